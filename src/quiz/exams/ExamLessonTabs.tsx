/*
 * Shows a strip of two tabs above the exam's lessons and, on the tab of all lessons, a summary
 * with a progress bar and a count. The chosen tab belongs to the parent: a press only calls back,
 * and the new choice returns as a prop. Counting the done lessons also marks their records during
 * render, and the list below reads those marks, so the count has to be taken before the list is
 * rendered.
 */
import { Pressable, View } from 'react-native';

import { getString } from '@/lib/AppUtils';
import type { ExamLesson } from '@/services/backendRequests';
import type { AttemptedQuizEntry } from '@/state/MainState';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { LinearProgressBar } from '@/ui/LinearProgressBar';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { CHAPTER_HEADER_GRADIENT_COLORS, Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { ExamLessonList, type ExamTab, type LessonPress } from './ExamLessonList';
import { doneShare, markDoneLessons } from './examRecord';

type Props = {
  tab: ExamTab;
  /**
   * Both labels arrive finished, with their counts filled in, such as 'ALL LESSONS 4'.
   */
  firstLabel: string;
  secondLabel: string;
  onAllLessons: () => void;
  onFocus: () => void;
  /**
   * These are the caller's own records, and marking writes into them; the same array then goes on
   * to the list.
   */
  lessons: ExamLesson[];
  attemptedQuiz: readonly AttemptedQuizEntry[];
  onLessonPress: LessonPress;
};

// The exam's lessons in two tabs: all of them with the share already done, and those to focus
// on.
export function ExamLessonTabs({
  tab,
  firstLabel,
  secondLabel,
  onAllLessons,
  onFocus,
  lessons,
  attemptedQuiz,
  onLessonPress,
}: Props) {
  const texts = useTexts();
  // The lessons whose quiz has been taken are marked as they are counted.
  const done = tab === 'AllLessons' ? markDoneLessons(lessons, attemptedQuiz) : 0;
  // `done` feeds both the bar and the sentence, so the two agree: one taken quiz among four
  // lessons reads '1 out of 4 lessons are done'. On the focus tab the 0 is not shown and nothing
  // is marked; done rows there rely on marks that an earlier render of the other tab left on the
  // records.
  return (
    <View style={styles.tabs}>
      <View accessibilityRole="tablist" style={styles.strip}>
        <TabLabel label={firstLabel} selected={tab === 'AllLessons'} onPress={onAllLessons} />
        <TabLabel label={secondLabel} selected={tab === 'Focus'} onPress={onFocus} />
      </View>
      {tab === 'AllLessons' && (
        <View style={styles.summary}>
          <AppText text={texts.exam.examTab.allLesson.help} style={styles.help} />
          <LinearProgressBar
            progress={doneShare(done, lessons.length)}
            width={getWidth(350)}
            height={getHeight(8)}
            style={styles.track}
          />
          <AppText
            text={getString(texts.exam.lessonsOutOf, [done, lessons.length])}
            style={styles.count}
          />
        </View>
      )}
      <ExamLessonList lessons={lessons} tab={tab} onPress={onLessonPress} />
    </View>
  );
}

/**
 * One tab of the strip, without state of its own. `selected` drives the underline, the text size
 * and the accessibility state together, so what is seen and what a screen reader announces cannot
 * differ.
 */
function TabLabel({
  label,
  selected,
  onPress,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.tab, selected && styles.tabSelected]}
    >
      <AppText text={label} style={[styles.tabText, selected && styles.tabTextSelected]} />
    </Pressable>
  );
}

/**
 * An unselected tab keeps a transparent border of the same 2 points, so selecting it adds no
 * height through the underline. The text size does change, and `flex-end` in the strip keeps the
 * tabs on a common bottom edge.
 */
const styles = createStyles({
  tabs: { width: '100%', marginTop: getHeight(24) },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'flex-end',
    borderBottomWidth: 1,
    borderBottomColor: CHAPTER_HEADER_GRADIENT_COLORS[0],
  },
  tab: {
    paddingVertical: getHeight(8),
    paddingHorizontal: getWidth(8),
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabSelected: { borderBottomColor: Colors.white },
  tabText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.headingMedium),
  },
  tabTextSelected: { fontSize: getHeight(FontSizes.bodyTextLarge) },
  summary: { alignItems: 'center', marginTop: getHeight(16), rowGap: getHeight(8) },
  help: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
    marginHorizontal: getWidth(18),
  },
  track: { backgroundColor: Colors.white, borderRadius: 4 },
  count: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextMedium),
  },
});
