export { selectedState } from '@/ui/selectedState';
