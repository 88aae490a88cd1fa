/*
 * Renders the browser's video view in jsdom and checks what reaches the video element, its tracks
 * and the caller's callbacks, then checks the orientation requests against made-up browsers.
 * Playback is faked on the media element's prototype before each test; a test sets the element's
 * state with setMedia and fires its events by hand. LazyVideoView comes through the module's entry
 * and has to be waited for, while VideoView is imported directly and is there on the first render.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { createRef } from 'react';

import { playableUrl } from '@/platform/fileDownload';
import type * as VideoViewModule from '@/platform/videoView';
import { VideoView as LazyVideoView } from '@/platform/videoView';
import VideoView from '@/platform/videoView/BrowserVideoView';
import type { VideoTextTrack, VideoViewHandle, VideoViewProps } from '@/platform/videoView/types';

// Jest lifts this call above the imports, so the view gets the fake too. Only the tests of a local
// address give it an answer; network and relative addresses do not reach it.
jest.mock('@/platform/fileDownload', () => ({ playableUrl: jest.fn() }));

const ORIGIN = window.location.origin;
/**
 * The first file has the page's own origin and is used as it is. The second is of another origin,
 * so its track element is missing until the view has fetched the text and made a copy.
 */
const TRACKS: VideoTextTrack[] = [
  { title: 'en', language: 'en', type: 'text/vtt', uri: `${ORIGIN}/media/a_en.vtt` },
  { title: 'sv', language: 'sv', type: 'text/vtt', uri: 'http://127.0.0.1:4032/media/a_sv.vtt' },
];

// A fetch whose every answer has this status and text.
const answering = (status: number, text: string) =>
  jest.fn(async () => ({
    ok: status < 300,
    status,
    text: async () => text,
  })) as unknown as typeof fetch;

/**
 * The view places only cues that have snapToLines, so the fake must carry it. The size and
 * position fields are absent until a placement adds them.
 */
type FakeCue = { snapToLines: boolean; line: number | 'auto'; lineAlign: string };
/**
 * A browser gives null for the cues of a disabled track; these keep theirs in every mode, so
 * placement can be tested with no language chosen.
 */
type FakeTrack = {
  language: string;
  mode: TextTrackMode;
  cues: FakeCue[];
  addEventListener: jest.Mock;
  removeEventListener: jest.Mock;
};

// jsdom has no media playback: the element's state and its text track list are ours.
let trackList: FakeTrack[] & { addEventListener: jest.Mock; removeEventListener: jest.Mock };
/**
 * The addresses given out by the fake createObjectURL, in order, to compare with a track's src.
 */
let madeCopies: string[];

beforeEach(() => {
  trackList = Object.assign([], { addEventListener: jest.fn(), removeEventListener: jest.fn() });
  madeCopies = [];
  // The view calls catch on what play returns, so the fake must return a promise.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
  jest.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  // restoreAllMocks does not undo a defined property, so it stays configurable for the next test
  // to define it again.
  Object.defineProperty(HTMLMediaElement.prototype, 'textTracks', {
    configurable: true,
    get() {
      // The <track> children as the browser lists them, keeping the modes already set.
      const tracks = Array.from((this as HTMLVideoElement).querySelectorAll('track'));
      tracks.forEach((track, index) => {
        // Fakes are matched to track elements by index, and one is made only where the index is
        // still empty. None is removed when its element goes, so a test that drops or reorders
        // tracks would read stale entries.
        trackList[index] ??= {
          language: track.srclang,
          mode: 'disabled',
          cues: [{ snapToLines: true, line: 'auto', lineAlign: 'start' }],
          addEventListener: jest.fn(),
          removeEventListener: jest.fn(),
        };
      });
      return trackList;
    },
  });
  // The length before the push numbers the copy: 0 gives copy-1, 1 gives copy-2.
  URL.createObjectURL = jest.fn(() => {
    madeCopies.push(`blob:${ORIGIN}/copy-${madeCopies.length + 1}`);
    return madeCopies[madeCopies.length - 1];
  });
  URL.revokeObjectURL = jest.fn();
  // By default a subtitle file can be read; a test of a failing one replaces this before it
  // renders.
  globalThis.fetch = answering(200, 'WEBVTT\n\n1\n00:00:00.000 --> 00:00:03.000\nHej');
});

afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than in the test that fakes the timers, so they come back even if that test
  // fails halfway.
  jest.useRealTimers();
});

const videoOf = (container: HTMLElement) => container.querySelector('video') as HTMLVideoElement;

/**
 * An own property hides the prototype's getter, which is how read-only state such as duration or
 * paused can be set. Being writable, currentTime can still be assigned by the view afterwards, and
 * configurable lets a test set the same key twice.
 */
function setMedia(video: HTMLVideoElement, media: Partial<Record<string, unknown>>) {
  for (const [key, value] of Object.entries(media)) {
    Object.defineProperty(video, key, { configurable: true, writable: true, value });
  }
}

/**
 * Mimics the browser's TimeRanges: for [0, 4] and [10, 20] the length is 2, start(1) is 10 and
 * end(1) is 20.
 */
const ranges = (...spans: [number, number][]) => ({
  length: spans.length,
  start: (i: number) => spans[i][0],
  end: (i: number) => spans[i][1],
});

describe('the video view in a browser', () => {
  it('arrives with its own code, keeping its place meanwhile', async () => {
    const ref = createRef<VideoViewHandle>();
    const { container } = render(
      <LazyVideoView ref={ref} source={{ uri: '/media/a.mp4' }} style={{ width: 120 }} />,
    );
    await waitFor(() => expect(videoOf(container)).toBeTruthy());
    expect(videoOf(container).getAttribute('src')).toBe('/media/a.mp4');
    // The handle is made by the loaded view, so it is checked only after the video element has
    // appeared.
    expect(ref.current?.seek).toEqual(expect.any(Function));
  });

  it('plays a network address without the browser controls, at the given rate', () => {
    const { container } = render(
      <VideoView source={{ uri: 'http://127.0.0.1:4032/media/a.mp4' }} rate={1.2} volume={3} />,
    );
    const video = videoOf(container);
    expect(video.getAttribute('src')).toBe('http://127.0.0.1:4032/media/a.mp4');
    expect(video.hasAttribute('controls')).toBe(false);
    expect(video.playbackRate).toBe(1.2);
    // A media element throws on a volume outside 0 to 1; the view cuts the 3 down to 1 before
    // assigning it.
    expect(video.volume).toBe(1);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
  });

  it('pauses and plays as told', () => {
    const { rerender } = render(<VideoView source={{ uri: '/media/a.mp4' }} paused />);
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
    rerender(<VideoView source={{ uri: '/media/a.mp4' }} paused={false} />);
    // The effect that plays depends on paused and the address; only paused changed, so it ran once
    // more.
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledTimes(1);
  });

  it('loads nothing for an empty address', () => {
    const { container } = render(<VideoView source={{ uri: '' }} />);
    // The empty address comes through as an empty src, which is falsy: no attribute is set and the
    // playing effect returns early.
    expect(videoOf(container).hasAttribute('src')).toBe(false);
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
  });

  it.each([
    ['a stored file', `blob:${ORIGIN}/stored`, undefined],
    ['no stored file', null, 'notFound'],
  ])('plays a local address through the file store: %s', async (_case, stored, failure) => {
    jest.mocked(playableUrl).mockResolvedValue(stored);
    const onError = jest.fn();
    const { container } = render(
      <VideoView source={{ uri: 'tarvik-file://downloads/x.mp4' }} onError={onError} />,
    );
    // Each case waits for its own sign: a first error call when nothing is stored, otherwise a
    // src, which stays empty until playableUrl resolves.
    await waitFor(() =>
      expect(stored === null ? onError.mock.calls.length : videoOf(container).src).toBeTruthy(),
    );
    expect(playableUrl).toHaveBeenCalledWith('tarvik-file://downloads/x.mp4');
    if (failure) expect(onError.mock.calls[0][0].error.code).toBe(failure);
    else expect(videoOf(container).getAttribute('src')).toBe(stored);
  });

  it('lays a <track> per language, reading subtitles of another origin into a local copy', async () => {
    const { container } = render(<VideoView source={{ uri: '/a.mp4' }} textTracks={TRACKS} />);
    await waitFor(() => expect(container.querySelectorAll('track')).toHaveLength(2));
    const tracks = Array.from(container.querySelectorAll('track'));
    expect(tracks.map((track) => [track.srclang, track.getAttribute('src')])).toEqual([
      ['en', `${ORIGIN}/media/a_en.vtt`],
      ['sv', madeCopies[0]],
    ]);
    // One call for two tracks, since the file of the page's own origin is left to its track
    // element.
    expect(globalThis.fetch).toHaveBeenCalledTimes(1);
    expect(globalThis.fetch).toHaveBeenCalledWith(TRACKS[1].uri);
  });

  it('leaves out a language whose file cannot be read', async () => {
    globalThis.fetch = answering(404, '');
    const { container } = render(<VideoView source={{ uri: '/a.mp4' }} textTracks={TRACKS} />);
    await waitFor(() => expect(globalThis.fetch).toHaveBeenCalledTimes(1));
    // The fetch has been called but its rejection is still on its way through the promise chain.
    // This empty act lets that chain run, so a wrongly added track would show up below.
    await act(async () => undefined);
    expect(Array.from(container.querySelectorAll('track')).map((t) => t.srclang)).toEqual(['en']);
  });

  // Expected modes are in track order, en then sv. An index or a title is first turned into the
  // language of its track, so index 0 shows en and the title 'sv' shows sv.
  it.each<[string, VideoViewProps['selectedTextTrack'], string[]]>([
    ['none chosen', undefined, ['disabled', 'disabled']],
    ['a language', { type: 'language', value: 'sv' }, ['disabled', 'showing']],
    ['the empty language', { type: 'language', value: '' }, ['disabled', 'disabled']],
    ['an index', { type: 'index', value: 0 }, ['showing', 'disabled']],
    ['a title', { type: 'title', value: 'sv' }, ['disabled', 'showing']],
    ['off', { type: 'disabled' }, ['disabled', 'disabled']],
  ])('shows only the chosen track: %s', async (_case, selected, modes) => {
    const { container } = render(
      <VideoView source={{ uri: '/a.mp4' }} textTracks={TRACKS} selectedTextTrack={selected} />,
    );
    // The fake list never fires addtrack. The modes are right after this wait because the view
    // applies them again when the set of shown addresses changes.
    await waitFor(() => expect(container.querySelectorAll('track')).toHaveLength(2));
    expect(trackList.map((track) => track.mode)).toEqual(modes);
  });

  it('switches the shown language when another is chosen', async () => {
    const props = { source: { uri: '/a.mp4' }, textTracks: TRACKS };
    const { container, rerender } = render(
      <VideoView {...props} selectedTextTrack={{ type: 'language', value: 'sv' }} />,
    );
    await waitFor(() => expect(container.querySelectorAll('track')).toHaveLength(2));
    rerender(<VideoView {...props} selectedTextTrack={{ type: 'language', value: 'en' }} />);
    // Every track is given a mode on a change of language, so sv is switched off in the same pass
    // that shows en.
    expect(trackList.map((track) => track.mode)).toEqual(['showing', 'disabled']);
  });

  it('raises the cues above the controls the caller draws at the bottom', async () => {
    const props = { source: { uri: '/a.mp4' }, textTracks: TRACKS };
    const { container, rerender } = render(<VideoView {...props} />);
    await waitFor(() => expect(container.querySelectorAll('track')).toHaveLength(2));
    setMedia(videoOf(container), { clientHeight: 400 });
    rerender(<VideoView {...props} cueBottomInset={100} />);
    expect(trackList.map((track) => track.cues[0])).toEqual([
      {
        snapToLines: false,
        line: 75,
        lineAlign: 'end',
        size: 90,
        position: 50,
        positionAlign: 'center',
      },
      {
        snapToLines: false,
        line: 75,
        lineAlign: 'end',
        size: 90,
        position: 50,
        positionAlign: 'center',
      },
    ]);
    rerender(<VideoView {...props} cueBottomInset={0} />);
    // A cue is skipped only when it already sits at the wanted line; these were at 75, so they
    // move back down.
    expect(trackList[0].cues[0].line).toBe(100);
  });

  it('reports the load, the end and an error', () => {
    const onLoad = jest.fn();
    const onEnd = jest.fn();
    const onError = jest.fn();
    const onLoadStart = jest.fn();
    const { container } = render(
      <VideoView
        source={{ uri: '/a.mp4' }}
        onLoadStart={onLoadStart}
        onLoad={onLoad}
        onEnd={onEnd}
        onError={onError}
      />,
    );
    const video = videoOf(container);
    fireEvent(video, new Event('loadstart'));
    // The handler reads these from the element when the event arrives, so they must be set before
    // loadedmetadata is fired.
    setMedia(video, { duration: 30, videoWidth: 160, videoHeight: 90 });
    fireEvent(video, new Event('loadedmetadata'));
    fireEvent(video, new Event('ended'));
    // Code 2 is reported as 'network', and the empty message gives way to the view's general text.
    setMedia(video, { error: { code: 2, message: '' } });
    fireEvent(video, new Event('error'));
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    expect(onLoad).toHaveBeenCalledWith({
      duration: 30,
      currentTime: 0,
      naturalSize: { width: 160, height: 90 },
    });
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledWith({
      error: { code: 'network', message: 'The video cannot be played' },
    });
  });

  it('reports the position every 1000 ms while playing, and not while paused', () => {
    // The view starts its interval on mounting, so the timers must be faked before the render.
    jest.useFakeTimers();
    const onProgress = jest.fn();
    const { container } = render(<VideoView source={{ uri: '/a.mp4' }} onProgress={onProgress} />);
    const video = videoOf(container);
    // The position 12.5 lies in the second buffered range, so the playable end is 20, whatever the
    // gap between 4 and 10. The seekable end is that of the last range, 30.
    setMedia(video, {
      paused: false,
      ended: false,
      readyState: 4,
      currentTime: 12.5,
      duration: 30,
      buffered: ranges([0, 4], [10, 20]),
      seekable: ranges([0, 30]),
    });
    act(() => jest.advanceTimersByTime(999));
    expect(onProgress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onProgress).toHaveBeenLastCalledWith({
      currentTime: 12.5,
      playableDuration: 20,
      seekableDuration: 30,
    });
    setMedia(video, { paused: true });
    // The interval goes on ticking while paused; its three ticks here return before reporting, and
    // the count stays at 1.
    act(() => jest.advanceTimersByTime(3000));
    expect(onProgress).toHaveBeenCalledTimes(1);
  });

  it('seeks within the length and reports where it arrived', () => {
    const onSeek = jest.fn();
    const ref = createRef<VideoViewHandle>();
    const { container } = render(
      <VideoView ref={ref} source={{ uri: '/a.mp4' }} onSeek={onSeek} />,
    );
    const video = videoOf(container);
    setMedia(video, { duration: 30, currentTime: 0 });
    // The target is held between 0 and the duration of 30: 45 becomes 30, and -3 below becomes 0.
    act(() => ref.current?.seek(45));
    expect(video.currentTime).toBe(30);
    act(() => ref.current?.seek(-3));
    expect(video.currentTime).toBe(0);
    act(() => ref.current?.seek(12));
    // A browser may land beside the place asked for. The event reports both: 11.9 from the
    // element, and 12 as the latest target kept by seek, which replaced the two before it.
    setMedia(video, { currentTime: 11.9 });
    fireEvent(video, new Event('seeked'));
    expect(onSeek).toHaveBeenCalledWith({ currentTime: 11.9, seekTime: 12 });
  });

  it('stops loading when it goes', () => {
    const { container, unmount } = render(<VideoView source={{ uri: '/a.mp4' }} />);
    // Taken before unmounting, which empties the container.
    const video = videoOf(container);
    unmount();
    expect(video.hasAttribute('src')).toBe(false);
    // Removing src does not end a running load by itself; the load call that follows makes the
    // element let go of it.
    expect(HTMLMediaElement.prototype.load).toHaveBeenCalled();
  });
});

