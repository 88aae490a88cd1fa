/*
 * Shows a centred message with an optional heading above it and a drawing below it. The caller
 * supplies the message already worded, while the heading comes from the app's texts.
 */
import { View } from 'react-native';

import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { GuidePointingUp } from './GuideDrawings';

/**
 * Leaving isCommingSoon out is the same as false: the message stands without a heading.
 */
export type EmptyStateMessageProps = { text: string; isCommingSoon?: boolean };

// What stands in the place of the chapters: a message, under a heading when the chapters are
// still to come, and the guide pointing up at the subjects.
export function EmptyStateMessage({ text, isCommingSoon }: EmptyStateMessageProps) {
  const texts = useTexts();
  return (
    <View style={styles.column}>
      {isCommingSoon === true ? (
        <AppText text={texts.home.noChapterFound.comingSoon} style={styles.header} />
      ) : null}
      <AppText text={text} style={styles.text} />
      <GuidePointingUp width={getWidth(100)} height={getWidth(140)} />
    </View>
  );
}

/**
 * The minimum height works out at 812 * 0.6 * 0.6 = 292.32 design units. A short message is
 * centred within it, and a longer one makes the column grow.
 */
const styles = createStyles({
  column: {
    minHeight: getHeight(812 * 0.6 * 0.6),
    alignItems: 'center',
    justifyContent: 'center',
    rowGap: getHeight(14),
    marginTop: getHeight(32),
  },
  header: {
    width: getWidth(300),
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingXLarge),
    textAlign: 'center',
  },
  text: {
    width: getWidth(300),
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
  },
});
