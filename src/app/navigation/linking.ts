import type { LinkingOptions } from '@react-navigation/native';
import { getStateFromPath as defaultStateFromPath } from '@react-navigation/native';

import { TABS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { Settings } from '@/config/settings';

import { TAB_STACK_ROUTES } from './HomeTabs';

type PathNode =
  string | { path?: string; exact?: boolean; initialRouteName?: string; screens?: Screens };
type Screens = Record<string, PathNode>;
type Linking = LinkingOptions<ReactNavigation.RootParamList>;

// Route names as address segments: LESSONS_OVERVIEW reads lessons-overview.
const segment = (route: string): string => route.toLowerCase().replace(/_/g, '-');

const stackPaths = (routes: readonly string[]): Screens =>
  Object.fromEntries(routes.map((route) => [route, segment(route)]));

export const CHALLENGE_LINK_PATTERN = 'challenge/:challengeInviteCode/:challengeId';

// No address segment may read "home": the opening address's invitation values follow one.
const tabShellPaths = (withChallengeLink: boolean): Screens => ({
  [TABS.HOME_TAB]: { path: 'tab-main', screens: stackPaths(TAB_STACK_ROUTES.HOME_TAB) },
  [TABS.SCAN_TAB]: { path: 'tab-scan', screens: stackPaths(TAB_STACK_ROUTES.SCAN_TAB) },
  [TABS.CHALLENGE_TAB]: {
    path: 'tab-challenge',
    initialRouteName: Routes.CHALLENGE_SCREEN,
    screens: {
      ...stackPaths(TAB_STACK_ROUTES.CHALLENGE_TAB),
      ...(withChallengeLink
        ? { [Routes.CHALLENGE_SCREEN]: { path: CHALLENGE_LINK_PATTERN, exact: true } }
        : {}),
    },
  },
  [TABS.SEARCH_TAB]: { path: 'tab-search', screens: stackPaths(TAB_STACK_ROUTES.SEARCH_TAB) },
});

export const isInviteCode = (value: unknown): boolean =>
  typeof value === 'string' && /^\d{6}$/.test(value);
export const isChallengeId = (value: unknown): boolean =>
  typeof value === 'string' && /^[1-9]\d*$/.test(value);

// A challenge link whose code or id is malformed opens the app as if there were no link.
const CHALLENGE_PATH = /(?:^|\/)challenge\/([^/?#]*)\/([^/?#]*)/;
const hasBadChallengeLink = (path: string): boolean => {
  const match = CHALLENGE_PATH.exec(path);
  if (!match) return false;
  const decode = (text: string): string => {
    try {
      return decodeURIComponent(text);
    } catch {
      return '';
    }
  };
  return !isInviteCode(decode(match[1] ?? '')) || !isChallengeId(decode(match[2] ?? ''));
};

export function buildLinking(
  mainStackRoutes: readonly string[],
  withChallengeLink: boolean,
): Linking {
  const main = stackPaths(mainStackRoutes);
  const challengeShell = {
    path: 'main-tabs',
    screens: tabShellPaths(withChallengeLink),
  };
  return {
    prefixes: [Settings.dynamicLinkDomain],
    config: {
      screens: {
        [Routes.MAIN]: {
          path: '',
          screens: {
            ...main,
            [Routes.HOME]: challengeShell,
            [Routes.HOME_WITH_SEARCH]: { path: 'main-tabs-search', screens: tabShellPaths(false) },
          },
        },
      } satisfies Screens,
    } as unknown as Linking['config'],
    getStateFromPath: (path, options) =>
      hasBadChallengeLink(path) ? undefined : defaultStateFromPath(path, options),
  };
}
