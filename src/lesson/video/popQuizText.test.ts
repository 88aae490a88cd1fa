/*
 * Checks the pop quiz's text functions on plain values: the right-answer line, the choice of
 * language with its fallback to English, and the cutting of a text into words and formulas. The
 * tables pair an input with the exact string expected, spaces and commas included.
 */
import type { QuizQuestion } from '@/services/quizEngine';

import { formulaPieces, rightAnswerText, spokenText, textIn } from './popQuizText';

/**
 * An option with an English text only, under "XX", the one country key that textIn reads.
 */
const option = (en: string, isCorrect: boolean) => ({ text: { XX: { en } }, isCorrect });

describe('the right-answer line', () => {
  // The expected lines begin with a space because every right answer is added with one in front;
  // with no right answer the line stays empty.
  it.each([
    [
      'two right options in the order they stand',
      [
        ['A', true],
        ['x', false],
        ['B', true],
      ],
      ' A, B',
    ],
    [
      'one right option',
      [
        ['x', false],
        ['Seven', true],
      ],
      ' Seven',
    ],
    ['no right option', [['x', false]], ''],
    [
      'formulas as they are written',
      [
        ['$3a + 1$', true],
        ['$b^2$', true],
      ],
      ' $3a + 1$, $b^2$',
    ],
  ] as const)('of %s', (_case, options, line) => {
    const question: QuizQuestion = {
      options: options.map(([text, right]) => option(text, right)),
    };
    expect(rightAnswerText(question, 'en')).toBe(line);
  });

  it('is empty for a question without options', () => {
    expect(rightAnswerText({}, 'en')).toBe('');
    expect(rightAnswerText(undefined, 'en')).toBe('');
  });
});

describe('a text in the display language', () => {
  // An empty Swedish text counts as missing and gives way to English, a text under "CA" alone is
  // not found, and a plain string is returned whatever the language.
  it.each([
    [{ XX: { en: 'Seven', sv: 'Sju' } }, 'sv', 'Sju'],
    [{ XX: { en: 'Seven' } }, 'sv', 'Seven'],
    [{ XX: { en: 'Seven', sv: '' } }, 'sv', 'Seven'],
    [{ CA: { en: 'Seven' } }, 'en', ''],
    ['Seven', 'sv', 'Seven'],
    [undefined, 'en', ''],
  ])('%j in %s reads "%s"', (text, language, read) => {
    expect(textIn(text, language)).toBe(read);
  });
});

describe('formulas between dollar signs', () => {
  // "$7$" splits into '', '7' and ''; the empty parts are dropped and the odd index marks the
  // formula. "It costs $5" splits into two parts, an even count, so its sign is unpaired and the
  // text stays whole.
  it.each([
    ['What is $2x + 1$?', ['text:What is ', 'math:2x + 1', 'text:?'], 'What is 2x + 1?'],
    ['$7$', ['math:7'], '7'],
    ['It costs $5', ['text:It costs $5'], 'It costs $5'],
    ['No formula', ['text:No formula'], 'No formula'],
    ['', [], ''],
  ])('%j', (text, pieces, spoken) => {
    expect(formulaPieces(text).map((piece) => `${piece.kind}:${piece.text}`)).toEqual(pieces);
    expect(spokenText(text)).toBe(spoken);
  });
});
