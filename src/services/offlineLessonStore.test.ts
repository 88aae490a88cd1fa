/*
 * Exercises the offline lesson and quiz lists against an in-memory key-value store, comparing what
 * the memory lists answer with the text that lies in storage. Cases either seed storage directly,
 * as an earlier run or another tab would have left it, or go through the save functions. The lists
 * live in module variables that outlast a single case, so the setup empties them along with
 * storage. A failing disk is played by rejecting a single write.
 */
import type { LessonRecord } from './lessonContentClient';
import {
  addDownloadListener,
  clearOfflineLists,
  getLesson,
  getLessonLocal,
  getOfflineLessonList,
  getOfflineQuiz,
  getOfflineQuizList,
  OfflineStoreClearedError,
  removeOffLineLesson,
  removeOffLineQuiz,
  saveOffLineLesson,
  saveOffLineList,
  saveOffLineQuiz,
  saveOffLineQuizList,
  type OfflineLessonEntry,
} from './offlineLessonStore';

// Jest hoists this call above the imports, so the store already loads with the in-memory module.
// The factory requires that module inside itself because it cannot rely on bindings set up further
// down.
jest.mock('@/platform/keyValueStore', () => jest.requireActual('../../jest/memoryKeyValueStore'));

/**
 * These are the objects the store itself works on: a text put into `mockStored` is what its next
 * `getItem` reads.
 */
const { stored: mockStored, keyValueStore: mockStore } = jest.requireMock<{
  stored: Map<string, string>;
  keyValueStore: { getItem: jest.Mock; setItem: jest.Mock };
}>('@/platform/keyValueStore');

/**
 * Builds an entry that the store reads back unchanged, so a case can compare a reloaded list with
 * the entry itself. `file` is passed when two entries share a code and must be told apart.
 */
const entry = (code: string, file = `${code}.mp4`): OfflineLessonEntry => {
  const lesson: LessonRecord = {
    code,
    titles: { XX: { en: code } },
    videos: { XX: { en: { mp4Url: file, thumbnailUrl: `${code}.jpg` } } },
    subtitleUrls: {},
    concepts: [],
    iconUrl: `${code}.png`,
  };
  return { ...lesson, offLineVideoURL: file, lessonThumbnail: `${code}.jpg`, languageCode: 'en' };
};

/**
 * A key that was not written gives null rather than an empty list, so a missing write cannot pass
 * for an empty one.
 */
const storedList = (key: string): unknown[] => JSON.parse(mockStored.get(key) ?? 'null');
const storedCodes = (): string[] =>
  (storedList('offLineLesson') as OfflineLessonEntry[]).map((item) => item.code);

/**
 * Writes past the store: the memory list knows nothing of these entries until an operation reads
 * storage.
 */
const storeLessons = (...items: OfflineLessonEntry[]): void => {
  mockStored.set('offLineLesson', JSON.stringify(items));
};

/**
 * Rejects one `setItem` call, after which the mock works again. A save that finds an unreadable
 * text writes twice, so there the failure hits the copy put aside and not the list.
 */
const failNextWrite = (): void => {
  mockStore.setItem.mockRejectedValueOnce(new Error('disk full'));
};

// `clearAllMocks` forgets the recorded calls but keeps the implementations, so the in-memory store
// goes on working. Without `clearOfflineLists`, entries saved in one case would still be answered
// by `getLesson` in the next.
beforeEach(() => {
  mockStored.clear();
  jest.clearAllMocks();
  clearOfflineLists();
});

