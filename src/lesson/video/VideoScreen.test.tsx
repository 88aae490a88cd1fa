/*
 * Drives VideoScreen through its real navigation stack while the player, the platform calls and
 * the analytics are replaced by mocks. The player mock records the props it is drawn with; tests
 * read the latest set, assert on it, and call its callbacks to play the part of the native player.
 * Those callbacks change the screen's state, which draws the player again with new props. Timers
 * are faked, so delays pass only when a test advances them. The usual order is to open the screen,
 * report the load, report progress, then look at the props, the routes or the recorded events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { StackActions } from '@react-navigation/native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import { captureException } from '@/config/crashReports';
import { setShowVideoQuizPopUp } from '@/config/variantFlags';
import { DeviceId } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import { setStatusBarHidden } from '@/platform/statusBar';
import { lockLandscape, lockPortrait } from '@/platform/videoView';
import { getCurrentQuiestions, initializeQuiz, setQuizAvailable } from '@/services/quizEngine';
import type { LessonRecord } from '@/services/lessonContentClient';
import { error as showErrorDropdown } from '@/texts/DropdownAlerts';
import { loadLanguage } from '@/texts/languageTables';

import type { VideoParams } from '../params';

import VideoScreen from './VideoScreen';

/**
 * Names the callbacks that the tests call themselves; whatever else the screen passes stays
 * reachable as unknown, which is enough for matching values.
 */
type PlayerProps = Record<string, unknown> & {
  onLoad(data: { duration: number; currentTime?: number }): void;
  onProgress(data: { currentTime: number; playableDuration: number }): void;
  onError(): void;
  onBack(): void;
  onForwardPress(): void;
  onBackwardPress(): void;
  onForwardPressHover(): void;
  subtitleButtonPress(): void;
};

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and refuses
 * factories that refer to other outside variables. It is read when the mock player renders, by
 * which time it is assigned.
 */
const mockPlayer = { drawn: jest.fn(), seekTo: jest.fn(), toggle: jest.fn() };

// The player reports what it was last drawn with and offers the two operations the screen calls.
jest.mock('./VideoPlayer', () => {
  // React and React Native are fetched inside the factory because the lifted factory cannot use
  // the file's own imports.
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  function MockPlayer({ ref, ...props }: PlayerProps & { ref?: React.Ref<unknown> }) {
    mockPlayer.drawn(props);
    // No dependency list, so the handle is rebuilt at each render. Seeks and toggles made through
    // the ref land in the shared jest.fn objects, whichever player instance is mounted.
    useImperativeHandle(ref, () => ({
      seekTo: mockPlayer.seekTo,
      _toggleControls: mockPlayer.toggle,
    }));
    return <View testID="player" />;
  }
  return { LessonVideoPlayer: MockPlayer, default: MockPlayer };
});
jest.mock('@/platform/videoView', () => ({
  lockLandscape: jest.fn(() => Promise.resolve()),
  lockPortrait: jest.fn(() => Promise.resolve()),
}));
jest.mock('@/platform/statusBar', () => ({
  ...jest.requireActual('@/platform/statusBar'),
  setStatusBarHidden: jest.fn(),
}));
/**
 * One shared object, changed in place by the offline test. It must be set before the screen opens,
 * because the subscription below never calls its listener and so announces no later change.
 */
const mockConnection = { isConnected: true };
jest.mock('@/platform/connectivity', () => ({
  fetchState: () => Promise.resolve(mockConnection),
  subscribe: () => () => undefined,
}));
// The fixed address lets the offline test tell a resolved stored copy from the raw "file:1" of the
// lesson.
jest.mock('@/platform/fileDownload', () => ({
  playableUrl: jest.fn(() => Promise.resolve('blob:stored-video')),
}));
jest.mock('@/config/analytics', () => ({
  trackEvent: jest.fn(),
  screenEvent: jest.fn(),
  identifyEvent: jest.fn(),
}));
jest.mock('@/config/crashReports', () => ({ captureException: jest.fn() }));
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual('@/texts/DropdownAlerts'),
  error: jest.fn(),
}));
// The rest of the engine stays real, so setQuizAvailable still has its effect. By default there is
// a current question, which the pop quiz needs in order to open.
jest.mock('@/services/quizEngine', () => ({
  ...jest.requireActual('@/services/quizEngine'),
  initializeQuiz: jest.fn(),
  getCurrentQuiestions: jest.fn(() => ({ qid: 1 })),
}));

