/*
 * Checks both directions of the linking options: addresses read into navigation states, and a
 * state written back as an address. Nearly all the readings go through stateFor, which builds
 * fresh options for each call with a chosen session, and branch then flattens the result into
 * pairs of name and parameters. An address that is refused gives undefined, while one turned away
 * for want of a session gives a bare MAIN route, so the tests keep these two outcomes apart.
 */
import { getStateFromPath } from '@react-navigation/native';

import { buildLinking, isChallengeId, isInviteCode } from './linking';

// Jest lifts this call above the imports, so buildLinking draws its tab addresses from this short
// table and not from the real one.
jest.mock('./tabRoutes', () => ({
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
    // Follows the first route of each level and not the one at the state's index, which suits
    // states that hold a single route per level.
    const route = node.routes[0];
    if (!route) break;
    out.push([route.name, route.params]);
    node = route.state;
  }
  return out;
};

// The session as the main stack last saw it: unknown before the first drawing.
const stateFor = (path: string, withChallengeLink: boolean, session?: boolean) => {
  // HOME is in the list, but buildLinking replaces its plain entry with the tab shell, whose
  // address is main-tabs. The closure stands in for knownSession even when it returns undefined.
  const linking = buildLinking(
    ['START', 'SELECT_COUNTRY', 'SETTING', 'HOME'],
    withChallengeLink,
    () => session,
  );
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

  it('reads the bare address as no address: the full reading finds only the main route in it', () => {
    const linking = buildLinking(['START', 'HOME'], false, () => undefined);
    expect(linking.getStateFromPath?.('/', linking.config)).toBeUndefined();
    // Skipping the reading loses nothing: no screen, no parameters.
    expect(getStateFromPath('/', linking.config as Parameters<typeof getStateFromPath>[1])).toEqual(
      {
        routes: [{ name: 'MAIN', path: '' }],
      },
    );
  });

  it.each([
    'home/Char%E0%A4%A/Eve/999999',
    'select-country/%E0%A4%A',
    'select-country?from=%ZZ',
    'setting/100%',
  ])('reads %s, which has a malformed percent escape, as no address', (path) => {
    // The escapes are tested before the challenge check, which decodes the code and id with no
    // catch of its own and would throw on such input.
    expect(stateFor(path, true)).toBeUndefined();
  });

  it('reads no screen from an invitation address', () => {
    expect(branch(stateFor('home/CharacterFaceSam/Anne/123456', false)).at(-1)?.[0]).not.toBe(
      'HOME',
    );
  });
});

describe('addresses of screens that need a session', () => {
  // The name of the deepest route, or undefined when the address gave no state.
  const last = (path: string, withChallengeLink: boolean, session?: boolean) =>
    branch(stateFor(path, withChallengeLink, session)).at(-1)?.[0];

  it.each([
    ['setting', false],
    ['main-tabs', false],
    ['challenge/123456/42', true],
  ])('open the first screen without a session: %s', (path, withChallengeLink) => {
    // MAIN without a screen of its own starts the main stack on its first screen.
    expect(stateFor(path, withChallengeLink, false)).toEqual({ routes: [{ name: 'MAIN' }] });
  });

  // Only a session known to be false turns an address away: with undefined, setting still opens
  // its screen.
  it.each([
    ['setting', true, 'SETTING'],
    ['setting', undefined, 'SETTING'],
    ['select-country', false, 'SELECT_COUNTRY'],
    ['start', false, 'START'],
  ])('open /%s with the session %s', (path, session, screen) => {
    expect(last(path, false, session)).toBe(screen);
  });

  it('open the challenge screen with a session', () => {
    expect(last('challenge/123456/42', true, true)).toBe('CHALLENGE_SCREEN');
  });
});

describe('challenge links', () => {
  it('open the challenge screen with their code and id when deep linking is on', () => {
    expect(branch(stateFor('challenge/123456/42', true)).at(-1)).toEqual([
      'CHALLENGE_SCREEN',
      { challengeInviteCode: '123456', challengeId: '42' },
    ]);
  });

  // The rows fail at different steps: the broken escape at decoding, the codes on their six
  // digits, and most ids on their pattern. 2147483648 has ten digits and passes the pattern, but
  // is one above the limit of 2147483647.
  it.each([
    'challenge/12345/42',
    'challenge/1234567/42',
    'challenge/12a456/42',
    'challenge/123456/0',
    'challenge/123456/-3',
    'challenge/123456/4.2',
    'challenge/123456/%E0%A4%A',
    'challenge/123456/2147483648',
    'challenge/123456/99999999999',
  ])('open the first screen as without a link when malformed: %s', (path) => {
    expect(stateFor(path, true)).toBeUndefined();
  });

  it('open the first screen for an id of 5,000 digits', () => {
    expect(stateFor(`challenge/123456/${'9'.repeat(5000)}`, true)).toBeUndefined();
    // The pattern stops at ten digits, so this text is refused before Number could turn it into
    // Infinity.
    expect(isChallengeId('9'.repeat(5000))).toBe(false);
  });

  it('do not navigate with deep linking off', () => {
    // With the flag off, CHALLENGE_SCREEN keeps the address made from its route name, so the
    // challenge pattern is not registered.
    expect(
      branch(stateFor('challenge/123456/42', false)).some(([name]) => name === 'CHALLENGE_SCREEN'),
    ).toBe(false);
  });
});

describe('the checks', () => {
  // A code may begin with zeros and an id may not, so 000001 passes only as a code, while 123456
  // passes as both.
  it.each([
    ['123456', true, true],
    ['000001', true, false],
    ['42', false, true],
    ['2147483647', false, true],
    ['2147483648', false, false],
    ['04', false, false],
    ['', false, false],
  ])('%j: code %s, id %s', (value, code, id) => {
    expect([isInviteCode(value), isChallengeId(value)]).toEqual([code, id]);
  });
});

describe('the address of a screen', () => {
  const pathOf = (params: object) => {
    const linking = buildLinking(['START', 'VIDEO'], false, () => true);
    // VIDEO sits one level below MAIN, so its parameters are filtered only if addressState goes
    // down into nested states.
    const state = { routes: [{ name: 'MAIN', state: { routes: [{ name: 'VIDEO', params }] } }] };
    return linking.getPathFromState?.(state as never, linking.config);
  };

  it('carries the plain parameters and leaves records and callbacks out', () => {
    const path = pathOf({
      lesson: { code: 'MAH402', titles: { en: 'Fractions' } },
      onLessonCompleted: () => 'secret code of the callback',
      previousScreen: 'LESSONS_OVERVIEW',
      quizStarCount: 2,
      videoWatched: false,
    });
    // Values are kept by type and not by truth, so the false of videoWatched stays in the address.
    expect(path).toBe('/video?previousScreen=LESSONS_OVERVIEW&quizStarCount=2&videoWatched=false');
  });
});
