/*
 * Checks the text, colour, quiz, time, list and onboarding helpers, mostly as tables of input and
 * expected result. Functions without state are called on the copy of AppUtils imported here.
 * AppUtils also reads the platform, screen sizes and device id while it loads and keeps the
 * onboarding steps in a module variable. Tests of those values load a separate copy in an isolated
 * module registry, after the platform or the sizes have been replaced.
 */
import type * as ReactNative from 'react-native';

import type * as AppUtilsModule from '@/lib/AppUtils';
import {
  challengeIncludedCountries,
  createOnBoardProgressBarArray,
  formatNumber,
  getColor,
  getOnBoardingProgressVariantA,
  getQuizCompleted,
  getQuizStarCount,
  getSearcRegex,
  getString,
  getTime,
  shuffleList,
} from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';

// AppUtils calls getDeviceId while it loads, so the mock must exist before the import runs; Jest
// lifts this call above the imports.
jest.mock('@/platform/deviceInfo', () => ({ getDeviceId: () => 'device-1' }));

describe('getString', () => {
  // Values go in by placeholder kind, not by position: in the third row "Ann" takes the %d because
  // a %d is still present, and 40 is left for the %s. The "$&" row would change if the value were
  // passed to replace as a plain string.
  it.each([
    ['%d out of %d lessons are done', [3, 10], '3 out of 10 lessons are done'],
    ['Hello %s', ['Ann', 'Bo'], 'Hello Ann'],
    ['%s has %d points', ['Ann', 40], '40 has Ann points'],
    ['%d and %d', [1], '1 and %d'],
    ['no placeholders', ['x'], 'no placeholders'],
    ['%s costs %s', ['$&', '$$'], '$& costs $$'],
    ['line one\nline %d', [2], 'line one\nline 2'],
  ])('fills %p with %p', (text, values, expected) => {
    expect(getString(text, values)).toBe(expected);
  });
});

describe('getColor', () => {
  // Three digits are doubled first: "f0a" becomes "ff00aa", so 255, 0 and 170. In an rgba text
  // just the fourth comma-separated piece is replaced, which keeps the blanks before the other
  // numbers but leaves none before the alpha. An alpha of 0 is kept, while a missing one becomes 1
  // even over an existing 0.4.
  it.each([
    ['#FFF', 0.5, 'rgba(255,255,255,0.5)'],
    ['#f0a', 1, 'rgba(255,0,170,1)'],
    ['#12aB3c', 0.25, 'rgba(18,171,60,0.25)'],
    ['#000000', 0, 'rgba(0,0,0,0)'],
    ['#102C51', undefined, 'rgba(16,44,81,1)'],
    ['rgba(0, 0, 0, 1)', 0.3, 'rgba(0, 0, 0,0.3)'],
    ['rgba(18, 56, 93, 0.4)', undefined, 'rgba(18, 56, 93,1)'],
  ])('of %p with alpha %p is %p', (colour, alpha, expected) => {
    expect(getColor(colour, alpha)).toBe(expected);
  });

  // The pattern takes exactly three or six digits after "#", so four digits fail too, and "rgb("
  // does not count as an rgba text.
  it.each(['#FF', '#FFFF', '#GGGGGG', 'red', '', 'rgb(1, 2, 3)', 'FFFFFF'])(
    'of %p raises "Bad Hex"',
    (colour) => {
      expect(() => getColor(colour)).toThrow(new Error('Bad Hex'));
    },
  );
});

