/*
 * Checks what each backend request puts on the wire by replacing the global fetch with a spy and
 * looking at the recorded calls. A test calls a request function, awaits it, and then compares
 * what `sent` extracts: URL, method, body and headers. The first group covers the requests made
 * with a session token, including their path encoding and caching; the second covers the search
 * and push services, which get no token. The response cache is shared between tests, so it is
 * emptied before each one.
 */
import { Settings } from '@/config/settings';
import { DEV_URL } from '@/services/backendClient';
import {
  acceptFriendRequests,
  addDeviceToken,
  declineFriendRequests,
  getAllPendingRequest,
  getExams,
  getFriendDetails,
  getInviteCode,
  getLessonsDoneByFriends,
  inviteFriend,
  joinInvitation,
  patchRequestToUpdateData,
  postFeedback,
  search,
  searchLessons,
  searchLessonsUsingImage,
  searchWithoutLogin,
  sendPushEvents,
} from '@/services/backendRequests';
import { clearCache } from '@/services/requestCache';

const STATE = { vospaToken: 'token-1', languageCode: 'sv' };

let fetchMock: jest.SpiedFunction<typeof fetch>;

// Without the emptied cache, an answer kept from an earlier test could satisfy `getExams` or
// `search`, and the fetch counts below would depend on test order.
beforeEach(() => {
  clearCache();
  // Builds a new Response per call, because a body can be read only once and several tests send
  // more than one request.
  fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(async () => Response.json({}));
});

afterEach(() => fetchMock.mockRestore());

/**
 * Flattens one recorded fetch call, the first by default. Text bodies are parsed so that they
 * compare as values; a FormData body passes through untouched. If no such call was made, the URL
 * reads "undefined" and the comparison fails.
 */
const sent = (call = 0) => {
  const [url, init] = fetchMock.mock.calls[call] ?? [];
  const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : init?.body;
  return {
    url: String(url),
    method: init?.method ?? 'GET',
    body,
    headers: (init?.headers ?? {}) as Record<string, string>,
  };
};

