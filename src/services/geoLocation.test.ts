/*
 * Checks the country lookup with the global fetch replaced by a spy, so that no request leaves the
 * test. The request tests await geoLocation and look at the call made and the value resolved; the
 * reading tests hand answers straight to readCountryCode and need nothing from fetch.
 */
import { Settings } from '@/config/settings';
import { geoLocation, readCountryCode } from '@/services/geoLocation';

let fetchMock: jest.SpiedFunction<typeof fetch>;

beforeEach(() => {
  fetchMock = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  fetchMock.mockRestore();
});

describe('geoLocation', () => {
  it('sends a GET to the endpoint ending in the access key, with no headers', async () => {
    fetchMock.mockResolvedValue(Response.json({ country_code: 'SE' }));
    await geoLocation();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0];
    // The service encodes the key and this expects it raw, so the two agree only for a key that
    // encodeURIComponent leaves unchanged.
    expect(String(url)).toBe(`${Settings.geolocationUrl}/json/${Settings.geolocationKey}`);
    expect(init?.method ?? 'GET').toBe('GET');
    expect(init?.headers).toBeUndefined();
  });

  it.each([
    [200, { country_code: 'SE', ip: '192.0.2.1' }],
    [403, { success: false, message: 'Invalid key' }],
    [500, { error: 'internal' }],
  ])('resolves with the parsed body of a %i answer', async (status, body) => {
    fetchMock.mockResolvedValue(Response.json(body, { status }));
    await expect(geoLocation()).resolves.toEqual(body);
  });

  it.each([
    ['no network', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    [
      'a body that is not JSON',
      () => fetchMock.mockResolvedValue(new Response('<html>', { status: 502 })),
    ],
    ['a failure that is not an error value', () => fetchMock.mockRejectedValue('aborted')],
  ])('resolves with an error value for %s', async (_case, arrange) => {
    // Run here and not while the table is built, because fetchMock is first assigned in
    // beforeEach.
    arrange();
    const answer = await geoLocation();
    expect(answer).toBeInstanceOf(Error);
    expect((answer as Error).message).not.toBe('');
  });
});

describe('readCountryCode', () => {
  it.each([
    [{ country_code: 'SE' }, 'SE'],
    [{ country_code: '' }, undefined],
    [{ country_code: 46 }, undefined],
    [{ success: false }, undefined],
    [new Error('offline'), undefined],
  ])('of %p is %p', (answer, expected) => {
    expect(readCountryCode(answer)).toEqual(
      expected === undefined ? {} : { countryCode: expected },
    );
  });

  // The table mixes lists with plain values, so jest passes each entry whole as the one argument;
  // were all of them lists, it would spread them into arguments.
  it.each([null, 'SE', 46, true, [], [{ country_code: 'SE' }]])(
    'finds %p, JSON but no record, unreadable',
    (answer) => {
      expect(readCountryCode(answer)).toEqual({ unreadable: true });
    },
  );
});
