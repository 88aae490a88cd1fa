/*
 * Checks the calculations on challenge data: days to the expiry, the start date, percent, leader,
 * creator and the split of a duration. Two builders make participants and results with just the
 * fields a case cares about. The expiry tests freeze the clock, because getExpiryDays compares
 * with the current time; the other functions depend on their arguments alone. Unreadable dates and
 * results without answers are expected to give NaN or an invalid date rather than throw.
 */
import {
  getAdmin,
  getDiffBetweenDays,
  getExpiryDays,
  getPercent,
  getTimeInMinutes,
  getTopUser,
  type ChallengeParticipant,
  type ChallengeResult,
} from '@/lib/ChallengeUtils';

const participant = (
  id: number,
  first_name: string,
  is_challenge_admin = false,
): ChallengeParticipant => ({ id, first_name, last_name: 'L', avatar: 'Av', is_challenge_admin });

const result = (user_id: number, right = 1, wrong = 0): ChallengeResult => ({
  user_id,
  quiz_correct_count: right,
  quiz_wrong_count: wrong,
  quiz_completion_time: 1000,
});

describe('getExpiryDays', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Local time, like the expiry texts.
    jest.setSystemTime(new Date(2024, 4, 10, 12, 0, 0));
  });
  afterEach(() => jest.useRealTimers());

  // Rounding goes down, not towards zero: 47 hours are 1.96 days and give 1, while 30 minutes ago
  // is -0.02 and gives -1. This makes an expiry count as passed from its first millisecond. The
  // character between date and time is skipped by position, so a T works like a blank.
  it.each([
    ['2024-05-12 11:00:00', 'in 47 hours', 1],
    ['2024-05-11 12:00:00', 'in exactly 24 hours', 1],
    ['2024-05-10 12:30:00', 'in 30 minutes', 0],
    ['2024-05-10 11:30:00', '30 minutes ago', -1],
    ['2024-05-10 11:59:59.999', '1 ms ago', -1],
    ['2024-05-03 12:00:00', 'a week ago', -7],
    ['2024-05-12T11:00:00', 'in 47 hours, with a T between date and time', 1],
  ])('of %p (%s) is %i', (expireAt, _when, days) => {
    expect(getExpiryDays(expireAt)).toBe(days);
  });

  // The last row is 25 hours ago, or -1.04 days: up gives -1, where down would give -2.
  it.each([
    ['2024-05-12 11:00:00', 2],
    ['2024-05-10 12:30:00', 1],
    ['2024-05-09 11:00:00', -1],
  ])('of %p rounded up is %i', (expireAt, days) => {
    expect(getExpiryDays(expireAt, true)).toBe(days);
  });

  // An invalid date has the time NaN, which passes through the subtraction and the rounding
  // unchanged.
  it.each(['', 'soon', '2024-13-45 99:00:00'])('of the unreadable %p is NaN', (expireAt) => {
    const days = getExpiryDays(expireAt);
    expect(days).toBeNaN();
    // Screens test "expired" with < 0 and "running" with >= 0: both must be false.
    expect(days < 0 || days >= 0).toBe(false);
  });
});

describe('getDiffBetweenDays', () => {
  // Expected months count from 0, so 4 is May. A day of 0 or less rolls into the month before: 3
  // March minus 7 is day -4, which is 25 February in the leap year 2024. Taking off seven times 24
  // hours instead would move the clock time by an hour when summer time begins in between.
  it.each([
    ['2024-05-10 05:33:19', [2024, 4, 3, 5, 33, 19]],
    ['2024-03-03 23:00:00', [2024, 1, 25, 23, 0, 0]],
    // Across a change to summer time in many zones: the clock time stays.
    ['2024-04-02 10:00:00', [2024, 2, 26, 10, 0, 0]],
    ['2025-01-05T08:15:00', [2024, 11, 29, 8, 15, 0]],
  ])('of %p is a week earlier at the same clock time', (expireAt, parts) => {
    const start = getDiffBetweenDays(expireAt);
    // Local parts are compared because the timestamp itself depends on the time zone of the
    // machine.
    expect([
      start.getFullYear(),
      start.getMonth(),
      start.getDate(),
      start.getHours(),
      start.getMinutes(),
      start.getSeconds(),
    ]).toEqual(parts);
  });

  it('of an empty text is an invalid date', () => {
    expect(getDiffBetweenDays('').getTime()).toBeNaN();
  });
});

