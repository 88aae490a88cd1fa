import { memo } from 'react';

import { lazyScreen } from '@/ui/screenKit/lazyScreen';
import { ScreenBoundary } from '@/ui/screenKit/ScreenBoundary';

import type { MainParams } from './params';
import type * as RootStackModule from './RootStack';
import { setLikelyNext } from './prefetch';

// The navigators, with the stack library, the screen registry and the first screens, come with
// the page's own script but run only when the start, waiting for the onboarding-quiz variant,
// asks for them: less code runs before the wait. They are not a chunk of their own, since a chunk
// would bring the modules that the later screens share (see src/platform/chunkLoader) before
// the first screen. The module brings the table of the screens to fetch ahead.
const RootStack = lazyScreen<MainParams>(
  () => {
    // A require in a function: bundled with the page, run at the first call.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const module = require('./RootStack') as typeof RootStackModule;
    setLikelyNext(module.LIKELY_NEXT);
    return Promise.resolve(module);
  },
  { withoutQueryScope: true },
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
