import type { MainState } from '@/state/MainState';

const GEMS = 'GEMS';

// The gem total of the reward ledger. The ledger comes back from storage unchecked, so odd
// entries are skipped rather than trusted.
export function getGems(state: Pick<MainState, 'rewardState'>): number {
  const actions: unknown = state.rewardState?.actions;
  if (!Array.isArray(actions)) return 0;
  let total = 0;
  for (const action of actions as Partial<MainState['rewardState']['actions'][number]>[]) {
    if (!Array.isArray(action?.rewards)) continue;
    for (const reward of action.rewards) {
      if (reward?.type === GEMS && typeof reward.amount === 'number') total += reward.amount;
    }
  }
  return total;
}

const COMPLETED_LESSON_KEYS: readonly string[] = ['COMPLETED_LESSON', 'COMPLETED_A_LESSON_QUIZ'];
const WATCHING_VIDEO_KEYS: readonly string[] = ['WATCHING_A_LESSON_VIDEO'];

// Whether the ledger holds an action of one of the keys for the lesson; odd entries are skipped.
function hasLessonAction(
  state: Pick<MainState, 'rewardState'>,
  keys: readonly string[],
  lessonCode: string,
): boolean {
  const actions: unknown = state.rewardState?.actions;
  if (!Array.isArray(actions)) return false;
  return (actions as Partial<MainState['rewardState']['actions'][number]>[]).some((action) => {
    const key = action?.key;
    const data: unknown = key?.additionalData;
    return (
      typeof key?.rewardActionKey === 'string' &&
      keys.includes(key.rewardActionKey) &&
      typeof data === 'object' &&
      data !== null &&
      (data as { lessonCode?: unknown }).lessonCode === lessonCode
    );
  });
}

// The lesson was completed, or its quiz was.
export const hasCompletedLesson = (
  lessonCode: string,
  state: Pick<MainState, 'rewardState'>,
): boolean => hasLessonAction(state, COMPLETED_LESSON_KEYS, lessonCode);

// The lesson's video was started.
export const hasStartedWathingVideo = (
  lessonCode: string,
  state: Pick<MainState, 'rewardState'>,
): boolean => hasLessonAction(state, WATCHING_VIDEO_KEYS, lessonCode);
