import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { hide as hideSplash } from '@/platform/splashScreen';
import { useMainState } from '@/state/MainAppState';
import { FontFamilies } from '@/ui/FontFamilies';

import type { InvitationValues } from './openingLink';

const SPLASH_HIDE_DELAY_MS = 200;

// The first screen of the app until its screens and navigation are in place.
export function NavigationRoot(props: InvitationValues) {
  const { state } = useMainState();
  void props;

  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="start-screen">
      <Text accessibilityRole="header" style={styles.title}>
        Tarvik
      </Text>
      <Text style={styles.text}>The start of the app.</Text>
      <Text style={styles.detail} testID="start-screen-language">
        {state.languageCode} · {state.countryCode}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(31, 58, 147, 1)',
  },
  title: { color: 'white', fontFamily: FontFamilies.nunitoExtraBold, fontSize: 32 },
  text: { color: 'white', fontFamily: FontFamilies.nunito, fontSize: 16, marginTop: 12 },
  detail: { color: 'white', fontFamily: FontFamilies.nunito, fontSize: 12, marginTop: 8 },
});
