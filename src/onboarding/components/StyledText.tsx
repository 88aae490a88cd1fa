/*
 * Draws a text through `AppText` in a style picked by name from one shared table. The table's keys
 * also form the type of the `variant` prop, so the names a caller may use and the styles that
 * exist cannot drift apart. Three layers are merged at each render: the base, the variant and the
 * caller's own style.
 */
import { type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, ThemeColors } from '@/ui/theme';

/**
 * Derived from the table, so adding or renaming an entry there changes the accepted variants with
 * no edit here.
 */
export type TextVariant = keyof typeof TextStyles;

export type StyledTextProps = {
  variant?: TextVariant;
  text?: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
};

// A text in one of the named styles. Every variant is drawn over `text`, so it keeps whatever of
// `text` it does not set itself; the caller's style comes last.
export function StyledText({ variant = 'text', text, style, numberOfLines }: StyledTextProps) {
  // Later layers win: `small` gives size 19 and line height 23 while the width stays 80%. Without
  // a variant the base is simply listed twice, which changes nothing.
  return (
    <AppText
      text={text ?? ''}
      numberOfLines={numberOfLines}
      style={[TextStyles.text, TextStyles[variant], style]}
    />
  );
}

/**
 * Only the base font size passes through `getHeight`; the variants' sizes and all line heights are
 * fixed numbers. A variant that changes the font size therefore sets its own line height too, or
 * it would inherit 27.
 */
export const TextStyles = createStyles({
  text: {
    color: Colors.text,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.headingLarge),
    lineHeight: 27,
    textAlign: 'center',
    width: '80%',
  },
  small: { fontSize: 19, lineHeight: 23, letterSpacing: 0.15 },
  big: { fontFamily: FontFamilies.nunito, fontSize: 40, lineHeight: 48 },
  label: { fontSize: 16, lineHeight: 18 },
  popoverHeader: { fontSize: 18, lineHeight: 22 },
  starsText: { fontSize: 11, lineHeight: 18 },
  lessonOverviewSpeechBubble: { fontFamily: FontFamilies.nunitoBold, fontSize: 14, lineHeight: 18 },
  popoverButtonLabel: {
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 14,
    lineHeight: 17,
    textAlign: 'center',
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  gemExplosion: {
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: 40,
    lineHeight: 54,
    color: ThemeColors.purple,
  },
  profileFooter: {
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 22,
    lineHeight: 37,
    color: Colors.black,
    letterSpacing: 0.25,
  },
  profileFooterGrade: { fontSize: 11, lineHeight: 11, opacity: 0.8 },
  profileFooterGemText: {
    fontFamily: FontFamilies.nunitoBold,
    color: ThemeColors.purple,
    fontSize: 15,
    lineHeight: 18,
  },
  profileFooterTrophyText: {
    fontFamily: FontFamilies.nunitoBold,
    color: Colors.colorOrange,
    fontSize: 15,
    lineHeight: 18,
  },
});
