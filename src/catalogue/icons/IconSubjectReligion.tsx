/*
 * Draws a candle in a single color, with a filled flame above stroked parts, and passes the other
 * props to IconFrame.
 */
import { Path, Rect } from 'react-native-svg';

import { ICON_COLOR, IconFrame } from './IconFrame';
import type { SubjectIconProps } from './SubjectIconProps';

// A lit candle on a holder.
export function IconSubjectReligion({ color = ICON_COLOR, ...size }: SubjectIconProps) {
  // The parts join vertically: the flame ends at 8, the wick at 9.5, the body at 18.5 on the upper
  // holder line.
  return (
    <IconFrame {...size}>
      <Path d="M12 2.5c2 2.2 2.4 3.8 0 5.5-2.4-1.7-2-3.3 0-5.5Z" fill={color} />
      <Path d="M12 8v1.5" stroke={color} strokeWidth={1.2} />
      <Rect x={9} y={9.5} width={6} height={9} rx={1} stroke={color} strokeWidth={1.6} />
      <Path d="M5 21.5h14M7 18.5h10" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
