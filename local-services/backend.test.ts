/*
 * Exercises the backend routes and the control interface over HTTP against one local server that
 * the tests share. A test usually gets a token, sends requests through the shared helper, and then
 * checks either a later reply or the server's stored data, so that a change is confirmed by
 * reading it back. Many expectations are exact counts and ids from the sample data, while other
 * tests alter that data, so each test depends on starting from the sample state. Within a test the
 * order of calls matters, because accepting, joining and deleting change what the next request
 * sees.
 */
import { anonymousToken, APP_KEY, call, controlHeaders, servicesForTests } from './testing';

const services = servicesForTests();

// Sample users: 101 Astrid (+46701234567) is friends with 102 Jonas and 103 Thandi, and has a
// pending request from 104 Emma (request 5001).
const ASTRID = 101;
/**
 * Gives a promise for a token of an existing user without going through a login route, so tests of
 * other routes don't depend on login working.
 */
const as = (userId: number) => services.control.tokenFor(userId);

describe('anonymous user', () => {
  it('issues a token and a fresh user without a name for the App-Key', async () => {
    const reply = await call(services, 'GET', '/backend/login/getEmptyUser', {
      headers: { 'App-Key': APP_KEY },
    });
    expect(reply.status).toBe(200);
    const { token, user } = reply.body as { token: string; user: Record<string, unknown> };
    // 48 lower-case hexadecimal digits, which is 24 bytes written out as text.
    expect(token).toMatch(/^[0-9a-f]{48}$/);
    expect(user).toEqual(expect.objectContaining({ id: expect.any(Number), points: 0 }));
    expect(user).not.toHaveProperty('first_name');
    // Using the token at once on a route that needs one shows that it was registered and not
    // merely well formed. The user has no friends yet, and the answer is still 200.
    expect((await call(services, 'GET', '/backend/lessons/doneByFriends', { token })).status).toBe(
      200,
    );
  });

  it.each([
    ['a wrong', { 'App-Key': 'x'.repeat(33) }],
    ['no', {}],
  ])('answers 401 for %s App-Key', async (_label, headers) => {
    const reply = await call(services, 'GET', '/backend/login/getEmptyUser', { headers });
    expect(reply).toMatchObject({ status: 401, body: { message: 'Unauthorized' } });
  });

  it('gives every user its own id', async () => {
    // The two logins run one after the other, since the array literal awaits its first entry
    // before starting the second. Nothing in the requests differs, so the ids can only differ
    // because each login makes a new user.
    const login = () =>
      call(services, 'GET', '/backend/login/getEmptyUser', { headers: { 'App-Key': APP_KEY } });
    const ids = [(await login()).body, (await login()).body].map(
      (body) => (body as { user: { id: number } }).user.id,
    );
    expect(new Set(ids).size).toBe(2);
  });
});

