// The screens of this feature, registered by the app's navigators under their routes. Each
// one is fetched when first shown, apart from those that can be the first screen.
// A screen that is not built yet names its route.

import PlaceholderScreen from '@/ui/PlaceholderScreen';
import { lazyScreen } from '@/ui/screenKit/lazyScreen';

const notBuilt = () => import('./NotBuiltScreen');

export const HomeScreen = PlaceholderScreen;
export const HomeWithSearchScreen = PlaceholderScreen;
export const CustomCameraScreen = lazyScreen(notBuilt);
export const OfflineLessonsLangScreen = lazyScreen(notBuilt);
export const CategoryScreen = lazyScreen(notBuilt);
export const LessonNotFoundScreen = lazyScreen(notBuilt);
export const OfflineLessonsScreen = lazyScreen(notBuilt);
export const ComingSoonPageScreen = lazyScreen(notBuilt);
export const ScanBookScreen = lazyScreen(notBuilt);
export const SearchScreen = lazyScreen(notBuilt);
export const ExplanatoryPageScreen = lazyScreen(notBuilt);
export const ScannedResultScreen = lazyScreen(notBuilt);
export const ScannedResultImageScreen = lazyScreen(notBuilt);
export const ChapterScreen = lazyScreen(notBuilt);
export const LessonListScreen = lazyScreen(notBuilt);
