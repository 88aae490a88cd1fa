/*
 * Runs the lesson overview screen inside real navigation and app state, with analytics,
 * connectivity, content requests and the quiz engine replaced by mocks. The setup before each test
 * restores a good answer for both content requests and turns the layout flags off; a test then
 * changes what it needs and opens the page. Most checks look for elements by role and spoken name,
 * or read the current route and its params after a press. Since loading is asynchronous, a check
 * that something is absent must first wait for something that is present.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { screenEvent, trackEvent } from '@/config/analytics';
import { setShowDeclutterView, setShowVideoQuizPopUp } from '@/config/variantFlags';
import { Routes } from '@/lib/Routes';
import type { ConnectionState } from '@/platform/connectivity/types';
import {
  getLessons,
  getLessonsWithoutCache,
  type LessonRecord,
  type QuizQuestion,
} from '@/services/lessonContentClient';
import { clearOfflineLists, saveOffLineLesson } from '@/services/offlineLessonStore';
import {
  filterQuestion,
  setLessonCode,
  setNextLessons,
  setQuestionsList,
  setQuizAvailable,
} from '@/services/quizEngine';
import type { MainState } from '@/state/MainState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';

import type { LessonsOverviewParams, VideoParams } from '../params';

import LessonsOverviewScreen, { OFFLINE_WARNING_MS } from './LessonsOverviewScreen';

jest.mock('@/config/analytics', () => ({ trackEvent: jest.fn(), screenEvent: jest.fn() }));
// The fixed id comes back as session_id in the analytics test.
jest.mock('@/platform/deviceInfo', () => ({ getDeviceId: () => 'device-1' }));
// Only the error dropdown is replaced, so tests can count its calls; the module's other exports
// stay real.
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual('@/texts/DropdownAlerts'),
  showErrorDropdown: jest.fn(),
}));
// Two separate mocks, because the page sends both requests and the tests let them fail or lag one
// at a time.
jest.mock('@/services/lessonContentClient', () => ({
  ...jest.requireActual('@/services/lessonContentClient'),
  getLessons: jest.fn(),
  getLessonsWithoutCache: jest.fn(),
}));
// Nothing real is kept here: an export that the page starts to use must be added to this list, or
// it will be undefined in these tests.
jest.mock('@/services/quizEngine', () => ({
  setLessonCode: jest.fn(),
  setLessonsTitle: jest.fn(),
  setSelectedSubjectCode: jest.fn(),
  setNextLessons: jest.fn(),
  setQuestionsList: jest.fn(),
  filterQuestion: jest.fn(),
  setQuizAvailable: jest.fn(),
}));

type Listener = (state: ConnectionState) => void;
/**
 * Jest moves the mock factories above the imports and lets them refer to outer variables only if
 * their names begin with "mock", so the prefix has to stay.
 */
const mockConnectivity: { listener?: Listener; connected: boolean } = { connected: true };
jest.mock('@/platform/connectivity', () => ({
  fetchState: () => Promise.resolve({ isConnected: mockConnectivity.connected }),
  subscribe: (listener: Listener) => {
    // The listener is kept so that a test can report a change later, and it is called at once with
    // the present state. A test that wants to start offline must therefore set the flag before
    // opening the page.
    mockConnectivity.listener = listener;
    listener({ isConnected: mockConnectivity.connected });
    return () => undefined;
  },
}));

/**
 * The cast drops the screen's own prop types, as its params are handed over through renderScreen's
 * options.
 */
const Screen = LessonsOverviewScreen as React.ComponentType<object>;

/**
 * Without a Swedish text the key is left out entirely, not set to undefined.
 */
const question = (qid: number, type: string, en: string, sv?: string): QuizQuestion => ({
  qid,
  type,
  text: { XX: { en, ...(sv === undefined ? {} : { sv }) } },
  options: [],
});

// A record as the service may send it: no transcripts at all.
const LESSON: LessonRecord = {
  code: 'MAH402',
  titles: { XX: { en: 'Variables: More examples', sv: 'Variabler: fler exempel' } },
  videos: { XX: { en: { mp4Url: 'https://media/v.mp4', thumbnailUrl: 'https://media/v.jpg' } } },
  subtitleUrls: {},
  concepts: [{ localizations: {} }],
  quiz: {
    questions: [
      question(1, 'singleChoice', 'What is $2x + 1$ when $x = 3$?', 'Vad är $2x + 1$?'),
      question(2, 'freeText', 'Explain a variable.'),
      question(3, 'multiChoice', 'Which are variables?'),
    ],
  },
  iconUrl: '',
};