describe('quiz stars', () => {
  // Each limit is tested on both sides: 34 and 35, 70 and 71. There is no upper limit, so 150
  // still gives 3.
  it.each([
    [0, 0],
    [1, 1],
    [34, 1],
    [35, 2],
    [70, 2],
    [71, 3],
    [100, 3],
    [150, 3],
  ])('points %p give %i stars', (points, stars) => {
    expect(getQuizStarCount(points)).toBe(stars);
  });

  // NaN has the type number and is not below 0, so it needs its own check; without one it would
  // fall through to 3 stars.
  it.each([-1, Number.NaN, '50', undefined])('points %p raise an error', (points) => {
    expect(() => getQuizStarCount(points)).toThrow();
  });

  const attempts = (
    ...entries: [string, number][]
  ): { attemptedQuiz: { lessonsCode: string; points: number }[] } => ({
    attemptedQuiz: entries.map(([lessonsCode, points]) => ({ lessonsCode, points })),
  });

  it('judges a lesson by its first attempt', async () => {
    // L1 appears twice and the search stops at its first entry, so 20 points give 1 star and the
    // later 100 is ignored.
    const state = attempts(['L1', 20], ['L2', 90], ['L1', 100]);
    await expect(getQuizCompleted('L1', state)).resolves.toEqual({
      quizDone: true,
      quizStarCount: 1,
    });
    await expect(getQuizCompleted('L2', state)).resolves.toEqual({
      quizDone: true,
      quizStarCount: 3,
    });
  });

  it('answers only after the caller has moved on', async () => {
    let answered = false;
    const pending = getQuizCompleted('L1', attempts(['L1', 50])).then(() => {
      answered = true;
    });
    // No await has run yet, so the then callback is still queued even though the lookup itself has
    // already finished.
    expect(answered).toBe(false);
    await pending;
    expect(answered).toBe(true);
  });

  // The negative points are refused by getQuizStarCount; its throw inside the async function
  // reaches the caller as a rejection.
  it.each([
    ['a lesson never attempted', attempts(['L2', 50])],
    ['no attempts at all', attempts()],
    ['negative points', attempts(['L1', -5])],
  ])('rejects, without a message, for %s', async (_case, state) => {
    await expect(getQuizCompleted('L1', state)).rejects.toThrow(new Error());
  });
});

describe('getTime', () => {
  // The duration is rounded up to whole seconds before it is split: 59,500 ms becomes 60 s and
  // reads "1 m", and 400 ms reads "1 s". At -65,000 the parts are -1, -2 and -5, and none is above
  // 0, so nothing is written.
  it.each([
    [125_000, '2 m5 s'],
    [45_000, '45 s'],
    [3_000, '3 s'],
    [3_725_000, '1 h2 m5 s'],
    [3_600_000, '1 h'],
    [3_605_000, '1 h5 s'],
    [59_500, '1 m'],
    [119_500, '2 m'],
    [61_500, '1 m2 s'],
    [400, '1 s'],
    [0, ''],
    [-1, ''],
    [-65_000, ''],
  ])('of %i ms reads %p', (duration, text) => {
    expect(getTime(duration)).toBe(text);
  });
});

describe('shuffleList', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shuffles the given list in place with Fisher-Yates', () => {
    // j = floor(r * (i + 1)) for i = 3, 2, 1: 0, 1 and 1.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.5).mockReturnValue(0.9);
    const list = ['a', 'b', 'c', 'd'];
    expect(shuffleList(list)).toBe(list);
    // The first step swaps a and d, the second swaps b and c, and the last swaps b with itself.
    expect(list).toEqual(['d', 'c', 'b', 'a']);
  });

  it('keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, i) => i);
    // The shuffle gets a copy because it works in place and the original is the expected value.
    // The comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...shuffleList([...list])].sort((a, b) => a - b)).toEqual(list);
  });

  it.each([[[]], [['only']]])('leaves %p as it is', (list) => {
    expect(shuffleList([...list])).toEqual(list);
  });
});

describe('formatNumber', () => {
  // The number is neither trimmed nor stripped of a leading 0; an empty one stays empty instead of
  // becoming a bare prefix.
  it.each([
    ['701234567', '+46', '+46701234567'],
    ['0701234567', '+46', '+460701234567'],
    ['+46701234567', '+1', '+46701234567'],
    ['', '+46', ''],
    [' 70', '+46', '+46 70'],
  ])('of %p with %p is %p', (number, prefix, expected) => {
    expect(formatNumber(number, prefix)).toBe(expected);
  });
});