describe('authorisation', () => {
  // Every row has a body entry: jest would take a missing one for its done callback.
  const paths: [string, string, unknown][] = [
    ['PATCH', '/backend/users', { points: 1 }],
    ['GET', `/backend/users/${ASTRID}`, undefined],
    ['GET', '/backend/users/friends/requests', undefined],
    ['GET', '/backend/users/friends/getInvite', undefined],
    [
      'POST',
      '/backend/users/friends/joinInvite',
      { invite_code: 'x', push_title: '', push_body: '' },
    ],
    ['POST', '/backend/users/friends/bulkInvite', { numbers: ['+46700000000'] }],
    ['GET', '/backend/users/friends/5001', undefined],
    ['DELETE', '/backend/users/friends/5001', undefined],
    ['GET', '/backend/lessons/doneByFriends', undefined],
    ['GET', '/backend/grades/186/exams', undefined],
    ['POST', '/backend/users/feedback', { score: 5, feedback: '"good"' }],
    ['POST', '/backend/users/deviceToken', { device_token: '' }],
    ['POST', '/backend/search', { searchString: 'matter' }],
    ['POST', '/backend/doneQuiz', { lesson_id: 402, questions_taken: [] }],
    ['POST', '/backend/challenges', { type: 'lesson_challenge', title: 'x' }],
    ['GET', '/backend/challenges', undefined],
    ['GET', '/backend/challenges/301', undefined],
    ['PATCH', '/backend/challenges/301', { type: 'lesson_challenge', title: 'x' }],
    ['POST', '/backend/challenges/lessons', { challenge_id: 301, lesson_code: 'MAH402' }],
    ['POST', '/backend/challenges/join', { invite_code: 48213 }],
    ['POST', '/backend/challenges/results', { challenge_id: 301 }],
  ];

  it.each(paths)(
    '%s %s answers 401 without a token the server issued',
    async (method, path, body) => {
      const token = await as(ASTRID);
      // The last two values contain a valid token, once with a prefix and once with one character
      // added. Both must fail, so the server has to compare the entire value and not look for a
      // token inside it.
      for (const wrong of [undefined, '', 'not-a-token', `Bearer ${token}`, `${token}x`]) {
        const reply = await call(services, method, path, { token: wrong, body });
        // The tried value is part of the comparison so that a failure message tells which of the
        // five loop rounds went wrong.
        expect([wrong, reply.status, reply.body]).toEqual([
          wrong,
          401,
          { message: 'Unauthorized' },
        ]);
      }
    },
  );

  // Tokens live in the server's state, so a client that kept one across a reset gets 401 and has
  // to obtain a new one.
  it('forgets every token at reset', async () => {
    const token = await anonymousToken(services);
    await services.control.reset();
    expect((await call(services, 'GET', '/backend/challenges', { token })).status).toBe(401);
  });
});

describe('JSON bodies', () => {
  // Each row gives a label, a body and extra headers. The text/plain row holds well-formed JSON
  // with acceptable fields, so its content type alone must cause the refusal. The last two rows
  // are proper JSON objects that fail on their fields instead.
  it.each([
    ['no body', undefined, {}],
    ['a body that is not JSON', '{"points":', { 'Content-Type': 'application/json' }],
    ['JSON sent as text/plain', '{"score":5,"feedback":"x"}', { 'Content-Type': 'text/plain' }],
    ['a list', [], {}],
    ['a field of the wrong kind', { score: 'five', feedback: 'x' }, {}],
    ['a missing field', { score: 5 }, {}],
  ])('answer 400 with a message for %s', async (_label, body, headers) => {
    const reply = await call(services, 'POST', '/backend/users/feedback', {
      token: await as(ASTRID),
      body,
      headers,
    });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: expect.any(String) });
    // A refused request must leave nothing behind. The empty list also relies on there being no
    // feedback in the sample data.
    expect(await services.control.data('feedback')).toEqual([]);
  });
});

describe('profile updates', () => {
  // The tokens form a chain: the first is used to get the second, and the second to get the third.
  // The first is then used again to show that a newer token does not cancel an older one.
  it('answer a new token each time, and the earlier ones stay valid', async () => {
    const first = await anonymousToken(services);
    const update = (token: string, body?: unknown) =>
      call(services, 'PATCH', '/backend/users', { token, body });

    const second = (await update(first, { current_subject_id: 2, points: 40 })).body as {
      token: string;
      user: Record<string, unknown>;
    };
    expect(second.token).not.toBe(first);
    expect(second.user).toMatchObject({ current_subject_id: 2, points: 40 });

    const third = (await update(second.token)).body as { token: string };
    // A Set drops duplicates, so a size of 3 means that no two of the tokens are equal.
    expect(new Set([first, second.token, third.token]).size).toBe(3);
    // Only the avatar is sent here, yet points must still be 40 from the earlier update: fields
    // left out of the body keep their values.
    expect((await update(first, { avatar: 'CharacterFaceSam' })).body).toMatchObject({
      user: { avatar: 'CharacterFaceSam', points: 40 },
    });
  });

  // Each row breaks one rule: points can't go below zero, a name has to be text, and points have
  // to be whole numbers.
  it.each([
    ['negative points', { points: -1 }],
    ['a numeric name', { first_name: 7 }],
    ['fractional points', { points: 1.5 }],
  ])('refuse %s', async (_label, body) => {
    const reply = await call(services, 'PATCH', '/backend/users', {
      token: await as(ASTRID),
      body,
    });
    expect(reply.status).toBe(400);
  });

  it('show in the user details, with friends and activity', async () => {
    const token = await as(ASTRID);
    await call(services, 'PATCH', '/backend/users', { token, body: { first_name: 'Asta' } });
    const reply = await call(services, 'GET', `/backend/users/${ASTRID}`, { token });
    // Inside toMatchObject, objects may have extra fields but arrays must match in length and
    // order. This therefore demands exactly two friends and two activities, while ignoring their
    // other fields.
    expect(reply.body).toMatchObject({
      user: {
        first_name: 'Asta',
        friend_count: 2,
        friends: [{ id: 102 }, { id: 103 }],
        recent_activity: [{ code: 'MAH402' }, { code: 'GEO1243' }],
      },
    });
    // The token is valid here, so the answer is about the missing user: 404 and not 401.
    expect((await call(services, 'GET', '/backend/users/999', { token })).status).toBe(404);
  });
});