beforeAll(() => loadLanguage('sv'));

/**
 * The tests open with country CA, for which nothing is listed here, and still expect the XX titles
 * and videos. The two concepts and two questions are the counts expected in "Video Started".
 */
const lesson: LessonRecord = {
  code: 'MAH402',
  titles: { XX: { en: 'Variables', sv: 'Variabler' } },
  videos: {
    XX: {
      en: { mp4Url: 'http://media/en.mp4', thumbnailUrl: '' },
      sv: { mp4Url: 'http://media/sv.mp4', thumbnailUrl: '' },
    },
  },
  subtitleUrls: { XX: { en: 'http://media/en.vtt', sv: 'http://media/sv.vtt' } },
  concepts: [{ localizations: {} }, { localizations: {} }],
  quiz: {
    questions: [
      { qid: 1, type: 'singleChoice' },
      { qid: 2, type: 'singleChoice' },
    ],
  },
  iconUrl: '',
};

/**
 * The fraction is deliberate input for rounding: events are expected to carry a total length of
 * 100, not 100.4.
 */
const D = 100.4;
/**
 * Returns a snapshot of the last draw, so call it again after anything that may redraw; a kept
 * result would hold old values and old callbacks. It throws when nothing was drawn, rather than
 * failing later on undefined.
 */
const player = (): PlayerProps => {
  const props = mockPlayer.drawn.mock.lastCall?.[0] as PlayerProps | undefined;
  if (!props) throw new Error('no player drawn');
  return props;
};
/**
 * The callback is async so that promises settled by the timers, such as those of the orientation
 * and connection mocks, are also worked off before the assertions.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Until this report arrives the player is drawn paused, so tests about playback call it before
 * they report progress.
 */
const load = () => act(() => player().onLoad({ duration: D, currentTime: 0 }));
/**
 * The playable length defaults to the full duration; pass a shorter one to test what depends on
 * the loaded part.
 */
const report = (currentTime: number, playableDuration = D) =>
  act(() => player().onProgress({ currentTime, playableDuration }));
/**
 * Several events share trackEvent, "Video Started" among them, so counts and indexes make sense
 * only after filtering by name.
 */
const tracked = (name: string) =>
  jest.mocked(trackEvent).mock.calls.filter(([event]) => event === name);

// The opener stays below the video, so that a way back lands on it.
function Opener(props: React.ComponentProps<typeof VideoScreen>) {
  // Both stack entries use the VIDEO route and therefore this component; the flag in the
  // parameters tells them apart.
  if ((props.route.params as { opener?: boolean } | undefined)?.opener) return <Text>opener</Text>;
  return <VideoScreen {...props} />;
}

/**
 * Puts the opener at the bottom of the stack and pushes the video above it. Values in params and
 * state win over the defaults because they are spread last. The 500 ms at the end let the opening
 * finish and count towards any delay that starts with it.
 */
async function open(params: Partial<VideoParams> = {}, state: object = {}) {
  const rendered = await renderScreen(Opener as never, {
    route: Routes.VIDEO,
    params: { opener: true },
    state: { languageCode: 'en', countryCode: 'CA', ...state },
  });
  act(() =>
    rendered.navigation.dispatch(
      // The stack's first parameters reach every VIDEO route unless replaced.
      StackActions.push(Routes.VIDEO, {
        opener: false,
        lesson,
        previousScreen: Routes.LESSONS_OVERVIEW,
        ...params,
      }),
    ),
  );
  await tick(500);
  return rendered;
}

/**
 * Gives 2 while the video lies above the opener and 1 once the screen has gone back.
 */
const routeCount = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.navigation.getRootState()?.routes.length;

