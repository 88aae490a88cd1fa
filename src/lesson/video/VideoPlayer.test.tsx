/*
 * Drives the lesson video player on a fake clock, with the platform's video view replaced by a
 * stub that draws nothing. The stub notes the props of its last draw and lends out a mock seek.
 * Helpers play the platform's part by calling the handlers found in those props, and the tests
 * then read the result from the same props or from the labels on screen. The noted props are
 * shared and not reset between tests, so a test has to draw the player before it reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentProps, type useImperativeHandle as useHandle } from 'react';

import type { VideoViewProps } from '@/platform/videoView/types';
import { en } from '@/texts/en';

import { formatTime, timerText } from './playerTime';
import { LessonVideoPlayer } from './VideoPlayer';

// The platform view as the player drives it: the last props it was drawn with, and its seek.
const mockView: { props: VideoViewProps; seek: jest.Mock } = { props: {}, seek: jest.fn() };

// Jest lifts this call above the imports, and its factory may use outside variables only when
// their names start with `mock`. That is why the shared record is called mockView and why React is
// fetched inside the factory.
jest.mock('@/platform/videoView', () => {
  const { useImperativeHandle } = jest.requireActual<{ useImperativeHandle: typeof useHandle }>(
    'react',
  );
  function VideoView(props: VideoViewProps & { ref?: unknown }) {
    // Overwritten at each draw, so after a redraw the tests see what the player passes now.
    mockView.props = props;
    // The ref arrives as an ordinary prop here. Through this handle the player's seek calls land
    // in the mock.
    useImperativeHandle(props.ref as never, () => ({ seek: mockView.seek }));
    return null;
  }
  return { VideoView };
});

type Props = ComponentProps<typeof LessonVideoPlayer>;

// The fake clock has to be in place before the player is drawn, so that its timers are fake too.
// The seek mock is shared by the whole file; without the clearing, a test that expects no seek
// would see calls from earlier ones.
beforeEach(() => {
  jest.useFakeTimers();
  mockView.seek.mockClear();
});

// Drops timers still pending on the fake clock before the real one returns, so none is left over
// for the next test.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const player = createRef<LessonVideoPlayer>();

function show(props: Props = {}) {
  const utils = render(<LessonVideoPlayer ref={player} {...props} />);
  return {
    ...utils,
    // Draws the same player again, so its state survives, which the tests of props read once rely
    // on. `next` replaces the props as a whole: one left out becomes undefined, so handlers still
    // needed must be passed again.
    redraw: (next: Props) => utils.rerender(<LessonVideoPlayer ref={player} {...next} />),
  };
}

/**
 * A function, not a value: a stored copy would still hold the props of an earlier draw.
 */
const view = () => mockView.props;
/**
 * act lets React apply the state changes the timers cause before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Load start comes first and load second, as a real view reports them. The default of 100 s makes
 * one second one percent of the track.
 */
const load = (duration = 100) =>
  act(() => {
    view().onLoadStart?.();
    view().onLoad?.({ duration, currentTime: 0, naturalSize: { width: 160, height: 90 } });
  });
const progress = (currentTime: number) =>
  act(() =>
    view().onProgress?.({ currentTime, playableDuration: currentTime, seekableDuration: 100 }),
  );

// The centre control is drawn only while the control layer shows.
const layerShown = () => screen.queryByLabelText('-10s, Back 10 seconds') !== null;
const freeArea = () => screen.getByLabelText('Show or hide the controls');
/**
 * Looked up afresh at each call, as a redraw can leave an earlier result out of date.
 */
const seekHandle = () => screen.getByLabelText('Video position');

