/*
 * Shows a horizontally scrolling row of cards, each with a title line and a continue button.
 * FlatList turns an exam record into a card, and a tap hands that record and its place in the
 * array back to the owner. Nothing is kept here, and an empty array gives a row without cards.
 */
import { FlatList, View } from 'react-native';

import { getString } from '@/lib/AppUtils';
import type { ExamRecord } from '@/services/backendRequests';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

export type MultiExamNotificationProps = {
  /**
   * The ids must differ from one another, as they become the list keys; with a repeated id React
   * can no longer tell the cards apart.
   */
  examTitleArray: readonly ExamRecord[];
  onPress: (exam: ExamRecord, index: number) => void;
};

const WHITE = [Colors.white] as const;

// The exams of the subject side by side, one card each.
export function MultiExamNotification({ examTitleArray, onPress }: MultiExamNotificationProps) {
  const texts = useTexts();
  // The spoken label adds the exam's title, as in "Continue: Geometry", because the visible
  // caption is the same on each card.
  return (
    <FlatList
      data={examTitleArray}
      horizontal
      showsHorizontalScrollIndicator={false}
      keyExtractor={(exam) => String(exam.id)}
      style={styles.list}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => (
        <View style={styles.card}>
          <AppText
            text={getString(texts.home.examNotifications.readyFor, [item.title])}
            style={styles.title}
          />
          <GradientButton
            text={texts.general.continue}
            accessibilityLabel={`${texts.general.continue}: ${item.title}`}
            onPress={() => onPress(item, index)}
            backgroundColors={WHITE}
            touchableStyle={styles.touchable}
            textStyle={styles.buttonText}
          />
        </View>
      )}
    />
  );
}

/**
 * flexGrow 0 keeps the list as tall as its cards, since a scroll view grows into free space by
 * default. The button's width follows from the card: 350 less 20 of padding on both sides leaves
 * 310.
 */
const styles = createStyles({
  list: { flexGrow: 0, marginBottom: getHeight(18) },
  content: { columnGap: getWidth(12), paddingHorizontal: getWidth(12) },
  card: {
    width: getWidth(350),
    alignItems: 'center',
    rowGap: getHeight(14),
    paddingVertical: getHeight(16),
    paddingHorizontal: getWidth(20),
    borderRadius: 12,
    backgroundColor: Colors.backgroundBlueLight,
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
  },
  touchable: { width: getWidth(310) },
  buttonText: { color: Colors.backgroundBlue, fontFamily: FontFamilies.nunitoBold },
});
