// The screens of this feature, registered by the app's navigators under their routes. Each
// one is fetched when first shown, apart from those that can be the first screen.
// A screen that is not built yet names its route.

import { lazyScreen } from '@/ui/screenKit/lazyScreen';

import HomeScreen from './home/HomeScreen';
import HomeWithSearchScreen from './home/HomeWithSearchScreen';

const notBuilt = () => import('./NotBuiltScreen');

export { HomeScreen, HomeWithSearchScreen };
export const CustomCameraScreen = lazyScreen(notBuilt);
export const CategoryScreen = lazyScreen(notBuilt);
export const LessonNotFoundScreen = lazyScreen(() => import('./notFound/LessonNotFoundScreen'));
export const OfflineLessonsScreen = lazyScreen(() => import('./offline/OfflineLessonsScreen'));
export const ComingSoonPageScreen = lazyScreen(notBuilt);
export const ScanBookScreen = lazyScreen(notBuilt);
export const SearchScreen = lazyScreen(() => import('./search/SearchScreen'));
export const ExplanatoryPageScreen = lazyScreen(notBuilt);
export const ScannedResultScreen = lazyScreen(notBuilt);
export const ScannedResultImageScreen = lazyScreen(notBuilt);
export const ChapterScreen = lazyScreen(() => import('./lists/ChapterScreen'));
export const LessonListScreen = lazyScreen(() => import('./lists/LessonListScreen'));
