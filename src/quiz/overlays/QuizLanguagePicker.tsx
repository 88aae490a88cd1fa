/*
 * Shows a full-screen modal with a radio list of languages, and leaves the whole choice to its
 * caller. A press on a row reports that row's code through onPick, and the tick moves only when
 * the caller passes the code back as checked. Save and close carry no value, so the caller has to
 * remember the picked code and decide whether to keep or drop it.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { TickMark } from '../widgets/drawings';

/**
 * The code identifies the row: it is the React key and is compared with checked, so it must be
 * unique in the list. An empty name makes the accessibility label fall back to the code.
 */
export type LanguageRow = { name: string; code: string };

type Props = {
  // Empty while the picker is closed.
  rows: readonly LanguageRow[];
  visible: boolean;
  /**
   * The code of the ticked row, a choice not yet saved. A code that matches no row leaves the list
   * without a tick.
   */
  checked: string;
  onPick: (code: string) => void;
  /**
   * Gets no argument: the code to save is the one last reported through onPick.
   */
  onSave: () => void;
  /**
   * Runs for the cross and for the system's close request, such as Android's back button.
   */
  onClose: () => void;
};

// The languages the question is written in; Save plays the quiz on in the checked one.
export function QuizLanguagePicker({ rows, visible, checked, onPick, onSave, onClose }: Props) {
  const texts = useTexts();
  // The modal fills the window, so its content is padded by the insets to stay clear of the system
  // bars.
  const insets = useSafeAreaInsets();
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={texts.quiz.Quiz.language}
    >
      <View
        style={[
          styles.screen,
          { paddingTop: insets.top + getHeight(Spacing.sideMargin), paddingBottom: insets.bottom },
        ]}
      >
        <View style={styles.topBar}>
          <BackButton type="Cross" onPress={onClose} />
        </View>
        <AppText text={texts.quiz.Quiz.language} style={styles.header} />
        <ScrollView style={styles.list} accessibilityRole="radiogroup">
          {rows.map((row) => {
            // The codes are compared as they are: with checked 'sv', the rows 'en' and 'sv' give
            // false and true.
            const selected = row.code === checked;
            return (
              <Pressable
                key={row.code}
                onPress={() => onPick(row.code)}
                style={styles.row}
                accessibilityRole="radio"
                accessibilityLabel={row.name || row.code}
                aria-checked={selected}
              >
                <AppText text={row.name} style={styles.name} />
                {selected && <TickMark width={22} height={22} color={Colors.white} />}
              </Pressable>
            );
          })}
        </ScrollView>
        <GradientButton text={texts.general.save} onPress={onSave} style={styles.save} />
      </View>
    </Modal>
  );
}

/**
 * The list takes the height left between the header and Save, so a long list scrolls and Save
 * stays on screen.
 */
const styles = createStyles({
  screen: {
    flex: 1,
    backgroundColor: Colors.black,
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  topBar: { flexDirection: 'row' },
  header: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginVertical: getHeight(Spacing.componentDistance),
  },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: getHeight(54),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.backgroundBlueLighter,
  },
  name: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
  },
  save: { minHeight: getHeight(Spacing.buttonHeight), marginBottom: getHeight(30) },
});
