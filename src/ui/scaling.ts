import { Dimensions } from 'react-native';

export const FIGMA_WINDOW_WIDTH = 375;
export const FIGMA_WINDOW_HEIGHT = 812;

// Design units of the 375 x 812 frame to screen units of the current window; nothing is
// cached or rounded.
export const getWidth = (n: number): number =>
  (Dimensions.get('window').width / FIGMA_WINDOW_WIDTH) * n;

export const getHeight = (n: number): number =>
  (Dimensions.get('window').height / FIGMA_WINDOW_HEIGHT) * n;

export const getRelativeWidth = (n: number): string => `${(n / FIGMA_WINDOW_WIDTH) * 100}%`;

export const getRelativeHeight = (n: number): string => `${(n / FIGMA_WINDOW_HEIGHT) * 100}%`;
