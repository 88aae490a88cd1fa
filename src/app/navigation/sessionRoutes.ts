import { Routes } from '@/lib/Routes';
import type { MainState } from '@/state/MainState';

// The screens someone without a session reaches: the start, the invitation landing, and the
// onboarding and log-in roads that lead from them to a session (the anonymous user that START
// asks for can still be on its way, and the invitation road signs up on the name form). Every
// other screen needs a session: its web address or link, opened without one, shows the first
// screen instead.
export const SIGNED_OUT_ROUTES: ReadonlySet<string> = new Set<string>([
  Routes.START,
  Routes.INVITATION_START_SCREEN,
  Routes.SELECT_ROLES,
  Routes.SELECT_COUNTRY,
  Routes.SELECT_REGION,
  Routes.SELECT_GRADES,
  Routes.SELECT_AVATAR,
  Routes.SELECT_SUBJECT,
  Routes.SELECT_STUDY_INTEREST,
  Routes.AGE_CONSENT,
  Routes.LOGIN,
  Routes.COUNTRY_CODE_LIST,
  Routes.CONFIRMATION_CODE,
  Routes.PUSH_NOTIFICATION,
  Routes.ON_BOARD_SKIP,
  Routes.SELECT_SUBJECT_ONBOARDING,
  Routes.LEARNING_PURPOSE,
  Routes.COURCE_OVERVIEW,
  Routes.PICK_A_GOAL,
  Routes.HELP_US_SCREEN,
  Routes.ALLOW_NOTIFICATION_OS,
  Routes.CREATE_PROFILE,
  Routes.UPDATE_USER_NAME,
]);

export const hasSession = (state: Pick<MainState, 'vospaToken'>): boolean =>
  typeof state.vospaToken === 'string' && state.vospaToken !== '';

type StateNode = { routes: readonly { name: string; state?: StateNode }[] };

// Whether a navigation state, as read from an address, shows a screen that needs a session.
// MAIN only holds the main stack.
export const needsSession = (state: StateNode): boolean =>
  state.routes.some(
    (route) =>
      (route.name !== Routes.MAIN && !SIGNED_OUT_ROUTES.has(route.name)) ||
      (route.state !== undefined && needsSession(route.state)),
  );

// Whether the record holds a session, as the main stack last drew it; unknown until then. The
// addresses that come after the first one (the browser's buttons, links while the app runs)
// are checked against it.
let session: boolean | undefined;

export const noteSession = (present: boolean): void => {
  session = present;
};

export const knownSession = (): boolean | undefined => session;
