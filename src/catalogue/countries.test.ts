/*
 * Checks the built-in country table and the lookups over it, from raw records up to locale
 * defaults and titles. Expected values come from hand-written lists or straight from the imported
 * table, while the lookups read the loaded catalogue, so a loading hook has to run before the
 * tests. Both sides share the same record objects, which is why many checks compare identity with
 * toBe. The device locale is a mock that individual tests override and a hook resets. One group
 * temporarily adds a country to the shared table and takes it out again.
 */
import {
  getCountries,
  getCountry,
  getCountryCode,
  getDefaultCountry,
  getDefaultLanguageCode,
  getGradeTitle,
  getLanguageCode,
  getRegions,
  getSchoolTypes,
} from '@/catalogue/countries';
import { CountryCatalogue } from '@/catalogue/countryCatalogue';
import type { CountryRecord, SchoolTypeRecord } from '@/catalogue/countryCatalogue';
import { loadCountryCatalogue } from '@/catalogue/loadCatalogue';
import { COUNTRY_INDEX, getDefaultCountryEntry } from '@/lib/countryIndex';
import { getLocaleTag } from '@/platform/locale';

// Jest hoists this call above the imports, so the modules under test get the mocked locale
// function from the start.
jest.mock('@/platform/locale', () => ({ getLocaleTag: jest.fn(() => 'en-US') }));

const localeTag = jest.mocked(getLocaleTag);

// The lookups need the loaded catalogue. Jest waits for the returned promise before the first
// test, but describe bodies and it.each rows are evaluated earlier, so code there reads
// CountryCatalogue directly.
beforeAll(() => loadCountryCatalogue());

// An implementation set inside a test outlives that test. Without this reset, a locale such as
// 'sv-SE' would leak into later tests that expect 'en-US'.
afterEach(() => {
  localeTag.mockImplementation(() => 'en-US');
});

/**
 * Searches the table without going through getCountry, so expected records do not depend on the
 * lookup being tested. It throws on an unknown code, so a mistyped code stops with a clear message
 * instead of passing undefined on.
 */
function tableCountry(code: string): CountryRecord {
  const found = CountryCatalogue.find((country) => country.code === code);
  if (!found) {
    throw new Error(`no country ${code} in the table`);
  }
  return found;
}

/**
 * The country_id of 99 matches the id that fixtureCountry gives, so the two fixtures link up the
 * way table records do.
 */
function schoolType(id: number, region: string | null): SchoolTypeRecord {
  const stamp = '2020-01-01 00:00:00';
  return {
    id,
    title: `School ${id}`,
    order_no: id,
    region,
    country_id: 99,
    updated_at: stamp,
    created_at: stamp,
    grades: [],
  };
}

function fixtureCountry(code: string, schoolTypes: SchoolTypeRecord[]): CountryRecord {
  const stamp = '2020-01-01 00:00:00';
  return {
    id: 99,
    title: `Country ${code}`,
    code,
    order_no: 99,
    region_name: null,
    hide: null,
    prioritized: 0,
    from_age: null,
    to_age: null,
    platform: 'example.org',
    all_lessons_free: 0,
    free_lessons: '',
    hidden_lessons: '',
    created_at: stamp,
    updated_at: stamp,
    school_types: schoolTypes,
  };
}

/**
 * Regions in order of first appearance in the table, with their number of school types. The counts
 * add up to 50, the German total checked below, so adding a school type means changing both
 * places.
 */
const GERMAN_REGIONS: [string, number][] = [
  ['Nordrhein-Westfalen', 9],
  ['Bayern', 6],
  ['Niedersachsen', 7],
  ['Baden-Württemberg', 5],
  ['Bremen', 4],
  ['Rheinland-Pfalz', 6],
  ['Saarland', 3],
  ['Sachsen', 4],
  ['Sachsen-Anhalt', 6],
];

/**
 * These counts add up to 32, the Canadian total checked below.
 */
