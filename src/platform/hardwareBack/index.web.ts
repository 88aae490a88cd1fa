import type { HardwareBack } from './types';

// A browser has no back button of the device; its own back goes through the navigation's
// web addresses.
const hardwareBack = {
  addBackListener: () => () => undefined,
} satisfies HardwareBack;

export const { addBackListener } = hardwareBack;
