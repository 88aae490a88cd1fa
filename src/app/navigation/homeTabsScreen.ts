import { lazyScreen } from '@/ui/screenKit/lazyScreen';

// The tab shell of HOME and HOME_WITH_SEARCH, with the bottom tabs and the tab stacks: its code is
// fetched when it first shows (or ahead), so that a new user's start does not load it. The shell
// draws no server data: its tabs' screens bring the query scope.
export const HomeTabsScreen = lazyScreen(() => import('./HomeTabs'), { withoutQueryScope: true });
