/*
 * Tests the three search routes over HTTP against the real sample lessons. One set of services,
 * made at the top, serves the whole file, and `call` sends each request to it. The expected codes
 * and scores therefore depend on the sample data: adding a lesson with a matching word can change
 * them. The photo tests also use the control API, to choose the lessons a photo gives and to read
 * the request log.
 */
import { call, servicesForTests } from './testing';

const services = servicesForTests();

type Found = { lessons: { code: string; score?: number }[]; courses?: unknown[]; book?: string };
/**
 * The cast checks nothing at run time: an error answer has no `lessons`, so `map` would throw and
 * the test would fail there.
 */
const codes = (reply: { body: unknown }) => (reply.body as Found).lessons.map(({ code }) => code);

describe('lesson search', () => {
  const search = (query: string) => call(services, 'GET', `/search/v1/lessons?${query}`);

  // The words are percent-encoded as in a real URL: the Swedish one decodes to "växtföljd", and
  // "a%26b" to "a&b". A bare "&" would end `q` after "a". The order of the codes counts, so
  // "heart" must give BIH809 before BIO982.
  it.each([
    ['a title word', 'lang=en&q=vikings', ['HIS926']],
    ['a Swedish concept word', 'lang=sv&q=v%C3%A4xtf%C3%B6ljd', ['GEO1243']],
    ['several words, all needed', 'lang=en&q=organic%20soil', ['GEO1243']],
    ['title matches first', 'lang=en&q=heart', ['BIH809', 'BIO982']],
    ['a text with "&" kept whole in q', 'lang=en&q=a%26b', []],
    ['nothing known', 'lang=en&q=quasar', []],
  ])('finds lessons by %s', async (_label, query, found) => {
    const reply = await search(query);
    expect(reply.status).toBe(200);
    expect(codes(reply)).toEqual(found);
  });

  it('answers titles by language code', async () => {
    const reply = await search('lang=de&q=matter');
    // Other lessons may match "matter" as well, and the lesson may have titles in further
    // languages; only these parts are pinned.
    expect((reply.body as { lessons: unknown[] }).lessons).toContainEqual({
      code: 'FYH191',
      titles: expect.objectContaining({ en: 'Matter', de: 'Materie: Einführung' }),
    });
  });

  // Each query gives one of the two required parameters, so both checks are reached.
  it.each([['q=matter'], ['lang=en']])('refuses %s without the other parameter', async (query) => {
    expect((await search(query)).status).toBe(400);
  });
});

describe('page search by text', () => {
  const page = (query: string) => call(services, 'GET', `/page-search/v1/page?${query}`);

  it('finds the lessons whose title or concept words the page holds, best first', async () => {
    const text = encodeURIComponent(
      'Chapter 4. Organic farming and crop rotation keep the soil healthy.',
    );
    const reply = await page(`cutoff=70&lang=en&q=${text}`);
    // The whole body is compared, so a second lesson on the page would fail the test. The course
    // and the book must follow from the one lesson found.
    expect(reply.body).toEqual({
      lessons: [{ code: 'GEO1243', titles: expect.any(Object), score: 100 }],
      courses: [{ code: 'GEO', title: 'Geography' }],
      book: 'Geography',
    });
  });

  // Two of three words make about 67 percent, which lies below 70 and above 60. The same query
  // therefore finds nothing at the first cutoff and MAH402 at the second.
  it.each([
    [70, []],
    [60, ['MAH402']],
  ])('applies cutoff %i to the share of a title found', async (cutoff, found) => {
    // Two of the three words of "Variables: More examples".
    const reply = await page(`cutoff=${cutoff}&lang=en&q=more%20examples`);
    expect(codes(reply)).toEqual(found);
  });

  it('answers empty lists and no book when nothing matches', async () => {
    const reply = await page('cutoff=70&lang=en&q=zebra');
    expect(reply.body).toEqual({ lessons: [], courses: [], book: '' });
  });

  // In turn: no cutoff, a cutoff that is no number, and no text.
  it.each([['lang=en&q=matter'], ['cutoff=seventy&lang=en&q=matter'], ['cutoff=70&lang=en']])(
    'refuses %s',
    async (query) => {
      expect((await page(query)).status).toBe(400);
    },
  );
});

describe('page search by photo', () => {
  // Seven bytes, the first three being how a JPEG file starts. The service looks only at the
  // declared type and the length, and the log test below expects this size.
  const photo = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])], { type: 'image/jpeg' });
  // No content type is set here, because the boundary has to match the encoded form. Headers
  // passed in come last, which lets one case below replace the type with one that lacks a
  // boundary.
  const upload = (form: FormData, query = '?cutoff=70', headers: Record<string, string> = {}) =>
    call(services, 'POST', `/page-search/v1/page/v1/image${query}`, {
      body: form,
      headers: { Accept: 'application/json, text/plain, */*', ...headers },
    });
  // Both the field name and the file can be swapped, so a refused upload can differ from the good
  // one in a single point.
  const form = (name = 'file', file: Blob = photo) => {
    const data = new FormData();
    data.append(name, file, 'photo.jpg');
    return data;
  };

  it('finds the lessons set for photos, the variables lessons by default', async () => {
    const reply = await upload(form());
    expect(reply.status).toBe(200);
    expect(codes(reply)).toEqual(['MAH402', 'MAH403', 'MAH404']);
    const [logged] = await services.control.requests('imageSearch');
    expect(logged.query).toEqual({ cutoff: '70' });
    // The log holds a summary of the parts in place of the photo's bytes.
    expect(logged.body).toEqual({
      parts: [{ name: 'file', filename: 'photo.jpg', contentType: 'image/jpeg', size: 7 }],
    });
  });

  it('answers what the control API set', async () => {
    // Each call replaces the list instead of adding to it, and an empty list is a valid setting
    // that gives an answer without lessons.
    await services.control.setImageSearchLessons(['BIH809']);
    expect(codes(await upload(form()))).toEqual(['BIH809']);
    await services.control.setImageSearchLessons([]);
    expect(codes(await upload(form()))).toEqual([]);
  });

  // Each case breaks one rule and keeps the others, so it reaches its own check. The empty photo
  // still has an image type, and the text file has content, so neither is refused for the other's
  // reason.
  it.each([
    ['no cutoff', form(), '', {}],
    [
      'the content type without its boundary',
      form(),
      '?cutoff=70',
      { 'Content-Type': 'multipart/form-data' },
    ],
    ['the photo in another field', form('photo'), '?cutoff=70', {}],
    ['an empty photo', form('file', new Blob([], { type: 'image/jpeg' })), '?cutoff=70', {}],
    [
      'a file that is no picture',
      form('file', new Blob(['hi'], { type: 'text/plain' })),
      '?cutoff=70',
      {},
    ],
  ])('refuses an upload with %s', async (_label, body, query, headers) => {
    const reply = await upload(body, query, headers);
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });
});
