import { deferSharedChunk, evaluateChunksInSteps } from '.';

// Imported by the entry before the app's own modules, so that every later chunk goes through it.
deferSharedChunk();
evaluateChunksInSteps();
