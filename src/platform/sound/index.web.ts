// The page's own audio element plays the sounds.
import type { Sound, SoundPlayer, SoundSource } from './types';

type WebSound = Sound & { audio?: HTMLAudioElement; ready: boolean };

// The export hands an asset as its address, or as a record that holds it.
function addressOf(source: SoundSource): string | undefined {
  if (typeof source === 'string') return source;
  if (typeof source === 'object' && source !== null && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    return typeof uri === 'string' ? uri : undefined;
  }
  return undefined;
}

function loadSound(source: SoundSource): Sound {
  const sound: WebSound = { kind: 'sound', ready: false };
  const address = addressOf(source);
  if (address === undefined || typeof Audio === 'undefined') return sound;
  try {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('canplaythrough', () => {
      sound.ready = true;
    });
    audio.addEventListener('error', () => {
      sound.ready = false;
    });
    audio.src = address;
    audio.load();
    sound.audio = audio;
  } catch {
    // no sound then
  }
  return sound;
}

function playSound(sound: Sound | undefined): void {
  const { audio, ready } = (sound ?? { ready: false }) as WebSound;
  if (!audio || !ready) return;
  try {
    audio.currentTime = 0;
    audio.volume = 1;
    // A browser may refuse to play (no user gesture yet, no audio device): the quiz goes on.
    void audio.play()?.catch(() => undefined);
  } catch {
    // as above
  }
}

const player = { loadSound, playSound } satisfies SoundPlayer;

export { loadSound, playSound };
export default player;
