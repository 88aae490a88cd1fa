// What the lesson page makes of its parameters, its lesson and the app state: the rules behind
// what it shows, what it sends to analytics and what it saves.
import { featureConfig } from '@/config/featureConfig';
import type { AnalyticsRecord } from '@/config/analytics';
import { getShowChallengeEnhancements, getShowDeclutterView } from '@/config/variantFlags';
import { challengeIncludedCountries, DeviceId, getQuizStarCount } from '@/lib/AppUtils';
import {
  CHALLENGE_ENHANCEMENT_SHOWING_COUNTRIES,
  DEFAULT_LANGUAGE_CODE,
  EXTRA_EVENTS,
  FREE_TEXT,
  LESSON,
} from '@/lib/constants';
import { isFiniteNumber, isNonEmptyString, isObject, isRecord, isString } from '@/lib/guards';
import type { LessonRecord, QuizQuestion } from '@/services/lessonContentClient';
import type { OfflineLessonEntry } from '@/services/offlineLessonStore';
import type { AttemptedQuizEntry, MainState } from '@/state/MainState';

import type { LessonListEntry, LessonsOverviewParams } from '../params';

// A fetched record or the stored offline copy.
export type ShownLesson = LessonRecord | OfflineLessonEntry;

// Lesson codes are letters and digits; anything else from a web address opens no lesson.
const LESSON_CODE = /^[A-Za-z0-9]{1,32}$/;

// The lesson code of the entry: its `code`, or the entry itself when a web address gave it as a
// text. Undefined when there is no usable code.
export function lessonCodeOf(lessonItem: unknown): string | undefined {
  const code = isObject(lessonItem) ? lessonItem.code : lessonItem;
  return isString(code) && LESSON_CODE.test(code) ? code : undefined;
}

// The entry's best quiz score, when a chapter list marked it.
export const quizPointsOf = (lessonItem: unknown): number | undefined =>
  isObject(lessonItem) && isFiniteNumber(lessonItem.quizPoints) ? lessonItem.quizPoints : undefined;

// The entries of the list that carry a code; none when the list is not one.
export const lessonListOf = (lessonList: unknown): LessonListEntry[] =>
  Array.isArray(lessonList)
    ? lessonList.filter(
        (entry): entry is LessonListEntry => isObject(entry) && isString(entry.code),
      )
    : [];

// The title in the app language, else the English one ('' when it has neither).
export function lessonTitle(lesson: ShownLesson, languageCode: string): string {
  const titles = lesson.titles.XX;
  const own = featureConfig.enableMultiLaguage ? titles?.[languageCode] : undefined;
  return isNonEmptyString(own) ? own : englishTitle(lesson);
}

export const englishTitle = (lesson: ShownLesson): string =>
  lesson.titles.XX?.[DEFAULT_LANGUAGE_CODE] ?? '';

export const hasVideo = (lesson: ShownLesson): boolean => isRecord(lesson.videos?.XX);

export const questionsOf = (lesson: ShownLesson): QuizQuestion[] => lesson.quiz?.questions ?? [];

// The questions a quiz plays: free-text questions are left out.
export const playableQuestions = (questions: readonly QuizQuestion[]): QuizQuestion[] =>
  questions.filter((question) => question.type !== FREE_TEXT);

const textsOf = (
  question: QuizQuestion | undefined,
): Partial<Record<string, string>> | undefined => {
  const text: unknown = question?.text;
  if (!isObject(text)) return undefined;
  const anyCountry: unknown = text.XX;
  return isObject(anyCountry) ? (anyCountry as Partial<Record<string, string>>) : undefined;
};

// A question has a text in the language (a bare text stands for every language).
export function hasTextIn(question: QuizQuestion | undefined, languageCode: string): boolean {
  if (isNonEmptyString(question?.text)) return true;
  return isNonEmptyString(textsOf(question)?.[languageCode]);
}

// The question's text in the app language, else in English, else ''.
export function questionText(question: QuizQuestion | undefined, languageCode: string): string {
  if (isString(question?.text)) return question.text;
  const texts = textsOf(question);
  const own = featureConfig.enableMultiLaguage ? texts?.[languageCode] : undefined;
  const text = isString(own) ? own : texts?.[DEFAULT_LANGUAGE_CODE];
  return isString(text) ? text : '';
}

