/*
 * Drives the web sound player with a fake audio element that records its instances and loads
 * nothing by itself. The tests dispatch the load and error events by hand, which decides when a
 * sound counts as ready.
 */
import { loadSound, playSound } from './index.web';

// The page's audio element, as far as the player uses it.
class FakeAudio extends EventTarget {
  static made: FakeAudio[] = [];
  preload = '';
  src = '';
  /**
   * Position and volume start away from 0 and 1, so the test can tell that playSound sets both.
   */
  currentTime = 5;
  volume = 0.2;
  /**
   * Rejects as a browser does when it refuses to play, which playSound has to swallow.
   */
  play = jest.fn(() => Promise.reject(new Error('NotAllowedError')));
  load = jest.fn();
  constructor() {
    super();
    FakeAudio.made.push(this);
  }
}

beforeEach(() => {
  FakeAudio.made = [];
  (globalThis as { Audio?: unknown }).Audio = FakeAudio;
});

describe('sounds in the browser', () => {
  it('plays a loaded sound from its start at full volume, and swallows a refusal', async () => {
    const sound = loadSound('/assets/correct_sound.mp3');
    const [audio] = FakeAudio.made;
    expect(audio.src).toBe('/assets/correct_sound.mp3');
    playSound(sound);
    expect(audio.play).not.toHaveBeenCalled();
    audio.dispatchEvent(new Event('canplaythrough'));
    playSound(sound);
    expect(audio.play).toHaveBeenCalledTimes(1);
    expect([audio.currentTime, audio.volume]).toEqual([0, 1]);
    await Promise.resolve();
  });

  it.each([
    ['no sound', undefined],
    ['a source it cannot read', loadSound(42)],
  ])('does nothing with %s', (_, sound) => {
    expect(() => playSound(sound)).not.toThrow();
  });

  it('stays silent after a load error', () => {
    const sound = loadSound({ uri: '/assets/incorrect_sound.mp3' });
    const [audio] = FakeAudio.made;
    // Made ready first, so the silence checked below comes from the error and not from a sound
    // that never loaded.
    audio.dispatchEvent(new Event('canplaythrough'));
    audio.dispatchEvent(new Event('error'));
    playSound(sound);
    expect(audio.play).not.toHaveBeenCalled();
  });
});
