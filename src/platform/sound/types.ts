// A short sound stored with the app: the value its module import gives (an address on the web,
// an asset number on phones).
export type SoundSource = unknown;

// A loaded sound; what it holds is the platform's own.
export type Sound = { readonly kind: 'sound' };

export type SoundPlayer = {
  // Starts loading in the background; a sound that cannot be loaded stays silent, and nothing
  // is reported.
  loadSound(source: SoundSource): Sound;
  // Plays the sound once from its start at full volume; a sound that has not finished loading
  // does not play. Never throws, and nothing waits for the playing to end.
  playSound(sound: Sound | undefined): void;
};
