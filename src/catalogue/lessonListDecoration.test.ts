/*
 * Runs the list functions against the loaded lesson tables, with the stored device language
 * replaced. The decorator writes into the objects it gets, so its cases work on fresh copies of
 * the tree and read titles back by code. The two asynchronous filters get small hand-made lists
 * and are checked for order, identity and rejection. The multi-language flag is shared state and
 * is put back after each case.
 */
import { IconSubjectMath, IconSubjectPhysics } from '@/catalogue/icons';
import {
  addTitlesAndImagesToLessons,
  excludeHiddenLessons,
  filterListAccToLangSelection,
} from '@/catalogue/lessonListDecoration';
import { loadSubjectCatalogue } from '@/catalogue/loadCatalogue';
import { SubjectCatalogue } from '@/catalogue/subjectCatalogue';
import type { TaxonomySubject } from '@/catalogue/subjectTypes';
import { getLessonsInSubjects } from '@/catalogue/taxonomyUtils';
import { featureConfig } from '@/config/featureConfig';
import type { FeatureFlags } from '@/config/featureConfig';

// Jest hoists this above the imports, so the decorator gets Swedish whenever it is called without
// a record.
jest.mock('@/state/stateStorage', () => ({ getStateLanguage: () => 'sv' }));

/**
 * The same object as featureConfig under another type, so a value assigned here is seen by the
 * code under test.
 */
const flags = featureConfig as FeatureFlags;

afterEach(() => {
  flags.enableMultiLaguage = true;
});

// A copy of the subject tree, so that each case decorates records of its own.
const treeCopy = (): TaxonomySubject[] =>
  JSON.parse(JSON.stringify(SubjectCatalogue)) as TaxonomySubject[];

/**
 * Answers in the order of the codes asked for, not of the tree; a code that is not found gives
 * undefined.
 */
const titlesOf = (subjects: TaxonomySubject[], codes: string[]) =>
  codes.map((code) => getLessonsInSubjects(subjects).find((lesson) => lesson.code === code)?.title);

/**
 * The placeholder title shows whether a function has written a title of its own.
 */
const lessons = (...codes: string[]) => codes.map((code) => ({ code, title: 'as found' }));

describe('addTitlesAndImagesToLessons', () => {
  // The decorator is synchronous and cannot load the tables itself, so they must be ready before
  // its first case.
  beforeAll(() => loadSubjectCatalogue());

  it('decorates the list it is given, in place, and returns it', () => {
    const subjects = treeCopy();
    expect(addTitlesAndImagesToLessons(subjects, { languageCode: 'de' })).toBe(subjects);
    expect(subjects[0].subjectIcon).toBe(IconSubjectMath);
    expect(subjects[1].subjectIcon).toBe(IconSubjectPhysics);
    // Collects lessons left without a string title, so a failure lists the offenders.
    expect(
      getLessonsInSubjects(subjects).filter((lesson) => typeof lesson.title !== 'string'),
    ).toEqual([]);
    // The German titles come from the "XX" map: the "DE" map writes "Variablen: Weitere Beispiele"
    // with a capital W. MAT6333 has no German title and falls back to English.
    expect(titlesOf(subjects, ['FYH191', 'MAH402', 'MAT6333'])).toEqual([
      'Materie: Einführung',
      'Variablen: weitere Beispiele',
      "Pythagoras' theorem",
    ]);
  });

  it('gives no icon to SCI, ENFL and ECO and still titles their lessons', () => {
    const subjects = treeCopy().filter(({ code }) => ['SCI', 'ENFL', 'ECO'].includes(code));
    addTitlesAndImagesToLessons(subjects, { languageCode: 'fr' });
    // Tests for the key itself, since a subjectIcon set to undefined would also count as a change
    // to the record.
    expect(subjects.map((subject) => 'subjectIcon' in subject)).toEqual([false, false, false]);
    // The trailing space belongs to the "XX" title and must survive; the "CA" title of SCI6361 has
    // none.
    expect(titlesOf(subjects, ['SCI6361', 'BAE112'])).toEqual([
      'Salles techniques et ateliers ',
      'Advertising and its effects',
    ]);
  });

  it('takes the device language without a record', () => {
    const subjects = treeCopy();
    addTitlesAndImagesToLessons(subjects);
    expect(titlesOf(subjects, ['FYH191'])).toEqual(['Materia']);
  });

  // FYH191 is "Matter" in French too, so its German title must be overwritten even though the new
  // one reads as English.
  it('leaves the titles of the last call', () => {
    const subjects = treeCopy();
    addTitlesAndImagesToLessons(subjects, { languageCode: 'de' });
    addTitlesAndImagesToLessons(subjects, { languageCode: 'fr' });
    expect(titlesOf(subjects, ['FYH191', 'MAH402'])).toEqual([
      'Matter',
      'Variables : plus d’exemples',
    ]);
  });

  it('takes the English catalogue titles with multi-language off', () => {
    // Set before the call because the flag is read for each title, not once at import.
    flags.enableMultiLaguage = false;
    const subjects = treeCopy();
    addTitlesAndImagesToLessons(subjects, { languageCode: 'de' });
    expect(titlesOf(subjects, ['FYH191', 'MAH402'])).toEqual([
      'Matter',
      'Variables: More examples',
    ]);
  });

  it('keeps the title of a lesson in no table and adds or removes nothing', () => {
    const subjects = treeCopy().slice(0, 1);
    const section = subjects[0].chapters[0].sections[0];
    // This code is in neither the catalogue nor the localised titles, so the lookup gives
    // undefined and the assignment is skipped.
    section.lessons.push({
      code: 'NOPE1234',
      is_free: false,
      order_num: 40,
      titles: { en: '' },
      title: 'Kept',
    });
    addTitlesAndImagesToLessons(subjects, { languageCode: 'en' });
    expect(section.lessons.map(({ code, title }) => `${code}: ${title}`)).toEqual([
      'MAH032: Addition of whole numbers',
      'MAH034: Subtraction of whole numbers',
      'MAH324: Multiplying larger numbers',
      'NOPE1234: Kept',
    ]);
  });

  it.each([[undefined], [null]])('gives back an absent list (%p) as it is', (absent) => {
    expect(addTitlesAndImagesToLessons(absent, { languageCode: 'en' })).toBe(absent);
  });
});

