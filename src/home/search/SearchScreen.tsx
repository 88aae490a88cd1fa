/*
 * Shows a text box above one of four views: the lessons found, the recent texts, a photo entry or
 * the subjects to browse. A text reaches useTextSearch from the box, from a tapped recent text or
 * from the holder that the home fills, and the hook's searching and found values then steer what
 * is drawn. searchMode separates searching from browsing. The ref heldText remembers the last text
 * handed over, so that creation and later focuses do not search it twice.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, ScrollView, View } from 'react-native';

import type { TaxonomySubject } from '@/catalogue/subjectTypes';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent, trackEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import type { LessonParams } from '@/lesson/params';
import { DeviceId } from '@/lib/AppUtils';
import { NO_SPECIAL_SPACE_NUMERIC_REGEX } from '@/lib/constants';
import { isRecord } from '@/lib/guards';
import { Routes } from '@/lib/Routes';
import { lastInteractionWasKeyboard } from '@/platform/inputModality';
import { isRightToLeft } from '@/platform/layoutDirection';
import { setStatusBarHidden } from '@/platform/statusBar';
import { useMainStateSelector, useSubjectsContext } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { GradientButtonList } from '@/ui/GradientButtonList';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { SearchBar } from '@/ui/SearchBar';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { useConnected } from '../lists/useConnected';
import type { HomeParams } from '../params';

import { BookScanDrawing } from './BookScanDrawing';
import { RecentSearches } from './RecentSearches';
import { getQueryParam, setQueryParam } from './SearchQueryHolder';
import { useTextSearch, type SearchLessonEntry } from './useTextSearch';

/**
 * Both parameter lists are joined because the screen also navigates to a lesson route.
 */
type Props = NativeStackScreenProps<HomeParams & LessonParams, typeof Routes.SEARCH>;

// A typed change is taken only when it leaves the box empty or free of digits and the listed
// signs; a pasted text with one of them is refused whole.
export const acceptsSearchInput = (text: string): boolean =>
  text === '' || NO_SPECIAL_SPACE_NUMERIC_REGEX.test(text);

/**
 * Drops entries that are not records or have no chapters array, so the browse list and the subject
 * count passed to the search cover the same entries; a missing list gives an empty one.
 */
const subjectsOf = (list: readonly unknown[] | undefined): TaxonomySubject[] =>
  (list ?? []).filter(
    (subject): subject is TaxonomySubject => isRecord(subject) && Array.isArray(subject.chapters),
  );

const WHITE = [Colors.white] as const;

// A lesson found: its picture in a dark blue circle, its title and an arrow.
function FoundLessonRow({ lesson, onPress }: { lesson: SearchLessonEntry; onPress: () => void }) {
  // A lesson without a picture keeps the empty circle, so the titles stay in line. In a
  // right-to-left layout the arrow is flipped and the title aligned right.
  return (
    <GradientButton
      text={lesson.title ?? ''}
      numberOfLines={2}
      backgroundColors={WHITE}
      leftElement={
        <View style={styles.foundImage}>
          {lesson.image ? (
            <Image source={{ uri: lesson.image }} style={styles.foundPicture} />
          ) : null}
        </View>
      }
      rightElement={
        <View style={isRightToLeft() ? styles.mirrored : undefined}>
          <ArrowRightIcon
            width={getWidth(15)}
            height={getWidth(15)}
            color={Colors.backgroundBlue}
          />
        </View>
      }
      onPress={onPress}
      style={styles.foundButton}
      touchableStyle={styles.buttonSpace}
      textStyle={[styles.foundTitle, { textAlign: isRightToLeft() ? 'right' : 'left' }]}
    />
  );
}

/**
 * The hooks stand above the early return for the spinner; one placed below it would be skipped
 * during a first search, which React does not allow.
 */
