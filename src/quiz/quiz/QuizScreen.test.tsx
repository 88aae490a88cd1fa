/*
 * Plays whole quizzes through the real screen, quiz engine and navigation, with the platform
 * modules and analytics mocked. openQuiz fills the engine, builds a navigation stack with the quiz
 * on top and waits for the first question; answer then presses the options and advances the fake
 * clock to the next one. The tests check what is on screen, the current route with its parameters,
 * the saved state and the mocked calls. The engine and the mock objects are shared by the tests,
 * so the engine is filled before each render and the mocks are reset before each test.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import type * as React from 'react';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';

import { screenEvent, trackEvent } from '@/config/analytics';
import { DeviceId } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import type { ConfirmOptions } from '@/platform/confirmAlert/types';
import { loadSound, playSound } from '@/platform/sound';
import { loadTypesetter } from '@/platform/tex';
import type { LessonRecord } from '@/services/lessonContentClient';
import {
  filterQuestion,
  FIRST_QUESTION_DELAY_MS,
  getCurrentQuiestions,
  handleOptionsPressVideoQuiz,
  initializeQuiz,
  MULTI_CHOICE_ADVANCE_MS,
  NEXT_BUTTON_ADVANCE_MS,
  setQuestionsList,
  SINGLE_CHOICE_ADVANCE_MS,
  type QuizQuestion,
} from '@/services/quizEngine';
import type { MainState } from '@/state/MainState';
import { info } from '@/texts/DropdownAlerts';
import { en } from '@/texts/en';

import type { QuizScreenParams } from '../params';

import QuizScreen from './QuizScreen';

// Jest lifts these mock calls above the imports, so their factories may use outside variables only
// if the names begin with mock.
jest.mock('@/config/analytics', () => ({ trackEvent: jest.fn(), screenEvent: jest.fn() }));
jest.mock('@/platform/videoView', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
// Each load returns a new object, so that played can tell the sounds apart by identity.
jest.mock('@/platform/sound', () => ({
  loadSound: jest.fn((source: unknown) => ({ kind: 'sound', source })),
  playSound: jest.fn(),
}));
// Typesetting is replaced by a fixed box and the word "formula", so the tests do not depend on
// real formula layout.
jest.mock('@/platform/tex', () => {
  // Required inside the factory, because the imported Text may not be used in a lifted mock.
  const { Text: MockText } = jest.requireActual<typeof ReactNative>('react-native');
  const typesetter = {
    typeset: () => ({
      width: 1,
      height: 1,
      verticalAlign: 0,
      root: { name: 'svg', attributes: {}, children: [] },
    }),
  };
  // The typesetter is available both through a promise and at once, and loadTypesetter is a mock
  // so that its calls can be counted.
  return {
    loadTypesetter: jest.fn(() => Promise.resolve(typesetter)),
    peekTypesetter: () => typesetter,
    TexView: () => <MockText>formula</MockText>,
  };
});
/**
 * open holds the alert now on screen, and shown keeps the alerts opened during the test.
 */
const mockAlert: { open?: ConfirmOptions; shown: ConfirmOptions[] } = { shown: [] };
jest.mock('@/platform/confirmAlert', () => ({
  askToConfirm: (options: ConfirmOptions) => {
    // A second request while an alert is open is refused and not recorded. Calling onConfirm or
    // onCancel does not clear open; a test that needs another alert clears it itself.
    if (mockAlert.open) return false;
    mockAlert.open = options;
    mockAlert.shown.push(options);
    return true;
  },
  isConfirmOpen: () => mockAlert.open !== undefined,
}));
/**
 * The back listeners in the order they were added; the last one is the one a back press reaches
 * first.
 */
const mockBack: { listeners: (() => boolean)[] } = { listeners: [] };
jest.mock('@/platform/hardwareBack', () => ({
  addBackListener: (listener: () => boolean) => {
    mockBack.listeners.push(listener);
    // Returns the remover, as the screen expects on unmount. It takes out this listener alone and
    // leaves the others in order.
    return () => {
      mockBack.listeners = mockBack.listeners.filter((held) => held !== listener);
    };
  },
}));
// The real module is kept apart from info, which is mocked so that its message can be checked.
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual('@/texts/DropdownAlerts'),
  info: jest.fn(),
}));

