import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { createPlainStackNavigator } from './plainStackNavigator';

type Params = { FIRST: undefined; SECOND: { note: string } };

const Root = createPlainStackNavigator<Params>();

const First = () => <Text>first screen</Text>;
const Second = ({ route }: { route: { params: { note: string } } }) => (
  <Text>second screen {route.params.note}</Text>
);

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
