/*
 * Checks the bar through the styles it renders. The draw helper mounts it, and small readers start
 * from the progressbar role and step up to the view that holds the margins or down to the fill,
 * flattening the style they find. Widths are compared as plain units, because the fill's width is
 * a number unless the bar is animated; the animated case reads the current value through JSON
 * instead.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { LinearProgressBar, type LinearProgressBarProps } from './LinearProgressBar';
import { getHeight, getWidth } from './scaling';
import { Colors } from './theme';

const draw = (props: LinearProgressBarProps) => render(<LinearProgressBar {...props} />);
const bar = () => screen.getByRole('progressbar');
/**
 * The nearest parent in the test tree can be a component rather than a host view, so the walk goes
 * up until the type is a string, which marks a host element.
 */
const holderStyle = () => {
  let holder = bar().parent;
  while (holder && typeof holder.type !== 'string') holder = holder.parent;
  return StyleSheet.flatten(holder?.props.style);
};
const fillStyle = (): ViewStyle =>
  StyleSheet.flatten((bar().children[0] as { props: { style: ViewStyle } }).props.style);

// Runs after a failed test too, so the fake timers of the animated case cannot leak into a later
// one.
afterEach(() => jest.useRealTimers());

// An animated width is an animated node; its JSON form is its current value.
const animatedWidth = (): number => JSON.parse(JSON.stringify(fillStyle())).width;

describe('LinearProgressBar', () => {
  it.each([
    [50, 100],
    [0, 0],
    [100, 200],
    [25, 50],
  ])('fills %i %% of a 200 unit bar with %i units', (progress, filled) => {
    draw({ progress, width: 200 });
    expect(fillStyle()).toMatchObject({ width: filled, backgroundColor: Colors.colorGreen });
    expect(bar().props.accessibilityValue).toMatchObject({ now: progress });
  });

  // 140 is held to 100 and fills all 200 units; -5 is held to 0 and gives an empty bar rather than
  // a negative width.
  it('keeps values outside 0 to 100 inside the bar', () => {
    const { rerender } = draw({ progress: 140, width: 200 });
    expect(fillStyle().width).toBe(200);
    rerender(<LinearProgressBar progress={-5} width={200} />);
    expect(fillStyle().width).toBe(0);
  });

  // The border takes 2 units on both sides, so 204 - 2 * 2 leaves 200 inside, and half of that is
  // 100.
  it('fills inside its border', () => {
    draw({
      progress: 50,
      width: 204,
      borderWidth: 2,
      borderColor: 'red',
      progressColor: 'blue',
      style: {},
    });
    expect(StyleSheet.flatten(bar().props.style)).toMatchObject({
      width: 204,
      borderWidth: 2,
      borderColor: 'red',
    });
    expect(fillStyle()).toMatchObject({ width: 100, backgroundColor: 'blue' });
  });

  it('is a white track 95 % of the window wide without a style, the fill 4 less', () => {
    const windowWidth = Dimensions.get('window').width;
    draw({ progress: 100 });
    expect(StyleSheet.flatten(bar().props.style)).toMatchObject({
      width: windowWidth * 0.95,
      maxWidth: windowWidth * 0.95,
      backgroundColor: Colors.white,
      borderRadius: 10,
      marginTop: getHeight(10),
      paddingVertical: getHeight(5),
      paddingHorizontal: getWidth(2),
    });
    expect(fillStyle().width).toBeCloseTo(windowWidth * 0.95 - 4, 10);
  });

  it('takes the given style instead of the white track', () => {
    draw({ progress: 10, width: 330, height: 8, style: { alignSelf: 'center', borderRadius: 10 } });
    const style = StyleSheet.flatten(bar().props.style);
    expect(style).toMatchObject({ width: 330, alignSelf: 'center', borderRadius: 10 });
    expect(style.backgroundColor).toBeUndefined();
    expect(fillStyle().height).toBe(8);
  });

  // A margin of 0 counts as not given and gets the same default as undefined; 7 is kept.
  it.each([
    [undefined, getWidth(10)],
    [0, getWidth(10)],
    [7, 7],
  ])('with marginHorizontal %p keeps %p on each side', (marginHorizontal, margin) => {
    draw({ progress: 10, marginHorizontal });
    expect(holderStyle()).toEqual({ marginHorizontal: margin });
  });

  it('moves to a new value over time when animated', () => {
    jest.useFakeTimers();
    const { rerender } = draw({ progress: 0, width: 200, animated: true });
    rerender(<LinearProgressBar progress={100} width={200} animated />);
    // 50 ms is only part of the 300 ms run, so the width must lie strictly between the two ends;
    // the further 1000 ms outlasts what is left of it.
    act(() => jest.advanceTimersByTime(50));
    const midway = animatedWidth();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(200);
    act(() => jest.advanceTimersByTime(1000));
    expect(animatedWidth()).toBe(200);
  });
});
