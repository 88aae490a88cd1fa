/*
 * Draws either home from a single HomeModel, which brings the state, the derived values and the
 * handlers; nothing here decides what a tap does. HomeView picks the layout by the model's kind
 * and passes the model down to the prompts, the chips and the chapters. Whether a subject is
 * chosen then decides which of these blocks appear. The points header and the subject chips are
 * memoised, and their handlers go through useSteady, so typing in the search box or opening a
 * chapter does not draw them again.
 */
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { RefreshControl, ScrollView, TouchableOpacity, View } from 'react-native';

import { Routes } from '@/lib/Routes';
import { isRightToLeft } from '@/platform/layoutDirection';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { PointsHeader } from '@/ui/PointsHeader';
import { getHeight, getWidth } from '@/ui/scaling';
import { SearchBar } from '@/ui/SearchBar';
import { SectionHeader } from '@/ui/SectionHeader';
import { SubjectList, type ListedSubject } from '@/ui/SubjectList';
import { createStyles } from '@/ui/createStyles';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { ChapterAccordion } from '../lists/ChapterAccordion';
import { EmptyStateMessage } from '../prompts/EmptyStateMessage';
import { ExamNotification } from '../prompts/ExamNotification';
import { FeedbackForm } from '../prompts/FeedbackForm';
import { MultiExamNotification } from '../prompts/MultiExamNotification';
import { RatingPrompt } from '../prompts/RatingPrompt';

import { chipIndex, gradeButtonText, showsChapters, type HomeSubject } from './homeRules';
import type { HomeModel } from './useHome';

type Props = { home: HomeModel };

// The box takes one line, so the hint's lines stand side by side.
const oneLine = (hint: string | readonly string[]): string =>
  typeof hint === 'string' ? hint : hint.map((line) => line.trim()).join(' ');

/**
 * A change of type only: the same objects pass through, which is why the chips can hand them back
 * as HomeSubject later. A list that has not arrived yet becomes an empty one.
 */
const asChips = (subjects: readonly HomeSubject[] | undefined) =>
  (subjects ?? []) as unknown as ListedSubject[];

/**
 * No list and an empty list both draw nothing. One exam gets the single card, two or more the
 * combined one, and both report a press to the same handler.
 */
function ExamCards({ home }: Props) {
  const exams = home.examList;
  if (!exams || exams.length === 0) return null;
  return exams.length === 1 ? (
    <ExamNotification examTitleArray={exams} onPress={home.onPressExam} />
  ) : (
    <MultiExamNotification examTitleArray={exams} onPress={home.onPressExam} />
  );
}

// The chapters of the chosen subject, a loader while they change, or the subject still to come.
function ChapterBlock({ home, withHeader }: Props & { withHeader: boolean }) {
  const texts = useTexts();
  // The loader is checked first. Otherwise a subject whose chapters are still changing could
  // briefly be shown as coming soon.
  if (home.chapterLoader) return <LoadingSpinner color={Colors.white} style={styles.loader} />;
  if (!showsChapters(home.chapters)) {
    return <EmptyStateMessage text={texts.home.noChapterFound.comingSoon} isCommingSoon />;
  }
  // The header is drawn on HOME only, as HOME_WITH_SEARCH passes withHeader as false. The
  // accordion's reference callback is given an empty function, since nothing here uses that
  // reference.
  return (
    <>
      {withHeader ? <SectionHeader text={texts.home.chapters} /> : null}
      <ChapterAccordion
        chapterData={home.accordionChapters}
        selectedChapterItemIndex={home.openChapter}
        onPressChapter={home.onPressChapter}
        onPressLesson={home.onPressLesson}
        selectedChapterReference={() => undefined}
      />
    </>
  );
}

/**
 * The rating prompt and the feedback form depend on separate values, so neither hides the other
 * here. The exam cards come last and vanish by themselves when there are none.
 */
function Prompts({ home }: Props) {
  return (
    <>
      {home.state.showRating ? <RatingPrompt onPress={home.onRate} /> : null}
      {home.feedbackShown ? (
        <FeedbackForm
          valueInput={home.feedbackText}
          onChangeText={home.onFeedbackChange}
          onPress={home.onSendFeedback}
          onSkip={home.onSkipFeedback}
        />
      ) : null}
      <ExamCards home={home} />
    </>
  );
}

// The latest handler behind one function that stays the same across drawings, so that the
// memoised parts below are drawn again only for what they show.
function useSteady<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
  const latest = useRef(handler);
  // Without a dependency list this runs after every drawing of the caller, before the user can
  // tap, so a tap meets the handler that belongs to what is on the screen.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // The ref is read at the moment of the call. With an empty dependency list, using handler
  // directly would keep the one from the first drawing, along with its outdated state.
  return useCallback((...args: A) => latest.current(...args), []);
}

// The subject chips: a tap on a chapter or a prompt leaves them as they are.
const SubjectChips = memo(function SubjectChips({
  subjects,
  selected,
  disabled,
  onSelect,
}: {
  /**
   * The memo compares these props by identity, so each must stay the same while nothing about the
   * chips changes. A handler created inline by the parent would cause a new drawing every time.
   */
  subjects: readonly HomeSubject[] | undefined;
  selected: number;
  disabled: boolean;
  onSelect: HomeModel['onSubjectSelected'];
}) {
  return (
    <SubjectList
      Data={asChips(subjects)}
      onBoardSelectedSubjectIndex={selected}
      onSubjectSelected={(subject, code, index) =>
        onSelect(subject as unknown as HomeSubject, code, index)
      }
      disabled={disabled}
      style={styles.chips}
    />
  );
});

