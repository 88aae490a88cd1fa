/*
 * Exercises saving and removing offline lessons, and the choice of a localised value, against a
 * mocked file module and an in-memory key-value store. The offline store itself is the real one,
 * so the tests can compare three things: the JSON it wrote, the files fetched or deleted, and the
 * signals raised. Setup before each test empties the storage and restarts the file numbering,
 * which the expected paths rely on. Failures are arranged by queuing one-time mock behaviour, so
 * the order of storage calls matters.
 */
import { deleteFile, downloadFile } from '@/platform/fileDownload';
import type { LessonRecord, QuizQuestion } from '@/services/lessonContentClient';
import {
  addDownloadListener,
  clearOfflineLists,
  getLesson,
  getOfflineQuiz,
  type OfflineLessonEntry,
} from '@/services/offlineLessonStore';

import { downloadLesson, mapI18nObject, removeDownloadLesson } from './downloads';

jest.mock('@/platform/fileDownload', () => ({
  downloadFile: jest.fn(),
  deleteFile: jest.fn(),
  fileExists: jest.fn(),
  playableUrl: jest.fn(),
}));

jest.mock('@/platform/keyValueStore', () => jest.requireActual('../../jest/memoryKeyValueStore'));

/**
 * This is the same map the mocked store writes to, so tests can inspect the raw text or plant
 * their own without going through the offline store.
 */
const { stored, keyValueStore } = jest.requireMock<{
  stored: Map<string, string>;
  keyValueStore: { getItem: jest.Mock; setItem: jest.Mock };
}>('@/platform/keyValueStore');
const download = jest.mocked(downloadFile);
const remove = jest.mocked(deleteFile);

/**
 * The free-text question sits in the middle, so a correct filter has to keep those on both sides
 * of it and their order.
 */
const questions: QuizQuestion[] = [
  { qid: 1, type: 'singleChoice', text: 'One?' },
  { qid: 2, type: 'freeText', text: 'Why?' },
  { qid: 3, type: 'multiChoice', text: 'Which?' },
];

/**
 * Builds a new record on each call, with the code in its URLs. Videos exist for "en" and "sv"; any
 * other language stands for one that cannot be downloaded.
 */
const lesson = (code = 'MAH402'): LessonRecord => ({
  code,
  titles: { XX: { en: 'Fractions' } },
  videos: {
    XX: {
      en: { mp4Url: `https://media/${code}_en.mp4`, thumbnailUrl: `https://media/${code}_en.jpg` },
      sv: { mp4Url: `https://media/${code}_sv.mp4`, thumbnailUrl: `https://media/${code}_sv.jpg` },
    },
  },
  subtitleUrls: { XX: { en: `https://media/${code}_en.vtt` } },
  concepts: [],
  quiz: { questions },
  iconUrl: `https://media/${code}.png`,
});

/**
 * A key that was never written reads as an empty list.
 */
const storedList = <T>(key: string): T[] => JSON.parse(stored.get(key) ?? '[]');
const storedLessons = () => storedList<OfflineLessonEntry>('offLineLesson');
const storedQuizzes = () => storedList<{ lessonCode: string }>('offlineQuiz');

/**
 * Notes how long both stored lists are at the moment of each signal, which shows whether a signal
 * came before or after the writes.
 */
const listen = () => {
  const heard: { value: boolean; lessons: number; quizzes: number }[] = [];
  const stop = addDownloadListener((value) =>
    heard.push({ value, lessons: storedLessons().length, quizzes: storedQuizzes().length }),
  );
  return { heard, stop };
};

let files = 0;
beforeEach(() => {
  stored.clear();
  // Clearing forgets recorded calls but leaves implementations in place; the defaults the tests
  // need are set again below.
  jest.clearAllMocks();
  clearOfflineLists();
  files = 0;
  // Paths are numbered in call order. The video is fetched before the picture, so a first lesson
  // gets 1.mp4 and 2.jpg, and a second one 3.mp4 and 4.jpg.
  download.mockImplementation(async (_url, extension) => {
    files += 1;
    return `file:///docs/${files}.${extension}`;
  });
  remove.mockResolvedValue(undefined);
});

