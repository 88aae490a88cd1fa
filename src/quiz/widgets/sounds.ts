// The quiz's answer sounds, stored with the app (assets/sounds, made by its make-sounds.sh).
import { Sounds } from '@/lib/constants';
import * as player from '@/platform/sound';
import type { Sound } from '@/platform/sound/types';

export type { Sound };

const FILES: Readonly<Record<string, unknown>> = {
  [Sounds.CORRECT_SOUND]: require('../../../assets/sounds/correct_sound.mp3'),
  [Sounds.INCORRECT_SOUND]: require('../../../assets/sounds/incorrect_sound.mp3'),
};

// Loading goes on in the background; a file the app does not hold, or one that fails to load,
// gives a sound that stays silent.
export const loadSound = (fileName: string): Sound | undefined => {
  const source = FILES[fileName];
  return source === undefined ? undefined : player.loadSound(source);
};

// Once, at full volume; none does nothing.
export const playSound = (sound: Sound | undefined): void => {
  if (sound) player.playSound(sound);
};
