/*
 * Checks the avatar list against the drawings it refers to: order and keys, matching face and
 * full-figure components, exact lookup by key, and how a random number maps to an entry.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { DEFAULT_AVATAR } from '@/lib/constants';

import { getAvatarDrawing, loadAvatarDrawings } from './avatarDrawings';
import { getAvatar, getAvatars, getRandomAvatar } from './avatars';

const svgProps = (element: React.ReactElement) => render(element).UNSAFE_getByType(Svg).props;

beforeAll(() => loadAvatarDrawings());

// Puts the real Math.random back after the cases that fix its value.
afterEach(() => jest.restoreAllMocks());

describe('the avatar entries', () => {
  const entries = getAvatars();

  it('are eleven face avatars in alphabetical order, the default avatar first', () => {
    expect(entries).toHaveLength(11);
    const keys = entries.map((entry) => entry.key);
    expect(keys.every((key) => /^CharacterFace[A-Z][a-z]+$/.test(key))).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect([...keys].sort()).toEqual(keys);
    expect(new Set(keys).size).toBe(11);
    expect(keys[0]).toBe(DEFAULT_AVATAR);
  });

  it.each(getAvatars().map((entry) => [entry.key, entry] as const))(
    '%s has its own face and full-body drawings, the face in the proportions of the entry',
    (key, entry) => {
      // toBe demands the very same component, not merely one that draws alike.
      expect(entry.image).toBe(getAvatarDrawing(key));
      expect(entry.fullAvatarImage).toBe(getAvatarDrawing(key.replace('Face', 'Full')));
      const Face = entry.image;
      // With no size passed, the drawing falls back to its own frame, which must equal the entry's
      // size.
      const { width, height, viewBox } = svgProps(<Face />);
      expect([width, height]).toEqual([entry.width, entry.height]);
      expect(viewBox).toBe(`0 0 ${entry.width} ${entry.height}`);
    },
  );
});

describe('getAvatar', () => {
  it('finds an entry by its exact key', () => {
    expect(getAvatar('CharacterFaceZara')?.width).toBe(109);
    expect(getAvatar(DEFAULT_AVATAR)).toBe(getAvatars()[0]);
  });

  it.each(['characterFaceSam', 'CharacterFullSam', 'CharacterFace', '', 'constructor'])(
    'gives nothing for %p',
    (key) => {
      expect(getAvatar(key)).toBeUndefined();
    },
  );
});

describe('getRandomAvatar', () => {
  // The edges fit rounding r * 10 to the nearest index: 0.049 gives 0.49 and entry 0, 0.05 gives
  // 0.5 and entry 1, 0.95 gives 9.5 and entry 10.
  it.each([
    [0, 0],
    [0.049, 0],
    [0.05, 1],
    [0.5, 5],
    [0.949, 9],
    [0.95, 10],
    [0.9999, 10],
  ])('for r = %p takes the entry at %i', (r, index) => {
    jest.spyOn(Math, 'random').mockReturnValue(r);
    expect(getRandomAvatar()).toBe(getAvatars()[index]);
  });
});
