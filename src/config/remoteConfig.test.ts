/*
 * Tests the choice of a variant and the activation of the remote values, with the platform client
 * and the country and platform look-ups replaced by mocks. Before each test the mocks get neutral
 * answers: not iOS, a country that is not hidden, no remote value, and steps that succeed. Each
 * test then changes only what it is about. Work done at load time, and the settled flag that is
 * never set back, are tested on separate copies of the module.
 */
import { getDetectedCountry, isIOS } from '@/lib/AppUtils';
import { activateFirebase, getVariant, REMOTE_CONFIG_DEFAULTS } from '@/config/remoteConfig';
import { Settings } from '@/config/settings';
import * as RemoteConfig from '@/platform/remoteConfig';
import type * as RemoteConfigModule from '@/config/remoteConfig';

// Jest hoists this call above the imports, so the set-up that remoteConfig does while loading
// already meets the mock. With isAppInitialized answering false, that load calls initializeApp on
// it.
jest.mock('@/platform/remoteConfig', () => ({
  isAppInitialized: jest.fn(() => false),
  initializeApp: jest.fn(() => true),
  setDefaults: jest.fn(),
  fetchRemoteValues: jest.fn(),
  activate: jest.fn(),
  getValue: jest.fn(),
}));
jest.mock('@/lib/AppUtils', () => ({
  isIOS: jest.fn(),
  getDetectedCountry: jest.fn(),
}));

const client = jest.mocked(RemoteConfig);
const onIOS = jest.mocked(isIOS);
const detectedCountry = jest.mocked(getDetectedCountry);

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };

/**
 * Gives a promise together with the function that resolves it, so a test decides when a step ends.
 * The executor runs synchronously, so the placeholder has been replaced by the time the function
 * returns.
 */
function deferred<T>(): Deferred<T> {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The setImmediate callback runs after the waiting promise callbacks, so awaiting this lets
 * activateFirebase go on as far as it can.
 */
const flush = () => new Promise<void>((done) => setImmediate(done));

beforeEach(() => {
  // Clears the recorded calls but keeps the mocked answers, which is why each answer is set again
  // below; otherwise a rejection arranged by one test would carry over into the next.
  jest.clearAllMocks();
  onIOS.mockReturnValue(false);
  detectedCountry.mockReturnValue('SE');
  client.getValue.mockReturnValue('');
  client.setDefaults.mockResolvedValue(undefined);
  client.fetchRemoteValues.mockResolvedValue(undefined);
  client.activate.mockResolvedValue(true);
});

describe('REMOTE_CONFIG_DEFAULTS', () => {
  // Compares the whole table, so adding, removing or changing a default means changing this list
  // too.
  it('holds the built-in default of every remote key', () => {
    expect(REMOTE_CONFIG_DEFAULTS).toEqual({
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
    });
  });
});

describe('Firebase app set-up on load', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('with an app already set up: %s, sets one up %i time(s)', (alreadySetUp, times) => {
    jest.isolateModules(() => {
      // Fetches the mock of the isolated registry, the one that the module loaded below will use.
      // Its answer must be set before that load, because the check for an existing app runs during
      // it.
      const isolated = jest.requireMock<typeof RemoteConfig>('@/platform/remoteConfig');
      jest.mocked(isolated.isAppInitialized).mockReturnValue(alreadySetUp);
      jest.requireActual('@/config/remoteConfig');
      expect(isolated.initializeApp).toHaveBeenCalledTimes(times);
      if (times > 0) {
        expect(isolated.initializeApp).toHaveBeenCalledWith({
          ...Settings.firebase,
          url: Settings.remoteConfigUrl,
        });
      }
    });
  });
});

