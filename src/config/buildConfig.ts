/*
 * Defines the switches and keys of each build and picks the set that the running app uses. Every
 * configuration starts from one shared base, and a build lists only the fields in which it departs
 * from it. The pick is made once, while the module loads, from Settings.buildConfig, so a later
 * change of that setting has no effect.
 */
import { Settings } from '@/config/settings';

// The analytics write key is not in the table: each build has only its own
// (Settings.segmentWriteKey).
export type BuildConfiguration = {
  smartlookKey: string;
  oneskyProjectId: number;
  enableExpandChapterBodyOnMount: boolean;
  enableFreeTextQuestions: boolean;
  enableSandbox: boolean;
  enableIsCorrectHintOnOptionButton: boolean;
  enableSelectSubjectExperimental: boolean;
  enableEventTracking: boolean;
  enableEarnedGemsExperimental: boolean;
  enableRequestLogging: boolean;
  enableForceLandscapeVideo: boolean;
  enableDevSettings: boolean;
  enableLessonCodeInUpNextBox: boolean;
  enableHomeExperimental: boolean;
  enableSentry: boolean;
  enableProdApi: boolean;
  /**
   * Only development sets it; in the other builds it reads as undefined, which counts as off.
   */
  enableDevScreen?: boolean;
};

export type BuildConfigurationName = 'development' | 'testflight' | 'appstore';

/**
 * This very object is the appstore configuration, so a changed value here reaches the shipped
 * build as well as each build that does not override the field.
 */
const base: BuildConfiguration = {
  smartlookKey: Settings.smartlookKey,
  oneskyProjectId: 100000,
  enableExpandChapterBodyOnMount: true,
  enableFreeTextQuestions: false,
  enableSandbox: false,
  enableIsCorrectHintOnOptionButton: false,
  enableSelectSubjectExperimental: false,
  enableEventTracking: true,
  enableEarnedGemsExperimental: false,
  enableRequestLogging: false,
  enableForceLandscapeVideo: true,
  enableDevSettings: false,
  enableLessonCodeInUpNextBox: false,
  enableHomeExperimental: false,
  enableSentry: true,
  enableProdApi: true,
};

/**
 * The overrides must follow the spread of base, since the later value of a repeated key wins.
 */
export const Configurations: Readonly<Record<BuildConfigurationName, BuildConfiguration>> = {
  development: {
    ...base,
    enableExpandChapterBodyOnMount: false,
    enableSelectSubjectExperimental: true,
    enableEarnedGemsExperimental: true,
    enableRequestLogging: true,
    enableDevSettings: true,
    enableHomeExperimental: true,
    enableSentry: false,
    enableProdApi: false,
    enableDevScreen: true,
  },
  testflight: { ...base, enableProdApi: false },
  appstore: base,
};

/**
 * Looks at own keys only, so an inherited name such as "toString" is not taken for a
 * configuration.
 */
const isConfigurationName = (name: string): name is BuildConfigurationName =>
  Object.prototype.hasOwnProperty.call(Configurations, name);

// The shipped build is appstore; an unknown name falls back to it.
export const activeConfigurationName: BuildConfigurationName = isConfigurationName(
  Settings.buildConfig,
)
  ? Settings.buildConfig
  : 'appstore';

export const BuildConfig: BuildConfiguration = Configurations[activeConfigurationName];
