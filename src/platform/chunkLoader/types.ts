export type ChunkLoader = {
  // Makes the code that several later chunks share load with the first of them, not with the
  // page. Answers whether a shared chunk was there to defer.
  deferSharedChunk(): boolean;
};
