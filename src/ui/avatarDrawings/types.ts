import type { ComponentType } from 'react';
import type { NumberProp } from 'react-native-svg';

export type AvatarDrawingProps = {
  width?: NumberProp;
  height?: NumberProp;
  // Defaults to the drawing's own frame.
  viewBox?: string;
};

export type AvatarDrawing = ComponentType<AvatarDrawingProps>;

export type HairStyle =
  | 'short'
  | 'spaceBuns'
  | 'beehive'
  | 'spiky'
  | 'highPonytail'
  | 'afro'
  | 'beanie'
  | 'bob'
  | 'sidePart'
  | 'quiff'
  | 'puffs';

// What sets one character apart from the others.
export type CharacterLook = {
  skin: string;
  hair: string;
  hairStyle: HairStyle;
  // Ribbon, hair tie, hat or flower, by hair style.
  accent: string;
  shirt: string;
  trousers: string;
  shoes: string;
  glasses?: string;
  freckles?: boolean;
  earrings?: string;
};
