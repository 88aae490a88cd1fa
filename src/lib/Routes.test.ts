/*
 * Pins the route table by size, by distinctness and by name, so that an added, dropped or renamed
 * route fails here until the expectations are changed with it.
 */
import { Routes } from '@/lib/Routes';

describe('Routes', () => {
  const entries = Object.entries(Routes);

  it('names 82 distinct routes', () => {
    expect(entries).toHaveLength(82);
    // The Set merges equal names, so two keys sharing one route would give 81.
    expect(new Set(Object.values(Routes)).size).toBe(82);
  });

  // Saved links and registrations use these exact texts.
  it.each([
    ['INVITATION_LINK', 'NVITATION_LINK'],
    ['ON_BOARD_SKIP', 'ONBOARD_SKIP'],
  ] as const)('%s is the route %p', (key, name) => {
    expect(Routes[key]).toBe(name);
  });

  it('names every other route after its key', () => {
    const irregular = new Set(['INVITATION_LINK', 'ON_BOARD_SKIP']);
    const differing = entries.filter(([key, name]) => key !== name).map(([key]) => key);
    expect(differing.filter((key) => !irregular.has(key))).toEqual([]);
  });
});
