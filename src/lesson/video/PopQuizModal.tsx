/*
 * Draws a full-screen quiz question over the video and carries it from open to answered or timed
 * out. The question, its language and its right answers are taken once, at mount, so what is on
 * screen holds still while the quiz engine moves on. A press or Submit hands the choice to the
 * engine, then asks it for the verdict, which becomes the outcome. A one-second timer runs beside
 * this and closes a question still open at 0. The outcome decides what is drawn: the options while
 * open, the result and the button to the quiz afterwards.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { addBackListener } from '@/platform/hardwareBack';
import {
  getCurrentQuiestions,
  getSelectOptionFromQuizPopUp,
  handleMultipleOptionsPressForQuiz,
  handleOptionsPressVideoQuiz,
  type QuizOption,
} from '@/services/quizEngine';
import { useMainStateSelector } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, GradientColors } from '@/ui/theme';

import { FormulaText } from './FormulaText';
import { CheckBox, MysterySubjects } from './overlayDrawings';
import { displayLanguage, optionsOf, rightAnswerText, spokenText, textIn } from './popQuizText';

export type PopQuizModalProps = {
  // Seconds to answer in.
  value: number;
  /**
   * False hides the modal but does not reset it: while the component stays mounted, the count, the
   * ticks and the outcome live on. The timer does not look at this flag.
   */
  isModalVisible: boolean;
  // The way on to the quiz, from every answer.
  onPressTakeQuizButton: () => void;
  // The way back, at any time.
  onCrossPress: () => void;
};

// The count always starts here; it drops only while it is not above `value`.
const COUNT_START = 20;
const TICK_MS = 1000;
const MULTI_CHOICE = 'multiChoice';
const SINGLE_CHOICE = 'singleChoice';
const FORMULA_EX = 10;

/**
 * Moves once, out of open, and does not come back: the option presses, Submit and the end of the
 * count all test for open first, so a late tick cannot overwrite an answer. `right` exists for
 * answered alone, as running out of time hands the engine nothing to judge.
 */
type Outcome = { kind: 'open' } | { kind: 'answered'; right: boolean } | { kind: 'timeUp' };