describe('the control layer', () => {
  it('hides by itself 15000 ms after the video has loaded', () => {
    show();
    load();
    // The pair 14,999 and 1 pins the limit to the millisecond.
    wait(14_999);
    expect(layerShown()).toBe(true);
    wait(1);
    expect(layerShown()).toBe(false);
  });

  it('waits 15000 ms after a press on the timer', () => {
    show();
    load(130);
    // Without a restart the layer would hide 5,000 ms after the press; still showing 14,999 ms
    // later proves that the press started a new full delay. The label is 130 s as 2 min 10 s.
    wait(10_000);
    fireEvent.press(screen.getByLabelText('Time remaining -02:10'));
    wait(14_999);
    expect(layerShown()).toBe(true);
    wait(1);
    expect(layerShown()).toBe(false);
  });

  it('leaves the timer alone for the centre "+10s", which only calls its owner', () => {
    const onForwardPressHover = jest.fn();
    const onPause = jest.fn();
    show({ onForwardPressHover, onPause });
    load();
    wait(10_000);
    fireEvent.press(screen.getByLabelText('+10s, Forward 10 seconds'));
    expect(onForwardPressHover).toHaveBeenCalledTimes(1);
    expect(onPause).not.toHaveBeenCalled();
    expect(view().paused).toBe(false);
    // 10,000 + 5,000 is the first delay counted from the load, so hiding now shows that the press
    // did not restart it.
    wait(5_000);
    expect(layerShown()).toBe(false);
  });

  it('keeps its own hide delay, read when the player is made', () => {
    const { redraw } = show({ controlTimeout: 3000 });
    // Had this delay been taken over, the layer would still show after 3000 ms.
    redraw({ controlTimeout: 60_000 });
    load();
    wait(3000);
    expect(layerShown()).toBe(false);
  });

  it('starts hidden without showOnStart, and is toggled by the owner', () => {
    show({ showOnStart: false, showPermanentSeekbar: true });
    expect(layerShown()).toBe(false);
    // Nothing is loaded in this test, so it is the toggle itself that starts the hide delay.
    act(() => player.current?._toggleControls());
    expect(layerShown()).toBe(true);
    wait(15_000);
    expect(layerShown()).toBe(false);
  });
});

describe('presses on the free area', () => {
  // Either way each press toggles the layer, so it ends as it was.
  it.each([
    [250, true],
    [350, false],
  ])('%i ms apart switch the fill mode: %s', (gap, fill) => {
    const onEnterFullscreen = jest.fn();
    show({ onEnterFullscreen });
    load();
    fireEvent.press(freeArea());
    expect(layerShown()).toBe(false);
    // Moves the fake clock between the presses. 250 ms counts as a double press and 350 ms does
    // not; where between them the limit lies is left open here.
    wait(gap);
    fireEvent.press(freeArea());
    expect(layerShown()).toBe(true);
    expect(onEnterFullscreen).toHaveBeenCalledTimes(fill ? 1 : 0);
    expect(view().resizeMode).toBe(fill ? 'cover' : 'contain');
  });

  it('keeps the resize mode when the fill mode is not to switch it', () => {
    const onEnterFullscreen = jest.fn();
    show({ onEnterFullscreen, toggleResizeModeOnFullscreen: false });
    // Both presses fall on the same fake moment, so they count as a double press: the owner hears
    // of it, but the picture stays as it was.
    fireEvent.press(freeArea());
    fireEvent.press(freeArea());
    expect(onEnterFullscreen).toHaveBeenCalledTimes(1);
    expect(view().resizeMode).toBe('contain');
  });
});

