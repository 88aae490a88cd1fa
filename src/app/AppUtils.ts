import { Platform } from 'react-native';

// Run-time holders shared by the screens. They live for one run and are never saved.

let detectedCountry = '';
let detectedCountryCode = '';

export const isIOS = (): boolean => Platform.OS === 'ios';

export const setDetectedCountry = (code: string): void => {
  detectedCountry = code;
};
export const getDetectedCountry = (): string => detectedCountry;

export const setDetectedCountryCode = (prefix: string): void => {
  detectedCountryCode = prefix;
};
export const getDetectedCountryCode = (): string => detectedCountryCode;
