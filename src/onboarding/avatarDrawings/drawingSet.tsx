import { createElement } from 'react';

import { CHARACTER_NAMES, CHARACTERS, type CharacterName } from './characters';
import { CharacterFace } from './CharacterFace';
import { CharacterFull } from './CharacterFull';
import type { AvatarDrawing, AvatarDrawingProps } from './types';

function faceDrawing(name: CharacterName): AvatarDrawing {
  const { look, face } = CHARACTERS[name];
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

// The avatar pictures by name ("CharacterFaceSam", "CharacterFullSam" ...), each character's
// face followed by its full figure.
const drawings = new Map<string, AvatarDrawing>(
  CHARACTER_NAMES.flatMap((name) => [
    [`CharacterFace${name}`, faceDrawing(name)],
    [`CharacterFull${name}`, fullDrawing(name)],
  ]),
);

export const AVATAR_DRAWING_NAMES: readonly string[] = [...drawings.keys()];

export const getAvatarDrawing = (name: string): AvatarDrawing | undefined => drawings.get(name);

const drawing = (name: `CharacterFace${CharacterName}` | `CharacterFull${CharacterName}`) =>
  drawings.get(name) as AvatarDrawing;

// Drawn when a picture of the asked name is missing.
export const DEFAULT_FACE_DRAWING = drawing('CharacterFaceTove');
export const DEFAULT_FULL_DRAWING = drawing('CharacterFullSam');

// Draws the picture of that name, or `fallback` when the set has none.
export function AvatarPicture({
  name,
  fallback,
  ...props
}: AvatarDrawingProps & { name: string; fallback: AvatarDrawing }) {
  return createElement(drawings.get(name) ?? fallback, props);
}