describe('downloadLesson', () => {
  it('raises true at once and false once both entries are written', async () => {
    const { heard, stop } = listen();
    const done = downloadLesson(lesson(), questions, 'sv');
    // Checked before awaiting: the start signal must be raised during the call itself, when
    // neither list has an entry.
    expect(heard).toEqual([{ value: true, lessons: 0, quizzes: 0 }]);
    await done;
    stop();
    expect(heard).toEqual([
      { value: true, lessons: 0, quizzes: 0 },
      { value: false, lessons: 1, quizzes: 1 },
    ]);
  });

  it('saves the lesson with its video and picture of the chosen language', async () => {
    const page = lesson();
    // A deep copy, because comparing the record with itself could not show that the download had
    // changed it.
    const before = JSON.parse(JSON.stringify(page));
    await downloadLesson(page, questions, 'sv');

    expect(download.mock.calls).toEqual([
      ['https://media/MAH402_sv.mp4', 'mp4'],
      ['https://media/MAH402_sv.jpg', 'jpg'],
    ]);
    // In the videos map the chosen language gets the local video path but keeps its remote
    // thumbnail URL; the local picture is found under lessonThumbnail. The "en" video keeps its
    // remote URLs.
    const expected = {
      ...page,
      videos: {
        XX: {
          en: page.videos?.XX?.en,
          sv: { mp4Url: 'file:///docs/1.mp4', thumbnailUrl: 'https://media/MAH402_sv.jpg' },
        },
      },
      offLineVideoURL: 'file:///docs/1.mp4',
      lessonThumbnail: 'file:///docs/2.jpg',
      languageCode: 'sv',
    };
    expect(storedLessons()).toEqual([expected]);
    expect(getLesson('MAH402')).toEqual(expected);
    expect(page).toEqual(before);
  });

  it('keeps the questions other than free-text ones', async () => {
    await downloadLesson(lesson(), questions, 'en');
    expect(getOfflineQuiz('MAH402')?.map((question) => question.qid)).toEqual([1, 3]);
    expect(storedList('offlineQuiz')).toEqual([
      { quiz: [questions[0], questions[2]], lessonCode: 'MAH402' },
    ]);
  });

  // Applies to the next setItem call alone. If that call is for another key, the value is stored
  // as usual and the failure is used up, so it must be queued for the exact write that should
  // fail.
  const failWrite = (key: string) => () =>
    keyValueStore.setItem.mockImplementationOnce(async (written: string, value: string) => {
      if (written === key) throw new Error('disk full');
      stored.set(written, value);
    });

  // The last column lists the files that must be deleted again: none if the video never arrived,
  // the video alone if the picture failed, and both once a list write fails.
  it.each([
    ['the video download', () => download.mockRejectedValueOnce(new Error('offline')), []],
    [
      'the picture download',
      () => {
        download.mockImplementationOnce(async () => 'file:///docs/v.mp4');
        download.mockRejectedValueOnce(new Error('offline'));
      },
      ['file:///docs/v.mp4'],
    ],
    ['the lesson write', failWrite('offLineLesson'), ['file:///docs/1.mp4', 'file:///docs/2.jpg']],
    [
      'the quiz write',
      () => {
        // The lesson entry is written before the quiz. This first one-time behaviour lets that
        // write succeed, and the failure queued after it meets the quiz write, so the rollback
        // also has to take the lesson entry out again.
        keyValueStore.setItem.mockImplementationOnce(async (key: string, value: string) => {
          stored.set(key, value);
        });
        failWrite('offlineQuiz')();
      },
      ['file:///docs/1.mp4', 'file:///docs/2.jpg'],
    ],
  ])('when %s fails, keeps nothing and says so', async (_step, arrange, deleted) => {
    stored.set('offLineLesson', JSON.stringify([]));
    arrange();
    const { heard, stop } = listen();
    await expect(downloadLesson(lesson(), questions, 'en')).rejects.toThrow();
    stop();
    // A failed download must not raise false, since listeners take that as the end of a successful
    // save or a removal.
    expect(heard.map((event) => event.value)).toEqual([true]);
    expect(remove.mock.calls.map(([path]) => path).sort()).toEqual(deleted);
    expect(storedLessons()).toEqual([]);
    expect(storedQuizzes()).toEqual([]);
    expect(getLesson('MAH402')).toBeNull();
  });

  it('downloads nothing for a language without video', async () => {
    // The language is looked up before any file is fetched, and because downloadVideo is async the
    // error arrives as a rejection, not as a throw.
    await expect(downloadLesson(lesson(), questions, 'de')).rejects.toThrow('de');
    expect(download).not.toHaveBeenCalled();
  });
});

