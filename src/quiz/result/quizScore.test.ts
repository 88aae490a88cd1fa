/*
 * These tables pin the borders and the arithmetic of the score functions, all of them pure, so no
 * mocks are needed. `state` builds a record with 200 points, no avatar gems and no attempted quiz,
 * and each case overrides only the fields it is about.
 */
import { applyRunGems, nextAvatarShowingIndex, starsOf } from './quizScore';

const state = (over: Partial<Parameters<typeof applyRunGems>[0]> = {}) => ({
  attemptedQuiz: [],
  points: 200,
  avtarPoints: 0,
  unLockLessonsArray: [],
  ...over,
});

describe('starsOf', () => {
  it.each([
    [0, 0],
    [1, 1],
    [34, 1],
    [35, 2],
    [70, 2],
    [71, 3],
    [100, 3],
    [undefined, 0],
  ])('gives %p percent %p stars', (percent, stars) => {
    expect(starsOf(percent)).toBe(stars);
  });
});

describe('applyRunGems', () => {
  it('records a first run and adds all its gems, unlocking the lesson on the onboarding road', () => {
    // The run of 140.9 is floored to 140. Avatar gems at 0 take over the whole new total, 200 +
    // 140 = 340, and not just the gain.
    expect(applyRunGems(state(), 'MAH402', 140.9, true)).toEqual({
      gain: 140,
      changes: {
        points: 340,
        avtarPoints: 340,
        attemptedQuiz: [{ lessonsCode: 'MAH402', points: 140 }],
        unLockLessonsArray: ['MAH402'],
      },
    });
  });

  // In the last row the stored best is floored before the comparison, so the gain is 90 - 60 = 30
  // and not 29.3.
  it.each([
    ['a lower run', 90, 60, 0],
    ['an equal run', 90, 90, 0],
    ['a better run', 60, 90, 30],
    ['a better run over a fractional best', 60.7, 90, 30],
  ])('adds for %s only what beats the best', (_case, best, run, gain) => {
    const before = state({
      attemptedQuiz: [
        { lessonsCode: 'MAH402', points: best },
        { lessonsCode: 'MAH403', points: 10 },
      ],
    });
    const change = applyRunGems(before, 'MAH402', run, false);
    expect(change.gain).toBe(gain);
    // Without a gain there is no `changes` object at all, so the optional chaining yields
    // undefined.
    expect(change.changes?.attemptedQuiz).toEqual(
      gain > 0
        ? [
            { lessonsCode: 'MAH402', points: run },
            { lessonsCode: 'MAH403', points: 10 },
          ]
        : undefined,
    );
    expect(change.changes?.unLockLessonsArray).toBeUndefined();
  });

  // The run adds 50 to both totals. Points of 250 stay below 400 avatar gems, which become 450;
  // points of 430 overtake 400 and replace them.
  it.each([
    [200, 0, 250],
    [200, 400, 450],
    [380, 400, 430],
  ])('moves avatar gems from %p points and %p avatar gems to %p', (points, avtarPoints, after) => {
    expect(
      applyRunGems(state({ points, avtarPoints }), 'MAH402', 50, false).changes?.avtarPoints,
    ).toBe(after);
  });
});

describe('nextAvatarShowingIndex', () => {
  // From index 0, exact multiples of 500 go one further: 500 gives 500 / 500 + 1 = 2, while 740
  // rounds 1.48 up to 2. From index 2 it takes 2 * 500 gems to move, so 900 does not.
  it.each([
    [50, 0, undefined],
    [100, 0, 1],
    [500, 0, 2],
    [740, 0, 2],
    [1000, 0, 3],
    [1000, 2, 3],
    [900, 2, undefined],
  ])('with %p avatar gems and index %p gives %p', (gems, index, next) => {
    expect(nextAvatarShowingIndex(gems, index)).toBe(next);
  });
});
