/*
 * Renders one earlier choice as a single line, led by a country flag, an intro text or nothing,
 * with an underlined button at the end. One derived value, `lead`, decides both what stands in
 * front and whether the row gets its tinted background. The row keeps no state: a press goes
 * straight to the caller's `onPress`.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { CountryFlag } from '../country/flags/CountryFlag';

type Props = {
  text: string;
  onPress: () => void;
  buttonText: string;
  // The country whose flag leads the row.
  code?: string;
  // Leads the row where there is no flag.
  introText?: string;
};

// One choice made earlier on the road, with a button that goes back to change it.
export function SelectionSummaryRow({ text, onPress, buttonText, code, introText }: Props) {
  // The flag wins when both `code` and `introText` are given, and the intro is then neither drawn
  // nor spoken. Only undefined counts as missing, so an empty string still selects its lead and
  // tints the row.
  const lead = code !== undefined ? 'flag' : introText !== undefined ? 'intro' : undefined;
  // Feeds the button's accessibility label only. With introText "Grade", text "5" and buttonText
  // "Change", the label reads "Change: Grade 5"; without an intro lead it is "Change: 5".
  const shown = lead === 'intro' ? `${introText} ${text}` : text;
  return (
    <View style={[styles.row, lead !== undefined && styles.tinted]}>
      {lead === 'flag' && <CountryFlag code={code as string} size={64} />}
      {lead === 'intro' && <Text style={styles.intro}>{introText}</Text>}
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.space} />
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${buttonText}: ${shown}`}
        hitSlop={8}
      >
        <Text style={styles.button}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = createStyles({
  row: {
    width: getWidth(332),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHeight(44),
    paddingHorizontal: getWidth(Spacing.marginMedium),
    paddingVertical: getHeight(6),
    marginBottom: getHeight(Spacing.marginSmall),
    borderRadius: 10,
    columnGap: getWidth(Spacing.marginMedium),
  },
  tinted: { backgroundColor: 'rgba(255, 255, 255, 0.1)' },
  intro: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  // Keeps the button at the far end, whichever way the row runs.
  space: { flex: 1 },
  text: {
    flexShrink: 1,
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  button: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textDecorationLine: 'underline',
  },
});
