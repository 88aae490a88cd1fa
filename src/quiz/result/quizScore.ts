import { getQuizStarCount } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import type { AttemptedQuizEntry, MainState } from '@/state/MainState';

// The score of a finished quiz and what it changes in the record.

// The screens that end the onboarding test before the result.
const ONBOARDING_OPENERS: readonly string[] = [
  Routes.TEST_COMPLETED,
  Routes.VIDEO,
  Routes.HELP_US_SCREEN,
];

export const isOnboardingRoad = (previousScreen: string | undefined): boolean =>
  previousScreen !== undefined && ONBOARDING_OPENERS.includes(previousScreen);

// The share of right answers, not rounded; 0 when nothing was answered.
export function percentOf(right: number, wrong: number): number {
  const answered = right + wrong;
  return answered > 0 ? (100 * right) / answered : 0;
}

// Stars of a floored percent: none for 0, one to 34, two to 70, three above.
export function starsOf(percent: number | undefined): number {
  try {
    return getQuizStarCount(percent ?? 0);
  } catch {
    return 0;
  }
}

export type PointsState = Pick<
  MainState,
  'attemptedQuiz' | 'points' | 'avtarPoints' | 'unLockLessonsArray'
>;

export type PointsChange = {
  // The gems added: 0 when the run did not beat the lesson's best.
  gain: number;
  // The record's new fields when there is a gain.
  changes?: Partial<PointsState>;
};

// The best run gems per lesson: a first run adds its gems, a better run only the difference, a
// run that is not better nothing. `avtarPoints` follows `points` unless it ran ahead of it.
export function applyRunGems(
  state: PointsState,
  lessonCode: string,
  runGems: number,
  onboardingRoad: boolean,
): PointsChange {
  const gems = Math.floor(runGems);
  const earlier = state.attemptedQuiz.filter((entry) => entry.lessonsCode === lessonCode);
  let attemptedQuiz: AttemptedQuizEntry[];
  let unLockLessonsArray: string[] | undefined;
  let gain: number;
  if (earlier.length === 0) {
    attemptedQuiz = [...state.attemptedQuiz, { lessonsCode: lessonCode, points: gems }];
    if (onboardingRoad) unLockLessonsArray = [...state.unLockLessonsArray, lessonCode];
    gain = gems;
  } else {
    const best = Math.floor(earlier.at(-1)?.points ?? 0);
    if (!(gems > best)) return { gain: 0 };
    attemptedQuiz = state.attemptedQuiz.map((entry) =>
      entry.lessonsCode === lessonCode ? { ...entry, points: gems } : entry,
    );
    gain = gems - best;
  }
  const points = state.points + gain;
  const avtarPoints =
    state.avtarPoints === 0 || points > state.avtarPoints ? points : state.avtarPoints + gain;
  return {
    gain,
    changes: {
      points,
      avtarPoints,
      attemptedQuiz,
      ...(unLockLessonsArray ? { unLockLessonsArray } : {}),
    },
  };
}

// Which avatar the shop shows next, after the gems of a run: undefined when it does not move.
export function nextAvatarShowingIndex(
  avtarPoints: number,
  avatarShowingIndex: number,
): number | undefined {
  if (avtarPoints >= 100 && avatarShowingIndex === 0) {
    if (avtarPoints % 500 === 0) return avtarPoints / 500 + 1;
    return avtarPoints > 500 ? Math.ceil(avtarPoints / 500) : 1;
  }
  if (avatarShowingIndex !== 0 && avatarShowingIndex <= avtarPoints / 500) {
    return avatarShowingIndex + 1;
  }
  return undefined;
}
