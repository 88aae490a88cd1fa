/*
 * Covers the scaling helpers, the scheme colours of `Text` and `View`, the text order of `AppText`
 * and the gradient table. Window size and device scheme are replaced, so the results do not depend
 * on the machine. `setWindow` must run before a scaling call, and `mockScheme` must be set before
 * a render.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { ColorScheme } from '@/platform/colorScheme';

import { AppText } from './AppText';
import { getHeight, getRelativeHeight, getRelativeWidth, getWidth } from './scaling';
import { GradientColors } from './theme';
import { Text, View } from './Themed';

/**
 * Jest hoists `jest.mock` above the imports, and its factory may refer to this file's variables
 * only if their names start with `mock`. The hook reads the variable at each call, so a test
 * switches schemes by assigning it.
 */
let mockScheme: ColorScheme = 'light';
jest.mock('@/platform/colorScheme', () => ({ useDeviceColorScheme: () => mockScheme }));

const setWindow = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

// Gives `Dimensions.get` back after each test, so that a window size set in one does not leak into
// the next.
afterEach(() => jest.restoreAllMocks());

describe('scaling', () => {
  // Widths scale by window width / 375 and heights by window height / 812: at 360 x 780, a width
  // of 34 becomes 360 / 375 * 34 = 32.64.
  it.each([
    [375, 812, 34, 34, 107, 107],
    [360, 780, 34, 32.64, 107, 102.7832512315271],
    [750, 1624, 34, 68, 107, 214],
    [360, 780, 0, 0, 0, 0],
  ])('on a %ix%i window', (width, height, w, expectedW, h, expectedH) => {
    setWindow(width, height);
    expect(getWidth(w)).toBeCloseTo(expectedW, 10);
    expect(getHeight(h)).toBeCloseTo(expectedH, 10);
  });

  it('reads the window at each call and keeps negative and fractional sizes', () => {
    setWindow(750, 1624);
    expect(getHeight(-4)).toBe(-8);
    expect(getWidth(12.17)).toBeCloseTo(24.34, 10);
    setWindow(375, 812);
    expect(getWidth(12.17)).toBe(12.17);
  });

  it.each([
    [getRelativeWidth, 75, '20%'],
    [getRelativeWidth, 100, '26.666666666666668%'],
    [getRelativeHeight, 812, '100%'],
  ])('gives the relative size as a percentage text', (relative, n, expected) => {
    expect(relative(n)).toBe(expected);
  });
});

/**
 * Flattens nested style arrays and keeps the last value found for the key, as React Native does
 * when styles overlap; an entry without the key leaves the earlier value.
 */
const colorOf = (node: { props: { style?: unknown } }, key: 'color' | 'backgroundColor') => {
  const flat = ([] as unknown[]).concat(node.props.style).flat(Infinity) as Record<
    string,
    string
  >[];
  return flat.reduce<string | undefined>((found, style) => style?.[key] ?? found, undefined);
};

describe('themed text and view', () => {
  it.each([
    ['light', '#000', '#fff'],
    ['dark', '#fff', '#000'],
  ] as const)('take the %s scheme colours', (scheme, text, background) => {
    mockScheme = scheme;
    render(
      <View testID="view">
        <Text>plain</Text>
        <Text style={{ color: 'red' }}>own colour</Text>
      </View>,
    );
    expect(colorOf(screen.getByText('plain'), 'color')).toBe(text);
    expect(colorOf(screen.getByText('own colour'), 'color')).toBe('red');
    expect(colorOf(screen.getByTestId('view'), 'backgroundColor')).toBe(background);
  });

  it('uses a colour given for the scheme, and the scheme colour for an empty one', () => {
    mockScheme = 'light';
    render(
      <>
        <Text lightColor="blue">given</Text>
        <Text lightColor="">empty</Text>
      </>,
    );
    expect(colorOf(screen.getByText('given'), 'color')).toBe('blue');
    expect(colorOf(screen.getByText('empty'), 'color')).toBe('#000');
  });
});

describe('AppText', () => {
  it('shows the text, then the children', () => {
    render(<AppText text="Course • ">12 Lessons</AppText>);
    expect(screen.getByText('Course • 12 Lessons')).toBeTruthy();
  });
});

describe('GradientColors', () => {
  // Compared as exact text, so rounding the alpha to 0.1 fails; adding or removing a gradient
  // means changing the count.
  it('keeps the exact alpha of the transparent gradient', () => {
    expect(GradientColors.TRANSPARENT_GRADIENT[1]).toBe('rgba(255, 176, 90, 0.10000000149011612)');
    expect(Object.keys(GradientColors)).toHaveLength(16);
  });
});
