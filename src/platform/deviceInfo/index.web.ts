import { storedId } from './storedId';
import type { DeviceInfo } from './types';

// A browser has no device id: a random one is made on the first visit and kept in localStorage
// under its own key.
let deviceId: string | undefined;

const deviceInfo = {
  getDeviceId: () => (deviceId ??= storedId(globalThis.localStorage)),
} satisfies DeviceInfo;

export const { getDeviceId } = deviceInfo;
