import { copyRecord, isObject, isString, type Reader } from '@/lib/guards';
import { addListener, emit } from '@/platform/deviceEvents';
import { keyValueStore } from '@/platform/keyValueStore';
import { withStorageLock } from '@/platform/storageLock';
import {
  readLessonRecord,
  readQuestions,
  type LessonRecord,
  type QuizQuestion,
} from '@/services/lessonContentClient';

// The lessons downloaded for use without a connection and the quiz questions saved with each, as
// two lists held in memory and each stored whole as one JSON text. The read operations hand out
// the current list object itself, so a holder sees later changes until the list is replaced.
//
// All storage work of one list runs under the list's storage lock, one task after another, also
// across the tabs of a browser: every change reads the stored list, changes it and writes it
// within one task, so overlapping saves (of this tab or another) lose no entry and a reload reads
// what the saves before it wrote. A save resolves once its text is written, and only then does its
// entry appear in memory; a failed save rejects and changes nothing.
//
// A stored text that is not a JSON list (a write cut short) reads as an empty list; before the
// list is next written, the text is kept under "<key>.unreadable" (only the latest such text).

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

// What happened to the download of one lesson, for whoever shows it. Unlike "downloadListener",
// each step has its own kind and names its lesson: `stored` comes once both entries are written,
// `removed` once the lesson has left the lists, `failed` when a download ended without storing.
export type DownloadStatus =
  | { kind: 'started' | 'stored' | 'removed'; lessonCode: string }
  | { kind: 'failed'; lessonCode: string; failure: unknown };

export const DOWNLOAD_STATUS = 'downloadStatus';

const DOWNLOAD_KINDS: readonly string[] = ['started', 'stored', 'removed', 'failed'];

const isDownloadStatus = (value: unknown): value is DownloadStatus =>
  isObject(value) && isString(value.lessonCode) && DOWNLOAD_KINDS.includes(String(value.kind));

export const emitDownloadStatus = (status: DownloadStatus): void => emit(DOWNLOAD_STATUS, status);

export const addDownloadStatusListener = (
  listener: (status: DownloadStatus) => void,
): (() => void) =>
  addListener(DOWNLOAD_STATUS, (value) => {
    if (isDownloadStatus(value)) listener(value);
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

// A member we cannot use is left out; a text that is not a JSON list gives undefined.
const parseList = <T>(text: string, entry: Reader<T>): T[] | undefined => {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(value)) return undefined;
  return value.flatMap((member: unknown) => {
    const read = entry(member);
    return read === undefined ? [] : [read];
  });
};

const unreadableKey = (key: string): string => `${key}.unreadable`;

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
};

const createList = <T>(key: string, entry: Reader<T>): StoredList<T> => ({
  key,
  entry,
  current: [],
});

const lessons = createList(OFFLINE_LESSON_KEY, readLessonEntry);
const quizzes = createList(OFFLINE_QUIZ_KEY, readQuizEntry);

// Bumped by `clearOfflineLists`; a task that sees another value than at its start stops.
let generation = 0;

const enqueue = <T, R>(list: StoredList<T>, task: () => Promise<R>): Promise<R> =>
  withStorageLock(list.key, task);

// The stored list: null when none was ever stored; `unreadable` holds a text that is no list.
type Stored<T> = { entries: T[] | null; unreadable?: string };

const readStored = async <T>(list: StoredList<T>): Promise<Stored<T>> => {
  const text = await keyValueStore.getItem(list.key);
  if (text === null) return { entries: null };
  const entries = parseList(text, list.entry);
  return entries === undefined ? { entries: [], unreadable: text } : { entries };
};

const writeStored = async <T>(
  list: StoredList<T>,
  stored: Stored<T>,
  entries: T[],
): Promise<void> => {
  if (stored.unreadable !== undefined) {
    await keyValueStore.setItem(unreadableKey(list.key), stored.unreadable);
  }
  await keyValueStore.setItem(list.key, JSON.stringify(entries));
};

const checkGeneration = (started: number): void => {
  if (generation !== started) throw new OfflineStoreClearedError();
};

// The memory list takes the entries given, in place, so that holders see them.
const replaceEntries = <T>(list: StoredList<T>, entries: T[]): void => {
  list.current.splice(0, list.current.length, ...entries);
};

