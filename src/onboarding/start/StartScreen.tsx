/*
 * Renders the start screen and decides where its two buttons lead. On mount it reports the view,
 * marks a blank record as started and may switch on the skip-to-grade road; the begin button reads
 * that switch later. Beginning picks one of three roads (quiz, grades or roles) and asks for an
 * anonymous account in the background, while signing in goes to the age question. The quiz
 * variant, the Lottie variant and the feature flags also select the art and the header.
 * MigrationNotice wraps it all and replaces this route with home once a migration is done.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { getCountry, getRegions } from '@/catalogue/countries';
import { loadCountryCatalogue } from '@/catalogue/loadCatalogue';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent, trackEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import { getVariant } from '@/config/remoteConfig';
import { getShowOnboardingSkipToGrade, setShowOnboardingSkipToGrade } from '@/config/variantFlags';
import { createOnBoardProgressBarArray, getDetectedCountry, isIOS } from '@/lib/AppUtils';
import { EXTRA_EVENTS, Variants } from '@/lib/constants';
import { getCountryCode } from '@/lib/deviceLocale';
import { Routes } from '@/lib/Routes';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { createEmptyUser } from '@/services/accountHelpers';
import { useMainState } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { GradientButton } from '@/ui/GradientButton';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, GradientColors, Spacing } from '@/ui/theme';
import type { HomeParams } from '@/home/params';
import { createStyles } from '@/ui/createStyles';

import { MigrationNotice } from '../components/MigrationNotice';
import type { OnboardingParams } from '../params';
import { AnimatedFeatureSwiper } from './AnimatedFeatureSwiper';
import { FeatureSwiper } from './FeatureSwiper';
import { LottieArt, StartAnimations } from './LottieArt';
import { StartHeader } from './StartHeader';

type Props = NativeStackScreenProps<OnboardingParams & HomeParams, typeof Routes.START>;

/**
 * Swallows a rejection on purpose, so that a failed background call does not surface as an
 * unhandled one.
 */
const ignore = (): void => undefined;

// The regions of the country found for the device's address, in catalogue order.
const detectedCountryRegions = (): Promise<string[]> =>
  loadCountryCatalogue().then(
    () => getRegions(getCountry(getDetectedCountry())),
    (): string[] => [],
  );

