import { DEFAULT_LANGUAGE_CODE, HIDDEN_IN } from '@/app/constants';
import { hasOwn } from '@/catalogue/hasOwn';
import { HiddenLessons } from '@/catalogue/hiddenLessons';
import { LessonCatalogue } from '@/catalogue/lessonCatalogue';
import type { LessonCatalogueEntry } from '@/catalogue/lessonCatalogue';
import { LessonTitles } from '@/catalogue/lessonTitles';
import { featureConfig } from '@/config/featureConfig';
import type { MainState } from '@/state/MainState';

// Lookups of one lesson at a time. Codes compare exactly, case included.

export const getLessonCatalogueEntry = (lessonCode: string): LessonCatalogueEntry | undefined =>
  hasOwn(LessonCatalogue, lessonCode) ? LessonCatalogue[lessonCode] : undefined;

export const hasLocalisedTitles = (lessonCode: string): boolean => hasOwn(LessonTitles, lessonCode);

// The "XX" title in the record's language when multi-language is on and there is one, else the
// English one; nothing for a lesson without localised titles.
export function localisedLessonTitle(
  lessonCode: string,
  state: Pick<MainState, 'languageCode'>,
): string | undefined {
  if (!hasLocalisedTitles(lessonCode)) return undefined;
  const titles = LessonTitles[lessonCode].XX;
  if (featureConfig.enableMultiLaguage && hasOwn(titles, state.languageCode)) {
    return titles[state.languageCode];
  }
  return titles[DEFAULT_LANGUAGE_CODE];
}

// The title a lesson is shown with: its localised title, else its English catalogue title.
export const getLessonTitle = (
  lessonCode: string,
  state: Pick<MainState, 'languageCode'>,
): string | undefined =>
  localisedLessonTitle(lessonCode, state) ?? getLessonCatalogueEntry(lessonCode)?.title;

// Hidden in the country chosen in the app (not the detected one).
export const isLessonHiddenInCountry = (
  lessonCode: string,
  state: Pick<MainState, 'countryCode'>,
): boolean =>
  hasOwn(HiddenLessons, lessonCode) &&
  HiddenLessons[lessonCode][HIDDEN_IN].includes(state.countryCode);
