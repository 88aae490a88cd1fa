import {
  createNavigatorFactory,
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
import { StyleSheet, View } from 'react-native';

import { createStyles } from '@/ui/createStyles';

// The root stack's screens draw their own bars and the root never shows a header or a transition
// of its own: a stack (the library's stack router, so its state and actions are a stack's) whose
// routes are drawn one above the other, each over the whole window, the focused one on top. It
// draws none of the native stack's frame (safe-area compat, frame-size listener, header slots),
// which the root's one route would only pass through.

type ModalRootOptions = Record<string, never>;
type ModalRootEvents = Record<string, never>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  ModalRootOptions,
  ModalRootEvents,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function ModalRootNavigator(props: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, props);
  return (
    <NavigationContent>
      {state.routes.map((route, index) => (
        <View
          key={route.key}
          style={[styles.screen, index !== state.index && styles.covered]}
          aria-hidden={index !== state.index}
        >
          {descriptors[route.key]?.render()}
        </View>
      ))}
    </NavigationContent>
  );
}

const styles = createStyles({
  screen: StyleSheet.absoluteFill,
  covered: { display: 'none' },
});

type ModalRootTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: StackNavigationState<ParamList>;
  ScreenOptions: ModalRootOptions;
  EventMap: ModalRootEvents;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof ModalRootNavigator;
};

export function createModalRootNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = ModalRootTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(ModalRootNavigator)(config);
}
