/*
 * Wraps the platform's text and view so that their default colours follow the device's light or
 * dark scheme. Both go through one hook, which prefers the caller's colour for the current scheme
 * and otherwise takes the theme's.
 */
import { Text as PlatformText, View as PlatformView } from 'react-native';

import { useDeviceColorScheme } from '@/platform/colorScheme';

import { ThemeColors, type ThemeColorKey } from './theme';

export type SchemeColors = { light?: string; dark?: string };

export function useThemeColor(colors: SchemeColors, key: ThemeColorKey): string {
  const scheme = useDeviceColorScheme();
  const given = colors[scheme];
  // An empty string counts as not given, so it falls back to the theme colour.
  return given !== undefined && given !== '' ? given : ThemeColors[scheme][key];
}

type ThemeProps = { lightColor?: string; darkColor?: string };
export type TextProps = ThemeProps & PlatformText['props'];
export type ViewProps = ThemeProps & PlatformView['props'];

export function Text({ lightColor, darkColor, style, ...rest }: TextProps) {
  const color = useThemeColor({ light: lightColor, dark: darkColor }, 'text');
  // The scheme colour comes first, so a colour in `style` overrides it and also beats `lightColor`
  // and `darkColor`.
  return <PlatformText style={[{ color }, style]} {...rest} />;
}

export function View({ lightColor, darkColor, style, ...rest }: ViewProps) {
  const backgroundColor = useThemeColor({ light: lightColor, dark: darkColor }, 'background');
  return <PlatformView style={[{ backgroundColor }, style]} {...rest} />;
}
