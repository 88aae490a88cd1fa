import { unstable_forceFrameRate } from 'scheduler';

// React draws a transition in slices and gives the main thread back between them, by default
// after 5 ms of work. Each time it does, the browser may draw a frame of the page as it stands,
// which on a long page costs more than the slices: longer slices, still short of a long task
// (50 ms), let the transition end sooner.
export function setRenderSliceMs(ms: number): void {
  unstable_forceFrameRate(Math.max(1, Math.floor(1000 / ms)));
}
