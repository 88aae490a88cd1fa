// What the video screen reads from its lesson: the title, the video of a language, the subtitle
// tracks and the properties of its analytics events.
import { featureConfig } from '@/config/featureConfig';
import { DEFAULT_LANGUAGE_CODE } from '@/lib/constants';
import { isObject, isRecord, isString } from '@/lib/guards';
import type { LessonRecord, VideoRecord } from '@/services/lessonContentClient';

import type { VideoParams } from '../params';

type Lesson = VideoParams['lesson'];
type Place = { countryCode: string; languageCode: string };

// A lesson handed over in memory is a record as the content reader makes it; one read back from
// a web address is a text.
export const isLesson = (value: unknown): value is Lesson =>
  isObject(value) &&
  isString(value.code) &&
  isObject(value.titles) &&
  isObject(value.subtitleUrls) &&
  Array.isArray(value.concepts);

const languageOf = (lesson: Lesson): string | undefined =>
  'languageCode' in lesson && isString(lesson.languageCode) && lesson.languageCode !== ''
    ? lesson.languageCode
    : undefined;

export function lessonTitle(lesson: Lesson, languageCode: string): string {
  const titles = lesson.titles.XX;
  const language = featureConfig.enableMultiLaguage
    ? languageCode || DEFAULT_LANGUAGE_CODE
    : DEFAULT_LANGUAGE_CODE;
  return titles?.[language] ?? '';
}

const videoMap = (lesson: Lesson): Partial<Record<string, VideoRecord>> | undefined => {
  const videos = lesson.videos?.XX;
  return isRecord(videos) ? videos : undefined;
};

// The video of the app language, else of the offline copy's language (English for a fetched
// record), else the English one, with its language; none when the lesson has none of them.
export function chooseVideo(
  lesson: Lesson,
  languageCode: string,
): { language: string; video: VideoRecord } | undefined {
  const videos = videoMap(lesson);
  if (videos === undefined) return undefined;
  const choices = [
    ...(featureConfig.enableMultiLaguage ? [languageCode] : []),
    languageOf(lesson) ?? DEFAULT_LANGUAGE_CODE,
    DEFAULT_LANGUAGE_CODE,
  ];
  for (const language of choices) {
    const video = videos[language];
    if (video !== undefined) return { language, video };
  }
  return undefined;
}

// The video of a language chosen in the picker; the one playing when the lesson has none.
export const videoOfLanguage = (lesson: Lesson, code: string, playing: VideoRecord): VideoRecord =>
  videoMap(lesson)?.[code] ?? playing;

// Language codes of a country's media map, else of the "XX" map.
function codesOf<T>(map: LessonRecord['subtitleUrls'] | LessonRecord['videos'], place: Place) {
  const own = map?.[place.countryCode] as Partial<Record<string, T>> | undefined;
  const any = map?.XX as Partial<Record<string, T>> | undefined;
  return own ?? any ?? {};
}

export const subtitleUrlsOf = (lesson: Lesson, place: Place): Partial<Record<string, string>> =>
  codesOf<string>(lesson.subtitleUrls, place);

export const soundCodesOf = (lesson: Lesson, place: Place): string[] =>
  Object.keys(codesOf<VideoRecord>(lesson.videos, place));

export type TextTrack = { title: string; language: string; type: 'text/vtt'; uri: string };

export const textTracksOf = (lesson: Lesson, place: Place): TextTrack[] =>
  Object.entries(subtitleUrlsOf(lesson, place)).flatMap(([language, uri]) =>
    isString(uri) && uri !== '' ? [{ title: language, language, type: 'text/vtt', uri }] : [],
  );

// The offline copy's own video file, if it has one.
export const offlineVideoOf = (lesson: Lesson): string =>
  'offLineVideoURL' in lesson && isString(lesson.offLineVideoURL) ? lesson.offLineVideoURL : '';

export type VideoEventBase = {
  session_id: string;
  lesson_code: string;
  lesson_title: string;
  lesson_offline: boolean;
  quiz_question_count?: number | null;
  video_previously_completed: boolean;
  quiz_previously_completed: boolean;
  lesson_star_count: number;
  concept_count: number;
  coming_from: string;
};

export type VideoEventProps = VideoEventBase & {
  video_total_length: number;
  audio_language: string;
  subtitle_language: string;
  position: number;
  position_percent: string;
  sound: number;
};

// The properties every video event of a visit shares. The question count is null for a lesson
// whose quiz is null and left out when the record has no quiz at all.
export function videoEventBase(
  params: VideoParams,
  title: string,
  deviceId: string,
): VideoEventBase {
  const { lesson } = params;
  const base: VideoEventBase = {
    session_id: deviceId,
    lesson_code: lesson.code,
    lesson_title: title,
    lesson_offline: params.isLessonOffline ?? false,
    video_previously_completed: params.videoWatched ?? false,
    quiz_previously_completed: params.quizCompleted ?? false,
    lesson_star_count: params.quizStarCount ?? 0,
    concept_count: Array.isArray(lesson.concepts) ? lesson.concepts.length : 0,
    coming_from: params.previousScreen,
  };
  if ('quiz' in lesson && lesson.quiz !== undefined) {
    base.quiz_question_count = lesson.quiz === null ? null : lesson.quiz.questions.length;
  }
  return base;
}