const T = en.translation;
/**
 * Its three questions and one concept supply the counts in analytics, however many questions a
 * test really plays.
 */
const LESSON: LessonRecord = {
  code: 'MAH402',
  titles: { XX: { en: 'Fractions', sv: 'Bråk' } },
  subtitleUrls: {},
  concepts: [{ localizations: {} }],
  quiz: { questions: [{ qid: 1 }, { qid: 2 }, { qid: 3 }] },
  iconUrl: '',
};

/**
 * The option ids derive from the question's: question 3 has 31 for the right option and 32 for the
 * wrong one. extra is spread last, so it can replace any field.
 */
const single = (qid: number, extra: Partial<QuizQuestion> = {}): QuizQuestion => ({
  qid,
  type: 'singleChoice',
  level: 1,
  text: { XX: { en: `Question ${qid}` } },
  options: [
    { oid: qid * 10 + 1, isCorrect: true, text: { XX: { en: `right ${qid}` } } },
    { oid: qid * 10 + 2, isCorrect: false, text: { XX: { en: `wrong ${qid}` } } },
  ],
  ...extra,
});

/**
 * Two of the three options are right, so ticking just one of them makes a wrong answer.
 */
const multi = (qid: number, extra: Partial<QuizQuestion> = {}): QuizQuestion => ({
  qid,
  type: 'multiChoice',
  level: 2,
  text: { XX: { en: `Question ${qid}` } },
  options: [
    { oid: qid * 10 + 1, isCorrect: true, text: { XX: { en: `first ${qid}` } } },
    { oid: qid * 10 + 2, isCorrect: true, text: { XX: { en: `second ${qid}` } } },
    { oid: qid * 10 + 3, isCorrect: false, text: { XX: { en: `wrong ${qid}` } } },
  ],
  ...extra,
});

/**
 * The async act also lets promises settle after the timers have fired, so even tick(0) is useful
 * for pending navigation and saving.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The opener stays below the quiz, so that the ways out land on the stack's screens.
function Opener(props: React.ComponentProps<typeof QuizScreen>) {
  // The opener and the quiz share one route name, and this parameter decides which of them is
  // drawn.
  if ((props.route.params as { opener?: boolean } | undefined)?.opener) return <Text>opener</Text>;
  return <QuizScreen {...props} />;
}

/**
 * count is the number of questions to play, below the routes between the opener and the quiz, and
 * state the saved state to start from.
 */
type Options = { count?: number; below?: string[]; state?: Partial<MainState> };

async function openQuiz(
  questions: QuizQuestion[],
  params: QuizScreenParams = {},
  { count = questions.length, below = [Routes.QUIZ_FILTER], state = {} }: Options = {},
) {
  // The engine must hold the questions before the quiz mounts, since the screen takes its question
  // from there.
  setQuestionsList(questions);
  filterQuestion(count);
  // Renders the opener alone first; the quiz mounts with the stack reset that follows.
  const rendered = await renderScreen(Opener as never, {
    route: Routes.QUIZ,
    params: { opener: true },
    state: { languageCode: 'en', countryCode: 'CA', ...state },
  });
  // With one route below, the stack is opener, QUIZ_FILTER and quiz, and the index 1 + 1 = 2
  // points at the quiz. A test's params come after the defaults and can also remove one, as
  // lesson: undefined does for an exam.
  act(() =>
    rendered.navigation.dispatch(
      CommonActions.reset({
        index: below.length + 1,
        routes: [
          { name: Routes.QUIZ, params: { opener: true } },
          ...below.map((name) => ({ name })),
          {
            name: Routes.QUIZ,
            params: {
              opener: false,
              lesson: LESSON,
              previousScreen: Routes.QUIZ_FILTER,
              ...params,
            },
          },
        ],
      }),
    ),
  );
  await tick(FIRST_QUESTION_DELAY_MS);
  return rendered;
}

/**
 * Single-choice options are buttons and multi-choice ones are check boxes. The name has to match
 * the whole label, which gains the verdict once the question is answered.
 */
const option = (name: string) => screen.getByRole('button', { name });
const box = (name: string) => screen.getByRole('checkbox', { name });

