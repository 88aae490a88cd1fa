import { loadCountryCatalogue } from '@/catalogue/loadCatalogue';
import { Routes } from '@/lib/Routes';

import { HomeTabsScreen } from './homeTabsScreen';
import type { LikelyNext } from './prefetch';
import { S } from './screenRegistry';

// The country table that the country question draws from.
const COUNTRY_TABLE = {
  preload: () =>
    loadCountryCatalogue().then(
      () => undefined,
      () => undefined,
    ),
};

// The screens a user most likely opens next from each screen, and the tables they draw from.
// Their code is fetched once the screen shows and the app is idle, so that the tap that opens
// one does not wait on the network.
export const LIKELY_NEXT: LikelyNext = {
  [Routes.START]: [S.SelectRolesScreen, S.LoginScreen],
  [Routes.INVITATION_START_SCREEN]: [S.SelectRolesScreen, S.LoginScreen],
  [Routes.SELECT_ROLES]: [S.SelectCountryScreen, COUNTRY_TABLE],
  [Routes.SELECT_COUNTRY]: [S.SelectRegionScreen, S.SelectGradesScreen],
  [Routes.SELECT_REGION]: [S.SelectGradesScreen],
  // The tab shell follows the screens that end onboarding or sign-in by resetting the stack.
  [Routes.SELECT_GRADES]: [S.SelectAvatarScreen, HomeTabsScreen],
  [Routes.SELECT_AVATAR]: [S.SelectSubjectScreen],
  [Routes.SELECT_SUBJECT]: [HomeTabsScreen],
  [Routes.CONFIRMATION_CODE]: [HomeTabsScreen],
  [Routes.CREATE_PROFILE]: [HomeTabsScreen],
  [Routes.PUSH_NOTIFICATION]: [HomeTabsScreen],
  [Routes.ON_BOARD_SKIP]: [HomeTabsScreen],
  [Routes.HOME]: [S.LessonsOverviewScreen, S.ChapterScreen, S.SearchScreen, S.UserProfileScreen],
  [Routes.HOME_WITH_SEARCH]: [S.LessonsOverviewScreen, S.SearchScreen],
  [Routes.LESSONS_OVERVIEW]: [S.VideoScreen, S.QuizFilterScreen],
  [Routes.VIDEO]: [S.QuizFilterScreen],
  [Routes.QUIZ_FILTER]: [S.QuizScreen],
  [Routes.QUIZ]: [S.QuizCompletedScreen],
};
