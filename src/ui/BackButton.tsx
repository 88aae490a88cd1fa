/*
 * Draws a touchable button in one of three looks: a chevron pointing back, a cross in a white
 * circle or a help mark. The type picks a style, a default label and an icon from one lookup, and
 * the caller's style, icon size, fill and label take precedence over those. The labels come from
 * the app's texts, so the button redraws when the language changes or its table arrives.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { isRightToLeft } from '@/platform/layoutDirection';
import { useTexts } from '@/texts/useTexts';

import { createStyles } from './createStyles';
import { CircleChevronIcon } from './icons/CircleChevronIcon';
import { ExitIcon } from './icons/ExitIcon';
import { HelpIcon } from './icons/HelpIcon';
import { getHeight, getWidth } from './scaling';
import { Colors } from './theme';

export type BackButtonType = 'Arrow' | 'Cross' | 'Question';

export type BackButtonProps = {
  type: BackButtonType;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Each side falls back by itself: { width: 10 } on a cross gives a width of 10 and a height of
   * getWidth(16).
   */
  iconSize?: { width?: number; height?: number };
  /**
   * Colours the cross and the help mark; the arrow ignores it.
   */
  fill?: string;
  accessibilityLabel?: string;
};

// Diameter of the cross button's circle, fixed when this module loads.
export const BACK_BUTTON_SIZE = getWidth(34);

const styles = createStyles({
  arrow: { left: getHeight(-4) },
  cross: {
    width: BACK_BUTTON_SIZE,
    height: BACK_BUTTON_SIZE,
    borderRadius: BACK_BUTTON_SIZE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chevron points down; a quarter turn clockwise makes it point left, the other way right
  // (back, when the layout runs right to left).
  arrowIcon: { transform: [{ rotate: '90deg' }] },
  arrowIconRightToLeft: { transform: [{ rotate: '-90deg' }] },
});

export function BackButton({
  type,
  onPress,
  disabled = false,
  style,
  iconSize,
  fill = Colors.backgroundBlue,
  accessibilityLabel,
}: BackButtonProps) {
  const texts = useTexts();
  // Computed at each drawing, so that they follow the window of the moment.
  const size = (side: number) => ({
    width: iconSize?.width ?? getWidth(side),
    height: iconSize?.height ?? getWidth(side),
  });

  const drawn = {
    Arrow: {
      style: styles.arrow,
      label: texts.general.back,
      // A function, because all three entries are built at each drawing and just the chosen one
      // should create its icon.
      icon: () => (
        <View style={isRightToLeft() ? styles.arrowIconRightToLeft : styles.arrowIcon}>
          <CircleChevronIcon {...size(38)} />
        </View>
      ),
    },
    Cross: {
      style: styles.cross,
      label: texts.general.close,
      icon: () => <ExitIcon {...size(16)} color={fill} />,
    },
    Question: {
      style: undefined,
      label: texts.explanatoryPage.Question,
      icon: () => <HelpIcon {...size(38)} color={fill} />,
    },
  }[type];

  // The caller's style stands last in the list and so wins over the type's. The label falls back
  // only on null or undefined, so an empty string from the caller is kept.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      style={[drawn.style, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? drawn.label}
      accessibilityState={{ disabled }}
    >
      {drawn.icon()}
    </TouchableOpacity>
  );
}
