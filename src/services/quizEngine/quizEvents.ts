import { isArrayOf, isObject } from '@/lib/guards';
import { addListener, emit } from '@/platform/deviceEvents';

import type { QuizEvent } from './types';

// The app-wide event that carries the engine's steps to the quiz screen. Every listener of the
// moment hears every event, whichever screen caused it.
export const QUIZ_EVENT = 'QuizEvent';

const isIndexList = isArrayOf((value: unknown): value is number => Number.isInteger(value));

export function isQuizEvent(value: unknown): value is QuizEvent {
  if (!isObject(value)) return false;
  switch (value.key) {
    case 'newQuestion':
    case 'quizCompleted':
    case 'redoQuiz':
      return true;
    case 'handleOptionSelected':
      return (
        typeof value.isCorrect === 'boolean' &&
        isIndexList(value.correctOption) &&
        (value.selectedOption === undefined || Number.isInteger(value.selectedOption))
      );
    default:
      return false;
  }
}

// Calls the listeners at once, before the caller goes on.
export const emitQuizEvent = (event: QuizEvent): void => emit(QUIZ_EVENT, event);

// Returns the function that removes the listener.
export const addQuizEventListener = (listener: (event: QuizEvent) => void): (() => void) =>
  addListener(QUIZ_EVENT, (value) => {
    if (isQuizEvent(value)) listener(value);
  });
