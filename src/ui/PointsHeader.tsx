import { memo } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { capitalize } from '@/lib/helpers';
import {
  AvatarPicture,
  DEFAULT_FULL_DRAWING,
  FULL_FRAME_HEIGHT,
  FULL_FRAME_WIDTH,
} from '@/ui/avatarDrawings';
import { useMainState } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { createStyles } from '@/ui/createStyles';

import { AppText } from './AppText';
import { BackButton } from './BackButton';
import { useDrawnAfterFirst } from './screenKit/useDrawnAfterFirst';
import { TarvikLogoWhite } from './TarvikLogoWhite';
import { getHeight, getWidth } from './scaling';
import {
  bigPadding,
  Colors,
  FontFamilies,
  FontSizes,
  mediumPadding,
  Spacing,
  tinyPadding,
} from './theme';

export type PointsHeaderProps = {
  points?: number;
  style?: StyleProp<ViewStyle>;
  backButtonType?: 'Arrow' | 'Cross';
  onPressBack?: () => void;
  goToUserDetails?: () => void;
};

const AVATAR_WIDTH = getWidth(38);
const AVATAR_HEIGHT = getWidth(52);

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: getHeight(Spacing.inputPaddingBig),
  },
  back: { alignSelf: 'flex-start' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: Colors.backgroundBlue,
    borderWidth: getHeight(3),
    borderColor: Colors.backgroundBlueLight,
    borderRadius: mediumPadding,
    height: getHeight(bigPadding),
  },
  gemBadge: {
    width: getWidth(22),
    height: getWidth(22),
    borderRadius: 12,
    margin: tinyPadding,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.gemCount),
    alignSelf: 'center',
  },
  // Taller than the pill: it stands on the pill's bottom edge and rises above it.
  avatar: {
    alignSelf: 'flex-end',
    marginHorizontal: getHeight(Spacing.componentDistanceShort),
  },
  avatarSize: { width: AVATAR_WIDTH, height: AVATAR_HEIGHT },
});

export function Gem({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 9.15 16.5" aria-hidden>
      <Path d="M4.575 0 9.15 5.5 4.575 16.5 0 5.5Z" fill="#9B3BD1" />
      <Path d="M4.575 0 9.15 5.5H0Z" fill="#D58CF7" />
      <Path d="M4.575 0 6.4 5.5H2.75Z" fill="#EFC6FF" />
      <Path d="M4.575 16.5 2.75 5.5H6.4Z" fill="#C149F0" />
      <Rect x={1.2} y={5.2} width={1} height={1} fill={Colors.white} opacity={0.8} />
    </Svg>
  );
}

// The full-body picture for the stored avatar key: "characterFaceSam" and "CharacterFaceSam"
// both give "CharacterFullSam"; a full-body key stays as it is.
const fullAvatarName = (key: unknown): string =>
  typeof key === 'string' ? capitalize(key.replace('Face', 'Full')) : '';

// The top bar of the main screens: the logo or a back button, and the pill with the gems and
// the user's avatar. A drawing of its screen that changes none of its props leaves it as it is.
export const PointsHeader = memo(function PointsHeader({
  points,
  style,
  backButtonType,
  onPressBack,
  goToUserDetails,
}: PointsHeaderProps) {
  const { state } = useMainState();
  const texts = useTexts();
  // The avatar's many shapes come just after the bar, so that a new screen shows sooner.
  const avatarDrawn = useDrawnAfterFirst();

  return (
    <View style={[styles.bar, style]}>
      {backButtonType ? (
        <BackButton type={backButtonType} onPress={onPressBack} style={styles.back} />
      ) : (
        <View testID="TarvikLogoWhite">
          <TarvikLogoWhite width={getWidth(80)} height={getHeight(70)} />
        </View>
      )}
      <TouchableOpacity
        style={styles.pill}
        onPress={goToUserDetails}
        accessibilityRole="button"
        // The name holds the count it shows, so that what is read matches what is seen.
        accessibilityLabel={
          points === undefined ? texts.profile.header : `${texts.profile.header}, ${points}`
        }
        testID="PointsHeader.pill"
      >
        <View style={styles.gemBadge}>
          <Gem width={getWidth(9.15)} height={getHeight(16.5)} />
        </View>
        <AppText text={points} style={styles.count} />
        <View style={[styles.avatar, styles.avatarSize]} testID="PointsHeader.avatar">
          {avatarDrawn && (
            <AvatarPicture
              name={fullAvatarName(state.userAvatar?.key)}
              fallback={DEFAULT_FULL_DRAWING}
              width={AVATAR_WIDTH}
              height={AVATAR_HEIGHT}
              viewBox={`0 0 ${FULL_FRAME_WIDTH} ${FULL_FRAME_HEIGHT}`}
            />
          )}
        </View>
      </TouchableOpacity>
    </View>
  );
});
