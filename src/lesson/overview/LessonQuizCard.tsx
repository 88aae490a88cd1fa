/*
 * Shows a lesson's questions one at a time beside its picture, above a button that starts the
 * quiz. A hook keeps the current question and an animated opacity: an interval starts the
 * fade-out, the end of that fade moves to the next question, and the new text fades in. Another
 * hook reports the system's reduced motion setting, which turns the fades into plain swaps. The
 * component itself only draws: what the button says and shows depends on whether the quiz was
 * completed.
 */
import { useEffect, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { AccessibilityInfo, Animated, Image, Platform, TouchableOpacity, View } from 'react-native';

import { getString } from '@/lib/AppUtils';
import { DEFAULT_QUIZ_POINTS } from '@/lib/constants';
import type { QuizQuestion } from '@/services/lessonContentClient';
import { getImageUrl } from '@/services/mediaUrls';
import { useMainStateSelector } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { Gem } from '@/ui/PointsHeader';
import { RoundedBox } from '@/ui/RoundedBox';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, GradientColors } from '@/ui/theme';

import { Star2 } from './drawings';
import { questionText } from './lessonPage';

/**
 * A fade-out and a fade-in together must stay shorter than ROTATION_MS, or the next turn would
 * start before the text is fully visible. With 2000 each way and a 5000 interval, a text stands at
 * full opacity for about 1000 ms between turns.
 */
export const FADE_MS = 2000;
export const ROTATION_MS = 5000;

/**
 * The web has no native animation driver, so the opacity is animated from JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

// Whether the user asked the system for less motion; the texts then change without fading.
function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // The answer may arrive after unmounting; the flag keeps it from setting state then.
    let live = true;
    AccessibilityInfo.isReduceMotionEnabled()
      .then((enabled) => {
        // Only a positive answer is applied. The state already starts as false, and a late false
        // cannot undo a change event that came first.
        if (live && enabled) setReduced(true);
      })
      .catch(() => undefined);
    // The event carries the new boolean, which goes straight into the setter, so a change made
    // while the card is open takes effect at once.
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}

// The question on show: the first, then every ROTATION_MS the next (the first again after the
// last), each faded out and the next faded in. A new list starts again at its first question.
function useRotatingQuestion(questions: readonly QuizQuestion[]) {
  const reducedMotion = useReducedMotion();
  // The index is stored with the list it belongs to. After the questions prop changes, a position
  // left from the old list can thus be recognised and ignored.
  const [shown, setShown] = useState<{ list: readonly QuizQuestion[]; index: number }>({
    list: questions,
    index: 0,
  });
  // The initialiser function creates the animated value once. It must remain the same object
  // across renders, since running animations and the drawn view both hold on to it.
  const [opacity] = useState(() => new Animated.Value(0));
  const count = questions.length;

  // The effect restarts whenever the array's identity changes, not just its content. A caller that
  // builds a new array on each render would keep resetting the fade and the interval, so the list
  // should be kept stable between renders.
  useEffect(() => {
    // With reduced motion the target is ignored: the opacity goes to 1 even for a fade-out, and
    // the follow-up step runs at once, so the text is swapped without being hidden.
    const fade = (toValue: number, done?: () => void) => {
      if (reducedMotion) {
        opacity.setValue(1);
        done?.();
        return;
      }
      Animated.timing(opacity, { toValue, duration: FADE_MS, useNativeDriver }).start(
        ({ finished }) => {
          // A stopped animation also calls back, with finished false. Without this check the
          // cleanup below would itself move to the next question.
          if (finished) done?.();
        },
      );
    };
    // A new list starts invisible, even if the old text was at full opacity, and then fades in.
    opacity.setValue(0);
    fade(1);
    const timer = setInterval(() => {
      fade(0, () => {
        // The updater form reads the latest index, as this closure lives through many turns. With
        // three questions the index goes 0, 1, 2 and then (2 + 1) % 3 = 0. An index from another
        // list counts as 0, so the first turn of a new list leads to its second question. The
        // lower bound of 1 avoids a remainder by zero, which would be NaN, for an empty list.
        setShown((current) => ({
          list: questions,
          index: ((current.list === questions ? current.index : 0) + 1) % Math.max(count, 1),
        }));
        fade(1);
      });
    }, ROTATION_MS);
    // The interval goes first so that no new fade can begin; stopping the animation then ends a
    // fade in progress without its follow-up step.
    return () => {
      clearInterval(timer);
      opacity.stopAnimation();
    };
  }, [questions, count, opacity, reducedMotion]);

  // On the first render with a new list the state still names the old one, so the new first
  // question is taken directly, without waiting for an effect. An empty list gives undefined here.
  const question = shown.list === questions ? questions[shown.index] : questions[0];
  return { question, opacity };
}

type Props = {
  // The lesson's first three questions.
  questions: readonly QuizQuestion[];
  lessonCode: string;
  quizCompleted: boolean;
  /**
   * Used as the number of stars drawn. For 0 the star row is left out, while the button's label
   * still speaks the count.
   */
  quizStarCount: number;
  onPress: () => void;
};

