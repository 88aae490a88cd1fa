/*
 * Draws a close icon in the kit's round button but labels it with the "back" text, because
 * BaseHeaderBar uses it as the bar's back image, where a press goes back.
 */
import { getWidth } from '@/ui/scaling';
import { ThemeColors } from '@/ui/theme';

import { HeaderIconButton } from './HeaderIconButton';
import { IconClose } from './icons/IconClose';
import { kitTexts } from './kitTexts';
import type { BackImageProps } from './types';

// The header's back button: the close icon in a round button.
export function BackPhoto({ onPress }: BackImageProps) {
  const size = getWidth(12);
  return (
    <HeaderIconButton
      icon={<IconClose width={size} height={size} color={ThemeColors.iconBackgroundColor} />}
      onPress={onPress}
      accessibilityLabel={kitTexts().general.back}
    />
  );
}
