/*
 * Exercises the path from a grade, school type and country to a subject list, then on to its
 * decoration, the context setter and AsyncStorage. The blocks follow that path: raw table lookups,
 * the fallback between them, the list of catalogue subjects, the loading variants and at last the
 * store. They share one loaded grade table and the live SubjectCatalogue, so many checks are about
 * object identity and not just content. Two blocks change that shared state and undo it
 * themselves: one adds grades, the other writes icons and titles into catalogue records. Ids,
 * counts and codes are those of the real tables and move with them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AsyncKeys } from '@/lib/constants';
import type { GradeDisciplinesEntry } from '@/catalogue/gradeDisciplines';
import type * as GradeSubjects from '@/catalogue/gradeSubjects';
import {
  buildGradeSubjectList,
  getAllSubjects,
  getDisciplineByGradeId,
  getDisciplinesByCountryId,
  getDisciplinesBySchoolId,
  getSubjectsList,
  loadGradeSubjectList,
  loadUserGradeSubjectList,
  storeGradeSubjectList,
} from '@/catalogue/gradeSubjects';
import { getLessonTitle } from '@/catalogue/lessonRules';
import { loadGradeDisciplines } from '@/catalogue/loadCatalogue';
import { SubjectCatalogue } from '@/catalogue/subjectCatalogue';
import type { TaxonomySubject } from '@/catalogue/subjectTypes';
import type { SubjectList } from '@/state/MainAppState';

let GradeDisciplines: readonly GradeDisciplinesEntry[];

// Runs before the hooks and tests of the describe blocks. The synchronous lookups below throw
// until the tables are loaded, so this must resolve first.
beforeAll(async () => {
  GradeDisciplines = await loadGradeDisciplines();
});

const codesOf = (records: readonly { code: string }[]): string[] => records.map(({ code }) => code);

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
    // Ids 1 to 18 have no disciplines, which makes them fallback cases; 19 is the first with its
    // own. Ids 21 to 24 make up school type 4 here: 6 + 5 + 9 + 10 = 30 records, the number joined
    // further down.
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
    // Ids start at 1 and indexes at 0, so id 19 sits at index 18. toBe shows that the list is
    // handed out uncopied, and a change to it would reach the table.
    expect(getDisciplineByGradeId(19)).toBe(GradeDisciplines[18].disciplines);
    expect(getDisciplineByGradeId(100000)).toBeUndefined();
    // The lookup compares with ===, so the text "19" does not find the number 19.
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
    // A Set of the serialised records keeps first occurrences in order, as withoutRepeats does; 30
    // joined records shrink to 21 because 9 are exact repeats.
    expect(merged.map((record) => JSON.stringify(record))).toEqual([
      ...new Set(joined.map((record) => JSON.stringify(record))),
    ]);
    // Four MAT records differ in some field and so all survive. Whoever needs distinct codes has
    // to reduce them, as buildGradeSubjectList does with its Set.
    expect(codesOf(merged).filter((code) => code === 'MAT')).toHaveLength(4);
  });

  it('give copies, not the records of the table', () => {
    const [first] = getDisciplinesBySchoolId(4);
    expect(first).toEqual(GradeDisciplines[20].disciplines[0]);
    // Index 20 is id 21, the first entry of school type 4. Its record comes back through
    // JSON.parse, hence equal in content but another object.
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
    // Each school type is already merged by itself; this holds only because the joined country
    // list is merged once more.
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
    // Grade 19 belongs to school type 3, yet neither 4, 0 nor 53 matters: a non-empty grade list
    // ends the lookup before type and country are read.
    expect(list).toBe(getDisciplineByGradeId(19));
    expect(codesOf(list)).toEqual(['MAT', 'HIT', 'SSC']);
  });

  it('falls back to the school type for a grade without disciplines', () => {
    // Grade 559 has an empty list and grade 100000 no entry at all; both must fall through.
    // toEqual is needed since every school type lookup parses new copies.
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
    // Here the last resort is the table itself and not a copy, unlike the whole-table case of
    // buildGradeSubjectList. Grade 1 gets this far because its own list, school type 1 and SE are
    // all empty.
    expect(getSubjectsList(grade, type, country)).toBe(SubjectCatalogue);
  });
});

// The order of the subject table.
const CATALOGUE = 'MAT PHY CHE BIO SCI GEO HIT SSC REL TEC PEH HCS ESL ENFL ECO SVFL'.split(' ');
/**
 * School type 74 lacks ECO, which the country CA has, so a wrong fall to the country would show in
 * the result.
 */
