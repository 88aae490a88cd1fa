import { TABS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';

// The routes of each tab's stack, in the order of registration. The web addresses are built from
// these names before the tab shell's own code has loaded (it loads when the shell first shows).
export const TAB_STACK_ROUTES = {
  [TABS.HOME_TAB]: [
    Routes.HOME,
    Routes.HOME_WITH_SEARCH,
    Routes.USER_PROFILE,
    Routes.SETTING,
    Routes.ALL_FRIEND_ACTIVITIES,
    Routes.OFFLINE_LESSONS,
    Routes.COMING_SOON_PAGE,
    Routes.LESSONS_OVERVIEW,
  ],
  [TABS.SCAN_TAB]: [
    Routes.SCAN_BOOK,
    Routes.HOME,
    Routes.SEARCH,
    Routes.EXPLANATORY_PAGE,
    Routes.SCANNED_RESULT,
    Routes.SCANNED_RESULT_IMAGE,
    Routes.LESSON_NOT_FOUND,
    Routes.OFFLINE_LESSONS,
    Routes.COMING_SOON_PAGE,
  ],
  [TABS.CHALLENGE_TAB]: [Routes.CHALLENGE_SCREEN, Routes.CHALLENGE_NAME_SCREEN],
  [TABS.SEARCH_TAB]: [
    Routes.SEARCH,
    Routes.LESSON_NOT_FOUND,
    Routes.CHAPTER_SCREEN,
    Routes.LESSON_LIST,
    Routes.OFFLINE_LESSONS,
    Routes.COMING_SOON_PAGE,
    Routes.SCAN_BOOK,
    Routes.HOME,
    Routes.EXPLANATORY_PAGE,
    Routes.SCANNED_RESULT,
    Routes.SCANNED_RESULT_IMAGE,
    Routes.SETTING,
    Routes.USER_PROFILE,
  ],
} as const satisfies Record<keyof typeof TABS, readonly string[]>;

export type TabStackRoute = (typeof TAB_STACK_ROUTES)[keyof typeof TAB_STACK_ROUTES][number];
