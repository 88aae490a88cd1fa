import { FREE_TEXT, DEFAULT_COUNTRY_CODE } from '@/lib/constants';
import { emit } from '@/platform/deviceEvents';
import { deleteFile, downloadFile } from '@/platform/fileDownload';
import type {
  LessonRecord,
  LocalisedMap,
  QuizQuestion,
  VideoRecord,
} from '@/services/lessonContentClient';
import {
  DOWNLOAD_LISTENER,
  emitDownloadStatus,
  getOfflineLessonList,
  removeOffLineLesson,
  removeOffLineQuiz,
  saveOffLineLesson,
  saveOffLineQuiz,
  type OfflineLessonEntry,
} from '@/services/offlineLessonStore';
import type { MainState } from '@/state/MainState';

const ALL_COUNTRIES = 'XX';
const ANY_LANGUAGE = 'xx';
const FALLBACK_LANGUAGE = 'en';

// The lesson as the lesson page shows it, with the video of one language and its picture saved
// on the device. The page's own record is left unchanged.
const withLocalFiles = (
  lesson: LessonRecord,
  languageCode: string,
  video: VideoRecord,
  videoPath: string,
  thumbnailPath: string,
): OfflineLessonEntry => ({
  ...lesson,
  videos: {
    ...lesson.videos,
    [ALL_COUNTRIES]: {
      ...lesson.videos?.[ALL_COUNTRIES],
      [languageCode]: { ...video, mp4Url: videoPath },
    },
  },
  offLineVideoURL: videoPath,
  lessonThumbnail: thumbnailPath,
  languageCode,
});

// Removes the entry of one download again, found by its video file, which no other entry shares.
const forgetLesson = async (videoPath: string): Promise<void> => {
  await removeOffLineLesson((entry) => entry.offLineVideoURL === videoPath);
};

const ignoreFailure = (): undefined => undefined;

// Saves the video of one language and its still picture, then the lesson entry and the quiz
// questions. When any step fails, what was saved is deleted again and the promise rejects with
// that failure; "downloadListener" false is then not raised.
export async function downloadVideo(
  lesson: LessonRecord,
  languageCode: string,
  questions: QuizQuestion[],
): Promise<void> {
  const video = lesson.videos?.[ALL_COUNTRIES]?.[languageCode];
  if (video === undefined) {
    throw new Error(`No ${languageCode} video for the lesson ${lesson.code}`);
  }
  const files: string[] = [];
  let lessonSaved = false;
  try {
    const videoPath = await downloadFile(video.mp4Url, 'mp4');
    files.push(videoPath);
    const thumbnailPath = await downloadFile(video.thumbnailUrl, 'jpg');
    files.push(thumbnailPath);
    await saveOffLineLesson(withLocalFiles(lesson, languageCode, video, videoPath, thumbnailPath));
    lessonSaved = true;
    await saveOffLineQuiz(
      questions.filter((question) => question.type !== FREE_TEXT),
      lesson.code,
    );
  } catch (failure) {
    if (lessonSaved) await forgetLesson(files[0]).catch(ignoreFailure);
    await Promise.all(files.map((path) => deleteFile(path).catch(ignoreFailure)));
    throw failure;
  }
}

// Starts the download and at once tells the listeners that it has started. The promise settles
// with the download: callers may wait for it to learn of a failure, which the listeners of the
// lesson's status hear as well.
export function downloadLesson(
  lesson: LessonRecord,
  questions: QuizQuestion[],
  languageCode: string,
): Promise<void> {
  const lessonCode = lesson.code;
  const download = downloadVideo(lesson, languageCode, questions).catch((failure: unknown) => {
    emitDownloadStatus({ kind: 'failed', lessonCode, failure });
    throw failure;
  });
  emit(DOWNLOAD_LISTENER, true);
  emitDownloadStatus({ kind: 'started', lessonCode });
  return download;
}

// Removes the first saved entry of the lesson's code, its saved questions and its files. A failed
// read or write of the lists rejects and deletes no file; a lesson that is not saved changes
// nothing. Once the lists are written the lesson is no longer offline, so listeners hear of it
// even when a file could not be deleted; that failure is then passed on.
export async function removeDownloadLesson(lesson: Pick<LessonRecord, 'code'>): Promise<true> {
  const lessons = await getOfflineLessonList();
  if (!lessons.some((entry) => entry.code === lesson.code)) return true;
  // Each list is read and written in one step, so entries that another tab saves meanwhile stay.
  await removeOffLineQuiz(lesson.code);
  const removed = await removeOffLineLesson((entry) => entry.code === lesson.code);
  // Removed meanwhile by another tab, which deletes the files.
  if (removed === null) return true;
  const deletions = await Promise.allSettled(
    [removed.offLineVideoURL, removed.lessonThumbnail].filter(Boolean).map(deleteFile),
  );
  emit(DOWNLOAD_LISTENER, false);
  emitDownloadStatus({ kind: 'removed', lessonCode: lesson.code });
  const failed = deletions.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return true;
}

// The value of a localised map for the user: the map of the user's country, else of "XX", else of
// the default country, else the first; in it the user's language, else "xx", else "en", else the
// first.
export function mapI18nObject<T>(
  map: LocalisedMap<T> | null | undefined,
  state: Pick<MainState, 'countryCode' | 'languageCode'>,
): T | undefined {
  if (!map) return undefined;
  const countries = Object.keys(map);
  if (countries.length === 0) return undefined;
  const byCountry =
    map[state.countryCode] ?? map[ALL_COUNTRIES] ?? map[DEFAULT_COUNTRY_CODE] ?? map[countries[0]];
  if (!byCountry) return undefined;
  const languages = Object.keys(byCountry);
  return (
    byCountry[state.languageCode] ??
    byCountry[ANY_LANGUAGE] ??
    byCountry[FALLBACK_LANGUAGE] ??
    (languages.length > 0 ? byCountry[languages[0]] : undefined)
  );
}
