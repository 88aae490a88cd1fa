/*
 * Drives NavigationRoot through its two-second start wait with fake timers and hand-fed answers.
 * The real first screen is replaced by a probe that records its draws, mounts and effects in
 * mockScreen, while mockConfig, mockStore and mockGeoAnswer let a test decide when remote config,
 * stored data and the country arrive. Each test renders the root, feeds answers inside act, then
 * moves the clock to just before or onto 2 s and checks what is in the DOM and what is visible.
 * The shared objects are put back before each test.
 */
import { act, render, screen } from '@testing-library/react';
import type * as ReactModule from 'react';

import type { MainParams } from './navigation/params';
import { NavigationRoot } from './NavigationRoot';

// The first screen, as the navigators would draw it: what it was given, and when its effects ran.
const mockScreen = { renders: 0, mounts: [] as string[], effects: [] as string[] };
// A store the first screen reads as it draws, as the screens read the saved record.
const mockStore = { value: 'first', listeners: new Set<() => void>() };
// Jest lifts these mock calls above the imports and lets a factory use outer variables only when
// their names begin with "mock". The shared objects are read when the component draws, not when
// the factory runs, because at that point they are not yet initialised.
jest.mock('./navigation/ModalRootStack', () => ({
  ModalRootStack: function FirstScreen({ onBoardQuiz }: MainParams) {
    const { useEffect, useSyncExternalStore } = jest.requireActual<typeof ReactModule>('react');
    mockScreen.renders += 1;
    // React subscribes to the store in an effect, so a screen whose effects are held back has no
    // listener in the set yet.
    const stored = useSyncExternalStore(
      (listener) => {
        mockStore.listeners.add(listener);
        return () => mockStore.listeners.delete(listener);
      },
      () => mockStore.value,
    );
    // Runs again when the variant changes, whereas the next effect runs once per mount. Comparing
    // both lists tells a new prop on the same screen from a fresh mount.
    useEffect(() => {
      mockScreen.effects.push(onBoardQuiz ?? '');
    }, [onBoardQuiz]);
    useEffect(() => {
      mockScreen.mounts.push(onBoardQuiz ?? '');
    }, []); // eslint-disable-line react-hooks/exhaustive-deps -- once per mount
    return <span data-testid="first-screen">{`variant ${onBoardQuiz}, ${stored}`}</span>;
  },
}));
jest.mock('./navigation/preloadFirstScreen', () => ({ usePreloadFirstScreen: () => undefined }));
jest.mock('./navigation/prefetch', () => ({ prefetchAfter: jest.fn(), whenIdle: jest.fn() }));
jest.mock('@/platform/splashScreen', () => ({ hide: jest.fn() }));
jest.mock('@/ui/DropdownAlertView', () => ({ preloadDropdownAlert: jest.fn() }));
// Texts and the saved record count as ready from the first draw, which leaves remote config and
// the country as the answers a test holds back.
jest.mock('@/texts/useStartTextsReady', () => ({ useStartTextsReady: () => true }));
jest.mock('@/texts/useTexts', () => ({
  useTexts: () => ({ general: { contryDetails: 'Detecting your country' } }),
}));
jest.mock('@/state/MainAppState', () => ({
  useMainStateSelector: (select: (record: { countryCode: string }) => unknown) =>
    select({ countryCode: 'KE' }),
  useStateLoaded: () => true,
}));

/**
 * Does nothing until geoLocation is called, which swaps in the resolver of that request. An answer
 * given before the request is lost.
 */
let mockGeoAnswer: (answer: object) => void = () => undefined;
// Just the request is replaced; the rest of the module stays real, so an answer such as {
// country_code: 'SE' } is read by the app's own code.
jest.mock('@/services/geoLocation', () => ({
  ...jest.requireActual('@/services/geoLocation'),
  geoLocation: () =>
    new Promise((resolve) => {
      mockGeoAnswer = resolve;
    }),
}));

const mockConfig = { variant: 'A', settled: false, listeners: new Set<() => void>() };
jest.mock('@/config/remoteConfig', () => ({
  getVariant: () => mockConfig.variant,
  remoteConfigSettled: () => mockConfig.settled,
  onRemoteConfigSettled: (listener: () => void) => {
    mockConfig.listeners.add(listener);
    return () => mockConfig.listeners.delete(listener);
  },
}));

/**
 * The flag is set before the listeners run, so one that asks remoteConfigSettled at once gets
 * true.
 */
