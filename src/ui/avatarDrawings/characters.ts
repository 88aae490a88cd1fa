/*
 * Holds the colours, hair style and face frame of each character as plain data, from which the
 * name type and the name list are derived. Its one import is a type, so avatarPictures can read
 * names and frame sizes up front without pulling in the drawing code. A new entry here reaches
 * both picture maps through CHARACTER_NAMES.
 */
import type { CharacterLook } from './types';

/**
 * The face frame sizes both the empty box shown before loading and the drawing itself, so the
 * layout keeps its size when one replaces the other. Sam's [100, 96] becomes the viewBox "0 0 100
 * 96".
 */
type Character = { look: CharacterLook; face: readonly [width: number, height: number] };

// The eleven characters by first name, in alphabetical order; `face` is the frame of the face
// picture.
export const CHARACTERS = {
  Sam: {
    face: [100, 96],
    look: {
      skin: '#F2C6A0',
      hair: '#6B4226',
      hairStyle: 'short',
      accent: '#FFD166',
      shirt: '#3DA5F4',
      trousers: '#2E3A59',
      shoes: '#F25C54',
      freckles: true,
    },
  },
  Sana: {
    face: [83, 124],
    look: {
      skin: '#C68B59',
      hair: '#2B1B17',
      hairStyle: 'spaceBuns',
      accent: '#FF7AB6',
      shirt: '#FFB347',
      trousers: '#5B4B8A',
      shoes: '#FFFFFF',
    },
  },
  Selma: {
    face: [104, 202],
    look: {
      skin: '#FAD7B5',
      hair: '#E8B04A',
      hairStyle: 'beehive',
      accent: '#FF6F91',
      shirt: '#7BD389',
      trousers: '#37657F',
      shoes: '#FF6F91',
    },
  },
  Simon: {
    face: [77, 97],
    look: {
      skin: '#E0AC69',
      hair: '#1F1F1F',
      hairStyle: 'spiky',
      accent: '#FFD166',
      shirt: '#EF476F',
      trousers: '#264653',
      shoes: '#F4F1DE',
    },
  },
  Sofia: {
    face: [91, 138],
    look: {
      skin: '#F5CBA7',
      hair: '#A0522D',
      hairStyle: 'highPonytail',
      accent: '#06D6A0',
      shirt: '#9B5DE5',
      trousers: '#1D3557',
      shoes: '#06D6A0',
      freckles: true,
    },
  },
  Stella: {
    face: [97, 131],
    look: {
      skin: '#8D5524',
      hair: '#2A1A12',
      hairStyle: 'afro',
      accent: '#FFD166',
      shirt: '#00BBF9',
      trousers: '#3A0CA3',
      shoes: '#FFD166',
    },
  },
  Theo: {
    face: [103, 106],
    look: {
      skin: '#FFDFC4',
      hair: '#D98E04',
      hairStyle: 'beanie',
      accent: '#118AB2',
      shirt: '#F78C6B',
      trousers: '#073B4C',
      shoes: '#118AB2',
      freckles: true,
    },
  },
  Tove: {
    face: [92, 106],
    look: {
      skin: '#F8D5C2',
      hair: '#E9C46A',
      hairStyle: 'bob',
      accent: '#E63946',
      shirt: '#FF8FAB',
      trousers: '#457B9D',
      shoes: '#E63946',
    },
  },
  Uma: {
    face: [92, 104],
    look: {
      skin: '#A0674B',
      hair: '#3B2F2F',
      hairStyle: 'sidePart',
      accent: '#F9C74F',
      shirt: '#43AA8B',
      trousers: '#577590',
      shoes: '#F9C74F',
      glasses: '#264653',
    },
  },
  Viktor: {
    face: [94, 155],
    look: {
      skin: '#EAC086',
      hair: '#4A3728',
      hairStyle: 'quiff',
      accent: '#90BE6D',
      shirt: '#F3722C',
      trousers: '#2B2D42',
      shoes: '#90BE6D',
    },
  },
  Zara: {
    face: [109, 111],
    look: {
      skin: '#6F4E37',
      hair: '#1B1B1B',
      hairStyle: 'puffs',
      accent: '#FFCA3A',
      shirt: '#FF595E',
      trousers: '#1982C4',
      shoes: '#FFCA3A',
      earrings: '#FFCA3A',
    },
  },
} as const satisfies Record<string, Character>;

/**
 * A union of the literal keys. It stays exact because `satisfies` checks the entries without
 * widening them to Record<string, Character>.
 */
export type CharacterName = keyof typeof CHARACTERS;

/**
 * Object.keys is typed as string[], hence the cast. String keys like these keep the order they are
 * written in, so the order of the entries above sets the order of AVATAR_DRAWING_NAMES.
 */
export const CHARACTER_NAMES = Object.keys(CHARACTERS) as CharacterName[];
