import type { AppStatus } from '@/platform/appState/types';

// Reports the app coming to the front and going to the background. Event delivery arrives
// with the analytics client; until then the handler only receives the changes.
export function onStateChange(status: AppStatus): void {
  void status;
}
