import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { FREE_TEXT, MAX_VIDEO_DOWNLOAD_LIMIT } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import type { LessonRecord } from '@/services/lessonContentClient';
import {
  addDownloadStatusListener,
  getLessonLocal,
  getOfflineLessonsLocal,
  type OfflineLessonEntry,
} from '@/services/offlineLessonStore';
import { useSetMainState } from '@/state/MainAppState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';

import { removeDownloadLesson } from '../downloads';

export type DownloadLook = 'notDownloaded' | 'downloading' | 'downloaded';

export type LessonDownloadEvents = {
  // Both entries of a download of this lesson are stored: the stored copy.
  onStored?: (entry: OfflineLessonEntry) => void;
  // The lesson has been taken out of the offline lists.
  onRemoved?: () => void;
};

export type LessonDownload = {
  look: DownloadLook;
  // Until the store has been read the disc shows no download and does nothing.
  known: boolean;
  // A download of this lesson was stored while this screen was shown.
  finishedThisVisit: boolean;
  press: () => void;
};

// What is known of one lesson's download; `stored` is undefined until the store was read.
type Known = { code: string; stored?: boolean; downloading: boolean; finished: boolean };

const unknown = (code: string): Known => ({ code, downloading: false, finished: false });

// The download state of one lesson as the lesson page shows it: read from the offline store,
// then kept by the store's signals for this lesson's code.
export function useLessonDownload(
  lesson: LessonRecord,
  { onStored, onRemoved }: LessonDownloadEvents = {},
): LessonDownload {
  const texts = useTexts();
  const navigation = useNavigation();
  const setState = useSetMainState();
  const code = lesson.code;
  const [known, setKnown] = useState(() => unknown(code));
  const current = known.code === code ? known : unknown(code);
  const busy = useRef(false);
  const mounted = useRef(true);
  const events = useRef({ onStored, onRemoved });

  useEffect(() => {
    events.current = { onStored, onRemoved };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Changes what is known of this code; what was known of another code is dropped.
  const change = useCallback(
    (next: (known: Known) => Known) =>
      setKnown((previous) => next(previous.code === code ? previous : unknown(code))),
    [code],
  );

  useEffect(() => {
    // A signal that came before the read finished is newer than what the read found.
    const found = (stored: boolean) =>
      change((previous) => (previous.stored === undefined ? { ...previous, stored } : previous));
    getLessonLocal(code).then(
      (entry) => found(entry !== null),
      () => found(false),
    );
    return addDownloadStatusListener((status) => {
      if (status.lessonCode !== code) return;
      switch (status.kind) {
        case 'started':
          change((previous) => ({ ...previous, downloading: true }));
          break;
        case 'failed':
          change((previous) => ({ ...previous, downloading: false }));
          break;
        case 'stored':
          change((previous) => ({ ...previous, downloading: false, stored: true, finished: true }));
          getLessonLocal(code)
            .then((entry) => {
              if (entry && mounted.current) events.current.onStored?.(entry);
            })
            .catch(() => undefined);
          break;
        case 'removed':
          change((previous) => ({ ...previous, downloading: false, stored: false }));
          events.current.onRemoved?.();
          break;
      }
    });
  }, [change, code]);

  const remove = useCallback(async () => {
    setState(
      (previous) => ({ ...previous, showBubble: { ...previous.showBubble, removeLesson: false } }),
      (next) => setStateToStorage(next),
    );
    const failed = await removeDownloadLesson(lesson).then(
      () => false,
      () => true,
    );
    // The signal has told of a removal; this also covers a lesson that was no longer stored.
    const entry = await getLessonLocal(code).catch(() => null);
    if (mounted.current) change((previous) => ({ ...previous, stored: entry !== null }));
    if (failed && entry !== null) {
      showErrorDropdown({
        title: texts.general.error,
        description: texts.lessonOverview.downloadLesson.removeFailedText,
      });
    }
  }, [change, code, lesson, setState, texts]);

  const start = useCallback(async () => {
    const lessons = await getOfflineLessonsLocal().catch(() => null);
    // At the limit (or with a store that cannot be read) the press does nothing.
    if (lessons === null || lessons.length >= MAX_VIDEO_DOWNLOAD_LIMIT || !mounted.current) return;
    const questionList = (lesson.quiz?.questions ?? []).filter(
      (question) => question.type !== FREE_TEXT,
    );
    navigation.navigate(Routes.OFFLINE_LESSONS_LANG, { lesson, questionList });
  }, [lesson, navigation]);

  const { stored, downloading } = current;
  const press = useCallback(() => {
    if (busy.current || stored === undefined || downloading) return;
    busy.current = true;
    void (stored ? remove() : start()).finally(() => {
      busy.current = false;
    });
  }, [downloading, remove, start, stored]);

  const look: DownloadLook = downloading ? 'downloading' : stored ? 'downloaded' : 'notDownloaded';
  return { look, known: stored !== undefined, finishedThisVisit: current.finished, press };
}
