import { Fragment } from 'react';
import { Pressable, View } from 'react-native';

import { featureConfig } from '@/config/featureConfig';
import type { QuizOption } from '@/services/quizEngine';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { styles as buttonStyles } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, Spacing } from '@/ui/theme';

import { CheckBoxIcon, CrossMark, HappyFace, SadFace, TickMark } from '../widgets/drawings';
import { MathFormulaView } from '../widgets/MathFormulaView';
import { spokenText, texPieces } from '../widgets/texPieces';

import { verdictOf } from './quizLogic';

type Props = {
  option: QuizOption;
  // The option's text in the question language.
  text: string;
  multiChoice: boolean;
  // Presses count only while the question waits for its answer.
  enabled: boolean;
  onPress: () => void;
};

const OPTION_EX = 12;

// One answer of the question: a check box (multi choice) or a mark box (single choice), then the
// text with its formulas. It stays reachable after the answer, so that its verdict can be read.
export function QuizOptionRow({ option, text, multiChoice, enabled, onPress }: Props) {
  const texts = useTexts();
  const textColor = option.textcolor ?? Colors.backgroundBlue;
  const verdict = verdictOf(option);
  const verdictText =
    verdict === 'right'
      ? texts.quiz.Quiz.rightAnswer
      : verdict === 'wrong'
        ? texts.quiz.Quiz.wrongAnswer
        : undefined;
  const label = [spokenText(text), verdictText].filter(Boolean).join(', ');
  const textStyle = [buttonStyles.textPrimary, styles.text, { color: textColor }];

  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      // Still a tab stop once answered, so that the verdict can be reached.
      tabIndex={0}
      style={[styles.row, { backgroundColor: option.bgcolor ?? Colors.white }]}
      accessibilityRole={multiChoice ? 'checkbox' : 'button'}
      accessibilityLabel={label}
      aria-checked={multiChoice ? option.isChecked === true : undefined}
      testID={`option-${String(option.oid)}`}
    >
      {multiChoice ? (
        <CheckBoxIcon size={40} checked={option.isChecked === true} color={Colors.backgroundBlue} />
      ) : (
        <View style={styles.markBox}>
          {option.image === 'correct' && (
            <TickMark width={22} height={22} color={Colors.colorGreen} />
          )}
          {option.image === 'inCorrect' && (
            <CrossMark width={20} height={20} color={Colors.colorRed} />
          )}
        </View>
      )}
      <View style={styles.textBox}>
        {option.isKatex === true ? (
          <AppText text={text} style={textStyle} />
        ) : (
          <AppText style={textStyle}>
            {texPieces(text).map((piece, index) => (
              <Fragment key={index}>
                {piece.kind === 'text' ? (
                  piece.text
                ) : (
                  <MathFormulaView
                    math={piece.math}
                    config={{ ex: OPTION_EX }}
                    color={textColor}
                    style={textStyle}
                  />
                )}
              </Fragment>
            ))}
          </AppText>
        )}
      </View>
      {featureConfig.enableEmojiInQuiz && verdict === 'right' && (
        <HappyFace width={24} height={24} />
      )}
      {featureConfig.enableEmojiInQuiz && verdict === 'wrong' && <SadFace width={24} height={24} />}
    </Pressable>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: getHeight(60),
    borderRadius: 10,
    paddingHorizontal: getWidth(Spacing.componentDistanceShort),
    marginBottom: getHeight(Spacing.componentDistanceShort),
  },
  // Round, unlike the multi-choice check box: one answer only.
  markBox: {
    width: 30,
    height: 30,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: Colors.backgroundBlueLighter,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The text keeps to the start of the row, whatever the direction of its own language.
  textBox: {
    flex: 1,
    alignItems: 'flex-start',
    paddingHorizontal: getWidth(Spacing.inputPaddingBig),
  },
  text: { textTransform: 'none' },
});
