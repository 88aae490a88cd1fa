/*
 * Holds the state, requests and handlers of both home screens and returns them as one model to
 * draw. Lasting choices live in the shared main record, while what is open, typed or loading is
 * local state. Steps that run later, after a timer, a request or an interaction, read the record
 * through the latest ref instead of the values of an old drawing. A chosen subject goes through
 * the record first; effects then load its exams and settle its chapters, and only after that is
 * another subject accepted. Chapter marks are written into the shared subject tree, so a counter
 * forces the redraw that React would not see a need for.
 */
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { onboardedUserTraits, onboardingCompletedProperties } from '@/config/onboardingEvents';
import { AnalyticsEvents } from '@/config/AnalyticsEvents';
import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import { afterInteractions } from '@/lib/afterInteractions';
import { DeviceId, getIsFromOnBoarding, toggelIsFromOnBoarding } from '@/lib/AppUtils';
import { EXAM_SHOWING_GRADES, TABS } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import * as Connectivity from '@/platform/connectivity';
import { showMessage } from '@/platform/systemAlert';
import {
  getExams,
  getLessonsDoneByFriends,
  postFeedback,
  type ExamRecord,
} from '@/services/backendRequests';
import { prefetchLessonPage } from '@/services/lessonQueries';
import { queryOf } from '@/services/query';
import { useMainState, useSubjectsContext } from '@/state/MainAppState';
import type { MainState } from '@/state/MainState';
import { setStateToStorage } from '@/state/stateStorage';
import { showErrorDropdown } from '@/texts/DropdownAlerts';
import { useTexts } from '@/texts/useTexts';

import { setQueryParam } from '../search/SearchQueryHolder';

import {
  acceptsSearchText,
  chaptersOf,
  englishTitle,
  englishTitleOfCode,
  examsOfSubject,
  feedbackSent,
  readExams,
  readList,
  subjectAt,
  subjectCode,
  type HomeSubject,
  type TaxonomyLesson,
} from './homeRules';
import type { HomeKind } from './HomeRoot';

/**
 * Used twice: for the first readiness of the screen and for the loader after each change of
 * subject.
 */
const CHAPTERS_READY_DELAY_MS = 70;
const ONBOARDING_EVENT_DELAY_MS = 200;
const MIN_FEEDBACK_LENGTH = 3;

