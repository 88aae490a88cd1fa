/*
 * Draws the steps of a lesson as a column of pressable cards. The list component decides which
 * card numbers apply to the lesson record and gives every card the same handler and progress
 * flags. Each card then uses its own number to pick its look, title and status, and hands that
 * number back when pressed. Nothing is stored here: completion and stars come in as props, so a
 * card changes only when its parent renders it with new values.
 */
import type { ComponentType } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getString } from '@/lib/AppUtils';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { getStarsFillColor } from '@/ui/starColors';
import { Colors, defaultPadding, FontFamilies, FontSizes } from '@/ui/theme';

import { CheckedCircle, Circle, Frame1042, Group1018, Group958, Star2 } from './drawings';
import type { ShownLesson } from './lessonPage';

// The three steps of a lesson: its quiz, its video and its concepts.
export type CardIndex = 0 | 1 | 2;

/**
 * What differs in looks between the cards: the disc's colour and the drawing laid on it. The
 * drawing is a component, not an element, so that the card can set its size.
 */
type CardLook = {
  disc: string;
  Drawing: ComponentType<{ width: number; height: number }>;
};

/**
 * The Record type makes the compiler ask for an entry here whenever CardIndex gains a number. The
 * title array in LessonProgressCard has no such check, so keep its order in step by hand.
 */
const LOOKS: Record<CardIndex, CardLook> = {
  0: { disc: Colors.colorYellow, Drawing: Frame1042 },
  1: { disc: Colors.colorOrange, Drawing: Group1018 },
  2: { disc: Colors.colorGreen, Drawing: Group958 },
};

/**
 * The star positions, counted from 1 as they are passed to getStarsFillColor. The spoken count and
 * the drawn row both walk this list, so they cannot disagree on the number of stars.
 */
const STARS = [1, 2, 3] as const;

type CardProps = {
  index: CardIndex;
  /**
   * Gets the card's own number, so one handler can serve the whole list.
   */
  onCardPress: (index: CardIndex) => void;
  isVideoWatched: boolean;
  isFlashCardCompleted: boolean;
  // The list entry: its `quizPoints` colour the stars.
  lessonItem: { quizPoints?: unknown };
  disabled?: boolean;
};

function Done({ done }: { done: boolean }) {
  const texts = useTexts();
  // The capital letter matters: JSX takes a lowercase tag for a built-in element, not for a
  // variable that holds a component.
  const Mark = done ? CheckedCircle : Circle;
  return (
    <View style={styles.status}>
      <Mark width={getWidth(16)} height={getWidth(16)} />
      <AppText
        text={done ? texts.declutterView.completed : texts.declutterView.notCompleted}
        style={styles.statusText}
      />
    </View>
  );
}

