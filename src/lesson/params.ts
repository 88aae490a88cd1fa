import type { Routes } from '@/lib/Routes';
import type { LessonRecord, QuizQuestion } from '@/services/lessonContentClient';
import type { OfflineLessonEntry } from '@/services/offlineLessonStore';
import type { UnsettledParams } from '@/ui/screenKit/params';

// What opens the lesson video: the lesson, what the opener knows of its progress, and what the
// video reports back.
export type VideoParams = {
  // A fetched record or a stored offline copy (which adds the local video and its language).
  lesson: LessonRecord | OfflineLessonEntry;
  // An offline copy of the lesson is stored.
  isLessonOffline?: boolean;
  // Called once per visit, when more than 76 % of the video has played.
  onLessonCompleted?: () => void;
  quizCompleted?: boolean;
  quizStarCount?: number;
  videoWatched?: boolean;
  // The opener's route name.
  previousScreen: string;
  // The opener handed this lesson's questions to the quiz engine for the pop quiz; without it
  // the video plays to its end without one.
  popQuizPrepared?: boolean;
  // Only from the quiz: its question language, whether it had reached its last question (then
  // leaving goes to the quiz result), and whether it is the onboarding test (then nothing is
  // tracked).
  codeOfQuestionLanguage?: string;
  navigateAtLastQuestion?: boolean;
  isFromOnboarding?: boolean;
};

// A lesson as a list holds it: its code, and, where a home screen's chapter list marked it, its
// best quiz score in percent.
export type LessonListEntry = { code: string; quizPoints?: number; [field: string]: unknown };

// What a search by a page photo found, for the lesson page's analytics.
export type LessonSearchSummary = {
  lessons?: readonly { code: string }[];
  courses?: readonly unknown[];
  book?: string;
};

// What every list passes when it opens a lesson's page. Read back from a web address, the
// entry is a text: the page then takes it for the lesson code.
export type LessonsOverviewParams = {
  lessonItem: LessonListEntry | string;
  // The list the entry was chosen from: the quiz's next lessons.
  lessonList?: readonly LessonListEntry[];
  selectedLessonIndex?: number;
  // The opener's route name.
  previousScreen?: string;
  // Only from the page-search results.
  searchResult?: LessonSearchSummary;
};

// The language choice of a download: the lesson as its page shows it, and its questions other
// than free-text ones, which are kept with it.
export type OfflineLessonsLangParams = {
  lesson: LessonRecord;
  questionList: QuizQuestion[];
};

// The parameters of this feature's routes.
export type LessonParams = {
  [Routes.VIDEO]: VideoParams;
  [Routes.LESSONS_OVERVIEW]: LessonsOverviewParams;
  [Routes.CONCEPT_FLASH_CARDS_SCREEN]: UnsettledParams;
  [Routes.OFFLINE_LESSONS_LANG]: OfflineLessonsLangParams | undefined;
};
