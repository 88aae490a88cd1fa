/*
 * Covers the small text, list and ordering helpers with tables of inputs and results, and the
 * random and asynchronous ones by properties that hold on each run. The random picks are checked
 * for count, distinctness and origin, not for exact elements. The sequence test holds one promise
 * open to separate the starting of the tasks from their finishing.
 */
import {
  capitalize,
  getChunks,
  getRandomElements,
  inLexigraphcalOrder,
  runInSequence,
} from '@/lib/helpers';

describe('capitalize', () => {
  // Anything but a string gives the empty text, even a list holding one string.
  it.each([
    ['abc', 'Abc'],
    ['characterFaceSam', 'CharacterFaceSam'],
    ['Abc', 'Abc'],
    ['élan', 'Élan'],
    ['a', 'A'],
    ['', ''],
    [5, ''],
    [undefined, ''],
    [null, ''],
    [['abc'], ''],
  ])('of %p gives %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });
});

describe('getChunks', () => {
  // The last chunk takes what is left: five items cut by two end in [5], and a size beyond the
  // length gives a single chunk.
  it.each([
    [[1, 2, 3, 4, 5], 2, [[1, 2], [3, 4], [5]]],
    [
      [1, 2, 3, 4],
      2,
      [
        [1, 2],
        [3, 4],
      ],
    ],
    [[1, 2, 3], 1, [[1], [2], [3]]],
    [[1, 2], 5, [[1, 2]]],
    [[], 2, []],
  ])('cuts %p into chunks of %i', (list, size, expected) => {
    expect(getChunks(list, size)).toEqual(expected);
  });
});

describe('inLexigraphcalOrder', () => {
  // Texts compare by character code, so "Z" (90) comes before "a" (97) and "10" before "9";
  // numbers compare by value.
  it.each([
    ['Zebra', 'apple', -1],
    ['apple', 'Zebra', 1],
    ['Svenska', 'Svenska', 0],
    ['10', '9', -1],
    [10, 9, 1],
    [2, 10, -1],
    [3, 3, 0],
  ])('of %p and %p is %i', (a, b, expected) => {
    expect(inLexigraphcalOrder(a, b)).toBe(expected);
  });
});

describe('getRandomElements', () => {
  // Frozen, so a helper that spliced its input and not a copy would throw.
  const list = Object.freeze(['a', 'b', 'c', 'd', 'e']);

  it.each([0, 1, 3, 5])('picks %i distinct elements of the list', (count) => {
    const picked = getRandomElements(list, count);
    expect(picked).toHaveLength(count);
    expect(new Set(picked).size).toBe(count);
    for (const element of picked) expect(list).toContain(element);
  });

  it('leaves the slots beyond the list empty', () => {
    const picked = getRandomElements(['a', 'b'], 4);
    expect(picked).toHaveLength(4);
    expect([...picked.slice(0, 2)].sort()).toEqual(['a', 'b']);
    expect(picked.slice(2)).toEqual([undefined, undefined]);
  });

  it('gives a new list and leaves the input unchanged', () => {
    const input = ['a', 'b', 'c'];
    const picked = getRandomElements(input, 3);
    expect(picked).not.toBe(input);
    expect(input).toEqual(['a', 'b', 'c']);
  });

  it('picks at random', () => {
    const seen = new Set<string | undefined>();
    // One of five elements is missed by 200 draws with a chance of 0.8 to the power 200, so a
    // false failure is practically impossible.
    for (let i = 0; i < 200; i += 1) seen.add(getRandomElements(list, 1)[0]);
    expect([...seen].sort()).toEqual([...list]);
  });
});

describe('runInSequence', () => {
  it('calls every function in order without waiting, and gives the results in list order', async () => {
    const calls: string[] = [];
    // A placeholder until the first task runs; the promise's executor then puts the real resolver
    // here at once.
    let finishFirst: (value: string) => void = () => undefined;
    const tasks = [
      () => {
        calls.push('first');
        return new Promise<string>((done) => {
          finishFirst = done;
        });
      },
      () => {
        calls.push('second');
        return Promise.resolve('two');
      },
      () => {
        calls.push('third');
        return 'three';
      },
    ];

    const results = runInSequence(tasks);
    // The first promise is still open at this point, so all three calls were made without waiting
    // for it.
    expect(calls).toEqual(['first', 'second', 'third']);

    finishFirst('one');
    await expect(results).resolves.toEqual(['one', 'two', 'three']);
  });

  it('gives an empty list for no functions', async () => {
    await expect(runInSequence([])).resolves.toEqual([]);
  });
});
