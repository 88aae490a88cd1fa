import { useEffect, useState } from 'react';
import { Animated, Image, TouchableOpacity, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { NextLesson } from '@/services/quizEngine';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

const FADE_MS = 500;

export type NextUpLessonCardProps = {
  // Milliseconds before the card shows.
  time: number;
  item: NextLesson;
  index: number;
  onPress: (item: NextLesson, index: number) => void;
  // Undefined while offline: the card shows the app's own picture.
  thumbnailImageUrl?: string;
};

function PlaceholderThumbnail() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 136 80" aria-hidden>
      <Rect width={136} height={80} rx={10} fill={Colors.backgroundBlueMedium} />
      <Path d="M58 26v28l24-14Z" fill={Colors.backgroundBlueLighter} />
    </Svg>
  );
}

// A lesson offered after the quiz; it shows `time` milliseconds after it is first drawn and
// fades in.
export function NextUpLessonCard({
  time,
  item,
  index,
  onPress,
  thumbnailImageUrl,
}: NextUpLessonCardProps) {
  const texts = useTexts();
  const [shown, setShown] = useState(time <= 0);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (shown) return undefined;
    const timer = setTimeout(() => setShown(true), time);
    return () => clearTimeout(timer);
  }, [shown, time]);

  useEffect(() => {
    if (!shown) return undefined;
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);

  if (!shown) return null;
  const title = (item.title ?? item.code).toUpperCase();
  return (
    <Animated.View style={[styles.card, { opacity }]}>
      <TouchableOpacity
        style={styles.row}
        onPress={() => onPress(item, index)}
        accessibilityRole="button"
        accessibilityLabel={index === 0 ? `${texts.quiz.quizSuccess.nextUp} ${title}` : title}
      >
        <View style={styles.thumbnailBox}>
          {thumbnailImageUrl === undefined ? (
            <PlaceholderThumbnail />
          ) : (
            <Image source={{ uri: thumbnailImageUrl }} style={styles.thumbnail} alt="" />
          )}
        </View>
        <AppText text={title} numberOfLines={2} style={styles.title} />
      </TouchableOpacity>
      {index === 0 && (
        <View style={styles.badge} aria-hidden>
          <AppText text={texts.quiz.quizSuccess.nextUp} style={styles.badgeText} />
        </View>
      )}
    </Animated.View>
  );
}

const styles = createStyles({
  card: {
    width: getWidth(332),
    alignSelf: 'center',
    marginTop: getHeight(Spacing.componentDistance),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgroundBlueLight,
    borderRadius: 10,
    overflow: 'hidden',
  },
  thumbnailBox: {
    width: getWidth(136),
    height: getHeight(90),
    justifyContent: 'center',
    padding: getWidth(Spacing.componentDistanceXShort),
  },
  thumbnail: { width: '100%', height: getHeight(80), borderRadius: 10 },
  title: {
    flex: 1,
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.buttonMedium),
    paddingHorizontal: getWidth(Spacing.marginMedium),
  },
  badge: {
    position: 'absolute',
    top: getHeight(-10),
    end: getWidth(-6),
    backgroundColor: Colors.colorYellow,
    borderRadius: 8,
    paddingHorizontal: getWidth(8),
    paddingVertical: getHeight(2),
  },
  badgeText: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.bodyTextSmall),
  },
});
