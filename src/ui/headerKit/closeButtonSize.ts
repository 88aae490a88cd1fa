import { getWidth } from '@/ui/scaling';

// Fixed when the header kit loads.
export const CLOSE_BUTTON_SIZE = getWidth(34);