const CANADIAN_REGIONS: [string, number][] = [
  ['Alberta', 3],
  ['British Columbia', 2],
  ['Manitoba', 3],
  ['New Brunswick', 3],
  ['Newfoundland and Labrador', 3],
  ['Northwest Territories', 2],
  ['Nova Scotia', 3],
  ['Nunavut', 2],
  ['Ontario', 2],
  ['Prince Edward Island', 3],
  ['Quebec', 2],
  ['Saskatchewan', 2],
  ['Yukon', 2],
];

/**
 * Table order matters here: the first three are the countries with detailed checks, and slice(3)
 * hands the other six to a more general test.
 */
const SERVED_CODES = ['SE', 'DE', 'CA', 'ZA', 'ID', 'NG', 'AT', 'KE', 'FI'];

/**
 * Flattened while the module loads, so the country that a later group pushes into the table is not
 * part of these lists.
 */
const allSchoolTypes = CountryCatalogue.flatMap((country) => country.school_types);
const allGrades = allSchoolTypes.flatMap((type) => type.grades);

/**
 * Keeps the values whose first position lies earlier in the list, so [7, 8, 7] gives [7]. The
 * failure message then shows the repeated values themselves.
 */
const duplicatesOf = <T>(values: T[]): T[] =>
  values.filter((value, index) => values.indexOf(value) !== index);

