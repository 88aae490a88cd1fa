/*
 * Dispatches bubbling events at the body and checks that the latest one decides the answer,
 * whatever earlier events or cases left in the module's flag.
 */
import { lastInteractionWasKeyboard } from './index.web';

describe('the last interaction in the browser', () => {
  it.each([
    [['keydown'], true],
    [['keydown', 'pointerdown'], false],
    [['pointerdown', 'keydown'], true],
    [['keydown', 'touchstart'], false],
  ])('after %j was by keyboard: %s', (events, keyboard) => {
    for (const type of events) document.body.dispatchEvent(new Event(type, { bubbles: true }));
    expect(lastInteractionWasKeyboard()).toBe(keyboard);
  });
});
