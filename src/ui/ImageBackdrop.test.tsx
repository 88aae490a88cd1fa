/*
 * Renders the backdrop once with a web address and once with a number, the form a bundled picture
 * takes, and checks that the string is wrapped in a uri object while the number reaches
 * ImageBackground unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { ImageBackground, Text } from 'react-native';

import { ImageBackdrop } from './ImageBackdrop';

describe('ImageBackdrop', () => {
  it.each([
    ['a web address', 'https://media.example/moon.png', { uri: 'https://media.example/moon.png' }],
    ['a bundled picture', 42, 42],
  ])('draws %s whole behind its children', (_, imageUrl, source) => {
    render(
      <ImageBackdrop imageUrl={imageUrl} imageStyle={{ opacity: 0.3 }}>
        <Text>over</Text>
      </ImageBackdrop>,
    );
    expect(screen.UNSAFE_getByType(ImageBackground).props).toMatchObject({
      source,
      resizeMode: 'contain',
      imageStyle: { opacity: 0.3 },
    });
    expect(screen.getByText('over')).toBeOnTheScreen();
  });
});