// Answers the question on screen, right or wrong, and waits for the next one.
async function answer(right: boolean) {
  // Asks the engine which question is current, so a test need not keep track of it.
  const question = getCurrentQuiestions();
  if (!question) throw new Error('no question');
  if (question.type === 'singleChoice') {
    fireEvent.press(option(`${right ? 'right' : 'wrong'} ${String(question.qid)}`));
    // A single-choice question moves on by itself after this delay, whether the answer was right
    // or wrong.
    await tick(SINGLE_CHOICE_ADVANCE_MS);
    return;
  }
  // A right answer ticks both right options; a wrong one leaves out the second.
  fireEvent.press(box(`first ${String(question.qid)}`));
  if (right) fireEvent.press(box(`second ${String(question.qid)}`));
  fireEvent.press(screen.getByRole('button', { name: T.quiz.Quiz.check }));
  if (right) {
    await tick(MULTI_CHOICE_ADVANCE_MS);
    return;
  }
  // A wrong multi-choice answer waits for this button, and the next question follows after the
  // button's own delay.
  fireEvent.press(screen.getByRole('button', { name: T.quiz.Quiz.nextQuestion }));
  await tick(NEXT_BUTTON_ADVANCE_MS);
}

const routeNow = (rendered: Awaited<ReturnType<typeof openQuiz>>) => {
  const current = rendered.navigation.getCurrentRoute();
  return { name: current?.name, params: current?.params as Record<string, unknown> | undefined };
};

// Which sound each answer played: the screen loads the right answer's sound first.
const played = () => {
  // mock.results lists the loads in order, so the first is the right answer's sound; anything else
  // counts as incorrect.
  const [correct] = jest.mocked(loadSound).mock.results.map((result) => result.value as unknown);
  return jest
    .mocked(playSound)
    .mock.calls.map(([sound]) => (sound === correct ? 'correct' : 'incorrect'));
};

// Fake timers have to be in place before a screen sets its delays. Clearing the mocks drops the
// recorded calls but keeps the implementations given above.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockAlert.open = undefined;
  mockAlert.shown = [];
  mockBack.listeners = [];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the streak bonus', () => {
  // The run of 3 brings 10 and the run of 5 brings 30, so seven right answers end with 40. Runs 6
  // and 7 add nothing.
  it('cheers 3 and 5 right answers in a row and hands the 40 gems to the result', async () => {
    const rendered = await openQuiz([1, 2, 3, 4, 5, 6, 7].map((qid) => single(qid)));
    for (let run = 1; run <= 7; run += 1) {
      await answer(true);
      // The lookup gives undefined for runs other than 3 and 5, and those must show no cheer.
      const cheer = { 3: T.quiz.youAreOnRoll, 5: T.onboarding.onBoardingText.testComplete.bravo }[
        run
      ];
      if (!cheer) {
        expect(screen.queryByText(T.quiz.youAreOnRoll)).toBeNull();
        continue;
      }
      expect(screen.getByText(cheer)).toBeTruthy();
      expect(screen.getByTestId('streak-bonus').props.accessibilityLabel).toBe(
        run === 3 ? '+10' : '+30',
      );
      fireEvent.press(screen.getByRole('button', { name: T.general.continue }));
      expect(screen.queryByText(cheer)).toBeNull();
    }
    // toEqual treats an undefined property like an absent one, so the undefined entries do not
    // require the keys to exist.
    expect(routeNow(rendered)).toEqual({
      name: Routes.QUIZ_COMPLETED,
      params: {
        lesson: LESSON,
        isLessonOffline: undefined,
        questionLanguageCode: 'en',
        quizCompleted: undefined,
        videoWatched: undefined,
        quizStarCount: undefined,
        previousScreen: Routes.QUIZ,
        extraPoints: 40,
      },
    });
    expect(played()).toEqual(Array(7).fill('correct'));
  });

  // RRR would reach a run of 3, but the quiz ends there and the bonus is 0. In RRWRRRR the count
  // restarts after the miss and reaches 4, which passes 3 but not 5: 10. RRRRRRW has both bonuses,
  // 10 + 30 = 40, before the miss.
  it.each([
    ['a quiz of 3 questions', 3, 'RRR', Routes.QUIZ_FILTER, 0],
    ['a run broken at the third answer', 7, 'RRWRRRR', Routes.QUIZ_FILTER, 10],
    ['a wrong last answer', 7, 'RRRRRRW', Routes.QUIZ_FILTER, 40],
  ])('%s: the result gets the bonus', async (_, count, answers, previousScreen, extraPoints) => {
    const rendered = await openQuiz(
      Array.from({ length: count }, (__, index) => single(index + 1)),
      { previousScreen },
    );
    for (const given of answers) {
      // A cheer over the quiz is closed as the user would, before the next answer.
      const cheer = screen.queryByRole('button', { name: T.general.continue });
      // The last answer's cheer may still be open; without one there is nothing to press.
      if (cheer) fireEvent.press(cheer);
      await answer(given === 'R');
    }
    expect(routeNow(rendered).params?.extraPoints).toBe(extraPoints);
  });
  it('goes on from the pop quiz at question 2, its answer coloured, without a bonus', async () => {
    const questions = [1, 2, 3, 4, 5, 6, 7].map((qid) => single(qid));
    setQuestionsList(questions);
    filterQuestion(7);
    // The video's pop quiz: its run, and a right answer to the first question.
    initializeQuiz(Routes.QUIZ);
    // The right option is looked up by its flag, so the test does not rely on the options keeping
    // their order.
    handleOptionsPressVideoQuiz(
      questions[0].options?.findIndex((choice) => choice.isCorrect === true) ?? 0,
    );
    // The same question objects go into the engine again, so the answer given in the pop quiz has
    // to survive this second filling.
    const rendered = await openQuiz(questions, { previousScreen: Routes.VIDEO });
    expect(screen.getByText('Question 2')).toBeTruthy();
    // The first segment is green for the pop quiz's right answer, though the quiz screen itself
    // starts at question 2.
    expect(screen.getByTestId('segment-0').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: 'rgba(33, 207, 43, 1)' }),
      ]),
    );
    // Six answers complete the seven questions. The run is long enough for both bonuses, yet none
    // is given on this road.
    for (let index = 0; index < 6; index += 1) await answer(true);
    expect(screen.queryByText(T.quiz.youAreOnRoll)).toBeNull();
    expect(routeNow(rendered).params?.extraPoints).toBe(0);
  });
});

