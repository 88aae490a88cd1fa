import { DEFAULT_LANGUAGE_CODE, HIDDEN_IN } from '@/lib/constants';
import { hasOwn } from '@/catalogue/hasOwn';
import type { LessonCatalogueEntry } from '@/catalogue/lessonCatalogue';
import { getLoadedSubjectTables } from '@/catalogue/loadCatalogue';
import { featureConfig } from '@/config/featureConfig';
import type { MainState } from '@/state/MainState';

// Lookups of one lesson at a time, once loadSubjectCatalogue() has resolved. Codes compare
// exactly, case included.

export function getLessonCatalogueEntry(lessonCode: string): LessonCatalogueEntry | undefined {
  const { LessonCatalogue } = getLoadedSubjectTables();
  return hasOwn(LessonCatalogue, lessonCode) ? LessonCatalogue[lessonCode] : undefined;
}

export const hasLocalisedTitles = (lessonCode: string): boolean =>
  hasOwn(getLoadedSubjectTables().LessonTitles, lessonCode);

// The "XX" title in the record's language when multi-language is on and there is one, else the
// English one; nothing for a lesson without localised titles.
export function localisedLessonTitle(
  lessonCode: string,
  state: Pick<MainState, 'languageCode'>,
): string | undefined {
  if (!hasLocalisedTitles(lessonCode)) return undefined;
  const titles = getLoadedSubjectTables().LessonTitles[lessonCode].XX;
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
export function isLessonHiddenInCountry(
  lessonCode: string,
  state: Pick<MainState, 'countryCode'>,
): boolean {
  const { HiddenLessons } = getLoadedSubjectTables();
  return (
    hasOwn(HiddenLessons, lessonCode) &&
    HiddenLessons[lessonCode][HIDDEN_IN].includes(state.countryCode)
  );
}
