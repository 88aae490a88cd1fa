/*
 * Checks how a country code becomes a calling code, and the country list that lookup reads. The
 * device region is fixed to CA, so that a call without an argument has a known answer. The list
 * tests walk the real data, flattened once into entries, and pin its sizes, order, uniqueness and
 * shared codes. One lookup test runs over a small fixture instead, since the real list repeats no
 * ISO code.
 */
import { getCountryCode } from '@/lib/deviceLocale';
import { getMobileCode } from '@/lib/getMobileCode';
import type { PhoneCountryEntry, PhoneCountryGroup } from '@/lib/phoneCountryList';
import { PhoneCountryList } from '@/lib/phoneCountryList';

type GetMobileCode = typeof getMobileCode;

// Jest hoists this call above the imports, so getMobileCode already gets the mocked region when it
// loads. CA stays the answer unless a test queues another.
jest.mock('@/lib/deviceLocale', () => ({
  getCountryCode: jest.fn(() => 'CA'),
}));

const mockedCountryCode = jest.mocked(getCountryCode);

const entries: PhoneCountryEntry[] = PhoneCountryList.flatMap((group) => group.data);

/**
 * NFD splits ô into o and a combining mark, which the range then removes: Côte becomes Cote.
 */
const plain = (text: string): string => text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');

// Sort key of a name as the list orders it: accents dropped, case and punctuation ignored.
const sortKey = (name: string): string =>
  plain(name)
    .toLowerCase()
    .replace(/[^a-z ]/g, '');

/**
 * The names come in list order, so the expected arrays below must follow it too.
 */
const namesWithCode = (code: string): string[] =>
  entries.filter((entry) => entry.Code === code).map((entry) => entry.Name);

describe('getMobileCode', () => {
  it.each([
    ['SE', '+46'],
    ['se', '+46'],
    ['sE', '+46'],
    ['US', '+1'],
    ['CA', '+1'],
    ['PL', '+48'],
    ['DE', '+49'],
    ['AS', '+1684'],
    ['VA', '+39'],
  ])('gives the calling code of %s', (countryCode, expected) => {
    expect(getMobileCode(countryCode)).toBe(expected);
  });

  // The code is neither trimmed nor matched by its beginning, and a miss gives an empty text, not
  // undefined.
  it.each([
    ['a code no entry has', 'ZZ'],
    ['an empty code', ''],
    ['a three-letter code', 'SWE'],
    ['a code with blanks', ' SE'],
    ['the script part of a locale tag', 'Hans'],
  ])('gives "" for %s', (_label, countryCode) => {
    expect(getMobileCode(countryCode)).toBe('');
  });

  it('falls back to the device region, read at each call', () => {
    expect(getMobileCode()).toBe('+1');
    // A queued value serves one call only. A region kept from the first call would still give +1
    // here.
    mockedCountryCode.mockReturnValueOnce('SE');
    expect(getMobileCode()).toBe('+46');
    mockedCountryCode.mockReturnValueOnce('XK');
    expect(getMobileCode()).toBe('');
  });

  // xa and XA count as one code, so Beta's +802 replaces Alpha's +801 although they stand in
  // different groups.
  it('takes the last of several entries with the same code', () => {
    const fixture: PhoneCountryGroup[] = [
      { title: 'A', data: [{ Name: 'Alpha', ISO: 'xa', Code: '+801' }] },
      {
        title: 'B',
        data: [
          { Name: 'Beta', ISO: 'XA', Code: '+802' },
          { Name: 'Bravo', ISO: 'xb', Code: '+803' },
        ],
      },
    ];
    // The fresh module registry makes getMobileCode load again and read the fixture. doMock is not
    // hoisted, so it can use the local fixture, but it must run before the module is required.
    jest.isolateModules(() => {
      jest.doMock('@/lib/phoneCountryList', () => ({ PhoneCountryList: fixture }));
      const { getMobileCode: lookUp } = jest.requireActual<{ getMobileCode: GetMobileCode }>(
        '@/lib/getMobileCode',
      );
      expect(lookUp('xa')).toBe('+802');
      expect(lookUp('XB')).toBe('+803');
    });
  });
});