describe('lesson list', () => {
  it('answers null from memory before the first reload of the run', async () => {
    storeLessons(entry('MAH402'));
    // `getLesson` is synchronous and looks at memory alone, so the lesson already in storage is
    // not found yet.
    expect(getLesson('MAH402')).toBeNull();
    await getOfflineLessonList();
    expect(getLesson('MAH402')?.code).toBe('MAH402');
  });

  it('reads the stored list before the first save of a run and writes all entries', async () => {
    storeLessons(entry('MAH402'), entry('FYH191'));
    // Memory is empty here. Writing memory plus the new entry would store GEO1243 alone; the save
    // appends to the two entries it reads from storage, which makes three.
    await saveOffLineLesson(entry('GEO1243'));
    expect(storedCodes()).toEqual(['MAH402', 'FYH191', 'GEO1243']);
    expect(getLesson('FYH191')).not.toBeNull();
  });

  it('loses no entry when saves overlap while the memory list is empty', async () => {
    storeLessons(entry('MAH402'));
    // Both saves are started before either has read. The lock runs them in turn, so the second
    // reads a text that already holds FYH191. Without it both would read the one entry MAH402, and
    // the later write would drop the other's lesson.
    await Promise.all([saveOffLineLesson(entry('FYH191')), saveOffLineLesson(entry('GEO1243'))]);
    expect(storedCodes()).toEqual(['MAH402', 'FYH191', 'GEO1243']);
  });

  // Saving appends without looking for an equal code, and the lookup stops at the earliest match.
  it('keeps a second entry of the same code and answers the first', async () => {
    await saveOffLineLesson(entry('MAH402', 'first.mp4'));
    await saveOffLineLesson(entry('MAH402', 'second.mp4'));
    expect(storedCodes()).toEqual(['MAH402', 'MAH402']);
    expect(getLesson('MAH402')?.offLineVideoURL).toBe('first.mp4');
  });

  // A save splices its entries into the array already handed out, so `held` grows to one entry. A
  // reload assigns a new array, so the save after it reaches `next` and leaves `held` at MAH402.
  it('hands out the current list itself until a reload replaces it', async () => {
    const held = await getOfflineLessonList();
    await saveOffLineLesson(entry('MAH402'));
    expect(held.map((item) => item.code)).toEqual(['MAH402']);
    const next = await getOfflineLessonList();
    await saveOffLineLesson(entry('FYH191'));
    expect(held.map((item) => item.code)).toEqual(['MAH402']);
    expect(next.map((item) => item.code)).toEqual(['MAH402', 'FYH191']);
  });

  it('keeps memory and storage as they were when a write fails, and says so', async () => {
    await saveOffLineLesson(entry('MAH402'));
    // Memory is filled after the write has resolved, so a rejected write leaves nothing to undo.
    failNextWrite();
    await expect(saveOffLineLesson(entry('FYH191'))).rejects.toThrow('disk full');
    expect(getLesson('FYH191')).toBeNull();
    expect(storedCodes()).toEqual(['MAH402']);
    // The next save starts from the list as it was.
    await saveOffLineLesson(entry('GEO1243'));
    expect(storedCodes()).toEqual(['MAH402', 'GEO1243']);
  });

  it('leaves out stored entries it cannot use and keeps the others whole', async () => {
    // The unknown field must survive reading, because the next save writes back what was read and
    // would otherwise lose it.
    const kept = { ...entry('MAH402'), addedLater: 1 };
    mockStored.set('offLineLesson', JSON.stringify([{ code: 'NOFILE' }, 'junk', kept]));
    expect(await getOfflineLessonList()).toEqual([kept]);
  });

  // An undefined last column means the entry is dropped; a record there names the fields that come
  // out different from a sound entry.
  it.each([
    ['without a code', { code: undefined }, undefined],
    ['whose video address is not a text', { offLineVideoURL: 5 }, undefined],
    ['that is a list', [entry('MAH402')], undefined],
    [
      'with a broken picture and language',
      { lessonThumbnail: 1, languageCode: null },
      { lessonThumbnail: '', languageCode: '' },
    ],
    [
      'with broken lesson fields',
      { titles: 'x', videos: [], quiz: 1 },
      { titles: {}, videos: undefined, quiz: null },
    ],
  ])('reads a stored entry %s', async (_name, change, expected) => {
    // A list replaces the whole entry, while a record overrides single fields. `JSON.stringify`
    // leaves out `code: undefined`, so that row stores an entry without the key.
    const stored = Array.isArray(change) ? change : { ...entry('MAH402'), ...change };
    mockStored.set('offLineLesson', JSON.stringify([stored]));
    const list = await getOfflineLessonList();
    // `toStrictEqual` tells a key holding undefined from an absent one, so `videos` must still be
    // present as a key.
    expect(list).toStrictEqual(expected ? [{ ...entry('MAH402'), ...expected }] : []);
  });

  it('looks a code up in the stored list without emptying memory first', async () => {
    await saveOffLineLesson(entry('MAH402'));
    storeLessons(entry('MAH402'), entry('FYH191'));
    // Not awaited yet, so that the next line looks at memory while the read is under way;
    // `getOfflineLessonList` would have emptied it by then.
    const found = getLessonLocal('FYH191');
    expect(getLesson('MAH402')).not.toBeNull();
    expect((await found)?.code).toBe('FYH191');
  });

  it('makes a given list the current one and writes it', async () => {
    const list = [entry('HIS926')];
    await saveOffLineList(list);
    expect(storedCodes()).toEqual(['HIS926']);
    expect(await getOfflineLessonList()).toEqual(list);
  });
});

