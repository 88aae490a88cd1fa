/*
 * Shows a list of strings or records as gradient buttons in a FlatList. For each row renderItem
 * either hands over to customRow or builds a GradientButton, with a plain label or, when a centre
 * layout is given, a block of pictures, name, lesson count and progress bar. The app language and
 * the recorded quiz attempts come from the main state, the rest from the props. The helper
 * functions above the component work out names, progress and pictures from one item and keep no
 * state.
 */
import {
  useCallback,
  useMemo,
  type ComponentProps,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  FlatList,
  Image,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getImageUrl } from '@/services/mediaUrls';
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { featureConfig } from '@/config/featureConfig';
import type { AttemptedQuizEntry } from '@/state/MainState';
import { useMainState } from '@/state/MainAppState';
import { getTexts } from '@/texts/getTexts';

import { createStyles } from './createStyles';
import { AppText } from './AppText';
import { GradientButton } from './GradientButton';
import { LinearProgressBar } from './LinearProgressBar';
import { getHeight, getWidth } from './scaling';
import { Colors, FontFamilies, GradientColors } from './theme';

type ListLesson = { code: string };
type ListSection = { lessons?: readonly ListLesson[] };

/**
 * All fields are optional because chapters, friends and languages share this shape. The helpers
 * test for each field they need and fall back when it is missing.
 */
export type GradientButtonListRecord = {
  title?: string;
  titles?: Readonly<Record<string, string | undefined>>;
  questionLanguageName?: string;
  sections?: readonly ListSection[];
  image?: string;
  first_name?: string;
  last_name?: string;
};

export type GradientButtonListItem = string | GradientButtonListRecord;

/**
 * Passing this object, even an empty one, switches the rows from a plain label to the custom
 * centre block.
 */
export type CenterElementLayout = {
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Being defined is what draws the picture on this side, so an empty style still shows one.
   */
  leftImageStyle?: StyleProp<ViewStyle>;
  rightImageStyle?: StyleProp<ViewStyle>;
  showMidText?: boolean;
  /**
   * The bar also needs at least one recorded attempt; at zero progress nothing is drawn.
   */
  showProgress?: boolean;
};

type PlatformListProps = ComponentProps<typeof FlatList>;

/**
 * The type parameter lets onPress and customRow receive the caller's own item type without a cast.
 */
export type GradientButtonListProps<T extends GradientButtonListItem> = {
  data: readonly T[];
  onPress?: (item: T, index: number) => void;
  /**
   * An index into data, not an item. Left out, no row is selected and all standard buttons are
   * white.
   */
  selectedItem?: number;
  selectedItemColor?: readonly string[];
  /**
   * Replaces the button completely, so onPress, selection and the button styles do not apply to
   * such rows. Null or undefined leaves the row empty.
   */
  customRow?: (item: T, index: number) => ReactNode;
  centerElement?: CenterElementLayout;
  isFriendList?: boolean;
  showRightArrow?: boolean;
  numOfLines?: number;
  buttonStyle?: StyleProp<ViewStyle>;
  getExtraStyle?: (index: number) => StyleProp<ViewStyle>;
  /**
   * Its colour has no effect, because the list sets the label colour after it according to
   * selection.
   */
  buttonTextStyle?: StyleProp<TextStyle>;
  buttonTouchableStyle?: StyleProp<ViewStyle>;
  leftElement?: ReactNode;
  rightElement?: ReactNode;
  bottomElement?: ReactNode;
  flatListStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Takes precedence over ListFooterComponent, which is not shown while this is set.
   */
  showEmptyFooter?: boolean;
  /**
   * In design units, scaled by getHeight. Zero or undefined gives the default.
   */
  footerHeight?: number;
  ListFooterComponent?: ReactElement | null;
  onScroll?: PlatformListProps['onScroll'];
  numColumns?: number;
  nestedScrollEnabled?: boolean;
};

const FRIEND_WITHOUT_NAME = 'TarvikUser';
const DEFAULT_FOOTER_HEIGHT = 200;
/**
 * The same colour twice, so unselected buttons get a flat white fill.
 */
const WHITE_COLORS = [Colors.white, Colors.white] as const;

const styles = createStyles({
  centerBlock: { width: '100%' },
  thumbnail: { width: getWidth(50), height: getHeight(50) },
  textColumn: { width: getWidth(220) },
  name: {
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(16),
    color: Colors.backgroundBlue,
    textAlign: 'left',
    marginLeft: getWidth(10),
  },
  midText: {
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(12),
    color: Colors.disabledBackground,
    textAlign: 'left',
    marginLeft: getWidth(10),
  },
  progress: { alignSelf: 'center', borderRadius: 10 },
});