describe('PhoneCountryList', () => {
  it('has 233 entries in 25 letter groups of the expected sizes', () => {
    const sizes = Object.fromEntries(
      PhoneCountryList.map((group) => [group.title, group.data.length]),
    );
    expect(sizes).toEqual({
      A: 14,
      B: 20,
      C: 22,
      D: 4,
      E: 7,
      F: 7,
      G: 15,
      H: 4,
      I: 8,
      J: 3,
      K: 5,
      L: 9,
      M: 22,
      N: 14,
      O: 1,
      P: 11,
      Q: 1,
      R: 4,
      S: 32,
      T: 14,
      U: 8,
      V: 4,
      W: 1,
      Y: 1,
      Z: 2,
    });
    // Two groups with one title would merge into a single key above, and toEqual ignores key
    // order; the joined titles catch both.
    expect(PhoneCountryList.map((group) => group.title).join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWYZ');
    expect(entries).toHaveLength(233);
  });

  it('has unique lower-case ISO codes and unique names', () => {
    const isoCodes = entries.map((entry) => entry.ISO);
    expect(isoCodes.filter((iso) => !/^[a-z]{2}$/.test(iso))).toEqual([]);
    // A repeated ISO code would hide the earlier entry, as the lookup takes the last.
    expect(new Set(isoCodes).size).toBe(entries.length);
    expect(new Set(entries.map((entry) => entry.Name)).size).toBe(entries.length);
  });

  it('has calling codes of one to four digits, 21 of them four-digit +1 codes', () => {
    expect(entries.filter((entry) => !/^\+\d{1,4}$/.test(entry.Code))).toEqual([]);
    const fourDigits = entries.filter((entry) => entry.Code.length === 5);
    expect(fourDigits.filter((entry) => !entry.Code.startsWith('+1'))).toEqual([]);
    expect(fourDigits).toHaveLength(21);
  });

  it('puts every name under its initial, accents aside', () => {
    const misplaced = PhoneCountryList.flatMap((group) =>
      group.data.filter((entry) => plain(entry.Name)[0] !== group.title).map((entry) => entry.Name),
    );
    expect(misplaced).toEqual([]);
  });

  it('orders each group by name, St Barthelemy first in S', () => {
    for (const group of PhoneCountryList) {
      const names = group.data.map((entry) => entry.Name);
      // By its sort key St Barthelemy would come after Saint Martin, so it is left out of the
      // comparison.
      const rest = group.title === 'S' ? names.slice(1) : names;
      // sort works in place; without the copy the list would be compared with itself and pass in
      // whatever order.
      const sorted = [...rest].sort((a, b) => (sortKey(a) < sortKey(b) ? -1 : 1));
      expect(rest).toEqual(sorted);
    }
    expect(PhoneCountryList.find((group) => group.title === 'S')?.data[0].Name).toBe(
      'St Barthelemy',
    );
    const c = PhoneCountryList.find((group) => group.title === 'C')?.data.map(
      (entry) => entry.Name,
    );
    // The + 1 keeps Croatia in the slice. By raw character codes ô comes after r, which would put
    // Côte d’Ivoire behind Croatia.
    expect(c?.slice(c.indexOf('Costa Rica'), c.indexOf('Croatia') + 1)).toEqual([
      'Costa Rica',
      'Côte d’Ivoire',
      'Croatia',
    ]);
  });

  it.each([
    ['+1', ['Canada', 'Dominican Republic', 'Puerto Rico', 'United States']],
    ['+7', ['Kazakhstan', 'Russia']],
    ['+39', ['Italy', 'Vatican City']],
    ['+590', ['Guadeloupe', 'St Barthelemy', 'Saint Martin']],
    ['+599', ['Caribbean Netherlands', 'Curaçao']],
  ])('shares %s among exactly %j', (code, names) => {
    expect(namesWithCode(code)).toEqual(names);
  });

  it('shares no other calling code', () => {
    const shared = new Set(['+1', '+7', '+39', '+590', '+599']);
    const others = entries.map((entry) => entry.Code).filter((code) => !shared.has(code));
    // indexOf finds the first occurrence, so the second and later ones remain. Codes are compared
    // whole: +1242 does not repeat +1.
    expect(others.filter((code, index) => others.indexOf(code) !== index)).toEqual([]);
  });

  it.each([
    ['Afghanistan', 'af', '+93'],
    ['American Samoa', 'as', '+1684'],
    ['Canada', 'ca', '+1'],
    ['Kenya', 'ke', '+254'],
    ['South Africa', 'za', '+27'],
    ['Sweden', 'se', '+46'],
    ['United Kingdom', 'gb', '+44'],
    ['Poland', 'pl', '+48'],
    ['Germany', 'de', '+49'],
    ['Bahamas', 'bs', '+1242'],
    ['Jamaica', 'jm', '+1876'],
    ['Côte d’Ivoire', 'ci', '+225'],
    ['Curaçao', 'cw', '+599'],
    ['Réunion', 're', '+262'],
    ['São Tomé and Príncipe', 'st', '+239'],
  ])('holds %s as %s %s', (Name, ISO, Code) => {
    expect(entries.find((entry) => entry.Name === Name)).toEqual({
      Name,
      ISO,
      Code,
    });
  });
});
