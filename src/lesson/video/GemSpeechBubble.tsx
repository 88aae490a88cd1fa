import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { Colors, FontFamilies } from '@/ui/theme';

import { GemBadge } from './overlayDrawings';

export type GemSpeechBubbleProps = {
  text: string;
  // The frame the bubble is drawn in.
  style?: StyleProp<ViewStyle>;
  bgColor: string;
  tailColor?: string;
  // The points under the text, in the points form.
  videoPoints?: string;
  // The done form: one row of the gem and the text over a downward tail.
  eightyPercentVideoWatched?: boolean;
};

const TAIL = 18;

// A speech bubble with a gem. The points form holds the text over the gem and the points; the
// done form holds the gem beside the text, over a tail pointing down.
export function GemSpeechBubble({
  text,
  style,
  bgColor,
  tailColor = bgColor,
  videoPoints = '',
  eightyPercentVideoWatched = false,
}: GemSpeechBubbleProps) {
  if (eightyPercentVideoWatched) {
    return (
      <View style={style} pointerEvents="none">
        <View style={[styles.doneBox, { backgroundColor: bgColor }]}>
          <GemBadge />
          <AppText text={text} numberOfLines={1} style={[styles.text, styles.doneText]} />
        </View>
        <View style={[styles.tail, { borderTopColor: tailColor }]} pointerEvents="none" />
      </View>
    );
  }
  return (
    <View style={style} pointerEvents="none">
      <View style={[styles.pointsBox, { backgroundColor: bgColor }]}>
        <AppText text={text} numberOfLines={1} style={[styles.text, styles.pointsText]} />
        <View style={styles.pointsRow}>
          <GemBadge />
          <AppText text={videoPoints} style={styles.points} />
        </View>
      </View>
    </View>
  );
}

const styles = createStyles({
  pointsBox: {
    width: '80%',
    maxHeight: '21%',
    minHeight: '20%',
    borderRadius: 15,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 12,
    textTransform: 'uppercase',
  },
  pointsText: { maxWidth: '90%', textAlign: 'center' },
  pointsRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  points: { color: Colors.white, fontFamily: FontFamilies.nunitoBold, fontSize: 12 },
  doneBox: {
    width: '100%',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  doneText: { flexShrink: 1 },
  // A downward triangle drawn with the borders of an empty box.
  tail: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: TAIL / 2,
    borderRightWidth: TAIL / 2,
    borderTopWidth: TAIL,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