describe('the country table', () => {
  it.each([
    ['country codes', CountryCatalogue.map((country) => country.code)],
    ['school type ids', allSchoolTypes.map((type) => type.id)],
    ['grade ids', allGrades.map((grade) => grade.id)],
  ])('has no duplicate %s', (_name, values) => {
    // The rows mix string codes with numeric ids, so the type argument is spelled out as the union
    // of both.
    expect(duplicatesOf<string | number>(values)).toEqual([]);
  });

  it('links every school type and grade to its owner', () => {
    for (const country of CountryCatalogue) {
      for (const type of country.school_types) {
        // The record's own id sits on both sides so that a failing comparison shows which record
        // has the wrong owner.
        expect({ schoolType: type.id, country_id: type.country_id }).toEqual({
          schoolType: type.id,
          country_id: country.id,
        });
        for (const grade of type.grades) {
          expect({ grade: grade.id, school_type_id: grade.school_type_id }).toEqual({
            grade: grade.id,
            school_type_id: type.id,
          });
        }
      }
    }
  });

  it('lists the served countries in order, Sweden, Germany and Canada first', () => {
    expect(CountryCatalogue.map((country) => country.code)).toEqual(SERVED_CODES);
    expect(CountryCatalogue.slice(0, 3).map(({ id, title }) => [id, title])).toEqual([
      [1, 'Sweden'],
      [2, 'Germany'],
      [3, 'Canada'],
    ]);
  });

  it.each([
    ['SE', null, 2, 13],
    ['DE', 'Bundesland', 50, 335],
    ['CA', 'Province', 32, 168],
  ])('gives %s the region word %p, %i school types and %i grades', (code, word, types, grades) => {
    const country = tableCountry(code);
    expect(country.region_name).toBe(word);
    expect(country.school_types).toHaveLength(types);
    expect(country.school_types.flatMap((type) => type.grades)).toHaveLength(grades);
  });

  it.each([
    ['DE', GERMAN_REGIONS],
    ['CA', CANADIAN_REGIONS],
    ['SE', []],
  ])('gives %s its regions in order with their school type counts', (code, expected) => {
    const counts: [string, number][] = [];
    // Counts by hand rather than through getRegions, which has its own tests. A null region never
    // matches a stored name and is not pushed, so Sweden's two school types leave the list empty.
    for (const { region } of tableCountry(code).school_types) {
      const entry = counts.find(([name]) => name === region);
      if (entry) {
        entry[1] += 1;
      } else if (region !== null) {
        counts.push([region, 1]);
      }
    }
    expect(counts).toEqual(expected);
  });

  it.each(SERVED_CODES.slice(3))('gives %s at least one school type with grades', (code) => {
    const types = tableCountry(code).school_types;
    // The length needs its own check because every() returns true for an empty list.
    expect(types.length).toBeGreaterThan(0);
    expect(types.every((type) => type.grades.length > 0)).toBe(true);
  });

  it('marks Germany alone as hidden', () => {
    expect(
      CountryCatalogue.filter((country) => country.hide === 1).map(({ code }) => code),
    ).toEqual(['DE']);
  });

  it.each([
    [559, 'CA', 'Kindergarten'],
    [186, 'DE', '12. Klasse'],
    [19, 'DE', '7. Klasse'],
  ])('holds grade %i, which the app relies on, in %s', (id, code, title) => {
    // Searching within the one country also proves that the id belongs there. A missing grade
    // makes the title undefined, which fails the comparison.
    const grade = tableCountry(code)
      .school_types.flatMap((type) => type.grades)
      .find((candidate) => candidate.id === id);
    expect(grade?.title).toBe(title);
  });

  it('gives Sweden its two school types with their grades', () => {
    expect(
      tableCountry('SE').school_types.map((type) => [
        type.title,
        type.region,
        type.grades.map((grade) => grade.title),
      ]),
    ).toEqual([
      ['Grundskola', null, ['F(örskoleklass)', '1', '2', '3', '4', '5', '6', '7', '8', '9']],
      ['Gymnasium', null, ['1', '2', '3']],
    ]);
  });

  it('titles German grades by number and "Klasse", Bavarian vocational years by "Jahrgangsstufe"', () => {
    for (const type of tableCountry('DE').school_types) {
      // Both conditions are needed: a Berufsfachschule in another region, or another school type
      // in Bayern, uses "Klasse".
      const bavarianVocational = type.region === 'Bayern' && type.title === 'Berufsfachschule';
      for (const grade of type.grades) {
        const expected = bavarianVocational
          ? `${grade.order_no}. Jahrgangsstufe`
          : `${grade.order_no}. Klasse`;
        expect(grade.title).toBe(expected);
      }
    }
    // The loop alone would still pass if this school type were renamed, since its branch would
    // simply never be taken. Looking it up by name proves that it exists and has exactly three
    // years.
    const bavarian = getSchoolTypes(tableCountry('DE'), 'Bayern').find(
      (type) => type.title === 'Berufsfachschule',
    );
    expect(bavarian?.grades.map((grade) => grade.title)).toEqual([
      '1. Jahrgangsstufe',
      '2. Jahrgangsstufe',
      '3. Jahrgangsstufe',
    ]);
  });

  it('titles Canadian grades "Grade 1" to "Grade 12" after a pre-school year', () => {
    const preSchool = ['Kindergarten', 'Primary', 'Kindergarten/Primary'];
    for (const grade of tableCountry('CA').school_types.flatMap((type) => type.grades)) {
      // An order number of 0 marks the pre-school year, whose title varies between school types;
      // the other titles are built from the number, so 8 gives "Grade 8".
      if (grade.order_no === 0) {
        expect(preSchool).toContain(grade.title);
      } else {
        expect(grade.order_no).toBeLessThanOrEqual(12);
        expect(grade.title).toBe(`Grade ${grade.order_no}`);
      }
    }
  });

  it('lists Kindergarten after "Grade 8" in Ontario\'s "Elementary"', () => {
    const elementary = getSchoolTypes(tableCountry('CA'), 'Ontario').find(
      (type) => type.title === 'Elementary',
    );
    const grades = elementary?.grades ?? [];
    // The stored order of grades need not follow order_no: here 0 comes after 8. Code that needs
    // ascending grades has to sort a copy.
    expect(grades.slice(-2).map(({ title, order_no }) => [title, order_no])).toEqual([
      ['Grade 8', 8],
      ['Kindergarten', 0],
    ]);
  });

  it('gives pupils a plausible age that rises with the grade', () => {
    for (const type of allSchoolTypes) {
      // sort() works in place, so it is given a copy. Sorting the table's own list would move
      // Ontario's Kindergarten to the front for all later readers.
      const byOrder = [...type.grades].sort((a, b) => a.order_no - b.order_no);
      byOrder.forEach((grade, index) => {
        expect(grade.age).toBeGreaterThanOrEqual(4);
        expect(grade.age).toBeLessThanOrEqual(19);
        // The first grade has no predecessor. The comparison is strict, so two neighbouring grades
        // with the same age fail.
        if (index > 0) {
          expect(grade.age).toBeGreaterThan(byOrder[index - 1].age);
        }
      });
    }
  });

  it('writes every time stamp as date and time of day', () => {
    const stamps = [...CountryCatalogue, ...allSchoolTypes, ...allGrades].flatMap((record) => [
      record.created_at,
      record.updated_at,
    ]);
    // Filtering for mismatches puts the offending stamps in the failure message. The pattern
    // checks the digits and separators, not whether the date exists.
    expect(stamps.filter((stamp) => !/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(stamp))).toEqual(
      [],
    );
  });

  it('carries no selection flags of its own', () => {
    // The school-type picker writes isSelected into these shared records at run time, so the table
    // must start without it. The in operator finds the key even when its value is false or
    // undefined.
    expect(allSchoolTypes.filter((type) => 'isSelected' in type)).toEqual([]);
  });
});