const settleRemoteConfig = (): void => {
  mockConfig.settled = true;
  for (const listener of mockConfig.listeners) listener();
};

/**
 * Walks from the element up to the root, because the display style may sit on a wrapper. Inline
 * styles alone are looked at.
 */
const hidden = (element: HTMLElement): boolean => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.style.display === 'none') return true;
  }
  return false;
};

/**
 * Gives null both for a missing screen and for a hidden one; tests that must tell these apart
 * query the test id directly.
 */
const shownScreen = () => {
  const element = screen.queryByTestId('first-screen');
  return element && !hidden(element) ? element.textContent : null;
};

beforeEach(() => {
  // Fake timers have to be in place before the render, or the wait would run on the real clock.
  jest.useFakeTimers();
  mockScreen.renders = 0;
  mockScreen.mounts = [];
  mockScreen.effects = [];
  mockConfig.variant = 'A';
  mockConfig.settled = false;
  mockConfig.listeners.clear();
  mockStore.value = 'first';
  mockStore.listeners.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Rendering comes first so that the country request exists when it is answered. No time passes
 * here: the full 2,000 ms are still ahead when this returns.
 */
async function startWith({ configSettled }: { configSettled: boolean }) {
  render(<NavigationRoot />);
  await act(async () => {
    if (configSettled) settleRemoteConfig();
    mockGeoAnswer({ country_code: 'SE' });
  });
}

describe('the navigation root during the start wait', () => {
  it('draws the first screen hidden once its answers are in, and shows it at 2 s', async () => {
    await startWith({ configSettled: true });
    const drawn = screen.getByTestId('first-screen');
    expect(hidden(drawn)).toBe(true);
    expect(mockScreen.effects).toEqual([]);

    await act(async () => jest.advanceTimersByTime(1_999));
    expect(shownScreen()).toBeNull();
    // Taken at 1,999 ms, so the count covers the draws made while hidden. The last millisecond
    // must leave it unchanged.
    const rendersAhead = mockScreen.renders;
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownScreen()).toBe('variant A, first');
    // Drawn during the wait and not again as it shows; its effects start then.
    expect(mockScreen.renders).toBe(rendersAhead);
    // Compares the DOM node itself: a remount would show the same text in a different element.
    expect(screen.getByTestId('first-screen')).toBe(drawn);
    expect(mockScreen.mounts).toEqual(['A']);
    expect(mockScreen.effects).toEqual(['A']);
  });

  it('shows what its store holds at 2 s when it changed while the screen was hidden', async () => {
    await startWith({ configSettled: true });
    // The loop may find no listener while the screen is hidden, so the new value has to be picked
    // up as the screen shows.
    await act(async () => {
      mockStore.value = 'changed';
      for (const listener of mockStore.listeners) listener();
    });
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(shownScreen()).toBe('variant A, changed');
  });

  it('draws the first screen afresh when the variant reads otherwise at 2 s', async () => {
    await startWith({ configSettled: true });
    // Changed without telling a listener, so the root has to read the variant again at 2 s. The
    // drawing for A never ran its effects, hence B alone in both lists.
    mockConfig.variant = 'B';
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(shownScreen()).toBe('variant B, first');
    expect(screen.getAllByTestId('first-screen')).toHaveLength(1);
    expect(mockScreen.mounts).toEqual(['B']);
    expect(mockScreen.effects).toEqual(['B']);
  });

  // The country is known here but the config is not. The wait still ends at 2 s, with the variant
  // getVariant gives by then.
  it('draws nothing ahead while remote config has not answered', async () => {
    await startWith({ configSettled: false });
    await act(async () => jest.advanceTimersByTime(1_999));
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(shownScreen()).toBe('variant A, first');
    expect(mockScreen.effects).toEqual(['A']);
  });

  // The opposite case: config has settled and the country is late, so the end of the wait brings
  // the loader instead of the first screen.
  it('shows the country loader from 2 s until the country comes, then the first screen', async () => {
    render(<NavigationRoot />);
    await act(async () => settleRemoteConfig());
    await act(async () => jest.advanceTimersByTime(2_000));
    expect(screen.getByText('Detecting your country')).toBeTruthy();
    expect(screen.queryByTestId('first-screen')).toBeNull();
    await act(async () => mockGeoAnswer({ country_code: 'SE' }));
    expect(screen.queryByText('Detecting your country')).toBeNull();
    expect(shownScreen()).toBe('variant A, first');
    expect(mockScreen.effects).toEqual(['A']);
  });
});
