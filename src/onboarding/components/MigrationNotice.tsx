import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useSetMainState } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes } from '@/ui/theme';

import { applyLegacyRecords, MIGRATION_WAIT_MS, readLegacyRecords } from '../legacyMigration';

export type MigrationNoticeProps = {
  // Runs once, MIGRATION_WAIT_MS after a complete legacy profile was moved into the record;
  // the start screen replaces itself by HOME there.
  onMigrated: () => void;
  children?: ReactNode;
};

// Wraps the start screen's content. Each time it is mounted it looks for the earlier app
// version's records; while it migrates a complete profile it shows only a loader and asks the
// user to wait, in place of the content. Without such a profile the content stays as it is.
export function MigrationNotice({ onMigrated, children }: MigrationNoticeProps) {
  const texts = useTexts();
  const setState = useSetMainState();
  const [migrating, setMigrating] = useState(false);
  const finish = useEffectEvent(() => onMigrated());

  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    readLegacyRecords().then((records) => {
      if (!mounted || !records) return;
      setMigrating(true);
      setState((previous) => applyLegacyRecords(previous, records));
      // The loader stays until the screen is replaced, so the content never shows under the
      // transition.
      timer = setTimeout(finish, MIGRATION_WAIT_MS);
    });
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [setState]);

  if (!migrating) return children;
  return (
    <View style={styles.screen} accessibilityRole="alert" accessibilityLiveRegion="polite">
      <LoadingSpinner color={Colors.white} size="large" style={styles.spinner} />
      <AppText text={texts.start.loaderText} style={styles.text} />
    </View>
  );
}

const styles = createStyles({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backgroundBlue,
    paddingHorizontal: getWidth(32),
  },
  spinner: { flex: 0 },
  text: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
    marginTop: getHeight(16),
  },
});
