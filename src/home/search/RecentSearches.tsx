/*
 * Lists earlier search texts as tappable rows in the order of the array, so the oldest stands at
 * the top. A tap hands the row's text to the owner; nothing is stored here, and an empty array
 * leaves an empty column.
 */
import { TouchableOpacity, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { ReSearch } from '../lists/icons/ReSearch';

/**
 * The texts serve as React keys, so the array must not hold the same text twice.
 */
type Props = {
  // Oldest first.
  texts: readonly string[];
  /**
   * Gets the full text even where the row cuts it off after two lines.
   */
  onPress: (text: string) => void;
};

// The texts searched before; a tap searches one again.
export function RecentSearches({ texts, onPress }: Props) {
  return (
    <View style={styles.list}>
      {texts.map((text) => (
        <TouchableOpacity
          key={text}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => onPress(text)}
          style={styles.row}
        >
          <ReSearch size={getWidth(22)} color={Colors.white} />
          <AppText text={text} numberOfLines={2} style={styles.text} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = createStyles({
  list: { width: getWidth(332), alignSelf: 'center', marginTop: getHeight(10) },
  row: {
    minHeight: getHeight(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.white,
  },
  text: {
    flex: 1,
    marginHorizontal: getWidth(12),
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
});
