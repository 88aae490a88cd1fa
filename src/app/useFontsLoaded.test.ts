/*
 * Checks that the fonts are requested once, at import, and that the hook follows that single load.
 * The load is a promise that the test settles by hand.
 */
import { act, renderHook } from '@testing-library/react-native';

import { loadFonts } from '@/platform/fonts';

import { useFontsLoaded } from './useFontsLoaded';

// The faces' load answers when the test says.
jest.mock('@/platform/fonts', () => {
  let answer: () => void = () => undefined;
  return {
    loadFonts: jest.fn(
      () =>
        new Promise<void>((resolve) => {
          // Keeps the resolver of the latest load, so answerFonts can settle it later.
          answer = resolve;
        }),
    ),
    answerFonts: () => answer(),
  };
});
const { answerFonts } = jest.requireMock<{ answerFonts: () => void }>('@/platform/fonts');

describe('useFontsLoaded', () => {
  it('starts the faces as its module loads, before any drawing, and turns true once they load', async () => {
    const load = jest.mocked(loadFonts);
    expect(load).toHaveBeenCalledTimes(1);
    expect(Object.keys(load.mock.calls[0]?.[0] ?? {})).toHaveLength(3);

    const first = renderHook(() => useFontsLoaded());
    expect(first.result.current).toBe(false);
    // The async act lets the chained promise callbacks run, so the hook's state update lands
    // before the next check.
    await act(async () => answerFonts());
    expect(first.result.current).toBe(true);

    // Mounted after the faces settled, it is true at its first drawing.
    const drawn: boolean[] = [];
    // Records the value of every render, since the final result alone would not show the first.
    renderHook(() => drawn.push(useFontsLoaded()));
    expect(drawn[0]).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
