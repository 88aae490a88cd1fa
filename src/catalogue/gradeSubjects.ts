import type { CountryRecord } from '@/catalogue/countryCatalogue';
import { getCountries } from '@/catalogue/countries';
import type { DisciplineRecord } from '@/catalogue/gradeDisciplines';
import { getLoadedGradeDisciplines, getLoadedSubjectTables } from '@/catalogue/loadCatalogue';
import type { TaxonomySubject } from '@/catalogue/subjectTypes';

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
