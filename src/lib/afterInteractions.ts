// What is left of the idle moment a run was given; none on a platform without idle callbacks.
export type IdleDeadline = { timeRemaining(): number };
type IdleRun = (deadline?: IdleDeadline) => void;

type IdleWindow = {
  requestIdleCallback?: (run: IdleRun, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

// Runs once the screen change under way has been drawn and the app is idle. Answers a function
// that cancels the run when it has not happened yet.
export function afterInteractions(run: IdleRun): () => void {
  const { requestIdleCallback: idle, cancelIdleCallback: cancelIdle } = globalThis as IdleWindow;
  if (idle) {
    const handle = idle(run, { timeout: 1000 });
    return () => cancelIdle?.(handle);
  }
  const timer = setTimeout(run, 0);
  return () => clearTimeout(timer);
}
