/*
 * Composes a tip bubble from small drawing helpers: a tail, a body with text, and optional extras.
 * Two flags steer the layout: camera mode puts the tail below the body instead of above, and the
 * avatar pop-up adds a picture and a button while suppressing the hand. The component keeps no
 * state, and a press goes directly to the caller's handler.
 */
import {
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_FACE_DRAWING } from '@/ui/avatarDrawings';
import { createStyles } from '@/ui/createStyles';

import { AppText } from './AppText';
import { GradientButton } from './GradientButton';
import { getHeight, getWidth } from './scaling';
import {
  CHAPTER_HEADER_GRADIENT_COLORS,
  Colors,
  FontFamilies,
  FontSizes,
  Spacing,
  ThemeColors,
} from './theme';

export type SpeechBubbleProps = {
  text?: string;
  /**
   * Drawn under the main text, always in the default text style; an empty string draws nothing.
   */
  extraText?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default body style as a whole, so padding, radius and maximum width must be given
   * again if they are wanted.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Colours the body only and overrides a background in `containerStyle`. The tail has its own
   * `tailColor`, so both must be set for a matching bubble.
   */
  bgColor?: ColorValue;
  /**
   * Replaces the default style of the main text instead of merging with it.
   */
  textStyle?: StyleProp<TextStyle>;
  tailStyle?: StyleProp<ViewStyle>;
  tailColor?: string;
  /**
   * Moves the tail below the body and, unless the avatar pop-up is shown, adds the hand.
   */
  isFromCamera?: boolean;
  /**
   * Adds the picture before the main text and the button below the texts; `buttonText`,
   * `buttonTextStyle`, `backgroundColor` and `onButtonPress` matter only with it.
   */
  showAvatarPopUp?: boolean;
  buttonText?: string;
  buttonTextStyle?: StyleProp<TextStyle>;
  /**
   * The list of colours for the button's gradient, not the colour of the bubble.
   */
  backgroundColor?: readonly string[];
  onButtonPress?: () => void;
};

/**
 * The first colour of the chapter-header gradient.
 */
const DEFAULT_TAIL_COLOR = CHAPTER_HEADER_GRADIENT_COLORS[0];

/**
 * The pop-up window takes its width, height and radius from `getWidth`, so that it stays round: 56
 * across with a radius of 28. Using `getHeight` for one side could stretch it into an oval.
 */
const styles = createStyles({
  container: {
    maxWidth: getWidth(300),
    alignItems: 'center',
    justifyContent: 'center',
    padding: getHeight(Spacing.sideMargin),
    borderRadius: 15,
  },
  textRow: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginBottom: getHeight(15),
  },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.buttonMedium),
    textAlign: 'left',
    flexShrink: 1,
  },
  extraRow: { flexDirection: 'row', alignItems: 'center' },
  extraText: { marginTop: getHeight(Spacing.componentDistanceShort) },
  hand: { marginLeft: getWidth(10), marginTop: getHeight(10) },
  popup: {
    width: getWidth(56),
    height: getWidth(56),
    borderRadius: getWidth(28),
    marginRight: getWidth(10),
    backgroundColor: ThemeColors.popoverBackground,
    alignItems: 'center',
    overflow: 'hidden',
  },
  popupFace: { marginTop: getWidth(8) },
  popupSpark: { position: 'absolute', top: getWidth(2), right: getWidth(2) },
});

// The tail points up; callers place it and turn it with `style`.
function BubbleTail({ color, style }: { color: string; style?: StyleProp<ViewStyle> }) {
  // The path fills its 24 by 14 view box, with the tip at the top centre and the flat base along y
  // = 14, the edge that meets the body when the tail sits above it.
  return (
    <View style={style} testID="SpeechBubble.tail">
      <Svg width={getWidth(24)} height={getHeight(14)} viewBox="0 0 24 14" aria-hidden>
        <Path d="M12 0c1.2 0 2 .6 2.8 1.6L24 14H0L9.2 1.6C10 .6 10.8 0 12 0Z" fill={color} />
      </Svg>
    </View>
  );
}

