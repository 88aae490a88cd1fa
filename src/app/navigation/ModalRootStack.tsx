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
// Required at once, these modules would hold the main thread in one long task: they are required
// in steps, each in a task of its own: the kit's button with its drawing library, the first
// screens, and the navigators with the rest. (The UI library's animations are not among them:
// on the web neither the first screens nor the stacks and tabs use them; they run with the
// screens and the alert banner that do.)
/* eslint-disable @typescript-eslint/no-require-imports -- requires in functions: bundled with the
   page, run at the first call */
const STEPS: (() => unknown)[] = [
  () => require('@/ui/GradientButton'),
  () => require('@/onboarding/screens'),
  () => require('@/home/screens'),
];
const requireRootStack = () => require('./RootStack') as typeof RootStackModule;
/* eslint-enable @typescript-eslint/no-require-imports */

const nextTask = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

const RootStack = lazyScreen<MainParams>(
  async () => {
    for (const step of STEPS) {
      step();
      await nextTask();
    }
    const module = requireRootStack();
    setLikelyNext(module.LIKELY_NEXT);
    return module;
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
