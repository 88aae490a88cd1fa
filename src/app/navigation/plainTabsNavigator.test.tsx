/*
 * Renders the plain tabs navigator with two tabs inside a navigation container and checks what a
 * user would perceive: which screen is visible, which tab is selected, and whether the bar shows.
 * Presses go through the bar, while the ref from setup reads the root state and navigates from
 * outside. The screens record their renders in one list that the tests share, so setup has to run
 * first in each test to empty it.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createPlainTabsNavigator } from './plainTabsNavigator';

const Tabs = createPlainTabsNavigator();

/**
 * Filled in the render body of the screens, so it holds one entry for each render, in order,
 * repeated renders included.
 */
const drawn: string[] = [];
/**
 * Called at module level, so each screen keeps one component identity; a component created anew at
 * a render would be remounted.
 */
const tabScreen = (name: string) =>
  function TabScreen() {
    drawn.push(name);
    return <Text>{name} screen</Text>;
  };
const HomeScreen = tabScreen('home');
const SearchScreen = tabScreen('search');

/**
 * Writes the arguments from the bar as text, so that a tab's content shows both its focus and its
 * tint.
 */
const icon = ({ focused, color }: { focused: boolean; color: string }) => (
  <Text>{`${focused ? 'lit' : 'dim'} ${color}`}</Text>
);

/**
 * The hidden bar style is set on the home tab alone and replaces the shared height of 80 there;
 * the search tab keeps the shared style.
 */
function setup({ preventSearch = false, hideBar = false } = {}) {
  drawn.length = 0;
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Tabs.Navigator
        screenOptions={{
          tabBarIcon: icon,
          tabBarActiveTintColor: 'white',
          tabBarInactiveTintColor: 'grey',
          tabBarStyle: { height: 80 },
        }}
      >
        <Tabs.Screen
          name="HOME_TAB"
          component={HomeScreen}
          options={{
            tabBarAccessibilityLabel: 'Home',
            ...(hideBar && { tabBarStyle: { display: 'none' } }),
          }}
        />
        <Tabs.Screen
          name="SEARCH_TAB"
          component={SearchScreen}
          options={{ tabBarAccessibilityLabel: 'Search' }}
          listeners={{ tabPress: (event) => preventSearch && event.preventDefault() }}
        />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the plain tabs navigator', () => {
  it('draws a tab at its first focus and keeps it, hidden, while another is focused', () => {
    const ref = setup();
    expect(screen.getByText('home screen')).toBeVisible();
    // Hidden elements are included because a screen that is mounted but hidden would otherwise
    // give null as well.
    expect(screen.queryByText('search screen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByRole('tab', { name: 'Home', selected: true })).toHaveTextContent(
      'lit white',
    );
    expect(screen.getByRole('tab', { name: 'Search', selected: false })).toHaveTextContent(
      'dim grey',
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByText('search screen')).toBeVisible();
    // getByText throws when nothing matches, so this proves both that the home screen is still
    // mounted and that it is hidden.
    expect(screen.getByText('home screen', { includeHiddenElements: true })).not.toBeVisible();
    expect(ref.current?.getRootState()).toMatchObject({ type: 'tab', index: 1 });
    expect(screen.getByRole('tab', { name: 'Search', selected: true })).toHaveTextContent(
      'lit white',
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home screen')).toBeVisible();
    // Each screen was drawn once: the home kept its drawing while hidden.
    expect(drawn).toEqual(['home', 'search']);
  });

  it('stays on its tab when a listener prevents the press', () => {
    const ref = setup({ preventSearch: true });
    // The bar emits tabPress first and dispatches only if the event was not prevented, so the
    // index stays 0.
    fireEvent.press(screen.getByRole('tab', { name: 'Search' }));
    expect(screen.getByText('home screen')).toBeVisible();
    expect(ref.current?.getRootState()).toMatchObject({ index: 0 });
  });

  // In each row the first text only fills the title; the others are hideBar and the expected
  // presence of the bar.
  it.each([
    ['the bar', false, true],
    ['no bar', true, false],
  ])('draws %s when the focused route asks for it', (_, hideBar, barShown) => {
    const ref = setup({ hideBar });
    // Role queries skip hidden elements, so a bar with display none gives null here although its
    // tabs are rendered.
    expect(screen.queryByRole('tab', { name: 'Home' }) !== null).toBe(barShown);
    // The bar follows the focused route's style: it shows on the search tab either way.
    act(() => ref.current?.navigate('SEARCH_TAB'));
    expect(screen.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});