describe('answers', () => {
  it('marks a wrong single-choice answer and the right option, with their verdicts read out', async () => {
    await openQuiz([single(1), single(2)]);
    fireEvent.press(option('wrong 1'));
    // Finding the options by their longer labels proves that the verdict is part of what a screen
    // reader says.
    expect(option(`wrong 1, ${T.quiz.Quiz.wrongAnswer}`)).toBeTruthy();
    expect(option(`right 1, ${T.quiz.Quiz.rightAnswer}`)).toBeTruthy();
    // Sorted by id to get the right option (11) before the wrong one (12), whatever order they are
    // shown in. slice makes a copy, so the engine's own list is not reordered.
    const [right, wrong] =
      getCurrentQuiestions()
        ?.options?.slice()
        .sort((a, b) => Number(a.oid) - Number(b.oid)) ?? [];
    expect(wrong).toMatchObject({ image: 'inCorrect', textcolor: 'rgba(255, 255, 255, 1)' });
    expect(right).toMatchObject({ bgcolor: 'rgba(33, 207, 43, 1)', image: 'No Image' });
    expect(getCurrentQuiestions()?.showCorrect).toBe(false);
    expect(played()).toEqual(['incorrect']);
    // Answered options take no second press.
    fireEvent.press(option(`right 1, ${T.quiz.Quiz.rightAnswer}`));
    await tick(SINGLE_CHOICE_ADVANCE_MS);
    expect(screen.getByText('Question 2')).toBeTruthy();
    // Still a single sound: the press on the right option after the verdict was ignored.
    expect(played()).toEqual(['incorrect']);
  });

  it('checks a multi-choice answer once ticked, and offers the next question after a wrong one', async () => {
    const questions = [multi(1), multi(2)];
    await openQuiz(questions);
    const check = () => screen.getByRole('button', { name: T.quiz.Quiz.check });
    expect(screen.getByText(T.quiz.multipleAnswersCorrect)).toBeTruthy();
    expect(check().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(box('first 1'));
    expect(box('first 1')).toBeChecked();
    expect(check().props.accessibilityState.disabled).toBe(false);
    expect(screen.queryByText(T.quiz.multipleAnswersCorrect)).toBeNull();
    // Unticking the only ticked option disables Check again, so an empty answer cannot be checked.
    fireEvent.press(box('first 1'));
    expect(check().props.accessibilityState.disabled).toBe(true);

    fireEvent.press(box('first 1'));
    fireEvent.press(check());
    // The second option was not ticked, but its verdict appears as well, showing what was missed.
    expect(box(`first 1, ${T.quiz.Quiz.rightAnswer}`)).toBeTruthy();
    expect(box(`second 1, ${T.quiz.Quiz.rightAnswer}`)).toBeTruthy();
    // The verdict is recorded on the question as for a single-choice one.
    expect(questions[0].showCorrect).toBe(false);
    // The delay that moves on after a right answer passes without effect here, because a wrong one
    // waits for the button.
    await tick(MULTI_CHOICE_ADVANCE_MS);
    expect(screen.getByText('Question 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: T.quiz.Quiz.nextQuestion }));
    await tick(NEXT_BUTTON_ADVANCE_MS);

    expect(screen.getByText('Question 2')).toBeTruthy();
    await answer(true);
    expect(questions[1].showCorrect).toBe(true);
    expect(played()).toEqual(['incorrect', 'correct']);
  });

  it('keeps the multiple-answers banner closed once its cross is pressed', async () => {
    await openQuiz([multi(1), multi(2)]);
    fireEvent.press(screen.getByRole('button', { name: T.general.close }));
    // Gives the banner time to slide out of view before its absence is checked.
    await tick(1000);
    expect(screen.queryByText(T.quiz.multipleAnswersCorrect)).toBeNull();
    await answer(true);
    expect(screen.getByText('Question 2')).toBeTruthy();
    // The second question is multi-choice too, so this shows that closing holds for the following
    // questions and not just the current one.
    expect(screen.queryByText(T.quiz.multipleAnswersCorrect)).toBeNull();
  });
});

describe('quitting', () => {
  it('asks first; Cancel stays, Quit leaves past the count choice', async () => {
    const rendered = await openQuiz([single(1), single(2)]);
    fireEvent.press(screen.getByRole('button', { name: T.quiz.quit }));
    expect(mockAlert.open).toMatchObject({
      title: 'Are you sure want to quit?',
      message: 'All progress in this session will be lost.',
      cancelText: 'Cancel',
      confirmText: 'Quit',
    });
    act(() => mockAlert.open?.onCancel?.());
    // The mocked alert does not close itself; left open, it would refuse the second request below.
    mockAlert.open = undefined;
    expect(screen.getByText('Question 1')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: T.quiz.quit }));
    act(() => mockAlert.open?.onConfirm());
    await tick(0);
    expect(screen.getByText('opener')).toBeTruthy();
    // Quitting removes the count choice together with the quiz, leaving just the opener.
    expect(rendered.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('consumes the back press, also while the alert is open', async () => {
    await openQuiz([single(1)]);
    // Looks the listener up at each press, since a new render may have replaced it.
    const press = () => mockBack.listeners[mockBack.listeners.length - 1]();
    expect(press()).toBe(true);
    // The press is consumed although the alert is already open. A false here would let the system
    // handle it and leave the quiz.
    expect(press()).toBe(true);
    expect(mockAlert.shown).toHaveLength(1);
    expect(screen.getByText('Question 1')).toBeTruthy();
  });

  it('leaves when the engine has no question to show', async () => {
    const rendered = await openQuiz([]);
    expect(info).toHaveBeenCalledWith({
      title: 'Something went wrong :(',
      description: 'Please try again later',
    });
    // Goes back a single step, to the count choice, unlike Quit, which leaves past it.
    expect(routeNow(rendered).name).toBe(Routes.QUIZ_FILTER);
  });
});

describe('the other roads', () => {
  // Two right answers out of three are 66.67 percent, saved as 66, so the score is cut to a whole
  // number and not rounded. L1 and L2 lose their focus mark, L3 keeps it after the wrong answer,
  // and L4 keeps it because no question belongs to it.
  it('scores an exam, marks the lessons to focus on, saves them and goes back', async () => {
    // The id matches currentExamId below, which ties the result to this record in the saved state.
    const exam = { id: 7, title: 'Spring', lessons: [] };
    const lessons = ['L1', 'L2', 'L3', 'L4'].map((code) => ({ code, isFocus: true }));
    const rendered = await openQuiz(
      [
        single(1, { lessonCode: 'L1' }),
        multi(2, { lessonCode: 'L2' }),
        single(3, { lessonCode: 'L3' }),
      ],
      {
        previousScreen: Routes.STUDENT_EXAMS,
        lesson: undefined,
        examLessonList: lessons,
        currentExamId: 7,
      },
      { below: [Routes.STUDENT_EXAMS], state: { examResponse: [exam] } },
    );
    await answer(true);
    await answer(true);
    await answer(false);
    await tick(0);
    expect(routeNow(rendered).name).toBe(Routes.STUDENT_EXAMS);
    // Read from the saved state, so the test covers the saving as well as the calculation.
    const saved = (await rendered.savedState())?.examResponse?.[0] as Record<string, unknown>;
    expect(saved.attemptDetails).toEqual([{ attemptDate: expect.any(String), score: 66 }]);
    expect(saved.lessons).toEqual([
      { code: 'L1', isFocus: false },
      { code: 'L2', isFocus: false },
      { code: 'L3', isFocus: true },
      { code: 'L4', isFocus: true },
    ]);
    // The exam road sends no screen view of the quiz.
    expect(screenEvent).not.toHaveBeenCalled();
  });

  it('cheers the onboarding test at a run of 3', async () => {
    const rendered = await openQuiz(
      [1, 2, 3, 4].map((qid) => single(qid)),
      {
        previousScreen: Routes.HELP_US_SCREEN,
      },
    );
    for (let index = 0; index < 3; index += 1) await answer(true);
    // The third right answer leaves the fourth question to play, so navigateAtLastQuestion is
    // false.
    expect(routeNow(rendered)).toMatchObject({
      name: Routes.TEST_COMPLETED,
      params: { rightQuestionCount: 3, navigateAtLastQuestion: false, previousScreen: Routes.QUIZ },
    });
  });

  it('offers the lesson after two wrong onboarding answers, and saves the watched video', async () => {
    const rendered = await openQuiz(
      [1, 2, 3, 4].map((qid) => single(qid)),
      {
        previousScreen: Routes.HELP_US_SCREEN,
      },
    );
    await answer(false);
    // One wrong answer is not enough; the offer comes with the second in a row.
    expect(screen.queryByText(T.quiz.watchTheLesson)).toBeNull();
    await answer(false);
    expect(screen.getByText(T.quiz.watchTheLesson)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: T.quiz.Quiz.watchVideo }));
    const video = routeNow(rendered);
    expect(video).toMatchObject({
      name: Routes.VIDEO,
      params: {
        lesson: LESSON,
        previousScreen: Routes.QUIZ,
        codeOfQuestionLanguage: 'en',
        navigateAtLastQuestion: false,
        isFromOnboarding: true,
      },
    });
    // Stands in for the video screen reporting a finished lesson, through the callback it was
    // given as a parameter.
    act(() => (video.params?.onLessonCompleted as () => void)());
    await tick(0);
    expect(await rendered.savedState()).toMatchObject({
      videoWatchedArray: ['MAH402'],
      showRating: true,
    });
  });

  it('ends a challenge quiz on its own result', async () => {
    const rendered = await openQuiz([single(1)], {
      previousScreen: Routes.CHALLENGE_OVERVIEW,
      challengeId: 12,
      challengeExpired: false,
    });
    await answer(true);
    // A challenge ends on a result screen of its own. No challenge record was passed in, and an
    // empty object arrives in its place.
    expect(routeNow(rendered)).toEqual({
      name: Routes.CHALLENGE_QUIZ_COMPLETED,
      params: {
        challengeId: 12,
        videoWatched: undefined,
        lesson: LESSON,
        questionLanguageCode: 'en',
        challenge: {},
        challengeExpired: false,
      },
    });
  });
});

describe('the quiz language', () => {
  // A function, so that each test gets its own question. The option "stone" has no Swedish text
  // and serves to test the fallback.
  const swedish = (): QuizQuestion => ({
    ...single(1),
    text: { XX: { en: 'Which is a gas?', sv: 'Vilket är en gas?' } },
    options: [
      { oid: 11, isCorrect: true, text: { XX: { en: 'steam', sv: 'ånga' } } },
      { oid: 12, isCorrect: false, text: { XX: { en: 'stone' } } },
    ],
  });

  it('offers the question languages and plays on in the saved one, English where it is missing', async () => {
    await openQuiz([swedish()]);
    fireEvent.press(screen.getByRole('button', { name: T.quiz.Quiz.language }));
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
      'English',
      'Swedish',
    ]);
    // The picker opens with the language now in play ticked.
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: 'Swedish' }));
    fireEvent.press(screen.getByRole('button', { name: T.general.save }));
    expect(screen.getByText('Vilket är en gas?')).toBeTruthy();
    expect(option('ånga')).toBeTruthy();
    // The rest of the question is Swedish, while this option falls back to English on its own.
    expect(option('stone')).toBeTruthy();
  });

  it('keeps the language when the picker is closed without saving', async () => {
    await openQuiz([swedish()]);
    fireEvent.press(screen.getByRole('button', { name: T.quiz.Quiz.language }));
    fireEvent.press(screen.getByRole('radio', { name: 'Swedish' }));
    const closes = screen.getAllByRole('button', { name: T.general.close });
    // The picker's cross is taken as the last close button in the tree.
    fireEvent.press(closes[closes.length - 1]);
    // The pick was never saved, so the question stays in English.
    expect(screen.getByText('Which is a gas?')).toBeTruthy();
  });
});

