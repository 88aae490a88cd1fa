import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import {
  Activity,
  memo,
  useDeferredValue,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
} from 'react';
import { ActivityIndicator, Platform, Text, View } from 'react-native';

import { DEFAULT_COUNTRY_CODE, Variants } from '@/lib/constants';
import { setDetectedCountry } from '@/lib/AppUtils';
import { featureConfig } from '@/config/featureConfig';
import { getVariant, onRemoteConfigSettled, remoteConfigSettled } from '@/config/remoteConfig';
import { hide as hideSplash } from '@/platform/splashScreen';
import { geoLocation, readCountryCode } from '@/services/geoLocation';
import { useMainStateSelector, useStateLoaded } from '@/state/MainAppState';
import { useStartTextsReady } from '@/texts/useStartTextsReady';
import { useTexts } from '@/texts/useTexts';
import { preloadDropdownAlert } from '@/ui/DropdownAlertView';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors, defaultPadding, FontFamilies, FontSizes, Spacing } from '@/ui/theme';

import { reportUnreadableAnswer } from './detectCountry';
import { buildLinking } from './navigation/linking';
import { MAIN_STACK_ROUTES } from './navigation/mainStackRoutes';
import { ModalRootStack } from './navigation/ModalRootStack';
import { navigationRef } from './navigation/navigationRef';
import { prefetchAfter, whenIdle } from './navigation/prefetch';
import { usePreloadFirstScreen } from './navigation/preloadFirstScreen';
import type { InvitationValues } from '@/lib/openingLink';
import { createStyles } from '@/ui/createStyles';

const VARIANT_WAIT_MS = 2000;
const COUNTRY_WAIT_MS = 5000;
const SPLASH_HIDE_DELAY_MS = 200;
const APP_TITLE = 'Tarvik';

// Web addresses follow the screens always; phones take links only with deep linking on.
const linking =
  Platform.OS === 'web' || featureConfig.enableDeepLinking
    ? buildLinking(MAIN_STACK_ROUTES, featureConfig.enableDeepLinking)
    : undefined;

export function NavigationRoot({ userAvatar, userName, inviteCode }: InvitationValues) {
  // Reads only what it uses of the record: every other change of it leaves the navigators as
  // they are.
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const stateLoaded = useStateLoaded();
  usePreloadFirstScreen();
  const texts = useTexts();
  const textsReady = useStartTextsReady();
  const [onBoardQuiz, setOnBoardQuiz] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  // The country as it stood at the first drawing: the default's, before the saved copy arrives.
  const [firstCountryCode] = useState(countryCode);

  // As it mounts, not after the drawing: the wait for the variant starts as early as it can.
  useLayoutEffect(() => {
    geoLocation().then((answer) => {
      const reading = readCountryCode(answer);
      if ('unreadable' in reading) {
        reportUnreadableAnswer();
        setLoading(false);
      } else if (reading.countryCode !== undefined) {
        setLoading(false);
        setDetectedCountry(reading.countryCode);
      } else {
        setDetectedCountry(DEFAULT_COUNTRY_CODE);
      }
    });
    setTimeout(
      () => setOnBoardQuiz(getVariant(Variants.onBoardingQuiz, firstCountryCode) ?? ''),
      VARIANT_WAIT_MS,
    );
    setTimeout(() => setLoading(false), COUNTRY_WAIT_MS);
  }, [firstCountryCode]);

  // Nothing is drawn before the variant and the texts of the saved record's language are there;
  // then the country loader while the country is looked up; then nothing until the saved record
  // has been applied, since it chooses the first screen; then the navigators.
  const due =
    onBoardQuiz === undefined || !textsReady
      ? 'nothing'
      : loading
        ? 'loader'
        : stateLoaded
          ? 'navigators'
          : 'nothing';
  // Whichever answer comes last, the step is drawn in a transition: the navigators' first
  // drawing is long, and in slices it gives the main thread back instead of holding it.
  const stage = useDeferredValue(due);

  // The navigators are drawn hidden during the wait, once everything that the first screens read
  // as they draw is in (the texts, the saved record, the country, remote config), with the
  // variant as it reads then: the end of the wait only shows them, and their effects (the
  // address, the title, the screen's own) start only then. Should the variant read otherwise at
  // the end of the wait, they are drawn afresh with it.
  const configSettled = useSyncExternalStore(onRemoteConfigSettled, remoteConfigSettled);
  const [aheadVariant, setAheadVariant] = useState<string | undefined>(undefined);
  if (
    aheadVariant === undefined &&
    onBoardQuiz === undefined &&
    textsReady &&
    stateLoaded &&
    !loading &&
    configSettled
  ) {
    setAheadVariant(getVariant(Variants.onBoardingQuiz, firstCountryCode) ?? '');
  }
  const shown = stage === 'navigators' && onBoardQuiz !== undefined;
  const variant = shown ? onBoardQuiz : aheadVariant;

  const loader =
    stage === 'loader' && onBoardQuiz !== undefined ? (
      <View style={styles.loader} testID="country-loader">
        <ActivityIndicator />
        <Text style={styles.loaderText}>{texts.general.contryDetails}</Text>
      </View>
    ) : null;

  if (variant === undefined) return loader;

  return (
    <>
      {loader}
      <Activity mode={shown ? 'visible' : 'hidden'}>
        <Navigators
          variant={variant}
          userName={userName}
          userAvatar={userAvatar}
          inviteCode={inviteCode}
        />
      </Activity>
    </>
  );
}

const documentTitle = { formatter: (options?: { title?: string }) => options?.title || APP_TITLE };

const onReady = (): void => {
  setTimeout(hideSplash, SPLASH_HIDE_DELAY_MS);
  prefetchAfter(navigationRef.getCurrentRoute()?.name);
  whenIdle(() => void preloadDropdownAlert());
};

const onStateChange = (): void => prefetchAfter(navigationRef.getCurrentRoute()?.name);

// Drawn again only when the variant or the invitation changes: shown at the end of the wait,
// the navigators drawn ahead are not drawn again.
const Navigators = memo(function Navigators({
  variant,
  ...invitation
}: InvitationValues & { variant: string }) {
  return (
    <NavigationContainer
      key={variant}
      ref={navigationRef}
      linking={linking}
      documentTitle={documentTitle}
      theme={DefaultTheme}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <ModalRootStack onBoardQuiz={variant} {...invitation} />
    </NavigationContainer>
  );
});

const styles = createStyles({
  loader: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: Colors.backgroundBlue,
  },
  loaderText: {
    color: Colors.white,
    fontFamily: FontFamilies.nunito,
    fontSize: getHeight(FontSizes.bodyTextLarge),
    textAlign: 'center',
    marginTop: getHeight(Spacing.sideMargin),
    marginHorizontal: getWidth(defaultPadding),
  },
});
