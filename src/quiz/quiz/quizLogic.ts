// The quiz screen's rules that need no screen: the road it was opened on, the texts in the
// question language, the colours of an answer, the runs behind the streak bonus and the
// onboarding test, where quitting leads, and the exam's marks.
import type { AnalyticsRecord } from '@/config/analytics';
import { DeviceId } from '@/lib/AppUtils';
import { DEFAULT_LANGUAGE_CODE, DEFAULT_QUIZ_TYPE, EXTRA_EVENTS } from '@/lib/constants';
import { isObject, isString } from '@/lib/guards';
import { Routes } from '@/lib/Routes';
import {
  getEnglishText,
  type QuizCounters,
  type QuizOption,
  type QuizQuestion,
  type QuizText,
} from '@/services/quizEngine';
import type { MainState } from '@/state/MainState';
import { Colors } from '@/ui/theme';

import type { ExamLessonEntry, QuizScreenParams } from '../params';

export type QuizRoad =
  'lessonQuiz' | 'video' | 'onboarding' | 'exam' | 'challenge' | 'straightToQuiz' | 'unknown';

export function roadOf(previousScreen: string | undefined): QuizRoad {
  switch (previousScreen) {
    case Routes.QUIZ_FILTER:
      return 'lessonQuiz';
    case Routes.VIDEO:
      return 'video';
    case Routes.HELP_US_SCREEN:
      return 'onboarding';
    case Routes.STUDENT_EXAMS:
      return 'exam';
    case Routes.CHALLENGE_OVERVIEW:
      return 'challenge';
    case Routes.HOME:
    case Routes.HOME_WITH_SEARCH:
      return 'straightToQuiz';
    default:
      return 'unknown';
  }
}

// A question's or an option's text in the language, else in English ('' when neither is there).
export function textIn(text: QuizText | undefined, language: string): string {
  if (isObject(text) && isObject(text.XX)) {
    const own: unknown = text.XX[language];
    if (isString(own) && own !== '') return own;
  }
  return getEnglishText(text);
}

// The languages a question is written in: its text's codes under "XX", in their order.
export function languagesOf(question: QuizQuestion | undefined): string[] {
  const text = question?.text;
  return isObject(text) && isObject(text.XX) ? Object.keys(text.XX) : [];
}

// White text on the quiz's green reads poorly (2:1), and on its red only at 3.5:1: a right
// option's text is dark blue, and a wrong option is a deeper red.
type OptionColours = { bgcolor: string; textcolor: string };
export const RIGHT_OPTION: OptionColours = {
  bgcolor: Colors.colorGreen,
  textcolor: Colors.backgroundBlue,
};
export const WRONG_OPTION: OptionColours = {
  bgcolor: 'rgba(196, 64, 67, 1)',
  textcolor: Colors.white,
};

export type AnswerEvent = { isCorrect: boolean; correctOption: number[]; selectedOption?: number };

const paint = (option: QuizOption | undefined, colours: OptionColours): void => {
  if (!option) return;
  option.bgcolor = colours.bgcolor;
  option.textcolor = colours.textcolor;
};

// Colours the options of the answered question in place, and records the verdict on it. A
// multi-choice answer is recorded like a single-choice one, so that the exam's marks see it.
export function colourAnswer(
  question: QuizQuestion,
  answer: AnswerEvent,
  selection: readonly QuizOption[],
): void {
  const options = question.options ?? [];
  for (const index of answer.correctOption) paint(options[index], RIGHT_OPTION);
  question.showCorrect = answer.isCorrect;
  if (question.type !== 'singleChoice') {
    for (const option of selection) {
      paint(option, option.isCorrect === true ? RIGHT_OPTION : WRONG_OPTION);
    }
    return;
  }
  if (answer.isCorrect) {
    for (const index of answer.correctOption) {
      const option = options[index];
      if (option) option.image = 'correct';
    }
    return;
  }
  const chosen = answer.selectedOption === undefined ? undefined : options[answer.selectedOption];
  const selected = options.find((option) => chosen !== undefined && option.oid === chosen.oid);
  paint(selected, WRONG_OPTION);
  if (selected) selected.image = 'inCorrect';
}

