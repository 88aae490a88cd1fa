/*
 * Draws the two homes through renderScreen with a seeded state and subject list, then presses,
 * types and navigates as a user would. Results are read in four places: the drawn screen, the
 * saved state, the current route, and the calls recorded by the mocked analytics, requests and
 * alerts. The mocks and a few flags outlive a single test, so beforeEach puts them back, and a
 * test that needs another answer sets it before it opens a home. Much of the work is asynchronous,
 * so presence is awaited, while absence is checked only after something else shows that the screen
 * has settled.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import type { ComponentType } from 'react';

import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import {
  getShowChallengeEnhancements,
  getShowDeclutterView,
  getShowVideoQuizPopUp,
  setShowChallengeEnhancements,
  setShowDeclutterView,
  setShowVideoQuizPopUp,
} from '@/config/variantFlags';
import { DeviceId, getIsFromOnBoarding, toggelIsFromOnBoarding } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import * as Connectivity from '@/platform/connectivity';
import { showMessage } from '@/platform/systemAlert';
import { getExams, getLessonsDoneByFriends, postFeedback } from '@/services/backendRequests';
import type { MainState } from '@/state/MainState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';

import { getQueryParam } from '../search/SearchQueryHolder';

import HomeScreen from './HomeScreen';
import HomeWithSearchScreen from './HomeWithSearchScreen';

// Jest lifts these mock calls above the imports, so the screens and this file receive the same
// mock functions. A factory stands for the whole module: an export not listed here would be
// undefined to its importers.
jest.mock('@/config/analytics', () => ({
  trackEvent: jest.fn(),
  screenEvent: jest.fn(),
  identifyEvent: jest.fn(),
}));
// Bare mocks return undefined rather than a promise; beforeEach gives each of them its usual
// answer.
jest.mock('@/services/backendRequests', () => ({
  getExams: jest.fn(),
  getLessonsDoneByFriends: jest.fn(),
  postFeedback: jest.fn(),
}));
jest.mock('@/platform/systemAlert', () => ({ showMessage: jest.fn() }));
// Only showErrorDropdown is replaced. The rest of the module stays real, so the texts handed to
// the mock are the ones the app would show.
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual<object>('@/texts/DropdownAlerts'),
  showErrorDropdown: jest.fn(),
}));
// subscribe hands back a function because its caller expects a way to unsubscribe. fetchState
// reports a connection, and its implementation survives clearAllMocks, which is why beforeEach
// need not set it again.
jest.mock('@/platform/connectivity', () => ({
  subscribe: jest.fn(() => () => undefined),
  fetchState: jest.fn(async () => ({ isConnected: true })),
}));

/**
 * The casts drop the screens' own props, so that both fit the one component type that open takes.
 */
const Home = HomeScreen as ComponentType<object>;
const WithSearch = HomeWithSearchScreen as ComponentType<object>;

/**
 * The title is given both as a plain field and by language under titles, in English only.
 */
const lesson = (code: string, title: string) => ({ code, titles: { en: title }, title });
const section = (id: number, title: string, lessons: object[]) => ({
  id,
  titles: { en: title },
  lessons,
});

// Mathematics with two chapters, Biology still to come, Geography with one chapter.
const subjects = () => [
  {
    id: 1,
    code: 'MAT',
    titles: { en: 'Mathematics' },
    chapters: [
      {
        id: 11,
        titles: { en: 'Numbers' },
        sections: [
          section(111, 'Counting', [lesson('TST402', 'Place value'), lesson('TST403', 'Adding')]),
        ],
      },
      {
        id: 12,
        titles: { en: 'Shapes' },
        sections: [section(121, 'Flat shapes', [lesson('TST323', 'Triangles')])],
      },
    ],
  },
  { id: 2, code: 'BIO', titles: { en: 'Biology' }, chapters: [] },
  {
    id: 3,
    code: 'GEO',
    titles: { en: 'Geography' },
    chapters: [
      {
        id: 31,
        titles: { en: 'Maps' },
        sections: [section(311, 'Reading maps', [lesson('GEO1243', 'Farming')])],
      },
    ],
  },
];

/**
 * A signed-in user: token, grade title and grade id are all set, so the focus step does not send
 * the home back to START. selectedSubjectId is a place in the subject list counted from 0, not a
 * subject's id: 0 means Mathematics, whose id is 1.
 */
