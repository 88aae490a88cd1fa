// Phones keep React's own slices: their scheduler takes no frame rate.
export function setRenderSliceMs(ms: number): void {
  void ms;
}
