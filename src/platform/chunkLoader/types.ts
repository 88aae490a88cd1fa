export type ChunkLoader = {
  // Makes the code that several later chunks share load with the first of them, not with the
  // page. Answers whether a shared chunk was there to defer.
  deferSharedChunk(): boolean;
  // Runs the app's own modules of each later chunk a few per task once it is in, before the
  // import that asked for it runs them in one. Answers whether the bundle's runtime was there.
  evaluateChunksInSteps(): boolean;
};
