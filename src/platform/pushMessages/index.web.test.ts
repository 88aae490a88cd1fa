/*
 * Checks the browser's push messaging, where the installation token is the one thing with state.
 * That token lives in a module variable and in localStorage, so the tests load fresh copies of the
 * module to tell the two apart.
 */
import type * as Messaging from '@/platform/pushMessages';

// A fresh copy of the module, as at a new start of the page.
function freshModule(): typeof Messaging {
  let loaded: typeof Messaging | undefined;
  // An isolated registry runs the module again, so its remembered token starts out unset.
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof Messaging>('@/platform/pushMessages');
  });
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

beforeEach(() => localStorage.clear());

afterEach(() => jest.restoreAllMocks());

describe('push messages in a browser', () => {
  it('gives one token for the browser profile, kept across starts', async () => {
    const first = await freshModule().getToken();
    expect(first).toMatch(/^web-[0-9a-f-]{36}$/);
    expect(await freshModule().getToken()).toBe(first);
    // With storage emptied and the module fresh, neither place holds the old token.
    localStorage.clear();
    expect(await freshModule().getToken()).not.toBe(first);
  });

  it('still gives a token for the run where the browser keeps nothing', async () => {
    // Spied on the prototype, where the storage methods live.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const messaging = freshModule();
    const token = await messaging.getToken();
    expect(token).toMatch(/^web-/);
    // Nothing could be stored, so the same answer twice must come from the module's memory.
    expect(await messaging.getToken()).toBe(token);
  });

  it('has no starting message, delivers none and asks the user nothing', async () => {
    const messaging = freshModule();
    const listener = jest.fn();
    await expect(messaging.getInitialMessage()).resolves.toBeNull();
    // The second pair of parentheses calls the returned remover, which must work as well.
    messaging.onMessageOpened(listener)();
    messaging.onForegroundMessage(listener)();
    messaging.setBackgroundMessageHandler(listener);
    await expect(messaging.requestPermission()).resolves.toBe('denied');
    expect(listener).not.toHaveBeenCalled();
  });
});
