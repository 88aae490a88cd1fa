/*
 * Checks how many of three stars turn yellow at the edges of each range: 71 fills three, 70 and 35
 * two, 34 and 1 one. Zero, negatives, NaN, undefined and numeric text fill none.
 */
import { getStarsFillColor } from '@/ui/starColors';

const YELLOW = 'rgba(255, 225, 95, 1)';
const FAINT = 'rgba(0, 0, 0,0.3)';

describe('getStarsFillColor', () => {
  it.each([
    [71, [YELLOW, YELLOW, YELLOW]],
    [150, [YELLOW, YELLOW, YELLOW]],
    [70, [YELLOW, YELLOW, FAINT]],
    [35, [YELLOW, YELLOW, FAINT]],
    [34, [YELLOW, FAINT, FAINT]],
    [1, [YELLOW, FAINT, FAINT]],
    [0, [FAINT, FAINT, FAINT]],
    [-10, [FAINT, FAINT, FAINT]],
    [Number.NaN, [FAINT, FAINT, FAINT]],
    [undefined, [FAINT, FAINT, FAINT]],
    ['90', [FAINT, FAINT, FAINT]],
  ])('a result of %p colours the three stars %p', (quizPoints, colours) => {
    expect([1, 2, 3].map((star) => getStarsFillColor({ quizPoints }, star))).toEqual(colours);
  });
});
