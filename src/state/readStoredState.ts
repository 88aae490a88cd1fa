import { z } from 'zod';

import type { MainState } from './MainState';

// What a stored member must be to be taken over. The saved record is untrusted: a member of
// another type than its field keeps the current value instead of breaking a screen.
const text = z.string();
const whole = z.number().finite();
const flag = z.boolean();
const list = z.array(z.unknown());
const record = z.record(z.string(), z.unknown());

const fieldSchemas: { [K in keyof MainState]-?: z.ZodType } = {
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
  query: z.unknown(),
  oldItem: record,
  newItem: record,
};

const isKnownField = (name: string): name is keyof MainState =>
  Object.prototype.hasOwnProperty.call(fieldSchemas, name);

const parseJson = (stored: string | null): unknown => {
  if (stored === null || stored === '') return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The members of a saved "STATE" text that may be laid over the live record, or undefined
// when the text is not a JSON record. Members the record does not know are kept as they are.
export function readStoredState(stored: string | null): Partial<MainState> | undefined {
  const parsed = parseJson(stored);
  if (!isRecord(parsed)) return undefined;
  const accepted: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(parsed)) {
    if (name === '__proto__') continue;
    if (!isKnownField(name) || fieldSchemas[name].safeParse(value).success) {
      accepted[name] = value;
    }
  }
  return accepted as Partial<MainState>;
}

// A saved subject list, or undefined when the text does not hold a list.
export function readStoredList(stored: string | null): unknown[] | undefined {
  const parsed = parseJson(stored);
  return Array.isArray(parsed) ? parsed : undefined;
}