// The quiz card: the lesson's questions in turn beside its picture, and the button that starts
// the quiz, with the stars won or the gems to win.
export function LessonQuizCard({
  questions,
  lessonCode,
  quizCompleted,
  quizStarCount,
  onPress,
}: Props) {
  const texts = useTexts();
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const { question, opacity } = useRotatingQuestion(questions);
  const stars = getString(texts.lessonOverview.starCount, [quizStarCount]);
  const gems = getString(texts.lessonOverview.gemCount, [DEFAULT_QUIZ_POINTS]);
  // This choice goes with the others below: a completed quiz shows stars on the gradient, an open
  // one shows gems on white, which is why its title needs the darker text style.
  const title = quizCompleted ? texts.lessonOverview.takeAgain : texts.lessonOverview.button;

  return (
    <RoundedBox style={styles.card}>
      <View style={styles.upper}>
        <View style={styles.pictureCircle}>
          <Image source={{ uri: getImageUrl(lessonCode) }} style={styles.picture} alt="" />
        </View>
        <Animated.View style={[styles.questionBox, { opacity }]}>
          <AppText
            text={questionText(question, languageCode)}
            numberOfLines={3}
            style={styles.question}
          />
        </Animated.View>
      </View>
      <TouchableOpacity
        onPress={onPress}
        activeOpacity={0.8}
        accessibilityRole="button"
        accessibilityLabel={`${title}, ${quizCompleted ? stars : gems}`}
        testID="LessonQuizCard.button"
      >
        <LinearGradient
          colors={quizCompleted ? GradientColors.PRIMARY_GRADIENT : [Colors.white, Colors.white]}
          style={styles.button}
        >
          {/* The trailing space keeps the title apart from the words after it where the
              button's texts are read as one, so that its name holds what it shows. */}
          <AppText
            text={`${title} `}
            numberOfLines={1}
            style={[styles.buttonText, !quizCompleted && styles.takeText]}
          />
          {quizCompleted ? (
            quizStarCount > 0 && (
              <View style={styles.stars}>
                {Array.from({ length: quizStarCount }, (_, at) => (
                  <View key={at} testID="quiz-star" style={styles.star}>
                    <Star2 width={getWidth(18)} height={getWidth(18)} color={Colors.colorYellow} />
                  </View>
                ))}
              </View>
            )
          ) : (
            <View style={styles.gems}>
              <View style={styles.gemDisc}>
                <Gem width={getWidth(9.15)} height={getHeight(16.5)} />
              </View>
              <AppText text={DEFAULT_QUIZ_POINTS} style={styles.gemCount} />
            </View>
          )}
        </LinearGradient>
      </TouchableOpacity>
    </RoundedBox>
  );
}

/**
 * Height before scaling. The upper row takes at least 60 percent of it, 100.8, less the card's
 * padding, and the button's own minimum height comes on top.
 */
const CARD_HEIGHT = 168;

const styles = createStyles({
  card: {
    width: getWidth(332),
    minHeight: getHeight(CARD_HEIGHT),
    alignSelf: 'center',
    marginTop: getHeight(18),
    padding: getWidth(12),
    justifyContent: 'space-between',
  },
  // Gaps rather than margins on one side, so that the rows read either way.
  upper: {
    minHeight: getHeight(CARD_HEIGHT * 0.6) - getWidth(12),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: getWidth(14),
  },
  pictureCircle: {
    width: getWidth(62),
    height: getWidth(62),
    borderRadius: getWidth(31),
    overflow: 'hidden',
    backgroundColor: Colors.backgroundBlueLight,
  },
  picture: { width: '100%', height: '100%' },
  questionBox: { flex: 1 },
  question: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  button: {
    minHeight: getHeight(58),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: getWidth(8),
    paddingHorizontal: getWidth(16),
  },
  buttonText: {
    flex: 1,
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  takeText: { color: Colors.backgroundBlue, textTransform: 'uppercase' },
  stars: { flexDirection: 'row' },
  star: { marginHorizontal: getWidth(2) },
  gems: { flexDirection: 'row', alignItems: 'center', columnGap: getWidth(6) },
  gemDisc: {
    width: getWidth(26),
    height: getWidth(26),
    borderRadius: getWidth(13),
    backgroundColor: '#F7E6FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gemCount: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.buttonMedium),
  },
});