// Fake timers must be on before a screen renders, or its delays would run on the real clock. The
// flags and the connection outlive a test, so they are put back here for those that change them.
beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps the implementations from the factories. The last draw is
  // forgotten too, so player() cannot return props from the previous test.
  jest.clearAllMocks();
  setShowVideoQuizPopUp(true);
  setQuizAvailable(true);
  mockConnection.isConnected = true;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('opening the video', () => {
  it('sends "Video Started", then shows the player of the app language at rate 1.2 in landscape', async () => {
    await open({ quizStarCount: 2, isLessonOffline: true }, { languageCode: 'sv' });
    // Sent before any load report, hence a total length of 0. The languages are expected as "en"
    // here, although the player below is drawn with the Swedish source and subtitles.
    expect(trackEvent).toHaveBeenCalledWith('Video Started', {
      session_id: DeviceId,
      lesson_code: 'MAH402',
      lesson_title: 'Variabler',
      lesson_offline: true,
      video_total_length: 0,
      quiz_question_count: 2,
      video_previously_completed: false,
      quiz_previously_completed: false,
      lesson_star_count: 2,
      concept_count: 2,
      audio_language: 'en',
      subtitle_language: 'en',
      position: 0,
      position_percent: '0%',
      sound: 0,
      coming_from: 'LESSONS_OVERVIEW',
    });
    // Props not listed, such as the callbacks, are ignored by toMatchObject, but the textTracks
    // array must match in length as well.
    expect(player()).toMatchObject({
      source: 'http://media/sv.mp4',
      rate: 1.2,
      paused: true,
      title: 'Variabler',
      progressUpdateInterval: 1000,
      selectedTextTrack: { type: 'language', value: 'sv' },
      textTracks: [
        { title: 'en', language: 'en', type: 'text/vtt', uri: 'http://media/en.vtt' },
        { title: 'sv', language: 'sv', type: 'text/vtt', uri: 'http://media/sv.vtt' },
      ],
    });
    expect(lockLandscape).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(true);
  });

  it('plays at the load report and sends the screen view "Video"', async () => {
    await open();
    await load();
    expect(player().paused).toBe(false);
    // A load seeks to the remembered position, which is 0 on a first load. Later counts of seekTo
    // calls include this one.
    expect(mockPlayer.seekTo).toHaveBeenCalledWith(0);
    expect(screenEvent).toHaveBeenCalledWith(
      'Video',
      expect.objectContaining({ video_total_length: 100, position: 0, position_percent: '0%' }),
    );
  });

  it('leaves at once when the lesson has no video, with the error and a crash report', async () => {
    // With no video the screen has already gone within the 500 ms that open() waits, and the
    // orientation was never changed.
    const rendered = await open({ lesson: { ...lesson, videos: {} } });
    expect(screen.getByText('opener')).toBeTruthy();
    expect(routeCount(rendered)).toBe(1);
    expect(showErrorDropdown).toHaveBeenCalledWith();
    expect(jest.mocked(captureException).mock.calls[0]?.[0]).toEqual(
      new Error('VideoScreen.render Cant find video for lessonCode, CA en MAH402'),
    );
    expect(lockLandscape).not.toHaveBeenCalled();
  });

  it('shows the slow notice 10 s after opening without a load, and its cross leaves', async () => {
    const rendered = await open();
    // 500 ms passed in open(), so this reaches 9.9 s, just short of the notice; the next 200 ms
    // reach 10.1 s.
    await tick(9400);
    expect(screen.queryByText('Slow internet connection....')).toBeNull();
    await tick(200);
    expect(screen.getByText('Slow internet connection....')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(routeCount(rendered)).toBe(1);
    expect(lockPortrait).toHaveBeenCalledTimes(1);
  });

  it('never shows the slow notice once the video has loaded', async () => {
    await open();
    await load();
    await tick(10_000);
    expect(screen.queryByText('Slow internet connection....')).toBeNull();
  });
});

describe('progress reports', () => {
  it('calls the completion once per visit, at the first report past 76 % of 100 s', async () => {
    const onLessonCompleted = jest.fn();
    await open({ onLessonCompleted });
    await load();
    // 76.99 is already above 76 as a fraction and still must not count, while 77 does: whole
    // seconds decide.
    await report(76.99);
    expect(onLessonCompleted).not.toHaveBeenCalled();
    expect(player().eightyPercentVideoWatched).toBe(false);
    await report(77);
    expect(onLessonCompleted).toHaveBeenCalledTimes(1);
    expect(player().eightyPercentVideoWatched).toBe(true);
    // Seeking back below the mark and past it again does not count a second time.
    await report(20);
    await report(78);
    expect(onLessonCompleted).toHaveBeenCalledTimes(1);
  });

  it('calls the completion again on a new visit', async () => {
    const onLessonCompleted = jest.fn();
    const rendered = await open({ onLessonCompleted });
    await load();
    await report(80);
    act(() => player().onBack());
    await tick(300);
    // The first visit was popped after its 300 ms, so this push mounts a fresh screen whose
    // completion has not been called yet.
    act(() =>
      rendered.navigation.dispatch(
        StackActions.push(Routes.VIDEO, {
          opener: false,
          lesson,
          previousScreen: 'LESSONS_OVERVIEW',
          onLessonCompleted,
        }),
      ),
    );
    await tick(500);
    await load();
    await report(80);
    expect(onLessonCompleted).toHaveBeenCalledTimes(2);
  });

  it('sends "Video Playing" at positions that round to a multiple of 5', async () => {
    await open();
    await load();
    // Rounded, these are 1, 2, 4, 5, 6, 7, 10 and 10. Three of them are multiples of 5, and the
    // repeated 10 is sent twice, as duplicates are not filtered.
    for (const position of [1.2, 2.4, 3.6, 4.8, 6, 7.2, 9.6, 10.4]) await report(position);
    expect(tracked('Video Playing').map(([, props]) => props?.position)).toEqual([5, 10, 10]);
    expect(tracked('Video Playing')[0]?.[1]).toMatchObject({
      video_total_length: 100,
      position_percent: '5%',
    });
  });

  it('sends "Video Completed" once, at the first report at or above 80 %', async () => {
    await open({}, { userProfile: { id: 7 }, videoWatchedArray: ['BIO1'] });
    await load();
    // 79 stays below the mark and 82 is the first report past it, so the event carries 82. The
    // reports of 80.2 and 95 are above the mark too but send nothing more.
    await report(79);
    await report(82);
    await report(80.2);
    await report(95);
    expect(tracked('Video Completed')).toHaveLength(1);
    expect(tracked('Video Completed')[0]?.[1]).toMatchObject({
      position: 82,
      position_percent: '82%',
    });
    expect(identifyEvent).toHaveBeenCalledTimes(1);
    expect(identifyEvent).toHaveBeenCalledWith(7, { videos_completed: 1 });
  });

  it('sends nothing at all on the onboarding road', async () => {
    await open({ isFromOnboarding: true, previousScreen: Routes.QUIZ });
    await load();
    // On the ordinary road 5 would send "Video Playing" and 85 "Video Completed", so silence here
    // comes from the onboarding flag.
    for (const position of [0, 5, 85]) await report(position);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(screenEvent).not.toHaveBeenCalled();
    expect(identifyEvent).not.toHaveBeenCalled();
  });
});

describe('the pop quiz', () => {
  it('runs from ten seconds before the end only when the opener prepared it', async () => {
    await open({ popQuizPrepared: true });
    await load();
    // Of 100.4 s, 10.4 are left at 90 and 9.4 at 91, so the ten-second limit lies between the two
    // reports. At 99 the quiz takes over: the player is paused and the countdown flag drops.
    await report(90);
    expect(initializeQuiz).not.toHaveBeenCalled();
    await report(91);
    expect(initializeQuiz).toHaveBeenCalledWith('QUIZ');
    expect(player().thirtySecondsRemaining).toBe(true);
    await report(99);
    expect(player()).toMatchObject({ paused: true, thirtySecondsRemaining: false });
  });

  // Columns are the case name, the route parameters, whether the engine has a quiz, and the
  // variant flag. Each row turns off one of the three conditions and leaves the other two on,
  // showing that all are required.
  it.each([
    ['the opener did not prepare one', { popQuizPrepared: false }, true, true],
    ['the engine has no quiz for the lesson', { popQuizPrepared: true }, false, true],
    ['the variant is not A', { popQuizPrepared: true }, true, false],
  ])('has none when %s', async (_case, params, available, variant) => {
    // Set before opening, and after beforeEach has switched both on.
    setQuizAvailable(available);
    setShowVideoQuizPopUp(variant);
    await open(params);
    await load();
    for (const position of [91, 95, 99, 100]) await report(position);
    expect(initializeQuiz).not.toHaveBeenCalled();
    expect(player()).toMatchObject({ paused: false, thirtySecondsRemaining: false });
  });

  it('does not open without a question in the run', async () => {
    jest.mocked(getCurrentQuiestions).mockReturnValue(undefined);
    await open({ popQuizPrepared: true });
    await load();
    // The same report pauses the player when a question exists; without one, playback must go on.
    await report(99);
    expect(player().paused).toBe(false);
  });
});

describe('leaving', () => {
  it('goes back 300 ms after the close control, once, in portrait', async () => {
    const rendered = await open();
    await load();
    act(() => player().onBack());
    // A second press during the 300 ms wait must not start another departure, which the single
    // lockPortrait call and the final route count confirm.
    act(() => player().onBack());
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    expect(setStatusBarHidden).toHaveBeenLastCalledWith(false);
    await tick(299);
    expect(routeCount(rendered)).toBe(2);
    await tick(1);
    expect(routeCount(rendered)).toBe(1);
    expect(screen.getByText('opener')).toBeTruthy();
  });

  it('goes to the quiz result instead when the quiz had reached its last question', async () => {
    const rendered = await open({
      previousScreen: Routes.QUIZ,
      navigateAtLastQuestion: true,
      codeOfQuestionLanguage: 'sv',
      quizCompleted: true,
    });
    await load();
    act(() => player().onBack());
    await tick(300);
    expect(rendered.currentRoute()).toBe(Routes.QUIZ_COMPLETED);
    // The language code arrives under another name, questionLanguageCode. toEqual treats a key
    // holding undefined like an absent one, so the undefined entries do not prove that the keys
    // are passed.
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
      lesson,
      isLessonOffline: undefined,
      questionLanguageCode: 'sv',
      quizCompleted: true,
      videoWatched: undefined,
      quizStarCount: undefined,
      previousScreen: 'VIDEO',
    });
  });

  it('leaves by itself at 100 % of the loaded length when opened from the quiz', async () => {
    const rendered = await open({ previousScreen: Routes.QUIZ });
    await load();
    await report(50, 60);
    // The position is measured against the playable 60 s, not the 100.4 s duration: 60 of 60 is
    // 100 %, whereas 50 of 60 is not. Leaving then takes the usual 300 ms.
    await report(60, 60);
    await tick(300);
    expect(routeCount(rendered)).toBe(1);
  });

  it('answers a player error with the alert, whose Ok goes back a second later', async () => {
    const rendered = await open();
    act(() => player().onError());
    expect(
      screen.getByText(
        'We are sorry. There is some error in loading video. Please try after sometime.',
      ),
    ).toBeTruthy();
    // Portrait is restored at the press, but the way back takes 1000 ms here instead of the 300 ms
    // of the close control.
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(lockPortrait).toHaveBeenCalledTimes(1);
    await tick(999);
    expect(routeCount(rendered)).toBe(2);
    await tick(1);
    expect(routeCount(rendered)).toBe(1);
  });

  it('shows no alert for a player error of an offline copy', async () => {
    // The connection is up and isLessonOffline is not passed, so the stored copy in the lesson
    // itself is what keeps the alert away.
    await open({
      lesson: { ...lesson, languageCode: 'en', offLineVideoURL: 'file:1', lessonThumbnail: '' },
    });
    act(() => player().onError());
    expect(screen.queryByText(/error in loading video/)).toBeNull();
  });
});

