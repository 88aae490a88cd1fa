import { Routes } from '@/lib/Routes';
import type { MainState } from '@/state/MainState';

type InitialScreenRecord = Pick<
  MainState,
  'vospaToken' | 'gradeTitle' | 'gradeId' | 'selectedSubjectCode' | 'isFromOnBoardQuiz'
>;

// The main stack's first screen from the saved record and the invitation link that opened the
// app. The inviter's name plays no part in the choice.
export function getInitialScreen(
  state: InitialScreenRecord,
  userName?: string | null,
  userAvatar?: string | null,
): typeof Routes.HOME | typeof Routes.INVITATION_START_SCREEN | typeof Routes.START {
  const hasToken = typeof state.vospaToken === 'string' && state.vospaToken !== '';
  const hasGradeAndSubject =
    state.gradeTitle !== '' && state.gradeId !== -1 && state.selectedSubjectCode !== '';
  if (hasToken && (hasGradeAndSubject || state.isFromOnBoardQuiz === true)) return Routes.HOME;
  if (userAvatar) return Routes.INVITATION_START_SCREEN;
  return Routes.START;
}
