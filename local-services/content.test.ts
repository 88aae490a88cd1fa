/*
 * Checks the lesson content in two ways: through the HTTP routes of a local server, and directly
 * on the sample records in memory. The route tests cover how codes are looked up, combined and
 * refused, and how media URLs are built. The record tests hold the data to what its users rely on,
 * such as languages, quiz sizes and unique question ids. The list of codes ties the two together,
 * and the media test follows the URLs in served records back to the server.
 */
import { sampleLessons } from './sampleContent';
import type { LessonRecord } from './sampleContent';
import { call, servicesForTests } from './testing';

const services = servicesForTests();

/**
 * The expected catalogue, written out separately from the sample data. Adding or removing a sample
 * lesson means changing this list too, or the comparisons below fail.
 */
const CODES = [
  'MAH402',
  'MAH403',
  'MAH404',
  'MAH032',
  'MAH323',
  'MAH324',
  'MAH085',
  'MAH080',
  'MAH074',
  'MAT6333',
  'MAT6126',
  'FYH191',
  'SCI6361',
  'GEO1243',
  'GEO1244',
  'GEO1245',
  'BIH809',
  'BIH301',
  'BIO994',
  'BIO993',
  'BIO985',
  'BIO982',
  'HIS926',
  'HIS927',
  'HIS928',
  'REL3503',
  'TEC1878',
  'ETH2132',
  'ETH2053',
  'ESL3191',
  'HEE3534',
];

/**
 * Several codes go into the path joined by commas. The country code is sent by default because the
 * route answers 400 without it.
 */
const lesson = async (codes: string, query = '?countrycode=xx') =>
  call(services, 'GET', `/content/api/v2/lessons/${codes}${query}`);

// Every URL a record holds, wherever it sits.
const urlsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? value.startsWith('http')
      ? [value]
      : []
    : value !== null && typeof value === 'object'
      ? Object.values(value).flatMap(urlsOf)
      : [];

describe('lessons', () => {
  it('answers the record of one code, with media URLs of the server it was asked', async () => {
    const reply = await lesson('MAH402');
    expect(reply.status).toBe(200);
    const record = reply.body as LessonRecord;
    expect(record.code).toBe('MAH402');
    expect(record.titles.XX.en).toBe('Variables: More examples');
    expect(record.videos.XX.en).toEqual({
      mp4Url: `${services.url}/media/video/MAH402/MAH402_XX_en.mp4`,
      thumbnailUrl: `${services.url}/media/video/MAH402/MAH402_XX_en.jpg`,
    });
    // Compares the order of the languages as well, since Object.keys keeps the order in which the
    // reply lists them.
    expect(Object.keys(record.subtitleUrls.XX)).toEqual(['en', 'sv', 'de']);
    expect(record.quiz?.questions).toHaveLength(10);
  });

  // A client may reach the server under another host name, so media links must repeat the name it
  // used. Only the name is set to localhost here; the port stays the same.
  it('builds the URLs from the Host the client used', async () => {
    const port = new URL(services.url).port;
    const response = await fetch(
      `http://localhost:${port}/content/api/v2/lessons/GEO1243?countrycode=xx`,
    );
    const record = (await response.json()) as LessonRecord;
    expect(record.iconUrl).toBe(
      `http://localhost:${port}/media/static/lessons/thumbs_small/GEO1243.png`,
    );
  });

  // More than one code turns the reply into a list in the order asked. An unknown code is then
  // left out without an error, so the list can be shorter than the request.
  it.each([
    ['several codes', 'MAH402,FYH191', 200, ['MAH402', 'FYH191']],
    ['codes joined by an encoded comma', 'MAH402%2CGEO1243', 200, ['MAH402', 'GEO1243']],
    ['several codes, one unknown', 'MAH402,XYZ999', 200, ['MAH402']],
  ])('answers a list of the records found for %s', async (_label, codes, status, found) => {
    const reply = await lesson(codes);
    expect(reply.status).toBe(status);
    expect((reply.body as LessonRecord[]).map(({ code }) => code)).toEqual(found);
  });

  // A single unknown code has no other results to fall back on, so it gives 404. Codes are
  // case-sensitive, which makes mah402 unknown as well.
  it.each([
    ['an unknown code', 'XYZ999', '?countrycode=xx', 404],
    ['a lower-case code', 'mah402', '?countrycode=xx', 404],
    ['no country code', 'MAH402', '', 400],
  ])('refuses %s', async (_label, codes, query, status) => {
    const reply = await lesson(codes, query);
    expect(reply.status).toBe(status);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });
});

