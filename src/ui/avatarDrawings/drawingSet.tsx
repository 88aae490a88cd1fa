/*
 * Builds one face and one full-figure component per character and collects them in a map. The keys
 * must equal the names used in avatarPictures, which looks drawings up by them; an unmatched name
 * stays an empty box.
 */
import { CHARACTER_NAMES, CHARACTERS, type CharacterName } from './characters';
import { CharacterFace } from './CharacterFace';
import { CharacterFull } from './CharacterFull';
import type { AvatarDrawing, AvatarDrawingProps } from './types';

// A file of its own in the web build, loaded through loadAvatarDrawings().

function faceDrawing(name: CharacterName): AvatarDrawing {
  const { look, face } = CHARACTERS[name];
  // Created once per name rather than during a render, so React sees a stable component type and
  // does not remount it.
  const Drawing = (props: AvatarDrawingProps) => (
    <CharacterFace look={look} frameWidth={face[0]} frameHeight={face[1]} {...props} />
  );
  Drawing.displayName = `CharacterFace${name}`;
  return Drawing;
}

function fullDrawing(name: CharacterName): AvatarDrawing {
  const { look } = CHARACTERS[name];
  const Drawing = (props: AvatarDrawingProps) => <CharacterFull look={look} {...props} />;
  Drawing.displayName = `CharacterFull${name}`;
  return Drawing;
}

// The avatar pictures by name ("CharacterFaceSam", "CharacterFullSam" ...).
export const DRAWINGS: ReadonlyMap<string, AvatarDrawing> = new Map(
  CHARACTER_NAMES.flatMap((name) => [
    [`CharacterFace${name}`, faceDrawing(name)],
    [`CharacterFull${name}`, fullDrawing(name)],
  ]),
);