const CANADA_74 = 'MAT PHY CHE BIO SCI GEO HIT SSC TEC PEH HCS ENFL'.split(' ');
const SOUTH_AFRICA = 'MAT PHY CHE BIO SCI GEO HIT SSC REL TEC PEH HCS ENFL ECO'.split(' ');

// Grades of the table's own shape with the given discipline codes, added for one block of tests.
function withGrades(grades: [id: number, codes: string[]][]) {
  // Kept outside the hooks so that afterAll can find the very objects that beforeAll pushed.
  let added: GradeDisciplinesEntry[] = [];
  beforeAll(() => {
    // Read inside the hook because the table is still undefined while the describe blocks are
    // being collected. The copies keep grade 19's school type 3, so lookups of that type see them
    // too until they are removed.
    const template = GradeDisciplines[18];
    added = grades.map(([id, codes]) => ({
      ...template,
      id,
      disciplines: codes.map((code) => ({ ...template.disciplines[0], code })),
    }));
    // The cast lifts readonly: the entries must go into the loaded array itself, since that is
    // where the lookups search.
    (GradeDisciplines as GradeDisciplinesEntry[]).push(...added);
  });
  afterAll(() => {
    const table = GradeDisciplines as GradeDisciplinesEntry[];
    for (const entry of added) table.splice(table.indexOf(entry), 1);
  });
}

describe('buildGradeSubjectList', () => {
  // HIT, MAT, HIT tests order and repeats at once and must give MAT, HIT. POE is a non-empty list
  // that matches no catalogue subject, so the school type is not tried and the whole table
  // follows.
  withGrades([
    [99991, ['HIT', 'MAT', 'HIT']],
    [99992, ['POE']],
  ]);

  it.each<[string, [number, number, string], string[]]>([
    [
      "the grade's subjects in the table's order",
      [26, 5, 'CA'],
      ['MAT', 'SCI', 'SSC', 'PEH', 'ESL'],
    ],
    ['each subject once, whatever the order of the disciplines', [99991, 0, ''], ['MAT', 'HIT']],
    [
      "the school type's, for a grade without disciplines",
      [100000, 4, 'DE'],
      ['MAT', 'PHY', 'SCI', 'GEO', 'HIT', 'SSC', 'TEC', 'ESL', 'ENFL', 'ECO'],
    ],
    ["the school type's, for a grade of the table without disciplines", [559, 74, 'CA'], CANADA_74],
    ["the country's, when grade and school type give none", [0, 0, 'ZA'], SOUTH_AFRICA],
    ['the whole table, when the disciplines match no subject', [99992, 0, ''], CATALOGUE],
    ['the whole table, for a country not in the catalogue', [1, 1, 'SE'], CATALOGUE],
    ['the whole table, for no grade, school type or country', [0, 0, ''], CATALOGUE],
  ])('gives %s', (_, [grade, type, country], expected) => {
    expect(codesOf(buildGradeSubjectList(grade, type, country))).toEqual(expected);
  });

  it("holds the table's own records, so a decoration is seen by every later list", () => {
    const list = buildGradeSubjectList(19, 4, 'DE');
    list.forEach((subject) => expect(SubjectCatalogue).toContain(subject));
    // Both lists begin with MAT, and it is one shared object, which is why decorating one list
    // shows in the other.
    expect(buildGradeSubjectList(0, 0, '')[0]).toBe(list[0]);
  });

  it('gives the whole table in a list of its own', () => {
    const list = buildGradeSubjectList(99992, 0, '');
    expect(list).not.toBe(SubjectCatalogue);
    // Popping from the result would shorten the catalogue for everyone if the fallback returned
    // the table without spreading it.
    list.pop();
    expect(codesOf(SubjectCatalogue)).toEqual(CATALOGUE);
  });
});

