/*
 * Checks with a counted fetch that success is shared and kept while failure is not, and that
 * peek() stays undefined until a value arrives.
 */
import { onDemand } from './onDemand';

describe('onDemand', () => {
  it('fetches once and gives every caller the same promise, before and after it resolves', async () => {
    const fetch = jest.fn(() => Promise.resolve('table'));
    const table = onDemand(fetch);
    expect(table.peek()).toBeUndefined();
    const first = table.load();
    expect(table.load()).toBe(first);
    await expect(first).resolves.toBe('table');
    expect(table.load()).toBe(first);
    expect(table.peek()).toBe('table');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed fetch, so that the next load tries again', async () => {
    const fetch = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('table');
    const table = onDemand(fetch);
    // The failure clears the stored promise before the caller sees the rejection, so the load
    // after it fetches anew.
    await expect(table.load()).rejects.toThrow('offline');
    expect(table.peek()).toBeUndefined();
    await expect(table.load()).resolves.toBe('table');
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
