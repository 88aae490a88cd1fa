import { questionAtIndex, session } from './session';
import {
  createSegmentBar,
  handleCorrectAnswer,
  handleIncorrectAnswer,
  resetProgressBar,
} from './segmentBar';
import type { QuestionTakenRecord, QuizCounters, QuizQuestion, QuizResult } from './types';

const noCounts = (): QuizCounters => ({
  correctAnswers: 0,
  totalCorrectAnswers: 0,
  correctAnswersInRow: 0,
  incorrectAnswers: 0,
  totalIncorrectAnswers: 0,
  incorrectAnswersInRow: 0,
});

export const result: QuizResult = {
  counters: noCounts(),
  percentage: undefined,
  questionsTaken: [],
  playedQuestions: [],
};

// Records one answer; only exactly `true` counts as right.
export function handleResult(right: boolean): void {
  const correct = right === true;
  const { counters } = result;
  session.lastAnswerRight = correct;
  result.questionsTaken.push({
    id: questionAtIndex()?.qid,
    result: correct ? 1 : 0,
    done_at: new Date().toISOString(),
    duration: 0,
  });
  // Each answer closes the other kind's run, folding it into that kind's longest run.
  if (correct) {
    counters.correctAnswers += 1;
    counters.totalCorrectAnswers += 1;
    counters.correctAnswersInRow = Math.max(counters.correctAnswersInRow, counters.correctAnswers);
    counters.incorrectAnswersInRow = Math.max(
      counters.incorrectAnswersInRow,
      counters.incorrectAnswers,
    );
    counters.incorrectAnswers = 0;
    handleCorrectAnswer();
  } else {
    counters.incorrectAnswers += 1;
    counters.totalIncorrectAnswers += 1;
    counters.incorrectAnswersInRow = Math.max(
      counters.incorrectAnswersInRow,
      counters.incorrectAnswers,
    );
    counters.correctAnswersInRow = Math.max(counters.correctAnswersInRow, counters.correctAnswers);
    counters.correctAnswers = 0;
    handleIncorrectAnswer();
  }
}

// The live counter record; a reset puts a new one in its place, so one taken earlier keeps its
// values.
export const quizCompletedParams = (): QuizCounters => result.counters;

export function setPercentage(): void {
  const { totalCorrectAnswers, totalIncorrectAnswers } = result.counters;
  result.percentage = Math.floor(
    (100 * totalCorrectAnswers) / (totalCorrectAnswers + totalIncorrectAnswers),
  );
}

export const getPercentage = (): number | undefined => result.percentage;

// The answers of the current run, in answer order.
export const getQuestionsTaken = (): QuestionTakenRecord[] => result.questionsTaken;

// A new run's answers go into a new list, so that "/doneQuiz" carries that run's answers only,
// and a screen that still holds the previous run's list keeps it whole.
export function startQuestionsTaken(): void {
  result.questionsTaken = [];
}

// The percentage, the answered questions and the question list stay.
export function resetQuizResult(): Promise<boolean> {
  try {
    resetProgressBar();
    session.index = 0;
    result.counters = noCounts();
    return Promise.resolve(true);
  } catch (failure) {
    return Promise.reject(failure);
  }
}

export function questionResult(played: QuizQuestion[]): void {
  result.playedQuestions = played;
}

export const initilizeQuizResult = (count: number): void => createSegmentBar(count);