/**
 * The null check is needed because typeof null is 'object' too.
 */
const isRecord = (item: GradientButtonListItem): item is GradientButtonListRecord =>
  typeof item === 'object' && item !== null;

const nonEmpty = (text: string | undefined): text is string =>
  typeof text === 'string' && text !== '';

// The item's title in the app language when multi-language is on and it has one, else in English.
function titleByLanguage(titles: GradientButtonListRecord['titles'], languageCode: string) {
  // A translation is used only if it is not empty and the flag is on. With titles en Maths and fr
  // Maths FR, language fr gives Maths FR with the flag on and Maths with it off. If English is
  // missing too, the result is an empty string.
  const own = titles?.[languageCode];
  if (nonEmpty(own) && featureConfig.enableMultiLaguage) return own;
  return titles?.[DEFAULT_LANGUAGE_CODE] ?? '';
}

/**
 * Gives the label of a plain button. The order matters: a non-empty title hides the translations,
 * and once titles exists the question language is no longer considered, even if the translated
 * title comes out empty.
 */
function getItemLabel(item: GradientButtonListItem, languageCode: string): string {
  if (!isRecord(item)) return item;
  if (nonEmpty(item.title)) return item.title;
  if (item.titles) return titleByLanguage(item.titles, languageCode);
  if (nonEmpty(item.questionLanguageName)) return item.questionLanguageName;
  return '';
}

/**
 * Gives the name for rows with a centre block. It differs from getItemLabel in handling friends
 * first and in not using the question language. It serves both the visible text and the accessible
 * name, which keeps the two in step.
 */
function getItemName(item: GradientButtonListItem, languageCode: string, isFriend: boolean) {
  if (!isRecord(item)) return item;
  if (isFriend) {
    return nonEmpty(item.first_name)
      ? `${item.first_name} ${item.last_name ?? ''}`
      : FRIEND_WITHOUT_NAME;
  }
  if (nonEmpty(item.title)) return item.title;
  if (item.titles) return titleByLanguage(item.titles, languageCode);
  return '';
}

/**
 * The percent is on a scale of 0 to 100. As done counts attempts rather than distinct lessons, it
 * is not limited by total.
 */
type LessonProgress = { total: number; done: number; percent: number };

// A lesson counts once for every attempt recorded for it.
function getLessonProgress(
  item: GradientButtonListItem,
  attemptedQuiz: readonly AttemptedQuizEntry[],
): LessonProgress {
  // Strings, records without sections and sections without lessons all yield an empty list, so
  // they give zero progress.
  const lessons = isRecord(item) ? (item.sections ?? []).flatMap((s) => s.lessons ?? []) : [];
  const done = lessons.reduce(
    (count, lesson) =>
      count + attemptedQuiz.filter((attempt) => attempt.lessonsCode === lesson.code).length,
    0,
  );
  const total = lessons.length;
  // Done can only be above zero when there are lessons, so this test also prevents a division by
  // zero. Three attempts over twelve lessons give 25.
  return { total, done, percent: done > 0 ? (done / total) * 100 : 0 };
}

// "Course • 3/12 Lessons", always in English.
function midText(
  item: GradientButtonListItem,
  attemptedQuiz: readonly AttemptedQuizEntry[],
): string {
  const { course, lessons } = getTexts(DEFAULT_LANGUAGE_CODE).home.search.chapters;
  const { done, total } = getLessonProgress(item, attemptedQuiz);
  // The done part is dropped at zero, so an untouched chapter reads "Course • 12 Lessons" without
  // a leading 0/.
  return `${course} ${done !== 0 ? `${done}/` : ''}${total} ${lessons}`;
}

/**
 * Only the very first lesson of the first section is considered. If that section is empty, the
 * item's own picture is used, even if later sections have lessons. An empty object means there is
 * no picture to load.
 */
function thumbnailOf(item: GradientButtonListItem): ImageSourcePropType {
  if (!isRecord(item)) return {};
  const firstLesson = item.sections?.[0]?.lessons?.[0];
  if (firstLesson) return { uri: getImageUrl(firstLesson.code) };
  return nonEmpty(item.image) ? { uri: item.image } : {};
}

