// Shared named values. Names keep their historical spellings; other modules import them as is.

export const DEFAULT_LANGUAGE_CODE = 'en';
/**
 * Stands in when the device's locale tag has no region. It must stay a code of COUNTRY_INDEX:
 * getDefaultCountryEntry falls back to this entry and casts the lookup, so without it callers
 * would get undefined despite the declared type.
 */
export const DEFAULT_COUNTRY_CODE = 'CA';
export const DEFAULT_COUNTRY_TITLE = 'CA';
export const DEFAULT_COUNTRY_PREFIX = '+1';
/**
 * getDefaultLanguageCode compares with these codes exactly, so "sv" is kept while "SV" or "it"
 * becomes DEFAULT_LANGUAGE_CODE.
 */
export const LANGUAGE_CODES: readonly string[] = [
  'ar',
  'de',
  'en',
  'es',
  'fi',
  'fr',
  'hi',
  'prs',
  'so',
  'sv',
  'th',
  'ti',
];
export const RTL_LANGUAGES: readonly string[] = ['ar'];
export const HIDE_A_B_TEST_COUNTRIES: readonly string[] = ['NG'];
export const CHALLENGE_ENHANCEMENT_SHOWING_COUNTRIES: readonly string[] = ['ZA', 'ID', 'NG', 'AT'];
export const EXAM_SHOWING_GRADES: readonly number[] = [186];

export const STATE = 'STATE';
export const AsyncKeys = { GRADE_SUBJECTS: 'grade_subjects' } as const;
export const LESSON_PROGRESS = 'lessonProgress';
/**
 * Differs from USER_PROFILE in the case of one letter, so an exact comparison takes the two for
 * different texts.
 */
export const USER_PROFILE_DATA = 'userprofile';
export const localVideoStoragePath = '/data/user/0/com.zeb.quortelvin/files';
/**
 * The URL that iOS answers by opening the app's own page in Settings.
 */
export const settingsPath = 'app-settings:';

export const GET = 'GET';
export const POST = 'POST';
export const PATCH = 'PATCH';
export const DELETE = 'DELETE';

export const Variants = {
  onBoardingQuiz: 'onBoardingQuiz',
  mergeTextAndImageSearch: 'mergeTextAndImageSearch',
  conceptsFlashCards: 'conceptsFlashCards',
  straightToQuiz: 'straightToQuiz',
  avatarCustomization: 'avatarCustomization',
  friendsInvitation: 'friendsInvitation',
  recommendedLessons: 'recommendedLessons',
  challengeEnhancement: 'challengeEnhancement',
  declutterView: 'declutterView',
  homeWithSearch: 'homeWithsearch',
  videoQuizPopUp: 'videoQuizPopUp',
  onBoardingSkipToGrade: 'onboardingSkipToGrade',
  startWithLottie: 'startWithLottie',
} as const;
/**
 * The union of the values, not of the member names: "homeWithsearch" belongs to it,
 * "homeWithSearch" does not. It depends on the "as const" above, without which it would widen to
 * string.
 */
export type VariantKey = (typeof Variants)[keyof typeof Variants];

export const BASE = 'Base';

export const TABS = {
  HOME_TAB: 'HOME_TAB',
  SCAN_TAB: 'SCAN_TAB',
  SEARCH_TAB: 'SEARCH_TAB',
  CHALLENGE_TAB: 'CHALLENGE_TAB',
} as const;
export const ACTIVITY = 'Activity';
export const FRIENDS = 'Friends';
export const REQUEST = 'Request';
export const CONCEPT = 'Concept';
export const CONTENT = 'Content';
export const LESSON = 'lesson';

export const QuizQusestionCount = { THREE: 3, SEVEN: 7, ELEVEN: 11 } as const;
export const FRIEND_LIST_SHOW_INDEX = 3;
export const QUIZ_FILTER_SEVEN_POINTS = 7;
export const QUIZ_FILTER_ELEVEN_POINTS = 11;
export const FREE_TEXT = 'freeText';
export const DEFAULT_QUIZ_TYPE = 'Flowquiz';
export const DEFAULT_QUIZ_POINTS = 100;
export const DEFAULT_CHALLENGE_POINTS = 100;
export const DEFAULT_QUIZ_EXTRA_POINTS_DELAY = 2000;
export const LATEX_SEPARATOR = '$';
export const Sounds = {
  CORRECT_SOUND: 'correct_sound.mp3',
  INCORRECT_SOUND: 'incorrect_sound.mp3',
  CORRECT_SOUND_VERSION_A: 'correct_sound_version_a.mp3',
  INCORRECT_SOUND_VERSION_A: 'incorrect_sound_version_a.mp3',
} as const;
export const MAX_VIDEO_DOWNLOAD_LIMIT = 10;
export const CONCEPT_CROSS_DELAY = 300;
/**
 * The text, as typeof gives it, not the value: comparing it with undefined itself is false.
 */
export const UNDEFINED = 'undefined';

export const NUMBER_SPECIFIER = '%d';
export const STRING_SPECIFIER = '%s';
export const EXTRA_EVENTS = 'EXTRA_EVENTS';
export const PLUS = '+';
// Letters and spaces only: no digits and none of the listed symbols.
export const NO_SPECIAL_SPACE_NUMERIC_REGEX = /^[^0-9*|":<>[\]{}`\\()';@&$#^£€₹]+$/;
/**
 * The hyphen is escaped because "+-=" would be a range that takes in the digits, and "cell 42"
 * would lose its number. The g flag lets replace() remove every mark, but it also makes test() on
 * this shared object remember lastIndex between calls.
 */
export const SEARCH_REGEX = /[`~!@#$%^&*()_|+\-=?;:'",.<>{}[\]\\/]/gi;
export const HIDDEN_IN = 'hidden_in';
export const USER_PROFILE = 'userProfile';
export const GRADE = 'grade';
export const GRADE_TITLE = 'grade_title';
export const FIRST_NAME = 'first_name';
export const LAST_NAME = 'last_name';

export const DEFAULT_AVATAR = 'CharacterFaceSam';
export const CHARACTER_FULL = 'CharacterFull';
export const PRIMARY_GRADIENT = 'Primary Gradient';
export const ERROR_GRADIENT = 'Error Gradient';
/**
 * Each direction changes one coordinate: horizontal takes x from 0 to 1 at y 0, vertical takes y
 * from 0 to 1 at x 0.5.
 */
export const GRADIENT_STYLES = {
  horizontal: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  vertical: { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
} as const;
export const INACTIVE = 'inactive';

export const TIMEOUT_ONE_AND_FIFTY_SECONDS = 150;
export const TIMEOUT_EIGHT_HUNDERED_SECONDS = 800;
export const TIMEOUT_EIGHTEEN_HUNDERED_SECONDS = 1800;
