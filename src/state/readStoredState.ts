import {
  copyRecord,
  isArray,
  isBoolean,
  isFiniteNumber,
  isObject,
  isRecord,
  isRecordWith,
  isString,
  membersOf,
  optional,
  readerOf,
  readValidItemsOf,
  type Guard,
  type Reader,
} from '@/lib/guards';

import type {
  AttemptedQuizEntry,
  AttemptedVideoEntry,
  FriendRecord,
  FriendRequestRecord,
  MainState,
  RewardAction,
} from './MainState';

// What a stored member must be to be taken over. The saved record is untrusted: a member of
// another type than its field keeps the current value instead of breaking a screen, and of a
// saved list only the entries of the list's type are taken.
type Read = Reader<unknown>;

const text: Read = readerOf(isString);
const whole: Read = readerOf(isFiniteNumber);
const flag: Read = readerOf(isBoolean);
const record: Read = readerOf(isRecord);
// Lists whose entries nothing reads: any entry will do.
const anyList: Read = readerOf(isArray);
const anything: Read = (value) => value;
const listOf = <T>(entry: Guard<T>): Read => readValidItemsOf(readerOf(entry));

const isAttemptedQuiz = isRecordWith<AttemptedQuizEntry>({
  lessonsCode: isString,
  points: isFiniteNumber,
});
const isAttemptedVideo = isRecordWith<AttemptedVideoEntry>({
  lessonsCode: isString,
  time: isFiniteNumber,
  videoPoints: isFiniteNumber,
});
const isFriend = isRecordWith<FriendRecord>({
  id: isFiniteNumber,
  first_name: optional(isString),
  last_name: optional(isString),
  avatar: optional(isString),
});
const isFriendRequest = isRecordWith<FriendRequestRecord>({
  id: isFiniteNumber,
  first_name: optional(isString),
  last_name: optional(isString),
  requested_at: optional(isString),
});

type Reward = RewardAction['rewards'][number];
const isReward = isRecordWith<Reward>({ type: isString, amount: isFiniteNumber });
const isRewardKey = isRecordWith<{ rewardActionKey: string }>({ rewardActionKey: isString });
const readRewards = readValidItemsOf(readerOf(isReward));

// An action needs its key and a list of rewards, of which the bad ones are left out.
const readRewardAction: Reader<RewardAction> = (value) => {
  if (!isRecordWith({ key: isRewardKey, rewards: isArray })(value)) return undefined;
  return { ...copyRecord(value), key: value.key, rewards: readRewards(value.rewards) ?? [] };
};
const readActions = readValidItemsOf(readRewardAction);

const rewardState: Read = (value) => {
  if (!isRecord(value)) return undefined;
  const actions = readActions(value.actions);
  return actions && { ...copyRecord(value), actions };
};

const fieldReaders: { [K in keyof MainState]-?: Read } = {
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
  subjectsList: listOf(isRecord),
  selectedGoal: record,
  onBoardQuizLesson: record,
  isFromOnBoardQuiz: flag,
  isOpenFirstTimeFromOnBoard: flag,
  points: whole,
  avtarPoints: whole,
  avatarCustomisedArray: record,
  avatarShowingIndex: whole,
  avtarsShowingCountHome: whole,
  attemptedQuiz: listOf(isAttemptedQuiz),
  attemptedVideo: listOf(isAttemptedVideo),
  videoWatchedArray: listOf(isString),
  unLockLessonsArray: listOf(isString),
  examResponse: listOf(isRecord),
  conceptsViewedCount: whole,
  allConceptsSeen: listOf(isString),
  rewardState,
  friendsList: listOf(isFriend),
  pendingRequest: listOf(isFriendRequest),
  friendRemoved: flag,
  challengeState: record,
  isJoinScreenVisible: flag,
  challengeCodeFromLink: text,
  cahllengeIdFromLink: text,
  recentLessonsSearchArray: listOf(isString),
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
  conceptsDoneLessons: anyList,
  activateLessonsArray: anyList,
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
  Object.prototype.hasOwnProperty.call(fieldReaders, name);

const parseJson = (stored: string | null): unknown => {
  if (stored === null || stored === '') return undefined;
  try {
    return JSON.parse(stored);
  } catch {
    return undefined;
  }
};

// The members of a saved "STATE" text that may be laid over the live record, or undefined
// when the text is not a JSON record. Members the record does not know are left out: nothing
// reads them, and every save would carry them on for good.
export function readStoredState(stored: string | null): Partial<MainState> | undefined {
  const parsed = parseJson(stored);
  if (!isObject(parsed)) return undefined;
  const accepted: Record<string, unknown> = {};
  for (const [name, value] of membersOf(parsed)) {
    if (!isKnownField(name)) continue;
    const read = fieldReaders[name](value);
    if (read !== undefined) accepted[name] = read;
  }
  return accepted as Partial<MainState>;
}

const readSubjects = listOf(isRecord);

// A saved subject list (its entries that are records), or undefined when the text does not hold
// a list.
export function readStoredList(stored: string | null): Record<string, unknown>[] | undefined {
  return readSubjects(parseJson(stored)) as Record<string, unknown>[] | undefined;
}
