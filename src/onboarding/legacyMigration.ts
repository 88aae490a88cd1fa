import { LESSON_PROGRESS, USER_PROFILE_DATA } from '@/lib/constants';
import {
  isArray,
  isFiniteNumber,
  isNonEmptyString,
  isObject,
  isRecord,
  isString,
} from '@/lib/guards';
import { keyValueStore } from '@/platform/keyValueStore';
import type { AttemptedQuizEntry, MainState } from '@/state/MainState';

// The earlier version of the app kept the signed-in user under "userprofile" and the lessons
// whose quizzes were done under "lessonProgress". A complete profile found there is moved into
// the app state (not saved here: the next save of the record stores it); the records are only
// read, the home screens delete them.

// How long the start screen asks the user to wait before it opens the home screen.
export const MIGRATION_WAIT_MS = 6000;

type Parsed = Record<string, unknown>;

async function readRecord(key: string): Promise<Parsed | null> {
  const text = await keyValueStore.getItem(key);
  if (text === null) return null;
  const parsed: unknown = JSON.parse(text);
  // A stored text that is no record ("null", a list) counts as nothing stored.
  return isRecord(parsed) ? parsed : null;
}

// The stored profile, or null when there is none; fails when it cannot be read or parsed.
export const getUser = (): Promise<Parsed | null> => readRecord(USER_PROFILE_DATA);

// The `doneLessons` of the stored progress, or null when there is none; fails like getUser.
export async function getDoneLessons(): Promise<Parsed | null> {
  const progress = await readRecord(LESSON_PROGRESS);
  return progress && isRecord(progress.doneLessons) ? progress.doneLessons : null;
}

export type LegacyProfile = {
  token: string;
  userId: number;
  firstName: string;
  lastName: string;
  country: { id?: number; code: string; title: string };
  grade: { id: number; title: string; age: number };
  subjectCode: string;
  points: number;
};

export type LegacyRecords = { profile: LegacyProfile; doneQuizzes: string[] };

const textOr = (value: unknown, fallback: string): string => (isString(value) ? value : fallback);
const numberOr = (value: unknown, fallback: number): number =>
  isFiniteNumber(value) ? value : fallback;

// A complete profile has a session token, a country, a grade and at least one subject. Its
// members are checked as well, so that nothing the app cannot read reaches the record: a country
// without a code or a grade without a numeric id and a title counts as missing.
export function readLegacyProfile(stored: Parsed | null): LegacyProfile | undefined {
  if (!stored || !isNonEmptyString(stored.access_token)) return undefined;
  const { countryDetails: country, grade, subjectsList, selectedSubject } = stored;
  if (!isObject(country) || !isNonEmptyString(country.code)) return undefined;
  if (!isObject(grade) || !isFiniteNumber(grade.id) || !isString(grade.title)) return undefined;
  if (!isArray(subjectsList) || subjectsList.length === 0) return undefined;
  const points = numberOr(stored.pointsEarned, 0);
  return {
    token: stored.access_token,
    userId: numberOr(stored.id, 0),
    firstName: textOr(stored.first_name, ''),
    lastName: textOr(stored.last_name, ''),
    country: {
      id: isFiniteNumber(country.id) ? country.id : undefined,
      code: country.code,
      title: textOr(country.title, country.code),
    },
    grade: { id: grade.id, title: grade.title, age: numberOr(grade.age, 0) },
    // A profile without a chosen subject starts without one.
    subjectCode: isObject(selectedSubject) ? textOr(selectedSubject.subjectCode, '') : '',
    points: points > 0 ? points : 0,
  };
}

// The codes of the done quizzes, each once, in their stored order.
function readDoneQuizzes(doneLessons: Parsed | null): string[] {
  const codes = doneLessons?.done_quizzes;
  if (!isArray(codes)) return [];
  return [...new Set(codes.filter(isNonEmptyString))];
}

const ignoreFailure = (): null => null;

// The legacy records when they hold a complete profile; nothing otherwise, and nothing when
// either record cannot be read. The progress is read first, the profile after it.
export async function readLegacyRecords(): Promise<LegacyRecords | undefined> {
  const doneLessons = await getDoneLessons().catch(ignoreFailure);
  const profile = readLegacyProfile(await getUser().catch(ignoreFailure));
  return profile && { profile, doneQuizzes: readDoneQuizzes(doneLessons) };
}

// The record with the legacy user moved in; every field the old app did not know stays. The
// done quizzes join the ones the record holds, 0 points each, leaving out those it has already.
export function applyLegacyRecords(state: MainState, { profile, doneQuizzes }: LegacyRecords) {
  const known = new Set(state.attemptedQuiz.map((entry) => entry.lessonsCode));
  const migrated: AttemptedQuizEntry[] = doneQuizzes
    .filter((code) => !known.has(code))
    .map((code) => ({ lessonsCode: code, points: 0 }));
  const { country, grade } = profile;
  const { subjectsList: _dropped, ...rest } = state;
  const next: MainState = {
    ...rest,
    vospaToken: profile.token,
    countryCode: country.code,
    countryTitle: country.title,
    onboardingState: { countryCode: country.code, countryTitle: country.title },
    grade: {
      age: grade.age,
      disciplines: [],
      id: grade.id,
      isSelected: true,
      // The old app kept no school type with the grade; its id stands in, as it did there.
      school_type_id: grade.id,
      title: grade.title,
    },
    gradeId: grade.id,
    gradeAge: grade.age,
    gradeTitle: grade.title,
    selectedSubjectCode: profile.subjectCode,
    userProfile: {
      id: profile.userId,
      country_id: country.id,
      first_name: profile.firstName,
      last_name: profile.lastName,
      grade_id: grade.id,
      phone: '',
    },
    points: profile.points,
    attemptedQuiz: [...state.attemptedQuiz, ...migrated],
  };
  return next;
}
