/*
 * Shows the result of a finished quiz, adds the earned gems to the app state and leads the user
 * on. On opening it takes a snapshot of the engine's result, posts the answers, and applies the
 * points. The phase then runs from pending through gems and, with at least one star, stars to
 * done, each step started by the end of the previous animation; when an avatar step is reached it
 * goes from pending to avatar instead. Both ends run the closing step, which reveals redo and then
 * the next lessons, or moves onboarding on to profile creation. Leaving and redoing both reset the
 * engine, so the drawing relies on the snapshot.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useLayoutEffect, useRef, useState } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent, trackEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import { getVariant } from '@/config/remoteConfig';
import { getShowChallengeEnhancements } from '@/config/variantFlags';
import type { LessonParams } from '@/lesson/params';
import { getString } from '@/lib/AppUtils';
import { getChallengeUserName } from '@/lib/ChallengeUtils';
import {
  CHALLENGE_ENHANCEMENT_SHOWING_COUNTRIES,
  EXTRA_EVENTS,
  PLUS,
  TIMEOUT_EIGHT_HUNDERED_SECONDS,
  TIMEOUT_EIGHTEEN_HUNDERED_SECONDS,
  Variants,
} from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import type { OnboardingParams } from '@/onboarding/params';
import { getImageUrl, getThumbnailUrl } from '@/services/mediaUrls';
import { lessonIdFromCode, postQuizDoneData } from '@/services/quizDoneRequest';
import {
  emitQuizEvent,
  getNextLessons,
  getPercentage,
  getQuestionsTaken,
  getTimeTaken,
  getlessonCode,
  quizCompletedParams,
  resetQuizResult,
  type NextLesson,
  type QuestionTakenRecord,
  type QuizCounters,
} from '@/services/quizEngine';
import type { SocialParams } from '@/social/params';
import { useMainState } from '@/state/MainAppState';
import type { MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { AvatarPicture, DEFAULT_FACE_DRAWING } from '@/ui/avatarDrawings';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { Gem, PointsHeader } from '@/ui/PointsHeader';
import { getHeight, getWidth } from '@/ui/scaling';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import { Colors, FontFamilies, FontSizes, GradientColors, Spacing } from '@/ui/theme';
import { useConnected } from '@/ui/useConnected';

import { ChallengeFaces } from '../components/drawings';
import { useFocusedScreen } from '../components/useFocusedScreen';
import { useLessonChallenge } from '../components/useLessonChallenge';
import { englishTitleOf, lessonOf, quizResultEventProps } from '../lessonEventProps';
import type { QuizCompletedParams, QuizParams } from '../params';
import { popsToRoadOpener, popsToRoute } from '../quizRoad';
import { sendGemTotal } from './gemTotalSync';
import { NextUpLessonCard } from './NextUpLessonCard';
import {
  applyRunGems,
  isOnboardingRoad,
  nextAvatarShowingIndex,
  percentOf,
  starsOf,
} from './quizScore';
import { GemAnimation, StarAnimation } from './ResultAnimations';

/**
 * The four param lists are joined because the screen navigates to lesson, profile and onboarding
 * routes as well as quiz ones, with a single typed navigation object.
 */
type Props = NativeStackScreenProps<
  QuizParams & LessonParams & SocialParams & OnboardingParams,
  typeof Routes.QUIZ_COMPLETED
>;

// pending: the points are being applied; gems, stars: the animations play; done: the closing
// step has run; avatar: the avatar-unlock block stands in for the animations.
type Phase = 'pending' | 'gems' | 'stars' | 'done' | 'avatar';

/**
 * Time per gem: a climb from 120 to 200 takes 80 steps, so at least 1600 ms.
 */
const GEM_STEP_MS = 20;
/**
 * Counted from the closing step, not from the opening of the screen.
 */
const REDO_SHOWN_MS = 100;
/**
 * The wait between the redoQuiz event and the pop, during which this screen is still mounted.
 */