/**
 * The clone keeps a test from altering the shared LESSON through nested objects. The changes
 * replace whole top-level fields: a new quiz takes the place of the old one and is not merged with
 * it.
 */
const lessonWith = (changes: Partial<LessonRecord>): LessonRecord => ({
  ...structuredClone(LESSON),
  ...changes,
});

/**
 * A record stands for success and a string for failure, since the service resolves with a message
 * instead of rejecting. Every call gets its own clone, so the two answers do not share objects and
 * a change made by the page cannot leak into the next request.
 */
const answer = (record: LessonRecord | string) => {
  jest.mocked(getLessons).mockImplementation(async () => structuredClone(record));
  jest.mocked(getLessonsWithoutCache).mockImplementation(async () => structuredClone(record));
};

/**
 * The list entry has a code and no quiz points; tests that need stars from the entry pass their
 * own.
 */
const ENTRY = { code: 'MAH402' };

/**
 * The given params and state are spread last, so a test can override any default, such as the
 * language or the previous screen.
 */
const open = (params: Partial<LessonsOverviewParams> = {}, state: Partial<MainState> = {}) =>
  renderScreen(Screen, {
    route: Routes.LESSONS_OVERVIEW,
    params: { lessonItem: ENTRY, previousScreen: Routes.HOME, ...params },
    state: { countryCode: 'CA', languageCode: 'en', ...state },
  });

const title = (text: string) => screen.findByRole('header', { name: text });
const button = (name: string | RegExp) => screen.findByRole('button', { name });
// The title row draws first and the cards just after it: what the cards lack is checked once
// the preview's button is there.
const cardsDrawn = async (text: string) => {
  await title(text);
  await button('Watch the video');
};

// Clearing the mocks forgets their calls but keeps their implementations, so an answer set by one
// test would last into the next without the call to answer here. The layout flags live in a module
// and need the same reset.
beforeEach(() => {
  jest.clearAllMocks();
  mockConnectivity.connected = true;
  answer(LESSON);
  setShowDeclutterView(false);
  setShowVideoQuizPopUp(false);
});

