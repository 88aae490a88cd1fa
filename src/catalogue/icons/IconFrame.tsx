import type { ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { SubjectIconProps } from './SubjectIconProps';

export const ICON_COLOR = '#FFFFFF';

// A 24 x 24 drawing scaled to the given size; the subject's name beside it says what it shows.
export function IconFrame({
  width = 24,
  height = 24,
  children,
}: Omit<SubjectIconProps, 'color'> & { children: ReactNode }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" aria-hidden>
      {children}
    </Svg>
  );
}
