import { useEffect } from 'react';

import { getDetectedCountry, getDetectedCountryCode } from '@/lib/AppUtils';
import { useMainState, useStateLoaded } from '@/state/MainAppState';
import type { MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';

import type { InvitationValues } from '@/lib/openingLink';

type Hooks = {
  loaded: boolean;
  // The live record without the session token, which is only reported as present or not.
  snapshot(): Record<string, unknown>;
  hasToken(): boolean;
  save(): Promise<void>;
  // Changes members through the app's setter and saves the committed record, as a screen does.
  update(members: Partial<MainState>): Promise<void>;
  detected(): { country: string; prefix: string };
  invitation: InvitationValues;
};

// Browser tests read and save the live record through window.__tarvik. Only builds made with
// EXPO_PUBLIC_E2E_HOOKS=1 render this.
export default function TestHooks({ invitation }: { invitation: InvitationValues }) {
  const { state, setState } = useMainState();
  const loaded = useStateLoaded();
  useEffect(() => {
    const { vospaToken, ...rest } = state;
    const hooks: Hooks = {
      loaded,
      snapshot: () => ({ ...rest }),
      hasToken: () => vospaToken !== '',
      save: () => new Promise((resolve) => setStateToStorage(state, resolve)),
      update: (members) =>
        new Promise((resolve) =>
          setState(
            (previous) => ({ ...previous, ...members }),
            (committed) => setStateToStorage(committed, resolve),
          ),
        ),
      detected: () => ({ country: getDetectedCountry(), prefix: getDetectedCountryCode() }),
      invitation,
    };
    (globalThis as { __tarvik?: Hooks }).__tarvik = hooks;
  }, [state, setState, loaded, invitation]);
  return null;
}
