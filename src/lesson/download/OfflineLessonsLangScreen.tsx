/*
 * Offers the lesson's video languages as a list of buttons and turns the first tap into a running
 * download. The lesson and its questions arrive as route params; languageChoices makes the buttons
 * from the lesson, and choose passes the picked code, with the questions, to startDownload. That
 * call returns at once, so the screen leaves while the files are still being fetched. A ref shared
 * by all taps lets one choice through for the life of the screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Routes } from '@/lib/Routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { useMainStateSelector } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { BackButton } from '@/ui/BackButton';
import { GradientButtonList } from '@/ui/GradientButtonList';
import { getHeight, getWidth } from '@/ui/scaling';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import { Colors, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import type { LessonParams } from '../params';

import { languageChoices, type LanguageChoice } from './languageChoices';
import { startDownload } from './startDownload';

type Props = NativeStackScreenProps<LessonParams, typeof Routes.OFFLINE_LESSONS_LANG>;

// Which language of the lesson to keep on the device. A choice starts the download and goes back
// to the lesson page, which follows the download.
export default function OfflineLessonsLangScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const insets = useSafeAreaInsets();
  // The user's own language decides how the buttons are worded; the language that is downloaded
  // comes from the tapped choice.
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const lesson = route.params?.lesson;
  // Without questions in the params the download still runs and stores an empty quiz.
  const questionList = route.params?.questionList ?? [];
  // Made once, when the screen is created.
  const [choices, setChoices] = useState(() => languageChoices(lesson, { languageCode }));
  const [selected, setSelected] = useState<number>();
  // A ref changes at once, while state would show its new value only after the next render, so a
  // quick second tap could start a second download.
  const chosen = useRef(false);

  const goBack = () => {
    // With no screen to return to, this does nothing, and the screen stays as it is.
    if (navigation.canGoBack()) navigation.goBack();
  };

  const choose = (choice: LanguageChoice, index: number) => {
    if (chosen.current || !lesson) return;
    chosen.current = true;
    setSelected(index);
    // Nothing is awaited here: startDownload handles a rejection itself and shows the error
    // dropdown, even after this screen has gone.
    startDownload(lesson, questionList, choice.languageCode, texts);
    setChoices([]);
    goBack();
  };

  return (
    <View
      testID={`screen-${Routes.OFFLINE_LESSONS_LANG}`}
      style={[styles.screen, { paddingTop: insets.top + getHeight(Spacing.componentDistance) }]}
    >
      <View style={styles.top}>
        <BackButton type="Arrow" onPress={goBack} />
      </View>
      <Text style={styles.heading} accessibilityRole="header">
        {texts.lessonOverview.offlineLessons.downloadLessonsLang}
      </Text>
      <GradientButtonList
        data={choices}
        onPress={choose}
        selectedItem={selected}
        buttonStyle={styles.choice}
        numOfLines={1}
        showEmptyFooter
        footerHeight={80}
        flatListStyle={styles.list}
        contentContainerStyle={styles.listContent}
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  top: {
    flexDirection: 'row',
    paddingHorizontal: getWidth(Spacing.sideMargin),
  },
  heading: {
    marginTop: getHeight(Spacing.componentDistance),
    marginHorizontal: getWidth(Spacing.sideMargin),
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.headingLarge),
    color: Colors.white,
    textAlign: 'center',
  },
  list: { marginTop: getHeight(50) },
  listContent: { paddingHorizontal: getWidth(Spacing.sideMargin) },
  choice: {
    height: getHeight(45),
    minHeight: getHeight(45),
    marginBottom: getHeight(Spacing.componentDistanceShort),
  },
});
