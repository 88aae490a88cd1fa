/*
 * Checks the default record under different locales and build settings. The defaults are computed
 * when their module is loaded, so `defaultsFor` loads a fresh copy of it for each case, after the
 * mocks are registered. The import here is for types only and is erased, so it does not load the
 * module early with the real settings.
 */
import type { createDefaultState as CreateDefaultState } from './defaultState';
import type { MainState } from './MainState';

const defaultsFor = (
  localeTag: string,
  options: { multiLanguage?: boolean; prodApi?: boolean } = {},
): MainState => {
  let state: MainState | undefined;
  // Gives the callback its own module registry, so modules cached by an earlier case are not
  // reused. The callback runs synchronously, which is why `state` is already set when the function
  // returns.
  jest.isolateModules(() => {
    // `doMock` is not lifted to the top as `jest.mock` is, so the factory can use `localeTag`, but
    // it must run before the module is required below.
    jest.doMock('@/platform/locale', () => ({ getLocaleTag: () => localeTag }));
    if (options.multiLanguage === false) {
      jest.doMock('@/config/featureConfig', () => ({
        featureConfig: {
          ...jest.requireActual('@/config/featureConfig').featureConfig,
          enableMultiLaguage: false,
        },
      }));
    }
    if (options.prodApi !== undefined) {
      jest.doMock('@/config/buildConfig', () => ({
        BuildConfig: {
          ...jest.requireActual('@/config/buildConfig').BuildConfig,
          enableProdApi: options.prodApi,
        },
      }));
    }
    const { createDefaultState } = jest.requireActual<{
      createDefaultState: typeof CreateDefaultState;
    }>('./defaultState');
    state = createDefaultState();
  });
  return state as MainState;
};

// Registrations made with `doMock` outlive the isolated registry, so a case that switched
// multi-language off would otherwise affect later ones that leave the option out.
afterEach(() => {
  jest.dontMock('@/platform/locale');
  jest.dontMock('@/config/featureConfig');
  jest.dontMock('@/config/buildConfig');
});

describe('the default record', () => {
  // Language, country and prefix fall back independently: pl-PL gets English and Canada but keeps
  // +48, and es-ES keeps Spanish and +34 while its country becomes Canada.
  it.each([
    ['de-DE', 'de', 'DE', 'Germany', '+49'],
    ['sv-SE', 'sv', 'SE', 'Sweden', '+46'],
    ['pl-PL', 'en', 'CA', 'Canada', '+48'],
    ['en', 'en', 'CA', 'Canada', '+1'],
    ['zh-Hans-CN', 'en', 'CA', 'Canada', ''],
    ['es-ES', 'es', 'CA', 'Canada', '+34'],
  ])(
    'locale %s: language %s, country %s (%s), prefix "%s"',
    (tag, language, code, title, prefix) => {
      const state = defaultsFor(tag);
      expect([
        state.languageCode,
        state.countryCode,
        state.countryTitle,
        state.countryPrefix,
      ]).toEqual([language, code, title, prefix]);
    },
  );

  it('is English whatever the locale when multi-language is off', () => {
    expect(defaultsFor('de-DE', { multiLanguage: false }).languageCode).toBe('en');
  });

  it.each([true, false])('follows the build for the drop-down echo (%s)', (prodApi) => {
    expect(defaultsFor('en-US', { prodApi }).enableDropDownTracking).toBe(prodApi);
  });

  it('has the fixed defaults the screens rely on', () => {
    const state = defaultsFor('en-US');
    expect(state).toMatchObject({
      vospaToken: '',
      userProfile: { id: 0 },
      gradeId: -1,
      selectedSubjectId: -1,
      attemptedVideo: [{ lessonsCode: '', time: 0, videoPoints: 0 }],
      showBubble: {
        downloadLesson: true,
        customCamera: true,
        removeLesson: true,
        showLockContent: false,
      },
      challengeState: { createdChallenges: 0, completedChallenges: 0 },
      insets: { left: 0, top: 32, right: 0, bottom: 0 },
      conceptsIntroShown: true,
      isAvatarSelected: -1,
    });
    // 84 fields, of which nine start absent.
    expect(Object.keys(state)).toHaveLength(75);
  });
});
