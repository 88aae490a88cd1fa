// In a browser: the orientation requests, and the video view, whose code is fetched when the
// first video is drawn so that screens that only turn the screen do not carry it.
import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';

import { orientationRequests as requestsSoFar, recordRequest } from './orientationLog';
import type { RequestOutcome, VideoViewHandle, VideoViewModule, VideoViewProps } from './types';

const BrowserVideoView = lazy(() => import('./BrowserVideoView'));

/**
 * The fallback takes the same style as the video, so the layout keeps its place while the code
 * loads.
 */
function LazyVideoView(props: VideoViewProps & { ref?: Ref<VideoViewHandle> }) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <BrowserVideoView {...props} />
    </Suspense>
  );
}

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: 'landscape-primary' | 'portrait-primary') => Promise<void>;
};

/**
 * True only after a request made here succeeded, so lockPortrait does not close a full screen that
 * something else opened.
 */
let enteredFullscreen = false;

const outcomeOf = (failure: unknown): RequestOutcome =>
  failure instanceof Error && failure.name === 'NotSupportedError' ? 'unsupported' : 'refused';

/**
 * Awaiting inside the try turns a synchronous throw as well as a rejection into an outcome, which
 * lets useFocusedScreen drop the promise with void.
 */
async function attempt(step: (() => Promise<void>) | undefined): Promise<RequestOutcome> {
  if (step === undefined) return 'unsupported';
  try {
    await step();
    return 'done';
  } catch (failure) {
    return outcomeOf(failure);
  }
}

const orientationLock = (orientation: 'landscape-primary' | 'portrait-primary') => {
  const screenOrientation =
    typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation);
  const lock = screenOrientation?.lock;
  // The method was read off its object, and browser methods throw without their receiver, so call
  // hands it back.
  return lock === undefined ? undefined : () => lock.call(screenOrientation, orientation);
};

async function requestLandscape() {
  const root = typeof document === 'undefined' ? undefined : document.documentElement;
  let fullscreen: RequestOutcome;
  // An existing full screen counts as 'done' but leaves enteredFullscreen as it was.
  if (typeof document !== 'undefined' && document.fullscreenElement) fullscreen = 'done';
  else {
    fullscreen = await attempt(
      typeof root?.requestFullscreen === 'function' ? () => root.requestFullscreen() : undefined,
    );
    if (fullscreen === 'done') enteredFullscreen = true;
  }
  // Browsers lock the orientation only in full screen, and only on devices that can turn.
  const lock = await attempt(orientationLock('landscape-primary'));
  return recordRequest({ orientation: 'landscape', fullscreen, lock });
}

async function requestPortrait() {
  // The lock is asked for before the exit below, while any full screen it depends on still stands.
  const lock = await attempt(orientationLock('portrait-primary'));
  // Stays 'done' when there is no full screen of ours to leave.
  let fullscreen: RequestOutcome = 'done';
  if (enteredFullscreen && typeof document !== 'undefined' && document.fullscreenElement) {
    fullscreen = await attempt(
      typeof document.exitFullscreen === 'function' ? () => document.exitFullscreen() : undefined,
    );
  }
  // Cleared whatever the exit came to, so a full screen opened later by other code is not mistaken
  // for this one.
  enteredFullscreen = false;
  return recordRequest({ orientation: 'portrait', fullscreen, lock });
}

const videoView = {
  VideoView: LazyVideoView,
  lockLandscape: requestLandscape,
  lockPortrait: requestPortrait,
  orientationRequests: requestsSoFar,
} satisfies VideoViewModule;

export const { VideoView, lockLandscape, lockPortrait, orientationRequests } = videoView;
