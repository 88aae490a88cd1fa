/*
 * Draws the round button purely from the look its owner hands in and keeps no state of its own.
 * The look decides the colours, the waves and the busy flag, while the owner supplies the label,
 * the press handler and any further reason to disable it. The arrow stays visible under the waves.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyles } from '@/ui/createStyles';
import { getWidth } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { IconDownload } from './IconDownload';
import type { DownloadLook } from './useLessonDownload';
import { WaveIndicator } from './WaveIndicator';

export type DownloadDiscProps = {
  look: DownloadLook;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const DISC = getWidth(50);
const ICON = getWidth(30);
/**
 * Larger than the disc, so the offset in the wave style comes out negative: before scaling, (50 -
 * 55) / 2 = -2.5, which centres the waves and lets them overhang each edge equally.
 */
const WAVE = getWidth(55);

// The round download button: grey-drawn while the lesson is not stored, green with a white arrow
// once it is, and green with waves while it downloads.
export function DownloadDisc({ look, label, onPress, disabled = false, style }: DownloadDiscProps) {
  const green = look !== 'notDownloaded';
  const busy = look === 'downloading';
  // A running download blocks presses whatever the owner passes for disabled.
  const off = disabled || busy;
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: off, busy }}
      testID="download-disc"
      style={[styles.disc, green ? styles.green : styles.grey, style]}
    >
      <IconDownload
        width={ICON}
        height={ICON}
        color={green ? Colors.white : Colors.disabledBackground}
      />
      {busy ? (
        <View style={styles.wave}>
          <WaveIndicator size={WAVE} color={Colors.white} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = createStyles({
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  green: { backgroundColor: Colors.colorGreen },
  grey: {
    backgroundColor: 'transparent',
    borderWidth: 2,
    borderColor: Colors.disabledBackground,
  },
  wave: {
    position: 'absolute',
    top: (DISC - WAVE) / 2,
    left: (DISC - WAVE) / 2,
  },
});
