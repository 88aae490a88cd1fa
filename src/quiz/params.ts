import type { Routes } from '@/lib/Routes';
import type { UnsettledParams } from '@/ui/screenKit/params';

// The parameters of this feature's routes.
export type QuizParams = {
  [Routes.QUIZ]: UnsettledParams;
  [Routes.QUIZ_COMPLETED]: UnsettledParams;
  [Routes.QUIZ_FILTER]: UnsettledParams;
  [Routes.STUDENT_EXAMS]: UnsettledParams;
  [Routes.TEST_COMPLETED]: UnsettledParams;
  [Routes.TAKE_THE_QUIZ]: UnsettledParams;
};
