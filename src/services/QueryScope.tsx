import { QueryClientContext, QueryClientProvider } from '@tanstack/react-query';
import { useContext, type ReactNode } from 'react';

import { createQueryClient } from './query';

let appClient: ReturnType<typeof createQueryClient> | undefined;

// The app's one query client, made when the first screen that reads server data draws: the
// query library loads with that screen's code instead of with the start. Every scope shares the
// client, so there is one cache; under a provider of its own (the tests') a scope adds nothing.
export function QueryScope({ children }: { children: ReactNode }) {
  const outer = useContext(QueryClientContext);
  if (outer) return children;
  appClient ??= createQueryClient();
  return <QueryClientProvider client={appClient}>{children}</QueryClientProvider>;
}
