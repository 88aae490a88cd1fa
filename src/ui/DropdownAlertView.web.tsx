import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import type { DropdownAlertHandle } from '@/texts/dropdownTypes';

import type { DropdownAlertBanner, DropdownAlertViewProps } from './DropdownAlertBanner';

export type { DropdownAlertViewProps } from './DropdownAlertBanner';

type Banner = typeof DropdownAlertBanner;
type Raised = Parameters<DropdownAlertHandle['alertWithType']>;

// The banner and the animation library it slides with are a chunk of their own: nothing before
// the first screen needs them. The navigation root fetches it ahead, while the start waits.
let loaded: Banner | undefined;
let loading: Promise<Banner> | undefined;

const loadBanner = (): Promise<Banner> => {
  loading ??= import('./DropdownAlertBanner').then(
    (module) => (loaded = module.DropdownAlertBanner),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

export const preloadDropdownAlert = (): Promise<void> =>
  loadBanner().then(
    () => undefined,
    () => undefined,
  );

// Mounted with the app's tree, it takes alerts at once: one raised before the banner's code has
// arrived shows when it arrives (a failed fetch is tried again at the next alert).
export const DropdownAlertView = forwardRef<DropdownAlertHandle, DropdownAlertViewProps>(
  function DropdownAlertView(props, ref) {
    const [Loaded, setLoaded] = useState<Banner | undefined>(() => loaded);
    const banner = useRef<DropdownAlertHandle | null>(null);
    const waiting = useRef<Raised[]>([]);

    useImperativeHandle(
      ref,
      () => ({
        alertWithType: (...raised) => {
          if (banner.current) {
            banner.current.alertWithType(...raised);
            return;
          }
          waiting.current.push(raised);
          loadBanner().then(
            (view) => setLoaded(() => view),
            () => undefined,
          );
        },
      }),
      [],
    );

    const attach = useCallback((view: DropdownAlertHandle | null) => {
      banner.current = view;
      if (view) for (const raised of waiting.current.splice(0)) view.alertWithType(...raised);
    }, []);

    return Loaded ? <Loaded ref={attach} {...props} /> : null;
  },
);
