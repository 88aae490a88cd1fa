/*
 * Lays out a section's title at one end of a row and an optional underlined link at the other.
 * Both use the themed text component, but the white in the styles overrides its scheme colour.
 */
import { View, type StyleProp, type TextStyle } from 'react-native';

import { createStyles } from './createStyles';
import { getHeight, getWidth } from './scaling';
import { Text } from './Themed';
import { Colors, FontFamilies, FontSizes } from './theme';

export type SectionHeaderProps = {
  text: string;
  /**
   * Applied to the title after its own style, so it can override it; the row and the link are
   * unaffected.
   */
  style?: StyleProp<TextStyle>;
  // With `showAllText`: the link at the end of the row that calls `onPress`.
  showAllText?: string;
  /**
   * Has an effect only when `showAllText` is a non-empty string, because the link is its only
   * user.
   */
  onPress?: () => void;
};

// The title row of a section of a screen.
export function SectionHeader({ text, style, showAllText, onPress }: SectionHeaderProps) {
  return (
    <View style={styles.row}>
      <Text style={[styles.title, style]} accessibilityRole="header">
        {text}
      </Text>
      {showAllText ? (
        <Text style={styles.link} onPress={onPress} accessibilityRole="link">
          {showAllText}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Defined below the component, which is fine because it is read only at render, after the module
 * has loaded.
 */
const styles = createStyles({
  row: {
    width: getWidth(332),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHeight(18),
    marginBottom: getHeight(10),
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  link: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextMedium),
    textDecorationLine: 'underline',
  },
});
