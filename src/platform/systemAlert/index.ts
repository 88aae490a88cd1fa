/*
 * Shows messages through React Native's Alert, which takes the title first.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

const systemAlert = {
  showMessage: (message, title = '') => Alert.alert(title, message),
} satisfies SystemAlert;

export const { showMessage } = systemAlert;
