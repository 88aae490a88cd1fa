import { useMutation } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  excludeHiddenLessons,
  filterListAccToLangSelection,
} from '@/catalogue/lessonListDecoration';
import { getSearchLessonImage } from '@/catalogue/lessonPictures';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { screenEvent, trackEvent } from '@/config/analytics';
import { getDate } from '@/lib/AppUtils';
import { EXTRA_EVENTS } from '@/lib/constants';
import { isRecord } from '@/lib/guards';
import {
  searchWithoutLogin,
  type SearchLessonEntry as AnswerEntry,
} from '@/services/backendRequests';
import { queryOf } from '@/services/query';
import { useMainStateSelector, useSetMainState } from '@/state/MainAppState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown } from '@/texts/DropdownAlerts';

// A lesson of a search answer, with what the device adds: its title in the app language and,
// where the catalogue has one, its picture. Other fields of the answer are carried along.
export type SearchLessonEntry = AnswerEntry & {
  title?: string;
  image?: string;
  [field: string]: unknown;
};

// Searches of fewer characters are not sent.
export const MIN_SEARCH_LENGTH = 3;

const isEntry = (value: unknown): value is SearchLessonEntry =>
  isRecord(value) && typeof value.code === 'string';

// The answer's lessons; none (a failure) when it holds no list or an empty one. Entries without a
// lesson code are left out.
function readLessons(answer: unknown): SearchLessonEntry[] | undefined {
  if (!isRecord(answer) || !Array.isArray(answer.lessons)) return undefined;
  const lessons = answer.lessons.filter(isEntry);
  return lessons.length > 0 ? lessons : undefined;
}

// "Search Text Submitted" and the "Search Result" view, each with a session id of its own made of
// the user's id and the time.
function report(
  text: string,
  answered: number,
  visible: number,
  { userId, subjectsCount }: { userId: number; subjectsCount: number },
): void {
  trackEvent(AnalyticsEvents.SEARCH_TEXT_SUBMITTED, {
    session_id: `${userId}${getDate()}`,
    [EXTRA_EVENTS]: {
      query: text,
      lesson_count: visible,
      subjects_count: subjectsCount,
      chapter_count: answered,
    },
  });
  screenEvent(AnalyticsEvents.SEARCH_RESULT_SCREEN, {
    [EXTRA_EVENTS]: {
      session_id: `${userId}${getDate()}`,
      lessons_count: visible,
      chapter_count: answered,
      subjects_count: subjectsCount,
      search_query: text,
      book_found: {},
    },
  });
}

type SearchOutcome = { kind: 'found'; lessons: SearchLessonEntry[] } | { kind: 'allHidden' };

type Options = {
  // Counted in the analytics of each search.
  subjectsCount: number;
  // Every lesson found is hidden in the user's country.
  onAllHidden: () => void;
};

// The text search: sends the text, drops the lessons hidden in the user's country and those
// without a localised title, reports it and keeps the text among the recent searches. Only the
// newest search counts: an answer that arrives after a later search was started is dropped.
export function useTextSearch({ subjectsCount, onAllHidden }: Options) {
  const languageCode = useMainStateSelector((state) => state.languageCode);
  const countryCode = useMainStateSelector((state) => state.countryCode);
  const userId = useMainStateSelector((state) => state.userProfile.id);
  const setState = useSetMainState();
  const [searching, setSearching] = useState(false);
  const [found, setFound] = useState<SearchLessonEntry[]>();

  const live = useRef({ languageCode, countryCode, userId, subjectsCount, onAllHidden });
  useLayoutEffect(() => {
    live.current = { languageCode, countryCode, userId, subjectsCount, onAllHidden };
  });
  const newest = useRef(0);

  const request = useMutation({
    mutationFn: (variables: { text: string; languageCode: string }) =>
      queryOf(() => searchWithoutLogin(variables.text, variables.languageCode), readLessons)(),
  });
  const { mutateAsync } = request;

  const lookUp = useCallback(
    async (text: string, ticket: number): Promise<SearchOutcome | undefined> => {
      const { languageCode: language, countryCode: country } = live.current;
      const lessons = await mutateAsync({ text, languageCode: language });
      const visible = await excludeHiddenLessons(lessons, { countryCode: country });
      if (ticket !== newest.current) return undefined;
      if (visible.length === 0) return { kind: 'allHidden' };
      for (const lesson of lessons) {
        const image = getSearchLessonImage(lesson.code);
        if (image !== undefined) lesson.image = image;
      }
      const titled = await filterListAccToLangSelection(visible, { languageCode: language });
      if (ticket !== newest.current) return undefined;
      report(text, lessons.length, visible.length, live.current);
      return { kind: 'found', lessons: titled };
    },
    [mutateAsync],
  );

  const search = useCallback(
    async (text: string): Promise<void> => {
      // Sent as typed: no trimming and no change of case.
      if (text.length < MIN_SEARCH_LENGTH) return;
      newest.current += 1;
      const ticket = newest.current;
      setSearching(true);
      let outcome: SearchOutcome | undefined;
      try {
        outcome = await lookUp(text, ticket);
      } catch {
        if (ticket !== newest.current) return;
        setSearching(false);
        showErrorDropdown();
        return;
      }
      if (outcome === undefined) return;
      if (outcome.kind === 'allHidden') {
        setSearching(false);
        live.current.onAllHidden();
        return;
      }
      setFound(outcome.lessons);
      setState(
        (previous) =>
          previous.recentLessonsSearchArray.includes(text)
            ? previous
            : {
                ...previous,
                recentLessonsSearchArray: [...previous.recentLessonsSearchArray, text],
              },
        (committed) => setStateToStorage(committed),
      );
    },
    [lookUp, setState],
  );

  // Leaving search mode: what was found goes; a search still under way may still set it.
  const clear = useCallback(() => {
    setFound(undefined);
    setSearching(false);
  }, []);

  return { searching, found, search, clear };
}
