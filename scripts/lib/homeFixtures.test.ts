/*
 * Holds the home benches' fixtures to the step files that tap through them, so that a renamed
 * chapter or lesson fails here and not in a bench run. The sample lesson codes are read once as
 * the file loads, and both lists are built from them. The first block runs the same check on each
 * list; the second covers the large list's counts.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  ROAD_CHAPTER,
  ROAD_LESSON,
  homeRoadSubjects,
  largeSubjectList,
  sampleLessonCodes,
} from './homeFixtures.mjs';

type Lesson = { code: string };
type Subject = { chapters: { titles: { en: string }; sections: { lessons: Lesson[] }[] }[] };

const lessonsOf = (subject: Subject): Lesson[] =>
  subject.chapters.flatMap((chapter) => chapter.sections.flatMap((section) => section.lessons));

const ROOT = join(__dirname, '..', '..');
const codes = sampleLessonCodes(ROOT);
const stepsOf = (file: string) =>
  JSON.parse(readFileSync(join(ROOT, 'bench', 'steps', file), 'utf8')).steps;
// The files whose steps tap the fixtures' first chapter and lesson.
const STEP_FILES = ['home-road.json', 'lesson-page.json'];

describe.each([
  ['the home road list', () => homeRoadSubjects(codes) as Subject[]],
  ['the large list', () => largeSubjectList(codes) as Subject[]],
])('%s', (_, make) => {
  it('opens on the chapter and lesson the steps tap, all of its lessons served', () => {
    const [first] = make();
    expect(first.chapters[0].titles.en).toBe(ROAD_CHAPTER);
    expect(first.chapters[0].sections[0].lessons[0].code).toBe(ROAD_LESSON);
    // A code outside the sample lessons would be one the local services do not hold; comparing
    // with an empty array makes a failure print the offending lessons.
    const served = new Set(codes);
    expect(lessonsOf(first).filter((lesson) => !served.has(lesson.code))).toEqual([]);
    for (const steps of STEP_FILES.map(stepsOf)) {
      expect(steps[0].click).toContain(`"${ROAD_CHAPTER}"`);
      expect(steps[0].expect).toBe(`testid=lesson-tile-${ROAD_LESSON}`);
      expect(steps[1].click).toBe(`testid=lesson-frame-${ROAD_LESSON}`);
    }
  });
});

describe('largeSubjectList', () => {
  // The defaults give 800 / (40 x 2) = 10 lessons a section, the second row 12 / (4 x 1) = 3.
  it.each([
    [{}, 40, 800],
    [{ chapters: 4, sections: 1, lessons: 12 }, 4, 12],
  ])('with %j makes %i chapters and %i lessons', (options, chapters, lessons) => {
    const [subject] = largeSubjectList(codes, options) as Subject[];
    expect(subject.chapters).toHaveLength(chapters);
    expect(lessonsOf(subject)).toHaveLength(lessons);
  });

  it('refuses a count that does not fill the sections evenly', () => {
    // 810 over 80 sections is 10.125 lessons each, so it throws.
    expect(() => largeSubjectList(codes, { chapters: 40, sections: 2, lessons: 810 })).toThrow(
      /evenly/,
    );
  });
});
