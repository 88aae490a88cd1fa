import { Gradients } from '@/catalogue/gradients';
import type { GradientRecord } from '@/catalogue/gradients';
import type { SubjectIconDrawing } from '@/catalogue/icons';
import { getLoadedSubjectTables } from '@/catalogue/loadCatalogue';
import type {
  TaxonomyChapter,
  TaxonomyLesson,
  TaxonomySection,
  TaxonomySubject,
} from '@/catalogue/subjectTypes';
import { hasOwn } from '@/catalogue/hasOwn';
import type { MainState } from '@/state/MainState';

// Lookups over the gradients and the subject tree. None changes what it is given.

export type ClientSubject = {
  name: string;
  colors: [string, string];
  image: SubjectIconDrawing;
  code: string;
};

const gradientOfCode = (code: string): GradientRecord | undefined =>
  Gradients.find((gradient) => gradient.codes?.includes(code));

// The subjects that have a gradient, each with its name in the record's language ("" when it has
// none), the gradient's colours and the drawing named after the gradient (else IconChat). The
// drawings come with loadSubjectCatalogue().
export function getClientSubjects(
  subjects: readonly TaxonomySubject[],
  state: Pick<MainState, 'languageCode'>,
): ClientSubject[] {
  const { IconChat, IconSet } = getLoadedSubjectTables();
  const result: ClientSubject[] = [];
  for (const subject of subjects) {
    const gradient = gradientOfCode(subject.code);
    if (!gradient) continue;
    const drawingName = `IconSubject${gradient.name}`;
    result.push({
      name: hasOwn(subject.titles, state.languageCode) ? subject.titles[state.languageCode] : '',
      colors: gradient.colors,
      image: hasOwn(IconSet, drawingName) ? IconSet[drawingName] : IconChat,
      code: subject.code,
    });
  }
  return result;
}

// The colours of the subject's gradient, else its own colour twice.
export const getColorsForTaxonomySubject = (subject: TaxonomySubject): [string, string] =>
  gradientOfCode(subject.code)?.colors ?? [subject.color, subject.color];

// A copy of the chapter in which each section drops the lessons that an earlier section lists.
// Repeats within one section stay.
export function getFilteredTaxonomyChapter(chapter: TaxonomyChapter): TaxonomyChapter {
  const seen: string[] = [];
  const sections = chapter.sections.map((section) => {
    const lessons = section.lessons.filter((lesson) => !seen.includes(lesson.code));
    seen.push(...section.lessons.map((lesson) => lesson.code));
    return { ...section, lessons };
  });
  return { ...chapter, sections };
}

export const getNumberOfLessons = (sections: readonly TaxonomySection[]): number =>
  sections.reduce((total, section) => total + section.lessons.length, 0);

export const getLessonsInChapter = (chapter: TaxonomyChapter): TaxonomyLesson[] =>
  chapter.sections.flatMap((section) => section.lessons);

export const getLessonsInSubject = (subject: TaxonomySubject): TaxonomyLesson[] =>
  subject.chapters.flatMap(getLessonsInChapter);

export const getLessonsInSubjects = (subjects: readonly TaxonomySubject[]): TaxonomyLesson[] =>
  subjects.flatMap(getLessonsInSubject);

const codesOf = (lessons: readonly TaxonomyLesson[]): string[] =>
  lessons.map((lesson) => lesson.code);

// Section by section, repeats kept.
export const getLessonCodesInChapter = (chapter: TaxonomyChapter): string[] =>
  codesOf(getLessonsInChapter(chapter));

export const getLessonCodesInSubject = (subject: TaxonomySubject): string[] =>
  codesOf(getLessonsInSubject(subject));

export const getLessonCodesInSubjects = (subjects: readonly TaxonomySubject[]): string[] =>
  codesOf(getLessonsInSubjects(subjects));

export const getSubjectForChapterId = (
  chapterId: number,
  subjects: readonly TaxonomySubject[],
): TaxonomySubject | undefined =>
  subjects.find((subject) => subject.chapters.some((chapter) => chapter.id === chapterId));

export const getChaptersWithLessonCode = (
  lessonCode: string,
  subjects: readonly TaxonomySubject[],
): TaxonomyChapter[] =>
  subjects.flatMap((subject) =>
    subject.chapters.filter((chapter) => getLessonCodesInChapter(chapter).includes(lessonCode)),
  );

export const getChapterWithLessonCode = (
  lessonCode: string,
  chapters: readonly TaxonomyChapter[],
): TaxonomyChapter | undefined =>
  chapters.find((chapter) => getLessonCodesInChapter(chapter).includes(lessonCode));