describe('backend requests', () => {
  // Each row gives a name, the method, the path after DEV_URL, the call and the expected body,
  // where undefined means that no body is sent. The feedback row contains quotation marks, which
  // must survive the JSON round trip.
  it.each([
    [
      'update with changes',
      'PATCH',
      '/users',
      () => patchRequestToUpdateData(STATE, { points: 40 }),
      { points: 40 },
    ],
    ['update without body', 'PATCH', '/users', () => patchRequestToUpdateData(STATE), undefined],
    ['user details', 'GET', '/users/12', () => getFriendDetails(12, STATE), undefined],
    [
      'accept a request',
      'GET',
      '/users/friends/7',
      () => acceptFriendRequests(7, STATE),
      undefined,
    ],
    [
      'decline a request',
      'DELETE',
      '/users/friends/7',
      () => declineFriendRequests(7, STATE),
      undefined,
    ],
    [
      'pending requests',
      'GET',
      '/users/friends/requests',
      () => getAllPendingRequest(STATE),
      undefined,
    ],
    ['invite code', 'GET', '/users/friends/getInvite', () => getInviteCode(STATE), undefined],
    [
      'join an invitation',
      'POST',
      '/users/friends/joinInvite',
      () => joinInvitation({ invite_code: 'ab12', push_title: 't', push_body: 'b' }, STATE),
      { invite_code: 'ab12', push_title: 't', push_body: 'b' },
    ],
    [
      'bulk invite',
      'POST',
      '/users/friends/bulkInvite',
      () => inviteFriend(['+4670000'], STATE),
      { numbers: ['+4670000'] },
    ],
    [
      'lessons of friends',
      'GET',
      '/lessons/doneByFriends',
      () => getLessonsDoneByFriends(STATE),
      undefined,
    ],
    ['exams', 'GET', '/grades/186/exams', () => getExams(186, STATE), undefined],
    [
      'feedback',
      'POST',
      '/users/feedback',
      () => postFeedback({ score: 4, feedback: '"great"' }, STATE),
      { score: 4, feedback: '"great"' },
    ],
    [
      'device token',
      'POST',
      '/users/deviceToken',
      () => addDeviceToken({ device_token: '' }, STATE),
      { device_token: '' },
    ],
    ['search', 'POST', '/search', () => search('cells', STATE), { searchString: 'cells' }],
  ])('%s: %s %s with the token', async (_, method, path, request, body) => {
    await request();
    // The headers are compared as a whole, so an extra header fails the test just as a missing
    // token does.
    expect(sent()).toEqual({
      url: DEV_URL + path,
      method,
      body,
      headers: { 'Content-Type': 'application/json', Authorization: 'token-1' },
    });
  });

  // An id must stay one segment: unencoded, "1/../admin?x=1" would resolve to another path with a
  // query, and the "#top" of "5#top" would be dropped as a fragment.
  it.each([
    ['a user id', () => getFriendDetails('1/../admin?x=1', STATE), '/users/1%2F..%2Fadmin%3Fx%3D1'],
    ['a request id', () => acceptFriendRequests('5#top', STATE), '/users/friends/5%23top'],
    ['a grade id', () => getExams('186/../1', STATE), '/grades/186%2F..%2F1/exams'],
  ])('encodes %s as one path segment', async (_, request, path) => {
    await request();
    expect(sent().url).toBe(DEV_URL + path);
  });

  it('sends every bulk invitation, and answers a failure with its text', async () => {
    // Applies to the first call only; the two later invitations get the default empty record.
    fetchMock.mockResolvedValueOnce(
      new Response('', { status: 500, statusText: 'Internal Server Error' }),
    );
    await expect(inviteFriend(['+1'], STATE)).resolves.toBe(
      `500 - Internal Server Error ${DEV_URL}/users/friends/bulkInvite`,
    );
    // Two identical invitations must both go out, which with the failed one makes three fetches; a
    // cached answer would leave two.
    await inviteFriend(['+2'], STATE);
    await inviteFriend(['+2'], STATE);
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  // The second call must return the same list with no second fetch, since the grade's URL is the
  // cache key.
  it('asks for the exams of a grade once', async () => {
    fetchMock.mockImplementation(async () => Response.json([{ id: 1, title: 'Exam' }]));
    await getExams(186, STATE);
    await expect(getExams(186, STATE)).resolves.toEqual([{ id: 1, title: 'Exam' }]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // Both texts post to the same URL, so only the `cacheKey` tells them apart: "cells" and "atoms"
  // are fetched, and the repeated "cells" is answered from the cache.
  it('keeps one cache entry per search text', async () => {
    fetchMock.mockImplementation(async () => Response.json({ lessons: [{ code: 'MAH1' }] }));
    await search('cells', STATE);
    await search('atoms', STATE);
    await search('cells', STATE);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});

describe('requests to the search and push services', () => {
  // Characters with a meaning in URLs must arrive as data. Unencoded, the language "en&q=other"
  // would add a second `q`, which the ordered list of pairs below would show.
  it.each([
    ['a&b', 'en'],
    ['50% off #1?', 'prs'],
    ['x', 'en&q=other'],
  ])(
    'the lesson search sends the text %p and the language %p as whole values',
    async (text, lang) => {
      await searchWithoutLogin(text, lang);
      const url = new URL(sent().url);
      expect(url.origin + url.pathname).toBe(`${Settings.lessonSearchUrl}/v1/lessons`);
      expect([...url.searchParams]).toEqual([
        ['lang', lang],
        ['q', text],
      ]);
    },
  );

  // STATE does hold a token here, so the exact header comparison proves that the page search
  // leaves it out.
  it('the page search sends cutoff 70, the state language and the text, with no token', async () => {
    await searchLessons('a&b', STATE);
    const { url, headers } = sent();
    const parsed = new URL(url);
    expect(parsed.origin + parsed.pathname).toBe(`${Settings.pageSearchUrl}/v1/page`);
    expect([...parsed.searchParams]).toEqual([
      ['cutoff', '70'],
      ['lang', 'sv'],
      ['q', 'a&b'],
    ]);
    expect(headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('the image search posts the photo with the Accept header', async () => {
    // The first fetch is the upload itself only on the native branch; on the web the photo would
    // be fetched before it.
    await searchLessonsUsingImage('file:///photo.jpg', STATE);
    const { url, method, body, headers } = sent();
    expect([url, method]).toEqual([`${Settings.pageSearchUrl}/v1/page/v1/image?cutoff=70`, 'POST']);
    expect(body).toBeInstanceOf(FormData);
    // Neither the default JSON Content-Type nor the caller's multipart one may remain, because the
    // HTTP client has to write that header together with the form's boundary.
    expect(headers).toEqual({ Accept: 'application/json, text/plain, */*' });
  });

  it('the push event goes to the track interface without a token', async () => {
    // `as const` keeps `event` as the literal type 'opened', which PushOpenedEvent requires; a
    // plain object would widen it to string.
    const event = {
      delivery_id: 'd1',
      event: 'opened',
      device_id: '',
      timestamp: 1700000000,
    } as const;
    await sendPushEvents(event);
    expect(sent()).toEqual({
      url: `${Settings.pushTrackUrl}/api/v1/push/events`,
      method: 'POST',
      body: event,
      headers: { 'Content-Type': 'application/json' },
    });
  });
});
