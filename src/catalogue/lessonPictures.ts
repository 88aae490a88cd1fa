import { getImageUrl } from '@/services/mediaUrls';
import { getLessonCatalogueEntry } from '@/catalogue/lessonRules';

// The picture a text search shows beside a found lesson: its small thumbnail when the catalogue
// says it has one, else none. The list of found lessons is not narrowed by it.
export const getSearchLessonImage = (lessonCode: string): string | undefined =>
  getLessonCatalogueEntry(lessonCode)?.existsOnDrim ? getImageUrl(lessonCode) : undefined;
