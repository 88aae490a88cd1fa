/*
 * Checks that the held session token is cut out of texts, records and errors without touching the
 * caller's value. The token is module state shared by the tests, so it is set before a check and
 * cleared after it. Cleaning by content needs a held token, while cleaning by member name works
 * without one.
 */
import { holdSessionToken, scrubSecrets, scrubText, TOKEN_MARK } from '@/lib/secrets';

/**
 * Twenty characters, well above the 8 from which a token is looked for.
 */
const TOKEN = '3f9c2a7be1d04c55a8e6';

afterEach(() => holdSessionToken(undefined));

describe('scrubSecrets with a held token', () => {
  beforeEach(() => holdSessionToken(TOKEN));

  it.each<[string, unknown, unknown]>([
    [
      'a text',
      `bad token ${TOKEN}, again ${TOKEN}`,
      `bad token ${TOKEN_MARK}, again ${TOKEN_MARK}`,
    ],
    ['a text without it', 'nothing here', 'nothing here'],
    [
      'texts deep in records and lists',
      { a: { b: [`x${TOKEN}`, { c: TOKEN }] }, n: 3, f: false, z: null },
      { a: { b: [`x${TOKEN_MARK}`, { c: TOKEN_MARK }] }, n: 3, f: false, z: null },
    ],
    [
      'a member named by it',
      { [TOKEN]: 1, [`k-${TOKEN}`]: 2 },
      { [TOKEN_MARK]: 1, [`k-${TOKEN_MARK}`]: 2 },
    ],
    [
      'members named like a token, whatever they hold',
      {
        answer: { token: 'another-old-token', user: { id: 7 } },
        vospaToken: TOKEN,
        deviceToken: 'd',
      },
      { answer: { user: { id: 7 } }, deviceToken: 'd' },
    ],
    ['a date, as JSON writes it', { at: new Date(0) }, { at: '1970-01-01T00:00:00.000Z' }],
    ['plain values', 42, 42],
  ])('cleans %s', (_case, value, expected) => {
    // The strict comparison tells a missing member from one that is undefined, so token members
    // must really be gone. Only the exact names go: deviceToken stays.
    expect(scrubSecrets(value)).toStrictEqual(expected);
  });

  it("leaves the caller's value as it was", () => {
    const record = { vospaToken: TOKEN, list: [TOKEN], inner: { text: TOKEN } };
    // The snapshot has to be a deep copy, or a change inside list or inner would show on both
    // sides.
    const before = structuredClone(record);
    scrubSecrets(record);
    expect(record).toStrictEqual(before);
  });

  it('keeps a record met twice and cuts one that holds itself', () => {
    const shared = { code: TOKEN };
    const looped: Record<string, unknown> = { first: shared, second: [shared] };
    looped.self = looped;
    looped.list = [looped];
    // shared is met twice but does not enclose itself, so both places keep it. looped is still
    // being walked when self and list reach it, so those places become undefined.
    expect(scrubSecrets(looped)).toStrictEqual({
      first: { code: TOKEN_MARK },
      second: [{ code: TOKEN_MARK }],
      self: undefined,
      list: [undefined],
    });
  });

  it('gives an error back as the same kind of error, cleaned', () => {
    const error = new TypeError(`refused ${TOKEN}`) as TypeError & { answer?: unknown };
    error.answer = { message: `echo ${TOKEN}`, token: TOKEN };
    const cleaned = scrubSecrets(error) as typeof error;
    expect(cleaned).toBeInstanceOf(TypeError);
    expect(cleaned).not.toBe(error);
    expect(cleaned.name).toBe('TypeError');
    expect(cleaned.message).toBe(`refused ${TOKEN_MARK}`);
    // The stack usually repeats the message, so cleaning the message alone would still let the
    // token out.
    expect(cleaned.stack).not.toContain(TOKEN);
    expect(cleaned.answer).toStrictEqual({ message: `echo ${TOKEN_MARK}` });
    expect(error.message).toBe(`refused ${TOKEN}`);
  });
});

describe('the held token', () => {
  it.each<[string, unknown]>([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token shorter than 8 characters', 't1'],
    ['a value that is no text', 12345678],
  ])('with %s no text is changed, and token members still go', (_case, token) => {
    holdSessionToken(token);
    // The text holds both t1 and 12345678, so it would change if the short token or the number
    // were accepted.
    expect(scrubText('t1 is 12345678')).toBe('t1 is 12345678');
    expect(scrubSecrets({ note: 't1', vospaToken: 't1' })).toStrictEqual({ note: 't1' });
  });

  it('is the last one told: a replaced token is no longer looked for', () => {
    holdSessionToken(TOKEN);
    holdSessionToken('a-newer-token-0001');
    expect(scrubText(`${TOKEN} a-newer-token-0001`)).toBe(`${TOKEN} ${TOKEN_MARK}`);
  });
});
