import { isArray, isObject, isString } from '@/lib/guards';
import type { CountryRecord } from '@/catalogue/countryCatalogue';
import { getCountries } from '@/catalogue/countries';
import type { DisciplineRecord } from '@/catalogue/gradeDisciplines';
import { addTitlesAndImagesToLessons } from '@/catalogue/lessonListDecoration';
import {
  getLoadedGradeDisciplines,
  getLoadedSubjectTables,
  loadGradeDisciplines,
  loadSubjectCatalogue,
} from '@/catalogue/loadCatalogue';
import type { TaxonomySubject } from '@/catalogue/subjectTypes';
import type { AfterCommitSetter } from '@/state/AfterCommitState';
import type { SubjectList } from '@/state/MainAppState';
import type { MainState, UserProfile } from '@/state/MainState';
import { setSubjectListToStorage } from '@/state/stateStorage';

// The subjects of a grade, falling back to its school type, its country and at last to every
// subject, once loadGradeDisciplines() has resolved. Ids compare as numbers: an id given as text
// matches nothing.

// Taken once, at the first lookup: later changes to the country table are not seen here.
let countriesWithSchoolTypes: CountryRecord[] | undefined;

// The table's own list and records, the same at every call.
export const getAllSubjects = (): TaxonomySubject[] => getLoadedSubjectTables().SubjectCatalogue;

// The entry's own list; nothing when no entry has the id.
export const getDisciplineByGradeId = (gradeId: number): DisciplineRecord[] | undefined =>
  getLoadedGradeDisciplines().find((entry) => entry.id === gradeId)?.disciplines;

// Only records equal in every field, lessons and time stamps included, are merged, so a code may
// remain several times. The records returned are copies.
function withoutRepeats(disciplines: readonly DisciplineRecord[]): DisciplineRecord[] {
  const kept: string[] = [];
  for (const record of disciplines) {
    const text = JSON.stringify(record);
    if (!kept.includes(text)) kept.push(text);
  }
  return kept.map((text) => JSON.parse(text) as DisciplineRecord);
}

export const getDisciplinesBySchoolId = (schoolTypeId: number): DisciplineRecord[] =>
  withoutRepeats(
    getLoadedGradeDisciplines()
      .filter((entry) => entry.school_type_id === schoolTypeId)
      .flatMap((entry) => entry.disciplines),
  );

export function getDisciplinesByCountryId(countryCode: string): DisciplineRecord[] {
  countriesWithSchoolTypes ??= getCountries();
  const country = countriesWithSchoolTypes.find((candidate) => candidate.code === countryCode);
  if (!country) return [];
  return withoutRepeats(country.school_types.flatMap((type) => getDisciplinesBySchoolId(type.id)));
}

// The first non-empty of the grade's, the school type's and the country's disciplines, else
// every subject. Callers read only the codes.
export function getSubjectsList(
  gradeId: number,
  schoolTypeId: number,
  countryCode: string,
): DisciplineRecord[] | TaxonomySubject[] {
  const ofGrade = getDisciplineByGradeId(gradeId);
  if (ofGrade && ofGrade.length > 0) return ofGrade;
  const ofSchoolType = getDisciplinesBySchoolId(schoolTypeId);
  if (ofSchoolType.length > 0) return ofSchoolType;
  const ofCountry = getDisciplinesByCountryId(countryCode);
  if (ofCountry.length > 0) return ofCountry;
  return getAllSubjects();
}

// The user's subject list for a grade: the table's subjects whose codes the lookup gives, in the
// table's order, or every subject when none matches.
export function buildGradeSubjectList(
  gradeId: number,
  schoolTypeId: number,
  countryCode: string,
): TaxonomySubject[] {
  const codes = new Set<string>(
    getSubjectsList(gradeId, schoolTypeId, countryCode).map((record) => record.code),
  );
  const subjects = getAllSubjects().filter((subject) => codes.has(subject.code));
  return subjects.length > 0 ? subjects : [...getAllSubjects()];
}

// The same, once the tables it reads have arrived: the entry for screens. Rejects when the
// tables cannot be fetched.
export async function loadGradeSubjectList(
  gradeId: number,
  schoolTypeId: number,
  countryCode: string,
): Promise<TaxonomySubject[]> {
  await loadGradeDisciplines();
  return buildGradeSubjectList(gradeId, schoolTypeId, countryCode);
}

// The list for a signed-in user whose grade the backend knows: the school type is the one that
// holds the grade in the user's country, and a country id that no country has gives no school
// type and no country code, so that the list follows the grade alone or falls back further.
export async function loadUserGradeSubjectList(
  user: Pick<UserProfile, 'grade_id' | 'country_id'>,
): Promise<TaxonomySubject[]> {
  await loadGradeDisciplines();
  const gradeId = typeof user.grade_id === 'number' ? user.grade_id : 0;
  const country = getCountries().find((candidate) => candidate.id === user.country_id);
  const schoolType = country?.school_types.find((type) =>
    type.grades.some((grade) => grade.id === gradeId),
  );
  return buildGradeSubjectList(gradeId, schoolType?.id ?? 0, country?.code ?? '');
}

// A subject whose lessons can be titled. A list read back from storage may hold anything.
const isSubjectTree = (entry: unknown): entry is TaxonomySubject =>
  isObject(entry) &&
  isString(entry.code) &&
  isArray(entry.chapters) &&
  entry.chapters.every(
    (chapter) =>
      isObject(chapter) &&
      isArray(chapter.sections) &&
      chapter.sections.every(
        (section) =>
          isObject(section) &&
          isArray(section.lessons) &&
          section.lessons.every((lesson) => isObject(lesson) && isString(lesson.code)),
      ),
  );

// Gives the subject trees of a list their icons and their lessons the titles in the record's
// language, in place, once the lesson tables have arrived; other entries are left as they are.
// Rejects when the tables cannot be fetched.
export async function decorateSubjectList(
  list: readonly unknown[],
  state?: Pick<MainState, 'languageCode'>,
): Promise<void> {
  await loadSubjectCatalogue();
  addTitlesAndImagesToLessons(list.filter(isSubjectTree), state);
}

export type StoreSubjectListOptions = {
  // Give the subjects their icons and the lessons their titles in the record's language first.
  decorate?: boolean;
  state?: Pick<MainState, 'languageCode'>;
};

// Makes the list the user's subject list and saves it under "grade_subjects"; resolves with the
// list the context holds once the write has ended (a failed write included), so that a caller
// can wait for it and no caller waits for ever; never rejects. The context gets a list of its
// own each time, so that a list decorated in place is taken again, and the decoration writes
// into the records given (the catalogue's own, seen by every later list). When the lesson
// tables cannot be fetched the list is kept and stored as it is.
export async function storeGradeSubjectList(
  list: readonly object[] | null | undefined,
  setSubjectList: AfterCommitSetter<SubjectList>,
  { decorate = false, state }: StoreSubjectListOptions = {},
): Promise<SubjectList> {
  const held = [...(list ?? [])] as SubjectList;
  if (decorate) {
    await decorateSubjectList(held, state).catch(() => undefined);
  }
  setSubjectList(held);
  await new Promise<void>((resolve) => setSubjectListToStorage(held, resolve));
  return held;
}
