import { getAllSubjects } from '@/catalogue/gradeSubjects';
import { addTitlesAndImagesToLessons } from '@/catalogue/lessonListDecoration';
import { getLessonTitle } from '@/catalogue/lessonRules';
import { loadSubjectCatalogue } from '@/catalogue/loadCatalogue';
import { getLessonCodesInSubjects } from '@/catalogue/taxonomyUtils';

const RUNS = 200;

const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

// The test environment's performance.now() counts whole milliseconds, so the process clock is read.
const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

function timeRuns(run: (index: number) => void): number {
  const times: number[] = [];
  for (let index = 0; index < RUNS; index += 1) {
    const started = nowMs();
    run(index);
    times.push(nowMs() - started);
  }
  return median(times);
}

// The subject tree and the lesson tables load on demand; the lookups below read them loaded.
beforeAll(() => loadSubjectCatalogue());

// Alternating languages, so that every run writes new titles.
const LANGUAGES = ['de', 'sv'];

test('decorating the subject tree and titling its lessons', () => {
  const subjects = getAllSubjects();
  const codes = getLessonCodesInSubjects(subjects);

  const decoration = timeRuns((index) =>
    addTitlesAndImagesToLessons(subjects, { languageCode: LANGUAGES[index % 2] }),
  );
  const titles = timeRuns((index) => {
    const state = { languageCode: LANGUAGES[index % 2] };
    for (const code of codes) getLessonTitle(code, state);
  });

  process.stdout.write(
    `addTitlesAndImagesToLessons, ${subjects.length} subjects with ${codes.length} lessons: median ${decoration.toFixed(3)} ms over ${RUNS} runs\n` +
      `getLessonTitle of each of the ${codes.length} lessons: median ${titles.toFixed(3)} ms over ${RUNS} runs\n`,
  );
});
