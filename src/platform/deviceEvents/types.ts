// Named events heard anywhere in the app, each carrying one value.
export type DeviceEvents = {
  emit(name: string, value: unknown): void;
  // Returns the function that removes this listener.
  addListener(name: string, listener: (value: unknown) => void): () => void;
};
