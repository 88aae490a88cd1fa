/*
 * Covers the quiz with a cheer and the bonus for a run of right answers. The modal is open while
 * run is defined, and its content is mounted only then, so each opening starts with fresh animated
 * values at 0 and plays all the fades and rises together. A run of 5 has its own words, drawing
 * and bonus; another number gets those of 3. The cross, Continue and the system's close request
 * all call the same onClose, after which the caller has to clear the run.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DEFAULT_QUIZ_EXTRA_POINTS_DELAY } from '@/lib/constants';
import type { SegmentGradient } from '@/services/quizEngine';
import { useTexts } from '@/texts/useTexts';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { getHeight, getWidth } from '@/ui/scaling';
import { SpeechBubble } from '@/ui/SpeechBubble';
import { createStyles } from '@/ui/createStyles';
import {
  CHAPTER_HEADER_GRADIENT_COLORS,
  Colors,
  FontFamilies,
  GradientColors,
  Spacing,
} from '@/ui/theme';

import { GoodJobDrawing, JumpingMascot } from '../widgets/drawings';
import { GemRewardAnimation } from '../widgets/GemRewardAnimation';
import { SegmentedProgressBar } from '../widgets/SegmentedProgressBar';

/**
 * The quiz's progress bar data, handed to SegmentedProgressBar as it is; gradients goes in under
 * the name gradientColor.
 */
export type SegmentBars = {
  values: readonly number[];
  colors: readonly string[];
  gradients: readonly SegmentGradient[];
};

type Props = {
  // The run of right answers that earned the bonus: 3 or 5. Closed without one.
  run: number | undefined;
  bars: SegmentBars;
  /**
   * Must set run back to undefined, since the overlay does not close itself.
   */
  onClose: () => void;
};

/**
 * The native driver can animate opacity and transform, the two properties animated here. The web
 * has no such driver, so the animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Linear easing makes the moment a value passes 1 easy to work out: 0 to 4 in 3000 ms passes 1
 * after 750 ms.
 */
const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver });
/**
 * Word values may run on to 4, 3 or 2, and the clamp holds the opacity at 1 from there. The four
 * words are thus fully visible after 750, about 1333, 1500 and 2500 ms, from left to right.
 */
const capped = (value: Animated.Value) =>
  value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

// The words of "3 in a row!" each fade in at their own pace; the opacity stops at 1.
const WORD_FADES: readonly (readonly [number, number])[] = [
  [4, 3000],
  [3, 4000],
  [2, 3000],
  [1, 2500],
];
// The "+", the digit and the "0" of the bonus rise at their own pace.
const RISES_MS = [700, 900, 1000] as const;
/**
 * Scaled once, when the module loads. It is negated in the output range because y grows downwards.
 */
const RISE = getHeight(25);

/**
 * The added type narrows run to a plain number. The animations live here rather than in the
 * overlay because this component is unmounted between two bonuses.
 */
