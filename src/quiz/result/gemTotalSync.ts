import * as Connectivity from '@/platform/connectivity';
import type { ConnectionState } from '@/platform/connectivity/types';
import { hitPatch, type StateSetter } from '@/services/accountHelpers';
import type { MainState } from '@/state/MainState';

// The user's gem total after a quiz, sent to the user record: at once when the device is
// online, else as soon as it is online again. Totals that wait replace each other, the latest
// winning, so only one update is sent however many quizzes were finished offline.

type Waiting = { total: number; record: () => MainState; setState: StateSetter };

let waiting: Waiting | undefined;
let stopListening: (() => void) | undefined;

const send = ({ total, record, setState }: Waiting): Promise<void> => {
  const current = record();
  return hitPatch(current.vospaToken, current, setState, { points: total });
};

function onConnection({ isConnected }: ConnectionState): void {
  if (isConnected !== true || waiting === undefined) return;
  const due = waiting;
  waiting = undefined;
  stopListening?.();
  stopListening = undefined;
  void send(due);
}

// `record` answers the record of the moment the update goes (its session token may have been
// renewed meanwhile).
export async function sendGemTotal(
  total: number,
  record: () => MainState,
  setState: StateSetter,
): Promise<void> {
  const now = await Connectivity.fetchState().catch(() => ({ isConnected: null }));
  if (now.isConnected === true) {
    waiting = undefined;
    return send({ total, record, setState });
  }
  waiting = { total, record, setState };
  if (stopListening === undefined) {
    let subscribed = true;
    const stop = Connectivity.subscribe((state) => {
      if (subscribed) onConnection(state);
    });
    // The listener may have heard a connection at once and sent already.
    if (waiting === undefined) {
      subscribed = false;
      stop();
    } else {
      stopListening = () => {
        subscribed = false;
        stop();
      };
    }
  }
  return undefined;
}

// Only for tests: forgets a total that waits.
export function forgetWaitingGemTotal(): void {
  waiting = undefined;
  stopListening?.();
  stopListening = undefined;
}
