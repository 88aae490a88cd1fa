import { DeviceId } from '@/lib/AppUtils';
import { DEFAULT_LANGUAGE_CODE, DEFAULT_QUIZ_TYPE } from '@/lib/constants';
import { isObject } from '@/lib/guards';
import type { LessonRecord } from '@/services/lessonContentClient';

// The lesson's properties in the events of the quiz screens.

// The lesson as navigation handed it over: read back from a web address it is a text.
export const lessonOf = (value: unknown): LessonRecord | undefined =>
  isObject(value) && typeof value.code === 'string' ? (value as LessonRecord) : undefined;

export const englishTitleOf = (lesson: LessonRecord | undefined): string | undefined => {
  const title = lesson?.titles?.XX?.en;
  return typeof title === 'string' ? title : undefined;
};

export const questionCountOf = (lesson: LessonRecord | undefined): number | undefined => {
  const questions = lesson?.quiz?.questions;
  return Array.isArray(questions) ? questions.length : undefined;
};

export const conceptCountOf = (lesson: LessonRecord | undefined): number | undefined =>
  Array.isArray(lesson?.concepts) ? lesson.concepts.length : undefined;

export type LessonContext = {
  lesson?: unknown;
  isLessonOffline?: boolean;
  quizCompleted?: boolean;
  videoWatched?: boolean;
  quizStarCount?: number;
  previousScreen?: string;
};

// Each property falls back to its empty value when the opener gave none.
export function lessonEventProps(params: LessonContext) {
  const lesson = lessonOf(params.lesson);
  return {
    session_id: DeviceId,
    lesson_code: lesson?.code ?? '',
    lesson_title: englishTitleOf(lesson) ?? '',
    lesson_offline: params.isLessonOffline ?? false,
    quiz_question_count: questionCountOf(lesson) ?? 0,
    video_previously_completed: params.videoWatched ?? false,
    quiz_previously_completed: params.quizCompleted ?? false,
    lesson_star_count: params.quizStarCount ?? 0,
    concept_count: conceptCountOf(lesson) ?? 0,
  };
}

// The result screen's: with the quiz type and the questions' language.
export const quizResultEventProps = (
  params: LessonContext & { questionLanguageCode?: string },
) => ({
  ...lessonEventProps(params),
  quiz_type: DEFAULT_QUIZ_TYPE,
  quiz_language: params.questionLanguageCode || DEFAULT_LANGUAGE_CODE,
  coming_from: params.previousScreen ?? '',
});
