/*
 * Checks that a thumbnail address is given just for lessons the catalogue marks as having a
 * picture.
 */
import { getSearchLessonImage } from '@/catalogue/lessonPictures';
import { loadSubjectCatalogue } from '@/catalogue/loadCatalogue';
import { Settings } from '@/config/settings';

beforeAll(() => loadSubjectCatalogue());

describe('getSearchLessonImage', () => {
  it.each([['GEO1243'], ['MAH402'], ['DEMO5635']])('gives %s its small thumbnail', (code) => {
    expect(getSearchLessonImage(code)).toBe(
      `${Settings.staticMediaUrl}/lessons/thumbs_small/${code}.png`,
    );
  });

  // The first two are catalogued without a picture; the last two are not found, as case counts.
  it.each([['SCI6361'], ['TEST1234'], ['geo1243'], ['NOPE1234']])('gives %s none', (code) => {
    expect(getSearchLessonImage(code)).toBeUndefined();
  });
});
