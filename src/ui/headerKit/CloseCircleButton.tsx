/*
 * Draws the round close button, both as a component of its own and as a back image for the header
 * bar. It differs from BackPhoto in its larger icon and its "close" label.
 */
import { getWidth } from '@/ui/scaling';
import { ThemeColors } from '@/ui/theme';

import { HeaderIconButton } from './HeaderIconButton';
import { IconClose } from './icons/IconClose';
import { kitTexts } from './kitTexts';
import type { BackImageProps } from './types';

export function CloseCircleButton({ onPress }: { onPress?: () => void }) {
  const size = getWidth(14);
  return (
    <HeaderIconButton
      icon={<IconClose width={size} height={size} color={ThemeColors.iconBackgroundColor} />}
      onPress={onPress}
      accessibilityLabel={kitTexts().general.close}
    />
  );
}

// The close button in the place of the header's back button.
export function closeButton({ onPress }: BackImageProps) {
  // Passes on the bar's onPress, so closing here means going back.
  return <CloseCircleButton onPress={onPress} />;
}
