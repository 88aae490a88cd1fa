/*
 * Checks how a text is split at its dollar signs, when that calls for the typesetter, and which
 * words are left for a screen reader.
 */
import { hasFormula, spokenText, texPieces } from './texPieces';

describe('the pieces of a text with formulas', () => {
  it.each([
    [
      'What is $2x + 1$ now?',
      [
        { kind: 'text', text: 'What is ' },
        { kind: 'math', math: '2x + 1' },
        { kind: 'text', text: ' now?' },
      ],
    ],
    // A formula of one character reads as well as plain text.
    [
      'Find $x$.',
      [
        { kind: 'text', text: 'Find ' },
        { kind: 'text', text: 'x' },
        { kind: 'text', text: '.' },
      ],
    ],
    ['No formula here', [{ kind: 'text', text: 'No formula here' }]],
    ['$\\frac{m}{V}$', [{ kind: 'math', math: '\\frac{m}{V}' }]],
  ])('%s', (text, pieces) => {
    // The last row begins and ends with a sign, so the split also yields an empty text on both
    // sides; neither may appear in the result.
    expect(texPieces(text)).toEqual(pieces);
  });

  it('tells when the typesetter is needed, and what a screen reader hears', () => {
    // "$7$" holds one character and therefore counts as plain text.
    expect([hasFormula('$7$'), hasFormula('$35\\,\\%$'), hasFormula('plain')]).toEqual([
      false,
      true,
      false,
    ]);
    // The two blanks before "water" shrink to one.
    expect(spokenText('Density $\\rho = \\frac{m}{V}$ of  water')).toBe(
      'Density \\rho = \\frac{m}{V} of water',
    );
  });
});
