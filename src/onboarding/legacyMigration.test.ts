/*
 * Tests the path of a legacy user from stored text to app state: the two readers, the check for a
 * complete profile, and the merge into an existing state. Each test writes records into the
 * in-memory `stored` map, which the migration code reads through the mocked key-value store. The
 * fixtures describe one complete profile and three done quizzes, and the table tests change one
 * part at a time.
 */
import { stored } from '@test/memoryKeyValueStore';

import { DEFAULT_STATE } from '@/state/defaultState';
import type { MainState } from '@/state/MainState';

import {
  applyLegacyRecords,
  getDoneLessons,
  getUser,
  readLegacyRecords,
  type LegacyRecords,
} from './legacyMigration';

// Jest hoists this call above the imports, so the factory loads its module itself instead of using
// an imported name. The readers must get the same store that `stored` belongs to, or they would
// not see what the tests save.
jest.mock('@/platform/keyValueStore', () =>
  jest.requireActual<object>('../../jest/memoryKeyValueStore'),
);

const PROFILE = {
  access_token: 'legacy-token',
  id: 812,
  first_name: 'Sara',
  last_name: 'Berg',
  countryDetails: { id: 1, code: 'SE', title: 'Sweden' },
  grade: { id: 5, title: '5', age: 11 },
  subjectsList: [{ subjectCode: 'MAT' }],
  selectedSubject: { subjectCode: 'MAT' },
  pointsEarned: 340,
};
const PROGRESS = { doneLessons: { done_quizzes: ['MAA101', 'MAA102', 'MAA103'] } };

/**
 * Strings go in unchanged, so a test can store broken JSON. Other values are serialized, which
 * drops fields set to undefined: `{ access_token: undefined }` is stored as a profile without that
 * field.
 */
const save = (key: string, value: unknown) =>
  stored.set(key, typeof value === 'string' ? value : JSON.stringify(value));

beforeEach(() => stored.clear());

describe('the legacy readers', () => {
  it.each<[string, string | undefined, null | object | 'fails']>([
    ['nothing stored', undefined, null],
    ['a profile', JSON.stringify(PROFILE), PROFILE],
    ['a text that does not parse', '{"access_token":', 'fails'],
    ['a text that is no record', 'null', null],
  ])('getUser answers %s', async (_, text, expected) => {
    // Undefined means the key stays absent, which is a different case from the stored text "null",
    // although both give null.
    if (text !== undefined) save('userprofile', text);
    // getUser lets the SyntaxError of JSON.parse through; turning it into "no profile" is left to
    // readLegacyRecords.
    if (expected === 'fails') await expect(getUser()).rejects.toThrow(SyntaxError);
    else await expect(getUser()).resolves.toEqual(expected);
  });

  it.each<[string, unknown, null | object]>([
    ['nothing stored', undefined, null],
    ['the done lessons', PROGRESS, PROGRESS.doneLessons],
    ['a record without done lessons', { other: 1 }, null],
  ])('getDoneLessons answers %s', async (_, record, expected) => {
    if (record !== undefined) save('lessonProgress', record);
    await expect(getDoneLessons()).resolves.toEqual(expected);
  });
});

describe('readLegacyRecords', () => {
  it('gives a complete profile with the done quizzes, each once, in their order', async () => {
    save('userprofile', PROFILE);
    // The second MAA102 is a duplicate, 7 is no string and '' is empty, so five entries come down
    // to two. MAA102 stays first because the first occurrence sets the order.
    save('lessonProgress', {
      doneLessons: { done_quizzes: ['MAA102', 'MAA101', 'MAA102', 7, ''] },
    });
    await expect(readLegacyRecords()).resolves.toMatchObject({
      profile: { token: 'legacy-token', country: { code: 'SE' }, grade: { id: 5 } },
      doneQuizzes: ['MAA102', 'MAA101'],
    });
  });

  // Each row breaks one requirement of an otherwise complete profile. Valid progress is stored as
  // well, which shows that done quizzes do not make up for an incomplete profile.
  it.each<[string, object]>([
    ['no session token', { access_token: undefined }],
    ['an empty session token', { access_token: '' }],
    ['no country', { countryDetails: undefined }],
    ['a country without a code', { countryDetails: { id: 1, title: 'Sweden' } }],
    ['no grade', { grade: undefined }],
    ['a grade without an id', { grade: { title: '5', age: 11 } }],
    ['an empty subject list', { subjectsList: [] }],
    ['no subject list', { subjectsList: undefined }],
  ])('migrates nothing for a profile with %s', async (_, change) => {
    save('userprofile', { ...PROFILE, ...change });
    save('lessonProgress', PROGRESS);
    await expect(readLegacyRecords()).resolves.toBeUndefined();
  });

  it('migrates nothing for progress without a profile', async () => {
    save('lessonProgress', PROGRESS);
    await expect(readLegacyRecords()).resolves.toBeUndefined();
  });

  it('ignores progress that cannot be read, and migrates nothing from a profile that cannot', async () => {
    save('userprofile', PROFILE);
    // Broken progress costs only the quizzes: the profile still migrates, with an empty list.
    save('lessonProgress', '{');
    await expect(readLegacyRecords()).resolves.toMatchObject({ doneQuizzes: [] });
    // Both keys are overwritten because the store is cleared only between tests. Now the progress
    // is readable and the profile is not, so the result is undefined.
    save('userprofile', '{');
    save('lessonProgress', PROGRESS);
    await expect(readLegacyRecords()).resolves.toBeUndefined();
  });
});

