/*
 * Exercises the download button on a rendered page against the mocked AsyncStorage, with file
 * transfers and the error dropdown replaced by mocks. Each test fills the offline lists through
 * openPage, finds the disc by its accessibility label, and then checks the label, the stored lists
 * and the callbacks. The label stands for the look, so finding a button by name also proves its
 * state. Downloads are started directly through downloadLesson or startDownload, because pressing
 * the disc only leads to the language choice.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { Routes } from '@/lib/Routes';
import { deleteFile, downloadFile } from '@/platform/fileDownload';
import type { LessonRecord, QuizQuestion } from '@/services/lessonContentClient';
import { clearOfflineLists, type OfflineLessonEntry } from '@/services/offlineLessonStore';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { en } from '@/texts/en';

import { downloadLesson } from '../downloads';

import { LessonDownloadButton } from './LessonDownloadButton';
import { startDownload } from './startDownload';

// No test touches the network or the file system; beforeEach gives the download and delete mocks
// their behaviour.
jest.mock('@/platform/fileDownload', () => ({
  downloadFile: jest.fn(),
  deleteFile: jest.fn(),
  fileExists: jest.fn(),
  playableUrl: jest.fn(),
}));
// Only the dropdown call is replaced; the module's other exports stay real.
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual('@/texts/DropdownAlerts'),
  showErrorDropdown: jest.fn(),
}));

const TEXTS = en.translation;
const LABELS = TEXTS.lessonOverview.downloadLesson;
const download = jest.mocked(downloadFile);
const remove = jest.mocked(deleteFile);
const dropdown = jest.mocked(showErrorDropdown);

/**
 * The middle question is free text, so the language choice should receive the first and third
 * only.
 */
const questions: QuizQuestion[] = [
  { qid: 1, type: 'singleChoice', text: 'One?' },
  { qid: 2, type: 'freeText', text: 'Why?' },
  { qid: 3, type: 'multiChoice', text: 'Which?' },
];

const lessonOf = (code: string): LessonRecord => ({
  code,
  titles: { XX: { en: `Lesson ${code}` } },
  videos: {
    XX: {
      en: { mp4Url: `https://media/${code}_en.mp4`, thumbnailUrl: `https://media/${code}_en.jpg` },
      sv: { mp4Url: `https://media/${code}_sv.mp4`, thumbnailUrl: `https://media/${code}_sv.jpg` },
    },
  },
  subtitleUrls: {},
  concepts: [],
  quiz: { questions },
  iconUrl: `https://media/${code}.png`,
});
const lesson = lessonOf('MAH402');

/**
 * The file paths carry the lesson code, which lets the removal test tell whose video was deleted.
 */
const entryOf = (code: string): OfflineLessonEntry => ({
  ...lessonOf(code),
  offLineVideoURL: `file:///docs/${code}.mp4`,
  lessonThumbnail: `file:///docs/${code}.jpg`,
  languageCode: 'en',
});

/**
 * A key that was never written reads as an empty list. Lesson entries are identified by code and
 * quiz entries by lessonCode, hence the two optional fields.
 */
const storedList = async (key: string): Promise<{ code?: string; lessonCode?: string }[]> =>
  JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');

const onStored = jest.fn();
const onRemoved = jest.fn();

type PageProps = NativeStackScreenProps<Record<string, { show?: boolean } | undefined>>;

// The lesson page as far as the disc goes: it draws the disc once told to, so that a test can
// store lessons first.
function Page({ route }: PageProps) {
  if (!route.params?.show) return null;
  return <LessonDownloadButton lesson={lesson} onStored={onStored} onRemoved={onRemoved} />;
}

