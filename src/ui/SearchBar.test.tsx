/*
 * Renders the search bar with the native testing library and checks what reaches the text field's
 * props and callbacks. A shared helper fills in the required props, and each test overrides the
 * few it is about. Platform and layout direction are replaced per case and put back after each
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, Platform, StyleSheet } from 'react-native';

import { SearchBar, type SearchBarProps } from './SearchBar';

afterEach(() => jest.restoreAllMocks());

/**
 * Overrides are spread last, so a test's own `onChangeText` or `placeholder` wins over the
 * default.
 */
const draw = (props: Partial<SearchBarProps> = {}) =>
  render(<SearchBar searchInput="" onChangeText={jest.fn()} placeholder="Find" {...props} />);

/**
 * The label falls back to the placeholder, so the pattern covers both the default "Find" and the
 * longer "Search for…" text.
 */
const field = () => screen.getByLabelText(/Find|Search/);

describe('SearchBar', () => {
  it('hands every edit on as typed and leaves the text to the screen', () => {
    const onChangeText = jest.fn();
    draw({ searchInput: 'pho', onChangeText });
    fireEvent.changeText(field(), '  pho*to$ ');
    expect(onChangeText).toHaveBeenCalledWith('  pho*to$ ');
    // The bar is controlled: with no state behind the mock, the field keeps showing 'pho' after
    // the edit.
    expect(field().props.value).toBe('pho');
  });

  it('joins a placeholder of several texts with line breaks', () => {
    draw({ placeholder: ['Search for concepts, names,', 'hard words... '] });
    expect(field().props.placeholder).toBe('Search for concepts, names,\nhard words... ');
  });

  it('submits with the return key and reports the focus', () => {
    const onSubmit = jest.fn();
    const onFocus = jest.fn();
    draw({ onSubmit, onFocus, returnType: 'search' });
    expect(field().props.returnKeyType).toBe('search');
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', undefined, true],
    ['android', undefined, false],
    ['android', true, true],
  ] as const)('on %s with multiLine %p takes several lines: %p', (os, multiLine, expected) => {
    // An undefined `multiLine` triggers the parameter default, which is worked out at render, so
    // the platform must be replaced before drawing.
    jest.replaceProperty(Platform, 'OS', os);
    draw({ multiLine });
    expect(field().props.multiline).toBe(expected);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('with a right-to-left layout %p aligns its text %s over the screen style', (rtl, align) => {
    jest.replaceProperty(I18nManager, 'isRTL', rtl);
    draw({ inputStyle: { textAlign: 'center', color: 'red' } });
    // The colour survives while the 'center' alignment is replaced, which shows that only
    // `textAlign` is forced.
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      textAlign: align,
      color: 'red',
    });
  });

  it('shows the scan button only with showScan and calls scanPress', () => {
    const scanPress = jest.fn();
    const { rerender } = draw({ scanPress });
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<SearchBar searchInput="" onChangeText={jest.fn()} showScan scanPress={scanPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Take a photo' }));
    expect(scanPress).toHaveBeenCalledTimes(1);
  });
});
