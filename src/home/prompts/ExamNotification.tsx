/*
 * Shows a card with a drawing, an exam's title and a button that hands that exam back to the
 * caller. It keeps no state and does no navigation itself; what a press does is up to onPress.
 */
import { View } from 'react-native';

import type { ExamRecord } from '@/services/backendRequests';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { GuideHappy } from './GuideDrawings';

export type ExamNotificationProps = {
  /**
   * May be undefined or empty; the card is still drawn, with no title passed to its text.
   */
  examTitleArray: readonly ExamRecord[] | undefined;
  /**
   * The handler must cope with an undefined exam, since the button works without one too.
   */
  onPress: (exam: ExamRecord | undefined, index: number) => void;
};

const WHITE = [Colors.white] as const;

// The card of the one exam of the subject: its title and the way to its study plan.
export function ExamNotification({ examTitleArray, onPress }: ExamNotificationProps) {
  const texts = useTexts();
  // Only the first record is used, so the index reported on a press is always 0.
  const exam = examTitleArray?.[0];
  return (
    <View style={styles.card}>
      <GuideHappy width={getWidth(100)} height={getWidth(100)} />
      <View style={styles.texts}>
        <AppText text={exam?.title} style={styles.title} />
        <AppText text={texts.home.examNotifications.getComplete} style={styles.subtitle} />
      </View>
      <GradientButton
        text={texts.home.examNotifications.missing}
        onPress={() => onPress(exam, 0)}
        backgroundColors={WHITE}
        touchableStyle={styles.touchable}
        textStyle={styles.buttonText}
      />
    </View>
  );
}

/**
 * In design units the card has 332 - 2 * 11 = 310 inside. The drawing and texts take 100 + 10 +
 * 195 = 305 and share a line; the 310 wide button wraps onto its own. Widening either of the first
 * two by more than 5 would break that line.
 */
const styles = createStyles({
  card: {
    width: getWidth(332),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: getWidth(10),
    rowGap: getHeight(10),
    padding: getWidth(11),
    marginBottom: getHeight(18),
    borderRadius: 12,
    backgroundColor: Colors.backgroundBlueLight,
  },
  texts: { width: getWidth(195), rowGap: getHeight(6) },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  subtitle: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextMedium),
  },
  touchable: { width: getWidth(310) },
  buttonText: { color: Colors.backgroundBlue, fontFamily: FontFamilies.nunitoBold },
});
