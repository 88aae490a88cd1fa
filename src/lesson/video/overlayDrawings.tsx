// The drawings of the video's lesson overlays and of its pop quiz: the mystery box of subjects,
// the speech bubble behind the pop-quiz countdown, the gem badge, the lesson-completed badge and
// the check box of a multiple-choice option. Pictures only: screen readers skip them.
import { View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Gem } from '@/ui/PointsHeader';
import { createStyles } from '@/ui/createStyles';
import { Colors } from '@/ui/theme';

type Size = { width: number; height: number };

// A box with a question mark on its lid, a book, a flask and a globe peeping out of it.
export function MysterySubjects({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48" aria-hidden>
      <Circle cx={12} cy={12} r={6} fill="#68DFF1" />
      <Path d="M8 12h8M12 6.5c2.5 3 2.5 8 0 11M12 6.5c-2.5 3-2.5 8 0 11" stroke="#2197D5" />
      <Path d="M30 4h6v7l5 9H25l5-9Z" fill="#F7E6FD" stroke="#C149F0" strokeWidth={1.5} />
      <Path d="M27.5 17h11l1.5 3H26Z" fill="#C149F0" />
      <Rect
        x={17}
        y={8}
        width={9}
        height={12}
        rx={1}
        fill="#FFB05A"
        transform="rotate(-12 21 14)"
      />
      <Path d="M6 22h36l-3 22H9Z" fill="#3C88CC" />
      <Path d="M4 20h40v6H4Z" fill="#68DFF1" />
      <Path
        d="M21 31.5a3 3 0 1 1 4.2 2.8c-.8.4-1.2 1-1.2 1.9V37"
        stroke={Colors.colorYellow}
        strokeWidth={2.4}
        strokeLinecap="round"
        fill="none"
      />
      <Circle cx={24} cy={40.5} r={1.4} fill={Colors.colorYellow} />
    </Svg>
  );
}

// A rounded speech bubble whose tail points down at the middle of its bottom edge; it stretches
// to the size it is given.
export function BubbleBackground({ width, height }: Size) {
  const tail = Math.min(14, height / 6);
  const body = height - tail;
  const middle = width / 2;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden>
      <Rect x={0} y={0} width={width} height={body} rx={16} fill={Colors.white} />
      <Path
        d={`M${middle - tail} ${body - 1}L${middle} ${height}L${middle + tail} ${body - 1}Z`}
        fill={Colors.white}
      />
    </Svg>
  );
}

// The gem in a pale violet circle with a shadow.
export function GemBadge() {
  return (
    <View style={styles.badge}>
      <Gem width={14} height={14} />
    </View>
  );
}

// A green ribbon with a tick and two stars: the lesson is done.
export function LessonCompletedDrawing({ width, height }: Size) {
  return (
    <Svg width={width} height={height} viewBox="0 0 150 34" aria-hidden>
      <Rect x={0} y={2} width={150} height={30} rx={15} fill={Colors.colorGreen} />
      <Circle cx={17} cy={17} r={11} fill={Colors.white} />
      <Path
        d="M11.5 17.5l4 4 7.5-8.5"
        stroke={Colors.colorGreen}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <G fill={Colors.colorYellow}>
        <Path d="M60 7l2.9 6 6.6.9-4.8 4.6 1.2 6.5L60 21.9l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9Z" />
        <Path d="M90 7l2.9 6 6.6.9-4.8 4.6 1.2 6.5L90 21.9l-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9Z" />
        <Path d="M120 7l2.9 6 6.6.9-4.8 4.6 1.2 6.5-5.9-3.1-5.9 3.1 1.2-6.5-4.8-4.6 6.6-.9Z" />
      </G>
    </Svg>
  );
}

// The check box of a multiple-choice option, ticked or empty.
export function CheckBox({ size, checked }: { size: number; checked: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      <Rect
        x={2}
        y={2}
        width={20}
        height={20}
        rx={4}
        fill={checked ? Colors.backgroundBlue : Colors.white}
        stroke={Colors.backgroundBlue}
        strokeWidth={2}
      />
      {checked ? (
        <Path
          d="M7 12.5l3.5 3.5L17 8.5"
          stroke={Colors.white}
          strokeWidth={2.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ) : null}
    </Svg>
  );
}

const styles = createStyles({
  badge: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#F7E6FD',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
});
