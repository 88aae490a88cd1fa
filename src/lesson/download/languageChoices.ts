import { findLanguageName, getLanguageTitle } from '@/catalogue/languageNames';
import type { LessonRecord } from '@/services/lessonContentClient';
import type { MainState } from '@/state/MainState';

// One button of the language screen.
export type LanguageChoice = { questionLanguageName: string; code: string; languageCode: string };

// A choice for each language of the lesson's videos for every country, in the map's key order.
// A language the name table lacks is shown by its code, so that no button goes without a name.
export function languageChoices(
  lesson: Pick<LessonRecord, 'videos'> | undefined,
  state: Pick<MainState, 'languageCode'>,
): LanguageChoice[] {
  const videos = lesson?.videos?.XX;
  if (!videos) return [];
  return Object.keys(videos).map((code) => {
    const entry = findLanguageName(code);
    const name = entry ? getLanguageTitle(entry, state) : '';
    return { questionLanguageName: name === '' ? code : name, code, languageCode: code };
  });
}
