/*
 * Renders the pictures after the drawing set has loaded and inspects the resulting Svg. It covers
 * the order of the names, the numbers handed to the renderer, the default frame and the fallback
 * for unknown names.
 */
import { render } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import {
  AVATAR_DRAWING_NAMES,
  AvatarPicture,
  CHARACTER_NAMES,
  DEFAULT_FACE_DRAWING,
  DEFAULT_FULL_DRAWING,
  getAvatarDrawing,
  loadAvatarDrawings,
} from '.';

// Returning the promise makes Jest wait. Before the load a picture renders a View, and looking up
// Svg would throw.
beforeAll(() => loadAvatarDrawings());

// The parts of a rendered node these tests read.
type DrawnNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[];
};

// Every number a drawing hands to the renderer, path data included.
function drawnValues(node: DrawnNode): string[] {
  // Takes strings and numbers only, so styles, handlers and absent props are skipped; nested
  // elements are reached through node.children instead.
  const own = Object.entries(node.props)
    .filter(([key, value]) => key !== 'children' && /^(string|number)$/.test(typeof value))
    .map(([, value]) => String(value));
  return own.concat(
    node.children.flatMap((child: DrawnNode | string) =>
      typeof child === 'string' ? [] : drawnValues(child),
    ),
  );
}

describe('the avatar drawings', () => {
  it('hold a face and a full figure for each character', () => {
    expect(AVATAR_DRAWING_NAMES).toEqual(
      CHARACTER_NAMES.flatMap((name) => [`CharacterFace${name}`, `CharacterFull${name}`]),
    );
    // Both sides above are built from CHARACTER_NAMES, so an empty list would pass without this
    // line.
    expect(CHARACTER_NAMES).toContain('Sam');
  });

  // The names exist before the drawings load, so the cases can be listed while the tests are being
  // collected.
  it.each(AVATAR_DRAWING_NAMES.map((name) => [name]))(
    '%s draws with finite numbers only',
    (name) => {
      const Drawing = getAvatarDrawing(name);
      if (!Drawing) throw new Error(`no drawing ${name}`);
      const { UNSAFE_getByType } = render(<Drawing />);
      const values = drawnValues(UNSAFE_getByType(Svg));
      // Bad arithmetic ends up as text inside attributes and path data, such as "NaN,12", so a
      // text search finds it.
      expect(values.filter((value) => /NaN|Infinity|undefined|null/.test(value))).toEqual([]);
    },
  );

  it('draw a full figure in a frame of 115 by 130', () => {
    const Full = getAvatarDrawing('CharacterFullUma');
    if (!Full) throw new Error('no drawing');
    const { UNSAFE_getByType } = render(<Full width={38} height={52} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 38,
      height: 52,
      viewBox: '0 0 115 130',
    });
  });
});

describe('AvatarPicture', () => {
  // 'toString' checks that names inherited from Object.prototype do not count as pictures.
  it.each([
    ['CharacterFullTheo', getAvatarDrawing('CharacterFullTheo')],
    ['CharacterFullNobody', DEFAULT_FULL_DRAWING],
    ['', DEFAULT_FULL_DRAWING],
    ['toString', DEFAULT_FULL_DRAWING],
  ])('for %p draws the named picture or the fallback', (name, expected) => {
    if (!expected) throw new Error('no drawing');
    const { UNSAFE_queryAllByType } = render(
      <AvatarPicture name={name} fallback={DEFAULT_FULL_DRAWING} />,
    );
    // Searches by component identity, so another picture of the same shape would not pass.
    expect(UNSAFE_queryAllByType(expected)).toHaveLength(1);
  });

  it('passes the size on', () => {
    const { UNSAFE_getByType } = render(
      <AvatarPicture
        name="CharacterFaceSam"
        fallback={DEFAULT_FACE_DRAWING}
        width={10}
        height={12}
      />,
    );
    expect(UNSAFE_getByType(Svg).props).toMatchObject({
      width: 10,
      height: 12,
      viewBox: '0 0 100 96',
    });
  });
});