describe('getSearcRegex', () => {
  it('removes the punctuation of a calling code or a typed text', () => {
    // The marks stand apart, so one replace removes them all only if the expression is global.
    // Each call returns the same RegExp object, and replace starts a global one from the beginning
    // again.
    expect('+1-(684)'.replace(getSearcRegex(), '')).toBe('1684');
    expect('What is an atom?'.replace(getSearcRegex(), '')).toBe('What is an atom');
  });
});

describe('challengeIncludedCountries', () => {
  // The comparison is case-sensitive, so "ng" fails where "NG" passes.
  it.each([
    ['ZA', true],
    ['ID', true],
    ['NG', true],
    ['AT', true],
    ['ng', false],
    ['SE', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('of %p is %p', (code, included) => {
    expect(challengeIncludedCountries(code)).toBe(included);
  });
});

describe('onboarding progress', () => {
  const loadOn = (os: 'ios' | 'android'): typeof AppUtilsModule => {
    let utils: typeof AppUtilsModule | undefined;
    // The platform has to be replaced on the react-native of this registry, before AppUtils is
    // required, because AppUtils stores its iOS check at load. The callback runs synchronously, so
    // utils is set when loadOn returns.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof ReactNative>('react-native');
      jest.replaceProperty(Platform, 'OS', os);
      utils = jest.requireActual<typeof AppUtilsModule>('@/lib/AppUtils');
    });
    return utils as typeof AppUtilsModule;
  };

  afterEach(() => jest.restoreAllMocks());

  // Android has five steps and iOS six, so the second step on Android is 2 / 5 = 0.4 and the fifth
  // on iOS is 5 / 6. HOME is no step and gives 0.
  it.each([
    ['android', Routes.SELECT_SUBJECT_ONBOARDING, 0.2],
    ['android', Routes.LEARNING_PURPOSE, 0.4],
    ['android', Routes.HELP_US_SCREEN, 1],
    ['android', Routes.ALLOW_NOTIFICATION_OS, 0],
    ['ios', Routes.PICK_A_GOAL, 4 / 6],
    ['ios', Routes.ALLOW_NOTIFICATION_OS, 5 / 6],
    ['ios', Routes.HELP_US_SCREEN, 1],
    ['ios', Routes.HOME, 0],
  ] as const)('on %s, %s is at %p', (os, route, progress) => {
    const utils = loadOn(os);
    utils.createOnBoardProgressBarArray();
    expect(utils.getOnBoardingProgressVariantA(route)).toBeCloseTo(progress, 10);
  });

  // Building replaces the list; appending would leave twelve steps and give 4 / 12.
  it('gives the same steps when the list is built again', () => {
    createOnBoardProgressBarArray();
    createOnBoardProgressBarArray();
    expect(getOnBoardingProgressVariantA(Routes.PICK_A_GOAL)).toBeCloseTo(4 / 6, 10);
  });

  it('is 0 before the list is built', () => {
    // A fresh copy is needed, since the imported one may already hold a list built by an earlier
    // test.
    expect(loadOn('ios').getOnBoardingProgressVariantA(Routes.PICK_A_GOAL)).toBe(0);
  });
});

describe('device values', () => {
  it('are read once at load, the sizes from the whole screen and the window', () => {
    let utils: typeof AppUtilsModule | undefined;
    const sizes = {
      screen: { width: 400, height: 800, scale: 1, fontScale: 1 },
      window: { width: 300, height: 600, scale: 1, fontScale: 1 },
    };
    jest.isolateModules(() => {
      const rn = jest.requireActual<typeof ReactNative>('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockImplementation((dim) => sizes[dim]);
      utils = jest.requireActual<typeof AppUtilsModule>('@/lib/AppUtils');
      // The mock looks the sizes up at each call, so a value read after loading would show the
      // turned screen, 800 by 400. The bar width comes from the window instead: 300 * 0.9 = 270.
      sizes.screen = { ...sizes.screen, width: 800, height: 400 };
      sizes.window = { ...sizes.window, width: 600, height: 300 };
    });
    expect(utils).toMatchObject({ DeviceId: 'device-1', WIDTH: 400, HEIGHT: 800 });
    expect(utils?.OnBoardingProgressBarWidth).toBeCloseTo(270, 10);
    jest.restoreAllMocks();
  });
});
