import { useEffect, useState, type ComponentType } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { onDemand, type OnDemand } from '@/lib/onDemand';
import type { LottieDocument, LottiePlayerProps } from '@/platform/lottie/types';

// The player is a chunk of its own, and so is each document: the start screen shows its texts
// and buttons first, and an animation fills its place once both have arrived.
const player = onDemand(() => import('@/platform/lottie').then((module) => module.default));

const documentOf = (load: () => Promise<{ default: unknown }>): OnDemand<LottieDocument> =>
  onDemand(() => load().then((module) => module.default as LottieDocument));

export const StartAnimations = {
  pulsingCell: documentOf(() => import('./animations/pulsingCell.json')),
  bouncingStars: documentOf(() => import('./animations/bouncingStars.json')),
} as const;

type Ready = { Player: ComponentType<LottiePlayerProps>; source: LottieDocument };

const readyNow = (animation: OnDemand<LottieDocument>): Ready | undefined => {
  const loaded = player.peek();
  const source = animation.peek();
  return loaded && source ? { Player: loaded.LottiePlayer, source } : undefined;
};

type Props = { animation: OnDemand<LottieDocument>; style?: StyleProp<ViewStyle> };

// A looping animation; an empty box of its size until it can play, or when it cannot be fetched.
export function LottieArt({ animation, style }: Props) {
  const [ready, setReady] = useState(() => readyNow(animation));

  useEffect(() => {
    if (ready) return undefined;
    let shown = true;
    Promise.all([player.load(), animation.load()]).then(
      ([loaded, source]) => {
        if (shown) setReady({ Player: loaded.LottiePlayer, source });
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [animation, ready]);

  if (!ready) return <View style={style} />;
  const { Player, source } = ready;
  return <Player source={source} style={style} />;
}
