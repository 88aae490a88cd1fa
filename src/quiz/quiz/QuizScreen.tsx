/*
 * Draws a running quiz and turns the quiz engine's events into screen state. Presses go to the
 * engine, which answers through one listener with a new question, an answer, a completion or a
 * redo, and each event updates React state for drawing and runRef for values that handlers need
 * before the next draw. The road, worked out from the previous screen, decides how answers are
 * counted and where completion leads. The listener has to be in place before the engine is
 * started. Leaving is requested through state and carried out by an effect, after the guard on a
 * running quiz has been lifted.
 */
import { useFocusEffect, usePreventRemove } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { findLanguageName, getLanguageTitle } from '@/catalogue/languageNames';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent, trackEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import { getVariant } from '@/config/remoteConfig';
import type { HomeParams } from '@/home/params';
import type { LessonParams } from '@/lesson/params';
import { DEFAULT_LANGUAGE_CODE, Sounds } from '@/lib/constants';
import { isObject, isString } from '@/lib/guards';
import { Routes } from '@/lib/Routes';
import type { OnboardingParams } from '@/onboarding/params';
import { askToConfirm } from '@/platform/confirmAlert';
import { addBackListener } from '@/platform/hardwareBack';
import { setStatusBarHidden } from '@/platform/statusBar';
import { lockPortrait } from '@/platform/videoView';
import {
  getCurrentQuiestions,
  getGradient,
  getQuestionLength,
  getQuestionList,
  getSegmentGradientColor,
  getSegmentValueList,
  handleMultipleOptionsPress,
  handleOptionsPress,
  initializeQuiz,
  nextButtonPress,
  quizCompletedParams,
  resetQuestionListColor,
  resetQuizResult,
  setEndTime,
  type QuizEvent,
  type QuizOption,
  type QuizQuestion,
  addQuizEventListener,
} from '@/services/quizEngine';
import type { SocialParams } from '@/social/params';
import { useMainStateSelector, useSetMainState } from '@/state/MainAppState';
import { setStateToStorage } from '@/state/stateStorage';
import { info } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, GradientColors, Spacing } from '@/ui/theme';

import { updateExamTypeLessons } from '../exams/updateExamTypeLessons';
import { MultipleAnswersBanner } from '../overlays/MultipleAnswersBanner';
import { QuizLanguagePicker, type LanguageRow } from '../overlays/QuizLanguagePicker';
import { StreakBonusOverlay, type SegmentBars } from '../overlays/StreakBonusOverlay';
import { WatchLessonOverlay } from '../overlays/WatchLessonOverlay';
import type { QuizParams, QuizScreenParams } from '../params';
import { ChatBubbleIcon } from '../widgets/drawings';
import { preloadTypesetter } from '../widgets/MathFormulaView';
import { OptionButtonElement } from '../widgets/OptionButtonElement';
import { SegmentedProgressBar } from '../widgets/SegmentedProgressBar';
import { loadSound, playSound, type Sound } from '../widgets/sounds';
import { hasFormula } from '../widgets/texPieces';

import { QuizOptionRow } from './QuizOptionRow';
import {
  colourAnswer,
  examScore,
  isCheeredRun,
  markExamLessons,
  onboardingStep,
  questionCompletedProps,
  quitPops,
  roadOf,
  streakStep,
  textIn,
  languagesOf,
  lessonEventProps,
  withWatchedVideo,
  type AnswerEvent,
  type OnboardingRuns,
} from './quizLogic';

/**
 * The param lists are joined because this screen navigates to routes of several areas, such as the
 * video, the results and the profile; each target's params are checked against this union of
 * lists.
 */
type Props = NativeStackScreenProps<
  QuizParams & LessonParams & OnboardingParams & SocialParams & HomeParams,
  typeof Routes.QUIZ
>;
/**
 * Taken from setTimeout itself because its return type differs between the web and native typings.
 */
type Timer = ReturnType<typeof setTimeout>;

