import { onDemand, type OnDemand } from '@/lib/onDemand';

import type { CountryRecord } from './countryCatalogue';
import type { GradeDisciplinesEntry } from './gradeDisciplines';
import type { TaxonomySubject } from './subjectTypes';
import type * as SubjectTables from './subjectTables';

// The large tables load where they are first needed: each import() below is a file of its own in
// the web build, fetched once. A loader gives the same promise at every call, so a screen can
// use it as a query function or suspend on it; the lookups of the other catalogue modules read
// the loaded tables synchronously and raise when called before their loader has resolved.
// App code reaches the tables' modules only through here (types aside): a static import brings
// a table back into the bundle of its importer, and a module that two loaded-on-demand files
// share goes into a common file that the first screen loads.

const countryCatalogue = onDemand(() =>
  import('./countryCatalogue').then((module) => module.CountryCatalogue),
);

// The subject tree travels with the tables made from it or shown beside it: the lesson
// catalogue, the localised lesson titles, the hidden lessons and the subject icons.
const subjectTables = onDemand(() => import('./subjectTables'));

const subjectCatalogue = onDemand(() =>
  subjectTables.load().then((tables) => tables.SubjectCatalogue),
);

const gradeDisciplines = onDemand(async () => {
  const [countries, tables] = await Promise.all([countryCatalogue.load(), subjectTables.load()]);
  return tables.buildGradeDisciplines(countries);
});

// The countries with their school types and grades (getCountries, getCountry, getGradeTitle ...).
export const loadCountryCatalogue: () => Promise<CountryRecord[]> = countryCatalogue.load;

// The subject tree, and with it the lesson tables and the subject icons (the lesson rules, the
// lesson-list decoration, getClientSubjects, getAllSubjects).
export const loadSubjectCatalogue: () => Promise<TaxonomySubject[]> = subjectCatalogue.load;

// The subjects of each grade (the grade-subject lookups); loads both tables above.
export const loadGradeDisciplines: () => Promise<readonly GradeDisciplinesEntry[]> =
  gradeDisciplines.load;

// The country table once it has loaded, else undefined.
export const peekCountryCatalogue = (): CountryRecord[] | undefined => countryCatalogue.peek();

function loaded<T>(table: OnDemand<T>, loader: string): T {
  const value = table.peek();
  if (value === undefined) {
    throw new Error(`A catalogue table was read before ${loader}() resolved`);
  }
  return value;
}

export const getLoadedCountryCatalogue = (): CountryRecord[] =>
  loaded(countryCatalogue, 'loadCountryCatalogue');

export const getLoadedSubjectTables = (): typeof SubjectTables =>
  loaded(subjectTables, 'loadSubjectCatalogue');

export const getLoadedGradeDisciplines = (): readonly GradeDisciplinesEntry[] =>
  loaded(gradeDisciplines, 'loadGradeDisciplines');
