/*
 * Shows a full-screen modal with a heading and one button for each subject, and hands the pressed
 * subject with its index to the caller. It holds no state of its own: the caller supplies the list
 * and must turn `visible` off after a pick, since nothing here closes the modal.
 */
import { Modal, Text, View } from 'react-native';

import type { TaxonomySubject } from '@/catalogue/subjectTypes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useTexts } from '@/texts/useTexts';
import { GradientButtonList } from '@/ui/GradientButtonList';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

type Props = {
  visible: boolean;
  subjects: readonly TaxonomySubject[];
  onPick: (subject: TaxonomySubject, index: number) => void;
};

/**
 * React Native calls onRequestClose for the Android back button, among others. Doing nothing there
 * leaves `visible` as it is, so the modal stays open until the caller changes it.
 */
const ignore = (): void => undefined;

// Asks for a new subject when the new grade lacks the one chosen before. It has no way out
// but a subject.
export function SubjectPickModal({ visible, subjects, onPick }: Props) {
  const texts = useTexts();
  // The modal covers the whole screen, so the top inset is added to the heading's own distance to
  // keep it below the status bar or notch.
  const insets = useSafeAreaInsets();
  // One text serves as the visible heading and as the accessible name of the modal's content.
  const header = texts.onboarding.grade.selectSubject;
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={ignore}>
      <View
        style={[
          styles.screen,
          { paddingTop: insets.top + getHeight(Spacing.componentGroupDistance) },
        ]}
        accessibilityViewIsModal
        aria-label={header}
        testID="subject-pick"
      >
        <Text accessibilityRole="header" style={styles.header}>
          {header}
        </Text>
        <View style={styles.list}>
          <GradientButtonList
            data={subjects}
            onPress={onPick}
            buttonStyle={styles.button}
            buttonTouchableStyle={styles.buttonSpace}
            showEmptyFooter
            footerHeight={100}
          />
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  header: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginHorizontal: getWidth(Spacing.componentGroupDistance),
    marginBottom: getHeight(Spacing.componentDistance),
  },
  list: { flex: 1, width: getWidth(332), alignSelf: 'center' },
  button: { height: getHeight(Spacing.buttonHeight), borderRadius: 10 },
  buttonSpace: { marginBottom: getHeight(Spacing.marginSmall) },
});