const NAVIGATION_DELAY_MS = 100;
const BANNER_SLIDE = 200;
const BANNER_SLIDE_MS = 1000;
/**
 * Picked once when the module loads. It is the destination when there is no screen to pop to.
 */
const HOME_ROUTE = featureConfig.enableHomeWithSearch ? Routes.HOME_WITH_SEARCH : Routes.HOME;
const NO_BARS: SegmentBars = { values: [], colors: [], gradients: [] };
/**
 * Shared as the starting value by each visit and each redo, so replace it in runRef and do not
 * write into it; a changed field would carry over into the next run.
 */
const NO_ONBOARDING_RUNS: OnboardingRuns = { run: 0, right: 0, wrongRun: 0 };

// The engine hands its lists out by reference and colours them in place: each redraw shows
// the latest colours.
const engineBars = (): SegmentBars => ({
  values: getSegmentValueList(),
  colors: getGradient(),
  gradients: getSegmentGradientColor(),
});

// Whether any text of the questions about to be played holds a formula.
function playedHoldFormulas(): boolean {
  // Collects strings at any depth, so a text kept as one string and a text kept per language are
  // both searched: { a: 'x', b: { c: 'y' } } gives ['x', 'y']. A value that is neither a string
  // nor an object adds nothing, which also covers an absent text.
  const texts = (value: unknown): string[] =>
    isString(value) ? [value] : isObject(value) ? Object.values(value).flatMap(texts) : [];
  // Looks at no more questions than the quiz length: with 8 in the list and a length of 5, indexes
  // 0 to 4 are searched. The search stops at the first formula found.
  return getQuestionList()
    .slice(0, getQuestionLength())
    .some((question) =>
      [question.text, ...(question.options ?? []).map((option) => option.text)]
        .flatMap(texts)
        .some(hasFormula),
    );
}

