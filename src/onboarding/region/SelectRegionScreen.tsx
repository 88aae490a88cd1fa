/*
 * Lets the user pick a region of the selected country and hands it to the grade choice. The
 * exported screen decides where the list comes from: a list of texts in the route parameters is
 * used as it is, and otherwise the country catalogue supplies it, behind a wait or retry view
 * until it has loaded. One component does the rest in both cases: it holds the tapped region
 * locally, reports it when Next is pressed, and after a short delay navigates, updates the shared
 * record and stores it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import { getCountry, getRegions } from '@/catalogue/countries';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import type { HomeParams } from '@/home/params';
import { getString } from '@/lib/AppUtils';
import { DEFAULT_COUNTRY_CODE, EXTRA_EVENTS } from '@/lib/constants';
import { isArrayOf, isNonEmptyString, isString } from '@/lib/guards';
import { Routes } from '@/lib/Routes';
import { useMainStateSelector, useSetMainState } from '@/state/MainAppState';
import { setStateToStorage } from '@/state/stateStorage';
import { useTexts } from '@/texts/useTexts';
import { GradientButtonList } from '@/ui/GradientButtonList';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { FontSizes, Spacing } from '@/ui/theme';

import { OnboardingFrame } from '../components/OnboardingFrame';
import { SelectionSummaryRow } from '../grades/SelectionSummaryRow';
import { CatalogueWait, useCountryCatalogue } from '../country/useCountryCatalogue';
import type { OnboardingParams } from '../params';

type Props = NativeStackScreenProps<OnboardingParams & HomeParams, typeof Routes.SELECT_REGION>;

/**
 * Counted from the latest press of Next, because a new press clears the running timer: presses at
 * 0 and 300 ms open the grades once, at 700 ms.
 */
const OPEN_GRADES_DELAY_MS = 400;
const isTextList = isArrayOf(isString);

