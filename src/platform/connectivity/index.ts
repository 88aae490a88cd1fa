import NetInfo from '@react-native-community/netinfo';

import type { Connectivity } from './types';

const connectivity = {
  fetchState: async () => ({ isConnected: (await NetInfo.fetch()).isConnected }),
  subscribe: (listener) =>
    NetInfo.addEventListener((s) => listener({ isConnected: s.isConnected })),
} satisfies Connectivity;

export const { fetchState, subscribe } = connectivity;
