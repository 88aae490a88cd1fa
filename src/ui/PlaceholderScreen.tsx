/*
 * Fills the screen with the current route's name as a header and a fixed line below it. The name
 * comes from navigation and not from a prop, so one component can serve several routes, but it
 * must be rendered inside a navigator's screen. The testID holds the name too: a route named Home
 * gives screen-Home.
 */
import { useRoute } from '@react-navigation/native';
import { Text, View } from 'react-native';

import { createStyles } from './createStyles';
import { Colors, FontFamilies, FontSizes } from './theme';
import { getHeight } from './scaling';

// Stands for a screen that is not built yet: it names its route.
export default function PlaceholderScreen() {
  const route = useRoute();

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text accessibilityRole="header" style={styles.title}>
        {route.name}
      </Text>
      <Text style={styles.text}>This screen is not built yet.</Text>
    </View>
  );
}

const styles = createStyles({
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