function RegionChoice({ route, navigation, regions }: Props & { regions: readonly string[] }) {
  const texts = useTexts();
  const setState = useSetMainState();
  const detectedCode = useMainStateSelector((state) => state.countryCodeDectected);
  const detectedTitle = useMainStateSelector((state) => state.countryTitleDectected);
  // The record's country goes into the completion event, while the route's country goes into the
  // summary row and the screen view; the two are read separately and may differ.
  const stateCountryCode = useMainStateSelector((state) => state.countryCode);
  const stateCountryTitle = useMainStateSelector((state) => state.countryTitle);
  const userId = useMainStateSelector((state) => state.userProfile.id);
  const { countryCode, countryTitle, regionName, previousScreen } = route.params ?? {};
  // The index marks the selected button and the name is what gets reported and stored. Undefined
  // means nothing has been tapped; index 0 is a valid choice.
  const [chosen, setChosen] = useState<{ name: string; index: number }>();
  const openGrades = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Leaving the screen within the delay cancels the timer, which would otherwise navigate and
  // change the record after the screen is gone.
  useEffect(() => () => clearTimeout(openGrades.current), []);

  // An effect event reads the values of the latest render, so the focus effect can depend on
  // `navigation` alone and need not subscribe again when a country changes.
  const sendView = useEffectEvent(() =>
    screenEvent(AnalyticsEvents.SELECT_REGION_SCREEN, {
      [EXTRA_EVENTS]: {
        country_code_detected: detectedCode,
        country_title_detected: detectedTitle,
        country_code_selected: countryCode ?? '',
        country_title_selected: countryTitle ?? '',
      },
    }),
  );
  // Each time the screen gains focus: when it is first shown and at every return to it.
  useEffect(() => {
    // The screen may already be focused when the effect runs, so that view is sent at once; the
    // flag then keeps a focus event for the same showing from sending it twice.
    let focused = navigation.isFocused();
    if (focused) sendView();
    const offFocus = navigation.addListener('focus', () => {
      if (!focused) sendView();
      focused = true;
    });
    // Without this reset, a return to the screen would look like the focus already counted and
    // send nothing.
    const offBlur = navigation.addListener('blur', () => {
      focused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // With 'Bundesland' the English question reads "What Bundesland are you in?"; null or an empty
  // text puts the default word in its place.
  const question = getString(texts.onboarding.grade.whichProvinceAreYouIn, [
    isNonEmptyString(regionName) ? regionName : texts.onboarding.grade.defaultRegion,
  ]);

  const next = () => {
    if (!chosen) return;
    // Fixed at the press: tapping another region during the delay does not change what this press
    // opens and stores.
    const region = chosen.name;
    // Both events are sent at the press, so they go out even when the user leaves before the
    // grades open.
    trackEvent(AnalyticsEvents.ONBOARDING_REGION_COMPLETED, {
      country_code_detected: detectedCode,
      country_title_detected: detectedTitle,
      country_code_selected: stateCountryCode,
      country_title_selected: stateCountryTitle,
      region_title: region,
    });
    identifyEvent(userId, { region });
    clearTimeout(openGrades.current);
    openGrades.current = setTimeout(() => {
      navigation.navigate(Routes.SELECT_GRADES, { region, previousScreen });
      // The updater starts from the record as it is when the timer fires, so changes made during
      // the delay are kept. The second function then stores the committed record, not the one this
      // render saw. A country code of 'DE' stays, and an empty one becomes the default.
      setState(
        (previous) => ({
          ...previous,
          selectedRegion: region,
          countryCode: previous.countryCode === '' ? DEFAULT_COUNTRY_CODE : previous.countryCode,
        }),
        (committed) => setStateToStorage(committed),
      );
    }, OPEN_GRADES_DELAY_MS);
  };

  // Change names the confirmation-code screen as the previous one, whatever this screen was opened
  // with, and `pop` returns to a country screen already in the stack instead of adding another.
  return (
    <OnboardingFrame
      testID={`screen-${Routes.SELECT_REGION}`}
      title={question}
      onBack={navigation.goBack}
      aboveTitle={
        <SelectionSummaryRow
          code={countryCode ?? ''}
          text={countryTitle ?? ''}
          buttonText={texts.onboarding.button.change}
          onPress={() =>
            navigation.navigate({
              name: Routes.SELECT_COUNTRY,
              params: { previousScreen: Routes.CONFIRMATION_CODE },
              pop: true,
            })
          }
        />
      }
      nextLabel={texts.general.next}
      nextDisabled={chosen === undefined}
      onNext={next}
    >
      <View style={styles.list}>
        <GradientButtonList
          data={regions}
          selectedItem={chosen?.index}
          onPress={(name, index) => setChosen({ name, index })}
          buttonStyle={styles.button}
          buttonTouchableStyle={styles.buttonSpace}
          buttonTextStyle={styles.buttonText}
          showEmptyFooter
          footerHeight={150}
        />
      </View>
    </OnboardingFrame>
  );
}

// Parameters read back from the web address are texts, not lists: then the regions are the
// catalogue country's.
function RegionsOfCountry(props: Props) {
  // The hook sits in this separate component so that a route with its own list does not make the
  // screen wait for the catalogue.
  const catalogue = useCountryCatalogue();
  if (!catalogue.isSuccess) {
    return (
      <View testID={`screen-${Routes.SELECT_REGION}`} style={styles.wait}>
        <CatalogueWait failed={catalogue.isError} onRetry={() => void catalogue.refetch()} />
      </View>
    );
  }
  return (
    <RegionChoice {...props} regions={getRegions(getCountry(props.route.params?.countryCode))} />
  );
}

/**
 * Missing regions fail the list check just as a text does, so both take the catalogue's way.
 */
export default function SelectRegionScreen(props: Props) {
  const regions = props.route.params?.regions;
  return isTextList(regions) ? (
    <RegionChoice {...props} regions={regions} />
  ) : (
    <RegionsOfCountry {...props} />
  );
}

const styles = createStyles({
  wait: { flex: 1 },
  list: { flex: 1, width: getWidth(332), alignSelf: 'center' },
  button: { height: getHeight(Spacing.buttonHeight), borderRadius: 10 },
  buttonSpace: { marginBottom: getHeight(Spacing.marginSmall) },
  buttonText: { fontSize: getHeight(FontSizes.bodyTextLarge) },
});
