/*
 * Draws an exam's lessons as a column of pressable rows, each with a thumbnail, a title, an arrow
 * and, where the lesson has one, a priority badge. It keeps no state: every render reads the
 * focus, done and priority fields straight from the lesson records, so whoever marks a record must
 * do so before this list renders. A press hands the caller the lesson together with the whole list
 * and its place in it, whichever tab is showing.
 */
import { Image, TouchableOpacity, View } from 'react-native';

import { getString } from '@/lib/AppUtils';
import { isRightToLeft } from '@/platform/layoutDirection';
import type { ExamLesson } from '@/services/backendRequests';
import { getImageUrl } from '@/services/mediaUrls';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { ProgressCircleCompleted } from '@/ui/icons/ProgressCircleCompleted';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { RowArrow } from './drawings';
import { prioLevel, type PrioLevel } from './examRecord';

export type ExamTab = 'AllLessons' | 'Focus';

/**
 * `lessons` is the unfiltered list and `index` a place in that list, not among the rows visible on
 * the focus tab.
 */
export type LessonPress = (lesson: ExamLesson, lessons: ExamLesson[], index: number) => void;

type Props = {
  lessons: ExamLesson[];
  tab: ExamTab;
  onPress: LessonPress;
};

// The app's green, red and orange, darkened so that white text on them, and a title in the
// green on white, stay readable.
const DONE_GREEN = 'rgba(20, 130, 27, 1)';
/**
 * Keyed by what prioLevel makes of a lesson's priority and done state: 'HIGH' on an open lesson
 * takes `high`, 'high' on a done one `highDone`, 'Medium' `other`. The Record type makes a level
 * without a colour a compile error.
 */
export const PRIO_COLOURS: Record<PrioLevel, string> = {
  highDone: DONE_GREEN,
  high: 'rgba(179, 38, 30, 1)',
  other: 'rgba(168, 84, 0, 1)',
};

// The exam's lessons in order, each opening its lesson page; the focus tab shows only those to
// focus on.
export function ExamLessonList({ lessons, tab, onPress }: Props) {
  const texts = useTexts();
  // Only the arrow needs this: React Native mirrors a row layout by itself, but not the inside of
  // a drawing.
  const flipped = isRightToLeft();
  return (
    <View style={styles.list}>
      {lessons.map((lesson, index) => {
        // Skipped inside the map instead of filtered beforehand, so that `index` keeps counting
        // the whole list: if only the second of three lessons is to focus on, its press reports 1,
        // not 0.
        if (tab === 'Focus' && lesson.isFocus !== true) return null;
        const done = lesson.isvideoDone === true;
        // The circle holds no text, so it can take the app's plain green; the title and arrow use
        // the darker one.
        const colour = done ? Colors.colorGreen : Colors.backgroundBlue;
        // A lesson without a title shows its code, so the row and its spoken label still name it.
        const title = typeof lesson.title === 'string' ? lesson.title : lesson.code;
        const prio =
          typeof lesson.prio === 'string' ? getString(texts.exam.prio, [lesson.prio]) : undefined;
        // What is read starts with what is shown: the title, then the badge.
        const shown = prio === undefined ? title : `${title} ${prio}`;
        // A done lesson titled 'Done and high' with priority 'high' reads 'Done and high high
        // prio, COMPLETED' in English.
        const label = done ? `${shown}, ${texts.declutterView.completed}` : shown;
        return (
          <TouchableOpacity
            key={`${lesson.code}-${index}`}
            testID={`exam-lesson-${lesson.code}`}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => onPress(lesson, lessons, index)}
            style={styles.row}
          >
            <View style={[styles.circle, { backgroundColor: colour }]}>
              <Image
                source={{ uri: getImageUrl(lesson.code) }}
                style={styles.thumbnail}
                resizeMode="contain"
              />
              {done && (
                <View testID={`exam-lesson-done-${lesson.code}`} style={styles.check}>
                  <ProgressCircleCompleted width={getWidth(30)} height={getWidth(30)} />
                </View>
              )}
            </View>
            <View style={styles.middle}>
              <AppText
                // The space keeps the title and the badge apart where the two are read as one.
                text={prio === undefined ? title : `${title} `}
                numberOfLines={2}
                style={[styles.title, { color: done ? DONE_GREEN : Colors.backgroundBlue }]}
              />
              {typeof lesson.prio === 'string' && (
                <View
                  testID={`exam-lesson-prio-${lesson.code}`}
                  style={[
                    styles.badge,
                    { backgroundColor: PRIO_COLOURS[prioLevel(lesson.prio, done)] },
                  ]}
                >
                  <AppText text={prio} numberOfLines={1} style={styles.badgeText} />
                </View>
              )}
            </View>
            <RowArrow
              size={getWidth(18)}
              color={done ? DONE_GREEN : Colors.backgroundBlue}
              flipped={flipped}
            />
          </TouchableOpacity>
        );
      })}
      <View style={styles.footer} />
    </View>
  );
}

/**
 * Width, height and radius all derive from this one value, which keeps the shape a circle when the
 * size changes.
 */
const CIRCLE = getWidth(52);

const styles = createStyles({
  list: { width: '100%', alignItems: 'center' },
  row: {
    width: getWidth(340),
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: getWidth(12),
    marginTop: getHeight(10),
    paddingVertical: getHeight(10),
    paddingHorizontal: getWidth(12),
    backgroundColor: Colors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Colors.disabledBackground,
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbnail: { width: getWidth(35), height: getWidth(35) },
  check: { position: 'absolute' },
  middle: { flex: 1, alignItems: 'flex-start', rowGap: getHeight(4) },
  title: {
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  badge: {
    width: getWidth(80),
    borderRadius: 10,
    paddingVertical: getHeight(2),
    alignItems: 'center',
  },
  badgeText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextMedium),
  },
  footer: { height: getHeight(150) },
});
