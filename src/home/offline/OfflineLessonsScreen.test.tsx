/*
 * Runs the offline lessons screen inside a navigator and checks its rows, pictures, wording and
 * the params it hands on. Only the edges are faked: AsyncStorage supplies the list as JSON and
 * playableUrl answers for the pictures, so the real store code runs in between. Each test sets the
 * stored list through open, and the hooks put the fakes back around it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { Routes } from '@/lib/Routes';
import { playableUrl } from '@/platform/fileDownload';
import { clearOfflineLists, type OfflineLessonEntry } from '@/services/offlineLessonStore';
import { en } from '@/texts/en';
import { sv } from '@/texts/sv';

import OfflineLessonsScreen from './OfflineLessonsScreen';

// The four functions start as bare mocks that return undefined; playableUrl gets its behaviour in
// beforeEach.
jest.mock('@/platform/fileDownload', () => ({
  downloadFile: jest.fn(),
  deleteFile: jest.fn(),
  fileExists: jest.fn(),
  playableUrl: jest.fn(),
}));

/**
 * The cast drops the navigation props from the type, since renderScreen mounts the screen by
 * route.
 */
const Screen = OfflineLessonsScreen as React.ComponentType<object>;
const playable = jest.mocked(playableUrl);

/**
 * The icon and the downloaded thumbnail get different addresses, so a test can tell which of the
 * two a row shows.
 */
const entryOf = (code: string, title: string): OfflineLessonEntry => ({
  code,
  titles: { XX: { en: title, sv: `${title} (sv)` } },
  videos: {
    XX: { sv: { mp4Url: `file:///docs/${code}.mp4`, thumbnailUrl: 'https://media/x.jpg' } },
  },
  subtitleUrls: {},
  concepts: [],
  quiz: null,
  iconUrl: `https://media/${code}.png`,
  offLineVideoURL: `file:///docs/${code}.mp4`,
  lessonThumbnail: `file:///docs/${code}.jpg`,
  languageCode: 'sv',
});
/**
 * Neither the codes nor the titles are in alphabetical order, so a screen that sorted its rows
 * would fail the order test.
 */
const three = [
  entryOf('MAH402', 'Fractions'),
  entryOf('BIO994', 'Cells'),
  entryOf('HIS926', 'The Vikings'),
];

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken before any test replaces it; open passes other keys on to it and afterEach restores it.
 */
const realGetItem = getItem.getMockImplementation();

// The screen over what the offline list holds (null: a list that cannot be read); the store is
// read when the screen opens, after renderScreen has emptied the device.
function open(lessons: OfflineLessonEntry[] | null, languageCode = 'en') {
  // Only the lesson list's key is answered from the argument. Other keys keep their usual answer,
  // so the rest of the app's storage still works.
  getItem.mockImplementation(async (key) => {
    if (key !== 'offLineLesson') return realGetItem?.(key) ?? null;
    if (lessons === null) throw new Error('storage broken');
    return JSON.stringify(lessons);
  });
  return renderScreen(Screen, { route: Routes.OFFLINE_LESSONS, state: { languageCode } });
}

beforeEach(() => {
  // This clears recorded calls but keeps implementations, which is why playable is set again
  // below: one test makes it resolve to null.
  jest.clearAllMocks();
  clearOfflineLists();
  playable.mockImplementation(async (address) => `blob:stored/${address}`);
});
afterEach(() => getItem.mockImplementation(realGetItem));

/**
 * The query form gives an empty array when there are no rows, where a get form would throw.
 */
const rows = () => screen.queryAllByTestId(/^offline-lesson-/);
const pictureOf = (code: string) => screen.getByTestId(`offline-picture-${code}`).props.source;

describe('the offline lessons', () => {
  it('lists the stored lessons in download order, with their downloaded pictures', async () => {
    await open(three);
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(rows().map((row) => row.props.accessibilityLabel)).toEqual([
      'Fractions, Lesson',
      'Cells, Lesson',
      'The Vikings, Lesson',
    ]);
    expect(screen.getAllByText(en.translation.lessonOverview.header)).toHaveLength(3);
    await waitFor(() =>
      expect(pictureOf('BIO994')).toEqual({ uri: 'blob:stored/file:///docs/BIO994.jpg' }),
    );
    // Sorted because the order of the lookups does not matter; the exact match also proves that
    // each picture is asked for just once.
    expect(playable.mock.calls.map(([address]) => address).sort()).toEqual([
      'file:///docs/BIO994.jpg',
      'file:///docs/HIS926.jpg',
      'file:///docs/MAH402.jpg',
    ]);
  });

  it("shows the lesson's icon where the downloaded picture is gone", async () => {
    // Null means the file is gone, which makes the row fall back to iconUrl.
    playable.mockResolvedValue(null);
    await open([three[0]]);
    await waitFor(() => expect(pictureOf('MAH402')).toEqual({ uri: 'https://media/MAH402.png' }));
  });

  it("opens a lesson's page with the whole list", async () => {
    const page = await open(three);
    fireEvent.press(await screen.findByRole('button', { name: 'Cells, Lesson' }));
    await waitFor(() => expect(page.currentRoute()).toBe(Routes.LESSONS_OVERVIEW));
    expect(page.navigation.getCurrentRoute()?.params).toEqual({
      lessonItem: three[1],
      lessonList: three,
      selectedLessonIndex: 1,
      previousScreen: 'OFFLINE_LESSONS',
    });
  });

  it('reads in the app language, with the titles in English', async () => {
    await open(three, 'sv');
    expect(
      await screen.findByRole('header', {
        name: sv.translation.lessonOverview.offlineLessons.offlineLessonsHeader,
      }),
    ).toBeTruthy();
    await waitFor(() =>
      expect(screen.getAllByText(sv.translation.lessonOverview.header)).toHaveLength(3),
    );
    // The row's title ends in a space; the text match trims it by default.
    expect(screen.getByText('Fractions')).toBeTruthy();
  });

  it.each([
    ['nothing is downloaded', []],
    ['the stored list cannot be read', null],
  ])('shows the heading alone when %s', async (_case, lessons) => {
    await open(lessons);
    await screen.findByText(en.translation.lessonOverview.offlineLessons.offlineLessonsHeader);
    // Without waiting for the spinner to go, the check for no rows would pass while the list is
    // still loading.
    await waitFor(() =>
      expect(screen.queryByLabelText(en.translation.skipOnBoard.loading)).toBeNull(),
    );
    expect(rows()).toEqual([]);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      en.translation.general.back,
    ]);
  });
});
