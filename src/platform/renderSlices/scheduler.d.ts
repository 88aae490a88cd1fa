// The one call of React's scheduler that the app makes.
declare module 'scheduler' {
  export function unstable_forceFrameRate(framesPerSecond: number): void;
}
