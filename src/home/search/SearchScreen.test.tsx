/*
 * Drives the search screen through a test navigator, with analytics, the search request and
 * connectivity mocked. A typical test puts text in the box or the query holder, waits for the
 * mocked answer and then checks the route, the buttons, the events or the saved state. beforeEach
 * resets what the tests share: the mock calls, the alert target, the query holder and the default
 * answer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { localisedLessonTitle } from '@/catalogue/lessonRules';
import { loadSubjectCatalogue } from '@/catalogue/loadCatalogue';
import { screenEvent, trackEvent } from '@/config/analytics';
import { DeviceId } from '@/lib/AppUtils';
import { EXTRA_EVENTS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { searchWithoutLogin } from '@/services/backendRequests';
import * as Alerts from '@/texts/DropdownAlerts';

import { getQueryParam, setQueryParam } from './SearchQueryHolder';
import SearchScreen, { acceptsSearchInput } from './SearchScreen';

jest.mock('@/config/analytics', () => ({ trackEvent: jest.fn(), screenEvent: jest.fn() }));
jest.mock('@/services/backendRequests', () => ({ searchWithoutLogin: jest.fn() }));
// subscribe hands back an unsubscribe function, and the state is online. clearAllMocks drops the
// recorded calls but keeps these implementations.
jest.mock('@/platform/connectivity', () => ({
  subscribe: jest.fn(() => () => undefined),
  fetchState: jest.fn(async () => ({ isConnected: true })),
}));

/**
 * The cast drops the route and navigation props from the type, because the navigator supplies
 * them.
 */
const Screen = SearchScreen as React.ComponentType<object>;
const search = searchWithoutLogin as jest.Mock;

// In South Africa MAH080 is hidden; MAH402 and MAH403 are shown with their catalogue titles.
const answer = (...codes: string[]) => ({
  lessons: codes.map((code) => ({ code, titles: { en: code }, score: 1 })),
});
const STATE = { countryCode: 'ZA', userProfile: { id: 1001 }, recentLessonsSearchArray: [] };
const SUBJECTS = [
  { id: 425, code: 'MAT', titles: { en: 'Mathematics', fr: 'Mathématiques' }, chapters: [] },
  { id: 426, code: 'PHY', titles: { en: 'Physics' }, chapters: [] },
];

const alerts = { alertWithType: jest.fn() };
const title = (code: string) => localisedLessonTitle(code, { languageCode: 'en' });

// The call is returned so that Jest waits for a promise from it; the expected titles are read from
// the catalogue.
beforeAll(() => loadSubjectCatalogue());

/**
 * The passed state is spread last and so overrides STATE. With 'Base' as the parameter the photo
 * entry stays off, which makes the subject list the starting view.
 */
const open = (state: object = {}) =>
  renderScreen(Screen, {
    route: Routes.SEARCH,
    params: { mergeTextAndImageSearch: 'Base' },
    state: { ...STATE, ...state },
    subjects: SUBJECTS,
  });

/**
 * Looked up afresh on each call, as the spinner of a first search takes the box off the screen and
 * a kept element would be stale.
 */
const box = () => screen.getByLabelText(/^Search for concepts, names,/);
const type = (text: string) => fireEvent.changeText(box(), text);
const submit = () => fireEvent(box(), 'submitEditing');
/**
 * Focus comes first because it sends the started event. The answer is not awaited here, so a test
 * has to wait for its result with findBy or waitFor.
 */
const searchFor = async (text: string) => {
  fireEvent(box(), 'focus');
  type(text);
  submit();
};

