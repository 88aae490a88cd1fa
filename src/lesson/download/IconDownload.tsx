/*
 * Draws the icon as one stroked path in a fixed 30 by 30 view box, so the stroke width of 2.6
 * scales along with the requested size.
 */
import Svg, { Path } from 'react-native-svg';

type Props = { width: number; height: number; color: string };

// An arrow pointing down into a tray.
export function IconDownload({ width, height, color }: Props) {
  return (
    <Svg width={width} height={height} viewBox="0 0 30 30" aria-hidden>
      <Path
        d="M15 4v15M8.5 12.5 15 19l6.5-6.5M5 20.5v3.5a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2v-3.5"
        stroke={color}
        strokeWidth={2.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
