/*
 * Mounts AppRoot with navigation, remote config, fonts and the recorder replaced, and drives by
 * hand the answers its start gate waits for. The mocks read shared variables at the time they are
 * called, so a test calls setup first to renew them, then renders, then settles the activation or
 * moves the fake clock inside act. What is on screen afterwards shows whether the gate has opened.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Text as NativeText } from 'react-native';

import type { BuildConfiguration } from '@/config/buildConfig';
import { Settings } from '@/config/settings';

import AppRoot from './AppRoot';

// One marked text stands for the whole navigation, so finding start-screen means that the gate is
// open.
jest.mock('./NavigationRoot', () => {
  const { Text } = jest.requireActual<{ Text: typeof NativeText }>('react-native');
  return { NavigationRoot: () => <Text testID="start-screen">navigation</Text> };
});
jest.mock('@/app/detectCountry', () => ({ detectCountry: jest.fn(async () => undefined) }));
jest.mock('@/lib/openingLink', () => ({ readOpeningLink: jest.fn(async () => ({})) }));
jest.mock('@/platform/sessionRecorder', () => ({
  setup: jest.fn(),
  startRecording: jest.fn(),
  stopRecording: jest.fn(),
}));
jest.mock('@/platform/secureStore', () => ({
  getCredential: jest.fn(async () => null),
  setCredential: jest.fn(async () => undefined),
  removeCredential: jest.fn(async () => undefined),
}));

type Deferred = { promise: Promise<boolean>; resolve(): void; reject(): void };
/**
 * A promise settled from outside. The executor runs at once, so both placeholder functions are
 * replaced before the object is returned.
 */
const deferred = (): Deferred => {
  let resolve = (): void => undefined;
  let reject = (): void => undefined;
  const promise = new Promise<boolean>((ok, fail) => {
    resolve = () => ok(true);
    reject = () => fail(new Error('fetch failed'));
  });
  return { promise, resolve, reject };
};

/**
 * Jest lifts the jest.mock calls above these declarations and lets their factories name outer
 * variables only when the names start with mock.
 */
let mockActivation = deferred();
let mockIsIOS = false;
jest.mock('@/lib/AppUtils', () => ({
  ...jest.requireActual('@/lib/AppUtils'),
  isIOS: () => mockIsIOS,
}));
let mockFontsLoaded = false;

// Remote config's module reports the activation's end, answered or failed, as it does.
const mockSettled = { value: false, listeners: new Set<() => void>() };
jest.mock('@/config/remoteConfig', () => ({
  // finally runs for an answer and for a failure alike, and passes the failure on to the caller.
  activateFirebase: () =>
    mockActivation.promise.finally(() => {
      // Set before the listeners are called, because React reads remoteConfigSettled again as soon
      // as it is notified.
      mockSettled.value = true;
      for (const listener of mockSettled.listeners) listener();
    }),
  remoteConfigSettled: () => mockSettled.value,
  onRemoteConfigSettled: (listener: () => void) => {
    mockSettled.listeners.add(listener);
    return () => mockSettled.listeners.delete(listener);
  },
}));
jest.mock('@/app/useFontsLoaded', () => ({ useFontsLoaded: () => mockFontsLoaded }));
jest.mock('@/config/buildConfig', () => {
  const actual = jest.requireActual('@/config/buildConfig');
  // A copy, so that setup can switch enableProdApi without changing the real appstore
  // configuration.
  return { ...actual, BuildConfig: { ...actual.Configurations.appstore } };
});
const build = jest.requireMock('@/config/buildConfig') as { BuildConfig: BuildConfiguration };

const recorder = jest.requireMock('@/platform/sessionRecorder') as Record<string, jest.Mock>;

/**
 * Must run before render: AppRoot asks for the activation during its first drawing and would
 * otherwise get the previous test's promise, perhaps settled already.
 */
function setup({ prodApi = true, fontsLoaded = false } = {}) {
  mockActivation = deferred();
  mockSettled.value = false;
  mockSettled.listeners.clear();
  mockFontsLoaded = fontsLoaded;
  build.BuildConfig.enableProdApi = prodApi;
  return { activation: mockActivation };
}

beforeEach(() => {
  // The gate's 5 seconds and the recording's 30 minutes pass only when a test advances the clock.
  jest.useFakeTimers();
  recorder.stopRecording.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AppRoot', () => {
  it('renders nothing while neither the fonts nor remote config have answered', async () => {
    setup();
    render(<AppRoot />);
    // An empty async act lets effects and pending promises finish, so that the empty screen is not
    // merely an early look.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
  });

  // Both rows expect the same screen, since a failed activation counts as an answer too.
  it.each([
    ['remote config answers', (a: Deferred) => a.resolve()],
    ['remote config fails', (a: Deferred) => a.reject()],
  ])('opens the gate when %s before the fonts are loaded', async (_, settle) => {
    const { activation } = setup();
    render(<AppRoot />);
    await act(async () => settle(activation));
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  // The activation stays pending and the fonts stay out, so only the timer is left: closed at
  // 4,999 ms, open one millisecond later at 5,000.
  it('opens the gate at 5 s when neither the fonts nor remote config ever answer', async () => {
    setup();
    render(<AppRoot />);
    await act(async () => jest.advanceTimersByTime(4_999));
    expect(screen.toJSON()).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  it('opens the gate on the fonts alone', async () => {
    setup({ fontsLoaded: true });
    render(<AppRoot />);
    await act(async () => undefined);
    expect(screen.getByTestId('start-screen')).toBeTruthy();
  });

  // The fonts are in from the start because the badge is part of the tree behind the gate.
  it.each([
    [false, true],
    [true, false],
  ])('with the production API %s shows the test-mode badge: %s', async (prodApi, badge) => {
    setup({ prodApi, fontsLoaded: true });
    render(<AppRoot />);
    await act(async () => undefined);
    expect(screen.queryByText('Test-Mode') !== null).toBe(badge);
  });
});

describe('session recording', () => {
  it('is set up when the code loads, started again at the mount and stopped 30 minutes later', async () => {
    // This call was made while AppRoot's module loaded, before any test ran, so the mock is not
    // cleared ahead of the check.
    expect(recorder.setup).toHaveBeenCalledWith('0'.repeat(40), Settings.recorderUrl);
    // Loading the module and the earlier mounts have started recordings as well; after clearing,
    // the one call counted is this mount's.
    recorder.startRecording.mockClear();
    setup({ fontsLoaded: true });
    render(<AppRoot />);
    await act(async () => undefined);
    expect(recorder.startRecording).toHaveBeenCalledTimes(1);
    // 1,799,999 ms is one short of the limit of 1,800,000, which is 30 minutes.
    act(() => jest.advanceTimersByTime(1_799_999));
    expect(recorder.stopRecording).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(recorder.stopRecording).toHaveBeenCalledTimes(1);
  });

  it('is not started on iOS', async () => {
    // Reaches only the check made at the mount; the module's own check ran when it was loaded.
    mockIsIOS = true;
    recorder.startRecording.mockClear();
    setup({ fontsLoaded: true });
    render(<AppRoot />);
    await act(async () => undefined);
    // Passes the whole limit, to show that no stop was scheduled either.
    act(() => jest.advanceTimersByTime(1_800_000));
    expect(recorder.startRecording).not.toHaveBeenCalled();
    expect(recorder.stopRecording).not.toHaveBeenCalled();
    mockIsIOS = false;
  });
});