const REDO_POP_MS = 200;
/**
 * Counted from the opening, whatever phase the animations have reached by then.
 */
const ANALYTICS_MS = 5000;

// Set when the user leaves by back or redo, cleared when a closing step starts: it stops the
// onboarding road's delayed move on, whichever opening of the screen scheduled it.
let leaving = false;

/**
 * The counters and the next lessons are shallow copies, so replacing a counter or changing the
 * list in the engine does not alter what is drawn here.
 */
type Run = {
  counters: QuizCounters;
  lessonCode: string;
  nextLessons: NextLesson[];
  /**
   * When undefined, the stars are worked out from the right and wrong counts instead.
   */
  percentage: number | undefined;
  taken: QuestionTakenRecord[];
};

// The finished quiz as the engine holds it when the screen opens.
const readRun = (): Run => ({
  counters: { ...quizCompletedParams() },
  lessonCode: getlessonCode(),
  nextLessons: [...getNextLessons()],
  percentage: getPercentage(),
  taken: getQuestionsTaken(),
});

/**
 * Gives a setTimeout whose pending calls are cancelled when the component unmounts. The returned
 * function is new at each drawing, but all of them share the one set in the ref. A screen that is
 * merely covered by another stays mounted, so its timers still fire.
 */
function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is filled and emptied but never replaced, so the cleanup sees timers added long
    // after this line ran.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  return (ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired removes itself first, so the set holds only those still waiting.
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  };
}

/**
 * The score comes from the engine snapshot, the road and extra points from the route params, and
 * the gems already held from the app state. Much of the work happens in callbacks after a drawing,
 * so those take the record as an argument, read it through a ref or run as effect events rather
 * than trusting an old closure.
 */