describe('getVariant', () => {
  describe('users of a hidden country', () => {
    // Either country is enough: the cases hide by the given one, by the detected one, and by the
    // detected one when none is given. Unknown keys also get "Base", as the country is checked
    // before the key is looked at.
    it.each([
      { ios: false, key: 'declutterView', country: 'NG', detected: 'SE' },
      { ios: true, key: 'onBoardingQuiz', country: 'NG', detected: '' },
      { ios: false, key: 'homeWithsearch', country: 'NG', detected: '' },
      { ios: true, key: 'onboardingSkipToGrade', country: 'NG', detected: 'SE' },
      { ios: false, key: 'noSuchKey', country: 'NG', detected: '' },
      { ios: false, key: 'videoQuizPopUp', country: 'SE', detected: 'NG' },
      { ios: true, key: 'mergeTextAndImageSearch', country: 'SE', detected: 'NG' },
      { ios: false, key: 'homeWithsearch', country: undefined, detected: 'NG' },
      { ios: true, key: 'noSuchKey', country: undefined, detected: 'NG' },
    ])(
      'get "Base" (iOS $ios, key $key, given $country, detected $detected)',
      ({ ios, key, country, detected }) => {
        onIOS.mockReturnValue(ios);
        detectedCountry.mockReturnValue(detected);
        // A remote value that differs from "Base" shows that the country check comes first.
        client.getValue.mockReturnValue('B');
        expect(getVariant(key, country)).toBe('Base');
      },
    );
  });

  describe('on iOS', () => {
    // Keys are case-sensitive: "homeWithsearch" is not "homeWithSearch", so it has no default.
    // "toString" makes sure that a name inherited from Object.prototype is not answered.
    it.each([
      ['declutterView', 'A'],
      ['mergeTextAndImageSearch', 'Base'],
      ['homeWithSearch', 'A'],
      ['homeWithsearch', undefined],
      ['onboardingSkipToGrade', undefined],
      ['noSuchKey', undefined],
      ['toString', undefined],
    ])('answers the built-in default of %s, never the remote value', (key, expected) => {
      onIOS.mockReturnValue(true);
      client.getValue.mockReturnValue('B');
      expect(getVariant(key, 'SE')).toBe(expected);
    });
  });

  describe('on other platforms', () => {
    // Each row holds the key, the remote value and the expected answer. An empty remote value
    // gives way to the built-in default, or to undefined where the key has none. A remote value
    // wins even without a default, as "homeWithsearch" with "A" shows.
    it.each([
      ['declutterView', 'B', 'B'],
      ['declutterView', '', 'A'],
      ['mergeTextAndImageSearch', '', 'Base'],
      ['mergeTextAndImageSearch', 'A', 'A'],
      ['homeWithsearch', 'A', 'A'],
      ['homeWithsearch', '', undefined],
      ['onboardingSkipToGrade', '', undefined],
      ['noSuchKey', '', undefined],
      ['toString', '', undefined],
    ])('answers for %s with remote value "%s": %s', (key, remote, expected) => {
      client.getValue.mockReturnValue(remote);
      expect(getVariant(key, 'SE')).toBe(expected);
      expect(client.getValue).toHaveBeenCalledWith(key);
    });
  });
});

describe('activateFirebase', () => {
  it('sets the defaults, fetches and activates, each step after the one before', async () => {
    // Each step gets a promise of its own that stays open, so a step started too early would show
    // up in the checks between the resolves.
    const defaultsSet = deferred<void>();
    const fetched = deferred<void>();
    const activated = deferred<boolean>();
    client.setDefaults.mockReturnValue(defaultsSet.promise);
    client.fetchRemoteValues.mockReturnValue(fetched.promise);
    client.activate.mockReturnValue(activated.promise);

    const result = activateFirebase();
    await flush();
    expect(client.setDefaults).toHaveBeenCalledWith(REMOTE_CONFIG_DEFAULTS);
    expect(client.fetchRemoteValues).not.toHaveBeenCalled();

    defaultsSet.resolve();
    await flush();
    expect(client.fetchRemoteValues).toHaveBeenCalledTimes(1);
    expect(client.activate).not.toHaveBeenCalled();

    fetched.resolve();
    await flush();
    expect(client.activate).toHaveBeenCalledTimes(1);

    activated.resolve(true);
    await expect(result).resolves.toBe(true);
  });

  // The result is passed on unchanged; false is an ordinary answer here and not a failure.
  it.each([true, false])('resolves with the activation result %s', async (changed) => {
    client.activate.mockResolvedValue(changed);
    await expect(activateFirebase()).resolves.toBe(changed);
  });

  // The last column names the steps that must not start once the named step has failed.
  it.each([
    ['setting the defaults', 'setDefaults', ['fetchRemoteValues', 'activate']],
    ['the fetch', 'fetchRemoteValues', ['activate']],
    ['the activation', 'activate', []],
  ] as const)('fails when %s fails, and goes no further', async (_step, failing, skipped) => {
    const failure = new Error('offline');
    client[failing].mockRejectedValue(failure);
    // Compares by identity, so the caller must receive the original error and not a wrapped one.
    await expect(activateFirebase()).rejects.toBe(failure);
    for (const step of skipped) expect(client[step]).not.toHaveBeenCalled();
  });
});

describe('remoteConfigSettled', () => {
  it.each([
    ['answers', () => undefined],
    ['fails', () => client.fetchRemoteValues.mockRejectedValue(new Error('offline'))],
  ])(
    'turns true once the activation ends, when it %s, and tells each listener once',
    async (_, arrange) => {
      arrange();
      let fresh: typeof RemoteConfigModule | undefined;
      // Needs a fresh copy because the settled flag stays true once set, and earlier tests have
      // already run an activation on the copy imported at the top.
      jest.isolateModules(() => {
        fresh = jest.requireActual<typeof RemoteConfigModule>('@/config/remoteConfig');
      });
      const { activateFirebase: activate, onRemoteConfigSettled, remoteConfigSettled } = fresh!;
      const told = jest.fn();
      const left = jest.fn();
      onRemoteConfigSettled(told);
      // Adds the listener and removes it at once through the returned function, so it must not be
      // told later.
      onRemoteConfigSettled(left)();

      const activation = activate().catch(() => undefined);
      // The activation has started but is still at its first await, so the flag cannot have
      // changed yet.
      expect(remoteConfigSettled()).toBe(false);
      await activation;
      expect(remoteConfigSettled()).toBe(true);
      expect(told).toHaveBeenCalledTimes(1);
      expect(left).not.toHaveBeenCalled();
    },
  );
});
