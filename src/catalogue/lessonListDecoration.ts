import type { SubjectIconDrawing } from '@/catalogue/icons';
import {
  getLessonCatalogueEntry,
  hasLocalisedTitles,
  isLessonHiddenInCountry,
  localisedLessonTitle,
} from '@/catalogue/lessonRules';
import { getLoadedSubjectTables, loadSubjectCatalogue } from '@/catalogue/loadCatalogue';
import { featureConfig } from '@/config/featureConfig';
import type { MainState } from '@/state/MainState';
import { getStateLanguage } from '@/state/stateStorage';

// The lesson tables applied to whole lists. Titles and icons are written into the objects given,
// so every holder of the same objects sees them. The asynchronous ones load the tables
// themselves; addTitlesAndImagesToLessons needs loadSubjectCatalogue() resolved.

type ListedLesson = { code: string; title?: string };

type DecoratedSubject = {
  code: string;
  subjectIcon?: SubjectIconDrawing;
  chapters: { sections: { lessons: ListedLesson[] }[] }[];
};

function titleFor(lessonCode: string, languageCode: string): string | undefined {
  const catalogueTitle = getLessonCatalogueEntry(lessonCode)?.title;
  if (!hasLocalisedTitles(lessonCode)) return catalogueTitle;
  return featureConfig.enableMultiLaguage
    ? localisedLessonTitle(lessonCode, { languageCode })
    : catalogueTitle;
}

// Gives each subject its icon and each lesson its title, in the record's language or, without a
// record, the device's. Subjects without an icon and lessons in no table keep what they had.
export function addTitlesAndImagesToLessons<L extends DecoratedSubject[] | null | undefined>(
  subjects: L,
  state?: Pick<MainState, 'languageCode'> | null,
): L {
  if (!subjects) return subjects;
  const languageCode = state ? state.languageCode : getStateLanguage();
  const { getSubjectIcon } = getLoadedSubjectTables();
  for (const subject of subjects) {
    const icon = getSubjectIcon(subject.code);
    if (icon) subject.subjectIcon = icon;
    for (const chapter of subject.chapters) {
      for (const section of chapter.sections) {
        for (const lesson of section.lessons) {
          const title = titleFor(lesson.code, languageCode);
          if (title !== undefined) lesson.title = title;
        }
      }
    }
  }
  return subjects;
}

// The lessons not hidden in the record's country, in their order. Fails, without a message, for
// an empty or absent list.
export async function excludeHiddenLessons<T extends ListedLesson>(
  lessons: readonly T[] | null | undefined,
  state: Pick<MainState, 'countryCode'>,
): Promise<T[]> {
  if (!lessons || lessons.length === 0) throw new Error();
  await loadSubjectCatalogue();
  return lessons.filter((lesson) => !isLessonHiddenInCountry(lesson.code, state));
}

// The lessons that have localised titles, each titled in the record's language. Fails, without a
// message, for an empty or absent list.
export async function filterListAccToLangSelection<T extends ListedLesson>(
  lessons: readonly T[] | null | undefined,
  state: Pick<MainState, 'languageCode'>,
): Promise<T[]> {
  if (!lessons || lessons.length === 0) throw new Error();
  await loadSubjectCatalogue();
  const titled = lessons.filter((lesson) => hasLocalisedTitles(lesson.code));
  for (const lesson of titled) lesson.title = localisedLessonTitle(lesson.code, state);
  return titled;
}