// What an option's row tells a screen reader once it is answered.
export type Verdict = 'right' | 'wrong' | undefined;

export function verdictOf(option: QuizOption): Verdict {
  if (option.bgcolor === RIGHT_OPTION.bgcolor) return 'right';
  if (option.bgcolor === WRONG_OPTION.bgcolor) return 'wrong';
  return undefined;
}

// The streak bonus of the lesson quiz: 10 gems at 3 right answers in a row, 30 at 5; none in a
// quiz of 3 questions. A wrong answer starts the count again.
const STREAK_BONUS: Readonly<Record<number, number>> = { 3: 10, 5: 30 };
export type StreakStep = { run: number; bonus: number; overlay?: number };

export function streakStep(run: number, right: boolean, questionCount: number): StreakStep {
  if (!right) return { run: 0, bonus: 0 };
  const next = run + 1;
  const bonus = STREAK_BONUS[next];
  if (bonus === undefined || questionCount === 3) return { run: next, bonus: 0 };
  return { run: next, bonus, overlay: next };
}

// The onboarding test cheers each 3, 6 or 9 right answers in a row, and offers the lesson after
// two wrong answers in a row.
export type OnboardingRuns = { run: number; right: number; wrongRun: number };
export type OnboardingStep = { runs: OnboardingRuns; cheer: boolean; offerLesson: boolean };
const CHEERED_RUNS: readonly number[] = [3, 6, 9];

export const isCheeredRun = (run: number): boolean => CHEERED_RUNS.includes(run);

export function onboardingStep(runs: OnboardingRuns, right: boolean): OnboardingStep {
  if (right) {
    const next = { run: runs.run + 1, right: runs.right + 1, wrongRun: 0 };
    return { runs: next, cheer: isCheeredRun(next.run), offerLesson: false };
  }
  const wrongRun = runs.wrongRun + 1;
  const offerLesson = wrongRun === 2;
  return {
    runs: { run: 0, right: runs.right, wrongRun: offerLesson ? 0 : wrongRun },
    cheer: false,
    offerLesson,
  };
}

const nearest = (below: readonly string[], names: readonly string[]): number => {
  for (let index = below.length - 1; index >= 0; index -= 1) {
    if (names.includes(below[index])) return index;
  }
  return -1;
};

// How many screens Quit leaves, found by route in the stack (`routes`, the quiz last): a lesson
// quiz leaves the count choice and the lesson page it came through, a challenge its lesson page;
// an exam, the onboarding test and a quiz begun on a home go back to their screen. Without its
// opener in the stack, one screen. The first screen of the stack always stays.
export function quitPops(routes: readonly string[], previousScreen: string | undefined): number {
  const below = routes.slice(0, -1);
  const road = roadOf(previousScreen);
  let target: number;
  if (road === 'lessonQuiz' || road === 'video') {
    const lessonPage = nearest(below, [Routes.LESSONS_OVERVIEW]);
    let first = below.length;
    const countChoice: readonly string[] = [Routes.QUIZ_FILTER, Routes.TAKE_THE_QUIZ];
    while (first > 0 && countChoice.includes(below[first - 1])) {
      first -= 1;
    }
    target = lessonPage >= 0 ? lessonPage - 1 : first - 1;
  } else if (road === 'challenge') {
    const lessonPage = nearest(below, [Routes.CHALLENGE_OVERVIEW]);
    target = lessonPage >= 0 ? lessonPage - 1 : below.length - 1;
  } else if (road === 'exam' || road === 'onboarding' || road === 'straightToQuiz') {
    const opener = nearest(below, [previousScreen ?? '']);
    target = opener >= 0 ? opener : below.length - 1;
  } else {
    target = below.length - 1;
  }
  return routes.length - 1 - Math.max(target, 0);
}

