/*
 * Draws small readers under the real state provider to check which value useMainStateSelector
 * gives at the first drawing and which writes make a reader draw again. The drawings are recorded
 * in a module-level list and a mock, so both are emptied before each test, together with the
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { MainAppState, useMainState, useMainStateSelector, useStateLoaded } from './MainAppState';

jest.mock('@/platform/secureStore', () => ({
  getCredential: jest.fn(async () => null),
  setCredential: jest.fn(async () => true),
  removeCredential: jest.fn(async () => undefined),
}));

const firstReads: number[] = [];
const drawn = jest.fn();

function Points() {
  const points = useMainStateSelector((state) => state.points);
  // useState keeps the value of the first drawing. A reader that began with 0 and then changed to
  // 50 would leave 0 in firstReads.
  const [first] = useState(points);
  if (first === points && !firstReads.includes(first)) firstReads.push(first);
  drawn();
  return <Text>{`points ${points}`}</Text>;
}

function Language() {
  const language = useMainStateSelector((state) => state.languageCode);
  return <Text>{`language ${language}`}</Text>;
}

/**
 * Changes the language and copies the rest, so the selected points stay the same number.
 */
function Writer() {
  const { setState } = useMainState();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => setState((previous) => ({ ...previous, languageCode: 'sv' }))}
    >
      <Text>write</Text>
    </Pressable>
  );
}

// Draws its children only once the saved record is applied, as the navigation root does.
function WhenLoaded({ children }: { children: React.ReactNode }) {
  return useStateLoaded() ? children : null;
}

beforeEach(async () => {
  // Awaited, so that a record saved by one test is gone before the next one mounts.
  await AsyncStorage.clear();
  firstReads.length = 0;
  drawn.mockClear();
});

describe('useMainStateSelector', () => {
  it('gives a screen drawn with the saved record that record on its first drawing', async () => {
    await AsyncStorage.setItem('STATE', JSON.stringify({ points: 50 }));
    render(
      <MainAppState>
        <WhenLoaded>
          <Points />
        </WhenLoaded>
      </MainAppState>,
    );
    expect(await screen.findByText('points 50')).toBeTruthy();
    expect(firstReads).toEqual([50]);
  });

  it('redraws a reader only when what it selects changes', async () => {
    render(
      <MainAppState>
        <WhenLoaded>
          <Points />
          <Language />
          <Writer />
        </WhenLoaded>
      </MainAppState>,
    );
    await screen.findByText('points 0');
    // The reader may have drawn more than once by now, so the later count is compared with this
    // one and not with 1.
    const before = drawn.mock.calls.length;
    fireEvent.press(screen.getByRole('button'));
    // The new language on screen proves that the write reached the readers; counting earlier could
    // pass before anything had happened.
    await waitFor(() => expect(screen.getByText('language sv')).toBeTruthy());
    expect(drawn).toHaveBeenCalledTimes(before);
  });
});