// A write cut short leaves a text that is no JSON list.
describe.each([
  ['lessons', 'offLineLesson', () => saveOffLineLesson(entry('FYH191')), getOfflineLessonList],
  ['quizzes', 'offlineQuiz', () => saveOffLineQuiz([], 'FYH191'), getOfflineQuizList],
])('an unreadable stored list of %s', (_name, key, save, reloadList) => {
  // The first text makes `JSON.parse` throw, the second parses to an object; neither yields an
  // array.
  it.each([
    ['cut short', '[{"code":"MAH40'],
    ['not a list', '{"code":"MAH402"}'],
  ])('reads as empty when %s, and the next save keeps its text aside', async (_kind, text) => {
    mockStored.set(key, text);
    await expect(reloadList()).resolves.toEqual([]);
    // Reading changes nothing stored.
    expect(mockStored.get(key)).toBe(text);
    // Two writes in a fixed order: the old text goes to the side key, then the new list replaces
    // it.
    await save();
    expect(storedList(key)).toHaveLength(1);
    expect(mockStored.get(`${key}.unreadable`)).toBe(text);
    await expect(reloadList()).resolves.toHaveLength(1);
  });

  it('keeps only the latest unreadable text', async () => {
    mockStored.set(key, '[{"first');
    await save();
    // Breaks the list again after a good save, so the second save also starts from nothing: one
    // entry remains, not two.
    mockStored.set(key, '[{"second');
    await save();
    expect(mockStored.get(`${key}.unreadable`)).toBe('[{"second');
    expect(storedList(key)).toHaveLength(1);
  });

  it('keeps the text and fails the save when it cannot be kept aside', async () => {
    mockStored.set(key, '[{"code":"MAH40');
    // The copy to the side key is the first write of this save. Its rejection ends the save before
    // the list key is touched, so the old text is still there.
    failNextWrite();
    await expect(save()).rejects.toThrow('disk full');
    expect(mockStored.get(key)).toBe('[{"code":"MAH40');
  });
});

describe('a list changed by another writer', () => {
  it('keeps the entries another tab stored since this one last read the list', async () => {
    await saveOffLineLesson(entry('MAH402'));
    // Plays the other tab: this tab's memory holds MAH402 alone while storage has two entries.
    storeLessons(entry('MAH402'), entry('FYH191'));
    await saveOffLineLesson(entry('GEO1243'));
    expect(storedCodes()).toEqual(['MAH402', 'FYH191', 'GEO1243']);
    expect(getLesson('FYH191')).not.toBeNull();
  });

  it('removes the picked entry from the stored list and leaves the others', async () => {
    await saveOffLineLesson(entry('MAH402'));
    storeLessons(entry('MAH402'), entry('FYH191'));
    const held = await getOfflineLessonList();
    await expect(removeOffLineLesson((item) => item.code === 'MAH402')).resolves.toMatchObject({
      code: 'MAH402',
    });
    expect(storedCodes()).toEqual(['FYH191']);
    expect(held.map((item) => item.code)).toEqual(['FYH191']);
    // Forgets the earlier writes, so the last check sees the second removal alone, which finds no
    // match and must not write.
    jest.clearAllMocks();
    await expect(removeOffLineLesson((item) => item.code === 'MAH402')).resolves.toBeNull();
    expect(mockStore.setItem).not.toHaveBeenCalled();
  });

  it('removes the first quiz entry of a code', async () => {
    await saveOffLineQuiz([], 'MAH402');
    await saveOffLineQuiz([], 'FYH191');
    await removeOffLineQuiz('MAH402');
    expect(storedList('offlineQuiz')).toEqual([{ quiz: [], lessonCode: 'FYH191' }]);
    expect(getOfflineQuiz('MAH402')).toBeNull();
  });
});

