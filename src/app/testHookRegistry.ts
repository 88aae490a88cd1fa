// Browser tests reach a few app operations through window.__tarvikOps. Only builds made with
// EXPO_PUBLIC_E2E_HOOKS=1 register anything; other builds keep the registry empty.

export const testHooksEnabled = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';

type Operation = (...args: never[]) => unknown;

export function registerTestOperation(name: string, operation: Operation): void {
  if (!testHooksEnabled) return;
  const holder = globalThis as { __tarvikOps?: Record<string, Operation> };
  holder.__tarvikOps ??= {};
  holder.__tarvikOps[name] = operation;
}