// The quiz is offered when it has questions and the first one is written in the app language.
export function offersQuiz(lesson: ShownLesson, languageCode: string): boolean {
  const questions = questionsOf(lesson);
  return questions.length > 0 && hasTextIn(questions[0], languageCode);
}

export type QuizProgress = { quizCompleted: boolean; quizStarCount: number };

// The lesson's quiz result in the record: completed with its stars, or not taken (also when its
// points are unusable).
export function quizProgressOf(
  lessonCode: string,
  attemptedQuiz: readonly AttemptedQuizEntry[],
): QuizProgress {
  const attempt = attemptedQuiz.find((entry) => entry.lessonsCode === lessonCode);
  if (attempt === undefined) return { quizCompleted: false, quizStarCount: 0 };
  try {
    return { quizCompleted: true, quizStarCount: getQuizStarCount(attempt.points) };
  } catch {
    return { quizCompleted: false, quizStarCount: 0 };
  }
}

// The challenge button leads to the challenge tab: for users onboarded in a challenge country
// whose chosen country does not have the challenge enhancements.
export const showsChallengeButton = (
  countryCode: string,
  onboardingCountryCode: string | undefined,
): boolean =>
  !CHALLENGE_ENHANCEMENT_SHOWING_COUNTRIES.includes(countryCode) &&
  challengeIncludedCountries(onboardingCountryCode);

// The quiz starts through TAKE_THE_QUIZ rather than the question-count choice.
export const startsWithTakeTheQuiz = (countryCode: string): boolean =>
  featureConfig.enableNewChallengeDesign &&
  getShowChallengeEnhancements() &&
  CHALLENGE_ENHANCEMENT_SHOWING_COUNTRIES.includes(countryCode);

// The three progress cards in place of the preview, the quiz card and the tabs.
export const showsDeclutterView = (): boolean =>
  featureConfig.enableDeclutterView && getShowDeclutterView();

export type LessonEventInput = QuizProgress & {
  lesson: ShownLesson;
  isLessonOffline: boolean;
  videoWatched: boolean;
  previousScreen: string | undefined;
};

// The lesson's properties in the page's events and in those of its tabs and flash cards.
export const lessonEventProps = ({
  lesson,
  isLessonOffline,
  videoWatched,
  quizCompleted,
  quizStarCount,
  previousScreen,
}: LessonEventInput): AnalyticsRecord => ({
  lesson_code: lesson.code,
  lesson_title: englishTitle(lesson),
  lesson_offline: isLessonOffline,
  quiz_question_count: questionsOf(lesson).length,
  video_previously_completed: videoWatched,
  quiz_previously_completed: quizCompleted,
  lesson_star_count: quizStarCount,
  concept_count: lesson.concepts.length,
  coming_from: previousScreen ?? '',
});

// The list and search properties that "Lesson Selected" adds under "EXTRA_EVENTS".
export function lessonSelectedExtras(
  params: Omit<Partial<LessonsOverviewParams>, 'lessonItem'>,
  subjectsCount: number,
): AnalyticsRecord {
  const { lessonList, selectedLessonIndex, searchResult } = params;
  const found = Array.isArray(searchResult?.lessons) ? searchResult.lessons : [];
  return {
    [EXTRA_EVENTS]: {
      lesson_count: Array.isArray(lessonList) ? lessonList.length : 0,
      subjects_count: subjectsCount,
      chapter_count: Array.isArray(searchResult?.courses) ? searchResult.courses.length : 0,
      book_found: isString(searchResult?.book) ? searchResult.book : '',
      type: LESSON,
      list_index: isFiniteNumber(selectedLessonIndex) ? selectedLessonIndex : null,
      result: lessonListOf(found)
        .map((entry) => entry.code)
        .join(','),
      session_id: DeviceId,
    },
  };
}

// The record once the lesson's video counts as watched: the code joins the watched and the
// unlocked lessons, and the rating prompt is due exactly when this is the first watched video.
export function withWatchedVideo(state: MainState, lessonCode: string): MainState {
  const add = (codes: readonly string[]): string[] =>
    codes.includes(lessonCode) ? [...codes] : [...codes, lessonCode];
  const videoWatchedArray = add(state.videoWatchedArray);
  return {
    ...state,
    videoWatchedArray,
    unLockLessonsArray: add(state.unLockLessonsArray),
    showRating: videoWatchedArray.length === 1,
  };
}
