import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './types';

const secureStore = {
  getCredential: (name) => ExpoSecureStore.getItemAsync(name),
  setCredential: (name, value) => ExpoSecureStore.setItemAsync(name, value),
  removeCredential: (name) => ExpoSecureStore.deleteItemAsync(name),
} satisfies SecureStore;

export const { getCredential, setCredential, removeCredential } = secureStore;
