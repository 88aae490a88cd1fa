/*
 * Opens the exam screen with a given exam record and checks what it shows and what it passes on to
 * the quiz and lesson pages. The request for questions, the analytics and the error dropdown are
 * mocked, while the quiz engine is the real one, so its question list can be read after the test
 * button is pressed. Before each test the request is set to answer with 20 questions for each of
 * four lessons; a test that needs another answer sets it before opening the screen.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { Circle } from 'react-native-svg';

import { screenEvent } from '@/config/analytics';
import { Routes } from '@/lib/Routes';
import type { ExamRecord } from '@/services/backendRequests';
import { getExamQuestions, type QuizQuestion } from '@/services/lessonContentClient';
import { getQuestionLength, getQuestionList } from '@/services/quizEngine';
import type { MainState } from '@/state/MainState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { Colors } from '@/ui/theme';

import { PRIO_COLOURS } from './ExamLessonList';
import StudentExamsScreen from './StudentExamsScreen';

// Jest hoists these calls above the imports, so the screen gets the mocks although its import
// stands higher up.
jest.mock('@/config/analytics', () => ({ trackEvent: jest.fn(), screenEvent: jest.fn() }));
jest.mock('@/platform/videoView', () => ({ lockPortrait: jest.fn(() => Promise.resolve()) }));
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual('@/texts/DropdownAlerts'),
  showErrorDropdown: jest.fn(),
}));
// Only the request is replaced; the rest of the module stays real.
jest.mock('@/services/lessonContentClient', () => ({
  ...jest.requireActual('@/services/lessonContentClient'),
  getExamQuestions: jest.fn(),
}));

const asked = jest.mocked(getExamQuestions);

// `count` questions of a lesson, numbered from 1; the types given replace the first ones.
const questionsOf = (code: string, count: number, types: string[] = []): QuizQuestion[] =>
  Array.from({ length: count }, (_, index) => ({
    qid: `${code}-${index + 1}`,
    type: types[index] ?? 'singleChoice',
    text: { XX: { en: `${code} question ${index + 1}` } },
    options: [
      { oid: 1, isCorrect: true, text: { XX: { en: 'Right' } } },
      { oid: 2, isCorrect: false, text: { XX: { en: 'Wrong' } } },
    ],
  }));

/**
 * The order matters: it is the order of the lessons, of the codes asked for and of the questions
 * played.
 */
const CODES = ['AAA1', 'BBB2', 'CCC3', 'DDD4'];

/**
 * The id 7 comes back as `currentExamId` in the quiz parameters. `extra` is spread last, so it can
 * override any field.
 */
const examWith = (lessons: ExamRecord['lessons'], extra: Partial<ExamRecord> = {}): ExamRecord => ({
  id: 7,
  title: 'Mathematics: algebra basics',
  discipline: { code: 'MAT' },
  lessons,
  ...extra,
});

const FOUR = examWith(CODES.map((code) => ({ code, title: `Lesson ${code}` })));
/**
 * A function, so that each test gets newly built questions and nothing done to them carries over
 * to the next.
 */
const twentyEach = () =>
  Object.fromEntries(CODES.map((code) => [code, { questions: questionsOf(code, 20) }]));

/**
 * The exam goes in twice, as route parameter and in `examResponse`, because the screen looks its
 * record up from both. A test's own `state` is spread last and wins.
 */
const open = (exam: ExamRecord, state: Partial<MainState> = {}) =>
  renderScreen(StudentExamsScreen as never, {
    route: Routes.STUDENT_EXAMS,
    params: { examData: exam, selectedItemIndex: 0 },
    state: { examResponse: [exam], ...state },
  });

/**
 * The name is matched only at its start because the question count follows it. The query waits,
 * since the button appears only once the questions have arrived.
 */
const testButton = () =>
  screen.findByRole('button', { name: /^TEST: CHECK WHAT YOU ARE MISSING!/ });

beforeEach(() => {
  // This clears the recorded calls but not the answers set on a mock, so the usual answer is set
  // again below; otherwise a failure set by one test would last into the next.
  jest.clearAllMocks();
  asked.mockResolvedValue(twentyEach());
});