describe('the loading entries', () => {
  // A copy of the catalogue modules with no table loaded yet, as a screen finds them.
  function freshModule(): typeof GradeSubjects {
    // isolateModules runs its callback synchronously, so the variable is set by the time it is
    // checked; the check also narrows the type for the return.
    let loaded: typeof GradeSubjects | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof GradeSubjects>('./gradeSubjects');
    });
    if (!loaded) throw new Error('not loaded');
    return loaded;
  }

  it('build the list before any table has arrived', async () => {
    const fresh = freshModule();
    // The tables loaded by the outer beforeAll belong to another module registry, so this copy
    // starts with none and the synchronous build has to throw.
    expect(() => fresh.buildGradeSubjectList(26, 5, 'CA')).toThrow('before loadGradeDisciplines');
    expect(codesOf(await fresh.loadGradeSubjectList(26, 5, 'CA'))).toEqual([
      'MAT',
      'SCI',
      'SSC',
      'PEH',
      'ESL',
    ]);
  });

  it('answer the same as the synchronous build', async () => {
    expect(await loadGradeSubjectList(0, 0, 'ZA')).toEqual(buildGradeSubjectList(0, 0, 'ZA'));
  });

  // Countries: DE is 2, CA is 3, ZA is 4; grade 21 is in DE's school type 4, grade 559 in CA's 74.
  it.each<[string, Parameters<typeof loadUserGradeSubjectList>[0], string[]]>([
    [
      "the user's own grade",
      { grade_id: 21, country_id: 2 },
      ['MAT', 'SCI', 'GEO', 'HIT', 'SSC', 'ESL'],
    ],
    [
      'the school type that holds the grade in the user country',
      { grade_id: 559, country_id: 3 },
      CANADA_74,
    ],
    [
      'the country, when none of its school types holds the grade',
      { grade_id: 559, country_id: 4 },
      SOUTH_AFRICA,
    ],
    [
      'the whole table, for a country id that no country has',
      { grade_id: 559, country_id: 999 },
      CATALOGUE,
    ],
    ['the whole table, for a user without grade and country', {}, CATALOGUE],
    [
      'the whole table, for a grade the backend left empty',
      { grade_id: null, country_id: 999 },
      CATALOGUE,
    ],
  ])('give a signed-in user %s', async (_, user, expected) => {
    // A missing or null grade counts as 0, and an unknown country gives school type 0 and an empty
    // code. With grade 559 and country 4 no school type matches either, so 0 finds nothing and ZA
    // decides.
    expect(codesOf(await loadUserGradeSubjectList(user))).toEqual(expected);
  });
});

