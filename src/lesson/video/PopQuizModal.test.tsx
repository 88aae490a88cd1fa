// The pop quiz at the end of the video, the countdown card and the way on to the question-count
// choice, through the video screen with the real quiz engine.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { StackActions } from '@react-navigation/native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { setShowVideoQuizPopUp } from '@/config/variantFlags';
import { Routes } from '@/lib/Routes';
import { lockPortrait } from '@/platform/videoView';
import type { LessonRecord } from '@/services/lessonContentClient';
import {
  filterQuestion,
  getQuestionsTaken,
  getQuestionList,
  getCurrentQuiestions,
  setQuestionsList,
  setQuizAvailable,
  type QuizQuestion,
} from '@/services/quizEngine';
import { loadLanguage } from '@/texts/languageTables';

import type { VideoParams } from '../params';

import VideoScreen from './VideoScreen';

type PlayerProps = {
  onLoad(data: { duration: number; currentTime?: number }): void;
  onProgress(data: { currentTime: number; playableDuration: number }): void;
  paused?: boolean;
  thirtySecondsRemaining?: boolean;
};

/**
 * Records the props of each render of the mocked player. The name starts with "mock" because Jest
 * lifts jest.mock calls above the imports and lets their factories refer only to outer variables
 * named so.
 */
const mockPlayer = { drawn: jest.fn() };
jest.mock('./VideoPlayer', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  function MockPlayer({ ref, ...props }: PlayerProps & { ref?: React.Ref<unknown> }) {
    mockPlayer.drawn(props);
    // The screen holds a ref to its player, so the mock offers these two methods as calls that do
    // nothing.
    useImperativeHandle(ref, () => ({ seekTo: () => undefined, _toggleControls: () => undefined }));
    return <View testID="player" />;
  }
  return { LessonVideoPlayer: MockPlayer, default: MockPlayer };
});
jest.mock('@/platform/videoView', () => ({
  lockLandscape: jest.fn(() => Promise.resolve()),
  lockPortrait: jest.fn(() => Promise.resolve()),
}));
// Connected from the start, and no change is ever reported; subscribe still returns a function,
// for the caller to unsubscribe with.
jest.mock('@/platform/connectivity', () => ({
  fetchState: () => Promise.resolve({ isConnected: true }),
  subscribe: () => () => undefined,
}));
jest.mock('@/config/analytics', () => ({
  trackEvent: jest.fn(),
  screenEvent: jest.fn(),
  identifyEvent: jest.fn(),
}));
// The most recent listener is asked first; the first to answer true ends the press.
const mockBack: { listeners: (() => boolean)[] } = { listeners: [] };
jest.mock('@/platform/hardwareBack', () => ({
  addBackListener: (listener: () => boolean) => {
    mockBack.listeners.push(listener);
    return () => {
      // Removes by identity and puts a new array in place, so a walk over the old one is not
      // disturbed.
      mockBack.listeners = mockBack.listeners.filter((held) => held !== listener);
    };
  },
}));
const mockFlags = { enableVideoQuizPopUp: true };
jest.mock('@/config/featureConfig', () => ({
  // A getter, because the factory runs while the imports load, before mockFlags has its value.
  // Each read also merges the flag anew, so a test can switch it without loading the module again.
  get featureConfig() {
    return { ...jest.requireActual('@/config/featureConfig').featureConfig, ...mockFlags };
  },
}));

const pressBack = () =>
  act(() => {
    // The list is copied first because reverse changes an array in place, which would swap the
    // order for the next press. `some` stops at the first listener that returns true.
    [...mockBack.listeners].reverse().some((listener) => listener());
  });

/**
 * Without a Swedish text the sv key is left out altogether, which is what the fallback to English
 * is tested with.
 */
const text = (en: string, sv?: string) => ({ XX: sv ? { en, sv } : { en } });
const option = (oid: number, label: string, isCorrect: boolean, sv?: string) => ({
  oid,
  text: text(label, sv),
  isCorrect,
});

