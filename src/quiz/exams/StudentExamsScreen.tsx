/*
 * Gathers the questions of an exam's lessons behind a spinner, then shows the earlier scores, the
 * test button and the lesson tabs. The exam record is found from the route parameter and the
 * stored exams, and it is changed in place, so the screen follows more than the record's identity
 * to know when to render again. Starting the test puts the questions into the quiz engine before
 * navigating, since the route parameters do not carry them. Opening a lesson passes it on with the
 * whole list.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { loadSubjectCatalogue } from '@/catalogue/loadCatalogue';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent } from '@/config/analytics';
import type { LessonParams } from '@/lesson/params';
import { getString } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import type { ExamLesson } from '@/services/backendRequests';
import { useMainStateSelector } from '@/state/MainAppState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { PointsHeader } from '@/ui/PointsHeader';
import { createStyles } from '@/ui/createStyles';
import { getHeight } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { useFocusedScreen } from '../components/useFocusedScreen';
import type { QuizParams, StudentExamsParams } from '../params';

import { ExamLessonTabs } from './ExamLessonTabs';
import type { ExamTab } from './ExamLessonList';
import { ExamScoreChart } from './ExamScoreChart';
import {
  attemptsOf,
  chartPointsOf,
  examOf,
  focusCount,
  lessonsOf,
  localiseTitles,
} from './examRecord';
import { useExamQuestions } from './useExamQuestions';

type Props = NativeStackScreenProps<QuizParams & LessonParams, typeof Routes.STUDENT_EXAMS>;

/**
 * Loaded when a test is started. Later imports return the same module instance, so questions set
 * here are there for whoever else imports the engine.
 */
const loadQuizEngine = () => import('@/services/quizEngine');

const WHITE = [Colors.white] as const;

