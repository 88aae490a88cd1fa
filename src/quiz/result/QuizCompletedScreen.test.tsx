import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import type * as React from 'react';
import { Text } from 'react-native';

import { screenEvent, trackEvent } from '@/config/analytics';
import { setShowChallengeEnhancements } from '@/config/variantFlags';
import { Routes } from '@/lib/Routes';
import { addBackListener } from '@/platform/hardwareBack';
import { hitPatch } from '@/services/accountHelpers';
import { createLessonChallenge } from '@/services/challengeClient';
import type { LessonRecord } from '@/services/lessonContentClient';
import { postQuizDoneData } from '@/services/quizDoneRequest';
import {
  addQuizEventListener,
  filterQuestion,
  getCurrentQuiestions,
  handleOptionsPress,
  initializeQuiz,
  setLessonCode,
  setNextLessons,
  setQuestionsList,
  setStartTime,
  setEndTime,
  type QuizQuestion,
} from '@/services/quizEngine';
import type { MainState } from '@/state/MainState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';

import type { QuizCompletedParams } from '../params';
import QuizCompletedScreen from './QuizCompletedScreen';
import { GEM_ANIMATION_MS, starAnimationMs } from './ResultAnimations';

jest.mock('@/config/analytics', () => ({ trackEvent: jest.fn(), screenEvent: jest.fn() }));
jest.mock('@/services/accountHelpers', () => ({ hitPatch: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/quizDoneRequest', () => ({
  ...jest.requireActual('@/services/quizDoneRequest'),
  postQuizDoneData: jest.fn(() => Promise.resolve({})),
}));
jest.mock('@/services/challengeClient', () => ({ createLessonChallenge: jest.fn() }));
jest.mock('@/platform/connectivity', () => ({
  fetchState: () => Promise.resolve({ isConnected: true }),
  subscribe: () => () => undefined,
}));
const mockBack: { listeners: (() => boolean)[] } = { listeners: [] };
jest.mock('@/platform/hardwareBack', () => ({
  addBackListener: jest.fn((listener: () => boolean) => {
    mockBack.listeners.push(listener);
    return () => {
      mockBack.listeners = mockBack.listeners.filter((held) => held !== listener);
    };
  }),
}));
const mockFlags = { enableNewChallengeDesign: false };
jest.mock('@/config/featureConfig', () => ({
  get featureConfig() {
    return { ...jest.requireActual('@/config/featureConfig').featureConfig, ...mockFlags };
  },
}));
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual('@/texts/DropdownAlerts'),
  showErrorDropdown: jest.fn(),
}));

const LESSON: LessonRecord = {
  code: 'MAH402',
  titles: { XX: { en: 'Fractions' } },
  subtitleUrls: {},
  concepts: [],
  quiz: { questions: [] },
  iconUrl: '',
};
const NEXT = [
  { code: 'MAH403', title: 'Decimals' },
  { code: 'MAH404', title: 'Percent' },
];

const questions = (count: number): QuizQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    qid: 100 + index,
    type: 'singleChoice',
    text: { XX: { en: `Question ${index}` } },
    options: [
      { oid: 1, isCorrect: false, text: { XX: { en: 'No' } } },
      { oid: 2, isCorrect: true, text: { XX: { en: 'Yes' } } },
    ],
  }));

const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// Plays a quiz through the engine as the quiz screen would: the first `right` of `total`
// answers right.
function playQuiz(right: number, total: number, lessonCode = 'MAH402') {
  setLessonCode(lessonCode);
  setNextLessons([{ code: lessonCode }, ...NEXT]);
  setQuestionsList(questions(total));
  filterQuestion(total);
  setStartTime();
  initializeQuiz(Routes.QUIZ);
  jest.advanceTimersByTime(1000);
  for (let answer = 0; answer < total; answer += 1) {
    const options = getCurrentQuiestions()?.options ?? [];
    handleOptionsPress(options.findIndex((option) => option.isCorrect === answer < right));
    jest.advanceTimersByTime(1000);
  }
  setEndTime();
}

// The opener stays below the quiz screens, so that the ways back land on the stack's screens.
function Opener(props: React.ComponentProps<typeof QuizCompletedScreen>) {
  if ((props.route.params as { opener?: boolean } | undefined)?.opener) return <Text>opener</Text>;
  return <QuizCompletedScreen {...props} />;
}

