/*
 * Exercises the push handlers against a messaging platform made of arrays: whatever the module
 * installs is pushed into `mockPlatform`, and a test then calls those listeners itself to play an
 * arriving or opened message. The backend call and the system alert are replaced as well, so the
 * assertions are made on what reaches them. Because the module remembers that it has installed its
 * handlers, it is loaded anew before each test, once the arrays have been emptied.
 */
import type { PushMessage } from '@/platform/pushMessages/types';

import type * as Handlers from './pushHandlers';

type Listener = (message: PushMessage) => void;

// The messaging platform, with the handlers the app installed on it.
const mockPlatform = {
  opened: [] as Listener[],
  foreground: [] as Listener[],
  background: [] as ((message: PushMessage) => Promise<void>)[],
  getInitialMessage: jest.fn<Promise<PushMessage | null>, []>(),
  getToken: jest.fn<Promise<string>, []>(),
};

// Jest moves this call above the constants, and lets the factory name an outer variable only
// because the name begins with `mock`. The functions read `mockPlatform` when they are called,
// which also makes them see the new arrays that `beforeEach` puts there.
jest.mock('@/platform/pushMessages', () => ({
  getInitialMessage: () => mockPlatform.getInitialMessage(),
  onMessageOpened: (listener: Listener) => {
    mockPlatform.opened.push(listener);
    return () => undefined;
  },
  onForegroundMessage: (listener: Listener) => {
    mockPlatform.foreground.push(listener);
    return () => undefined;
  },
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => {
    mockPlatform.background.push(handler);
  },
  getToken: () => mockPlatform.getToken(),
  requestPermission: jest.fn(),
}));
const mockSendPushEvents = jest.fn(async (_event: unknown) => ({}));
jest.mock('@/services/backendRequests', () => ({
  sendPushEvents: (event: unknown) => mockSendPushEvents(event),
}));

const mockAlert = jest.fn();
jest.mock('react-native/Libraries/Alert/Alert', () => ({
  __esModule: true,
  default: { alert: (...args: unknown[]) => mockAlert(...args) },
}));

// A fresh copy of the module for each test, as at the app's start.
let handlers: typeof Handlers;

beforeEach(() => {
  jest.clearAllMocks();
  mockPlatform.opened = [];
  mockPlatform.foreground = [];
  mockPlatform.background = [];
  // `clearAllMocks` forgets calls but keeps implementations, so the null answer has to be set
  // again; otherwise the rejection set by one test would still hold in the next.
  mockPlatform.getInitialMessage.mockResolvedValue(null);
  // A separate module registry gives a copy whose `installed` is false. With a shared copy, only
  // the first `initializeNotification` of the run would install anything, and later tests would
  // find empty arrays.
  jest.isolateModules(() => {
    handlers = jest.requireActual<typeof Handlers>('./pushHandlers');
  });
});

// Done here rather than inside the test, so a failing assertion cannot leave the fake clock
// running.
afterEach(() => jest.useRealTimers());

/**
 * Calls every listener installed so far, so a second installation would show up as a second
 * report.
 */
const open = (message: PushMessage) => mockPlatform.opened.forEach((listener) => listener(message));

describe('the opened-message report', () => {
  const AT = Date.UTC(2026, 0, 5, 12, 0, 0);

  // In the last row 12 and null are present but are not strings, so they become empty texts
  // instead of '12' or 'null'.
  it.each<[string, PushMessage, number, object]>([
    [
      'the two delivery keys',
      { data: { 'CIO-Delivery-ID': 'd-1', 'CIO-Delivery-Token': 'tok-9' } },
      AT,
      { delivery_id: 'd-1', device_id: 'tok-9' },
    ],
    [
      'empty texts without them',
      { notification: { title: 'Hi' } },
      AT,
      { delivery_id: '', device_id: '' },
    ],
    [
      'empty texts for keys that hold no text',
      { data: { 'CIO-Delivery-ID': 12, 'CIO-Delivery-Token': null } },
      AT,
      { delivery_id: '', device_id: '' },
    ],
  ])('carries %s', (_, message, now, expected) => {
    expect(handlers.openedMessageReport(message, now)).toEqual({
      event: 'opened',
      timestamp: AT / 1000,
      ...expected,
    });
  });

  // `AT` is a whole second, so 499 ms more is rounded down to it and 500 ms more is rounded up to
  // the next.
  it.each([
    [AT + 499, AT / 1000],
    [AT + 500, AT / 1000 + 1],
  ])('is stamped at %p ms with %p s, the nearest second', (now, seconds) => {
    expect(handlers.openedMessageReport({}, now).timestamp).toBe(seconds);
  });
});

