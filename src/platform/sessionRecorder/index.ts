import { timedFetch } from '@/platform/network';

import type { SessionRecorder } from './types';

// A small client of the recording service: it announces set-up, start and stop. Failures are
// ignored; recording is never worth an error on screen.
let projectKey = '';
let serviceUrl = '';

const send = (action: 'setup' | 'start' | 'stop'): void => {
  if (projectKey === '') return;
  timedFetch(`${serviceUrl}/v1/recording`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Project-Key': projectKey },
    body: JSON.stringify({ action, at: Date.now() }),
  }).catch(() => undefined);
};

const recorder = {
  setup: (key, url) => {
    projectKey = key;
    serviceUrl = url;
    send('setup');
  },
  startRecording: () => send('start'),
  stopRecording: () => send('stop'),
} satisfies SessionRecorder;

export const { setup, startRecording, stopRecording } = recorder;
