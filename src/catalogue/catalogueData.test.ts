/*
 * Checks the built-in catalogue tables against each other: countries and grades, the tree from
 * subjects down to lessons, lesson titles, hidden lessons and gradients. The tables are flattened
 * once at module level and the tests only read the results. Most checks collect the offending
 * entries and expect an empty list, so a failure names the records to correct. Some expectations
 * are fixed counts or lists, which have to change together with the data.
 */
import sampleLessonIndex from '../../local-services/sample/lessonIndex.json';

import { LANGUAGE_CODES } from '@/lib/constants';
import { CountryCatalogue } from '@/catalogue/countryCatalogue';
import { buildGradeDisciplines } from '@/catalogue/gradeDisciplines';
import { Gradients } from '@/catalogue/gradients';
import { HiddenLessons } from '@/catalogue/hiddenLessons';
import { LessonCatalogue } from '@/catalogue/lessonCatalogue';
import { LessonTitles } from '@/catalogue/lessonTitles';
import { SubjectCatalogue } from '@/catalogue/subjectCatalogue';
import type { TitleMap } from '@/catalogue/subjectTypes';
import { getLessonCodesInSubject, getLessonsInSubjects } from '@/catalogue/taxonomyUtils';

// Rules that the built-in tables keep over all of their data.

// The lessons the stand-in services serve.
const SAMPLE_LESSONS = Object.keys(sampleLessonIndex);

/**
 * Three or four capitals, then three or four digits: MAT101 passes, while MAT1 and mat101 fail.
 */
const LESSON_CODE = /^[A-Z]{3,4}\d{3,4}$/;
/**
 * Title maps may also use Polish, on top of the codes in the shared list.
 */
const TITLE_LANGUAGES = [...LANGUAGE_CODES, 'pl'];

/**
 * Keeps each value that already occurred earlier: [1, 2, 1, 1] gives [1, 1], and distinct values
 * give an empty list.
 */
const duplicatesOf = <T>(values: readonly T[]): T[] =>
  values.filter((value, index) => values.indexOf(value) !== index);

const GradeDisciplines = buildGradeDisciplines(CountryCatalogue);
const schoolTypes = CountryCatalogue.flatMap((country) => country.school_types);
const grades = schoolTypes.flatMap((type) => type.grades);
const chapters = SubjectCatalogue.flatMap((subject) => subject.chapters);
const sections = chapters.flatMap((chapter) => chapter.sections);
const treeLessons = getLessonsInSubjects(SubjectCatalogue);
/**
 * A lesson can stand in several sections, so the codes are reduced to one of each.
 */
const treeCodes = [...new Set(treeLessons.map((lesson) => lesson.code))];
const subjectCodes = SubjectCatalogue.map((subject) => subject.code);

describe('identities', () => {
  it.each([
    ['country codes', CountryCatalogue.map((country) => country.code)],
    ['school type ids', schoolTypes.map((type) => type.id)],
    ['grade ids', grades.map((grade) => grade.id)],
    ['grade discipline ids', GradeDisciplines.map((entry) => entry.id)],
    ['subject ids', SubjectCatalogue.map((subject) => subject.id)],
    ['subject codes', subjectCodes],
    ['chapter ids', chapters.map((chapter) => chapter.id)],
    ['section ids', sections.map((section) => section.id)],
    ['gradient names', Gradients.map((gradient) => gradient.name)],
  ])('has no duplicate %s', (_name, values) => {
    expect(duplicatesOf<string | number>(values)).toEqual([]);
  });

  it('repeats a lesson only within one chapter', () => {
    // The set drops repeats inside a chapter, so a code left twice belongs to two chapters. With
    // X, X in one chapter and X in another, the list is X, X and the test reports X.
    const perChapter = chapters.flatMap((chapter) => [
      ...new Set(chapter.sections.flatMap((section) => section.lessons.map(({ code }) => code))),
    ]);
    expect(duplicatesOf(perChapter)).toEqual([]);
  });

  it.each([
    ['the subject tree', treeCodes],
    ['the lesson catalogue', Object.keys(LessonCatalogue)],
    ['the localised titles', Object.keys(LessonTitles)],
    ['the hidden lessons', Object.keys(HiddenLessons)],
  ])('writes every lesson code of %s as capitals and digits', (_table, codes) => {
    expect(codes.filter((code) => !LESSON_CODE.test(code))).toEqual([]);
  });
});

