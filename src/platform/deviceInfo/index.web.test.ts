/*
 * Covers getDeviceId over the browser's localStorage: a first visit, an id already there, an empty
 * one, a refusing store and a missing crypto.randomUUID. Launching the module again forgets its
 * remembered id but leaves localStorage alone, which is how a reload is imitated.
 */
import type * as DeviceInfoModule from '@/platform/deviceInfo';

const KEY = 'tarvik.deviceId';
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// A fresh copy of the module, as after a reload of the page.
function launch(): typeof DeviceInfoModule {
  let module: typeof DeviceInfoModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof DeviceInfoModule>('@/platform/deviceInfo');
  });
  return module as typeof DeviceInfoModule;
}

beforeEach(() => localStorage.clear());
// Gives Storage.prototype its real getItem back, which the other tests read through.
afterEach(() => jest.restoreAllMocks());

describe('getDeviceId in a browser', () => {
  it('makes an id on the first visit and gives the same one after a reload', () => {
    const first = launch().getDeviceId();
    expect(first).toMatch(UUID);
    expect(localStorage.getItem(KEY)).toBe(first);
    // The second copy starts with no remembered id, so an equal answer can come only from
    // localStorage.
    expect(launch().getDeviceId()).toBe(first);
  });

  it('keeps an id already stored', () => {
    localStorage.setItem(KEY, 'earlier-id');
    expect(launch().getDeviceId()).toBe('earlier-id');
  });

  it('replaces an empty stored id', () => {
    localStorage.setItem(KEY, '');
    const id = launch().getDeviceId();
    expect(id).toMatch(UUID);
    expect(localStorage.getItem(KEY)).toBe(id);
  });

  it('gives one id for the page when localStorage refuses', () => {
    // localStorage inherits getItem from Storage.prototype, so the spy is set there.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    const { getDeviceId } = launch();
    const id = getDeviceId();
    expect(id).toMatch(UUID);
    expect(getDeviceId()).toBe(id);
  });

  it('makes a well-formed id without crypto.randomUUID', () => {
    const cryptoApi = globalThis.crypto as Partial<Crypto>;
    const original = cryptoApi.randomUUID;
    // With randomUUID undefined, the id is built from the template and Math.random. The property
    // stays configurable so that it can be defined again below.
    Object.defineProperty(cryptoApi, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(launch().getDeviceId()).toMatch(UUID);
    } finally {
      // Runs even when the expectation fails, so later code finds randomUUID again.
      Object.defineProperty(cryptoApi, 'randomUUID', { value: original, configurable: true });
    }
  });
});
