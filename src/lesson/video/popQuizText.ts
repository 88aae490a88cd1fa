// The texts of the pop quiz's question: the language they are shown in, the text of a question or
// an option in it, the right-answer line, and the formulas between '$' signs.
import { featureConfig } from '@/config/featureConfig';
import { DEFAULT_LANGUAGE_CODE, LATEX_SEPARATOR } from '@/lib/constants';
import { isObject, isString } from '@/lib/guards';
import type { QuizQuestion, QuizText } from '@/services/quizEngine';

// The app language with several languages on, else English.
export const displayLanguage = (languageCode: string | undefined): string =>
  featureConfig.enableMultiLaguage && languageCode ? languageCode : DEFAULT_LANGUAGE_CODE;

// The text for any country ("XX") in the language, else in English; '' when there is neither.
export function textIn(text: QuizText | undefined, language: string): string {
  if (isString(text)) return text;
  if (!isObject(text)) return '';
  const anyCountry: unknown = text.XX;
  if (!isObject(anyCountry)) return '';
  const own: unknown = anyCountry[language];
  if (isString(own) && own !== '') return own;
  const english: unknown = anyCountry[DEFAULT_LANGUAGE_CODE];
  return isString(english) ? english : '';
}

export const optionsOf = (question: QuizQuestion | undefined) =>
  Array.isArray(question?.options) ? question.options : [];

// The right options' texts in the order the options stand, each after a space and all but the
// first after a comma: two right options A and B give " A, B"; none gives "".
export const rightAnswerText = (question: QuizQuestion | undefined, language: string): string =>
  optionsOf(question)
    .filter((option) => option.isCorrect === true)
    .reduce(
      (line, option) => `${line}${line === '' ? '' : ','} ${textIn(option.text, language)}`,
      '',
    );

export type TextPiece = { kind: 'text' | 'math'; text: string };

// A text cut at its '$' signs: what stands between two signs is a formula. A text with an odd
// number of signs cannot be paired and is plain text as a whole.
export function formulaPieces(text: string): TextPiece[] {
  const parts = text.split(LATEX_SEPARATOR);
  if (parts.length % 2 === 0) return text === '' ? [] : [{ kind: 'text', text }];
  return parts.flatMap((part, index): TextPiece[] => {
    if (part === '') return [];
    return [{ kind: index % 2 === 1 ? 'math' : 'text', text: part }];
  });
}

// The text as a screen reader says it: the formulas' sources without their signs.
export const spokenText = (text: string): string =>
  formulaPieces(text)
    .map((piece) => piece.text)
    .join('');
