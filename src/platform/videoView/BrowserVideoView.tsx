// The browser's own <video>, without its controls, with a <track> per subtitle language. A chunk
// of its own, fetched when the first video is drawn (see index.web.tsx).
import { useEffect, useEffectEvent, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { playableUrl } from '@/platform/fileDownload';

import type { SelectedTextTrack, VideoTextTrack, VideoViewHandle, VideoViewProps } from './types';

const DEFAULT_PROGRESS_INTERVAL = 1000;
// Percent of the view's width that a subtitle line may take.
const CUE_WIDTH = 90;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });

// Network addresses play as they are; any other scheme is a downloaded file's local address,
// which the file store turns into an address the browser can load.
const PLAYS_AS_IS = /^(https?:|blob:|data:)/i;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const playsAsIs = (uri: string): boolean => PLAYS_AS_IS.test(uri) || !HAS_SCHEME.test(uri);

const sameOrigin = (uri: string): boolean => {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
};

const ERROR_CODES: Record<number, string> = {
  1: 'aborted',
  2: 'network',
  3: 'decode',
  4: 'unsupportedSource',
};

const playableEnd = (element: HTMLVideoElement): number => {
  const { buffered, currentTime } = element;
  let end = 0;
  for (let i = 0; i < buffered.length; i += 1) {
    if (buffered.start(i) <= currentTime && currentTime <= buffered.end(i)) return buffered.end(i);
    end = Math.max(end, buffered.end(i));
  }
  return end;
};

const seekableEnd = (element: HTMLVideoElement): number => {
  const { seekable } = element;
  if (seekable.length > 0) return seekable.end(seekable.length - 1);
  return Number.isFinite(element.duration) ? element.duration : 0;
};

const finiteOr0 = (value: number): number => (Number.isFinite(value) ? value : 0);

const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

// A cue whose last line ends at `line` percent of the view's height, centred and kept off the
// side edges so that a long line wraps.
function placeCue(cue: TextTrackCue, line: number): void {
  if (!('snapToLines' in cue)) return;
  const vtt = cue as VTTCue;
  if (vtt.line === line && !vtt.snapToLines) return;
  vtt.snapToLines = false;
  vtt.lineAlign = 'end';
  vtt.line = line;
  vtt.size = CUE_WIDTH;
  vtt.position = 50;
  vtt.positionAlign = 'center';
}

// Placed cues keep to one line unless told to wrap.
let cueStyleAdded = false;
function addCueStyle(): void {
  if (cueStyleAdded || typeof document === 'undefined') return;
  cueStyleAdded = true;
  const style = document.createElement('style');
  style.textContent = 'video::cue { white-space: normal; }';
  document.head.appendChild(style);
}

// The language of the chosen track, or undefined for none.
function chosenLanguage(
  tracks: readonly VideoTextTrack[],
  selected: SelectedTextTrack | undefined,
): string | undefined {
  if (selected === undefined || selected.type === 'disabled') return undefined;
  if (selected.type === 'language') return selected.value === '' ? undefined : selected.value;
  if (selected.type === 'title')
    return tracks.find((track) => track.title === selected.value)?.language;
  return tracks[selected.value]?.language;
}

// Subtitle files of another origin are read with fetch (which needs only the subtitle host's
// consent) and handed to the <track> as a local copy, so that the video itself plays from any
// host without asking for it.
// The address each track's <track> loads, by the track's own address; a track of another
// origin has none until its copy is made.
function useTrackUrls(tracks: readonly VideoTextTrack[]): (uri: string) => string | undefined {
  const [copies, setCopies] = useState<Record<string, string>>({});
  const key = JSON.stringify(tracks.map((track) => track.uri).filter((uri) => !sameOrigin(uri)));
  useEffect(() => {
    const foreign: string[] = JSON.parse(key);
    let live = true;
    const made: string[] = [];
    for (const uri of foreign) {
      fetch(uri)
        .then((response) => (response.ok ? response.text() : Promise.reject(response.status)))
        .then((text) => {
          if (!live) return;
          const copy = URL.createObjectURL(new Blob([text], { type: 'text/vtt' }));
          made.push(copy);
          setCopies((known) => ({ ...known, [uri]: copy }));
        })
        // A file that cannot be read gives no subtitles in its language.
        .catch(() => undefined);
    }
    return () => {
      live = false;
      made.forEach((copy) => URL.revokeObjectURL(copy));
    };
  }, [key]);
  return (uri) => (sameOrigin(uri) ? uri : copies[uri]);
}

// The address the <video> loads: '' while there is none (nothing plays), undefined while a
// stored file is being looked up.
function usePlayableSource(uri: string, onMissing: (message: string) => void): string | undefined {
  const [resolved, setResolved] = useState<{ uri: string; src: string } | undefined>();
  const missing = useEffectEvent(onMissing);
  const direct = uri === '' || playsAsIs(uri);
  useEffect(() => {
    if (direct) return undefined;
    let live = true;
    playableUrl(uri)
      .then((src) => {
        if (!live) return;
        if (src === null) missing('No stored file at this address');
        else setResolved({ uri, src });
      })
      .catch(() => {
        if (live) missing('The stored file cannot be read');
      });
    return () => {
      live = false;
    };
  }, [uri, direct]);
  if (direct) return uri;
  return resolved?.uri === uri ? resolved.src : undefined;
}

