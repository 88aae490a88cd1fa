import { Alert } from 'react-native';

import { isNonEmptyString } from '@/lib/guards';
import * as PushMessages from '@/platform/pushMessages';
import type { PushMessage } from '@/platform/pushMessages/types';
import { sendPushEvents, type PushOpenedEvent } from '@/services/backendRequests';
import type { MainState } from '@/state/MainState';
import { getStateLanguage } from '@/state/stateStorage';
import { getTexts } from '@/texts/getTexts';

// The app's push-message handlers. Every opened message is reported to the push-messaging
// service; messages that arrive, in the background or in front, are not shown.

const DELIVERY_ID = 'CIO-Delivery-ID';
const DELIVERY_TOKEN = 'CIO-Delivery-Token';

const dataText = (message: PushMessage, key: string): string => {
  const value = message.data?.[key];
  return typeof value === 'string' ? value : '';
};

// The report of a message the user opened, stamped to the nearest second.
export const openedMessageReport = (message: PushMessage, nowMs = Date.now()): PushOpenedEvent => ({
  delivery_id: dataText(message, DELIVERY_ID),
  event: 'opened',
  device_id: dataText(message, DELIVERY_TOKEN),
  timestamp: Math.round(nowMs / 1000),
});

function reportOpened(message: PushMessage | null | undefined): void {
  if (!message) return;
  // The service's answer, or the failure it resolves with, changes nothing here.
  void sendPushEvents(openedMessageReport(message));
}

const ignoreMessage = async (): Promise<void> => undefined;

let installed = false;

// Installs the handlers once for the app's run: the four screens that call this each time they
// are first shown leave the first set in place, so each opened message is reported once. The
// message that started the app is read and left alone; when it cannot be read, a system alert
// says so.
export function initializeNotification(): void {
  if (installed) return;
  installed = true;
  PushMessages.getInitialMessage().catch(() => {
    const { network } = getTexts(getStateLanguage());
    Alert.alert(network.noInternet, network.tryAgain, [
      { text: network.cancel, style: 'cancel' },
      { text: network.ok },
    ]);
  });
  PushMessages.onMessageOpened(reportOpened);
  PushMessages.setBackgroundMessageHandler(ignoreMessage);
  PushMessages.onForegroundMessage(() => undefined);
}

// The token that registers this device: the one the record holds, else the messaging
// platform's. Rejects when the platform has none to give.
export async function devicePushToken(state: Pick<MainState, 'deviceToken'>): Promise<string> {
  if (isNonEmptyString(state.deviceToken)) return state.deviceToken;
  return PushMessages.getToken();
}
