import * as ExpoSecureStore from 'expo-secure-store';

import { randomId } from './randomId';
import type { DeviceInfo } from './types';

// The id is made once and kept in the device's secure store, which outlives the app's own data.
const DEVICE_ID_KEY = 'tarvik.deviceId';

let deviceId: string | undefined;

function readOrCreate(): string {
  try {
    const stored = ExpoSecureStore.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    ExpoSecureStore.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    // No store: an id for this run only.
    return randomId();
  }
}

const deviceInfo = {
  getDeviceId: () => (deviceId ??= readOrCreate()),
} satisfies DeviceInfo;

export const { getDeviceId } = deviceInfo;
