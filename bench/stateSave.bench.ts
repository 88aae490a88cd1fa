/*
 * Times setStateToStorage on a record with 5,000 quiz attempts and 5,000 watched videos and prints
 * the median of 200 runs. The key-value store and the secure store are mocked, and the callback
 * passed to setStateToStorage marks the end of a run.
 */
import { DEFAULT_STATE } from '@/state/defaultState';
import type { MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';

// The device store is replaced by one that answers at once, so that the time measured is the
// app's own work: serialising the record and handing it over.
jest.mock('@/platform/keyValueStore', () => ({
  keyValueStore: {
    getItem: async () => null,
    setItem: async () => undefined,
    removeItem: async () => undefined,
    clear: async () => undefined,
  },
}));
jest.mock('@/platform/secureStore', () => ({
  getCredential: async () => null,
  setCredential: async () => undefined,
  removeCredential: async () => undefined,
}));

const RUNS = 200;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 200 values this is index 100, the upper of the two middle ones.
  return sorted[Math.floor(sorted.length / 2)] as number;
};

test('setStateToStorage of a large record', async () => {
  const record: MainState = {
    ...DEFAULT_STATE,
    vospaToken: 'bench-token',
    attemptedQuiz: Array.from({ length: 5000 }, (_, i) => ({
      lessonsCode: `MAH${i}`,
      points: i % 101,
    })),
    videoWatchedArray: Array.from({ length: 5000 }, (_, i) => `GEO${i}`),
  };
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const started = process.hrtime.bigint();
    // Turns the callback into a promise, so one save has finished before the next starts.
    await new Promise<void>((done) => setStateToStorage(record, done));
    // Subtracts as bigint before converting, which keeps the nanoseconds exact: 2,500,000 becomes
    // 2.5 ms.
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  const result = median(times);
  process.stdout.write(
    `setStateToStorage, 5,000 attemptedQuiz + 5,000 videoWatchedArray: median ${result.toFixed(2)} ms over ${RUNS} runs (target < 5 ms)\n`,
  );
  // Only a positive time is required; the target is printed, not enforced.
  expect(result).toBeGreaterThan(0);
});