describe('device locale', () => {
  // The second piece of the tag counts as the country whatever it is, so 'zh-Hans-CN' gives
  // 'Hans'. An empty or missing piece falls back by itself: 'fr-' keeps 'fr' and takes 'CA', while
  // '-SE' takes 'en' and keeps 'SE'.
  it.each([
    ['sv-SE', 'sv', 'SE'],
    ['en-US', 'en', 'US'],
    ['en', 'en', 'CA'],
    ['zh-Hans-CN', 'zh', 'Hans'],
    ['fr-', 'fr', 'CA'],
    ['-SE', 'en', 'SE'],
    ['', 'en', 'CA'],
  ])('splits %p into language %p and country %p', (tag, language, country) => {
    localeTag.mockImplementation(() => tag);
    expect(getLanguageCode()).toBe(language);
    expect(getCountryCode()).toBe(country);
  });

  // Two locales within one test show that the first answer is not cached.
  it('reads the locale afresh at every call', () => {
    localeTag.mockImplementation(() => 'sv-SE');
    expect([getLanguageCode(), getCountryCode()]).toEqual(['sv', 'SE']);
    localeTag.mockImplementation(() => 'de-DE');
    expect([getLanguageCode(), getCountryCode()]).toEqual(['de', 'DE']);
  });
});

describe('defaults from the device locale', () => {
  // Language and country fall back independently of the splitting above: 'en-US' splits into 'US',
  // which is not in the table, so the country becomes 'CA'. Matching is case-sensitive, so 'SV-se'
  // loses both parts.
  it.each([
    ['sv-SE', 'sv', 'SE'],
    ['de-AT', 'de', 'AT'],
    ['en-US', 'en', 'CA'],
    ['en', 'en', 'CA'],
    ['zh-Hans-CN', 'en', 'CA'],
    ['pl-PL', 'en', 'CA'],
    ['SV-se', 'en', 'CA'],
  ])('for %p give language %p and the country %p', (tag, language, code) => {
    localeTag.mockImplementation(() => tag);
    expect(getDefaultLanguageCode()).toBe(language);
    expect(getDefaultCountry()).toBe(tableCountry(code));
  });

  it.each([
    ['pl', 'en'],
    ['prs', 'prs'],
    ['ti', 'ti'],
    ['sv', 'sv'],
    ['SV', 'en'],
    ['en-US', 'en'],
    ['', 'en'],
  ])('keeps the language %p as %p', (given, expected) => {
    expect(getDefaultLanguageCode(given)).toBe(expected);
  });

  it.each([
    ['DE', 'DE'],
    ['de', 'CA'],
    ['XX', 'CA'],
    ['', 'CA'],
  ])('takes the country %p as %p, whatever the locale', (given, expected) => {
    // With a Swedish locale, a result of 'CA' proves that an unknown code falls back to the fixed
    // default and not to the device's country. The empty string behaves the same way, because a
    // default parameter replaces undefined alone.
    localeTag.mockImplementation(() => 'sv-SE');
    expect(getDefaultCountry(given)).toBe(tableCountry(expected));
  });
});

