/*
 * Lists the lessons stored on the device and opens the pressed one. On mount the list is read once
 * into state while a spinner shows; success and failure both end the loading, and a failure leaves
 * the list empty. The rows are then drawn from that state, and a press passes the same array on to
 * the lesson page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import type { LessonParams } from '@/lesson/params';
import { Routes } from '@/lib/Routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { getOfflineLessonList, type OfflineLessonEntry } from '@/services/offlineLessonStore';
import { useTexts } from '@/texts/useTexts';
import { BackButton } from '@/ui/BackButton';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { getHeight, getWidth } from '@/ui/scaling';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import type { HomeParams } from '../params';

import { OfflineLessonRow } from './OfflineLessonRow';

type Props = NativeStackScreenProps<HomeParams & LessonParams, typeof Routes.OFFLINE_LESSONS>;

// The lessons kept on the device, in the order they were downloaded; each opens its page.
export default function OfflineLessonsScreen({ navigation }: Props) {
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  const [lessons, setLessons] = useState<OfflineLessonEntry[]>([]);
  // Kept apart from lessons, because an empty array alone cannot tell "not read yet" from "nothing
  // stored".
  const [loading, setLoading] = useState(true);

  // Read once per visit: a download or removal meanwhile shows when the screen opens again.
  useEffect(() => {
    // Turned false by the cleanup, so an answer that arrives after the screen has closed sets no
    // state.
    let current = true;
    getOfflineLessonList()
      .then((list) => {
        // A copy, so later changes to the store's own array do not alter the one held in state.
        // The entries themselves are still shared.
        if (current) setLessons([...list]);
      })
      .catch(() => undefined)
      .finally(() => {
        // A list that cannot be read shows as none.
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, []);

  // The index refers to the array sent along, so lessonList[selectedLessonIndex] is the pressed
  // lesson.
  const open = (lesson: OfflineLessonEntry, index: number) =>
    navigation.navigate(Routes.LESSONS_OVERVIEW, {
      lessonItem: lesson,
      lessonList: lessons,
      selectedLessonIndex: index,
      previousScreen: Routes.OFFLINE_LESSONS,
    });

  const goBack = () => {
    // Does nothing when there is no screen to go back to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  // The index in the row key keeps keys distinct if a code occurs twice: 'MAH402-0' and
  // 'MAH402-1'. The white ground is added only when there are rows, so an empty list leaves no
  // white shape under the heading.
  return (
    <View
      testID={`screen-${Routes.OFFLINE_LESSONS}`}
      style={[styles.screen, { paddingTop: insets.top + getHeight(Spacing.componentDistance) }]}
    >
      <View style={styles.top}>
        <BackButton type="Arrow" onPress={goBack} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.lessonOverview.offlineLessons.offlineLessonsHeader}
      </Text>
      {loading ? (
        <LoadingSpinner color={Colors.white} style={styles.spinner} />
      ) : (
        <FlatList
          data={lessons}
          keyExtractor={(lesson, index) => `${lesson.code}-${index}`}
          renderItem={({ item, index }) => (
            <OfflineLessonRow
              lesson={item}
              caption={texts.lessonOverview.header}
              onPress={() => open(item, index)}
            />
          )}
          ItemSeparatorComponent={Divider}
          style={styles.list}
          contentContainerStyle={[
            styles.listContent,
            lessons.length > 0 ? styles.ground : undefined,
            { marginBottom: insets.bottom + getHeight(Spacing.componentDistance) },
          ]}
        />
      )}
    </View>
  );
}

/**
 * FlatList places this between rows, not before the first or after the last. Declared outside the
 * screen, it stays the same component type across renders and is not remounted.
 */
function Divider() {
  return (
    <View style={styles.dividerRow}>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * On listContent, overflow 'hidden' is what clips the square rows to the rounded corners.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  top: { flexDirection: 'row', paddingHorizontal: getWidth(Spacing.sideMargin) },
  heading: {
    marginTop: getHeight(Spacing.componentDistance),
    marginHorizontal: getWidth(Spacing.sideMargin),
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.headingLarge),
    color: Colors.white,
  },
  spinner: { flex: 0, marginTop: getHeight(Spacing.componentDistance) },
  list: { marginTop: getHeight(Spacing.componentDistance) },
  listContent: {
    marginHorizontal: getWidth(Spacing.sideMargin),
    borderRadius: 10,
    overflow: 'hidden',
  },
  ground: { backgroundColor: Colors.white },
  dividerRow: { backgroundColor: Colors.white, alignItems: 'center' },
  divider: { width: getWidth(332), height: 1, backgroundColor: Colors.disabledBackground },
});
