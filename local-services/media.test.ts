/*
 * Checks over HTTP how the media paths answer: byte ranges of a video, content types of pictures
 * and subtitles, the timing of subtitle cues, and 404 for paths that name nothing served. The
 * expected bytes and sizes are read from the sample clips on disk, so the range tests follow a
 * replaced clip without new numbers.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { SAMPLE_DIR } from './sampleContent';
import { servicesForTests } from './testing';

const services = servicesForTests();

// MAH403 plays clip-1; MAH402 the 30 s clip.
const clip = readFileSync(join(SAMPLE_DIR, 'media/clips/clip-1.mp4'));
const VIDEO = '/media/video/MAH403/MAH403_XX_en.mp4';
const LONG_CLIP = 'media/clips/clip-30s.mp4';

/**
 * The address is read at each call, while a test runs, and not once when the file loads.
 */
const get = (path: string, init?: RequestInit) => fetch(`${services.url}${path}`, init);

describe('video ranges', () => {
  // The it.each rows below are built while the tests are collected, so the size must be known by
  // then; reading the clip in a beforeAll hook would be too late.
  const size = clip.length;

  it('answers the whole file without a Range, saying that ranges are served', async () => {
    const response = await get(VIDEO);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    expect(Buffer.from(await response.arrayBuffer()).equals(clip)).toBe(true);
  });

  // Both ends of a byte range are inclusive, so 0-99 is 100 bytes. `-50` asks for the last 50
  // bytes, and an end beyond the file is cut back to size - 1.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=0-', 0, size - 1],
    ['bytes=100-', 100, size - 1],
    ['bytes=-50', size - 50, size - 1],
    ['bytes=10-999999', 10, size - 1],
  ])('answers %s with 206 and those bytes', async (range, start, end) => {
    const response = await get(VIDEO, { headers: { Range: range } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${start}-${end}/${size}`);
    expect(response.headers.get('content-length')).toBe(String(end - start + 1));
    const body = Buffer.from(await response.arrayBuffer());
    // subarray leaves out its end index, hence the + 1 on the inclusive end.
    expect(body.equals(clip.subarray(start, end + 1))).toBe(true);
  });

  it.each([['bytes=999999-'], ['bytes=50-10'], ['lines=0-1']])(
    'answers %s with 416 and the size',
    async (range) => {
      const response = await get(VIDEO, { headers: { Range: range } });
      expect(response.status).toBe(416);
      expect(response.headers.get('content-range')).toBe(`bytes */${size}`);
    },
  );

  it('answers a HEAD with the headers only', async () => {
    const response = await get(VIDEO, { method: 'HEAD' });
    expect(response.status).toBe(200);
    // The length is that of the file a GET would send, although the body is empty.
    expect(response.headers.get('content-length')).toBe(String(size));
    expect(await response.text()).toBe('');
  });

  it('is well under 100 KB for every short clip, and under 150 KB for the long one', () => {
    for (const name of ['clip-1', 'clip-2', 'clip-3', 'clip-4', 'clip-5']) {
      expect(readFileSync(join(SAMPLE_DIR, `media/clips/${name}.mp4`)).length).toBeLessThan(60_000);
    }
    expect(readFileSync(join(SAMPLE_DIR, LONG_CLIP)).length).toBeLessThan(150_000);
  });

  it('serves the long clip for MAH402, a range from its middle included', async () => {
    const long = readFileSync(join(SAMPLE_DIR, LONG_CLIP));
    // Rounded down because byte positions are whole numbers; the open range then runs to the last
    // byte.
    const middle = Math.floor(long.length / 2);
    const response = await get('/media/video/MAH402/MAH402_XX_sv.mp4', {
      headers: { Range: `bytes=${middle}-` },
    });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(
      `bytes ${middle}-${long.length - 1}/${long.length}`,
    );
    expect(Buffer.from(await response.arrayBuffer()).equals(long.subarray(middle))).toBe(true);
  });
});

describe('pictures and subtitles', () => {
  it.each([
    ['/media/static/lessons/thumbs_small/MAH402.png', 'image/png'],
    ['/media/video/HIS926/HIS926_XX_en.jpg', 'image/jpeg'],
    ['/media/video/GEO1243/GEO1243_XX_de.vtt', 'text/vtt; charset=utf-8'],
    ['/media/static/quiz/fractal.png', 'image/png'],
  ])('serves %s as %s', async (path, type) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
  });

  it('serves WebVTT cues in the language asked', async () => {
    const text = await (await get('/media/video/MAH403/MAH403_XX_sv.vtt')).text();
    expect(text).toMatch(/^WEBVTT\n\n1\n00:00:00\.000 --> 00:00:01\.500\n/);
  });

  // Numbered cues with the hours in the timing line, as the subtitle reader expects them.
  it.each(['en', 'sv', 'de'])(
    'spreads ten cues over the 30 s of MAH402 in %s',
    async (language) => {
      const text = await (await get(`/media/video/MAH402/MAH402_XX_${language}.vtt`)).text();
      // The m flag lets ^ match at every line start, and the closing \S requires cue text right
      // under the timing line, so a cue without text goes missing from the list.
      const timings = [...text.matchAll(/^(\d+)\n00:00:(\d\d)\.000 --> 00:00:(\d\d)\.000\n\S/gm)];
      // Each cue is three seconds long and starts where the one before ended: index 0 gives [1, 0,
      // 3] and index 9 gives [10, 27, 30].
      expect(timings.map(([, number, start, end]) => [number, start, end].map(Number))).toEqual(
        Array.from({ length: 10 }, (_, index) => [index + 1, index * 3, index * 3 + 3]),
      );
    },
  );

  it.each([
    ['an unknown lesson', '/media/static/lessons/thumbs_small/XYZ999.png'],
    ['a language the lesson has no video in', '/media/video/MAH402/MAH402_XX_fr.mp4'],
    ['another lesson in the folder', '/media/video/MAH403/MAH402_XX_en.mp4'],
    ['a country key without videos', '/media/video/MAH402/MAH402_SE_sv.mp4'],
    ['an unknown quiz picture', '/media/static/quiz/nothing.png'],
  ])('answers 404 for %s', async (_label, path) => {
    expect((await get(path)).status).toBe(404);
  });
});
