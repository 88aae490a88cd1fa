/*
 * Draws the page of a single lesson and sends the user on to its video, quiz, flash cards or the
 * challenge tab. The route's entry is narrowed to a lesson code, useLessonQuery turns that code
 * into a record, and content() shows a problem, a spinner or the lesson, depending on what came
 * back. Progress such as the watched video and quiz stars comes from the main app state and
 * travels along in the navigation parameters and analytics events. Opening the video and opening
 * the quiz share one latch, so neither can start while the other is still being prepared. Two
 * effects follow the record: one reports the opened lesson, the other starts the offline warning.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { ScrollView, View } from 'react-native';

import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent, trackEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import { getShowVideoQuizPopUp } from '@/config/variantFlags';
import type { HomeParams } from '@/home/params';
import { TABS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import type { QuizParams } from '@/quiz/params';
import type { SocialParams } from '@/social/params';
import { useMainStateSelector, useSetMainState, useSubjectsContext } from '@/state/MainAppState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { PointsHeader } from '@/ui/PointsHeader';
import { getHeight, getWidth } from '@/ui/scaling';
import { useDrawnAfterFirst } from '@/ui/screenKit/useDrawnAfterFirst';
import { Colors, FontFamilies, FontSizes, GradientColors, Spacing } from '@/ui/theme';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import { useConnected } from '@/ui/useConnected';

import type { LessonParams } from '../params';
import {
  lessonCodeOf,
  lessonEventProps,
  lessonListOf,
  lessonSelectedExtras,
  lessonTitle,
  hasVideo,
  offersQuiz,
  questionsOf,
  quizPointsOf,
  quizProgressOf,
  showsChallengeButton,
  showsDeclutterView,
  startsWithTakeTheQuiz,
  withWatchedVideo,
  type ShownLesson,
} from './lessonPage';
import { LessonProblem } from './LessonProblem';
import { LessonDownloadButton } from '../download/LessonDownloadButton';

import { LessonProgressCards, type CardIndex } from './LessonProgressCards';
import { LessonQuizCard } from './LessonQuizCard';
import { LessonVideoPreview } from './LessonVideoPreview';
import { preparePopQuiz, prepareLessonQuiz } from './quizSetup';
import { useLessonQuery } from './useLessonQuery';

/**
 * The parameter lists are joined so that one navigation object can be typed for every destination
 * of this page, including the challenge tab, which takes no parameters.
 */
type PageParams = LessonParams &
  QuizParams &
  SocialParams &
  HomeParams & { [TABS.CHALLENGE_TAB]: undefined };
type Props = NativeStackScreenProps<PageParams, typeof Routes.LESSONS_OVERVIEW>;
type Navigation = Props['navigation'];

// Shown 10 s after a lesson appears while the device is offline.
export const OFFLINE_WARNING_MS = 10_000;

/**
 * Where the back arrow leads when there is no earlier screen to return to. It is worked out once,
 * when the module loads.
 */
const HOME_ROUTE = featureConfig.enableHomeWithSearch ? Routes.HOME_WITH_SEARCH : Routes.HOME;

// The challenge tab: through the tab shell that holds this page, or, from the main stack, back
// to the shell below it.
function openChallengeTab(navigation: Navigation): void {
  // Climbs from the nearest navigator to the root, where getParent() gives undefined and ends the
  // loop.
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    // routeNames holds the routes a navigator defines, not just those already visited, so the tab
    // is found even before its first opening. The navigate call can stay on this page's own
    // navigation object, because an action it can't handle is passed up to its parents.
    if (parent.getState()?.routeNames.includes(TABS.CHALLENGE_TAB)) {
      navigation.navigate(TABS.CHALLENGE_TAB);
      return;
    }
  }
  // Reached when no navigator above has the tab. The shell is then looked for among the routes of
  // this page's own stack; if it isn't there, the press does nothing.
  const shell = navigation
    .getState()
    .routes.find((route) => route.name === Routes.HOME || route.name === Routes.HOME_WITH_SEARCH);
  if (shell) {
    // popTo returns to the shell already in the stack and drops the screens above it, while the
    // nested `screen` picks the tab. The cast is for the types alone: at run time the name may
    // also be HOME_WITH_SEARCH.
    navigation.popTo(shell.name as typeof Routes.HOME, { screen: TABS.CHALLENGE_TAB });
  }
}

