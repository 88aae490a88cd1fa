/*
 * Lays out a prompt, a multi-line text field, a send button and an underlined skip link in one
 * centred column. It keeps no state: typed text goes up through onChangeText and comes back down
 * as valueInput, and the two buttons just call their handlers. The captions, the placeholder and
 * the field's screen-reader label come from the feedback texts.
 */
import { Keyboard, TextInput, TouchableOpacity, View } from 'react-native';

import { getGradient } from '@/catalogue/gradients';
import { PRIMARY_GRADIENT } from '@/lib/constants';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

export type FeedbackFormProps = {
  /**
   * The field is controlled, so the owner must store what onChangeText reports and pass it back
   * here; otherwise the typed text does not stay in the field.
   */
  valueInput: string;
  onChangeText: (text: string) => void;
  /**
   * Runs on a tap of the send button, whatever valueInput holds, an empty text included. The
   * keyboard's Done key does not lead here.
   */
  onPress: () => void;
  onSkip: () => void;
};

// The reason behind a score: a text field, the send button and a skip link. The screen checks
// the text and sends it.
export function FeedbackForm({ valueInput, onChangeText, onPress, onSkip }: FeedbackFormProps) {
  const texts = useTexts();
  const { feedBack } = texts.home;
  // With blurAndSubmit the return key of this multi-line field ends the editing instead of adding
  // a new line; the submit handler then just hides the keyboard.
  return (
    <View style={styles.column}>
      <AppText text={feedBack.modalText} style={styles.text} />
      <TextInput
        value={valueInput}
        onChangeText={onChangeText}
        placeholder={feedBack.inputText}
        placeholderTextColor={Colors.disabledText}
        accessibilityLabel={feedBack.inputText}
        multiline
        numberOfLines={3}
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        onSubmitEditing={() => Keyboard.dismiss()}
        style={styles.input}
      />
      <GradientButton
        text={feedBack.feedBackButton}
        onPress={onPress}
        backgroundColors={getGradient(PRIMARY_GRADIENT).colors}
        style={styles.button}
      />
      <TouchableOpacity
        onPress={onSkip}
        accessibilityRole="button"
        accessibilityLabel={feedBack.skip}
        style={styles.skipTouch}
      >
        <AppText text={feedBack.skip} style={styles.skip} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The input's height is fixed, so a longer text scrolls inside it rather than pushing the buttons
 * down.
 */
const styles = createStyles({
  column: {
    width: getWidth(332),
    alignSelf: 'center',
    rowGap: getHeight(12),
    marginBottom: getHeight(18),
  },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
  },
  input: {
    height: getHeight(75),
    borderWidth: 1,
    borderColor: Colors.white,
    borderRadius: 10,
    color: Colors.white,
    backgroundColor: Colors.backgroundBlueLight,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    padding: getWidth(10),
    textAlignVertical: 'top',
  },
  button: { height: getHeight(48), minHeight: getHeight(48) },
  skipTouch: { alignSelf: 'center', paddingHorizontal: getWidth(12) },
  skip: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