describe('what the page shows', () => {
  it('shows the lesson without transcripts: title, preview and quiz card', async () => {
    await open();
    expect(await title('Variables: More examples')).toBeTruthy();
    expect(await button('Watch the video')).toBeEnabled();
    expect(await button('Take the quiz, 100 gems')).toBeTruthy();
    // The number is also looked for as visible text, since the button's name comes from its label
    // and would match even if the gems were not drawn.
    expect(screen.getByText('100')).toBeTruthy();
    expect(screen.getByText('What is $2x + 1$ when $x = 3$?')).toBeTruthy();
    expect(screen.queryByText('Take Quiz Again')).toBeNull();
  });

  it.each([
    ['the app language', 'sv', 'Variabler: fler exempel'],
    ['English where the app language has none', 'ar', 'Variables: More examples'],
  ])('titles the lesson in %s', async (_, languageCode, shown) => {
    await open({}, { languageCode });
    expect(await title(shown)).toBeTruthy();
  });

  // The last case has a question, but no text for the English default of open, so it counts as
  // nothing to show.
  it.each<[string, Partial<LessonRecord>]>([
    ['has no quiz', { quiz: null }],
    ['has no questions', { quiz: { questions: [] } }],
    [
      'asks its first question only in Swedish',
      {
        quiz: { questions: [{ qid: 1, type: 'singleChoice', text: { XX: { sv: 'Vad?' } } }] },
      },
    ],
  ])('offers no quiz card when the lesson %s', async (_, changes) => {
    answer(lessonWith(changes));
    await open();
    // The cards draw after the title, so a check made straight after the title could pass before
    // the quiz card had its chance to appear.
    await cardsDrawn('Variables: More examples');
    expect(screen.queryByRole('button', { name: /Take the quiz/ })).toBeNull();
  });

  it('plays nothing from a preview without a video', async () => {
    answer(lessonWith({ videos: {} }));
    const { currentRoute } = await open();
    const preview = await button('Watch the video');
    // The button remains in place but is disabled; the press after this confirms that the route
    // does not change.
    expect(preview).toBeDisabled();
    fireEvent.press(preview);
    expect(currentRoute()).toBe(Routes.LESSONS_OVERVIEW);
  });

  // Zero points still count as an attempt: the button offers the quiz again with no stars, not the
  // first try with its gems.
  it.each([
    [80, 3],
    [35, 2],
    [1, 1],
    [0, 0],
  ])('offers the quiz again after %s points, with %s stars', async (points, stars) => {
    await open({}, { attemptedQuiz: [{ lessonsCode: 'MAH402', points }] });
    const again = await button(`Take Quiz Again, ${stars} of 3 stars`);
    expect(within(again).queryAllByTestId('quiz-star')).toHaveLength(stars);
  });

  // Differs from the zero case above: a negative score is ignored, so the button falls back to the
  // first offer.
  it('counts an attempt with unusable points as no attempt', async () => {
    await open({}, { attemptedQuiz: [{ lessonsCode: 'MAH402', points: -5 }] });
    expect(await button('Take the quiz, 100 gems')).toBeTruthy();
  });

  // The first and third rows share the present country and differ only in where the user was
  // onboarded, so the present country alone does not decide it.
  it.each([
    ['CA', 'ZA', true],
    ['AT', 'AT', false],
    ['CA', 'CA', false],
    ['ZA', 'ZA', false],
  ])(
    'for the country %s onboarded in %s shows the challenge button: %s',
    async (countryCode, onboardingCountry, shown) => {
      await open({}, { countryCode, onboardingState: { countryCode: onboardingCountry } });
      await cardsDrawn('Variables: More examples');
      // The query gives null when the button is absent; comparing with null turns both outcomes
      // into the boolean of the table.
      expect(screen.queryByRole('button', { name: 'challenge friends' }) !== null).toBe(shown);
    },
  );

  it('opens the page of a lesson code that a web address gave as text', async () => {
    await open({ lessonItem: 'MAH402' });
    expect(await title('Variables: More examples')).toBeTruthy();
    // The plain code is used as it stands, wrapped in a list of one.
    expect(getLessons).toHaveBeenCalledWith(['MAH402']);
  });
});

