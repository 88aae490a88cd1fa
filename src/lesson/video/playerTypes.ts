import type { StyleProp, ViewStyle } from 'react-native';

import type {
  VideoErrorEvent,
  VideoLoadEvent,
  VideoProgressEvent,
  VideoSource,
  VideoViewProps,
} from '@/platform/videoView/types';
import type { Translation } from '@/texts/types';

// The text sections the player reads, in the app language.
export type VideoPlayerTexts = {
  videoPlayer: Translation['videoPlayer'];
  lessonOverview: Translation['lessonOverview'];
};

// What the player hands on to the video view as it comes (subtitle tracks, the chosen track, the
// progress interval, the seek callback, repeat...).
type PassedToView = Omit<
  VideoViewProps,
  | 'source'
  | 'style'
  | 'paused'
  | 'rate'
  | 'volume'
  | 'muted'
  | 'resizeMode'
  | 'onLoadStart'
  | 'onLoad'
  | 'onProgress'
  | 'onError'
  | 'onEnd'
  | 'cueBottomInset'
>;

export type LessonVideoPlayerProps = PassedToView & {
  // A network address or a downloaded file's local address.
  source?: string | VideoSource;
  // Taken over whenever the owner draws the player with a value other than the player's own.
  paused?: boolean;
  // Read once, when the player is made.
  rate?: number;
  volume?: number;
  muted?: boolean;
  resizeMode?: 'contain' | 'cover';
  // A double press on the free area also switches between the whole picture and a filled frame.
  toggleResizeModeOnFullscreen?: boolean;
  showOnStart?: boolean;
  // Milliseconds after which the shown controls hide by themselves.
  controlTimeout?: number;
  // Keeps the loader turning.
  videoLoader?: boolean;
  title?: string;
  style?: StyleProp<ViewStyle>;
  videoStyle?: StyleProp<ViewStyle>;
  // Each puts an empty place where its control would be.
  disableBack?: boolean;
  disableVolume?: boolean;
  disableFullscreen?: boolean;
  disableTimer?: boolean;
  disableSeekbar?: boolean;
  disablePlayPause?: boolean;
  isPortraitMode?: boolean;
  subtitleButton?: boolean;
  subtitleButtonPress?: () => void;
  // The seek bar's colour once the video counts as watched, and the mark's while the controls hide.
  seekColor?: string;
  showPermanentSeekbar?: boolean;
  showVideoBubble?: boolean;
  eightyPercentVideoWatched?: boolean;
  showSkipViewBackward?: boolean;
  showSkipViewForward?: boolean;
  // Every press in the left or right side zone.
  onBackwardPress?: () => void;
  onForwardPress?: () => void;
  // The centre control's "-10s" and "+10s".
  onBackwardPressHover?: () => void;
  onForwardPressHover?: () => void;
  // The lesson overlays drawn over the player.
  thirtySecondsRemaining?: boolean;
  showLessonCompleted?: boolean;
  videoWatched?: boolean;
  conceptMatched?: string;
  totalConceptsCount?: number;
  totalGems?: number;
  showHundredGems?: boolean;
  showPointsBubble?: boolean;
  textStrings?: VideoPlayerTexts;
  onLoadStart?: () => void;
  onLoad?: (data: VideoLoadEvent) => void;
  onProgress?: (data: VideoProgressEvent) => void;
  // Takes the place of the player's own error picture.
  onError?: (data: VideoErrorEvent) => void;
  onEnd?: () => void;
  // The back and close buttons; the navigator's pop when not given.
  onBack?: () => void;
  onPlay?: () => void;
  onPause?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  navigator?: { pop?: () => void };
};
