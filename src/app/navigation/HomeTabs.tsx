import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { memo, type ComponentType, type ReactNode } from 'react';

import { BASE, TABS, Variants } from '@/lib/constants';
import { challengeIncludedCountries } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import { featureConfig } from '@/config/featureConfig';
import { getVariant } from '@/config/remoteConfig';
import { useMainState } from '@/state/MainAppState';
import type { IconProps } from '@/ui/icons/IconProps';
import { MenuHomeIcon } from '@/ui/icons/MenuHomeIcon';
import { MenuScanIcon } from '@/ui/icons/MenuScanIcon';
import { MenuSearchIcon } from '@/ui/icons/MenuSearchIcon';
import { Trophy } from '@/ui/icons/Trophy';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { boundedScreen } from '@/ui/screenKit/ScreenBoundary';

import type { TabParams } from './params';
import { asRegistered, S } from './screenRegistry';
import { createScreenStackNavigator } from './screenStackNavigator';
import { createTabNavigator } from './tabNavigator';
import { hiddenHeader } from './stackOptions';
import { TAB_STACK_ROUTES, type TabStackRoute } from './tabRoutes';

type Screen = ComponentType<object>;

// The screen of each route that a tab's stack registers.
const TAB_SCREENS: Record<TabStackRoute, (props: never) => ReactNode> = {
  [Routes.HOME]: S.HomeScreen,
  [Routes.HOME_WITH_SEARCH]: S.HomeWithSearchScreen,
  [Routes.USER_PROFILE]: S.UserProfileScreen,
  [Routes.SETTING]: S.SettingScreen,
  [Routes.ALL_FRIEND_ACTIVITIES]: S.AllFriendActivitiesScreen,
  [Routes.OFFLINE_LESSONS]: S.OfflineLessonsScreen,
  [Routes.COMING_SOON_PAGE]: S.ComingSoonPageScreen,
  [Routes.LESSONS_OVERVIEW]: S.LessonsOverviewScreen,
  [Routes.SCAN_BOOK]: S.ScanBookScreen,
  [Routes.SEARCH]: S.SearchScreen,
  [Routes.EXPLANATORY_PAGE]: S.ExplanatoryPageScreen,
  [Routes.SCANNED_RESULT]: S.ScannedResultScreen,
  [Routes.SCANNED_RESULT_IMAGE]: S.ScannedResultImageScreen,
  [Routes.LESSON_NOT_FOUND]: S.LessonNotFoundScreen,
  [Routes.CHALLENGE_SCREEN]: S.ChallengeScreen,
  [Routes.CHALLENGE_NAME_SCREEN]: S.ChallengeNameScreen,
  [Routes.CHAPTER_SCREEN]: S.ChapterScreen,
  [Routes.LESSON_LIST]: S.LessonListScreen,
};

const withScreens = (routes: readonly TabStackRoute[]): readonly [string, Screen][] =>
  routes.map((route) => [route, asRegistered(TAB_SCREENS[route])]);

type TabRoute = RouteProp<Record<string, object | undefined>>;
type InitialParams = Record<string, object | undefined>;

type StackProps = {
  screens: readonly [string, Screen][];
  initialRouteName: string;
  // The initial parameters by route name, worked out when the stack is drawn.
  useInitialParams?: (route: TabRoute) => InitialParams;
};

const noParams = (): InitialParams => ({});

function TabStack({ screens, initialRouteName, useInitialParams = noParams }: StackProps) {
  const Stack = createScreenStackNavigator();
  return function TabStackScreen({ route }: { route: TabRoute }) {
    const initialParams = useInitialParams(route);
    return (
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={hiddenHeader}
        screenLayout={boundedScreen}
      >
        {screens.map(([name, component]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            initialParams={initialParams[name]}
          />
        ))}
      </Stack.Navigator>
    );
  };
}

const HomeTabStack = TabStack({
  screens: withScreens(TAB_STACK_ROUTES.HOME_TAB),
  initialRouteName: featureConfig.enableHomeWithSearch ? Routes.HOME_WITH_SEARCH : Routes.HOME,
});
const ScanTabStack = TabStack({
  screens: withScreens(TAB_STACK_ROUTES.SCAN_TAB),
  initialRouteName: Routes.SCAN_BOOK,
});

// The challenge home takes the challenge link that opened the app, as the record holds it.
const ChallengeTabStack = TabStack({
  screens: withScreens(TAB_STACK_ROUTES.CHALLENGE_TAB),
  initialRouteName: Routes.CHALLENGE_SCREEN,
  useInitialParams: function useChallengeLink() {
    const { state } = useMainState();
    return {
      [Routes.CHALLENGE_SCREEN]: {
        challengeId: state.cahllengeIdFromLink,
        challengeInviteCode: state.challengeCodeFromLink,
      },
    };
  },
});