// The default record takes its country from the index, before the table has loaded.
describe('the country index', () => {
  const codeAndTitle = ({ code, title }: CountryRecord) => ({ code, title });

  it('holds the code and title of every country of the table, in table order', () => {
    // The index repeats data from the table, so a country added, renamed or moved in one must be
    // changed in the other.
    expect(COUNTRY_INDEX).toEqual(CountryCatalogue.map(codeAndTitle));
  });

  it.each([['sv-SE'], ['de-AT'], ['en-US'], ['zh-Hans-CN'], ['SV-se'], ['']])(
    'gives the locale %p the default country of the table',
    (tag) => {
      localeTag.mockImplementation(() => tag);
      // The index works out its default separately from getDefaultCountry. The locales cover a
      // direct match, a country outside the table, a script subtag, wrong case and an empty tag.
      expect(getDefaultCountryEntry()).toEqual(codeAndTitle(getDefaultCountry()));
    },
  );
});

describe('getCountry and getCountries', () => {
  it('finds a country by its exact code and gives the table record', () => {
    expect(getCountry('SE')).toBe(CountryCatalogue[0]);
  });

  it.each([['se'], ['SE '], ['XX'], [''], [undefined], [null]])('finds nothing for %p', (code) => {
    expect(getCountry(code)).toBeUndefined();
  });

  it('lists the table records with school types in table order, in a new list', () => {
    const countries = getCountries();
    // Callers may reorder or trim the returned list without touching the table, but its records
    // are the table's own, so writes to them are shared.
    expect(countries).not.toBe(CountryCatalogue);
    expect(countries.map(({ code }) => code)).toEqual(SERVED_CODES);
    countries.forEach((country, index) => expect(country).toBe(CountryCatalogue[index]));
  });

  describe('with a country that has no school types', () => {
    const empty = fixtureCountry('NO', []);

    // Added in a hook rather than in the describe body, which would run during collection and
    // expose the extra country to the table tests above. The lookups see it because the loaded
    // catalogue is this same array.
    beforeAll(() => {
      CountryCatalogue.push(empty);
    });

    afterAll(() => {
      // Finds the fixture by identity and removes that one entry, so later tests get the table
      // back in its former order.
      CountryCatalogue.splice(CountryCatalogue.indexOf(empty), 1);
    });

    it('leaves it out of the country list', () => {
      expect(getCountries()).not.toContain(empty);
    });

    it('still finds it by code, also as the device default', () => {
      // Choosing and finding differ: getCountries filters out countries without school types,
      // while getCountry, and getDefaultCountry through it, search the whole table.
      localeTag.mockImplementation(() => 'nb-NO');
      expect(getCountry('NO')).toBe(empty);
      expect(getDefaultCountry()).toBe(empty);
    });

    it('gives it no school types and no regions', () => {
      expect(getSchoolTypes(empty)).toEqual([]);
      expect(getRegions(empty)).toEqual([]);
    });
  });
});