export default function QuizCompletedScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const { state, setState } = useMainState();
  // The record of the last drawing, for the steps that run later.
  const latest = useRef<MainState>(state);
  // A layout effect runs before the ordinary effects of the same commit, so the saving effect
  // below already finds the new record in the ref.
  useLayoutEffect(() => {
    latest.current = state;
  });
  // Without route params every field is undefined: no extra points and no previous screen.
  const params: QuizCompletedParams = route.params ?? {};
  const lesson = lessonOf(params.lesson);
  const onboarding = isOnboardingRoad(params.previousScreen);
  // Passing the function itself makes React read the engine for the initial state only; later
  // drawings keep that result even after the engine has been reset.
  const [run] = useState(readRun);
  const { totalCorrectAnswers: right, totalIncorrectAnswers: wrong } = run.counters;
  const percent = percentOf(right, wrong);
  // Only a missing engine percentage falls back to the computed one; a percentage of 0 is kept,
  // since ?? does not replace it.
  const stars = starsOf(run.percentage ?? Math.floor(percent));
  // Floored after the sum, not before: 66.7 percent with 20 extra points makes 86.7, so 86 gems.
  const runGems = Math.floor(percent + (params.extraPoints ?? 0));

  const [phase, setPhase] = useState<Phase>('pending');
  // Starts at the points held before this run and is only a displayed number; the stored points
  // change at once in applyPoints.
  const [counter, setCounter] = useState(state.points);
  // 0 means that no new total is known, which keeps the counter still.
  const [total, setTotal] = useState(0);
  const [redoShown, setRedoShown] = useState(false);
  const [nextUpShown, setNextUpShown] = useState(false);
  // Set by the first touch and never cleared; beside the avatar block it reveals the remaining
  // lesson cards.
  const [touched, setTouched] = useState(false);
  const connected = useConnected();
  const later = useScreenTimers();
  // The screen's own ways out, which the back interception lets pass.
  const leavingByItself = useRef(false);
  const challenge = useLessonChallenge(navigation, state);

  // All conditions must hold, so the onboarding road never offers the challenge card.
  const challengeApplies =
    featureConfig.enableNewChallengeDesign &&
    getShowChallengeEnhancements() &&
    CHALLENGE_ENHANCEMENT_SHOWING_COUNTRIES.includes(state.countryCode) &&
    !onboarding;

  const eventProps = () => quizResultEventProps(params);

  // The record is saved when the screen opens and whenever the best scores change.
  const attemptedQuiz = state.attemptedQuiz;
  useEffect(() => {
    setStateToStorage(latest.current);
  }, [attemptedQuiz]);

  // The gem counter climbs one gem at a time to the new total.
  useEffect(() => {
    // Each tick changes the counter, which runs this effect again and schedules the next one,
    // until the total is reached. From 120 to 150 that is 30 timers, one after another.
    if (total === 0 || counter >= total) return undefined;
    const timer = setTimeout(() => setCounter((shown) => Math.min(shown + 1, total)), GEM_STEP_MS);
    return () => clearTimeout(timer);
  }, [counter, total]);

  // Expected once per opening, since each call schedules both timers again. The two delays run
  // side by side from this moment, and unmounting cancels whichever has not fired.
  const closingStep = () => {
    // The flag lives in the module and outlasts the screen, so a redo in an earlier opening would
    // otherwise still block the onboarding move in this one.
    leaving = false;
    later(REDO_SHOWN_MS, () => setRedoShown(true));
    later(onboarding ? TIMEOUT_EIGHTEEN_HUNDERED_SECONDS : TIMEOUT_EIGHT_HUNDERED_SECONDS, () => {
      if (!onboarding) {
        setNextUpShown(true);
      } else if (!leaving) {
        // Checked when the timer fires: after back or redo the screen can stay mounted for a
        // moment, and this navigation would then compete with the pop.
        navigation.navigate(Routes.CREATE_PROFILE, { previousScreen: params.previousScreen });
      }
    });
  };

  // The avatar shop moves on when the gems pass its next step; the block replaces the
  // animations.
  const pointsApplied = (record: MainState) => {
    // Uses the record passed in, because the state of this drawing does not yet contain the points
    // just applied.
    const avatarCheck =
      featureConfig.enableAvatarCustomization &&
      getVariant(Variants.avatarCustomization, record.countryCode) === 'A' &&
      !onboarding;
    // Undefined stands for both cases without an avatar block: the check does not apply, or no
    // further step has been reached.
    const next = avatarCheck
      ? nextAvatarShowingIndex(record.avtarPoints, record.avatarShowingIndex)
      : undefined;
    if (next === undefined) {
      setPhase('gems');
      return;
    }
    // The order is commit, store, then show. The phase stays pending, with its spinner, until the
    // storage callback runs. No animation will end in this branch, so the closing step has to be
    // started here.
    setState(
      (previous) => ({ ...previous, avatarShowingIndex: next }),
      (committed) =>
        setStateToStorage(committed, () => {
          setPhase('avatar');
          closingStep();
        }),
    );
  };

  // Without changes there is nothing to store or count up, yet pointsApplied must still run, or
  // the phase would stay pending.
  const applyPoints = (record: MainState) => {
    const { gain, changes } = applyRunGems(record, run.lessonCode, runGems, onboarding);
    if (changes === undefined) {
      pointsApplied(record);
      return;
    }
    // With 120 points held and a gain of 30, the counter climbs to 150 and the same 150 is sent.
    const newTotal = record.points + gain;
    setState((previous) => ({ ...previous, ...changes }));
    setTotal(newTotal);
    // Not awaited, so the animations do not wait for it. It gets a function rather than a record,
    // so that a read made later finds the latest committed state.
    void sendGemTotal(newTotal, () => latest.current, setState);
    // The new state is not drawn yet, so the changes are merged by hand; otherwise the avatar
    // check would work with the old record.
    pointsApplied({ ...record, ...changes });
  };

  // As an effect event it sees the current values of the drawing although the effect calling it
  // has no dependencies and must not repeat.
  const open = useEffectEvent(() => {
    // Not awaited: a failed post shows an error message, while points and animations go on as
    // usual.
    postQuizDoneData({
      lessonId: lessonIdFromCode(run.lessonCode),
      questionsList: run.taken,
      state,
    }).catch(() =>
      showErrorDropdown({
        title: texts.general.error,
        description: texts.general.noInternetConnection,
      }),
    );
    // Compares the unrounded percent, so 69.9 sends nothing here. Unlike the delayed events, this
    // one is also sent on the onboarding road.
    if (percent >= 70) {
      trackEvent(AnalyticsEvents.QUIZ_COMPLETED_OVER_70, {
        ...eventProps(),
        [EXTRA_EVENTS]: { quiz_score: percent },
      });
    }
    // A run worth nothing skips the applying, so total stays 0 and the counter does not move, but
    // the phases still advance.
    if (percent + (params.extraPoints ?? 0) === 0) pointsApplied(state);
    else applyPoints(state);
    // Sent also when the screen has been left meanwhile.
    setTimeout(() => {
      // Onboarding is excluded inside the timer, so neither of the two events below is sent on
      // that road.
      if (onboarding) return;
      trackEvent(AnalyticsEvents.QUIZ_COMPLETED, eventProps());
      screenEvent(AnalyticsEvents.QUIZ_COMPLETED_SCREEN, {
        ...eventProps(),
        [EXTRA_EVENTS]: {
          quiz_questions_attempted: right + wrong,
          quiz_correct_answers_count: right,
          quiz_incorrect_answers_count: wrong,
          quiz_correctness_percent: `${Math.round(percent)}%`,
          quiz_consecutive_correct: run.counters.correctAnswers,
          quiz_consecutive_incorrect: run.counters.incorrectAnswers,
          quiz_consecutive_correct_max: run.counters.correctAnswersInRow,
          quiz_consecutive_incorrect_max: run.counters.incorrectAnswersInRow,
          star_gained: stars,
          points_earned: runGems,
          suggested_lessons_count: run.nextLessons.length,
        },
      });
    }, ANALYTICS_MS);
  });
  useEffect(() => {
    // In React's development strict mode the effect runs, is cleaned up and runs again. The first
    // microtask then finds its own flag false, so the points are applied and the answers posted
    // once.
    let shown = true;
    // Once the first drawing is on the screen; an opening that is undone at once does nothing.
    void Promise.resolve().then(() => {
      if (shown) open();
    });
    return () => {
      shown = false;
    };
  }, []);

  // Looks the screen up by key because the same route name may appear several times in a stack. It
  // is read at the moment of use, as the stack can change while a timer waits. The index is -1
  // when the screen is no longer in it.
  const indexInStack = () => {
    const { routes } = navigation.getState();
    return { routes, index: routes.findIndex((entry) => entry.key === route.key) };
  };

  // Back to the screen that opened the quiz: the lesson page, or the onboarding question.
  const leave = () => {
    // Not awaited, so leaving does not depend on the reset finishing; redo, by contrast, waits for
    // it.
    void resetQuizResult();
    leaving = true;
    const { routes, index } = indexInStack();
    const pops = popsToRoadOpener(routes, index);
    // Must be set before the pop: the removal listener would otherwise block this pop and call
    // leave again.
    leavingByItself.current = true;
    if (pops !== undefined) navigation.pop(pops);
    else if (navigation.canGoBack()) navigation.popToTop();
    else leavingByItself.current = false;
  };

  // The event and the pop happen only once the reset has succeeded. If it fails, the user stays on
  // this screen and nothing is announced.
  const redo = () => {
    leaving = true;
    resetQuizResult().then(
      () => {
        emitQuizEvent({ key: 'redoQuiz' });
        // The pop is a screen timer, so it is dropped if the screen goes away during the wait.
        later(REDO_POP_MS, () => {
          const { routes, index } = indexInStack();
          // Used only when no pop count to the quiz route is found: two screens when coming from
          // the test result, otherwise one.
          const fallback = params.previousScreen === Routes.TEST_COMPLETED ? 2 : 1;
          leavingByItself.current = true;
          navigation.pop(popsToRoute(routes, index, Routes.QUIZ) ?? fallback);
        });
      },
      () => undefined,
    );
  };

  // Returning true tells React Native that the press has been handled, so its default back action
  // does not follow.
  useFocusedScreen({
    onHardwareBack: () => {
      leave();
      return true;
    },
  });

  // A back of the stack's own (the browser's back, the swipe) leaves the quiz as the back
  // button does, instead of uncovering the finished quiz.
  const onStackBack = useEffectEvent((prevent: () => void) => {
    // Lets through the pops started by leave and redo, which arrive at the same listener.
    if (leavingByItself.current) return;
    // The single-step removal is stopped first; leave then makes its own pop, which may go back
    // over several screens.
    prevent();
    leave();
  });
  // The listener is added once per navigation object, and the unsubscribe function it returns
  // serves as the cleanup. The effect event keeps its behaviour current without subscribing again.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        const { type } = event.data.action;
        // Other actions, such as the popToTop in leave, are not intercepted.
        if (type === 'GO_BACK' || type === 'POP') onStackBack(() => event.preventDefault());
      }),
    [navigation],
  );

  // Push adds a new overview even if one is already in the stack. The index refers to the full
  // list; this holds because the cards shown are either that list or its first entry.
  const openNextUp = (item: NextLesson, index: number) =>
    navigation.push(Routes.LESSONS_OVERVIEW, {
      lessonItem: item,
      lessonList: run.nextLessons,
      selectedLessonIndex: index,
      previousScreen: Routes.QUIZ_COMPLETED,
    });

  // The title in the user's language needs the feature switched on and a non-empty string; failing
  // that the English title is used, and an empty string if there is none.
  const challengeTitle = () => {
    const localised = lesson?.titles?.XX?.[state.languageCode];
    return featureConfig.enableMultiLaguage && typeof localised === 'string' && localised !== ''
      ? localised
      : (englishTitleOf(lesson) ?? '');
  };

  // The name counts as known from either the profile or the stored challenge name. The time is
  // read from the engine at the press, not from the snapshot, and multiplied by 1000: 42 is passed
  // on as 42000.
  const challengeFriends = () =>
    void challenge.start({
      nameKnown:
        (typeof state.userProfile.first_name === 'string' && state.userProfile.first_name !== '') ||
        getChallengeUserName() !== '',
      title: challengeTitle(),
      lessonCode: run.lessonCode,
      result: {
        isVideoWatched: params.videoWatched === true,
        correctCount: right,
        wrongCount: wrong,
        completionTime: 1000 * getTimeTaken(),
      },
    });

  const gemsEnded = () => {
    // The gem animation stays mounted through the stars and done phases, so a late or repeated end
    // is ignored here instead of starting the closing step twice.
    if (phase !== 'gems') return;
    // With no stars the star animation is not drawn and could never report its end, so the closing
    // step starts directly.
    if (stars > 0) {
      setPhase('stars');
    } else {
      setPhase('done');
      closingStep();
    }
  };

  // The guard also covers a star animation that is still mounted in the done phase.
  const starsEnded = () => {
    if (phase !== 'stars') return;
    setPhase('done');
    closingStep();
  };

  // Stands after all the hooks, so their order is the same in every drawing. The phase and the
  // counter survive while the spinner replaces the result, because they belong to this component.
  if (challenge.creating) {
    return (
      <View testID={`screen-${Routes.QUIZ_COMPLETED}`} style={styles.screen}>
        <LoadingSpinner color={Colors.white} size="large" />
      </View>
    );
  }

  const success = texts.quiz.quizSuccess;
  // Includes done so that the finished animation stays on screen rather than vanishing when the
  // closing step begins.
  const animating = phase === 'gems' || phase === 'stars' || phase === 'done';
  const showsLessonPicture = phase === 'stars' || phase === 'done';
  const avatarBlock = phase === 'avatar';
  // With three next lessons the avatar block leaves room for one card; the first touch brings up
  // all three.
  const cards = avatarBlock && !touched ? run.nextLessons.slice(0, 1) : run.nextLessons;

  // The touch handler sits on the outermost view, so a touch on a child counts as well. The title
  // floors the percent, showing 66 for 66.7. Each card's time grows with its position, 0, 1000 and
  // 2000 for the first three. Cards are keyed by lesson code, so codes must be unique in the list.
  // Without a connection they get no thumbnail address.
  return (
    <View
      testID={`screen-${Routes.QUIZ_COMPLETED}`}
      style={[styles.screen, { paddingTop: state.insets.top }]}
      onTouchStart={() => setTouched(true)}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {onboarding ? (
          <AppText
            text={texts.onboarding.onBoardingText.quizCompleted.lessonCompleted}
            style={styles.lessonCompleted}
          />
        ) : (
          <PointsHeader
            points={counter}
            backButtonType="Arrow"
            onPressBack={leave}
            goToUserDetails={() => navigation.navigate(Routes.USER_PROFILE)}
          />
        )}
        <View style={styles.resultArea}>
          <Text style={styles.title} accessibilityRole="header">
            {getString(success.youGotCorrect, [Math.floor(percent)])}
          </Text>
          <View style={styles.animationArea}>
            {avatarBlock && (
              <View style={styles.avatarBlock}>
                <AppText text={success.unlockAvatar} style={styles.unlockText} />
                <View style={styles.avatarGroup} aria-hidden>
                  {['CharacterFaceSam', 'CharacterFaceZara', 'CharacterFaceTheo'].map((name) => (
                    <AvatarPicture
                      key={name}
                      name={name}
                      fallback={DEFAULT_FACE_DRAWING}
                      width={getWidth(72)}
                      height={getWidth(72)}
                    />
                  ))}
                </View>
                <GradientButton
                  text={success.pickAvatar}
                  backgroundColors={GradientColors.BUSINESS}
                  linearGradientHorizontal
                  touchableStyle={styles.pickAvatar}
                  onPress={() =>
                    navigation.navigate(Routes.CHOOSE_AVATAR_SCREEN, {
                      userProfileDetail: undefined,
                      previousScreen: Routes.QUIZ_COMPLETED,
                    })
                  }
                />
              </View>
            )}
            {animating && <GemAnimation onEnd={gemsEnded} />}
          </View>
          <View style={[styles.pictureArea, onboarding && styles.pictureAreaOnboarding]}>
            {phase === 'pending' && <LoadingSpinner color={Colors.white} />}
            {showsLessonPicture && (
              <View style={styles.lessonCircle}>
                <Image
                  source={{ uri: getImageUrl(run.lessonCode) }}
                  style={styles.lessonPicture}
                  resizeMode="contain"
                  alt=""
                />
              </View>
            )}
          </View>
          {showsLessonPicture && stars > 0 && (
            <View style={styles.starsOverlay}>
              <StarAnimation stars={stars} onEnd={starsEnded} />
            </View>
          )}
        </View>
        {redoShown && (
          <TouchableOpacity
            onPressIn={redo}
            delayPressIn={0}
            accessibilityRole="button"
            accessibilityLabel={success.redo}
            style={[styles.redo, avatarBlock && styles.redoBesideAvatars]}
          >
            <AppText text={success.redo} style={styles.redoText} />
          </TouchableOpacity>
        )}
        {redoShown && challengeApplies && (
          <GradientButton
            backgroundColors={[Colors.white]}
            touchableStyle={styles.challengeCard}
            onPress={challengeFriends}
            accessibilityLabel={`${texts.quiz.takeTheQuiz.withFriends} ${texts.quiz.takeTheQuiz.compareScore}`}
            leftElement={<ChallengeFaces width={getWidth(96)} height={getWidth(34)} />}
            centerElement={
              <View style={styles.challengeTexts}>
                {/* The trailing space keeps the title apart from the words after it where the
                    card's texts are read as one. */}
                <AppText
                  text={`${texts.quiz.takeTheQuiz.withFriends} `}
                  numberOfLines={1}
                  style={styles.challengeTitle}
                />
                <AppText
                  text={texts.quiz.takeTheQuiz.compareScore}
                  numberOfLines={2}
                  style={styles.challengeDescription}
                />
              </View>
            }
          />
        )}
        {onboarding && (
          <View style={styles.gemsRow}>
            <AppText
              text={texts.onboarding.onBoardingText.quizCompleted.gemsEarned}
              style={styles.gemsText}
            />
            <View style={styles.gemCircle}>
              <Gem width={getWidth(9)} height={getHeight(16)} />
            </View>
            <AppText text={`${PLUS}${counter}`} style={styles.gemsText} />
          </View>
        )}
        {nextUpShown &&
          cards.map((item, index) => (
            <NextUpLessonCard
              key={item.code}
              time={1000 * index}
              item={item}
              index={index}
              onPress={openNextUp}
              thumbnailImageUrl={connected ? getThumbnailUrl(item.code) : undefined}
            />
          ))}
      </ScrollView>
    </View>
  );
}