// The first screen of a new user: a welcome, what the app offers, and the two ways on.
export default function StartScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const { state, setState } = useMainState();
  const insets = useSafeAreaInsets();
  // Fixed for the life of the screen, whatever the parameter becomes later.
  const [onBoardQuiz] = useState(route.params?.onBoardQuiz);
  // Keeps the insets of the first render for the shared state; the padding below still follows the
  // live value.
  const [firstInsets] = useState(insets);

  const lottieVariant = getVariant(Variants.startWithLottie, state.countryCode);
  // B takes the quiz road whatever the flag says, A only with the flag on, and any other value or
  // none never does.
  const quizRoad = onBoardQuiz === 'B' || (onBoardQuiz === 'A' && featureConfig.enableOnBoardQuiz);

  useEffect(() => {
    screenEvent(AnalyticsEvents.ONBOARDING_INTRO);
    const { activationSent, gradeTitle, gradeId, selectedSubjectCode, countryCode } = state;
    // All four fields must be blank, with -1 as the blank grade id. A record with gradeId 19 and
    // nothing else counts as a returning user and sends no start event.
    if (!activationSent && gradeTitle === '' && gradeId === -1 && selectedSubjectCode === '') {
      trackEvent(AnalyticsEvents.ONBOARDING_STARTED);
      // Marks the start as counted, so a later mount with this record skips the event. The
      // functional form keeps changes made to other fields in the meantime.
      setState((previous) => ({ ...previous, activationSent: true }));
    }
    // Only ever switches the flag on; another variant leaves it as it was. It is set at mount
    // because begin reads it at the press.
    if (getVariant(Variants.onBoardingSkipToGrade, countryCode) === 'A') {
      setShowOnboardingSkipToGrade(true);
    }
    // Only when the screen is first shown, with the record of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // useFocusEffect runs its callback again whenever the function changes. Without useCallback, the
  // state update would cause a render, a new function and another update, without end.
  useFocusEffect(
    useCallback(() => {
      if (isIOS()) setState((previous) => ({ ...previous, insets: firstInsets }));
    }, [firstInsets, setState]),
  );

  const openGradesFirst = async () => {
    // Takes the first region in the list. A catalogue that cannot be loaded gives an empty list,
    // so region is undefined and the grades open without one.
    const [region] = await detectedCountryRegions();
    if (region === undefined) {
      navigation.navigate(Routes.SELECT_GRADES, { previousScreen: Routes.AGE_CONSENT });
      return;
    }
    // Navigation sits in the callback of setState, so it comes with the region already handed to
    // the state; the grades screen also gets the region as a parameter.
    setState(
      (previous) => ({ ...previous, selectedRegion: region }),
      () =>
        navigation.navigate(Routes.SELECT_GRADES, { previousScreen: Routes.AGE_CONSENT, region }),
    );
  };

  // Tracks first, then prepares the progress bar, starts the account and navigates. The progress
  // array is made before the quiz road opens, and only for that road.
  const begin = () => {
    trackEvent(AnalyticsEvents.ONBOARDING_INTRO_COMPLETED, {
      [EXTRA_EVENTS]: { without_account: true },
    });
    if (quizRoad) createOnBoardProgressBarArray();
    // In the background: the next screens do not wait for the account.
    if (state.vospaToken === '') {
      // An empty token means there is no account yet. The call gets the record of this render and
      // setState to work with, and a failure is ignored, so the user moves on either way.
      createEmptyUser(getCountryCode(), state, setState).catch(ignore);
    }

    // The quiz road wins over skipping to the grades, which needs both the feature flag and the
    // switch set at mount. The role choice is the fallback.
    if (quizRoad) {
      navigation.navigate(Routes.SELECT_SUBJECT_ONBOARDING);
    } else if (featureConfig.enableOnboardingSkipToGrade && getShowOnboardingSkipToGrade()) {
      // Returns at once; the route changes only after the catalogue has loaded or failed to.
      void openGradesFirst();
    } else {
      navigation.navigate(Routes.SELECT_ROLES, {
        nextScreen: Routes.SELECT_COUNTRY,
        lastScreen: Routes.START,
      });
    }
  };

  // Unlike begin, this asks for no account: it records the device's country and goes straight to
  // the age question.
  const signIn = () => {
    trackEvent(AnalyticsEvents.ONBOARDING_INTRO_COMPLETED, {
      [EXTRA_EVENTS]: { without_account: false },
    });
    const localeCountry = getCountryCode();
    setState((previous) => ({
      ...previous,
      countryCodeDectected: localeCountry,
      countryTitleDectected: localeCountry,
    }));
    navigation.navigate(Routes.AGE_CONSENT);
  };

  const { figma, onboarding } = texts;
  // The first match wins: quiz art for variants A and B with the flag on, then the two animated
  // slides for Lottie variant A with its flag on, else the three drawn cards. With both flags on,
  // quiz variant A and Lottie variant A, the quiz art is shown.
  let middle;
  if (featureConfig.enableOnBoardQuiz && (onBoardQuiz === 'A' || onBoardQuiz === 'B')) {
    middle = <LottieArt animation={StartAnimations.bouncingStars} style={styles.quizAnimation} />;
  } else if (featureConfig.enableOnBoardingstartLottie && lottieVariant === 'A') {
    middle = <AnimatedFeatureSwiper texts={[figma.app_feature_5, figma.app_feature_6]} />;
  } else {
    middle = (
      <FeatureSwiper texts={[figma.app_feature_1, figma.app_feature_2, figma.app_feature_3]} />
    );
  }

  // The legacy migration's notice goes around everything below: while it migrates, it takes
  // the place of the whole screen.
  return (
    <MigrationNotice onMigrated={() => navigation.replace(Routes.HOME)}>
      <View testID="screen-START" style={[styles.screen, { paddingTop: insets.top }]}>
        <StartHeader welcome={featureConfig.enableOnBoardingstartLottie || lottieVariant !== 'A'} />
        <View style={styles.middle}>{middle}</View>
        <View style={[styles.buttons, { paddingBottom: insets.bottom + getHeight(24) }]}>
          <GradientButton
            text={
              featureConfig.enableOnBoardingstartLottie
                ? onboarding.button.begin
                : onboarding.button.withoutAccount
            }
            onPress={begin}
            backgroundColors={GradientColors.PRIMARY_GRADIENT}
            style={styles.buttonBox}
          />
          <GradientButton
            text={onboarding.button.invite}
            onPress={signIn}
            backgroundColors={[Colors.backgroundBlue]}
            style={[styles.buttonBox, styles.outlined]}
            touchableStyle={styles.second}
          />
        </View>
      </View>
    </MigrationNotice>
  );
}

/**
 * The middle takes the height left between header and buttons, which keeps the buttons at the
 * bottom whatever art is shown.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
  middle: { flex: 1, justifyContent: 'center', marginVertical: getHeight(Spacing.marginMedium) },
  quizAnimation: { width: '100%', height: getHeight(450) },
  buttons: { paddingHorizontal: getWidth(Spacing.componentDistance + 4) },
  buttonBox: { minHeight: getHeight(Spacing.buttonHeight), borderRadius: 10 },
  outlined: { borderWidth: 1, borderColor: Colors.white },
  second: { marginTop: getHeight(Spacing.marginMedium + 2) },
});