type Road = { below?: string[] };

async function open(
  params: QuizCompletedParams = {},
  state: Partial<MainState> = {},
  { below = [Routes.LESSONS_OVERVIEW, Routes.QUIZ_FILTER, Routes.QUIZ] }: Road = {},
) {
  const rendered = await renderScreen(Opener as never, {
    route: Routes.QUIZ_COMPLETED,
    params: { opener: true },
    state: { vospaToken: 't1', countryCode: 'ZA', points: 200, ...state },
  });
  act(() =>
    rendered.navigation.dispatch(
      CommonActions.reset({
        index: below.length,
        routes: [
          ...below.map((name) => ({ name })),
          {
            name: Routes.QUIZ_COMPLETED,
            params: { opener: false, lesson: LESSON, previousScreen: Routes.QUIZ, ...params },
          },
        ],
      }),
    ),
  );
  await tick(0);
  return rendered;
}

const routeNames = (rendered: Awaited<ReturnType<typeof open>>) =>
  rendered.navigation.getRootState()?.routes.map((entry) => entry.name);

// Until the stars have played and the closing step has shown the redo link.
const playAnimations = async (stars: number) => {
  await tick(GEM_ANIMATION_MS);
  if (stars > 0) await tick(starAnimationMs(stars));
  await tick(100);
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockBack.listeners = [];
  mockFlags.enableNewChallengeDesign = false;
  setShowChallengeEnhancements(false);
});
afterEach(() => jest.useRealTimers());

describe('the score of a run', () => {
  it.each([
    ['7 of 7 with a streak bonus of 40', 7, 7, 40, 100, 3, 140],
    ['2 of 3', 2, 3, 0, 66, 2, 66],
    ['5 of 7', 5, 7, 0, 71, 3, 71],
    ['0 of 3', 0, 3, 0, 0, 0, 0],
  ])('%s', async (_case, right, total, extraPoints, shown, stars, gems) => {
    playQuiz(right, total);
    const rendered = await open({ extraPoints });
    expect(screen.getByText(`You've got ${shown}% correct!`)).toBeTruthy();
    await playAnimations(stars);
    if (stars > 0) expect(screen.getByLabelText(`${stars} of 3 stars`)).toBeTruthy();
    else expect(screen.queryByTestId('star-animation')).toBeNull();
    expect(screen.getByText('Redo the Quiz')).toBeTruthy();

    const saved = await rendered.savedState();
    if (gems > 0) {
      expect(saved?.attemptedQuiz).toEqual([{ lessonsCode: 'MAH402', points: gems }]);
      expect(saved?.points).toBe(200 + gems);
      expect(hitPatch).toHaveBeenCalledWith(
        't1',
        expect.objectContaining({ vospaToken: 't1' }),
        expect.any(Function),
        { points: 200 + gems },
      );
    } else {
      expect(saved?.attemptedQuiz).toEqual([]);
      expect(hitPatch).not.toHaveBeenCalled();
    }
    const over70 = jest
      .mocked(trackEvent)
      .mock.calls.filter(([name]) => name === 'Quiz Completed - over 70% correctness');
    expect(over70).toHaveLength(shown >= 70 ? 1 : 0);
    // Every run is reported, with its answers in order.
    expect(postQuizDoneData).toHaveBeenCalledWith({
      lessonId: 402,
      questionsList: expect.arrayContaining([]),
      state: expect.objectContaining({ vospaToken: 't1' }),
    });
    const { questionsList } = jest.mocked(postQuizDoneData).mock.calls[0]![0];
    expect(questionsList.map((entry) => entry.result)).toEqual(
      Array.from({ length: total }, (_, index) => (index < right ? 1 : 0)),
    );
  });

  it.each([
    ['a lower retake adds nothing', 90, 2, 3, 90, 0],
    ['a better one adds the difference', 60, 9, 10, 90, 30],
  ])('%s', async (_case, best, right, total, kept, gain) => {
    playQuiz(right, total);
    const rendered = await open({}, { attemptedQuiz: [{ lessonsCode: 'MAH402', points: best }] });
    await playAnimations(3);
    const saved = await rendered.savedState();
    expect(saved?.attemptedQuiz).toEqual([{ lessonsCode: 'MAH402', points: kept }]);
    expect(saved?.points).toBe(200 + gain);
    expect(jest.mocked(hitPatch).mock.calls.map((call) => call[3])).toEqual(
      gain > 0 ? [{ points: 200 + gain }] : [],
    );
    expect(postQuizDoneData).toHaveBeenCalledTimes(1);
  });

  it('counts the gems up one at a time in the header', async () => {
    playQuiz(3, 3);
    await open({ extraPoints: 10 });
    const steps = async (count: number) => {
      for (let step = 0; step < count; step += 1) await tick(20);
    };
    expect(screen.getByText('200')).toBeTruthy();
    await steps(50);
    expect(screen.getByText('250')).toBeTruthy();
    await steps(60);
    expect(screen.getByText('310')).toBeTruthy();
    await steps(10);
    expect(screen.getByText('310')).toBeTruthy();
  });

  it('reports a lesson code without digits as lesson 0', async () => {
    playQuiz(1, 3, 'HISTORY');
    await open();
    expect(jest.mocked(postQuizDoneData).mock.calls[0]![0].lessonId).toBe(0);
  });

  it('sends the completion events five seconds after opening', async () => {
    playQuiz(5, 7);
    await open({ extraPoints: 10, questionLanguageCode: 'sv' });
    expect(screenEvent).not.toHaveBeenCalled();
    await tick(5000);
    expect(screenEvent).toHaveBeenCalledWith(
      'Quiz Completed',
      expect.objectContaining({
        lesson_code: 'MAH402',
        quiz_language: 'sv',
        coming_from: Routes.QUIZ,
        EXTRA_EVENTS: expect.objectContaining({
          quiz_questions_attempted: 7,
          quiz_correctness_percent: '71%',
          star_gained: 3,
          points_earned: 81,
          suggested_lessons_count: 2,
        }),
      }),
    );
  });
});

