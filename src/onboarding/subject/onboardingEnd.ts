import { identifyEvent } from '@/config/analytics';
import { featureConfig } from '@/config/featureConfig';
import { onboardedUserTraits } from '@/config/onboardingEvents';
import { getVariant } from '@/config/remoteConfig';
import { Variants } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { addDeviceToken } from '@/services/backendRequests';
import type { AfterCommitSetter } from '@/state/AfterCommitState';
import type { MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';

// What ends the onboarding road: the home screen it lands on and the device's registration for
// push messages.

// The home the road resets to: the one with the search when it is switched on and its variant
// is 'A'.
export function homeRoute(
  countryCode: string,
): typeof Routes.HOME | typeof Routes.HOME_WITH_SEARCH {
  return featureConfig.enableHomeWithSearch &&
    getVariant(Variants.homeWithSearch, countryCode) === 'A'
    ? Routes.HOME_WITH_SEARCH
    : Routes.HOME;
}

export { afterInteractions } from '@/lib/afterInteractions';

type Registration = {
  token: string;
  state: MainState;
  setState: AfterCommitSetter<MainState>;
  // Also written once the token is sent.
  extra?: Partial<MainState>;
};

// Sends the device's push token ("" when there is none) with POST "/users/deviceToken" and, once
// the request has ended whatever its answer, keeps the token in the record and saves it.
// Resolves once the request has ended.
export async function sendDeviceToken({ token, state, setState, extra }: Registration) {
  await addDeviceToken({ device_token: token || '' }, state);
  setState(
    (previous) => ({ ...previous, ...extra, deviceToken: token }),
    (committed) => setStateToStorage(committed),
  );
}

// The traits that describe the onboarded user once the device is registered.
export function identifyOnboardedUser(state: MainState, token: string): void {
  identifyEvent(state.userProfile.id, onboardedUserTraits(state, token));
}
