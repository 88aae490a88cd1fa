/*
 * Checks the page shown when no lesson was found: which of its two forms appears, where its
 * buttons lead, what remains offline and how a long read text unfolds. Each test opens the page
 * through `open`, which also lays a history of screens beneath it, since the buttons are judged by
 * the routes left afterwards. Connection changes are sent by hand through the listeners that the
 * connectivity mock collects, and text heights through layout events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { TABS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import type { ConnectionState } from '@/platform/connectivity/types';
import { ar } from '@/texts/ar';
import { en } from '@/texts/en';
import { getHeight } from '@/ui/scaling';

import LessonNotFoundScreen, { isRetryForm } from './LessonNotFoundScreen';

/**
 * Holds the listeners subscribed at the moment. The name has to start with "mock" for the hoisted
 * jest.mock factory to be allowed to use it.
 */
const mockListeners = new Set<(state: ConnectionState) => void>();
// Subscribing reports nothing by itself, so the page keeps its initial connection state until a
// test calls the collected listeners.
jest.mock('@/platform/connectivity', () => ({
  subscribe: jest.fn((listener: (state: ConnectionState) => void) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  }),
  fetchState: jest.fn(async () => ({ isConnected: true })),
}));

const Screen = LessonNotFoundScreen as React.ComponentType<object>;
const T = en.translation.lessonNotFound;
/**
 * Both parts stand in a single text element with a line break between them, so a query for one
 * part alone would not match.
 */
const NOT_FOUND = `${T.cannotFindLessonPartOne}\n${T.cannotFindLessonPartTwo}`;

type Opened = { previousScreen: string; scanText: string };

// The page above the screens that opened it, the last of `below` being its opener.
async function open(params: Opened, below: string[], languageCode = 'en') {
  // This renders the page as the one route; the reset below then replaces the history. The params
  // are given twice because the reset creates a new route for the page.
  const page = await renderScreen(Screen, {
    route: Routes.LESSON_NOT_FOUND,
    params,
    state: { languageCode },
  });
  // The index counts from 0, so below.length points at the page itself: with two screens below
  // there are three routes and index 2 is the last.
  act(() =>
    page.navigation.reset({
      index: below.length,
      routes: [...below.map((name) => ({ name })), { name: Routes.LESSON_NOT_FOUND, params }],
    }),
  );
  await screen.findByTestId(`screen-${Routes.LESSON_NOT_FOUND}`);
  return page;
}

/**
 * The labels in the order they are drawn, so comparing the array checks the order as well as the
 * presence, with nothing extra allowed.
 */
const buttons = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Keeps a listener left from an earlier test from hearing this test's reports.
beforeEach(() => mockListeners.clear());

