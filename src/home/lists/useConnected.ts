import { useEffect, useState } from 'react';

import * as Connectivity from '@/platform/connectivity';

// The offline strip's flag: connected until a report says otherwise; a report without a
// connected value counts as offline. Followed while the screen exists.
export function useConnected(): boolean {
  const [connected, setConnected] = useState(true);
  useEffect(() => {
    const stop = Connectivity.subscribe(({ isConnected }) => setConnected(isConnected === true));
    Connectivity.fetchState().catch(() => undefined);
    return stop;
  }, []);
  return connected;
}
