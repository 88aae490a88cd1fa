/*
 * Checks the lesson content client with both senders of the request cache mocked, so a test
 * decides what the service answers and sees the address asked for. The first group compares
 * addresses and which sender was used. The later groups feed whole, broken and failed answers
 * through the same public functions and check what the readers make of them. The mocks are shared
 * by the tests and set anew before each one.
 */
import { Settings } from '@/config/settings';
import { sendCachedRequest, sendWithoutCachedRequest } from '@/services/requestCache';

import {
  getExamQuestions,
  getLessons,
  getLessonsWithoutCache,
  getMetaDataForAllLessons,
  getMultipleLessonsCode,
  myDeprecatedMethod,
} from './lessonContentClient';

// Jest moves this call above the imports, so the client already receives these mocks when it
// loads.
jest.mock('@/services/requestCache', () => ({
  sendCachedRequest: jest.fn(),
  sendWithoutCachedRequest: jest.fn(),
  clearCache: jest.fn(),
}));

/**
 * The same mock function as the import; jest.mocked only gives it the mock's type.
 */
const cached = jest.mocked(sendCachedRequest);
const uncached = jest.mocked(sendWithoutCachedRequest);
const LESSONS = `${Settings.contentUrl}/api/v2/lessons/`;

/**
 * Every field here is of the shape the readers accept, so the record comes back equal to itself.
 * The broken cases below change one part at a time and can expect the rest untouched.
 */
const record = {
  code: 'MAH402',
  titles: { XX: { en: 'Fractions', sv: 'Bråk' } },
  videos: { XX: { en: { mp4Url: 'https://media/v.mp4', thumbnailUrl: 'https://media/v.jpg' } } },
  subtitleUrls: { XX: { en: 'https://media/en.vtt' } },
  transcripts: { XX: { en: '<p>Half of a whole.</p>' } },
  concepts: [{ localizations: { XX: { en: { synonyms: ['half'], description: 'One of two' } } } }],
  quiz: { questions: [{ qid: 1, type: 'singleChoice', text: '$1/2$?' }] },
  iconUrl: 'https://media/icon.png',
};

// Both senders answer with the lesson unless a test says otherwise. The address tests use it for
// quiz and metadata requests too, since they look at the call and not at the result.
beforeEach(() => {
  cached.mockReset().mockResolvedValue(record);
  uncached.mockReset().mockResolvedValue(record);
});

describe('request addresses', () => {
  // The two quiz requests differ in their separator: getExamQuestions joins with a bare comma,
  // getMultipleLessonsCode with "%2C" and without the country query. Codes are encoded before
  // joining, so in the last case the comma inside 'b,c' becomes "%2C" while the one between the
  // two codes stays bare.
  it.each([
    ['getLessons with one code', () => getLessons(['MAH402']), 'cached', 'MAH402?countrycode=xx'],
    ['getLessons with a code text', () => getLessons('MAH402'), 'cached', 'MAH402?countrycode=xx'],
    [
      'getLessons with two codes',
      () => getLessons(['MAH402', 'FYH191']),
      'cached',
      'MAH402,FYH191?countrycode=xx',
    ],
    [
      'getLessonsWithoutCache',
      () => getLessonsWithoutCache(['MAH402']),
      'uncached',
      'MAH402?countrycode=xx',
    ],
    [
      'getExamQuestions',
      () => getExamQuestions(['MAH402', 'FYH191', 'GEO1243']),
      'cached',
      'quiz?lessonCodes=MAH402,FYH191,GEO1243&countrycode=xx',
    ],
    [
      'getMultipleLessonsCode',
      () => getMultipleLessonsCode(['MAH402', 'FYH191']),
      'cached',
      'quiz?lessonCodes=MAH402%2CFYH191',
    ],
    [
      'getMetaDataForAllLessons',
      () => getMetaDataForAllLessons(),
      'cached',
      '/lessons/metadata?countrycode=xx',
    ],
    [
      'a code that would change the path',
      () => getLessons(['../x?y#z']),
      'cached',
      '..%2Fx%3Fy%23z?countrycode=xx',
    ],
    [
      'a code that would change the query',
      () => getExamQuestions(['a&countrycode=se', 'b,c']),
      'cached',
      'quiz?lessonCodes=a%26countrycode%3Dse,b%2Cc&countrycode=xx',
    ],
  ])('%s', async (_name, call, send, path) => {
    await call();
    // The pair is ordered by the expected sender, so the checks below cover both halves: the right
    // one was called once, the other not at all.
    const [used, unused] = send === 'cached' ? [cached, uncached] : [uncached, cached];
    // No options: the cache key is the address followed by "undefined".
    expect(used.mock.calls).toEqual([[LESSONS + path]]);
    expect(unused).not.toHaveBeenCalled();
  });
});

