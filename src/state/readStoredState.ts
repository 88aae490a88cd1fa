import {
  isArray,
  isBoolean,
  isFiniteNumber,
  isObject,
  isRecord,
  isString,
  membersOf,
} from '@/lib/guards';

import type { MainState } from './MainState';

// What a stored member must be to be taken over. The saved record is untrusted: a member of
// another type than its field keeps the current value instead of breaking a screen.
type Check = (value: unknown) => boolean;

const text: Check = isString;
const whole: Check = isFiniteNumber;
const flag: Check = isBoolean;
const list: Check = isArray;
const record: Check = isRecord;
const anything: Check = () => true;

const fieldChecks: { [K in keyof MainState]-?: Check } = {
  languageCode: text,
  countryCode: text,
  countryTitle: text,
  countryPrefix: text,
  countryCodeDectected: text,
  countryTitleDectected: text,
  mobileCode: text,
  vospaToken: text,
  userProfile: record,
  isLoggedIn: flag,
  phoneConfirmed: flag,
  ageConfirmed: flag,
  deviceToken: text,
  activationSent: flag,
  userAvatar: record,
  avatarKey: text,
  onboardingState: record,
  selectedCountryId: whole,
  countrySelectedIndex: whole,
  isCountrySelected: flag,
  isbuttonClickable: flag,
  selectedRegion: text,
  selectedRole: text,
  userRole: text,
  schoolTypeId: whole,
  schoolType: text,
  gradeId: whole,
  gradeTitle: text,
  gradeAge: whole,
  grade: record,
  selectedSubjectCode: text,
  selectedSubjectId: whole,
  selectedSubjectIndex: whole,
  subjectsList: list,
  selectedGoal: record,
  onBoardQuizLesson: record,
  isFromOnBoardQuiz: flag,
  isOpenFirstTimeFromOnBoard: flag,
  points: whole,
  avtarPoints: whole,
  avatarCustomisedArray: record,
  avatarShowingIndex: whole,
  avtarsShowingCountHome: whole,
  attemptedQuiz: list,
  attemptedVideo: list,
  videoWatchedArray: list,
  unLockLessonsArray: list,
  examResponse: list,
  conceptsViewedCount: whole,
  allConceptsSeen: list,
  rewardState: record,
  friendsList: list,
  pendingRequest: list,
  friendRemoved: flag,
  challengeState: record,
  isJoinScreenVisible: flag,
  challengeCodeFromLink: text,
  cahllengeIdFromLink: text,
  recentLessonsSearchArray: list,
  showBubble: record,
  showRating: flag,
  showFeedBack: flag,
  hasSeenFeedbackView: flag,
  conceptsIntroShown: flag,
  showAvatarPopUp: flag,
  insets: record,
  enableDropDownTracking: flag,
  numberOfLessonDotsPerMapTile: whole,
  userFullAvatar: text,
  hasSeenDownloadToolTip: text,
  selectedSubjectTitle: text,
  userAge: whole,
  isFromLockScreem: flag,
  conceptsDoneLessons: list,
  activateLessonsArray: list,
  usedGemsState: text,
  createOrJoinChallengeSeen: flag,
  isAvatarShowFirstTime: flag,
  isAvatarSelected: whole,
  isDoublePressed: flag,
  isFromSkipToGrade: flag,
  query: anything,
  oldItem: record,
  newItem: record,
};

const isKnownField = (name: string): name is keyof MainState =>
  Object.prototype.hasOwnProperty.call(fieldChecks, name);

const parseJson = (stored: string | null): unknown => {
  if (stored === null || stored === '') return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
};

// The members of a saved "STATE" text that may be laid over the live record, or undefined
// when the text is not a JSON record. Members the record does not know are kept as they are.
export function readStoredState(stored: string | null): Partial<MainState> | undefined {
  const parsed = parseJson(stored);
  if (!isObject(parsed)) return undefined;
  const accepted: Record<string, unknown> = {};
  for (const [name, value] of membersOf(parsed)) {
    if (!isKnownField(name) || fieldChecks[name](value)) {
      accepted[name] = value;
    }
  }
  return accepted as Partial<MainState>;
}

// A saved subject list, or undefined when the text does not hold a list.
export function readStoredList(stored: string | null): unknown[] | undefined {
  const parsed = parseJson(stored);
  return isArray(parsed) ? parsed : undefined;
}
