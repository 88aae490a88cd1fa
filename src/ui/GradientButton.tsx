/*
 * Draws a pressable box filled with a gradient, holding a label or a custom centre with optional
 * elements around it. The fill is settled in order: disabled colours first, then the caller's
 * list, then the colours of the variant. The direction is worked out separately by gradientPoints,
 * and both results go to one LinearGradient inside the touchable. The component keeps no state, so
 * busy, disabled and variant come entirely from its props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { GRADIENT_STYLES, INACTIVE, PRIMARY_GRADIENT } from '@/lib/constants';
import { getGradient } from '@/catalogue/gradients';

import { createStyles } from './createStyles';
import { AppText } from './AppText';
import { ArrowRightIcon } from './icons/ArrowRightIcon';
import { LoadingSpinner } from './LoadingSpinner';
import { getHeight, getWidth } from './scaling';
import { Colors, FontFamilies } from './theme';

type Point = { x: number; y: number };
/**
 * At least two colours, so that the type rules out a gradient with a single stop; gradientColors
 * turns looser lists into this shape.
 */
type GradientPair = readonly [string, string, ...string[]];

export type GradientButtonProps = {
  text?: string;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /**
   * One colour gives a flat fill, and an empty list counts as none given. Ignored while the button
   * is disabled.
   */
  backgroundColors?: readonly string[];
  /**
   * When true, the points in gradientStyle are ignored.
   */
  linearGradientHorizontal?: boolean;
  /**
   * Either point may be left out; it then takes the vertical default on its own.
   */
  gradientStyle?: { start?: Point; end?: Point };
  /**
   * Only the value of INACTIVE changes the look; any other string draws the primary variant. It
   * does not block presses.
   */
  variant?: string;
  leftElement?: ReactNode;
  /**
   * Takes the place of the label. Null or undefined brings the label back, but false does not and
   * leaves the centre blank.
   */
  centerElement?: ReactNode;
  rightElement?: ReactNode;
  bottomElement?: ReactNode;
  showRightArrow?: boolean;
  /**
   * Lays a spinner over the right side and reports the button as busy. Presses still get through
   * unless disabled is set as well.
   */
  loader?: boolean;
  showUnderLine?: boolean;
  numberOfLines?: number;
  /**
   * Goes to the gradient box, after the built-in box styles, so it can override their background
   * and opacity.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Goes to the outer touchable. With showUnderLine the white background is applied after it and
   * wins.
   */
  touchableStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  // Read out instead of `text`, for buttons whose label is drawn by `centerElement`.
  accessibilityLabel?: string;
};

// Also used by the quiz screens, so that answer options read like button texts.
export const styles = createStyles({
  text: {
    fontFamily: FontFamilies.nunito,
    color: Colors.white,
    fontSize: getHeight(12),
    letterSpacing: 0.6,
    textAlign: 'center',
    flex: 1,
    textTransform: 'uppercase',
  },
  textPrimary: {
    color: Colors.white,
    fontSize: getHeight(16),
    fontFamily: FontFamilies.nunito,
  },
});

/**
 * The loader is positioned absolutely so that showing it does not shift the label, and its top and
 * bottom of 0 let it centre the spinner over the full height of the box.
 */
const layout = createStyles({
  touchable: { width: '100%' },
  underLined: { backgroundColor: Colors.white },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 10,
    minHeight: getHeight(40),
    paddingVertical: getHeight(10),
    paddingHorizontal: getWidth(5),
    width: '100%',
  },
  disabledBox: { opacity: 0.65 },
  primaryBox: { backgroundColor: Colors.backgroundBlue },
  inactiveBox: { backgroundColor: Colors.backgroundBlueLighter },
  inactiveText: { color: Colors.backgroundBlueLighter, fontSize: 14 },
  loader: {
    position: 'absolute',
    right: getWidth(18),
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  underLine: {
    height: 1,
    backgroundColor: Colors.disabledBackground,
    marginHorizontal: getWidth(10),
  },
});

/**
 * Shared by the disabled state and the inactive variant; the same colour twice makes the gradient
 * flat.
 */
const DISABLED_COLORS: GradientPair = [Colors.backgroundBlueLighter, Colors.backgroundBlueLighter];

function gradientColors(
  given: readonly string[] | undefined,
  variantColors: GradientPair,
  disabled: boolean,
): GradientPair {
  // Must stay ahead of the other checks, or a disabled button would keep the caller's colours.
  if (disabled) return DISABLED_COLORS;
  if (given === undefined || given.length === 0) return variantColors;
  const [first, ...rest] = given;
  // A single 'red' becomes red, red. With red, blue, green, rest is blue, green, and the result is
  // the same three colours, spelled out so that the type sees at least two.
  return rest.length === 0 ? [first, first] : [first, rest[0], ...rest.slice(1)];
}

function gradientPoints(
  horizontal: boolean | undefined,
  gradientStyle: GradientButtonProps['gradientStyle'],
): { start: Point; end: Point } {
  // The horizontal flag replaces both points at once, whereas below each point falls back
  // separately: a start of (0, 0) alone still ends at the vertical default.
  if (horizontal) return GRADIENT_STYLES.horizontal;
  return {
    start: gradientStyle?.start ?? GRADIENT_STYLES.vertical.start,
    end: gradientStyle?.end ?? GRADIENT_STYLES.vertical.end,
  };
}

export function GradientButton({
  text,
  onPress,
  onLongPress,
  disabled = false,
  backgroundColors,
  linearGradientHorizontal,
  gradientStyle,
  variant,
  leftElement,
  centerElement,
  rightElement,
  bottomElement,
  showRightArrow = false,
  loader = false,
  showUnderLine = false,
  numberOfLines,
  style,
  touchableStyle,
  textStyle,
  accessibilityLabel,
}: GradientButtonProps) {
  const inactive = variant === INACTIVE;
  // An inactive button still accepts the caller's colours, since these are only the fallback. Its
  // background and label colour change regardless.
  const variantColors: GradientPair = inactive
    ? DISABLED_COLORS
    : getGradient(PRIMARY_GRADIENT).colors;
  const { start, end } = gradientPoints(linearGradientHorizontal, gradientStyle);

  return (
    <TouchableOpacity
      activeOpacity={1}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      style={[layout.touchable, touchableStyle, showUnderLine && layout.underLined]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled, busy: loader }}
    >
      <LinearGradient
        colors={gradientColors(backgroundColors, variantColors, disabled)}
        start={start}
        end={end}
        style={[
          layout.box,
          disabled && layout.disabledBox,
          inactive ? layout.inactiveBox : layout.primaryBox,
          style,
        ]}
      >
        {leftElement}
        {centerElement ?? (
          <AppText
            text={text}
            numberOfLines={numberOfLines || 1}
            style={[styles.text, inactive ? layout.inactiveText : styles.textPrimary, textStyle]}
          />
        )}
        {showRightArrow && (
          <ArrowRightIcon
            width={getWidth(15)}
            height={getHeight(15)}
            color={Colors.backgroundBlue}
          />
        )}
        {rightElement}
        {loader && (
          <View style={layout.loader}>
            <LoadingSpinner color={Colors.backgroundBlue} />
          </View>
        )}
        {bottomElement}
      </LinearGradient>
      {showUnderLine && <View style={layout.underLine} />}
    </TouchableOpacity>
  );
}