// Options keep their order here, so that the right-answer line is known.
jest.mock('@/lib/AppUtils', () => ({
  ...jest.requireActual('@/lib/AppUtils'),
  shuffleList: <T,>(list: T[]) => list,
}));

/**
 * The questions come from functions, so each test gets new objects: ticking an option writes
 * isChecked on the option itself and would otherwise carry over into later tests.
 */
const single = (): QuizQuestion => ({
  qid: 1,
  type: 'singleChoice',
  text: text('What is 2 + 5?', 'Vad är 2 + 5?'),
  options: [option(11, 'Seven', true, 'Sju'), option(12, 'Six', false), option(13, 'Five', false)],
});
const multi = (): QuizQuestion => ({
  qid: 2,
  type: 'multiChoice',
  text: text('Which are letters?'),
  options: [
    option(21, 'A', true),
    option(22, '7', false),
    option(23, 'B', true),
    option(24, '9', false),
  ],
});
/**
 * No option is right, so the verdict has no answer to name after its fixed words.
 */
const noRight = (): QuizQuestion => ({
  qid: 3,
  type: 'singleChoice',
  text: text('Pick one'),
  options: [option(31, 'X', false), option(32, 'Y', false)],
});

const lessonWith = (questions: QuizQuestion[]): LessonRecord => ({
  code: 'MAH402',
  titles: { XX: { en: 'Variables' } },
  videos: { XX: { en: { mp4Url: 'http://media/en.mp4', thumbnailUrl: '' } } },
  subtitleUrls: { XX: { en: 'http://media/en.vtt' } },
  concepts: [],
  quiz: { questions },
  iconUrl: '',
});

/**
 * The video's length in seconds. The reported positions are chosen against it: 20.4 leaves 9.6 s,
 * 29.1 leaves 0.9 s and 18.2 leaves 11.8 s.
 */
const D = 30;
/**
 * Returns the props of the latest render. Ask again after each step instead of keeping the result,
 * since older props hold older callbacks and an older paused value.
 */
const player = (): PlayerProps => {
  const props = mockPlayer.drawn.mock.lastCall?.[0] as PlayerProps | undefined;
  if (!props) throw new Error('no player drawn');
  return props;
};
/**
 * The async act also lets promises settle after the timers have moved, so state set from either is
 * drawn before the test goes on.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
const report = (currentTime: number) =>
  act(() => player().onProgress({ currentTime, playableDuration: D }));

/**
 * Both entries of the stack use the video route: the first draws only a marker text, and the one
 * pushed on top draws the real screen. Leaving the video then has a place to go back to that the
 * tests can recognise.
 */
function Opener(props: React.ComponentProps<typeof VideoScreen>) {
  if ((props.route.params as { opener?: boolean } | undefined)?.opener) return <Text>opener</Text>;
  return <VideoScreen {...props} />;
}

// What the lesson page does before it opens the video: the questions in the engine, all of them
// to be played, the pop quiz available.
async function openVideo(
  questions: QuizQuestion[],
  params: Partial<VideoParams> = {},
  languageCode = 'en',
) {
  setQuestionsList(questions);
  filterQuestion(questions.length);
  setQuizAvailable(true);
  const rendered = await renderScreen(Opener as never, {
    route: Routes.VIDEO,
    params: { opener: true },
    state: { languageCode, countryCode: 'CA' },
  });
  act(() =>
    rendered.navigation.dispatch(
      StackActions.push(Routes.VIDEO, {
        opener: false,
        lesson: lessonWith(questions),
        previousScreen: Routes.LESSONS_OVERVIEW,
        popQuizPrepared: true,
        ...params,
      }),
    ),
  );
  // Gives the pushed screen time to draw its player, since player() throws when none has been
  // drawn.
  await tick(500);
  // The duration has to be known before progress is reported, or the time left could not be worked
  // out.
  act(() => player().onLoad({ duration: D, currentTime: 0 }));
  return rendered;
}

