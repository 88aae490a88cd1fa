/*
 * Shows a full-screen modal with one column of languages for each section that pickerSections
 * returns. The picker owns its open state and closes itself, then tells the caller in one of two
 * ways: a pressed row goes through select to onSelectLanguage, while the close button and the
 * system back button go through close to onCloseModal. The chosen languages are not held here. The
 * ticks follow the two index props, so a new choice shows as ticked only once the caller passes
 * the new index.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { addBackListener } from '@/platform/hardwareBack';
import type { MainState } from '@/state/MainState';
import { useTexts } from '@/texts/useTexts';
import { createStyles } from '@/ui/createStyles';
import { ExitIcon } from '@/ui/icons/ExitIcon';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, FontFamilies } from '@/ui/theme';

import type { VideoParams } from '../params';

import {
  MediaType,
  pickerSections,
  type MediaChoice,
  type MediaKind,
  type PickerSection,
} from './mediaLanguages';

type Props = {
  visible: boolean;
  lesson: VideoParams['lesson'];
  state: Pick<MainState, 'countryCode' | 'languageCode'>;
  types: readonly MediaKind[];
  /**
   * The index is the row's position in its section's items, the same numbering that the two
   * selected indexes below use.
   */
  onSelectLanguage: (choice: MediaChoice, index: number) => void;
  /**
   * Called when the picker is dismissed without a choice; a pressed row reports through
   * onSelectLanguage alone.
   */
  onCloseModal?: () => void;
  selectedSubTitleIndex: number;
  selectedSoundIndex: number;
  portraitMode?: boolean;
};

function Tick() {
  return (
    <Svg width={getHeight(16)} height={getHeight(16)} viewBox="0 0 16 16" aria-hidden>
      <Path
        d="M2 8.5 6 12.5 14 3.5"
        stroke={Colors.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

type SectionProps = {
  section: PickerSection;
  /**
   * With undefined no row is ticked, since no row index equals it.
   */
  tickedIndex: number | undefined;
  onSelect: (choice: MediaChoice, index: number) => void;
};

function SectionList({ section, tickedIndex, onSelect }: SectionProps) {
  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={styles.heading}>
        {section.name}
      </Text>
      <ScrollView contentContainerStyle={styles.listEnd}>
        {section.items.map((item, index) => {
          const ticked = index === tickedIndex;
          return (
            <Pressable
              key={item.code}
              accessibilityRole="button"
              accessibilityLabel={`${section.name}: ${item.name}`}
              accessibilityState={{ selected: ticked }}
              onPress={() => onSelect({ type: section.type, code: item.code }, index)}
              style={styles.row}
            >
              <Text style={styles.rowText}>{item.name}</Text>
              {ticked ? <Tick /> : null}
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

// The video's lists of sound and subtitle languages. The lists are built once, when the picker
// is created; a press on a row closes it and reports the choice.
export function MediaLanguagePicker({
  visible,
  lesson,
  state,
  types,
  onSelectLanguage,
  onCloseModal,
  selectedSubTitleIndex,
  selectedSoundIndex,
  portraitMode = false,
}: Props) {
  const texts = useTexts();
  // The initializer runs on the first render only, so a later change of lesson, types or texts
  // does not rebuild the lists. Row positions therefore stay the same for as long as this picker
  // is mounted, which the index props rely on.
  const [sections] = useState(() => pickerSections(lesson, state, types, texts));
  // `visible` gives only the starting value. A later change of the prop neither opens nor closes a
  // mounted picker; it has to be mounted anew to show again.
  const [open, setOpen] = useState(visible);

  const close = (): void => {
    setOpen(false);
    onCloseModal?.();
  };
  // While the lists show, the system back button closes them (and nothing else).
  const onBack = useEffectEvent((): boolean => {
    close();
    // True marks the press as handled, so listeners registered earlier, such as the video's own,
    // are not asked.
    return true;
  });
  // Listens only while the lists are open, and the cleanup takes the listener away on closing or
  // unmounting. The effect event reaches the newest onCloseModal without being a dependency, so a
  // new callback does not register the listener again and change its place in the order.
  useEffect(() => {
    if (!open) return undefined;
    return addBackListener(() => onBack());
  }, [open]);
  const select = (choice: MediaChoice, index: number): void => {
    // Sets the state directly instead of calling close, because close would also report a
    // dismissal through onCloseModal.
    setOpen(false);
    onSelectLanguage(choice, index);
  };
  const ticked = (type: MediaKind): number | undefined => {
    if (type === MediaType.Sound) return selectedSoundIndex;
    if (type === MediaType.Subtitle) return selectedSubTitleIndex;
    return undefined;
  };

  // One button for two places: in portrait it floats over the top right corner of the lists,
  // otherwise it sits in a black bar above them.
  const closeButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={texts.general.close}
      onPress={close}
      hitSlop={12}
      style={portraitMode ? styles.portraitClose : styles.close}
    >
      <ExitIcon width={getHeight(18)} height={getHeight(18)} color={Colors.white} />
    </Pressable>
  );

  return (
    <Modal
      visible={open}
      transparent
      animationType="slide"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
      aria-label={texts.videoPlayer.audioSubtitleLanguage}
    >
      <View style={styles.frame} accessibilityViewIsModal testID="media-language-picker">
        {portraitMode ? null : <View style={styles.bar}>{closeButton}</View>}
        <View style={styles.lists}>
          {sections.map((section) => (
            <SectionList
              key={section.type}
              section={section}
              tickedIndex={ticked(section.type)}
              onSelect={select}
            />
          ))}
          {portraitMode ? closeButton : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = createStyles({
  frame: { flex: 1 },
  bar: {
    backgroundColor: Colors.black,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: getWidth(20),
    paddingVertical: getHeight(12),
  },
  close: { padding: getHeight(6) },
  portraitClose: {
    position: 'absolute',
    top: getHeight(12),
    right: getWidth(12),
    padding: getHeight(8),
    borderRadius: getHeight(20),
    backgroundColor: Colors.colorRed,
  },
  lists: {
    flex: 1,
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: getWidth(20),
    paddingTop: getHeight(16),
  },
  section: { flex: 1, marginHorizontal: getWidth(10) },
  heading: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: 20,
    marginBottom: getHeight(8),
  },
  listEnd: { paddingBottom: 100 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.white,
  },
  rowText: { color: Colors.white, fontFamily: FontFamilies.nunito, fontSize: 16 },
});
