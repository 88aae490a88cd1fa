/*
 * Asks for the user's country, saves the choice and leads on to the region or grade question. The
 * outer component waits for the country catalogue and times the screen view; the inner one mounts
 * once the catalogue is there and holds the choice. Confirming updates the main state and its
 * stored copy, marks cached queries stale, navigates and then reports the choice to analytics.
 * Opened from the settings, the same steps run with a save label and different flags.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { getCountries, getRegions } from '@/catalogue/countries';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import type { HomeParams } from '@/home/params';
import { EXTRA_EVENTS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { useMainStateSelector, useSetMainState } from '@/state/MainAppState';
import { setStateToStorage } from '@/state/stateStorage';
import { useTexts } from '@/texts/useTexts';
import { createStyles } from '@/ui/createStyles';
import { getWidth } from '@/ui/scaling';
import { useDrawnAfterFirst } from '@/ui/screenKit/useDrawnAfterFirst';
import { Spacing } from '@/ui/theme';

import { OnboardingFrame } from '../components/OnboardingFrame';
import type { OnboardingParams } from '../params';

import { CountryGrid } from './CountryGrid';
import { getCountryList } from './countryList';
import { CatalogueWait, useCountryCatalogue } from './useCountryCatalogue';

type Props = NativeStackScreenProps<OnboardingParams & HomeParams, typeof Routes.SELECT_COUNTRY>;

const SCREEN_VIEW_DELAY_MS = 3000;

/**
 * Must mount only after the catalogue has loaded: `getCountryList` keeps its first result for
 * good, so calling it earlier could fix a wrong list.
 */
function CountryChoice({ route, navigation }: Props) {
  const texts = useTexts();
  const queryClient = useQueryClient();
  const setState = useSetMainState();
  const storedIndex = useMainStateSelector((state) => state.countrySelectedIndex);
  const detectedCode = useMainStateSelector((state) => state.countryCodeDectected);
  const detectedTitle = useMainStateSelector((state) => state.countryTitleDectected);
  const userId = useMainStateSelector((state) => state.userProfile.id);
  // The position stored by an earlier choice until a country is tapped.
  const [tapped, setChosen] = useState<number>();
  // -1 means nothing is chosen. A tap wins over the stored position, and `??` keeps a tap on
  // position 0: tapped 0 with 8 stored gives 0, no tap gives 8, and neither gives -1.
  const chosen = tapped ?? (typeof storedIndex === 'number' ? storedIndex : -1);
  const previousScreen = route.params?.previousScreen;
  const fromSettings = previousScreen === Routes.SETTING;
  const countries = getCountryList();
  // The question shows first, the flags just after.
  const gridDrawn = useDrawnAfterFirst();

  const confirm = () => {
    // Position -1, or a stored one beyond the end of the list, yields `undefined`, and the method
    // then returns before changing anything.
    const entry = countries[chosen];
    // A list entry has only a code and a name; the id, title and regions come from the catalogue
    // record with the same code.
    const country = entry && getCountries().find((candidate) => candidate.code === entry.cca2);
    if (!country) return;
    // The updater builds on the latest state, and the second callback stores the state that was
    // committed, so the two match. The old region is cleared because it belonged to the previous
    // country. `isbuttonClickable` is touched only when coming from the settings.
    setState(
      (previous) => ({
        ...previous,
        ...(fromSettings ? { isbuttonClickable: false } : {}),
        countryCode: country.code,
        onboardingState: {
          countryCode: country.code,
          countryTitle: country.title,
          selectedCountryId: country.id,
        },
        countrySelectedIndex: chosen,
        selectedRegion: undefined,
        isCountrySelected: fromSettings,
      }),
      (committed) => setStateToStorage(committed),
    );
    // Cached answers were for the earlier country: fetched again where next read.
    void queryClient.invalidateQueries({ refetchType: 'none' });

    // With regions this screen is replaced, so going back from the region question skips it;
    // without them the grades are pushed on top and going back returns here. Both routes receive
    // `previousScreen`, so the next step still knows where the flow began.
    const regions = getRegions(country);
    if (regions.length > 0) {
      navigation.replace(Routes.SELECT_REGION, {
        countryCode: country.code,
        countryTitle: country.title,
        regionName: country.region_name,
        regions,
        previousScreen,
      });
    } else {
      navigation.push(Routes.SELECT_GRADES, { region: undefined, previousScreen });
    }
    // Reports the detected country beside the chosen one, so the two can be compared.
    trackEvent(AnalyticsEvents.ONBOARDING_COUNTRY_COMPLETED, {
      country_code_detected: detectedCode,
      country_title_detected: detectedTitle,
      country_code_selected: country.code,
      country_title_selected: country.title,
    });
    identifyEvent(userId, {
      country_title_detected: detectedTitle,
      country_code_detected: detectedCode,
      nation: country.title,
      country_code: country.code,
    });
  };

  return (
    <OnboardingFrame
      testID={`screen-${Routes.SELECT_COUNTRY}`}
      title={texts.onboarding.country.countryScreenHeader}
      onBack={navigation.goBack}
      nextLabel={fromSettings ? texts.general.save : texts.general.next}
      nextDisabled={chosen === -1}
      onNext={confirm}
    >
      <View style={styles.grid}>
        {gridDrawn && (
          <CountryGrid
            data={countries}
            selectedItemIndex={chosen}
            onSelect={(_, index) => setChosen(index)}
          />
        )}
      </View>
    </OnboardingFrame>
  );
}

/**
 * The timing sits out here so that the delay runs from the first showing, even while the catalogue
 * is still loading.
 */
export default function SelectCountryScreen(props: Props) {
  const detectedCode = useMainStateSelector((state) => state.countryCodeDectected);
  const detectedTitle = useMainStateSelector((state) => state.countryTitleDectected);
  const catalogue = useCountryCatalogue();

  // Sent once per showing of the screen, also when it is left before the time is up.
  const sendView = useEffectEvent(() =>
    screenEvent(AnalyticsEvents.SELECT_COUNTRY_SCREEN, {
      [EXTRA_EVENTS]: {
        country_code_detected: detectedCode,
        country_title_detected: detectedTitle,
      },
    }),
  );
  // A ref outlives a repeated run of the mount effect, as React's strict mode does in development,
  // so a second timer is never set.
  const viewSent = useRef(false);
  useEffect(() => {
    if (viewSent.current) return;
    viewSent.current = true;
    // No cleanup cancels this timer, which is why the view is still sent after the screen is left.
    // `sendView` is an effect event, so it reads the detected country as of the latest render and
    // not as it was at mounting.
    setTimeout(() => sendView(), SCREEN_VIEW_DELAY_MS);
  }, []);

  // Covers loading as well as failure; the retry fetches again, and success swaps in the choice.
  if (!catalogue.isSuccess) {
    return (
      <View testID={`screen-${Routes.SELECT_COUNTRY}`} style={styles.wait}>
        <CatalogueWait failed={catalogue.isError} onRetry={() => void catalogue.refetch()} />
      </View>
    );
  }
  return <CountryChoice {...props} />;
}

const styles = createStyles({
  wait: { flex: 1 },
  grid: { flex: 1, paddingHorizontal: getWidth(Spacing.sideMargin) },
});
