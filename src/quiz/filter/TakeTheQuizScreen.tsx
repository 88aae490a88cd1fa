/*
 * Offers the quiz alone or as a challenge with friends. Playing alone passes the received params
 * on to the count choice. Playing with friends hands the lesson and an empty result to the
 * challenge hook, which takes over the steps from there, and while it creates the challenge a
 * spinner replaces the two options. Both options are drawn by the same button component from a
 * small list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import type { OnboardingParams } from '@/onboarding/params';
import { Routes } from '@/lib/Routes';
import type { SocialParams } from '@/social/params';
import { useMainStateSelector } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { AppText } from '@/ui/AppText';
import { BackButton } from '@/ui/BackButton';
import { GradientButton } from '@/ui/GradientButton';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { Gem } from '@/ui/PointsHeader';
import { getHeight, getWidth } from '@/ui/scaling';
import { Text } from '@/ui/Themed';
import { createStyles } from '@/ui/createStyles';
import { Colors, defaultPadding, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { ChallengeFaces, GuideWaving } from '../components/drawings';
import { useFocusedScreen } from '../components/useFocusedScreen';
import { useLessonChallenge } from '../components/useLessonChallenge';
import { englishTitleOf, lessonOf } from '../lessonEventProps';
import type { QuizParams, TakeTheQuizParams } from '../params';

/**
 * Three param lists are joined because the challenge steps share this navigation and leave the
 * quiz: they can open the leaderboard, the name form or the age question.
 */
type Props = NativeStackScreenProps<
  QuizParams & SocialParams & OnboardingParams,
  typeof Routes.TAKE_THE_QUIZ
>;

// The creator's result before the quiz is played.
const NO_RESULT = { correctCount: 0, wrongCount: 0, completionTime: 1000 };

/**
 * What one button shows and does. The gems are finished text such as "+   100", not a number to
 * calculate with.
 */
type Option = {
  title: string;
  description: string;
  gems: string;
  picture: ReactNode;
  onPress: () => void;
};

/**
 * Builds the spoken label from the same three texts that it shows, so a changed text changes both.
 * The label is also how the tests find the button.
 */
function OptionButton({ title, description, gems, picture, onPress }: Option) {
  return (
    <GradientButton
      backgroundColors={[Colors.white]}
      onPress={onPress}
      accessibilityLabel={`${title} ${description} ${gems}`}
      touchableStyle={styles.option}
      style={styles.optionBox}
      leftElement={<View style={styles.optionPicture}>{picture}</View>}
      centerElement={
        <View style={styles.optionTexts}>
          {/* The trailing spaces keep the texts apart where the button's texts are read as
              one, so that its name holds what it shows. */}
          <AppText text={`${title} `} numberOfLines={2} style={styles.optionTitle} />
          <AppText text={`${description} `} numberOfLines={2} style={styles.optionDescription} />
        </View>
      }
      rightElement={
        <View style={styles.gems}>
          <View style={styles.gemCircle}>
            <Gem width={getWidth(9)} height={getHeight(16)} />
          </View>
          <AppText text={gems} style={styles.gemText} />
        </View>
      }
    />
  );
}

