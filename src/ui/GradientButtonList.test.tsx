/*
 * Renders the list inside a main-state provider and checks what its rows show and pass on: labels,
 * selection colours, chapter progress, friend names, custom rows and footers. The drawList helper
 * builds the state from a fresh default plus the language and attempts a test cares about.
 * Colours, bar percentages and picture sources are read from the props of the rendered components,
 * texts and accessible names from the screen.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { FlatList, Image, StyleSheet, Text } from 'react-native';

import { Settings } from '@/config/settings';
import { featureConfig } from '@/config/featureConfig';
import type { AttemptedQuizEntry, MainState } from '@/state/MainState';
import { MainStateContext } from '@/state/MainAppState';
import { copyDefaultState } from '@/state/defaultState';

import {
  GradientButtonList,
  type GradientButtonListItem,
  type GradientButtonListProps,
} from './GradientButtonList';
import { LinearProgressBar } from './LinearProgressBar';
import { getHeight } from './scaling';
import { Colors, GradientColors } from './theme';

// Puts back the feature flag that the label tests replace, which would otherwise leak into later
// tests.
afterEach(() => jest.restoreAllMocks());

type Item = GradientButtonListItem;

/**
 * State fields given by a test override the defaults. The setter is a mock, as these tests check
 * only what is drawn from the state.
 */
const drawList = <T extends Item>(
  props: GradientButtonListProps<T>,
  state: Partial<Pick<MainState, 'languageCode' | 'attemptedQuiz'>> = {},
) =>
  render(
    <MainStateContext.Provider
      value={{ state: { ...copyDefaultState(), ...state }, setState: jest.fn() }}
    >
      <GradientButtonList {...props} />
    </MainStateContext.Provider>,
  );

/**
 * Builds one attempt per code, so repeating a code makes a repeated attempt. The points are the
 * same throughout because progress counts attempts and does not look at scores.
 */
const attempts = (...codes: string[]): AttemptedQuizEntry[] =>
  codes.map((lessonsCode) => ({ lessonsCode, points: 80 }));

// Twelve lessons over two sections: L1 ... L12.
const chapter = {
  title: 'Cells',
  sections: [
    { lessons: Array.from({ length: 5 }, (_, i) => ({ code: `L${i + 1}` })) },
    { lessons: Array.from({ length: 7 }, (_, i) => ({ code: `L${i + 6}` })) },
  ],
};
/**
 * An empty style object is enough to ask for a thumbnail; what matters is that the holder style is
 * defined.
 */
const chapterLayout = { rightImageStyle: {}, showMidText: true, showProgress: true };

describe('GradientButtonList labels', () => {
  // Each row holds the case name, the item, the app language, the multi-language flag and the
  // expected label. Together they fix the order: a non-empty title, then the titles by language,
  // then the question language. An empty title counts as missing.
  it.each<[string, Item, string, boolean, string]>([
    ['its title', { title: 'Algebra', titles: { en: 'Other' } }, 'fr', true, 'Algebra'],
    [
      'the English title without one in the app language',
      { titles: { en: 'Maths' } },
      'fr',
      true,
      'Maths',
    ],
    [
      'the title in the app language',
      { title: '', titles: { en: 'Maths', fr: 'Maths FR' } },
      'fr',
      true,
      'Maths FR',
    ],
    [
      'English when multi-language is off',
      { titles: { en: 'Maths', fr: 'Maths FR' } },
      'fr',
      false,
      'Maths',
    ],
    [
      'the question language',
      { title: '', questionLanguageName: 'Svenska' },
      'en',
      true,
      'Svenska',
    ],
    ['a plain text item as itself', 'Stockholm', 'en', true, 'Stockholm'],
  ])('shows %s', (_, item, languageCode, multiLanguage, label) => {
    // The flag is replaced before rendering because it is read while the label is worked out.
    jest.replaceProperty(featureConfig, 'enableMultiLaguage', multiLanguage);
    drawList({ data: [item] }, { languageCode });
    // Without a centre layout the accessible name and the visible label are the same string, so
    // both are checked.
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    expect(screen.getByText(label)).toBeOnTheScreen();
  });

  it('calls onPress with the item and its index', () => {
    const onPress = jest.fn();
    const data = ['North', 'South'];
    drawList({ data, onPress });
    fireEvent.press(screen.getByRole('button', { name: 'South' }));
    expect(onPress).toHaveBeenCalledWith('South', 1);
  });
});

