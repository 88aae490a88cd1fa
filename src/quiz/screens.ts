// The screens of this feature, registered by the app's navigators under their routes. Each
// one is fetched when first shown, apart from those that can be the first screen.

import { lazyScreen } from '@/ui/screenKit/lazyScreen';

export const QuizScreen = lazyScreen(() => import('./quiz/QuizScreen'));
export const QuizCompletedScreen = lazyScreen(() => import('./result/QuizCompletedScreen'));
export const QuizFilterScreen = lazyScreen(() => import('./filter/QuizFilterScreen'));
export const StudentExamsScreen = lazyScreen(() => import('./exams/StudentExamsScreen'));
export const TestCompletedScreen = lazyScreen(() => import('./testCompleted/TestCompletedScreen'));
export const TakeTheQuizScreen = lazyScreen(() => import('./filter/TakeTheQuizScreen'));
