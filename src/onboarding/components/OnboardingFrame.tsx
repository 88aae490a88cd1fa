import type { ReactNode } from 'react';
import { View } from 'react-native';

import { OnBoardingProgressBarWidth } from '@/lib/AppUtils';
import { isRightToLeft } from '@/platform/layoutDirection';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { LinearProgressBar } from '@/ui/LinearProgressBar';
import { getHeight, getWidth } from '@/ui/scaling';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import { Colors, FontFamilies, FontSizes, GradientColors, Spacing } from '@/ui/theme';

export type OnboardingFrameProps = {
  // Names the screen for the browser tests: "screen-" and the route name.
  testID: string;
  // The question of the step: white, centred, at most two lines.
  title?: string;
  // Shows the back arrow at the top, at the start side.
  onBack?: () => void;
  // 0 to 100: the road's progress bar under the back arrow.
  progress?: number;
  // Drawn between the back arrow and the title, such as a summary of earlier choices.
  aboveTitle?: ReactNode;
  // The bottom button; none without a label.
  nextLabel?: string;
  onNext?: () => void;
  nextDisabled?: boolean;
  nextLoading?: boolean;
  // The step's own content, between the title and the bottom button. It fills the space
  // left and scrolls itself when it is longer.
  children?: ReactNode;
};

// The frame of an onboarding step on the dark blue background: back arrow and progress at the
// top, the question, the content and the bottom button.
export function OnboardingFrame({
  testID,
  title,
  onBack,
  progress,
  aboveTitle,
  nextLabel,
  onNext,
  nextDisabled = false,
  nextLoading = false,
  children,
}: OnboardingFrameProps) {
  const insets = useSafeAreaInsets();

  return (
    <View
      testID={testID}
      style={[
        styles.screen,
        { paddingTop: insets.top + getHeight(Spacing.marginMedium), paddingBottom: insets.bottom },
      ]}
    >
      {onBack !== undefined || progress !== undefined ? (
        <View style={styles.top}>
          {onBack !== undefined && (
            <BackButton
              type="Arrow"
              onPress={onBack}
              style={[styles.back, isRightToLeft() && styles.mirrored]}
            />
          )}
          {progress !== undefined && (
            <LinearProgressBar
              progress={progress}
              width={OnBoardingProgressBarWidth}
              style={styles.progress}
            />
          )}
        </View>
      ) : null}
      {aboveTitle}
      {title !== undefined && (
        <Text accessibilityRole="header" numberOfLines={2} style={styles.title}>
          {title}
        </Text>
      )}
      <View style={styles.content}>{children}</View>
      {nextLabel !== undefined && (
        <View style={styles.bottom}>
          <GradientButton
            text={nextLabel}
            onPress={onNext}
            disabled={nextDisabled}
            loader={nextLoading}
            backgroundColors={GradientColors.PRIMARY_GRADIENT}
            touchableStyle={styles.nextButton}
            style={styles.nextBox}
          />
        </View>
      )}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  top: {
    paddingHorizontal: getWidth(Spacing.sideMargin),
    alignItems: 'flex-start',
  },
  back: { marginBottom: getHeight(Spacing.marginSmall) },
  // The arrow points to where the road came from, which is the right in right-to-left layout.
  mirrored: { transform: [{ scaleX: -1 }] },
  progress: {
    alignSelf: 'center',
    backgroundColor: Colors.backgroundBlueMedium,
    borderRadius: 4,
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginHorizontal: getWidth(Spacing.componentGroupDistance),
    marginVertical: getHeight(Spacing.componentDistance),
  },
  content: { flex: 1 },
  bottom: {
    alignItems: 'center',
    paddingTop: getHeight(Spacing.marginMedium),
    paddingBottom: getHeight(Spacing.componentGroupDistance),
  },
  nextButton: { width: getWidth(332) },
  nextBox: { minHeight: getHeight(Spacing.buttonHeight), borderRadius: 10 },
});