export default function BrowserVideoView({
  ref,
  source,
  paused = false,
  rate = 1,
  volume = 1,
  muted = false,
  resizeMode = 'contain',
  repeat = false,
  progressUpdateInterval = DEFAULT_PROGRESS_INTERVAL,
  textTracks = [],
  selectedTextTrack,
  cueBottomInset = 0,
  style,
  onLoadStart,
  onLoad,
  onProgress,
  onSeek,
  onEnd,
  onError,
}: VideoViewProps & { ref?: Ref<VideoViewHandle> }) {
  const video = useRef<HTMLVideoElement>(null);
  const seekTime = useRef<number | undefined>(undefined);
  const src = usePlayableSource(source?.uri ?? '', (message) =>
    onError?.({ error: { code: 'notFound', message } }),
  );
  const trackUrl = useTrackUrls(textTracks);
  const shownTracks = textTracks.flatMap((track) => {
    const url = trackUrl(track.uri);
    return url === undefined ? [] : [{ ...track, url }];
  });
  const shownKey = shownTracks.map((track) => track.url).join(' ');
  const language = chosenLanguage(textTracks, selectedTextTrack);

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds) => {
        const element = video.current;
        if (element === null || !Number.isFinite(seconds)) return;
        const end = Number.isFinite(element.duration) ? element.duration : Infinity;
        const target = Math.min(Math.max(seconds, 0), end);
        seekTime.current = target;
        element.currentTime = target;
      },
    }),
    [],
  );

  // The address is set once the view is in the page: a load that began while React was still
  // preparing the view (behind a suspended boundary, say) would report to no one.
  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    if (src) {
      if (element.getAttribute('src') !== src) element.src = src;
    } else if (element.hasAttribute('src')) {
      element.removeAttribute('src');
      element.load();
    }
  }, [src]);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    element.defaultPlaybackRate = rate;
    element.playbackRate = rate;
  }, [rate, src]);

  useEffect(() => {
    const element = video.current;
    if (element === null) return;
    element.volume = Math.min(Math.max(volume, 0), 1);
    element.muted = muted;
  }, [volume, muted]);

  useEffect(() => {
    const element = video.current;
    if (element === null || !src) return;
    if (paused) element.pause();
    // A browser that will not start without a gesture leaves the video paused.
    else element.play().catch(() => undefined);
  }, [paused, src]);

  // The chosen language shows; the others stay off. Tracks arrive one by one, so this runs again
  // whenever one is added.
  useEffect(() => {
    const element = video.current;
    if (element === null || element.textTracks === undefined) return undefined;
    const apply = () => {
      for (const track of Array.from(element.textTracks)) {
        track.mode = language !== undefined && track.language === language ? 'showing' : 'disabled';
      }
    };
    apply();
    element.textTracks.addEventListener('addtrack', apply);
    return () => element.textTracks.removeEventListener('addtrack', apply);
  }, [language, shownKey]);

  // The browser draws the cues at the bottom of the view; they rise above the caller's controls.
  // Cues arrive once their file is read, so each change of the shown cue places them again.
  useEffect(() => {
    const element = video.current;
    if (element === null || element.textTracks === undefined) return undefined;
    addCueStyle();
    const place = () => {
      const height = element.clientHeight;
      const line = height > 0 ? clamp(100 - (cueBottomInset / height) * 100, 0, 100) : 100;
      for (const track of Array.from(element.textTracks)) {
        for (const cue of Array.from(track.cues ?? [])) placeCue(cue, line);
      }
    };
    place();
    const tracks = Array.from(element.textTracks);
    tracks.forEach((track) => track.addEventListener('cuechange', place));
    return () => tracks.forEach((track) => track.removeEventListener('cuechange', place));
  }, [cueBottomInset, language, shownKey]);

  const reportProgress = useEffectEvent((element: HTMLVideoElement) => {
    if (element.paused || element.ended || element.readyState < 1) return;
    onProgress?.({
      currentTime: element.currentTime,
      playableDuration: playableEnd(element),
      seekableDuration: seekableEnd(element),
    });
  });

  useEffect(() => {
    const element = video.current;
    if (element === null) return undefined;
    const timer = setInterval(() => reportProgress(element), progressUpdateInterval);
    return () => clearInterval(timer);
  }, [progressUpdateInterval]);

  // Stops the download when the view goes.
  useEffect(() => {
    const element = video.current;
    return () => {
      if (element === null) return;
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      <video
        ref={video}
        loop={repeat}
        playsInline
        preload="auto"
        disablePictureInPicture
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: resizeMode === 'cover' ? 'cover' : 'contain',
        }}
        onLoadStart={() => onLoadStart?.()}
        onLoadedMetadata={(event) => {
          const element = event.currentTarget;
          onLoad?.({
            duration: finiteOr0(element.duration),
            currentTime: element.currentTime,
            naturalSize: { width: element.videoWidth, height: element.videoHeight },
          });
        }}
        onSeeked={(event) => {
          const { currentTime } = event.currentTarget;
          onSeek?.({ currentTime, seekTime: seekTime.current ?? currentTime });
          seekTime.current = undefined;
        }}
        onEnded={() => onEnd?.()}
        onError={(event) => {
          const failure = event.currentTarget.error;
          onError?.({
            error: {
              code: ERROR_CODES[failure?.code ?? 0] ?? 'unknown',
              message: failure?.message || 'The video cannot be played',
            },
          });
        }}
      >
        {shownTracks.map((track) => (
          <track
            key={`${track.language} ${track.url}`}
            kind="subtitles"
            srcLang={track.language}
            label={track.title}
            src={track.url}
          />
        ))}
      </video>
    </View>
  );
}
