// Saved subject lists for the returning user of the home benches: a small one whose first chapter
// holds lessons the local services serve, and a large one made here on each run (40 chapters,
// 800 lessons), which is too big to keep as a file.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The lessons the content and media stand-ins of the repository at `root` hold, in their order.
export const sampleLessonCodes = (root) =>
  Object.keys(
    JSON.parse(readFileSync(join(root, 'local-services', 'sample', 'lessonIndex.json'), 'utf8')),
  );

// The chapter the steps open, and the lesson they open from it.
export const ROAD_CHAPTER = 'Algebra';
export const ROAD_LESSON = 'MAH402';

// The record beside the list: its first subject chosen.
export const HOME_RECORD = { selectedSubjectId: 0, selectedSubjectCode: 'MAT' };

const titled = (en) => ({ en });

const lesson = (code, order) => ({ code, is_free: true, order_num: order, titles: titled(code) });

const mathematics = (chapters) => ({
  id: 425,
  code: 'MAT',
  color: '#4a90e2',
  order_num: 1,
  titles: titled('Mathematics'),
  chapters,
});

// Mathematics with two chapters of its sample lessons (`codes`, from sampleLessonCodes), and a
// second subject still to come.
export function homeRoadSubjects(codes) {
  const mathCodes = codes.filter((code) => code.startsWith('MA'));
  const section = (id, title, list) => ({
    id,
    order_num: id,
    titles: titled(title),
    lessons: list.map(lesson),
  });
  return [
    mathematics([
      {
        id: 1,
        order_num: 1,
        titles: titled(ROAD_CHAPTER),
        sections: [section(11, 'Variables', mathCodes.slice(0, 4))],
      },
      {
        id: 2,
        order_num: 2,
        titles: titled('Geometry'),
        sections: [section(21, 'Triangles', mathCodes.slice(4))],
      },
    ]),
    {
      id: 428,
      code: 'BIO',
      color: '#7ed321',
      order_num: 2,
      titles: titled('Biology'),
      chapters: [],
    },
  ];
}

// Mathematics with `chapters` chapters of `sections` sections each, `lessons` lessons in all,
// spread evenly; the lesson codes cycle through the sample lessons (`codes`), so that every
// tile's picture is served, and the first chapter is ROAD_CHAPTER, starting with ROAD_LESSON.
// Each lesson carries the title a decorated list keeps.
export function largeSubjectList(codes, { chapters = 40, sections = 2, lessons = 800 } = {}) {
  const start = codes.indexOf(ROAD_LESSON);
  const perSection = lessons / (chapters * sections);
  if (!Number.isInteger(perSection) || perSection < 1) {
    throw new Error(`${lessons} lessons do not fill ${chapters} x ${sections} sections evenly`);
  }
  let made = 0;
  const nextLesson = () => {
    const code = codes[(start + made) % codes.length];
    made += 1;
    return { ...lesson(code, made), title: `Lesson ${made}: ${code}` };
  };
  const list = Array.from({ length: chapters }, (_, c) => ({
    id: 1000 + c,
    order_num: c + 1,
    titles: titled(c === 0 ? ROAD_CHAPTER : `Chapter ${c + 1}`),
    sections: Array.from({ length: sections }, (__, s) => ({
      id: 100000 + c * sections + s,
      order_num: s + 1,
      titles: titled(`Section ${c + 1}.${s + 1}`),
      lessons: Array.from({ length: perSection }, nextLesson),
    })),
  }));
  return [mathematics(list)];
}