describe('getPercent', () => {
  // Other quotients are cut, not rounded to the nearest: 100 / 3 is 33.3 and gives 33.
  it.each([
    [7, 3, 70],
    [1, 2, 33],
    [0, 5, 0],
    [5, 0, 100],
    // Exact quotients stay exact: dividing first would give 57, 28, 56 and 57.
    [29, 21, 58],
    [29, 71, 29],
    [57, 43, 57],
    [58, 42, 58],
  ])('of %i right and %i wrong is %i', (right, wrong, percent) => {
    expect(getPercent({ quiz_correct_count: right, quiz_wrong_count: wrong })).toBe(percent);
  });

  it('of a result without answers is NaN', () => {
    expect(getPercent({ quiz_correct_count: 0, quiz_wrong_count: 0 })).toBeNaN();
  });
});

describe('getTopUser', () => {
  const ann = participant(1, 'Ann', true);
  const bo = participant(2, 'Bo');

  // The results are used in the order given and are not sorted here, so whoever builds the list
  // must put the leader first.
  it('is the participant of the first result, wherever they stand in the list', () => {
    expect(getTopUser({ users: [ann, bo], results: [result(2), result(1)] })).toBe(bo);
  });

  // There is no fallback to the second result, although Ann is known; callers have to handle
  // undefined.
  it('is nobody when the first result belongs to no participant', () => {
    expect(getTopUser({ users: [ann, bo], results: [result(9), result(1)] })).toBeUndefined();
  });

  it('is an empty participant, a fresh one each time, before anyone has played', () => {
    const empty = getTopUser({ users: [ann], results: [] });
    expect(empty).toEqual({
      id: -1,
      first_name: '',
      last_name: '',
      is_challenge_admin: false,
      avatar: '',
    });
    // A copy is returned each time, so a caller that changes its empty participant does not alter
    // the next one.
    expect(getTopUser({ users: [], results: [] })).not.toBe(empty);
  });
});

describe('getAdmin', () => {
  // With several flagged, the last in list order wins, so Bo is chosen over Ann.
  it.each([
    ['the creator first of two', [participant(1, 'Ann', true), participant(2, 'Bo')], 'Ann'],
    ['the creator second of two', [participant(1, 'Ann'), participant(2, 'Bo', true)], 'Bo'],
    [
      'two flagged as creator',
      [participant(1, 'Ann', true), participant(2, 'Bo', true), participant(3, 'Cy')],
      'Bo',
    ],
    ['nobody flagged', [participant(1, 'Ann'), participant(2, 'Bo')], ''],
    ['no participants', [], ''],
  ])('%s gives %p', (_case, users, name) => {
    expect(getAdmin({ users })).toBe(name);
  });
});

describe('getTimeInMinutes', () => {
  // Rounding up comes before the split, so it carries over: 3,599,001 ms becomes 3,600 s, exactly
  // 1 h, where splitting first would leave 59 m and 60 s. For 3,725 s the minutes are 62 % 60 = 2.
  it.each([
    [3_725_000, 1, 2, 5],
    [61_500, 0, 1, 2],
    [59_500, 0, 1, 0],
    [119_500, 0, 2, 0],
    [3_599_001, 1, 0, 0],
    [45_000, 0, 0, 45],
    [1, 0, 0, 1],
    [0, 0, 0, 0],
  ])('of %i ms is %i h %i m %i s', (duration, hours, minutes, seconds) => {
    expect(getTimeInMinutes(duration)).toEqual({
      timeInHours: hours,
      timeInMinutes: minutes,
      timeInSeconds: seconds,
    });
  });
});
