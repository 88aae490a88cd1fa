import { Settings } from '@/config/settings';
import {
  copyRecord,
  isArrayOf,
  isObject,
  isString,
  membersOf,
  readArrayOf,
  readerOf,
  readRecordOf,
  type Reader,
} from '@/lib/guards';
import { sendCachedRequest, sendWithoutCachedRequest } from '@/services/requestCache';

// Lessons and quizzes from the lesson content service. Every request but one goes through the
// response cache; none carries headers. The app always asks for the country "xx" (any country).

// Country key ("XX" for every country), then language code, to a value.
export type LocalisedMap<T> = Partial<Record<string, Partial<Record<string, T>>>>;

export type VideoRecord = { mp4Url: string; thumbnailUrl: string };

export type ConceptLocalization = { synonyms: string[]; description: string };
export type ConceptRecord = { localizations: LocalisedMap<ConceptLocalization> };

// A question's or an option's text as the service sends it: by country key, then language code
// (TeX between '$' signs). The reader does not check it, so a bare text can turn up too.
export type QuizText = LocalisedMap<string> | string;

export type QuizOption = { oid?: string | number; text?: QuizText; isCorrect?: boolean };

// One quiz question as the service sends it; only the quiz screens read more than its type.
export type QuizQuestion = {
  qid?: string | number;
  type?: string;
  level?: string | number;
  text?: QuizText;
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

type Fields = Record<string, unknown>;

const readString = readerOf(isString);
const readLocalised = <T>(value: Reader<T>): Reader<LocalisedMap<T>> =>
  readRecordOf(readRecordOf(value));

const readVideo: Reader<VideoRecord & Fields> = (value) => {
  if (!isObject(value) || !isString(value.mp4Url)) return undefined;
  const { thumbnailUrl } = value;
  return {
    ...copyRecord(value),
    mp4Url: value.mp4Url,
    thumbnailUrl: isString(thumbnailUrl) ? thumbnailUrl : '',
  };
};

const readConceptLocalization: Reader<ConceptLocalization & Fields> = (value) => {
  if (!isObject(value)) return undefined;
  const { synonyms, description } = value;
  return {
    ...copyRecord(value),
    synonyms: isArrayOf(isString)(synonyms) ? synonyms : [],
    description: isString(description) ? description : '',
  };
};

const readConcept: Reader<ConceptRecord & Fields> = (value) =>
  isObject(value)
    ? {
        ...copyRecord(value),
        localizations: readLocalised(readConceptLocalization)(value.localizations) ?? {},
      }
    : undefined;

// A question needs to be a record; a type that is not a text becomes undefined.
const readQuestion: Reader<QuizQuestion> = (value) => {
  if (!isObject(value)) return undefined;
  const question = copyRecord(value);
  if ('type' in question && !isString(question.type)) question.type = undefined;
  return question as QuizQuestion;
};

export const readQuestions: Reader<QuizQuestion[]> = readArrayOf(readQuestion);

const readQuiz: Reader<LessonQuiz> = (value) => {
  if (!isObject(value)) return undefined;
  const questions = readQuestions(value.questions);
  return questions && { ...copyRecord(value), questions };
};

// A record needs its code; any other field the service got wrong falls back to an empty value
// rather than breaking the screens that read it. Fields the app does not read are kept as they
// came, so an offline copy holds the whole record.
export const readLessonRecord: Reader<LessonRecord & Fields> = (value) => {
  if (!isObject(value) || !isString(value.code)) return undefined;
  const lesson: LessonRecord & Fields = {
    ...copyRecord(value),
    code: value.code,
    titles: readLocalised(readString)(value.titles) ?? {},
    subtitleUrls: readLocalised(readString)(value.subtitleUrls) ?? {},
    concepts: readArrayOf(readConcept)(value.concepts) ?? [],
    iconUrl: isString(value.iconUrl) ? value.iconUrl : '',
  };
  // The optional fields stay absent when the service left them out.
  if ('videos' in lesson) lesson.videos = readLocalised(readVideo)(value.videos);
  if ('transcripts' in lesson) lesson.transcripts = readLocalised(readString)(value.transcripts);
  if ('quiz' in lesson) {
    const { quiz } = value;
    lesson.quiz = quiz === undefined || quiz === null ? quiz : (readQuiz(quiz) ?? null);
  }
  return lesson;
};

const toLessonAnswer = (answer: unknown, url: string): LessonAnswer => {
  if (typeof answer === 'string') return answer;
  return readLessonRecord(answer) ?? `No lesson in the answer of ${url}`;
};

const toQuizMapAnswer = (answer: unknown, url: string): QuizMapAnswer => {
  if (typeof answer === 'string') return answer;
  if (!isObject(answer)) return `No quizzes in the answer of ${url}`;
  // A code without a usable quiz is left out, as if the service had not sent it.
  const quizzes: QuizMap = {};
  for (const [code, value] of membersOf(answer)) {
    const quiz = readQuiz(value);
    if (quiz) quizzes[code] = quiz;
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