/**
 * Takes the whole model, which may differ at each drawing, and narrows it to the four values that
 * the memoised chips compare. The chips are disabled until the chapters are ready, so a subject
 * cannot be chosen too early.
 */
function Chips({ home, selected }: Props & { selected: number }) {
  const onSelect = useSteady(home.onSubjectSelected);
  return (
    <SubjectChips
      subjects={home.subjects}
      selected={selected}
      disabled={!home.chaptersReady}
      onSelect={onSelect}
    />
  );
}

/**
 * Drawn again for a new number of points; the steady onPressUser from HomeView keeps other changes
 * of the model away from it.
 */
const HomeHeader = memo(function HomeHeader({
  points,
  onPressUser,
}: {
  points: number;
  onPressUser: () => void;
}) {
  return <PointsHeader points={points} goToUserDetails={onPressUser} />;
});

function GradeRow({ home }: Props) {
  const texts = useTexts();
  // Worked out once, so that the drawn grade and the spoken label always agree. The arrow beside
  // it is mirrored in right-to-left layouts to point along the reading direction.
  const grade = gradeButtonText(home.state, texts.home.allGrades);
  return (
    <View style={styles.gradeRow}>
      <AppText text={texts.home.FilteredOn} style={styles.filteredOn} />
      <TouchableOpacity
        onPress={home.onPressGrade}
        accessibilityRole="button"
        accessibilityLabel={`${texts.home.filteredOn} ${grade}`}
        style={styles.gradeButton}
      >
        <AppText text={grade} style={styles.gradeText} />
        <View style={isRightToLeft() ? styles.pointStart : undefined}>
          <ArrowRightIcon width={getWidth(12)} height={getHeight(12)} color={Colors.white} />
        </View>
      </TouchableOpacity>
    </View>
  );
}

// The two homes as drawn: HOME with the chips and the grade in its header, HOME_WITH_SEARCH with
// the search box above and the chips below the prompts.
export default function HomeView({ home }: Props) {
  const texts = useTexts();
  const withSearch = home.kind === Routes.HOME_WITH_SEARCH;
  const onPressUser = useSteady(home.onPressUser);
  // One element for both homes: it is placed either in the fixed search header or at the top of
  // the scrolled content, never in both.
  const header = <HomeHeader points={home.state.points} onPressUser={onPressUser} />;
  const refresh = (
    <RefreshControl
      refreshing={home.refreshing}
      onRefresh={home.onRefresh}
      title={texts.home.updating}
      tintColor={Colors.white}
      titleColor={Colors.white}
    />
  );
  // An index of -1 means no subject is chosen. Then the prompts, the chapters and the chips of
  // HOME_WITH_SEARCH are left out and a message asks for a choice. HOME draws its chips
  // regardless, with chipIndex turning -1 into a place to mark, so that a choice can still be
  // made.
  const chosen = home.selectedIndex !== -1;

  // The order matters: the offline banner comes before the top inset. The search header stands
  // outside the ScrollView and stays in place, while HOME's header scrolls away with the content.
  return (
    <View style={styles.screen}>
      <OfflineBanner connected={home.online} onPress={home.onPressOffline} />
      <View style={{ paddingTop: home.state.insets.top }} />
      {withSearch ? (
        <View style={styles.searchHeader}>
          {header}
          <AppText text={texts.homeWithSearch.whatYouStudying} style={styles.question} />
          <SearchBar
            searchInput={home.searchText}
            onChangeText={home.onSearchChange}
            onFocus={home.onSearchFocus}
            onSubmit={home.onSearchSubmit}
            placeholder={oneLine(texts.home.search.searchBarText)}
            returnType="search"
            multiLine={false}
          />
        </View>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={refresh}
        keyboardShouldPersistTaps="handled"
        // Reachable by keyboard, so that it scrolls also where it holds no control.
        focusable
      >
        {withSearch ? null : (
          <View>
            {header}
            <Chips
              home={home}
              selected={chipIndex(home.selectedIndex, home.subjects?.length ?? 0)}
            />
            <GradeRow home={home} />
          </View>
        )}
        {chosen ? null : <EmptyStateMessage text={texts.home.chooseSubject} />}
        {chosen ? <Prompts home={home} /> : null}
        {chosen && withSearch ? (
          <>
            <SectionHeader text={texts.homeWithSearch.chooseSubject} />
            <Chips home={home} selected={home.selectedIndex} />
          </>
        ) : null}
        {chosen ? <ChapterBlock home={home} withHeader={!withSearch} /> : null}
        <View style={styles.footer} />
      </ScrollView>
    </View>
  );
}

/**
 * The content's bottom padding and the footer add up, leaving free space below the last chapter.
 * pointStart flips the arrow by scaling its width by -1, so its size stays the same.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  scroll: { flex: 1 },
  content: { paddingBottom: getHeight(80) },
  searchHeader: { paddingBottom: getHeight(12) },
  pointStart: { transform: [{ scaleX: -1 }] },
  question: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.headingLarge),
    width: getWidth(332),
    alignSelf: 'center',
    marginBottom: getHeight(12),
  },
  chips: { paddingHorizontal: getWidth(18), paddingVertical: getHeight(6) },
  gradeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    width: getWidth(332),
    alignSelf: 'center',
    marginTop: getHeight(12),
    marginBottom: getHeight(6),
  },
  filteredOn: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  gradeButton: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: getWidth(6),
    paddingVertical: getHeight(6),
  },
  gradeText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textDecorationLine: 'underline',
  },
  loader: { minHeight: getHeight(120) },
  footer: { height: getHeight(100) },
});
