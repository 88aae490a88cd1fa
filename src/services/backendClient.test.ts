/*
 * Pins down what the backend client sends and what its callers get back, with fetch replaced by a
 * spy. By default the spy answers an empty JSON object; a test sets another answer where it needs
 * one, makes the call and reads the request back through sent. Failed requests resolve instead of
 * rejecting, but in different forms: an Error object, a message text or, for a login with an error
 * status, an empty object. Callers tell these forms apart, so they are part of the contract. A
 * missing token is different, as it throws at the call itself. Tests of the time limit combine
 * hang with fake timers and must start the request before they move the clock.
 */
import type * as Client from '@/services/backendClient';
import {
  authorizedCachedRequest,
  authorizedJsonRequest,
  authorizedRawRequest,
  DEFAULT_HEADERS,
  DEV_URL,
  imageSearchUpload,
  lessonSearchRequest,
  login,
  pageSearchRequest,
  pushEventRequest,
  requestWithTimeout,
} from '@/services/backendClient';
import { Settings } from '@/config/settings';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { getTexts } from '@/texts/getTexts';
import { loadLanguage } from '@/texts/languageTables';

jest.mock('@/texts/DropdownAlerts', () => ({ showErrorDropdown: jest.fn() }));

/**
 * The token must not be empty, or the authorised functions would throw before sending anything.
 */
const STATE = { vospaToken: 'token-1', languageCode: 'en' };

let fetchMock: jest.SpiedFunction<typeof fetch>;

// The app fetches a language's texts before it shows them.
beforeAll(() => loadLanguage('de'));

beforeEach(() => {
  jest.clearAllMocks();
  // A function that builds a new Response for each call, since a body can be read only once.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json({}));
});

afterEach(() => {
  fetchMock.mockRestore();
  jest.useRealTimers();
});

/**
 * The address and options of one recorded call, the first by default. If there was no such call,
 * the address reads "undefined" and the options are empty, so a check of the address fails
 * plainly.
 */
const sent = (call = 0) => {
  const [url, init] = fetchMock.mock.calls[call] ?? [];
  return { url: String(url), init: init ?? {}, headers: (init?.headers ?? {}) as object };
};

// An answer that comes only when the request is aborted, as a hanging server does.
const hang = () =>
  fetchMock.mockImplementation(
    (_, init) =>
      new Promise((_resolve, reject) => {
        // The promise settles through the abort signal alone. A request sent without a signal
        // would stay open for good.
        init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
      }),
  );

describe('the base URL', () => {
  it.each([
    [true, 'https://prod.test'],
    [false, 'https://qa.test'],
  ])('with enableProdApi %p is %s', (enableProdApi, expected) => {
    // The client takes its address from the settings when it is loaded, so each row needs a fresh
    // copy of the module. Unlike jest.mock, doMock is not lifted to the top: both calls have to
    // come before the module is required. The remaining settings are kept by the spread.
    let loaded: typeof Client | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/config/settings', () => ({
        Settings: {
          ...Settings,
          backendUrl: 'https://prod.test',
          backendQaUrl: 'https://qa.test',
          backendUatUrl: 'https://uat.test',
        },
      }));
      jest.doMock('@/config/buildConfig', () => ({ BuildConfig: { enableProdApi } }));
      loaded = jest.requireActual<typeof Client>('@/services/backendClient');
    });
    expect(loaded?.DEV_URL).toBe(expected);
  });
});

