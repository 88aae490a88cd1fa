export type HardwareBack = {
  // The listener answers whether it handled the press; the most recent listener is asked first.
  // Returns the function that removes it.
  addBackListener(listener: () => boolean): () => void;
};