const USER: Partial<MainState> = {
  vospaToken: 't1',
  gradeTitle: 'Grade 5',
  gradeId: 19,
  countryCode: 'SE',
  userProfile: { id: 101 },
  selectedSubjectId: 0,
  selectedSubjectCode: 'MAT',
};

/**
 * The discipline code ties an exam to a subject: with MAT chosen, an exam made with 'BIO' gets no
 * card.
 */
const exam = (id: number, code: string, title: string) => ({
  id,
  title,
  discipline: { code },
  lessons: [{ code: 'MAH402' }],
});

/**
 * The given state is laid over USER, so a test names only the fields that matter to it. The
 * default list is built anew for each call, so no test sees objects another one has changed.
 */
const open = (
  Screen: ComponentType<object>,
  route: string,
  state: Partial<MainState> = {},
  list: object[] = subjects(),
) =>
  renderScreen(Screen, {
    route,
    state: { ...USER, ...state },
    subjects: list as Record<string, unknown>[],
  });

const openWithSearch = (state?: Partial<MainState>, list?: object[]) =>
  open(WithSearch, Routes.HOME_WITH_SEARCH, state, list);

/**
 * The payloads of one event in the order they were sent. The length gives the number of reports,
 * so a test can tell one report from two.
 */
const tracked = (name: string) =>
  (trackEvent as jest.Mock).mock.calls.filter(([event]) => event === name).map(([, p]) => p);

/**
 * Waits until the chips are drawn and also enabled. They stay disabled until the model's
 * chaptersReady is true, and a press before that would not reach the handler.
 */
const chips = async () => {
  await screen.findByRole('button', { name: 'Mathematics' });
  await waitFor(() => expect(screen.getByRole('button', { name: 'Geography' })).not.toBeDisabled());
};

beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, so an answer that one test sets
  // would carry over into the next. That is why the answers below are set again each time.
  jest.clearAllMocks();
  (getExams as jest.Mock).mockResolvedValue([]);
  (getLessonsDoneByFriends as jest.Mock).mockResolvedValue([]);
  (postFeedback as jest.Mock).mockResolvedValue({ ok: true });
  // The connectivity test swaps this implementation for one that captures the listener; here the
  // silent one returns.
  (Connectivity.subscribe as jest.Mock).mockImplementation(() => () => undefined);
  // The onboarding flag is held outside the drawn tree, so unmounting a home does not reset it.
  toggelIsFromOnBoarding(false);
});

