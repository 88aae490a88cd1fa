/*
 * Answers three kinds of lesson search: by typed text, by the text of a page and by a photo of a
 * page. The handlers check their parameters one at a time and return 400 with the first problem
 * found. Text goes on to `searchLessons` or `searchPage`. A photo is only checked for form, and
 * the lessons it "shows" come from `data.imageSearchLessons`.
 */
import { json } from '../http';
import { pageResult, searchLessons, searchPage } from '../lessonSearch';
import { multipartBoundary, parseMultipart } from '../multipart';
import type { Route } from '../routeTypes';
import { sampleLessons } from '../sampleContent';
import { message } from './helpers';

// `cutoff` is the lowest score, in percent, of a lesson found on a page.
function readCutoff(query: Record<string, string>): number | undefined {
  // A missing or non-numeric cutoff turns into NaN and fails the whole-number test, as does
  // "70.5". Since 0 is a valid cutoff, callers must compare the result with undefined and not test
  // it for truth.
  const cutoff = Number(query.cutoff);
  return query.cutoff !== undefined && Number.isInteger(cutoff) && cutoff >= 0 && cutoff <= 100
    ? cutoff
    : undefined;
}

const CUTOFF_REQUIRED = message(400, 'cutoff must be a whole number from 0 to 100');

// The lesson text search and the page search (recognised text, or a photo of the page).
export const searchRoutes = {
  lessonSearch: {
    method: 'GET',
    path: /^\/search\/v1\/lessons$/,
    answer: ({ query }) => {
      if (query.q === undefined) return message(400, 'q is required');
      // The language must be given, but it does not reach the search, which gets the text alone.
      if (query.lang === undefined || query.lang === '') return message(400, 'lang is required');
      return json(200, { lessons: searchLessons(query.q) });
    },
  },

  pageSearch: {
    method: 'GET',
    path: /^\/page-search\/v1\/page$/,
    answer: ({ query }) => {
      const cutoff = readCutoff(query);
      if (cutoff === undefined) return CUTOFF_REQUIRED;
      if (query.q === undefined) return message(400, 'q is required');
      if (query.lang === undefined || query.lang === '') return message(400, 'lang is required');
      return json(200, searchPage(query.q, cutoff));
    },
  },

  // The photo arrives in the multipart field `file`; what any photo shows is set through the
  // control API (the variables lessons by default).
  imageSearch: {
    method: 'POST',
    path: /^\/page-search\/v1\/page\/v1\/image$/,
    answer: ({ query, headers, rawBody }, { data }) => {
      // The cutoff is only validated here; the lessons set for photos all score 100, so none could
      // fall below it.
      if (readCutoff(query) === undefined) return CUTOFF_REQUIRED;
      const contentType = headers['content-type'] ?? '';
      if (!/^multipart\/form-data/i.test(contentType)) {
        return message(400, 'Content-Type must be multipart/form-data');
      }
      // Told apart from a wrong content type, because a client that sets the multipart header by
      // hand easily loses the boundary its form was written with.
      if (multipartBoundary(contentType) === undefined) {
        return message(400, 'Multipart: Boundary not found');
      }
      const file = parseMultipart(rawBody, contentType)?.find((part) => part.name === 'file');
      // A plain text field named `file` has no file name and counts as a missing photo.
      if (file === undefined || file.filename === undefined) {
        return message(400, 'The photo is missing: send it in the multipart field "file"');
      }
      if (file.data.length === 0) return message(400, 'The photo is empty');
      if (!/^image\//i.test(file.contentType ?? '')) {
        return message(400, 'The file must be an image');
      }
      // The order of the configured codes is kept, and a code that is no sample lesson is dropped
      // without an error.
      const found = data.imageSearchLessons.flatMap((code) => {
        const info = sampleLessons.get(code);
        return info === undefined ? [] : [{ info, score: 100 }];
      });
      return json(200, pageResult(found));
    },
  },
} satisfies Record<string, Route>;
