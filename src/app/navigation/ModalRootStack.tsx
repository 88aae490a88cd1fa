import { memo } from 'react';

import { lazyScreen } from '@/ui/screenKit/lazyScreen';
import { ScreenBoundary } from '@/ui/screenKit/ScreenBoundary';

import type { MainParams } from './params';
import { setLikelyNext } from './prefetch';

// The navigators, with the stack library, the screen registry and the first screens, are a chunk
// of their own: the start fetches it while it waits for the onboarding-quiz variant, so that less
// code runs before the wait and the first screen does not wait for it. The chunk brings the table
// of the screens to fetch ahead.
const RootStack = lazyScreen<MainParams>(() =>
  import('./RootStack').then((module) => {
    setLikelyNext(module.LIKELY_NEXT);
    return module;
  }),
);

export const preloadNavigators = (): Promise<void> => RootStack.preload();

// Until the chunk is there the splash screen stays up; when it fails, the boundary offers a retry.
// Drawn again only when the invitation or the variant changes.
export const ModalRootStack = memo(function ModalRootStack(params: MainParams) {
  return (
    <ScreenBoundary>
      <RootStack {...params} />
    </ScreenBoundary>
  );
});
