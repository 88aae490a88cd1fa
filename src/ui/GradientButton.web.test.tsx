/*
 * Checks in the browser that a click reaches onPress when the button is enabled or loading, and
 * does not when it is disabled.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { GradientButton } from './GradientButton';

describe('GradientButton in the page', () => {
  // Each row pairs the disabled flag with the number of calls that one click must cause.
  it.each([
    [false, 1],
    [true, 0],
  ])('with disabled %p answers a click %i time(s)', (disabled, calls) => {
    const onPress = jest.fn();
    render(<GradientButton text="Next" disabled={disabled} onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('still answers a click with its loader on', () => {
    const onPress = jest.fn();
    render(<GradientButton text="Next" loader onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
