import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import { useState, type ComponentType } from 'react';

import type { TaxonomyChapter, TitleMap } from '@/catalogue/subjectTypes';
import { Routes } from '@/lib/Routes';
import { getColor } from '@/lib/AppUtils';
import { Colors } from '@/ui/theme';

import { ChapterAccordion, FIRST_TILES } from './ChapterAccordion';
import { Star2 } from './icons/Star2';
import type { MarkedLesson } from './lessonProgress';

const titles = (en: string, fr?: string): TitleMap => (fr ? { en, fr } : { en });
/**
 * The code doubles as the English title, so a lesson given no title can still be told apart.
 */
const lesson = (code: string, title?: string): MarkedLesson => ({
  code,
  is_free: false,
  order_num: 10,
  titles: titles(code),
  ...(title ? { title } : {}),
});

// MAH080 is hidden in South Africa.
function chapters(): TaxonomyChapter[] {
  // Built anew on each call, because the accordion and the home write marks on these very objects;
  // a shared tree would carry marks from one test into the next.
  return [
    {
      id: 1,
      order_num: 10,
      titles: titles('Numbers', 'Nombres'),
      sections: [
        {
          id: 11,
          order_num: 10,
          titles: titles('Counting'),
          lessons: [
            lesson('MAH402', 'Place value'),
            lesson('MAH403', 'Adding'),
            lesson('MAH404', 'Taking away'),
            lesson('MAH032', 'Halves'),
            lesson('MAH085', 'Doubles'),
          ],
        },
      ],
    },
    { id: 2, order_num: 20, titles: { en: '', sv: 'Bara svenska' } as never, sections: [] },
    {
      id: 3,
      order_num: 30,
      titles: titles('Shapes'),
      sections: [
        {
          id: 31,
          order_num: 10,
          titles: titles('Flat shapes'),
          lessons: [lesson('MAH080', 'Hidden here'), lesson('MAH323'), lesson('MAH324')],
        },
        { id: 32, order_num: 20, titles: titles('Only hidden'), lessons: [lesson('MAH080')] },
      ],
    },
  ];
}

/**
 * MAH403 has 0 points to show that a quiz with no points still counts as taken. MAH404 appears
 * twice to show which entry wins, and MAH085 is left out so that the first chapter stays
 * unfinished.
 */
const PROGRESS = {
  countryCode: 'ZA',
  videoWatchedArray: ['MAH402', 'MAH404'],
  attemptedQuiz: [
    { lessonsCode: 'MAH403', points: 0 },
    { lessonsCode: 'MAH404', points: 10 },
    { lessonsCode: 'MAH404', points: 35 },
    { lessonsCode: 'MAH032', points: 80 },
    { lessonsCode: 'MAH323', points: 100 },
    { lessonsCode: 'MAH324', points: 50 },
  ],
};

// The home's part: it keeps the open chapter and the chapters' isSelected marks.
async function open(state: object = {}, data = chapters()) {
  const onPressLesson = jest.fn();
  const onPressChapter = jest.fn();
  // Collects everything passed to the reference callback, null included.
  const references: unknown[] = [];
  function Home() {
    const [selected, setSelected] = useState(-1);
    return (
      <ChapterAccordion
        chapterData={data}
        selectedChapterItemIndex={selected}
        onPressChapter={(index) => {
          onPressChapter(index);
          // The marks are written before the state changes, so the drawing that follows already
          // sees them. An index of -1 unmarks every chapter.
          data.forEach((chapter, at) => {
            chapter.isSelected = at === index;
          });
          setSelected(index);
        }}
        onPressLesson={onPressLesson}
        selectedChapterReference={(view) => references.push(view)}
      />
    );
  }
  // The state of a test is spread last, so it can replace the country and keep the rest of the
  // progress.
  await renderScreen(Home as ComponentType<object>, {
    route: Routes.HOME,
    state: { ...PROGRESS, ...state },
  });
  return { data, onPressLesson, onPressChapter, references };
}

const header = (name: string) => screen.findByRole('button', { name });
/**
 * Reads the colours in drawing order, so a result also tells which stars are lit, not just how
 * many.
 */
