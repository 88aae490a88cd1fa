// The screens of this feature, registered by the app's navigators under their routes. Each
// one is fetched when first shown, apart from those that can be the first screen.
// A screen that is not built yet names its route.

import { lazyScreen } from '@/ui/screenKit/lazyScreen';

const notBuilt = () => import('./NotBuiltScreen');

export const VideoScreen = lazyScreen(() => import('./video/VideoScreen'));
export const LessonsOverviewScreen = lazyScreen(() => import('./overview/LessonsOverviewScreen'));
export const ConceptFlashCardsScreen = lazyScreen(notBuilt);
export const OfflineLessonsLangScreen = lazyScreen(
  () => import('./download/OfflineLessonsLangScreen'),
);
