import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { getVariant } from '@/config/remoteConfig';
import {
  setShowChallengeEnhancements,
  setShowDeclutterView,
  setShowVideoQuizPopUp,
} from '@/config/variantFlags';
import { LESSON_PROGRESS, USER_PROFILE_DATA, Variants } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { keyValueStore } from '@/platform/keyValueStore';
import { setStatusBarHidden } from '@/platform/statusBar';
import { useMainStateSelector } from '@/state/MainAppState';
import type { MainState } from '@/state/MainState';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { createStyles } from '@/ui/createStyles';
import { lazyScreen } from '@/ui/screenKit/lazyScreen';
import { Colors } from '@/ui/theme';

export type HomeKind = typeof Routes.HOME | typeof Routes.HOME_WITH_SEARCH;

// What the homes show and do past their first moment comes in a file of its own; what each
// creation and focus of a home does is here from the start. Loaded as a screen's code is, so
// that it draws in the app's query scope.
const HomeBody = lazyScreen(() => import('./HomeBody'));

// The three A/B switches of the run that the lesson page, the video and the quiz result read.
function setRunVariants(countryCode: string): void {
  const isA = (name: string) => getVariant(name, countryCode) === 'A';
  setShowChallengeEnhancements(isA(Variants.challengeEnhancement));
  setShowVideoQuizPopUp(isA(Variants.videoQuizPopUp));
  setShowDeclutterView(isA(Variants.declutterView));
}

// Without a token, grade title and grade the app has no session.
const hasNoSession = (state: MainState): boolean =>
  state.vospaToken === '' && state.gradeTitle === '' && state.gradeId === -1;

// One after the other; a failure changes nothing.
const removeOlderKeys = (): void => {
  const remove = (key: string) => () => keyValueStore.removeItem(key);
  void Promise.resolve()
    .then(remove(LESSON_PROGRESS))
    .catch(() => undefined)
    .then(remove(USER_PROFILE_DATA))
    .catch(() => undefined);
};

export function HomeRoot({ kind }: { kind: HomeKind }) {
  const navigation = useNavigation();
  const noSession = useMainStateSelector(hasNoSession);
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const session = useRef(noSession);
  useLayoutEffect(() => {
    session.current = noSession;
  });

  // Once, before the first drawing: each new home sets the run's switches again.
  useState(() => {
    setRunVariants(countryCode);
    return true;
  });

  // Each focus: the status bar shows; back to START without a session; the keys that older
  // versions kept go.
  useFocusEffect(
    useCallback(() => {
      setStatusBarHidden(false);
      if (session.current) navigation.dispatch(StackActions.replace(Routes.START));
      removeOlderKeys();
    }, [navigation]),
  );

  // The body's code is asked for once the screen has been drawn, so that its fetch and its
  // evaluation do not hold up the first frame.
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, []);

  const spinner = <LoadingSpinner color={Colors.white} />;
  return (
    <View style={styles.screen} testID={`screen-${kind}`}>
      <Suspense fallback={spinner}>{drawn ? <HomeBody kind={kind} /> : spinner}</Suspense>
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: Colors.backgroundBlue },
});