describe('StudentExamsScreen', () => {
  it('gathers 50 questions of four lessons of 20 and hands them to the quiz', async () => {
    const { currentRoute, navigation } = await open(FOUR);
    // Once the count shows, the spinner is gone, so the checks after it need not wait.
    await screen.findByText('(50 question)');
    expect(asked).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledWith(CODES);
    for (const text of [
      'Get ready for KCSE',
      'TEST: CHECK WHAT YOU ARE MISSING!',
      'ALL LESSONS 4',
      'FOCUS MORE 0',
      'Lesson that can help you with the exams:',
      '0 out of 4 lessons are done',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The exam has no earlier attempts, so no chart is drawn.
    expect(screen.queryByTestId('exam-score-chart')).toBeNull();

    fireEvent.press(await testButton());
    await waitFor(() => expect(currentRoute()).toBe(Routes.QUIZ));
    const played = getQuestionList();
    // Four lessons of 20 offer 80 questions, and the test is cut at 50: 20 + 20 + 10, leaving the
    // fourth lesson out.
    expect(getQuestionLength()).toBe(50);
    // In lesson order and in the answer's order: all of the first two lessons, half the third.
    expect(played.map((question) => question.qid)).toEqual([
      ...questionsOf('AAA1', 20).map((question) => question.qid),
      ...questionsOf('BBB2', 20).map((question) => question.qid),
      ...questionsOf('CCC3', 10).map((question) => question.qid),
    ]);
    // `questionsOf` sets no lesson code, so each one found here was added while the questions were
    // gathered.
    expect(played.map((question) => question.lessonCode)).toEqual([
      ...Array<string>(20).fill('AAA1'),
      ...Array<string>(20).fill('BBB2'),
      ...Array<string>(10).fill('CCC3'),
    ]);
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    // The questions are not among the parameters; they reach the quiz through the engine.
    expect(params).toEqual({
      previousScreen: Routes.STUDENT_EXAMS,
      examLessonList: CODES.map((code) => ({ code, title: `Lesson ${code}` })),
      currentExamId: 7,
    });
  });

  it('leaves out free-text questions and the lessons the answer lacks', async () => {
    // The types replace the first two questions of AAA1, and the third stays 'singleChoice'.
    // Dropping the free-text one leaves AAA1-2 and AAA1-3; BBB2 and DDD4 are missing from the
    // answer and add nothing, which makes four in all.
    asked.mockResolvedValue({
      AAA1: { questions: questionsOf('AAA1', 3, ['freeText', 'multiChoice']) },
      CCC3: { questions: questionsOf('CCC3', 2) },
    });
    const { currentRoute } = await open(FOUR);
    fireEvent.press(await testButton());
    await waitFor(() => expect(currentRoute()).toBe(Routes.QUIZ));
    expect(getQuestionList().map((question) => question.qid)).toEqual([
      'AAA1-2',
      'AAA1-3',
      'CCC3-1',
      'CCC3-2',
    ]);
    expect(screen.queryByText('(4 question)')).toBeNull();
  });

  it('sends the screen view once, before the questions are there', async () => {
    await open(
      examWith([
        { code: 'AAA1', isFocus: true },
        { code: 'BBB2', isFocus: true },
        { code: 'CCC3' },
      ]),
    );
    // Waiting for the questions forces a further render, in which a second screen view would show
    // up. Three lessons of 20 give 60, again cut to 50.
    await screen.findByText('(50 question)');
    expect(screenEvent).toHaveBeenCalledTimes(1);
    expect(screenEvent).toHaveBeenCalledWith('Exam', {
      exam_title: 'Mathematics: algebra basics',
      question_count: 0,
      exam_previously_completed: false,
      suggested_lessons_count: 2,
      percent_of_lessons_completed: 0,
    });
  });

  it('shows an exam without lessons at once, without asking for questions', async () => {
    await open(examWith([]));
    await screen.findByText('(0 question)');
    expect(screen.getByText('ALL LESSONS 0')).toBeTruthy();
    // With no codes to ask about, the request is skipped and the count is 0 instead of an endless
    // spinner.
    expect(asked).not.toHaveBeenCalled();
  });

  describe('when the questions cannot be had', () => {
    // The last column says whether the error dropdown is expected: the first three failures pass
    // without it, the two about the content of the answer raise it.
    it.each([
      ['a time-out', 'Request timeout', false],
      ['no connection', 'Failed to fetch', false],
      ['a failed status', '503 - Service Unavailable http://content.test/quiz', false],
      ['an unreadable body', `Unexpected token '<', "<html>" is not valid JSON`, true],
      ['an answer that is not a record', 'No quizzes in the answer of http://content.test', true],
    ])('after %s the screen shows with 0 questions', async (_case, failure, reported) => {
      // These failures come as a resolved string, not as a rejection; the rejected case has its
      // own test below.
      asked.mockResolvedValue(failure);
      await open(FOUR);
      await screen.findByText('(0 question)');
      expect(screen.getByText('ALL LESSONS 4')).toBeTruthy();
      if (reported) {
        expect(showErrorDropdown).toHaveBeenCalledTimes(1);
        expect(showErrorDropdown).toHaveBeenCalledWith({
          title: 'Error',
          description: 'No Internet Connection',
        });
      } else {
        expect(showErrorDropdown).not.toHaveBeenCalled();
      }
    });

    it('reports a request that breaks and ends the spinner', async () => {
      // A rejection has to end in the same state as a failure string: an empty question list, no
      // spinner and one dropdown.
      asked.mockRejectedValue(new TypeError('Cannot read the answer'));
      await open(FOUR);
      await screen.findByText('(0 question)');
      expect(screen.queryByLabelText('Loading...')).toBeNull();
      expect(showErrorDropdown).toHaveBeenCalledTimes(1);
    });
  });

  it('marks the lessons whose quiz was taken and colours the priorities', async () => {
    // 'high' and 'HIGH' differ only in case, so the colours must come from whether the lesson is
    // done. The last lesson has no priority and must get no badge.
    const exam = examWith([
      { code: 'AAA1', title: 'Done and high', prio: 'high' },
      { code: 'BBB2', title: 'High', prio: 'HIGH' },
      { code: 'CCC3', title: 'Medium', prio: 'Medium' },
      { code: 'DDD4', title: 'No prio' },
    ]);
    // One entry with the code of AAA1 is enough to mark that lesson done.
    await open(exam, { attemptedQuiz: [{ lessonsCode: 'AAA1', points: 80 }] });
    await screen.findByText('1 out of 4 lessons are done');
    const badge = (code: string) => screen.getByTestId(`exam-lesson-prio-${code}`);
    // The badge's style is an array of the shared style and the colour, so only the colour entry
    // is looked for.
    expect(badge('AAA1').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: PRIO_COLOURS.highDone }]),
    );
    expect(badge('BBB2').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: PRIO_COLOURS.high }]),
    );
    expect(badge('CCC3').props.style).toEqual(
      expect.arrayContaining([{ backgroundColor: PRIO_COLOURS.other }]),
    );
    expect(screen.queryByTestId('exam-lesson-prio-DDD4')).toBeNull();
    expect(within(badge('AAA1')).getByText('high prio')).toBeTruthy();
    expect(screen.getByTestId('exam-lesson-done-AAA1')).toBeTruthy();
    expect(screen.queryByTestId('exam-lesson-done-BBB2')).toBeNull();
    // The doubled 'high' is the end of the title followed by the start of the badge text.
    expect(screen.getByRole('button', { name: 'Done and high high prio, COMPLETED' })).toBeTruthy();
  });

  it('lists the focus lessons in their tab and opens a lesson at its place in the whole list', async () => {
    const exam = examWith([
      { code: 'AAA1', title: 'First' },
      { code: 'BBB2', title: 'Second', isFocus: true },
      { code: 'CCC3', title: 'Third' },
    ]);
    const { currentRoute, navigation } = await open(exam);
    fireEvent.press(await screen.findByRole('tab', { name: 'FOCUS MORE 1' }));
    await waitFor(() => expect(screen.queryByText('First')).toBeNull());
    // The help text belongs to the summary, which only the tab of all lessons has.
    expect(screen.queryByText('Lesson that can help you with the exams:')).toBeNull();
    fireEvent.press(screen.getByText('Second'));
    expect(currentRoute()).toBe(Routes.LESSONS_OVERVIEW);
    // BBB2 is the only row showing, yet its index is 1 and the list holds all three lessons.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      lessonItem: { code: 'BBB2', title: 'Second', isFocus: true },
      lessonList: exam.lessons,
      selectedLessonIndex: 1,
      previousScreen: Routes.STUDENT_EXAMS,
    });
  });

  it('shows an empty focus tab when no lesson is to focus on', async () => {
    await open(FOUR);
    fireEvent.press(await screen.findByRole('tab', { name: 'FOCUS MORE 0' }));
    await waitFor(() => expect(screen.queryByText('Lesson AAA1')).toBeNull());
    // The test button remains on the screen, but its name does not start with 'Lesson', so an
    // empty result means no rows.
    expect(screen.queryAllByRole('button', { name: /^Lesson / })).toEqual([]);
  });

  it('draws one labelled point per earlier test, the score of 46 in white', async () => {
    const exam = examWith(FOUR.lessons, {
      attemptDetails: [
        { attemptDate: '1/2/2026, 10:00:00 AM', score: 40 },
        { attemptDate: '1/3/2026, 10:00:00 AM', score: 46 },
      ],
    });
    await open(exam);
    const chart = await screen.findByTestId('exam-score-chart');
    expect(within(chart).getByText('40% >')).toBeTruthy();
    expect(within(chart).getByText('46% >')).toBeTruthy();
    // The circles have neither text nor a test id, so they are found by component type. They come
    // in the order of the points: 40 has the usual fill, 46 the white one.
    const markers = within(chart).UNSAFE_getAllByType(Circle);
    expect(markers.map((marker) => marker.props.fill)).toEqual(['#80C3F0', Colors.white]);
  });

  it('gives the lessons their titles in the app language', async () => {
    await open(
      examWith([
        { code: 'MAH402', title: 'Variables: More examples' },
        { code: 'ZZZ9', title: 'Not in the catalogue' },
      ]),
      { languageCode: 'sv' },
    );
    // The query waits because titles change only after the catalogue has loaded. A code the
    // catalogue lacks keeps the title it came with.
    await screen.findByText('Variabler: fler exempel');
    expect(screen.getByText('Not in the catalogue')).toBeTruthy();
  });
});
