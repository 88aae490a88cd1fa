import * as ExpoSecureStore from 'expo-secure-store';

import { storedId } from './storedId';
import type { DeviceInfo } from './types';

// Kept in the device's secure store, which outlives the app's own data.
let deviceId: string | undefined;

const deviceInfo = {
  getDeviceId: () => (deviceId ??= storedId(ExpoSecureStore)),
} satisfies DeviceInfo;

export const { getDeviceId } = deviceInfo;