// An exam's score in per cent, from the engine's counters.
export const examScore = ({ totalCorrectAnswers, totalIncorrectAnswers }: QuizCounters): number =>
  Math.floor((100 * totalCorrectAnswers) / (totalCorrectAnswers + totalIncorrectAnswers));

// Each exam lesson is to focus on unless the first of its questions in the exam was answered
// right; a lesson without a question keeps its mark. The entries are changed in place.
export function markExamLessons(
  lessons: readonly ExamLessonEntry[],
  questions: readonly QuizQuestion[],
): ExamLessonEntry[] {
  for (const lesson of lessons) {
    const first = questions.find((question) => question.lessonCode === lesson.code);
    if (first) lesson.isFocus = first.showCorrect !== true;
  }
  return [...lessons];
}

// The record with the lesson's video counted as watched; the rating prompt is due after the
// first watched video.
export function withWatchedVideo(state: MainState, code: string): MainState {
  if (state.videoWatchedArray.includes(code)) return state;
  const videoWatchedArray = [...state.videoWatchedArray, code];
  return { ...state, videoWatchedArray, showRating: videoWatchedArray.length === 1 };
}

// The properties the quiz's screen view and question events share.
export function lessonEventProps(
  params: QuizScreenParams,
  quizLanguage: string,
): Record<string, string | number | boolean> {
  const { lesson } = params;
  return {
    session_id: DeviceId,
    lesson_code: lesson?.code ?? '',
    lesson_title: lesson?.titles?.XX?.[DEFAULT_LANGUAGE_CODE] ?? '',
    lesson_offline: params.isLessonOffline ?? false,
    video_previously_completed: params.videoWatched ?? false,
    quiz_previously_completed: params.quizCompleted ?? false,
    quiz_question_count: lesson?.quiz?.questions?.length ?? 0,
    lesson_star_count: params.quizStarCount ?? 0,
    concept_count: lesson?.concepts?.length ?? 0,
    quiz_language: quizLanguage,
    coming_from: params.previousScreen ?? '',
  };
}

export type AnsweredQuestion = {
  question: QuizQuestion;
  correct: boolean;
  shownAt: number;
  questionNumber: number;
  counters: QuizCounters;
};

// "Quiz Question Completed": the lesson's properties and, under EXTRA_EVENTS, the question's.
export function questionCompletedProps(
  params: QuizScreenParams,
  quizLanguage: string,
  answered: AnsweredQuestion,
  now: number,
): AnalyticsRecord {
  const base = lessonEventProps(params, quizLanguage);
  const { question } = answered;
  const english = getEnglishText(question.text);
  return {
    session_id: base.session_id,
    lesson_code: base.lesson_code,
    lesson_title: base.lesson_title,
    lesson_offline: base.lesson_offline,
    quiz_question_count: base.quiz_question_count,
    video_previously_completed: base.video_previously_completed,
    quiz_previously_completed: base.quiz_previously_completed,
    lesson_star_count: base.lesson_star_count,
    concept_count: base.concept_count,
    quiz_type: DEFAULT_QUIZ_TYPE,
    quiz_language: quizLanguage,
    coming_from: base.coming_from,
    [EXTRA_EVENTS]: {
      question_difficulty_level: question.level ?? '',
      question_type: question.type ?? '',
      question_character_count: english.length,
      question_id: question.qid ?? '',
      question_word_count: english.split(' ').length,
      option_count: question.options?.length ?? 0,
      answered_correctly: answered.correct,
      time_taken_to_answer: String(Math.ceil((now - answered.shownAt) / 1000)),
      number_of_attempt: 0,
      question_number: answered.questionNumber,
      correct_answer_count: answered.counters.totalCorrectAnswers,
      wrong_answer_count: answered.counters.totalIncorrectAnswers,
    },
  };
}
