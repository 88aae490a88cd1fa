/*
 * Draws a search icon, a text field and, on request, a scan button in one white row. The field is
 * controlled: its text comes in through props, and edits, focus and submit go straight out through
 * callbacks, so no state is held here. The placeholder doubles as the accessible name unless the
 * caller gives one.
 */
import {
  TextInput,
  TouchableOpacity,
  View,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { isRightToLeft } from '@/platform/layoutDirection';

import { isIOS } from '@/lib/AppUtils';
import { useTexts } from '@/texts/useTexts';

import { createStyles } from './createStyles';
import { MenuScanIcon } from './icons/MenuScanIcon';
import { MenuSearchIcon } from './icons/MenuSearchIcon';
import { getHeight, getWidth } from './scaling';
import { Colors } from './theme';

export type SearchBarProps = {
  searchInput: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  onFocus?: () => void;
  /**
   * Several texts become one hint with a line break between each two.
   */
  placeholder?: string | readonly string[];
  returnType?: ReturnKeyTypeOptions;
  /**
   * Defaults to true on iOS and false elsewhere; an explicit value wins on every platform.
   */
  multiLine?: boolean;
  autoFocus?: boolean;
  /**
   * Reaches the text field, not the box; its `textAlign` has no effect because the layout
   * direction decides that last.
   */
  inputStyle?: StyleProp<TextStyle>;
  showScan?: boolean;
  /**
   * Called only from the scan button, so it does nothing without `showScan`.
   */
  scanPress?: () => void;
  accessibilityLabel?: string;
};

const styles = createStyles({
  box: {
    width: getWidth(332),
    height: getHeight(64),
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingStart: getWidth(10),
  },
  input: { flex: 1, marginHorizontal: getWidth(10) },
  scan: {
    position: 'absolute',
    right: getWidth(18),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

// Hands every edit back as typed; screens filter, trim or wait in their own change callback.
export function SearchBar({
  searchInput,
  onChangeText,
  onSubmit,
  onFocus,
  placeholder,
  returnType = 'done',
  multiLine = isIOS(),
  autoFocus = false,
  inputStyle,
  showScan = false,
  scanPress,
  accessibilityLabel,
}: SearchBarProps) {
  const texts = useTexts();
  // ['a', 'b'] gives 'a\nb', a string passes unchanged, and a missing placeholder stays undefined.
  const hint = typeof placeholder === 'string' ? placeholder : placeholder?.join('\n');

  // Line breaks in the hint turn into spaces for the accessible name, so 'a\nb' is announced as 'a
  // b'. The scan button is positioned absolutely and takes no room from the field in the row.
  return (
    <View style={styles.box}>
      <MenuSearchIcon width={22} height={22} color={Colors.backgroundBlue} />
      <TextInput
        value={searchInput}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        placeholder={hint}
        placeholderTextColor={Colors.disabledBackground}
        returnKeyType={returnType}
        multiline={multiLine}
        // The return key submits even when the field takes several lines.
        submitBehavior="blurAndSubmit"
        autoFocus={autoFocus}
        accessibilityLabel={accessibilityLabel ?? hint?.replace(/\n/g, ' ')}
        style={[styles.input, inputStyle, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
      />
      {showScan && (
        <TouchableOpacity
          style={styles.scan}
          onPress={scanPress}
          accessibilityRole="button"
          accessibilityLabel={texts.scanBook.button.TakePhoto}
        >
          <MenuScanIcon width={40} height={40} color={Colors.backgroundBlue} />
        </TouchableOpacity>
      )}
    </View>
  );
}
