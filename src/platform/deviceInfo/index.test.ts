/*
 * Covers getDeviceId over a mocked secure store: an id found there, none found, and a store that
 * throws. The id is remembered in a module variable, so each test launches its own copy of the
 * module; otherwise the first test's id would answer all later ones.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type * as DeviceInfoModule from '@/platform/deviceInfo';

jest.mock('expo-secure-store', () => ({ getItem: jest.fn(), setItem: jest.fn() }));

const store = jest.mocked(ExpoSecureStore);
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

// A fresh copy of the module, as at a new start of the app.
function launch(): typeof DeviceInfoModule {
  let module: typeof DeviceInfoModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<typeof DeviceInfoModule>('@/platform/deviceInfo');
  });
  return module as typeof DeviceInfoModule;
}

// Also drops return values and implementations, so the throwing getItem of one test cannot reach
// another.
beforeEach(() => jest.resetAllMocks());

describe('getDeviceId on a device', () => {
  it('gives the id kept in the secure store', () => {
    store.getItem.mockReturnValue('kept-id');
    expect(launch().getDeviceId()).toBe('kept-id');
    expect(store.setItem).not.toHaveBeenCalled();
  });

  it.each([null, ''])('makes and keeps a new id when the store holds %p', (stored) => {
    store.getItem.mockReturnValue(stored);
    const id = launch().getDeviceId();
    expect(id).toMatch(UUID);
    expect(store.setItem).toHaveBeenCalledWith('tarvik.deviceId', id);
  });

  it('still gives one id for the whole run when the store fails', () => {
    store.getItem.mockImplementation(() => {
      throw new Error('keychain locked');
    });
    const { getDeviceId } = launch();
    const id = getDeviceId();
    expect(id).toMatch(UUID);
    expect(getDeviceId()).toBe(id);
    // The fallback id is remembered too. Asking the store again would fail again and give a
    // different random id.
    expect(store.getItem).toHaveBeenCalledTimes(1);
  });
});
