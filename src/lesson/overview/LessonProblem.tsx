/*
 * Fills the lesson's place with a centred error message and, if the caller passes a handler, a
 * button that calls it. It keeps no state of its own: asking again and replacing this view are up
 * to the caller.
 */
import { View } from 'react-native';

import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

type Props = {
  // Asks again; without it there is nothing to ask for.
  onRetry?: () => void;
};

// In place of the lesson when it cannot be had: the usual failure texts and a retry.
export function LessonProblem({ onRetry }: Props) {
  // The cause of the failure is not passed in, so the same general title and connection text
  // appear whatever went wrong.
  const texts = useTexts();
  return (
    <View style={styles.problem} accessibilityRole="alert" testID="LessonsOverview.problem">
      <AppText text={texts.general.error} style={styles.title} />
      <AppText text={texts.general.noInternetConnection} style={styles.text} />
      {onRetry !== undefined && (
        <View style={styles.retryRow}>
          <GradientButton
            text={texts.network.tryAgain}
            onPress={onRetry}
            backgroundColors={[Colors.white]}
            textStyle={styles.retryText}
            style={styles.retry}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The retry row asks for a scaled width of 332 but is capped at the width left inside the side
 * margins, so it cannot overflow a narrow window. The button has a minimum height rather than a
 * fixed one, which leaves room for taller text.
 */
const styles = createStyles({
  problem: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
  },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    marginTop: getHeight(Spacing.componentDistanceShort),
    textAlign: 'center',
  },
  retryRow: { width: getWidth(332), maxWidth: '100%', marginTop: getHeight(32) },
  retry: { minHeight: getHeight(Spacing.buttonHeight) },
  retryText: { color: Colors.backgroundBlue },
});
