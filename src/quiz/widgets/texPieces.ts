import { LATEX_SEPARATOR } from '@/lib/constants';

export type TexPiece = { kind: 'text'; text: string } | { kind: 'math'; math: string };

// A text split at '$': the pieces between two signs are formulas, except those of one character
// (a lone "x" reads as well as plain text). Empty plain pieces are left out. A text with an odd
// number of signs draws its last piece as a formula too: callers draw such texts plain.
export function texPieces(text: string): TexPiece[] {
  return text.split(LATEX_SEPARATOR).flatMap((piece, index): TexPiece[] => {
    if (index % 2 === 1 && piece.length > 1) return [{ kind: 'math', math: piece }];
    return piece === '' ? [] : [{ kind: 'text', text: piece }];
  });
}

// Whether drawing the text needs the typesetter.
export const hasFormula = (text: string): boolean =>
  texPieces(text).some((piece) => piece.kind === 'math');

// The text as a screen reader gets it: the formulas' sources without the signs around them.
export const spokenText = (text: string): string =>
  text.split(LATEX_SEPARATOR).join('').replace(/\s+/g, ' ').trim();
