import type { SubjectIconDrawing } from '@/catalogue/icons/SubjectIconProps';

// A title by language code. Every map holds "en"; titles are shown exactly as stored.
export type TitleMap = { en: string; [languageCode: string]: string };

export type TaxonomyLesson = {
  code: string;
  is_free: boolean;
  order_num: number;
  titles: TitleMap;
  // Written by the lesson-list decoration; stays for the run.
  title?: string;
};

export type TaxonomySection = {
  id: number;
  order_num: number;
  titles: TitleMap;
  lessons: TaxonomyLesson[];
};

export type TaxonomyChapter = {
  id: number;
  order_num: number;
  titles: TitleMap;
  sections: TaxonomySection[];
  // Written by the home screens to mark the open chapter.
  isSelected?: boolean;
};

export type TaxonomySubject = {
  id: number;
  code: string;
  color: string;
  order_num: number;
  titles: TitleMap;
  chapters: TaxonomyChapter[];
  // Written by the lesson-list decoration; never saved with the subject list.
  subjectIcon?: SubjectIconDrawing;
};
