import { useEffect, useState } from 'react';

import * as Connectivity from '@/platform/connectivity';

// Whether the device reports a connection, heard while the caller is mounted. It starts true,
// and a report without a connected value counts as offline.
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(
    () => Connectivity.subscribe(({ isConnected }) => setConnected(isConnected === true)),
    [],
  );
  return connected;
}
