/*
 * Runs pickerSections on small lesson records built in memory, with the real English and Swedish
 * texts. Each test asks for a single kind, so the one section returned is the first element of the
 * array.
 */
import type { LessonRecord } from '@/services/lessonContentClient';
import { getTexts } from '@/texts/getTexts';

import { MediaType, pickerSections, type MediaKind } from './mediaLanguages';

/**
 * Everything goes under "XX", the map used when a country has none of its own. A video's code
 * doubles as its address.
 */
const lesson = (subtitles: Record<string, string>, videos: string[] = []): LessonRecord => ({
  code: 'MAH402',
  titles: {},
  videos: {
    XX: Object.fromEntries(videos.map((code) => [code, { mp4Url: code, thumbnailUrl: '' }])),
  },
  subtitleUrls: { XX: subtitles },
  concepts: [],
  iconUrl: '',
});
/**
 * The records built above have no "CA" map, so this place makes the lookup fall back to "XX".
 */
const place = { countryCode: 'CA', languageCode: 'en' };
const texts = getTexts('en');

describe('the lists of the language picker', () => {
  it('puts Off first, then the subtitle languages sorted by name; unknown codes are left out', () => {
    const [subtitles] = pickerSections(
      lesson({ sv: 's', en: 'e', de: 'd', xx: 'x' }),
      place,
      [MediaType.Subtitle],
      texts,
    );
    // Sorting by code would put German (de) before English (en); sorting by name puts English
    // first.
    expect(subtitles).toEqual({
      name: 'Subtitles',
      type: MediaType.Subtitle,
      items: [
        { code: '', name: 'Off' },
        { code: 'en', name: 'English' },
        { code: 'de', name: 'German' },
        { code: 'sv', name: 'Swedish' },
      ],
    });
  });

  it('names the rows in the app language and prefers the country of the state', () => {
    const record = lesson({ en: 'e' }, ['de', 'sv']);
    // Once "SE" has a map it replaces "XX" instead of being merged with it, so German, present
    // only under "XX", is not offered.
    record.videos = { ...record.videos, SE: { sv: { mp4Url: 'sv', thumbnailUrl: '' } } };
    const [sounds] = pickerSections(
      record,
      { countryCode: 'SE', languageCode: 'sv' },
      [MediaType.Sound],
      getTexts('sv'),
    );
    expect(sounds?.items).toEqual([{ code: 'sv', name: 'Svenska' }]);
  });

  it('keeps only Off for a lesson without subtitles, and rejects an unknown kind', () => {
    expect(pickerSections(lesson({}), place, [MediaType.Subtitle], texts)[0]?.items).toEqual([
      { code: '', name: 'Off' },
    ]);
    // The cast lets 7 past the type check, so that the switch reaches its default branch.
    expect(() => pickerSections(lesson({}), place, [7 as MediaKind], texts)).toThrow(
      'Unknown Media Type',
    );
  });
});