const starColours = (code: string) =>
  screen
    .getByTestId(`lesson-stars-${code}`)
    .findAllByType(Star2)
    .map((star: { props: { color: string } }) => star.props.color);

const YELLOW = Colors.colorYellow;
const DIM = getColor(Colors.black, 0.3);

describe('the chapter accordion', () => {
  it('draws no tile of a closed chapter, and lists only chapters with a title and a section', async () => {
    await open();
    expect(await header('Numbers')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Shapes' })).toBeTruthy();
    expect(screen.queryByText('Bara svenska')).toBeNull();
    expect(screen.queryAllByTestId(/^lesson-frame-/)).toHaveLength(0);
  });

  // The star cases are 0 points for none lit, 35 for two and 80 for three. Undefined stands for a
  // lesson without a quiz result, which has no star row at all, unlike the three dim stars of a
  // result of 0.
  it.each([
    ['MAH402', 'watched, quiz not taken', true, true, undefined],
    ['MAH403', 'quiz taken with 0', true, false, [DIM, DIM, DIM]],
    ['MAH404', 'watched, last quiz 35', true, true, [YELLOW, YELLOW, DIM]],
    ['MAH032', 'quiz taken with 80', true, false, [YELLOW, YELLOW, YELLOW]],
  ])('marks the tile of %s (%s)', async (code, _case, ringed, watchedIcon, stars) => {
    await open();
    fireEvent.press(await header('Numbers'));
    const frame = await screen.findByTestId(`lesson-frame-${code}`);
    expect(frame).toHaveStyle(
      ringed
        ? { backgroundColor: Colors.white, borderColor: Colors.colorGreen }
        : { backgroundColor: Colors.backgroundBlue },
    );
    expect(screen.queryByTestId(`lesson-watched-${code}`) !== null).toBe(watchedIcon);
    if (stars) expect(starColours(code)).toEqual(stars);
    else expect(screen.queryByTestId(`lesson-stars-${code}`)).toBeNull();
  });

  it('writes the marks on the shared lesson objects, also of closed chapters', async () => {
    const { data } = await open();
    // Waiting for the header is enough; no chapter is pressed, so the marks cannot depend on
    // opening one.
    await header('Numbers');
    // Go by the values, not the names: a watched video sets isLessonComplete, and a quiz result
    // sets isVideoComplete. MAH402 was only watched and MAH403 only quizzed.
    const marks = (at: number, section: number) =>
      data[at].sections[section].lessons.map(({ code, ...rest }: MarkedLesson) => [
        code,
        rest.isLessonComplete,
        rest.isVideoComplete,
        rest.quizPoints,
      ]);
    expect(marks(0, 0)).toEqual([
      ['MAH402', true, undefined, undefined],
      ['MAH403', undefined, true, 0],
      // The last entry of the list gives the points.
      ['MAH404', true, true, 35],
      ['MAH032', undefined, true, 80],
      ['MAH085', undefined, undefined, undefined],
    ]);
    // MAH080 has no progress and keeps its place in the section without marks, though it gets no
    // tile here.
    expect(marks(2, 0)).toEqual([
      ['MAH080', undefined, undefined, undefined],
      ['MAH323', undefined, true, 100],
      ['MAH324', undefined, true, 50],
    ]);
  });

  it('shows a ring for a chapter in progress and the completed icon for one whose visible lessons are all taken', async () => {
    await open();
    await header('Numbers');
    // Four of the five lessons have progress; MAH085 has none, so the chapter is not complete.
    expect(screen.getByTestId('chapter-ring-1')).toBeTruthy();
    // Shapes: MAH080 is hidden in ZA; the two visible lessons are taken.
    expect(screen.getByTestId('chapter-done-3')).toBeTruthy();
  });

  it('counts hidden lessons where the user can see them (in another country)', async () => {
    // Here MAH080 is visible and not taken, so Shapes falls from complete to two of three.
    await open({ countryCode: 'CA' });
    await header('Shapes');
    expect(screen.getByTestId('chapter-ring-3')).toBeTruthy();
  });

  it('gives a hidden lesson no tile and hands over the whole section with the index counting it', async () => {
    const { onPressLesson, data } = await open();
    fireEvent.press(await header('Shapes'));
    expect(await screen.findByTestId('lesson-frame-MAH323')).toBeTruthy();
    expect(screen.queryByTestId('lesson-frame-MAH080')).toBeNull();
    // A section whose lessons are all hidden is left out.
    expect(screen.queryByText('Only hidden')).toBeNull();
    fireEvent.press(screen.getByTestId('lesson-frame-MAH323'));
    const section = data[2].sections[0].lessons;
    // MAH323 is the first tile but has index 1, since the hidden MAH080 holds index 0. Passing the
    // index of the tile instead would select the wrong lesson.
    expect(onPressLesson).toHaveBeenCalledWith(section[1], section, 1);
  });

  it('draws a long chapter in steps: its first tiles at the tap, then every visible lesson across its sections', async () => {
    // Codes count up from the start number: 500 and 4 give MAH500 to MAH503.
    const codes = (from: number, count: number) =>
      Array.from({ length: count }, (_, at) => lesson(`MAH${from + at}`));
    // Eight visible lessons in the first section and nine in the second make 17 tiles, enough to
    // need more than one step.
    const long: TaxonomyChapter[] = [
      {
        id: 9,
        order_num: 10,
        titles: titles('Long'),
        sections: [
          // MAH080 is hidden in ZA and takes no tile.
          {
            id: 91,
            order_num: 10,
            titles: titles('First'),
            lessons: [...codes(500, 4), lesson('MAH080'), ...codes(504, 4)],
          },
          { id: 92, order_num: 20, titles: titles('Second'), lessons: codes(600, 9) },
        ],
      },
    ];
    await open({}, long);
    fireEvent.press(await header('Long'));
    // Checked right after the press, without waiting. The missing second title also requires the
    // first step to end within the eight visible lessons of the first section.
    expect(screen.getAllByTestId(/^lesson-frame-/)).toHaveLength(FIRST_TILES);
    expect(screen.queryByText('Second')).toBeNull();

    // MAH608 is the very last lesson, so once it is drawn the later steps are over and the full
    // order can be compared.
    expect(await screen.findByTestId('lesson-frame-MAH608')).toBeTruthy();
    const drawn = screen.getAllByTestId(/^lesson-frame-/).map((frame) => frame.props.testID);
    expect(drawn).toEqual(
      [...codes(500, 4), ...codes(504, 4), ...codes(600, 9)].map(
        ({ code }) => `lesson-frame-${code}`,
      ),
    );
  });

  it('keeps one chapter open at a time through the home: a tap opens, another switches, the same closes', async () => {
    const { onPressChapter } = await open();
    fireEvent.press(await header('Numbers'));
    expect(await screen.findByTestId('lesson-frame-MAH402')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Numbers' })).toHaveProp('accessibilityState', {
      expanded: true,
    });

    // One tap must both close Numbers and open Shapes; the home receives a single index for it.
    fireEvent.press(screen.getByRole('button', { name: 'Shapes' }));
    expect(await screen.findByTestId('lesson-frame-MAH323')).toBeTruthy();
    expect(screen.queryByTestId('lesson-frame-MAH402')).toBeNull();

    // Pressing the open chapter reports -1, and its tiles must be gone immediately, with no wait.
    fireEvent.press(screen.getByRole('button', { name: 'Shapes' }));
    expect(screen.queryAllByTestId(/^lesson-frame-/)).toHaveLength(0);
    // The chapter without a title still counts in the indexes.
    expect(onPressChapter.mock.calls).toEqual([[0], [2], [-1]]);
  });

  it('hands each shown chapter container to the home', async () => {
    const { references } = await open();
    await header('Numbers');
    // React hands null to a ref when a view goes away, so nulls are left out. Two remain, for
    // Numbers and Shapes, as the chapter without an English title has no container.
    expect(references.filter((view) => view !== null)).toHaveLength(2);
  });
});