describe('owners', () => {
  it('gives every grade of the country catalogue one entry of grade disciplines, in its school type', () => {
    const owners = new Map(grades.map((grade) => [grade.id, grade.school_type_id]));
    // Comparing the sorted ids shows missing and surplus entries alike. The comparator is needed
    // because the default sort orders numbers as text, 10 before 9.
    expect(GradeDisciplines.map((entry) => entry.id).sort((a, b) => a - b)).toEqual(
      [...owners.keys()].sort((a, b) => a - b),
    );
    expect(
      GradeDisciplines.filter((entry) => owners.get(entry.id) !== entry.school_type_id).map(
        ({ id }) => id,
      ),
    ).toEqual([]);
  });

  it('names each discipline by the id, English title and colour of its subject', () => {
    const wrong = GradeDisciplines.flatMap((entry) =>
      entry.disciplines.filter((discipline) => {
        // Subjects are looked up by code, so a code that no subject has counts as wrong too.
        const subject = SubjectCatalogue.find(({ code }) => code === discipline.code);
        return (
          subject === undefined ||
          subject.id !== discipline.id ||
          subject.titles.en !== discipline.title ||
          subject.color !== discipline.color
        );
      }),
    );
    expect(wrong).toEqual([]);
  });

  it('lists in a discipline only lessons of its own subject', () => {
    // A discipline whose code is not in this map has all its lessons reported, because the
    // optional lookup below then gives undefined.
    const lessonsOf = new Map(
      SubjectCatalogue.map((subject) => [subject.code, getLessonCodesInSubject(subject)]),
    );
    const strays = GradeDisciplines.flatMap((entry) =>
      entry.disciplines.flatMap((discipline) =>
        discipline.lessons
          .filter((code) => !lessonsOf.get(discipline.code)?.includes(code))
          .map((code) => `${entry.id} ${discipline.code} ${code}`),
      ),
    );
    expect(strays).toEqual([]);
  });
});

describe('the subject tree', () => {
  it('holds the sixteen subject codes, mathematics first', () => {
    // The order is compared too, so moving a subject in the catalogue fails here.
    expect(subjectCodes).toEqual([
      'MAT',
      'PHY',
      'CHE',
      'BIO',
      'SCI',
      'GEO',
      'HIT',
      'SSC',
      'REL',
      'TEC',
      'PEH',
      'HCS',
      'ESL',
      'ENFL',
      'ECO',
      'SVFL',
    ]);
  });

  it('gives every subject several chapters, each with sections and lessons', () => {
    for (const subject of SubjectCatalogue) {
      expect(subject.chapters.length).toBeGreaterThanOrEqual(3);
      for (const chapter of subject.chapters) {
        expect(chapter.sections.length).toBeGreaterThan(0);
        chapter.sections.forEach((section) => expect(section.lessons.length).toBeGreaterThan(0));
      }
    }
  });

  it('titles everything in English, subjects and chapters in the other interface languages too', () => {
    const maps: TitleMap[] = [
      ...SubjectCatalogue.map((subject) => subject.titles),
      ...chapters.map((chapter) => chapter.titles),
      ...sections.map((section) => section.titles),
      ...treeLessons.map((lesson) => lesson.titles),
    ];
    // A title made only of spaces counts as missing.
    expect(maps.filter((map) => typeof map.en !== 'string' || map.en.trim() === '')).toEqual([]);
    // flatMap also passes an index and the array, which Object.keys ignores.
    expect(
      maps.flatMap(Object.keys).filter((language) => !TITLE_LANGUAGES.includes(language)),
    ).toEqual([]);
    const headings = [...SubjectCatalogue, ...chapters].map((record) => record.titles);
    // English was checked above for every record; these five are required of subjects and chapters
    // only, so sections and lessons may lack them.
    for (const language of ['ar', 'de', 'es', 'fr', 'sv']) {
      expect(headings.filter((map) => !(language in map))).toEqual([]);
    }
  });

  it('numbers siblings in tens and colours subjects with six hexadecimal digits', () => {
    const orders = [...SubjectCatalogue, ...chapters, ...sections, ...treeLessons].map(
      (record) => record.order_num,
    );
    // The sign needs its own test, since -10 is a multiple of ten as well: 10 and 20 pass, while
    // 0, -10 and 15 fail.
    expect(orders.filter((order) => order <= 0 || order % 10 !== 0)).toEqual([]);
    expect(
      SubjectCatalogue.filter(({ color }) => !/^#[0-9a-f]{6}$/i.test(color)).map(
        ({ code }) => code,
      ),
    ).toEqual([]);
  });

  it('includes every lesson of the sample content', () => {
    // This holds in one direction only: the tree may have lessons that the sample lacks.
    expect(SAMPLE_LESSONS.filter((code) => !treeCodes.includes(code))).toEqual([]);
  });
});