describe('the side zones', () => {
  it('report each press to the owner and do nothing else', () => {
    const onForwardPress = jest.fn();
    const onBackwardPress = jest.fn();
    show({ onForwardPress, onBackwardPress, showSkipViewForward: true });
    load();
    // Hides the layer first. The "+10s" left is then the side zone's, and a zone press that also
    // toggled the layer would bring it back and fail the last expectation.
    fireEvent.press(freeArea());
    fireEvent.press(screen.getByText('+10s', { includeHiddenElements: true }));
    expect(onForwardPress).toHaveBeenCalledTimes(1);
    expect(onBackwardPress).not.toHaveBeenCalled();
    expect(layerShown()).toBe(false);
  });

  it('show "-10s" and "+10s" only while the owner says so', () => {
    const { redraw } = show();
    expect(screen.queryByText('-10s', { includeHiddenElements: true })).toBeTruthy(); // centre control
    // With the layer gone the centre control's "-10s" goes too, so the text found after the redraw
    // can come only from the side zone.
    fireEvent.press(freeArea());
    expect(screen.queryByText('-10s', { includeHiddenElements: true })).toBeNull();
    redraw({ showSkipViewBackward: true });
    expect(screen.getByText('-10s', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('play and pause', () => {
  // Both buttons carry the same label, so they are told apart by their place among the matches: 0
  // for the centre, 1 for the bottom bar.
  it.each([
    ['the centre picture', 0],
    ['the bottom bar button', 1],
  ])('%s toggles play and tells the owner', (_name, index) => {
    const onPause = jest.fn();
    const onPlay = jest.fn();
    show({ onPause, onPlay });
    fireEvent.press(screen.getAllByLabelText('Pause')[index]);
    expect(view().paused).toBe(true);
    expect(onPause).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getAllByLabelText('Play')[index]);
    expect(view().paused).toBe(false);
    expect(onPlay).toHaveBeenCalledTimes(1);
  });

  it("takes the owner's play state whenever the owner draws it with another", () => {
    const { redraw } = show({ paused: false });
    fireEvent.press(screen.getAllByLabelText('Pause')[0]);
    expect(view().paused).toBe(true);
    // The owner passes false both times, so its prop has not changed; the player still resumes,
    // because it compares with its own state, which the press had set to paused.
    redraw({ paused: false });
    expect(view().paused).toBe(false);
  });

  it('reads the rate, volume and resize mode once', () => {
    const { redraw } = show({ rate: 1.2, volume: 0.5, resizeMode: 'contain' });
    redraw({ rate: 2, volume: 1, resizeMode: 'cover' });
    expect(view()).toMatchObject({ rate: 1.2, volume: 0.5, resizeMode: 'contain' });
  });
});

describe('the timer', () => {
  // Fractions are cut, not rounded: 122.4 s left reads 2 min 2 s. Times outside the video are held
  // to its ends: 101 of 100 leaves 0, 150 of 100 reads as 100 s, and -4 reads as 0.
  it.each([
    [true, 0, 122.4, '-02:02'],
    [false, 3.2, 100, '00:03'],
    [true, 101, 100, '-00:00'],
    [false, 150, 100, '01:40'],
    [false, -4, 100, '00:00'],
  ])('remaining %s at %d s of %d s reads %s', (remaining, time, duration, text) => {
    expect(timerText(remaining, time, duration)).toBe(text);
  });

  it('switches between the remaining time and the time played', () => {
    show();
    // 125.6 - 3.2 leaves 122.4 s, hence -02:02; after the press the 3.2 s played read 00:03.
    load(125.6);
    progress(3.2);
    fireEvent.press(screen.getByLabelText('Time remaining -02:02'));
    expect(screen.getByText('00:03')).toBeTruthy();
    // Rounding up would give 60:00 here.
    expect(formatTime(3599.9, 4000)).toBe('59:59');
  });
});

// One finger on the seek handle, moved from `from` to `to` at time `at` (ms).
const touch = (from: number, to: number, at: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: at,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: to,
        currentPageY: 0,
        currentTimeStamp: at,
        previousPageX: from,
        previousPageY: 0,
        previousTimeStamp: at - 1,
      },
    ],
  },
  nativeEvent: { touches: [], changedTouches: [], timestamp: at },
});

/**
 * Grant, move and release with rising times 1, 2 and 3. The move alone carries a distance: the
 * release has the same start and end, so it adds nothing to `dx`. The handle is looked up again
 * for the release because the move may have redrawn it.
 */
function drag(dx: number) {
  const handle = seekHandle();
  fireEvent(handle, 'responderGrant', touch(0, 0, 1));
  fireEvent(handle, 'responderMove', touch(0, dx, 2));
  fireEvent(seekHandle(), 'responderRelease', touch(dx, dx, 3));
}

describe('the seek bar', () => {
  const TRACK = 300;
  // The layout handler sits on the bar's container, not on the handle; fireEvent climbs from the
  // handle to the nearest parent that has one. With 300 for the width, a 100 s video takes 3 units
  // a second.
  const layOut = () =>
    fireEvent(seekHandle(), 'layout', { nativeEvent: { layout: { width: TRACK, height: 28 } } });

  it('follows the progress reports', () => {
    show();
    layOut();
    load(100);
    progress(25);
    expect(seekHandle().props).toMatchObject({ 'aria-valuenow': 25, 'aria-valuemax': 100 });
    expect(seekHandle().props['aria-valuetext']).toBe('00:25 of 01:40');
    // 25 s of 100 on 300 is 75, and the 28-wide touch area starts half its width, 14, further
    // left.
    expect(seekHandle().props.style).toContainEqual({ left: 75 - 14 });
  });

  it('seeks to the time of the handle where a drag ends short of the end', () => {
    show();
    layOut();
    load(100);
    progress(10);
    drag(60);
    // From 30 to 90 of 300: 30 s.
    expect(mockView.seek).toHaveBeenCalledWith(30);
  });

  it('pauses and ends at a drag past the end, and stays there until the owner plays on', () => {
    const onEnd = jest.fn();
    const { redraw } = show({ onEnd, paused: false });
    layOut();
    load(100);
    progress(50);
    // 50 s stands at 150, and 150 + 500 is far past 300.
    drag(500);
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(mockView.seek).not.toHaveBeenCalled();
    expect(view().paused).toBe(true);
    // A late report must not pull the handle back to 153; it stays at the right end, 300.
    progress(51);
    expect(seekHandle().props.style).toContainEqual({ left: TRACK - 14 });
    redraw({ onEnd, paused: false });
    expect(view().paused).toBe(false);
  });

  it('has no handle, so no drag, while the controls hide in its mark form', () => {
    show({ showPermanentSeekbar: true });
    load();
    // Once the delay has run out, SeekBar draws its thick form, which leaves the handle out, and
    // with it the pan handlers.
    wait(15_000);
    expect(screen.queryByLabelText('Video position')).toBeNull();
  });

  it('moves by 10 s with the arrow keys', () => {
    show();
    load(100);
    progress(40);
    fireEvent(seekHandle(), 'keyDown', { nativeEvent: { key: 'ArrowRight' } });
    expect(mockView.seek).toHaveBeenLastCalledWith(50);
    // The step back starts from the 50 just sought, not from the last report of 40, which would
    // give 30.
    fireEvent(seekHandle(), 'keyDown', { nativeEvent: { key: 'ArrowLeft' } });
    expect(mockView.seek).toHaveBeenLastCalledWith(40);
  });

  it('is seeked by the owner, and the timer follows at once', () => {
    show();
    load(100);
    act(() => player.current?.seekTo(70));
    expect(mockView.seek).toHaveBeenCalledWith(70);
    // No progress report follows the seek, so the 30 s left come from the sought time itself.
    expect(screen.getByText('-00:30')).toBeTruthy();
  });
});

describe('what the player hands to the video view', () => {
  it('passes the owner’s view props on and keeps its own handlers', () => {
    const onSeek = jest.fn();
    const onLoad = jest.fn();
    const textTracks = [
      { title: 'sv', language: 'sv', type: 'text/vtt', uri: 'https://host/a.vtt' },
    ] as const;
    show({
      source: 'https://host/video.mp4',
      textTracks,
      selectedTextTrack: { type: 'language', value: 'sv' },
      progressUpdateInterval: 1000,
      onSeek,
      onLoad,
    });
    expect(view()).toMatchObject({
      source: { uri: 'https://host/video.mp4' },
      textTracks,
      selectedTextTrack: { type: 'language', value: 'sv' },
      progressUpdateInterval: 1000,
      onSeek,
      repeat: false,
    });
    // The player puts its own handler in between and calls the owner's from it, while onSeek above
    // goes through unchanged. The source string becomes an object with a uri.
    expect(view().onLoad).not.toBe(onLoad);
    load(42);
    expect(onLoad).toHaveBeenCalledWith(expect.objectContaining({ duration: 42 }));
  });

  it('shows the loader from the load start until the load', () => {
    show();
    // Sent without the load, which the `load` helper would add, so that the state in between can
    // be seen.
    act(() => view().onLoadStart?.());
    expect(screen.getByLabelText('Loading video')).toBeTruthy();
    expect(layerShown()).toBe(false);
    act(() =>
      view().onLoad?.({ duration: 9, currentTime: 0, naturalSize: { width: 1, height: 1 } }),
    );
    expect(screen.queryByLabelText('Loading video')).toBeNull();
  });

  it.each([
    ['without an owner handler', false],
    ['with an owner handler', true],
  ])('reports an error %s', (_name, handled) => {
    const onError = jest.fn();
    show(handled ? { onError } : {});
    act(() => view().onError?.({ error: { code: 'network', message: 'down' } }));
    // The player's own message shows only when no owner handler takes the error.
    expect(screen.queryByText('Video unavailable') !== null).toBe(!handled);
    expect(onError).toHaveBeenCalledTimes(handled ? 1 : 0);
  });
});

describe('the bars', () => {
  it('draw placeholders for the disabled controls and the texts of the app language', () => {
    const subtitleButtonPress = jest.fn();
    const onBack = jest.fn();
    show({
      title: 'Variables',
      disableBack: true,
      disableVolume: true,
      subtitleButton: true,
      subtitleButtonPress,
      onBack,
      textStrings: {
        videoPlayer: {
          ...en.translation.videoPlayer,
          audioSubtitleLanguage: 'Språk för ljud och undertexter',
        },
        lessonOverview: en.translation.lessonOverview,
      },
    });
    expect(screen.getByText('Variables')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(screen.queryByLabelText('Volume')).toBeNull();
    fireEvent.press(screen.getByLabelText('Språk för ljud och undertexter'));
    expect(subtitleButtonPress).toHaveBeenCalledTimes(1);
    // Disabling the back control removes "Back" but not "Close video", which calls the same owner
    // handler.
    fireEvent.press(screen.getByLabelText('Close video'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it("goes back with the navigator's pop when no back handler is given", () => {
    const pop = jest.fn();
    show({ navigator: { pop } });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('sets the volume with its slider and mutes at the far left', () => {
    show({ volume: 0.5 });
    const slider = screen.getByLabelText('Volume');
    expect(slider.props['aria-valuenow']).toBe(50);
    fireEvent(slider, 'responderGrant', touch(0, 0, 1));
    // 200 to the left runs past the slider's start from the middle, so the volume stops at 0 and
    // mute goes on.
    fireEvent(slider, 'responderMove', touch(0, -200, 2));
    fireEvent(screen.getByLabelText('Volume'), 'responderRelease', touch(-200, -200, 3));
    expect(view()).toMatchObject({ volume: 0, muted: true });
    fireEvent(screen.getByLabelText('Volume'), 'keyDown', { nativeEvent: { key: 'ArrowUp' } });
    // One step up adds 0.1 and lifts the mute; toBeCloseTo allows for floating-point remainders.
    expect(view().volume).toBeCloseTo(0.1);
    expect(view().muted).toBe(false);
  });
});