describe('getSchoolTypes', () => {
  const germany = tableCountry('DE');
  const canada = tableCountry('CA');

  it.each([[undefined], [null], ['']])(
    'gives the country its own list for the region %p',
    (region) => {
      const types = getSchoolTypes(germany, region);
      // Without a region there is no copy, so sorting or pushing into this result would change the
      // table itself.
      expect(types).toBe(germany.school_types);
      expect(types).toHaveLength(50);
    },
  );

  it.each(GERMAN_REGIONS.concat(CANADIAN_REGIONS))(
    'gives %s its %i school types',
    (region, count) => {
      // The rows carry no country, so it is worked out from the region name: 'Bayern' is among the
      // German names, and any name not found there is looked up in Canada.
      const country = GERMAN_REGIONS.some(([name]) => name === region) ? germany : canada;
      expect(getSchoolTypes(country, region)).toHaveLength(count);
    },
  );

  it('filters into a new list of the table records, in table order', () => {
    const types = getSchoolTypes(germany, 'Bayern');
    expect(types).not.toBe(germany.school_types);
    expect(types).toEqual(germany.school_types.filter((type) => type.region === 'Bayern'));
    types.forEach((type) => expect(germany.school_types).toContain(type));
  });

  it('gives Nova Scotia "Elementary", "Junior High" and "Secondary"', () => {
    expect(getSchoolTypes(canada, 'Nova Scotia').map(({ title }) => title)).toEqual([
      'Elementary',
      'Junior High',
      'Secondary',
    ]);
  });

  // Covers wrong case, a trailing space and a real region of another country. An unmatched region
  // gives an empty list, not the country's full list.
  it.each([
    ['nova scotia', canada],
    ['Nova Scotia ', canada],
    ['Bayern', canada],
  ])('gives no school types for the region %p', (region, country) => {
    expect(getSchoolTypes(country, region)).toEqual([]);
  });

  it.each([[undefined], ['Bayern']])(
    'gives an empty list without a country (region %p)',
    (region) => {
      expect(getSchoolTypes(undefined, region)).toEqual([]);
    },
  );
});

describe('getRegions', () => {
  const germany = tableCountry('DE');
  const bavarianGymnasium = germany.school_types.find(
    (type) => type.region === 'Bayern' && type.title === 'Gymnasium',
  );

  it.each([
    ['DE', GERMAN_REGIONS.map(([name]) => name)],
    ['CA', CANADIAN_REGIONS.map(([name]) => name)],
    ['SE', []],
  ])('lists the regions of %s in order of first appearance', (code, expected) => {
    expect(getRegions(tableCountry(code))).toEqual(expected);
  });

  it('keeps each region once, drops empty ones and compares exactly', () => {
    // Seven school types reduce to four regions: null and the empty string are dropped, the second
    // 'Bayern' is a repeat, and the variants in case and trailing space count as regions of their
    // own.
    const country = fixtureCountry('XY', [
      schoolType(1, null),
      schoolType(2, ''),
      schoolType(3, 'Bayern'),
      schoolType(4, 'bayern'),
      schoolType(5, 'Bayern '),
      schoolType(6, 'Bayern'),
      schoolType(7, 'Saarland'),
    ]);
    expect(getRegions(country)).toEqual(['Bayern', 'bayern', 'Bayern ', 'Saarland']);
  });

  // A given school type takes precedence over the country: Germany alone would give nine regions,
  // but here the walk covers one school type. The country may then be left out.
  it.each([
    ['with its country', germany],
    ['alone', undefined],
  ])('gives only the region of a given school type, %s', (_case, country) => {
    expect(getRegions(country, bavarianGymnasium)).toEqual(['Bayern']);
  });

  it('gives nothing for a school type without region', () => {
    const sweden = tableCountry('SE');
    expect(getRegions(sweden, sweden.school_types[0])).toEqual([]);
  });

  it('gives an empty list with neither country nor school type', () => {
    expect(getRegions()).toEqual([]);
    expect(getRegions(null, null)).toEqual([]);
  });
});

describe('getGradeTitle', () => {
  // The last grade of the last school type makes the search run through the whole table before it
  // finds a match.
  const lastGrade = allGrades[allGrades.length - 1];

  // Ids do not follow table order: Sweden's first listed grade has id 634, the next one id 1.
  // Unknown ids give an empty string rather than undefined, so callers can show the result
  // directly.
  it.each([
    [559, 'Kindergarten'],
    [634, 'F(örskoleklass)'],
    [1, '1'],
    [lastGrade.id, lastGrade.title],
    [0, ''],
    [-1, ''],
    [100000, ''],
  ])('gives grade %p the title %p', (id, title) => {
    expect(getGradeTitle(id)).toBe(title);
  });
});