// Opens the page over what the offline lists hold.
async function openPage(lessons: OfflineLessonEntry[] = [], quizzes: object[] = []) {
  // The order matters: the first page is rendered without the disc, then the lists are written,
  // and only then is a second page pushed that draws it. A disc mounted earlier could read the
  // lists before they were filled.
  const page = await renderScreen(Page as React.ComponentType<object>, {
    route: Routes.LESSONS_OVERVIEW,
    state: { languageCode: 'en', showBubble: { downloadLesson: false, removeLesson: true } },
  });
  await AsyncStorage.setItem('offLineLesson', JSON.stringify(lessons));
  await AsyncStorage.setItem('offlineQuiz', JSON.stringify(quizzes));
  act(() => page.navigation.dispatch(StackActions.push(Routes.LESSONS_OVERVIEW, { show: true })));
  return page;
}

const disc = (name: string) => screen.findByRole('button', { name });

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so a test that replaces setItem has to
  // put the former one back itself.
  jest.clearAllMocks();
  clearOfflineLists();
  let files = 0;
  download.mockImplementation(async (_url, extension) => {
    files += 1;
    return `file:///docs/${files}.${extension}`;
  });
  remove.mockResolvedValue(undefined);
});

describe('the download disc', () => {
  it('opens the language choice with the questions other than free-text ones', async () => {
    const page = await openPage();
    fireEvent.press(await disc(LABELS.downloadLabel));
    await waitFor(() => expect(page.currentRoute()).toBe(Routes.OFFLINE_LESSONS_LANG));
    expect(page.navigation.getCurrentRoute()?.params).toEqual({
      lesson,
      questionList: [questions[0], questions[2]],
    });
  });

  it('does nothing while ten lessons are stored', async () => {
    // Codes L0 to L9 leave out MAH402, so the disc still offers a download and only the count can
    // stop it.
    const ten = Array.from({ length: 10 }, (_, index) => entryOf(`L${index}`));
    const page = await openPage(ten);
    const button = await disc(LABELS.downloadLabel);
    // The disc is disabled until the stored state is known. A press before that would be ignored,
    // and the test would pass without ever reaching the limit.
    await waitFor(() => expect(button).toBeEnabled());
    fireEvent.press(button);
    // The press reads the list first; give it the time to.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(page.currentRoute()).toBe(Routes.LESSONS_OVERVIEW);
  });

  it('downloads, and turns green only once both entries are stored', async () => {
    await openPage();
    await disc(LABELS.downloadLabel);
    // The quiz entry, the last write, waits until released.
    let release = () => {};
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation();
    // Only the quiz write is held back; every other key goes straight to the former
    // implementation. The promise hands its resolver to release, which the test calls later.
    setItem.mockImplementation(async (key, value) => {
      if (key === 'offlineQuiz') await new Promise<void>((resolve) => (release = resolve));
      return real?.(key, value);
    });
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, since it cannot settle while the quiz write is
      // held.
      done = downloadLesson(lesson, [questions[0]], 'sv');
    });
    const busy = await disc(LABELS.downloadingLabel);
    expect(busy).toBeDisabled();
    expect(busy.props.accessibilityState).toMatchObject({ busy: true });

    // The lesson entry is already in storage here, yet the disc must still look busy and onStored
    // must stay silent.
    await waitFor(async () => expect(await storedList('offLineLesson')).toHaveLength(1));
    expect(screen.getByRole('button', { name: LABELS.downloadingLabel })).toBeTruthy();
    expect(onStored).not.toHaveBeenCalled();

    // Waiting for the download inside act lets the resulting state updates be applied before the
    // label is looked up.
    await act(async () => {
      release();
      await done;
    });
    setItem.mockImplementation(real);
    expect(await disc(LABELS.removeLabel)).toBeEnabled();
    expect(await storedList('offlineQuiz')).toEqual([
      { quiz: [questions[0]], lessonCode: 'MAH402' },
    ]);
    await waitFor(() => expect(onStored).toHaveBeenCalledTimes(1));
    // The entry carries the language passed to the download, sv, and not the app language, en.
    expect(onStored.mock.calls[0][0]).toMatchObject({ code: 'MAH402', languageCode: 'sv' });
    expect(onRemoved).not.toHaveBeenCalled();
  });

  it.each([
    ['the video', () => download.mockRejectedValueOnce(new Error('Request timeout'))],
    [
      'the picture',
      () => {
        // The one-time results are used up in call order: the video is fetched first and succeeds,
        // then the picture fails.
        download.mockResolvedValueOnce('file:///docs/v.mp4');
        download.mockRejectedValueOnce(new Error('404 - Not Found'));
      },
    ],
  ])('ends the downloading look and tells of it when %s fails', async (_file, arrange) => {
    await openPage();
    await disc(LABELS.downloadLabel);
    arrange();
    act(() => startDownload(lesson, [], 'sv', TEXTS));
    await disc(LABELS.downloadingLabel);
    expect(await disc(LABELS.downloadLabel)).toBeEnabled();
    expect(dropdown).toHaveBeenCalledWith({
      title: TEXTS.general.error,
      description: LABELS.failedText,
    });
    // Nothing is listed even when the video had already arrived before the picture failed.
    expect(await storedList('offLineLesson')).toEqual([]);
    expect(onStored).not.toHaveBeenCalled();
  });

  it('takes no notice of the downloads of other lessons', async () => {
    await openPage();
    await disc(LABELS.downloadLabel);
    // The other lesson's download runs to its end inside act, so any wrong reaction of the disc
    // would show by the next line.
    await act(() => downloadLesson(lessonOf('BIO994'), [], 'en'));
    expect(screen.getByRole('button', { name: LABELS.downloadLabel })).toBeEnabled();
    expect(onStored).not.toHaveBeenCalled();
  });

  it('removes a stored lesson and turns grey, which is no finished download', async () => {
    // A second stored lesson shows that removal takes out just the matching entry from both lists.
    const page = await openPage(
      [entryOf('BIO994'), entryOf('MAH402')],
      [
        { quiz: [], lessonCode: 'BIO994' },
        { quiz: [questions[0]], lessonCode: 'MAH402' },
      ],
    );
    fireEvent.press(await disc(LABELS.removeLabel));
    expect(await disc(LABELS.downloadLabel)).toBeEnabled();
    expect((await storedList('offLineLesson')).map((entry) => entry.code)).toEqual(['BIO994']);
    expect((await storedList('offlineQuiz')).map((entry) => entry.lessonCode)).toEqual(['BIO994']);
    // Only the video's path is required; further deletions are allowed.
    expect(remove.mock.calls.map(([path]) => path)).toEqual(
      expect.arrayContaining(['file:///docs/MAH402.mp4']),
    );
    expect(onRemoved).toHaveBeenCalledTimes(1);
    expect(onStored).not.toHaveBeenCalled();
    // The page starts with the removeLesson bubble set to true, and removing the lesson must turn
    // it off in the saved state, which is polled because it is written later.
    await waitFor(async () =>
      expect((await page.savedState())?.showBubble).toEqual({
        downloadLesson: false,
        removeLesson: false,
      }),
    );
  });

  it('stays green and tells of it when the stored list cannot be written', async () => {
    await openPage([entryOf('MAH402')], [{ quiz: [], lessonCode: 'MAH402' }]);
    const button = await disc(LABELS.removeLabel);
    const setItem = jest.mocked(AsyncStorage.setItem);
    const real = setItem.getMockImplementation();
    setItem.mockImplementation(async (key, value) => {
      // Failing on the quiz key alone makes removal break partway, after which the lesson must
      // still be listed and the disc still offer removal.
      if (key === 'offlineQuiz') throw new Error('disk full');
      return real?.(key, value);
    });
    fireEvent.press(button);
    await waitFor(() =>
      expect(dropdown).toHaveBeenCalledWith({
        title: TEXTS.general.error,
        description: LABELS.removeFailedText,
      }),
    );
    // Restored by hand, as the clearing in beforeEach would leave the throwing version in place
    // for later tests.
    setItem.mockImplementation(real);
    expect(screen.getByRole('button', { name: LABELS.removeLabel })).toBeEnabled();
    expect(await storedList('offLineLesson')).toHaveLength(1);
    expect(onRemoved).not.toHaveBeenCalled();
  });
});
