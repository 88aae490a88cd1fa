import type { Routes } from '@/lib/Routes';
import type { UnsettledParams } from '@/ui/screenKit/params';

// The parameters of this feature's routes.
export type LessonParams = {
  [Routes.VIDEO]: UnsettledParams;
  [Routes.LESSONS_OVERVIEW]: UnsettledParams;
  [Routes.CONCEPT_FLASH_CARDS_SCREEN]: UnsettledParams;
};
