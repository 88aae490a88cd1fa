/*
 * Shows the chapters of one subject, taken from the route's params, as a list of buttons under the
 * subject's picture and title. The subject passes through a shape check, then a memo turns it into
 * rows whose sections hold the visible lessons alone; until the subject tables have loaded, a
 * spinner takes the list's place. Tapping a row reports an analytics event and then opens the
 * lesson list with the row's original chapter, not its filtered copy. The language, country and
 * top inset come from the shared main state, and the screen keeps no state of its own.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';

import type { TaxonomyChapter, TaxonomySubject } from '@/catalogue/subjectTypes';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent } from '@/config/analytics';
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { isRecord } from '@/lib/guards';
import { Routes } from '@/lib/Routes';
import { setStatusBarHidden } from '@/platform/statusBar';
import { getImageUrl } from '@/services/mediaUrls';
import { useMainStateSelector } from '@/state/MainAppState';
import { getTexts } from '@/texts/getTexts';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { GradientButtonList } from '@/ui/GradientButtonList';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import type { LessonParams } from '@/lesson/params';
import { createStyles } from '@/ui/createStyles';

import type { HomeParams } from '../params';

import { isLessonVisible, lessonsOf, plainTitle, sectionsOf } from './lessonProgress';
import { useConnected } from './useConnected';
import { useSubjectTables } from './useSubjectTables';

/**
 * The two param maps are joined so that navigate is type-checked for the routes of both, not just
 * for those of the home lists.
 */
type Props = NativeStackScreenProps<HomeParams & LessonParams, typeof Routes.CHAPTER_SCREEN>;

// A subject handed back by the web address is a text, not a record: then it has no chapters.
const subjectOf = (value: unknown): TaxonomySubject | undefined =>
  isRecord(value) && Array.isArray(value.chapters) ? (value as TaxonomySubject) : undefined;

// A chapter as the list shows it: its lessons counted over those the user can see.
type ChapterRow = {
  /**
   * The untouched catalogue chapter, kept beside the filtered sections because openChapter needs
   * its id, its titles and its full section list.
   */
  chapter: TaxonomyChapter;
  titles: TaxonomyChapter['titles'];
  /**
   * Holds what is left after the country filter. A section whose lessons are all hidden stays here
   * with an empty list, so places in this array still match those in sectionsOf(chapter).
   */
  sections: { lessons: { code: string }[] }[];
};

const FIRST_ROW_MARGIN = getHeight(24);

