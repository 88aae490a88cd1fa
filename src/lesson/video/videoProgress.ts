// What one progress report of the lesson video means: the marks near the end, the watched point
// and the analytics that follow the position. Pure, so that the screen only applies the result.

// Whole seconds of a position: written with two decimals and cut at the point, so that 59.996
// counts as 60.
export const wholeSeconds = (seconds: number): number => Math.trunc(Number(seconds.toFixed(2)));

// Nearest whole number, halves going up.
export const nearest = (value: number): number => Math.round(value);

// A share of a whole as the events write it: "0%" when there is no whole yet.
export const percentOf = (part: number, whole: number): number =>
  whole > 0 && Number.isFinite(part) ? nearest((part / whole) * 100) : 0;

export const percentText = (percent: number): string => `${percent}%`;

// The share of the whole seconds that makes a video watched (it must be passed, not reached).
export const WATCHED_SHARE = 0.76;
// The share of the loaded length from which the video counts as completed in analytics.
export const COMPLETED_PERCENT = 80;

export type ProgressReport = {
  // Position in seconds.
  currentTime: number;
  // How much of the video can be played (is loaded), in seconds.
  playableDuration: number;
};

// What the visit has done so far; each is set at most once.
export type VisitMarks = {
  completed: boolean;
  completedEventSent: boolean;
  leftAtEnd: boolean;
};

export type ProgressContext = {
  // The duration of the last load report.
  duration: number;
  // The pop quiz applies to this visit (flags, opener, engine).
  popQuiz: boolean;
  fromQuiz: boolean;
};

export type ProgressOutcome = {
  position: number;
  percent: number;
  // Twelve seconds before the end.
  countdownCard: boolean;
  // From ten seconds before the end while the pop quiz applies: the bubble, and a new quiz run.
  popQuizBubble: boolean;
  // The last whole second, while the pop quiz applies.
  openPopQuiz: boolean;
  // More than 76 % of the whole seconds played.
  watched: boolean;
  // The opener's callback is due (the first watched report of the visit).
  callCompletion: boolean;
  sendPlaying: boolean;
  // "Video Completed" is due: the first report of the visit at or above 80 % of the loaded length.
  sendCompleted: boolean;
  // From the quiz, the whole loaded length played: the video leaves by itself.
  leave: boolean;
};

export function readProgress(
  report: ProgressReport,
  marks: VisitMarks,
  { duration, popQuiz, fromQuiz }: ProgressContext,
): ProgressOutcome {
  const position = report.currentTime;
  const whole = wholeSeconds(position);
  const durationSeconds = Math.trunc(duration);
  const tenBeforeEnd = duration - 10;
  const percent = percentOf(position, report.playableDuration);
  // Before a load report there is no end to measure from.
  const known = duration > 0;
  const watched = known && whole > WATCHED_SHARE * durationSeconds;
  return {
    position,
    percent,
    countdownCard: known && whole >= tenBeforeEnd - 2,
    popQuizBubble: known && popQuiz && whole >= tenBeforeEnd,
    openPopQuiz: known && popQuiz && whole >= durationSeconds - 1,
    watched,
    callCompletion: watched && !marks.completed,
    sendPlaying: nearest(position) % 5 === 0,
    sendCompleted: !marks.completedEventSent && percent >= COMPLETED_PERCENT,
    leave: fromQuiz && !marks.leftAtEnd && percent === 100,
  };
}
