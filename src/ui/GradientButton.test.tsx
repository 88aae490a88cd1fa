/*
 * Renders the button with the native testing library and checks its fill, gradient direction,
 * press handling and content. The draw helper supplies a label and a press handler that each test
 * can override. Colours and points are read from the props handed to LinearGradient, since the
 * drawn gradient itself cannot be inspected, while labels and states are read through the screen
 * queries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { GradientButton, type GradientButtonProps } from './GradientButton';
import { Colors, GradientColors } from './theme';

/**
 * A flat fill is expected as the same colour twice, because a gradient is given at least two
 * stops.
 */
const LIGHTER = [Colors.backgroundBlueLighter, Colors.backgroundBlueLighter];

/**
 * The spread comes last, so a test can replace the default label and handler as well as add props.
 */
const draw = (props: Partial<GradientButtonProps> = {}) =>
  render(<GradientButton text="Next" onPress={jest.fn()} {...props} />);

/**
 * The lookup by type throws unless exactly one gradient is on the screen, so it also guards
 * against a second one.
 */
const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
const boxStyle = () => StyleSheet.flatten(gradient().style);

describe('GradientButton colours', () => {
  // Each row holds the case name, the props, the expected gradient colours and the background
  // colour behind them. The background follows the variant alone: a red fill still lies on the
  // primary blue.
  it.each<[string, Partial<GradientButtonProps>, readonly string[], string]>([
    ['the primary gradient by default', {}, GradientColors.PRIMARY_GRADIENT, Colors.backgroundBlue],
    [
      'one colour as a flat fill',
      { backgroundColors: ['red'] },
      ['red', 'red'],
      Colors.backgroundBlue,
    ],
    [
      'the given list',
      { backgroundColors: ['red', 'blue', 'green'] },
      ['red', 'blue', 'green'],
      Colors.backgroundBlue,
    ],
    [
      'pale blue for the inactive variant',
      { variant: 'inactive' },
      LIGHTER,
      Colors.backgroundBlueLighter,
    ],
  ])('draws %s', (_, props, colors, background) => {
    draw(props);
    expect(gradient().colors).toEqual(colors);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(boxStyle().opacity).toBeUndefined();
  });

  // Disabling wins over the caller's colours, and it is the only state that lowers the opacity.
  it('draws a disabled button flat pale blue at 65 % whatever colours it was given', () => {
    draw({ disabled: true, backgroundColors: GradientColors.BUSINESS });
    expect(gradient().colors).toEqual(LIGHTER);
    expect(boxStyle().opacity).toBe(0.65);
  });

  // The size is compared with a plain 14 because this variant's size does not pass through
  // getHeight, unlike that of the normal label.
  it('draws the inactive label in pale blue at an unscaled 14', () => {
    draw({ variant: 'inactive' });
    const label = StyleSheet.flatten(screen.getByText('Next').props.style);
    expect(label).toMatchObject({ color: Colors.backgroundBlueLighter, fontSize: 14 });
  });
});

describe('GradientButton direction', () => {
  const horizontal = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
  // Each row holds the case name, the props and the expected points. The start-only row shows that
  // a missing point is filled in on its own: start (0, 0) is kept and the end becomes (0.5, 1).
  it.each<[string, Partial<GradientButtonProps>, object]>([
    ['runs top to bottom by default', {}, { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }],
    ['runs left to right when horizontal', { linearGradientHorizontal: true }, horizontal],
    [
      'lets horizontal win over the given points',
      { linearGradientHorizontal: true, gradientStyle: { start: { x: 0.2, y: 0.2 } } },
      horizontal,
    ],
    ['takes the given points', { gradientStyle: horizontal }, horizontal],
    [
      'ends a start-only gradient at the bottom centre',
      { gradientStyle: { start: { x: 0, y: 0 } } },
      { start: { x: 0, y: 0 }, end: { x: 0.5, y: 1 } },
    ],
  ])('%s', (_, props, points) => {
    draw(props);
    expect({ start: gradient().start, end: gradient().end }).toEqual(points);
  });
});

describe('GradientButton presses', () => {
  // Both handlers are passed, so silence can only come from the disabled state and not from an
  // absent handler.
  it('ignores taps and long presses while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    draw({ disabled: true, onPress, onLongPress });
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    fireEvent(button, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  // The loader marks the button busy without disabling it, so a caller that wants to block a
  // second press has to pass disabled too.
  it('still calls onPress with its loader on', () => {
    const onPress = jest.fn();
    draw({ loader: true, onPress });
    expect(screen.getByLabelText('LOADING...')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('calls onLongPress on a long press', () => {
    const onLongPress = jest.fn();
    draw({ onLongPress });
    fireEvent(screen.getByRole('button'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('GradientButton content', () => {
  // The label text is gone from the screen here, so the accessible name has to come from
  // accessibilityLabel.
  it('replaces the label with the centre element and keeps the side elements', () => {
    draw({
      centerElement: <Text>centre</Text>,
      leftElement: <Text>left</Text>,
      rightElement: <Text>right</Text>,
      accessibilityLabel: 'Chapter one',
    });
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByText('left')).toBeOnTheScreen();
    expect(screen.getByText('centre')).toBeOnTheScreen();
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Chapter one' })).toBeOnTheScreen();
  });

  // Zero is treated like a missing value and gives one line, so it cannot be used to ask for
  // unlimited lines.
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('with numberOfLines %p allows %i line(s)', (numberOfLines, lines) => {
    draw({ numberOfLines });
    expect(screen.getByText('Next').props.numberOfLines).toBe(lines);
  });

  // The caller's colour and size win because they come last, while the uppercase transform
  // survives as nothing overrides it.
  it('puts the caller text style after its own', () => {
    draw({ textStyle: { color: 'red', fontSize: 30 } });
    const label = StyleSheet.flatten(screen.getByText('Next').props.style);
    expect(label).toMatchObject({ color: 'red', fontSize: 30, textTransform: 'uppercase' });
  });

  // The test looks at the white background that the touchable gets together with the rule, not at
  // the rule itself. The rerender passes no onPress, which is optional.
  it('draws a rule on white under the box only with showUnderLine', () => {
    const { rerender } = draw();
    const button = () => screen.getByRole('button');
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBeUndefined();
    rerender(<GradientButton text="Next" showUnderLine />);
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(Colors.white);
  });
});
