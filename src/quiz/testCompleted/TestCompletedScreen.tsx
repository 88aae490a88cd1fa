/*
 * The screen cheers a run of right answers between two steps of a test and then sends the user on.
 * The route parameters decide both what it says and where it leads: the count picks the heading,
 * and `navigateAtLastQuestion` picks between the quiz below and the result. The progress bar comes
 * from the quiz engine's module-level getters instead, read once on opening. Nothing is written
 * back to the engine or the main state; what the result needs travels on in the parameters.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { getString } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import { getGradient, getSegmentGradientColor, getSegmentValueList } from '@/services/quizEngine';
import { useMainStateSelector } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { getHeight, getWidth } from '@/ui/scaling';
import { SpeechBubble } from '@/ui/SpeechBubble';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import {
  CHAPTER_HEADER_GRADIENT_COLORS,
  Colors,
  defaultPadding,
  FontFamilies,
  FontSizes,
  GradientColors,
  Spacing,
} from '@/ui/theme';

import { GoodJob } from '../components/drawings';
import type { QuizParams, TestCompletedParams } from '../params';
import { SegmentedProgressBar } from '../widgets/SegmentedProgressBar';

/**
 * Typing the props by this route checks the parameters of the `push` below against `QuizParams`.
 */
type Props = NativeStackScreenProps<QuizParams, typeof Routes.TEST_COMPLETED>;

// A perfect onboarding test has this many questions.
const ALL_RIGHT = 7;
/**
 * The bubble and its tail are separate shapes, so they share one colour in order to look like one
 * piece.
 */
const BUBBLE_COLOR = CHAPTER_HEADER_GRADIENT_COLORS[0];

// The test's bar as it stands when the screen opens.
const readBar = () => ({
  values: [...getSegmentValueList()],
  gradients: [...getSegmentGradientColor()],
  colors: [...getGradient()],
});

/**
 * `route.params` may be missing, and the empty object then leads to the defaults: a count of 0 and
 * a way back to the quiz.
 */
export default function TestCompletedScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const top = useMainStateSelector((state) => state.insets.top);
  const params: TestCompletedParams = route.params ?? {};
  // `readBar` is passed, not called, so React runs it for the first render only. Together with the
  // copies it makes, this keeps the bar unchanged through later renders, even if the engine's
  // lists change meanwhile.
  const [bar] = useState(readBar);
  // A run of 3 fills the number into the "in a row" text. Exactly 7 shows the completed text
  // instead, while any other count, 0 included, takes the numbered one.
  const run = params.rightQuestionCount ?? 0;
  const cheer = texts.onboarding.onBoardingText.testComplete;

  // Back to the quiz, or at the test's last question on to its result.
  const goOn = () => {
    // Only a literal true leads to the result, so a missing flag counts as mid-test.
    if (params.navigateAtLastQuestion === true) {
      // The push leaves this screen in the stack under the result. Naming this route as
      // `previousScreen` matters, because `isOnboardingRoad` in quizScore answers true for it, and
      // on that road a first run also unlocks its lesson.
      navigation.push(Routes.QUIZ_COMPLETED, {
        lesson: params.lesson,
        isLessonOffline: params.isLessonOffline,
        questionLanguageCode: params.questionLanguageCode ?? '',
        quizCompleted: params.quizCompleted,
        videoWatched: params.videoWatched,
        quizStarCount: params.quizStarCount,
        previousScreen: Routes.TEST_COMPLETED,
      });
    } else {
      // Going back removes this screen and uncovers the quiz entry that was there before, instead
      // of opening a new one.
      navigation.goBack();
    }
  };

  // The cross and the Continue button share `goOn`, so at the last question closing leads to the
  // result as well.
  return (
    <View
      testID={`screen-${Routes.TEST_COMPLETED}`}
      style={[styles.screen, { paddingTop: top + getHeight(defaultPadding) }]}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton type="Cross" onPress={goOn} style={styles.cross} />
        <View style={styles.bar}>
          <SegmentedProgressBar
            values={bar.values}
            gradientColor={bar.gradients}
            colors={bar.colors}
            height={12}
          />
        </View>
        <Text style={styles.cheer} accessibilityRole="header">
          {run === ALL_RIGHT ? cheer.testComplete : getString(cheer.coutInRow, [run])}
        </Text>
        <SpeechBubble
          text={cheer.bravo}
          bgColor={BUBBLE_COLOR}
          tailColor={BUBBLE_COLOR}
          style={styles.bubble}
          textStyle={styles.bubbleText}
          tailStyle={styles.tail}
        />
        <View style={styles.picture}>
          <GoodJob width={getWidth(110)} height={getHeight(247)} />
        </View>
        <GradientButton
          text={texts.general.continue}
          backgroundColors={GradientColors.PRIMARY_GRADIENT}
          onPress={goOn}
          style={styles.continueBox}
        />
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow` lets short content fill the screen while taller content still scrolls. The tail's two
 * half turns, about X and about Y, add up to a turn of 180 degrees in the plane, and its negative
 * `bottom` hangs it below the bubble's edge.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  content: {
    flexGrow: 1,
    paddingHorizontal: getWidth(defaultPadding),
    paddingBottom: getHeight(defaultPadding),
  },
  cross: { alignSelf: 'flex-start' },
  bar: { marginTop: getHeight(Spacing.componentDistance) },
  cheer: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingXLarge),
    textAlign: 'center',
    marginTop: getHeight(Spacing.componentGroupDistance),
  },
  // The tail sits under the bubble, pointing down at the character.
  bubble: {
    alignSelf: 'flex-end',
    marginEnd: getWidth(35),
    marginTop: getHeight(Spacing.componentGroupDistance),
  },
  // Large enough to read in white on the bubble's light blue.
  bubbleText: {
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(24),
    textAlign: 'center',
  },
  tail: {
    position: 'absolute',
    bottom: getHeight(-12),
    start: getWidth(85),
    transform: [{ rotateX: '180deg' }, { rotateY: '180deg' }],
  },
  picture: { alignItems: 'center', marginTop: getHeight(Spacing.componentGroupDistance) },
  continueBox: { height: getHeight(Spacing.buttonHeight) },
});
