// This build has no sound library on phones yet: sounds load as silent ones and playing them
// does nothing, so that the quiz never waits on them.
import type { Sound, SoundPlayer, SoundSource } from './types';

const SILENT: Sound = { kind: 'sound' };

const player = {
  loadSound: (_source: SoundSource): Sound => SILENT,
  playSound: (_sound: Sound | undefined): void => undefined,
} satisfies SoundPlayer;

export const { loadSound, playSound } = player;
export default player;
