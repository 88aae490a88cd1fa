/*
 * Draws a white strip with a text and a close cross, and keeps no state of its own. The caller
 * owns the animated offset that feeds the strip's translateY. A press on the cross calls onClose
 * and nothing else, so the strip stays mounted until the caller moves the offset or stops
 * rendering it.
 */
import { Animated, Pressable, View } from 'react-native';

import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { CrossMark } from '../widgets/drawings';

type Props = {
  // The banner's own slide: 0 in place, 200 out of view below.
  slide: Animated.Value;
  onClose: () => void;
};

// Tells that a multi-choice question may have several right answers.
export function MultipleAnswersBanner({ slide, onClose }: Props) {
  const texts = useTexts();
  return (
    <Animated.View style={[styles.banner, { transform: [{ translateY: slide }] }]}>
      <AppText text={texts.quiz.multipleAnswersCorrect} style={styles.text} />
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={texts.general.close}
        hitSlop={12}
        style={styles.close}
      >
        <View>
          <CrossMark width={getWidth(10)} height={getWidth(10)} color={Colors.backgroundBlue} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * The text takes the width that the cross leaves, so a long translation wraps instead of pushing
 * the cross out of the strip.
 */
const styles = createStyles({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderRadius: 10,
    paddingVertical: getHeight(8),
    paddingHorizontal: getWidth(12),
    marginBottom: getHeight(10),
  },
  text: {
    flex: 1,
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.buttonMedium),
  },
  close: { padding: getWidth(6) },
});
