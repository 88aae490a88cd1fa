import type { MainState } from '@/state/MainState';

const GEMS = 'GEMS';

// The gem total of the reward ledger. The ledger comes back from storage unchecked, so odd
// entries are skipped rather than trusted.
export function getGems(state: Pick<MainState, 'rewardState'>): number {
  const actions: unknown = state.rewardState?.actions;
  if (!Array.isArray(actions)) return 0;
  let total = 0;
  for (const action of actions as Partial<MainState['rewardState']['actions'][number]>[]) {
    if (!Array.isArray(action?.rewards)) continue;
    for (const reward of action.rewards) {
      if (reward?.type === GEMS && typeof reward.amount === 'number') total += reward.amount;
    }
  }
  return total;
}