export default function SearchScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const recent = useMainStateSelector((state) => state.recentLessonsSearchArray);
  const top = useMainStateSelector((state) => state.insets.top);
  const { subjectList } = useSubjectsContext();
  // The subjects of the screen's creation; the browse list is not updated later.
  const [subjects] = useState(() => subjectsOf(subjectList));
  const connected = useConnected();
  // getQueryParam is passed, not called, so it runs for the first render only. A text already held
  // fills the box and, one line on, opens search mode at once.
  const [query, setQuery] = useState(getQueryParam);
  const [searchMode, setSearchMode] = useState(() => getQueryParam() !== '');
  const { searching, found, search, clear } = useTextSearch({
    subjectsCount: subjects.length,
    // Runs when an answer has lessons but none of them may be shown; an answer without lessons
    // ends in the error drop-down instead.
    onAllHidden: () =>
      navigation.navigate(Routes.LESSON_NOT_FOUND, {
        previousScreen: Routes.SEARCH,
        scanText: '',
      }),
  });
  // Needs both the feature switch and the route value 'A'. It also decides whether the search bar
  // shows its scan button.
  const photoEntry =
    featureConfig.enableMergeTextAndImageSearch && route.params?.mergeTextAndImageSearch === 'A';

  // The home's search box hands its text over through the holder and then shows this tab: the
  // text held at creation is searched once, and so is every other text found there at a later
  // focus.
  const heldText = useRef(getQueryParam());
  // The mount effect and takeHandedText are created once and would keep the first render's search.
  // Reading it through this ref gives them the current one.
  const searchLatest = useRef(search);
  useLayoutEffect(() => {
    searchLatest.current = search;
  });
  const takeHandedText = useCallback(() => {
    const text = getQueryParam();
    if (text === heldText.current) return;
    // Stored before the empty check, so an emptied holder is remembered too and the same text
    // handed over later counts as new.
    heldText.current = text;
    if (text === '') return;
    setQuery(text);
    setSearchMode(true);
    void searchLatest.current(text);
  }, []);

  useEffect(() => {
    screenEvent(AnalyticsEvents.SEARCH_SCREEN);
    // The focus effect also runs on mount, but it finds the holder equal to heldText and returns,
    // so the first text is searched here alone.
    if (heldText.current !== '') void searchLatest.current(heldText.current);
  }, []);
  useFocusEffect(
    useCallback(() => {
      // Set at each focus rather than once, so that the bar comes back after a screen that hid it.
      setStatusBarHidden(false);
      takeHandedText();
    }, [takeHandedText]),
  );

  const leaveSearchMode = () => {
    Keyboard.dismiss();
    setQuery('');
    // The holder and heldText must be emptied together. With just the ref cleared, the next focus
    // would find the old text in the holder and search it again; with just the holder cleared, the
    // same text handed over anew could equal the ref and be ignored.
    setQueryParam('');
    heldText.current = '';
    setSearchMode(false);
    clear();
  };

  // A touch on the box starts search mode. Reached with the Tab key it waits for the first typed
  // change, so that a keyboard user can tab on past it to the subjects.
  const focusBox = () => {
    if (!lastInteractionWasKeyboard()) setSearchMode(true);
    trackEvent(AnalyticsEvents.SEARCH_TEXT_STARTED, { session_id: DeviceId });
  };
  const changeText = (text: string) => {
    // Nothing is set on a refusal, so the controlled box keeps the query it had: 'math' stays when
    // 'math7' comes.
    if (!acceptsSearchInput(text)) return;
    setQuery(text);
    setSearchMode(true);
  };

  // The index is a place in found, so the list passed with it must be that same array in the same
  // order.
  const openLesson = (lesson: SearchLessonEntry, index: number) =>
    navigation.navigate(Routes.LESSONS_OVERVIEW, {
      lessonItem: lesson,
      lessonList: found,
      selectedLessonIndex: index,
      previousScreen: Routes.SEARCH,
    });

  const openSubject = (subject: TaxonomySubject) => {
    // Reports the English title whatever the app's language, so a subject keeps one name in the
    // events.
    screenEvent(AnalyticsEvents.SUBJECT_SCREEN, {
      subject_id: subject.id,
      subject_title: subject.titles?.en,
    });
    navigation.navigate(Routes.CHAPTER_SCREEN, { chapters: subject });
  };

  const openCamera = () => navigation.navigate(Routes.CUSTOM_CAMERA);

  // Applies only while there is no found list. During a later search the old list and the box stay
  // in place, so the student can go on typing.
  if (searching && found === undefined) {
    return (
      <View testID={`screen-${Routes.SEARCH}`} style={styles.screen}>
        <LoadingSpinner backgroundColor={Colors.backgroundBlue} color={Colors.white} />
      </View>
    );
  }

  const content = () => {
    // The order of the checks is the priority: found lessons come before recent texts, and the
    // photo entry and the subjects are reached only with search mode off.
    if (searchMode && found !== undefined) {
      return (
        <>
          <AppText text={texts.home.search.foundLessons} style={styles.heading} />
          <GradientButtonList
            data={found}
            customRow={(lesson, index) => (
              <FoundLessonRow lesson={lesson} onPress={() => openLesson(lesson, index)} />
            )}
            contentContainerStyle={styles.listContent}
            showEmptyFooter
            footerHeight={100}
          />
        </>
      );
    }
    // Search mode without a result, which is also where a failed first search ends. "handled" lets
    // the first tap on a row count while the keyboard is open; by default it would just close the
    // keyboard. The tapped text is searched without being put in the box.
    if (searchMode) {
      return (
        <ScrollView keyboardShouldPersistTaps="handled">
          <RecentSearches texts={recent} onPress={(text) => void search(text)} />
        </ScrollView>
      );
    }
    if (photoEntry) {
      return (
        <View style={styles.photoEntry}>
          <BookScanDrawing width={getWidth(122)} height={getWidth(155)} />
          <AppText text={texts.scanBook.searchSubHeader} style={styles.photoText} />
          <GradientButton
            text={texts.scanBook.button.TakePhoto}
            backgroundColors={WHITE}
            textStyle={styles.photoButtonText}
            touchableStyle={styles.buttonSpace}
            onPress={openCamera}
          />
        </View>
      );
    }
    return (
      <>
        <AppText text={texts.home.search.browse} style={styles.heading} />
        <GradientButtonList
          data={subjects}
          onPress={openSubject}
          numOfLines={2}
          buttonTouchableStyle={styles.buttonSpace}
          buttonStyle={styles.subjectButton}
          contentContainerStyle={styles.listContent}
          showEmptyFooter
          footerHeight={100}
        />
      </>
    );
  };

  // The empty spacer is as tall as the back row, 55 before scaling, so the search box does not
  // jump when search mode starts or ends.
  return (
    <View testID={`screen-${Routes.SEARCH}`} style={styles.screen}>
      <OfflineBanner
        connected={connected}
        onPress={() => navigation.navigate(Routes.OFFLINE_LESSONS)}
      />
      <View style={[styles.page, { paddingTop: top }]}>
        {searchMode ? (
          <View style={styles.backRow}>
            <BackButton type="Arrow" onPress={leaveSearchMode} />
          </View>
        ) : (
          <View style={styles.backSpace} />
        )}
        <SearchBar
          placeholder={texts.home.search.searchBarText}
          searchInput={query}
          returnType="search"
          onChangeText={changeText}
          onSubmit={() => void search(query)}
          onFocus={focusBox}
          showScan={photoEntry}
          scanPress={openCamera}
        />
        <View style={styles.content}>{content()}</View>
      </View>
    </View>
  );
}

