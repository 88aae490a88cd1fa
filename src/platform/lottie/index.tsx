// Load this module with a dynamic import, like the web one.
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LottieModule, LottiePlayerProps } from './types';

/**
 * The caller's style sizes the outer view, and the animation stretches to fill it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

function LottiePlayer({ source, loop = true, onFinish, style }: LottiePlayerProps) {
  return (
    <View style={style} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <LottieView
        source={source}
        autoPlay
        loop={loop}
        style={styles.fill}
        onAnimationFinish={(cancelled) => {
          // The flag is true when the run was stopped before its end, so onFinish hears only of
          // runs that played through.
          if (!cancelled) onFinish?.();
        }}
      />
    </View>
  );
}

const player = { LottiePlayer } satisfies LottieModule;

export default player;
export { LottiePlayer };
