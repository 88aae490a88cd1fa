/*
 * Checks which style values reach the React Native `Text` that `StyledText` ends up drawing.
 * `drawn` renders the component and flattens its style array into one object, so each expectation
 * compares final values and not layers. `BASE` stands for the style without a variant, and the
 * later cases lay a variant and then the caller's style over it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getHeight } from '@/ui/scaling';
import { Colors, FontFamilies } from '@/ui/theme';

import { StyledText, type StyledTextProps } from './StyledText';

/**
 * Flattening merges the array from left to right, so a later layer's value replaces an earlier
 * one.
 */
const drawn = (props: StyledTextProps) => {
  render(<StyledText {...props} />);
  const text = screen.UNSAFE_getByType(Text);
  return { content: text.props.children, style: StyleSheet.flatten(text.props.style) };
};

const BASE = {
  color: Colors.text,
  fontFamily: FontFamilies.nunitoBold,
  fontSize: getHeight(22),
  lineHeight: 27,
  textAlign: 'center',
  width: '80%',
};

describe('StyledText', () => {
  it('draws the empty text when it is given none', () => {
    // The missing text arrives as an empty string; the `undefined` beside it is a second child
    // slot that is unfilled here.
    expect(drawn({}).content).toEqual(['', undefined]);
  });

  it('draws the base style without a variant', () => {
    expect(drawn({ text: 'Welcome' }).style).toEqual(BASE);
  });

  it.each<[StyledTextProps['variant'], object]>([
    ['small', { fontSize: 19, lineHeight: 23, letterSpacing: 0.15 }],
    ['big', { fontFamily: FontFamilies.nunito, fontSize: 40, lineHeight: 48 }],
    ['label', { fontSize: 16, lineHeight: 18 }],
    ['profileFooterGrade', { fontSize: 11, lineHeight: 11, opacity: 0.8 }],
    [
      'popoverButtonLabel',
      { fontSize: 14, lineHeight: 17, letterSpacing: 0.6, textTransform: 'uppercase' },
    ],
    [
      'gemExplosion',
      { fontFamily: FontFamilies.nunitoExtraBold, fontSize: 40, lineHeight: 54, color: '#C149F0' },
    ],
    ['profileFooterTrophyText', { color: Colors.colorOrange, fontSize: 15, lineHeight: 18 }],
  ])('keeps of the base what %s does not set', (variant, own) => {
    // `toEqual` compares the whole style, so a variant that lost `width` or `textAlign` would fail
    // too.
    expect(drawn({ text: 'Sweden', variant }).style).toEqual({ ...BASE, ...own });
  });

  it("lays the caller's style over the variant", () => {
    const { style } = drawn({
      text: 'Sweden',
      variant: 'small',
      style: { fontSize: 12, color: 'red' },
    });
    // Size and colour come from the caller, line height 23 from `small` and the width from the
    // base.
    expect(style).toMatchObject({ fontSize: 12, color: 'red', lineHeight: 23, width: '80%' });
  });

  it('passes the line limit on', () => {
    render(<StyledText text="A long country name" numberOfLines={1} />);
    expect(screen.getByText('A long country name').props.numberOfLines).toBe(1);
  });
});
