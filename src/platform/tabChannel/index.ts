import type { TabChannel, TabChannels } from './types';

// A phone runs one copy of the app: there is nobody to tell.
const silent: TabChannel = {
  post: () => undefined,
  subscribe: () => () => undefined,
};

const tabChannels = {
  openTabChannel: (_name: string) => silent,
} satisfies TabChannels;

export const { openTabChannel } = tabChannels;
