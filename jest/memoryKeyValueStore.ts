// A device key-value store in memory, for tests that read back what a module wrote:
//   jest.mock('@/platform/keyValueStore', () => jest.requireActual('<path>/jest/memoryKeyValueStore'));
const stored = new Map<string, string>();

export { stored };

export const keyValueStore = {
  getItem: jest.fn(async (key: string) => stored.get(key) ?? null),
  setItem: jest.fn(async (key: string, value: string) => {
    stored.set(key, value);
  }),
};
