/*
 * Checks the emitter's delivery rules through its two exported functions. The tests share one
 * module-level registry of listeners, so each removes what it added before it ends; a listener
 * left on 'event' would also hear the next test's values.
 */
import { addListener, emit } from './index';

describe('device events', () => {
  it('delivers a value to the listeners of its name only, until they are removed', () => {
    const heard: unknown[] = [];
    const stopFirst = addListener('downloadListener', (value) => heard.push(['first', value]));
    const stopOther = addListener('other', (value) => heard.push(['other', value]));
    const stopSecond = addListener('downloadListener', (value) => heard.push(['second', value]));
    emit('downloadListener', true);
    stopFirst();
    emit('downloadListener', false);
    stopSecond();
    stopOther();
    emit('downloadListener', true);
    // Listeners hear a value in the order they were added; the last emit finds none left and adds
    // nothing.
    expect(heard).toEqual([
      ['first', true],
      ['second', true],
      ['second', false],
    ]);
  });

  it('counts the same function added twice as two listeners, removed one by one', () => {
    const listener = jest.fn();
    const stop = addListener('event', listener);
    const stopAgain = addListener('event', listener);
    emit('event', 1);
    stop();
    emit('event', 2);
    stopAgain();
    expect(listener.mock.calls).toEqual([[1], [1], [2]]);
  });

  it('reaches every listener when one removes another or throws', async () => {
    const reported = new Promise((resolve) => {
      // emit rethrows a listener's error in a microtask. Running that task here catches the error,
      // which would otherwise surface as an uncaught exception.
      jest.spyOn(globalThis, 'queueMicrotask').mockImplementationOnce((task) => {
        try {
          task();
        } catch (failure) {
          resolve(failure);
        }
      });
    });
    const last = jest.fn();
    const stops: (() => void)[] = [];
    stops.push(
      addListener('event', () => {
        // Filled in by the time emit runs. The second listener is removed before its turn, yet
        // still hears this value.
        stops[1]();
        throw new Error('broken listener');
      }),
    );
    stops.push(addListener('event', last));
    expect(() => emit('event', 'value')).not.toThrow();
    expect(last).toHaveBeenCalledWith('value');
    await expect(reported).resolves.toEqual(new Error('broken listener'));
    stops[0]();
  });
});
