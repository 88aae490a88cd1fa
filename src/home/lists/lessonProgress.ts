import { isLessonHiddenInCountry } from '@/catalogue/lessonRules';
import type {
  TaxonomyChapter,
  TaxonomyLesson,
  TaxonomySection,
  TitleMap,
} from '@/catalogue/subjectTypes';
import { featureConfig } from '@/config/featureConfig';
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import type { AttemptedQuizEntry } from '@/state/MainState';

// The progress marks that the chapter and lesson lists write on the shared lesson objects of the
// subject list, and the progress of a chapter. The hiding rule reads the subject tables, so these
// run once loadSubjectCatalogue() has resolved.

export type ProgressMarks = {
  // The lesson's video was watched.
  isLessonComplete?: boolean;
  // The lesson's quiz was taken.
  isVideoComplete?: boolean;
  // The score of that quiz.
  quizPoints?: number;
};

export type MarkedLesson = TaxonomyLesson & ProgressMarks;

// The quiz entries by lesson code: how many there are and the points of the last one.
export type QuizTally = ReadonlyMap<string, { count: number; points: number }>;

export function tallyQuizzes(attempted: readonly AttemptedQuizEntry[] | undefined): QuizTally {
  const tally = new Map<string, { count: number; points: number }>();
  for (const entry of Array.isArray(attempted) ? attempted : []) {
    const known = tally.get(entry.lessonsCode);
    tally.set(entry.lessonsCode, { count: (known?.count ?? 0) + 1, points: entry.points });
  }
  return tally;
}

export type Country = { countryCode: string };

// Stored subject lists are read as they come: a part without its list counts as empty.
export const sectionsOf = (chapter: TaxonomyChapter): TaxonomySection[] =>
  Array.isArray(chapter.sections) ? chapter.sections : [];

export const lessonsOf = (section: TaxonomySection): MarkedLesson[] =>
  Array.isArray(section.lessons) ? section.lessons : [];

export const isLessonVisible = (lesson: TaxonomyLesson, country: Country): boolean =>
  !isLessonHiddenInCountry(lesson.code, country);

export const hasVisibleLesson = (section: TaxonomySection, country: Country): boolean =>
  lessonsOf(section).some((lesson) => isLessonVisible(lesson, country));

export type ChapterProgress = {
  // Visible lessons, counted once per section that lists them.
  total: number;
  // Quiz entries of those lessons.
  taken: number;
  // taken / total × 100, not rounded; 0 when nothing is taken.
  percent: number;
};

export type MarkOptions = Country & {
  quizzes: QuizTally;
  // Codes of the watched videos; without it the watched mark is not written.
  watched?: ReadonlySet<string>;
  // Without it only the taken mark is written, not the points.
  withPoints?: boolean;
};

// Marks every lesson of the chapter, hidden ones included, and counts its progress over the
// lessons the user can see: a lesson hidden in the user's country can never be taken, so it
// does not hold the chapter back from being done.
export function markChapter(chapter: TaxonomyChapter, options: MarkOptions): ChapterProgress {
  let total = 0;
  let taken = 0;
  for (const section of sectionsOf(chapter)) {
    for (const lesson of lessonsOf(section)) {
      if (options.watched?.has(lesson.code)) lesson.isLessonComplete = true;
      const quiz = options.quizzes.get(lesson.code);
      if (quiz) {
        lesson.isVideoComplete = true;
        if (options.withPoints !== false) lesson.quizPoints = quiz.points;
      }
      if (!isLessonVisible(lesson, options)) continue;
      total += 1;
      taken += quiz?.count ?? 0;
    }
  }
  return { total, taken, percent: taken > 0 ? (taken / total) * 100 : 0 };
}

export const isChapterDone = (progress: ChapterProgress): boolean => progress.percent === 100;

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

// The title in the app language when multi-language is on and there is one, else the English one.
export function fallbackTitle(titles: Partial<TitleMap> | undefined, languageCode: string): string {
  const own = titles?.[languageCode];
  if (featureConfig.enableMultiLaguage && nonEmpty(own)) return own;
  return titles?.[DEFAULT_LANGUAGE_CODE] ?? '';
}

// The title in the app language when multi-language is on (nothing when it has none), else the
// English one.
export function plainTitle(titles: Partial<TitleMap> | undefined, languageCode: string): string {
  const title = titles?.[featureConfig.enableMultiLaguage ? languageCode : DEFAULT_LANGUAGE_CODE];
  return nonEmpty(title) ? title : '';
}

// An English or an app-language title.
export const hasListedTitle = (
  titles: Partial<TitleMap> | undefined,
  languageCode: string,
): boolean => nonEmpty(titles?.[DEFAULT_LANGUAGE_CODE]) || nonEmpty(titles?.[languageCode]);

// A chapter is listed when it has a title and a section with a title.
export const isChapterListed = (chapter: TaxonomyChapter, languageCode: string): boolean =>
  hasListedTitle(chapter.titles, languageCode) &&
  sectionsOf(chapter).some((section) => hasListedTitle(section.titles, languageCode));
