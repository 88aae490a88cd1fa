/*
 * Checks that recording an attempt changes the matching exam inside the given list, that list and
 * exam stay the same objects, and that a neighbouring exam is left as it was.
 */
import { updateExamTypeLessons } from './updateExamTypeLessons';

const lessons = [
  { code: 'AAA1', isFocus: false },
  { code: 'BBB2', isFocus: true },
];

describe('updateExamTypeLessons', () => {
  it.each([
    ['without attempts', undefined, [52]],
    ['with one attempt', [{ attemptDate: 'earlier', score: 40 }], [40, 52]],
  ])('records the score of an exam %s in place', (_case, attemptDetails, scores) => {
    // Spreading undefined adds no key, so in the first case the exam has no attempt list and one
    // has to be created for the score.
    const exam = { id: 2, lessons: [], ...(attemptDetails && { attemptDetails }) };
    const other = { id: 3, lessons: [] };
    const exams = [other, exam];

    const result = updateExamTypeLessons(2, lessons, 52, exams);

    expect(result).toBe(exams);
    expect(result[1]).toBe(exam);
    const attempts = exam.attemptDetails as unknown as { attemptDate: string; score: number }[];
    expect(attempts.map((attempt) => attempt.score)).toEqual(scores);
    expect(attempts.at(-1)?.attemptDate).toEqual(expect.any(String));
    expect(exam.lessons).toBe(lessons);
    expect(other).toEqual({ id: 3, lessons: [] });
  });
});
