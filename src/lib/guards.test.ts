/*
 * Runs the guards, the copying helpers and the readers over values that are easily mistaken for
 * one another. One table of labelled values goes through each single-value guard, and the labels
 * that pass are compared with a list for that guard. The later groups check lists and records as a
 * whole, where one bad member refuses everything, and the special treatment of a member called
 * "__proto__".
 */
import { runInNewContext } from 'node:vm';

import {
  copyRecord,
  isArray,
  isArrayOf,
  isBoolean,
  isFiniteNumber,
  isNonEmptyString,
  isObject,
  isRecord,
  isString,
  membersOf,
  readArrayOf,
  readerOf,
  readRecordOf,
} from '@/lib/guards';

/**
 * JSON.parse makes "__proto__" an own member here; written in an object literal, the same name
 * would set the prototype instead.
 */
const withProtoMember = (): Record<string, unknown> =>
  JSON.parse('{"a": 1, "__proto__": {"polluted": true}}');

class Lesson {
  code = 'MAH402';
}

describe('guards of single values', () => {
  const values: [string, unknown][] = [
    ['a text', 'x'],
    ['an empty text', ''],
    ['zero', 0],
    ['a fraction', -2.5],
    ['Infinity', JSON.parse('1e999')],
    ['NaN', NaN],
    ['true', true],
    ['null', null],
    ['undefined', undefined],
    ['a list', [1]],
    ['a record', { a: 1 }],
    ['a record without prototype', Object.create(null)],
    ['a record of another realm', runInNewContext('({ a: 1 })')],
    ['a date', new Date(0)],
    ['a map', new Map()],
    ['an instance of a class', new Lesson()],
  ];
  const guards = {
    isString,
    isNonEmptyString,
    isBoolean,
    isFiniteNumber,
    isArray,
    isObject,
    isRecord,
  };
  // Keyed by the guards' names, so a guard added above without a list here fails the type check.
  // The labels must follow the order of the values, since filtering keeps that order and toEqual
  // compares it.
  const accepted: Record<keyof typeof guards, string[]> = {
    isString: ['a text', 'an empty text'],
    isNonEmptyString: ['a text'],
    isBoolean: ['true'],
    isFiniteNumber: ['zero', 'a fraction'],
    isArray: ['a list'],
    isObject: [
      'a record',
      'a record without prototype',
      'a record of another realm',
      'a date',
      'a map',
      'an instance of a class',
    ],
    isRecord: ['a record', 'a record without prototype', 'a record of another realm'],
  };

  it.each(Object.keys(guards) as (keyof typeof guards)[])('%s', (name) => {
    const passed = values.filter(([, value]) => guards[name](value)).map(([label]) => label);
    expect(passed).toEqual(accepted[name]);
  });
});

describe('isArrayOf', () => {
  it.each([
    [['a', 'b'], true],
    [[], true],
    [['a', 1], false],
    // A hole reads as undefined.
    [['a', , 'b'], false],
    ['ab', false],
    [{ 0: 'a', length: 1 }, false],
  ])('of texts, given %p, answers %p', (value, expected) => {
    // Array.prototype.every would skip the hole and accept that list. The object with a length is
    // refused because it is no real array, whatever its members are.
    expect(isArrayOf(isString)(value)).toBe(expected);
  });
});

describe('records without "__proto__"', () => {
  it('membersOf and copyRecord leave that member out and keep the prototype', () => {
    const record = withProtoMember();
    expect(membersOf(record)).toEqual([['a', 1]]);
    const copy = copyRecord(record);
    // Had the member been copied by plain assignment, the prototype would now be the parsed {
    // polluted: true } object.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    expect(copy).toStrictEqual({ a: 1 });
    expect(copy).not.toBe(record);
  });
});

describe('readers', () => {
  const readText = readerOf(isString);

  it.each([
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[], []],
    [['a', 1], undefined],
    [{ 0: 'a' }, undefined],
  ])('readArrayOf(texts) of %p gives %p', (value, expected) => {
    expect(readArrayOf(readText)(value)).toEqual(expected);
  });

  it.each([
    [
      { en: 'a', sv: 'b' },
      { en: 'a', sv: 'b' },
    ],
    [{}, {}],
    [{ en: 'a', sv: 1 }, undefined],
    [['a'], undefined],
    [new Map([['en', 'a']]), undefined],
    [null, undefined],
  ])('readRecordOf(texts) of %p gives %p', (value, expected) => {
    expect(readRecordOf(readText)(value)).toEqual(expected);
  });

  it('gives new lists and records with the members as read', () => {
    // A reader that changes what it reads, so the results show that its answers are stored and not
    // the input's own members.
    const trimmed = (value: unknown) => (isString(value) ? value.trim() : undefined);
    const list = [' a '];
    const record = { en: ' b ' };
    expect(readArrayOf(trimmed)(list)).toEqual(['a']);
    expect(readRecordOf(trimmed)(record)).toEqual({ en: 'b' });
    expect(list).toEqual([' a ']);
    expect(record).toEqual({ en: ' b ' });
  });

  it('neither reads nor copies a "__proto__" member', () => {
    // The number reader would refuse the object under "__proto__" and make the whole result
    // undefined, so getting { a: 1 } proves that the member was skipped before reading.
    const read = readRecordOf(readerOf(isFiniteNumber))(withProtoMember());
    expect(read).toStrictEqual({ a: 1 });
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});