// A fresh copy of the module, with an empty request list.
function freshModule(): typeof VideoViewModule {
  // isolateModules runs its callback at once but returns nothing, so the module is handed out
  // through this variable.
  let module: typeof VideoViewModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof VideoViewModule>('@/platform/videoView');
  });
  return module as typeof VideoViewModule;
}

/**
 * An Error under the name a browser would give it, such as NotSupportedError.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

/**
 * Gives jsdom's document and screen the abilities passed in. A missing one is set to undefined,
 * which also hides what an earlier test installed, as nothing here puts the old properties back.
 */
function browserWith({
  requestFullscreen,
  lock,
}: {
  requestFullscreen?: () => Promise<void>;
  lock?: (orientation: string) => Promise<void>;
}) {
  Object.defineProperty(document.documentElement, 'requestFullscreen', {
    configurable: true,
    value: requestFullscreen,
  });
  Object.defineProperty(screen, 'orientation', {
    configurable: true,
    value: lock === undefined ? undefined : { lock },
  });
  // Shared by the getter, enter and exitFullscreen. The requestFullscreen passed in does not
  // change it by itself; a test that needs a real change calls enter from there.
  let fullscreenElement: Element | null = null;
  Object.defineProperty(document, 'fullscreenElement', {
    configurable: true,
    get: () => fullscreenElement,
  });
  const exitFullscreen = jest.fn(async () => {
    fullscreenElement = null;
  });
  Object.defineProperty(document, 'exitFullscreen', { configurable: true, value: exitFullscreen });
  return {
    enter: () => {
      fullscreenElement = document.documentElement;
    },
    exitFullscreen,
  };
}

