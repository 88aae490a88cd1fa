/*
 * Checks the field as a controlled input: it shows the text it is given, passes edits and events
 * to the callbacks, and aligns its text by the layout direction. The tests find it by its default
 * accessibility label, so a change to that text breaks them all.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nManager, StyleSheet } from 'react-native';

import { PhoneNumberInput } from './PhoneNumberInput';

// Puts the replaced isRTL back, so that the direction set by one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

const field = () => screen.getByLabelText("What's your mobile number?");

describe('PhoneNumberInput', () => {
  it('shows what the screen holds and hands every edit on unchanged', () => {
    const onChangeText = jest.fn();
    render(<PhoneNumberInput phoneNumber="0701" onChangeText={onChangeText} />);
    expect(field().props.value).toBe('0701');
    // Spaces, the plus sign, letters and the long tail must all come through, since the component
    // neither cleans nor shortens the text.
    fireEvent.changeText(field(), ' +46 abc-123 456 789 012 345 ');
    expect(onChangeText).toHaveBeenCalledWith(' +46 abc-123 456 789 012 345 ');
    // The field keeps the screen's text until the screen passes a new one.
    expect(field().props.value).toBe('0701');
  });

  it('uses the numeric keyboard with a "done" key that submits', () => {
    const onSubmit = jest.fn();
    const onFocusEdit = jest.fn();
    const onBlur = jest.fn();
    render(
      <PhoneNumberInput
        phoneNumber=""
        onChangeText={jest.fn()}
        onSubmit={onSubmit}
        onFocusEdit={onFocusEdit}
        onBlur={onBlur}
      />,
    );
    expect(field().props).toMatchObject({ keyboardType: 'numeric', returnKeyType: 'done' });
    fireEvent(field(), 'focus');
    fireEvent(field(), 'submitEditing');
    fireEvent(field(), 'blur');
    expect(onFocusEdit).toHaveBeenCalledTimes(1);
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'left'],
    [true, 'right'],
  ])('with a right-to-left layout %p aligns its text %s', (rightToLeft, align) => {
    // Set before rendering, because the alignment is worked out while the field is drawn.
    jest.replaceProperty(I18nManager, 'isRTL', rightToLeft);
    render(<PhoneNumberInput phoneNumber="" onChangeText={jest.fn()} />);
    expect(StyleSheet.flatten(field().props.style).textAlign).toBe(align);
  });
});
