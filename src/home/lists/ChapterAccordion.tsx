import {
  memo,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { TouchableOpacity, View } from 'react-native';

import type { TaxonomyChapter, TaxonomySection } from '@/catalogue/subjectTypes';
import { isRightToLeft } from '@/platform/layoutDirection';
import { useMainStateSelector } from '@/state/MainAppState';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { CircleChevronIcon } from '@/ui/icons/CircleChevronIcon';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { ProgressCircleCompleted } from '@/ui/icons/ProgressCircleCompleted';
import {
  fallbackTitle,
  hasListedTitle,
  isChapterDone,
  isChapterListed,
  isLessonVisible,
  lessonsOf,
  markChapter,
  sectionsOf,
  tallyQuizzes,
  type MarkedLesson,
  type QuizTally,
} from './lessonProgress';
import { LessonTile } from './LessonTile';
import { ProgressRing } from './ProgressRing';
import { useSubjectTables } from './useSubjectTables';

export type ChapterAccordionProps = {
  // The chapters of the chosen subject, in order.
  chapterData: readonly TaxonomyChapter[] | null | undefined;
  // The open chapter's index (open only while its isSelected mark is set too); -1 or none for
  // none.
  selectedChapterItemIndex: number | null | undefined;
  // With -1 when the tapped chapter is the selected one, else with its index.
  onPressChapter: (index: number) => void;
  // With the lesson, its section's whole list (hidden lessons included) and its index there.
  onPressLesson: (lesson: MarkedLesson, lessons: MarkedLesson[], index: number) => void;
  // Each shown chapter's container when it is attached, and null when it is released.
  selectedChapterReference?: (view: View | null) => void;
};

type LessonPress = ChapterAccordionProps['onPressLesson'];

// A visible lesson with its place in its section's whole list.
type PlacedLesson = { lesson: MarkedLesson; index: number };

type SectionProps = {
  section: TaxonomySection;
  last: boolean;
  languageCode: string;
  // Its visible lessons that get a tile now.
  shown: readonly PlacedLesson[];
  onPressLesson: LessonPress;
};

function ChapterSection({ section, last, languageCode, shown, onPressLesson }: SectionProps) {
  const lessons = lessonsOf(section);
  return (
    <View style={[styles.section, last && styles.lastSection]}>
      <View style={styles.sectionLabel}>
        <AppText
          text={fallbackTitle(section.titles, languageCode)}
          numberOfLines={1}
          style={styles.sectionTitle}
        />
      </View>
      <View style={styles.grid}>
        {shown.map(({ lesson, index }) => (
          <LessonTile
            key={`${lesson.code}-${index}`}
            lesson={lesson}
            lessons={lessons}
            index={index}
            watched={lesson.isLessonComplete === true}
            taken={lesson.isVideoComplete === true}
            points={lesson.quizPoints}
            title={lesson.title}
            onPress={onPressLesson}
          />
        ))}
      </View>
    </View>
  );
}

// An opened chapter draws its first tiles at once and the others a few at a time, one step per
// frame, each step a transition that React draws in slices: a chapter of many lessons then never
// holds the main thread for long.
export const FIRST_TILES = 6;
const TILES_PER_STEP = 6;

function useTilesDrawn(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_TILES);
  useEffect(() => {
    if (drawn >= total) return undefined;
    const frame = requestAnimationFrame(() =>
      startTransition(() => setDrawn((count) => count + TILES_PER_STEP)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawn, total]);
  return drawn;
}

type SectionsProps = {
  chapter: TaxonomyChapter;
  languageCode: string;
  countryCode: string;
  onPressLesson: LessonPress;
};

// The sections of the open chapter that have a title and a visible lesson, with the tiles drawn
// so far. It is mounted when the chapter opens, so every opening starts again from the first
// tiles.
function ChapterSections({ chapter, languageCode, countryCode, onPressLesson }: SectionsProps) {
  const country = { countryCode };
  const sections = sectionsOf(chapter)
    .filter((section) => hasListedTitle(section.titles, languageCode))
    .map((section) => ({
      section,
      visible: lessonsOf(section)
        .map((lesson, index) => ({ lesson, index }))
        .filter(({ lesson }) => isLessonVisible(lesson, country)),
    }))
    .filter(({ visible }) => visible.length > 0);
  const count = (list: typeof sections) =>
    list.reduce((sum, { visible }) => sum + visible.length, 0);
  const drawn = useTilesDrawn(count(sections));
  return (
    <>
      {sections.map(({ section, visible }, place) => {
        // What is left to draw after the sections before it.
        const tiles = drawn - count(sections.slice(0, place));
        // A section shows once its first tile does.
        if (tiles <= 0) return null;
        return (
          <ChapterSection
            key={section.id}
            section={section}
            last={place === sections.length - 1}
            languageCode={languageCode}
            shown={visible.slice(0, tiles)}
            onPressLesson={onPressLesson}
          />
        );
      })}
    </>
  );
}

type ChapterProps = {
  chapter: TaxonomyChapter;
  index: number;
  open: boolean;
  done: boolean;
  percent: number;
  languageCode: string;
  countryCode: string;
  // The progress lists behind the marks: when they change, an open chapter redraws its tiles.
  quizzes: QuizTally;
  watched: ReadonlySet<string>;
  onPressChapter: (chapter: TaxonomyChapter, index: number) => void;
  onPressLesson: LessonPress;
  reference: (view: View | null) => void;
};

const ChapterItem = memo(function ChapterItem({
  chapter,
  index,
  open,
  done,
  percent,
  languageCode,
  countryCode,
  onPressChapter,
  onPressLesson,
  reference,
}: ChapterProps) {
  const title = fallbackTitle(chapter.titles, languageCode);
  return (
    <View ref={reference} style={styles.chapter}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        onPress={() => onPressChapter(chapter, index)}
        style={[styles.header, open && styles.headerOpen]}
      >
        {done ? (
          <View testID={`chapter-done-${chapter.id}`}>
            <ProgressCircleCompleted width={getWidth(33)} height={getWidth(33)} />
          </View>
        ) : (
          <View testID={`chapter-ring-${chapter.id}`}>
            <ProgressRing percent={percent} />
          </View>
        )}
        <AppText text={title} numberOfLines={3} style={styles.chapterTitle} />
        <View style={open ? undefined : isRightToLeft() ? styles.pointStart : styles.pointEnd}>
          <CircleChevronIcon width={getWidth(30)} height={getWidth(30)} />
        </View>
      </TouchableOpacity>
      {/* Closed chapters draw their header alone: their tiles are not built at all. */}
      {open ? (
        <ChapterSections
          chapter={chapter}
          languageCode={languageCode}
          countryCode={countryCode}
          onPressLesson={onPressLesson}
        />
      ) : null}
    </View>
  );
});

// The chapters of a subject, each with its progress; the open one shows its sections with their
// lesson tiles. It keeps no state: the open chapter is the caller's, and the progress marks are
// written on the lessons at every drawing.
export function ChapterAccordion({
  chapterData,
  selectedChapterItemIndex,
  onPressChapter,
  onPressLesson,
  selectedChapterReference,
}: ChapterAccordionProps) {
  const attemptedQuiz = useMainStateSelector((state) => state.attemptedQuiz);
  const videoWatched = useMainStateSelector((state) => state.videoWatchedArray);
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const tables = useSubjectTables();

  // The caller's handlers change at will; the chapters keep one set of their own.
  const latest = useRef({ onPressChapter, onPressLesson, selectedChapterReference });
  useLayoutEffect(() => {
    latest.current = { onPressChapter, onPressLesson, selectedChapterReference };
  });
  const pressChapter = useCallback((chapter: TaxonomyChapter, index: number) => {
    latest.current.onPressChapter(chapter.isSelected === true ? -1 : index);
  }, []);
  const pressLesson = useCallback<LessonPress>(
    (lesson, lessons, index) => latest.current.onPressLesson(lesson, lessons, index),
    [],
  );
  const reference = useCallback((view: View | null) => {
    latest.current.selectedChapterReference?.(view);
  }, []);

  const quizzes = useMemo(() => tallyQuizzes(attemptedQuiz), [attemptedQuiz]);
  const watched = useMemo(
    () => new Set(Array.isArray(videoWatched) ? videoWatched : []),
    [videoWatched],
  );

  // The first list, which comes with an urgent update (the tables' or the subject's answer), is
  // drawn in a transition after it, in slices: forty chapter headers at once would hold the main
  // thread. A list that replaces a shown one is drawn at once, so that no chapter of the earlier
  // list stays there to be tapped.
  const list = tables.isSuccess && Array.isArray(chapterData) ? chapterData : undefined;
  const chapters = useDeferredValue(list) === undefined ? undefined : list;
  if (chapters === undefined) return null;

  return (
    <View style={styles.list}>
      {chapters.map((chapter, index) => {
        const progress = markChapter(chapter, { quizzes, watched, countryCode });
        if (!isChapterListed(chapter, languageCode)) return null;
        return (
          <ChapterItem
            key={chapter.id}
            chapter={chapter}
            index={index}
            open={index === selectedChapterItemIndex && chapter.isSelected === true}
            done={isChapterDone(progress)}
            percent={progress.percent}
            languageCode={languageCode}
            countryCode={countryCode}
            quizzes={quizzes}
            watched={watched}
            onPressChapter={pressChapter}
            onPressLesson={pressLesson}
            reference={reference}
          />
        );
      })}
    </View>
  );
}

export default ChapterAccordion;

const RADIUS = getWidth(12);

const styles = createStyles({
  list: { width: getWidth(339), alignSelf: 'center' },
  chapter: { marginTop: getHeight(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.backgroundBlueLight,
    borderRadius: RADIUS,
    paddingVertical: getHeight(14),
    paddingHorizontal: getWidth(12),
  },
  headerOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  chapterTitle: {
    flex: 1,
    marginHorizontal: getWidth(12),
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  // The closed chapter's chevron points along the reading direction.
  pointEnd: { transform: [{ rotate: '-90deg' }] },
  pointStart: { transform: [{ rotate: '90deg' }] },
  section: {
    backgroundColor: Colors.backgroundBlueLight,
    paddingTop: getHeight(10),
    paddingHorizontal: getWidth(8),
  },
  lastSection: {
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    paddingBottom: getHeight(10),
  },
  sectionLabel: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.white,
    borderRadius: getWidth(6),
    paddingVertical: getHeight(4),
    paddingHorizontal: getWidth(10),
    marginHorizontal: getWidth(6),
    maxWidth: '95%',
  },
  sectionTitle: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextMedium),
    textTransform: 'uppercase',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});
