import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { styles as buttonStyles } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, Spacing } from '@/ui/theme';

import { LatexText } from './LatexText';

export type OptionButtonElementProps = {
  text: string;
  textColor?: string;
  // The colour of the formulas.
  katexColor?: string;
  // The text holds an odd number of '$' signs: drawn plain, without formulas.
  isKatex?: boolean;
  textStyle?: StyleProp<TextStyle>;
  isOption?: boolean;
};

// A block of text with its formulas, aligned to the start of its line: the quiz's question text.
export function OptionButtonElement({
  text,
  textColor = Colors.backgroundBlue,
  katexColor = textColor,
  isKatex = false,
  textStyle,
  isOption = false,
}: OptionButtonElementProps) {
  return (
    <View style={[styles.container, { width: isOption ? '70%' : '90%' }]}>
      {isKatex ? (
        <AppText text={text} style={[textStyle, { color: textColor }]} />
      ) : (
        <LatexText
          text={text}
          style={[buttonStyles.textPrimary, styles.noCase, { color: textColor }]}
          mathViewProps={{ color: katexColor }}
        />
      )}
    </View>
  );
}

const styles = createStyles({
  container: {
    minHeight: getHeight(60),
    backgroundColor: 'transparent',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingStart: getWidth(Spacing.inputPaddingBig),
  },
  noCase: { textTransform: 'none' },
});
