// Messages between copies of the app that run at the same time on one device and share its
// stored texts (browser tabs of the same site). A copy does not hear its own messages.
export type TabChannel = {
  post(message: unknown): void;
  // Returns the function that removes the listener.
  subscribe(listener: (message: unknown) => void): () => void;
};

export type TabChannels = {
  openTabChannel(name: string): TabChannel;
};