export default function ChapterScreen({ route, navigation }: Props) {
  // The browse screens speak English whatever the app language; catalogue titles do not.
  const english = getTexts(DEFAULT_LANGUAGE_CODE);
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const top = useMainStateSelector((state) => state.insets.top);
  const connected = useConnected();
  const tables = useSubjectTables();
  // subjectOf returns the param object itself, not a copy. Its identity therefore holds between
  // renders while the param is the same, and the rows memo below depends on that.
  const subject = subjectOf(route.params?.chapters);

  // useFocusEffect runs its effect again whenever the callback's identity changes, so the empty
  // dependency list limits it to each time the screen gains focus. Focus rather than mount matters
  // here, since coming back from a screen above does not mount this one again.
  useFocusEffect(useCallback(() => setStatusBarHidden(false), []));

  // The lessons are filtered here once per change of tables, subject or country, not at every
  // render. In a section of five lessons with two hidden in the user's country, the row's section
  // holds three. A chapter keeps its row even when no lesson is left, so row indexes equal chapter
  // indexes.
  const rows = useMemo<ChapterRow[]>(() => {
    if (!tables.isSuccess || !subject) return [];
    return subject.chapters.map((chapter) => ({
      chapter,
      titles: chapter.titles,
      sections: sectionsOf(chapter).map((section) => ({
        lessons: lessonsOf(section).filter((lesson) => isLessonVisible(lesson, { countryCode })),
      })),
    }));
  }, [tables.isSuccess, subject, countryCode]);

  // Read straight from the subject, without the country filter and without waiting for the tables,
  // so the picture can appear while the list is still a spinner. When the subject, its first
  // chapter, section or lesson is missing, the chain gives undefined and the ring stays empty.
  const firstLesson = subject?.chapters[0]?.sections?.[0]?.lessons?.[0];

  const openChapter = ({ chapter }: ChapterRow) => {
    // Sent before the check on sections, so a tap on a chapter that leads nowhere is reported too.
    // The titles are the English ones whatever the user's language, which keeps one chapter under
    // one title in the reports.
    screenEvent(AnalyticsEvents.CHAPTER_SCREEN, {
      subject_id: subject?.id,
      subject_title: subject?.titles?.en,
      chapter_id: chapter.id,
      chapter_title: chapter.titles?.en,
    });
    // The check uses the chapter's own sections, not the row's filtered ones: a chapter whose
    // lessons are all hidden still opens, while one without sections does nothing further on a
    // tap.
    if (sectionsOf(chapter).length > 0) {
      navigation.navigate(Routes.LESSON_LIST, { lessonsList: chapter });
    }
  };

  return (
    <View testID={`screen-${Routes.CHAPTER_SCREEN}`} style={styles.screen}>
      <OfflineBanner
        connected={connected}
        text={english.lessonOverview.offlineLessons.offlineText}
        onPress={() => navigation.navigate(Routes.OFFLINE_LESSONS)}
      />
      <View style={[styles.page, { paddingTop: top }, !connected && styles.pageBelowStrip]}>
        <View style={styles.upper}>
          <View style={styles.topBar}>
            <BackButton type="Arrow" onPress={navigation.goBack} />
          </View>
          <View style={styles.pictureRing}>
            {firstLesson ? (
              <Image source={{ uri: getImageUrl(firstLesson.code) }} style={styles.picture} />
            ) : null}
          </View>
          <AppText
            text={plainTitle(subject?.titles, languageCode)}
            numberOfLines={2}
            style={styles.subjectTitle}
          />
        </View>
        <View style={styles.lower}>
          {tables.isSuccess ? (
            <GradientButtonList
              data={rows}
              onPress={openChapter}
              numOfLines={2}
              centerElement={{
                containerStyle: styles.row,
                rightImageStyle: styles.rowPicture,
                showMidText: true,
                showProgress: true,
              }}
              buttonStyle={styles.button}
              buttonTouchableStyle={styles.buttonSpace}
              getExtraStyle={(index) => (index === 0 ? styles.firstRow : undefined)}
              contentContainerStyle={styles.listContent}
              showEmptyFooter
              footerHeight={80}
            />
          ) : (
            <LoadingSpinner color={Colors.white} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The upper and lower parts share the height as 1 to 3, so 800 units split into 200 and 600. The
 * top bar is positioned absolutely and takes no room in the upper part, which keeps the picture
 * and title centred. Each round shape has a radius of half its width, 35 for 70 and 30 for 60, so
 * a size and its radius must change together.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  page: { flex: 1 },
  pageBelowStrip: { marginTop: getHeight(Spacing.componentDistanceShort) },
  upper: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The back arrow at the reading start, on either side.
  topBar: {
    position: 'absolute',
    top: getHeight(Spacing.componentDistanceShort),
    left: 0,
    right: 0,
    paddingHorizontal: getWidth(Spacing.sideMargin),
    alignItems: 'flex-start',
  },
  pictureRing: {
    width: getWidth(70),
    height: getWidth(70),
    borderRadius: getWidth(35),
    backgroundColor: Colors.backgroundBlueLight,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { width: getWidth(60), height: getWidth(60), borderRadius: getWidth(30) },
  subjectTitle: {
    marginTop: getHeight(Spacing.componentDistanceShort),
    marginHorizontal: getWidth(Spacing.sideMargin),
    color: Colors.white,
    textAlign: 'center',
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
  },
  lower: {
    flex: 3,
    backgroundColor: Colors.backgroundBlueLight,
    borderTopLeftRadius: getWidth(20),
    borderTopRightRadius: getWidth(20),
  },
  listContent: { alignItems: 'center' },
  buttonSpace: { width: getWidth(332), marginTop: getHeight(Spacing.componentDistanceShort) },
  button: { paddingVertical: getHeight(12) },
  firstRow: { marginTop: FIRST_ROW_MARGIN },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowPicture: {
    width: getWidth(60),
    height: getWidth(60),
    borderRadius: getWidth(30),
    backgroundColor: Colors.backgroundBlue,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
