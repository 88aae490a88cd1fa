/*
 * Builds three picture cards for Pager, matching texts to drawings by position. useDrawings takes
 * the drawings chunk if it is already there, else loads it after the first render, and
 * SlidePicture then swaps its empty box for the drawing. The texts are readable in the meantime.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { onDemand } from '@/lib/onDemand';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import type { SlideDrawingProps } from './drawings/types';
import { Pager } from './Pager';

// The drawings come after the texts: a chunk of their own.
const drawings = onDemand(() => import('./drawings'));

type DrawingName = 'CellCutaway' | 'GuideCharactersGroup' | 'ScanningCharacter';
/**
 * Each name is both the key looked up in the drawings module and the React key of its card, so the
 * names must stay distinct.
 */
const SLIDE_DRAWINGS: readonly DrawingName[] = [
  'CellCutaway',
  'GuideCharactersGroup',
  'ScanningCharacter',
];

function useDrawings() {
  // peek is passed uncalled as the initializer, so a chunk that is already loaded is drawn in the
  // first render.
  const [loaded, setLoaded] = useState(drawings.peek);
  useEffect(() => {
    if (loaded) return undefined;
    let shown = true;
    // A failed load changes no state, so the effect does not run again and the box stays empty
    // until the card is mounted anew.
    drawings.load().then(
      (module) => {
        if (shown) setLoaded(module);
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [loaded]);
  return loaded;
}

function SlidePicture({ name, ...size }: SlideDrawingProps & { name: DrawingName }) {
  const Drawing = useDrawings()?.[name];
  // Both branches take the same width and height, so the text below does not move when the drawing
  // comes in.
  return Drawing ? <Drawing {...size} /> : <View style={size} />;
}

type Props = { texts: readonly [string, string, string] };

// Three white cards, each a drawing above its text.
export function FeatureSwiper({ texts }: Props) {
  const pages = texts.map((text, index) => (
    <View key={SLIDE_DRAWINGS[index]} style={styles.card}>
      <SlidePicture name={SLIDE_DRAWINGS[index]} width={getWidth(170)} height={getWidth(175)} />
      <AppText text={text} numberOfLines={3} style={styles.text} />
    </View>
  ));
  return <Pager pages={pages} />;
}

const styles = createStyles({
  card: {
    width: getWidth(300),
    backgroundColor: Colors.white,
    borderRadius: 20,
    alignItems: 'center',
    paddingVertical: getHeight(Spacing.componentGroupDistance),
    paddingHorizontal: getWidth(Spacing.componentDistance),
  },
  text: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
    marginTop: getHeight(Spacing.componentDistance),
  },
});
