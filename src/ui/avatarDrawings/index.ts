export {
  AVATAR_DRAWING_NAMES,
  AvatarPicture,
  DEFAULT_FACE_DRAWING,
  DEFAULT_FULL_DRAWING,
  getAvatarDrawing,
  loadAvatarDrawings,
} from './avatarPictures';
export { CHARACTER_NAMES, CHARACTERS, type CharacterName } from './characters';
export { FULL_FRAME_HEIGHT, FULL_FRAME_WIDTH } from './frames';
export type { AvatarDrawing, AvatarDrawingProps } from './types';
