/*
 * Shows subjects as pressable chips in a FlatList, horizontal by default and vertical during
 * onboarding. The selection is owned by the caller: a press only reports the subject, and the
 * highlight moves when a new index comes in. In the horizontal form a delayed effect scrolls to
 * the selected chip, and a second timer tries again if the list could not reach it yet. Titles
 * follow the language in the main state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import {
  FlatList,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { SubjectIconDrawing } from '@/catalogue/icons';
import { featureConfig } from '@/config/featureConfig';
import { DEFAULT_LANGUAGE_CODE, GRADIENT_STYLES } from '@/lib/constants';
import { useMainStateSelector } from '@/state/MainAppState';

import { createStyles } from './createStyles';
import { getHeight, getWidth } from './scaling';
import { selectedState } from './selectedState';
import { CHAPTER_HEADER_GRADIENT_COLORS, Colors, FontFamilies, FontSizes } from './theme';

export type ListedSubject = {
  /**
   * Used as the list key, so it must be unique within `Data`.
   */
  code: string;
  /**
   * Keyed by language code; a missing or empty title falls back to English.
   */
  titles?: Readonly<Record<string, string | undefined>>;
  subjectIcon?: SubjectIconDrawing;
};

type Props<S extends ListedSubject> = {
  Data: readonly S[];
  /**
   * Receives the subject, its code and its index in `Data`; it is not called while `disabled` is
   * set.
   */
  onSubjectSelected: (subject: S, code: string, index: number) => void;
  // 0 when not given; -1 for none.
  onBoardSelectedSubjectIndex?: number;
  // A vertical list; otherwise a horizontal one.
  isFromOnboarding?: boolean;
  // No item is highlighted.
  isFromQuizOnboarding?: boolean;
  disabled?: boolean;
  // Design units below the last item.
  bottomPadding?: number;
  style?: StyleProp<ViewStyle>;
  flatListStyle?: StyleProp<ViewStyle>;
  onBoardingSubjects?: StyleProp<ViewStyle>;
  onBoardingContainer?: StyleProp<ViewStyle>;
  // Drawn in every item after its chip.
  onBoardContainer?: ReactNode;
  numberOfLines?: number;
  /**
   * Width of the title text in design units, scaled here; without it the title takes its natural
   * width.
   */
  width?: number;
};

/**
 * The same colour twice, because a gradient needs at least two; an unselected chip thus looks flat
 * but uses the same component as the selected one.
 */
const PLAIN = [Colors.backgroundBlueLight, Colors.backgroundBlueLight] as const;
/**
 * Used both for the first scroll and for each retry.
 */
const SCROLL_DELAY_MS = 100;

// The subject's title in the app language, in English where it has none.
export function subjectTitle(subject: ListedSubject, languageCode: string): string {
  // With the feature switched off the app language is ignored and the English title is used.
  const own = featureConfig.enableMultiLaguage ? subject.titles?.[languageCode] : undefined;
  // `||` rather than `??`, so an empty title counts as missing; with no English title either, the
  // result is ''.
  return own || subject.titles?.[DEFAULT_LANGUAGE_CODE] || '';
}

// The user's subjects as chips, one an item; the selected one in the chapter-header gradient.
export function SubjectList<S extends ListedSubject>({
  Data,
  onSubjectSelected,
  onBoardSelectedSubjectIndex = 0,
  isFromOnboarding = false,
  isFromQuizOnboarding = false,
  disabled = false,
  bottomPadding = 0,
  style,
  flatListStyle,
  onBoardingSubjects,
  onBoardingContainer,
  onBoardContainer,
  numberOfLines,
  width,
}: Props<S>) {
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const list = useRef<FlatList<S>>(null);
  const horizontal = !isFromOnboarding;
  // -1 matches no item index, so it turns off both the highlight and the scroll.
  const selected = isFromQuizOnboarding ? -1 : onBoardSelectedSubjectIndex;

  // A horizontal list brings the selected subject into view whenever its subjects change.
  const scrollToSelected = useEffectEvent((count: number) => {
    // `scrollToIndex` throws for an index outside the list, so the bounds are checked first: with
    // 3 subjects, 0 to 2 pass, and an empty list lets nothing through.
    if (selected >= 0 && selected < count) {
      list.current?.scrollToIndex({ index: selected, animated: true });
    }
  });
  // `Data` is compared by identity, so a new array with equal contents scrolls again. A change of
  // selection alone does not, because the effect event reads the latest `selected` without being a
  // dependency.
  useEffect(() => {
    if (!horizontal) return undefined;
    const timer = setTimeout(() => scrollToSelected(Data.length), SCROLL_DELAY_MS);
    // Drops a pending scroll when the subjects change or the list goes away, so only the newest
    // one runs.
    return () => clearTimeout(timer);
  }, [Data, horizontal]);

  // Kept in a ref because the failure callback sets it outside any effect and a change needs no
  // render.
  const retry = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Runs only at unmount, so that a pending retry does not outlive the list.
  useEffect(() => () => clearTimeout(retry.current), []);

  // Without a width the second entry is `false`, which style arrays ignore.
  const titleStyle: StyleProp<TextStyle> = [
    styles.title,
    width !== undefined && { width: getWidth(width) },
  ];

  // The selection is passed as `extraData` because it can change while `Data` stays the same, and
  // the chips must then be redrawn. The bottom padding comes last and so wins over one in `style`.
  return (
    <FlatList
      ref={list}
      data={Data}
      horizontal={horizontal}
      keyExtractor={(subject) => subject.code}
      extraData={selected}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={flatListStyle}
      contentContainerStyle={[
        horizontal && styles.horizontalContent,
        style,
        { paddingBottom: getHeight(bottomPadding) },
      ]}
      onScrollToIndexFailed={({ index }) => {
        // Keeps at most one retry waiting. A retry that fails comes back here and schedules the
        // next.
        clearTimeout(retry.current);
        retry.current = setTimeout(
          () => list.current?.scrollToIndex({ index, animated: true }),
          SCROLL_DELAY_MS,
        );
      }}
      renderItem={({ item, index }) => {
        const Icon = item.subjectIcon;
        const title = subjectTitle(item, languageCode);
        // Decides both the gradient and the state reported to screen readers, so the two cannot
        // disagree.
        const highlighted = index === selected;
        return (
          <TouchableOpacity
            disabled={disabled}
            onPress={() => onSubjectSelected(item, item.code, index)}
            accessibilityRole="button"
            accessibilityLabel={title}
            {...selectedState(highlighted)}
            testID={`subject-${item.code}`}
            style={[styles.item, horizontal && styles.horizontalItem, onBoardingSubjects]}
          >
            <LinearGradient
              colors={highlighted ? CHAPTER_HEADER_GRADIENT_COLORS : PLAIN}
              start={GRADIENT_STYLES.horizontal.start}
              end={GRADIENT_STYLES.horizontal.end}
              style={[styles.chip, onBoardingContainer]}
            >
              {Icon ? (
                <Icon width={getWidth(20)} height={getHeight(30)} color={Colors.white} />
              ) : null}
              <Text style={titleStyle} numberOfLines={numberOfLines}>
                {title.toUpperCase()}
              </Text>
            </LinearGradient>
            {onBoardContainer}
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = createStyles({
  item: { marginBottom: getHeight(10) },
  horizontalItem: { marginBottom: 0 },
  horizontalContent: { columnGap: getWidth(8) },
  chip: {
    minHeight: getHeight(40),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: getWidth(10),
    paddingHorizontal: getWidth(14),
  },
  title: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.buttonLarge),
    letterSpacing: 0.6,
  },
});
