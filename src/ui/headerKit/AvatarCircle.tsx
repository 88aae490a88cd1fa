import { useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { getAvatar, getRandomAvatar } from '@/ui/avatars';
import { createStyles } from '@/ui/createStyles';
import { getWidth } from '@/ui/scaling';
import { Colors, ThemeColors } from '@/ui/theme';

import { kitTexts } from './kitTexts';

export const AVATAR_CIRCLE_SIZE = getWidth(40);

const styles = createStyles({
  frame: {
    width: AVATAR_CIRCLE_SIZE,
    height: AVATAR_CIRCLE_SIZE,
    borderRadius: AVATAR_CIRCLE_SIZE / 2,
    borderWidth: 2,
    borderColor: ThemeColors.purple,
    backgroundColor: Colors.white,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { marginTop: AVATAR_CIRCLE_SIZE * 0.1 },
});

// The frame without a picture.
export function EmptyAvatarCircle() {
  return <View style={styles.frame} testID="EmptyAvatarCircle" />;
}

// The face of the avatar of that key, or of a random avatar when the key has none.
export function AvatarCircle({ avatarKey, onPress }: { avatarKey: string; onPress?: () => void }) {
  const avatar = useMemo(() => getAvatar(avatarKey) ?? getRandomAvatar(), [avatarKey]);
  const Picture = avatar.image;
  // The picture keeps its own proportions at 85 % of the frame's height.
  const height = AVATAR_CIRCLE_SIZE * 0.85;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={!onPress}
      style={styles.frame}
      accessibilityRole="button"
      accessibilityLabel={kitTexts().settings.profile}
    >
      <View style={styles.picture}>
        <Picture width={(height * avatar.width) / avatar.height} height={height} />
      </View>
    </TouchableOpacity>
  );
}
