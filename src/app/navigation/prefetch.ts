import type { RouteName } from '@/lib/Routes';
import { makeStylesAhead } from '@/ui/createStyles';
import type { LazyScreen } from '@/ui/screenKit/lazyScreen';

// A screen whose code can be fetched ahead, whatever its parameters.
type Preloadable = Pick<LazyScreen, 'preload'>;

// The screens a user most likely opens next from each screen (likelyNext.ts). The table comes
// with the navigators' code, which is there before any screen shows.
export type LikelyNext = Partial<Record<RouteName, readonly Preloadable[]>>;

let likelyNext: LikelyNext = {};

export function setLikelyNext(table: LikelyNext): void {
  likelyNext = table;
}

type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => void;
};

const IDLE_TIMEOUT_MS = 2000;

export const whenIdle = (run: () => void): void => {
  const idle = (globalThis as IdleWindow).requestIdleCallback;
  if (idle) idle(run, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(run, 0);
};

const fetched = new Set<Preloadable>();

// Fetches, when the app is idle, the code of the screens likely to follow the one shown, then
// makes the style sheets of what has loaded and not drawn yet.
export function prefetchAfter(route: string | undefined): void {
  const next = (route === undefined ? undefined : likelyNext[route as RouteName]) ?? [];
  whenIdle(() => {
    const loads = next
      .filter((screen) => !fetched.has(screen))
      .map((screen) => {
        fetched.add(screen);
        return screen.preload();
      });
    void Promise.all(loads).then(makeStylesAhead);
  });
}
