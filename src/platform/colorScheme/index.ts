import { useColorScheme } from 'react-native';

export type ColorScheme = 'light' | 'dark';

// The device's light or dark scheme; light when the device reports neither.
export const useDeviceColorScheme = (): ColorScheme =>
  useColorScheme() === 'dark' ? 'dark' : 'light';