describe('initializeNotification', () => {
  it('reports each message opened from the background to the push service', () => {
    // `reportOpened` passes no time and so takes `Date.now()`; the fake clock makes that timestamp
    // predictable.
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 5, 12, 0, 0) });
    handlers.initializeNotification();
    open({ data: { 'CIO-Delivery-ID': 'd-1', 'CIO-Delivery-Token': 'tok-9' } });
    expect(mockSendPushEvents).toHaveBeenCalledWith({
      delivery_id: 'd-1',
      event: 'opened',
      device_id: 'tok-9',
      timestamp: Date.UTC(2026, 0, 5, 12, 0, 0) / 1000,
    });
  });

  it('reports neither an empty message nor the one that started the app, and shows nothing', async () => {
    mockPlatform.getInitialMessage.mockResolvedValue({ data: { 'CIO-Delivery-ID': 'start' } });
    handlers.initializeNotification();
    // The type forbids null, hence the cast; the handler returns on it before a report is built.
    open(null as unknown as PushMessage);
    await Promise.all(mockPlatform.background.map((handler) => handler({ data: { a: 'b' } })));
    mockPlatform.foreground.forEach((listener) => listener({ data: { a: 'b' } }));
    // Gives pending promise callbacks a turn before the absences are asserted, so a late report
    // would be counted.
    await Promise.resolve();
    expect(mockPlatform.getInitialMessage).toHaveBeenCalledTimes(1);
    expect(mockSendPushEvents).not.toHaveBeenCalled();
    expect(mockAlert).not.toHaveBeenCalled();
  });

  it('keeps the first handlers when called again, so one opened message is reported once', () => {
    // The first call sets `installed` and the other three return at once. Had all four installed,
    // the single `open` below would send four reports.
    for (let call = 0; call < 4; call += 1) handlers.initializeNotification();
    expect(mockPlatform.opened).toHaveLength(1);
    expect(mockPlatform.background).toHaveLength(1);
    expect(mockPlatform.foreground).toHaveLength(1);
    // An empty object is still a message: it passes the null check and is reported with empty ids.
    open({});
    expect(mockSendPushEvents).toHaveBeenCalledTimes(1);
  });

  it('shows the system alert when the starting message cannot be read', async () => {
    mockPlatform.getInitialMessage.mockRejectedValue(new Error('SERVICE_NOT_AVAILABLE'));
    handlers.initializeNotification();
    // A rejection reaches its `catch` in a later microtask; `setImmediate` resolves after those,
    // so the alert has been raised by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockAlert).toHaveBeenCalledWith('No Internet Connection', 'Try Again', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Ok' },
    ]);
  });
});

describe('devicePushToken', () => {
  it("prefers the record's token to the platform's", async () => {
    await expect(handlers.devicePushToken({ deviceToken: 'held' })).resolves.toBe('held');
    expect(mockPlatform.getToken).not.toHaveBeenCalled();
  });

  it('asks the platform when the record has none, and fails as it fails', async () => {
    mockPlatform.getToken.mockResolvedValueOnce('fcm-1');
    await expect(handlers.devicePushToken({ deviceToken: '' })).resolves.toBe('fcm-1');
    // The rejection passes through `devicePushToken` uncaught, so its callers have to handle it.
    mockPlatform.getToken.mockRejectedValueOnce(new Error('no token'));
    await expect(handlers.devicePushToken({ deviceToken: '' })).rejects.toThrow('no token');
  });
});
