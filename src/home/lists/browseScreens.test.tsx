/*
 * Opens the chapter screen and the lesson list on a made-up subject of twelve lessons and checks
 * their counts, languages, hidden lessons and navigation. Analytics and connectivity are mocked,
 * while quiz entries, country and language go in through the app state. The screens write marks on
 * the lesson objects they are given, so each test builds a new subject instead of sharing one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import type { ComponentType } from 'react';

import type { TaxonomyChapter, TaxonomySubject } from '@/catalogue/subjectTypes';
import { screenEvent } from '@/config/analytics';
import { Routes } from '@/lib/Routes';

import ChapterScreen from './ChapterScreen';
import LessonListScreen, { LIST_DELAY_MS } from './LessonListScreen';

jest.mock('@/config/analytics', () => ({ screenEvent: jest.fn() }));
// The listener is called inside subscribe itself, so a screen learns its connection state as soon
// as it subscribes and the tests need not send a report later.
jest.mock('@/platform/connectivity', () => ({
  subscribe: jest.fn((listener: (state: { isConnected: boolean }) => void) => {
    listener({ isConnected: mockOffline ? false : true });
    return () => undefined;
  }),
  fetchState: jest.fn(async () => ({ isConnected: true })),
}));

/**
 * Read when a screen subscribes, so a test sets it before opening one. jest.mock is hoisted above
 * the imports, and its factory may refer to an outside variable only if the name starts with
 * "mock".
 */
let mockOffline = false;

const CODES = ['MAH402', 'MAH403', 'MAH404', 'MAH032', 'MAH323', 'MAH324'];
/**
 * The order matters: MAH080 is at index 4 and SCI6361 right after it at 5, which lets the index
 * test tell a place in the whole list from a place among the visible rows.
 */
const MORE = ['MAH085', 'MAH074', 'MAT6333', 'MAT6126', 'MAH080', 'SCI6361'];
const lessons = (codes: string[]) =>
  codes.map((code, at) => ({
    code,
    is_free: at === 0,
    order_num: at * 10,
    titles: { en: code },
    title: `Lesson ${code}`,
  }));

// Twelve lessons in two sections; MAH080 is hidden in South Africa.
function subject(): TaxonomySubject {
  // Built anew on each call, so a mark written in one test cannot show up in the next. Chapter 8
  // has no sections, for the press that must not navigate.
  return {
    id: 425,
    code: 'MAT',
    color: '#63b53d',
    order_num: 10,
    titles: { en: 'Mathematics', fr: 'Mathématiques' },
    chapters: [
      {
        id: 7,
        order_num: 10,
        titles: { en: 'Numbers', fr: 'Nombres' },
        sections: [
          {
            id: 71,
            order_num: 10,
            titles: { en: 'Counting', fr: 'Compter' },
            lessons: lessons(CODES),
          },
          { id: 72, order_num: 20, titles: { en: 'More', fr: 'Plus' }, lessons: lessons(MORE) },
        ],
      },
      { id: 8, order_num: 20, titles: { en: 'Coming later' }, sections: [] },
    ],
  };
}

/**
 * One quiz entry per code, each with 80 points.
 */
const taken = (...codes: string[]) => codes.map((lessonsCode) => ({ lessonsCode, points: 80 }));
/**
 * The values of the progress bars on screen; an empty array means that no bar is drawn, which
 * differs from a bar at 0.
 */
const bars = () =>
  screen.queryAllByRole('progressbar').map((bar) => bar.props.accessibilityValue.now);

// Clears the recorded calls but keeps the implementations given to jest.fn, so the connectivity
// mock goes on reporting.
beforeEach(() => {
  jest.clearAllMocks();
  mockOffline = false;
});

