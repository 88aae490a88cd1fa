/*
 * Draws a centred title and a short notice for whichever route it is mounted on, and hands the
 * browser tests three operations bound to that route's navigation. The operations are registered
 * again each time a placeholder gains focus, so they act on the placeholder focused last.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, FontFamilies, FontSizes } from '@/ui/theme';
import { getHeight } from '@/ui/scaling';

import { registerTestOperation } from './testHookRegistry';

type Navigation = {
  navigate: (name: string, params?: object) => void;
  goBack: () => void;
};

// Stands for a screen that is not built yet: it names its route. While it is focused, browser
// tests can navigate from it as the screen itself would.
function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation<Navigation>();

  // useFocusEffect runs its callback again whenever the function changes; useCallback keeps it the
  // same between draws, so registration repeats just on focus or when the navigation or route name
  // changes.
  useFocusEffect(
    useCallback(() => {
      registerTestOperation('navigate', (name: string, params?: object) =>
        navigation.navigate(name, params),
      );
      registerTestOperation('goBack', () => navigation.goBack());
      registerTestOperation('focusedRoute', () => route.name);
    }, [navigation, route.name]),
  );

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
    </View>
  );
}

/**
 * Returns the same component at each call, so React sees one type and keeps mounted screens.
 */
export const placeholderScreen = (): typeof PlaceholderScreen => PlaceholderScreen;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundBlue,
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
  },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    marginTop: 8,
  },
});
