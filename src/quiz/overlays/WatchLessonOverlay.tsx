/*
 * Slides an offer over the dimmed quiz: a speaking avatar with one button to watch the lesson's
 * video and one to go on. It holds no state and does not hide itself, so either callback has to
 * lead the caller to set visible to false. A dismissal by the system counts as going on.
 */
import { Modal, View } from 'react-native';

import { useTexts } from '@/texts/useTexts';
import { GradientButton } from '@/ui/GradientButton';
import { getHeight, getWidth } from '@/ui/scaling';
import { SpeechBubble } from '@/ui/SpeechBubble';
import { createStyles } from '@/ui/createStyles';
import {
  CHAPTER_HEADER_GRADIENT_COLORS,
  Colors,
  FontFamilies,
  GradientColors,
  Spacing,
} from '@/ui/theme';

import { AvatarWithVideo } from '../widgets/drawings';

type Props = {
  visible: boolean;
  /**
   * Opening the video is left to the caller; the overlay does not know which lesson is offered.
   */
  onWatchVideo: () => void;
  /**
   * Also runs on the system's close request, so the back button never counts as choosing the
   * video.
   */
  onContinue: () => void;
};

// The onboarding test's offer after two wrong answers in a row: watch the lesson, or go on.
export function WatchLessonOverlay({ visible, onWatchVideo, onContinue }: Props) {
  const texts = useTexts();
  // A transparent modal lets the quiz show through the half-black backdrop. On iOS a modal keeps
  // to portrait unless further orientations are listed, so both are named.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={onContinue}
      accessibilityLabel={texts.quiz.watchTheLesson}
    >
      <View style={styles.backdrop}>
        <View style={styles.content}>
          <View style={styles.speaker}>
            <SpeechBubble
              text={texts.quiz.watchTheLesson}
              bgColor={CHAPTER_HEADER_GRADIENT_COLORS[0]}
              tailColor={CHAPTER_HEADER_GRADIENT_COLORS[0]}
              style={styles.bubble}
              containerStyle={styles.bubbleBox}
              textStyle={styles.bubbleText}
              tailStyle={styles.tail}
            />
            <AvatarWithVideo width={getWidth(141)} height={getHeight(239)} />
          </View>
          <GradientButton
            text={texts.quiz.Quiz.watchVideo}
            backgroundColors={GradientColors.BUSINESS}
            onPress={onWatchVideo}
            style={styles.button}
          />
          <GradientButton
            text={texts.general.continue}
            backgroundColors={[Colors.white]}
            textStyle={styles.continueText}
            onPress={onContinue}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The content sits at the bottom of the backdrop. The bubble's bottom margin lifts it beside the
 * upper part of the avatar, and the tail is turned by 90 degrees and moved 16 past the bubble's
 * right edge to point at the speaker. The bubble's text is at least 24: a scaled size of 20 gives
 * 24, and one of 30 stays 30.
 */
const styles = createStyles({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'flex-end',
  },
  content: {
    paddingHorizontal: getWidth(Spacing.sideMargin),
    paddingBottom: getHeight(30),
    gap: getHeight(Spacing.componentDistanceShort),
  },
  speaker: { flexDirection: 'row', alignItems: 'flex-end' },
  bubble: { flex: 1, marginBottom: getHeight(120) },
  bubbleBox: {
    padding: getWidth(Spacing.sideMargin),
    paddingBottom: getHeight(3),
    borderRadius: 15,
  },
  // Large text: white reads on the bubble's light blue only at this size.
  bubbleText: {
    fontFamily: FontFamilies.nunitoBold,
    fontSize: Math.max(getHeight(24), 24),
    color: Colors.white,
  },
  tail: {
    position: 'absolute',
    right: getWidth(-16),
    bottom: getHeight(20),
    transform: [{ rotate: '90deg' }],
  },
  button: { minHeight: getHeight(Spacing.buttonHeight) },
  continueText: { color: Colors.backgroundBlue },
});
