/*
 * Drives the plain stack navigator in real navigation containers, first as the root and then
 * inside a tab. The first part pushes and pops through the container's ref and compares what is
 * visible with the state the router holds. The second part runs the same two tests over both tab
 * navigators: setupTabs leaves the home tab with SECOND showing, and a press on a tab's label must
 * then either pop that stack or leave it alone.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createPlainStackNavigator } from './plainStackNavigator';
import { createPlainTabsNavigator } from './plainTabsNavigator';

type Params = { FIRST: undefined; SECOND: { note: string } };

const Root = createPlainStackNavigator<Params>();

const First = () => <Text>first screen</Text>;
const Second = ({ route }: { route: { params: { note: string } } }) => (
  <Text>second screen {route.params.note}</Text>
);

/**
 * The ref is filled during the render, so callers can navigate through it as soon as it is
 * returned.
 */
function setup() {
  const ref = createRef<NavigationContainerRef<Params>>();
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator>
        <Root.Screen name="FIRST" component={First} />
        <Root.Screen name="SECOND" component={Second} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the plain stack navigator', () => {
  it('is a stack: a pushed route shows over the first, which stays mounted, and back removes it', () => {
    const ref = setup();
    expect(screen.getByText('first screen')).toBeVisible();
    expect(ref.current?.getRootState()).toMatchObject({ type: 'stack', index: 0 });

    act(() => ref.current?.navigate('SECOND', { note: 'hello' }));
    expect(screen.getByText('second screen hello')).toBeVisible();
    // The covered route is hidden from assistive technology, and queries skip such elements unless
    // told to include them. Finding it here proves that it is still mounted.
    expect(screen.getByText('first screen', { includeHiddenElements: true })).not.toBeVisible();
    expect(ref.current?.getRootState()?.routes.map((route) => route.name)).toEqual([
      'FIRST',
      'SECOND',
    ]);

    act(() => ref.current?.goBack());
    expect(screen.getByText('first screen')).toBeVisible();
    expect(screen.queryByText(/second screen/)).toBeNull();
  });
});

const TabStack = createPlainStackNavigator<Params>();

/**
 * The initial note is needed because setupTabs opens SECOND without parameters, and Second reads
 * route.params.note.
 */
const HomeStack = () => (
  <TabStack.Navigator>
    <TabStack.Screen name="FIRST" component={First} />
    <TabStack.Screen name="SECOND" component={Second} initialParams={{ note: 'pushed' }} />
  </TabStack.Navigator>
);
const Other = () => <Text>other tab</Text>;

// The two tab navigators, as the tests use them.
type TabsFactory = () => ReturnType<typeof createBottomTabNavigator>;

function setupTabs(createTabs: TabsFactory) {
  // The navigator is created inside the setup, so each test gets its own.
  const Tabs = createTabs();
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen
          name="HOME_TAB"
          component={HomeStack}
          options={{ tabBarAccessibilityLabel: 'Home' }}
        />
        <Tabs.Screen
          name="OTHER_TAB"
          component={Other}
          options={{ tabBarAccessibilityLabel: 'Other' }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // The home tab is focused and mounted by now, so SECOND lands above FIRST in its stack and a pop
  // has a screen to return to.
  act(() => ref.current?.navigate('HOME_TAB', { screen: 'SECOND' }));
  expect(screen.getByText('second screen pushed')).toBeVisible();
  return ref;
}

// Phones have the bottom tabs around the tabs' stacks, browsers the plain tabs.
describe.each([
  ['the bottom tabs', createBottomTabNavigator],
  ['the plain tabs', createPlainTabsNavigator as unknown as TabsFactory],
] as const)('the plain stack in a tab of %s', (_, createTabs) => {
  it('pops to its first screen when its focused tab is pressed again', async () => {
    setupTabs(createTabs);
    fireEvent.press(screen.getByLabelText('Home'));
    // The pop does not come within the press itself but a little later, hence the wait.
    await waitFor(() => expect(screen.getByText('first screen')).toBeVisible());
    expect(screen.queryByText(/second screen/)).toBeNull();
  });

  it('keeps its screens when its tab is pressed from another tab', async () => {
    setupTabs(createTabs);
    fireEvent.press(screen.getByLabelText('Other'));
    expect(screen.getByText('other tab')).toBeVisible();
    // The press comes while the other tab has focus, so it should only bring the home tab back,
    // with SECOND still on top.
    fireEvent.press(screen.getByLabelText('Home'));
    await waitFor(() => expect(screen.getByText('second screen pushed')).toBeVisible());
    // Past the frame in which a pop would come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The wait above can succeed before a late pop arrives, so the same check is made again after
    // 50 ms.
    expect(screen.getByText('second screen pushed')).toBeVisible();
  });
});
