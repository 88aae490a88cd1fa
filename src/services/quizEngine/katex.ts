import { isObject, isString } from '@/lib/guards';
import { DEFAULT_LANGUAGE_CODE, LATEX_SEPARATOR } from '@/lib/constants';

import type { QuizText } from './types';

// The English text of a question or an option ("XX", then "en"); '' when there is none.
export function getEnglishText(text: QuizText | undefined): string {
  if (isString(text)) return text;
  if (!isObject(text)) return '';
  const anyCountry: unknown = text.XX;
  if (!isObject(anyCountry)) return '';
  const english: unknown = anyCountry[DEFAULT_LANGUAGE_CODE];
  return isString(english) ? english : '';
}

// True when the text holds an odd number of '$' signs: its formulas cannot be paired, so it is
// drawn as plain text. "$x^2$ is" is false, "costs $5" true, a text without '$' false.
export const isKatex = (text: string): boolean => text.split(LATEX_SEPARATOR).length % 2 === 0;