describe('SMS login', () => {
  // Neither helper passes a token, because a client has none until login answers with one.
  const send = (body: unknown) => call(services, 'POST', '/backend/sendSmsCode', { body });
  const login = (body: unknown) => call(services, 'POST', '/backend/login', { body });

  it('sends a code and logs in an existing user with the test code', async () => {
    expect((await send({ phone: '+46701234567' })).status).toBe(200);
    const reply = await login({ phone: '+46701234567', code: '123456' });
    expect(reply.status).toBe(200);
    const { token, user } = reply.body as { token: string; user: { id: number } };
    expect(user).toMatchObject({ id: ASTRID, first_name: 'Astrid', points: 240 });
    expect((await call(services, 'GET', '/backend/challenges', { token })).status).toBe(200);
    // There must be exactly one entry, so the login that followed the send did not record another
    // code.
    expect(await services.control.data('smsCodesSent')).toEqual([
      { phone: '+46701234567', at: expect.any(String) },
    ]);
  });

  // Logs in without asking for a code first, so the test code has to work without an earlier send.
  // An unknown number is no error: it creates a user who starts at 0 points.
  it('makes a new user with the phone number for a number it does not know', async () => {
    const reply = await login({ phone: '+4790000001', code: '123456' });
    expect(reply.body).toMatchObject({ user: { phone: '+4790000001', points: 0 } });
  });

  // The expected status separates two kinds of refusal. A well-formed code that doesn't match
  // gives 401, while a body of the wrong shape gives 400: the right digits sent as a number, or a
  // phone number without + and calling code.
  it.each([
    ['a wrong code', { phone: '+46701234567', code: '654321' }, 401],
    ['a code sent as a number', { phone: '+46701234567', code: 123456 }, 400],
    ['a number without its calling code', { phone: '0701234567', code: '123456' }, 400],
  ])('refuses %s', async (_label, body, status) => {
    const reply = await login(body);
    expect(reply.status).toBe(status);
    // A refusal must not carry the user record, even when the phone number belongs to a known
    // user.
    expect(reply.body).not.toHaveProperty('user');
  });

  it('refuses to send to a number that is not in international form', async () => {
    expect((await send({ phone: '12' })).status).toBe(400);
  });
});

