import { Routes } from '@/lib/Routes';

import { emitQuizEvent } from './quizEvents';
import {
  handleResult,
  initilizeQuizResult,
  questionResult,
  resetQuizResult,
  setPercentage,
  startQuestionsTaken,
} from './quizResult';
import { questionAtIndex, session } from './session';
import type { QuizOption, QuizQuestion, QuizRoute } from './types';

// Delays before the engine moves on. Its timers are never cancelled: a step still happens, and
// its event is still sent, after the screen that caused it has gone.
export const FIRST_QUESTION_DELAY_MS = 1000;
export const SINGLE_CHOICE_ADVANCE_MS = 1000;
export const MULTI_CHOICE_ADVANCE_MS = 1300;
export const NEXT_BUTTON_ADVANCE_MS = 300;

// Starts a run. QUIZ starts afresh: counters, bar and index reset, and the answered questions
// start empty. VIDEO goes on from the pop quiz: its answer stays as question 1.
export function initializeQuiz(route: QuizRoute): void {
  const list = session.questionList;
  session.playedQuestions = [];
  if (route === Routes.QUIZ) startQuestionsTaken();
  if (list.length > 0) {
    session.playedQuestions = list.slice(0, Math.min(session.count, list.length));
    if (route === Routes.QUIZ) void resetQuizResult();
    session.currentQuestion = questionAtIndex();
    questionResult(session.playedQuestions);
  } else {
    session.currentQuestion = undefined;
  }
  initilizeQuizResult(session.playedQuestions.length);
  setTimeout(() => emitQuizEvent({ key: 'newQuestion' }), FIRST_QUESTION_DELAY_MS);
}

function advance(): void {
  session.index += 1;
  session.currentQuestion = questionAtIndex();
  if (session.index < session.playedQuestions.length) {
    emitQuizEvent({ key: 'newQuestion' });
  } else {
    setPercentage();
    emitQuizEvent({ key: 'quizCompleted' });
  }
}

const correctIndexes = (options: readonly QuizOption[]): number[] =>
  options.flatMap((option, index) => (option.isCorrect === true ? [index] : []));

const optionsOf = (question: QuizQuestion): QuizOption[] =>
  Array.isArray(question.options) ? question.options : [];

// Judges and records a single-choice answer; false when there is no question to answer.
function answerSingle(index: number): boolean {
  const question = questionAtIndex();
  if (!question) return false;
  const options = optionsOf(question);
  const verdict = options[index]?.isCorrect === true;
  emitQuizEvent({
    key: 'handleOptionSelected',
    isCorrect: verdict,
    selectedOption: index,
    correctOption: correctIndexes(options),
  });
  handleResult(verdict);
  return true;
}

// The position of a chosen option among the question's: the same object, else the same id.
function positionOf(options: readonly QuizOption[], chosen: QuizOption): number {
  const same = options.indexOf(chosen);
  if (same >= 0 || chosen.oid === undefined) return same;
  return options.findIndex((option) => option.oid === chosen.oid);
}

// Right only when the chosen options are exactly the right ones, in any order; an option chosen
// twice counts once.
export function isMultipleChoiceRight(
  options: readonly QuizOption[],
  selected: readonly QuizOption[],
): boolean {
  const right = correctIndexes(options);
  const chosen = new Set(selected.map((option) => positionOf(options, option)));
  return chosen.size === right.length && right.every((index) => chosen.has(index));
}

function answerMultiple(selected: readonly QuizOption[]): boolean | undefined {
  const question = questionAtIndex();
  if (!question) return undefined;
  const options = optionsOf(question);
  const verdict = isMultipleChoiceRight(options, selected);
  emitQuizEvent({
    key: 'handleOptionSelected',
    isCorrect: verdict,
    correctOption: correctIndexes(options),
  });
  handleResult(verdict);
  return verdict;
}

// The quiz screen's single-choice answer with the option's index; moves on after 1,000 ms.
export function handleOptionsPress(index: number): void {
  if (answerSingle(index)) setTimeout(advance, SINGLE_CHOICE_ADVANCE_MS);
}

// The quiz screen's multi-choice answer with the chosen option objects. A right answer moves on
// after 1,300 ms; after a wrong one the screen calls `nextButtonPress`.
export function handleMultipleOptionsPress(selected: readonly QuizOption[]): void {
  if (answerMultiple(selected) === true) setTimeout(advance, MULTI_CHOICE_ADVANCE_MS);
}

export function nextButtonPress(): void {
  setTimeout(advance, NEXT_BUTTON_ADVANCE_MS);
}

// The pop quiz's answers: judged and recorded as above, then the next question is at the index
// at once, with no further step or event.
export function handleOptionsPressVideoQuiz(index: number): void {
  if (answerSingle(index)) session.index += 1;
}

export function handleMultipleOptionsPressForQuiz(selected: readonly QuizOption[]): void {
  if (answerMultiple(selected) !== undefined) session.index += 1;
}
