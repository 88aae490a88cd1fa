import type { CountryRecord, GradeRecord, SchoolTypeRecord } from '@/catalogue/countryCatalogue';
import { SubjectCatalogue } from '@/catalogue/subjectCatalogue';
import type { TaxonomySubject } from '@/catalogue/subjectTypes';

// Which subjects (disciplines) each grade of the country catalogue has. Grade ids and school
// type ids are those of the country catalogue, where school types 1 and 2 are Sweden's
// Grundskola (grades 1 to 9) and Gymnasium (grades 10 to 12, its first to third year) and 3 and
// 4 are the lower and upper school of a Waldorf school in Nordrhein-Westfalen (grades 13 to 20
// for classes 1 to 8, 21 to 25 for classes 9 to 13). The titles of the first entries number the
// school years from the first; they are never shown.

export type DisciplineRecord = {
  id: number;
  title: string;
  code: string;
  order_no: number;
  color: string;
  created_at: string;
  updated_at: string | null;
  lessons: string[];
};

export type GradeDisciplinesEntry = {
  id: number;
  title: string;
  school_type_id: number;
  order_no: number;
  age: number | null;
  updated_at: string | null;
  created_at: string;
  disciplines: DisciplineRecord[];
};

// When each subject became a discipline; the same for every grade that has it.
const DISCIPLINE_STAMPS: Readonly<Record<string, [string, string | null]>> = {
  MAT: ['2019-10-02 09:14:21', '2021-05-18 13:02:44'],
  PHY: ['2019-10-02 09:15:03', null],
  CHE: ['2019-10-02 09:15:37', null],
  BIO: ['2019-10-02 09:16:10', '2020-11-23 08:47:19'],
  SCI: ['2019-10-02 09:16:52', null],
  GEO: ['2019-10-02 09:17:25', '2021-02-09 15:31:06'],
  HIT: ['2019-10-02 09:18:02', null],
  SSC: ['2019-10-02 09:18:40', null],
  REL: ['2019-10-02 09:19:13', null],
  TEC: ['2019-10-02 09:19:58', null],
  PEH: ['2020-01-14 10:22:31', null],
  HCS: ['2020-01-14 10:23:05', null],
  ESL: ['2019-10-02 09:20:34', '2020-06-30 12:10:55'],
  ENFL: ['2019-10-02 09:21:09', null],
  ECO: ['2020-01-14 10:23:48', null],
  SVFL: ['2020-03-03 14:05:12', null],
};

const subjectOf = (code: string): TaxonomySubject => {
  const found = SubjectCatalogue.find((candidate) => candidate.code === code);
  if (!found) throw new Error(`No subject ${code}`);
  return found;
};

function discipline(code: string, lessons: string[]): DisciplineRecord {
  const subject = subjectOf(code);
  const [created, updated] = DISCIPLINE_STAMPS[code];
  return {
    id: subject.id,
    title: subject.titles.en,
    code,
    order_no: subject.order_num,
    color: subject.color,
    created_at: created,
    updated_at: updated,
    lessons,
  };
}

// The entries given one by one; ages and creation times come from the grades of that id.
function firstEntries(gradesById: ReadonlyMap<number, GradeRecord>): GradeDisciplinesEntry[] {
  const entry = (
    id: number,
    title: string,
    schoolTypeId: number,
    orderNo: number,
    disciplines: DisciplineRecord[] = [],
  ): GradeDisciplinesEntry => {
    const grade = gradesById.get(id);
    return {
      id,
      title,
      school_type_id: schoolTypeId,
      order_no: orderNo,
      age: grade?.age ?? null,
      updated_at: null,
      created_at: grade?.created_at ?? '2019-10-02 09:30:00',
      disciplines,
    };
  };

  const swedishYears = Array.from({ length: 12 }, (_, index) =>
    entry(index + 1, String(index + 1), index < 9 ? 1 : 2, index + 1),
  );
  const waldorfYears = Array.from({ length: 6 }, (_, index) =>
    entry(index + 13, `Year ${index + 1}`, 3, index + 1),
  );

  return [
    ...swedishYears,
    ...waldorfYears,
    entry(19, 'Year 7', 3, 7, [
      discipline('MAT', ['MAH074', 'MAH080', 'MAH085']),
      discipline('HIT', ['HIS101', 'HIS102']),
      discipline('SSC', ['SOS201', 'SOS202']),
    ]),
    entry(20, 'Year 8', 3, 8, [
      discipline('MAT', ['MAH032', 'MAH323', 'MAH324']),
      discipline('HIT', ['HIS111', 'HIS112']),
      discipline('SSC', ['SSC4111', 'SSC4112']),
      discipline('ESL', ['ESL3191']),
    ]),
    entry(21, 'Year 9', 4, 9, [
      discipline('MAT', ['MAH401', 'MAH402']),
      discipline('HIT', ['HIS926', 'HIS927', 'HIS928']),
      discipline('SSC', ['SSC4101', 'SSC4102']),
      discipline('ESL', ['ESL3191', 'ESL3102']),
      discipline('SCI', ['SCI6360', 'SCI6361']),
      discipline('GEO', ['GEO1201']),
    ]),
    entry(22, 'Year 10', 4, 10, [
      discipline('MAT', ['MAH403', 'MAH404']),
      discipline('ESL', ['ESL3151', 'ESL3152', 'ESL3153']),
      discipline('ENFL', ['ENG6101', 'ENG6102']),
      discipline('SCI', ['SCI6365', 'SCI6366']),
      discipline('GEO', ['GEO1244', 'GEO1212']),
    ]),
    entry(23, 'Year 11', 4, 11, [
      discipline('MAT', ['MAT6126', 'MAT6127']),
      discipline('HIT', ['HIS926', 'HIS927', 'HIS928']),
      discipline('SSC', ['SSC4101', 'SSC4102']),
      discipline('ESL', ['ESL3151', 'ESL3152', 'ESL3153']),
      discipline('ENFL', ['ENG6101', 'ENG6102']),
      discipline('SCI', ['SCI6401', 'SCI6402']),
      discipline('GEO', ['GEO1243', 'GEO1241', 'GEO1242']),
      discipline('ECO', ['ECO8101', 'ECO8102']),
      discipline('TEC', ['TEC1871', 'TEC1878']),
    ]),
    entry(24, 'Year 12', 4, 12, [
      discipline('MAT', ['MAT6128', 'MAT6333']),
      discipline('HIT', ['HIS926', 'HIS927', 'HIS928']),
      discipline('SSC', ['SSC4101', 'SSC4102']),
      discipline('ESL', ['ESL3193', 'ESL3192']),
      discipline('ENFL', ['ENG6101', 'ENG6102']),
      discipline('SCI', ['SCI6501', 'SCI6502']),
      discipline('GEO', ['GEO1251', 'GEO1252']),
      discipline('ECO', ['ECO8101', 'ECO8102']),
      discipline('TEC', ['TEC1871', 'TEC1878']),
      discipline('PHY', ['FYH191', 'FYH192']),
    ]),
    // The thirteenth Waldorf year has no disciplines of its own yet.
    entry(25, '13. Klasse', 4, 13),
  ];
}

