import { startTransition, useEffect, useState } from 'react';

// False for a screen's first drawing once `ready`, true from the task after it: a screen draws
// its heading first and the rest of its content just after, so that the heading shows without
// waiting for the rest. The rest is drawn in a transition, which an answer that arrives
// meanwhile goes before.
export function useDrawnAfterFirst(ready = true): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) return;
    const timer = setTimeout(() => startTransition(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [ready, drawn]);
  return drawn;
}