// One question of the lesson's quiz at the last second of the video, with a 20-second count. The
// answer is recorded in the running quiz; every answer leads on to the quiz.
export function PopQuizModal({
  value,
  isModalVisible,
  onPressTakeQuizButton,
  onCrossPress,
}: PopQuizModalProps) {
  const texts = useTexts();
  const languageCode = useMainStateSelector((state) => state.languageCode);
  // Read once, when the pop quiz is made: the run's question and its right answers.
  const [shown] = useState(() => {
    // The `?.` reads below allow for no question: multiChoice is then false, and Submit is not
    // drawn.
    const question = getCurrentQuiestions();
    const language = displayLanguage(languageCode);
    return {
      question,
      language,
      multiChoice: question?.type === MULTI_CHOICE,
      rightText: rightAnswerText(question, language),
      rightTexts: optionsOf(question)
        .filter((option) => option.isCorrect === true)
        .map((option) => textIn(option.text, language)),
    };
  });
  const [count, setCount] = useState(COUNT_START);
  const [outcome, setOutcome] = useState<Outcome>({ kind: 'open' });
  const [selection, setSelection] = useState<QuizOption[]>([]);
  // Shows the Submit button: on from the start for multiple choice, off for good once an answer or
  // the end of the count sets it false. A single choice needs none, as its first press is the
  // answer.
  const [submit, setSubmit] = useState(shown.multiChoice);
  const answerButton = useRef<View>(null);

  // The count runs down to 0 whatever happens; at 0 without an answer the time is up.
  const onCountEnd = useEffectEvent(() => {
    // An effect event reads the outcome of the latest draw, so the timer effect need not list the
    // outcome as a dependency and restart its interval when it changes.
    if (outcome.kind !== 'open') return;
    setOutcome({ kind: 'timeUp' });
    setSubmit(false);
  });
  // The interval's closure would hold on to the `count` of the draw that started it, so the
  // running number lives in this ref and the state copy is for drawing. A new `value` restarts the
  // interval but goes on from the number here, not from 20.
  const counted = useRef(COUNT_START);
  useEffect(() => {
    const timer = setInterval(() => {
      const now = counted.current;
      // With `value` 20 the first tick passes and gives 19, and the twentieth gives 0. With
      // `value` 15, 20 > 15 returns at the first tick and the count stays at 20. After 0 the
      // interval still fires but returns here, so the end is reported once.
      if (now > value || now <= 0) return;
      counted.current = now - 1;
      setCount(now - 1);
      if (now - 1 === 0) onCountEnd();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [value]);

  // The system back button does nothing while the pop quiz shows.
  useEffect(() => {
    if (!isModalVisible) return undefined;
    // Tied to visibility: what addBackListener returns goes to React as the cleanup, run when the
    // modal hides or unmounts.
    return addBackListener(() => true);
  }, [isModalVisible]);

  // The keyboard lands on the way on once the answer shows.
  useEffect(() => {
    // Effects run after the draw is committed, so the answer view is in place and the ref is set;
    // inside the press handler it would still be null. Running out of time moves the focus too.
    if (outcome.kind !== 'open') answerButton.current?.focus?.();
  }, [outcome.kind]);

  const answered = (right: boolean): void => {
    setOutcome({ kind: 'answered', right });
    setSubmit(false);
  };

  const pressOption = (option: QuizOption, index: number): void => {
    if (outcome.kind !== 'open') return;
    if (shown.question?.type === SINGLE_CHOICE) {
      // Record first, read the verdict second: getSelectOptionFromQuizPopUp takes no argument, so
      // it depends on what the engine already holds. `index` is the option's place in the list as
      // drawn.
      handleOptionsPressVideoQuiz(index);
      answered(getSelectOptionFromQuizPopUp());
      return;
    }
    // The tick is kept on the option object itself, which `shown` holds as long as the component
    // is mounted: undefined becomes true, true becomes false. A change in place does not make
    // React redraw; the new array from setSelection does. The flip stays outside the updater
    // because React may run an updater twice, which would undo it.
    option.isChecked = option.isChecked !== true;
    // Compares by object identity and keeps the order of presses, not the order on screen:
    // pressing A, B, A, A gives [A], [A, B], [B], [B, A].
    setSelection((chosen) =>
      chosen.includes(option) ? chosen.filter((one) => one !== option) : [...chosen, option],
    );
  };

  const pressSubmit = (): void => {
    if (outcome.kind !== 'open') return;
    // Submit works with nothing ticked too: the engine then gets an empty array, and its verdict
    // is shown like any other.
    handleMultipleOptionsPressForQuiz(selection);
    answered(getSelectOptionFromQuizPopUp());
  };

  const { question, language, multiChoice } = shown;
  const questionText = textIn(question?.text, language);
  const options = optionsOf(question);

  const answerView = () => {
    if (outcome.kind === 'open') return null;
    // Time up counts as not right, so it shares the wrong answer's layout and lists the right
    // answers. Lead and button still differ: time up offers the quiz, as a right answer does,
    // while a wrong answer offers another question.
    const right = outcome.kind === 'answered' && outcome.right;
    const lead = outcome.kind === 'timeUp' ? texts.videoQuiz.timesUp : texts.videoQuiz.wrongAnswer;
    return (
      <View style={styles.answer}>
        {right ? (
          <Text
            style={styles.verdict}
            accessibilityRole="alert"
            accessibilityLabel={texts.videoQuiz.rightAnswer}
          >
            {texts.videoQuiz.rightAnswer}
          </Text>
        ) : (
          <FormulaText
            // The right-answer text starts with its own space.
            lead={shown.rightTexts.length > 0 ? `${lead} ` : lead}
            texts={shown.rightTexts}
            separator=", "
            style={styles.verdict}
            color={Colors.white}
            ex={FORMULA_EX}
            accessibilityRole="alert"
          />
        )}
        <View ref={answerButton} style={styles.buttonFrame} tabIndex={-1}>
          <GradientButton
            text={
              outcome.kind === 'answered' && !right
                ? texts.videoQuiz.tryAnotherQuestion
                : texts.videoQuiz.takeTheQuiz
            }
            backgroundColors={GradientColors.BUSINESS}
            onPress={onPressTakeQuizButton}
            touchableStyle={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      </View>
    );
  };

  // The black backdrop sits outside the Modal, so the video is covered at once while the modal's
  // content is still sliding in. The seconds go on dropping after an answer and vanish at 0.
  return (
    <>
      {isModalVisible ? <View style={styles.backdrop} /> : null}
      <Modal
        visible={isModalVisible}
        transparent
        animationType="slide"
        supportedOrientations={['portrait', 'landscape']}
        // The back button and Escape do nothing: the cross is the way out.
        onRequestClose={() => undefined}
        aria-label={texts.videoQuiz.popQuiz.trim()}
      >
        <View style={styles.frame} accessibilityViewIsModal testID="pop-quiz">
          <ScrollView contentContainerStyle={styles.content}>
            <View style={styles.header}>
              <MysterySubjects width={getHeight(36)} height={getHeight(36)} />
              <Text style={styles.title} accessibilityRole="header">
                {texts.videoQuiz.popQuiz}
              </Text>
              {count !== 0 ? (
                <Text style={styles.seconds} accessibilityRole="timer">
                  {`${count} ${texts.videoQuiz.second}`}
                </Text>
              ) : null}
            </View>
            <FormulaText
              texts={[questionText]}
              style={styles.question}
              color={QUESTION_COLOR}
              ex={FORMULA_EX}
            />
            {outcome.kind === 'open' ? (
              <View style={styles.options}>
                {options.map((option, index) => {
                  const text = textIn(option.text, language);
                  // Read from the object that pressOption changes; a missing isChecked counts as
                  // unticked.
                  const checked = option.isChecked === true;
                  return (
                    <Pressable
                      key={String(option.oid ?? index)}
                      onPress={() => pressOption(option, index)}
                      accessibilityRole={multiChoice ? 'checkbox' : 'button'}
                      accessibilityLabel={spokenText(text)}
                      aria-checked={multiChoice ? checked : undefined}
                      style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
                    >
                      {multiChoice ? <CheckBox size={getHeight(24)} checked={checked} /> : null}
                      <FormulaText
                        texts={[text]}
                        style={styles.optionText}
                        color={Colors.backgroundBlue}
                        ex={FORMULA_EX}
                      />
                    </Pressable>
                  );
                })}
              </View>
            ) : (
              answerView()
            )}
            {submit ? (
              <View style={styles.buttonFrame}>
                <GradientButton
                  text={texts.videoQuiz.submit}
                  backgroundColors={GradientColors.BUSINESS}
                  onPress={pressSubmit}
                  touchableStyle={styles.button}
                  textStyle={styles.buttonText}
                />
              </View>
            ) : null}
          </ScrollView>
          <BackButton
            type="Cross"
            fill={Colors.black}
            onPress={onCrossPress}
            iconSize={{ width: getWidth(14), height: getWidth(14) }}
            style={styles.cross}
          />
        </View>
      </Modal>
    </>
  );
}

/**
 * Can stand below the component that uses it, because the component reads it when drawn, after the
 * whole module has been evaluated.
 */
const QUESTION_COLOR = 'rgba(255, 255, 255, 0.85)';
const CROSS_SIZE = getWidth(33);

/**
 * Two options fit a row: 48% + 48% leaves 4% between them, so at 600 wide each takes 288 with a
 * gap of 24. The header's side margin of one cross width keeps the title out from under the cross.
 */
const styles = createStyles({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.black },
  frame: { flex: 1, backgroundColor: Colors.black },
  content: {
    flexGrow: 1,
    paddingHorizontal: getWidth(24),
    paddingTop: getHeight(24),
    paddingBottom: getHeight(24),
    alignItems: 'center',
  },
  cross: {
    position: 'absolute',
    top: getHeight(16),
    right: getWidth(16),
    width: CROSS_SIZE,
    height: CROSS_SIZE,
    borderRadius: CROSS_SIZE / 2,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: getWidth(8),
    marginHorizontal: CROSS_SIZE,
  },
  title: {
    color: Colors.colorYellow,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: 24,
  },
  seconds: { color: Colors.white, fontFamily: FontFamilies.nunitoBold, fontSize: 16 },
  question: {
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 20,
    textAlign: 'center',
    marginTop: getHeight(16),
    marginBottom: getHeight(12),
  },
  options: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    rowGap: getHeight(10),
    maxWidth: 640,
    width: '100%',
  },
  option: {
    width: '48%',
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.7 },
  optionText: {
    flexShrink: 1,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 20,
    textAlign: 'center',
  },
  answer: { alignItems: 'center', alignSelf: 'stretch' },
  verdict: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 20,
    textAlign: 'center',
    marginVertical: getHeight(12),
  },
  buttonFrame: { marginTop: getHeight(16), alignItems: 'center' },
  button: { width: getWidth(320), maxWidth: '100%', height: 40 },
  buttonText: { fontFamily: FontFamilies.nunitoBold, fontSize: 14 },
});
