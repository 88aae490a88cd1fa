import type { Routes } from '@/lib/Routes';
import type { ExamRecord } from '@/services/backendRequests';
import type { LessonRecord } from '@/services/lessonContentClient';
import type { QuizQuestion } from '@/services/quizEngine';

// The lesson's state when its quiz is offered: passed on from screen to screen and sent in
// analytics.
type LessonQuizContext = {
  lesson?: LessonRecord;
  // The lesson page showed the offline copy.
  isLessonOffline?: boolean;
  // The lesson had a completed quiz before.
  quizCompleted?: boolean;
  // The lesson's video had been watched.
  videoWatched?: boolean;
  // The lesson's stars so far.
  quizStarCount?: number;
};

// The question-count choice and the choice between a quiz alone and one with friends. The
// opener has loaded `questions` into the quiz engine; absent means the lesson has none.
export type QuizFilterParams = LessonQuizContext & {
  questions?: QuizQuestion[];
  // LESSONS_OVERVIEW, TAKE_THE_QUIZ or VIDEO (whose pop quiz began the quiz).
  previousScreen?: string;
};

export type TakeTheQuizParams = QuizFilterParams;

// The result of a lesson quiz; the numbers come from the quiz engine.
export type QuizCompletedParams = LessonQuizContext & {
  // The language the questions were played in.
  questionLanguageCode?: string;
  // QUIZ; on the onboarding road HELP_US_SCREEN, TEST_COMPLETED or VIDEO.
  previousScreen?: string;
  // The streak bonus of the run.
  extraPoints?: number;
};

// The cheering screen of the onboarding test, over the quiz.
export type TestCompletedParams = LessonQuizContext & {
  questionLanguageCode?: string;
  previousScreen?: string;
  // The run of right answers that opened the screen, or the number of questions when all were
  // right.
  rightQuestionCount?: number;
  // The test has reached its last question: going on opens the result.
  navigateAtLastQuestion?: boolean;
};

// An exam's lesson; the quiz marks it to focus on unless its first question was answered right.
export type ExamLessonEntry = { code: string; isFocus?: boolean; [field: string]: unknown };

// The quiz. `previousScreen` names the road: QUIZ_FILTER (a lesson quiz), VIDEO (begun by the
// pop quiz), HELP_US_SCREEN (the onboarding test), STUDENT_EXAMS (an exam), CHALLENGE_OVERVIEW
// (a challenge), HOME or HOME_WITH_SEARCH (straight to the quiz).
export type QuizScreenParams = LessonQuizContext & {
  previousScreen?: string;
  // Exams only.
  examLessonList?: ExamLessonEntry[];
  currentExamId?: number | string;
  // Challenges only: passed on to the challenge's result.
  challengeId?: number | string;
  challenge?: Readonly<Record<string, unknown>>;
  challengeExpired?: boolean;
};

// An exam's preparation screen, opened from a home's exam card: the card's exam and its place
// among the cards. Read back from a web address, the exam is a text and names no record.
export type StudentExamsParams = {
  examData?: ExamRecord | string;
  selectedItemIndex?: number;
};

// The parameters of this feature's routes.
export type QuizParams = {
  [Routes.QUIZ]: QuizScreenParams | undefined;
  [Routes.QUIZ_COMPLETED]: QuizCompletedParams | undefined;
  [Routes.QUIZ_FILTER]: QuizFilterParams | undefined;
  [Routes.STUDENT_EXAMS]: StudentExamsParams | undefined;
  [Routes.TEST_COMPLETED]: TestCompletedParams | undefined;
  [Routes.TAKE_THE_QUIZ]: TakeTheQuizParams | undefined;
};
