/*
 * Checks that an invitation is taken whole or not at all: valid values come back unchanged, and
 * one bad piece empties the result.
 */
import { checkedInvitation, INVITATION_NAME_LIMIT } from './invitation';

/**
 * Each case alters or drops one piece of this set, so a refusal can be put down to that piece.
 */
const VALID = { userAvatar: 'CharacterFaceSam', userName: 'Anne', inviteCode: '123456' };

describe('checkedInvitation', () => {
  it.each([
    ['a link the app made', VALID],
    ['a name with a slash and blanks', { ...VALID, userName: 'Anne Marie/Lou' }],
    ['a name of dots', { ...VALID, userName: '..' }],
    ['a name at the length limit', { ...VALID, userName: 'a'.repeat(INVITATION_NAME_LIMIT) }],
  ])('takes %s', (_case, values) => {
    expect(checkedInvitation(values)).toEqual(values);
  });

  // The limit is inclusive: 50 letters pass above and 51 fail here. A name of one blank is not
  // empty as a string, but is once trimmed.
  it.each([
    ['an avatar key outside the catalogue', { ...VALID, userAvatar: '<img src=x>' }],
    ['no avatar key', { userName: 'Anne', inviteCode: '123456' }],
    ['a name with markup', { ...VALID, userName: '<b>Eve</b>' }],
    ['a name with digits', { ...VALID, userName: 'Eve99' }],
    ['an empty name', { ...VALID, userName: ' ' }],
    ['a name past the limit', { ...VALID, userName: 'a'.repeat(INVITATION_NAME_LIMIT + 1) }],
    ['a five-digit code', { ...VALID, inviteCode: '12345' }],
    ['a code with letters', { ...VALID, inviteCode: '12345a' }],
    ['no code', { userAvatar: 'CharacterFaceSam', userName: 'Anne' }],
  ])('refuses %s, as if there were no invitation', (_case, values) => {
    expect(checkedInvitation(values)).toEqual({});
  });

  it('leaves a link without an invitation as it is', () => {
    expect(checkedInvitation({})).toEqual({});
  });
});
