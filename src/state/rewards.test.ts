import { DEFAULT_STATE } from '@/state/defaultState';
import type { MainState } from '@/state/MainState';

import { getGems } from './rewards';

const withActions = (actions: unknown): Pick<MainState, 'rewardState'> =>
  ({ rewardState: { actions } }) as Pick<MainState, 'rewardState'>;

const action = (rewards: unknown) => ({ key: { rewardActionKey: 'QUIZ' }, rewards });

describe('getGems', () => {
  it('is 0 for the default record', () => {
    expect(getGems(DEFAULT_STATE)).toBe(0);
  });

  it.each<[string, unknown, number]>([
    [
      'sums the gems of every entry',
      [action([{ type: 'GEMS', amount: 10 }]), action([{ type: 'GEMS', amount: 25 }])],
      35,
    ],
    [
      'counts only rewards of the type "GEMS"',
      [
        action([
          { type: 'GEMS', amount: 5 },
          { type: 'TROPHY', amount: 100 },
          { type: 'gems', amount: 100 },
        ]),
      ],
      5,
    ],
    [
      'keeps negative amounts',
      [
        action([
          { type: 'GEMS', amount: 20 },
          { type: 'GEMS', amount: -5 },
        ]),
      ],
      15,
    ],
    ['is 0 for entries without rewards', [action([])], 0],
    [
      'skips entries and amounts that are not what the ledger holds',
      [
        action(undefined),
        null,
        action([null, { type: 'GEMS', amount: '7' }, { type: 'GEMS', amount: 3 }]),
      ],
      3,
    ],
    ['is 0 when the list is not a list', { length: 2 }, 0],
  ])('%s', (_, actions, total) => {
    expect(getGems(withActions(actions))).toBe(total);
  });
});
