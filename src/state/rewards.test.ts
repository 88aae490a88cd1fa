/*
 * Checks the gem total and the lesson progress read from small hand-made ledgers. A helper casts
 * any value to the ledger's action list, so that malformed entries get past the types and reach
 * the functions at run time. Each progress case is put to both lesson functions, which walk the
 * same actions but look for different keys.
 */
import { DEFAULT_STATE } from '@/state/defaultState';
import type { MainState } from '@/state/MainState';

import { getGems, hasCompletedLesson, hasStartedWathingVideo } from './rewards';

const withActions = (actions: unknown): Pick<MainState, 'rewardState'> =>
  ({ rewardState: { actions } }) as Pick<MainState, 'rewardState'>;

/**
 * The key is the same throughout, since getGems looks only at the rewards.
 */
const action = (rewards: unknown) => ({ key: { rewardActionKey: 'QUIZ' }, rewards });

describe('getGems', () => {
  it('is 0 for the default record', () => {
    expect(getGems(DEFAULT_STATE)).toBe(0);
  });

  // In the case of odd entries, the first two actions have no list of rewards and the third loses
  // its null and its text '7', which leaves 3. An object with a length is no array, so it gives 0.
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

describe('the lesson progress of the ledger', () => {
  // The rewards stay empty: progress depends on the key and the lesson code alone.
  const done = (rewardActionKey: string, lessonCode: unknown) => ({
    key: { rewardActionKey, additionalData: { lessonCode } },
    rewards: [],
  });

  // The flags are completed, then started, both asked for lesson 'A1'.
  it.each<[string, unknown, boolean, boolean]>([
    ['an empty ledger', [], false, false],
    ['a completed lesson', [done('COMPLETED_LESSON', 'A1')], true, false],
    ['a completed quiz', [done('COMPLETED_A_LESSON_QUIZ', 'A1')], true, false],
    ['a started video', [done('WATCHING_A_LESSON_VIDEO', 'A1')], false, true],
    ["another lesson's actions", [done('COMPLETED_LESSON', 'B2')], false, false],
    ['odd entries', [null, { key: null }, done('COMPLETED_LESSON', 7)], false, false],
    ['no list', 'COMPLETED_LESSON', false, false],
  ])('reads %s', (_, actions, completed, started) => {
    expect(hasCompletedLesson('A1', withActions(actions))).toBe(completed);
    expect(hasStartedWathingVideo('A1', withActions(actions))).toBe(started);
  });
});
