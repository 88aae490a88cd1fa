/*
 * Checks how the catalogue tables load on demand: a synchronous lookup raises until its loader has
 * resolved, a loader hands out one shared promise, and the asynchronous lesson lookups need no
 * loader call beforehand. The tests work on copies from freshCatalogue(), because a table loaded
 * in one test would stay in its module and let the next test pass without loading anything.
 */
import { CountryCatalogue } from './countryCatalogue';
import type * as Countries from './countries';
import type * as GradeSubjects from './gradeSubjects';
import type * as LessonListDecoration from './lessonListDecoration';
import type * as LessonRules from './lessonRules';
import type * as Loaders from './loadCatalogue';
import { SubjectCatalogue } from './subjectCatalogue';

type Catalogue = typeof Loaders &
  typeof Countries &
  typeof GradeSubjects &
  typeof LessonRules &
  typeof LessonListDecoration;

// A fresh copy of the loaders and lookups, with no table loaded yet.
function freshCatalogue(): Catalogue {
  let catalogue: Catalogue | undefined;
  // The five modules must be required within one isolateModules call: the lookups then read from
  // the same loadCatalogue instance whose loaders are returned here. Separate calls would give
  // lookups that never see the loaded tables.
  jest.isolateModules(() => {
    catalogue = {
      ...jest.requireActual<typeof Loaders>('./loadCatalogue'),
      ...jest.requireActual<typeof Countries>('./countries'),
      ...jest.requireActual<typeof GradeSubjects>('./gradeSubjects'),
      ...jest.requireActual<typeof LessonRules>('./lessonRules'),
      ...jest.requireActual<typeof LessonListDecoration>('./lessonListDecoration'),
    };
  });
  // isolateModules runs its callback synchronously, so the copy is set by now; the check turns the
  // optional type into a definite one.
  if (!catalogue) throw new Error('not loaded');
  return catalogue;
}

describe('the catalogue loaders', () => {
  it.each<[string, (catalogue: Catalogue) => unknown, string]>([
    ['getCountries', (catalogue) => catalogue.getCountries(), 'loadCountryCatalogue'],
    ['getGradeTitle', (catalogue) => catalogue.getGradeTitle(559), 'loadCountryCatalogue'],
    [
      'getLessonTitle',
      (catalogue) => catalogue.getLessonTitle('FYH191', { languageCode: 'en' }),
      'loadSubjectCatalogue',
    ],
    ['getAllSubjects', (catalogue) => catalogue.getAllSubjects(), 'loadSubjectCatalogue'],
    [
      'getDisciplineByGradeId',
      (catalogue) => catalogue.getDisciplineByGradeId(19),
      'loadGradeDisciplines',
    ],
  ])('make %s raise until its table has loaded', (_name, lookUp, loader) => {
    // toThrow with a string matches part of the message, so the error has to name the loader to
    // wait for, as in "read before loadCountryCatalogue() resolved".
    expect(() => lookUp(freshCatalogue())).toThrow(`${loader}()`);
  });

  it('give one promise per table, which resolves with the table itself', async () => {
    const catalogue = freshCatalogue();
    const countries = catalogue.loadCountryCatalogue();
    // The first load is still pending at this point, so a load under way is shared as well as a
    // finished one.
    expect(catalogue.loadCountryCatalogue()).toBe(countries);
    expect(catalogue.loadSubjectCatalogue()).toBe(catalogue.loadSubjectCatalogue());
    // The import() inside the loader runs after isolateModules has ended and uses the ordinary
    // module registry, which is why the table is the very object imported at the top.
    await expect(countries).resolves.toBe(CountryCatalogue);
    await expect(catalogue.loadSubjectCatalogue()).resolves.toBe(SubjectCatalogue);
    expect(catalogue.getGradeTitle(559)).toBe('Kindergarten');
    expect(catalogue.getAllSubjects()).toBe(SubjectCatalogue);
  });

  it('load both tables of the grade disciplines with them', async () => {
    const catalogue = freshCatalogue();
    await catalogue.loadGradeDisciplines();
    expect(catalogue.getSubjectsList(19, 4, 'DE').map(({ code }) => code)).toEqual([
      'MAT',
      'HIT',
      'SSC',
    ]);
    // Only loadGradeDisciplines() was called; it waits for the countries and the subject tables
    // before building its own, so both are readable here.
    expect(catalogue.getCountries()).toHaveLength(9);
    expect(catalogue.getAllSubjects()).toBe(SubjectCatalogue);
  });

  it('leave the asynchronous lesson lookups to load their tables themselves', async () => {
    const catalogue = freshCatalogue();
    const found = [{ code: 'BIH809' }, { code: 'MAH402' }];
    // No loader has run on this copy, so a lookup that read its table synchronously would raise
    // here.
    await expect(catalogue.excludeHiddenLessons(found, { countryCode: 'NG' })).resolves.toEqual([
      { code: 'MAH402' },
    ]);
    const titled = await catalogue.filterListAccToLangSelection(found, { languageCode: 'de' });
    expect(titled.map(({ code }) => code)).toEqual(['BIH809', 'MAH402']);
  });
});