// The search screen takes the merged-search variant that the tab shell hands its tab.
const SearchTabStack = TabStack({
  screens: withScreens(TAB_STACK_ROUTES.SEARCH_TAB),
  initialRouteName: Routes.SEARCH,
  useInitialParams: (route) => ({
    [Routes.SEARCH]: {
      mergeTextAndImageSearch: (route.params as { mergeTextAndImageSearch?: string } | undefined)
        ?.mergeTextAndImageSearch,
    },
  }),
});

const BAR_HIDDEN_ON: readonly string[] = [Routes.CHALLENGE_NAME_SCREEN, Routes.LESSONS_OVERVIEW];

const barStyle = {
  backgroundColor: Colors.backgroundBlue,
  borderTopWidth: 0,
  elevation: 0,
  height: getHeight(80),
  paddingTop: '5%',
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
} as const;

// The bar hides while the tab's stack shows one of the routes that draw over it.
const barFor = (route: RouteProp<Record<string, object | undefined>>) => {
  const focused = getFocusedRouteNameFromRoute(route);
  return focused !== undefined && BAR_HIDDEN_ON.includes(focused)
    ? { ...barStyle, display: 'none' as const }
    : barStyle;
};

// The bar is drawn again at every change of a tab's stack; a drawing is drawn again only when
// its tab's focus changes.
const icon = (Icon: ComponentType<IconProps>, width: number, height: number) => {
  const Drawing = memo(Icon);
  return function TabIcon({ focused }: { focused: boolean }) {
    return (
      <Drawing
        width={getWidth(width)}
        height={getHeight(height)}
        color={focused ? Colors.white : Colors.disabledBackground}
      />
    );
  };
};

const HomeTabIcon = icon(MenuHomeIcon, 30, 30);
const ScanTabIcon = icon(MenuScanIcon, 32, 32);
const ChallengeTabIcon = icon(Trophy, 30, 30);
const SearchTabIcon = icon(MenuSearchIcon, 30, 30);

// The tabs never show a header. Without a header of their own, the bottom tabs make the
// library's header for every tab, even hidden, and so run its module as the home first draws.
const noHeader = () => null;

const Tabs = createTabNavigator<TabParams>();

export function HomeTabs() {
  const { state } = useMainState();
  const searchVariant = getVariant(Variants.mergeTextAndImageSearch, state.countryCode);
  const showScan = !featureConfig.enableMergeTextAndImageSearch || searchVariant === BASE;
  const showChallenge = challengeIncludedCountries(state.onboardingState.countryCode);

  return (
    <Tabs.Navigator
      initialRouteName={TABS.HOME_TAB}
      screenLayout={boundedScreen}
      screenOptions={{
        headerShown: false,
        header: noHeader,
        tabBarShowLabel: false,
        tabBarActiveTintColor: Colors.white,
        // Given, so that the bar does not work its default out with a colour library at each
        // drawing of each tab.
        tabBarInactiveTintColor: Colors.disabledBackground,
        tabBarStyle: barStyle,
      }}
    >
      <Tabs.Screen
        name={TABS.HOME_TAB}
        component={HomeTabStack}
        options={({ route }) => ({
          tabBarIcon: HomeTabIcon,
          tabBarStyle: barFor(route),
          tabBarAccessibilityLabel: 'Home',
        })}
      />
      {showScan && (
        <Tabs.Screen
          name={TABS.SCAN_TAB}
          component={ScanTabStack}
          options={{ tabBarIcon: ScanTabIcon, tabBarAccessibilityLabel: 'Scan' }}
        />
      )}
      {showChallenge && (
        <Tabs.Screen
          name={TABS.CHALLENGE_TAB}
          component={ChallengeTabStack}
          options={({ route }) => ({
            tabBarIcon: ChallengeTabIcon,
            tabBarStyle: barFor(route),
            tabBarAccessibilityLabel: 'Challenges',
          })}
        />
      )}
      <Tabs.Screen
        name={TABS.SEARCH_TAB}
        component={SearchTabStack}
        initialParams={{ mergeTextAndImageSearch: searchVariant }}
        options={{ tabBarIcon: SearchTabIcon, tabBarAccessibilityLabel: 'Search' }}
      />
    </Tabs.Navigator>
  );
}

// The tab shell is a chunk of its own, loaded when it first shows (or ahead, for a returning user).
export default HomeTabs;