// An answer that arrives when the test says so.
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  // The executor runs at once, so resolve is already the promise's own function when the object is
  // returned.
  const promise = new Promise((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

beforeEach(() => {
  jest.clearAllMocks();
  Alerts.setRef(alerts);
  // The holder is a module variable that outlives a rendered screen; a text left in it would start
  // a search in the next test.
  setQueryParam('');
  // One of the three codes is hidden, so a successful search shows two lessons. Setting the answer
  // here also replaces the one an earlier test put in place.
  search.mockResolvedValue(answer('MAH402', 'MAH080', 'MAH403'));
});

describe('the search box', () => {
  // One refused character is enough to refuse the whole text: 'math' passes, 'math7' does not. The
  // rows also show that trailing spaces, Arabic letters and signs such as / + = ~ are taken.
  it.each([
    ['maths', true],
    ['three   ', true],
    ['för och emot, ja! - nej? 50%', false],
    ['a/b + c = d ~ e_f.', true],
    ['الكسور', true],
    ['math7', false],
    ['x*y', false],
    ['(a)', false],
    ["it's", false],
    ['a@b', false],
    ['£5', false],
    ['', true],
  ])('takes %j: %s', (text, taken) => {
    expect(acceptsSearchInput(text)).toBe(taken);
  });

  it('keeps its text when a refused change comes, and sends nothing below three characters', async () => {
    await open();
    type('math');
    type('math7');
    expect(box()).toHaveProp('value', 'math');
    // 'ab' does enter the box, as acceptsSearchInput has no minimum length; it is the submit that
    // sends nothing.
    type('ab');
    submit();
    expect(search).not.toHaveBeenCalled();
  });

  it('browses the subjects before a search and opens a subject with its view', async () => {
    const { currentRoute, navigation } = await open({ languageCode: 'fr' });
    expect(await screen.findByText('Mathématiques')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Retour' })).toBeNull();
    // Physics has no French title, so its button falls back to the English one although the
    // language is French.
    fireEvent.press(screen.getByRole('button', { name: 'Physics' }));
    expect(screenEvent).toHaveBeenCalledWith('Subject', {
      subject_id: 426,
      subject_title: 'Physics',
    });
    expect(currentRoute()).toBe(Routes.CHAPTER_SCREEN);
    // The parameter is called chapters but carries the whole subject.
    expect(navigation.getCurrentRoute()?.params).toEqual({ chapters: SUBJECTS[1] });
    expect(screenEvent).toHaveBeenCalledWith('Search Text');
  });
});

describe('a search', () => {
  it('sends the text as typed, lists the visible titled lessons, reports it and keeps it once', async () => {
    const { savedState } = await open();
    await searchFor('abc');
    expect(trackEvent).toHaveBeenCalledWith('Search Text Started', { session_id: DeviceId });
    expect(await screen.findByText('Lessons Found')).toBeTruthy();
    expect(search).toHaveBeenCalledWith('abc', 'en');
    const found = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(found).toEqual(['Back', title('MAH402'), title('MAH403')]);
    // The session id is the user's id, 1001, followed by 13 digits. lesson_count is 2 and not 3,
    // since the hidden lesson is left out.
    expect(trackEvent).toHaveBeenCalledWith('Search Text Submitted', {
      session_id: expect.stringMatching(/^1001\d{13}$/),
      [EXTRA_EVENTS]: { query: 'abc', lesson_count: 2, subjects_count: 2, chapter_count: 3 },
    });
    expect(screenEvent).toHaveBeenCalledWith('Search Result', {
      [EXTRA_EVENTS]: {
        session_id: expect.stringMatching(/^1001\d{13}$/),
        lessons_count: 2,
        chapter_count: 3,
        subjects_count: 2,
        search_query: 'abc',
        book_found: {},
      },
    });
    await waitFor(async () =>
      expect((await savedState())?.recentLessonsSearchArray).toEqual(['abc']),
    );

    // The text still stands in the box, so this repeats the search without a new focus. That makes
    // three tracked events: one start and two submits.
    submit();
    await waitFor(() => expect(search).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(trackEvent).toHaveBeenCalledTimes(3));
    expect((await savedState())?.recentLessonsSearchArray).toEqual(['abc']);
  });

  it('opens a lesson found with the found list and its index', async () => {
    const { navigation } = await open();
    await searchFor('variables');
    const second = await screen.findAllByRole('button');
    // The last button is MAH403. It was third in the answer but is second in the found list, so
    // the index must be 1: it counts visible lessons.
    fireEvent.press(second[second.length - 1]);
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(navigation.getCurrentRoute()?.name).toBe(Routes.LESSONS_OVERVIEW);
    expect(params.previousScreen).toBe('SEARCH');
    expect(params.selectedLessonIndex).toBe(1);
    expect((params.lessonList as { code: string }[]).map((lesson) => lesson.code)).toEqual([
      'MAH402',
      'MAH403',
    ]);
  });

  it('opens the not-found page when every lesson found is hidden', async () => {
    search.mockResolvedValue(answer('MAH080'));
    const { currentRoute, navigation, savedState } = await open();
    await searchFor('hidden lesson');
    await waitFor(() => expect(currentRoute()).toBe(Routes.LESSON_NOT_FOUND));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      previousScreen: 'SEARCH',
      scanText: '',
    });
    expect((await savedState())?.recentLessonsSearchArray ?? []).toEqual([]);
  });

  // The first case resolves with a string instead of rejecting, so a failure has to be told from
  // an answer by its shape.
  it.each([
    ['a failed request', 'Network request failed'],
    ['an empty answer', { lessons: [] }],
    ['an answer without lessons', { book: '' }],
  ])('shows the error drop-down for %s and keeps nothing', async (_case, reply) => {
    search.mockResolvedValue(reply);
    const { savedState } = await open({ recentLessonsSearchArray: ['atoms'] });
    await searchFor('cells');
    await waitFor(() =>
      expect(alerts.alertWithType).toHaveBeenCalledWith(
        'error',
        'Something went wrong :(',
        'Please try again later',
        undefined,
      ),
    );
    // Back on the recent list, which did not grow.
    expect(screen.getByRole('button', { name: 'atoms' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'cells' })).toBeNull();
    expect((await savedState())?.recentLessonsSearchArray).toEqual(['atoms']);
  });

  it('drops an answer that arrives after a newer search was started', async () => {
    const slow = deferred();
    search
      .mockResolvedValueOnce(answer('MAH402'))
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce(answer('MAH403'));
    const { savedState } = await open();
    // This search must finish first: once a found list exists, later searches leave the box on the
    // screen, so 'second' and 'third' can be typed while an answer is pending.
    await searchFor('first');
    expect(await screen.findByRole('button', { name: title('MAH402') })).toBeTruthy();
    type('second');
    submit();
    type('third');
    submit();
    expect(await screen.findByRole('button', { name: title('MAH403') })).toBeTruthy();
    // The answer to 'second' arrives last. act lets the code waiting on it run, so the checks
    // below would see its lessons if they were shown.
    await act(async () => slow.resolve(answer('MAH402', 'MAH404')));
    expect(screen.queryByRole('button', { name: title('MAH402') })).toBeNull();
    expect(screen.queryByRole('button', { name: title('MAH404') })).toBeNull();
    // 'second' was answered but overtaken, so it is not kept among the recent texts either.
    await waitFor(async () =>
      expect((await savedState())?.recentLessonsSearchArray).toEqual(['first', 'third']),
    );
  });

  it('searches a recent text on a tap and leaves the list as it was', async () => {
    const { savedState } = await open({ recentLessonsSearchArray: ['atoms', 'cells'] });
    // Focus alone opens the recent list; the typed text is there to show that tapping a recent
    // entry does not overwrite the box.
    fireEvent(box(), 'focus');
    type('box text');
    fireEvent.press(screen.getByRole('button', { name: 'cells' }));
    expect(await screen.findByText('Lessons Found')).toBeTruthy();
    expect(search).toHaveBeenCalledWith('cells', 'en');
    expect(box()).toHaveProp('value', 'box text');
    expect((await savedState())?.recentLessonsSearchArray ?? ['atoms', 'cells']).toEqual([
      'atoms',
      'cells',
    ]);
  });
});

describe('the hand-over from the home', () => {
  it('searches the text held at creation once, and a new one at a later focus', async () => {
    // Set before open(), because the screen reads the holder while it is being created.
    setQueryParam('cells');
    const { navigation } = await open();
    expect(await screen.findByText('Lessons Found')).toBeTruthy();
    expect(box()).toHaveProp('value', 'cells');
    // Creation and first focus both look at the holder; the count shows that they start one search
    // between them.
    expect(search).toHaveBeenCalledTimes(1);

    // The same text handed over again starts nothing.
    act(() => navigation.navigate(Routes.HOME));
    act(() => navigation.goBack());
    expect(search).toHaveBeenCalledTimes(1);

    setQueryParam('atoms');
    act(() => navigation.navigate(Routes.HOME));
    act(() => navigation.goBack());
    await waitFor(() => expect(search).toHaveBeenLastCalledWith('atoms', 'en'));
    expect(box()).toHaveProp('value', 'atoms');
  });

  it('empties the holder when the student leaves search mode', async () => {
    setQueryParam('cells');
    await open();
    await screen.findByText('Lessons Found');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Left filled, the holder would hand 'cells' over again at the next focus.
    expect(getQueryParam()).toBe('');
    expect(box()).toHaveProp('value', '');
    expect(await screen.findByText('Browse by subject')).toBeTruthy();
  });
});
