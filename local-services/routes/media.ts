/*
 * Serves pictures, video clips and subtitles from the sample files, whole or in part. Each route
 * matches a strict path, checks the name against the sample lessons or the disk, and answers 404
 * when nothing fits. What it finds goes with the request's `Range` header to `fileAnswer`, which
 * picks between 200 with the whole file, 206 with a slice and 416 when the range cannot be met.
 * The routes ask for no session token.
 */
import type { Answer } from '../http';
import type { Route } from '../routeTypes';
import { sampleFile, sampleLessons } from '../sampleContent';
import { message } from './helpers';

/**
 * One answer object shared by the three routes, so it must not be altered after it is returned.
 */
const NOT_FOUND = message(404, 'Not found');

// A file with HTTP range support, as a browser's <video> asks for it: one range of bytes a
// request ("bytes=0-", "bytes=100-199", "bytes=-500"); several ranges get the whole file.
export function fileAnswer(file: Buffer, contentType: string, range: string | undefined): Answer {
  const whole: Answer = {
    status: 200,
    binary: file,
    contentType,
    headers: { 'Accept-Ranges': 'bytes' },
  };
  if (range === undefined) return whole;
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  // A list such as "bytes=0-1,5-6" fails the pattern but has a comma, so it gets the whole file;
  // other text that does not match gets 416.
  if (match === null) return range.includes(',') ? whole : unsatisfiable(file);
  const [, first, last] = match;
  const size = file.length;
  let start: number;
  let end: number;
  // No first number means a count from the end: for 1000 bytes, "bytes=-300" gives 700 to 999.
  // Asking for more than the file holds is cut to the start, so "bytes=-5000" gives 0 to 999.
  if (first === '') {
    if (last === '') return unsatisfiable(file);
    start = Math.max(0, size - Number(last));
    end = size - 1;
  } else {
    start = Number(first);
    // The last byte is inclusive and capped at the file's end: for 1000 bytes, "bytes=900-2000"
    // gives 900 to 999.
    end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  }
  // This also catches an empty file, where `start` 0 is not below `size` 0, as well as "bytes=-0"
  // and a reversed range such as "bytes=200-100".
  if (start >= size || start > end) return unsatisfiable(file);
  return {
    status: 206,
    binary: file.subarray(start, end + 1),
    contentType,
    headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes ${start}-${end}/${size}` },
  };
}

const unsatisfiable = (file: Buffer): Answer => ({
  status: 416,
  headers: { 'Accept-Ranges': 'bytes', 'Content-Range': `bytes */${file.length}` },
});

// Lesson thumbnails, videos with their stills and subtitles, and quiz pictures.
export const mediaRoutes = {
  lessonThumbnail: {
    method: 'GET',
    path: /^\/media\/static\/lessons\/thumbs_small\/([^/]+)\.png$/,
    answer: ({ params, headers }) => {
      const lesson = sampleLessons.get(params[0]);
      if (lesson === undefined) return NOT_FOUND;
      // The picture belongs to the subject, so lessons of one subject share a thumbnail.
      return fileAnswer(
        sampleFile(`media/thumbs/${lesson.subject}.png`),
        'image/png',
        headers.range,
      );
    },
  },

  quizPicture: {
    method: 'GET',
    path: /^\/media\/static\/quiz\/([a-z0-9-]+)\.png$/,
    answer: ({ params, headers }) => {
      // Here the disk decides what exists: `sampleFile` throws for a missing picture, and that
      // becomes a 404. The path pattern allows no dot or slash in the name, so it stays within the
      // quiz folder.
      try {
        return fileAnswer(sampleFile(`media/quiz/${params[0]}.png`), 'image/png', headers.range);
      } catch {
        return NOT_FOUND;
      }
    },
  },

  // <code>/<code>_<country key>_<language>.<mp4|jpg|vtt>, the names the lesson records use.
  lessonMedia: {
    method: 'GET',
    path: /^\/media\/video\/([^/]+)\/([^/]+)_([A-Z]{2})_([a-z]{2,3})\.(mp4|jpg|vtt)$/,
    answer: ({ params, headers }) => {
      const [folder, code, country, language, kind] = params;
      const lesson = sampleLessons.get(code);
      // The code stands twice in the path, as folder and as file prefix, and both must agree.
      if (lesson === undefined || folder !== code) return NOT_FOUND;
      if (kind === 'vtt') {
        // Subtitles have their own list in the record, so a video may exist in a language that has
        // none. The file name carries no country, so countries share the subtitles of a language.
        if (lesson.record.subtitleUrls[country]?.[language] === undefined) return NOT_FOUND;
        return fileAnswer(
          sampleFile(`subtitles/${code}_${language}.vtt`),
          'text/vtt; charset=utf-8',
          headers.range,
        );
      }
      if (lesson.record.videos[country]?.[language] === undefined) return NOT_FOUND;
      return kind === 'mp4'
        ? fileAnswer(sampleFile(`media/clips/${lesson.clip}.mp4`), 'video/mp4', headers.range)
        : fileAnswer(sampleFile(`media/clips/${lesson.clip}.jpg`), 'image/jpeg', headers.range);
    },
  },
} satisfies Record<string, Route>;