function StreakContent({ run, bars, onClose }: Props & { run: number }) {
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // Created once per mount by the lazy initializer; new values on a later render would not be the
  // ones being animated. The list needs as many values as there are words in the line, which reads
  // them by index.
  const [words] = useState(() => WORD_FADES.map(() => new Animated.Value(0)));
  // Shared by the speech bubble and the Continue button, which fade in together. Opacity does not
  // block touches, so Continue can be pressed before it is fully visible.
  const [bubble] = useState(() => new Animated.Value(0));
  // One value for each character of the bonus, so RISES_MS and bonusDigits must keep the same
  // length.
  const [rises] = useState(() => RISES_MS.map(() => new Animated.Value(0)));

  useEffect(() => {
    // All start at the same moment, and the differing durations alone stagger them. The slowest
    // word value runs for 4000 ms, though its word is fully visible long before.
    const all = Animated.parallel([
      ...words.map((value, index) => timing(value, ...WORD_FADES[index])),
      timing(bubble, 1, DEFAULT_QUIZ_EXTRA_POINTS_DELAY),
      ...rises.map((value, index) => timing(value, 1, RISES_MS[index])),
    ]);
    all.start();
    // Closing before the end unmounts the content, and the running animations are stopped with it.
    return () => all.stop();
  }, [words, bubble, rises]);

  // The text key in is a reserved word in JavaScript and cannot name a variable, hence inWord.
  const { in: inWord, a, row, bravo } = texts.onboarding.onBoardingText.testComplete;
  // The spaces belong to the words because each is a separate text in a row. The accessibility
  // label joins them again and trims the last space.
  const line = [String(run), ` ${inWord}`, ` ${a}`, ` ${row} `];
  // A run of 5 shows +30 and a run of 3 shows +10. This is display only; no amount is passed to
  // onClose.
  const digit = run === 5 ? '3' : '1';
  const bonusDigits = ['+', digit, '0'];

  return (
    <View style={[styles.screen, { paddingTop: insets.top + getHeight(Spacing.sideMargin) }]}>
      <View style={styles.topBar}>
        <BackButton type="Cross" onPress={onClose} />
      </View>
      <SegmentedProgressBar
        values={bars.values}
        colors={bars.colors}
        gradientColor={bars.gradients}
        height={12}
      />
      <View style={styles.line} accessible accessibilityLabel={line.join('').trim()}>
        {line.map((word, index) => (
          <Animated.Text key={index} style={[styles.lineText, { opacity: capped(words[index]) }]}>
            {word}
          </Animated.Text>
        ))}
      </View>
      <Animated.View style={[styles.bubble, { opacity: bubble }]}>
        <SpeechBubble
          text={run === 5 ? bravo : texts.quiz.youAreOnRoll}
          bgColor={CHAPTER_HEADER_GRADIENT_COLORS[0]}
          tailColor={CHAPTER_HEADER_GRADIENT_COLORS[0]}
          containerStyle={styles.bubbleBox}
          textStyle={styles.bubbleText}
        />
      </Animated.View>
      <View style={[styles.reward, run === 5 && styles.rewardTall]}>
        {run === 5 ? (
          <GoodJobDrawing width={getWidth(190)} height={getHeight(250)} />
        ) : (
          <JumpingMascot width={getWidth(190)} height={getHeight(266)} />
        )}
        <View style={styles.gems}>
          <GemRewardAnimation />
          <View
            style={styles.bonus}
            accessible
            accessibilityLabel={bonusDigits.join('')}
            testID="streak-bonus"
          >
            {bonusDigits.map((character, index) => (
              <Animated.Text
                key={index}
                style={[
                  styles.bonusText,
                  {
                    transform: [
                      {
                        translateY: rises[index].interpolate({
                          inputRange: [0, 1],
                          outputRange: [0, -RISE],
                        }),
                      },
                    ],
                  },
                ]}
              >
                {character}
              </Animated.Text>
            ))}
          </View>
        </View>
      </View>
      <Animated.View style={[styles.continue, { opacity: bubble }]}>
        <GradientButton
          text={texts.general.continue}
          backgroundColors={GradientColors.PRIMARY_GRADIENT}
          linearGradientHorizontal
          onPress={onClose}
        />
      </Animated.View>
    </View>
  );
}

// The streak bonus of a lesson quiz, over the quiz (which goes on underneath).
export function StreakBonusOverlay(props: Props) {
  const { run, onClose } = props;
  const texts = useTexts();
  // The modal is announced with the words of the speech bubble. StreakContent makes the same
  // choice by itself, so a change to one belongs in both.
  const cheer =
    run === 5 ? texts.onboarding.onBoardingText.testComplete.bravo : texts.quiz.youAreOnRoll;
  return (
    <Modal
      visible={run !== undefined}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={cheer}
    >
      {run !== undefined && <StreakContent {...props} run={run} />}
    </Modal>
  );
}

/**
 * For a run of 5, rewardTall comes later in the style array, so its height of 270 replaces 280.
 * The automatic top margin of continue pushes the button to the bottom of the screen.
 */
const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundBlue,
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  topBar: { flexDirection: 'row', marginBottom: getHeight(10) },
  line: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginVertical: getHeight(12),
  },
  lineText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(24),
  },
  bubble: { alignItems: 'center' },
  // Large text: white reads on the bubble's light blue only at this size.
  bubbleBox: {
    minWidth: getWidth(200),
    maxWidth: getWidth(300),
    paddingHorizontal: getWidth(Spacing.sideMargin),
    paddingTop: getHeight(15),
    borderRadius: 15,
    alignItems: 'center',
  },
  bubbleText: {
    fontFamily: FontFamilies.nunitoBold,
    fontSize: Math.max(getHeight(24), 24),
    color: Colors.white,
    textAlign: 'center',
  },
  reward: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    height: getHeight(280),
    marginTop: getHeight(10),
  },
  rewardTall: { height: getHeight(270) },
  gems: { alignItems: 'center', marginBottom: getHeight(30) },
  bonus: { flexDirection: 'row', height: getHeight(55), marginTop: getHeight(10) },
  bonusText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(44),
    lineHeight: getHeight(55),
  },
  continue: { marginTop: 'auto', marginBottom: getHeight(30) },
});
