import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Where the picture comes from: a network address, or the local address of a downloaded file
// (as the file download module hands it out).
export type VideoSource = { uri: string };

// A subtitle file loaded beside the video, one per language.
export type VideoTextTrack = {
  title: string;
  // The language code; the track is chosen by it.
  language: string;
  type: 'text/vtt';
  uri: string;
};

// Which text track is shown: the one of a language ("" shows none), the one with a title, the
// one at an index of `textTracks`, or none.
export type SelectedTextTrack =
  | { type: 'language'; value: string }
  | { type: 'title'; value: string }
  | { type: 'index'; value: number }
  | { type: 'disabled' };

export type VideoLoadEvent = {
  // Seconds, with fractions; 0 while unknown.
  duration: number;
  currentTime: number;
  naturalSize: { width: number; height: number };
};

export type VideoProgressEvent = {
  currentTime: number;
  // How far the video can be played without waiting (the loaded part that holds the position).
  playableDuration: number;
  seekableDuration: number;
};

export type VideoSeekEvent = { currentTime: number; seekTime: number };

export type VideoErrorEvent = { error: { code: string; message: string } };

export type VideoViewProps = {
  source?: VideoSource;
  // Plays unless true.
  paused?: boolean;
  // 1 unless told.
  rate?: number;
  // 0 to 1; 1 unless told.
  volume?: number;
  muted?: boolean;
  // The whole picture inside the view ("contain", the default) or the view filled ("cover").
  resizeMode?: 'contain' | 'cover';
  // Starts again from the beginning at the end.
  repeat?: boolean;
  // Milliseconds between progress reports while the video plays; 1000 unless told.
  progressUpdateInterval?: number;
  textTracks?: readonly VideoTextTrack[];
  // No subtitles unless told.
  selectedTextTrack?: SelectedTextTrack;
  // Height (layout units) at the bottom of the view that the subtitles keep clear of, where the
  // caller draws its controls; 0 unless told.
  cueBottomInset?: number;
  // Phone-only wishes, which a browser does without.
  playInBackground?: boolean;
  playWhenInactive?: boolean;
  ignoreSilentSwitch?: 'inherit' | 'ignore' | 'obey';
  fullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  // A new source starts loading.
  onLoadStart?: () => void;
  // The source's length is known and it can be played.
  onLoad?: (data: VideoLoadEvent) => void;
  onProgress?: (data: VideoProgressEvent) => void;
  // A seek has arrived where it was asked.
  onSeek?: (data: VideoSeekEvent) => void;
  onEnd?: () => void;
  // The source cannot be played: no file, no connection, a format the device cannot play.
  onError?: (data: VideoErrorEvent) => void;
};

export type VideoViewHandle = {
  // Moves the position to the given seconds (clamped to the video's length once it is known).
  seek(seconds: number): void;
};

// What a request for an orientation came to: the full screen and the orientation lock each
// 'done', 'refused' by the device or browser, or 'unsupported' where it has no such thing.
export type RequestOutcome = 'done' | 'refused' | 'unsupported';

export type OrientationRequest = {
  orientation: 'landscape' | 'portrait';
  fullscreen: RequestOutcome;
  lock: RequestOutcome;
};

export type VideoViewModule = {
  // A picture without controls of its own; the caller draws them.
  VideoView: ComponentType<VideoViewProps & { ref?: Ref<VideoViewHandle> }>;
  // Full screen and the landscape (left) orientation where the device allows them. Never rejects.
  lockLandscape(): Promise<OrientationRequest>;
  // The portrait orientation, leaving a full screen that lockLandscape entered. Never rejects.
  lockPortrait(): Promise<OrientationRequest>;
  // Every request of this run with its outcome, oldest first (the last 50).
  orientationRequests(): readonly OrientationRequest[];
};