describe('loading and failing', () => {
  it('shows the failure, with a retry, when both requests fail', async () => {
    answer('500 - Internal Server Error https://content/MAH402');
    await open();
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Error')).toBeTruthy();
    // Shown in place, where the way back stays in view.
    expect(showErrorDropdown).not.toHaveBeenCalled();

    // The answer must change before the press, since the retry sends its requests at once.
    answer(LESSON);
    fireEvent.press(await button('Try Again'));
    expect(await title('Variables: More examples')).toBeTruthy();
  });

  it('shows the record that arrives when the other request fails', async () => {
    // Only this request fails. The other one keeps the good answer from the setup, and that is
    // enough for the page.
    jest.mocked(getLessons).mockResolvedValue('Network request failed');
    await open();
    expect(await title('Variables: More examples')).toBeTruthy();
    expect(screen.queryByText('No Internet Connection')).toBeNull();
  });

  it('keeps the way back while failing, to the home when the page came first', async () => {
    answer('Network request failed');
    const { currentRoute } = await open();
    await screen.findByText('No Internet Connection');
    fireEvent.press(await button('Back'));
    // The page is the first in the stack, so there is nothing to go back to and the home route is
    // opened instead.
    await waitFor(() => expect(currentRoute()).toBe(Routes.HOME_WITH_SEARCH));
  });

  // Both entries are present but hold no usable code. The second is what JavaScript makes of a
  // plain object turned into text.
  it.each([
    ['an entry without a code', { title: 'Variables' }],
    ['the text a web address makes of an entry', '[object Object]'],
  ])('asks for nothing with %s and says so', async (_, lessonItem) => {
    await open({ lessonItem: lessonItem as LessonsOverviewParams['lessonItem'] });
    expect(await screen.findByText('No Internet Connection')).toBeTruthy();
    // A retry could not help without a code to ask for, so only the message is shown.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    expect(getLessons).not.toHaveBeenCalled();
  });

  it('shows the stored copy when the service cannot be reached, and hands it to the video', async () => {
    // Goes into the real offline store, which is not mocked here. The stored title differs from
    // the service's, so the title check proves which copy is on the page.
    await saveOffLineLesson({
      ...lessonWith({ titles: { XX: { en: 'Stored variables' } } }),
      offLineVideoURL: 'file:///v.mp4',
      lessonThumbnail: 'file:///v.jpg',
      languageCode: 'en',
    });
    try {
      answer('Network request failed');
      const { navigation } = await open();
      expect(await title('Stored variables')).toBeTruthy();
      fireEvent.press(await button('Watch the video'));
      await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.VIDEO));
      // The flag tells the video route that the record came from the store.
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ isLessonOffline: true });
    } finally {
      // The store outlives the test, so it is emptied even after a failed check; otherwise later
      // tests that expect a failure could find this copy.
      clearOfflineLists();
    }
  });

  it('shows the offline strip while the device reports no connection', async () => {
    const { currentRoute } = await open();
    await title('Variables: More examples');
    const strip = 'You are currently offline but can still use these lessons';
    expect(screen.queryByRole('button', { name: strip })).toBeNull();
    // A connection state of null, meaning unknown, has to bring up the strip just as false would.
    // The change is pushed through the listener caught by the mock, inside act because it updates
    // the page.
    act(() => mockConnectivity.listener?.({ isConnected: null }));
    fireEvent.press(await button(strip));
    await waitFor(() => expect(currentRoute()).toBe(Routes.OFFLINE_LESSONS));
  });
  it.each([
    [false, 1],
    [true, 0],
  ])(
    '10 s after the lesson shows, warns when the connection is %s: %s',
    async (connected, warnings) => {
      // Set before opening, because the page gets the state as soon as it subscribes.
      mockConnectivity.connected = connected;
      // Has to come before the page opens, so that the page's timer is created on the fake clock.
      jest.useFakeTimers();
      try {
        await open();
        await title('Variables: More examples');
        // Stops 100 ms short to show that nothing comes early; the next step lands exactly on the
        // limit.
        act(() => jest.advanceTimersByTime(OFFLINE_WARNING_MS - 100));
        expect(showErrorDropdown).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(100));
        expect(showErrorDropdown).toHaveBeenCalledTimes(warnings);
      } finally {
        // Put back even when a check fails, as the tests after this one wait on real time.
        jest.useRealTimers();
      }
    },
  );
});

describe('analytics', () => {
  it('sends the screen view and "Lesson Selected" once, though a newer record follows', async () => {
    // This answer comes 50 ms late, so the page first shows the other request's record and then
    // receives a second one.
    jest
      .mocked(getLessonsWithoutCache)
      .mockImplementation(
        () => new Promise((resolve) => setTimeout(() => resolve(structuredClone(LESSON)), 50)),
      );
    await open(
      {
        lessonList: [{ code: 'MAH402' }, { code: 'MAH403' }, { code: 'MAH404' }],
        selectedLessonIndex: 1,
        previousScreen: Routes.SCANNED_RESULT,
        searchResult: {
          lessons: [{ code: 'MAH402' }, { code: 'MAH403' }],
          courses: [{}],
          book: 'B1',
        },
      },
      { videoWatchedArray: ['MAH402'], attemptedQuiz: [{ lessonsCode: 'MAH402', points: 50 }] },
    );
    await title('Variables: More examples');
    await waitFor(() => expect(getLessonsWithoutCache).toHaveBeenCalledTimes(1));
    // Waits in real time well past the 50 ms delay. Checking at once would miss a second event
    // sent when the newer record arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // The question count of 3 includes the free-text question, and the 50 points of the saved
    // attempt give 2 stars.
    const lessonProps = {
      lesson_code: 'MAH402',
      lesson_title: 'Variables: More examples',
      lesson_offline: false,
      quiz_question_count: 3,
      video_previously_completed: true,
      quiz_previously_completed: true,
      lesson_star_count: 2,
      concept_count: 1,
      coming_from: Routes.SCANNED_RESULT,
    };
    expect(screenEvent).toHaveBeenCalledTimes(1);
    expect(screenEvent).toHaveBeenCalledWith('Lesson', lessonProps);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    // The lesson count of 3 matches lessonList, while the result text joins the two codes of the
    // search result. The list index is the selectedLessonIndex param as given.
    expect(trackEvent).toHaveBeenCalledWith('Lesson Selected', {
      ...lessonProps,
      EXTRA_EVENTS: {
        lesson_count: 3,
        subjects_count: 0,
        chapter_count: 1,
        book_found: 'B1',
        type: 'lesson',
        list_index: 1,
        result: 'MAH402,MAH403',
        session_id: 'device-1',
      },
    });
  });
});