export function GradientButtonList<T extends GradientButtonListItem>({
  data,
  onPress,
  selectedItem,
  selectedItemColor = GradientColors.BUSINESS,
  customRow,
  centerElement,
  isFriendList = false,
  showRightArrow = false,
  numOfLines,
  buttonStyle,
  getExtraStyle,
  buttonTextStyle,
  buttonTouchableStyle,
  leftElement,
  rightElement,
  bottomElement,
  flatListStyle,
  contentContainerStyle,
  showEmptyFooter = false,
  footerHeight,
  ListFooterComponent,
  onScroll,
  numColumns,
  nestedScrollEnabled,
}: GradientButtonListProps<T>) {
  const { state } = useMainState();
  const { languageCode, attemptedQuiz } = state;

  // Builds the inner block of a row for GradientButton's centerElement, which replaces its label.
  // The dependencies are the values that come from outside the arguments; a new one read here must
  // be added, or rows would show old data.
  const renderCenter = useCallback(
    (item: T, layout: CenterElementLayout) => {
      const progress = getLessonProgress(item, attemptedQuiz);
      // Shared by both sides, so the left and right pictures have the same source and size and
      // differ only in their holder.
      const thumbnail = (holderStyle: StyleProp<ViewStyle>) => (
        <View style={holderStyle}>
          <Image source={thumbnailOf(item)} style={styles.thumbnail} />
        </View>
      );
      return (
        <View style={styles.centerBlock}>
          <View style={layout.containerStyle}>
            {layout.leftImageStyle !== undefined && thumbnail(layout.leftImageStyle)}
            <View style={styles.textColumn}>
              <AppText
                // The space keeps the title and the count apart as words where the two texts
                // are read as one (the browser's text of the button).
                text={`${getItemName(item, languageCode, isFriendList)}${layout.showMidText ? ' ' : ''}`}
                numberOfLines={2}
                style={styles.name}
              />
              {layout.showMidText && (
                <AppText text={midText(item, attemptedQuiz)} style={styles.midText} />
              )}
            </View>
            {layout.rightImageStyle !== undefined && thumbnail(layout.rightImageStyle)}
          </View>
          {layout.showProgress && progress.percent !== 0 && (
            <LinearProgressBar
              progress={progress.percent}
              height={getHeight(8)}
              width={getWidth(330)}
              progressColor={Colors.colorGreen}
              marginHorizontal={getWidth(10)}
              style={styles.progress}
            />
          )}
        </View>
      );
    },
    [attemptedQuiz, isFriendList, languageCode],
  );

  const renderItem = ({ item, index }: { item: T; index: number }) => {
    // Comes first so that custom rows skip all the button work. The fragment turns whatever node
    // comes back into an element.
    if (customRow) return <>{customRow(item, index) ?? null}</>;
    // Compared by position, so after reordering the data the selection stays at the index and does
    // not follow the item.
    const selected = index === selectedItem;
    const label = getItemLabel(item, languageCode);
    return (
      <GradientButton
        text={label}
        accessibilityLabel={
          centerElement
            ? // The name reads what the button shows: the title, and the count under it.
              [
                getItemName(item, languageCode, isFriendList),
                ...(centerElement.showMidText ? [midText(item, attemptedQuiz)] : []),
              ].join(' ')
            : label
        }
        backgroundColors={selected ? selectedItemColor : WHITE_COLORS}
        textStyle={[buttonTextStyle, { color: selected ? Colors.white : Colors.backgroundBlue }]}
        style={[buttonStyle, getExtraStyle?.(index)]}
        onPress={() => onPress?.(item, index)}
        centerElement={centerElement ? renderCenter(item, centerElement) : undefined}
        showRightArrow={showRightArrow}
        numberOfLines={numOfLines}
        touchableStyle={buttonTouchableStyle}
        leftElement={leftElement}
        rightElement={rightElement}
        bottomElement={bottomElement}
      />
    );
  };

  // These values affect the rows but are not part of data, so they are passed as extraData to tell
  // the FlatList to draw the rows again when one changes. The memo keeps the same object while
  // none of them does.
  const extraData = useMemo(
    () => ({ selectedItem, languageCode, attemptedQuiz }),
    [selectedItem, languageCode, attemptedQuiz],
  );

  // Keys are row positions, so items need no id and duplicates are allowed, but anything a custom
  // row keeps in its state stays with the position when items are inserted or moved.
  return (
    <FlatList
      data={data}
      renderItem={renderItem}
      keyExtractor={(_, index) => String(index)}
      extraData={extraData}
      showsVerticalScrollIndicator={false}
      style={flatListStyle}
      contentContainerStyle={contentContainerStyle}
      ListFooterComponent={
        showEmptyFooter ? (
          <View
            style={{
              height: getHeight(footerHeight || DEFAULT_FOOTER_HEIGHT),
              backgroundColor: 'transparent',
            }}
          />
        ) : (
          ListFooterComponent
        )
      }
      onScroll={onScroll}
      numColumns={numColumns}
      nestedScrollEnabled={nestedScrollEnabled}
    />
  );
}
