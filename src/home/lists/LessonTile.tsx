/*
 * Draws one lesson as a pressable round picture that also shows its progress. The lesson object is
 * changed in place, which memo's shallow comparison of props cannot notice, so the marks arrive as
 * separate plain props and a change in them redraws the tile. A press hands back the lesson with
 * its whole list and its place in it, so the receiver need not look the position up.
 */
import { memo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { isRightToLeft } from '@/platform/layoutDirection';
import { Picture } from '@/platform/picture';
import { getImageUrl } from '@/services/mediaUrls';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { getStarsFillColor } from '@/ui/starColors';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { ProgressCircleCompleted } from '@/ui/icons/ProgressCircleCompleted';
import { Star2 } from './icons/Star2';
import type { MarkedLesson } from './lessonProgress';

/**
 * Each number is the rank of a star. getStarsFillColor gets it with the points and returns that
 * star's own colour, so all three are drawn whatever the score.
 */
const STARS = [1, 2, 3] as const;

type Props = {
  lesson: MarkedLesson;
  // The section's whole list, hidden lessons included, and the lesson's place in it.
  lessons: MarkedLesson[];
  index: number;
  // The marks as they stood when the tile was drawn (the lesson object is changed in place).
  watched: boolean;
  taken: boolean;
  /**
   * May be undefined even when `taken` is true; it goes to getStarsFillColor as it is.
   */
  points: number | undefined;
  /**
   * Undefined leaves the title line out, while an empty string still draws it; in both cases the
   * lesson's code becomes the accessibility label.
   */
  title: string | undefined;
  /**
   * The list comes before the index here, the reverse of SectionLessonList's onPress, so one
   * handler cannot serve both unchanged.
   */
  onPress: (lesson: MarkedLesson, lessons: MarkedLesson[], index: number) => void;
};

// One cell of a chapter's lesson grid: the lesson's picture in a round frame, its done marks and
// stars, and its title.
export const LessonTile = memo(function LessonTile({
  lesson,
  lessons,
  index,
  watched,
  taken,
  points,
  title,
  onPress,
}: Props) {
  // Either mark earns the green ring, but the badge and the stars keep to their own: a lesson
  // watched and not taken has the ring and the badge, and no stars.
  const ringed = watched || taken;
  return (
    <View style={styles.cell} testID={`lesson-tile-${lesson.code}`}>
      <View style={styles.frameHolder}>
        <TouchableOpacity
          testID={`lesson-frame-${lesson.code}`}
          accessibilityRole="button"
          accessibilityLabel={title || lesson.code}
          onPress={() => onPress(lesson, lessons, index)}
          style={[styles.frame, ringed ? styles.frameDone : styles.frameOpen]}
        >
          <Picture uri={getImageUrl(lesson.code)} style={styles.thumbnail} resizeMode="contain" />
        </TouchableOpacity>
        {watched && (
          <View
            testID={`lesson-watched-${lesson.code}`}
            style={[styles.doneMark, isRightToLeft() ? styles.atLeft : styles.atRight]}
          >
            <ProgressCircleCompleted width={getWidth(30)} height={getWidth(30)} />
          </View>
        )}
        {taken && (
          <View testID={`lesson-stars-${lesson.code}`} style={styles.stars}>
            {STARS.map((star) => (
              <Star2
                key={star}
                size={getWidth(20)}
                color={getStarsFillColor({ quizPoints: points }, star)}
              />
            ))}
          </View>
        )}
      </View>
      {title !== undefined && <AppText text={title} numberOfLines={2} style={styles.title} />}
    </View>
  );
});

const FRAME = getWidth(100);

/**
 * The frame clips its picture to the circle, so the badge and the stars sit beside it in
 * frameHolder, which does not clip. The stars hang 10 scaled units below the frame, and the
 * title's top margin leaves room for them.
 */
const styles = createStyles({
  cell: {
    width: '50%',
    alignItems: 'center',
    paddingVertical: getHeight(12),
    paddingHorizontal: getWidth(6),
  },
  frameHolder: { width: FRAME, height: FRAME },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  frameOpen: { backgroundColor: Colors.backgroundBlue },
  frameDone: {
    backgroundColor: Colors.white,
    borderWidth: getWidth(4),
    borderColor: Colors.colorGreen,
  },
  thumbnail: { width: getWidth(80), height: getWidth(80), borderRadius: getWidth(40) },
  // At the frame's upper corner on the reading end.
  doneMark: { position: 'absolute', top: 0 },
  atRight: { right: 0 },
  atLeft: { left: 0 },
  stars: {
    position: 'absolute',
    bottom: getWidth(-10),
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: Colors.colorGreen,
    borderRadius: getWidth(8),
    paddingHorizontal: getWidth(4),
    paddingVertical: getWidth(2),
  },
  title: {
    marginTop: getHeight(16),
    color: Colors.white,
    textAlign: 'center',
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.headingMedium),
  },
});
