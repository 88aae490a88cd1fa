/*
 * Renders the count choice inside the app's navigation and follows a press through to the quiz
 * route. Analytics and the portrait lock are mocked, but the quiz engine is the real one, so the
 * tests read the question list and the count back from the engine's own state. That state outlives
 * a test, which is why each test that inspects the engine's list puts its own list there first.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { screenEvent, trackEvent } from '@/config/analytics';
import { DeviceId } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import type { LessonRecord } from '@/services/lessonContentClient';
import {
  getQuestionLength,
  getQuestionList,
  setQuestionsList,
  type QuizQuestion,
} from '@/services/quizEngine';

import type { QuizFilterParams } from '../params';
import QuizFilterScreen from './QuizFilterScreen';

jest.mock('@/config/analytics', () => ({ trackEvent: jest.fn(), screenEvent: jest.fn() }));
jest.mock('@/platform/videoView', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));

/**
 * Numbers the questions from 1 and builds new objects on each call, so a toBe check tells one list
 * from another of the same length.
 */
const questions = (count: number): QuizQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    qid: index + 1,
    type: 'singleChoice',
    text: { XX: { en: `Question ${index + 1}` } },
    options: [{ oid: 1, isCorrect: true, text: { XX: { en: 'Yes' } } }],
  }));

/**
 * Two concepts and ten questions give the concept_count of 2 and the quiz_question_count of 10
 * expected in the start event. The Swedish title is there to show that the event takes the English
 * one.
 */
const LESSON: LessonRecord = {
  code: 'MAH402',
  titles: { XX: { en: 'Fractions', sv: 'Bråk' } },
  subtitleUrls: {},
  concepts: [{ localizations: {} }, { localizations: {} }],
  quiz: { questions: questions(10) },
  iconUrl: '',
};

const open = (params: QuizFilterParams) =>
  renderScreen(QuizFilterScreen as never, { route: Routes.QUIZ_FILTER, params });

/**
 * Collects the labels of all buttons on the screen, the closing cross included, so the caller has
 * to filter out 'Close'.
 */
const countButtons = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

// Clears the recorded calls but keeps the mock implementations, so the portrait lock still answers
// with a promise in every test.
beforeEach(() => jest.clearAllMocks());

describe('QuizFilterScreen', () => {
  // The limit lies between ten and eleven: 10 is not more than 10 and gives two counts, 11 gives
  // the third. An empty list is still a list and gets counts; the notice is for a list that was
  // not handed over.
  it.each([
    ['no question list', undefined, []],
    ['an empty list', 0, ['3', '7']],
    ['ten questions', 10, ['3', '7']],
    ['eleven questions', 11, ['3', '7', '11']],
  ])('offers the counts for %s', async (_case, count, offered) => {
    await open({
      lesson: LESSON,
      questions: count === undefined ? undefined : questions(count),
    });
    await screen.findByText('How many question do you dare to take on?');
    expect(countButtons().filter((label) => label !== 'Close')).toEqual(offered);
    expect(screen.queryByText('No Questions Found') !== null).toBe(count === undefined);
  });

  it('hands the chosen count to the engine, times the run and opens the quiz', async () => {
    // Five questions against the lesson's ten: the event's count of 10 can then come from the
    // lesson alone, and a choice of 7 exceeds what the list holds.
    const five = questions(5);
    setQuestionsList(five);
    const { currentRoute, navigation } = await open({
      lesson: LESSON,
      questions: five,
      isLessonOffline: true,
      quizStarCount: 2,
      previousScreen: Routes.LESSONS_OVERVIEW,
    });
    fireEvent.press(await screen.findByRole('button', { name: '7' }));

    // The count goes as chosen; the engine plays what the list holds.
    expect(getQuestionLength()).toBe(7);
    // The same array, not a copy: coming from the lesson overview, the screen leaves the engine's
    // list alone.
    expect(getQuestionList()).toBe(five);
    expect(currentRoute()).toBe(Routes.QUIZ);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      previousScreen: Routes.QUIZ_FILTER,
      lesson: LESSON,
      isLessonOffline: true,
      quizCompleted: undefined,
      videoWatched: undefined,
      quizStarCount: 2,
    });
    expect(trackEvent).toHaveBeenCalledWith('Quiz Started', {
      session_id: DeviceId,
      lesson_code: 'MAH402',
      lesson_title: 'Fractions',
      lesson_offline: true,
      quiz_question_count: 10,
      video_previously_completed: false,
      quiz_previously_completed: false,
      lesson_star_count: 2,
      concept_count: 2,
      quiz_language: 'en',
      coming_from: Routes.LESSONS_OVERVIEW,
    });
  });

  it('after the pop quiz keeps only the chosen number of its questions', async () => {
    const ten = questions(10);
    setQuestionsList(ten);
    const { navigation } = await open({ lesson: LESSON, questions: ten, previousScreen: 'VIDEO' });
    fireEvent.press(await screen.findByRole('button', { name: '3' }));
    expect(getQuestionList().map((question) => question.qid)).toEqual([1, 2, 3]);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ previousScreen: Routes.VIDEO });
  });

  it('reports its view once with the lesson as it was received', async () => {
    // Without a lesson, the values read from it are undefined. The unset quizCompleted turns into
    // false, while the other params are reported just as they came.
    await open({ questions: questions(3), quizCompleted: undefined });
    const shown = await screen.findByTestId(`screen-${Routes.QUIZ_FILTER}`);
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } };
    // A second layout event stands for a later change of size, which must not report the view
    // again.
    fireEvent(shown, 'layout', layout);
    fireEvent(shown, 'layout', layout);
    expect(screenEvent).toHaveBeenCalledTimes(1);
    expect(screenEvent).toHaveBeenCalledWith('Quiz Question Count Selector', {
      session_id: DeviceId,
      lesson_code: undefined,
      lesson_title: undefined,
      lesson_offline: undefined,
      quiz_question_count: undefined,
      video_previously_completed: undefined,
      quiz_previously_completed: false,
      lesson_star_count: undefined,
      concept_count: undefined,
      coming_from: undefined,
    });
  });
});