describe('the ways on from the result', () => {
  it('offers the next lessons one per second, each opening its lesson page', async () => {
    playQuiz(3, 3);
    const rendered = await open();
    await playAnimations(3);
    expect(screen.queryByText('Next up!')).toBeNull();
    await tick(800);
    expect(screen.getByRole('button', { name: 'Next up! DECIMALS' })).toBeTruthy();
    expect(screen.queryByText('PERCENT')).toBeNull();
    await tick(1000);
    fireEvent.press(screen.getByRole('button', { name: 'PERCENT' }));
    expect(rendered.currentRoute()).toBe(Routes.LESSONS_OVERVIEW);
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
      lessonItem: NEXT[1],
      lessonList: NEXT,
      selectedLessonIndex: 1,
      previousScreen: Routes.QUIZ_COMPLETED,
    });
  });

  it.each([
    ['after the quiz', Routes.QUIZ, [Routes.LESSONS_OVERVIEW, Routes.QUIZ_FILTER, Routes.QUIZ]],
    [
      'after the streak screen',
      Routes.TEST_COMPLETED,
      [Routes.HELP_US_SCREEN, Routes.QUIZ, Routes.TEST_COMPLETED],
    ],
  ])('redoes the quiz %s: the quiz hears it and shows again', async (_case, previous, below) => {
    playQuiz(1, 3);
    const heard: string[] = [];
    const stop = addQuizEventListener((event) => heard.push(event.key));
    const rendered = await open({ previousScreen: previous }, {}, { below });
    await playAnimations(1);
    fireEvent(screen.getByRole('button', { name: 'Redo the Quiz' }), 'pressIn');
    await tick(0);
    expect(heard).toEqual(['redoQuiz']);
    await tick(200);
    expect(rendered.currentRoute()).toBe(Routes.QUIZ);
    stop();
  });

  it.each([
    [
      'the lesson road',
      [Routes.LESSONS_OVERVIEW, Routes.QUIZ_FILTER, Routes.QUIZ],
      [Routes.LESSONS_OVERVIEW],
    ],
    [
      'the road through the choice with friends',
      [Routes.LESSONS_OVERVIEW, Routes.TAKE_THE_QUIZ, Routes.QUIZ_FILTER, Routes.QUIZ],
      [Routes.LESSONS_OVERVIEW],
    ],
    [
      'a lesson opened from home',
      [Routes.HOME, Routes.LESSONS_OVERVIEW, Routes.QUIZ_FILTER, Routes.QUIZ],
      [Routes.HOME, Routes.LESSONS_OVERVIEW],
    ],
    [
      'the onboarding test',
      [Routes.START, Routes.HELP_US_SCREEN, Routes.QUIZ],
      [Routes.START, Routes.HELP_US_SCREEN],
    ],
  ])('goes back to the opener of %s, whatever its length', async (_case, below, kept) => {
    playQuiz(1, 3);
    const rendered = await open({}, {}, { below });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames(rendered)).toEqual(kept);
  });

  it("turns the stack's own back into the way back to the opener", async () => {
    playQuiz(1, 3);
    const rendered = await open();
    act(() => rendered.navigation.goBack());
    expect(routeNames(rendered)).toEqual([Routes.LESSONS_OVERVIEW]);
  });

  it('answers the back button only while it has the focus', async () => {
    playQuiz(3, 3);
    const rendered = await open();
    expect(mockBack.listeners).toHaveLength(1);
    await playAnimations(3);
    await tick(800);
    fireEvent.press(screen.getByRole('button', { name: 'Next up! DECIMALS' }));
    // The lesson page above has the back button to itself.
    expect(mockBack.listeners).toHaveLength(0);
    act(() => rendered.navigation.goBack());
    expect(mockBack.listeners).toHaveLength(1);
    let handled = false;
    act(() => {
      handled = mockBack.listeners[0]!();
    });
    expect(handled).toBe(true);
    expect(routeNames(rendered)).toEqual([Routes.LESSONS_OVERVIEW]);
    expect(addBackListener).toHaveBeenCalledTimes(2);
  });

  it('on the onboarding road shows the gems row and goes on to the profile', async () => {
    playQuiz(3, 3);
    const rendered = await open(
      { previousScreen: Routes.HELP_US_SCREEN },
      {},
      { below: [Routes.HELP_US_SCREEN, Routes.QUIZ] },
    );
    expect(screen.getByText('Lesson completed!')).toBeTruthy();
    expect(screen.getByText('Gems earned')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await playAnimations(3);
    await tick(1800);
    expect(rendered.currentRoute()).toBe(Routes.CREATE_PROFILE);
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
      previousScreen: Routes.HELP_US_SCREEN,
    });
    expect((await rendered.savedState())?.unLockLessonsArray).toEqual(['MAH402']);
    await tick(5000);
    expect(screenEvent).not.toHaveBeenCalled();
  });
});

