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
    [
      'a list',
      'attemptedQuiz',
      ['[]', '[{"lessonsCode":"MAH402"}]', '[1,"x"]'],
      ['{}', '"x"', '3'],
    ],
    ['a record', 'userProfile', ['{}', '{"id":3}'], ['[]', '[1]', 'null', '"x"', '3']],
    ['the free field', 'query', ['"x"', '3', 'null', '[]', '{}'], []],
  ])('of %s is taken over or left out by its type', (_kind, field, accepted, rejected) => {
    for (const json of accepted) {
      expect(readStoredState(`{"${field}":${json}}`)).toEqual({ [field]: JSON.parse(json) });
    }
    for (const json of rejected) {
      expect(readStoredState(`{"${field}":${json}}`)).toEqual({});
    }
  });

  it('keeps the members the record does not know, and drops "__proto__"', () => {
    const stored = readStoredState('{"__proto__":{"points":5},"extra":[1],"points":"x","gems":2}');
    expect(stored).toStrictEqual({ extra: [1], gems: 2 });
    expect(Object.getPrototypeOf(stored)).toBe(Object.prototype);
    expect(stored?.points).toBeUndefined();
  });

  it('hands on the stored values themselves', () => {
    const stored = readStoredState('{"grade":{"id":2,"title":"Grade 2"},"friendsList":[{"id":1}]}');
    expect(stored).toEqual({ grade: { id: 2, title: 'Grade 2' }, friendsList: [{ id: 1 }] });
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
    expect(readStoredList('[1,2]')).toEqual([1, 2]);
    expect(readStoredList('{"code":"BIO"}')).toBeUndefined();
    expect(readStoredState('{}')).toEqual({});
  });
});
