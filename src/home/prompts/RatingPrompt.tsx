/*
 * Shows a question above a centred row of number buttons and reports the number tapped. The
 * buttons come from one constant array, which sets their captions, their order and the values
 * passed on. No choice is remembered or highlighted here, so a second tap reports again and the
 * owner decides what follows.
 */
import { View } from 'react-native';

import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

/**
 * Gets the score as a number from 1 to 5, although the caption is its text form.
 */
export type RatingPromptProps = { onPress: (score: number) => void };

const SCORES = [1, 2, 3, 4, 5] as const;
const WHITE = [Colors.white] as const;

// How likely the user is to recommend the app: five score buttons, 1 at the start of the row.
export function RatingPrompt({ onPress }: RatingPromptProps) {
  const texts = useTexts();
  return (
    <View style={styles.block}>
      <AppText text={texts.home.feedBack.headerHome} style={styles.title} />
      <View style={styles.row}>
        {SCORES.map((score) => (
          <GradientButton
            key={score}
            text={String(score)}
            onPress={() => onPress(score)}
            backgroundColors={WHITE}
            touchableStyle={styles.touchable}
            style={styles.button}
            textStyle={styles.score}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Before scaling, five buttons of 49 and four gaps of 12 take 293 of the block's 332, so centring
 * leaves 19.5 on both sides. A sixth score would need 354 and no longer fit.
 */
const styles = createStyles({
  block: {
    width: getWidth(332),
    minHeight: getHeight(100),
    alignSelf: 'center',
    marginVertical: getHeight(18),
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    columnGap: getWidth(12),
    marginTop: getHeight(12),
  },
  touchable: { width: getWidth(49) },
  button: {
    width: getWidth(49),
    height: getHeight(57),
    minHeight: getHeight(57),
    paddingVertical: 0,
    paddingHorizontal: 0,
    borderRadius: 10,
  },
  score: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.headingLarge),
  },
});