// The other grades follow a plan by school stage. English is a first language in Canada,
// South Africa, Nigeria and Kenya and a second one elsewhere; Swedish grades and pre-school
// years have no disciplines, so their subject lists fall back to wider sets.
const ENGLISH_FIRST: readonly string[] = ['CA', 'ZA', 'NG', 'KE'];

function plannedCodes(
  country: CountryRecord,
  type: SchoolTypeRecord,
  grade: GradeRecord,
): string[] {
  if (country.code === 'SE' || grade.order_no === 0) return [];
  const english = ENGLISH_FIRST.includes(country.code) ? 'ENFL' : 'ESL';
  if (type.title.startsWith('Förderschule')) return ['MAT', 'SCI', english, 'SSC', 'PEH', 'HCS'];
  if (type.title.startsWith('Beruf')) return ['MAT', english, 'ECO', 'SSC', 'TEC'];
  const religion = country.code === 'CA' ? [] : ['REL'];
  if (grade.age <= 9) return ['MAT', 'SCI', english, 'SSC', 'PEH'];
  if (grade.age <= 12) {
    return ['MAT', 'SCI', english, 'GEO', 'HIT', 'SSC', 'TEC', 'PEH', ...religion];
  }
  if (grade.age <= 15) {
    return [
      'MAT',
      'PHY',
      'CHE',
      'BIO',
      'GEO',
      'HIT',
      'SSC',
      ...religion,
      'TEC',
      english,
      'PEH',
      'HCS',
    ];
  }
  return ['MAT', 'PHY', 'CHE', 'BIO', 'GEO', 'HIT', 'SSC', 'ECO', english, ...religion];
}

// A grade's lessons of a subject: one chapter of the subject, later chapters for older pupils.
function lessonsForAge(code: string, age: number): string[] {
  const { chapters } = subjectOf(code);
  const stage = age <= 9 ? 0 : age <= 13 ? 1 : 2;
  const chapter = chapters[Math.min(stage, chapters.length - 1)];
  const codes = chapter.sections.flatMap((section) => section.lessons.map((lesson) => lesson.code));
  return [...new Set(codes)];
}

// The table of every grade of the country catalogue given: built once, by the loader, from the
// loaded countries.
export function buildGradeDisciplines(
  countries: readonly CountryRecord[],
): readonly GradeDisciplinesEntry[] {
  const grades = countries.flatMap((country) =>
    country.school_types.flatMap((type) => type.grades),
  );
  const first = firstEntries(new Map(grades.map((grade) => [grade.id, grade])));
  const given = new Set(first.map((entry) => entry.id));
  const planned = countries.flatMap((country) =>
    country.school_types.flatMap((type) =>
      type.grades
        .filter((grade) => !given.has(grade.id))
        .map((grade) => ({
          id: grade.id,
          title: grade.title,
          school_type_id: type.id,
          order_no: grade.order_no,
          age: grade.age,
          updated_at: grade.updated_at,
          created_at: grade.created_at,
          disciplines: plannedCodes(country, type, grade).map((code) =>
            discipline(code, lessonsForAge(code, grade.age)),
          ),
        })),
    ),
  );
  return [...first, ...planned];
}
