/*
 * Builds the record that the app's state starts from, out of fixed values and a few taken from the
 * locale, the country catalogue, the status bar and the build. It is computed once at module load
 * and kept as a shared template, so a locale change afterwards does not alter it. The provider
 * starts from a deep clone, because `Readonly` covers only the top level, and only at compile
 * time: a push to a nested list of the template would compile and show up wherever the template is
 * read.
 */
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { getDefaultCountryEntry } from '@/lib/countryIndex';
import { getDefaultLanguageCode } from '@/lib/deviceLocale';
import { getMobileCode } from '@/lib/getMobileCode';
import { BuildConfig } from '@/config/buildConfig';
import { featureConfig } from '@/config/featureConfig';
import { getStatusBarHeight } from '@/platform/statusBar';

import type { MainState } from './MainState';

// The top inset until the device reports its status bar: the distance between component groups.
const FALLBACK_TOP_INSET = 32;

// The defaults depend on the device locale, the catalogue's countries and the build.
export function createDefaultState(): MainState {
  // One lookup supplies both code and title, so the two describe the same country. The language
  // and the prefix are resolved separately and may not match it: for pl-PL the country is CA,
  // Canada, while the prefix is +48.
  const country = getDefaultCountryEntry();
  // Optional members without a starting value, such as `selectedGoal`, are left out, so they are
  // absent as keys and not merely undefined. Values must be ones `structuredClone` can copy; a
  // function here would make `copyDefaultState` throw. The top inset uses `??`, so a reported
  // height of 0 is kept and only null or undefined gives 32.
  return {
    languageCode: featureConfig.enableMultiLaguage
      ? getDefaultLanguageCode()
      : DEFAULT_LANGUAGE_CODE,
    countryCode: country.code,
    countryTitle: country.title,
    countryPrefix: getMobileCode(),
    countryCodeDectected: '',
    countryTitleDectected: '',
    vospaToken: '',
    userProfile: { id: 0 },
    isLoggedIn: false,
    phoneConfirmed: false,
    ageConfirmed: false,
    deviceToken: '',
    activationSent: false,
    userAvatar: { key: '' },
    avatarKey: '',
    onboardingState: {},
    isCountrySelected: false,
    isbuttonClickable: false,
    selectedRegion: '',
    selectedRole: '',
    userRole: '',
    schoolTypeId: 0,
    schoolType: '',
    gradeId: -1,
    gradeTitle: '',
    gradeAge: 0,
    grade: { id: -1, title: '', age: -1, disciplines: [], isSelected: false, school_type_id: -1 },
    selectedSubjectCode: '',
    selectedSubjectId: -1,
    subjectsList: [],
    isFromOnBoardQuiz: false,
    isOpenFirstTimeFromOnBoard: false,
    points: 0,
    avtarPoints: 0,
    avatarCustomisedArray: {},
    avatarShowingIndex: 0,
    avtarsShowingCountHome: 0,
    attemptedQuiz: [],
    attemptedVideo: [{ lessonsCode: '', time: 0, videoPoints: 0 }],
    videoWatchedArray: [],
    unLockLessonsArray: [],
    examResponse: [],
    conceptsViewedCount: 0,
    allConceptsSeen: [],
    rewardState: { actions: [] },
    friendsList: [],
    pendingRequest: [],
    friendRemoved: false,
    challengeState: { createdChallenges: 0, completedChallenges: 0 },
    isJoinScreenVisible: false,
    recentLessonsSearchArray: [],
    showBubble: {
      downloadLesson: true,
      customCamera: true,
      removeLesson: true,
      showLockContent: false,
    },
    showRating: false,
    showFeedBack: false,
    hasSeenFeedbackView: false,
    conceptsIntroShown: true,
    showAvatarPopUp: true,
    insets: {
      left: 0,
      top: getStatusBarHeight() ?? FALLBACK_TOP_INSET,
      right: 0,
      bottom: 0,
    },
    enableDropDownTracking: BuildConfig.enableProdApi,
    numberOfLessonDotsPerMapTile: 5,
    userFullAvatar: '',
    hasSeenDownloadToolTip: '',
    selectedSubjectTitle: '',
    userAge: 0,
    isFromLockScreem: false,
    conceptsDoneLessons: [],
    activateLessonsArray: [],
    usedGemsState: '',
    createOrJoinChallengeSeen: false,
    isAvatarShowFirstTime: false,
    isAvatarSelected: -1,
    isDoublePressed: false,
    isFromSkipToGrade: false,
    oldItem: { key: '', value: '' },
    newItem: { key: '', value: '' },
  };
}

// Computed once when the app's code is loaded; a template that is only ever read.
export const DEFAULT_STATE: Readonly<MainState> = createDefaultState();

// A private copy of the defaults, nested lists and records included.
export const copyDefaultState = (): MainState => structuredClone(DEFAULT_STATE) as MainState;
