import { shuffleList } from '@/lib/AppUtils';
import { Colors } from '@/lib/colors';

import { getEnglishText, isKatex } from './katex';
import type { NextLesson, QuizQuestion, QuizSession } from './types';

// The one quiz of the app, held for the whole app run and never saved.
export const session: QuizSession = {
  questionList: [],
  count: 0,
  playedQuestions: [],
  index: 0,
  currentQuestion: undefined,
  lessonCode: '',
  lessonTitle: '',
  subjectCode: '',
  nextLessons: [],
  startTime: undefined,
  endTime: undefined,
  quizAvailable: true,
  lastAnswerRight: false,
};

export const NO_IMAGE = 'No Image';

// Gives the question a fresh option order and the colours and marks of an unanswered question.
// `showCorrect` stays as it is.
function decorate(question: QuizQuestion): void {
  question.isKatex = isKatex(getEnglishText(question.text));
  if (!Array.isArray(question.options)) return;
  shuffleList(question.options);
  for (const option of question.options) {
    option.bgcolor = Colors.white;
    option.textcolor = Colors.backgroundBlue;
    option.image = NO_IMAGE;
    option.isChecked = false;
    option.isKatex = isKatex(getEnglishText(option.text));
  }
}

// Decorates every question of the held list in place; the options are shuffled again.
export function resetQuestionListColor(): void {
  session.questionList.forEach(decorate);
}

// Holds the very list given (no copy) and decorates it.
export function setQuestionsList(list: QuizQuestion[]): void {
  session.questionList = list;
  resetQuestionListColor();
}

// In place; the same list is returned.
export const shuffleQuestions = <T extends QuizQuestion>(list: T[]): T[] => shuffleList(list);

export const getQuestionList = (): QuizQuestion[] => session.questionList;

// How many questions the next run plays (at most the whole list).
export function filterQuestion(count: number): void {
  session.count = count;
}

export const getQuestionLength = (): number => session.count;

export function setLessonCode(code: string): void {
  session.lessonCode = code;
}

export const getlessonCode = (): string => session.lessonCode;

export function setLessonsTitle(title: string): void {
  session.lessonTitle = title;
}

export const getLessonTitle = (): string => session.lessonTitle;

export function setSelectedSubjectCode(code: string): void {
  session.subjectCode = code;
}

export const getSelectedSubjectCode = (): string => session.subjectCode;

// Leaves out the quiz's own lesson, so the lesson code is to be set first.
export function setNextLessons(lessons: readonly NextLesson[] | undefined): void {
  session.nextLessons = (lessons ?? []).filter((lesson) => lesson.code !== session.lessonCode);
}

export const getNextLessons = (): NextLesson[] => session.nextLessons;

export function setQuizAvailable(available: boolean): void {
  session.quizAvailable = available;
}

export const getQuizAvailable = (): boolean => session.quizAvailable;

export function setStartTime(): void {
  session.startTime = Date.now();
}

export function setEndTime(): void {
  session.endTime = Date.now();
}

// Seconds, with the fraction, from the start to the end of the run. Both times must have been
// set; otherwise the answer is NaN.
export const getTimeTaken = (): number =>
  ((session.endTime ?? NaN) - (session.startTime ?? NaN)) / 1000;

export const getCurrentQuiestions = (): QuizQuestion | undefined => session.currentQuestion;

export function resetCounter(): void {
  session.index = 0;
}

export function setSelectOptionFromQuizPopUp(right: boolean): void {
  session.lastAnswerRight = right;
}

export const getSelectOptionFromQuizPopUp = (): boolean => session.lastAnswerRight;

// The question being answered.
export const questionAtIndex = (): QuizQuestion | undefined =>
  session.playedQuestions[session.index];
