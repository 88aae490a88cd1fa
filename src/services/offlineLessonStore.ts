import { copyRecord, isObject, isString, type Reader } from '@/lib/guards';
import { addListener, emit } from '@/platform/deviceEvents';
import { keyValueStore } from '@/platform/keyValueStore';
import {
  readLessonRecord,
  readQuestions,
  type LessonRecord,
  type QuizQuestion,
} from '@/services/lessonContentClient';

// The lessons downloaded for use without a connection and the quiz questions saved with each, as
// two lists held in memory and each stored whole as one JSON text. The read operations hand out
// the current list object itself, so a holder sees later appends until the list is replaced.
//
// All storage work of one list runs one task after another, so overlapping saves lose no entry
// and a reload reads what the saves before it wrote. A save resolves once its text is written,
// and only then does its entry appear in memory; a failed save rejects and changes nothing.

export type OfflineLessonEntry = LessonRecord & {
  // Local address of the downloaded video, the same as its `mp4Url`.
  offLineVideoURL: string;
  // Local address of the downloaded still picture.
  lessonThumbnail: string;
  // The language whose video was downloaded.
  languageCode: string;
};

export type OfflineQuizEntry = { quiz: QuizQuestion[]; lessonCode: string };

export const OFFLINE_LESSON_KEY = 'offLineLesson';
export const OFFLINE_QUIZ_KEY = 'offlineQuiz';

// Raised with true when a download starts and with false when one has been saved or removed.
export const DOWNLOAD_LISTENER = 'downloadListener';

export const addDownloadListener = (listener: (downloading: boolean) => void): (() => void) =>
  addListener(DOWNLOAD_LISTENER, (value) => {
    if (typeof value === 'boolean') listener(value);
  });

// An entry needs the lesson's code and the address of its video; the other fields fall back as
// in a lesson answer.
const readLessonEntry: Reader<OfflineLessonEntry> = (value) => {
  const lesson = readLessonRecord(value);
  if (!lesson || !isString(lesson.offLineVideoURL)) return undefined;
  const { lessonThumbnail, languageCode } = lesson;
  return {
    ...lesson,
    offLineVideoURL: lesson.offLineVideoURL,
    lessonThumbnail: isString(lessonThumbnail) ? lessonThumbnail : '',
    languageCode: isString(languageCode) ? languageCode : '',
  };
};

const readQuizEntry: Reader<OfflineQuizEntry> = (value) => {
  if (!isObject(value) || !isString(value.lessonCode)) return undefined;
  const quiz = readQuestions(value.quiz);
  return quiz && { ...copyRecord(value), quiz, lessonCode: value.lessonCode };
};

// A text that is not a JSON list fails the read; a member we cannot use is left out.
const parseList = <T>(text: string, entry: Reader<T>): T[] => {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new Error('The stored list is not a list');
  return value.flatMap((member: unknown) => {
    const read = entry(member);
    return read === undefined ? [] : [read];
  });
};

// Raised by `clearOfflineLists`: work of the previous account that was under way stops there.
export class OfflineStoreClearedError extends Error {
  constructor() {
    super('The offline lists were cleared');
    this.name = 'OfflineStoreClearedError';
  }
}

type StoredList<T> = {
  key: string;
  entry: Reader<T>;
  current: T[];
  // The end of the chain of storage tasks of this list.
  tail: Promise<unknown>;
};

const createList = <T>(key: string, entry: Reader<T>): StoredList<T> => ({
  key,
  entry,
  current: [],
  tail: Promise.resolve(),
});

const lessons = createList(OFFLINE_LESSON_KEY, readLessonEntry);
const quizzes = createList(OFFLINE_QUIZ_KEY, readQuizEntry);

// Bumped by `clearOfflineLists`; a task that sees another value than at its start stops.
let generation = 0;

const enqueue = <T, R>(list: StoredList<T>, task: () => Promise<R>): Promise<R> => {
  const run = list.tail.then(task);
  list.tail = run.catch(() => undefined);
  return run;
};