// Everything the two home screens know and do; the drawing is HomeView's.
export function useHome(kind: HomeKind) {
  const navigation = useNavigation();
  const queryClient = useQueryClient();
  const texts = useTexts();
  const { state, setState } = useMainState();
  const { subjectList } = useSubjectsContext();
  const subjects = (subjectList ?? []) as HomeSubject[];

  // The record and list as last drawn, for steps that run later.
  const latest = useRef({ state, subjects, texts });
  // It has no dependency list, so it runs after every commit, and as a layout effect it runs
  // before the passive effects below. They therefore find the values just drawn.
  useLayoutEffect(() => {
    latest.current = { state, subjects, texts };
  });
  // Set to true again in the mount effect, because React may run cleanup and setup once more on
  // the same component while refs keep their value.
  const mounted = useRef(true);

  // The chosen subject, kept within the list: a stored index past its end counts as the first
  // subject (and is written so below); -1 stays none.
  const storedIndex = state.selectedSubjectId;
  // With 5 subjects a stored 7 becomes 0. While the list is still empty the 7 is kept, so a list
  // that arrives later can still match it.
  const selectedIndex = storedIndex >= subjects.length && subjects.length > 0 ? 0 : storedIndex;
  const selectedSubject = subjectAt(subjects, selectedIndex);

  // The number itself is never read. Raising it redraws the screen after subjects or chapters were
  // changed in place.
  const [, setDecorations] = useState(0);
  // The subject whose chapters are drawn once its short loader has passed.
  const [settledSubject, setSettledSubject] = useState<HomeSubject | undefined>();
  // Only the first drawing reads this start value, so clearing the onboarding flag in the mount
  // effect does not close the chapter again.
  const [openChapter, setOpenChapter] = useState<number | undefined>(
    state.isOpenFirstTimeFromOnBoard ? 0 : undefined,
  );
  // Undefined until the first timer, false while a newly chosen subject loads, true when ready.
  // The checks below compare with true, so the first two states both count as not ready.
  const [chaptersReady, setChaptersReady] = useState<boolean | undefined>();
  const [friendCount, setFriendCount] = useState(0);
  // Undefined means no list has come yet; an empty list means the subject has no exams. The events
  // report exam_shown for both filled and empty lists.
  const [examList, setExamList] = useState<ExamRecord[] | undefined>();
  const [online, setOnline] = useState(true);
  const [ratingScore, setRatingScore] = useState(0);
  const [feedbackText, setFeedbackText] = useState('');
  const [feedbackShown, setFeedbackShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [searchText, setSearchText] = useState('');
  // A ref, since raising it must not cause a drawing; it only waits for the next exam list.
  const gradePending = useRef(false);

  // A change that is saved with the whole record as committed.
  const saveWith = useCallback(
    (update: (previous: MainState) => MainState) =>
      setState(update, (committed) => setStateToStorage(committed)),
    [setState],
  );

  // Once, before the first drawing.
  useState(() => {
    // Done in a state initialiser because that runs during the first drawing, so the chapter
    // object is already marked when the chapters are drawn. An effect would be too late.
    if (state.isOpenFirstTimeFromOnBoard) {
      const first = chaptersOf(subjectAt(subjects, state.selectedSubjectId))[0];
      if (first) first.isSelected = true;
    }
    return true;
  });

  // A stale time of 0 asks the server again even when a cached answer exists. A failure sets the
  // count to 0 instead of keeping the old number.
  const loadFriends = useCallback(() => {
    void queryClient
      .fetchQuery({
        queryKey: ['lessonsDoneByFriends'],
        queryFn: queryOf(() => getLessonsDoneByFriends(latest.current.state), readList),
        staleTime: 0,
      })
      .then(
        (list) => mounted.current && setFriendCount(list.length),
        () => mounted.current && setFriendCount(0),
      );
  }, [queryClient]);

  // After the first drawing.
  useEffect(() => {
    mounted.current = true;
    const { state: record } = latest.current;
    // The flag is cleared and saved here so that a home created later starts with its chapters
    // closed.
    saveWith((previous) => ({
      ...previous,
      showFeedBack: true,
      isOpenFirstTimeFromOnBoard: false,
    }));
    const stopListening = Connectivity.subscribe(({ isConnected }) => {
      // An unknown connection (null) counts as offline, because only true passes.
      if (mounted.current) setOnline(isConnected === true);
    });
    // The result is not used here; the catch keeps a failed check from becoming an unhandled
    // rejection.
    Connectivity.fetchState().catch(() => undefined);
    // Friends and exams have not been loaded at this point, hence the fixed 0 and false.
    screenEvent(AnalyticsEvents.HOME_SCREEN, {
      subject_code: record.selectedSubjectCode,
      subject_title: englishTitleOfCode(latest.current.subjects, record.selectedSubjectCode),
      friend_lessons_count: 0,
      exam_shown: false,
      review_shown: record.showRating,
    });
    // Sent by the first home after the onboarding road only.
    const onboarded = getIsFromOnBoarding();
    // Lowered before the timer fires, so another home created within the 200 ms does not send the
    // event a second time.
    if (onboarded) toggelIsFromOnBoarding(false);
    const onboardingTimer = onboarded
      ? setTimeout(() => {
          // Read when the timer fires, so changes made to the record in the meantime are included.
          const now = latest.current.state;
          trackEvent(AnalyticsEvents.ONBOARDING_COMPLETED, onboardingCompletedProperties(now));
          identifyEvent(now.userProfile.id, onboardedUserTraits(now, now.deviceToken));
        }, ONBOARDING_EVENT_DELAY_MS)
      : undefined;
    // Needed besides the timer of the subject effect, which does not start when no subject is
    // chosen.
    const readyTimer = setTimeout(() => setChaptersReady(true), CHAPTERS_READY_DELAY_MS);
    return () => {
      mounted.current = false;
      stopListening();
      // Clearing an undefined timer does nothing, which covers a home without the onboarding
      // event.
      clearTimeout(onboardingTimer);
      clearTimeout(readyTimer);
    };
  }, [saveWith]);

  // The friends' lessons: at creation, for every new session token and on refresh.
  useEffect(loadFriends, [loadFriends, state.vospaToken]);

  // The subject list: decorated again (in place) and the chosen subject kept within it.
  useEffect(() => {
    const { subjects: list } = latest.current;
    // Lowered when the list, index or language changes, so a decoration that finishes late causes
    // no redraw for an outdated list.
    let live = true;
    void import('@/catalogue/gradeSubjects')
      .then(({ decorateSubjectList }) =>
        decorateSubjectList(list, { languageCode: state.languageCode }),
      )
      .then(
        () => live && setDecorations((count) => count + 1),
        () => undefined,
      );
    // Index and code are written together so that they name the same subject. Afterwards the index
    // is in range, so the next run of this effect writes nothing and there is no loop.
    if (state.selectedSubjectId >= list.length && list.length > 0) {
      saveWith((previous) => ({
        ...previous,
        selectedSubjectId: 0,
        selectedSubjectCode: subjectCode(list[0]),
      }));
    }
    return () => {
      live = false;
    };
  }, [subjectList, state.selectedSubjectId, state.languageCode, saveWith]);

  // A subject is shown: its chapters after a short loader, the record saved.
  useEffect(() => {
    // The effect follows the subject object, not its index: a replaced list with new objects
    // starts the loader again even for the same chip.
    if (!selectedSubject) return undefined;
    // The record is read when the save runs, not when it is planned, so later changes are not
    // overwritten by an older copy.
    const cancelSave = afterInteractions(() => setStateToStorage(latest.current.state));
    const timer = setTimeout(() => {
      // The loader is drawn until this object and the chosen one are the same, so a change of
      // subject shows it at once without a flag of its own.
      setSettledSubject(selectedSubject);
      setChaptersReady(true);
    }, CHAPTERS_READY_DELAY_MS);
    // Choosing another subject within the 70 ms drops the older timer, so only the last choice
    // settles.
    return () => {
      cancelSave();
      clearTimeout(timer);
    };
  }, [selectedSubject]);

  // The exams of the grade, of the chosen subject: the stored ones first, then the answer. A
  // request once sent always gets its answer shown, the latest answer last.
  const loadExams = useCallback(() => {
    // The call may have waited for interactions to end, and the screen can be gone by then.
    if (!mounted.current) return;
    const record = latest.current.state;
    const code = record.selectedSubjectCode;
    // The stored answer covers the whole grade, so the subject is picked out here and can be shown
    // before the request returns.
    if (record.examResponse.length > 0) setExamList(examsOfSubject(record.examResponse, code));
    // The key holds the grade but not the subject: calls made while a request for the grade is
    // running share it, and each filters the answer for its own code.
    void queryClient
      .fetchQuery({
        queryKey: ['exams', record.gradeId],
        queryFn: queryOf(() => getExams(String(record.gradeId), record), readExams),
        staleTime: 0,
      })
      .then(
        (exams) => {
          if (!mounted.current) return;
          // The unfiltered answer is stored, so a change of subject within the grade finds its
          // exams there immediately.
          saveWith((previous) => ({ ...previous, examResponse: exams }));
          setExamList(examsOfSubject(exams, code));
        },
        () => undefined,
      );
  }, [queryClient, saveWith]);

  useEffect(() => {
    // The other kind of home loads only while the chapters are not ready. A tap on a subject sets
    // readiness to false, which loads once; the return to true runs the effect again but loads
    // nothing.
    if (kind === Routes.HOME_WITH_SEARCH) {
      loadExams();
    } else if (chaptersReady !== true && EXAM_SHOWING_GRADES.includes(state.gradeId)) {
      afterInteractions(loadExams);
    }
  }, [kind, state.selectedSubjectCode, state.gradeId, chaptersReady, loadExams]);

  // The first change of the exam list after the grade button reports the grade.
  useEffect(() => {
    // The filter builds a new array each time, so a reload with the very same exams also counts as
    // a change and sends the report.
    if (!gradePending.current) return;
    gradePending.current = false;
    const record = latest.current.state;
    const title = englishTitleOfCode(latest.current.subjects, record.selectedSubjectCode);
    const shown = examList !== undefined;
    trackEvent(AnalyticsEvents.HOME_GRADE_SELECTED, {
      subject_title: title,
      subject_code: record.selectedSubjectCode,
      friend_lessons_count: friendCount,
      exam_shown: shown,
      review_shown: record.showRating,
    });
    identifyEvent(record.userProfile.id, {
      nation: record.countryTitle,
      country_code: record.countryCode,
      region: record.selectedRegion ?? '',
      school_type: record.schoolType,
      school_type_id: record.schoolTypeId,
      grade_id: record.gradeId,
      grade_title: record.gradeTitle,
      grade_age: record.gradeAge,
      current_exam_shown: shown,
      current_exam_id_show: examList?.[0]?.id ?? 0,
      current_exam_title_shown: (examList?.length ?? 0) > 0,
      current_subject_title: title,
      current_subject_code: record.selectedSubjectCode,
    });
    // Only the exam list's changes count; the other values are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [examList]);

  const onSubjectSelected = (subject: HomeSubject, code: string, index: number) => {
    // The second check does more than save work: for the subject already chosen, the effect that
    // sets readiness back to true would not run, and the chips would stay locked after the next
    // line.
    if (chaptersReady !== true || index === state.selectedSubjectId) return;
    setChaptersReady(false);
    // The open index belongs to the chapters of the old subject and would open an unrelated
    // chapter in the new one.
    setOpenChapter(undefined);
    setState((previous) => ({ ...previous, selectedSubjectId: index, selectedSubjectCode: code }));
    // Taken now because the event is sent after interactions, when the exam list may already
    // belong to the new subject.
    const asTapped = {
      subject_title: englishTitle(subject.titles),
      subject_code: code,
      friend_lessons_count: friendCount,
      exam_shown: examList !== undefined,
      review_shown: state.showRating,
    };
    const userId = state.userProfile.id;
    afterInteractions(() => {
      trackEvent(AnalyticsEvents.HOME_SUBJECT_SELECTED, asTapped);
      identifyEvent(userId, {
        current_subject_title: asTapped.subject_title,
        current_subject_code: code,
      });
    });
  };

  // The chapter opens in a transition, which React draws in slices: the tap's own task stays
  // short however many lessons the chapter holds.
  const onPressChapter = (index: number) => {
    // Index 2 of three chapters gives false, false, true. An index of -1 matches none and so
    // closes them all.
    chaptersOf(selectedSubject).forEach((chapter, at) => {
      chapter.isSelected = at === index;
    });
    startTransition(() => {
      setOpenChapter(index);
      // The marks sit inside objects React does not compare, so the counter asks for a redraw even
      // if the index stays the same.
      setDecorations((count) => count + 1);
    });
  };

  const onPressLesson = (
    lesson: TaxonomyLesson,
    lessonList: readonly TaxonomyLesson[],
    index: number,
  ) => {
    if (!online) {
      showErrorDropdown({
        title: texts.general.error,
        description: texts.general.noInternetConnection,
      });
      return;
    }
    // Started before navigating, so the lesson request is already under way while the next screen
    // opens.
    prefetchLessonPage(queryClient, lesson.code);
    navigation.navigate(Routes.LESSONS_OVERVIEW, {
      lessonItem: lesson,
      lessonList,
      selectedLessonIndex: index,
      previousScreen: Routes.HOME,
    });
  };

  const onPressExam = (exam: ExamRecord | undefined, index: number) =>
    navigation.navigate(Routes.STUDENT_EXAMS, { examData: exam, selectedItemIndex: index });

  const onPressGrade = () => {
    gradePending.current = true;
    const record = state;
    const open = (region: string | undefined) =>
      navigation.navigate(Routes.SELECT_GRADES, { previousScreen: Routes.HOME, region });
    // Only a user from the onboarding quiz without a stored region needs the lookup below;
    // everyone else goes straight on.
    if (!record.isFromOnBoardQuiz || record.selectedRegion) {
      open(record.selectedRegion);
      return;
    }
    void import('@/catalogue/loadCatalogue')
      .then(async ({ loadCountryCatalogue }) => {
        // Awaited first, so that the country and its regions are read only after the catalogue has
        // loaded.
        await loadCountryCatalogue();
        const { getCountry, getRegions } = await import('@/catalogue/countries');
        return getRegions(getCountry(record.countryCode))[0];
      })
      .then(open, () => open(record.selectedRegion));
  };

  // A rejected request becomes false, so callers need only one check for both a failure and an
  // answer without ok.
  const sendFeedback = (score: number, feedback: string) =>
    postFeedback({ score, feedback }, latest.current.state).then(feedbackSent, () => false);

  // Runs after the request has ended, so the texts come from the latest drawing and follow a
  // change of language.
  const feedbackFailed = () =>
    showErrorDropdown({
      title: latest.current.texts.general.error,
      description: latest.current.texts.general.noInternetConnection,
    });

  const onRate = (score: number) => {
    setRatingScore(score);
    const comment = feedbackText;
    // The top score is sent at once and leads to the rating screen. A lower one opens the feedback
    // form and is sent from there, with the score kept in state.
    if (score === 5) {
      void sendFeedback(5, comment);
      setState((previous) => ({ ...previous, showRating: false, hasSeenFeedbackView: true }));
      navigation.navigate(Routes.RATING);
      trackEvent(AnalyticsEvents.REVIEW_STORE_RATING, { score: 5, comment });
    } else {
      setState((previous) => ({ ...previous, showRating: false }));
      setFeedbackShown(true);
    }
    trackEvent(AnalyticsEvents.REVIEW_STARTED, { score, comment });
  };

  const closeFeedback = () => {
    setFeedbackShown(false);
    setState((previous) => ({ ...previous, showRating: false, hasSeenFeedbackView: true }));
  };

  const onSendFeedback = () => {
    // Two characters are refused with a message and leave the form open; three are enough, and
    // spaces count.
    if (feedbackText.length < MIN_FEEDBACK_LENGTH) {
      showMessage(texts.home.feedBack.minimumLength);
      return;
    }
    const comment = feedbackText;
    // The form closes without waiting for the answer; a failure is reported afterwards.
    void sendFeedback(ratingScore, comment).then((sent) => sent || feedbackFailed());
    setFeedbackText('');
    closeFeedback();
    trackEvent(AnalyticsEvents.REVIEW_COMPLETED, { score: ratingScore, comment });
  };

  const onSkipFeedback = () => {
    // The score is still sent, with whatever was typed and without the minimum length.
    void sendFeedback(ratingScore, feedbackText).then((sent) => sent || feedbackFailed());
    closeFeedback();
  };

  const onRefresh = () => {
    setRefreshing(true);
    loadFriends();
    setRefreshing(false);
  };

  const onSearchChange = (text: string) => {
    // A refused text changes nothing: after 'abc', typing a digit leaves 'abc' in the state.
    if (acceptsSearchText(text)) setSearchText(text);
  };
  const onSearchFocus = () =>
    trackEvent(AnalyticsEvents.SEARCH_TEXT_STARTED, { session_id: DeviceId });
  const onSearchSubmit = () => {
    // Stored before the tab changes, so the text is in place when the search tab opens.
    setQueryParam(searchText);
    navigation.navigate(TABS.SEARCH_TAB);
    setSearchText('');
  };

  // Without a chosen subject, chapters is undefined while accordionChapters is an empty list, so
  // the former can tell no subject from one without chapters.
  return {
    kind,
    state,
    subjects: subjectList,
    selectedIndex,
    chapters: selectedSubject ? chaptersOf(selectedSubject) : undefined,
    accordionChapters: chaptersOf(selectedSubject),
    openChapter,
    chaptersReady: chaptersReady === true,
    chapterLoader: selectedSubject !== undefined && settledSubject !== selectedSubject,
    examList,
    online,
    feedbackShown,
    feedbackText,
    refreshing,
    searchText,
    onSubjectSelected,
    onPressChapter,
    onPressLesson,
    onPressExam,
    onPressGrade,
    onRate,
    onFeedbackChange: setFeedbackText,
    onSendFeedback,
    onSkipFeedback,
    onRefresh,
    onSearchChange,
    onSearchFocus,
    onSearchSubmit,
    onPressOffline: () => navigation.navigate(Routes.OFFLINE_LESSONS),
    onPressUser: () => navigation.navigate(Routes.USER_PROFILE, { isFromHomeScreen: true }),
  };
}

/**
 * Derived from the hook, so a member added to or removed from its result changes this type with
 * it.
 */
export type HomeModel = ReturnType<typeof useHome>;
