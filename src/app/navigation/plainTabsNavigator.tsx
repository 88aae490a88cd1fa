import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';
import { createStyles } from '@/ui/createStyles';

import { RouteLayer } from './RouteLayer';

// Tabs (the library's tab router, so their state, actions and web addresses are the bottom
// tabs') whose screens fill the window, each mounted at its first focus and then kept, hidden
// while another is focused, above a bar of icon buttons. It takes the bottom tabs' options so
// that the two can stand for each other, and draws what the app's tab shell uses of them: the
// focused route's bar style, each tab's icon in its tint and its accessible name. Unlike the
// bottom tabs' view, it measures no frame and builds no web address for each tab at each drawing.

type Options = BottomTabNavigationOptions;
type State = TabNavigationState<ParamListBase>;
type Navigation = NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  Options,
  BottomTabNavigationEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

// What the bar reads of each route's descriptor.
type Descriptors = Record<string, { options: Options }>;

const ICON_SIZE = 24;

type BarProps = { state: State; descriptors: Descriptors; navigation: Navigation };

function TabBar({ state, descriptors, navigation }: BarProps) {
  const insets = useSafeAreaInsets();
  const focusedOptions = descriptors[state.routes[state.index].key].options;
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: insets.bottom },
        // The app gives plain styles; the option's type also allows animated ones.
        focusedOptions.tabBarStyle as StyleProp<ViewStyle>,
      ]}
    >
      <View role="tablist" style={styles.items}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const { options } = descriptors[route.key];
          const color = focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor;
          const onPress = () => {
            const repeated = options.tabBarRepeatedPressBehavior;
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
              // What a press on the focused tab asks of its screen, as the bottom tabs send it.
              data: {
                behavior: {
                  scrollToTop: focused && repeated?.scrollToTop !== false,
                  popToTop: focused && repeated?.popToTop !== false,
                },
              },
            });
            if (!focused && !event.defaultPrevented)
              navigation.dispatch({
                ...CommonActions.navigate(route.name, route.params),
                target: state.key,
              });
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-selected={focused}
              aria-label={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={styles.item}
            >
              <View style={styles.icon}>
                {options.tabBarIcon?.({ focused, color: color ?? '', size: ICON_SIZE })}
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

function PlainTabsNavigator(props: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    TabRouterOptions,
    Record<string, never>,
    Options,
    BottomTabNavigationEventMap
  >(TabRouter, props);
  const focusedKey = state.routes[state.index].key;
  // The tabs focused so far: the others are not drawn at all.
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.shell}>
        <View style={styles.screens}>
          {state.routes.map((route, index) => {
            const focused = index === state.index;
            if (!focused && !visited.includes(route.key)) return null;
            return (
              <RouteLayer key={route.key} focused={focused}>
                {descriptors[route.key].render()}
              </RouteLayer>
            );
          })}
        </View>
        <TabBar state={state} descriptors={descriptors} navigation={navigation} />
      </View>
    </NavigationContent>
  );
}

const styles = createStyles({
  shell: { flex: 1 },
  screens: { flex: 1 },
  bar: { flexDirection: 'row' },
  items: { flex: 1, flexDirection: 'row' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', padding: 5 },
  // The bottom tabs' box for an icon, in which the app's drawings are centred.
  icon: { width: 31, height: 28, alignItems: 'center', justifyContent: 'center' },
});

type PlainTabsTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: Options;
  EventMap: BottomTabNavigationEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof PlainTabsNavigator;
};

export function createPlainTabsNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = PlainTabsTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(PlainTabsNavigator)(config);
}
