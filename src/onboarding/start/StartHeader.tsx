/*
 * Shows the top of the start screen in one of two layouts, chosen by the caller through a single
 * flag. Without the welcome line, the build configuration decides whether the logo is a plain
 * picture or a button that switches the analytics echo. That switch reads its flag from the main
 * state and writes it back there, to the analytics module and to storage.
 */
import { TouchableOpacity, View } from 'react-native';

import { BuildConfig } from '@/config/buildConfig';
import { toggleDropDownTracking } from '@/config/analytics';
import { useMainStateSelector, useSetMainState } from '@/state/MainAppState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown, success } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';
import { getHeight, getWidth } from '@/ui/scaling';
import { Text } from '@/ui/Themed';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { StyledText } from '../components/StyledText';
import { TarvikLogoWhite } from '@/ui/TarvikLogoWhite';
import { createStyles } from '@/ui/createStyles';

type Props = {
  // The welcome line above a small logo; else the large logo above the tag line.
  welcome: boolean;
};

export function StartHeader({ welcome }: Props) {
  const texts = useTexts();

  if (welcome) {
    return (
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.welcome}>
          {texts.figma.app_tagline1}
        </Text>
        <TarvikLogoWhite width={getWidth(81)} height={getHeight(60)} />
      </View>
    );
  }

  // The logo has the same size in both branches, so the layout does not depend on the build; only
  // the touch behaviour does.
  return (
    <View style={styles.header}>
      {BuildConfig.enableProdApi ? (
        <TarvikLogoWhite width={getWidth(140)} height={getHeight(60)} />
      ) : (
        <DropDownTrackingToggle label={texts.figma.app_title} />
      )}
      <StyledText text={texts.figma.app_tagline} style={styles.tagline} />
    </View>
  );
}

// For test builds only: echoes every analytics call as a drop-down, or stops doing so.
function DropDownTrackingToggle({ label }: { label: string }) {
  const enabled = useMainStateSelector((state) => state.enableDropDownTracking);
  const setState = useSetMainState();

  // The message, the analytics module and the state all work from the one value read at render.
  // With enabled false, a press shows the success message, passes true to toggleDropDownTracking
  // and saves true.
  const toggle = () => {
    if (enabled) showErrorDropdown({ title: 'DropDownTracking Disabled', description: '' });
    else success({ title: 'DropDownTracking Enabled' });
    toggleDropDownTracking(!enabled);
    // The updater changes one field and keeps the rest of the record; the second callback hands
    // the resulting state to storage, so the whole record is written and not just this flag.
    setState(
      (previous) => ({ ...previous, enableDropDownTracking: !enabled }),
      (saved) => setStateToStorage(saved),
    );
  };

  return (
    <TouchableOpacity onPress={toggle} accessibilityRole="button" accessibilityLabel={label}>
      <TarvikLogoWhite width={getWidth(140)} height={getHeight(60)} />
    </TouchableOpacity>
  );
}

const styles = createStyles({
  header: { alignItems: 'center', paddingTop: getHeight(Spacing.componentDistance) },
  welcome: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginBottom: getHeight(Spacing.marginMedium),
  },
  tagline: { color: Colors.white, marginTop: getHeight(Spacing.componentDistance) },
});
