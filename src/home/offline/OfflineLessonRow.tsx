import { Image, TouchableOpacity, View } from 'react-native';

import { isRightToLeft } from '@/platform/layoutDirection';
import type { OfflineLessonEntry } from '@/services/offlineLessonStore';
import { ArrowRightIcon } from '@/ui/icons/ArrowRightIcon';
import { getHeight, getWidth } from '@/ui/scaling';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import { CHAPTER_HEADER_GRADIENT_COLORS, Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { useStoredPicture } from './useStoredPicture';

type Props = {
  lesson: OfflineLessonEntry;
  caption: string;
  onPress: () => void;
};

const CIRCLE = getWidth(60);
const ARROW = getWidth(20);

// The English title, whatever the app language.
export const offlineTitle = (lesson: OfflineLessonEntry): string => lesson.titles.XX?.en ?? '';

// One downloaded lesson: its downloaded picture in a blue circle, its title, and an arrow. The
// lesson's network icon stands in only while the downloaded picture cannot be found.
export function OfflineLessonRow({ lesson, caption, onPress }: Props) {
  const stored = useStoredPicture(lesson.lessonThumbnail);
  const picture = stored === null ? lesson.iconUrl : stored;
  const title = offlineTitle(lesson);
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${caption}`}
      testID={`offline-lesson-${lesson.code}`}
      style={styles.row}
    >
      <View style={styles.circle}>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={styles.picture}
            resizeMode="cover"
            accessibilityIgnoresInvertColors
            testID={`offline-picture-${lesson.code}`}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {/* The space keeps the title and the caption apart in the text read out of the row. */}
        <Text style={styles.title} numberOfLines={2}>
          {`${title} `}
        </Text>
        <Text style={styles.caption}>{caption}</Text>
      </View>
      <View style={isRightToLeft() ? styles.arrowBack : undefined}>
        <ArrowRightIcon width={ARROW} height={ARROW} color={Colors.backgroundBlue} />
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyles({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingVertical: getHeight(10),
    paddingHorizontal: getWidth(12),
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    overflow: 'hidden',
    backgroundColor: CHAPTER_HEADER_GRADIENT_COLORS[0],
  },
  picture: { width: CIRCLE, height: CIRCLE },
  texts: { flex: 1, marginHorizontal: getWidth(12) },
  title: {
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    color: Colors.backgroundBlue,
  },
  caption: {
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextMedium),
    color: Colors.backgroundBlue,
    // Lighter than the title, yet readable (half strength is too faint on white).
    opacity: 0.7,
  },
  arrowBack: { transform: [{ scaleX: -1 }] },
});
