import type { TabChannel, TabChannels } from './types';

// Over a BroadcastChannel of the name, opened on first use, one per name in a tab (a channel
// hears the other channels of its name, also those of its own tab); without one, nothing is sent.
const CHANNEL_PREFIX = 'tarvik:';

const opened = new Map<string, TabChannel>();

function createChannel(name: string): TabChannel {
  let channel: BroadcastChannel | undefined;
  const open = (): BroadcastChannel | undefined => {
    if (channel === undefined && typeof BroadcastChannel !== 'undefined') {
      channel = new BroadcastChannel(CHANNEL_PREFIX + name);
    }
    return channel;
  };
  return {
    post: (message) => {
      try {
        open()?.postMessage(message);
      } catch {
        // A message that cannot be cloned: the other tabs keep what they hold.
      }
    },
    subscribe: (listener) => {
      const current = open();
      if (current === undefined) return () => undefined;
      const onMessage = (event: MessageEvent): void => listener(event.data);
      current.addEventListener('message', onMessage);
      return () => current.removeEventListener('message', onMessage);
    },
  };
}

const tabChannels = {
  openTabChannel: (name) => {
    let channel = opened.get(name);
    if (channel === undefined) {
      channel = createChannel(name);
      opened.set(name, channel);
    }
    return channel;
  },
} satisfies TabChannels;

export const { openTabChannel } = tabChannels;