// A character peeking out of a round window, with a sparkle.
function AvatarPopup() {
  // Held under a capitalised name because JSX treats lower-case tags as host elements.
  const Face = DEFAULT_FACE_DRAWING;
  // The face starts 8 units down and is 50.7 high, so it ends at 58.7 in a window of 56;
  // `overflow: 'hidden'` trims the rest at the round edge. The spark is positioned absolutely and
  // does not push the face aside.
  return (
    <View style={styles.popup} testID="SpeechBubble.avatarPopup" aria-hidden>
      <View style={styles.popupFace}>
        <Face width={getWidth(44)} height={getWidth(50.7)} />
      </View>
      <View style={styles.popupSpark}>
        <Svg width={getWidth(12)} height={getWidth(12)} viewBox="0 0 12 12">
          <Path
            d="M6 0l1.5 4.5L12 6l-4.5 1.5L6 12 4.5 7.5 0 6l4.5-1.5Z"
            fill={Colors.colorYellow}
          />
        </Svg>
      </View>
    </View>
  );
}

// A hand pointing down.
function Hand1({ width, height, style }: { width: number; height: number; style: ViewStyle }) {
  // Size and placement come from the caller, while the shape stays in its own 22 by 22 view box.
  // Later shapes lie on top: the finger lines and the nail mark cover the filled hand.
  return (
    <View style={style} testID="SpeechBubble.hand">
      <Svg width={width} height={height} viewBox="0 0 22 22" aria-hidden>
        <Path
          d="M9 21c-.9 0-1.6-.7-1.6-1.6V12H6.2C4.4 12 3 10.6 3 8.8V5.5C3 3.6 4.6 2 6.5 2h7C15.4 2 17 3.6 17 5.5v3.3c0 1.8-1.4 3.2-3.2 3.2h-3.2v7.4c0 .9-.7 1.6-1.6 1.6Z"
          fill="#FFD8B1"
          stroke={Colors.backgroundBlue}
          strokeWidth={1.2}
          strokeLinejoin="round"
        />
        <Path
          d="M7 4.5v3M10 4.5v3M13 4.5v3"
          stroke={Colors.backgroundBlue}
          strokeWidth={1}
          strokeLinecap="round"
        />
        <Circle cx={9} cy={19} r={0.8} fill={Colors.backgroundBlue} opacity={0.4} />
      </Svg>
    </View>
  );
}

// The app's tip bubble: a coloured body with a tail, one or two texts and, for the avatar
// tip, a picture and a button.
export function SpeechBubble({
  text,
  extraText,
  style,
  containerStyle,
  bgColor,
  textStyle,
  tailStyle,
  tailColor,
  isFromCamera = false,
  showAvatarPopUp = false,
  buttonText,
  buttonTextStyle,
  backgroundColor,
  onButtonPress,
}: SpeechBubbleProps) {
  // Built once and placed in one of two slots below, so exactly one tail is drawn whichever way
  // the bubble faces.
  const tail = <BubbleTail color={tailColor ?? DEFAULT_TAIL_COLOR} style={tailStyle} />;
  // The body's colour is last in its style array so that it beats the container style. The button
  // comes after both text rows, inside the body.
  return (
    <View style={style}>
      {!isFromCamera && tail}
      <View
        style={[containerStyle ?? styles.container, { backgroundColor: bgColor }]}
        testID="SpeechBubble.body"
      >
        <View style={styles.textRow}>
          {showAvatarPopUp && <AvatarPopup />}
          <AppText text={text} style={textStyle ?? styles.text} />
        </View>
        <View style={styles.extraRow}>
          {extraText ? <AppText text={extraText} style={[styles.text, styles.extraText]} /> : null}
          {isFromCamera && !showAvatarPopUp && (
            <Hand1 width={getWidth(22)} height={getHeight(22)} style={styles.hand} />
          )}
        </View>
        {showAvatarPopUp && (
          <GradientButton
            text={buttonText}
            textStyle={buttonTextStyle}
            backgroundColors={backgroundColor}
            onPress={onButtonPress}
          />
        )}
      </View>
      {isFromCamera && tail}
    </View>
  );
}
