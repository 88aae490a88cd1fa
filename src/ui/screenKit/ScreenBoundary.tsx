/*
 * Stands between a navigator and its screens, covering the time a screen's code is loading and the
 * case where it fails. A suspended child brings up the loader through Suspense; an error thrown
 * below sets `failed`, and the next render shows the error view instead. Its button leads back
 * through `retry`, which resets the failed loaders and then draws the children again.
 */
import { Component, Suspense, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { useTexts } from '@/texts/useTexts';

import { createStyles } from '../createStyles';
import { getHeight, getWidth } from '../scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '../theme';

import { retryFailedScreens } from './lazyScreen';

// Shown while a screen's code loads: the screen's own background and a small spinner.
export function ScreenLoader() {
  return (
    <View style={styles.screen} testID="screen-loader">
      <ActivityIndicator color={Colors.white} />
    </View>
  );
}

type ScreenErrorProps = { title: string; description: string; retryLabel: string; onRetry(): void };

export function ScreenError({ title, description, retryLabel, onRetry }: ScreenErrorProps) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{description}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        style={styles.button}
      >
        <Text style={styles.buttonText}>{retryLabel}</Text>
      </Pressable>
    </View>
  );
}

/**
 * A function component because the class below cannot call the `useTexts` hook itself.
 */
function ScreenErrorWithTexts({ onRetry }: { onRetry(): void }) {
  const texts = useTexts();
  return (
    <ScreenError
      title={texts.general.error}
      description={texts.network.noInternet}
      retryLabel={texts.network.tryAgain}
      onRetry={onRetry}
    />
  );
}

type State = { failed: boolean };

// Wraps every screen of a navigator: a light loader while the screen's chunk loads, and an
// error with a retry when it fails (or the screen throws while drawing).
export class ScreenBoundary extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  /**
   * React calls this when a descendant throws while rendering, which includes the rejected promise
   * that a lazy screen reads with `use`. Errors thrown in event handlers do not come here.
   */
  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  /**
   * The order matters: the failed loaders must drop their rejected promises before the children
   * draw again, or `use` would read the same rejection and the error view would return. The arrow
   * property keeps `this` bound when passed as `onRetry`.
   */
  retry = (): void => {
    retryFailedScreens();
    this.setState({ failed: false });
  };

  render() {
    // The error view replaces the whole subtree, so the children are unmounted and a retry mounts
    // them afresh, without their earlier local state.
    if (this.state.failed) return <ScreenErrorWithTexts onRetry={this.retry} />;
    return <Suspense fallback={<ScreenLoader />}>{this.props.children}</Suspense>;
  }
}

// For a navigator's `screenLayout`.
export const boundedScreen = ({ children }: { children: ReactNode }) => (
  <ScreenBoundary>{children}</ScreenBoundary>
);

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundBlue,
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
  },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    marginTop: getHeight(Spacing.marginSmall),
    textAlign: 'center',
  },
  button: {
    marginTop: getHeight(Spacing.componentGroupDistance),
    minHeight: getHeight(Spacing.buttonHeight),
    paddingHorizontal: getWidth(Spacing.componentGroupDistance),
    borderRadius: getHeight(Spacing.buttonHeight) / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
});
