import type {
  TaxonomyChapter,
  TaxonomyLesson,
  TaxonomySection,
  TaxonomySubject,
  TitleMap,
} from '@/catalogue/subjectTypes';

// Compact writing of the subject tree. Titles are given in the order English, Swedish, German,
// French, Spanish, Arabic; a lesson not yet translated has its English title alone. Order
// numbers go up by 10 in the order written unless a section gives its own.

export type TitleRow = readonly [
  en: string,
  sv?: string,
  de?: string,
  fr?: string,
  es?: string,
  ar?: string,
];
export type LessonRow = readonly [code: string, ...titles: TitleRow];

// A record before its parent gives it its order number.
type Draft<T> = Omit<T, 'order_num'>;

export function titles(...[en, sv, de, fr, es, ar]: TitleRow): TitleMap {
  const entries: [string, string | undefined][] = [
    ['ar', ar],
    ['de', de],
    ['en', en],
    ['es', es],
    ['fr', fr],
    ['sv', sv],
  ];
  return Object.fromEntries(entries.filter(([, text]) => text !== undefined)) as TitleMap;
}

// The first lesson of a section is free to watch.
export function section(
  id: number,
  title: TitleRow,
  rows: readonly LessonRow[],
  orders?: readonly number[],
): Draft<TaxonomySection> {
  const lessons: TaxonomyLesson[] = rows.map(([code, ...row], index) => ({
    code,
    is_free: index === 0,
    order_num: orders?.[index] ?? (index + 1) * 10,
    titles: titles(...row),
  }));
  return { id, titles: titles(...title), lessons };
}

export function chapter(
  id: number,
  title: TitleRow,
  sections: readonly Draft<TaxonomySection>[],
): Draft<TaxonomyChapter> {
  return {
    id,
    titles: titles(...title),
    sections: sections.map((draft, index) => ({
      id: draft.id,
      order_num: (index + 1) * 10,
      titles: draft.titles,
      lessons: draft.lessons,
    })),
  };
}

export type SubjectHead = Omit<TaxonomySubject, 'chapters' | 'subjectIcon'>;

export function subject(
  head: SubjectHead,
  chapters: readonly Draft<TaxonomyChapter>[],
): TaxonomySubject {
  return {
    ...head,
    chapters: chapters.map((draft, index) => ({
      id: draft.id,
      order_num: (index + 1) * 10,
      titles: draft.titles,
      sections: draft.sections,
    })),
  };
}
