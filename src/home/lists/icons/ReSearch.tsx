import Svg, { Path } from 'react-native-svg';

type Props = { size: number; color: string };

// A clock face inside a turning arrow: a search made before.
export function ReSearch({ size, color }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 22" aria-hidden>
      <Path
        d="M3.6 8A8 8 0 1 1 3 11.5M3.2 3.5 3.5 8l4.4-.6M11 6.5V11l3 2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
