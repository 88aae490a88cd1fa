/*
 * Lets the user pick an avatar, sends the choice to the backend and moves on. The choice shown is
 * the tapped avatar or else the stored one. Saving runs in a fixed order: the update request, the
 * commit of its answer to the main state, then a second request and the navigation, both working
 * from the committed record. The same screen serves onboarding, which continues to the subject,
 * and the profile, which is returned to.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { FlatList, TouchableOpacity, View } from 'react-native';

import type { HomeParams } from '@/home/params';
import { getString } from '@/lib/AppUtils';
import { getChunks } from '@/lib/helpers';
import { Routes } from '@/lib/Routes';
import { hitPatch } from '@/services/accountHelpers';
import { useMainStateSelector, useSetMainState } from '@/state/MainAppState';
import { setStateToStorage } from '@/state/stateStorage';
import { useTexts } from '@/texts/useTexts';
import { getAvatars, type AvatarEntry } from '@/ui/avatars';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { selectedState } from '../country/selectedState';
import type { OnboardingParams } from '../params';
import { updateUserAvatarKey } from '../userUpdates';

import { ProgressCircleCompleted } from '@/ui/icons/ProgressCircleCompleted';

type Props = NativeStackScreenProps<OnboardingParams & HomeParams, typeof Routes.SELECT_AVATAR>;

const CIRCLE = getWidth(140);
/**
 * Built once at load, so the rows keep their identity across renders. An odd number of avatars
 * leaves a single face in the last row.
 */
const ROWS = getChunks(getAvatars(), 2);
const FACE_KEY_PREFIX = 'CharacterFace';

type AvatarButtonProps = { avatar: AvatarEntry; chosen: boolean; label: string; onPress(): void };

function AvatarButton({ avatar, chosen, label, onPress }: AvatarButtonProps) {
  const Picture = avatar.image;
  // The width follows from the drawing's own proportions. With a circle of 140 the picture is 119
  // high and starts 14 below the top, so it ends at 133.
  const height = CIRCLE * 0.85;
  return (
    <TouchableOpacity
      onPress={onPress}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={label}
      {...selectedState(chosen)}
      testID={`avatar-${avatar.key}`}
      style={styles.cell}
    >
      <View style={[styles.circle, chosen && styles.chosen]}>
        <View style={styles.picture}>
          <Picture width={(height * avatar.width) / avatar.height} height={height} />
        </View>
      </View>
      {chosen && (
        <View style={styles.mark}>
          <ProgressCircleCompleted width={getWidth(40)} height={getWidth(40)} />
        </View>
      )}
    </TouchableOpacity>
  );
}

export default function SelectAvatarScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const setState = useSetMainState();
  const avatarKey = useMainStateSelector((state) => state.userAvatar.key);
  const vospaToken = useMainStateSelector((state) => state.vospaToken);
  const languageCode = useMainStateSelector((state) => state.languageCode);
  // The stored avatar until one is tapped.
  const [tapped, setChosen] = useState<string>();
  // Only undefined falls back to the stored key. An empty text means that no avatar is chosen,
  // which disables the button and stops save.
  const chosen = tapped ?? avatarKey;
  const [saving, setSaving] = useState(false);
  // A ref changes at once, while saving shows only after the next render; two quick presses would
  // otherwise send two updates.
  const busy = useRef(false);
  const changing = route.params?.isToChangeAvatar === true;

  const save = async () => {
    if (busy.current || chosen === '') return;
    busy.current = true;
    setSaving(true);
    const result = await updateUserAvatarKey({ avatarKey: chosen }, { vospaToken, languageCode });
    if (result.kind !== 'updated') {
      // The failure has been shown; the choice stays for another try.
      busy.current = false;
      setSaving(false);
      return;
    }
    // The backend's avatar wins when the answer has one as text; otherwise the sent choice is
    // kept.
    const key = typeof result.user.avatar === 'string' ? result.user.avatar : chosen;
    // The updater starts from the state as it is now, not as it was before the request, so changes
    // made meanwhile survive.
    setState(
      (previous) => ({ ...previous, userAvatar: { key }, vospaToken: result.token }),
      (committed) => {
        // Not awaited, so the navigation does not wait for it. It must use the committed token,
        // since the one captured by this render may have been replaced by the answer.
        void hitPatch(committed.vospaToken, committed, setState, { avatar: chosen });
        busy.current = false;
        setSaving(false);
        // Going back waits until the record is stored; the onboarding path moves on without
        // storing here.
        if (changing) setStateToStorage(committed, () => navigation.goBack());
        else navigation.navigate(Routes.SELECT_SUBJECT);
      },
    );
  };

  const nameOf = (avatar: AvatarEntry) =>
    getString(texts.onboarding.avatar.avatarLabel, [avatar.key.replace(FACE_KEY_PREFIX, '')]);

  // The list's data stays the same array, so without extraData a tap would not redraw the rows and
  // the ring would stay on the old face.
  return (
    <OnboardingFrame
      testID={`screen-${Routes.SELECT_AVATAR}`}
      title={texts.onboarding.avatar.header}
      onBack={navigation.goBack}
      nextLabel={changing ? texts.general.save : texts.general.next}
      nextDisabled={chosen === ''}
      nextLoading={saving}
      onNext={save}
    >
      <FlatList
        data={ROWS}
        keyExtractor={(row) => row.map((avatar) => avatar.key).join()}
        extraData={chosen}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={<View style={styles.footer} />}
        renderItem={({ item: row }) => (
          <View style={styles.row}>
            {row.map((avatar) => (
              <AvatarButton
                key={avatar.key}
                avatar={avatar}
                chosen={avatar.key === chosen}
                label={nameOf(avatar)}
                onPress={() => setChosen(avatar.key)}
              />
            ))}
          </View>
        )}
      />
    </OnboardingFrame>
  );
}

const RING = 5;

/**
 * The border is drawn inside the fixed size, so choosing a face moves nothing in its row. The mark
 * sits in the cell and not in the circle, whose hidden overflow would clip it.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginBottom: getHeight(18),
  },
  cell: { width: CIRCLE, height: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    overflow: 'hidden',
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 8,
    elevation: 4,
  },
  chosen: { borderWidth: RING, borderColor: Colors.colorGreen },
  picture: { marginTop: CIRCLE * 0.1 },
  mark: { position: 'absolute', top: 0, end: 0 },
  footer: { height: getHeight(200) },
});