describe('formulas and analytics', () => {
  // The last column is the expected number of loads: one for a text with a formula between dollar
  // signs, none for plain words.
  it.each([
    ['holds a formula', 'What is $\\frac{1}{2}$?', 1],
    ['holds none', 'What is half?', 0],
  ])(
    'fetches the typesetter before the first question when the quiz %s',
    async (_, text, calls) => {
      setQuestionsList([single(1, { text: { XX: { en: text } } })]);
      filterQuestion(1);
      await renderScreen(QuizScreen as never, {
        route: Routes.QUIZ,
        params: { lesson: LESSON, previousScreen: Routes.QUIZ_FILTER },
      });
      // openQuiz is not used here, so the clock has not reached the first question's delay. The
      // load is thus counted while no question is on screen yet.
      expect(screen.queryByText(text)).toBeNull();
      expect(jest.mocked(loadTypesetter).mock.calls.length).toBe(calls);
    },
  );

  it('sends the screen view and one event per answered question, this answer counted', async () => {
    await openQuiz([single(1), single(2)], { quizStarCount: 2, videoWatched: true });
    // The question count of 3 comes from the lesson, although two questions are played here.
    expect(screenEvent).toHaveBeenCalledWith('Quiz', {
      session_id: DeviceId,
      lesson_code: 'MAH402',
      lesson_title: 'Fractions',
      lesson_offline: false,
      video_previously_completed: true,
      quiz_previously_completed: false,
      quiz_question_count: 3,
      lesson_star_count: 2,
      concept_count: 1,
      quiz_language: 'en',
      coming_from: Routes.QUIZ_FILTER,
    });
    // The first answer comes 2500 ms after the opening wait and is reported as the text '3', in
    // whole seconds.
    await tick(2500);
    await answer(false);
    await answer(true);
    const sent = jest
      .mocked(trackEvent)
      .mock.calls.filter(([name]) => name === 'Quiz Question Completed')
      .map(
        ([, properties]) => (properties as Record<string, Record<string, unknown>>).EXTRA_EVENTS,
      );
    // The counts include the answer being reported: the miss gives 0 right and 1 wrong, and the
    // next answer brings the right count to 1. "Question 1" has 2 words and 10 characters, with
    // the space counted.
    expect(sent).toEqual([
      expect.objectContaining({
        question_id: 1,
        question_number: 1,
        answered_correctly: false,
        time_taken_to_answer: '3',
        correct_answer_count: 0,
        wrong_answer_count: 1,
        option_count: 2,
        question_word_count: 2,
        question_character_count: 10,
      }),
      expect.objectContaining({
        question_number: 2,
        answered_correctly: true,
        correct_answer_count: 1,
      }),
    ]);
  });
});
