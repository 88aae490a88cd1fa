// The SVG-only build of lottie-web (no expressions, no canvas), the lightest player that draws
// these documents in a browser. Load this module with a dynamic import: it is a chunk of its
// own, fetched when the first animation is about to be drawn.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieDocument, LottieModule, LottiePlayerProps } from './types';

// The player writes into the document it is given, so each animation gets a copy.
const copyOf = (source: LottieDocument): Record<string, unknown> =>
  JSON.parse(JSON.stringify(source)) as Record<string, unknown>;

// Any part of the drawing in sight, and the moment it leaves or enters.
const IN_SIGHT_THRESHOLDS = [0, 0.01];

function LottiePlayer({ source, loop = true, onFinish, style }: LottiePlayerProps) {
  // react-native-web draws a View as a div and hands that element to its ref.
  const host = useRef<View>(null);

  useEffect(() => {
    const container = host.current as unknown as HTMLElement | null;
    if (container === null) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: true,
      animationData: copyOf(source),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    // At the document's own frame rate, not at every frame of the display: the same pictures,
    // and half the work or less on a 60 Hz screen.
    animation.setSubframe(false);
    let finished = false;
    animation.addEventListener('complete', () => {
      finished = true;
      onFinish?.();
    });
    // The frames are worked out only while the drawing is in sight: a screen that stays mounted
    // under the one that covers it, or a page of a pager that is turned away, costs no time.
    const observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver(
            (entries) => {
              const entry = entries[entries.length - 1];
              if (entry.intersectionRatio > 0) {
                if (!finished) animation.play();
              } else {
                animation.pause();
              }
            },
            { threshold: IN_SIGHT_THRESHOLDS },
          )
        : undefined;
    observer?.observe(container);
    return () => {
      observer?.disconnect();
      animation.destroy();
    };
  }, [source, loop, onFinish]);

  return <View ref={host} style={style} aria-hidden />;
}

const player = { LottiePlayer } satisfies LottieModule;

export default player;
export { LottiePlayer };
