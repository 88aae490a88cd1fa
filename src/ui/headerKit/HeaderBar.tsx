/*
 * Draws the kit's header bar from the props a native stack gives its header. kitHeader fixes the
 * back image when the options are built, and the function it returns adds that image to the
 * navigator's props at each drawing.
 */
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, HEADER_HEIGHT } from '@/ui/theme';

import type { BackImage } from './types';

/**
 * Both sides take flex 1 and so share the leftover width equally, which keeps the title centred
 * whatever the right item's width.
 */
const styles = createStyles({
  bar: {
    height: HEADER_HEIGHT,
    backgroundColor: Colors.white,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: getWidth(18),
    paddingBottom: getHeight(14),
    shadowColor: Colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
  },
});

type Props = NativeStackHeaderProps & { backImage: BackImage };

// The white bar of the stack header: back image at the left, title, right item.
export function HeaderBar({ navigation, options, back, backImage: Back }: Props) {
  // A stack passes no back on its first screen. The left side is then drawn empty but still takes
  // its space, so the title does not move.
  const canGoBack = back !== undefined;
  return (
    <View style={styles.bar} accessibilityRole="header">
      <View style={styles.side}>{canGoBack ? <Back onPress={navigation.goBack} /> : null}</View>
      <AppText text={options.title} style={styles.title} numberOfLines={1} />
      <View style={[styles.side, styles.right]}>
        {options.headerRight?.({ canGoBack, tintColor: options.headerTintColor })}
      </View>
    </View>
  );
}

// A header option that draws the bar with the given back image.
export function kitHeader(backImage: BackImage) {
  // Has the signature of the stack's header option, so the result can be set there directly.
  return function KitHeader(props: NativeStackHeaderProps) {
    return <HeaderBar {...props} backImage={backImage} />;
  };
}
