import { z } from 'zod';

import { registerTestOperation } from '@/app/testHookRegistry';
import { Settings } from '@/config/settings';
import { sendCachedRequest, sendWithoutCachedRequest } from '@/services/requestCache';

// Lessons and quizzes from the lesson content service. Every request but one goes through the
// response cache; none carries headers. The app always asks for the country "xx" (any country).

// Country key ("XX" for every country), then language code, to a value.
export type LocalisedMap<T> = Partial<Record<string, Partial<Record<string, T>>>>;

export type VideoRecord = { mp4Url: string; thumbnailUrl: string };

export type ConceptLocalization = { synonyms: string[]; description: string };
export type ConceptRecord = { localizations: LocalisedMap<ConceptLocalization> };

export type QuizOption = { oid?: string | number; text?: string; isCorrect?: boolean };

// One quiz question as the service sends it; only the quiz screens read more than its type.
export type QuizQuestion = {
  qid?: string | number;
  type?: string;
  level?: string | number;
  text?: string;
  pictureUrl?: string | null;
  options?: QuizOption[];
};

export type LessonQuiz = { questions: QuizQuestion[] };

export type LessonRecord = {
  code: string;
  titles: LocalisedMap<string>;
  // Readers test `videos`, its "XX" map, `transcripts` and `quiz` before they use them.
  videos?: LocalisedMap<VideoRecord>;
  subtitleUrls: LocalisedMap<string>;
  transcripts?: LocalisedMap<string>;
  concepts: ConceptRecord[];
  quiz?: LessonQuiz | null;
  iconUrl: string;
};

// The quiz answer: lesson code to that lesson's questions.
export type QuizMap = Record<string, LessonQuiz>;

// What a lesson request resolves with: the lesson, or the text that says why there is none.
export type LessonAnswer = LessonRecord | string;
export type QuizMapAnswer = QuizMap | string;

const LESSONS_URL = `${Settings.contentUrl}/api/v2/lessons/`;
const COUNTRY_QUERY = 'countrycode=xx';

const localised = <T extends z.ZodType>(value: T) =>
  z.record(z.string(), z.record(z.string(), value));

const videoSchema = z.looseObject({ mp4Url: z.string(), thumbnailUrl: z.string().catch('') });
const questionSchema = z.looseObject({ type: z.string().optional().catch(undefined) });
const quizSchema = z.looseObject({ questions: z.array(questionSchema) });
const conceptSchema = z.looseObject({
  localizations: localised(
    z.looseObject({ synonyms: z.array(z.string()).catch([]), description: z.string().catch('') }),
  ).catch({}),
});

// A record needs its code; any other field the service got wrong falls back to an empty value
// rather than breaking the screens that read it. Fields the app does not read are kept as they
// came, so an offline copy holds the whole record.
export const lessonRecordSchema = z.looseObject({
  code: z.string(),
  titles: localised(z.string()).catch({}),
  videos: localised(videoSchema).optional().catch(undefined),
  subtitleUrls: localised(z.string()).catch({}),
  transcripts: localised(z.string()).optional().catch(undefined),
  concepts: z.array(conceptSchema).catch([]),
  quiz: quizSchema.nullable().optional().catch(null),
  iconUrl: z.string().catch(''),
});

const toLessonAnswer = (answer: unknown, url: string): LessonAnswer => {
  if (typeof answer === 'string') return answer;
  const parsed = lessonRecordSchema.safeParse(answer);
  return parsed.success ? parsed.data : `No lesson in the answer of ${url}`;
};

const toQuizMapAnswer = (answer: unknown, url: string): QuizMapAnswer => {
  if (typeof answer === 'string') return answer;
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) {
    return `No quizzes in the answer of ${url}`;
  }
  // A code without a usable quiz is left out, as if the service had not sent it.
  const quizzes: QuizMap = {};
  for (const [code, value] of Object.entries(answer)) {
    const parsed = quizSchema.safeParse(value);
    if (parsed.success) quizzes[code] = parsed.data;
  }
  return quizzes;
};

const asList = (codes: readonly string[] | string): readonly string[] =>
  typeof codes === 'string' ? [codes] : codes;

// Codes are path segments or query values: each is encoded, the separators are not.
const joinCodes = (codes: readonly string[] | string, separator: string): string =>
  asList(codes).map(encodeURIComponent).join(separator);

export const sendRequest = (path: string): Promise<unknown> =>
  sendWithoutCachedRequest(`${LESSONS_URL}${path}?${COUNTRY_QUERY}`);

export const sendCacheRequest = (path: string): Promise<unknown> =>
  sendCachedRequest(`${LESSONS_URL}${path}?${COUNTRY_QUERY}`);

// `path` already holds a query.
export const sendExamRequest = (path: string): Promise<unknown> =>
  sendCachedRequest(`${LESSONS_URL}${path}&${COUNTRY_QUERY}`);

export const sendmultipleDataRequest = (path: string): Promise<unknown> =>
  sendCachedRequest(`${LESSONS_URL}${path}`);

export const getLessons = async (codes: readonly string[] | string): Promise<LessonAnswer> => {
  const path = joinCodes(codes, ',');
  return toLessonAnswer(await sendCacheRequest(path), LESSONS_URL + path);
};

// The same request past the cache: the answer neither comes from it nor goes into it.
export const getLessonsWithoutCache = async (
  codes: readonly string[] | string,
): Promise<LessonAnswer> => {
  const path = joinCodes(codes, ',');
  return toLessonAnswer(await sendRequest(path), LESSONS_URL + path);
};

export const getExamQuestions = async (codes: readonly string[]): Promise<QuizMapAnswer> => {
  const path = `quiz?lessonCodes=${joinCodes(codes, ',')}`;
  return toQuizMapAnswer(await sendExamRequest(path), LESSONS_URL + path);
};

export const getMultipleLessonsCode = async (codes: readonly string[]): Promise<QuizMapAnswer> => {
  const path = `quiz?lessonCodes=${joinCodes(codes, '%2C')}`;
  return toQuizMapAnswer(await sendmultipleDataRequest(path), LESSONS_URL + path);
};

export const getMetaDataForAllLessons = (): Promise<unknown> =>
  sendCacheRequest('/lessons/metadata');

export const myDeprecatedMethod = (): Promise<Record<string, never>> => Promise.resolve({});

export const LessonContentClient = {
  getLessons,
  getLessonsWithoutCache,
  getExamQuestions,
  getMultipleLessonsCode,
  getMetaDataForAllLessons,
  sendRequest,
  sendCacheRequest,
  sendExamRequest,
  sendmultipleDataRequest,
  myDeprecatedMethod,
};

registerTestOperation('getLessons', getLessons);
registerTestOperation('getLessonsWithoutCache', getLessonsWithoutCache);
