import { getColor } from '@/lib/AppUtils';

import { Colors } from './theme';

const filledStars = (points: unknown): number => {
  if (typeof points !== 'number') return 0;
  if (points > 70) return 3;
  if (points > 34 && points < 71) return 2;
  if (points > 0 && points < 35) return 1;
  return 0;
};

// The colour of star 1, 2 or 3 for a result's percent: yellow when filled, else faint black.
export function getStarsFillColor(result: { quizPoints?: unknown }, star: number): string {
  return star >= 1 && star <= filledStars(result.quizPoints)
    ? Colors.colorYellow
    : getColor(Colors.black, 0.3);
}
