// The video player's arithmetic: the timer text, the seek handle and the volume slider.

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

const twoDigits = (value: number): string => String(value).padStart(2, '0');

// Seconds clamped to the video's length, as whole minutes and whole seconds of the minute.
export function formatTime(seconds: number, duration: number): string {
  const time = clamp(Number.isFinite(seconds) ? seconds : 0, 0, Math.max(duration, 0));
  return `${twoDigits(Math.floor(time / 60))}:${twoDigits(Math.floor(time % 60))}`;
}

// The remaining time with a leading minus, or the time played.
export const timerText = (remaining: boolean, currentTime: number, duration: number): string =>
  remaining
    ? `-${formatTime(duration - currentTime, duration)}`
    : formatTime(currentTime, duration);

// Where the seek handle stands for a time on a track of the given width.
export const handlePosition = (currentTime: number, duration: number, width: number): number =>
  duration > 0 ? clamp((width * currentTime) / duration, 0, width) : 0;

// The time of a handle position.
export const timeAtPosition = (position: number, duration: number, width: number): number =>
  width > 0 ? (duration * position) / width : 0;

// The volume slider: a track of 150, the handle drawn 7 in from the fill's end.
export const VOLUME_TRACK_WIDTH = 150;
export const VOLUME_HANDLE_OFFSET = 7;
const VOLUME_MAX_POSITION = 159;

export type VolumeLayout = {
  volumePosition: number;
  volumeFillWidth: number;
  volumeTrackWidth: number;
};

export function volumeLayout(position: number): VolumeLayout {
  const fill = clamp(position, 0, VOLUME_MAX_POSITION);
  return {
    volumePosition: fill + VOLUME_HANDLE_OFFSET,
    volumeFillWidth: fill,
    volumeTrackWidth: Math.min(VOLUME_TRACK_WIDTH - fill, VOLUME_TRACK_WIDTH),
  };
}

// The volume of a slider position: the share of the track that is filled.
export const volumeAt = (fillWidth: number): number => clamp(fillWidth / VOLUME_TRACK_WIDTH, 0, 1);