describe('storeGradeSubjectList', () => {
  // A key never written reads as null, which keeps it apart from a stored empty list.
  const stored = async () =>
    JSON.parse((await AsyncStorage.getItem(AsyncKeys.GRADE_SUBJECTS)) ?? 'null') as SubjectList;

  // A setter that commits at once, as the context does between two drawings.
  const context = () => {
    const holder: { list?: SubjectList } = {};
    const setSubjectList = jest.fn(
      (update: SubjectList | ((previous: SubjectList) => SubjectList)) => {
        holder.list = typeof update === 'function' ? update(holder.list ?? []) : update;
      },
    );
    return { holder, setSubjectList };
  };

  const lessonTitle = (subject: TaxonomySubject) =>
    subject.chapters[0].sections[0].lessons[0].title;

  // Decoration writes into the catalogue's own records, so icons and titles would leak from one
  // test to the next. The undefined checks below depend on this reset.
  beforeEach(async () => {
    await AsyncStorage.clear();
    for (const subject of SubjectCatalogue) {
      delete subject.subjectIcon;
      for (const chapter of subject.chapters)
        for (const section of chapter.sections)
          for (const lesson of section.lessons) delete lesson.title;
    }
  });

  it('hands the list to the context and resolves once it is stored, undecorated', async () => {
    const list = buildGradeSubjectList(26, 5, 'CA');
    const { holder, setSubjectList } = context();
    const held = await storeGradeSubjectList(list, setSubjectList);
    expect(holder.list).toBe(held);
    expect(held).toEqual(list);
    expect(codesOf((await stored()) as TaxonomySubject[])).toEqual([
      'MAT',
      'SCI',
      'SSC',
      'PEH',
      'ESL',
    ]);
    expect(list[0].subjectIcon).toBeUndefined();
    expect(lessonTitle(list[0])).toBeUndefined();
  });

  it('decorates in the given language, and the context takes the same list again', async () => {
    const { holder, setSubjectList } = context();
    const first = await storeGradeSubjectList(buildGradeSubjectList(26, 5, 'CA'), setSubjectList);
    // The list already held by the context is passed back in. A new array must come out, because a
    // setter given the same reference could see no change although the records inside were
    // altered.
    const again = await storeGradeSubjectList(holder.list, setSubjectList, {
      decorate: true,
      state: { languageCode: 'sv' },
    });
    expect(again).not.toBe(first);
    expect(holder.list).toBe(again);
    const [maths] = again as TaxonomySubject[];
    expect(maths.subjectIcon).toEqual(expect.any(Function));
    const firstLesson = maths.chapters[0].sections[0].lessons[0].code;
    expect(lessonTitle(maths)).toBe(getLessonTitle(firstLesson, { languageCode: 'sv' }));
    expect(lessonTitle(SubjectCatalogue[0])).toBe(lessonTitle(maths));
    // The stored copy has the titles; a drawing is no stored text.
    const [storedMaths] = (await stored()) as TaxonomySubject[];
    expect(lessonTitle(storedMaths)).toBe(lessonTitle(maths));
    // The icon is a function, and JSON.stringify leaves functions out.
    expect(storedMaths.subjectIcon).toBeUndefined();
  });

  it('titles the lessons of a stored list it can read and keeps the entries it cannot', async () => {
    const { holder, setSubjectList } = context();
    // A JSON copy stands for a list read from storage: its titles land in the copy and not in the
    // catalogue.
    const readable = JSON.parse(JSON.stringify(SubjectCatalogue[0])) as TaxonomySubject;
    // Each entry fails the tree check at another depth: no chapters, sections that are no array,
    // and no object at all.
    const broken = [{ code: 'MAT' }, { code: 'PHY', chapters: [{ sections: null }] }, null];
    await storeGradeSubjectList([readable, ...broken] as object[], setSubjectList, {
      decorate: true,
    });
    expect(holder.list).toEqual([readable, ...broken]);
    expect(lessonTitle(readable)).toEqual(expect.any(String));
  });

  it('stores the list as it is when the lesson tables cannot be fetched', async () => {
    let fresh: typeof GradeSubjects | undefined;
    jest.isolateModules(() => {
      // doMock is not hoisted as jest.mock is, so it affects what is required after it. The other
      // loaders stay real; only the subject catalogue rejects.
      jest.doMock('@/catalogue/loadCatalogue', () => ({
        ...jest.requireActual<object>('@/catalogue/loadCatalogue'),
        loadSubjectCatalogue: () => Promise.reject(new Error('The file did not come')),
      }));
      fresh = jest.requireActual<typeof GradeSubjects>('./gradeSubjects');
    });
    const { holder, setSubjectList } = context();
    // Built with the outer module, since the isolated copy has no tables loaded and would throw.
    const list = buildGradeSubjectList(26, 5, 'CA');
    await fresh?.storeGradeSubjectList(list, setSubjectList, { decorate: true });
    expect(holder.list).toEqual(list);
    expect(lessonTitle(list[0])).toBeUndefined();
    expect(codesOf((await stored()) as TaxonomySubject[])).toEqual(codesOf(list));
  });

  it('stores an empty list for none and resolves when the write fails', async () => {
    const { holder, setSubjectList } = context();
    await storeGradeSubjectList(undefined, setSubjectList);
    expect(holder.list).toEqual([]);
    expect(await stored()).toEqual([]);

    // Only the next write fails. The promise must still resolve with the list, here the three
    // subjects of grade 19.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(
      storeGradeSubjectList(buildGradeSubjectList(19, 0, ''), setSubjectList),
    ).resolves.toHaveLength(3);
  });
});
