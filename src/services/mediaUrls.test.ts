/*
 * Checks both picture address builders with one sample code, comparing whole addresses so that
 * folder, suffix and extension are all covered.
 */
import { Settings } from '@/config/settings';

import { getImageUrl, getThumbnailUrl } from './mediaUrls';

describe('lesson pictures', () => {
  it.each([
    [getImageUrl, `${Settings.staticMediaUrl}/lessons/thumbs_small/MA0101.png`],
    [getThumbnailUrl, `${Settings.videoMediaUrl}/MA0101/MA0101_XX_en.jpg`],
  ])('%p of a lesson code', (address, expected) => {
    expect(address('MA0101')).toBe(expected);
  });
});