describe('orientation requests in a browser', () => {
  // Full screen and lock are judged separately, so one can be done while the other is not. A lock
  // rejected with NotSupportedError counts as unsupported, one with SecurityError as refused.
  it.each([
    [
      'a phone browser',
      () => Promise.resolve(),
      () => Promise.resolve(),
      { fullscreen: 'done', lock: 'done' },
    ],
    [
      'a desktop browser',
      () => Promise.resolve(),
      () => Promise.reject(failure('NotSupportedError')),
      { fullscreen: 'done', lock: 'unsupported' },
    ],
    [
      'a browser that wants a gesture',
      () => Promise.reject(new TypeError('Permissions check failed')),
      () => Promise.reject(failure('SecurityError')),
      { fullscreen: 'refused', lock: 'refused' },
    ],
    [
      'a browser without either',
      undefined,
      undefined,
      { fullscreen: 'unsupported', lock: 'unsupported' },
    ],
  ] as const)(
    'records what %s did with a landscape request',
    async (_name, fullscreen, lock, outcome) => {
      browserWith({ requestFullscreen: fullscreen, lock });
      const videoView = freshModule();
      // The promise resolves in each case, even where both browser calls reject: a failure is told
      // in the outcome.
      await expect(videoView.lockLandscape()).resolves.toEqual({
        orientation: 'landscape',
        ...outcome,
      });
      expect(videoView.orientationRequests()).toEqual([{ orientation: 'landscape', ...outcome }]);
    },
  );

  it('asks for landscape-primary and leaves the full screen it entered on a portrait request', async () => {
    const lock = jest.fn(() => Promise.resolve());
    // The callback reads browser only when full screen is requested, by which time the constant
    // has its value.
    const browser = browserWith({ requestFullscreen: async () => browser.enter(), lock });
    const videoView = freshModule();
    await videoView.lockLandscape();
    // Awaited after the landscape request, so that the module has already entered the full screen
    // it is now expected to leave.
    await videoView.lockPortrait();
    expect(lock.mock.calls).toEqual([['landscape-primary'], ['portrait-primary']]);
    expect(browser.exitFullscreen).toHaveBeenCalledTimes(1);
    expect(videoView.orientationRequests()).toEqual([
      { orientation: 'landscape', fullscreen: 'done', lock: 'done' },
      { orientation: 'portrait', fullscreen: 'done', lock: 'done' },
    ]);
  });

  it('leaves a full screen alone that it did not enter', async () => {
    const browser = browserWith({ lock: () => Promise.resolve() });
    // Full screen begins without lockLandscape having been called on this fresh module, so it
    // counts as someone else's.
    browser.enter();
    const videoView = freshModule();
    await videoView.lockPortrait();
    expect(browser.exitFullscreen).not.toHaveBeenCalled();
  });
});