describe('friends', () => {
  // The order matters: the pending list has to be read before the request is accepted, because
  // accepting removes it from that list.
  it('lists the pending requests, accepts one and then knows the friend', async () => {
    const token = await as(ASTRID);
    const pending = await call(services, 'GET', '/backend/users/friends/requests', { token });
    expect(pending.body).toEqual([
      expect.objectContaining({ id: 5001, first_name: 'Emma', requested_at: expect.any(String) }),
    ]);
    // This GET changes state: requesting the path with the id of a pending request accepts it.
    // Repeating or prefetching it is therefore not harmless in the way a plain read would be.
    expect((await call(services, 'GET', '/backend/users/friends/5001', { token })).status).toBe(
      200,
    );
    expect(
      (await call(services, 'GET', '/backend/users/friends/requests', { token })).body,
    ).toEqual([]);
    // Astrid starts with two friends, and accepting Emma makes 2 + 1 = 3.
    expect((await call(services, 'GET', `/backend/users/${ASTRID}`, { token })).body).toMatchObject(
      {
        user: { friend_count: 3 },
      },
    );
  });

  // The same path takes either the id of a request or the id of a user. Declining 5001 leaves the
  // friend count at 2, while removing user 102 lowers it from 2 to 1. The message tells which of
  // the two happened.
  it.each([
    ['declines a request', 5001, 'Friend request declined', 2],
    ['removes a friend by user id', 102, 'Friend removed', 1],
  ])('DELETE %s', async (_label, id, text, friends) => {
    const token = await as(ASTRID);
    const reply = await call(services, 'DELETE', `/backend/users/friends/${id}`, { token });
    expect(reply.body).toEqual({ message: text });
    const details = await call(services, 'GET', `/backend/users/${ASTRID}`, { token });
    expect(details.body).toMatchObject({ user: { friend_count: friends } });
    // The second DELETE finds neither a request nor a friend under that id, so deleting is not
    // silently repeatable.
    expect((await call(services, 'DELETE', `/backend/users/friends/${id}`, { token })).status).toBe(
      404,
    );
  });

  // Two users take part: the code is fetched with Astrid's token but redeemed with the newcomer's.
  // Redeeming makes the friendship at once, without a pending request.
  it("makes friends through the inviter's code and tells the inviter", async () => {
    const newcomer = await anonymousToken(services);
    const code = (
      (await call(services, 'GET', '/backend/users/friends/getInvite', { token: await as(ASTRID) }))
        .body as { invite_code: string }
    ).invite_code;
    const body = { invite_code: code, push_title: 'Sam added you as a friend', push_body: 'Hi' };
    const reply = await call(services, 'POST', '/backend/users/friends/joinInvite', {
      token: newcomer,
      body,
    });
    // This route repeats the HTTP status inside the body, so both have to be checked.
    expect(reply).toMatchObject({ status: 200, body: { status: 200 } });
    // The title and text come unchanged from the joining client's request. The recipient is the
    // owner of the code, and exactly one notification is recorded.
    expect(await services.control.data('pushNotifications')).toEqual([
      { to: ASTRID, title: 'Sam added you as a friend', body: 'Hi' },
    ]);
  });

  // An unknown code is 404, but a user's own code exists and is refused with 400. Errors here use
  // a status and an error field, unlike the plain message that other routes answer with.
  it.each([
    ['an unknown code', 'nobody', 404],
    ['the own code', 'astrid101', 400],
  ])('answers an error record for %s', async (_label, code, status) => {
    const reply = await call(services, 'POST', '/backend/users/friends/joinInvite', {
      token: await as(ASTRID),
      body: { invite_code: code, push_title: 't', push_body: 'b' },
    });
    expect(reply).toMatchObject({ status, body: { status, error: expect.any(String) } });
  });

  // The first number belongs to Thandi and the second to nobody. Both count as invited, giving 2,
  // but only the registered one can receive a friend request, giving 1.
  it('invites by phone number: a registered number gets a friend request', async () => {
    const emma = await as(104);
    const reply = await call(services, 'POST', '/backend/users/friends/bulkInvite', {
      token: emma,
      body: { numbers: ['+27821234567', '+4790000002'] },
    });
    expect(reply.body).toEqual({ invited: 2, requests: 1 });
    const thandi = await as(103);
    const pending = await call(services, 'GET', '/backend/users/friends/requests', {
      token: thandi,
    });
    // Exactly one request is expected, so Thandi must have had none pending before Emma's
    // invitation.
    expect(pending.body).toEqual([expect.objectContaining({ first_name: 'Emma' })]);
  });

  // Each body sits in its own inner array because Jest spreads a row into arguments. The three
  // bodies fail for an empty list, a number without calling code, and a single string where a list
  // is needed.
  it.each([[{ numbers: [] }], [{ numbers: ['0701234567'] }], [{ numbers: '+46701234567' }]])(
    'refuses the invitation body %j',
    async (body) => {
      const reply = await call(services, 'POST', '/backend/users/friends/bulkInvite', {
        token: await as(ASTRID),
        body,
      });
      expect(reply.status).toBe(400);
    },
  );

  it("lists the friends' lessons, newest first", async () => {
    const reply = await call(services, 'GET', '/backend/lessons/doneByFriends', {
      token: await as(ASTRID),
    });
    // Only the codes are compared, but in strict order, so a change in sorting fails here even
    // when the same four lessons come back.
    expect((reply.body as { code: string }[]).map(({ code }) => code)).toEqual([
      'BIH809',
      'MAH404',
      'FYH191',
      'HIS926',
    ]);
  });
});

