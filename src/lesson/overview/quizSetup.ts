// How the lesson page hands its lesson to the quiz engine before it opens the video or the quiz.
// The engine is loaded when first needed, not with the page.
import { shuffleList } from '@/lib/AppUtils';
import type { QuizQuestion } from '@/services/lessonContentClient';

import type { LessonListEntry } from '../params';
import { englishTitle, playableQuestions, questionsOf, type ShownLesson } from './lessonPage';

const loadQuizEngine = () => import('@/services/quizEngine');

export type PreparedVideo = {
  // What the video gets: with the pop quiz, a copy whose quiz holds only the questions it plays.
  lesson: ShownLesson;
  popQuizPrepared: boolean;
};

// The pop quiz of the video's last seconds: the lesson's questions but the free-text ones, in
// the lesson's order, all of them. A lesson without a quiz makes the pop quiz unavailable, so
// that no earlier lesson's questions are asked. The page's own record is left as it is.
export async function preparePopQuiz(
  lesson: ShownLesson,
  subjectCode: string,
): Promise<PreparedVideo> {
  const engine = await loadQuizEngine();
  if (!lesson.quiz) {
    engine.setQuizAvailable(false);
    return { lesson, popQuizPrepared: false };
  }
  const questions = playableQuestions(lesson.quiz.questions);
  engine.setLessonCode(lesson.code);
  engine.setLessonsTitle(englishTitle(lesson));
  engine.setSelectedSubjectCode(subjectCode);
  engine.setQuestionsList(questions);
  engine.filterQuestion(questions.length);
  engine.setQuizAvailable(true);
  return { lesson: { ...lesson, quiz: { ...lesson.quiz, questions } }, popQuizPrepared: true };
}

type LessonQuizInput = {
  lessonCode: string;
  lessonList: readonly LessonListEntry[];
  lesson: ShownLesson;
  subjectCode: string;
};

// The lesson's quiz: the questions but the free-text ones, shuffled, with the list the lesson
// was chosen from as the next lessons. Resolves with the questions handed to the engine.
export async function prepareLessonQuiz({
  lessonCode,
  lessonList,
  lesson,
  subjectCode,
}: LessonQuizInput): Promise<QuizQuestion[]> {
  const engine = await loadQuizEngine();
  engine.setLessonCode(lessonCode);
  engine.setNextLessons(lessonList);
  engine.setLessonsTitle(englishTitle(lesson));
  engine.setSelectedSubjectCode(subjectCode);
  const questions = shuffleList(playableQuestions(questionsOf(lesson)));
  engine.setQuestionsList(questions);
  return questions;
}
