/**
 * Describes the app's one long-lived state record and the entries nested in it; these are types
 * only, with nothing left at run time. The provider in `MainAppState` starts a `MainState` from a
 * copy of the defaults, lays the saved members over it and shares it with the screens. Saving
 * writes the record as JSON, apart from `vospaToken`, which goes to the credential store. Values
 * therefore have to survive a JSON round trip: an undefined member disappears, and a Date would
 * come back as text.
 */
export type UserProfile = {
  id: number;
  first_name?: string;
  last_name?: string;
  phone?: string;
  avatar?: string;
  points?: number;
  grade_id?: number | null;
  country_id?: number;
  current_subject_id?: number;
  /**
   * Lets through members not listed above as `unknown`, so they need narrowing before use. It also
   * means the compiler accepts a misspelt optional member in an object literal.
   */
  [member: string]: unknown;
};

export type Insets = { left: number; top: number; right: number; bottom: number };

export type AttemptedQuizEntry = { lessonsCode: string; points: number };
export type AttemptedVideoEntry = { lessonsCode: string; time: number; videoPoints: number };

export type FriendRecord = { id: number; first_name?: string; last_name?: string; avatar?: string };
export type FriendRequestRecord = {
  id: number;
  first_name?: string;
  last_name?: string;
  requested_at?: string;
};

export type GradeChoice = {
  id: number;
  title: string;
  age: number;
  disciplines: unknown[];
  isSelected: boolean;
  school_type_id: number;
};

export type RewardAction = {
  key: { rewardActionKey: string; additionalData?: unknown };
  rewards: { type: string; amount: number }[];
};

// Records whose shape belongs to other modules (subject tree, lesson content, exams); they are
// carried through the state untouched.
export type StoredRecord = Record<string, unknown>;

/**
 * The field names are also the keys of the saved JSON, so renaming one, even to mend its spelling,
 * drops the value users already have stored. A new required field needs a default in
 * `createDefaultState`, and the field count in that module's test changes with it.
 */
export type MainState = {
  // locale and country
  languageCode: string;
  countryCode: string;
  countryTitle: string;
  countryPrefix: string;
  countryCodeDectected: string;
  countryTitleDectected: string;
  mobileCode?: string;
  // account and session
  vospaToken: string;
  userProfile: UserProfile;
  isLoggedIn: boolean;
  phoneConfirmed: boolean;
  ageConfirmed: boolean;
  deviceToken: string;
  activationSent: boolean;
  userAvatar: { key: string };
  avatarKey: string;
  // onboarding answers
  onboardingState: { countryCode?: string; countryTitle?: string; selectedCountryId?: number };
  /**
   * Separate from the member of the same name inside `onboardingState`; setting one leaves the
   * other as it was.
   */
  selectedCountryId?: number;
  countrySelectedIndex?: number;
  isCountrySelected: boolean;
  isbuttonClickable: boolean;
  selectedRegion?: string;
  selectedRole: string;
  userRole: string;
  schoolTypeId: number;
  schoolType: string;
  gradeId: number;
  gradeTitle: string;
  gradeAge: number;
  grade: GradeChoice;
  selectedSubjectCode: string;
  selectedSubjectId: number;
  selectedSubjectIndex?: number;
  /**
   * On load the provider copies this into its own subject list, where a list saved under
   * "grade_subjects" wins. Changing this field later does not by itself change that list.
   */
  subjectsList?: StoredRecord[];
  selectedGoal?: { key: number; data: string; time: string };
  onBoardQuizLesson?: StoredRecord;
  isFromOnBoardQuiz: boolean;
  isOpenFirstTimeFromOnBoard: boolean;
  // progress and rewards
  points: number;
  avtarPoints: number;
  avatarCustomisedArray: Record<string, { isAvatarUnLocked: boolean; isAvatarPurchased: boolean }>;
  avatarShowingIndex: number;
  avtarsShowingCountHome: number;
  attemptedQuiz: AttemptedQuizEntry[];
  attemptedVideo: AttemptedVideoEntry[];
  videoWatchedArray: string[];
  unLockLessonsArray: string[];
  examResponse: StoredRecord[];
  conceptsViewedCount: number;
  allConceptsSeen: string[];
  rewardState: { actions: RewardAction[] };
  // friends and challenges
  friendsList: FriendRecord[];
  pendingRequest: FriendRequestRecord[];
  friendRemoved: boolean;
  challengeState: { createdChallenges?: number; completedChallenges?: number };
  isJoinScreenVisible: boolean;
  challengeCodeFromLink?: string;
  cahllengeIdFromLink?: string;
  // search
  recentLessonsSearchArray: string[];
  // tips, prompts and one-time flags
  showBubble: {
    /**
     * A saved `showBubble` replaces the default one whole, so any of these flags can be undefined
     * after a load: a stored { customCamera: false } leaves the other three unset.
     */
    downloadLesson?: boolean;
    customCamera?: boolean;
    removeLesson?: boolean;
    showLockContent?: boolean;
  };
  showRating: boolean;
  showFeedBack: boolean;
  hasSeenFeedbackView: boolean;
  conceptsIntroShown: boolean;
  showAvatarPopUp: boolean;
  // layout and developer switch
  insets: Insets;
  enableDropDownTracking: boolean;
  // kept for compatibility with saved records; nothing reads them
  numberOfLessonDotsPerMapTile: number;
  userFullAvatar: string;
  hasSeenDownloadToolTip: string;
  selectedSubjectTitle: string;
  userAge: number;
  isFromLockScreem: boolean;
  conceptsDoneLessons: unknown[];
  activateLessonsArray: unknown[];
  usedGemsState: string;
  createOrJoinChallengeSeen: boolean;
  isAvatarShowFirstTime: boolean;
  isAvatarSelected: number;
  isDoublePressed: boolean;
  isFromSkipToGrade: boolean;
  query?: unknown;
  oldItem: { key: string; value: string };
  newItem: { key: string; value: string };
};