export function LessonProgressCard({
  index,
  onCardPress,
  isVideoWatched,
  isFlashCardCompleted,
  lessonItem,
  disabled = false,
}: CardProps) {
  const texts = useTexts();
  const { disc, Drawing } = LOOKS[index];
  const title = [
    texts.declutterView.completeQuiz,
    texts.declutterView.watchVideo,
    texts.declutterView.memoriesConcept,
  ][index];
  // A star counts as filled when its colour is the yellow one, the same test that gives the drawn
  // stars their testID below. With two yellow stars the label reads "2 of 3 stars".
  const filled = STARS.filter((star) => getStarsFillColor(lessonItem, star) === Colors.colorYellow);
  // Index 0 also falls through to the flash card flag, but the quiz card shows stars and does not
  // use this value.
  const done = index === 1 ? isVideoWatched : isFlashCardCompleted;
  // The visible words and stars are separate elements, so the same facts are put into one string
  // here for the button's accessibility label.
  const status =
    index === 0
      ? `${texts.declutterView.myScore}, ${getString(texts.lessonOverview.starCount, [filled.length])}`
      : done
        ? texts.declutterView.completed
        : texts.declutterView.notCompleted;

  return (
    <TouchableOpacity
      style={styles.card}
      onPress={() => onCardPress(index)}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${status}`}
      accessibilityState={{ disabled }}
      testID={`LessonProgressCard.${index}`}
    >
      <View style={[styles.disc, { backgroundColor: disc }]}>
        <Drawing width={getWidth(70)} height={getWidth(70)} />
      </View>
      <View style={styles.words}>
        {/* The trailing space keeps the title apart from the words after it where the
            button's texts are read as one, so that its name holds what it shows. */}
        <AppText text={`${title} `} numberOfLines={2} style={styles.title} />
        {index === 0 ? (
          <View style={styles.status}>
            <AppText text={texts.declutterView.myScore} style={styles.statusText} />
            <View style={styles.starRow}>
              {STARS.map((star) => {
                const color = getStarsFillColor(lessonItem, star);
                return (
                  <View
                    key={star}
                    style={styles.star}
                    testID={color === Colors.colorYellow ? 'star-filled' : 'star-empty'}
                  >
                    <Star2 width={getWidth(16)} height={getWidth(16)} color={color} />
                  </View>
                );
              })}
            </View>
          </View>
        ) : (
          <Done done={done} />
        )}
      </View>
    </TouchableOpacity>
  );
}

type CardsProps = {
  // The lesson record.
  quizQuestion: ShownLesson;
  isVideoWatched: boolean;
  allConceptsSeen: boolean;
  lessonItem: { quizPoints?: unknown };
  /**
   * Receives the number of the pressed card. Numbers listed in disabledCards do not reach it,
   * since their buttons are disabled.
   */
  onCardSelect: (index: CardIndex) => void;
  // Cards shown but without an action.
  disabledCards?: readonly CardIndex[];
};

// The declutter layout's steps: the quiz card unless the lesson has no quiz at all, the video
// card, and the concept card when the lesson has concepts.
export function LessonProgressCards({
  quizQuestion,
  isVideoWatched,
  allConceptsSeen,
  lessonItem,
  onCardSelect,
  disabledCards = [],
}: CardsProps) {
  // Only a quiz of null drops card 0; an undefined quiz or one with an empty question list keeps
  // it. A lesson with a null quiz and one concept gives [1, 2]. The const assertion keeps the
  // numbers typed as 0, 1 and 2, as the card's index prop requires.
  const indices = ([0, 1, 2] as const).filter(
    (index) =>
      (index !== 0 || quizQuestion.quiz !== null) &&
      (index !== 2 || quizQuestion.concepts.length > 0),
  );
  return (
    <View style={styles.cards}>
      {indices.map((index) => (
        <LessonProgressCard
          key={index}
          index={index}
          onCardPress={onCardSelect}
          isVideoWatched={isVideoWatched}
          isFlashCardCompleted={allConceptsSeen}
          lessonItem={lessonItem}
          disabled={disabledCards.includes(index)}
        />
      ))}
    </View>
  );
}

/**
 * The disc's diameter before scaling. The radius is half of it, 54, and the negative margins take
 * 10.8 off at the top and the bottom, so the disc adds 86.4 to the row's height instead of 108.
 */
const DISC = 108;

const styles = createStyles({
  cards: { paddingHorizontal: getWidth(defaultPadding), alignItems: 'center' },
  card: {
    width: getWidth(335),
    maxWidth: '100%',
    marginTop: getHeight(18),
    borderRadius: 10,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  // A disc taller than the card, cut off at its top and bottom.
  disc: {
    width: getWidth(DISC),
    height: getWidth(DISC),
    borderRadius: getWidth(DISC / 2),
    marginVertical: -getWidth(DISC * 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  words: { flex: 1, paddingHorizontal: getWidth(16), paddingVertical: getHeight(10) },
  title: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  // Gaps rather than margins on one side, so that the rows read either way.
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: getWidth(6),
    marginTop: getHeight(6),
  },
  statusText: {
    color: Colors.backgroundBlueMedium,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextMedium),
  },
  starRow: { flexDirection: 'row' },
  star: { marginHorizontal: getWidth(1) },
});
