import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { isObject } from '@/lib/guards';
import { getExamQuestions, type QuizMap } from '@/services/lessonContentClient';
import { QueryProblem, queryOf } from '@/services/query';
import type { QuizQuestion } from '@/services/quizEngine';

import { examQuestions } from './examRecord';

export type ExamQuestions = {
  // Unset while the questions are being gathered.
  questions: QuizQuestion[] | undefined;
  // The answer could not be read (or the request broke): reported to the user.
  failure: QueryProblem | undefined;
};

const readQuizMap = (answer: unknown): QuizMap | undefined =>
  isObject(answer) ? (answer as QuizMap) : undefined;

// A failure the request layer names: no answer in time, no connection, or a failed status. Such
// a request holds no lesson, so the exam has no question. Anything else is an answer that could
// not be read.
export const isFailedRequest = (problem: QueryProblem): boolean =>
  problem.kind === 'timeout' || problem.kind === 'offline' || problem.status !== undefined;

const asProblem = (error: unknown): QueryProblem =>
  error instanceof QueryProblem
    ? error
    : new QueryProblem('badData', error instanceof Error ? error.message : String(error));

// The questions of an exam's lessons, gathered once per answer. Whatever goes wrong, the
// gathering ends: a failure leaves the exam without questions.
export function useExamQuestions(codes: readonly string[]): ExamQuestions {
  const asked = codes.length > 0;
  const query = useQuery({
    queryKey: ['examQuestions', ...codes],
    queryFn: queryOf(() => getExamQuestions(codes), readQuizMap),
    enabled: asked,
  });
  const { data, error } = query;
  const questions = useMemo(
    () => (data === undefined ? undefined : examQuestions(data, codes)),
    // The codes are those of the first drawing; the answer alone changes the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [data],
  );
  if (!asked) return { questions: [], failure: undefined };
  if (questions !== undefined) return { questions, failure: undefined };
  if (error === null) return { questions: undefined, failure: undefined };
  const problem = asProblem(error);
  return { questions: [], failure: isFailedRequest(problem) ? undefined : problem };
}
