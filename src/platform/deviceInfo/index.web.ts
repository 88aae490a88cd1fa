import { randomId } from './randomId';
import type { DeviceInfo } from './types';

// A browser has no device id: a random one is made on the first visit and kept in localStorage
// under its own key. Where localStorage is missing or refuses, the id lasts for this page only.
const DEVICE_ID_KEY = 'tarvik.deviceId';

let deviceId: string | undefined;

function readOrCreate(): string {
  try {
    const stored = localStorage.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const created = randomId();
    localStorage.setItem(DEVICE_ID_KEY, created);
    return created;
  } catch {
    return randomId();
  }
}

const deviceInfo = {
  getDeviceId: () => (deviceId ??= readOrCreate()),
} satisfies DeviceInfo;

export const { getDeviceId } = deviceInfo;
