import { createDefaultData } from './data';
import type { ServiceData } from './data';
import type { RouteName } from './routes';
import type { LoggedRequest, ScriptedAnswer } from './types';

type Script = { answer: ScriptedAnswer; remaining: number | undefined };

// Everything a test can change: the scripted answers, the request log and the served data.
export function createServiceState() {
  let data = createDefaultData();
  // Per route, oldest first; the newest script wins.
  const scripts = new Map<RouteName, Script[]>();
  let log: LoggedRequest[] = [];

  return {
    get data(): ServiceData {
      return data;
    },

    setData(update: Partial<ServiceData>): void {
      data = { ...data, ...update };
    },

    addScript(route: RouteName, answer: ScriptedAnswer): void {
      const list = scripts.get(route) ?? [];
      list.push({ answer, remaining: answer.times });
      scripts.set(route, list);
    },

    // The script that answers this request, counting it against its `times`.
    takeScript(route: RouteName): ScriptedAnswer | undefined {
      const list = scripts.get(route);
      const script = list?.at(-1);
      if (!list || !script) return undefined;
      if (script.remaining !== undefined) {
        script.remaining -= 1;
        if (script.remaining <= 0) list.pop();
      }
      return script.answer;
    },

    record(request: LoggedRequest): void {
      log.push(request);
    },

    requests(route?: string): LoggedRequest[] {
      return route === undefined ? [...log] : log.filter((entry) => entry.route === route);
    },

    clearRequests(): void {
      log = [];
    },

    reset(): void {
      data = createDefaultData();
      scripts.clear();
      log = [];
    },
  };
}

export type ServiceState = ReturnType<typeof createServiceState>;
