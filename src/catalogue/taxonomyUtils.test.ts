/*
 * Checks the gradient and subject-tree lookups on two kinds of data: small hand-built subjects,
 * where ids and repeats can be chosen, and the real subject tree, whose codes and lesson counts
 * are written into the expectations. Editing the mathematics chapters can therefore call for new
 * numbers here. The subject tables are loaded once before the tests, since getClientSubjects reads
 * its drawings synchronously and would raise otherwise.
 */
import { getGradient } from '@/catalogue/gradients';
import { IconChat, IconSubjectMath } from '@/catalogue/icons';
import { loadSubjectCatalogue } from '@/catalogue/loadCatalogue';
import { SubjectCatalogue } from '@/catalogue/subjectCatalogue';
import type { TaxonomyChapter, TaxonomySubject } from '@/catalogue/subjectTypes';
import {
  getChaptersWithLessonCode,
  getChapterWithLessonCode,
  getClientSubjects,
  getColorsForTaxonomySubject,
  getFilteredTaxonomyChapter,
  getLessonCodesInChapter,
  getLessonCodesInSubject,
  getLessonCodesInSubjects,
  getLessonsInSubjects,
  getNumberOfLessons,
  getSubjectForChapterId,
} from '@/catalogue/taxonomyUtils';

beforeAll(() => loadSubjectCatalogue());

const lesson = (code: string) => ({ code, is_free: false, order_num: 10, titles: { en: code } });

/**
 * Each further argument lists the lesson codes of one section. Section ids derive from the chapter
 * id: chapter 7 with three sections gets 70, 71 and 72.
 */
const chapter = (id: number, ...sections: string[][]): TaxonomyChapter => ({
  id,
  order_num: 10,
  titles: { en: `Chapter ${id}` },
  sections: sections.map((codes, index) => ({
    id: id * 10 + index,
    order_num: (index + 1) * 10,
    titles: { en: `Section ${index}` },
    lessons: codes.map(lesson),
  })),
});

/**
 * Every subject built here holds chapter 1 with the lesson AAA100, unless a test replaces its
 * chapters.
 */
const subject = (code: string, titles: Record<string, string> = {}): TaxonomySubject => ({
  id: 1,
  code,
  color: '#123abc',
  order_num: 10,
  titles: { en: code, ...titles },
  chapters: [chapter(1, ['AAA100'])],
});

/**
 * Both constants pick by position, so reordering the tree changes what the tests below look at.
 */
const mathematics = SubjectCatalogue[0];
const introduction = mathematics.chapters[0];

describe('colours and client subjects', () => {
  // No gradient lists ECO, so that row expects the fixture's own colour twice, which keeps the
  // result a pair.
  it.each([
    ['BIO', getGradient('Science').colors],
    ['SCI', getGradient('Science').colors],
    ['HCS', getGradient('Health').colors],
    ['ECO', ['#123abc', '#123abc']],
  ])('paints a %s subject with %p', (code, colours) => {
    expect(getColorsForTaxonomySubject(subject(code))).toEqual(colours);
  });

  it('names, paints and draws the subjects that have a gradient, skipping the others', () => {
    // SVFL has no gradient and drops out. SCI has one but no Swedish title, so its name is empty
    // rather than the English title, and with no drawing called IconSubjectScience it gets
    // IconChat.
    const subjects = [subject('MAT', { sv: 'Matematik' }), subject('SVFL'), subject('SCI')];
    expect(getClientSubjects(subjects, { languageCode: 'sv' })).toEqual([
      {
        name: 'Matematik',
        colors: getGradient('Math').colors,
        image: IconSubjectMath,
        code: 'MAT',
      },
      { name: '', colors: getGradient('Science').colors, image: IconChat, code: 'SCI' },
    ]);
  });
});

describe('getFilteredTaxonomyChapter', () => {
  it('drops from later sections the lessons of earlier ones, keeping repeats within a section', () => {
    const stored = chapter(7, ['A100', 'B100'], ['B100', 'C100', 'C100'], ['A100', 'D100']);
    const before = JSON.stringify(stored);
    const filtered = getFilteredTaxonomyChapter(stored);
    // Codes count as seen only once their section has been filtered: the second section loses B100
    // to the first but keeps both C100, and the third loses A100.
    expect(filtered.sections.map((section) => section.lessons.map(({ code }) => code))).toEqual([
      ['A100', 'B100'],
      ['C100', 'C100'],
      ['D100'],
    ]);
    expect(JSON.stringify(stored)).toBe(before);
    expect(filtered).not.toBe(stored);
  });

  it('leaves the introduction to mathematics with each of its 31 lessons once', () => {
    const filtered = getFilteredTaxonomyChapter(introduction);
    // The two lessons that go, 33 down to 31, are the second listings of MAH324 and MAH323 in a
    // later section.
    expect(getNumberOfLessons(introduction.sections)).toBe(33);
    expect(getNumberOfLessons(filtered.sections)).toBe(31);
    expect(filtered.sections.map((section) => section.lessons.length)).toEqual([3, 4, 13, 5, 6]);
  });
});

describe('lesson lists of the tree', () => {
  it('lists codes chapter by chapter and section by section, repeats kept', () => {
    const codes = getLessonCodesInChapter(introduction);
    expect(codes).toHaveLength(33);
    expect(codes.filter((code) => code === 'MAH323' || code === 'MAH324')).toEqual([
      'MAH324',
      'MAH323',
      'MAH324',
      'MAH323',
    ]);
    // The introduction is the first chapter, so its 33 codes must open the list of the whole
    // subject.
    expect(getLessonCodesInSubject(mathematics).slice(0, 33)).toEqual(codes);
    expect(getLessonCodesInSubjects(SubjectCatalogue)).toEqual(
      getLessonsInSubjects(SubjectCatalogue).map(({ code }) => code),
    );
  });

  it('finds the subject of a chapter id, or nothing', () => {
    expect(getSubjectForChapterId(11378, SubjectCatalogue)).toBe(mathematics);
    expect(getSubjectForChapterId(1, SubjectCatalogue)).toBeUndefined();
  });

  it('finds the chapters that hold a lesson', () => {
    // AAA100 sits in chapter 1 of one subject and chapter 2 of the other, so the search has to go
    // on past the first subject that matches.
    const fixture = [subject('AAA'), { ...subject('BBB'), chapters: [chapter(2, ['AAA100'])] }];
    expect(getChaptersWithLessonCode('AAA100', fixture).map(({ id }) => id)).toEqual([1, 2]);
    expect(getChaptersWithLessonCode('MAH402', SubjectCatalogue)).toEqual([
      mathematics.chapters[1],
    ]);
    // Codes are compared with their case.
    expect(getChaptersWithLessonCode('mah402', SubjectCatalogue)).toEqual([]);
    expect(getChapterWithLessonCode('MAH324', mathematics.chapters)).toBe(introduction);
    expect(getChapterWithLessonCode('FYH191', mathematics.chapters)).toBeUndefined();
  });
});