describe('excludeHiddenLessons', () => {
  // Each row hides a different set: NG drops BIH809 and REL3503, KE only BIH809, ZA only MAH080,
  // SE only HIS926, and CA nothing.
  it.each([
    ['NG', ['MAH402', 'HIS926', 'MAH080']],
    ['KE', ['MAH402', 'HIS926', 'MAH080', 'REL3503']],
    ['ZA', ['MAH402', 'BIH809', 'HIS926', 'REL3503']],
    ['SE', ['MAH402', 'BIH809', 'MAH080', 'REL3503']],
    ['CA', ['MAH402', 'BIH809', 'HIS926', 'MAH080', 'REL3503']],
  ])('keeps in %s, in order, %p', async (countryCode, kept) => {
    const found = lessons('MAH402', 'BIH809', 'HIS926', 'MAH080', 'REL3503');
    const result = await excludeHiddenLessons(found, { countryCode });
    expect(result.map(({ code }) => code)).toEqual(kept);
    // Even for CA, where all five lessons stay, the caller gets a new array and not its own.
    expect(result).not.toBe(found);
  });

  // An empty result is a success; only an empty or absent input rejects, as the next case shows.
  it('resolves with an empty list when every lesson is hidden', async () => {
    await expect(excludeHiddenLessons(lessons('BIH809'), { countryCode: 'NG' })).resolves.toEqual(
      [],
    );
  });

  it.each([[[]], [undefined], [null]])('fails without a message for %p', async (absent) => {
    await expect(excludeHiddenLessons(absent, { countryCode: 'NG' })).rejects.toEqual(new Error());
  });
});

describe('filterListAccToLangSelection', () => {
  it('keeps the lessons with localised titles and titles them in the language', async () => {
    // TEST1234 and DEMO5635 have catalogue titles but no localised ones, so they drop out despite
    // being known lessons.
    const found = lessons('TEST1234', 'FYH191', 'DEMO5635', 'MAT6333');
    const result = await filterListAccToLangSelection(found, { languageCode: 'de' });
    expect(result.map(({ code, title }) => [code, title])).toEqual([
      ['FYH191', 'Materie: Einführung'],
      ['MAT6333', "Pythagoras' theorem"],
    ]);
    // The array is new but its lessons are the caller's own objects, so the new title also shows
    // in the list passed in.
    expect(result[0]).toBe(found[1]);
  });

  it('resolves with an empty list when no lesson has localised titles', async () => {
    await expect(
      filterListAccToLangSelection(lessons('TEST1234', 'BIO2831'), { languageCode: 'en' }),
    ).resolves.toEqual([]);
  });

  // The check comes before the filtering, so an empty list rejects here although a list filtered
  // down to nothing resolves.
  it.each([[[]], [undefined], [null]])('fails without a message for %p', async (absent) => {
    await expect(filterListAccToLangSelection(absent, { languageCode: 'en' })).rejects.toEqual(
      new Error(),
    );
  });
});