/**
 * The found picture is 50 wide inside a circle of 60, which leaves a ring of 5 around it; both
 * radii are half the width, which makes the shapes round.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  page: { flex: 1 },
  backRow: {
    height: getHeight(55),
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  backSpace: { height: getHeight(55) },
  content: { flex: 1 },
  heading: {
    width: getWidth(332),
    alignSelf: 'center',
    marginTop: getHeight(Spacing.componentDistance),
    marginBottom: getHeight(Spacing.componentDistanceShort),
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
  },
  listContent: { alignItems: 'center' },
  buttonSpace: { width: getWidth(332), marginTop: getHeight(Spacing.componentDistanceShort) },
  subjectButton: { minHeight: getHeight(50) },
  foundButton: { height: getHeight(80), paddingHorizontal: getWidth(10) },
  foundTitle: {
    color: Colors.backgroundBlue,
    textTransform: 'none',
    marginHorizontal: getWidth(12),
  },
  // The arrow points along the reading direction.
  mirrored: { transform: [{ scaleX: -1 }] },
  foundPicture: { width: getWidth(50), height: getWidth(50), borderRadius: getWidth(25) },
  foundImage: {
    width: getWidth(60),
    height: getWidth(60),
    borderRadius: getWidth(30),
    backgroundColor: Colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photoEntry: { alignItems: 'center', marginTop: getHeight(Spacing.componentGroupDistance) },
  photoText: {
    width: getWidth(300),
    marginVertical: getHeight(Spacing.componentDistance),
    color: Colors.white,
    textAlign: 'center',
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  photoButtonText: { color: Colors.backgroundBlue },
});
