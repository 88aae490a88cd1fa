import { createElement, useEffect, useState } from 'react';
import { View, type DimensionValue } from 'react-native';

import { onDemand } from '@/lib/onDemand';

import { CHARACTER_NAMES, CHARACTERS, type CharacterName } from './characters';
import { FULL_FRAME_HEIGHT, FULL_FRAME_WIDTH } from './frames';
import type { AvatarDrawing, AvatarDrawingProps } from './types';

// The drawings are a file of their own in the web build, fetched when the first picture is drawn
// (or when loadAvatarDrawings() is called). Until they arrive a picture is an empty box of its
// size; a failed fetch leaves the box, and the next picture drawn tries again.
const drawingSet = onDemand(() => import('./drawingSet').then((module) => module.DRAWINGS));

export const loadAvatarDrawings = (): Promise<void> => drawingSet.load().then(() => undefined);

function useDrawingSet(): ReadonlyMap<string, AvatarDrawing> | undefined {
  const [drawings, setDrawings] = useState(drawingSet.peek);
  useEffect(() => {
    if (drawings) return undefined;
    let mounted = true;
    drawingSet.load().then(
      (loaded) => {
        if (mounted) setDrawings(loaded);
      },
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [drawings]);
  return drawings;
}

function picture(name: string, frameWidth: number, frameHeight: number): AvatarDrawing {
  const Picture = (props: AvatarDrawingProps) => {
    const Drawing = useDrawingSet()?.get(name);
    if (Drawing) return createElement(Drawing, props);
    const width = (props.width ?? frameWidth) as DimensionValue;
    const height = (props.height ?? frameHeight) as DimensionValue;
    return <View style={{ width, height }} />;
  };
  Picture.displayName = name;
  return Picture;
}

// The avatar pictures by name ("CharacterFaceSam", "CharacterFullSam" ...), each character's
// face followed by its full figure.
const pictures = new Map<string, AvatarDrawing>(
  CHARACTER_NAMES.flatMap((name) => {
    const [faceWidth, faceHeight] = CHARACTERS[name].face;
    return [
      [`CharacterFace${name}`, picture(`CharacterFace${name}`, faceWidth, faceHeight)],
      [
        `CharacterFull${name}`,
        picture(`CharacterFull${name}`, FULL_FRAME_WIDTH, FULL_FRAME_HEIGHT),
      ],
    ];
  }),
);

export const AVATAR_DRAWING_NAMES: readonly string[] = [...pictures.keys()];

export const getAvatarDrawing = (name: string): AvatarDrawing | undefined => pictures.get(name);

const named = (name: `CharacterFace${CharacterName}` | `CharacterFull${CharacterName}`) =>
  pictures.get(name) as AvatarDrawing;

// Drawn when a picture of the asked name is missing.
export const DEFAULT_FACE_DRAWING = named('CharacterFaceTove');
export const DEFAULT_FULL_DRAWING = named('CharacterFullSam');

// Draws the picture of that name, or `fallback` when the set has none.
export function AvatarPicture({
  name,
  fallback,
  ...props
}: AvatarDrawingProps & { name: string; fallback: AvatarDrawing }) {
  return createElement(pictures.get(name) ?? fallback, props);
}