// The delays of one visit; none of them acts after the screen is gone.
function useVisitTimers() {
  // Holds the timers that have been set and have not fired yet.
  const timers = useRef(new Set<Timer>());
  useEffect(() => {
    // The set is created once and changed in place, so this reference, taken at mount, also covers
    // timers added later, and the cleanup clears those too.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);
  // The empty dependency list keeps the returned function the same across draws. A timer takes
  // itself out of the set before its work runs, so the cleanup deals with pending timers alone.
  return useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
}

export default function QuizScreen({ route, navigation }: Props) {
  // The screen can be opened without params; the empty object lets the reads below give undefined
  // instead of throwing.
  const params: QuizScreenParams = route.params ?? {};
  const { lesson, previousScreen } = params;
  // Selects the branch in onAnswer, onCompleted and opening. Values tested here are onboarding,
  // lessonQuiz, video, exam and challenge.
  const road = roadOf(previousScreen);
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const appLanguage = useMainStateSelector((state) => state.languageCode);
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const setState = useSetMainState();
  const later = useVisitTimers();
  // Engine lists and option objects are changed in place, and React skips a state update that
  // passes the same reference. Raising this counter forces the draw that shows such changes.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Undefined means there is nothing to play: before the first question arrives, after completion,
  // or while quitting. The spinner is drawn then.
  const [question, setQuestion] = useState<QuizQuestion | undefined>();
  const [bars, setBars] = useState<SegmentBars>(NO_BARS);
  const [optionsEnabled, setOptionsEnabled] = useState(false);
  const [multiShown, setMultiShown] = useState(false);
  // Tells the two uses of the button under a multiple-answer question apart: false means it checks
  // the selection, true means it moves to the next question.
  const [multiChecked, setMultiChecked] = useState(false);
  const [checkDisabled, setCheckDisabled] = useState(true);
  // Holds the same option objects as the question, not copies, so membership is tested by
  // identity.
  const [selection, setSelection] = useState<QuizOption[]>([]);
  const [wrongSeen, setWrongSeen] = useState(false);
  const [quizEnded, setQuizEnded] = useState(false);
  const [lastAnswer, setLastAnswer] = useState({ correct: false, toggle: false });
  const [streakRun, setStreakRun] = useState<number | undefined>();
  const [watchOpen, setWatchOpen] = useState(false);
  const [languageRows, setLanguageRows] = useState<LanguageRow[]>([]);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The app language is read at mount only; a later change of it does not switch the language of a
  // quiz in progress.
  const [questionLanguage, setQuestionLanguage] = useState(() =>
    featureConfig.enableMultiLaguage ? appLanguage : DEFAULT_LANGUAGE_CODE,
  );
  // The mark in the language picker. It starts equal to questionLanguage, and the texts on screen
  // follow it only once the picker is saved.
  const [checkedLanguage, setCheckedLanguage] = useState(questionLanguage);
  const [bannerDismissed, setBannerDismissed] = useState(false);
  // Screens to pop once the quiz lets itself be left; 0 opens the home instead.
  const [leaving, setLeaving] = useState<number | undefined>();
  // The initializer function makes one animated value for the whole visit; building it in the body
  // would restart the slide on each draw.
  const [bannerSlide] = useState(() => new Animated.Value(0));

  // What the engine's events read and write between two drawings.
  const runRef = useRef({
    opened: false,
    questionNumber: 0,
    onboarding: NO_ONBOARDING_RUNS,
    streak: 0,
    bonus: 0,
    ended: false,
    watchOpen: false,
    shownAt: 0,
    questionSent: false,
    sounds: {} as { correct?: Sound; incorrect?: Sound },
  });
  // Evaluated once per visit, so a change of country or remote configuration cannot make the watch
  // button appear or vanish in the middle of a quiz.
  const [watchAllowed] = useState(
    () => road !== 'onboarding' && getVariant('straightToQuiz', countryCode) === 'A',
  );

  // Written twice on purpose: the ref is seen at once by event handlers and delayed callbacks,
  // while the state causes the redraw that turns the leave guard on or off.
  const endQuiz = (ended: boolean) => {
    runRef.current.ended = ended;
    setQuizEnded(ended);
  };
  // Follows the same pattern as endQuiz. onCompleted reads the ref, since a completion may arrive
  // before the draw that shows the offer.
  const openWatchOffer = (open: boolean) => {
    runRef.current.watchOpen = open;
    setWatchOpen(open);
  };
  // Does not navigate by itself. Setting the state first lets a draw lift usePreventRemove;
  // popping straight away would meet the guard and bring up the quit question.
  const leave = (pops: number) => setLeaving(pops);

  const lessonContext = {
    lesson,
    isLessonOffline: params.isLessonOffline,
    questionLanguageCode: questionLanguage,
    quizCompleted: params.quizCompleted,
    videoWatched: params.videoWatched,
    quizStarCount: params.quizStarCount,
  };

  const openTestCompleted = (rightQuestionCount: number, navigateAtLastQuestion: boolean) =>
    navigation.navigate(Routes.TEST_COMPLETED, {
      ...lessonContext,
      previousScreen: Routes.QUIZ,
      rightQuestionCount,
      navigateAtLastQuestion,
    });

  // Without an argument the extraPoints key is left out altogether, whereas a bonus of 0 is still
  // passed as 0.
  const openQuizCompleted = (extraPoints?: number) =>
    navigation.navigate(Routes.QUIZ_COMPLETED, {
      ...lessonContext,
      previousScreen: road === 'onboarding' ? Routes.HELP_US_SCREEN : Routes.QUIZ,
      ...(extraPoints === undefined ? {} : { extraPoints }),
    });

  // Resets what belongs to a single question and leaves alone what belongs to the run, such as the
  // streak, the bonus and wrongSeen.
  const onNewQuestion = () => {
    const next = getCurrentQuiestions();
    // With no current question there is nothing to draw, so the user gets a message and the screen
    // goes back by one.
    if (!next) {
      info({ title: 'Something went wrong :(', description: 'Please try again later' });
      leave(1);
      return;
    }
    setCheckDisabled(true);
    setQuestion(next);
    setBars(engineBars());
    setSelection([]);
    setMultiShown(next.type !== 'singleChoice');
    setMultiChecked(false);
    setOptionsEnabled(true);
    runRef.current.questionNumber += 1;
    // The count goes up when a question arrives, not when it is answered. With 5 questions in the
    // list, the fifth arrival makes it 5 and marks the quiz as ended, so from then on leaving by
    // gesture or browser back is no longer held up.
    if (runRef.current.questionNumber >= getQuestionList().length) endQuiz(true);
    // Start of the time on this question, for analytics. Clearing questionSent below allows one
    // completion event for the new question.
    runRef.current.shownAt = Date.now();
    runRef.current.questionSent = false;
    redraw();
  };

  const onAnswer = (answer: AnswerEvent) => {
    // The drawn question comes first; the engine's current one stands in when none is in state.
    const answered = question ?? getCurrentQuiestions();
    if (!answered) return;
    const right = answer.isCorrect;
    setLastAnswer((previous) => ({ correct: right, toggle: !previous.toggle }));
    // Needs the selection as it was when checked, which is why pressCheck keeps it until the next
    // question is asked for. The colours are set on the existing objects, hence the redraw below.
    colourAnswer(answered, answer, selection);
    playSound(right ? runRef.current.sounds.correct : runRef.current.sounds.incorrect);
    redraw();
    // After a wrong answer the button stays enabled, and in a multiple-answer question it then
    // serves as the way to the next one. After a right answer it is off until options are chosen
    // again.
    if (right) setCheckDisabled(true);
    else setWrongSeen(true);

    if (road === 'onboarding') {
      const step = onboardingStep(runRef.current.onboarding, right);
      runRef.current.onboarding = step.runs;
      if (step.cheer) {
        // The run is fixed now, but the ended flag is read when the timer fires, so a completion
        // arriving within those 100 ms is taken into account.
        const rightRun = step.runs.run;
        later(NAVIGATION_DELAY_MS, () => openTestCompleted(rightRun, runRef.current.ended));
      }
      if (step.offerLesson) openWatchOffer(true);
    }
    if (road === 'lessonQuiz') {
      // The run is replaced while the bonus adds up over the whole quiz: bonuses of 2 and 3 leave
      // 5, which onCompleted hands on as extra points. An undefined overlay means this answer has
      // no streak to show.
      const step = streakStep(runRef.current.streak, right, getQuestionLength());
      runRef.current.streak = step.run;
      runRef.current.bonus += step.bonus;
      if (step.overlay !== undefined) setStreakRun(step.overlay);
    }
  };

  // The score and the lesson marks are taken from the engine before resetQuizResult is called, as
  // they depend on the results of the run just played.
  const finishExam = () => {
    const score = examScore(quizCompletedParams());
    const lessons = markExamLessons(params.examLessonList ?? [], getQuestionList());
    // Builds on the previous state so that other changes to it are kept, then stores the committed
    // state, so storage receives what the update actually produced.
    setState(
      (previous) => ({
        ...previous,
        examResponse: updateExamTypeLessons(
          params.currentExamId,
          lessons,
          score,
          previous.examResponse,
        ),
      }),
      (committed) => setStateToStorage(committed),
    );
    void resetQuizResult();
    leave(1);
  };

  // Decides where a finished quiz goes. An open watch offer or a cheered run holds the normal
  // route back, and the question then stays on screen behind what comes next.
  const onCompleted = () => {
    setWrongSeen(false);
    endQuiz(true);
    const cheering = isCheeredRun(runRef.current.onboarding.run);
    const heldBack = runRef.current.watchOpen || cheering;
    if (!heldBack) setQuestion(undefined);
    setEndTime();
    // A perfect onboarding run, such as 5 right out of 5, goes straight to the test result. It is
    // tested before heldBack, because such a run may also be a cheered one.
    if (road === 'onboarding' && runRef.current.onboarding.right === getQuestionList().length) {
      openTestCompleted(runRef.current.onboarding.right, true);
      return;
    }
    // Nothing opens from here when held back: an open offer goes on through continueAfterOffer,
    // and a cheered run through the delayed call made in onAnswer.
    if (heldBack) return;
    if (road === 'exam') {
      finishExam();
    } else if (road === 'challenge') {
      navigation.navigate(Routes.CHALLENGE_QUIZ_COMPLETED, {
        challengeId: params.challengeId,
        videoWatched: params.videoWatched,
        lesson: lesson ?? {},
        questionLanguageCode: questionLanguage,
        challenge: params.challenge ?? {},
        challengeExpired: params.challengeExpired,
      });
    } else {
      // Taken by the remaining roads, onboarding included. Only the run returns to 0 here; the
      // other onboarding counts stay until a redo.
      runRef.current.onboarding = { ...runRef.current.onboarding, run: 0 };
      setStreakRun(undefined);
      openQuizCompleted(runRef.current.bonus);
    }
  };

  // The screen stays mounted for a redo, so neither the subscription nor opening runs again, and
  // the counters in runRef have to be set back by hand. The loaded sounds are kept.
  const onRedo = () => {
    initializeQuiz(Routes.QUIZ);
    resetQuestionListColor();
    runRef.current.questionNumber = 0;
    runRef.current.onboarding = NO_ONBOARDING_RUNS;
    runRef.current.streak = 0;
    runRef.current.bonus = 0;
    // The new run has not ended: leaving it asks again.
    endQuiz(false);
  };

  // As an effect event it sees the question, selection and params of the latest draw, although the
  // subscription is made once at mount.
  const onQuizEvent = useEffectEvent((event: QuizEvent) => {
    switch (event.key) {
      case 'newQuestion':
        return onNewQuestion();
      case 'handleOptionSelected':
        return onAnswer(event);
      case 'quizCompleted':
        return onCompleted();
      case 'redoQuiz':
        return onRedo();
    }
  });

  // The quit alert; while it is open, a second ask shows nothing.
  const askToQuit = () => {
    askToConfirm({
      title: texts.quiz.wantToQuit,
      message: texts.quiz.progressInSessionLost,
      cancelText: texts.scanBook.button.cancel,
      confirmText: texts.quiz.quit,
      onConfirm: () => {
        // Not awaited: leaving does not depend on the reset having finished.
        void resetQuizResult();
        setQuestion(undefined);
        // The names of the open routes, from the bottom of the stack up, let quitPops work out how
        // many screens to remove.
        const routes = navigation.getState().routes.map((entry) => entry.name);
        leave(quitPops(routes, previousScreen));
      },
    });
  };
  // The device's back button asks with the texts of the moment.
  const latestAskToQuit = useRef(askToQuit);
  // The focus effect below is memoised with no dependencies and would otherwise keep the first
  // draw's function. Refreshing a ref after each draw avoids subscribing again.
  useEffect(() => {
    latestAskToQuit.current = askToQuit;
  });

  const opening = useEffectEvent(() => {
    // Loaded before the engine starts, so the first answer already finds its sound in runRef.
    runRef.current.sounds = {
      correct: loadSound(Sounds.CORRECT_SOUND),
      incorrect: loadSound(Sounds.INCORRECT_SOUND),
    };
    // The typesetter arrives before the first question does.
    if (playedHoldFormulas()) void preloadTypesetter();
    // The formula check above reads the question list before this call, so the list must already
    // be in the engine when the screen opens.
    initializeQuiz(road === 'video' ? Routes.VIDEO : Routes.QUIZ);
    // Exam and onboarding runs send no screen event from here.
    if (road !== 'exam' && road !== 'onboarding') {
      screenEvent(AnalyticsEvents.QUIZ_SCREEN, lessonEventProps(params, checkedLanguage));
    }
  });

  // Must stay above the opening effect. Effects run in the order they are written, and an event
  // raised while the engine starts would be lost without a listener. The returned function is used
  // as the cleanup.
  useEffect(() => addQuizEventListener((event) => onQuizEvent(event)), []);

  // React's strict mode runs mount effects twice in development. The ref survives that, so the
  // engine is started once per visit.
  useEffect(() => {
    if (runRef.current.opened) return;
    runRef.current.opened = true;
    opening();
  }, []);

  // Portrait, the status bar, and the device's back button asking to quit, while in front.
  useFocusEffect(
    useCallback(() => {
      void lockPortrait();
      setStatusBarHidden(false);
      // True reports the press as handled, which keeps the default back action from closing the
      // screen before the user has confirmed.
      return addBackListener(() => {
        latestAskToQuit.current();
        return true;
      });
    }, []),
  );

  // Any other way out of a running quiz (the browser's back, a gesture) asks first too.
  usePreventRemove(!quizEnded && leaving === undefined, () => askToQuit());

  // Runs after the draw in which leaving was set, when the guard is already off. For example,
  // leave(2) pops two screens when there is something to go back to, while leave(0) replaces the
  // quiz with the home.
  useEffect(() => {
    if (leaving === undefined) return;
    // Opened by its web address, the quiz has nothing under it: the home takes its place.
    if (leaving > 0 && navigation.canGoBack()) navigation.pop(leaving);
    else navigation.replace(HOME_ROUTE);
  }, [leaving, navigation]);

  // Once per answered question, when the engine has counted the answer.
  const sendQuestionCompleted = useEffectEvent(() => {
    // Guards against a second event for the same question; onNewQuestion opens it again.
    if (!question || runRef.current.questionSent) return;
    runRef.current.questionSent = true;
    trackEvent(
      AnalyticsEvents.QUIZ_QUESTION_COMPLETED,
      questionCompletedProps(
        params,
        checkedLanguage,
        {
          question,
          correct: lastAnswer.correct,
          shownAt: runRef.current.shownAt,
          questionNumber: runRef.current.questionNumber,
          counters: quizCompletedParams(),
        },
        Date.now(),
      ),
    );
  });
  // A change effect: each answer flips the toggle; the first drawing sends nothing.
  const drawnOnce = useRef(false);
  useEffect(() => {
    if (!drawnOnce.current) {
      drawnOnce.current = true;
      return;
    }
    sendQuestionCompleted();
  }, [lastAnswer]);

  // Passes the quiz's own context along, so the video screen knows the language, the road and
  // whether the last question has been reached.
  const openVideo = () => {
    if (!lesson) return;
    const code = lesson.code;
    navigation.navigate(Routes.VIDEO, {
      lesson,
      isLessonOffline: params.isLessonOffline,
      // Called later from the video screen, so it updates from the state of that moment rather
      // than from a copy made here, and stores the result once committed.
      onLessonCompleted: () =>
        setState(
          (previous) => withWatchedVideo(previous, code),
          (committed) => setStateToStorage(committed),
        ),
      quizCompleted: params.quizCompleted,
      quizStarCount: params.quizStarCount,
      videoWatched: params.videoWatched,
      previousScreen: Routes.QUIZ,
      codeOfQuestionLanguage: questionLanguage,
      navigateAtLastQuestion: runRef.current.ended,
      isFromOnboarding: road === 'onboarding',
    });
    // The offer stays open while navigation begins. Its ref also stays true for those 100 ms, so a
    // completion arriving meanwhile is still held back.
    later(NAVIGATION_DELAY_MS, () => openWatchOffer(false));
  };

  // Before the last question, closing the offer simply returns to the quiz. Once ended is set,
  // this takes over the step that onCompleted held back and opens the results, without extra
  // points.
  const continueAfterOffer = () => {
    openWatchOffer(false);
    if (!runRef.current.ended) return;
    setQuestion(undefined);
    openQuizCompleted();
  };

  // Rows are built on opening because the languages on offer depend on the current question. A
  // code with no known entry gets an empty name.
  const openLanguagePicker = () => {
    setLanguageRows(
      languagesOf(question).map((code) => {
        const entry = findLanguageName(code);
        return { code, name: entry ? getLanguageTitle(entry, { languageCode: appLanguage }) : '' };
      }),
    );
    setPickerOpen(true);
  };
  const closeLanguagePicker = () => {
    setPickerOpen(false);
    setLanguageRows([]);
  };

  const pressSingle = (index: number) => {
    if (!optionsEnabled) return;
    // Switched off before the engine is called, so if a new question arrives during that call, its
    // switching on comes later and wins.
    setOptionsEnabled(false);
    handleOptionsPress(index);
  };

  const pressMulti = (option: QuizOption) => {
    if (!optionsEnabled || multiChecked) return;
    // Changes the option object itself, which is why redraw is called below. An option never
    // pressed before has no true value yet and becomes checked.
    option.isChecked = option.isChecked !== true;
    // Keeps the order of pressing: pressing A, B and then A again leaves [B]. Removing the last
    // one disables the check button.
    const next = selection.includes(option)
      ? selection.filter((chosen) => chosen !== option)
      : [...selection, option];
    setSelection(next);
    setCheckDisabled(next.length === 0);
    redraw();
  };

  // One button, two steps: the first press hands the selection to the engine, the second asks for
  // the next question.
  const pressCheck = () => {
    if (checkDisabled) return;
    if (!multiChecked) {
      handleMultipleOptionsPress(selection);
      setMultiChecked(true);
      return;
    }
    // These resets come before nextButtonPress so that a new question raised inside that call has
    // the last word, for instance on whether options are enabled.
    setCheckDisabled(true);
    setOptionsEnabled(false);
    setMultiChecked(false);
    setMultiShown(false);
    setSelection([]);
    nextButtonPress();
  };

  // The banner is removed when the slide finishes, not when it starts, and then stays away for the
  // rest of the visit. The native driver is left out on the web, where it is not available.
  const dismissBanner = () =>
    Animated.timing(bannerSlide, {
      toValue: BANNER_SLIDE,
      duration: BANNER_SLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => setBannerDismissed(true));

  // Shared by both returns below, so an overlay can still be drawn when there is no question on
  // screen.
  const overlays = (
    <>
      <StreakBonusOverlay run={streakRun} bars={bars} onClose={() => setStreakRun(undefined)} />
      <WatchLessonOverlay
        visible={watchOpen}
        onWatchVideo={openVideo}
        onContinue={continueAfterOffer}
      />
      <QuizLanguagePicker
        visible={pickerOpen}
        rows={languageRows}
        checked={checkedLanguage}
        onPick={setCheckedLanguage}
        onSave={() => {
          // Saving is the point at which the marked language reaches the question and option
          // texts.
          setQuestionLanguage(checkedLanguage);
          closeLanguagePicker();
        }}
        onClose={closeLanguagePicker}
      />
    </>
  );

  if (!question) {
    return (
      <View style={styles.screen} testID={`screen-${Routes.QUIZ}`}>
        <LoadingSpinner backgroundColor={Colors.backgroundBlue} color={Colors.white} />
        {overlays}
      </View>
    );
  }

  // Any type other than singleChoice is played as multiple-answer, matching the test in
  // onNewQuestion.
  const multiChoice = question.type !== 'singleChoice';
  const options = question.options ?? [];
  const pictureUrl = question.pictureUrl ?? '';
  const showWatchButton =
    featureConfig.enableStraightToQuiz && watchAllowed && wrongSeen && lesson !== undefined;

  return (
    <View
      style={[styles.screen, { paddingTop: insets.top + getHeight(Spacing.sideMargin) }]}
      testID={`screen-${Routes.QUIZ}`}
    >
      <View style={styles.topBar}>
        <BackButton type="Cross" onPress={askToQuit} accessibilityLabel={texts.quiz.quit} />
        <View style={styles.topBarEnd}>
          {showWatchButton && (
            <GradientButton
              text={texts.onboarding.onBoardingText.watchLesson}
              backgroundColors={GradientColors.BUSINESS}
              linearGradientHorizontal
              onPress={openVideo}
              touchableStyle={styles.watchButton}
            />
          )}
          <Pressable
            onPress={openLanguagePicker}
            accessibilityRole="button"
            accessibilityLabel={texts.quiz.Quiz.language}
            style={styles.chatBubble}
          >
            <ChatBubbleIcon width={getWidth(34)} height={getWidth(31)} />
          </Pressable>
        </View>
      </View>
      <SegmentedProgressBar
        values={bars.values}
        colors={bars.colors}
        gradientColor={bars.gradients}
        height={12}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <OptionButtonElement
          text={textIn(question.text, questionLanguage)}
          isKatex={question.isKatex}
          textColor={Colors.white}
          katexColor={Colors.white}
          textStyle={styles.questionText}
        />
        {pictureUrl !== '' && (
          <Image
            source={{ uri: pictureUrl }}
            style={styles.picture}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        )}
        <View style={styles.options}>
          {options.map((option, index) => (
            <QuizOptionRow
              key={String(option.oid ?? index)}
              option={option}
              text={textIn(option.text, questionLanguage)}
              multiChoice={multiChoice}
              enabled={optionsEnabled && !(multiChoice && multiChecked)}
              onPress={() => (multiChoice ? pressMulti(option) : pressSingle(index))}
            />
          ))}
        </View>
      </ScrollView>
      {multiShown && (
        <View style={styles.multiArea}>
          {checkDisabled && !bannerDismissed && (
            <MultipleAnswersBanner slide={bannerSlide} onClose={dismissBanner} />
          )}
          <GradientButton
            text={multiChecked ? texts.quiz.Quiz.nextQuestion : texts.quiz.Quiz.check}
            backgroundColors={GradientColors.PRIMARY_GRADIENT}
            disabled={checkDisabled}
            onPress={pressCheck}
            style={styles.checkButton}
          />
        </View>
      )}
      {road === 'onboarding' && (
        <Pressable
          onPress={() =>
            navigation.navigate(Routes.CREATE_PROFILE, { previousScreen: Routes.QUIZ })
          }
          accessibilityRole="button"
          accessibilityLabel={texts.quiz.skipThisQuiz}
          style={styles.skip}
        >
          <AppText text={texts.quiz.skipThisQuiz} style={styles.skipText} />
        </Pressable>
      )}
      {overlays}
    </View>
  );
}

/**
 * The top padding is absent here because it depends on the device's insets; it is added inline
 * where a question is drawn.
 */
const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: Colors.backgroundBlue,
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  topBarEnd: { flexDirection: 'row', alignItems: 'center', gap: getWidth(10) },
  watchButton: { width: getWidth(170) },
  chatBubble: { padding: getWidth(4) },
  body: { flex: 1 },
  bodyContent: { paddingBottom: getHeight(Spacing.componentDistance) },
  questionText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  picture: {
    width: '100%',
    height: getHeight(220),
    backgroundColor: Colors.white,
    marginBottom: getHeight(Spacing.componentDistanceShort),
  },
  options: { marginTop: getHeight(Spacing.componentDistanceShort) },
  multiArea: { paddingBottom: getHeight(Spacing.componentDistance) },
  checkButton: { minHeight: getHeight(Spacing.buttonHeight) },
  skip: { alignItems: 'center', paddingBottom: getHeight(Spacing.componentDistance) },
  skipText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.buttonMedium),
    textDecorationLine: 'underline',
  },
});
