/*
 * Asks for the user's role and moves on to the next onboarding step. The chosen position is held
 * here and the cards only display it; Next turns it into the role's text, starts the move, writes
 * the text to the shared record and reports it. `enableSkipCountry` governs the way: when off, the
 * route parameters decide where Next and Back lead; when on, the country step is skipped and the
 * detected country's first region is taken.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { getCountry, getRegions } from '@/catalogue/countries';
import { loadCountryCatalogue } from '@/catalogue/loadCatalogue';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import { getDetectedCountry } from '@/lib/AppUtils';
import { DEFAULT_COUNTRY_CODE, EXTRA_EVENTS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { useMainState } from '@/state/MainAppState';
import { useTexts } from '@/texts/useTexts';
import { createStyles } from '@/ui/createStyles';

import { OnboardingFrame } from '../components/OnboardingFrame';
import type { OnboardingParams } from '../params';
import { RoleCards, ROLE_KEYS } from './RoleCards';

type Props = NativeStackScreenProps<OnboardingParams, typeof Routes.SELECT_ROLES>;

// The same word in every language, by design of the road.
const NEXT_LABEL = 'next';

// "I am a...": student, parent or teacher. The role is kept as its text in the language of the
// moment; then the road goes on to the step the caller named.
export default function SelectRolesScreen({ route, navigation }: Props) {
  const texts = useTexts();
  const { state, setState } = useMainState();
  const { nextScreen, lastScreen, previousScreen } = route.params ?? {};
  // -1 means no choice; 0 is the student, so Next is disabled by comparing with -1 and not by a
  // falsy test.
  const [chosen, setChosen] = useState(-1);
  // Layout can be reported again, for instance when the size changes, so this flag limits the view
  // event to one per mount. A ref is enough, as nothing on screen depends on it.
  const viewSent = useRef(false);

  const sendView = () => {
    if (viewSent.current) return;
    viewSent.current = true;
    screenEvent(AnalyticsEvents.ONBOARDING_USER_ROLE, {
      [EXTRA_EVENTS]: {
        country_code_detected: state.countryCodeDectected,
        country_title_detected: state.countryTitleDectected,
      },
    });
  };

  const openGradesFirst = async () => {
    // The catalogue must be loaded before the country is looked up. A failed load becomes
    // undefined instead of a rejection, which matters because `next` does not wait for this
    // promise.
    const country = await loadCountryCatalogue().then(
      () => getCountry(getDetectedCountry() || DEFAULT_COUNTRY_CODE),
      () => undefined,
    );
    const [region] = getRegions(country);
    // Without a region the grades still open, just with no region parameter, and the record keeps
    // the region it had.
    if (region === undefined) {
      navigation.navigate(Routes.SELECT_GRADES, { previousScreen: Routes.CATEGORY_SCREEN });
      return;
    }
    setState((previous) => ({ ...previous, selectedRegion: region }));
    navigation.navigate(Routes.SELECT_GRADES, { previousScreen: Routes.CATEGORY_SCREEN, region });
  };

  const next = (role: string) => {
    // If neither branch applies, the screen stays where it is, but the role below is recorded and
    // reported all the same.
    if (featureConfig.enableSkipCountry) {
      void openGradesFirst();
    } else if (nextScreen === Routes.SELECT_COUNTRY || nextScreen === Routes.SELECT_GRADES) {
      navigation.navigate(nextScreen, { previousScreen: lastScreen });
    }
    // Built on the previous record, so it and the region update, which may come later from
    // `openGradesFirst`, do not overwrite each other.
    setState((previous) => ({ ...previous, userRole: role }));
    trackEvent(AnalyticsEvents.ONBOARDING_USER_ROLE_COMPLETED, {
      country_code_detected: state.countryCodeDectected,
      country_title_detected: state.countryTitleDectected,
      country_code_selected: state.countryCode,
      country_title_selected: state.countryTitle,
      user_role: role,
    });
    identifyEvent(state.userProfile.id, { user_role: role });
  };

  const back = () => {
    // Coming from the grades, Back navigates to them with a fixed previous screen; otherwise it
    // simply removes this screen from the stack.
    if (!featureConfig.enableSkipCountry && previousScreen === Routes.SELECT_GRADES) {
      navigation.navigate(Routes.SELECT_GRADES, { previousScreen: Routes.CATEGORY_SCREEN });
    } else {
      navigation.pop();
    }
  };

  // At -1 the key lookup for `onNext` would yield undefined, so it relies on Next being disabled
  // until a card is chosen.
  return (
    <OnboardingFrame
      testID={`screen-${Routes.SELECT_ROLES}`}
      title={texts.onboarding.category.header}
      onBack={back}
      nextLabel={NEXT_LABEL}
      nextDisabled={chosen === -1}
      // The role's text in the language of the moment of the choice.
      onNext={() => next(texts.onboarding.category.categories[ROLE_KEYS[chosen]])}
    >
      <View style={styles.fill} onLayout={sendView}>
        <RoleCards
          roles={texts.onboarding.category.categories}
          chosen={chosen}
          onChoose={setChosen}
        />
      </View>
    </OnboardingFrame>
  );
}

const styles = createStyles({ fill: { flex: 1 } });