// From ten seconds before the end to the last second, where the pop quiz opens.
async function reachPopQuiz(questions: QuizQuestion[], params: Partial<VideoParams> = {}) {
  // Two reports are needed to see both states: with 9.6 s left the closing stretch is flagged, and
  // with 0.9 s left the video is paused and the flag is off again.
  const rendered = await openVideo(questions, params);
  await report(20.4);
  expect(player().thirtySecondsRemaining).toBe(true);
  await report(29.1);
  expect(player()).toMatchObject({ paused: true, thirtySecondsRemaining: false });
  return rendered;
}

/**
 * Matches the English wording only and gives undefined when no count shows. In Swedish it is
 * undefined even while the count runs.
 */
const seconds = () => screen.queryByText(/ SECONDS$/)?.props.children as string | undefined;
/**
 * Reads the accessibility label because it is one joined string, whereas the drawn text is split
 * into a lead and pieces.
 */
const verdict = () => screen.getByRole('alert').props.accessibilityLabel as string;

// clearAllMocks forgets the recorded calls but keeps the implementations, so the lock functions
// still return promises. The back listeners and both pop-up switches are plain state that it does
// not touch, so they are reset by hand.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockBack.listeners = [];
  mockFlags.enableVideoQuizPopUp = true;
  setShowVideoQuizPopUp(true);
});
afterEach(() => {
  // Cleared while the fake clock is still installed, so no pending timer of this test is left
  // over.
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The Swedish texts are loaded before the first test and its fake clock, so they are there when a
// test draws in Swedish.
beforeAll(() => loadLanguage('sv'));

describe('the pop quiz', () => {
  it('shows the run’s first question with a count from 20 SECONDS to 1, then no count', async () => {
    await reachPopQuiz([single(), multi()]);
    expect(screen.getByText(' POP QUIZ')).toBeTruthy();
    expect(screen.getByText('What is 2 + 5?')).toBeTruthy();
    expect(seconds()).toBe('20 SECONDS');
    await tick(1000);
    expect(seconds()).toBe('19 SECONDS');
    // 1 s and 18 s have passed, so 20 - 19 leaves 1; the next second ends the count, and it
    // disappears without showing 0.
    await tick(18_000);
    expect(seconds()).toBe('1 SECONDS');
    await tick(1000);
    expect(seconds()).toBeUndefined();
  });

  // Each row holds the case name, the option to press, the verdict, the label of the next button
  // and the result stored in the run, 1 for right and 0 for wrong.
  it.each([
    ['right', 'Seven', 'Right Answer!', 'TAKE THE QUIZ', 1],
    ['wrong', 'Six', 'Wrong Answer. The answer is Seven', 'TRY ANOTHER QUESTION', 0],
  ])(
    'records a %s single-choice answer in the run and tells it',
    async (_case, pressed, told, button, result) => {
      await reachPopQuiz([single(), multi()]);
      fireEvent.press(screen.getByRole('button', { name: pressed }));
      expect(verdict()).toBe(told);
      expect(screen.getByRole('button', { name: button })).toBeTruthy();
      // The options are gone, and the run is at its second question.
      expect(screen.queryByRole('button', { name: 'Five' })).toBeNull();
      // The id is the qid of the first question, so this also shows that the second question was
      // not recorded.
      expect(getQuestionsTaken().map(({ id, result: r }) => [id, r])).toEqual([[1, result]]);
    },
  );

  // The right set is A and B, and only exactly that set counts. In the last row the second press
  // on A takes the first one back, so nothing is ticked at SUBMIT.
  it.each([
    ['both right ones', ['A', 'B'], 'Right Answer!'],
    ['a right and a wrong one', ['A', '7'], 'Wrong Answer. The answer is A, B'],
    ['one right one only', ['B'], 'Wrong Answer. The answer is A, B'],
    ['a right one twice, so none', ['A', 'A'], 'Wrong Answer. The answer is A, B'],
  ])('judges a multiple choice of %s only at SUBMIT', async (_case, ticks, told) => {
    await reachPopQuiz([multi(), single()]);
    for (const name of ticks) fireEvent.press(screen.getByRole('checkbox', { name }));
    // Ticks alone leave the run empty; the answer is recorded at SUBMIT.
    expect(getQuestionsTaken()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(verdict()).toBe(told);
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(getQuestionsTaken()).toHaveLength(1);
  });

  it('ticks and unticks an option on the option itself', async () => {
    await reachPopQuiz([multi()]);
    const a = () => screen.getByRole('checkbox', { name: 'A' });
    fireEvent.press(a());
    expect(a()).toBeChecked();
    // Looks at the engine's current question and not only at the screen, since the tick is kept on
    // the option object.
    expect(getCurrentQuiestions()?.options?.[0]?.isChecked).toBe(true);
    fireEvent.press(a());
    expect(a()).not.toBeChecked();
    expect(getCurrentQuiestions()?.options?.[0]?.isChecked).toBe(false);
  });

  it('tells the answer when 20 s pass without one, and records nothing', async () => {
    await reachPopQuiz([multi()]);
    // At 19 s the options can still be pressed; the twentieth second brings the verdict.
    await tick(19_000);
    expect(screen.getByRole('checkbox', { name: 'A' })).toBeTruthy();
    await tick(1000);
    expect(verdict()).toBe("Time's up! The answer is  A, B");
    expect(screen.getByRole('button', { name: 'TAKE THE QUIZ' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SUBMIT' })).toBeNull();
    expect(getQuestionsTaken()).toEqual([]);
  });

  it('keeps the answer when answered with 5 s left; the count runs out unseen', async () => {
    await reachPopQuiz([single()]);
    await tick(15_000);
    expect(seconds()).toBe('5 SECONDS');
    fireEvent.press(screen.getByRole('button', { name: 'Seven' }));
    // 15 s and 5 s reach the full 20 s, the moment at which an unanswered question would get the
    // time's-up line. The verdict already given must stand.
    await tick(5000);
    expect(seconds()).toBeUndefined();
    expect(verdict()).toBe('Right Answer!');
  });

  it('ends the lines with their fixed words when no option is right', async () => {
    await reachPopQuiz([noRight()]);
    fireEvent.press(screen.getByRole('button', { name: 'X' }));
    expect(verdict()).toBe('Wrong Answer. The answer is');
    // The first child is the fixed lead-in as drawn. The exact match shows that no space trails it
    // when no answer follows.
    expect(screen.getByRole('alert').props.children[0]).toBe('Wrong Answer. The answer is');
  });

  it('shows the question in the app language, and English where it has none', async () => {
    // Opened directly because reachPopQuiz takes no language, so the two progress reports are
    // repeated here.
    await openVideo([single()], {}, 'sv');
    await report(20.4);
    await report(29.1);
    expect(screen.getByText('Vad är 2 + 5?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sju' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Six' })).toBeTruthy();
    expect(seconds()).toBeUndefined();
    expect(screen.getByText('20 SEKUNDER')).toBeTruthy();
  });
});

describe('leaving the pop quiz', () => {
  it('goes on to the question-count choice 1000 ms after TAKE THE QUIZ, in place of the video', async () => {
    const rendered = await reachPopQuiz([single(), multi()], {
      quizCompleted: true,
      isLessonOffline: undefined,
      quizStarCount: undefined,
      videoWatched: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Seven' }));
    fireEvent.press(screen.getByRole('button', { name: 'TAKE THE QUIZ' }));
    expect(screen.queryByTestId('pop-quiz')).toBeNull();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    // 999 ms and then 1 ms pin the delay from both sides: still on the video just before, on the
    // next screen at 1000 ms.
    await tick(999);
    expect(rendered.currentRoute()).toBe(Routes.VIDEO);
    await tick(1);
    expect(rendered.currentRoute()).toBe(Routes.QUIZ_FILTER);
    const route = rendered.navigation.getCurrentRoute();
    // Checks what is passed on and what is replaced: the undefined isLessonOffline and
    // quizStarCount arrive as false and 0, quizCompleted is kept, videoWatched was given as true
    // but arrives as false, and previousScreen names the video instead of the lesson page.
    expect(route?.params).toEqual({
      questions: getQuestionList(),
      lesson: expect.objectContaining({ code: 'MAH402' }),
      isLessonOffline: false,
      quizCompleted: true,
      videoWatched: false,
      quizStarCount: 0,
      previousScreen: Routes.VIDEO,
    });
    // The video was replaced: back from the choice is the opener.
    expect(rendered.navigation.getRootState()?.routes.map(({ name }) => name)).toEqual([
      Routes.VIDEO,
      Routes.QUIZ_FILTER,
    ]);
  });

  it('goes back at once with its cross', async () => {
    const rendered = await reachPopQuiz([single()]);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // No time is advanced before this check, unlike the way to the quiz with its 1000 ms delay.
    expect(screen.getByText('opener')).toBeTruthy();
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(rendered.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('takes the system back button and does nothing with it', async () => {
    const rendered = await reachPopQuiz([single()]);
    pressBack();
    // Waits as long as the move to the quiz takes, so that a delayed departure would show up too.
    await tick(1000);
    expect(rendered.currentRoute()).toBe(Routes.VIDEO);
    expect(screen.getByTestId('pop-quiz')).toBeTruthy();
  });

  it('leaves the back button to the video again once it is gone', async () => {
    await reachPopQuiz([single()]);
    fireEvent.press(screen.getByRole('button', { name: 'Seven' }));
    fireEvent.press(screen.getByRole('button', { name: 'TAKE THE QUIZ' }));
    // The video's own back does nothing either once it is on its way to the quiz.
    pressBack();
    // Runs out the delay that TAKE THE QUIZ started; the opener must not have appeared in that
    // time.
    await tick(1000);
    expect(screen.queryByText('opener')).toBeNull();
  });
});

describe('the countdown card', () => {
  it('shows from twelve seconds before the end only with the pop quiz off, and counts 10 to 0', async () => {
    // Switched off before the video opens; beforeEach turns it on again for the next test.
    mockFlags.enableVideoQuizPopUp = false;
    const rendered = await openVideo([single()]);
    // 30 - 17.9 leaves 12.1 s, just too early for the card; 18.2 leaves 11.8 s, and it shows.
    await report(17.9);
    expect(screen.queryByTestId('quiz-countdown-card')).toBeNull();
    await report(18.2);
    expect(screen.getByText('Dare to take a challenge?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'STARTING QUIZ IN 10' })).toBeTruthy();
    await tick(10_000);
    expect(screen.getByRole('button', { name: 'STARTING QUIZ IN 0' })).toBeTruthy();
    // Three more seconds at 0 change nothing: the count does not start the quiz by itself, the
    // press below does.
    await tick(3000);
    expect(rendered.currentRoute()).toBe(Routes.VIDEO);
    fireEvent.press(screen.getByRole('button', { name: 'STARTING QUIZ IN 0' }));
    await tick(1000);
    expect(rendered.currentRoute()).toBe(Routes.QUIZ_FILTER);
  });

  it('is not drawn with the pop quiz on', async () => {
    await openVideo([single()]);
    // 5 s are left, well inside the card's twelve, so only the flag can be what keeps it away.
    await report(25);
    expect(screen.queryByTestId('quiz-countdown-card')).toBeNull();
  });
});

describe('the language picker', () => {
  it('takes the system back button while it shows: it closes and the video plays on', async () => {
    const rendered = await openVideo([single()]);
    // PlayerProps leaves this callback out, so the type is widened here to open the picker the way
    // the player's subtitle button does.
    const props = player() as PlayerProps & { subtitleButtonPress(): void };
    act(() => props.subtitleButtonPress());
    expect(screen.getByTestId('media-language-picker')).toBeTruthy();
    // The picker registered its listener after the video did, so it is asked first, and its true
    // keeps the press from the video.
    pressBack();
    expect(screen.queryByTestId('media-language-picker')).toBeNull();
    expect(player().paused).toBe(false);
    await tick(1000);
    expect(rendered.currentRoute()).toBe(Routes.VIDEO);
    // Without the picker the back button leaves the video.
    pressBack();
    // Some time is advanced here before the opener is looked for, unlike after the pop quiz's
    // cross.
    await tick(300);
    expect(screen.getByText('opener')).toBeTruthy();
  });
});