const readStored = async <T>(list: StoredList<T>): Promise<T[] | null> => {
  const text = await keyValueStore.getItem(list.key);
  return text === null ? null : parseList(text, list.entry);
};

const checkGeneration = (started: number): void => {
  if (generation !== started) throw new OfflineStoreClearedError();
};

// Reads the stored list into memory; a list never stored leaves the memory list as it is.
const readLocal = <T>(list: StoredList<T>): Promise<T[]> => {
  const started = generation;
  return enqueue(list, async () => {
    const stored = await readStored(list);
    checkGeneration(started);
    if (stored !== null) list.current = stored;
    return list.current;
  });
};

// The memory list is empty at once and filled when the stored list has been read.
const reload = <T>(list: StoredList<T>): Promise<T[]> => {
  list.current = [];
  return readLocal(list);
};

const append = <T>(list: StoredList<T>, item: T): Promise<void> => {
  const started = generation;
  return enqueue(list, async () => {
    // An empty memory list may just not have been loaded in this run.
    if (list.current.length === 0) {
      const stored = await readStored(list);
      checkGeneration(started);
      if (stored !== null) list.current = stored;
    }
    const base = list.current;
    await keyValueStore.setItem(list.key, JSON.stringify([...base, item]));
    checkGeneration(started);
    // Should the list have been replaced meanwhile, the entry goes into the new one: a reload
    // queued behind this task reads it back anyway, and a list given to `saveOffLineList` is
    // written with it.
    list.current.push(item);
  });
};

const write = <T>(list: StoredList<T>): Promise<void> => {
  const started = generation;
  return enqueue(list, async () => {
    checkGeneration(started);
    await keyValueStore.setItem(list.key, JSON.stringify(list.current));
  });
};

// The first entry for the lesson code in the current list, or null; before the first reload of
// the run the list is empty.
export const getLesson = (code: string): OfflineLessonEntry | null =>
  lessons.current.find((entry) => entry.code === code) ?? null;

export const getOfflineLessonList = (): Promise<OfflineLessonEntry[]> => reload(lessons);

export const getLessonLocal = async (code: string): Promise<OfflineLessonEntry | null> => {
  const list = await readLocal(lessons);
  return list.find((entry) => entry.code === code) ?? null;
};

export const saveOffLineLesson = (entry: OfflineLessonEntry): Promise<void> =>
  append(lessons, entry);

export const saveOffLineList = (list: OfflineLessonEntry[]): Promise<void> => {
  lessons.current = list;
  return write(lessons);
};

export const getOfflineQuiz = (lessonCode: string): QuizQuestion[] | null =>
  quizzes.current.find((entry) => entry.lessonCode === lessonCode)?.quiz ?? null;

export const getOfflineQuizList = (): Promise<OfflineQuizEntry[]> => reload(quizzes);

export const getOfflineQuizLocal = async (lessonCode: string): Promise<QuizQuestion[] | null> => {
  const list = await readLocal(quizzes);
  return list.find((entry) => entry.lessonCode === lessonCode)?.quiz ?? null;
};

// The last part of a download: the lesson entry is written before this is called, so once the
// quiz entry is written too, listeners hear that the download is complete.
export const saveOffLineQuiz = async (
  questions: QuizQuestion[],
  lessonCode: string,
): Promise<void> => {
  await append(quizzes, { quiz: questions, lessonCode });
  emit(DOWNLOAD_LISTENER, false);
};

export const saveOffLineQuizList = (): Promise<void> => write(quizzes);

// For log-out: both memory lists become empty, and saves or reloads still under way leave them so.
export const clearOfflineLists = (): void => {
  generation += 1;
  lessons.current = [];
  quizzes.current = [];
};

export const OfflineLessonStore = {
  getLesson,
  getOfflineLessonList,
  getLessonLocal,
  saveOffLineLesson,
  saveOffLineList,
  getOfflineQuiz,
  getOfflineQuizList,
  getOfflineQuizLocal,
  saveOffLineQuiz,
  saveOffLineQuizList,
  clearOfflineLists,
};