describe('CHAPTER_SCREEN', () => {
  const open = (state: object, data = subject()) =>
    renderScreen(ChapterScreen as ComponentType<object>, {
      route: Routes.CHAPTER_SCREEN,
      params: { chapters: data },
      state: { countryCode: 'CA', ...state },
    });

  // 3 of 12 is 25 percent. With nothing taken the caption drops the fraction and there is no bar
  // at all.
  it.each([
    ['no quiz taken', [], 'Course • 12 Lessons', []],
    ['three taken', taken('MAH402', 'MAH403', 'MAH085'), 'Course • 3/12 Lessons', [25]],
  ])('captions a twelve-lesson chapter with %s', async (_case, attemptedQuiz, caption, shown) => {
    await open({ attemptedQuiz });
    expect(await screen.findByText(caption)).toBeTruthy();
    expect(bars()).toEqual(shown);
  });

  // MAH080 is hidden in ZA, so it leaves both sides of the fraction: two quizzes were taken and
  // twelve lessons exist, yet the caption says 1/11.
  it('counts only the lessons the user can see', async () => {
    await open({ countryCode: 'ZA', attemptedQuiz: taken('MAH402', 'MAH080') });
    expect(await screen.findByText('Course • 1/11 Lessons')).toBeTruthy();
  });

  it('keeps its own texts English in French, with the titles in French', async () => {
    mockOffline = true;
    await open({ languageCode: 'fr' });
    expect(await screen.findByText('Mathématiques')).toBeTruthy();
    expect(screen.getByText('Nombres')).toBeTruthy();
    expect(screen.getByText('Course • 12 Lessons')).toBeTruthy();
    expect(
      screen.getByText('You are currently offline but can still use these lessons'),
    ).toBeTruthy();
  });

  it('opens a chapter with sections after its view, and only sends the view for one without', async () => {
    const data = subject();
    const { currentRoute, navigation } = await open({}, data);
    fireEvent.press(await screen.findByRole('button', { name: 'Coming later' }));
    expect(screenEvent).toHaveBeenLastCalledWith('Chapter', {
      subject_id: 425,
      subject_title: 'Mathematics',
      chapter_id: 8,
      chapter_title: 'Coming later',
    });
    // The view was sent, but a chapter without sections leaves the user where they were.
    expect(currentRoute()).toBe(Routes.CHAPTER_SCREEN);

    fireEvent.press(screen.getByRole('button', { name: 'Numbers' }));
    // One event for each of the two presses; opening the screen adds none.
    expect(screenEvent).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe(Routes.LESSON_LIST);
    expect(navigation.getCurrentRoute()?.params).toEqual({ lessonsList: data.chapters[0] });
  });

  // A string has no chapters to read, so the screen must still draw its back button and simply
  // list nothing.
  it('shows an empty list for a subject that is not a record (read back from the address)', async () => {
    await renderScreen(ChapterScreen as ComponentType<object>, {
      route: Routes.CHAPTER_SCREEN,
      params: { chapters: '[object Object]' },
    });
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.queryByText(/Course/)).toBeNull();
  });
});

describe('LESSON_LIST', () => {
  const open = async (state: object, chapter: TaxonomyChapter = subject().chapters[0]) => {
    // Faked before the render so that the list's delay is set on the fake clock. Advancing by
    // LIST_DELAY_MS inside act then draws the rows without a real wait, and real timers are back
    // before the queries that follow.
    jest.useFakeTimers();
    const rendered = await renderScreen(LessonListScreen as ComponentType<object>, {
      route: Routes.LESSON_LIST,
      params: { lessonsList: chapter },
      state: { countryCode: 'CA', ...state },
    });
    await act(async () => {
      jest.advanceTimersByTime(LIST_DELAY_MS);
    });
    jest.useRealTimers();
    return { ...rendered, chapter };
  };

  // Unlike the chapter screen, this one draws its bar even at 0.
  it.each([
    ['nothing taken', [], '0 of 12 Lessons done', 0],
    ['three taken', taken('MAH402', 'MAH403', 'MAH085'), '3 of 12 Lessons done', 25],
  ])('counts a twelve-lesson chapter with %s', async (_case, attemptedQuiz, line, percent) => {
    await open({ attemptedQuiz });
    expect(await screen.findByText(line)).toBeTruthy();
    expect(bars()).toEqual([percent]);
  });

  it('marks the taken lessons done, in English in French, with French titles', async () => {
    const { chapter } = await open({ languageCode: 'fr', attemptedQuiz: taken('MAH403') });
    expect(await screen.findByText('Nombres')).toBeTruthy();
    expect(screen.getByText('Compter')).toBeTruthy();
    expect(screen.getByText('1 of 12 Lessons done')).toBeTruthy();
    // A string matches the whole text, so the done row and the other eleven are counted apart, and
    // together they make the twelve lessons.
    expect(screen.getAllByText('Lesson• Done')).toHaveLength(1);
    expect(screen.getAllByText('Lesson')).toHaveLength(11);
    expect(screen.getByTestId('lesson-check-MAH403')).toBeTruthy();
    // Only the taken mark is written here.
    expect(chapter.sections[0].lessons[1]).toMatchObject({ isVideoComplete: true });
    // The quiz entry did have 80 points, so their absence shows that this screen leaves the points
    // unwritten.
    expect(chapter.sections[0].lessons[1]).not.toHaveProperty('quizPoints');
  });

  it('leaves out hidden lessons but counts them in the index handed to the lesson page', async () => {
    const { chapter, navigation } = await open({ countryCode: 'ZA' });
    expect(await screen.findByText('0 of 11 Lessons done')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Lesson MAH080 Lesson' })).toBeNull();
    // SCI6361 is the fifth visible row of its section, but the index expected below is 5, its
    // place in the list with MAH080 still in it.
    fireEvent.press(screen.getByRole('button', { name: 'Lesson SCI6361 Lesson' }));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      lessonItem: chapter.sections[1].lessons[5],
      lessonList: chapter.sections[1].lessons,
      selectedLessonIndex: 5,
      previousScreen: 'LESSON_LIST',
    });
  });
});
