import type { TaxonomyChapter, TaxonomySubject } from '@/catalogue/subjectTypes';
import type { RouteName, Routes } from '@/lib/Routes';
import type { UnsettledParams } from '@/ui/screenKit/params';

// The parameters of this feature's routes.
export type HomeParams = {
  [Routes.HOME]: UnsettledParams;
  [Routes.HOME_WITH_SEARCH]: UnsettledParams;
  [Routes.CUSTOM_CAMERA]: UnsettledParams;
  [Routes.CATEGORY_SCREEN]: UnsettledParams;
  // Who opened the page, and the text the app read from the scanned page ('' for none).
  [Routes.LESSON_NOT_FOUND]: { previousScreen: RouteName; scanText: string };
  [Routes.OFFLINE_LESSONS]: undefined;
  [Routes.COMING_SOON_PAGE]: UnsettledParams;
  [Routes.SCAN_BOOK]: UnsettledParams;
  // The merged-search variant ('A', 'B' or 'Base') that the search tab hands its first screen.
  [Routes.SEARCH]: { mergeTextAndImageSearch?: string } | undefined;
  [Routes.EXPLANATORY_PAGE]: UnsettledParams;
  [Routes.SCANNED_RESULT]: UnsettledParams;
  [Routes.SCANNED_RESULT_IMAGE]: UnsettledParams;
  // The subject to browse.
  [Routes.CHAPTER_SCREEN]: { chapters: TaxonomySubject };
  // The chapter whose lessons are listed.
  [Routes.LESSON_LIST]: { lessonsList: TaxonomyChapter };
};
