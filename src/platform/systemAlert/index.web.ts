import type { SystemAlert } from './types';

// react-native-web has no alert of its own: the browser's message box stands in.
const systemAlert = {
  showMessage: (message, title) => {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(title ? `${title}\n\n${message}` : message);
  },
} satisfies SystemAlert;

export const { showMessage } = systemAlert;