describe('quiz results, exams, feedback and device tokens', () => {
  // A valid answer that the tests below copy, changing one field at a time, so that a refusal can
  // be traced to that field. Its duration of 0 has to be accepted.
  const taken = { id: 1001, result: 1, done_at: '2024-03-07T10:00:00.000Z', duration: 0 };

  // Uses Emma because her activity is empty in the sample data: after the quiz it must hold
  // exactly one lesson. The client sends the number 402, and the server has to find the code
  // MAH402 from it.
  it('keeps a quiz result and adds the lesson to the activity', async () => {
    const token = await as(104);
    const body = { lesson_id: 402, questions_taken: [taken, { ...taken, id: 1002, result: 0 }] };
    const reply = await call(services, 'POST', '/backend/doneQuiz', { token, body });
    expect(reply.status).toBe(200);
    // The body is kept as sent, with only the id of the token's user added.
    expect(await services.control.data('doneQuizzes')).toEqual([{ user_id: 104, ...body }]);
    expect((await call(services, 'GET', '/backend/users/104', { token })).body).toMatchObject({
      user: { recent_activity: [{ code: 'MAH402' }] },
    });
  });

  // Null is the one exception for this field: the text MAH402 in its place is refused in the rows
  // below.
  it('takes a lesson id of null, as a code without digits gives', async () => {
    const body = { lesson_id: null, questions_taken: [taken] };
    const reply = await call(services, 'POST', '/backend/doneQuiz', { token: await as(104), body });
    expect(reply.status).toBe(200);
  });

  // The rows show the limits of the body: a result can't be 2, the time must be an ISO string, the
  // lesson is given by number, and the list of questions may not be left out.
  it.each([
    ['a result of 2', { lesson_id: 402, questions_taken: [{ ...taken, result: 2 }] }],
    ['a date that is not ISO', { lesson_id: 402, questions_taken: [{ ...taken, done_at: 'now' }] }],
    ['a lesson code instead of its number', { lesson_id: 'MAH402', questions_taken: [] }],
    ['no questions list', { lesson_id: 402 }],
  ])('refuses a quiz result with %s', async (_label, body) => {
    const reply = await call(services, 'POST', '/backend/doneQuiz', { token: await as(104), body });
    expect(reply.status).toBe(400);
  });

  // A grade without exams answers an empty list, so the client needs no special case for it. For
  // grade 186 the order of the disciplines is checked as well.
  it.each([
    [186, ['MAT', 'BIO', 'GEO', 'PHY']],
    [19, []],
  ])('answers the exams of grade %i', async (grade, disciplines) => {
    const reply = await call(services, 'GET', `/backend/grades/${grade}/exams`, {
      token: await as(ASTRID),
    });
    const exams = reply.body as { discipline: { code: string }; lessons: { code: string }[] }[];
    expect(exams.map(({ discipline }) => discipline.code)).toEqual(disciplines);
  });

  // Neither write is checked through its own reply. Both are read back from the stored data, where
  // the device token sits on the user and the feedback in a list of its own.
  it('stores the device token and the feedback', async () => {
    const token = await as(ASTRID);
    await call(services, 'POST', '/backend/users/deviceToken', {
      token,
      body: { device_token: 'abc' },
    });
    await call(services, 'POST', '/backend/users/feedback', {
      token,
      body: { score: 4, feedback: '"Nice app"' },
    });
    const users = await services.control.data('users');
    expect(users.find(({ id }) => id === ASTRID)?.device_token).toBe('abc');
    // The quotation marks inside the feedback text belong to the value and must survive storage.
    expect(await services.control.data('feedback')).toEqual([
      { user_id: ASTRID, score: 4, feedback: '"Nice app"' },
    ]);
  });
});

