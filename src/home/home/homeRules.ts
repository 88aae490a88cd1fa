import type { TaxonomyChapter, TaxonomyLesson } from '@/catalogue/subjectTypes';
import { DEFAULT_LANGUAGE_CODE, NO_SPECIAL_SPACE_NUMERIC_REGEX } from '@/lib/constants';
import { isArray, isObject, isString } from '@/lib/guards';
import type { ExamRecord } from '@/services/backendRequests';
import type { MainState } from '@/state/MainState';

// What the home screens read of the user's subject list and of the exams of the grade. The
// subject list is read back from storage, so every member is checked where it is read.

export type HomeSubject = {
  code?: unknown;
  titles?: unknown;
  chapters?: unknown;
  [member: string]: unknown;
};

export type { ExamRecord, TaxonomyChapter, TaxonomyLesson };

export const subjectCode = (subject: HomeSubject | undefined): string =>
  subject && isString(subject.code) ? subject.code : '';

export const englishTitle = (titles: unknown): string => {
  const title = isObject(titles) ? titles[DEFAULT_LANGUAGE_CODE] : undefined;
  return isString(title) ? title : '';
};

// The chapters of a subject as they stand in its tree (the same objects).
export const chaptersOf = (subject: HomeSubject | undefined): TaxonomyChapter[] =>
  subject && isArray(subject.chapters)
    ? (subject.chapters.filter(isObject) as unknown as TaxonomyChapter[])
    : [];

// The subject at an index of the list; none for -1 or an index past the end.
export const subjectAt = (
  subjects: readonly HomeSubject[],
  index: number,
): HomeSubject | undefined => (index >= 0 && index < subjects.length ? subjects[index] : undefined);

// The chapter list shows when the subject has chapters and the first has an English title;
// otherwise the subject is still to come.
export const showsChapters = (chapters: readonly TaxonomyChapter[] | undefined): boolean =>
  chapters !== undefined && chapters.length > 0 && englishTitle(chapters[0].titles) !== '';

// The English title of the subject with the code, '' when the list has none.
export const englishTitleOfCode = (subjects: readonly HomeSubject[], code: string): string =>
  englishTitle(subjects.find((subject) => subjectCode(subject) === code)?.titles);

// The chip drawn as chosen on HOME: the first one when none is chosen or the index is stale.
export const chipIndex = (index: number, count: number): number =>
  index < 0 || index >= count ? 0 : index;

const isExamRecord = (value: unknown): value is ExamRecord =>
  isObject(value) && isObject(value.discipline) && isString(value.discipline.code);

// The grade's exams of one subject, in answer order; nothing for an answer that is not a list.
export const examsOfSubject = (exams: unknown, code: string): ExamRecord[] =>
  isArray(exams)
    ? exams.filter(
        (exam): exam is ExamRecord => isExamRecord(exam) && exam.discipline.code === code,
      )
    : [];

// The exams answer, when it is a list.
export const readExams = (answer: unknown): ExamRecord[] | undefined =>
  isArray(answer) ? (answer as ExamRecord[]) : undefined;

// The lessons done by friends: only their number is used.
export const readList = (answer: unknown): unknown[] | undefined =>
  isArray(answer) ? answer : undefined;

type GradeState = Pick<
  MainState,
  'isFromOnBoardQuiz' | 'gradeTitle' | 'isCountrySelected' | 'isbuttonClickable'
>;

// The text of HOME's grade button: the grade, unless a country was picked in the settings
// and no grade confirmed after it, or the onboarding quiz left no grade.
export function gradeButtonText(state: GradeState, allGrades: string): string {
  if (state.isFromOnBoardQuiz && state.gradeTitle === '') return allGrades;
  return !state.isCountrySelected || state.isbuttonClickable ? state.gradeTitle : allGrades;
}

// The search box takes a text without digits and signs; an empty box is allowed.
export const acceptsSearchText = (text: string): boolean =>
  text === '' || NO_SPECIAL_SPACE_NUMERIC_REGEX.test(text);

// The answer of the feedback request counts as sent only with an ok status.
export const feedbackSent = (answer: unknown): boolean =>
  typeof answer === 'object' && answer !== null && (answer as { ok?: unknown }).ok === true;
