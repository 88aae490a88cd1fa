/*
 * Runs the rules of the home screens as plain functions, with no screen drawn and no request sent.
 * Each table pairs an input, often a malformed one, with the exact result expected. A new edge
 * case is one more row in its table.
 */
import {
  acceptsSearchText,
  chipIndex,
  examsOfSubject,
  feedbackSent,
  gradeButtonText,
  showsChapters,
  type TaxonomyChapter,
} from './homeRules';

const exam = (id: number, code: unknown) => ({ id, title: `Exam ${id}`, discipline: { code } });

describe('the exams of the chosen subject', () => {
  // The last three entries have no discipline with a code, so they must be dropped without
  // throwing.
  const answer = [exam(1, 'MAT'), exam(2, 'BIO'), exam(3, 'MAT'), { id: 4 }, null, 'x'];
  it.each([
    ['MAT', answer, [1, 3]],
    ['BIO', answer, [2]],
    ['GEO', answer, []],
    ['MAT', { exams: [exam(1, 'MAT')] }, []],
    ['MAT', 'Request timeout', []],
    ['MAT', undefined, []],
  ])('for %s of %j are %j, in answer order', (code, exams, ids) => {
    // Comparing ids checks order too: MAT keeps 1 before 3.
    expect(examsOfSubject(exams, code).map((found) => found.id)).toEqual(ids);
  });
});

describe('the grade button', () => {
  // In this state the grade itself is shown; each row changes only the flags that matter to it.
  const base = {
    isFromOnBoardQuiz: false,
    gradeTitle: 'Grade 5',
    isCountrySelected: false,
    isbuttonClickable: false,
  };
  it.each([
    ['the grade', base, 'Grade 5'],
    [
      'all grades after the quiz road without a grade',
      { ...base, isFromOnBoardQuiz: true, gradeTitle: '' },
      'ALL',
    ],
    ['the grade after the quiz road with one', { ...base, isFromOnBoardQuiz: true }, 'Grade 5'],
    ['all grades after a country from the settings', { ...base, isCountrySelected: true }, 'ALL'],
    [
      'the grade once confirmed after it',
      { ...base, isCountrySelected: true, isbuttonClickable: true },
      'Grade 5',
    ],
  ])('shows %s', (_, state, text) => {
    expect(gradeButtonText(state, 'ALL')).toBe(text);
  });
});

describe('the search box', () => {
  // A digit or sign anywhere refuses the whole text, while letters of other scripts and a lone
  // space pass.
  it.each([
    ['', true],
    ['abc', true],
    ['the cell wall', true],
    ['ålder', true],
    ['الخلية', true],
    ['abc1', false],
    ['a(b', false],
    ['a$', false],
    ['€', false],
    [' ', true],
  ])('takes %j: %s', (text, taken) => {
    expect(acceptsSearchText(text)).toBe(taken);
  });
});

describe('the chapter block', () => {
  // Only the titles are read by the rule, so the cast spares a full chapter.
  const chapter = (titles: object) =>
    ({ id: 1, titles, sections: [] }) as unknown as TaxonomyChapter;
  it.each([
    ['no chapters', [], false],
    ['unknown chapters', undefined, false],
    ['a first chapter with an English title', [chapter({ en: 'Numbers' })], true],
    ['a first chapter without one', [chapter({ sv: 'Tal' }), chapter({ en: 'Numbers' })], false],
  ])('with %s shows the chapters: %s', (_, chapters, shown) => {
    expect(showsChapters(chapters)).toBe(shown);
  });
});

// With no chips at all the answer is still 0, so 0 does not prove that a chip exists.
it.each([
  [-1, 3, 0],
  [1, 3, 1],
  [3, 3, 0],
  [0, 0, 0],
])('HOME draws chip %i of %i as chip %i', (index, count, drawn) => {
  expect(chipIndex(index, count)).toBe(drawn);
});

// A bare string, as a failed request may give, has no ok member and counts as not sent.
it.each([
  [{ ok: true }, true],
  [{ ok: false }, false],
  ['Network request failed', false],
  [undefined, false],
])('a feedback answer %j counts as sent: %s', (answer, sent) => {
  expect(feedbackSent(answer)).toBe(sent);
});
