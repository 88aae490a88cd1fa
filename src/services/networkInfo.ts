import * as Connectivity from '@/platform/connectivity';

let lastKnown: boolean | undefined;
let subscribed = false;

// The last connection state the platform reported: undefined before the first report.
export function getNetworkInfo(): boolean | undefined {
  Connectivity.fetchState()
    .then(() => {
      if (subscribed) return;
      subscribed = true;
      Connectivity.subscribe(({ isConnected }) => {
        lastKnown = isConnected === true;
      });
    })
    .catch(() => undefined);
  return lastKnown;
}