describe('authorised frames', () => {
  // The three functions share their rules for token, headers and body, and are tested together;
  // they differ in how they answer, which the later groups cover.
  const frames = [
    ['authorizedJsonRequest', authorizedJsonRequest],
    ['authorizedRawRequest', authorizedRawRequest],
    ['authorizedCachedRequest', authorizedCachedRequest],
  ] as const;

  it.each(frames)('%s raises at the call without a token and sends nothing', (_, frame) => {
    for (const vospaToken of ['', undefined]) {
      const state = { vospaToken } as unknown as typeof STATE;
      // The call is wrapped in a function because the error is thrown at once. A promise that
      // rejects later would not pass this check.
      expect(() => frame('/users', state)).toThrow('No vospa token set in app state');
    }
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each(frames)('%s sends the bare token, the JSON header and a JSON body', async (_, frame) => {
    // The function's name makes the address unique. The cached variant answers by address, so a
    // shared one could be served from an earlier call without reaching fetch.
    await frame(`/probe/${frame.name}`, STATE, {
      method: 'POST',
      headers: { authorization: 'Bearer someone-else', 'X-Extra': '1' },
      body: { points: 5 },
    });
    const { url, init, headers } = sent();
    expect(url).toBe(`${DEV_URL}/probe/${frame.name}`);
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"points":5}');
    // The caller's lower-case "authorization" is gone, although it differs in case from the header
    // that replaces it. If both were kept, two values would be sent under one header name. The
    // caller's other header stays.
    expect(headers).toEqual({
      'Content-Type': 'application/json',
      'X-Extra': '1',
      Authorization: 'token-1',
    });
  });
});

describe('authorizedJsonRequest', () => {
  // A status of 401 is not turned into a failure here: the caller gets the body and has to look
  // into it, as hitPatch does for the new token.
  it('resolves an error answer with its JSON body', async () => {
    fetchMock.mockResolvedValue(Response.json({ message: 'Invalid token' }, { status: 401 }));
    await expect(authorizedJsonRequest('/users/1', STATE)).resolves.toEqual({
      message: 'Invalid token',
    });
  });

  // An empty body has status 200 but cannot be parsed as JSON, so it ends like a lost connection,
  // with an Error as the resolved value.
  it.each([
    ['an empty body', () => Promise.resolve(new Response(null, { status: 200 }))],
    ['no network', () => Promise.reject(new TypeError('Network request failed'))],
  ])('resolves %s with the failure object', async (_, answer) => {
    fetchMock.mockImplementation(answer);
    const result = await authorizedJsonRequest('/users/friends/3', STATE, { method: 'DELETE' });
    expect(result).toBeInstanceOf(Error);
  });

  it('resolves "Request timeout" at 10 s and aborts the request', async () => {
    jest.useFakeTimers();
    hang();
    const result = authorizedJsonRequest('/users/1', STATE);
    // Stops one millisecond short of the limit to show that the request is still open; the single
    // millisecond further down then completes the 10 s.
    await jest.advanceTimersByTimeAsync(9_999);
    const early = jest.fn();
    void result.then(early);
    // Gives a promise that had already settled the chance to run its callback; without this pause
    // the next check could pass too early.
    await Promise.resolve();
    expect(early).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    const failure = await result;
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toBe('Request timeout');
    // The request itself is cancelled as well, not just given up by the caller.
    expect(sent().init.signal?.aborted).toBe(true);
  });
});

describe('authorizedRawRequest', () => {
  // The caller receives the Response object itself and has to check ok or status on its own.
  it('resolves with the answer whatever its status', async () => {
    fetchMock.mockResolvedValue(new Response('bad', { status: 400 }));
    const answer = (await authorizedRawRequest('/users/feedback', STATE)) as Response;
    expect(answer.status).toBe(400);
    expect(answer.ok).toBe(false);
  });

  // The rows hold functions because the table is built before beforeEach has created the spy;
  // arrange is called inside the test. Unlike the JSON variant, this one resolves a failure with
  // the bare text and not with an Error.
  it.each([
    [
      'no network',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      'Network request failed',
    ],
    ['the time limit', hang, 'Request timeout'],
  ])('resolves %s with the message text', async (_, arrange, message) => {
    jest.useFakeTimers();
    arrange();
    const result = authorizedRawRequest('/users/deviceToken', STATE);
    // Only the second row needs the 10 s; in the first the request has failed by then and the
    // extra time changes nothing.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe(message);
  });
});

describe('authorizedCachedRequest', () => {
  it('answers by URL alone, whatever token asks', async () => {
    fetchMock.mockImplementation(async () => Response.json([{ id: 1 }]));
    await authorizedCachedRequest('/grades/77/exams', STATE);
    // The second call carries another token and still gets the first answer, with one fetch in
    // total. The function therefore suits only data that is the same for every user.
    const answer = await authorizedCachedRequest('/grades/77/exams', { vospaToken: 'token-2' });
    expect(answer).toEqual([{ id: 1 }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('resolves an error status with the failure text of the request layer', async () => {
    // The address contains 78 where the test before used 77, so the answer kept there cannot be
    // served here. The expected text is made of status, status text and full address.
    fetchMock.mockResolvedValue(
      new Response('', { status: 500, statusText: 'Internal Server Error' }),
    );
    await expect(authorizedCachedRequest('/grades/78/exams', STATE)).resolves.toBe(
      `500 - Internal Server Error ${DEV_URL}/grades/78/exams`,
    );
  });
});

describe('login', () => {
  it('asks for an empty user with the App-Key and without a token', async () => {
    fetchMock.mockResolvedValue(Response.json({ token: 'new', user: { id: 9 } }));
    await expect(login(STATE)).resolves.toEqual({ token: 'new', user: { id: 9 } });
    const { url, init, headers } = sent();
    expect(url).toBe(`${DEV_URL}/login/getEmptyUser`);
    expect(init.method).toBe('GET');
    // STATE does contain a token, so this exact comparison shows that the login leaves it out.
    expect(headers).toEqual({ 'Content-Type': 'application/json', 'App-Key': Settings.appKey });
  });

  // An empty language code falls back to English. Only the description is translated; the title
  // with the status number is the same in the three rows.
  it.each([
    ['en', 'en'],
    ['de', 'de'],
    ['', 'en'],
  ])('shows "Error: 503" in the language %p and resolves empty', async (languageCode, shown) => {
    fetchMock.mockResolvedValue(Response.json({ error: 'down' }, { status: 503 }));
    // The empty object has no token, so createEmptyUser fails on it with an empty message and the
    // alert shown here stays the only one.
    await expect(login({ languageCode })).resolves.toEqual({});
    expect(showErrorDropdown).toHaveBeenCalledWith({
      title: 'Error: 503',
      description: getTexts(shown).challenge.errorDescription,
    });
  });

  // The HTML page comes with status 200 and fails only when it is parsed. The wording of that
  // error depends on the JavaScript engine, so any text is accepted.
  it.each([
    [
      'no network',
      () => Promise.reject(new TypeError('Network request failed')),
      'Network request failed',
    ],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>')), expect.any(String)],
  ])('resolves %s with the message and shows nothing', async (_, answer, message) => {
    fetchMock.mockImplementation(answer);
    await expect(login(STATE)).resolves.toEqual(message);
    expect(showErrorDropdown).not.toHaveBeenCalled();
  });
});

describe('the service frames', () => {
  // Two calls in one test: a status of 400 still delivers its JSON body, while a lost connection
  // resolves with a text. The function itself puts "/v1" in front of the path.
  it('lessonSearchRequest reads an error body and resolves a failure with its message', async () => {
    fetchMock.mockResolvedValueOnce(Response.json({ error: 'bad query' }, { status: 400 }));
    await expect(lessonSearchRequest('/lessons?lang=en&q=x')).resolves.toEqual({
      error: 'bad query',
    });
    expect(sent().url).toBe(`${Settings.lessonSearchUrl}/v1/lessons?lang=en&q=x`);
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(lessonSearchRequest('/lessons?q=x')).resolves.toBe('Network request failed');
  });

  it('pageSearchRequest resolves the time limit with the failure object', async () => {
    jest.useFakeTimers();
    hang();
    const result = pageSearchRequest('?cutoff=70&lang=en&q=x', STATE);
    await jest.advanceTimersByTimeAsync(10_000);
    // toEqual compares two errors by their message, so a new Error with the same text is enough.
    await expect(result).resolves.toEqual(new Error('Request timeout'));
    expect(sent().url).toBe(`${Settings.pageSearchUrl}/v1/page?cutoff=70&lang=en&q=x`);
  });

  it('imageSearchUpload sends the photo as the form field "file"', async () => {
    // The spy watches the prototype because the form is created inside the function, out of the
    // test's reach.
    const append = jest.spyOn(FormData.prototype, 'append');
    fetchMock.mockResolvedValue(Response.json({ lessons: [] }));
    await expect(
      imageSearchUpload('/v1/image?cutoff=70', STATE, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'multipart/form-data' },
        body: { text: 'file:///photo-1.jpg' },
      }),
    ).resolves.toEqual({ lessons: [] });
    // The caller passes the photo's address as body.text; it goes into the form as a file object
    // with a fixed type and name.
    expect(append).toHaveBeenCalledWith('file', {
      uri: 'file:///photo-1.jpg',
      type: 'image/jpeg',
      name: 'photo.jpg',
    });
    const { url, init, headers } = sent();
    // The given path is added after "/v1/page", which is why "/v1" appears twice.
    expect(url).toBe(`${Settings.pageSearchUrl}/v1/page/v1/image?cutoff=70`);
    expect(init.body).toBeInstanceOf(FormData);
    // The client writes the multipart type with its boundary.
    expect(headers).toEqual({ Accept: 'application/json' });
    append.mockRestore();
  });

  it('pushEventRequest sends JSON and resolves a failure with its message', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'));
    await expect(
      pushEventRequest('/api/v1/push/events', { method: 'POST', body: { event: 'opened' } }),
    ).resolves.toBe('Network request failed');
    const { url, init, headers } = sent();
    expect(url).toBe(`${Settings.pushTrackUrl}/api/v1/push/events`);
    expect(init.body).toBe('{"event":"opened"}');
    // Only the default headers are sent: this function takes no state and so has no token to add.
    expect(headers).toEqual(DEFAULT_HEADERS);
  });
});

describe('requestWithTimeout', () => {
  it('settles like the request when it comes first, and runs nothing later', async () => {
    jest.useFakeTimers();
    const onTimeout = jest.fn();
    await expect(requestWithTimeout(100, Promise.resolve('answer'), onTimeout)).resolves.toBe(
      'answer',
    );
    // Moves the clock to twice the limit of 100 ms, so a timer still active after the answer would
    // have called onTimeout by now.
    await jest.advanceTimersByTimeAsync(200);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
