/*
 * Feeds readProgress one position at a time and checks the flags it returns. The helper builds
 * report, marks and context with the loaded length equal to the duration, so a case names only
 * what it varies. As readProgress stores nothing, a later report of the same visit is played by
 * passing marks that are already set. The first suite measures from the duration, the second
 * mostly from the loaded length.
 */
import { readProgress, wholeSeconds, type VisitMarks } from './videoProgress';

const fresh: VisitMarks = { completed: false, completedEventSent: false, leftAtEnd: false };
const at = (currentTime: number, marks: VisitMarks = fresh, popQuiz = true, fromQuiz = false) =>
  readProgress({ currentTime, playableDuration: 100.4 }, marks, {
    duration: 100.4,
    popQuiz,
    fromQuiz,
  });

describe('a progress report of a 100.4 s video', () => {
  // The first whole second at which each mark holds, and the one before it does not.
  it.each([
    ['the countdown card', 89, 'countdownCard', 88],
    ['the pop-quiz bubble and a new quiz run', 91, 'popQuizBubble', 90],
    ['the pop quiz', 99, 'openPopQuiz', 98],
    ['the watched point', 77, 'watched', 76],
  ] as const)('%s from W = %i on', (_name, from, mark, before) => {
    expect(at(before + 0.99)[mark]).toBe(false);
    expect(at(from)[mark]).toBe(true);
    expect(at(100)[mark]).toBe(true);
  });

  it('counts 59.996 as 60 whole seconds', () => {
    expect(wholeSeconds(59.996)).toBe(60);
    expect(wholeSeconds(59.994)).toBe(59);
  });

  it('calls the completion once per visit, however the position moves', () => {
    expect(at(77).callCompletion).toBe(true);
    // The caller sets this mark; readProgress only reads it. Seeking back to 10 and forward to 80
    // therefore cannot make the callback due again.
    const done = { ...fresh, completed: true };
    expect(at(78, done).callCompletion).toBe(false);
    expect(at(10, done).callCompletion).toBe(false);
    expect(at(80, done).callCompletion).toBe(false);
  });

  it('has no pop quiz, bubble or run when the pop quiz does not apply', () => {
    const last = at(99.5, fresh, false);
    expect(last.popQuizBubble).toBe(false);
    expect(last.openPopQuiz).toBe(false);
    expect(last.countdownCard).toBe(true);
  });

  it('marks nothing near the end before a load report gave the duration', () => {
    // Without the check for a known duration, second 1 would pass each limit, such as 1 >= -12 for
    // the card.
    const early = readProgress({ currentTime: 1, playableDuration: 0 }, fresh, {
      duration: 0,
      popQuiz: true,
      fromQuiz: true,
    });
    expect(early).toMatchObject({
      countdownCard: false,
      popQuizBubble: false,
      openPopQuiz: false,
      watched: false,
      sendCompleted: false,
      leave: false,
      percent: 0,
    });
  });
});

describe('the analytics of a progress report', () => {
  // The position is rounded before the test for a multiple of 5, so every report from 4.5 to just
  // under 5.5 sends; no mark limits it to one.
  it.each([
    [0, true],
    [4.4, false],
    [4.5, true],
    [5.49, true],
    [9.6, true],
    [12, false],
  ])('sends "Video Playing" at %d s: %s', (position, sent) => {
    expect(at(position).sendPlaying).toBe(sent);
  });

  it('is "Video Completed" at the first report at or above 80 % of the loaded length', () => {
    // 79.8 / 100.4 is 79.48 %: not yet; 80.2 / 100.4 is 79.88 %, which rounds to 80.
    expect(at(79.8).sendCompleted).toBe(false);
    expect(at(80.2)).toMatchObject({ percent: 80, sendCompleted: true });
    // A report that jumps past 80 counts too.
    expect(at(90).sendCompleted).toBe(true);
    const sent = { ...fresh, completedEventSent: true };
    expect(at(80.2, sent).sendCompleted).toBe(false);
  });

  it('uses the loaded length, not the duration, for the percent', () => {
    const report = readProgress({ currentTime: 20, playableDuration: 25 }, fresh, {
      duration: 100.4,
      popQuiz: false,
      fromQuiz: false,
    });
    expect(report.percent).toBe(80);
    expect(report.sendCompleted).toBe(true);
  });

  it('leaves by itself at 100 % only when opened from the quiz, once', () => {
    // The percent is rounded, so leaving needs 99.5 % of the loaded length: 99 s is 98.6 %, which
    // gives 99 and stays.
    expect(at(100.4, fresh, false, true).leave).toBe(true);
    expect(at(100.4, fresh, false, false).leave).toBe(false);
    expect(at(100.4, { ...fresh, leftAtEnd: true }, false, true).leave).toBe(false);
    expect(at(99, fresh, false, true).leave).toBe(false);
  });
});