describe('applyLegacyRecords', () => {
  // Builds a new state on each call, so tests share no top-level object. MAA102 is also among the
  // done quizzes of PROGRESS, which sets up the overlap, and the old subject list is there to be
  // dropped.
  const before = (): MainState => ({
    ...DEFAULT_STATE,
    languageCode: 'sv',
    subjectsList: [{ code: 'OLD' }],
    attemptedQuiz: [{ lessonsCode: 'MAA102', points: 80 }],
  });

  // Goes through the real reader rather than a handmade record. The cast holds only for complete
  // profiles; with any other, applyLegacyRecords would fail on destructuring undefined.
  const migrate = async (profile: object, state = before()) => {
    save('userprofile', profile);
    save('lessonProgress', PROGRESS);
    return applyLegacyRecords(state, (await readLegacyRecords()) as LegacyRecords);
  };

  it('moves the user in and adds the quizzes not yet held with 0 points', async () => {
    const state = before();
    const next = await migrate(PROFILE, state);
    // Arrays inside toMatchObject must match in length and order. MAA102 therefore has to keep its
    // 80 points and appear once, with MAA101 and MAA103 added after it.
    expect(next).toMatchObject({
      vospaToken: 'legacy-token',
      countryCode: 'SE',
      countryTitle: 'Sweden',
      onboardingState: { countryCode: 'SE', countryTitle: 'Sweden' },
      grade: { age: 11, disciplines: [], id: 5, isSelected: true, school_type_id: 5, title: '5' },
      gradeId: 5,
      gradeAge: 11,
      gradeTitle: '5',
      selectedSubjectCode: 'MAT',
      userProfile: {
        id: 812,
        country_id: 1,
        first_name: 'Sara',
        last_name: 'Berg',
        grade_id: 5,
        phone: '',
      },
      points: 340,
      attemptedQuiz: [
        { lessonsCode: 'MAA102', points: 80 },
        { lessonsCode: 'MAA101', points: 0 },
        { lessonsCode: 'MAA103', points: 0 },
      ],
      languageCode: 'sv',
    });
    // toMatchObject ignores extra properties, so the dropped list needs its own check.
    expect(next).not.toHaveProperty('subjectsList');
    // The state passed in still has its single quiz, so the merge built a new array instead of
    // adding to the old one.
    expect(state.attemptedQuiz).toHaveLength(1);
  });

  // These fields are optional, so the profile still migrates with fallbacks: points become 0 even
  // for the text '340', and a missing country title becomes the code "SE".
  it.each<[string, object, Partial<MainState>]>([
    ['no gems', { pointsEarned: undefined }, { points: 0 }],
    ['gems that are no number', { pointsEarned: '340' }, { points: 0 }],
    ['no chosen subject', { selectedSubject: undefined }, { selectedSubjectCode: '' }],
    [
      'a country without a title',
      { countryDetails: { id: 1, code: 'SE' } },
      { countryTitle: 'SE', onboardingState: { countryCode: 'SE', countryTitle: 'SE' } },
    ],
  ])('reads a profile with %s', async (_, change, expected) => {
    // The spread replaces a top-level field whole, so the changed `countryDetails` does not
    // inherit the title from PROFILE.
    expect(await migrate({ ...PROFILE, ...change })).toMatchObject(expected);
  });
});
