import { TouchableOpacity } from 'react-native';

import { useTexts } from '@/texts/useTexts';

import { createStyles } from './createStyles';
import { AppText } from './AppText';
import { getHeight, getWidth } from './scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from './theme';

export type OfflineBannerProps = {
  // The strip shows only while this is false.
  connected: boolean;
  // Opens the offline lessons.
  onPress: () => void;
  // The strip's text in the language of the screen's other texts; the app language's when not
  // given.
  text?: string;
};

// The strip at the top of a screen while the device is offline: the downloaded lessons can
// still be used, and a tap leads to them.
export function OfflineBanner({ connected, onPress, text }: OfflineBannerProps) {
  const texts = useTexts();
  if (connected) return null;
  const label = text ?? texts.lessonOverview.offlineLessons.offlineText;
  return (
    <TouchableOpacity
      style={styles.strip}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="OfflineBanner"
    >
      <AppText text={label} style={styles.text} />
    </TouchableOpacity>
  );
}

const styles = createStyles({
  strip: {
    height: getHeight(70),
    justifyContent: 'flex-end',
    paddingHorizontal: getWidth(Spacing.sideMargin),
    paddingBottom: getHeight(Spacing.componentDistanceXShort),
    backgroundColor: Colors.disabledBackground,
  },
  // Dark on the grey strip, so that the text stays readable.
  text: {
    color: Colors.backgroundBlueDark,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextMedium),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
