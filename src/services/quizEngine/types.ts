import type { Routes } from '@/lib/Routes';
import type {
  QuizOption as ServiceOption,
  QuizQuestion as ServiceQuestion,
} from '@/services/lessonContentClient';

export type { QuizText } from '@/services/lessonContentClient';

// The mark drawn beside a single-choice option.
export type OptionMark = 'No Image' | 'correct' | 'inCorrect';

// An option as the engine decorates it; the quiz screen recolours it after an answer.
export type QuizOption = ServiceOption & {
  isKatex?: boolean;
  bgcolor?: string;
  textcolor?: string;
  image?: OptionMark;
  isChecked?: boolean;
};

// A question of the service, decorated in place by the engine. The very objects of the lesson
// record (or the exam request) are used; nothing is copied.
export type QuizQuestion = Omit<ServiceQuestion, 'options'> & {
  options?: QuizOption[];
  // Only on exam questions: the lesson the question comes from.
  lessonCode?: string;
  // An odd number of '$' signs in the English text: drawn as plain text.
  isKatex?: boolean;
  // Set by the quiz screen on a single-choice question once it is answered.
  showCorrect?: boolean;
};

// A lesson offered after the quiz.
export type NextLesson = { code: string; title?: string; [field: string]: unknown };

// The two routes a run starts from: QUIZ starts afresh, VIDEO goes on from the pop quiz.
export type QuizRoute = typeof Routes.QUIZ | typeof Routes.VIDEO;

// The one running quiz of the app.
export type QuizSession = {
  questionList: QuizQuestion[];
  // How many questions the next run plays.
  count: number;
  playedQuestions: QuizQuestion[];
  index: number;
  currentQuestion: QuizQuestion | undefined;
  lessonCode: string;
  lessonTitle: string;
  subjectCode: string;
  nextLessons: NextLesson[];
  // Milliseconds since the epoch.
  startTime: number | undefined;
  endTime: number | undefined;
  // Whether the video may run its pop quiz.
  quizAvailable: boolean;
  lastAnswerRight: boolean;
};

// The counters of the running quiz (what `quizCompletedParams` hands out).
export type QuizCounters = {
  // The current run of right answers in a row.
  correctAnswers: number;
  totalCorrectAnswers: number;
  // The longest run of right answers so far.
  correctAnswersInRow: number;
  incorrectAnswers: number;
  totalIncorrectAnswers: number;
  incorrectAnswersInRow: number;
};

// One answered question, in the form the backend receives it.
export type QuestionTakenRecord = {
  id: QuizQuestion['qid'];
  // 1 right, 0 wrong.
  result: 0 | 1;
  // The instant of the answer, as an ISO date-time text in UTC.
  done_at: string;
  duration: 0;
};

export type QuizResult = {
  counters: QuizCounters;
  // Unset until the first run ends.
  percentage: number | undefined;
  questionsTaken: QuestionTakenRecord[];
  playedQuestions: QuizQuestion[];
};

export type SegmentGradient = readonly [string, string];

// The data of the segmented progress bar.
export type SegmentBarModel = {
  // The segment boundaries 0, 1, ..., n.
  values: number[];
  // One two-colour gradient per segment.
  gradientColors: SegmentGradient[];
  // One colour per segment: transparent (not answered), green (right) or red (wrong). Building a
  // bar appends to it, so it can be longer than the bar; only its first n entries are drawn.
  flatColors: string[];
  currentSegment: number;
};

// What the engine (and the result screen) tell the quiz screen.
export type QuizEvent =
  | { key: 'newQuestion' }
  | {
      key: 'handleOptionSelected';
      isCorrect: boolean;
      // The indexes of the right options, in option order.
      correctOption: number[];
      // The chosen index; single choice only.
      selectedOption?: number;
    }
  | { key: 'quizCompleted' }
  | { key: 'redoQuiz' };

export type QuizEventKey = QuizEvent['key'];
