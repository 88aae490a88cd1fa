/*
 * Checks the choice of the main stack's first screen as a table. Each row takes one of two base
 * records, overrides at most two of its fields, and names the route expected for it with a given
 * avatar. Several records that miss HOME come both with and without an avatar, since the avatar
 * decides only once HOME is ruled out.
 */
import { Routes } from '@/lib/Routes';

import { getInitialScreen } from './initialScreen';

describe('getInitialScreen', () => {
  // The quiz flag is false here, so HOME rests on the token, grade and subject together: clearing
  // one of them is enough to lose it.
  const signedUp = {
    vospaToken: 'token',
    gradeTitle: 'Grade 5',
    gradeId: 12,
    selectedSubjectCode: 'MATH',
    isFromOnBoardQuiz: false,
  };
  // The unset grade id is -1, not 0, which is why the row with grade id 0 still gives HOME.
  const fresh = {
    vospaToken: '',
    gradeTitle: '',
    gradeId: -1,
    selectedSubjectCode: '',
    isFromOnBoardQuiz: false,
  };

  it.each([
    ['token, grade and subject', Routes.HOME, signedUp, undefined],
    ['token, grade and subject, with an invitation', Routes.HOME, signedUp, 'Avatar1'],
    ['grade id 0 counts as set', Routes.HOME, { ...signedUp, gradeId: 0 }, undefined],
    [
      'token after the onboarding quiz',
      Routes.HOME,
      { ...fresh, vospaToken: 't', isFromOnBoardQuiz: true },
      undefined,
    ],
    ['no grade title', Routes.START, { ...signedUp, gradeTitle: '' }, undefined],
    ['grade id -1', Routes.START, { ...signedUp, gradeId: -1 }, undefined],
    ['no subject', Routes.START, { ...signedUp, selectedSubjectCode: '' }, undefined],
    [
      'no grade, with an invitation',
      Routes.INVITATION_START_SCREEN,
      { ...signedUp, gradeId: -1 },
      'Avatar1',
    ],
    ['everything but a token', Routes.START, { ...signedUp, vospaToken: '' }, undefined],
    [
      'everything but a token, with an invitation',
      Routes.INVITATION_START_SCREEN,
      { ...signedUp, vospaToken: '' },
      'Avatar1',
    ],
    [
      'onboarding quiz without a token',
      Routes.START,
      { ...fresh, isFromOnBoardQuiz: true },
      undefined,
    ],
    ['a fresh record', Routes.START, fresh, undefined],
    ['a fresh record, with an invitation', Routes.INVITATION_START_SCREEN, fresh, 'Avatar1'],
    ['a fresh record, with an empty avatar', Routes.START, fresh, ''],
    ['a fresh record, with a null avatar', Routes.START, fresh, null],
  ])('%s gives %s', (_case, route, state, avatar) => {
    // The inviter's name never matters.
    expect(getInitialScreen(state, 'Sam', avatar)).toBe(route);
    // The same row runs again without a name, so a choice that began to depend on it would fail
    // here.
    expect(getInitialScreen(state, undefined, avatar)).toBe(route);
  });
});
