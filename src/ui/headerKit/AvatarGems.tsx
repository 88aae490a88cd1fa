/*
 * Draws the gem count in a pill with the user's avatar, or an empty circle, laid over its right
 * end. The state is read during drawing and not subscribed to here, so a change shows at the next
 * drawing.
 */
import { View } from 'react-native';

import { getGems } from '@/state/rewards';
import { getState } from '@/state/stateStorage';
import { AppText } from '@/ui/AppText';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { FontFamilies, FontSizes, ThemeColors } from '@/ui/theme';

import { AVATAR_CIRCLE_SIZE, AvatarCircle, EmptyAvatarCircle } from './AvatarCircle';

/**
 * The right padding includes half the circle, the part of the pill the avatar covers, so the count
 * stays clear of it.
 */
const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: getWidth(28),
    borderRadius: getWidth(14),
    justifyContent: 'center',
    paddingLeft: getWidth(12),
    paddingRight: AVATAR_CIRCLE_SIZE / 2 + getWidth(8),
    backgroundColor: ThemeColors.grey,
  },
  count: {
    color: ThemeColors.purple,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.gemCount),
  },
  // Half over the pill's right end.
  avatar: { marginLeft: -AVATAR_CIRCLE_SIZE / 2 },
});

// The gem count of the reward ledger with the avatar over the pill's right end. Drawn outside
// the screens, it reads the default record.
export function AvatarGems({ emptyAvatar = false }: { emptyAvatar?: boolean }) {
  const state = getState();
  const onboardingKey = (state.onboardingState as Record<string, unknown>).avatarKey;
  // An empty avatarKey falls through to the onboarding key, which is used only if it is a string.
  // With neither, the empty key matches no entry and AvatarCircle picks a random face.
  const avatarKey = state.avatarKey || (typeof onboardingKey === 'string' ? onboardingKey : '');
  return (
    <View style={styles.row}>
      <View style={styles.pill}>
        <AppText text={getGems(state)} style={styles.count} />
      </View>
      <View style={styles.avatar}>
        {emptyAvatar ? <EmptyAvatarCircle /> : <AvatarCircle avatarKey={avatarKey} />}
      </View>
    </View>
  );
}