describe('taps and skips', () => {
  it('skips 10 s on a double tap and toggles the controls on single taps', async () => {
    await open();
    await load();
    await report(30);
    act(() => player().onForwardPress());
    // 200 ms between taps still make a double tap: one seek from 30 to 40 and no toggle. The 300
    // ms used further down are too long, so those two taps count singly and toggle twice.
    await tick(200);
    act(() => player().onForwardPress());
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(40);
    expect(player().showSkipViewForward).toBe(true);
    await tick(1000);
    expect(player().showSkipViewForward).toBe(false);
    expect(mockPlayer.toggle).not.toHaveBeenCalled();
    act(() => player().onBackwardPress());
    await tick(300);
    act(() => player().onBackwardPress());
    await tick(300);
    expect(mockPlayer.toggle).toHaveBeenCalledTimes(2);
    // The two seeks are the one to 0 at the load and the skip to 40; the slow backward taps add
    // none.
    expect(mockPlayer.seekTo).toHaveBeenCalledTimes(2);
  });

  it('does not seek before the first progress report', async () => {
    await open();
    await load();
    // Without a progress report there is no position to skip from, so the one seek counted is that
    // of the load.
    act(() => player().onForwardPressHover());
    expect(mockPlayer.seekTo).toHaveBeenCalledTimes(1);
  });
});

