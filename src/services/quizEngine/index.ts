// The quiz engine: the one running quiz of the app, its result and its progress bar, and the
// event channel that tells the quiz screen what happened.

export type {
  NextLesson,
  OptionMark,
  QuestionTakenRecord,
  QuizCounters,
  QuizEvent,
  QuizEventKey,
  QuizOption,
  QuizQuestion,
  QuizResult,
  QuizRoute,
  QuizSession,
  QuizText,
  SegmentBarModel,
  SegmentGradient,
} from './types';

export { getEnglishText, isKatex } from './katex';
export { QUIZ_EVENT, addQuizEventListener, emitQuizEvent, isQuizEvent } from './quizEvents';
export {
  filterQuestion,
  getCurrentQuiestions,
  getLessonTitle,
  getNextLessons,
  getQuestionLength,
  getQuestionList,
  getQuizAvailable,
  getSelectOptionFromQuizPopUp,
  getSelectedSubjectCode,
  getTimeTaken,
  getlessonCode,
  NO_IMAGE,
  resetCounter,
  resetQuestionListColor,
  setEndTime,
  setLessonCode,
  setLessonsTitle,
  setNextLessons,
  setQuestionsList,
  setQuizAvailable,
  setSelectOptionFromQuizPopUp,
  setSelectedSubjectCode,
  setStartTime,
  shuffleQuestions,
} from './session';
export {
  getPercentage,
  getQuestionsTaken,
  handleResult,
  initilizeQuizResult,
  questionResult,
  quizCompletedParams,
  resetQuizResult,
  setPercentage,
} from './quizResult';
export {
  createSegmentBar,
  getGradient,
  getSegmentGradientColor,
  getSegmentValueList,
  handleCorrectAnswer,
  handleIncorrectAnswer,
  HIGHLIGHT_GRADIENT,
  resetProgressBar,
} from './segmentBar';
export {
  FIRST_QUESTION_DELAY_MS,
  handleMultipleOptionsPress,
  handleMultipleOptionsPressForQuiz,
  handleOptionsPress,
  handleOptionsPressVideoQuiz,
  initializeQuiz,
  isMultipleChoiceRight,
  MULTI_CHOICE_ADVANCE_MS,
  NEXT_BUTTON_ADVANCE_MS,
  nextButtonPress,
  SINGLE_CHOICE_ADVANCE_MS,
} from './quizRun';
