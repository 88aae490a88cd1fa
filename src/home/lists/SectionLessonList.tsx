/*
 * Lists a chapter's lessons as pressable rows in one white box per section. The outer component
 * reads the language and country from the app state, drops hidden lessons and sections left
 * without rows, and hands each row its data; the row picks its colours and caption from a single
 * done flag. That flag is read off the shared lesson objects while drawing, so the marks have to
 * be written on them before this renders. Visibility depends on the subject tables, which must be
 * loaded by then too.
 */
import { memo } from 'react';
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';

import type { TaxonomySection } from '@/catalogue/subjectTypes';
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { isRightToLeft } from '@/platform/layoutDirection';
import { getImageUrl } from '@/services/mediaUrls';
import { useMainStateSelector } from '@/state/MainAppState';
import { getTexts } from '@/texts/getTexts';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { GreenCheckmark } from './icons/GreenCheckmark';
import { isLessonVisible, lessonsOf, plainTitle, type MarkedLesson } from './lessonProgress';

// The app's green, darkened so that a title in it stays readable on white.
const DONE_TEXT_GREEN = 'rgba(20, 130, 27, 1)';

/**
 * The index comes second and the list third, unlike LessonTile's onPress, which takes the list
 * first.
 */
type LessonPress = (lesson: MarkedLesson, index: number, lessons: MarkedLesson[]) => void;

export type SectionLessonListProps = {
  // The chapter's sections.
  data: readonly TaxonomySection[] | null | undefined;
  // With the lesson, its index in its section's whole list and that list.
  onPress: LessonPress;
};

type RowProps = {
  lesson: MarkedLesson;
  index: number;
  lessons: MarkedLesson[];
  /**
   * Passed as a plain value because the lesson is changed in place: the same object with a new
   * mark would look unchanged to memo, and the row would keep its old colours.
   */
  done: boolean;
  divider: boolean;
  onPress: LessonPress;
};

/**
 * memo pays off only while the props keep their identity. The lesson and its list are the
 * section's own objects and stay the same between renders, so a caller that passes a new onPress
 * each time is what would redraw every row.
 */
const LessonRow = memo(function LessonRow({
  lesson,
  index,
  lessons,
  done,
  divider,
  onPress,
}: RowProps) {
  // Fixed to the default language, whatever the app's language is; the section titles follow the
  // app language instead.
  const texts = getTexts(DEFAULT_LANGUAGE_CODE).home.search.sectionList;
  const colour = done ? Colors.colorGreen : Colors.backgroundBlue;
  const titleColour = done ? DONE_TEXT_GREEN : Colors.backgroundBlue;
  // The two texts are joined without a space, so any separator has to be part of `done` itself:
  // the caption reads "Lesson• Done".
  const caption = done ? `${texts.lesson}${texts.done}` : texts.lesson;
  // The English caption lines up with the title on the reading side.
  const align = { textAlign: isRightToLeft() ? 'right' : 'left' } as const;
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={lesson.title ? `${lesson.title} ${caption}` : caption}
        onPress={() => onPress(lesson, index, lessons)}
        style={styles.row}
      >
        <View style={[styles.circle, { backgroundColor: colour }]}>
          <Image source={{ uri: getImageUrl(lesson.code) }} style={styles.thumbnail} />
          {done ? (
            <View testID={`lesson-check-${lesson.code}`} style={styles.check}>
              <GreenCheckmark size={getWidth(33)} />
            </View>
          ) : null}
        </View>
        <View style={styles.texts}>
          <AppText
            // The space keeps the title and the caption apart where the two are read as one.
            text={lesson.title ? `${lesson.title} ` : undefined}
            numberOfLines={2}
            style={[styles.title, align, { color: titleColour }]}
          />
          <AppText text={caption} style={[styles.caption, align]} />
        </View>
        <View style={isRightToLeft() ? styles.mirrored : undefined}>
          <ArrowRightIcon width={getWidth(22)} height={getWidth(22)} color={colour} />
        </View>
      </TouchableOpacity>
      {divider ? <View style={styles.divider} /> : null}
    </>
  );
});

// A chapter's sections, each with a row per lesson the user can see and its done marks.
export function SectionLessonList({ data, onPress }: SectionLessonListProps) {
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const countryCode = useMainStateSelector((state) => state.countryCode);
  // Null, undefined or anything else that is not an array draws an empty list with just the footer
  // space.
  const sections = Array.isArray(data) ? data : [];

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {sections.map((section) => {
        // The section's own array, not a copy, or an empty one when the section has no list. Rows
        // hand this same array to onPress.
        const lessons = lessonsOf(section);
        const last = lessons.length - 1;
        // Each lesson is paired with its index before the filter, so the index still points into
        // the whole list. With six lessons and the fifth hidden, the last row is the fifth on
        // screen but carries index 5. The index is also part of the row key, which keeps keys
        // distinct if a code occurs twice in a section.
        const shown = lessons
          .map((lesson, index) => ({ lesson, index }))
          .filter(({ lesson }) => isLessonVisible(lesson, { countryCode }));
        // Without a visible lesson the section's title goes as well, so no heading stands over an
        // empty box.
        if (shown.length === 0) return null;
        return (
          <View key={section.id} style={styles.section}>
            <AppText
              text={plainTitle(section.titles, languageCode)}
              numberOfLines={1}
              style={styles.sectionTitle}
            />
            <View style={styles.box}>
              {shown.map(({ lesson, index }) => (
                <LessonRow
                  key={`${lesson.code}-${index}`}
                  lesson={lesson}
                  index={index}
                  lessons={lessons}
                  done={lesson.isVideoComplete === true}
                  divider={index !== last}
                  onPress={onPress}
                />
              ))}
            </View>
          </View>
        );
      })}
      <View style={styles.footer} />
    </ScrollView>
  );
}

/**
 * The section title, the box and the divider share the width of 332 scaled units, which keeps
 * their edges in line. The box clips its rows to its rounded corners, and the check is stretched
 * over the whole circle so that its tick lands in the centre of the picture. `mirrored` flips the
 * arrow for right-to-left layouts.
 */
const styles = createStyles({
  section: { marginTop: getHeight(Spacing.componentDistance), alignItems: 'center' },
  sectionTitle: {
    width: getWidth(332),
    marginBottom: getHeight(Spacing.componentDistanceShort),
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  box: {
    width: getWidth(332),
    backgroundColor: Colors.white,
    borderRadius: getWidth(10),
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: getHeight(10),
    paddingHorizontal: getWidth(12),
  },
  circle: {
    width: getWidth(60),
    height: getWidth(60),
    borderRadius: getWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  thumbnail: { width: getWidth(50), height: getWidth(50), borderRadius: getWidth(25) },
  check: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginHorizontal: getWidth(12) },
  title: { fontFamily: FontFamilies.nunitoBold, fontSize: getHeight(FontSizes.buttonMedium) },
  caption: {
    color: Colors.backgroundBlueLight,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextMedium),
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  divider: {
    alignSelf: 'center',
    width: getWidth(332),
    height: 1,
    backgroundColor: Colors.disabledBackground,
  },
  footer: { height: getHeight(80) },
});