describe('a challenge with friends from the result', () => {
  beforeEach(() => {
    mockFlags.enableNewChallengeDesign = true;
    setShowChallengeEnhancements(true);
  });

  it('sends the run with the challenge and, when a step fails, shows the failure and stays', async () => {
    jest
      .mocked(createLessonChallenge)
      .mockResolvedValue({ ok: false, failure: 'Challenge not found' });
    playQuiz(5, 7);
    const rendered = await open(
      { videoWatched: true },
      { userProfile: { id: 7, first_name: 'Asta' } },
    );
    await playAnimations(3);
    fireEvent.press(
      screen.getByRole('button', { name: 'TRY IT WITH FRIENDS Compare your score with friends' }),
    );
    await tick(0);
    expect(createLessonChallenge).toHaveBeenCalledWith({
      state: expect.objectContaining({ vospaToken: 't1' }),
      title: 'Fractions',
      lessonCode: 'MAH402',
      result: {
        isVideoWatched: true,
        correctCount: 5,
        wrongCount: 2,
        completionTime: expect.any(Number),
      },
    });
    expect(showErrorDropdown).toHaveBeenCalledWith({
      title: 'Error',
      description: 'Challenge not found',
    });
    expect(rendered.currentRoute()).toBe(Routes.QUIZ_COMPLETED);
    expect(screen.getByText('Redo the Quiz')).toBeTruthy();
  });

  it('is not offered outside the challenge countries', async () => {
    playQuiz(3, 3);
    await open({}, { countryCode: 'SE' });
    await playAnimations(3);
    expect(screen.getByText('Redo the Quiz')).toBeTruthy();
    expect(
      screen.queryByRole('button', {
        name: 'TRY IT WITH FRIENDS Compare your score with friends',
      }),
    ).toBeNull();
  });
});
