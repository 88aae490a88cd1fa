/*
 * Checks the spinner's defaults and the caller's overrides by reading the flattened style of the
 * view around ActivityIndicator and the props handed on to the indicator.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadingSpinner } from './LoadingSpinner';

/**
 * Steps past component wrappers to the nearest host element, whose type is a string, to read the
 * merged style there.
 */
const boxStyle = () => {
  let box = screen.UNSAFE_getByType(ActivityIndicator).parent;
  while (box && typeof box.type !== 'string') box = box.parent;
  return StyleSheet.flatten(box?.props.style);
};

describe('LoadingSpinner', () => {
  it('is transparent by default and leaves colour and size to the platform', () => {
    render(<LoadingSpinner />);
    expect(boxStyle()).toMatchObject({ flex: 1, backgroundColor: 'transparent' });
    const spinner = screen.getByLabelText('LOADING...');
    expect(spinner.props.color).toBeUndefined();
  });

  it('draws the given colours, size and style', () => {
    render(
      <LoadingSpinner backgroundColor="blue" color="white" size="large" style={{ flex: 0 }} />,
    );
    // The flex of 0 wins over the container's 1 because the caller's style is merged last.
    expect(boxStyle()).toMatchObject({ flex: 0, backgroundColor: 'blue' });
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({
      color: 'white',
      size: 'large',
    });
  });
});