describe('without a connection', () => {
  it('plays the stored copy without subtitles, and the language button only pauses', async () => {
    // Must come before open(), since the screen learns of the connection by asking for it.
    mockConnection.isConnected = false;
    await open({
      lesson: { ...lesson, languageCode: 'en', offLineVideoURL: 'file:1', lessonThumbnail: '' },
      isLessonOffline: true,
    });
    expect(player()).toMatchObject({ source: 'blob:stored-video', textTracks: [] });
    await load();
    act(() => player().subtitleButtonPress());
    expect(player().paused).toBe(true);
    expect(screen.queryByTestId('media-language-picker')).toBeNull();
  });
});

describe('the language button', () => {
  it('pauses, lists the languages with those playing ticked, and switches the subtitles', async () => {
    await open();
    await load();
    act(() => player().subtitleButtonPress());
    expect(player().paused).toBe(true);
    // Looks the button up afresh at each call, so it reads the state as currently drawn.
    const ticked = (name: string) =>
      screen.getByRole('button', { name }).props.accessibilityState?.selected;
    expect(ticked('Subtitles: English')).toBe(true);
    expect(ticked('Subtitles: Off')).toBe(false);
    expect(ticked('Sounds: English')).toBe(true);
    expect(ticked('Sounds: Swedish')).toBe(false);
    // Choosing an entry also closes the pause that the language button began, hence paused is
    // false again.
    fireEvent.press(screen.getByRole('button', { name: 'Subtitles: Swedish' }));
    expect(player()).toMatchObject({
      paused: false,
      selectedTextTrack: { type: 'language', value: 'sv' },
    });
    // 5 is a multiple of 5, so this report sends "Video Playing", which shows the new subtitle
    // language reaching the events.
    await report(5);
    expect(tracked('Video Playing')[0]?.[1]).toMatchObject({ subtitle_language: 'sv' });
    act(() => player().subtitleButtonPress());
    fireEvent.press(screen.getByRole('button', { name: 'Subtitles: Off' }));
    expect(player().selectedTextTrack).toEqual({ type: 'disabled' });
  });

  it('plays the sound language chosen and seeks back to where it was at the next load', async () => {
    await open();
    await load();
    await report(12);
    act(() => player().subtitleButtonPress());
    fireEvent.press(screen.getByRole('button', { name: 'Sounds: Swedish' }));
    expect(player()).toMatchObject({ source: 'http://media/sv.mp4', videoLoader: true });
    // A new sound language means a new source and so a second load. That load reports time 0, yet
    // the seek goes to 12, the last reported position, and the screen view is sent again with the
    // new language.
    await load();
    expect(mockPlayer.seekTo).toHaveBeenLastCalledWith(12);
    expect(screenEvent).toHaveBeenCalledTimes(2);
    expect(jest.mocked(screenEvent).mock.calls[1]?.[1]).toMatchObject({ audio_language: 'sv' });
  });
});