describe('quiz list', () => {
  const questions = [{ qid: 1, type: 'singleChoice' }];

  it('saves the questions of a lesson and raises "downloadListener" false once written', async () => {
    const heard: [boolean, unknown][] = [];
    // Looks at storage at the moment of the event; one raised ahead of the write would be recorded
    // with null in place of the list.
    const stop = addDownloadListener((value) => heard.push([value, storedList('offlineQuiz')]));
    await saveOffLineQuiz(questions, 'MAH402');
    stop();
    expect(heard).toEqual([[false, [{ quiz: questions, lessonCode: 'MAH402' }]]]);
    expect(getOfflineQuiz('MAH402')).toEqual(questions);
    expect(getOfflineQuiz('FYH191')).toBeNull();
  });

  it('raises nothing when the write fails', async () => {
    const listener = jest.fn();
    const stop = addDownloadListener(listener);
    failNextWrite();
    await expect(saveOffLineQuiz(questions, 'MAH402')).rejects.toThrow('disk full');
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(getOfflineQuiz('MAH402')).toBeNull();
  });

  it('leaves out stored entries without a code or a list of question records', async () => {
    // The one member of five that is kept. Its `type: 7` is no text and becomes a key holding
    // undefined, while the question without a type gains no such key.
    const kept = { quiz: [{ qid: 1, type: 7 }, { qid: 2 }], lessonCode: 'MAH402', more: 1 };
    mockStored.set(
      'offlineQuiz',
      JSON.stringify([
        kept,
        { quiz: questions },
        { quiz: 'none', lessonCode: 'FYH191' },
        { quiz: [questions[0], 'q'], lessonCode: 'GEO1243' },
        null,
      ]),
    );
    expect(await getOfflineQuizList()).toStrictEqual([
      { ...kept, quiz: [{ qid: 1, type: undefined }, { qid: 2 }] },
    ]);
  });

  it('writes the current list after an entry was taken out of it', async () => {
    await saveOffLineQuiz(questions, 'MAH402');
    await saveOffLineQuiz(questions, 'FYH191');
    const list = await getOfflineQuizList();
    // `list` is the current array itself, so this splice decides what the next call, which takes
    // no argument, will write.
    list.splice(0, 1);
    await saveOffLineQuizList();
    expect(storedList('offlineQuiz')).toEqual([{ quiz: questions, lessonCode: 'FYH191' }]);
  });
});

describe('clearOfflineLists', () => {
  it('empties both memory lists and leaves storage to the log-out', async () => {
    await saveOffLineLesson(entry('MAH402'));
    await saveOffLineQuiz([], 'MAH402');
    clearOfflineLists();
    expect(getLesson('MAH402')).toBeNull();
    expect(getOfflineQuiz('MAH402')).toEqual(null);
    expect(storedCodes()).toEqual(['MAH402']);
  });

  it('keeps work that was under way out of the emptied lists', async () => {
    storeLessons(entry('MAH402'));
    const reloading = getOfflineLessonList();
    const saving = saveOffLineLesson(entry('FYH191'));
    // Both tasks noted the generation when they were called, before this line raises it. They find
    // another number after reading and throw, so the reload assigns no list and the save writes
    // nothing.
    clearOfflineLists();
    await expect(reloading).rejects.toBeInstanceOf(OfflineStoreClearedError);
    await expect(saving).rejects.toBeInstanceOf(OfflineStoreClearedError);
    expect(getLesson('MAH402')).toBeNull();
    expect(getLesson('FYH191')).toBeNull();
  });
});
