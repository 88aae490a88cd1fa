/*
 * Checks the single-lesson lookups against the loaded tables: hiding by country, localised titles
 * with their English fallback, and catalogue entries. The cases lean on exact code matching and on
 * lessons that sit in one table but not another. The tables are loaded once, and the
 * multi-language flag is put back after each case.
 */
import {
  getLessonCatalogueEntry,
  getLessonTitle,
  isLessonHiddenInCountry,
  localisedLessonTitle,
} from '@/catalogue/lessonRules';
import { LessonTitles } from '@/catalogue/lessonTitles';
import { loadSubjectCatalogue } from '@/catalogue/loadCatalogue';
import { featureConfig } from '@/config/featureConfig';
import type { FeatureFlags } from '@/config/featureConfig';

const flags = featureConfig as FeatureFlags;

beforeAll(() => loadSubjectCatalogue());

afterEach(() => {
  flags.enableMultiLaguage = true;
});

describe('isLessonHiddenInCountry', () => {
  // Country and lesson codes both match by exact case, so "za" and "bio985" hide nothing.
  // "constructor" exists on every plain object, so it guards the own-property check.
  it.each([
    ['BIH809', 'NG', true],
    ['BIH809', 'KE', true],
    ['BIH809', 'CA', false],
    ['HIS926', 'DE', true],
    ['HIS926', 'FI', true],
    ['HIS926', 'SE', true],
    ['HIS926', 'NG', false],
    ['MAH080', 'ZA', true],
    ['MAH080', 'za', false],
    ['bio985', 'NG', false],
    ['MAH402', 'NG', false],
    ['constructor', 'NG', false],
  ])('%s in %s: hidden %p', (code, countryCode, hidden) => {
    expect(isLessonHiddenInCountry(code, { countryCode })).toBe(hidden);
  });
});

describe('localisedLessonTitle', () => {
  // FYH191 in French stays "Matter" because the "CA" map, which has "La matière", is not read. The
  // unknown "zz" and the missing "ti" title of MAT6333 both end in English.
  it.each([
    ['FYH191', 'de', 'Materie: Einführung'],
    ['FYH191', 'fr', 'Matter'],
    ['FYH191', 'sv', 'Materia'],
    ['FYH191', 'zz', 'Matter'],
    ['MAT6333', 'ti', "Pythagoras' theorem"],
    ['GEO1243', 'fi', 'Luomuviljely'],
    ['SCI6361', 'fr', 'Salles techniques et ateliers '],
  ])('titles %s in %p %p', (code, languageCode, title) => {
    expect(localisedLessonTitle(code, { languageCode })).toBe(title);
  });

  it('keeps to English with multi-language off', () => {
    flags.enableMultiLaguage = false;
    expect(localisedLessonTitle('FYH191', { languageCode: 'de' })).toBe('Matter');
  });

  // TEST1234 does have a catalogue title, but this lookup does not reach for it; getLessonTitle
  // does.
  it('gives nothing for a lesson without localised titles', () => {
    expect(localisedLessonTitle('TEST1234', { languageCode: 'en' })).toBeUndefined();
  });

  it('has "XX" alone, with English alone, for MAT6333', () => {
    expect(LessonTitles.MAT6333).toEqual({ XX: { en: "Pythagoras' theorem" } });
  });

  it('holds all six country keys for FYH191, the Kenyan one without English and Swedish', () => {
    const matter = LessonTitles.FYH191;
    expect(Object.keys(matter)).toEqual(['XX', 'CA', 'DE', 'FI', 'KE', 'SE']);
    expect(Object.keys(matter.XX)).toHaveLength(13);
    // Thirteen languages less two leaves eleven; sorting both sides keeps the order of keys out of
    // the comparison.
    expect(Object.keys(matter.KE).sort()).toEqual(
      Object.keys(matter.XX)
        .filter((language) => language !== 'en' && language !== 'sv')
        .sort(),
    );
  });
});

describe('the lesson catalogue', () => {
  it.each([
    ['GEO1243', 'Organic farming', true],
    ['MAH402', 'Variables: More examples', true],
    ['SCI6361', 'Technical rooms and workshops', false],
    ['TEST1234', 'TEST12345', false],
    ['TEST3333', 'TEST3333', false],
    ['DEMO5635', 'How to find a lesson?', true],
  ])('holds %s "%s" with a picture %p', (code, title, existsOnDrim) => {
    expect(getLessonCatalogueEntry(code)).toEqual({ code, title, existsOnDrim });
  });

  // "MAH74" is not padded to MAH074, and "toString" must not find the inherited method.
  it.each([['bio985'], ['MAH74'], ['toString']])('holds nothing for %p', (code) => {
    expect(getLessonCatalogueEntry(code)).toBeUndefined();
  });
});

describe('getLessonTitle', () => {
  // TEST1234 shows the second step, the English catalogue title despite the Swedish request;
  // NOPE1234 fails both steps and gives undefined.
  it.each([
    ['FYH191', 'de', 'Materie: Einführung'],
    ['MAH402', 'sv', 'Variabler: fler exempel'],
    ['TEST1234', 'sv', 'TEST12345'],
    ['NOPE1234', 'sv', undefined],
  ])('titles %s in %p %p', (code, languageCode, title) => {
    expect(getLessonTitle(code, { languageCode })).toBe(title);
  });
});
