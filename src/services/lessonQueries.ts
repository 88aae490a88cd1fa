import type { QueryClient } from '@tanstack/react-query';

import { isObject, isString } from '@/lib/guards';

import { getLessons, getLessonsWithoutCache, type LessonRecord } from './lessonContentClient';
import { queryOf } from './query';

// Any record with a code is a lesson the page can show; the fields it lacks show nothing.
const readLesson = (answer: unknown): LessonRecord | undefined =>
  isObject(answer) && isString(answer.code) ? (answer as LessonRecord) : undefined;

export const lessonQueryKey = (code: string | undefined, fresh: boolean) =>
  ['lesson', code, fresh ? 'fresh' : 'cached'] as const;

// The two requests of a lesson's page: through the response cache (answered at once for a
// lesson seen before), and one past it for the newest record, asked again at each opening. Both
// run also without a connection: the clients report the failure.
export const lessonQuery = (code: string, fresh: boolean) => ({
  queryKey: lessonQueryKey(code, fresh),
  queryFn: queryOf(() => (fresh ? getLessonsWithoutCache([code]) : getLessons([code])), readLesson),
  networkMode: 'always' as const,
  ...(fresh ? { staleTime: 0 } : {}),
});

// Starts a lesson page's requests at the tap that opens it, so that they run while the page is
// being drawn; the page's own queries, mounted in the same task, take them over while they run.
export function prefetchLessonPage(client: QueryClient, code: string): void {
  void client.prefetchQuery(lessonQuery(code, false));
  void client.prefetchQuery(lessonQuery(code, true));
}
