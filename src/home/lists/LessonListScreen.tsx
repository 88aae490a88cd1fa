/*
 * Shows one chapter, taken from the route's params, with its title, a count of lessons done, a
 * progress bar and its lessons by section. The quiz attempts in the main state are tallied, and
 * the tally is applied to the chapter while rendering to get the numbers above the list. The list
 * itself appears once two things have happened, in either order: the subject tables have loaded
 * and a short timer has run out. Tapping a lesson opens the lesson overview with that lesson, the
 * list it belongs to and its index.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { TaxonomyChapter } from '@/catalogue/subjectTypes';
import { OnBoardingProgressBarWidth } from '@/lib/AppUtils';
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { isRecord } from '@/lib/guards';
import { Routes } from '@/lib/Routes';
import { setStatusBarHidden } from '@/platform/statusBar';
import { useMainStateSelector } from '@/state/MainAppState';
import { getTexts } from '@/texts/getTexts';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { LinearProgressBar } from '@/ui/LinearProgressBar';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { OfflineBanner } from '@/ui/OfflineBanner';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import type { LessonParams } from '@/lesson/params';
import { createStyles } from '@/ui/createStyles';

import type { HomeParams } from '../params';

import { markChapter, plainTitle, tallyQuizzes, type MarkedLesson } from './lessonProgress';
import { SectionLessonList } from './SectionLessonList';
import { useConnected } from './useConnected';
import { useSubjectTables } from './useSubjectTables';

type Props = NativeStackScreenProps<HomeParams & LessonParams, typeof Routes.LESSON_LIST>;

// The list waits this long after the screen is created, so that the screen's slide stays smooth.
export const LIST_DELAY_MS = 200;

// A chapter handed back by the web address is a text, not a record: then it has no sections.
const chapterOf = (value: unknown): TaxonomyChapter | undefined =>
  isRecord(value) && Array.isArray(value.sections) ? (value as TaxonomyChapter) : undefined;

export default function LessonListScreen({ route, navigation }: Props) {
  // Every fixed text here is English whatever the app language; catalogue titles are not.
  const english = getTexts(DEFAULT_LANGUAGE_CODE);
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const attemptedQuiz = useMainStateSelector((state) => state.attemptedQuiz);
  const top = useMainStateSelector((state) => state.insets.top);
  const connected = useConnected();
  const tables = useSubjectTables();
  // This is the param object itself, not a copy, and the same object goes to markChapter and,
  // through its sections, to the list below.
  const chapter = chapterOf(route.params?.lessonsList);
  // Turns true once and never back, so later renders and returns to this screen do not bring the
  // delay again.
  const [listShown, setListShown] = useState(false);

  // The empty dependency list gives one timer per mount, and the cleanup cancels it when the
  // screen is left before it fires. With tables ready after 50 ms the list appears at about 200
  // ms; with tables ready after 500 ms it appears then, as the timer has long run out.
  useEffect(() => {
    const timer = setTimeout(() => setListShown(true), LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  useFocusEffect(useCallback(() => setStatusBarHidden(false), []));

  // Kept until the attempts change, because the screen also renders again for the timer, the
  // connection and the language, none of which alters the tally.
  const quizzes = useMemo(() => tallyQuizzes(attemptedQuiz), [attemptedQuiz]);
  // Runs at every render, and only with both the tables and a chapter at hand. Otherwise the zeros
  // stand in, so the count line and the bar can be drawn from the start instead of waiting for the
  // list. Unlike the accordion's call, this one passes no watched set and turns points off.
  const progress =
    tables.isSuccess && chapter
      ? markChapter(chapter, { quizzes, countryCode, withPoints: false })
      : { total: 0, taken: 0, percent: 0 };
  const { of, lessonsDone } = english.home.search.lessonList;

  // The list hands over lesson, index, lessons, while the accordion's handler takes lesson,
  // lessons, index, so the two handlers can't be swapped. Index and list are passed on unchanged
  // and must stay a pair, as the index has a meaning only within that list. The callback keeps its
  // identity while navigation does, so the timer's render gives the list no new handler.
  const openLesson = useCallback(
    (lesson: MarkedLesson, index: number, lessons: MarkedLesson[]) =>
      navigation.navigate(Routes.LESSONS_OVERVIEW, {
        lessonItem: lesson,
        lessonList: lessons,
        selectedLessonIndex: index,
        previousScreen: Routes.LESSON_LIST,
      }),
    [navigation],
  );

  return (
    <View testID={`screen-${Routes.LESSON_LIST}`} style={styles.screen}>
      <OfflineBanner
        connected={connected}
        text={english.lessonOverview.offlineLessons.offlineText}
        onPress={() => navigation.navigate(Routes.OFFLINE_LESSONS)}
      />
      <View style={[styles.page, { paddingTop: top }, !connected && styles.pageBelowStrip]}>
        <View style={styles.topBar}>
          <BackButton type="Arrow" onPress={navigation.goBack} />
        </View>
        <View style={styles.panel}>
          <AppText
            text={plainTitle(chapter?.titles, languageCode)}
            numberOfLines={2}
            style={styles.chapterTitle}
          />
          <AppText
            text={`${progress.taken} ${of} ${progress.total} ${lessonsDone}`}
            style={styles.count}
          />
          <View style={styles.track}>
            <LinearProgressBar
              progress={progress.percent}
              width={OnBoardingProgressBarWidth - 10}
              height={getHeight(8)}
              marginHorizontal={1.5}
              style={styles.bar}
            />
          </View>
          {listShown && tables.isSuccess ? (
            <SectionLessonList data={chapter?.sections} onPress={openLesson} />
          ) : (
            <LoadingSpinner color={Colors.white} />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The bar's sizes fit the track's: a bar of the shared width less 10, plus a margin of 1.5 on
 * either side, makes the shared width less 7, which is the track. In height, a bar of 8 centred in
 * a track of 10 leaves 1 above and below. Changing one of these numbers means changing its
 * partner, in the styles or in the props above.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  page: { flex: 1 },
  pageBelowStrip: { marginTop: getHeight(Spacing.componentDistanceShort) },
  topBar: {
    paddingVertical: getHeight(Spacing.componentDistanceShort),
    paddingHorizontal: getWidth(Spacing.sideMargin),
    alignItems: 'flex-start',
  },
  panel: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: Colors.backgroundBlueLight,
    borderTopLeftRadius: getWidth(20),
    borderTopRightRadius: getWidth(20),
    paddingTop: getHeight(Spacing.componentDistance),
  },
  chapterTitle: {
    marginHorizontal: getWidth(Spacing.sideMargin),
    color: Colors.white,
    textAlign: 'center',
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
  },
  count: {
    marginTop: getHeight(Spacing.componentDistanceShort),
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  track: {
    marginTop: getHeight(Spacing.componentDistanceShort),
    width: OnBoardingProgressBarWidth - 7,
    height: getHeight(10),
    justifyContent: 'center',
    backgroundColor: Colors.white,
    borderRadius: getHeight(5),
  },
  bar: { borderRadius: getHeight(4), backgroundColor: Colors.white },
});
