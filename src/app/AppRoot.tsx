// Start-up order: the default record, analytics, remote config and the crash reporter set
// themselves up as their modules load.
import '@/state/defaultState';
import '@/config/crashReports';

import {
  lazy,
  memo,
  Suspense,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import { isIOS } from '@/lib/AppUtils';
import { BuildConfig } from '@/config/buildConfig';
import { Settings } from '@/config/settings';
import { onStateChange } from '@/config/analytics';
import {
  activateFirebase,
  onRemoteConfigSettled,
  remoteConfigSettled,
} from '@/config/remoteConfig';
import * as AppStateEvents from '@/platform/appState';
import { SafeAreaProvider } from '@/platform/safeArea';
import * as SessionRecorder from '@/platform/sessionRecorder';
import { setRenderSliceMs } from '@/platform/renderSlices';
import { preventAutoHide } from '@/platform/splashScreen';
import { initResponseCache } from '@/services/requestCache';
import { MainAppState } from '@/state/MainAppState';
import { setRef } from '@/texts/DropdownAlerts';
import { DropdownAlertView } from '@/ui/DropdownAlertView';

import { AppStatusBar } from './AppStatusBar';
import { detectCountry } from './detectCountry';
import { checkedInvitation } from './invitation';
import { navigationRef } from './navigation/navigationRef';
import { NavigationRoot } from './NavigationRoot';
import { readOpeningLink, type InvitationValues } from '@/lib/openingLink';
import { TestModeBadge } from './TestModeBadge';
import { useFontsLoaded } from './useFontsLoaded';

const RECORDING_LIMIT_MS = 1_800_000;
// The longest the first drawing waits for the fonts or remote config, whatever they do.
const START_GATE_LIMIT_MS = 5000;
const PRODUCTION_ALERT_CLOSE_MS = 4000;

initResponseCache();
preventAutoHide();
setRenderSliceMs(25);
if (!isIOS()) {
  SessionRecorder.setup(BuildConfig.smartlookKey, Settings.recorderUrl);
  SessionRecorder.startRecording();
}

// The browser tests' hooks and operations exist only in builds made for them.
const testHooksEnabled = process.env.EXPO_PUBLIC_E2E_HOOKS === '1';
const TestHooks = testHooksEnabled ? lazy(() => import('@/testing/TestHooks')) : () => null;
if (testHooksEnabled) {
  void import('@/testing/operations').then(({ installTestOperations }) =>
    installTestOperations(navigationRef),
  );
}
AppStateEvents.subscribe(onStateChange);

const setAlertRef = (view: Parameters<typeof setRef>[0]): void => {
  setRef(view);
};

const sameValues = (a: InvitationValues, b: InvitationValues): boolean => {
  const keys = Object.keys(a) as (keyof InvitationValues)[];
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
};

export default function AppRoot() {
  const fontsLoaded = useFontsLoaded();
  const [gateTimedOut, setGateTimedOut] = useState(false);
  const [invitation, setInvitation] = useState<InvitationValues>({});
  // Started once, during the first drawing; failure counts as an answer.
  useState(() => activateFirebase().catch(() => false));
  const remoteConfigReady = useSyncExternalStore(onRemoteConfigSettled, remoteConfigSettled);

  useEffect(() => {
    const timer = setTimeout(() => setGateTimedOut(true), START_GATE_LIMIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useLayoutEffect(() => {
    if (isIOS()) return;
    SessionRecorder.startRecording();
    setTimeout(SessionRecorder.stopRecording, RECORDING_LIMIT_MS);
  }, []);

  useEffect(() => {
    detectCountry().catch(() => undefined);
    readOpeningLink(Settings.dynamicLinkDomain).then((values) => {
      const checked = checkedInvitation(values);
      // The same values keep the same object, so that the tree below is not drawn again.
      setInvitation((previous) => (sameValues(previous, checked) ? previous : checked));
    });
  }, []);

  // The gate opens in a transition, which React draws in slices: the whole tree's first drawing
  // would be one long task. Closed at the first drawing too, when the fonts may be in already.
  const gateOpen = useDeferredValue(fontsLoaded || remoteConfigReady || gateTimedOut, false);
  if (!gateOpen) return null;

  return <AppTree invitation={invitation} />;
}

// Drawn again only when the invitation changes: the start gate's later answers (fonts, remote
// config, its time limit) leave the tree as it is.
const AppTree = memo(function AppTree({ invitation }: { invitation: InvitationValues }) {
  return (
    <MainAppState>
      <SafeAreaProvider>
        <AppStatusBar darkMode={false} />
        {!BuildConfig.enableProdApi && <TestModeBadge />}
        <NavigationRoot {...invitation} />
        <DropdownAlertView
          ref={setAlertRef}
          messageNumOfLines={5}
          swipeToDismiss
          closeInterval={BuildConfig.enableProdApi ? PRODUCTION_ALERT_CLOSE_MS : 0}
          showCancel={!BuildConfig.enableProdApi}
        />
        {testHooksEnabled && (
          <Suspense fallback={null}>
            <TestHooks invitation={invitation} />
          </Suspense>
        )}
      </SafeAreaProvider>
    </MainAppState>
  );
});
