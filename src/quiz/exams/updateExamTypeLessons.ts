import type { StoredRecord } from '@/state/MainState';

import type { ExamLessonEntry } from '../params';

// The local date and time of the device as text, as the exam charts show an attempt.
const localDateTime = (): string => new Date().toLocaleString();

// Records an exam attempt in the exam list, in place: the score joins the exam's attempts and
// the lesson list (with its focus marks) replaces the exam's lessons. The same list is returned;
// a list without the exam is returned unchanged.
export function updateExamTypeLessons(
  examId: number | string | undefined,
  lessons: readonly ExamLessonEntry[],
  score: number,
  exams: StoredRecord[],
): StoredRecord[] {
  const exam = exams.find((record) => record.id === examId);
  if (!exam) return exams;
  const attempt = { attemptDate: localDateTime(), score };
  if (Array.isArray(exam.attemptDetails)) exam.attemptDetails.push(attempt);
  else exam.attemptDetails = [attempt];
  exam.lessons = lessons;
  return exams;
}
