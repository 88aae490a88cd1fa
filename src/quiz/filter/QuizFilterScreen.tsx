/*
 * Lets the user choose how many questions to play and starts the quiz with that number. The route
 * params supply the lesson, the questions and where the user came from; they decide the counts on
 * offer, fill two analytics events and are handed on to the quiz. The questions themselves are not
 * handed on: they reach the quiz through the engine, which the start handler prepares before it
 * navigates.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { ScrollView, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent, trackEvent } from '@/config/analytics';
import { DeviceId } from '@/lib/AppUtils';
import {
  DEFAULT_LANGUAGE_CODE,
  FRIEND_LIST_SHOW_INDEX,
  QUIZ_FILTER_ELEVEN_POINTS,
  QUIZ_FILTER_SEVEN_POINTS,
} from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { filterQuestion, setQuestionsList, setStartTime } from '@/services/quizEngine';
import { useMainStateSelector } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { QuizOptions } from '../components/drawings';
import { useFocusedScreen } from '../components/useFocusedScreen';
import {
  conceptCountOf,
  englishTitleOf,
  lessonEventProps,
  lessonOf,
  questionCountOf,
} from '../lessonEventProps';
import type { QuizFilterParams, QuizParams } from '../params';

type Props = NativeStackScreenProps<QuizParams, typeof Routes.QUIZ_FILTER>;

// More questions than this offer the eleven.
const ELEVEN_FROM = 10;

export default function QuizFilterScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const top = useMainStateSelector((state) => state.insets.top);
  // Opened without params, the screen still works: each field then reads as undefined and the
  // notice is shown in place of the counts.
  const params: QuizFilterParams = route.params ?? {};
  // Used for reading values into the view event; the quiz is given params.lesson itself, as it was
  // received.
  const lesson = lessonOf(params.lesson);
  // Decided once, from the questions the screen was opened with.
  const [counts] = useState(() => {
    // Undefined means that no list was handed over and brings up the notice. An empty array passes
    // this test and gets the two lower counts.
    if (!Array.isArray(params.questions)) return undefined;
    return params.questions.length > ELEVEN_FROM
      ? [FRIEND_LIST_SHOW_INDEX, QUIZ_FILTER_SEVEN_POINTS, QUIZ_FILTER_ELEVEN_POINTS]
      : [FRIEND_LIST_SHOW_INDEX, QUIZ_FILTER_SEVEN_POINTS];
  });
  // A ref rather than state, since noting that the view was sent must not cause another drawing.
  const viewSent = useRef(false);

  useFocusedScreen({
    portrait: true,
    // True tells React Native that the press has been dealt with, so its default back action does
    // not follow the goBack.
    onHardwareBack: () => {
      navigation.goBack();
      return true;
    },
  });

  // Runs from onLayout, which fires again whenever the view's size or position changes. The flag
  // is set before the event goes out and keeps it to one per mounted screen.
  const sendView = () => {
    if (viewSent.current) return;
    viewSent.current = true;
    screenEvent(AnalyticsEvents.QUIZ_FILTER_SCREEN, {
      session_id: DeviceId,
      lesson_code: lesson?.code,
      lesson_title: englishTitleOf(lesson),
      lesson_offline: params.isLessonOffline,
      quiz_question_count: questionCountOf(lesson),
      video_previously_completed: params.videoWatched,
      quiz_previously_completed: params.quizCompleted ?? false,
      lesson_star_count: params.quizStarCount,
      concept_count: conceptCountOf(lesson),
      coming_from: params.previousScreen,
    });
  };

  // Prepares the engine and then opens the quiz. The order matters: list, count and start time
  // must be in place before the navigation, because the quiz takes them from the engine and not
  // from its params.
  const start = (count: number) => {
    const fromVideo = params.previousScreen === Routes.VIDEO;
    if (fromVideo && Array.isArray(params.questions)) {
      // After the video the engine's list is replaced by the first questions of the params: with
      // ten questions and a choice of 3, those at index 0 to 2. A slice past the end gives what
      // there is, so 7 out of five questions gives five. On other paths the list set in the engine
      // earlier stays.
      setQuestionsList(params.questions.slice(0, count));
    }
    // Given the count as pressed, even when the list is shorter.
    filterQuestion(count);
    // An unknown origin is sent as an empty text here, while the view event above sends it as
    // undefined.
    trackEvent(AnalyticsEvents.QUIZ_STARTED, {
      ...lessonEventProps(params),
      // The questions' language is chosen on the quiz itself.
      quiz_language: DEFAULT_LANGUAGE_CODE,
      coming_from: params.previousScreen ?? '',
    });
    // Set at the press, so the time spent choosing a count is not part of the run.
    setStartTime();
    // The quiz learns of two origins only: the video, or else this screen. Opened from the lesson
    // overview, for example, it passes on QUIZ_FILTER.
    navigation.navigate(Routes.QUIZ, {
      previousScreen: fromVideo ? Routes.VIDEO : Routes.QUIZ_FILTER,
      lesson: params.lesson,
      isLessonOffline: params.isLessonOffline,
      quizCompleted: params.quizCompleted,
      videoWatched: params.videoWatched,
      quizStarCount: params.quizStarCount,
    });
  };

  return (
    <View
      testID={`screen-${Routes.QUIZ_FILTER}`}
      style={[styles.screen, { paddingTop: top + getHeight(Spacing.sideMargin) }]}
      onLayout={sendView}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton type="Cross" onPress={() => navigation.goBack()} style={styles.cross} />
        <Text style={styles.heading} accessibilityRole="header">
          {texts.quiz.quizFilter.header}
        </Text>
        <View style={styles.picture}>
          <QuizOptions width={getWidth(350)} height={getHeight(380)} />
        </View>
        {counts === undefined ? (
          <AppText text={texts.quiz.quizFilter.noQuestionFound} style={styles.noQuestions} />
        ) : (
          <View style={[styles.row, counts.length === 2 ? styles.rowEven : styles.rowSpread]}>
            {counts.map((count) => (
              <TouchableOpacity
                key={count}
                style={styles.count}
                onPress={() => start(count)}
                accessibilityRole="button"
                accessibilityLabel={String(count)}
              >
                <AppText text={count} style={styles.countText} />
              </TouchableOpacity>
            ))}
          </View>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * The row's widths work together: before scaling, three boxes of 104 take 312 of 332 and leave two
 * gaps of 10, while two boxes take 208 and leave 124, shared out as three gaps of about 41. A
 * box's height is scaled with getWidth as well, so that it keeps its proportions on tall and short
 * devices.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  content: {
    flexGrow: 1,
    paddingHorizontal: getWidth(Spacing.sideMargin),
    paddingBottom: getHeight(Spacing.componentGroupDistance),
  },
  cross: { alignSelf: 'flex-start' },
  heading: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginTop: getHeight(Spacing.componentDistance),
  },
  picture: {
    flexShrink: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: getHeight(Spacing.componentDistanceShort),
  },
  noQuestions: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
  },
  row: { flexDirection: 'row', alignSelf: 'center', width: getWidth(332) },
  rowEven: { justifyContent: 'space-evenly' },
  rowSpread: { justifyContent: 'space-between' },
  count: {
    width: getWidth(104),
    height: getWidth(109),
    borderRadius: 10,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countText: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingXLarge),
  },
});
