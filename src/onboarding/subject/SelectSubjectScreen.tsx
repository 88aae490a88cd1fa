/*
 * Lets the user choose one subject and ends the onboarding road with it. Pressing Next writes the
 * choice into the main state and then splits by platform: iOS moves on to the notification screen,
 * other platforms save the state, reset to the home screen, register the push token and report the
 * completed event. The chosen index lives in this component until Next is pressed, and a loader
 * takes the place of the frame from then on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { onboardingCompletedProperties } from '@/config/onboardingEvents';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { identifyEvent, trackEvent } from '@/config/analytics';
import type { HomeParams } from '@/home/params';
import { isIOS, toggelIsFromOnBoarding } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import { useMainState, useSubjectsContext } from '@/state/MainAppState';
import type { MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';
import { useTexts } from '@/texts/useTexts';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

import { OnboardingFrame } from '../components/OnboardingFrame';
import type { OnboardingParams } from '../params';
import { devicePushToken, initializeNotification } from '../pushHandlers';

import {
  afterInteractions,
  homeRoute,
  identifyOnboardedUser,
  sendDeviceToken,
} from './onboardingEnd';
import { SubjectList, type ListedSubject } from '@/ui/SubjectList';
import { createStyles } from '@/ui/createStyles';

type Props = NativeStackScreenProps<OnboardingParams & HomeParams, typeof Routes.SELECT_SUBJECT>;

const COMPLETED_DELAY_MS = 2000;
const LOADER_DELAY_MS = 100;

export default function SelectSubjectScreen({ navigation }: Props) {
  const texts = useTexts();
  const { state, setState } = useMainState();
  const { subjectList, setSubjectList } = useSubjectsContext();
  // React calls isIOS as the initializer for the first render and keeps the answer, so the
  // platform cannot change between renders.
  const [onIOS] = useState(isIOS);
  // The index into subjects; -1 means none chosen, which disables Next and makes the lookup in
  // next come back undefined.
  const [chosen, setChosen] = useState(-1);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  const subjects = (subjectList ?? []) as unknown as ListedSubject[];

  // When first shown: the home screens next shown report the end of the road, and the list the
  // grade left undecorated gets its icons and the lesson titles in the app language.
  const shown = useRef({ state, subjectList });
  useEffect(() => {
    toggelIsFromOnBoarding(true);
    initializeNotification();
    // The ref still holds the values of the first render. Reading them here keeps state and list
    // out of the dependencies, so storing the decorated list does not start the effect again.
    const { state: record, subjectList: list } = shown.current;
    void import('@/catalogue/gradeSubjects').then(({ storeGradeSubjectList }) =>
      storeGradeSubjectList(list, setSubjectList, { decorate: true, state: record }),
    );
    return () => {
      mounted.current = false;
    };
  }, [setSubjectList]);

  const next = () => {
    const subject = subjects[chosen];
    if (!subject) return;
    setLoading(true);
    const update = (previous: MainState): MainState => ({
      ...previous,
      selectedSubjectCode: subject.code,
      selectedSubjectId: chosen,
      isFromOnBoardQuiz: false,
    });
    // This branch changes the state in memory and leaves; saving and device registration below are
    // not reached.
    if (onIOS) {
      setState(update);
      navigation.navigate(Routes.PUSH_NOTIFICATION);
      return;
    }
    // The state of this render does not change when setState is called, so the same update is
    // applied by hand to get the record that the token request and the events use.
    const record = update(state);
    // The end of the road is reported below, so the home it lands on does not report it again.
    toggelIsFromOnBoarding(false);
    // The order is commit, save, then reset: the home route is picked from the committed country,
    // and the navigation starts from the callback given to the save.
    setState(update, (committed) =>
      setStateToStorage(committed, () => {
        identifyEvent(committed.userProfile.id, { accept_notifications: true });
        navigation.reset({ index: 0, routes: [{ name: homeRoute(committed.countryCode) }] });
        // The reset normally unmounts this screen, so the loader is switched off only if it is
        // still mounted.
        setTimeout(() => mounted.current && setLoading(false), LOADER_DELAY_MS);
      }),
    );
    // Runs on its own, not chained to the save above, and uses the record fixed when Next was
    // pressed.
    afterInteractions(() => {
      devicePushToken(record).then(
        (token) =>
          sendDeviceToken({ token, state: record, setState }).then(() =>
            identifyOnboardedUser(record, token),
          ),
        // Without a push token the device is not registered.
        () => undefined,
      );
      // The timer is not tied to the screen's life, so the event still goes out after the reset
      // has removed the screen. It also does not wait for the push token.
      setTimeout(
        () =>
          trackEvent(AnalyticsEvents.ONBOARDING_COMPLETED, onboardingCompletedProperties(record)),
        COMPLETED_DELAY_MS,
      );
    });
  };

  // With the whole frame replaced, Next cannot be pressed a second time while the first press is
  // being handled.
  if (loading) {
    return (
      <View testID={`screen-${Routes.SELECT_SUBJECT}`} style={styles.loader}>
        <LoadingSpinner backgroundColor={Colors.backgroundBlue} color={Colors.white} />
      </View>
    );
  }

  return (
    <OnboardingFrame
      testID={`screen-${Routes.SELECT_SUBJECT}`}
      title={texts.onboarding.subject.header}
      onBack={navigation.goBack}
      nextLabel={texts.general.next}
      nextDisabled={chosen === -1}
      onNext={next}
    >
      <SubjectList
        Data={subjects}
        isFromOnboarding
        onBoardSelectedSubjectIndex={chosen}
        onSubjectSelected={(_, __, index) => setChosen(index)}
        bottomPadding={100}
        flatListStyle={styles.list}
      />
    </OnboardingFrame>
  );
}

const styles = createStyles({
  loader: { flex: 1 },
  list: { maxHeight: getHeight(510), width: getWidth(332), alignSelf: 'center' },
});