describe('removeDownloadLesson', () => {
  // Leaves MAH402 with files 1 and 2 and FYH191 with files 3 and 4. Calls made while saving are
  // cleared, so later expectations count just those of the removal.
  const saveTwo = async () => {
    await downloadLesson(lesson('MAH402'), questions, 'en');
    await downloadLesson(lesson('FYH191'), questions, 'en');
    clearOfflineLists();
    jest.clearAllMocks();
  };

  it('removes the entry, its questions and its files, then raises false', async () => {
    await saveTwo();
    let deletedWhenHeard: number | undefined;
    const stop = addDownloadListener(() => {
      // Captures the number of deletions at the time of the signal; a count taken after the
      // promise settles would not prove the order.
      deletedWhenHeard = remove.mock.calls.length;
    });
    await expect(removeDownloadLesson({ code: 'MAH402' })).resolves.toBe(true);
    stop();
    expect(remove.mock.calls.map(([path]) => path)).toEqual([
      'file:///docs/1.mp4',
      'file:///docs/2.jpg',
    ]);
    expect(deletedWhenHeard).toBe(2);
    expect(storedLessons().map((entry) => entry.code)).toEqual(['FYH191']);
    expect(storedQuizzes().map((entry) => entry.lessonCode)).toEqual(['FYH191']);
    expect(getLesson('MAH402')).toBeNull();
    expect(getLesson('FYH191')).not.toBeNull();
  });

  it('changes nothing for a lesson that is not saved', async () => {
    await saveTwo();
    const listener = jest.fn();
    const stop = addDownloadListener(listener);
    // A lesson that is not saved counts as success: the removal resolves to true before it touches
    // either list.
    await expect(removeDownloadLesson({ code: 'GEO1243' })).resolves.toBe(true);
    stop();
    expect(listener).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(keyValueStore.setItem).not.toHaveBeenCalled();
  });

  it('passes a failed read of the lesson list on and deletes no file', async () => {
    await saveTwo();
    // The first read is the check whether the lesson is saved. Its failure ends the removal before
    // any entry or file is touched.
    keyValueStore.getItem.mockRejectedValueOnce(new Error('storage broke'));
    await expect(removeDownloadLesson({ code: 'MAH402' })).rejects.toThrow('storage broke');
    expect(remove).not.toHaveBeenCalled();
  });

  it('keeps the entries another tab saved while the lists are read', async () => {
    await saveTwo();
    const lessons = storedLessons();
    // A copy of the FYH191 entry under its own code and video path, so that it counts as a
    // separate download.
    const other = { ...lessons[1], code: 'GEO1243', offLineVideoURL: 'file:///docs/9.mp4' };
    // The other tab's download is written just after this tab reads the lesson list.
    keyValueStore.getItem.mockImplementationOnce(async (key: string) => {
      // The text is taken before the lists grow, so the caller gets two lessons while storage
      // already holds three. Writing back from that first read would lose GEO1243; the removal
      // passes because it reads each list again when it changes it.
      const text = stored.get(key) ?? null;
      stored.set('offLineLesson', JSON.stringify([...lessons, other]));
      stored.set(
        'offlineQuiz',
        JSON.stringify([...storedQuizzes(), { quiz: [], lessonCode: 'GEO1243' }]),
      );
      return text;
    });
    await removeDownloadLesson({ code: 'MAH402' });
    expect(storedLessons().map((entry) => entry.code)).toEqual(['FYH191', 'GEO1243']);
    expect(storedQuizzes().map((entry) => entry.lessonCode)).toEqual(['FYH191', 'GEO1243']);
  });

  it('still raises false when a file cannot be deleted, and passes the failure on', async () => {
    await saveTwo();
    // Only the first deletion fails. The removal waits for both to settle, signals false, and then
    // rejects with this error; the entry is already gone from the list.
    remove.mockRejectedValueOnce(new Error('busy'));
    const listener = jest.fn();
    const stop = addDownloadListener(listener);
    await expect(removeDownloadLesson({ code: 'MAH402' })).rejects.toThrow('busy');
    stop();
    expect(listener).toHaveBeenCalledWith(false);
    expect(storedLessons().map((entry) => entry.code)).toEqual(['FYH191']);
  });
});

describe('mapI18nObject', () => {
  // Each row's number identifies the branch that was taken. For { SE: { en: 2, xx: 7 } } the
  // country matches, "sv" is missing and "xx" comes before "en", so the result is 7. With { de: 8,
  // en: 2 } the answer is 2, although "de" is the first key.
  const state = { countryCode: 'SE', languageCode: 'sv' };
  it.each([
    ['the country and language of the user', { SE: { sv: 1, en: 2 }, XX: { sv: 3 } }, 1],
    ['"XX" when the country is missing', { XX: { sv: 3 }, CA: { sv: 4 } }, 3],
    ['the default country after "XX"', { CA: { sv: 4 }, DE: { sv: 5 } }, 4],
    ['the first country at last', { DE: { sv: 5 }, FR: { sv: 6 } }, 5],
    ['"xx" when the language is missing', { SE: { en: 2, xx: 7 } }, 7],
    ['"en" after "xx"', { SE: { de: 8, en: 2 } }, 2],
    ['the first language at last', { SE: { de: 8, fr: 9 } }, 8],
    ['nothing for an empty map', {}, undefined],
    ['nothing for an empty country map', { SE: {} }, undefined],
    ['nothing for no map', undefined, undefined],
  ])('takes %s', (_name, map, expected) => {
    expect(mapI18nObject<number>(map, state)).toBe(expected);
  });
});
