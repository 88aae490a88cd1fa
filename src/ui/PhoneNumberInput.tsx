/*
 * Wraps one numeric TextInput in a box and holds no text of its own: the value comes in as a prop
 * and each edit goes out through onChangeText, so an edit lasts only when the caller passes the
 * new text back. The other callbacks are handed straight to the input's submit, focus and blur
 * events.
 */
import { TextInput, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isRightToLeft } from '@/platform/layoutDirection';

import { useTexts } from '@/texts/useTexts';

import { createStyles } from './createStyles';
import { getHeight, getWidth } from './scaling';
import { Colors, FontFamilies, FontSizes, smallPadding } from './theme';

export type PhoneNumberInputProps = {
  phoneNumber: string;
  onChangeText: (text: string) => void;
  onSubmit?: () => void;
  autoFocus?: boolean;
  /**
   * Undefined leaves TextInput's default, which opens the keyboard on focus; false keeps the
   * keyboard closed while the field still takes focus.
   */
  showSoftInput?: boolean;
  onFocusEdit?: () => void;
  onBlur?: () => void;
  /**
   * Merged after the box's own style, so it can change the size and background set there.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it can override the text alignment as well as the font and colour.
   */
  inputStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
};

const styles = createStyles({
  box: {
    backgroundColor: '#fff',
    width: getWidth(250),
    height: getHeight(70),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: smallPadding,
  },
  input: {
    minWidth: '90%',
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.headingLarge),
    color: Colors.backgroundBlue,
  },
});

// Shows exactly what the screen holds and hands every edit back as typed: a screen that wants
// digits only cleans the text in its own change callback.
export function PhoneNumberInput({
  phoneNumber,
  onChangeText,
  onSubmit,
  autoFocus = false,
  showSoftInput,
  onFocusEdit,
  onBlur,
  style,
  inputStyle,
  accessibilityLabel,
}: PhoneNumberInputProps) {
  const texts = useTexts();
  return (
    <View style={[styles.box, style]}>
      <TextInput
        value={phoneNumber}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        onFocus={onFocusEdit}
        onBlur={onBlur}
        autoFocus={autoFocus}
        showSoftInputOnFocus={showSoftInput}
        keyboardType="numeric"
        returnKeyType="done"
        accessibilityLabel={accessibilityLabel ?? texts.login.message}
        style={[styles.input, { textAlign: isRightToLeft() ? 'right' : 'left' }, inputStyle]}
      />
    </View>
  );
}
