/*
 * Takes in finished quizzes, lists the exams of a grade and searches lessons, all for signed-in
 * users only. Each handler is wrapped in `authorized`, so a request without a known session token
 * gets the 401 answer before its body is looked at. The two POST routes then pass the body through
 * `readJsonBody` and return its 400 answer unchanged when the schema refuses it. `doneQuiz` is the
 * one route that changes state: it writes to the shared service data and to the user's own record.
 */
import { z } from 'zod';

import { json } from '../http';
import { searchLessons } from '../lessonSearch';
import type { Route } from '../routeTypes';
import { sampleLessons } from '../sampleContent';
import { authorized, readJsonBody } from './helpers';

/**
 * The result is 0 or 1 and nothing between, and `done_at` must be an ISO date-time string. One bad
 * entry makes the whole quiz fail with 400.
 */
const questionTaken = z.object({
  id: z.int(),
  result: z.union([z.literal(0), z.literal(1)]),
  done_at: z.iso.datetime(),
  duration: z.number(),
});

// The lesson whose code holds the number, e.g. 402 for MAH402.
const lessonByNumber = (lessonId: number): string | undefined =>
  [...sampleLessons.keys()].find((code) => Number(/\d+/.exec(code)?.[0]) === lessonId);

// Quiz results, exams and the backend's own lesson search.
export const learningRoutes = {
  doneQuiz: {
    method: 'POST',
    path: /^\/backend\/doneQuiz$/,
    answer: authorized((user, request, { data }) => {
      const body = readJsonBody(
        request,
        z.object({ lesson_id: z.int().nullable(), questions_taken: z.array(questionTaken) }),
      );
      if (!body.ok) return body.answer;
      const { lesson_id, questions_taken } = body.value;
      // The quiz is stored before the lesson is looked up, so a null or unknown `lesson_id` is
      // still kept; it merely leaves the recent activity as it was.
      data.doneQuizzes.push({ user_id: user.id, lesson_id, questions_taken });
      const code = lesson_id === null ? undefined : lessonByNumber(lesson_id);
      if (code !== undefined) {
        // `user` is the very object held in `data.users`, so this assignment lasts beyond the
        // request. The lesson goes to the front and its older entry is dropped, so a code appears
        // once: B, A becomes A, B after A is done again.
        user.recent_activity = [
          { code, done_at: new Date().toISOString() },
          ...user.recent_activity.filter((done) => done.code !== code),
        ];
      }
      return json(200, { message: 'Quiz saved', questions: questions_taken.length });
    }),
  },

  exams: {
    method: 'GET',
    path: /^\/backend\/grades\/(\d+)\/exams$/,
    answer: authorized((_user, { params }, { data }) => json(200, data.exams[params[0]] ?? [])),
  },

  backendSearch: {
    method: 'POST',
    path: /^\/backend\/search$/,
    answer: authorized((_user, request) => {
      const body = readJsonBody(request, z.object({ searchString: z.string() }));
      if (!body.ok) return body.answer;
      return json(200, { lessons: searchLessons(body.value.searchString) });
    }),
  },
} satisfies Record<string, Route>;
