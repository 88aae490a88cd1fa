// Renders one screen as the app would: the app state provider over a stored record, the query
// cache, and a navigation container whose stack has the screen under its route and every other
// route as a placeholder, so that what the screen navigates to can be checked.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { AsyncKeys, STATE } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { createQueryClient } from '@/services/query';
import { MainAppState, useStateLoaded } from '@/state/MainAppState';
import type { MainState, StoredRecord } from '@/state/MainState';
import PlaceholderScreen from '@/ui/PlaceholderScreen';
import { boundedScreen } from '@/ui/screenKit/ScreenBoundary';

type Options = {
  route: string;
  params?: object;
  // Saved under "STATE" before the app state loads, as a returning user's record; without it
  // the app starts as on a new device.
  state?: Partial<MainState>;
  subjects?: StoredRecord[];
};

const Stack = createNativeStackNavigator();
const ROUTES: readonly string[] = [...new Set(Object.values(Routes))];

function Loaded({ children }: { children: React.ReactNode }) {
  return useStateLoaded() ? children : null;
}

export async function renderScreen(Screen: ComponentType<object>, options: Options) {
  const { route, params, state, subjects } = options;
  // Each screen starts on a device of its own.
  await AsyncStorage.clear();
  if (state) await AsyncStorage.setItem(STATE, JSON.stringify(state));
  if (subjects) await AsyncStorage.setItem(AsyncKeys.GRADE_SUBJECTS, JSON.stringify(subjects));
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // One client per test, never collected, so that no timer outlives the test.
  const queryClient = createQueryClient();
  queryClient.setDefaultOptions({
    ...queryClient.getDefaultOptions(),
    queries: { ...queryClient.getDefaultOptions().queries, gcTime: Infinity },
  });

  const result = render(
    <MainAppState>
      <QueryClientProvider client={queryClient}>
        <Loaded>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator
              initialRouteName={route}
              screenOptions={{ headerShown: false }}
              screenLayout={boundedScreen}
            >
              {ROUTES.map((name) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={name === route ? Screen : PlaceholderScreen}
                  initialParams={name === route ? params : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </Loaded>
      </QueryClientProvider>
    </MainAppState>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));

  return {
    ...result,
    screen,
    navigation,
    queryClient,
    currentRoute: () => navigation.getCurrentRoute()?.name,
    // The record as last saved under "STATE".
    savedState: async (): Promise<Partial<MainState> | undefined> => {
      const text = await AsyncStorage.getItem(STATE);
      return text === null ? undefined : (JSON.parse(text) as Partial<MainState>);
    },
  };
}
