import { localisedLessonTitle } from '@/catalogue/lessonRules';
import { FREE_TEXT } from '@/lib/constants';
import { isArray, isFiniteNumber, isObject, isString } from '@/lib/guards';
import type { ExamAttempt, ExamLesson, ExamRecord } from '@/services/backendRequests';
import type { QuizMap } from '@/services/lessonContentClient';
import type { QuizQuestion } from '@/services/quizEngine';
import type { AttemptedQuizEntry, MainState } from '@/state/MainState';

// What the exam screen reads of an exam record. The records come from the backend and from
// storage unchecked, so each field is tested before use; the lesson objects are the record's
// own, since the quiz and this screen mark them in place.

// The most questions an exam test asks.
export const EXAM_QUESTION_LIMIT = 50;

const isExamLesson = (value: unknown): value is ExamLesson =>
  isObject(value) && isString(value.code);

const isExamRecord = (value: unknown): value is ExamRecord =>
  isObject(value) && value.id !== undefined;

// The record the screen shows: the state's record of the exam, which the quiz writes its
// attempts into, else the one the screen was opened with.
export function examOf(given: unknown, exams: readonly unknown[]): ExamRecord | undefined {
  if (!isExamRecord(given)) return undefined;
  return (
    exams.find((exam): exam is ExamRecord => isExamRecord(exam) && exam.id === given.id) ?? given
  );
}

export const lessonsOf = (exam: ExamRecord | undefined): ExamLesson[] =>
  isArray(exam?.lessons) ? exam.lessons.filter(isExamLesson) : [];

export const attemptsOf = (exam: ExamRecord | undefined): ExamAttempt[] =>
  isArray(exam?.attemptDetails)
    ? exam.attemptDetails.filter(
        (attempt): attempt is ExamAttempt => isObject(attempt) && isFiniteNumber(attempt.score),
      )
    : [];

export const focusCount = (lessons: readonly ExamLesson[]): number =>
  lessons.filter((lesson) => lesson.isFocus === true).length;

// Gives each lesson its title in the app language where the catalogue has one, and answers
// whether a title changed. The lesson tables must have been loaded.
export function localiseTitles(
  lessons: readonly ExamLesson[],
  state: Pick<MainState, 'languageCode'>,
): boolean {
  let changed = false;
  for (const lesson of lessons) {
    const title = localisedLessonTitle(lesson.code, state);
    if (title === undefined || title === lesson.title) continue;
    lesson.title = title;
    changed = true;
  }
  return changed;
}

// Marks the lessons whose quiz has been taken and counts them, one count per entry of the
// taken quizzes. A mark once set stays.
export function markDoneLessons(
  lessons: readonly ExamLesson[],
  attemptedQuiz: readonly AttemptedQuizEntry[],
): number {
  let done = 0;
  for (const lesson of lessons) {
    for (const entry of attemptedQuiz) {
      if (entry.lessonsCode !== lesson.code) continue;
      lesson.isvideoDone = true;
      done += 1;
    }
  }
  return done;
}

export const doneShare = (done: number, lessons: number): number =>
  done > 0 ? (done / lessons) * 100 : 0;

export type PrioLevel = 'highDone' | 'high' | 'other';

export const prioLevel = (prio: string, done: boolean): PrioLevel =>
  prio.toUpperCase() === 'HIGH' ? (done ? 'highDone' : 'high') : 'other';

// The exam's test: the questions of its lessons in lesson order and in the answer's order,
// free-text ones left out, at most 50; each question learns its lesson's code. A code the
// answer does not hold adds nothing.
export function examQuestions(answer: QuizMap, codes: readonly string[]): QuizQuestion[] {
  const questions: QuizQuestion[] = [];
  for (const code of codes) {
    if (!Object.prototype.hasOwnProperty.call(answer, code)) continue;
    for (const question of answer[code].questions as QuizQuestion[]) {
      if (questions.length >= EXAM_QUESTION_LIMIT) return questions;
      if (question.type === FREE_TEXT) continue;
      question.lessonCode = code;
      questions.push(question);
    }
  }
  return questions;
}

export type ChartPoint = { x: number; y: number; label: string };

// One point per attempt, in order: its index and its score, labelled as the score.
export const chartPointsOf = (attempts: readonly ExamAttempt[]): ChartPoint[] =>
  attempts.map((attempt, index) => ({ x: index, y: attempt.score, label: `${attempt.score}% >` }));
