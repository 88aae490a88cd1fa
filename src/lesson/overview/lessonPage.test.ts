/*
 * Checks the page's pure rules: reading codes and lists from untyped parameters, choosing a
 * question's text, turning points into progress, and recording a watched video. Most cases are
 * table rows of a label, inputs and the expected result, with the label completing the test's
 * name. The functions run against the real configuration and helpers, as nothing is mocked here.
 */
import type { QuizQuestion } from '@/services/lessonContentClient';
import { DEFAULT_STATE } from '@/state/defaultState';
import type { MainState } from '@/state/MainState';

import {
  lessonCodeOf,
  lessonListOf,
  questionText,
  quizProgressOf,
  withWatchedVideo,
} from './lessonPage';

describe('lessonCodeOf', () => {
  // The inputs are typed `unknown` because route parameters can hold anything. The object turned
  // to text fails on its brackets and space, the path on its dots and slash.
  it.each<[string, unknown, string | undefined]>([
    ['an entry', { code: 'MAH402', title: 'Variables' }, 'MAH402'],
    ['a code given as text', 'BIO994', 'BIO994'],
    ['what an address makes of an entry', '[object Object]', undefined],
    ['a code with a path in it', '../users', undefined],
    ['an entry without a code', { title: 'Variables' }, undefined],
    ['an empty code', { code: '' }, undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_, lessonItem, code) => {
    expect(lessonCodeOf(lessonItem)).toBe(code);
  });
});

it('keeps the list entries that have a code', () => {
  // The entry with code 7 is dropped because a code must be a string. Below, a comma-separated
  // text gives an empty list instead of being split.
  expect(lessonListOf([{ code: 'A1' }, { title: 'x' }, null, { code: 7 }, { code: 'B2' }])).toEqual(
    [{ code: 'A1' }, { code: 'B2' }],
  );
  expect(lessonListOf('A1,B2')).toEqual([]);
});

describe('questionText', () => {
  // The cast lets a row supply a text of any shape, malformed ones included.
  const question = (text: unknown) => ({ qid: 1, text }) as QuizQuestion;

  it.each<[string, unknown, string, string]>([
    ['the app language', { XX: { en: 'Two?', sv: 'Två?' } }, 'sv', 'Två?'],
    ['English for a language it lacks', { XX: { en: 'Two?' } }, 'de', 'Two?'],
    ['nothing without English', { XX: { sv: 'Två?' } }, 'de', ''],
    ['a bare text as it is', 'Two?', 'sv', 'Two?'],
    ['nothing for a text of another country only', { SE: { en: 'Two?' } }, 'en', ''],
  ])('gives %s', (_, text, languageCode, shown) => {
    // The Swedish row needs `enableMultiLaguage` to be on; with it off, the English 'Two?' would
    // come back.
    expect(questionText(question(text), languageCode)).toBe(shown);
  });
});

describe('quizProgressOf', () => {
  // 70 and 71 sit on either side of a star boundary. Zero points still count as a completed quiz,
  // while -1 has an attempt but ends as not taken, which happens only when the star count throws.
  it.each<[string, MainState['attemptedQuiz'], { quizCompleted: boolean; quizStarCount: number }]>([
    ['no attempt', [{ lessonsCode: 'B1', points: 90 }], { quizCompleted: false, quizStarCount: 0 }],
    ['70 points', [{ lessonsCode: 'A1', points: 70 }], { quizCompleted: true, quizStarCount: 2 }],
    ['71 points', [{ lessonsCode: 'A1', points: 71 }], { quizCompleted: true, quizStarCount: 3 }],
    ['0 points', [{ lessonsCode: 'A1', points: 0 }], { quizCompleted: true, quizStarCount: 0 }],
    [
      'negative points',
      [{ lessonsCode: 'A1', points: -1 }],
      { quizCompleted: false, quizStarCount: 0 },
    ],
  ])('reads %s', (_, attemptedQuiz, progress) => {
    expect(quizProgressOf('A1', attemptedQuiz)).toEqual(progress);
  });
});

describe('withWatchedVideo', () => {
  // The rating prompt starts as false, so a true result must come from the function under test.
  const record = (videoWatchedArray: string[], unLockLessonsArray: string[] = []): MainState =>
    ({ ...DEFAULT_STATE, videoWatchedArray, unLockLessonsArray, showRating: false }) as MainState;

  it.each<[string, string[], string[], boolean]>([
    ['the first watched video raises the rating prompt', [], ['A1'], true],
    ['a second one clears it', ['B2'], ['B2', 'A1'], false],
    ['a video watched again adds nothing, one listed', ['A1'], ['A1'], true],
    ['a video watched again adds nothing, two listed', ['B2', 'A1'], ['B2', 'A1'], false],
  ])('%s', (_, before, after, showRating) => {
    // The prompt depends on the length of the resulting list, not on whether a code was added:
    // ['A1'] watched again still has length 1 and gives true. The unlocked list starts with
    // another lesson to show that it is extended separately.
    const previous = record(before, ['C3']);
    const next = withWatchedVideo(previous, 'A1');
    expect(next.videoWatchedArray).toEqual(after);
    expect(next.unLockLessonsArray).toEqual(['C3', 'A1']);
    expect(next.showRating).toBe(showRating);
    // The previous record's lists are left as they were.
    expect(previous.videoWatchedArray).toEqual(before);
    expect(previous.unLockLessonsArray).toEqual(['C3']);
  });
});
