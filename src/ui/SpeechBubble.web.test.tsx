/*
 * Renders the avatar tip in the DOM and checks that its tail is real SVG, that its button answers
 * a click and that nothing is logged as an error.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { loadAvatarDrawings } from './avatarDrawings';
import { SpeechBubble } from './SpeechBubble';

beforeAll(() => loadAvatarDrawings());

afterEach(() => jest.restoreAllMocks());

describe('SpeechBubble in the page', () => {
  it('draws its tail and its button without warnings', () => {
    // Set before rendering, so errors logged during the first render are counted too.
    const errors = jest.spyOn(console, 'error');
    const onButtonPress = jest.fn();
    render(
      <SpeechBubble
        text="Unlock avatars"
        bgColor="blue"
        showAvatarPopUp
        buttonText="Show me"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByTestId('SpeechBubble.tail').querySelector('svg path')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Show me' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
