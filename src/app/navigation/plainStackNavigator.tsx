import {
  createNavigatorFactory,
  StackActions,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TypedNavigator,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { RouteLayer } from './RouteLayer';

// A stack (the library's stack router, so its state and actions are a stack's) whose routes are
// drawn one above the other, each over the whole window, the focused one on top and the others
// kept mounted, hidden. It draws no header and no transition, and none of the native stack's
// frame (safe-area compat, frame-size listener, header slots): for the root stack, whose one
// route holds the main stack, and for the main stack and the tabs' stacks in a browser, where
// every screen draws its own bar. It takes the native stack's options so that the two can stand for each other; none of
// them changes what it draws. As a tab's stack, it pops to its first screen when its tab is
// pressed while focused, as the native stack does.

type PlainStackEvents = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NativeStackNavigationOptions,
  PlainStackEvents,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

// What a tab navigator above the stack sends when its tab is pressed.
type TabPress = { defaultPrevented?: boolean; data?: { behavior?: { popToTop?: boolean } } };
type TabPressSource = {
  addListener?: (type: 'tabPress', listener: (event: TabPress) => void) => () => void;
};

type StackHelpers = Pick<NavigationProp<ParamListBase>, 'isFocused' | 'getState' | 'dispatch'>;

function usePopToTopOnTabPress(navigation: StackHelpers): void {
  useEffect(() => {
    let frame: number | undefined;
    const unsubscribe = (navigation as unknown as TabPressSource).addListener?.(
      'tabPress',
      (event) => {
        const focused = navigation.isFocused();
        if (frame !== undefined) cancelAnimationFrame(frame);
        // In the next frame, once every listener has run and could have prevented the default.
        frame = requestAnimationFrame(() => {
          const current = navigation.getState();
          if (
            focused &&
            current.index > 0 &&
            event.data?.behavior?.popToTop !== false &&
            !event.defaultPrevented
          )
            navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        });
      },
    );
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);
}

function PlainStackNavigator(props: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder(
    StackRouter,
    props,
  );
  usePopToTopOnTabPress(navigation);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <RouteLayer key={route.key} focused={index === state.index}>
          {descriptors[route.key]?.render()}
        </RouteLayer>
      ))}
    </NavigationContent>
  );
}

type PlainStackTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: NativeStackNavigationOptions;
  EventMap: PlainStackEvents;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof PlainStackNavigator;
};

export function createPlainStackNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PlainStackTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainStackNavigator)(config);
}
