/*
 * Renders the tip bubble natively and checks which pieces appear, in what order and with which
 * colours and styles. One helper flattens the rendered tree into a list of names, so the layout
 * cases can compare plain arrays. The rest look at the tail's fill, the button and how far the
 * style props reach.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { loadAvatarDrawings } from './avatarDrawings';
import { GradientButton } from './GradientButton';
import { SpeechBubble, type SpeechBubbleProps } from './SpeechBubble';
import { Colors } from './theme';

// The pop-up draws a face from the avatar drawings, so they are loaded before the first render.
beforeAll(() => loadAvatarDrawings());

const draw = (props: SpeechBubbleProps = {}) =>
  render(<SpeechBubble text="Scan your book" bgColor="red" {...props} />);

// The parts of a rendered node these tests read.
type DrawnNode = {
  type: unknown;
  props: Record<string, unknown>;
  children: (DrawnNode | string)[];
};

// The tail, the pictures and the texts, in the order they are drawn.
const order = () => {
  // Both texts are looked up first and then recognised by identity during the walk; `queryByText`
  // gives null when there is no extra text, and no node equals null.
  const text = screen.getByText('Scan your book');
  const extra = screen.queryByText('Try it');
  // The walk goes through the tree from top to bottom, so the result follows drawing order. Only
  // nodes with a string type count: a component and the host element it renders can carry the same
  // testID, and would otherwise be listed twice.
  return screen.UNSAFE_root.findAll(
    (node: DrawnNode) =>
      node === text ||
      node === extra ||
      (typeof node.type === 'string' &&
        /^SpeechBubble\.(tail|hand|avatarPopup)$/.test(String(node.props.testID))),
  ).map((node: DrawnNode) =>
    node === text ? 'text' : node === extra ? 'extra' : (node.props.testID as string),
  );
};

const tailColor = () =>
  screen.getByTestId('SpeechBubble.tail').findByType(Path).props.fill as string;

describe('SpeechBubble', () => {
  // Camera mode moves the tail from the first place to the last. The hand needs camera mode
  // without the pop-up, so the third case has neither hand nor extra text.
  it.each<[string, SpeechBubbleProps, string[]]>([
    ['a tip has its tail above the body', {}, ['SpeechBubble.tail', 'text']],
    [
      'a camera tip has its tail below the body and the hand after the extra text',
      { isFromCamera: true, extraText: 'Try it' },
      ['text', 'extra', 'SpeechBubble.hand', 'SpeechBubble.tail'],
    ],
    [
      'a camera tip with the avatar pop-up draws no hand',
      { isFromCamera: true, showAvatarPopUp: true },
      ['SpeechBubble.avatarPopup', 'text', 'SpeechBubble.tail'],
    ],
    [
      'the avatar tip draws the picture before the text',
      { showAvatarPopUp: true },
      ['SpeechBubble.tail', 'SpeechBubble.avatarPopup', 'text'],
    ],
  ])('%s', (_, props, expected) => {
    draw(props);
    expect(order()).toEqual(expected);
  });

  // The bubble is drawn with a red body throughout, so the first case also shows that the tail
  // does not take its colour from `bgColor`.
  it.each<[SpeechBubbleProps, string]>([
    [{}, '#2D9CDB'],
    [{ tailColor: 'green' }, 'green'],
    [{ tailColor: 'green', isFromCamera: true }, 'green'],
  ])('fills the tail of %p with %s', (props, fill) => {
    draw(props);
    expect(tailColor()).toBe(fill);
  });

  it('draws the button only with the avatar pop-up, and it calls onButtonPress', () => {
    const onButtonPress = jest.fn();
    draw({ buttonText: 'Show me', onButtonPress });
    // Button text and a handler alone are not enough to get a button.
    expect(screen.UNSAFE_queryByType(GradientButton)).toBeNull();

    // The first bubble is removed so that the queries below see only the second one.
    screen.unmount();
    draw({
      showAvatarPopUp: true,
      buttonText: 'Show me',
      backgroundColor: ['white'],
      onButtonPress,
    });
    const button = screen.UNSAFE_getByType(GradientButton).props;
    expect(button.backgroundColors).toEqual(['white']);
    expect(button.disabled).toBeFalsy();
    fireEvent.press(screen.getByRole('button', { name: 'Show me' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });

  it('draws no second text without extraText', () => {
    draw();
    // Counting host 'Text' nodes also catches an empty text element, which a search by content
    // would miss.
    expect(screen.UNSAFE_root.findAll((node: DrawnNode) => node.type === 'Text')).toHaveLength(1);
  });

  it('gives textStyle to the main text only; the extra text keeps the default style', () => {
    draw({ extraText: 'Try it', textStyle: { color: 'black', fontSize: 30 } });
    // An exact match proves that `textStyle` replaces the default: merged styles would still carry
    // the font family and alignment.
    expect(StyleSheet.flatten(screen.getByText('Scan your book').props.style)).toEqual({
      color: 'black',
      fontSize: 30,
    });
    expect(StyleSheet.flatten(screen.getByText('Try it').props.style)).toMatchObject({
      color: Colors.white,
      textAlign: 'left',
    });
  });

  it('always paints the body with bgColor, also over a given containerStyle', () => {
    draw({ containerStyle: { backgroundColor: 'blue', padding: 3 } });
    // `toEqual` also shows that the default container's radius and width limit are gone once a
    // `containerStyle` is given.
    expect(StyleSheet.flatten(screen.getByTestId('SpeechBubble.body').props.style)).toEqual({
      backgroundColor: 'red',
      padding: 3,
    });
  });
});
