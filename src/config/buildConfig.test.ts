/*
 * Checks the table of build configurations, the choice of the active configuration and the choice
 * of the analytics write key. The table is read straight from the imported module. The two choices
 * are made while their modules load, so those tests first put the settings mock or the environment
 * variables in place and then load a separate copy inside jest.isolateModules. Both groups undo
 * their set-up after each test, so the order of the cases does not matter.
 */
import type * as BuildConfigModule from '@/config/buildConfig';
import { Configurations } from '@/config/buildConfig';
import type * as SettingsModule from '@/config/settings';

type BuildConfiguration = BuildConfigModule.BuildConfiguration;

const names = Object.keys(Configurations) as BuildConfigModule.BuildConfigurationName[];

/**
 * Collects the keys of both sides, so a field that only one side has counts as a difference too.
 * The sorting keeps the result independent of the order in which the fields are declared.
 */
const differingFields = (a: BuildConfiguration, b: BuildConfiguration): string[] =>
  [...new Set([...Object.keys(a), ...Object.keys(b)])]
    .filter(
      (field) => a[field as keyof BuildConfiguration] !== b[field as keyof BuildConfiguration],
    )
    .sort();

describe('Configurations', () => {
  it('holds only development, testflight and appstore', () => {
    expect([...names].sort()).toEqual(['appstore', 'development', 'testflight']);
  });

  it('testflight differs from appstore only in the production API', () => {
    const { testflight, appstore } = Configurations;
    expect(differingFields(testflight, appstore)).toEqual(['enableProdApi']);
    expect(testflight.enableProdApi).toBe(false);
    expect(appstore.enableProdApi).toBe(true);
  });

  it.each([
    ['enableSentry', false],
    ['enableRequestLogging', true],
    ['enableDevScreen', true],
  ] as const)('development is the only one with %s %s', (field, value) => {
    expect(names.filter((name) => Configurations[name][field] === value)).toEqual(['development']);
  });

  it.each(['smartlookKey', 'oneskyProjectId'] as const)('%s is the same in all', (field) => {
    const values = new Set(names.map((name) => Configurations[name][field]));
    expect(values.size).toBe(1);
  });

  it('ships appstore with the production backend, analytics, crash reports and landscape video', () => {
    expect(Configurations.appstore).toMatchObject({
      enableProdApi: true,
      enableEventTracking: true,
      enableSentry: true,
      enableForceLandscapeVideo: true,
      enableSandbox: false,
      enableRequestLogging: false,
    });
  });
});

describe('BuildConfig', () => {
  afterEach(() => {
    // A doMock registration outlives the isolateModules callback, so without this a later load of
    // the settings in this file would still get the mocked build name.
    jest.dontMock('@/config/settings');
  });

  it.each([
    ['appstore', 'appstore'],
    ['testflight', 'testflight'],
    ['development', 'development'],
    ['unknown', 'appstore'],
  ] as const)('the build named %s uses %s', (buildName, expected) => {
    jest.isolateModules(() => {
      // Has to come before buildConfig is loaded, because that module reads Settings.buildConfig
      // while it loads. Unlike jest.mock, doMock is not hoisted, so it can use buildName from the
      // enclosing test.
      jest.doMock('@/config/settings', () => ({
        Settings: {
          ...jest.requireActual<typeof SettingsModule>('@/config/settings').Settings,
          buildConfig: buildName,
        },
      }));
      const isolated = jest.requireActual<typeof BuildConfigModule>('@/config/buildConfig');
      // Compares by identity within the isolated copy. That copy builds its own objects, so the
      // entries of the Configurations imported at the top would not be the same ones.
      expect(isolated.BuildConfig).toBe(isolated.Configurations[expected]);
    });
  });
});

// The key is chosen by the build's name as the bundler sees it, so that a bundle holds its own
// key only (scripts/bundleKeys.test.ts checks the exported bundles).
describe('the analytics write key', () => {
  const VARIABLES = [
    'EXPO_PUBLIC_BUILD_CONFIG',
    'EXPO_PUBLIC_SEGMENT_WRITE_KEY',
    'EXPO_PUBLIC_SEGMENT_WRITE_KEY_APPSTORE',
  ] as const;
  // Read while the describe body runs, before a test changes the environment. Each value has the
  // same index as its name in VARIABLES.
  const saved = VARIABLES.map((name) => process.env[name]);

  afterEach(() => {
    VARIABLES.forEach((name, index) => {
      const value = saved[index];
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was absent has to be deleted.
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    });
  });

  // Sets the build name first and then loads a fresh copy of the settings, so the key is worked
  // out from the current environment. Callers set the two key variables beforehand.
  const keyOfBuild = (buildName: string | undefined): string => {
    if (buildName === undefined) delete process.env.EXPO_PUBLIC_BUILD_CONFIG;
    else process.env.EXPO_PUBLIC_BUILD_CONFIG = buildName;
    let key = '';
    jest.isolateModules(() => {
      key = jest.requireActual<typeof SettingsModule>('@/config/settings').Settings.segmentWriteKey;
    });
    return key;
  };

  // An absent, empty or unrecognised build name gets the appstore key, in line with the
  // configuration fallback; testflight and development share the other key.
  it.each<[string | undefined, string]>([
    [undefined, 'appstore-key'],
    ['', 'appstore-key'],
    ['appstore', 'appstore-key'],
    ['unknown', 'appstore-key'],
    ['testflight', 'develop-key'],
    ['development', 'develop-key'],
  ])('of the build named %p is the %s', (buildName, expected) => {
    process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY = 'develop-key';
    process.env.EXPO_PUBLIC_SEGMENT_WRITE_KEY_APPSTORE = 'appstore-key';
    expect(keyOfBuild(buildName)).toBe(expected);
  });
});
