/*
 * Draws lazy screens with loaders the tests control, and follows them from the spinner to the
 * content, through a failure and its retry, and through repeated preloading. `Points` is the
 * screen they load; it prints the stored points, so its text shows both that the code arrived and
 * that the state reaches it. The last test checks `renderScreen` itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { Text } from 'react-native';

import { Routes } from '@/lib/Routes';
import { useMainStateSelector } from '@/state/MainAppState';

import { lazyScreen } from './lazyScreen';

function Points() {
  const points = useMainStateSelector((state) => state.points);
  return <Text>{`points ${points}`}</Text>;
}

/**
 * A promise settled by hand, so that a test can look at the screen while its code is pending. The
 * executor runs synchronously, so `settle` already holds the real functions when it is spread into
 * the result.
 */
const deferred = () => {
  let settle = { resolve: (): void => undefined, reject: (): void => undefined };
  const promise = new Promise<{ default: typeof Points }>((resolve, reject) => {
    settle = { resolve: () => resolve({ default: Points }), reject: () => reject(new Error('x')) };
  });
  return { promise, ...settle };
};

describe('a lazily loaded screen', () => {
  it('shows the loader until its code arrives, then the screen over the stored record', async () => {
    const chunk = deferred();
    const Screen = lazyScreen(() => chunk.promise);
    await renderScreen(Screen, { route: Routes.HOME, state: { points: 50 } });
    expect(screen.getByTestId('screen-loader')).toBeTruthy();
    await act(async () => chunk.resolve());
    expect(await screen.findByText('points 50')).toBeTruthy();
  });

  it('shows an error with a retry when its code fails to load, and the retry loads it', async () => {
    let attempts = 0;
    const Screen = lazyScreen(() => {
      attempts += 1;
      // The first call rejects, which registers the loader for a reset; pressing the button clears
      // the kept promise, so the next drawing makes call 2.
      return attempts === 1
        ? Promise.reject(new Error('chunk failed'))
        : Promise.resolve({ default: Points });
    });
    await renderScreen(Screen, { route: Routes.HOME });
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('points 0')).toBeTruthy();
    expect(attempts).toBe(2);
  });

  it('is fetched once, however often it is preloaded', async () => {
    const load = jest.fn(async () => ({ default: Points }));
    const Screen = lazyScreen(load);
    // Both calls share one pending promise, and the later drawing uses the component it loaded.
    await Promise.all([Screen.preload(), Screen.preload()]);
    await renderScreen(Screen, { route: Routes.HOME });
    expect(await screen.findByText('points 0')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('renderScreen', () => {
  it('registers every other route, so that what the screen opens can be checked', async () => {
    const { navigation, currentRoute } = await renderScreen(Points, { route: Routes.HOME });
    act(() => navigation.navigate(Routes.SEARCH));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SEARCH));
    expect(screen.getByText(Routes.SEARCH)).toBeTruthy();
  });
});