describe('challenges', () => {
  // Names just the reply fields that these tests read. Replies are cast to it, so nothing is
  // checked at run time beyond what the expectations compare.
  type Challenge = {
    id: number;
    title: string;
    lesson_codes: { code: string }[];
    invite_codes: { invite_code: string; expire_at: string }[];
    users: { id: number; is_challenge_admin: boolean }[];
    results: { user_id: number; quiz_star_count: number }[];
  };
  // The path is added to the challenges root, so an empty string means creating a challenge.
  const post = async (token: string, path: string, body: unknown) =>
    call(services, 'POST', `/backend/challenges${path}`, { token, body });

  // Follows one challenge through its life, with each step using the id or code from an earlier
  // reply. Creation gives an empty shell, adding a lesson makes the invite code available, and
  // only then can a friend join and both send results.
  it('are created in three steps, joined by the code as a number, and ranked', async () => {
    const creator = await as(ASTRID);
    const created = (
      await post(creator, '', { type: 'lesson_challenge', title: 'The atom and its parts' })
    ).body as Challenge;
    // No invite code exists yet at this point, so a client can't share the challenge before it has
    // a lesson.
    expect(created).toMatchObject({ lesson_codes: [], invite_codes: [], results: [] });

    const renamed = await call(services, 'PATCH', `/backend/challenges/${created.id}`, {
      token: creator,
      body: { type: 'lesson_challenge', title: 'Matter' },
    });
    expect(renamed.body).toMatchObject({ id: created.id, title: 'Matter' });

    const withLesson = (
      await post(creator, '/lessons', { challenge_id: created.id, lesson_code: 'FYH191' })
    ).body as Challenge;
    expect(withLesson.lesson_codes).toEqual([{ code: 'FYH191' }]);
    const [{ invite_code, expire_at }] = withLesson.invite_codes;
    // The code is text of six digits, which may begin with zeros, although joining requires a
    // number.
    expect(invite_code).toMatch(/^\d{6}$/);
    // The expiry has a space between date and time and no time zone, so it differs from the ISO
    // form that quiz results use.
    expect(expire_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);

    const friend = await as(102);
    const joined = (await post(friend, '/join', { invite_code: Number(invite_code) }))
      .body as Challenge;
    // Members are listed in the order they came in, and the creator is a member and admin without
    // having to join.
    expect(joined.users).toEqual([
      expect.objectContaining({ id: ASTRID, is_challenge_admin: true }),
      expect.objectContaining({ id: 102, is_challenge_admin: false }),
    ]);

    // Both results cover seven questions: 4 right and 3 wrong must give 2 stars, 6 right and 1
    // wrong must give 3. The friend is slower, at 45000 against 30000, and posts later, yet must
    // rank first, so correct answers outweigh time and order of arrival.
    const result = (right: number, wrong: number, time: number) => ({
      challenge_id: created.id,
      lesson_code: 'FYH191',
      video_watched: true,
      quiz_correct_count: right,
      quiz_wrong_count: wrong,
      quiz_completion_time: time,
    });
    await post(creator, '/results', result(4, 3, 30000));
    const ranked = (await post(friend, '/results', result(6, 1, 45000))).body as Challenge;
    expect(
      ranked.results.map(({ user_id, quiz_star_count }) => [user_id, quiz_star_count]),
    ).toEqual([
      [102, 3],
      [ASTRID, 2],
    ]);

    const mine = (await call(services, 'GET', '/backend/challenges', { token: friend }))
      .body as Challenge[];
    // The newest challenge comes first. The list holds only challenges the user is in, so the
    // ended sample challenge 302, which user 102 is not part of, is absent.
    expect(mine.map(({ id }) => id)).toEqual([created.id, 301]);
  });

  // As a number, the code 048213 becomes 48213. The server has to allow for the lost zero when it
  // compares, or such a challenge could never be joined.
  it('match a code with leading zeros sent as a number', async () => {
    const reply = await post(await as(104), '/join', { invite_code: 48213 });
    expect(reply.body).toMatchObject({ id: 301, lesson_codes: [{ code: 'MAH402' }] });
  });

  // The statuses tell the client what happened: 404 for a code nobody has, 410 for one that
  // existed but has ended, and 400 for the wrong type. The text row has the digits of a real code,
  // so only its type can be at fault.
  it.each([
    ['an unknown code', { invite_code: 111111 }, 404],
    ['the code of an ended challenge', { invite_code: 731905 }, 410],
    ['the code as text', { invite_code: '048213' }, 400],
  ])('refuse to join with %s', async (_label, body, status) => {
    const reply = await post(await as(104), '/join', body);
    expect(reply.status).toBe(status);
    expect(reply.body).not.toHaveProperty('lesson_codes');
  });

  // User 101 is a member of challenge 301 but did not create it, so the second row shows that
  // membership alone doesn't give the right to add lessons.
  it.each([
    ['a result for a challenge the user is not in', 104, '/results', 403],
    ['a lesson added by someone else than the creator', 101, '/lessons', 403],
    ['an unknown challenge', 101, '/results', 404],
  ])('refuse %s', async (label, user, path, status) => {
    // The id follows from the label: a label containing "unknown" selects 999, which doesn't
    // exist, and the others use 301. Rewording a label can therefore change what its row tests.
    const id = label.includes('unknown') ? 999 : 301;
    // Each path gets a body with the fields it expects, so that the refusal comes from the user or
    // the id and not from a malformed request.
    const body =
      path === '/lessons'
        ? { challenge_id: id, lesson_code: 'MAH403' }
        : {
            challenge_id: id,
            lesson_code: 'MAH402',
            video_watched: false,
            quiz_correct_count: 1,
            quiz_wrong_count: 0,
            quiz_completion_time: 1000,
          };
    expect((await post(await as(user), path, body)).status).toBe(status);
  });

  it.each([
    ['its creator', 102],
    ['a member', ASTRID],
  ])('show a challenge with its invite codes to %s', async (_label, user) => {
    const reply = await call(services, 'GET', '/backend/challenges/301', { token: await as(user) });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 301, invite_codes: [{ invite_code: '048213' }] });
  });

  // User 0 is a marker, not a real id: it makes the test log in a fresh anonymous user.
  it.each([
    ['a user who is not in the challenge', 104, 301],
    ['a user who is not in the ended challenge', 102, 302],
    ['a new user, trying the sequential ids', 0, 401],
  ])('refuse to show a challenge to %s, with 403 and no invite code', async (_label, user, id) => {
    // Creates the challenge that the third row asks for. Without it, id 401 would not exist and
    // that row would get 404 instead of 403.
    const other = await call(services, 'POST', '/backend/challenges', {
      token: await as(103),
      body: { type: 'lesson_challenge', title: 'Theirs' },
    });
    // Confirms the assumption that the first new challenge gets id 401. It has to hold again for
    // each row, so ids must start over between tests.
    expect(other.body).toMatchObject({ id: 401 });
    const token = user === 0 ? await anonymousToken(services) : await as(user);
    const reply = await call(services, 'GET', `/backend/challenges/${id}`, { token });
    expect(reply).toMatchObject({
      status: 403,
      body: { message: 'You are not part of this challenge' },
    });
    // toMatchObject tolerates extra fields, so the whole reply is searched as text for anything
    // that would reveal the challenge's contents.
    expect(JSON.stringify(reply.body)).not.toMatch(/invite_code|lesson_codes|results/);
  });

  // Emma gets 403 for the existing challenge 301 but 404 here, so the server looks for the
  // challenge before it checks membership.
  it('answer 404 for a challenge that does not exist, to anyone', async () => {
    const reply = await call(services, 'GET', '/backend/challenges/999', { token: await as(104) });
    expect(reply).toMatchObject({ status: 404, body: { message: 'Challenge not found' } });
  });

  it('refuse another type than lesson_challenge', async () => {
    const reply = await post(await as(ASTRID), '', { type: 'quiz', title: 'x' });
    expect(reply.status).toBe(400);
  });

  it('show the leader first in the sample challenge', async () => {
    const reply = await call(services, 'GET', '/backend/challenges/301', { token: await as(102) });
    const challenge = reply.body as Challenge;
    expect(challenge.results.map(({ user_id }) => user_id)).toEqual([102, ASTRID]);
    // The leader is also the admin here, but the two are separate facts: one comes from the
    // ranking, the other from a flag on the user.
    expect(challenge.users.find(({ is_challenge_admin }) => is_challenge_admin)?.id).toBe(102);
  });
});

