// Operations the browser tests call through window.__tarvikOps. Only the test build
// (EXPO_PUBLIC_E2E_HOOKS=1) loads this module; production modules register nothing.
import type { NavigationContainerRefWithCurrent } from '@react-navigation/native';

import {
  aliasEvent,
  flushEvents,
  identifyEvent,
  identifyUser,
  resetEvents,
  screenEvent,
  toggleDropDownTracking,
  trackEvent,
} from '@/config/analytics';
import { captureException } from '@/config/crashReports';
import { activateFirebase } from '@/config/remoteConfig';
import { downloadLesson, removeDownloadLesson } from '@/lesson/downloads';
import { flush as flushCrashReports } from '@/platform/crashReporter';
import { fileExists, playableUrl } from '@/platform/fileDownload';
import { orientationRequests } from '@/platform/videoView';
import { createEmptyUser, hitPatch, type StateSetter } from '@/services/accountHelpers';
import {
  getExams,
  getFriendDetails,
  login,
  searchLessons,
  searchLessonsUsingImage,
  searchWithoutLogin,
  type ProfileChanges,
} from '@/services/backendRequests';
import { geoLocation } from '@/services/geoLocation';
import { getLessons, getLessonsWithoutCache } from '@/services/lessonContentClient';
import {
  addDownloadListener,
  getLesson,
  getOfflineLessonList,
} from '@/services/offlineLessonStore';
import { problemOf } from '@/services/query';
import { clearCache, initResponseCache } from '@/services/requestCache';
import {
  buildInvitationLink,
  buildLink,
  handleCodeSharing,
  handleInvitationLinkShare,
  openPrivacyPolicy,
  openTermsOfService,
} from '@/services/sharing';
import type { MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';

type Id = number | string;
// Requests run with a record of the test's own.
type TestState = Pick<MainState, 'vospaToken' | 'languageCode'>;
type Operation = (...args: never[]) => unknown;
type Navigation = NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;

const operations: Record<string, Operation> = {
  trackEvent,
  screenEvent,
  identifyEvent,
  identifyUser,
  aliasEvent,
  resetEvents,
  toggleDropDownTracking,
  flushEvents,
  captureException,
  flushCrashReports,
  fetchRemoteConfig: activateFirebase,
  geoLocation,
  // The kind of problem a query over this answer reports; undefined for an answer.
  problemKind: (answer: unknown) => problemOf(answer)?.kind,
  getOfflineLessonList,
  getLesson,
  addDownloadListener,
  getLessons,
  getLessonsWithoutCache,
  initResponseCache,
  clearCache,
  backendLogin: (state: TestState) => login(state),
  getExams: (gradeId: Id, state: TestState) => getExams(gradeId, state),
  getFriendDetails: (userId: Id, state: TestState) => getFriendDetails(userId, state),
  searchWithoutLogin,
  searchLessons: (text: string, state: TestState) => searchLessons(text, state),
  searchLessonsUsingImage: (photoUri: string) => searchLessonsUsingImage(photoUri, undefined),
  buildLink,
  buildInvitationLink,
  handleCodeSharing,
  handleInvitationLinkShare,
  openPrivacyPolicy,
  openTermsOfService,
  downloadLesson,
  removeDownloadLesson,
  playableUrl,
  fileExists,
  // What the video asked of the device's orientation, and what came of it.
  orientationRequests,
  // What the lesson page and the question-count choice hand the quiz engine before QUIZ opens: the
  // lesson's questions but the free-text ones (shuffled unless told), the count and the start
  // time. Answers the lesson, for QUIZ's parameters.
  setUpLessonQuiz: async (code: string, count: number, shuffle = true) => {
    const engine = await import('@/services/quizEngine');
    const lesson = await getLessons([code]);
    if (typeof lesson === 'string') throw new Error(lesson);
    const questions = (lesson.quiz?.questions ?? []).filter(({ type }) => type !== 'freeText');
    engine.setLessonCode(lesson.code);
    engine.setNextLessons([]);
    engine.setLessonsTitle(lesson.titles.XX?.en ?? '');
    engine.setSelectedSubjectCode('');
    engine.setQuestionsList(shuffle ? engine.shuffleQuestions(questions) : questions);
    engine.filterQuestion(count);
    engine.setStartTime();
    return lesson;
  },
  // What the onboarding level question hands the quiz engine before QUIZ opens: up to six
  // level-1 questions of the lesson and its first level-2 one (no free-text ones), all played, no
  // start time and no next lessons. Answers the lesson, for QUIZ's parameters.
  setUpOnboardingTest: async (code: string) => {
    const engine = await import('@/services/quizEngine');
    const lesson = await getLessons([code]);
    if (typeof lesson === 'string') throw new Error(lesson);
    const playable = (lesson.quiz?.questions ?? []).filter(({ type }) => type !== 'freeText');
    const levelTwo = playable.find(({ level }) => Number(level) === 2);
    const questions = [
      ...playable.filter(({ level }) => Number(level) === 1).slice(0, 6),
      ...(levelTwo ? [levelTwo] : []),
    ];
    engine.setLessonCode(lesson.code);
    engine.setLessonsTitle(lesson.titles.XX?.en ?? '');
    engine.setSelectedSubjectCode('');
    engine.setQuestionsList(questions);
    engine.filterQuestion(questions.length);
    return lesson;
  },
  // The update runs with a record of the test's own; the setter commits at once.
  hitPatch: async (token: string, record: MainState, body?: ProfileChanges) => {
    let current = record;
    const setState: StateSetter = (update, afterCommit) => {
      current = typeof update === 'function' ? update(current) : update;
      afterCommit?.(current);
    };
    await hitPatch(token, record, setState, body);
    return current;
  },
  // What the start screen's BEGIN does: an anonymous account for the record's country, merged into
  // the record and saved, so that the next start opens with it. Answers the new user's id.
  startAnonymousAccount: async (record: MainState) => {
    let current = record;
    const setState: StateSetter = (update, afterCommit) => {
      current = typeof update === 'function' ? update(current) : update;
      afterCommit?.(current);
    };
    await createEmptyUser(record.countryCode, record, setState);
    await new Promise<void>((resolve) => setStateToStorage(current, resolve));
    return current.userProfile.id;
  },
};

// Navigation as a screen would do it, on the container the shell hands over.
export function installTestOperations(navigation: Navigation): void {
  const holder = globalThis as { __tarvikOps?: Record<string, Operation> };
  holder.__tarvikOps = {
    ...operations,
    navigate: (name: string, params?: object) =>
      (navigation.navigate as (name: string, params?: object) => void)(name, params),
    goBack: () => navigation.goBack(),
    focusedRoute: () => navigation.getCurrentRoute()?.name,
  };
}
