/*
 * Feeds JSON texts to readStoredState and readStoredList and compares what they take over with
 * what was put in. The first group sends one member at a time, to try a reader of each kind; the
 * second sends lists with good and bad entries mixed, to show that the filtering goes entry by
 * entry; the last sends texts that hold no record or no list. The cases share only constant sample
 * entries, so they can run in any order.
 */
import { readStoredList, readStoredState } from './readStoredState';

// One field of each kind, with stored members (as JSON) that it takes over and that it leaves out.
describe('readStoredState: a stored member of a known field', () => {
  it.each([
    ['a text field', 'gradeTitle', ['""', '"Grade 5"'], ['5', 'null', 'true', '[]', '{}']],
    // JSON.parse reads 1e999 as Infinity.
    [
      'a number field',
      'points',
      ['0', '7', '-2.5'],
      ['"7"', '1e999', 'null', 'false', '[1]', '{}'],
    ],
    ['a flag', 'isLoggedIn', ['true', 'false'], ['0', '"true"', 'null', '[]', '{}']],
    ['a list', 'videoWatchedArray', ['[]', '["MAH402"]'], ['{}', '"x"', '3', 'null']],
    ['a record', 'userProfile', ['{}', '{"id":3}'], ['[]', '[1]', 'null', '"x"', '3']],
    ['the free field', 'query', ['"x"', '3', 'null', '[]', '{}'], []],
  ])('of %s is taken over or left out by its type', (_kind, field, accepted, rejected) => {
    for (const json of accepted) {
      expect(readStoredState(`{"${field}":${json}}`)).toEqual({ [field]: JSON.parse(json) });
    }
    // The text is spliced in raw. JSON.stringify writes Infinity as null, so 1e999 would otherwise
    // reach the number reader as null.
    for (const json of rejected) {
      expect(readStoredState(`{"${field}":${json}}`)).toEqual({});
    }
  });

  it('drops the members the record does not know, and "__proto__"', () => {
    const stored = readStoredState(
      `{"__proto__":{"points":5},"extra":[1],"points":"x","gems":2,"big":"${'x'.repeat(1000)}"}`,
    );
    expect(stored).toStrictEqual({});
    // JSON.parse makes "__proto__" an own member, but assigning it to a plain object swaps the
    // prototype and leaves no own member to see. So the prototype is checked by itself.
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
  });

  it('hands on the stored values themselves', () => {
    // The friend has an id alone and still passes, because the names and the avatar are optional.
    const stored = readStoredState('{"grade":{"id":2,"title":"Grade 2"},"friendsList":[{"id":1}]}');
    expect(stored).toEqual({ grade: { id: 2, title: 'Grade 2' }, friendsList: [{ id: 1 }] });
  });
});

// Of a saved list, each entry of another type than the list's is left out and the others kept.
describe('readStoredState: the entries of a stored list', () => {
  // Complete entries. Most bad ones below change a single member of these, so that a refusal can
  // come from that member only.
  const quiz = { lessonsCode: 'MAH402', points: 5 };
  const video = { lessonsCode: 'MAH402', time: 3, videoPoints: 1 };
  const friend = { id: 1, first_name: 'Ada', last_name: 'L', avatar: 'a' };
  const request = { id: 2, first_name: 'Bo', requested_at: '2024-01-01' };
  it.each([
    ['attemptedQuiz', [quiz, { ...quiz, points: '5' }, { points: 5 }, 'MAH402'], [quiz]],
    ['attemptedVideo', [video, { ...video, time: null }, { lessonsCode: 'X', time: 1 }], [video]],
    ['videoWatchedArray', ['MAH402', 1, { code: 'x' }, null], ['MAH402']],
    ['unLockLessonsArray', [null, 'FYH191'], ['FYH191']],
    ['allConceptsSeen', ['c1', ['c2']], ['c1']],
    ['recentLessonsSearchArray', ['fractions', 7], ['fractions']],
    ['examResponse', [{ id: 1 }, [1], 'exam'], [{ id: 1 }]],
    ['subjectsList', [{ code: 'MAT' }, null], [{ code: 'MAT' }]],
    [
      'friendsList',
      [friend, { id: 3 }, { id: '4' }, { ...friend, avatar: null }, { first_name: 'No id' }],
      [friend, { id: 3 }],
    ],
    ['pendingRequest', [request, { ...request, requested_at: 5 }, { id: 6 }], [request, { id: 6 }]],
    // Nothing reads these: any entry will do.
    ['conceptsDoneLessons', [1, null, 'x'], [1, null, 'x']],
    ['activateLessonsArray', [{}, []], [{}, []]],
  ])('of %s', (field, stored, kept) => {
    expect(readStoredState(JSON.stringify({ [field]: stored }))).toEqual({ [field]: kept });
  });

  it('of the reward actions, and of the rewards of each', () => {
    const gems = { type: 'GEMS', amount: 10 };
    const action = { key: { rewardActionKey: 'quiz', additionalData: { code: 'MAH402' } } };
    // Only the first action survives: the second has no rewardActionKey, the third no list of
    // rewards, the fourth is null. Of its three rewards one stays, since the amount '5' is a text.
    const stored = {
      rewardState: {
        actions: [
          { ...action, rewards: [gems, { type: 'GEMS', amount: '5' }, null] },
          { key: {}, rewards: [gems] },
          { ...action, rewards: 'none' },
          null,
        ],
      },
    };
    expect(readStoredState(JSON.stringify(stored))).toEqual({
      rewardState: { actions: [{ ...action, rewards: [gems] }] },
    });
    // Without a list of actions the reader gives undefined and the whole member is left out, so no
    // half-filled ledger is handed on.
    for (const bad of [{}, { actions: {} }, []]) {
      expect(readStoredState(JSON.stringify({ rewardState: bad }))).toEqual({});
    }
  });

  // An empty list is not undefined, so it counts as accepted, unlike a member of the wrong type.
  it('keeps a list whose entries all fail as an empty list', () => {
    expect(readStoredState('{"attemptedQuiz":[null]}')).toEqual({ attemptedQuiz: [] });
  });
});

describe('texts that hold no record or list', () => {
  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['text that is not JSON', '{"points":'],
    ['a JSON number', '42'],
    ['a JSON text', '"x"'],
    ['null', 'null'],
  ])('%s gives undefined for both', (_, text) => {
    expect(readStoredState(text)).toBeUndefined();
    expect(readStoredList(text)).toBeUndefined();
  });

  it('a list is no record, and a record no list', () => {
    expect(readStoredState('[1,2]')).toBeUndefined();
    // Of a subject list, only the records are taken.
    expect(readStoredList('[{"code":"BIO"},1,null]')).toEqual([{ code: 'BIO' }]);
    expect(readStoredList('{"code":"BIO"}')).toBeUndefined();
    // An empty record is still a record: {} tells the caller something different from undefined.
    expect(readStoredState('{}')).toEqual({});
  });
});