describe('the lesson tables', () => {
  it('has a catalogue entry, under its own code, for every lesson of the tree', () => {
    // A missing entry gives undefined, so it is reported just like an entry filed under another
    // code. The next check also covers catalogue entries outside the tree.
    expect(treeCodes.filter((code) => LessonCatalogue[code]?.code !== code)).toEqual([]);
    expect(Object.entries(LessonCatalogue).filter(([key, entry]) => key !== entry.code)).toEqual(
      [],
    );
  });

  it('gives every hidden lesson and every localised title a catalogue entry', () => {
    // Catalogue entries themselves need neither a localised title nor a hidden record.
    const known = (code: string) => code in LessonCatalogue;
    expect(Object.keys(HiddenLessons).filter((code) => !known(code))).toEqual([]);
    expect(Object.keys(LessonTitles).filter((code) => !known(code))).toEqual([]);
  });

  it('names a lesson alike in English in the catalogue and in its localised titles', () => {
    // The localised side is the English title under XX; titles under country keys are not
    // compared.
    expect(
      Object.entries(LessonTitles)
        .filter(([code, titles]) => LessonCatalogue[code]?.title !== titles.XX.en)
        .map(([code]) => code),
    ).toEqual([]);
  });

  it('keeps every language of a country map in "XX", which always has English', () => {
    // XX has to hold each language used under any other key of the same lesson: if DE has de and
    // sv, XX needs both.
    const countryKeys = ['XX', 'CA', 'DE', 'FI', 'KE', 'SE'];
    const problems = Object.entries(LessonTitles).flatMap(([code, byCountry]) => [
      ...(typeof byCountry.XX?.en === 'string' ? [] : [`${code}: no English title in XX`]),
      ...Object.entries(byCountry).flatMap(([country, titles]) => [
        ...(countryKeys.includes(country) ? [] : [`${code}: country key ${country}`]),
        ...Object.keys(titles)
          .filter((language) => !TITLE_LANGUAGES.includes(language))
          .map((language) => `${code} ${country}: language ${language}`),
        ...Object.keys(titles)
          .filter((language) => !(language in byCountry.XX))
          .map((language) => `${code} ${country}: ${language} missing in XX`),
      ]),
    ]);
    expect(problems).toEqual([]);
  });

  it('hides 47 lessons, in the countries and as often as given', () => {
    const countries = Object.values(HiddenLessons).flatMap((record) => record.hidden_in);
    const counts: Record<string, number> = {};
    countries.forEach((country) => (counts[country] = (counts[country] ?? 0) + 1));
    expect(Object.keys(HiddenLessons)).toHaveLength(47);
    // These add up to 55 for 47 lessons, because a lesson hidden in several countries counts once
    // in each.
    expect(counts).toEqual({ NG: 43, KE: 6, DE: 2, SE: 2, ZA: 1, FI: 1 });
  });
});

describe('gradients', () => {
  it('names a gradient only for subjects of the tree, and leaves ENFL, ECO and SVFL without one', () => {
    const listed = Gradients.flatMap((gradient) => gradient.codes ?? []);
    // No code is listed twice, so a subject has at most one gradient.
    expect(duplicatesOf(listed)).toEqual([]);
    expect(listed.filter((code) => !subjectCodes.includes(code))).toEqual([]);
    // The filter keeps the order of the tree, so these three must be named in that order.
    expect(subjectCodes.filter((code) => !listed.includes(code))).toEqual(['ENFL', 'ECO', 'SVFL']);
  });

  it('writes every colour as an rgba text', () => {
    const colours = Gradients.flatMap((gradient) => gradient.colors);
    // Counts the colours of all gradients together, so adding or removing one means changing this
    // number.
    expect(colours).toHaveLength(32);
    // The space after each comma is required: rgba(0, 128, 255, 0.5) passes, the same text without
    // spaces does not.
    expect(
      colours.filter((colour) => !/^rgba\(\d{1,3}, \d{1,3}, \d{1,3}, [\d.]+\)$/.test(colour)),
    ).toEqual([]);
  });
});