describe('the two forms of the page', () => {
  // The form depends on the opener and on the length of the read text. After the camera, five
  // characters still give the retry form and six give the found form, which pins the limit between
  // them. A text search gets the found form in both of its rows, and the second search button
  // comes with the retry form alone.
  it.each([
    ['a text search', Routes.SEARCH, '', 'found', [T.search]],
    [
      'a scan that read nothing',
      Routes.CUSTOM_CAMERA,
      '',
      'retry',
      [T.scanAnotherPage, T.searchLesson],
    ],
    [
      'a scan that read five characters',
      Routes.CUSTOM_CAMERA,
      'abcde',
      'retry',
      [T.scanAnotherPage, T.searchLesson],
    ],
    [
      'a scan that read six characters',
      Routes.CUSTOM_CAMERA,
      'abcdef',
      'found',
      [T.scanAnotherPage],
    ],
    [
      'an empty scan result',
      Routes.SCANNED_RESULT,
      '',
      'retry',
      [T.scanAnotherPage, T.searchLesson],
    ],
    ['a long text search', Routes.SEARCH, 'photosynthesis', 'found', [T.search]],
  ])('after %s', async (_case, previousScreen, scanText, form, shown) => {
    // The rule is checked on its own first, then through the page, so a failure shows whether the
    // rule or the drawing is at fault.
    expect(isRetryForm(previousScreen, scanText)).toBe(form === 'retry');
    await open({ previousScreen, scanText }, [previousScreen]);
    expect(buttons()).toEqual([en.translation.general.back, ...shown]);
    if (form === 'retry') {
      expect(screen.getByText(T.opps)).toBeTruthy();
      expect(screen.getByText(T.tryingAgain)).toBeTruthy();
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      expect(screen.queryByText(T.appReadText)).toBeNull();
      // The retry form hides what was read: after a scan of "abcde" those characters must not be
      // on the page.
      expect(screen.queryByText(scanText || '-')).toBeNull();
    } else {
      expect(screen.getByText(NOT_FOUND)).toBeTruthy();
      expect(screen.getByText(T.aboutStudy)).toBeTruthy();
      expect(screen.queryByText(T.opps)).toBeNull();
      // The read text is labelled after a scan only.
      expect(screen.queryByText(T.appReadText) !== null).toBe(previousScreen !== Routes.SEARCH);
      if (scanText !== '') expect(screen.getByText(scanText)).toBeTruthy();
    }
  });

  it('speaks the language of the app', async () => {
    await open({ previousScreen: Routes.SEARCH, scanText: '' }, [Routes.SEARCH], 'ar');
    const A = ar.translation.lessonNotFound;
    expect(
      screen.getByText(`${A.cannotFindLessonPartOne}\n${A.cannotFindLessonPartTwo}`),
    ).toBeTruthy();
    expect(buttons()).toEqual([ar.translation.general.back, A.search]);
  });
});

describe('where the page leads', () => {
  // Each row gives the opener named in the params, the button pressed, the screens below the page
  // and the route expected on top. In the last two rows the params name SCANNED_RESULT while the
  // screen below is SCANNED_RESULT_IMAGE, so it is the param that makes the back arrow skip a
  // screen.
  it.each([
    ['Search Again', Routes.SEARCH, T.search, [Routes.HOME, Routes.SEARCH], Routes.SEARCH],
    ['the back arrow', Routes.SEARCH, 'Back', [Routes.HOME, Routes.SEARCH], Routes.SEARCH],
    [
      'Scan another page',
      Routes.CUSTOM_CAMERA,
      T.scanAnotherPage,
      [Routes.HOME, Routes.CUSTOM_CAMERA],
      Routes.CUSTOM_CAMERA,
    ],
    [
      'the back arrow',
      Routes.CUSTOM_CAMERA,
      'Back',
      [Routes.HOME, Routes.CUSTOM_CAMERA],
      Routes.CUSTOM_CAMERA,
    ],
    ['the back arrow', Routes.SCAN_BOOK, 'Back', [Routes.HOME, Routes.SCAN_BOOK], Routes.SCAN_BOOK],
    // Past the empty result, to the screen before it; its first button stops at the result.
    [
      'the back arrow',
      Routes.SCANNED_RESULT,
      'Back',
      [Routes.HOME, Routes.SCANNED_RESULT_IMAGE],
      Routes.HOME,
    ],
    [
      'Scan another page',
      Routes.SCANNED_RESULT,
      T.scanAnotherPage,
      [Routes.HOME, Routes.SCANNED_RESULT_IMAGE],
      Routes.SCANNED_RESULT_IMAGE,
    ],
  ])('%s after %s', async (_control, previousScreen, label, below: string[], reached) => {
    const page = await open({ previousScreen, scanText: '' }, below);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(page.currentRoute()).toBe(reached);
    // The remaining routes must be the old history cut after the reached screen, which shows that
    // the button went back instead of pushing a second copy. For HOME reached from HOME and
    // SCANNED_RESULT_IMAGE, the index is 0 and the slice keeps HOME alone.
    expect(page.navigation.getState()?.routes.map((route) => route.name)).toEqual(
      below.slice(0, below.indexOf(reached) + 1),
    );
  });

  it('opens the search tab of the shell below the camera', async () => {
    const page = await open({ previousScreen: Routes.CUSTOM_CAMERA, scanText: '' }, [
      Routes.HOME_WITH_SEARCH,
      Routes.CUSTOM_CAMERA,
    ]);
    fireEvent.press(screen.getByRole('button', { name: T.searchLesson }));
    expect(page.currentRoute()).toBe(Routes.HOME_WITH_SEARCH);
    // The shell takes the tab to show from its `screen` param, so reaching the right route is not
    // enough.
    expect(page.navigation.getCurrentRoute()?.params).toEqual({ screen: TABS.SEARCH_TAB });
  });
});