/**
 * All hooks run before content() branches on the lesson, which keeps their order the same while
 * loading, after a failure and with a lesson. An early return placed among them would break that.
 */
export default function LessonsOverviewScreen({ route, navigation }: Props) {
  const params = route.params;
  // Undefined when the parameters are absent or hold no usable code, so whatever uses it below has
  // to allow for that.
  const code = lessonCodeOf(params?.lessonItem);
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const connected = useConnected();
  const setState = useSetMainState();
  const { subjectList } = useSubjectsContext();
  const points = useMainStateSelector((state) => state.points);
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const onboardingCountry = useMainStateSelector((state) => state.onboardingState.countryCode);
  const subjectCode = useMainStateSelector((state) => state.selectedSubjectCode);
  const attemptedQuiz = useMainStateSelector((state) => state.attemptedQuiz);
  const videoWatched = useMainStateSelector(
    (state) => code !== undefined && state.videoWatchedArray.includes(code),
  );
  const allConceptsSeen = useMainStateSelector(
    (state) => code !== undefined && state.allConceptsSeen.includes(code),
  );
  const { lesson, isLessonOffline, failed, retry, offlineChanged } = useLessonQuery(code);
  const { quizCompleted, quizStarCount } = quizProgressOf(code ?? '', attemptedQuiz);
  const lessonList = lessonListOf(params?.lessonList);
  // The same list for as long as the record is the same, so that the quiz card's texts rotate on.
  const firstQuestions = useMemo(
    () => (lesson === undefined ? [] : questionsOf(lesson).slice(0, 3)),
    [lesson],
  );
  // Shared by the offline warning and by a failed opening of the video or quiz, which therefore
  // show the same message.
  const failure = { title: texts.general.error, description: texts.general.noInternetConnection };

  // Takes the lesson as an argument because the page's own `lesson` may still be undefined;
  // callers pass one they have already checked.
  const eventProps = (shown: ShownLesson) =>
    lessonEventProps({
      lesson: shown,
      isLessonOffline,
      videoWatched,
      quizCompleted,
      quizStarCount,
      previousScreen: params?.previousScreen,
    });

  // Once for each lesson that comes to show; a newer record of the same lesson sends nothing.
  const tracked = useRef<string | undefined>(undefined);
  // As an effect event it reads the newest progress and parameters when called, without making
  // them dependencies. Otherwise finishing the video or quiz would run the effect below again.
  const sendLessonOpened = useEffectEvent((shown: ShownLesson) => {
    const props = eventProps(shown);
    screenEvent(AnalyticsEvents.LESSON_SCREEN, props);
    trackEvent(AnalyticsEvents.LESSON_SELECTED, {
      ...props,
      ...lessonSelectedExtras(params ?? {}, subjectList?.length ?? 0),
    });
  });
  useEffect(() => {
    // Only the last reported code is remembered. If the records shown are A1, a newer A1, B2 and
    // then A1 again, events go out three times: the second record is skipped, the return to A1 is
    // not.
    if (lesson === undefined || lesson.code === tracked.current) return;
    tracked.current = lesson.code;
    sendLessonOpened(lesson);
  }, [lesson]);

  // Reads the texts when the timer fires rather than when it was set.
  const warnFailure = useEffectEvent(() => showErrorDropdown(failure));

  // Offline, each lesson that comes to show is followed by a warning.
  const isOffline = useEffectEvent(() => !connected);
  // The connection is looked at once, when a record arrives, because it is not a dependency. A
  // change of lesson or leaving the page clears the pending timer, so a warning can't appear for a
  // lesson that is gone.
  useEffect(() => {
    if (lesson === undefined || !isOffline()) return undefined;
    const timer = setTimeout(warnFailure, OFFLINE_WARNING_MS);
    return () => clearTimeout(timer);
  }, [lesson]);

  // Handed to the video screen, which may call it much later. It therefore builds on the
  // `previous` state it is given instead of values captured here, and passes the committed state
  // to storage. Calling it twice lists the lesson once.
  const onLessonCompleted = useCallback(() => {
    if (code === undefined) return;
    setState(
      (previous) => withWatchedVideo(previous, code),
      (committed) => setStateToStorage(committed),
    );
  }, [code, setState]);

  // One opening at a time: a second press while the quiz engine loads does nothing.
  const opening = useRef(false);
  // The latch is a ref because a ref changes at once; with React state, a second press before the
  // next drawing would still see the old value. Errors end here in the dropdown, which is why
  // callers can drop the promise with `void`.
  const openOnce = async (work: () => Promise<void>) => {
    if (opening.current) return;
    opening.current = true;
    try {
      await work();
    } catch {
      showErrorDropdown(failure);
    } finally {
      // Runs after success, failure and the early returns inside `work` alike. Without it, one
      // failed opening would block every later one.
      opening.current = false;
    }
  };

  const playLessonVideo = () =>
    openOnce(async () => {
      if (lesson === undefined) return;
      // Both the build's setting and the variant flag must be on for the pop-up quiz to be
      // prepared. Otherwise the loaded record goes to the player unchanged, marked as not
      // prepared.
      const video =
        featureConfig.enableVideoQuizPopUp && getShowVideoQuizPopUp()
          ? await preparePopQuiz(lesson, subjectCode)
          : { lesson, popQuizPrepared: false };
      navigation.navigate(Routes.VIDEO, {
        lesson: video.lesson,
        popQuizPrepared: video.popQuizPrepared,
        isLessonOffline,
        onLessonCompleted,
        quizCompleted,
        quizStarCount,
        videoWatched,
        previousScreen: Routes.LESSONS_OVERVIEW,
      });
    });

  const openQuiz = (quizRoute: typeof Routes.QUIZ_FILTER | typeof Routes.TAKE_THE_QUIZ) =>
    openOnce(async () => {
      if (lesson === undefined || code === undefined) return;
      // Awaited before navigating, so a failure leaves the user on this page with the error
      // message and not on a quiz without questions.
      const questions = await prepareLessonQuiz({
        lessonCode: code,
        lessonList,
        lesson,
        subjectCode,
      });
      navigation.navigate(quizRoute, {
        questions,
        lesson,
        isLessonOffline,
        quizCompleted,
        videoWatched,
        quizStarCount,
        previousScreen: Routes.LESSONS_OVERVIEW,
      });
    });

  // Nothing has to be loaded here, so this navigates directly without taking the latch.
  const openFlashCards = (shown: ShownLesson) =>
    navigation.navigate(Routes.CONCEPT_FLASH_CARDS_SCREEN, {
      lesson: shown,
      concepts: shown.concepts,
      lessonCode: code,
      trackItems: eventProps(shown),
      seenFlashCatds: [''],
    });

  // Kept across drawings, so that the header is not drawn again with the page.
  const goBack = useCallback(
    () => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate(HOME_ROUTE)),
    [navigation],
  );
  const openProfile = useCallback(
    () => navigation.navigate(Routes.USER_PROFILE, { isFromHomeScreen: false }),
    [navigation],
  );

  // The title row is drawn first and the cards below it just after, so that the page's title
  // shows without waiting for them.
  const cardsDrawn = useDrawnAfterFirst(lesson !== undefined);

  // Called as a function, not mounted as a component. A component declared inside this one would
  // be a new type at each drawing, and React would remount the page, losing its scroll position.
  const content = () => {
    if (lesson === undefined) {
      // `failed` counts only while there is no record; a lesson already on hand stays visible
      // after a failed load. Without a code there is nothing to load again, so no retry is
      // offered.
      return failed ? (
        <LessonProblem onRetry={code === undefined ? undefined : retry} />
      ) : (
        <LoadingSpinner backgroundColor={Colors.backgroundBlue} color={Colors.white} />
      );
    }

    const quizOffered = offersQuiz(lesson, languageCode);
    // The index is the card's place: 0 is the quiz, 1 the video, 2 the flash cards. A quiz that
    // isn't offered and a lesson with no concepts leave their card without effect.
    const onCardSelect = (index: CardIndex) => {
      if (index === 0 && quizOffered) void openQuiz(Routes.QUIZ_FILTER);
      if (index === 1) void playLessonVideo();
      if (index === 2 && lesson.concepts.length > 0) openFlashCards(lesson);
    };

    return (
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.titleRow}>
          <Text
            numberOfLines={2}
            style={styles.title}
            accessibilityRole="header"
            testID="lesson-title"
          >
            {lessonTitle(lesson, languageCode)}
          </Text>
          <LessonDownloadButton
            lesson={lesson}
            onStored={offlineChanged}
            onRemoved={() => {
              offlineChanged();
              retry();
            }}
          />
        </View>
        {!cardsDrawn ? null : showsDeclutterView() ? (
          <LessonProgressCards
            quizQuestion={lesson}
            isVideoWatched={videoWatched}
            allConceptsSeen={allConceptsSeen}
            lessonItem={{ quizPoints: quizPointsOf(params?.lessonItem) }}
            onCardSelect={onCardSelect}
            disabledCards={quizOffered ? [] : [0]}
          />
        ) : (
          <View style={styles.column}>
            <LessonVideoPreview
              lesson={lesson}
              onPress={() => void playLessonVideo()}
              disabled={!hasVideo(lesson)}
              accessibilityLabel={texts.lessonOverview.watchTheVideo}
              style={styles.preview}
            />
            {quizOffered && (
              <LessonQuizCard
                questions={firstQuestions}
                lessonCode={lesson.code}
                quizCompleted={quizCompleted}
                quizStarCount={quizStarCount}
                onPress={() =>
                  void openQuiz(
                    startsWithTakeTheQuiz(countryCode) ? Routes.TAKE_THE_QUIZ : Routes.QUIZ_FILTER,
                  )
                }
              />
            )}
            {showsChallengeButton(countryCode, onboardingCountry) && (
              <GradientButton
                text={texts.lessonOverview.challengeText}
                backgroundColors={GradientColors.PRIMARY_GRADIENT}
                onPress={() => openChallengeTab(navigation)}
                style={styles.challenge}
                touchableStyle={styles.challengeTouchable}
              />
            )}
          </View>
        )}
      </ScrollView>
    );
  };

  // The banner and header sit outside content(), so they stay in place while the lesson scrolls
  // and are also there during loading and after a failure.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top }]}
      testID={`screen-${Routes.LESSONS_OVERVIEW}`}
    >
      <OfflineBanner
        connected={connected}
        onPress={() => navigation.navigate(Routes.OFFLINE_LESSONS)}
      />
      <PointsHeader
        points={points}
        backButtonType="Arrow"
        onPressBack={goBack}
        goToUserDetails={openProfile}
      />
      {content()}
    </View>
  );
}

/**
 * Used by both the title row and the column below it, so that their edges line up.
 */
const CONTENT_WIDTH = 332;

/**
 * The title row has a minimum height, not a fixed one, so a two-line title can make it grow. The
 * title's `flex: 1` gives it the width that the download button leaves.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  scroll: { paddingBottom: getHeight(80) },
  column: { width: getWidth(CONTENT_WIDTH), maxWidth: '100%', alignSelf: 'center' },
  titleRow: {
    width: getWidth(CONTENT_WIDTH),
    maxWidth: '100%',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidth(8),
    minHeight: getHeight(50),
  },
  title: {
    flex: 1,
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
  },
  preview: { marginTop: getHeight(Spacing.componentDistance) },
  challenge: { minHeight: getHeight(Spacing.buttonHeight) },
  challengeTouchable: { marginTop: getHeight(Spacing.componentDistance) },
});
