/*
 * Pairs two texts with two looping animations by position and hands the finished pages to Pager,
 * which does the paging. LottieArt loads each animation and keeps its box empty until it can play.
 */
import { View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { LottieArt, StartAnimations } from './LottieArt';
import { Pager } from './Pager';

/**
 * Order matters: the text at index 0 gets pulsingCell and the one at index 1 bouncingStars, so a
 * further slide needs an entry here and a longer texts tuple.
 */
const SLIDE_ANIMATIONS = [StartAnimations.pulsingCell, StartAnimations.bouncingStars] as const;

type Props = { texts: readonly [string, string] };

// Two looping animations, each above its text in white.
export function AnimatedFeatureSwiper({ texts }: Props) {
  const pages = texts.map((text, index) => (
    <View key={index} style={styles.slide}>
      <LottieArt animation={SLIDE_ANIMATIONS[index]} style={styles.animation} />
      <AppText text={text} numberOfLines={3} style={styles.text} />
    </View>
  ));
  return <Pager pages={pages} />;
}

/**
 * The smaller scaled side makes the box square: 280 by 320 gives 280.
 */
const ANIMATION_SIZE = Math.min(getWidth(300), getHeight(300));

const styles = createStyles({
  slide: { alignItems: 'center', paddingHorizontal: getWidth(Spacing.componentGroupDistance) },
  animation: { width: ANIMATION_SIZE, height: ANIMATION_SIZE },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginTop: getHeight(Spacing.componentDistance),
  },
});
