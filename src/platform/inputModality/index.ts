import type { InputModality } from './types';

// On a phone a field gains focus from a touch.
const inputModality = {
  lastInteractionWasKeyboard: () => false,
} satisfies InputModality;

export const { lastInteractionWasKeyboard } = inputModality;
