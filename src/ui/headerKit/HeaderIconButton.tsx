/*
 * Draws a given icon centred in a round touchable of the kit's fixed size. The back, close and
 * bell buttons are built on it and supply the icon, label and action.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/createStyles';
import { ThemeColors } from '@/ui/theme';

import { CLOSE_BUTTON_SIZE } from './closeButtonSize';

export type HeaderIconButtonProps = {
  icon: ReactNode;
  onPress?: () => void;
  /**
   * Required, because the icon carries no text for a screen reader to announce.
   */
  accessibilityLabel: string;
  /**
   * Applied after the base style, so a field set here overrides the same field there.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = createStyles({
  button: {
    width: CLOSE_BUTTON_SIZE,
    height: CLOSE_BUTTON_SIZE,
    borderRadius: CLOSE_BUTTON_SIZE / 2,
    backgroundColor: ThemeColors.screenBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function HeaderIconButton({
  icon,
  onPress,
  accessibilityLabel,
  style,
}: HeaderIconButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.button, style]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {icon}
    </TouchableOpacity>
  );
}
