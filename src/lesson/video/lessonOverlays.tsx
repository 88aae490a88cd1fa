// What the player draws about the lesson over the video: the pop-quiz countdown bubble, the gems
// bubble, the concept words with their counter and the lesson-completed badge. None of them takes
// a touch.
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { getColor, getString } from '@/lib/AppUtils';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { ConceptBubble } from './ConceptBubble';
import { GemSpeechBubble } from './GemSpeechBubble';
import { BubbleBackground, LessonCompletedDrawing, MysterySubjects } from './overlayDrawings';

// The whole seconds left, cut toward zero: 9.7 s left read as 9.
export const secondsLeft = (duration: number, currentTime: number): number =>
  Math.trunc(duration - currentTime) || 0;

// The countdown to the pop quiz, above the seek bar.
export function PopQuizBubble({ text }: { text: string }) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      style={styles.popQuizFrame}
      pointerEvents="none"
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      testID="pop-quiz-bubble"
    >
      {size.height > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <BubbleBackground width={size.width} height={size.height} />
        </View>
      ) : null}
      <View style={styles.popQuizBox}>
        <MysterySubjects width={getHeight(28)} height={getHeight(28)} />
        <AppText text={text} style={styles.popQuizText} />
      </View>
    </View>
  );
}

// The gems collected, rising from below the seek bar once the video counts as watched.
export function GemsBubble({
  totalGems,
  text,
  offset,
}: {
  totalGems: number;
  // The text with a place for the number ("%s gems collected").
  text: string;
  offset: Animated.Value;
}) {
  return (
    <Animated.View
      style={[styles.gemsFrame, { transform: [{ translateY: offset }] }]}
      pointerEvents="none"
      testID="gems-bubble"
    >
      <GemSpeechBubble
        text={getString(text, [String(totalGems)])}
        bgColor={GEMS_COLOR}
        tailColor={GEMS_COLOR}
        eightyPercentVideoWatched
      />
    </Animated.View>
  );
}

const GEMS_COLOR = getColor(Colors.colorGreen, 0.7);
const CONCEPT_BOX_COLOR = 'rgba(196, 196, 196,0.6)';

// The concepts learned so far, counted, and a bubble for each concept word as it arrives.
export function ConceptOverlay({
  counter,
  concepts,
}: {
  // The counter text with its two numbers filled in.
  counter: string;
  concepts: readonly string[];
}) {
  return (
    <View style={styles.conceptLayer} pointerEvents="none" testID="concept-overlay">
      <View style={styles.conceptCounter}>
        <AppText text={counter} numberOfLines={1} style={styles.conceptCounterText} />
      </View>
      {concepts.map((concept) => (
        <ConceptBubble key={concept} text={concept} />
      ))}
    </View>
  );
}

export function LessonCompletedPicture() {
  return (
    <View pointerEvents="none" testID="lesson-completed">
      <LessonCompletedDrawing width={150} height={34} />
    </View>
  );
}

const styles = createStyles({
  popQuizFrame: {
    position: 'absolute',
    top: -getHeight(170),
    left: -getWidth(55),
    width: getWidth(140),
    padding: 6,
    paddingBottom: 6 + 14,
  },
  popQuizBox: {
    backgroundColor: Colors.colorGreen,
    padding: getHeight(15),
    borderRadius: getHeight(12),
    alignItems: 'center',
    gap: 6,
  },
  popQuizText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: 13,
    textAlign: 'center',
  },
  // Its bottom 90 below the bar, so that rising by 90 brings its tail onto the bar.
  gemsFrame: { position: 'absolute', bottom: -90, left: -getWidth(50), width: getWidth(170) },
  conceptLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'flex-start',
    paddingTop: getHeight(70),
    paddingHorizontal: 12,
  },
  conceptCounter: {
    height: 50,
    maxWidth: 120,
    borderRadius: 3,
    paddingHorizontal: 6,
    justifyContent: 'center',
    backgroundColor: CONCEPT_BOX_COLOR,
  },
  conceptCounterText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.headingLarge),
    textTransform: 'uppercase',
  },
});
