/*
 * Checks how withStorageLock orders timed tasks: those sharing a name must not overlap, while
 * those of different names run side by side. The tasks write to an array as they go, and the order
 * of its entries is the evidence.
 */
import { withStorageLock } from './index';

const later = <T>(value: T, ms: number): Promise<T> =>
  new Promise((resolve) => setTimeout(() => resolve(value), ms));

describe('withStorageLock', () => {
  it('runs the tasks of one name one after another, past a failed one', async () => {
    const log: string[] = [];
    const task =
      (name: string, ms: number, fail = false) =>
      async () => {
        log.push(`start ${name}`);
        await later(undefined, ms);
        log.push(`end ${name}`);
        if (fail) throw new Error(name);
        return name;
      };
    // The waits shrink from 20 to 5 to 1 ms, so tasks running side by side would end in reverse
    // order.
    const runs = [
      withStorageLock('list', task('first', 20)),
      withStorageLock('list', task('second', 5, true)),
      withStorageLock('list', task('third', 1)),
    ];
    await expect(Promise.allSettled(runs)).resolves.toEqual([
      { status: 'fulfilled', value: 'first' },
      { status: 'rejected', reason: new Error('second') },
      { status: 'fulfilled', value: 'third' },
    ]);
    expect(log).toEqual([
      'start first',
      'end first',
      'start second',
      'end second',
      'start third',
      'end third',
    ]);
  });

  it('does not hold up the tasks of another name', async () => {
    const order: string[] = [];
    const slow = withStorageLock('one', async () => order.push(await later('slow', 20)));
    // Asked for second but waiting 1 ms against 20, this one lands first as long as it does not
    // queue behind 'one'.
    const quick = withStorageLock('other', async () => order.push(await later('quick', 1)));
    await Promise.all([slow, quick]);
    expect(order).toEqual(['quick', 'slow']);
  });
});