describe('the video', () => {
  const videoParams = (navigation: { getCurrentRoute(): { params?: object } | undefined }) =>
    navigation.getCurrentRoute()?.params as VideoParams;

  // Starts with another lesson already unlocked, to show that the new code is added to that array
  // and does not replace it.
  it('records the watched video through its callback, raising the rating prompt the first time', async () => {
    const { navigation, savedState } = await open({}, { unLockLessonsArray: ['HIS926'] });
    fireEvent.press(await button('Watch the video'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.VIDEO));
    const params = videoParams(navigation);
    expect(params).toMatchObject({
      isLessonOffline: false,
      quizCompleted: false,
      quizStarCount: 0,
      videoWatched: false,
      previousScreen: Routes.LESSONS_OVERVIEW,
      popQuizPrepared: false,
    });
    // With the pop-up flag off the quiz engine is left alone; it is not even told that no quiz is
    // available.
    expect(setQuizAvailable).not.toHaveBeenCalled();
    // Calls the callback from the route params, as no video plays in the test.
    act(() => params.onLessonCompleted?.());
    // Saving is asynchronous, so the stored state is read again until it matches.
    await waitFor(async () =>
      expect(await savedState()).toMatchObject({
        videoWatchedArray: ['MAH402'],
        unLockLessonsArray: ['HIS926', 'MAH402'],
        showRating: true,
      }),
    );
  });

  it('prepares the pop quiz with the questions it can ask, leaving the page its own record', async () => {
    setShowVideoQuizPopUp(true);
    const { navigation } = await open();
    fireEvent.press(await button('Watch the video'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.VIDEO));
    const { lesson, popQuizPrepared } = videoParams(navigation);
    expect(popQuizPrepared).toBe(true);
    // Question 2 is free text, which the pop quiz leaves out, so ids 1 and 3 remain.
    expect(lesson.quiz?.questions.map((asked) => asked.qid)).toEqual([1, 3]);
    expect(setLessonCode).toHaveBeenCalledWith('MAH402');
    // Reads the first argument of the first call, to see that the engine got the same questions as
    // the video route.
    expect(jest.mocked(setQuestionsList).mock.calls[0][0].map((asked) => asked.qid)).toEqual([
      1, 3,
    ]);
    // The 2 is the number of questions left after the free-text one is dropped.
    expect(filterQuestion).toHaveBeenCalledWith(2);
    expect(setQuizAvailable).toHaveBeenCalledWith(true);
    act(() => navigation.goBack());
    // The quiz card still turns through every question of the record.
    expect(await screen.findByText('What is $2x + 1$ when $x = 3$?')).toBeTruthy();
  });

  // Unlike with the flag off, the engine is told false here, so that availability left from an
  // earlier lesson does not last.
  it('makes the pop quiz unavailable for a lesson without a quiz', async () => {
    setShowVideoQuizPopUp(true);
    answer(lessonWith({ quiz: null }));
    const { navigation } = await open();
    fireEvent.press(await button('Watch the video'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.VIDEO));
    expect(videoParams(navigation).popQuizPrepared).toBe(false);
    expect(setQuizAvailable).toHaveBeenCalledWith(false);
    expect(setQuestionsList).not.toHaveBeenCalled();
  });
});