// The preparation screen of an exam: the scores of the earlier tests, the test of up to 50
// questions of the exam's lessons, and those lessons, all of them or the ones to focus on.
export default function StudentExamsScreen({ route, navigation }: Props) {
  const texts = useTexts();
  // The route may come without parameters; the empty object keeps the lookups below from failing.
  const params: StudentExamsParams = route.params ?? {};
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const points = useMainStateSelector((state) => state.points);
  const top = useMainStateSelector((state) => state.insets.top);
  const attemptedQuiz = useMainStateSelector((state) => state.attemptedQuiz);
  // The quiz writes its attempt and the focus marks into the record in place, under a new
  // lesson list: the record, its lessons and its number of attempts tell that it did.
  const exam = useMainStateSelector((state) => examOf(params.examData, state.examResponse));
  // The result is not used; the call is there to subscribe. A new lesson list on the same record
  // changes nothing for the selector above, but it does for this one.
  useMainStateSelector((state) => examOf(params.examData, state.examResponse)?.lessons);
  // A number compares by value, so an attempt added to the same record still causes a render.
  const attemptCount = useMainStateSelector(
    (state) => attemptsOf(examOf(params.examData, state.examResponse)).length,
  );
  const lessons = lessonsOf(exam);
  const [tab, setTab] = useState<ExamTab>('AllLessons');
  // Only the setter matters: a new number renders the screen again after titles were changed
  // inside the records.
  const [, redraw] = useState(0);
  // The catalogue does not go stale or get dropped from the cache, so coming back to the screen
  // does not load it again.
  const tables = useQuery({
    queryKey: ['catalogue', 'subjects'],
    queryFn: loadSubjectCatalogue,
    staleTime: Infinity,
    gcTime: Infinity,
  });

  // Asked for once, with the lessons the screen first showed.
  const [codes] = useState(() => lessonsOf(exam).map((lesson) => lesson.code));
  // Counted once at opening, so the screen view reports the focus lessons of that moment even if
  // the marks change later.
  const [suggestedCount] = useState(() => focusCount(lessonsOf(exam)));
  // `questions` stays undefined while loading. After a failure it is an empty list, so the screen
  // still opens, with 0 questions.
  const { questions, failure } = useExamQuestions(codes);

  useFocusedScreen({
    portrait: true,
    // Returning true tells React Native that the press was handled; otherwise its default back
    // action would follow the `goBack` above it.
    onHardwareBack: () => {
      navigation.goBack();
      return true;
    },
  });

  // The lessons take the titles of the app language at every focus, once the tables are there.
  useFocusEffect(
    useCallback(() => {
      // The callback depends on `isSuccess`, so it runs again when the tables arrive while the
      // screen is in focus.
      if (!tables.isSuccess) return;
      // The titles are written into the existing records, which no selector notices, so a change
      // has to ask for a render itself.
      if (localiseTitles(lessonsOf(exam), { languageCode })) redraw((count) => count + 1);
    }, [tables.isSuccess, exam, languageCode]),
  );

  // The effect depends on `exam`, which can change while the screen is open; the ref keeps the
  // view from being sent again.
  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    screenEvent(AnalyticsEvents.STUDENT_EXAM_SCREEN, {
      exam_title: typeof exam?.title === 'string' ? exam.title : '',
      // The questions arrive later.
      question_count: 0,
      exam_previously_completed: false,
      suggested_lessons_count: suggestedCount,
      percent_of_lessons_completed: 0,
    });
  }, [exam, suggestedCount]);

  // Undefined means there is nothing to report, which covers both loading and success.
  useEffect(() => {
    if (failure === undefined) return;
    showErrorDropdown({
      title: texts.general.error,
      description: texts.general.noInternetConnection,
    });
    // Once per failure, in the language of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failure]);

  const startTest = async () => {
    if (questions === undefined) return;
    const engine = await loadQuizEngine();
    // The order counts: the list is set first, then limited to its own length, so all the gathered
    // questions are played, and only then does the quiz open.
    engine.setQuestionsList(questions);
    engine.filterQuestion(questions.length);
    navigation.navigate(Routes.QUIZ, {
      previousScreen: Routes.STUDENT_EXAMS,
      examLessonList: lessons,
      currentExamId: exam?.id,
    });
  };

  // `list` is the whole lesson list and `index` the place in it, also when the press came from the
  // focus tab.
  const openLesson = (lesson: ExamLesson, list: ExamLesson[], index: number) =>
    navigation.navigate(Routes.LESSONS_OVERVIEW, {
      lessonItem: lesson,
      lessonList: list,
      selectedLessonIndex: index,
      previousScreen: Routes.STUDENT_EXAMS,
    });

  // This return has to stay below every hook, because React needs the same hooks in the same order
  // at each render. An empty list passes the check; only undefined shows the spinner.
  if (questions === undefined) {
    return (
      <View testID={`screen-${Routes.STUDENT_EXAMS}`} style={styles.screen}>
        <LoadingSpinner backgroundColor={Colors.backgroundBlue} color={Colors.white} />
      </View>
    );
  }

  // Without attempts the list is empty, and the chart is left out instead of drawn without points.
  const chart = attemptCount > 0 ? chartPointsOf(attemptsOf(exam)) : [];
  const buttonText = texts.exam.examHeader.buttonText;
  // Joined to the button text for screen readers, as in 'TEST: CHECK WHAT YOU ARE MISSING! (50
  // question)'.
  const countText = getString(texts.exam.examHeader.questionOutOf, [questions.length]);
  return (
    <View testID={`screen-${Routes.STUDENT_EXAMS}`} style={styles.screen}>
      <ScrollView contentContainerStyle={[styles.column, { paddingTop: top }]}>
        <PointsHeader
          backButtonType="Arrow"
          onPressBack={navigation.goBack}
          points={points}
          style={styles.header}
        />
        <AppText text={texts.exam.examHeader.title} style={styles.title} />
        {chart.length > 0 && <ExamScoreChart points={chart} />}
        <GradientButton
          backgroundColors={WHITE}
          touchableStyle={styles.testTouchable}
          style={styles.testButton}
          accessibilityLabel={`${buttonText} ${countText}`}
          onPress={() => void startTest()}
          centerElement={
            <View style={styles.testTexts}>
              <AppText text={buttonText} style={styles.testText} />
              <AppText text={countText} style={styles.testCount} />
            </View>
          }
        />
        <ExamLessonTabs
          tab={tab}
          firstLabel={getString(texts.exam.firstTab, [lessons.length])}
          secondLabel={getString(texts.exam.secondTab, [focusCount(lessons)])}
          onAllLessons={() => setTab('AllLessons')}
          onFocus={() => setTab('Focus')}
          lessons={lessons}
          attemptedQuiz={attemptedQuiz}
          onLessonPress={openLesson}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The column's top padding is missing here because it depends on the inset held in state and is
 * added at render.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  column: { alignItems: 'center' },
  header: { alignSelf: 'stretch' },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginBottom: getHeight(18),
  },
  testTouchable: { width: '95%', alignSelf: 'center' },
  testButton: { borderRadius: 12 },
  testTexts: { alignItems: 'center', rowGap: getHeight(2) },
  testText: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
  },
  testCount: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextMedium),
  },
});
