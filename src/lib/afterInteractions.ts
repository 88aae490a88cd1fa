type IdleWindow = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Runs once the screen change under way has been drawn and the app is idle. Answers a function
// that cancels the run when it has not happened yet.
export function afterInteractions(run: () => void): () => void {
  const { requestIdleCallback: idle, cancelIdleCallback: cancelIdle } = globalThis as IdleWindow;
  if (idle) {
    const handle = idle(run, { timeout: 1000 });
    return () => cancelIdle?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
