import type { Routes } from '@/lib/Routes';
import type { UnsettledParams } from '@/ui/screenKit/params';

// The parameters of this feature's routes.
export type HomeParams = {
  [Routes.HOME]: UnsettledParams;
  [Routes.HOME_WITH_SEARCH]: UnsettledParams;
  [Routes.CUSTOM_CAMERA]: UnsettledParams;
  [Routes.OFFLINE_LESSONS_LANG]: UnsettledParams;
  [Routes.CATEGORY_SCREEN]: UnsettledParams;
  [Routes.LESSON_NOT_FOUND]: UnsettledParams;
  [Routes.OFFLINE_LESSONS]: UnsettledParams;
  [Routes.COMING_SOON_PAGE]: UnsettledParams;
  [Routes.SCAN_BOOK]: UnsettledParams;
  [Routes.SEARCH]: UnsettledParams;
  [Routes.EXPLANATORY_PAGE]: UnsettledParams;
  [Routes.SCANNED_RESULT]: UnsettledParams;
  [Routes.SCANNED_RESULT_IMAGE]: UnsettledParams;
  [Routes.CHAPTER_SCREEN]: UnsettledParams;
  [Routes.LESSON_LIST]: UnsettledParams;
};
