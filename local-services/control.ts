import type { RouteName, UNKNOWN_ROUTE } from './routes';
import type { LoggedRequest, ScriptedAnswer } from './types';

export type { LoggedRequest, ScriptedAnswer } from './types';
export type { RouteName } from './routes';

export type Control = {
  reset(): Promise<void>;
  script(route: RouteName, answer: ScriptedAnswer): Promise<void>;
  setRemoteConfig(entries: Record<string, string>): Promise<void>;
  requests(route?: RouteName | typeof UNKNOWN_ROUTE): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
};

// Client of the control API for tests. Every call throws when the server refuses it.
export function createControl(baseUrl: string): Control {
  const base = `${baseUrl.replace(/\/+$/, '')}/__control`;

  async function call(method: string, path: string, body?: unknown): Promise<Response> {
    const response = await fetch(`${base}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) {
      throw new Error(`control ${method} ${path}: ${response.status} ${await response.text()}`);
    }
    return response;
  }

  return {
    async reset() {
      await call('POST', '/reset');
    },
    async script(route, answer) {
      await call('POST', '/script', { ...answer, route });
    },
    async setRemoteConfig(entries) {
      await call('POST', '/data/remoteConfig', { entries });
    },
    async requests(route) {
      const query = route === undefined ? '' : `?route=${encodeURIComponent(route)}`;
      const response = await call('GET', `/requests${query}`);
      return (await response.json()) as LoggedRequest[];
    },
    async clearRequests() {
      await call('DELETE', '/requests');
    },
  };
}
