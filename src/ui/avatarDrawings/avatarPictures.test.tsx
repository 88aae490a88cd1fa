/*
 * Follows one mounted picture from its sized placeholder View to its Svg. The omitted height comes
 * from the 100 by 96 face frame in both states.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Svg from 'react-native-svg';

import { getAvatarDrawing, loadAvatarDrawings } from '.';

// Nothing in this file loads the drawings before this case.
describe('an avatar picture', () => {
  it('is an empty box of its size until the drawings arrive, and then the drawing', async () => {
    const Face = getAvatarDrawing('CharacterFaceSam');
    if (!Face) throw new Error('no picture');
    render(<Face width={10} />);
    expect(screen.UNSAFE_queryByType(Svg)).toBeNull();
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toEqual({
      width: 10,
      height: 96,
    });

    // act waits for the load and flushes the mounted picture's state update, so the Svg exists
    // when the next lines look for it.
    await act(() => loadAvatarDrawings());
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({
      width: 10,
      height: 96,
      viewBox: '0 0 100 96',
    });
  });
});
