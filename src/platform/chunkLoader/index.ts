import type { ChunkLoader } from './types';

// A phone's bundle is one file: nothing to defer.
const loader = {
  deferSharedChunk: () => false,
  evaluateChunksInSteps: () => false,
} satisfies ChunkLoader;

export const { deferSharedChunk, evaluateChunksInSteps } = loader;