export default function TakeTheQuizScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const params: TakeTheQuizParams = route.params ?? {};
  const lesson = lessonOf(params.lesson);
  // Can be absent from the profile, and is therefore tested for being a filled text at the press.
  const firstName = useMainStateSelector((state) => state.userProfile.first_name);
  const vospaToken = useMainStateSelector((state) => state.vospaToken);
  const ageConfirmed = useMainStateSelector((state) => state.ageConfirmed);
  // This hook and the one below must stay above the early return for the spinner: React needs the
  // same hooks to run in each drawing, whether a challenge is being created or not.
  const challenge = useLessonChallenge(navigation, { vospaToken, ageConfirmed });

  // The hardware back button does the same as the cross; returning true marks the press as
  // handled.
  useFocusedScreen({
    onHardwareBack: () => {
      navigation.goBack();
      return true;
    },
  });

  // Two params are not passed on as received. The lesson counts as online from here, whatever came
  // in, and the origin becomes this screen. As the origin is then not the video, the count choice
  // leaves the engine's question list as it is.
  const alone = () =>
    navigation.navigate(Routes.QUIZ_FILTER, {
      questions: params.questions,
      lesson: params.lesson,
      quizCompleted: params.quizCompleted,
      videoWatched: params.videoWatched,
      quizStarCount: params.quizStarCount,
      isLessonOffline: false,
      previousScreen: Routes.TAKE_THE_QUIZ,
    });

  // Starts the challenge without waiting for it; void marks the promise as deliberately left
  // alone, since progress shows through challenge.creating. An absent or empty first name gives
  // nameKnown false, which leads to the age or name step instead of a request. Without a lesson,
  // title and code are empty texts, and a videoWatched that is unset counts as false.
  const withFriends = () =>
    void challenge.start({
      nameKnown: typeof firstName === 'string' && firstName !== '',
      title: englishTitleOf(lesson) ?? '',
      lessonCode: lesson?.code ?? '',
      result: { ...NO_RESULT, isVideoWatched: params.videoWatched === true },
      leaderboardParams: { isFromTakeQuiz: true },
    });

  // With the options gone, a second press cannot start another challenge meanwhile. After a
  // failure the flag falls back and the options return. The testID is the same in both drawings,
  // so the screen is found in either state.
  if (challenge.creating) {
    return (
      <View testID={`screen-${Routes.TAKE_THE_QUIZ}`} style={styles.screen}>
        <LoadingSpinner color={Colors.white} size="large" />
      </View>
    );
  }

  const t = texts.quiz.takeTheQuiz;
  // The titles also serve as React keys in the list below, so the two must differ in each
  // language.
  const options: Option[] = [
    {
      title: t.alone,
      description: t.getAScore,
      gems: t.score1,
      picture: <GuideWaving width={getWidth(72)} height={getHeight(91)} />,
      onPress: alone,
    },
    {
      title: t.withFriends,
      description: t.compareScore,
      gems: t.score2,
      picture: <ChallengeFaces width={getWidth(96)} height={getWidth(34)} />,
      onPress: withFriends,
    },
  ];

  return (
    <View testID={`screen-${Routes.TAKE_THE_QUIZ}`} style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BackButton type="Cross" onPress={() => navigation.goBack()} style={styles.cross} />
        <Text style={styles.heading} numberOfLines={2} accessibilityRole="header">
          {t.takequiz}
        </Text>
        {options.map((option) => (
          <OptionButton key={option.title} {...option} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Some sizes belong together. The picture column is 96 wide, as wide as the faces, and the
 * narrower guide of 72 is centred in it, so the texts of both options begin at the same place. The
 * gem's circle is round because its radius of 17 is half its side of 34, with all three scaled by
 * getWidth.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  content: {
    paddingHorizontal: getWidth(defaultPadding),
    paddingVertical: getHeight(defaultPadding),
    alignItems: 'center',
  },
  cross: { alignSelf: 'flex-start' },
  heading: {
    color: Colors.white,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.headingLarge),
    textAlign: 'center',
    marginVertical: getHeight(Spacing.componentGroupDistance),
  },
  option: { width: getWidth(335), marginBottom: getHeight(Spacing.componentDistance) },
  optionBox: { minHeight: getHeight(118), paddingHorizontal: getWidth(Spacing.marginMedium) },
  optionPicture: { width: getWidth(96), alignItems: 'center' },
  optionTexts: { flex: 1, paddingHorizontal: getWidth(Spacing.marginMedium) },
  optionTitle: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoExtraBold,
    fontSize: getHeight(FontSizes.buttonMedium),
  },
  optionDescription: {
    color: Colors.backgroundBlueLight,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextMedium),
    marginTop: getHeight(Spacing.componentDistanceXShort),
  },
  gems: { alignItems: 'center' },
  gemCircle: {
    width: getWidth(34),
    height: getWidth(34),
    borderRadius: getWidth(17),
    backgroundColor: '#F7E6FD',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gemText: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
    fontSize: getHeight(FontSizes.bodyTextMedium),
    marginTop: getHeight(Spacing.componentDistanceXShort),
  },
});