/**
 * Circles use getWidth for both sides, with a radius of half the width (130 and 65, 28 and 14),
 * because mixing in getHeight could make them oval. The stars are positioned absolutely within the
 * result area, so their appearance does not push the content below.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  content: { paddingBottom: getHeight(Spacing.componentGroupDistance) },
  lessonCompleted: {
    color: Colors.colorYellow,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginTop: getHeight(Spacing.componentGroupDistance),
  },
  resultArea: { minHeight: getHeight(320), alignItems: 'center' },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginTop: getHeight(Spacing.componentDistance),
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  animationArea: { alignItems: 'center' },
  pictureArea: {
    height: getHeight(200),
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureAreaOnboarding: { backgroundColor: Colors.backgroundBlueDark },
  lessonCircle: {
    width: getWidth(130),
    height: getWidth(130),
    borderRadius: getWidth(65),
    backgroundColor: Colors.colorGreen,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  lessonPicture: { width: getWidth(120), height: getWidth(120) },
  starsOverlay: { position: 'absolute', top: getHeight(170), alignSelf: 'center' },
  avatarBlock: { alignItems: 'center', marginTop: getHeight(Spacing.componentDistanceShort) },
  unlockText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  avatarGroup: {
    flexDirection: 'row',
    width: getWidth(237),
    height: getHeight(125.33),
    justifyContent: 'center',
    alignItems: 'center',
  },
  pickAvatar: { width: getWidth(240) },
  redo: { alignSelf: 'center', paddingVertical: getHeight(Spacing.componentDistanceShort) },
  redoBesideAvatars: { marginVertical: getHeight(40) },
  redoText: {
    color: Colors.colorGreen,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  challengeCard: {
    width: getWidth(332),
    alignSelf: 'center',
    marginTop: getHeight(Spacing.componentDistanceShort),
  },
  challengeTexts: { flex: 1, paddingHorizontal: getWidth(Spacing.marginMedium) },
  challengeTitle: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.buttonMedium),
  },
  challengeDescription: {
    color: Colors.backgroundBlueLight,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextMedium),
  },
  gemsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: getHeight(Spacing.componentDistance),
  },
  gemsText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  gemCircle: {
    width: getWidth(28),
    height: getWidth(28),
    borderRadius: getWidth(14),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: getWidth(Spacing.marginSmall),
  },
});
