/*
 * Answers lesson records, quizzes and metadata from the sample lessons, without a user token and
 * without changing anything. Codes arrive as comma-separated lists, and what is found goes through
 * withOrigin with the address the client used before it is sent.
 */
import { json } from '../http';
import type { Route } from '../routeTypes';
import { sampleLessons, withOrigin } from '../sampleContent';
import { message } from './helpers';

/**
 * Drops blanks and empty entries but keeps order and repeats: "MAH402, ,MAH403," gives two codes.
 */
const codesOf = (list: string): string[] =>
  list
    .split(',')
    .map((code) => code.trim())
    .filter((code) => code !== '');

// The lesson content service: lesson records and their quizzes.
export const contentRoutes = {
  // A record keyed by lesson code, each with its `questions`; codes without a quiz are left out.
  lessonQuizzes: {
    method: 'GET',
    path: /^\/content\/api\/v2\/lessons\/quiz$/,
    answer: ({ query }, { origin }) => {
      // A list of nothing but commas and blanks counts as missing.
      if (query.lessonCodes === undefined || codesOf(query.lessonCodes).length === 0) {
        return message(400, 'lessonCodes is required');
      }
      const quizzes: Record<string, unknown> = {};
      for (const code of codesOf(query.lessonCodes)) {
        const quiz = sampleLessons.get(code)?.record.quiz;
        if (quiz) quizzes[code] = { questions: quiz.questions };
      }
      return json(200, withOrigin(quizzes, origin));
    },
  },

  lessonMetadata: {
    method: 'GET',
    path: /^\/content\/api\/v2\/lessons\/+lessons\/metadata$/,
    answer: (_request, { origin }) =>
      json(
        200,
        withOrigin(
          [...sampleLessons.values()].map(({ record, subject }) => ({
            code: record.code,
            subject,
            titles: record.titles,
            iconUrl: record.iconUrl,
          })),
          origin,
        ),
      ),
  },

  // One code answers its `LessonRecord`; several codes a list of the records found.
  lessons: {
    method: 'GET',
    path: /^\/content\/api\/v2\/lessons\/([^/]+)$/,
    // This pattern matches `lessons/quiz` as well, so the entry has to stay behind lessonQuizzes:
    // the first matching route answers.
    answer: ({ params, query }, { origin }) => {
      if (query.countrycode === undefined || query.countrycode === '') {
        return message(400, 'countrycode is required');
      }
      const codes = codesOf(params[0]);
      // The number of codes asked for decides the form, not the number found: two codes with one
      // known answer a list of one record, and unknown codes in a list are passed over without an
      // error.
      if (codes.length === 1) {
        const lesson = sampleLessons.get(codes[0]);
        return lesson === undefined
          ? message(404, `No lesson with the code ${codes[0]}`)
          : json(200, withOrigin(lesson.record, origin));
      }
      const records = codes.flatMap((code) => {
        const lesson = sampleLessons.get(code);
        return lesson === undefined ? [] : [lesson.record];
      });
      return json(200, withOrigin(records, origin));
    },
  },
} satisfies Record<string, Route>;
