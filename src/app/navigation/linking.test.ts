import { buildLinking, isChallengeId, isInviteCode } from './linking';

jest.mock('./HomeTabs', () => ({
  TAB_STACK_ROUTES: {
    HOME_TAB: ['HOME_WITH_SEARCH', 'LESSONS_OVERVIEW'],
    SCAN_TAB: ['SCAN_BOOK'],
    CHALLENGE_TAB: ['CHALLENGE_SCREEN', 'CHALLENGE_NAME_SCREEN'],
    SEARCH_TAB: ['SEARCH'],
  },
}));

type State = { routes: { name: string; params?: object; state?: State }[] };

// The names and parameters along the first branch of a navigation state.
const branch = (state: State | undefined): [string, object | undefined][] => {
  const out: [string, object | undefined][] = [];
  let node = state;
  while (node) {
    const route = node.routes[0];
    if (!route) break;
    out.push([route.name, route.params]);
    node = route.state;
  }
  return out;
};

const stateFor = (path: string, withChallengeLink: boolean) => {
  const linking = buildLinking(['START', 'SELECT_COUNTRY', 'HOME'], withChallengeLink);
  return linking.getStateFromPath?.(path, linking.config) as State | undefined;
};

describe('web addresses', () => {
  it.each([
    [
      'start',
      [
        ['MAIN', undefined],
        ['START', undefined],
      ],
    ],
    [
      'select-country',
      [
        ['MAIN', undefined],
        ['SELECT_COUNTRY', undefined],
      ],
    ],
  ])('reads /%s as its screen', (path, expected) => {
    expect(branch(stateFor(path, false))).toEqual(expected);
  });

  it('reads no screen from an invitation address', () => {
    expect(branch(stateFor('home/CharacterFaceSam/Anne/123456', false)).at(-1)?.[0]).not.toBe(
      'HOME',
    );
  });
});

describe('challenge links', () => {
  it('open the challenge screen with their code and id when deep linking is on', () => {
    expect(branch(stateFor('challenge/123456/42', true)).at(-1)).toEqual([
      'CHALLENGE_SCREEN',
      { challengeInviteCode: '123456', challengeId: '42' },
    ]);
  });

  it.each([
    'challenge/12345/42',
    'challenge/1234567/42',
    'challenge/12a456/42',
    'challenge/123456/0',
    'challenge/123456/-3',
    'challenge/123456/4.2',
    'challenge/123456/%E0%A4%A',
  ])('open the first screen as without a link when malformed: %s', (path) => {
    expect(stateFor(path, true)).toBeUndefined();
  });

  it('do not navigate with deep linking off', () => {
    expect(
      branch(stateFor('challenge/123456/42', false)).some(([name]) => name === 'CHALLENGE_SCREEN'),
    ).toBe(false);
  });
});

describe('the checks', () => {
  it.each([
    ['123456', true, true],
    ['000001', true, false],
    ['42', false, true],
    ['', false, false],
  ])('%j: code %s, id %s', (value, code, id) => {
    expect([isInviteCode(value), isChallengeId(value)]).toEqual([code, id]);
  });
});