describe('lesson answers', () => {
  it('gives the record with every field the service sent', async () => {
    cached.mockResolvedValue({ ...record, extra: { kept: true } });
    expect(await getLessons(['MAH402'])).toEqual({ ...record, extra: { kept: true } });
  });

  // A text from the sender is taken as the reason for the failure and returned before any reading,
  // so it must arrive unchanged.
  it('passes a failure text on', async () => {
    const failure = `404 - Not Found ${LESSONS}NOPE?countrycode=xx`;
    uncached.mockResolvedValue(failure);
    expect(await getLessonsWithoutCache(['NOPE'])).toBe(failure);
  });

  // None of these has a text `code` at its top level, not even the list that holds a good record.
  // The client then answers with its own text, which names the address.
  it.each([
    ['null', null],
    ['a list', [record]],
    ['a record without code', { message: 'unknown lesson' }],
  ])('turns an answer that is %s into a text', async (_name, answer) => {
    cached.mockResolvedValue(answer);
    expect(typeof (await getLessons(['MAH402']))).toBe('string');
  });

  it('lets a broken field fall back to an empty value and keeps the rest', async () => {
    cached.mockResolvedValue({ ...record, concepts: 'none', videos: { XX: 'none' }, quiz: 7 });
    const answer = await getLessons(['MAH402']);
    expect(answer).toMatchObject({ code: 'MAH402', titles: record.titles, concepts: [] });
    expect(answer).toMatchObject({ quiz: null });
    // The text type is ruled out first because the answer is a union of record and text; `videos`
    // can be read only after that.
    expect(typeof answer !== 'string' && answer.videos).toBeFalsy();
  });

  // Each case changes one part of the record; `expected` is what that part becomes.
  it.each([
    ['titles that are not a map', { titles: ['Fractions'] }, { titles: {} }],
    ['a title that is not a text', { titles: { XX: { en: 1 } } }, { titles: {} }],
    ['a language map that is a list', { subtitleUrls: { XX: ['x'] } }, { subtitleUrls: {} }],
    ['no titles', { titles: undefined }, { titles: {} }],
    ['broken transcripts', { transcripts: { XX: { en: null } } }, { transcripts: undefined }],
    [
      'a video without address',
      { videos: { XX: { en: { thumbnailUrl: 'x' } } } },
      { videos: undefined },
    ],
    [
      'a video without picture',
      { videos: { XX: { en: { mp4Url: 'v.mp4', thumbnailUrl: 3, size: 2 } } } },
      { videos: { XX: { en: { mp4Url: 'v.mp4', thumbnailUrl: '', size: 2 } } } },
    ],
    [
      'a concept that is not a record',
      { concepts: [record.concepts[0], 'half'] },
      { concepts: [] },
    ],
    [
      'a concept with broken parts',
      { concepts: [{ localizations: { XX: { en: { synonyms: ['a', 1], description: 2 } } } }, {}] },
      {
        concepts: [
          { localizations: { XX: { en: { synonyms: [], description: '' } } } },
          { localizations: {} },
        ],
      },
    ],
    [
      'a concept localisation that is a text',
      { concepts: [{ localizations: { XX: { en: 'x' } } }] },
      { concepts: [{ localizations: {} }] },
    ],
    ['a quiz of null', { quiz: null }, { quiz: null }],
    ['questions that are no list', { quiz: { questions: {} } }, { quiz: null }],
    [
      'a question that is not a record',
      { quiz: { questions: [{ type: 'x' }, 'q'] } },
      { quiz: null },
    ],
    [
      'a question type that is not a text',
      { quiz: { questions: [{ qid: 1, type: 5 }, { qid: 2 }] } },
      { quiz: { questions: [{ qid: 1, type: undefined }, { qid: 2 }] } },
    ],
    ['an icon that is not a text', { iconUrl: { url: 'x' } }, { iconUrl: '' }],
  ])('reads %s', async (_name, change, expected) => {
    cached.mockResolvedValue({ ...record, ...change });
    // The strict comparison tells a member set to undefined from an absent one. It matters for the
    // question types: a type of 5 must become `type: undefined`, while the question without a type
    // must not gain one. It also shows how far a fault spreads: one concept that is a text empties
    // the whole concept list, but a video without a picture keeps its address and its other fields
    // and gets an empty thumbnailUrl.
    expect(await getLessons(['MAH402'])).toStrictEqual({ ...record, ...expected });
  });

  // Compares key names, because a reader that set `videos`, `transcripts` or `quiz` to undefined
  // would add keys the service never sent.
  it('leaves optional parts out that the service left out', async () => {
    const { videos: _v, transcripts: _t, quiz: _q, ...rest } = record;
    cached.mockResolvedValue(rest);
    const answer = await getLessons(['MAH402']);
    expect(Object.keys(answer).sort()).toEqual(Object.keys(rest).sort());
  });

  it('lets no "__proto__" member of the answer become a prototype', async () => {
    // JSON.parse makes "__proto__" an ordinary own member, whereas an object literal would set the
    // prototype. Copying such a member by plain assignment would replace the prototype of the
    // copy, so the text form is needed to test this.
    cached.mockResolvedValue(
      JSON.parse('{"code":"MAH402","__proto__":{"x":1},"titles":{"__proto__":{"en":"x"}}}'),
    );
    const answer = await getLessons(['MAH402']);
    expect(answer).toStrictEqual({
      code: 'MAH402',
      titles: {},
      subtitleUrls: {},
      concepts: [],
      iconUrl: '',
    });
    // Asked separately so that the prototype of the inner map is compared by identity.
    expect(typeof answer !== 'string' && Object.getPrototypeOf(answer.titles)).toBe(
      Object.prototype,
    );
  });

  it('keeps a lesson without quiz as it is', async () => {
    const { quiz: _quiz, ...withoutQuiz } = record;
    cached.mockResolvedValue(withoutQuiz);
    const answer = await getLessons(['MAH402']);
    expect(typeof answer !== 'string' && answer.quiz).toBeFalsy();
  });
});

describe('quiz answers', () => {
  it('leaves out the codes without a list of questions', async () => {
    const questions = [{ qid: 1, type: 'multiChoice' }];
    // One code for each way through: a list of questions is kept, a record without `questions` and
    // a null are dropped, and the other codes still arrive.
    cached.mockResolvedValue({ MAH402: { questions }, FYH191: {}, GEO1243: null });
    expect(await getExamQuestions(['MAH402', 'FYH191', 'GEO1243'])).toEqual({
      MAH402: { questions },
    });
  });

  // The failure text must come back word for word; for the list the client writes its own text, so
  // only its type is checked.
  it.each([
    ['a failure text', 'Network request failed', 'Network request failed'],
    ['a list', [], expect.any(String)],
  ])('gives a text for %s', async (_name, answer, expected) => {
    cached.mockResolvedValue(answer);
    expect(await getExamQuestions(['MAH402'])).toEqual(expected);
  });
});

// The mocks would record a call to either sender, so this also proves that no address is asked
// for.
it('answers an empty record without a request from the deprecated method', async () => {
  expect(await myDeprecatedMethod()).toEqual({});
  expect(cached).not.toHaveBeenCalled();
  expect(uncached).not.toHaveBeenCalled();
});
