/*
 * Checks the two text patterns and the variant keys against literal examples. The first pattern
 * judges a whole text, the second strips marks through replace(), and the variant tests pin the
 * two keys whose spelling differs from their member.
 */
import { NO_SPECIAL_SPACE_NUMERIC_REGEX, SEARCH_REGEX, Variants } from '@/lib/constants';

describe('NO_SPECIAL_SPACE_NUMERIC_REGEX', () => {
  it.each(['physics', 'cell division', ' ', 'Jörg Åström', 'Ελληνικά', 'مرحبا بك', 'दुनिया'])(
    'accepts %p',
    (text) => {
      expect(NO_SPECIAL_SPACE_NUMERIC_REGEX.test(text)).toBe(true);
    },
  );

  it.each(['well-known, right?', 'yes!', 'a/b', 'per %', 'a+b=c', 'under_score', '~tilde'])(
    'accepts marks it does not list, such as %p',
    (text) => {
      expect(NO_SPECIAL_SPACE_NUMERIC_REGEX.test(text)).toBe(true);
    },
  );

  // The mark stands between accepted letters and blanks, so a refusal can come from that mark
  // alone.
  it.each([...'0123456789'.split(''), ...'*|":<>[]{}`\\()\';@&$#^£€₹'.split('')])(
    'refuses a text with %p',
    (mark) => {
      expect(NO_SPECIAL_SPACE_NUMERIC_REGEX.test(`cell ${mark} division`)).toBe(false);
    },
  );

  it('refuses the empty text', () => {
    expect(NO_SPECIAL_SPACE_NUMERIC_REGEX.test('')).toBe(false);
  });

  // With a g flag, test() would leave lastIndex at 7 after "physics", and the second call would
  // start there and answer false.
  it('gives the same answer when asked twice', () => {
    expect([1, 2].map(() => NO_SPECIAL_SPACE_NUMERIC_REGEX.test('physics'))).toEqual([true, true]);
  });
});

describe('SEARCH_REGEX', () => {
  const marks = '`~!@#$%^&*()_|+-=?;:\'",.<>{}[]\\/'.split('');

  it.each(marks)('removes %p', (mark) => {
    expect(`cell${mark}division`.replace(SEARCH_REGEX, '')).toBe('celldivision');
  });

  it('removes every occurrence', () => {
    // Joining n marks with "a" gives n - 1 letters, and the two outer ones make n + 1, which is
    // what must remain.
    expect(`a${marks.join('a')}a`.replace(SEARCH_REGEX, '')).toBe('a'.repeat(marks.length + 1));
  });

  it('keeps letters, digits, blanks and unlisted signs', () => {
    expect('Jörg 42 £ € Åsa'.replace(SEARCH_REGEX, '')).toBe('Jörg 42 £ € Åsa');
  });

  it('matches globally, ignoring case', () => {
    expect(SEARCH_REGEX.flags).toContain('g');
    expect(SEARCH_REGEX.flags).toContain('i');
  });
});

describe('Variants', () => {
  it.each([
    ['homeWithSearch', 'homeWithsearch'],
    ['onBoardingSkipToGrade', 'onboardingSkipToGrade'],
  ] as const)('%s asks for "%s"', (member, key) => {
    expect(Variants[member]).toBe(key);
  });

  it('names every other key as its member', () => {
    const regular = Object.entries(Variants).filter(
      ([member]) => member !== 'homeWithSearch' && member !== 'onBoardingSkipToGrade',
    );
    // The fixed count keeps the loop below from passing on an empty or shortened list: 13 members
    // less the two irregular ones.
    expect(regular).toHaveLength(11);
    for (const [member, key] of regular) expect(key).toBe(member);
  });
});
