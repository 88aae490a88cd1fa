/*
 * Picks the variant of a feature for the current user and brings in the remote values that the
 * choice may rest on. The Firebase app is set up while the module loads, and activateFirebase then
 * sets the defaults, fetches and activates in that order. getVariant can be called at any time and
 * does not wait for this; code that needs the final values checks remoteConfigSettled or registers
 * a listener.
 */
import { BASE, HIDE_A_B_TEST_COUNTRIES } from '@/lib/constants';
import { getDetectedCountry, isIOS } from '@/lib/AppUtils';
import { Settings } from '@/config/settings';
import * as RemoteConfig from '@/platform/remoteConfig';
import type { RemoteConfigOptions } from '@/platform/remoteConfig/types';

export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<string, string>> = {
  onBoardingQuiz: 'A',
  mergeTextAndImageSearch: 'Base',
  conceptsFlashCards: 'A',
  excludeFilter: 'A',
  straightToQuiz: 'A',
  friendsInvitation: 'A',
  avatarCustomization: 'A',
  challengeEnhancement: 'A',
  onBoardingAchievement: 'A',
  declutterView: 'A',
  startWithLottie: 'A',
  homeWithSearch: 'A',
  videoQuizPopUp: 'A',
  onBoardingSkipToGrade: 'A',
};

export const firebaseOptions: RemoteConfigOptions = {
  ...Settings.firebase,
  url: Settings.remoteConfigUrl,
};

// Set up once, when the app's modules are first loaded.
if (!RemoteConfig.isAppInitialized()) {
  RemoteConfig.initializeApp(firebaseOptions);
}

let settled = false;
/**
 * As a set it holds a function once however often it is added, and one removal is enough.
 */
const settledListeners = new Set<() => void>();

export async function activateFirebase(): Promise<boolean> {
  try {
    await RemoteConfig.setDefaults(REMOTE_CONFIG_DEFAULTS);
    await RemoteConfig.fetchRemoteValues();
    return await RemoteConfig.activate();
  } finally {
    // Runs on failure as well, and the error still reaches the caller. The flag is set before the
    // listeners are called, so a listener that asks remoteConfigSettled gets true. Looping over a
    // copy lets listeners add or remove themselves meanwhile.
    settled = true;
    for (const listener of [...settledListeners]) listener();
  }
}

// Whether the activation has ended, fetched or failed: from then on the remote values stay as
// they are for the run.
export const remoteConfigSettled = (): boolean => settled;

/**
 * Does not call the listener for an activation that has already ended, so callers check
 * remoteConfigSettled first.
 */
export function onRemoteConfigSettled(listener: () => void): () => void {
  settledListeners.add(listener);
  return () => settledListeners.delete(listener);
}

/**
 * Reads own keys only; a plain look-up of "toString" would return an inherited function.
 */
const builtInDefault = (key: string): string | undefined =>
  Object.prototype.hasOwnProperty.call(REMOTE_CONFIG_DEFAULTS, key)
    ? REMOTE_CONFIG_DEFAULTS[key]
    : undefined;

/**
 * The country check comes first and overrides both platform and key. On iOS the remote value is
 * never asked for.
 */
export function getVariant(key: string, countryCode?: string): string | undefined {
  if (
    (countryCode !== undefined && HIDE_A_B_TEST_COUNTRIES.includes(countryCode)) ||
    HIDE_A_B_TEST_COUNTRIES.includes(getDetectedCountry())
  ) {
    return BASE;
  }
  if (isIOS()) return builtInDefault(key);
  const remote = RemoteConfig.getValue(key);
  // An empty text counts as no remote value: for "declutterView", "B" gives "B" and "" gives the
  // default "A".
  return remote !== '' ? remote : builtInDefault(key);
}