describe('GradientButtonList selection', () => {
  // One gradient is drawn per row, so the array follows the order of the data.
  const colours = () => screen.UNSAFE_getAllByType(LinearGradient).map((g) => g.props.colors);
  const labelColours = () =>
    ['A', 'B', 'C'].map((name) => StyleSheet.flatten(screen.getByText(name).props.style).color);
  const white = [Colors.white, Colors.white];

  it('draws every button white with dark blue labels when nothing is selected', () => {
    // The red passed here must lose, since the list puts its own label colour after the caller's
    // text style.
    drawList({ data: ['A', 'B', 'C'], buttonTextStyle: { color: 'red' } });
    expect(colours()).toEqual([white, white, white]);
    expect(labelColours()).toEqual(Array(3).fill(Colors.backgroundBlue));
  });

  // Leaving the colour undefined falls back to the BUSINESS gradient. Index 1 is the middle
  // button, so both neighbours show that they stay white.
  it.each([
    [undefined, GradientColors.BUSINESS],
    [GradientColors.MATH, GradientColors.MATH],
  ])('draws only the selected button in %p', (selectedItemColor, expected) => {
    drawList({ data: ['A', 'B', 'C'], selectedItem: 1, selectedItemColor });
    expect(colours()).toEqual([white, expected, white]);
    expect(labelColours()).toEqual([Colors.backgroundBlue, Colors.white, Colors.backgroundBlue]);
  });
});

