import type { GradeDisciplinesEntry } from '@/catalogue/gradeDisciplines';
import {
  buildGradeSubjectList,
  getAllSubjects,
  getDisciplineByGradeId,
  getDisciplinesByCountryId,
  getDisciplinesBySchoolId,
  getSubjectsList,
} from '@/catalogue/gradeSubjects';
import { loadGradeDisciplines } from '@/catalogue/loadCatalogue';
import { SubjectCatalogue } from '@/catalogue/subjectCatalogue';

let GradeDisciplines: readonly GradeDisciplinesEntry[];

beforeAll(async () => {
  GradeDisciplines = await loadGradeDisciplines();
});

const codesOf = (records: readonly { code: string }[]): string[] => records.map(({ code }) => code);
const allCodes = codesOf(SubjectCatalogue);

describe('the first grade disciplines', () => {
  it('number the Swedish years "1" to "12" and the Waldorf years "Year 1" to "Year 12"', () => {
    const first = GradeDisciplines.slice(0, 24);
    expect(first.map(({ id }) => id)).toEqual(Array.from({ length: 24 }, (_, i) => i + 1));
    expect(first.map(({ title, school_type_id }) => `${school_type_id}:${title}`)).toEqual([
      ...Array.from({ length: 9 }, (_, i) => `1:${i + 1}`),
      '2:10',
      '2:11',
      '2:12',
      ...Array.from({ length: 8 }, (_, i) => `3:Year ${i + 1}`),
      ...Array.from({ length: 4 }, (_, i) => `4:Year ${i + 9}`),
    ]);
    expect(first.map(({ disciplines }) => disciplines.length)).toEqual([
      ...Array<number>(18).fill(0),
      3,
      4,
      6,
      5,
      9,
      10,
    ]);
  });
});

describe('getAllSubjects and getDisciplineByGradeId', () => {
  it('gives the table itself at every call', () => {
    expect(getAllSubjects()).toBe(SubjectCatalogue);
    expect(getAllSubjects()).toBe(getAllSubjects());
  });

  it("gives the entry's own list, or nothing for an id that no entry has", () => {
    expect(getDisciplineByGradeId(19)).toBe(GradeDisciplines[18].disciplines);
    expect(getDisciplineByGradeId(100000)).toBeUndefined();
    expect(getDisciplineByGradeId('19' as unknown as number)).toBeUndefined();
  });
});

describe('getDisciplinesBySchoolId and getDisciplinesByCountryId', () => {
  it('join the school type in table order and merge only records equal in every field', () => {
    const joined = GradeDisciplines.filter((entry) => entry.school_type_id === 4).flatMap(
      (entry) => entry.disciplines,
    );
    const merged = getDisciplinesBySchoolId(4);
    expect(joined).toHaveLength(30);
    expect(merged).toHaveLength(21);
    expect(merged.map((record) => JSON.stringify(record))).toEqual([
      ...new Set(joined.map((record) => JSON.stringify(record))),
    ]);
    expect(codesOf(merged).filter((code) => code === 'MAT')).toHaveLength(4);
  });

  it('give copies, not the records of the table', () => {
    const [first] = getDisciplinesBySchoolId(4);
    expect(first).toEqual(GradeDisciplines[20].disciplines[0]);
    expect(first).not.toBe(GradeDisciplines[20].disciplines[0]);
  });

  it('gather a country over all its school types', () => {
    const canada = getDisciplinesByCountryId('CA');
    expect(new Set(codesOf(canada))).toEqual(
      new Set([
        'MAT',
        'SCI',
        'ENFL',
        'SSC',
        'PEH',
        'GEO',
        'HIT',
        'TEC',
        'PHY',
        'CHE',
        'BIO',
        'HCS',
        'ECO',
      ]),
    );
    expect(new Set(canada.map((record) => JSON.stringify(record))).size).toBe(canada.length);
  });

  it.each([['SE'], ['se'], ['XX'], ['']])('give nothing for the country %p', (code) => {
    expect(getDisciplinesByCountryId(code)).toEqual([]);
  });

  it('give nothing for a school type without entries', () => {
    expect(getDisciplinesBySchoolId(0)).toEqual([]);
  });
});

describe('getSubjectsList', () => {
  it.each([
    [4, 'DE'],
    [0, ''],
    [53, 'CA'],
  ])('gives grade 19 its own disciplines with school type %p and country %p', (type, country) => {
    const list = getSubjectsList(19, type, country);
    expect(list).toBe(getDisciplineByGradeId(19));
    expect(codesOf(list)).toEqual(['MAT', 'HIT', 'SSC']);
  });

  it('falls back to the school type for a grade without disciplines', () => {
    expect(getSubjectsList(559, 74, 'CA')).toEqual(getDisciplinesBySchoolId(74));
    expect(getSubjectsList(100000, 4, 'DE')).toEqual(getDisciplinesBySchoolId(4));
  });

  it('falls back to the country when grade and school type give nothing', () => {
    expect(getSubjectsList(0, 0, 'ZA')).toEqual(getDisciplinesByCountryId('ZA'));
  });

  it.each([
    [1, 1, 'SE'],
    [0, 0, ''],
    [0, 0, 'XX'],
  ])('gives every subject for grade %p, school type %p and country %p', (grade, type, country) => {
    expect(getSubjectsList(grade, type, country)).toBe(SubjectCatalogue);
  });
});

describe('buildGradeSubjectList', () => {
  it("holds grade 19's subjects in the subject table's order, as the table's own records", () => {
    const list = buildGradeSubjectList(19, 4, 'DE');
    expect(codesOf(list)).toEqual(['MAT', 'HIT', 'SSC']);
    list.forEach((subject) => expect(SubjectCatalogue).toContain(subject));
  });

  it('holds each subject once even when the lookup repeats its code', () => {
    expect(codesOf(buildGradeSubjectList(100000, 4, 'DE'))).toEqual([
      'MAT',
      'PHY',
      'SCI',
      'GEO',
      'HIT',
      'SSC',
      'TEC',
      'ESL',
      'ENFL',
      'ECO',
    ]);
  });

  it('holds every subject when the lookup falls through to the whole table', () => {
    expect(codesOf(buildGradeSubjectList(1, 1, 'SE'))).toEqual(allCodes);
  });

  describe('with a grade whose disciplines match no subject', () => {
    let stray: GradeDisciplinesEntry;
    let table: GradeDisciplinesEntry[];

    beforeAll(() => {
      stray = {
        ...GradeDisciplines[18],
        id: 99999,
        disciplines: [{ ...GradeDisciplines[18].disciplines[0], code: 'POE' }],
      };
      table = GradeDisciplines as GradeDisciplinesEntry[];
      table.push(stray);
    });

    afterAll(() => {
      table.splice(table.indexOf(stray), 1);
    });

    it('holds every subject, in a list of its own', () => {
      const list = buildGradeSubjectList(99999, 0, '');
      expect(codesOf(list)).toEqual(allCodes);
      expect(list).not.toBe(SubjectCatalogue);
    });
  });
});
