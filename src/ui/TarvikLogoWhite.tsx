/*
 * Draws the logo as vector shapes and text in a fixed 80 by 70 frame, scaled to the size the
 * caller asks for.
 */
import Svg, { Path, Text as SvgText } from 'react-native-svg';

import { Colors, FontFamilies } from './theme';

type Props = { width: number; height: number };

// The white product logo: an open book with a spark above the name.
export function TarvikLogoWhite({ width, height }: Props) {
  // The lettering is SVG text centred on x = 40, the line of the book's spine, so it scales with
  // the drawing and ignores the device's font size. The whole picture is hidden from screen
  // readers, so a caller must supply a label if one is needed.
  return (
    <Svg width={width} height={height} viewBox="0 0 80 70" aria-hidden>
      <Path
        d="M40 12c-6-5-15-6-24-4v30c9-2 18-1 24 4 6-5 15-6 24-4V8c-9-2-18-1-24 4Z"
        fill="none"
        stroke={Colors.white}
        strokeWidth={3.5}
        strokeLinejoin="round"
      />
      <Path d="M40 12v30" stroke={Colors.white} strokeWidth={3} />
      <Path d="M52 2l1.6 3.4L57 7l-3.4 1.6L52 12l-1.6-3.4L47 7l3.4-1.6Z" fill={Colors.white} />
      <SvgText
        x={40}
        y={64}
        fill={Colors.white}
        fontSize={17}
        fontWeight="bold"
        fontFamily={FontFamilies.nunitoBold}
        textAnchor="middle"
      >
        tarvik
      </SvgText>
    </Svg>
  );
}
