/*
 * Renders the header inside a hand-made main state, so each test chooses the props and the stored
 * avatar key. The logo, back button and pill can be checked at once, but the avatar is drawn a
 * moment later and has to be awaited. Avatar checks compare component types: the one found in the
 * tree must be the very drawing that getAvatarDrawing returns for the expected name, or the
 * default.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { DEFAULT_FULL_DRAWING, getAvatarDrawing, loadAvatarDrawings } from '@/ui/avatarDrawings';
import { MainStateContext } from '@/state/MainAppState';
import { DEFAULT_STATE } from '@/state/defaultState';
import type { MainState } from '@/state/MainState';

import { BackButton } from './BackButton';
import { PointsHeader, type PointsHeaderProps } from './PointsHeader';

// Comes before all the cases, because they look up their expected drawings by name.
beforeAll(() => loadAvatarDrawings());

/**
 * Leaving avatarKey out gives an empty userAvatar, while an empty string or a number is stored as
 * it is; the cast lets such odd keys past the type check.
 */
const draw = (props: PointsHeaderProps = {}, avatarKey?: unknown) => {
  const state = {
    ...DEFAULT_STATE,
    userAvatar: avatarKey === undefined ? {} : { key: avatarKey },
  } as MainState;
  return render(
    <MainStateContext.Provider value={{ state, setState: jest.fn() }}>
      <PointsHeader {...props} />
    </MainStateContext.Provider>,
  );
};

// The parts of a rendered node these tests read.
type DrawnNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[];
};

/**
 * Matches only the start of the name, since the count follows it when points are given, as in "My
 * Profile, 5".
 */
const pill = () => screen.getByRole('button', { name: /^My Profile/ });
// The avatar comes just after the bar.
const drawnAvatar = async () => {
  let drawn: unknown;
  // waitFor tries again for as long as its callback throws, so the failing toBeDefined is what
  // keeps it waiting for the drawing.
  await waitFor(() => {
    drawn = screen
      .getByTestId('PointsHeader.avatar')
      .findAll(
        (node: DrawnNode) => typeof node.type === 'function' && 'displayName' in node.type,
      )[0]?.type;
    expect(drawn).toBeDefined();
  });
  return drawn;
};

describe('PointsHeader', () => {
  it('shows "0" for 0 points and the full-body drawing for the face key', async () => {
    draw({ points: 0 }, 'CharacterFaceSana');
    expect(screen.getByText('0')).toBeTruthy();
    expect(await drawnAvatar()).toBe(getAvatarDrawing('CharacterFullSana'));
  });

  it('leaves the count empty when no points are given', () => {
    draw();
    expect(pill()).toHaveTextContent('', { exact: true });
  });

  // "Face" is swapped for "Full" and the first letter raised, so characterFaceUma gives
  // CharacterFullUma. Keys that lead to no drawing, CharacterFaceNobody among them, must give the
  // default instead of an error.
  it.each<[string, unknown, string | null]>([
    ['a face key', 'CharacterFaceTheo', 'CharacterFullTheo'],
    ['a face key starting in lower case', 'characterFaceUma', 'CharacterFullUma'],
    ['a full-body key', 'CharacterFullZara', 'CharacterFullZara'],
    ['an empty key', '', null],
    ['no key', undefined, null],
    ['a key that is not a text', 7, null],
    ['a key of no drawing', 'CharacterFaceNobody', null],
  ])('for %s draws the matching full-body character or the default', async (_, key, expected) => {
    draw({ points: 3 }, key);
    expect(await drawnAvatar()).toBe(
      expected === null ? DEFAULT_FULL_DRAWING : getAvatarDrawing(expected),
    );
  });

  it.each([
    ['Cross', 'Close'],
    ['Arrow', 'Back'],
  ] as const)('with a %s back button shows it instead of the logo', (type, label) => {
    const onPressBack = jest.fn();
    draw({ backButtonType: type, onPressBack });
    expect(screen.UNSAFE_getByType(BackButton).props.type).toBe(type);
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('TarvikLogoWhite')).toBeNull();
  });

  it('shows the logo without a back button', () => {
    draw();
    expect(screen.UNSAFE_queryByType(BackButton)).toBeNull();
    expect(screen.getByTestId('TarvikLogoWhite')).toBeTruthy();
  });

  it('calls goToUserDetails when the pill is pressed, and does nothing without it', () => {
    const goToUserDetails = jest.fn();
    draw({ points: 5, goToUserDetails });
    fireEvent.press(pill());
    expect(goToUserDetails).toHaveBeenCalledTimes(1);

    // The first header goes before the second is drawn, so the press below can only reach a pill
    // that has no handler.
    screen.unmount();
    draw({ points: 5 });
    expect(() => fireEvent.press(pill())).not.toThrow();
  });
});
