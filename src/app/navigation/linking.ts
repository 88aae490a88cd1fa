import type { LinkingOptions } from '@react-navigation/native';
import {
  getPathFromState as defaultPathFromState,
  getStateFromPath as defaultStateFromPath,
} from '@react-navigation/native';

import { TABS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { Settings } from '@/config/settings';

import { knownSession, needsSession } from './sessionRoutes';
import { TAB_STACK_ROUTES } from './tabRoutes';

type PathNode =
  string | { path?: string; exact?: boolean; initialRouteName?: string; screens?: Screens };
type Screens = Record<string, PathNode>;
type Linking = LinkingOptions<ReactNavigation.RootParamList>;

// Route names as address segments: LESSONS_OVERVIEW reads lessons-overview.
const segment = (route: string): string => route.toLowerCase().replace(/_/g, '-');

const stackPaths = (routes: readonly string[]): Screens =>
  Object.fromEntries(routes.map((route) => [route, segment(route)]));

export const CHALLENGE_LINK_PATTERN = 'challenge/:challengeInviteCode/:challengeId';

// No address may begin with the segment "home": that is an invitation link (readInvitation).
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

// Challenge ids are the backend's sequential record ids, positive 32-bit integers.
const MAX_CHALLENGE_ID = 2 ** 31 - 1;
export const isChallengeId = (value: unknown): boolean =>
  typeof value === 'string' && /^[1-9]\d{0,9}$/.test(value) && Number(value) <= MAX_CHALLENGE_ID;

const decodes = (text: string): boolean => {
  try {
    decodeURIComponent(text);
    return true;
  } catch {
    return false;
  }
};

// A challenge link whose code or id is malformed opens the app as if there were no link.
const CHALLENGE_PATH = /(?:^|\/)challenge\/([^/?#]*)\/([^/?#]*)/;
const hasBadChallengeLink = (path: string): boolean => {
  const match = CHALLENGE_PATH.exec(path);
  if (!match) return false;
  return (
    !isInviteCode(decodeURIComponent(match[1] ?? '')) ||
    !isChallengeId(decodeURIComponent(match[2] ?? ''))
  );
};

type NavState = Parameters<typeof defaultPathFromState>[0];
type NavRoute = NavState['routes'][number];

const isPlain = (value: unknown): boolean =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

// The state as the address shows it: only the parameters that read back as they were. Records
// (a lesson, a list) and callbacks stay with the screen, out of the address (where they would
// read "[object Object]" or show the callback's code).
function addressState(state: NavState): NavState {
  const routes = state.routes.map((route): NavRoute => {
    const { params, state: inner } = route as NavRoute & { params?: object; state?: NavState };
    const kept =
      params &&
      Object.fromEntries(
        Object.entries(params).filter(
          ([key, value]) => isPlain(value) || (key === 'params' && typeof value === 'object'),
        ),
      );
    return {
      ...route,
      ...(params ? { params: kept } : {}),
      ...(inner ? { state: addressState(inner) } : {}),
    } as NavRoute;
  });
  return { ...state, routes } as NavState;
}

// Web addresses and links open their screen, except that an address with a malformed percent
// escape counts as no address, and one of a screen that needs a session, without a session,
// opens the first screen. The first address comes before the record is known here (session
// unknown); the main stack turns that one away itself (MainStackScreen).
export function buildLinking(
  mainStackRoutes: readonly string[],
  withChallengeLink: boolean,
  session: () => boolean | undefined = knownSession,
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
    getPathFromState: (state, options) => defaultPathFromState(addressState(state), options),
    getStateFromPath: (path, options) => {
      // The bare address names no screen: the navigators open their first screens, as the full
      // reading would have them, without the cost of compiling every pattern at the start.
      if (path === '/' || path === '') return undefined;
      if (!decodes(path) || hasBadChallengeLink(path)) return undefined;
      const state = defaultStateFromPath(path, options);
      // MAIN without a screen of its own: the main stack starts on its first screen.
      return state && session() === false && needsSession(state)
        ? { routes: [{ name: Routes.MAIN }] }
        : state;
    },
  };
}
