import { capitalize } from '@/lib/helpers';

import {
  DEFAULT_FACE_DRAWING,
  DEFAULT_FULL_DRAWING,
  getAvatarDrawing,
  type AvatarDrawing,
} from './avatarDrawings';

export type AvatarEntry = {
  key: string;
  image: AvatarDrawing;
  width: number;
  height: number;
  fullAvatarImage: AvatarDrawing;
};

// The face avatars a user can take, in alphabetical order of the characters' names, with the
// proportions of their pictures.
const faceAvatars = [
  { key: 'characterFaceSam', width: 100, height: 96 },
  { key: 'characterFaceSana', width: 83, height: 124 },
  { key: 'characterFaceSelma', width: 104, height: 202 },
  { key: 'characterFaceSimon', width: 77, height: 97 },
  { key: 'characterFaceSofia', width: 91, height: 138 },
  { key: 'characterFaceStella', width: 97, height: 131 },
  { key: 'characterFaceTheo', width: 103, height: 106 },
  { key: 'characterFaceTove', width: 92, height: 106 },
  { key: 'characterFaceUma', width: 92, height: 104 },
  { key: 'characterFaceViktor', width: 94, height: 155 },
  { key: 'characterFaceZara', width: 109, height: 111 },
] as const;

const entries: readonly AvatarEntry[] = faceAvatars.map(({ key, width, height }) => {
  const avatarKey = capitalize(key);
  return {
    key: avatarKey,
    image: getAvatarDrawing(avatarKey) ?? DEFAULT_FACE_DRAWING,
    width: Math.trunc(width),
    height: Math.trunc(height),
    fullAvatarImage: getAvatarDrawing(avatarKey.replace('Face', 'Full')) ?? DEFAULT_FULL_DRAWING,
  };
});

export const getAvatars = (): readonly AvatarEntry[] => entries;

export const getAvatar = (key: string): AvatarEntry | undefined =>
  entries.find((entry) => entry.key === key);

// round(r * (count - 1)): the first and the last entries come up half as often as the others.
export const getRandomAvatar = (): AvatarEntry =>
  entries[Math.round(Math.random() * (entries.length - 1))] ?? entries[0];