describe('the subject and its chapters', () => {
  it('without a chosen subject shows only "Please Choose Subject" on HOME_WITH_SEARCH', async () => {
    // -1 stands for no choice. On this home the chips are drawn only once a subject is chosen, so
    // the chips and their header must both be missing, as well as the chapters.
    await openWithSearch({ selectedSubjectId: -1 });
    expect(await screen.findByText('Please Choose Subject')).toBeTruthy();
    expect(screen.queryByText('Choose from subjects')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Mathematics' })).toBeNull();
    expect(screen.queryByText('Numbers')).toBeNull();
  });

  // HOME keeps its chips in the header, outside the check for a chosen subject, so the first
  // choice can be made there. The first chip is only drawn as chosen: the message asking for a
  // choice still stands beside it.
  it('without a chosen subject HOME still shows the chips, the first drawn as chosen', async () => {
    await open(Home, Routes.HOME, { selectedSubjectId: -1 });
    expect(await screen.findByText('Please Choose Subject')).toBeTruthy();
    const first = await screen.findByRole('button', { name: 'Mathematics' });
    expect(first.props.accessibilityState.selected).toBe(true);
    await chips();
    fireEvent.press(screen.getByRole('button', { name: 'Geography' }));
    expect(await screen.findByText('Maps')).toBeTruthy();
    expect(screen.queryByText('Please Choose Subject')).toBeNull();
  });

  it('shows the chips and the chapters of the subject, one chapter open at a time', async () => {
    await openWithSearch();
    expect(await screen.findByText('Choose from subjects')).toBeTruthy();
    await chips();
    const numbers = await screen.findByRole('button', { name: 'Numbers' });
    fireEvent.press(numbers);
    expect(await screen.findByText('Counting')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Shapes' }));
    expect(await screen.findByText('Flat shapes')).toBeTruthy();
    expect(screen.queryByText('Counting')).toBeNull();
    // The open chapter closes again.
    fireEvent.press(screen.getByRole('button', { name: 'Shapes' }));
    await waitFor(() => expect(screen.queryByText('Flat shapes')).toBeNull());
  });

  // Place 1 is Biology, whose chapter list is empty. The second case is Mathematics with a single
  // chapter titled only in Swedish, which counts as nothing to show in English.
  it.each([
    ['without chapters', 1, subjects()],
    [
      'whose first chapter has no English title',
      0,
      [{ ...subjects()[0], chapters: [{ id: 1, titles: { sv: 'Tal' }, sections: [] }] }],
    ],
  ])('a subject %s is "Coming Soon"', async (_, selectedSubjectId, list) => {
    await openWithSearch({ selectedSubjectId }, list);
    await waitFor(() => expect(screen.getAllByText('Coming Soon')).toHaveLength(2));
  });

  it('a chip shows its subject, saves the choice and reports it once', async () => {
    const { savedState } = await openWithSearch();
    await chips();
    fireEvent.press(screen.getByRole('button', { name: 'Geography' }));
    expect(await screen.findByText('Maps')).toBeTruthy();
    await waitFor(() => expect(tracked('Home Subject Selected')).toHaveLength(1));
    expect(tracked('Home Subject Selected')[0]).toEqual({
      subject_title: 'Geography',
      subject_code: 'GEO',
      friend_lessons_count: 0,
      exam_shown: true,
      review_shown: false,
    });
    expect(identifyEvent).toHaveBeenCalledWith(101, {
      current_subject_title: 'Geography',
      current_subject_code: 'GEO',
    });
    // Saving follows the press asynchronously, so the stored state is read again until it matches.
    // Geography is saved as 2, its place in the list, although its id is 3.
    await waitFor(async () =>
      expect(await savedState()).toMatchObject({
        selectedSubjectId: 2,
        selectedSubjectCode: 'GEO',
      }),
    );
    // The chosen chip again does nothing.
    fireEvent.press(screen.getByRole('button', { name: 'Geography' }));
    // Nothing can be awaited for an event that must not come. The pause gives a late second report
    // time to arrive, so that the count below would show it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(tracked('Home Subject Selected')).toHaveLength(1);
  });

  it('a stored choice past the end of the list becomes the first subject', async () => {
    // The list has places 0 to 2, so 7 points at nothing. The home falls back to place 0 and
    // corrects the stored code as well, from X to MAT.
    const { savedState } = await openWithSearch({ selectedSubjectId: 7, selectedSubjectCode: 'X' });
    expect(await screen.findByRole('button', { name: 'Numbers' })).toBeTruthy();
    await waitFor(async () =>
      expect(await savedState()).toMatchObject({
        selectedSubjectId: 0,
        selectedSubjectCode: 'MAT',
      }),
    );
  });

  it('opens a lesson while online and shows the drop-down while offline', async () => {
    // Holds the listener that the app registers, so the test can announce connection changes
    // itself. The mock must be in place before the home opens, and if several listeners subscribe,
    // only the last is kept.
    let report: (state: { isConnected: boolean | null }) => void = () => undefined;
    (Connectivity.subscribe as jest.Mock).mockImplementation((listener) => {
      report = listener;
      return () => undefined;
    });
    const { currentRoute, navigation } = await openWithSearch();
    fireEvent.press(await screen.findByRole('button', { name: 'Numbers' }));
    const tile = await screen.findByRole('button', { name: 'Adding' });
    act(() => report({ isConnected: false }));
    // The banner shows that the offline state has been drawn. Pressing the tile before that could
    // still run the handler of the online state.
    expect(await screen.findByTestId('OfflineBanner')).toBeTruthy();
    fireEvent.press(tile);
    expect(showErrorDropdown).toHaveBeenCalledWith({
      title: 'Error',
      description: 'No Internet Connection',
    });
    expect(currentRoute()).toBe(Routes.HOME_WITH_SEARCH);
    act(() => report({ isConnected: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Adding' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.LESSONS_OVERVIEW));
    // The lesson list is the section of the pressed tile, so Triangles from the other chapter is
    // not in it. Adding is second there, hence index 1. previousScreen is 'HOME' even though the
    // lesson was opened from HOME_WITH_SEARCH.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      lessonItem: { code: 'TST403' },
      lessonList: [{ code: 'TST402' }, { code: 'TST403' }],
      selectedLessonIndex: 1,
      previousScreen: 'HOME',
    });
  });
});

describe('the exam cards', () => {
  // The Biology exam stands between the two for Mathematics, so that a place in the answer and a
  // place among the cards differ: Geometry is 2 in the answer but 1 among the cards. Cutting the
  // list to its first two leaves one Mathematics exam, which leads to the single card.
  const TWO_MAT = [exam(1, 'MAT', 'Algebra'), exam(2, 'BIO', 'Cells'), exam(3, 'MAT', 'Geometry')];
  it.each([
    [
      'HOME_WITH_SEARCH, any grade, two exams',
      WithSearch,
      19,
      TWO_MAT,
      ['Ready For Algebra', 'Ready For Geometry'],
    ],
    [
      'HOME, grade 186, one exam',
      Home,
      186,
      TWO_MAT.slice(0, 2),
      ['Algebra', 'Check what you are missing'],
    ],
  ])('%s: %j', async (_, Screen, gradeId, answer, shown) => {
    (getExams as jest.Mock).mockResolvedValue(answer);
    const route = Screen === Home ? Routes.HOME : Routes.HOME_WITH_SEARCH;
    const { savedState } = await open(Screen, route, { gradeId });
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.queryByText(/Cells/)).toBeNull();
    // The grade id goes out as text. expect.anything() asks only that a second argument is there,
    // whatever it holds.
    expect(getExams).toHaveBeenCalledWith(String(gradeId), expect.anything());
    // The whole answer is stored, the Biology exam included. Choosing the exams of the subject
    // happens when the cards are made, so a change of subject can use the same stored list.
    await waitFor(async () => expect((await savedState())?.examResponse).toEqual(answer));
  });

  // USER has grade 19, so HOME must stay silent even though the mock has an exam ready.
  it('HOME asks for no exams for a grade other than 186', async () => {
    (getExams as jest.Mock).mockResolvedValue([exam(1, 'MAT', 'Algebra')]);
    await open(Home, Routes.HOME);
    await chips();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(getExams).not.toHaveBeenCalled();
    expect(screen.queryByText('Algebra')).toBeNull();
  });

  it('a failed request keeps the stored exams and their cards', async () => {
    const stored = [exam(1, 'MAT', 'Algebra')];
    // A failed request resolves with a text instead of rejecting, so the home has to tell a list
    // from a text before it stores the answer. Storing this one would wipe the cards.
    (getExams as jest.Mock).mockResolvedValue('500 - Internal Server Error');
    const { savedState } = await openWithSearch({ examResponse: stored });
    expect(await screen.findByText('Algebra')).toBeTruthy();
    await waitFor(() => expect(getExams).toHaveBeenCalled());
    expect((await savedState())?.examResponse).toEqual(stored);
  });

  it('a card opens the exam with its place in the list', async () => {
    (getExams as jest.Mock).mockResolvedValue(TWO_MAT);
    const { currentRoute, navigation } = await openWithSearch();
    fireEvent.press(await screen.findByRole('button', { name: 'Continue: Geometry' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.STUDENT_EXAMS));
    // The exam is the third of the answer, and the index is its place among the Mathematics cards:
    // 0 is Algebra, 1 is Geometry.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      examData: TWO_MAT[2],
      selectedItemIndex: 1,
    });
  });
});

describe('the rating prompt and the feedback form', () => {
  // Opens a home with the prompt already raised in the state and presses one score. It returns
  // while the press is still taking effect, so callers await what follows.
  const rated = async (score: string) => {
    const result = await openWithSearch({ showRating: true });
    fireEvent.press(await screen.findByRole('button', { name: score }));
    return result;
  };

  it('hides itself until the video raises it', async () => {
    await openWithSearch();
    // The chips show that the home's body has arrived; before that the prompt would be missing in
    // any case.
    await chips();
    expect(screen.queryByText(/recommend the Tarvik app/)).toBeNull();
  });

  it('3 opens the form; a text of two letters is refused, three are sent as plain text', async () => {
    await rated('3');
    expect(tracked('Review Started')).toEqual([{ score: 3, comment: '' }]);
    expect(screen.queryByText(/recommend the Tarvik app/)).toBeNull();
    const field = await screen.findByLabelText('Write your feedback');
    // Two letters are one short of the minimum. The message appears, nothing is sent, and the form
    // stays open for another try.
    fireEvent.changeText(field, 'ab');
    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(showMessage).toHaveBeenCalledWith('Feedback minimum length is 3 character');
    expect(postFeedback).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Write your feedback')).toBeTruthy();

    // Three letters are exactly enough. The score chosen earlier is sent along with the text, and
    // the form leaves once the request is answered.
    fireEvent.changeText(field, 'abc');
    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    expect(postFeedback).toHaveBeenCalledWith({ score: 3, feedback: 'abc' }, expect.anything());
    expect(tracked('Review Completed')).toEqual([{ score: 3, comment: 'abc' }]);
    await waitFor(() => expect(screen.queryByLabelText('Write your feedback')).toBeNull());
    expect(showErrorDropdown).not.toHaveBeenCalled();
  });

  it('5 sends the score, opens the store rating and reports it before the review', async () => {
    const { currentRoute } = await rated('5');
    expect(postFeedback).toHaveBeenCalledWith({ score: 5, feedback: '' }, expect.anything());
    await waitFor(() => expect(currentRoute()).toBe(Routes.RATING));
    const names = (trackEvent as jest.Mock).mock.calls.map(([name]) => name);
    // Filtering by the prefix keeps the order and leaves no room for a further review event:
    // 'Review Completed' would make the list too long.
    expect(names.filter((name) => name.startsWith('Review'))).toEqual([
      'Review Store Rating',
      'Review Started',
    ]);
  });

  // The last column says whether the error drop-down appears. An answer with ok false and a plain
  // text both count as failures, yet the form closes in all three cases.
  it.each([
    ['a sent', { ok: true }, false],
    ['a refused', { ok: false }, true],
    ['a failed', 'Network request failed', true],
  ])('Skip with %s request hides the form and reports nothing', async (_, answer, dropdown) => {
    (postFeedback as jest.Mock).mockResolvedValue(answer);
    await rated('2');
    fireEvent.press(await screen.findByRole('button', { name: 'Skip' }));
    expect(postFeedback).toHaveBeenCalledWith({ score: 2, feedback: '' }, expect.anything());
    await waitFor(() => expect(screen.queryByLabelText('Write your feedback')).toBeNull());
    // Comparing the outcome with the expected boolean lets one check serve both the cases with a
    // drop-down and the case without.
    await waitFor(() =>
      expect((showErrorDropdown as jest.Mock).mock.calls.length > 0).toBe(dropdown),
    );
    expect(tracked('Review Completed')).toEqual([]);
  });
});

describe('the search box', () => {
  it('keeps only texts without digits and signs, and hands the text to the search tab', async () => {
    await openWithSearch();
    const box = await screen.findByLabelText('Search for concepts, names, hard words...');
    fireEvent(box, 'focus');
    expect(tracked('Search Text Started')).toEqual([{ session_id: DeviceId }]);
    fireEvent.changeText(box, 'abc');
    // The added digit makes this text unacceptable, so the box still holds 'abc'.
    fireEvent.changeText(box, 'abc1');
    expect(screen.getByLabelText('Search for concepts, names, hard words...').props.value).toBe(
      'abc',
    );
    // Submitting puts the text into the holder that getQueryParam reads and empties the box, so
    // the two are checked together.
    fireEvent(box, 'submitEditing');
    expect(getQueryParam()).toBe('abc');
    expect(screen.getByLabelText('Search for concepts, names, hard words...').props.value).toBe('');
  });
});

describe('each home as it is created and focused', () => {
  it.each([
    ['SE', true],
    ['NG', false],
  ])('sets the run variants for %s to %s', async (countryCode, on) => {
    // Each switch starts at the opposite of what is expected. A home that left the switches alone
    // would fail in both rows, whereas starting from false would let the NG row pass by itself.
    setShowChallengeEnhancements(!on);
    setShowDeclutterView(!on);
    setShowVideoQuizPopUp(!on);
    await openWithSearch({ countryCode });
    expect([
      getShowChallengeEnhancements(),
      getShowDeclutterView(),
      getShowVideoQuizPopUp(),
    ]).toEqual([on, on, on]);
  });

  it('sends "Home" once, and "Onboarding Completed" only from the first home after onboarding', async () => {
    // Raised after beforeEach has lowered it, and before the home opens, since the home reads it
    // as it starts.
    toggelIsFromOnBoarding(true);
    const first = await openWithSearch({ countryTitle: 'Sweden', gradeAge: 11 });
    await waitFor(() => expect(tracked('Onboarding Completed')).toHaveLength(1));
    expect(tracked('Onboarding Completed')[0]).toMatchObject({
      country_code_selected: 'SE',
      country_title_selected: 'Sweden',
      grade_id: 19,
      grade_title: 'Grade 5',
      grade_age: 11,
    });
    expect(identifyEvent).toHaveBeenCalledWith(101, expect.objectContaining({ nation: 'Sweden' }));
    expect(screenEvent).toHaveBeenCalledWith('Home', {
      subject_code: 'MAT',
      subject_title: 'Mathematics',
      friend_lessons_count: 0,
      exam_shown: false,
      review_shown: false,
    });
    expect(getIsFromOnBoarding()).toBe(false);
    // The first home has lowered the flag, so a second one, though newly created, must not report
    // onboarding again. The recorded calls are not cleared in between, so the count has to stay at
    // one after the pause.
    first.unmount();
    await open(Home, Routes.HOME);
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(tracked('Onboarding Completed')).toHaveLength(1);
  });

  it('writes the feedback flag and clears the onboarding flag, saved', async () => {
    const { savedState } = await openWithSearch({ isOpenFirstTimeFromOnBoard: true });
    await waitFor(async () =>
      expect(await savedState()).toMatchObject({
        showFeedBack: true,
        isOpenFirstTimeFromOnBoard: false,
      }),
    );
    // The first chapter of the subject opens once, from the onboarding.
    expect(await screen.findByText('Counting')).toBeTruthy();
  });

  it('goes back to START on focus without a session', async () => {
    // All three fields are emptied because a session counts as missing only when the token, the
    // grade title and the grade id are all unset. One remaining value would keep the user on the
    // home.
    const { currentRoute } = await openWithSearch({ vospaToken: '', gradeTitle: '', gradeId: -1 });
    await waitFor(() => expect(currentRoute()).toBe(Routes.START));
  });

  it('removes the keys of older versions at every focus', async () => {
    const { navigation, currentRoute } = await openWithSearch();
    await chips();
    // Written after the home's first focus has done its removal, so only a later focus can make
    // these keys disappear.
    await AsyncStorage.multiSet([
      ['lessonProgress', '{}'],
      ['userprofile', '{}'],
    ]);
    // Leaving and coming back keeps the same home in the stack. It is focused again but not
    // created again, which separates the work of a focus from the work of a creation.
    act(() => navigation.navigate(Routes.OFFLINE_LESSONS));
    await waitFor(() => expect(currentRoute()).toBe(Routes.OFFLINE_LESSONS));
    act(() => navigation.goBack());
    // The keys are removed one after the other in a promise chain, so storage is read until both
    // are gone.
    await waitFor(async () =>
      expect(await AsyncStorage.multiGet(['lessonProgress', 'userprofile'])).toEqual([
        ['lessonProgress', null],
        ['userprofile', null],
      ]),
    );
  });
});

describe('HOME', () => {
  it('shows the grade and opens the grade choice with the region', async () => {
    const { currentRoute, navigation } = await open(Home, Routes.HOME, { selectedRegion: 'Norr' });
    expect(await screen.findByText('Filtered on:  ')).toBeTruthy();
    // The button is found by its accessibility label, which joins the filter text and the grade;
    // on screen these are two separate texts.
    fireEvent.press(screen.getByRole('button', { name: 'Filtered on: Grade 5' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_GRADES));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      previousScreen: 'HOME',
      region: 'Norr',
    });
  });

  it('has a "Chapters" header above the chapters', async () => {
    await open(Home, Routes.HOME);
    expect(await screen.findByText('Chapters')).toBeTruthy();
    // 'Choose from subjects' belongs to the other home, where the chips stand among the content
    // under a header of their own.
    expect(screen.queryByText('Choose from subjects')).toBeNull();
  });
});
