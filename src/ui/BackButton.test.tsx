/*
 * Draws the button in each of its three types and checks its name, when it takes a press, and the
 * size, colour and turn of its icon. Expected sizes go through the same getWidth as the component,
 * so the checks do not depend on the window the test environment reports. The layout direction is
 * mocked as left to right, and the chevron test alone changes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { isRightToLeft } from '@/platform/layoutDirection';

import { BACK_BUTTON_SIZE, BackButton, type BackButtonProps } from './BackButton';
import { CircleChevronIcon } from './icons/CircleChevronIcon';
import { ExitIcon } from './icons/ExitIcon';
import { HelpIcon } from './icons/HelpIcon';
import { getWidth } from './scaling';
import { Colors } from './theme';

// Jest moves this call above the imports, so BackButton gets the mock as well.
jest.mock('@/platform/layoutDirection', () => ({ isRightToLeft: jest.fn(() => false) }));

/**
 * The default onPress stands before the spread, so a test's own handler replaces it.
 */
const draw = (props: Partial<BackButtonProps> & Pick<BackButtonProps, 'type'>) =>
  render(<BackButton onPress={jest.fn()} {...props} />);

describe('BackButton', () => {
  it.each([
    ['Arrow', 'Back'],
    ['Cross', 'Close'],
    ['Question', 'How does the scanning work?'],
  ] as const)('of type %s is a button named "%s" that calls onPress', (type, name) => {
    const onPress = jest.fn();
    draw({ type, onPress });
    // The lookup is itself the check of the label: getByRole throws unless exactly one button has
    // this name.
    fireEvent.press(screen.getByRole('button', { name }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes no press while disabled', () => {
    const onPress = jest.fn();
    draw({ type: 'Cross', onPress, disabled: true });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the cross as a white circle holding a 16 unit exit icon in the fill colour', () => {
    draw({ type: 'Cross', fill: 'black' });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      width: BACK_BUTTON_SIZE,
      height: BACK_BUTTON_SIZE,
      borderRadius: BACK_BUTTON_SIZE / 2,
      backgroundColor: Colors.white,
    });
    expect(BACK_BUTTON_SIZE).toBe(getWidth(34));
    // Compares the whole set of props, so an extra one handed to the icon fails too.
    expect(screen.UNSAFE_getByType(ExitIcon).props).toEqual({
      width: getWidth(16),
      height: getWidth(16),
      color: 'black',
    });
  });

  // The second row leaves out the height, which then falls back to the cross's own 16 units while
  // the width stays 10.
  it.each([
    [{ width: 10, height: 10 }, 10, 10],
    [{ width: 10 }, 10, getWidth(16)],
  ])('sizes the exit icon by iconSize %p inside the unchanged circle', (iconSize, w, h) => {
    draw({ type: 'Cross', iconSize });
    expect(screen.UNSAFE_getByType(ExitIcon).props).toMatchObject({ width: w, height: h });
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).width).toBe(BACK_BUTTON_SIZE);
  });

  it.each([
    [false, '90deg'],
    [true, '-90deg'],
  ])(
    'turns the circled chevron to point back (right to left: %s) and keeps its own colours',
    (rightToLeft, rotate) => {
      jest.mocked(isRightToLeft).mockReturnValue(rightToLeft);
      draw({ type: 'Arrow', fill: 'red' });
      const icon = screen.UNSAFE_getByType(CircleChevronIcon);
      // No color appears among the props although fill is 'red': the chevron does not take the
      // fill.
      expect(icon.props).toEqual({ width: getWidth(38), height: getWidth(38) });
      // The turn sits on the View around the icon, hence the look at its parent.
      expect(StyleSheet.flatten(icon.parent?.props.style)).toEqual({ transform: [{ rotate }] });
    },
  );

  it('draws the help mark 38 units square in dark blue by default', () => {
    draw({ type: 'Question' });
    expect(screen.UNSAFE_getByType(HelpIcon).props).toEqual({
      width: getWidth(38),
      height: getWidth(38),
      color: Colors.backgroundBlue,
    });
  });
});
