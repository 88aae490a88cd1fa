// The lists of the video's language picker: the sound languages, the subtitle languages and the
// question languages of a lesson, each row named in the app language.
import { findLanguageName, getLanguageTitle } from '@/catalogue/languageNames';
import { isObject } from '@/lib/guards';
import { inLexigraphcalOrder } from '@/lib/helpers';
import type { MainState } from '@/state/MainState';
import type { Translation } from '@/texts/types';

import type { VideoParams } from '../params';

import { soundCodesOf, subtitleUrlsOf } from './videoLesson';

export const MediaType = { Question: 0, Sound: 1, Subtitle: 2 } as const;
export type MediaKind = (typeof MediaType)[keyof typeof MediaType];

export type PickerRow = { code: string; name: string };
export type PickerSection = { name: string; type: MediaKind; items: PickerRow[] };
export type MediaChoice = { type: MediaKind; code: string };

type Place = Pick<MainState, 'countryCode' | 'languageCode'>;

// The codes of the first question's text under the country, or under "XX" when that is empty.
function questionCodes(lesson: VideoParams['lesson'], place: Place): string[] {
  const first = lesson.quiz?.questions[0];
  const text = first?.text;
  if (!isObject(text) || !(place.countryCode in text)) return [];
  const own = text[place.countryCode];
  const codes = isObject(own) ? Object.keys(own) : [];
  if (codes.length > 0) return codes;
  const any = text.XX;
  return isObject(any) ? Object.keys(any) : [];
}

// Codes the language table lacks, or names it only as "", are not offered.
const namedRows = (codes: readonly string[], place: Place): PickerRow[] =>
  codes
    .flatMap((code) => {
      const entry = findLanguageName(code);
      const name = entry ? getLanguageTitle(entry, place) : '';
      return name === '' ? [] : [{ code, name }];
    })
    .sort((a, b) => inLexigraphcalOrder(a.name, b.name));

export function pickerSections(
  lesson: VideoParams['lesson'],
  place: Place,
  types: readonly MediaKind[],
  texts: Translation,
): PickerSection[] {
  return types.map((type) => {
    switch (type) {
      case MediaType.Sound:
        return {
          name: texts.videoPlayer.sounds,
          type,
          items: namedRows(soundCodesOf(lesson, place), place),
        };
      case MediaType.Subtitle:
        return {
          name: texts.videoPlayer.subtitles,
          type,
          items: [
            { code: '', name: texts.general.off },
            ...namedRows(Object.keys(subtitleUrlsOf(lesson, place)), place),
          ],
        };
      case MediaType.Question:
        return {
          name: texts.videoPlayer.languages,
          type,
          items: namedRows(questionCodes(lesson, place), place),
        };
      default:
        throw new Error('Unknown Media Type');
    }
  });
}
