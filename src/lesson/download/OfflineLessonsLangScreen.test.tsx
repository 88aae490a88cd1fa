/*
 * Exercises the language choice as a screen lying over the lesson page, with file transfers and
 * the error dropdown mocked and the offline lists kept in the mocked AsyncStorage. The open helper
 * sets up both routes, and the tests then press a language or the back button. They check the
 * route returned to, the files asked for and what was stored. Going back and finishing the
 * download are waited for separately, because the outcome may arrive after the screen has gone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { Routes } from '@/lib/Routes';
import { downloadFile } from '@/platform/fileDownload';
import type { LessonRecord, QuizQuestion } from '@/services/lessonContentClient';
import { addDownloadStatusListener, clearOfflineLists } from '@/services/offlineLessonStore';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { en } from '@/texts/en';
import { sv } from '@/texts/sv';

import OfflineLessonsLangScreen from './OfflineLessonsLangScreen';

jest.mock('@/platform/fileDownload', () => ({
  downloadFile: jest.fn(),
  deleteFile: jest.fn(async () => undefined),
  fileExists: jest.fn(),
  playableUrl: jest.fn(),
}));
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual('@/texts/DropdownAlerts'),
  showErrorDropdown: jest.fn(),
}));

const Screen = OfflineLessonsLangScreen as React.ComponentType<object>;
const download = jest.mocked(downloadFile);
const HEADING = en.translation.lessonOverview.offlineLessons.downloadLessonsLang;

const questionList: QuizQuestion[] = [{ qid: 1, type: 'singleChoice', text: 'One?' }];
const video = (language: string) => ({
  mp4Url: `https://media/MAH402_${language}.mp4`,
  thumbnailUrl: `https://media/MAH402_${language}.jpg`,
});
/**
 * The lesson's own quiz includes a free-text question that questionList lacks, so the stored quiz
 * reveals which of the two was used.
 */
const lessonWith = (videos: LessonRecord['videos']): LessonRecord => ({
  code: 'MAH402',
  titles: { XX: { en: 'Fractions' } },
  videos,
  subtitleUrls: {},
  concepts: [],
  quiz: { questions: [...questionList, { qid: 2, type: 'freeText' }] },
  iconUrl: 'https://media/MAH402.png',
});
const lesson = lessonWith({ XX: { en: video('en'), sv: video('sv') } });

const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? '[]');

// The screen over the lesson page, as the page's download button opens it.
async function open(params: object | undefined, languageCode = 'en') {
  const page = await renderScreen(Screen, {
    route: Routes.OFFLINE_LESSONS_LANG,
    params,
    state: { languageCode },
  });
  // The screen is first rendered alone; the reset then puts the lesson page beneath it and, with
  // index 1, keeps the language choice on top. Without that page, going back would have nowhere to
  // lead.
  act(() =>
    page.navigation.reset({
      index: 1,
      routes: [
        { name: Routes.LESSONS_OVERVIEW, params: { lessonItem: { code: 'MAH402' } } },
        { name: Routes.OFFLINE_LESSONS_LANG, params },
      ],
    }),
  );
  return page;
}

/**
 * Labels come in the order drawn. The back button is the first of them, which is why the language
 * test drops one before comparing.
 */
const names = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

beforeEach(() => {
  jest.clearAllMocks();
  clearOfflineLists();
  // Restarting the count makes the paths predictable: file 1 is the first download of a test and
  // file 2 the second.
  let files = 0;
  download.mockImplementation(async (_url, extension) => {
    files += 1;
    return `file:///docs/${files}.${extension}`;
  });
});

describe('the language choice of a download', () => {
  it.each([
    ['en', HEADING, ['English', 'Swedish', 'German']],
    [
      'sv',
      sv.translation.lessonOverview.offlineLessons.downloadLessonsLang,
      ['Engelska', 'Svenska', 'Tyska'],
    ],
  ])(
    'offers the languages of the videos in their order, app language %s',
    async (app, heading, buttons) => {
      await open(
        {
          lesson: lessonWith({ XX: { en: video('en'), sv: video('sv'), de: video('de') } }),
          questionList,
        },
        app,
      );
      expect(await screen.findByRole('header', { name: heading })).toBeTruthy();
      expect(names().slice(1)).toEqual(buttons);
    },
  );

  it('stores the chosen language and goes back to the lesson page', async () => {
    const page = await open({ lesson, questionList });
    // Collects the status kinds in order, so a doubled download would show up as extra entries.
    const heard: string[] = [];
    const stop = addDownloadStatusListener((status) => heard.push(status.kind));
    const swedish = await screen.findByRole('button', { name: 'Swedish' });
    // A second press before the screen has gone starts nothing more.
    act(() => {
      fireEvent.press(swedish);
      fireEvent.press(swedish);
    });
    await waitFor(() => expect(page.currentRoute()).toBe(Routes.LESSONS_OVERVIEW));
    await waitFor(() => expect(heard).toEqual(['started', 'stored']));
    stop();

    // Exactly two requests, the Swedish video and then its picture, although the button was
    // pressed twice.
    expect(download.mock.calls).toEqual([
      ['https://media/MAH402_sv.mp4', 'mp4'],
      ['https://media/MAH402_sv.jpg', 'jpg'],
    ]);
    // The rest pattern gathers any further entries, and the empty list after it proves that a
    // single lesson was stored.
    const [entry, ...more] = await stored('offLineLesson');
    expect(more).toEqual([]);
    // Within videos only the chosen language's mp4Url becomes the local path. The English video
    // and the Swedish thumbnailUrl keep their remote addresses, while the local picture goes into
    // lessonThumbnail.
    expect(entry).toMatchObject({
      code: 'MAH402',
      languageCode: 'sv',
      offLineVideoURL: 'file:///docs/1.mp4',
      lessonThumbnail: 'file:///docs/2.jpg',
      videos: { XX: { en: video('en'), sv: { ...video('sv'), mp4Url: 'file:///docs/1.mp4' } } },
    });
    expect(await stored('offlineQuiz')).toEqual([{ quiz: questionList, lessonCode: 'MAH402' }]);
  });

  it('tells of a failed download after going back', async () => {
    // Rejects just the first request, which is the video's.
    download.mockRejectedValueOnce(new Error('Request timeout'));
    const page = await open({ lesson, questionList });
    fireEvent.press(await screen.findByRole('button', { name: 'English' }));
    await waitFor(() => expect(page.currentRoute()).toBe(Routes.LESSONS_OVERVIEW));
    await waitFor(() =>
      expect(showErrorDropdown).toHaveBeenCalledWith({
        title: en.translation.general.error,
        description: en.translation.lessonOverview.downloadLesson.failedText,
      }),
    );
    expect(await stored('offLineLesson')).toEqual([]);
  });

  // Languages are offered from the XX videos alone, so a lesson with only an SE entry gives none,
  // just like a route opened without params.
  it.each([
    [
      'a lesson without videos for every country',
      { lesson: lessonWith({ SE: { sv: video('sv') } }), questionList },
    ],
    ['an address without a lesson', undefined],
  ])('offers no language for %s, and goes back', async (_case, params) => {
    const page = await open(params);
    expect(await screen.findByText(HEADING)).toBeTruthy();
    // The back button is the sole button left, so the user can still leave.
    expect(names()).toEqual([en.translation.general.back]);
    fireEvent.press(screen.getByRole('button', { name: en.translation.general.back }));
    await waitFor(() => expect(page.currentRoute()).toBe(Routes.LESSONS_OVERVIEW));
    expect(download).not.toHaveBeenCalled();
  });
});