describe('the quiz', () => {
  it('hands the shuffled questions but the free-text one to the question-count choice', async () => {
    const lessonList = [{ code: 'MAH402' }, { code: 'MAH403' }];
    const { navigation } = await open(
      { lessonList },
      { selectedSubjectCode: 'MAT', videoWatchedArray: ['MAH402'] },
    );
    fireEvent.press(await button('Take the quiz, 100 gems'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(Routes.QUIZ_FILTER));
    const params = navigation.getCurrentRoute()?.params as { questions: QuizQuestion[] };
    expect(params).toMatchObject({
      isLessonOffline: false,
      quizCompleted: false,
      videoWatched: true,
      quizStarCount: 0,
      previousScreen: Routes.LESSONS_OVERVIEW,
    });
    // The order is random, so the ids are sorted before comparing. The default sort compares as
    // text, which is fine for single digits.
    expect(params.questions.map((asked) => asked.qid).sort()).toEqual([1, 3]);
    expect(setLessonCode).toHaveBeenCalledWith('MAH402');
    expect(setNextLessons).toHaveBeenCalledWith(lessonList);
    // Compared with the params themselves, unsorted: the engine and the next screen must share one
    // shuffled order.
    expect(setQuestionsList).toHaveBeenCalledWith(params.questions);
  });
});

describe('the declutter layout', () => {
  // Runs after the setup at the top of the file, which turns the flag off, so these tests see it
  // on.
  beforeEach(() => setShowDeclutterView(true));

  it('shows the three steps instead of the preview and the quiz card', async () => {
    await open({}, { videoWatchedArray: [] });
    for (const text of [
      'Complete the quiz',
      'MY SCORE',
      'Watch the lesson video',
      'NOT COMPLETED',
      'Memorize concepts',
    ]) {
      // Accepts several matches, because the video and concept cards both show NOT COMPLETED.
      expect(await screen.findAllByText(text)).not.toHaveLength(0);
    }
    expect(screen.queryByRole('button', { name: 'Watch the video' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Take the quiz/ })).toBeNull();
  });

  // The rows sit at the edges of the steps: 70 still gives two stars and 71 gives the third. An
  // entry without points gives none, like one with zero. These stars come from the list entry, not
  // from the saved attempts.
  it.each([
    [70, 2],
    [71, 3],
    [34, 1],
    [0, 0],
    [undefined, 0],
  ])('fills the stars of a list entry with %s quiz points: %s', async (quizPoints, filled) => {
    await open({ lessonItem: { code: 'MAH402', quizPoints } });
    expect(await button(`Complete the quiz, MY SCORE, ${filled} of 3 stars`)).toBeTruthy();
    expect(screen.queryAllByTestId('star-filled')).toHaveLength(filled);
    // Together with the line above this fixes the row at three stars, however many are filled.
    expect(screen.queryAllByTestId('star-empty')).toHaveLength(3 - filled);
  });

  it('marks the watched video and the concepts all seen as completed', async () => {
    // Both arrays hold lesson codes, so completion is found by looking for this lesson's code in
    // each.
    await open({}, { videoWatchedArray: ['MAH402'], allConceptsSeen: ['MAH402'] });
    expect(await button('Watch the lesson video, COMPLETED')).toBeTruthy();
    expect(await button('Memorize concepts, COMPLETED')).toBeTruthy();
  });

  // A null quiz and an undefined one are treated differently: null removes the card, while
  // undefined keeps it. The expected cards are the index suffixes of the test ids.
  it.each<[string, Partial<LessonRecord>, string[]]>([
    ['a lesson without a quiz', { quiz: null }, ['1', '2']],
    ['a lesson whose quiz is missing', { quiz: undefined }, ['0', '1', '2']],
    ['a lesson without concepts', { concepts: [] }, ['0', '1']],
  ])('shows for %s the cards %j', async (_, changes, cards) => {
    answer(lessonWith(changes));
    await open();
    // The video card is present in every row, so waiting for it shows that the cards have been
    // drawn before the others are looked up.
    await screen.findByText('Watch the lesson video');
    const shown = ['0', '1', '2'].filter(
      (index) => screen.queryByTestId(`LessonProgressCard.${index}`) !== null,
    );
    expect(shown).toEqual(cards);
  });

  it.each([
    ['Complete the quiz', Routes.QUIZ_FILTER],
    ['Watch the lesson video', Routes.VIDEO],
    ['Memorize concepts', Routes.CONCEPT_FLASH_CARDS_SCREEN],
  ])('opens from "%s" the route %s', async (card, route) => {
    const { currentRoute } = await open();
    // Matches only the start of the name, since each card's label goes on with its status after
    // the title.
    fireEvent.press(await button(new RegExp(`^${card}`)));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  // The card is shown because the quiz is not null, but it is disabled as there is nothing to ask.
  // The usual layout leaves its quiz card out in the same case.
  it('leaves the quiz card without an action when the quiz has no questions', async () => {
    answer(lessonWith({ quiz: { questions: [] } }));
    const { currentRoute } = await open();
    const card = await button(/^Complete the quiz/);
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(currentRoute()).toBe(Routes.LESSONS_OVERVIEW);
  });
});