// Reads the stored list into memory; a list never stored leaves the memory list as it is.
const readLocal = <T>(list: StoredList<T>): Promise<T[]> => {
  const started = generation;
  return enqueue(list, async () => {
    const { entries } = await readStored(list);
    checkGeneration(started);
    if (entries !== null) list.current = entries;
    return list.current;
  });
};

// The memory list is empty at once and filled when the stored list has been read.
const reload = <T>(list: StoredList<T>): Promise<T[]> => {
  list.current = [];
  return readLocal(list);
};

// Reads the stored list, lets the change make the next list from it (undefined: no change),
// writes that and puts it into the memory list. Should the memory list have been replaced
// meanwhile, the change is made to the new one: a reload queued behind reads it back anyway, and
// a list given to `saveOffLineList` is written with it. Resolves with what the change gave.
const change = <T, R>(
  list: StoredList<T>,
  next: (entries: T[]) => { entries: T[]; result: R } | undefined,
  unchanged: R,
): Promise<R> => {
  const started = generation;
  return enqueue(list, async () => {
    const held = list.current;
    const stored = await readStored(list);
    checkGeneration(started);
    const changed = next(stored.entries ?? []);
    if (changed === undefined) return unchanged;
    await writeStored(list, stored, changed.entries);
    checkGeneration(started);
    const inMemory = list.current === held ? changed : next(list.current);
    if (inMemory) replaceEntries(list, inMemory.entries);
    return changed.result;
  });
};

const append = <T>(list: StoredList<T>, item: T): Promise<void> =>
  change(list, (entries) => ({ entries: [...entries, item], result: undefined }), undefined);

// Takes the first picked entry out of the stored list; resolves with it, or null.
const removeFirst = <T>(list: StoredList<T>, picked: (entry: T) => boolean): Promise<T | null> =>
  change(
    list,
    (entries) => {
      const index = entries.findIndex(picked);
      if (index < 0) return undefined;
      return { entries: entries.filter((_, at) => at !== index), result: entries[index] };
    },
    null,
  );

const write = <T>(list: StoredList<T>): Promise<void> => {
  const started = generation;
  return enqueue(list, async () => {
    checkGeneration(started);
    const stored = await readStored(list);
    checkGeneration(started);
    await writeStored(list, stored, list.current);
  });
};

// The first entry for the lesson code in the current list, or null; before the first reload of
// the run the list is empty.
export const getLesson = (code: string): OfflineLessonEntry | null =>
  lessons.current.find((entry) => entry.code === code) ?? null;

export const getOfflineLessonList = (): Promise<OfflineLessonEntry[]> => reload(lessons);

// The stored list, read without first emptying the memory list (which `getLesson` reads).
export const getOfflineLessonsLocal = (): Promise<OfflineLessonEntry[]> => readLocal(lessons);

export const getLessonLocal = async (code: string): Promise<OfflineLessonEntry | null> => {
  const list = await readLocal(lessons);
  return list.find((entry) => entry.code === code) ?? null;
};

export const saveOffLineLesson = (entry: OfflineLessonEntry): Promise<void> =>
  append(lessons, entry);

// Removes the first picked entry; resolves with it, or null when none matched.
export const removeOffLineLesson = (
  picked: (entry: OfflineLessonEntry) => boolean,
): Promise<OfflineLessonEntry | null> => removeFirst(lessons, picked);

// Writes the given list whole: entries another tab saved since this one read the list are lost.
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
  emitDownloadStatus({ kind: 'stored', lessonCode });
};

// Removes the first quiz entry of the lesson code, if any.
export const removeOffLineQuiz = async (lessonCode: string): Promise<void> => {
  await removeFirst(quizzes, (entry) => entry.lessonCode === lessonCode);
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
  getOfflineLessonsLocal,
  getLessonLocal,
  saveOffLineLesson,
  removeOffLineLesson,
  saveOffLineList,
  getOfflineQuiz,
  getOfflineQuizList,
  getOfflineQuizLocal,
  saveOffLineQuiz,
  removeOffLineQuiz,
  saveOffLineQuizList,
  clearOfflineLists,
};
