import { Routes, type RouteName } from '@/lib/Routes';
import type { LazyScreen } from '@/ui/screenKit/lazyScreen';

import { S } from './screenRegistry';

// The screens a user most likely opens next from each screen. Their code is fetched once the
// screen shows and the app is idle, so that the tap that opens one does not wait on the network.
const LIKELY_NEXT: Partial<Record<RouteName, readonly LazyScreen[]>> = {
  [Routes.START]: [S.SelectRolesScreen, S.LoginScreen],
  [Routes.INVITATION_START_SCREEN]: [S.SelectRolesScreen, S.LoginScreen],
  [Routes.SELECT_ROLES]: [S.SelectCountryScreen],
  [Routes.SELECT_COUNTRY]: [S.SelectRegionScreen, S.SelectGradesScreen],
  [Routes.SELECT_REGION]: [S.SelectGradesScreen],
  [Routes.SELECT_GRADES]: [S.SelectAvatarScreen],
  [Routes.SELECT_AVATAR]: [S.SelectSubjectScreen],
  [Routes.HOME]: [S.LessonsOverviewScreen, S.ChapterScreen, S.SearchScreen, S.UserProfileScreen],
  [Routes.HOME_WITH_SEARCH]: [S.LessonsOverviewScreen, S.SearchScreen],
  [Routes.LESSONS_OVERVIEW]: [S.VideoScreen, S.QuizFilterScreen],
  [Routes.VIDEO]: [S.QuizFilterScreen],
  [Routes.QUIZ_FILTER]: [S.QuizScreen],
  [Routes.QUIZ]: [S.QuizCompletedScreen],
};

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

const IDLE_TIMEOUT_MS = 2000;

const whenIdle = (run: () => void): void => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};

const fetched = new Set<LazyScreen>();

// Fetches, when the app is idle, the code of the screens likely to follow the one shown.
export function prefetchAfter(route: string | undefined): void {
  const next = route === undefined ? undefined : LIKELY_NEXT[route as RouteName];
  if (!next) return;
  whenIdle(() => {
    for (const screen of next) {
      if (fetched.has(screen)) continue;
      fetched.add(screen);
      void screen.preload();
    }
  });
}
