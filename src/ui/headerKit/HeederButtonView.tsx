/*
 * Draws the bell button and moves to the settings route when it is pressed. The label is read at
 * each drawing and names the settings, not the bell.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { Routes } from '@/lib/Routes';
import { getWidth } from '@/ui/scaling';
import { ThemeColors } from '@/ui/theme';

import { HeaderIconButton } from './HeaderIconButton';
import { IconBell } from './icons/IconBell';
import { kitTexts } from './kitTexts';

/**
 * Narrowed to the one method the bell calls; ProfileHeader can still pass its full navigation
 * object.
 */
export type HeaderNavigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>;

// The bell at the right of the profile header; it opens the settings.
export function HeederButtonView({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <HeaderIconButton
      icon={
        <IconBell
          width={getWidth(16)}
          height={getWidth(18)}
          color={ThemeColors.iconBackgroundColor}
        />
      }
      onPress={() => navigation.navigate(Routes.SETTING)}
      accessibilityLabel={kitTexts().settings.header}
    />
  );
}
