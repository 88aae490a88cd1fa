// Computations on a challenge as the backend sends it, and the two holders the challenge screens
// share for one run of the app.

export type ChallengeInviteCode = {
  invite_code: string;
  // Local date and time without a zone: "2021-08-23 05:33:19".
  expire_at: string;
};

export type ChallengeParticipant = {
  id: number;
  first_name: string;
  last_name: string;
  avatar: string;
  is_challenge_admin: boolean;
};

export type ChallengeResult = {
  user_id: number;
  quiz_correct_count: number;
  quiz_wrong_count: number;
  // Milliseconds; -1 when there is none.
  quiz_completion_time: number;
  lesson_code?: string;
  video_watched?: boolean;
  quiz_star_count?: number;
  // The percent of right answers, written on the device before the stars are drawn.
  quizPoints?: number;
};

export type ChallengeRecord = {
  id: number;
  title: string;
  type?: string;
  lesson_codes: { code: string }[];
  invite_codes: ChallengeInviteCode[];
  users: ChallengeParticipant[];
  results: ChallengeResult[];
};

export type TimeParts = { timeInHours: number; timeInMinutes: number; timeInSeconds: number };

const DAY_MS = 86_400_000;
const CHALLENGE_DAYS = 7;

let challengeUserName = '';
let isFromQuizToChallenge = false;

// The date, a T and the time: the separator between them may be a blank or a T. Without a zone the
// text is read in local time; an empty or malformed text gives an invalid date.
function readExpiry(expireAt: string | null | undefined): Date {
  const text = typeof expireAt === 'string' ? expireAt : '';
  return new Date(`${text.slice(0, 10)}T${text.slice(11)}`);
}

// Whole days from now to the expiry, rounded down (up when asked); negative once it has passed,
// NaN for an unreadable text.
export function getExpiryDays(expireAt: string | null | undefined, roundUp = false): number {
  const days = (readExpiry(expireAt).getTime() - Date.now()) / DAY_MS;
  return roundUp ? Math.ceil(days) : Math.floor(days);
}

// The challenge's start: the expiry's calendar date moved back a week, clock time kept.
export function getDiffBetweenDays(expireAt: string | null | undefined): Date {
  const start = readExpiry(expireAt);
  start.setDate(start.getDate() - CHALLENGE_DAYS);
  return start;
}

// Percent of right answers, rounded down; NaN for a result without answers. Multiplying first
// keeps exact quotients exact (29 of 50 is 58, not 57).
export function getPercent(
  result: Pick<ChallengeResult, 'quiz_correct_count' | 'quiz_wrong_count'>,
): number {
  const right = result.quiz_correct_count;
  const answered = right + result.quiz_wrong_count;
  return Math.floor((100 * right) / answered);
}

const EMPTY_PARTICIPANT: Readonly<ChallengeParticipant> = {
  id: -1,
  first_name: '',
  last_name: '',
  is_challenge_admin: false,
  avatar: '',
};

// The participant of the first result; an empty participant when nobody has played yet, and
// undefined when the first result's user is not among the participants.
export function getTopUser(
  challenge: Pick<ChallengeRecord, 'users' | 'results'>,
): ChallengeParticipant | undefined {
  const leader = challenge.results[0];
  if (leader === undefined) return { ...EMPTY_PARTICIPANT };
  return challenge.users.find((user) => user.id === leader.user_id);
}

// The first name of the creator (the last one flagged, should there be several), or "".
export function getAdmin(challenge: Pick<ChallengeRecord, 'users'>): string {
  const admins = challenge.users.filter((user) => user.is_challenge_admin);
  return admins[admins.length - 1]?.first_name ?? '';
}

// Hours, minutes within the hour and seconds within the minute of a duration, after rounding the
// whole duration up to a second: 59.5 s is one minute, never "60 s".
export function getTimeInMinutes(duration: number): TimeParts {
  const seconds = Math.ceil(duration / 1000);
  return {
    timeInHours: Math.floor(seconds / 3600),
    timeInMinutes: Math.floor(seconds / 60) % 60,
    timeInSeconds: seconds % 60,
  };
}

export function setChallengeUserName(name: string): string {
  challengeUserName = name;
  return challengeUserName;
}
export const getChallengeUserName = (): string => challengeUserName;

export function toggleQuizToChallenge(value: boolean): boolean {
  isFromQuizToChallenge = value;
  return isFromQuizToChallenge;
}
