/*
 * Subscribes to the device's back button through React Native and hands back the function that
 * unsubscribes.
 */
import { BackHandler } from 'react-native';

import type { HardwareBack } from './types';

const hardwareBack = {
  addBackListener: (listener) => {
    // A listener that returns true stops the press from going further.
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  },
} satisfies HardwareBack;

export const { addBackListener } = hardwareBack;
