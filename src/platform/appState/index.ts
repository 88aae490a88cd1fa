/*
 * Reads the phone app's state from React Native. The current value and later changes pass through
 * the same mapping.
 */
import { AppState } from 'react-native';

import type { AppStateEvents, AppStatus } from './types';

/**
 * Null, undefined and unknown values count as active.
 */
const toStatus = (value: string | null | undefined): AppStatus =>
  value === 'background' || value === 'inactive' ? value : 'active';

const appState = {
  currentStatus: () => toStatus(AppState.currentState),
  subscribe: (listener) => {
    const subscription = AppState.addEventListener('change', (next) => listener(toStatus(next)));
    return () => subscription.remove();
  },
} satisfies AppStateEvents;

export const { currentStatus, subscribe } = appState;
