/*
 * Keeps one module-wide flag for whether the last interaction was a key press, fed by document
 * listeners that are attached once, at import or at a later call.
 */
import type { InputModality } from './types';

let keyboard = false;

// Followed from the first call on; the first interaction after it tells.
let following = false;
function follow(): void {
  if (following || typeof document === 'undefined') return;
  following = true;
  const byKey = () => {
    keyboard = true;
  };
  const byPointer = () => {
    keyboard = false;
  };
  // The capture phase lets these run even when a handler deeper in the page stops the event.
  document.addEventListener('keydown', byKey, true);
  document.addEventListener('pointerdown', byPointer, true);
  document.addEventListener('touchstart', byPointer, true);
}

follow();

const inputModality = {
  lastInteractionWasKeyboard: () => {
    follow();
    return keyboard;
  },
} satisfies InputModality;

export const { lastInteractionWasKeyboard } = inputModality;