describe('GradientButtonList chapter rows', () => {
  // L1, L7 and L12 belong to the chapter and OTHER does not, which gives 3 of 12 and a bar at 25.
  // Two attempts at L3 count as 2 of 12, about 16.7. With no attempts, the count loses its first
  // number and the bar is left out.
  it.each([
    [
      '3 of 12 lessons attempted',
      attempts('L1', 'L7', 'L12', 'OTHER'),
      'Course • 3/12 Lessons',
      25,
    ],
    ['one lesson attempted twice', attempts('L3', 'L3'), 'Course • 2/12 Lessons', (2 / 12) * 100],
    ['no lesson attempted', [], 'Course • 12 Lessons', undefined],
  ])('with %s reads "%s" with a bar at %p', (_, attemptedQuiz, midText, percent) => {
    drawList({ data: [chapter], centerElement: chapterLayout }, { attemptedQuiz });
    expect(screen.getByText(midText)).toBeOnTheScreen();
    const bars = screen.UNSAFE_queryAllByType(LinearProgressBar);
    // Comparing the whole list of bars checks both the value and that no second bar is drawn.
    expect(bars.map((bar) => bar.props.progress)).toEqual(percent === undefined ? [] : [percent]);
  });

  // The chapter's label is drawn by a custom centre, so the name is assembled separately and must
  // match what can be seen.
  it('names a chapter row by what it shows: its title and its count', () => {
    drawList({ data: [chapter], centerElement: chapterLayout }, { attemptedQuiz: attempts('L1') });
    expect(screen.getByRole('button', { name: 'Cells Course • 1/12 Lessons' })).toBeOnTheScreen();
  });

  it('reads the count in English whatever the app language', () => {
    drawList({ data: [chapter], centerElement: chapterLayout }, { languageCode: 'de' });
    expect(screen.getByText('Course • 12 Lessons')).toBeOnTheScreen();
  });

  // An attempt is supplied on purpose: the bar would otherwise be missing for lack of progress,
  // not because of the layout.
  it('shows no count and no bar without showMidText and showProgress', () => {
    drawList({ data: [chapter], centerElement: {} }, { attemptedQuiz: attempts('L1') });
    expect(screen.getByText('Cells')).toBeOnTheScreen();
    expect(screen.queryByText(/Course/)).toBeNull();
    expect(screen.UNSAFE_queryAllByType(LinearProgressBar)).toHaveLength(0);
  });

  // The rows follow the order of choice: the first lesson's picture, then the item's own, then an
  // empty source. An empty lessons array in the first section counts as having no lesson.
  it.each<[string, Item, object]>([
    [
      'the first lesson picture',
      chapter,
      { uri: `${Settings.staticMediaUrl}/lessons/thumbs_small/L1.png` },
    ],
    [
      'its own picture without lessons',
      { title: 'X', image: 'http://pic/x.png', sections: [{ lessons: [] }] },
      { uri: 'http://pic/x.png' },
    ],
    ['an empty picture without either', { title: 'X', sections: [] }, {}],
  ])('draws %s as the thumbnail', (_, item, source) => {
    // Both holder styles are set, so each case expects the same source twice, once per side.
    drawList({ data: [item], centerElement: { leftImageStyle: {}, rightImageStyle: {} } });
    const images = screen.UNSAFE_getAllByType(Image);
    expect(images.map((image) => image.props.source)).toEqual([source, source]);
  });

  it('draws no thumbnail without an image holder style', () => {
    drawList({ data: [chapter], centerElement: {} });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('GradientButtonList friend rows', () => {
  // The first name decides: without it, or with an empty one, the placeholder is shown even if
  // there is a last name.
  it.each([
    [{ first_name: 'Ada', last_name: 'Lovelace' }, 'Ada Lovelace'],
    [{ first_name: '', last_name: 'Lovelace' }, 'TarvikUser'],
    [{ last_name: 'Lovelace' }, 'TarvikUser'],
  ])('names %j "%s"', (friend, name) => {
    drawList({ data: [friend], centerElement: {}, isFriendList: true });
    expect(screen.getByText(name)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });
});

describe('GradientButtonList rows and footer', () => {
  it('draws custom rows and leaves empty the ones it answers nothing for', () => {
    drawList({
      data: ['A', 'B', 'C'],
      // Index 1 answers null, which must leave a gap without falling back to the standard button;
      // the check for no buttons below confirms it.
      customRow: (item, index) => (index === 1 ? null : <Text>{`row ${item}`}</Text>),
    });
    expect(screen.getByText('row A')).toBeOnTheScreen();
    expect(screen.queryByText('row B')).toBeNull();
    expect(screen.getByText('row C')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // Reads the height from the footer element handed to FlatList, before any layout. The optional
  // chaining gives undefined when no footer was passed.
  const footerHeight = () => {
    const list = screen.UNSAFE_getByType(FlatList);
    return StyleSheet.flatten(list.props.ListFooterComponent?.props.style)?.height;
  };

  // Zero behaves like a missing height and gives the default of 200, scaled like any other value.
  it.each([
    [80, getHeight(80)],
    [undefined, getHeight(200)],
    [0, getHeight(200)],
  ])('ends with an empty footer of design height %p', (height, expected) => {
    drawList({ data: ['A'], showEmptyFooter: true, footerHeight: height });
    expect(footerHeight()).toBe(expected);
  });

  it("shows the screen's own footer when there is no empty one", () => {
    drawList({ data: ['A'], ListFooterComponent: <Text>more</Text> });
    expect(screen.getByText('more')).toBeOnTheScreen();
  });

  it('gives each button the shared style and its extra style', () => {
    drawList({
      data: ['A', 'B'],
      buttonStyle: { height: 45 },
      // Only the first row gets a margin, which shows that the function is asked per index and
      // that undefined adds nothing to the shared style.
      getExtraStyle: (index) => (index === 0 ? { marginTop: 12 } : undefined),
    });
    const styles = screen
      .UNSAFE_getAllByType(LinearGradient)
      .map((g) => StyleSheet.flatten(g.props.style));
    expect(styles[0]).toMatchObject({ height: 45, marginTop: 12 });
    expect(styles[1]).toMatchObject({ height: 45 });
    expect(styles[1].marginTop).toBeUndefined();
    expect(within(screen.getByRole('button', { name: 'A' })).getByText('A')).toBeOnTheScreen();
  });
});
