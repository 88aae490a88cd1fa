import type { Route } from './routeTypes';
import { accountRoutes } from './routes/account';
import { basicRoutes } from './routes/basic';
import { challengeRoutes } from './routes/challenges';
import { contentRoutes } from './routes/content';
import { friendRoutes } from './routes/friends';
import { learningRoutes } from './routes/learning';
import { mediaRoutes } from './routes/media';
import { searchRoutes } from './routes/search';
import { trackingRoutes } from './routes/tracking';

export type { Route, RouteContext, RouteRequest } from './routeTypes';

// One entry per route, a file per service under routes/; its key is the route's name in the
// control API and the request log. Requests are matched against the entries in this order.
export const routes = {
  ...basicRoutes,
  ...accountRoutes,
  ...friendRoutes,
  ...learningRoutes,
  ...challengeRoutes,
  ...contentRoutes,
  ...searchRoutes,
  ...trackingRoutes,
  ...mediaRoutes,
} satisfies Record<string, Route>;

export type RouteName = keyof typeof routes;

// Requests that no route serves are logged under this name.
export const UNKNOWN_ROUTE = 'unknown';

export const routeNames = Object.keys(routes) as [RouteName, ...RouteName[]];

export function isRouteName(name: string): name is RouteName {
  return Object.hasOwn(routes, name);
}

function decode(part: string): string {
  try {
    return decodeURIComponent(part);
  } catch {
    return part;
  }
}

export function findRoute(
  method: string,
  path: string,
): { name: RouteName; route: Route; params: string[] } | undefined {
  for (const name of routeNames) {
    const route: Route = routes[name];
    if (route.method !== method) continue;
    const match = route.path.exec(path);
    if (match) {
      return { name, route, params: match.slice(1).map(decode) };
    }
  }
  return undefined;
}