describe('control data', () => {
  // Builds a small world through the control interface and reads it back through the public
  // routes. The new user's id is needed for every later step, so she has to be added first.
  it('seeds users, friends and challenges that the API then serves', async () => {
    const { user, token } = await services.control.addUser({ first_name: 'Lea', points: 10 });
    await services.control.addFriendship(Number(user.id), ASTRID);
    // The sender comes first and the receiver second: the request from 103 must turn up in the new
    // user's pending list.
    const requestId = await services.control.addFriendRequest(103, Number(user.id));
    // A lifetime of -1 days puts the expiry in the past, so the code exists but joining answers
    // 410.
    const challenge = await services.control.addChallenge({
      title: 'Cells',
      creator: Number(user.id),
      lesson_code: 'BIH301',
      expiresInDays: -1,
    });

    const details = await call(services, 'GET', `/backend/users/${user.id}`, { token });
    expect(details.body).toMatchObject({ user: { first_name: 'Lea', friend_count: 1 } });
    const pending = await call(services, 'GET', '/backend/users/friends/requests', { token });
    expect(pending.body).toEqual([expect.objectContaining({ id: requestId })]);
    const code = (challenge.invite_codes as { invite_code: string }[])[0].invite_code;
    const join = await post(await as(ASTRID), Number(code));
    expect(join.status).toBe(410);

    // A function declaration is hoisted, so the test can call it above this point.
    async function post(asUser: string, inviteCode: number) {
      return call(services, 'POST', '/backend/challenges/join', {
        token: asUser,
        body: { invite_code: inviteCode },
      });
    }
  });

  // Grade 19 has no exams in the sample data, so everything in the reply must come from this call.
  it('replaces the exams of a grade', async () => {
    await services.control.setExams(19, [
      { id: 9, title: 'Mock', discipline: { code: 'HIT' }, lessons: [] },
    ]);
    const reply = await call(services, 'GET', '/backend/grades/19/exams', {
      token: await as(ASTRID),
    });
    expect(reply.body).toEqual([
      { id: 9, title: 'Mock', discipline: { code: 'HIT' }, lessons: [] },
    ]);
  });

  // Makes one removal and one addition first, so that the reset has to bring back what was lost as
  // well as drop what is new.
  it('restores the sample data at reset', async () => {
    const token = await as(ASTRID);
    await call(services, 'DELETE', '/backend/users/friends/102', { token });
    await call(services, 'POST', '/backend/challenges', {
      token,
      body: { type: 'lesson_challenge', title: 'x' },
    });
    await services.control.reset();
    expect(await services.control.data('friendships')).toEqual([
      [101, 102],
      [101, 103],
    ]);
    expect((await services.control.data('challenges')).map(({ id }) => id)).toEqual([301, 302]);
    // Tokens are not restored but emptied, including the one this test used.
    expect(await services.control.data('tokens')).toEqual({});
  });

  // These requests go to the control paths directly so that the status can be checked. Unknown ids
  // are refused instead of stored as dangling references, and an unknown field name is an error,
  // so a typing mistake in a test can't pass unnoticed.
  it.each([
    ['a token for an unknown user', '/__control/data/tokens', { userId: 9999 }],
    [
      'a friendship with an unknown user',
      '/__control/data/friendships',
      { userId: 101, friendId: 9 },
    ],
    ['a user with a misspelt field', '/__control/data/users', { firstname: 'Lea' }],
  ])('refuse %s', async (_label, path, body) => {
    const headers = controlHeaders(services);
    expect((await call(services, 'POST', path, { body, headers })).status).toBe(400);
  });

  // The control headers are sent here too, so the 404 is about the unknown name and not about
  // access.
  it('answers 404 for data it does not hold', async () => {
    const headers = controlHeaders(services);
    expect((await call(services, 'GET', '/__control/data/nothing', { headers })).status).toBe(404);
  });
});