describe('quizzes', () => {
  // The reply is an object keyed by lesson code. XYZ999 gets no key at all, so a client has to
  // expect missing entries.
  it('answers the questions of several lessons by code, skipping codes without a quiz', async () => {
    const reply = await call(
      services,
      'GET',
      '/content/api/v2/lessons/quiz?lessonCodes=MAH402,GEO1243,XYZ999&countrycode=xx',
    );
    const quizzes = reply.body as Record<string, { questions: unknown[] }>;
    expect(Object.keys(quizzes)).toEqual(['MAH402', 'GEO1243']);
    expect(quizzes.GEO1243.questions).toHaveLength(12);
  });

  it('takes the codes joined by %2C without a country too', async () => {
    const reply = await call(
      services,
      'GET',
      '/content/api/v2/lessons/quiz?lessonCodes=MAH402%2CMAH403',
    );
    expect(Object.keys(reply.body as object)).toEqual(['MAH402', 'MAH403']);
  });

  it('refuses a request without lesson codes', async () => {
    expect(
      (await call(services, 'GET', '/content/api/v2/lessons/quiz?countrycode=xx')).status,
    ).toBe(400);
  });

  // The path contains a double slash and a repeated segment, and the server has to answer it in
  // exactly this form.
  it('answers the metadata of all lessons', async () => {
    const reply = await call(
      services,
      'GET',
      '/content/api/v2/lessons//lessons/metadata?countrycode=xx',
    );
    // Both sides are sorted, so the order of the metadata is left open. The list is copied first
    // because sort changes an array in place.
    expect((reply.body as { code: string }[]).map(({ code }) => code).sort()).toEqual(
      [...CODES].sort(),
    );
  });
});

describe('sample content', () => {
  const records = [...sampleLessons.values()].map(({ record }) => record);
  // Lessons without a quiz add nothing here, so the checks below cover existing questions only.
  const questions = records.flatMap((record) => record.quiz?.questions ?? []);
  const languages = (map: Record<string, Record<string, unknown>>) => Object.keys(map.XX ?? {});

  it('holds exactly the lessons the catalogue names', () => {
    expect(records.map(({ code }) => code).sort()).toEqual([...CODES].sort());
  });

  it.each(CODES)('%s has titles, videos, subtitles and transcripts in en, sv and de', (code) => {
    const record = sampleLessons.get(code)?.record as LessonRecord;
    // These four maps may hold further languages, while the concepts below must have exactly these
    // three in this order.
    for (const map of [record.titles, record.videos, record.subtitleUrls, record.transcripts]) {
      expect(languages(map)).toEqual(expect.arrayContaining(['en', 'sv', 'de']));
    }
    expect(record.concepts.length).toBeGreaterThan(0);
    for (const concept of record.concepts) {
      expect(languages(concept.localizations)).toEqual(['en', 'sv', 'de']);
    }
    for (const question of record.quiz?.questions ?? []) {
      expect(question.text.XX.en).toBeTruthy();
      expect(question.options.some(({ isCorrect }) => isCorrect)).toBe(true);
    }
  });

  it('has quizzes of exactly 10 and of more than 10 questions', () => {
    // A lesson without a quiz counts as 0 questions.
    const counts = new Map(records.map(({ code, quiz }) => [code, quiz?.questions.length ?? 0]));
    expect(counts.get('MAH402')).toBe(10);
    expect([...counts.values()].filter((count) => count > 10).length).toBeGreaterThanOrEqual(2);
  });

  it('has every kind of question, TeX between dollar signs and pictures', () => {
    expect(new Set(questions.map(({ type }) => type))).toEqual(
      new Set(['singleChoice', 'multiChoice', 'freeText']),
    );
    // The pattern needs at least one character between two dollar signs, so $x$ counts but an
    // empty pair doesn't.
    expect(questions.filter(({ text }) => /\$[^$]+\$/.test(text.XX.en)).length).toBeGreaterThan(20);
    expect(questions.filter(({ pictureUrl }) => pictureUrl !== '').length).toBeGreaterThan(3);
    // Question ids must be unique across all lessons, not just within one quiz.
    expect(new Set(questions.map(({ qid }) => qid)).size).toBe(questions.length);
  });

  it('serves every media file that a record points at', async () => {
    // A Set, so a file that several records share is fetched once.
    const urls = new Set<string>();
    for (const code of CODES) urlsOf((await lesson(code)).body).forEach((url) => urls.add(url));
    const types = new Map<string, string>();
    for (const url of urls) {
      const response = await fetch(url);
      await response.arrayBuffer();
      expect([url, response.status]).toEqual([url, 200]);
      // Keeps one content type for each file extension, a later file replacing an earlier one. The
      // comparison below is exact, so a fifth kind of file would fail it.
      types.set(url.split('.').at(-1) ?? '', response.headers.get('content-type') ?? '');
    }
    expect(Object.fromEntries(types)).toEqual({
      mp4: 'video/mp4',
      jpg: 'image/jpeg',
      png: 'image/png',
      vtt: 'text/vtt; charset=utf-8',
    });
  });

  it('names only sample lessons in the exams', async () => {
    const exams = (await services.control.data('exams'))['186'] as {
      lessons: { code: string }[];
    }[];
    for (const { code } of exams.flatMap(({ lessons }) => lessons)) expect(CODES).toContain(code);
  });
});
