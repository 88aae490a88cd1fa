/*
 * Hands each credential to expo-secure-store under the name given; setCredential resolves true
 * only after the write has finished, and a failed write rejects.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

const secureStore = {
  getCredential: (name) => ExpoSecureStore.getItemAsync(name),
  setCredential: async (name, value) => {
    await ExpoSecureStore.setItemAsync(name, value);
    return true;
  },
  removeCredential: (name) => ExpoSecureStore.deleteItemAsync(name),
} satisfies SecureStore;

export const { getCredential, setCredential, removeCredential } = secureStore;
