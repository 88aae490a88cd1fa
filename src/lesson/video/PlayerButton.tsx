import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

type PlayerButtonProps = {
  label: string;
  onPress: () => void;
  // Called when the keyboard reaches the button, so that hidden controls come back into view.
  onFocus?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

// A control of the player: named for screen readers, reached by Tab, pressed by Enter or Space.
export function PlayerButton({ label, onPress, onFocus, style, children }: PlayerButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      onFocus={onFocus}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [style, pressed ? { opacity: 0.6 } : null]}
    >
      {children}
    </Pressable>
  );
}
