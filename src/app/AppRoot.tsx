// Start-up order: the default record, analytics, remote config and the crash reporter set
// themselves up as their modules load.
import '@/state/defaultState';
import '@/config/crashReports';
import './e2eOperations';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useState } from 'react';

import { isIOS } from '@/app/AppUtils';
import { BuildConfig } from '@/config/buildConfig';
import { onStateChange } from '@/config/analytics';
import { activateFirebase } from '@/config/remoteConfig';
import * as AppStateEvents from '@/platform/appState';
import { SafeAreaProvider } from '@/platform/safeArea';
import * as SessionRecorder from '@/platform/sessionRecorder';
import { preventAutoHide } from '@/platform/splashScreen';
import { initResponseCache } from '@/services/requestCache';
import { MainAppState } from '@/state/MainAppState';
import { setRef } from '@/texts/DropdownAlerts';
import { DropdownAlertView } from '@/texts/DropdownAlertView';

import { AppStatusBar } from './AppStatusBar';
import { detectCountry } from './detectCountry';
import { NavigationRoot } from './NavigationRoot';
import { readOpeningLink, type InvitationValues } from './openingLink';
import { TestHooks, testHooksEnabled } from './TestHooks';
import { TestModeBadge } from './TestModeBadge';
import { useFontsLoaded } from './useFontsLoaded';

const RECORDING_LIMIT_MS = 1_800_000;
const PRODUCTION_ALERT_CLOSE_MS = 4000;

initResponseCache();
preventAutoHide();
if (!isIOS()) {
  SessionRecorder.setup(BuildConfig.smartlookKey);
  SessionRecorder.startRecording();
}
const queryClient = new QueryClient();
AppStateEvents.subscribe(onStateChange);

export default function AppRoot() {
  const fontsLoaded = useFontsLoaded();
  const [remoteConfigReady, setRemoteConfigReady] = useState(false);
  const [invitation, setInvitation] = useState<InvitationValues>({});
  // Started once, during the first drawing; failure counts as an answer.
  useState(() => {
    const ready = (): void => setRemoteConfigReady(true);
    activateFirebase().then(ready, ready);
  });

  useLayoutEffect(() => {
    if (isIOS()) return;
    SessionRecorder.startRecording();
    setTimeout(SessionRecorder.stopRecording, RECORDING_LIMIT_MS);
  }, []);

  useEffect(() => {
    detectCountry().catch(() => undefined);
    readOpeningLink().then(setInvitation);
  }, []);

  if (!fontsLoaded && !remoteConfigReady) return null;

  return (
    <MainAppState>
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <AppStatusBar darkMode={false} />
          {!BuildConfig.enableProdApi && <TestModeBadge />}
          <NavigationRoot {...invitation} />
          <DropdownAlertView
            ref={(view) => {
              setRef(view);
            }}
            messageNumOfLines={5}
            swipeToDismiss
            closeInterval={BuildConfig.enableProdApi ? PRODUCTION_ALERT_CLOSE_MS : 0}
            showCancel={!BuildConfig.enableProdApi}
          />
          {testHooksEnabled && <TestHooks invitation={invitation} />}
        </SafeAreaProvider>
      </QueryClientProvider>
    </MainAppState>
  );
}
