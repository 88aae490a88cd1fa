import { Dimensions, Platform } from 'react-native';

import { getTimeInMinutes } from '@/lib/ChallengeUtils';
import {
  CHALLENGE_ENHANCEMENT_SHOWING_COUNTRIES,
  NUMBER_SPECIFIER,
  PLUS,
  SEARCH_REGEX,
  STRING_SPECIFIER,
} from '@/lib/constants';
import { Routes, type RouteName } from '@/lib/Routes';
import { getDeviceId } from '@/platform/deviceInfo';

// Run-time holders shared by the screens. They live for one run and are never saved.

let detectedCountry = '';
let detectedCountryCode = '';
let isFromOnBoarding = false;
let jumpAhead = false;
let onBoardingSteps: readonly RouteName[] | undefined;

export const isIOS = (): boolean => Platform.OS === 'ios';

export const setDetectedCountry = (code: string): void => {
  detectedCountry = code;
};
export const getDetectedCountry = (): string => detectedCountry;

export const setDetectedCountryCode = (prefix: string): void => {
  detectedCountryCode = prefix;
};
export const getDetectedCountryCode = (): string => detectedCountryCode;

// Set by the ends of the onboarding roads; the home screens read it each time they draw.
export const toggelIsFromOnBoarding = (value: boolean): void => {
  isFromOnBoarding = value;
};
export const getIsFromOnBoarding = (): boolean => isFromOnBoarding;

export const setjumpAhead = (value: boolean): void => {
  jumpAhead = value;
};
export const getJumpAhead = (): boolean => jumpAhead;

// Device values, read once when this module loads; later rotations do not change them.

export const DeviceId: string = getDeviceId();
export const WIDTH: number = Dimensions.get('screen').width;
export const HEIGHT: number = Dimensions.get('screen').height;
export const OnBoardingProgressBarWidth: number = Dimensions.get('window').width * 0.9;
const onIOSAtLoad = Platform.OS === 'ios';

// Texts and colours

// Each value fills one placeholder: every "%d" is filled before any "%s", surplus values are
// dropped and surplus placeholders stay.
export function getString(text: string, values: readonly (string | number)[]): string {
  let filled = text;
  for (const value of values) {
    // A function replacer, so that "$&" and the like in a value stay as they are.
    const replacement = () => String(value);
    if (filled.includes(NUMBER_SPECIFIER)) {
      filled = filled.replace(NUMBER_SPECIFIER, replacement);
    } else if (filled.includes(STRING_SPECIFIER)) {
      filled = filled.replace(STRING_SPECIFIER, replacement);
    }
  }
  return filled;
}

const HEX_COLOUR = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

// An rgba text of the colour with the given alpha (1 when none is given). The colour is an rgba
// text, whose alpha is replaced, or "#" with three or six hexadecimal digits.
export function getColor(colour: string, alpha?: number): string {
  const opacity = alpha === undefined ? 1 : alpha;
  if (typeof colour === 'string' && colour.includes('rgba')) {
    const pieces = colour.split(',');
    pieces[3] = `${opacity})`;
    return pieces.join(',');
  }
  const digits = HEX_COLOUR.exec(colour)?.[1];
  if (digits === undefined) throw new Error('Bad Hex');
  const full = digits.length === 3 ? [...digits].map((digit) => digit + digit).join('') : digits;
  const [red, green, blue] = [0, 2, 4].map((at) => parseInt(full.slice(at, at + 2), 16));
  return getColor(`rgba(${red},${green},${blue},1)`, opacity);
}

// Quiz stars

// Stars for a quiz percent: 0 for 0, 1 below 35, 2 up to 70, 3 above. Throws (no message) for a
// negative or non-numeric value.
export function getQuizStarCount(points: unknown): number {
  if (typeof points !== 'number' || Number.isNaN(points) || points < 0) throw new Error();
  if (points === 0) return 0;
  if (points < 35) return 1;
  if (points < 71) return 2;
  return 3;
}

export type QuizCompletion = { quizDone: boolean; quizStarCount: number };

// The stars of the lesson's first quiz attempt. Rejects (no message) when the lesson was never
// attempted or its points are unusable. Being async, it never answers within the caller's step.
export async function getQuizCompleted(
  lessonCode: string,
  state: { readonly attemptedQuiz: readonly { lessonsCode: string; points: unknown }[] },
): Promise<QuizCompletion> {
  const attempt = state.attemptedQuiz.find((entry) => entry.lessonsCode === lessonCode);
  if (attempt === undefined) throw new Error();
  return { quizDone: true, quizStarCount: getQuizStarCount(attempt.points) };
}

// Time

export const getDate = (): number => Date.now();

// "1 h2 m5 s": each part only when above 0, so 0 and negative durations give "".
export function getTime(duration: number): string {
  const { timeInHours, timeInMinutes, timeInSeconds } = getTimeInMinutes(duration);
  return (
    (timeInHours > 0 ? `${timeInHours} h` : '') +
    (timeInMinutes > 0 ? `${timeInMinutes} m` : '') +
    (timeInSeconds > 0 ? `${timeInSeconds} s` : '')
  );
}

// Lists, numbers and search

// Fisher-Yates, in place; the same list is returned.
export function shuffleList<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i -= 1) {
    const j = Math.floor(Math.random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

// Puts the calling-code prefix in front of a number that has none; nothing else is checked.
export const formatNumber = (number: string, prefix: string): string =>
  number !== '' && !number.startsWith(PLUS) ? prefix + number : number;

export const getSearcRegex = (): RegExp => SEARCH_REGEX;

// Lessons and languages

export const challengeIncludedCountries = (countryCode?: string | null): boolean =>
  CHALLENGE_ENHANCEMENT_SHOWING_COUNTRIES.includes(countryCode ?? '');

// Onboarding progress

// The steps of the onboarding-quiz road; the system notification prompt is a step on iOS only.
export function createOnBoardProgressBarArray(): void {
  onBoardingSteps = [
    Routes.SELECT_SUBJECT_ONBOARDING,
    Routes.LEARNING_PURPOSE,
    Routes.COURCE_OVERVIEW,
    Routes.PICK_A_GOAL,
    ...(onIOSAtLoad ? [Routes.ALLOW_NOTIFICATION_OS] : []),
    Routes.HELP_US_SCREEN,
  ];
}

// The share of the road done at a step, from 0 to 1; 0 for a route that is not a step.
export function getOnBoardingProgressVariantA(route: string): number {
  const steps: readonly string[] = onBoardingSteps ?? [];
  const position = steps.indexOf(route) + 1;
  return position === 0 ? 0 : position / steps.length;
}
