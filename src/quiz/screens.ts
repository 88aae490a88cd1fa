// The screens of this feature, registered by the app's navigators under their routes. Each
// one is fetched when first shown, apart from those that can be the first screen.
// A screen that is not built yet names its route.

import { lazyScreen } from '@/ui/screenKit/lazyScreen';

const notBuilt = () => import('./NotBuiltScreen');

export const QuizScreen = lazyScreen(notBuilt);
export const QuizCompletedScreen = lazyScreen(notBuilt);
export const QuizFilterScreen = lazyScreen(notBuilt);
export const StudentExamsScreen = lazyScreen(notBuilt);
export const TestCompletedScreen = lazyScreen(notBuilt);
export const TakeTheQuizScreen = lazyScreen(notBuilt);
