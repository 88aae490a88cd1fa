import { PRIMARY_GRADIENT } from '@/lib/constants';
import { assertWithMessage } from '@/texts/assertWithMessage';

export type GradientRecord = {
  name: string;
  // Start and end colour.
  colors: [string, string];
  // The subject codes painted with this gradient; absent where no subject uses it.
  codes?: string[];
};

// The named gradients of the app: one per subject family, the brand and error gradients and a
// fading one. The theme's GradientColors hold the same pairs.
export const Gradients: readonly GradientRecord[] = [
  {
    name: 'Transparent Gradient',
    colors: ['rgba(255, 176, 90, 1)', 'rgba(255, 176, 90, 0.10000000149011612)'],
  },
  { name: 'Math', colors: ['rgba(119, 178, 79, 1)', 'rgba(206, 234, 137, 1)'], codes: ['MAT'] },
  {
    name: 'Science',
    colors: ['rgba(85, 184, 153, 1)', 'rgba(147, 236, 228, 1)'],
    codes: ['PHY', 'BIO', 'CHE', 'SCI'],
  },
  { name: 'Geography', colors: ['rgba(146, 99, 79, 1)', 'rgba(222, 168, 134, 1)'], codes: ['GEO'] },
  { name: 'History', colors: ['rgba(207, 99, 97, 1)', 'rgba(242, 171, 167, 1)'], codes: ['HIT'] },
  { name: 'Social', colors: ['rgba(255, 144, 142, 1)', 'rgba(255, 226, 226, 1)'], codes: ['SSC'] },
  { name: 'Religion', colors: ['rgba(134, 93, 171, 1)', 'rgba(223, 162, 233, 1)'], codes: ['REL'] },
  {
    name: 'Technology',
    colors: ['rgba(241, 157, 75, 1)', 'rgba(251, 228, 129, 1)'],
    codes: ['TEC'],
  },
  {
    name: 'Health',
    colors: ['rgba(207, 107, 63, 1)', 'rgba(242, 185, 109, 1)'],
    codes: ['PEH', 'HCS'],
  },
  { name: 'English', colors: ['rgba(35, 77, 129, 1)', 'rgba(58, 128, 213, 1)'], codes: ['ESL'] },
  { name: 'Languages', colors: ['rgba(86, 172, 177, 1)', 'rgba(147, 231, 233, 1)'] },
  { name: 'Economy', colors: ['rgba(68, 58, 133, 1)', 'rgba(115, 98, 217, 1)'] },
  { name: 'Business', colors: ['rgba(60, 136, 204, 1)', 'rgba(104, 223, 241, 1)'] },
  { name: 'Environment', colors: ['rgba(220, 182, 67, 1)', 'rgba(246, 236, 116, 1)'] },
  { name: 'Primary Gradient', colors: ['rgba(79, 225, 95, 1)', 'rgba(138, 223, 53, 1)'] },
  { name: 'Error Gradient', colors: ['rgba(207, 99, 97, 1)', 'rgba(233, 118, 115, 1)'] },
];

// The first gradient of that exact name; raises "Cant find <name> in Gradients" when none has it.
export function getGradient(name: string): GradientRecord {
  const gradient = Gradients.find((candidate) => candidate.name === name);
  assertWithMessage(gradient, () => `Cant find ${name} in Gradients`);
  return gradient;
}

export const getPrimaryGradient = (): GradientRecord => getGradient(PRIMARY_GRADIENT);
