/*
 * Checks the percentages, inner boundaries and marker that segmentLayout computes from plain
 * numbers, without drawing a bar.
 */
import { segmentLayout } from './segmentWidths';

describe('the cells of the segmented bar', () => {
  it('draws seven equal cells for the values 0 to 7', () => {
    const { widths, interior } = segmentLayout([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(widths).toHaveLength(7);
    // A seventh of 100 has no exact floating-point value, so the comparison allows for rounding.
    for (const width of widths) expect(width).toBeCloseTo(100 / 7);
    expect(interior).toEqual([1, 2, 3, 4, 5, 6]);
  });

  // For [0, 1, 4] the span is 4: the cells are 100 * 1 / 4 = 25 and 100 * 3 / 4 = 75.
  it.each([
    ['one value: an empty track', [3], undefined, [], undefined],
    ['uneven boundaries', [0, 1, 4], undefined, [25, 75], undefined],
    ['a marker inside', [0, 10], 4, [100], 40],
    ['a marker at the start is not drawn', [0, 10], 0, [100], undefined],
    ['a marker outside the span', [0, 10], 12, [100], undefined],
  ])('%s', (_, values, position, widths, marker) => {
    expect(segmentLayout(values, position)).toMatchObject({ widths, marker });
  });
});