describe('without a connection', () => {
  // Sends whatever value it is given, so it also brings the connection back when called with true.
  // act lets the page redraw before the next check.
  const goOffline = (isConnected: boolean | null) =>
    act(() => mockListeners.forEach((listener) => listener({ isConnected })));

  it.each([
    ['a text search', Routes.SEARCH, 'photosynthesis'],
    ['a scan that read nothing', Routes.CUSTOM_CAMERA, ''],
  ])(
    'shows only the back arrow and the notice after %s',
    async (_case, previousScreen, scanText) => {
      const page = await open({ previousScreen, scanText }, [Routes.HOME, previousScreen]);
      goOffline(false);
      expect(screen.getByText(en.translation.network.noInternet)).toBeTruthy();
      expect(buttons()).toEqual(['Back']);
      // Offline, neither form may show its message, whichever one the opener and the text would
      // have chosen.
      expect(screen.queryByText(T.opps)).toBeNull();
      expect(screen.queryByText(NOT_FOUND)).toBeNull();
      // The read text stays.
      if (scanText !== '') expect(screen.getByText(scanText)).toBeTruthy();
      // The back arrow must still work without a connection, or the user would be stuck on the
      // page.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(page.currentRoute()).toBe(previousScreen);
    },
  );

  // null stands for a report whose state is unknown; it has to hide the search button just as
  // false does, and a later true has to restore it.
  it('comes back with the connection; a report without a value counts as offline', async () => {
    await open({ previousScreen: Routes.SEARCH, scanText: '' }, [Routes.SEARCH]);
    goOffline(null);
    expect(screen.queryByRole('button', { name: T.search })).toBeNull();
    goOffline(true);
    expect(screen.getByRole('button', { name: T.search })).toBeTruthy();
  });
});

describe('a long read text', () => {
  // 468 characters, well past the six that give the found form, where the read text is shown.
  const READ = 'The cell is the smallest unit of life. '.repeat(12);
  // The test renderer measures nothing, so the page learns the height of the text from this event
  // alone.
  const layOut = (height: number) =>
    fireEvent(screen.getByTestId('lesson-not-found-read-text'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  // A function rather than a constant, so that each check reads the props of the latest render.
  const page = () => screen.getByTestId('lesson-not-found-page');

  it('is cut until "Read more" is pressed, and then the page scrolls', async () => {
    await open({ previousScreen: Routes.CUSTOM_CAMERA, scanText: READ }, [Routes.CUSTOM_CAMERA]);
    expect(screen.getByText(READ)).toBeTruthy();
    // Exactly 70 scaled units still counts as fitting; one more, just below, brings the button.
    // The two calls together fix the limit as a strict "greater than".
    layOut(getHeight(70));
    expect(screen.queryByRole('button', { name: T.readMore })).toBeNull();
    layOut(getHeight(70) + 1);
    expect(page().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: T.readMore }));
    expect(screen.queryByRole('button', { name: T.readMore })).toBeNull();
    // Pressing the button does two things at once: it removes itself and turns scrolling on,
    // without which the end of the unfolded text could be out of reach.
    expect(page().props.scrollEnabled).toBe(true);
  });
});
