import { useFocusEffect } from '@react-navigation/native';
import { skipToken, useQuery } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { isObject } from '@/lib/guards';
import { lessonQuery, lessonQueryKey } from '@/services/lessonQueries';
import {
  getLesson,
  getOfflineLessonList,
  type OfflineLessonEntry,
} from '@/services/offlineLessonStore';

import type { ShownLesson } from './lessonPage';

// The stored offline lessons are read once per run, when the page's code first loads; every
// page waits on that one read, then looks its lesson up in the store's list.
let offlineListRead: Promise<void> | undefined;
const whenOfflineListRead = (): Promise<void> => {
  offlineListRead ??= getOfflineLessonList().then(
    () => undefined,
    () => undefined,
  );
  return offlineListRead;
};
void whenOfflineListRead();

// The stored copy of the lesson: undefined until the stored list has been read, then the copy
// or null. Looked up again each time the page gains focus (a download or a removal elsewhere
// changes it) and when the page says its lesson was stored or removed.
function useOfflineCopy(
  code: string | undefined,
): [OfflineLessonEntry | null | undefined, () => void] {
  const [copy, setCopy] = useState<{
    code: string | undefined;
    entry: OfflineLessonEntry | null;
  }>();
  const lookUp = useCallback(() => {
    let live = true;
    void whenOfflineListRead().then(() => {
      if (live) setCopy({ code, entry: code === undefined ? null : getLesson(code) });
    });
    return () => {
      live = false;
    };
  }, [code]);
  useFocusEffect(lookUp);
  const again = useCallback(() => void lookUp(), [lookUp]);
  return [copy !== undefined && copy.code === code ? copy.entry : undefined, again];
}

export type LessonQuery = {
  // The lesson on show: the fresh answer when there is one, else the stored copy, else the
  // cached answer.
  lesson: ShownLesson | undefined;
  isLessonOffline: boolean;
  // No lesson to show, and none is coming: there is no lesson code, or both requests failed
  // and nothing is stored.
  failed: boolean;
  retry: () => void;
  // The lesson was stored or removed on this page: look the stored copy up again.
  offlineChanged: () => void;
};

// The lesson of the page: a request through the response cache (answered at once for a lesson
// seen before), one past it for the newest record, and the stored offline copy. Both requests
// run also without a connection: the clients report the failure, which the page shows.
export function useLessonQuery(code: string | undefined): LessonQuery {
  const cached = useQuery(
    code === undefined
      ? { queryKey: lessonQueryKey(code, false), queryFn: skipToken }
      : lessonQuery(code, false),
  );
  // Asked again each time a page of the lesson is opened.
  const fresh = useQuery(
    code === undefined
      ? { queryKey: lessonQueryKey(code, true), queryFn: skipToken }
      : lessonQuery(code, true),
  );
  const [offline, offlineChanged] = useOfflineCopy(code);
  const lesson = fresh.data ?? offline ?? cached.data;
  const settledFailure = (query: typeof cached) => query.isError && !query.isFetching;
  const failed =
    lesson === undefined &&
    (code === undefined || (offline === null && settledFailure(cached) && settledFailure(fresh)));

  const { refetch: refetchCached } = cached;
  const { refetch: refetchFresh } = fresh;
  const retry = useCallback(() => {
    void refetchCached();
    void refetchFresh();
  }, [refetchCached, refetchFresh]);

  return { lesson, isLessonOffline: isObject(offline), failed, retry, offlineChanged };
}
