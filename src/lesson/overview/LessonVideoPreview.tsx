/*
 * Draws a lesson's video still as a button, with a play sign and a mark for the lesson's progress.
 * The preview picks the video for the country and language in the app state and passes its picture
 * address to the thumbnail, which knows nothing of lesson records beyond a code. The progress mark
 * reads the reward state by that code itself, so it updates without any prop from its parents.
 */
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ProgressCircleCompleted } from '@/ui/icons/ProgressCircleCompleted';
import { useMainStateSelector } from '@/state/MainAppState';
import { hasCompletedLesson, hasStartedWathingVideo } from '@/state/rewards';
import { createStyles } from '@/ui/createStyles';
import { getWidth } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { mapI18nObject } from '../downloads';
import { PlayIcon, ProgressCircleProgress } from './drawings';
import type { ShownLesson } from './lessonPage';

/**
 * Worked out once when the module loads, not at each render.
 */
const CIRCLE_SIZE = getWidth(36);

type CircleProps = { lessonCode: string; style?: StyleProp<ViewStyle> };

// How far the lesson has come by the reward ledger: completed, its video started, or nothing.
export function LessonProgressCircle({ lessonCode, style }: CircleProps) {
  const rewardState = useMainStateSelector((state) => state.rewardState);
  // Completion is asked first, so a lesson that is both started and completed shows the completed
  // mark. The helpers take an object with the reward state in it, hence the wrapping of the
  // selected value.
  if (hasCompletedLesson(lessonCode, { rewardState })) {
    return (
      <View style={style} testID="LessonProgressCircle.completed">
        <ProgressCircleCompleted width={CIRCLE_SIZE} height={CIRCLE_SIZE} />
      </View>
    );
  }
  if (hasStartedWathingVideo(lessonCode, { rewardState })) {
    return (
      <View style={style} testID="LessonProgressCircle.progress">
        <ProgressCircleProgress width={CIRCLE_SIZE} height={CIRCLE_SIZE} />
      </View>
    );
  }
  // With neither reward there is no view at all, so the passed style takes up no space either.
  return null;
}

type ThumbnailProps = {
  uri: string;
  lessonCode: string;
  onPress: () => void;
  accessibilityLabel: string;
  /**
   * Blocks the press and is also reported to assistive technology; the picture looks the same
   * either way.
   */
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

// A picture that plays something when pressed: the play sign in its middle and the lesson's
// progress mark at its top corner. Without an address the picture stays empty.
export function PlayableThumbnail({
  uri,
  lessonCode,
  onPress,
  accessibilityLabel,
  disabled = false,
  style,
  imageStyle,
}: ThumbnailProps) {
  // Later children lie on top: the picture, then the play sign, then the mark. The play layer
  // covers the whole button but lets touches through to it.
  return (
    <TouchableOpacity
      style={[styles.container, style]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID="PlayableThumbnail"
    >
      <View style={[styles.picture, imageStyle]}>
        {uri !== '' && (
          <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" alt="" />
        )}
      </View>
      <View style={styles.play} pointerEvents="none">
        <PlayIcon width={getWidth(60)} height={getWidth(60)} />
      </View>
      <LessonProgressCircle lessonCode={lessonCode} style={styles.circle} />
    </TouchableOpacity>
  );
}

type PreviewProps = {
  lesson: ShownLesson;
  /**
   * Gets the whole lesson record back, so a caller can use one handler for several previews.
   */
  onPress: (lesson: ShownLesson) => void;
  accessibilityLabel: string;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The lesson's video still for the user's country and language.
export function LessonVideoPreview({
  lesson,
  onPress,
  accessibilityLabel,
  disabled,
  style,
}: PreviewProps) {
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const languageCode = useMainStateSelector((state) => state.languageCode);
  // When no video comes out of this, the address falls back to an empty string and the thumbnail
  // draws its plain background. The button still reacts, so a caller with nothing to play has to
  // pass disabled.
  const video = mapI18nObject(lesson.videos, { countryCode, languageCode });
  return (
    <PlayableThumbnail
      uri={video?.thumbnailUrl ?? ''}
      lessonCode={lesson.code}
      onPress={() => onPress(lesson)}
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      style={style}
    />
  );
}

/**
 * The mark is moved up by 18, half its size of 36, so its centre lies on the container's top edge.
 * Only the picture clips its content; clipping on the container would cut the mark off. The end
 * offset follows the reading direction, so the mark changes sides in right-to-left layouts.
 */
const styles = createStyles({
  container: {
    width: '100%',
    borderRadius: 10,
    marginVertical: getWidth(10),
  },
  picture: {
    width: '100%',
    aspectRatio: 1.67,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: Colors.backgroundBlueMedium,
  },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    position: 'absolute',
    top: -getWidth(18),
    end: -getWidth(9),
  },
});
