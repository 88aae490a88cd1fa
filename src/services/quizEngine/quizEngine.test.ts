/*
 * Plays whole quizzes through the engine's public functions under a mocked clock and checks what
 * comes out: events, counters, percentage, bar colours and recorded answers. Before each test a
 * listener is attached that stores each quiz event in `heard`, with its time and the percentage of
 * that moment. The helpers build questions with predictable ids, set the session up, start it and
 * answer. The engine steps on by timers, so a test has to advance the clock after an answer before
 * the next question or the end can be seen.
 */
import { Colors } from '@/lib/colors';
import { Routes } from '@/lib/Routes';

import type * as Engine from './index';

/**
 * These names come from an `import type`, which is erased, so they do not load the engine ahead of
 * the import in `beforeEach`.
 */
type QuizEvent = Engine.QuizEvent;
type QuizOption = Engine.QuizOption;
type QuizQuestion = Engine.QuizQuestion;

// The engine keeps one quiz for the whole app, so each test loads a fresh copy of it (and of the
// app-wide emitter it speaks through).
let engine: typeof Engine;
/**
 * `at` is in milliseconds since `startedAt`. The percentage is read while the event is being sent,
 * which shows whether it was already worked out by then.
 */
let heard: { event: QuizEvent; at: number; percentage: number | undefined }[];
let stopListening: () => void;
let startedAt: number;

beforeEach(async () => {
  // The clock is mocked before `startedAt` is read, so it stands still except where a test
  // advances it, and times can be compared exactly.
  jest.useFakeTimers();
  jest.resetModules();
  engine = await import('./index');
  // A random number just below 1 makes every shuffle keep the order, so indexes stay put.
  jest.spyOn(Math, 'random').mockReturnValue(0.999);
  heard = [];
  startedAt = Date.now();
  stopListening = engine.addQuizEventListener((event) =>
    heard.push({ event, at: Date.now() - startedAt, percentage: engine.getPercentage() }),
  );
});

afterEach(() => {
  // The engine does not cancel its own timers, so steps may still be pending here. They are
  // cleared while the fake timers are still installed, because `clearAllTimers` acts on those.
  stopListening();
  jest.clearAllTimers();
  jest.useRealTimers();
  // Also undoes the `Math.random` value of 0 that some tests set over the usual 0.999.
  jest.restoreAllMocks();
});

const en = (text: string) => ({ XX: { en: text, sv: `sv ${text}` } });

const option = (oid: number, isCorrect: boolean, text = `option ${oid}`): QuizOption => ({
  oid,
  isCorrect,
  text: en(text),
});

// A question whose options 0..count-1 are right where `right` says so.
const question = (
  qid: number,
  right: readonly number[] = [0],
  type = 'singleChoice',
  text = `Question ${qid}?`,
): QuizQuestion => ({
  qid,
  type,
  level: 1,
  text: en(text),
  options: [0, 1, 2, 3].map((index) => option(qid * 10 + index, right.includes(index))),
});

/**
 * Questions with ids 1 to `count`, each with option 0 as the only right one. Option ids are qid *
 * 10 + index, so question 3 has options 30 to 33.
 */
const singles = (count: number): QuizQuestion[] =>
  Array.from({ length: count }, (_, index) => question(index + 1));

const keys = () => heard.map(({ event }) => event.key);

// Sets a lesson quiz up as the question-count choice does, then starts it as the quiz screen does.
function startQuiz(list: QuizQuestion[], count = list.length): void {
  engine.setLessonCode('MAH402');
  engine.setQuestionsList(list);
  engine.filterQuestion(count);
  engine.setStartTime();
  // The list and the count have to be set by now, since `initializeQuiz` cuts the played questions
  // from them.
  engine.initializeQuiz(Routes.QUIZ);
  // Lets the delayed first "newQuestion" arrive, so that it comes before the events of the
  // answers.
  jest.advanceTimersByTime(engine.FIRST_QUESTION_DELAY_MS);
}

// Answers the current single-choice question right or wrong and waits for the engine to move on.
function answerSingle(right: boolean): void {
  const options = engine.getCurrentQuiestions()?.options ?? [];
  // With the default questions, right presses index 0 and wrong presses index 1, the first option
  // that is not right.
  engine.handleOptionsPress(options.findIndex((each) => each.isCorrect === right));
  jest.advanceTimersByTime(engine.SINGLE_CHOICE_ADVANCE_MS);
}

describe('decorating the question list', () => {
  it('holds the very list and marks every question and option as unanswered', () => {
    const list = [question(1), question(2, [0], 'singleChoice', 'costs $5')];
    list[0].showCorrect = true;
    const firstOption = list[0].options?.[0];
    // The option starts with the marks of an answered one, so the check below fails if decoration
    // only fills in absent fields.
    if (firstOption)
      Object.assign(firstOption, { bgcolor: 'red', image: 'correct', isChecked: true });

    engine.setQuestionsList(list);

    expect(engine.getQuestionList()).toBe(list);
    // `showCorrect` is left as it came, true on the first question and absent on the second.
    // "costs $5" holds a single '$', hence the true `isKatex`.
    expect(list.map((each) => [each.isKatex, each.showCorrect])).toEqual([
      [false, true],
      [true, undefined],
    ]);
    for (const each of list.flatMap((entry) => entry.options ?? [])) {
      expect(each).toMatchObject({
        bgcolor: Colors.white,
        textcolor: Colors.backgroundBlue,
        image: 'No Image',
        isChecked: false,
        isKatex: false,
      });
    }
  });

  it('gives the options a new order at every decoration', () => {
    const list = [question(1)];
    const oids = () => list[0].options?.map((each) => each.oid);
    // j = floor(0 * (i + 1)) = 0: each option in turn is swapped with the first.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    engine.setQuestionsList(list);
    // From 10, 11, 12, 13 the swaps with the first place run from the last option down: 13, 11,
    // 12, 10, then 12, 11, 13, 10, then 11, 12, 13, 10. The net effect is a turn by one place.
    expect(oids()).toEqual([11, 12, 13, 10]);
    engine.resetQuestionListColor();
    // The second shuffle starts from the order the first one left, so the options turn by one more
    // place.
    expect(oids()).toEqual([12, 13, 10, 11]);
  });

  it('shuffles a question list in place', () => {
    const list = singles(3);
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(engine.shuffleQuestions(list)).toBe(list);
    expect(list.map((each) => each.qid)).toEqual([2, 3, 1]);
  });

  // Splitting at '$' gives one part more than there are signs. "$a$ and $" has three signs and so
  // four parts, an even number, which means true; "$a$ and $b$" has five parts, which means false.
  it.each([
    ['$x^2$ is', false],
    ['costs $5', true],
    ['no formula', false],
    ['', false],
    ['$a$ and $b$', false],
    ['$a$ and $', true],
  ])('isKatex(%p) is %p', (text, expected) => {
    expect(engine.isKatex(text)).toBe(expected);
  });

  it('reads the English text of a question and of its options', () => {
    // The odd '$' is only in the Swedish text, so a true result would mean that the wrong language
    // was read.
    const swedishDollar = question(1);
    swedishDollar.text = { XX: { en: 'plain', sv: 'kostar $5' } };
    const withoutEnglish = question(2);
    // Without an English text the question counts as having no '$'; the Swedish one is not used in
    // its place.
    withoutEnglish.text = { XX: { sv: 'kostar $5' } };
    const odd = question(3);
    odd.options = [option(31, true, 'a $ sign'), option(32, false, '$y$')];
    engine.setQuestionsList([swedishDollar, withoutEnglish, odd]);
    expect([swedishDollar.isKatex, withoutEnglish.isKatex]).toEqual([false, false]);
    expect(odd.options.map((each) => each.isKatex)).toEqual([true, false]);
  });
});

describe('set-up of the session', () => {
  it('keeps the next lessons other than the lesson code held when they are set', () => {
    const lessons = [{ code: 'MAH402' }, { code: 'MAH403', title: 'Next' }];
    engine.setLessonCode('MAH402');
    engine.setNextLessons(lessons);
    expect(engine.getNextLessons()).toEqual([{ code: 'MAH403', title: 'Next' }]);

    // MAH404 is neither of the two lessons, so both are kept. Setting MAH402 afterwards does not
    // filter the stored list again.
    engine.setLessonCode('MAH404');
    engine.setNextLessons(lessons);
    engine.setLessonCode('MAH402');
    expect(engine.getNextLessons()).toEqual(lessons);
  });

  it('measures the run in seconds from start to end', () => {
    engine.setStartTime();
    jest.advanceTimersByTime(2_500);
    engine.setEndTime();
    expect(engine.getTimeTaken()).toBe(2.5);
  });
});

describe('a run of single-choice questions', () => {
  it('counts right, right, wrong, right, right as 80 % and ends 1,000 ms after the last answer', () => {
    const list = singles(5);
    startQuiz(list);
    // The percentage is undefined because it is first worked out when a run ends.
    expect(heard).toEqual([{ event: { key: 'newQuestion' }, at: 1_000, percentage: undefined }]);

    const verdicts = [true, true, false, true, true];
    // Only four answers go through the helper. The fifth is given by hand so that the state
    // between the answer and the end of the quiz can be checked.
    verdicts.slice(0, 4).forEach(answerSingle);
    const options = engine.getCurrentQuiestions()?.options ?? [];
    engine.handleOptionsPress(0);
    const answeredAt = Date.now() - startedAt;

    expect(heard.at(-1)?.event).toEqual({
      key: 'handleOptionSelected',
      isCorrect: true,
      selectedOption: 0,
      correctOption: [0],
    });
    expect(options).toBe(list[4].options);
    jest.advanceTimersByTime(999);
    expect(keys()).not.toContain('quizCompleted');
    jest.advanceTimersByTime(1);
    // 4 right of 5 gives floor(400 / 5) = 80. The value is already there when "quizCompleted" is
    // heard, since the engine sets it before sending the event.
    expect(heard.at(-1)).toEqual({
      event: { key: 'quizCompleted' },
      at: answeredAt + 1_000,
      percentage: 80,
    });

    expect(keys()).toEqual([
      'newQuestion',
      ...verdicts.flatMap((_, index) => [
        'handleOptionSelected',
        index < 4 ? 'newQuestion' : 'quizCompleted',
      ]),
    ]);
    // The two right answers make a run of 2, which the wrong one closes and stores as the longest.
    // The next right answer closes the wrong run of 1 and sets `incorrectAnswers` back to 0, and
    // the last two right answers leave `correctAnswers` at 2.
    expect(engine.quizCompletedParams()).toEqual({
      correctAnswers: 2,
      totalCorrectAnswers: 4,
      correctAnswersInRow: 2,
      incorrectAnswers: 0,
      totalIncorrectAnswers: 1,
      incorrectAnswersInRow: 1,
    });
    const { colorGreen: green, colorRed: red } = Colors;
    expect(engine.getGradient()).toEqual([green, green, red, green, green]);
    expect(engine.getSegmentValueList()).toEqual([0, 1, 2, 3, 4, 5]);
    expect(engine.getSegmentGradientColor()).toEqual(Array(5).fill(engine.HIGHLIGHT_GRADIENT));
    expect(engine.getQuestionsTaken()).toEqual(
      verdicts.map((right, index) => ({
        id: index + 1,
        result: right ? 1 : 0,
        done_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        duration: 0,
      })),
    );
    // The index is now 5, one past the last question.
    expect(engine.getCurrentQuiestions()).toBeUndefined();
  });

  it('sends the verdict and the right options before recording, then the next question', () => {
    const list = [question(1, [1, 3])];
    startQuiz(list);
    const seen: unknown[] = [];
    // This listener runs inside the sending of the event. It sees zero wrong answers and an
    // uncoloured segment, which proves that the answer is recorded only after the listeners have
    // been called.
    const stop = engine.addQuizEventListener(() =>
      seen.push([engine.quizCompletedParams().totalIncorrectAnswers, engine.getGradient()[0]]),
    );
    engine.handleOptionsPress(2);
    stop();
    expect(heard.at(-1)?.event).toEqual({
      key: 'handleOptionSelected',
      isCorrect: false,
      selectedOption: 2,
      correctOption: [1, 3],
    });
    expect(seen).toEqual([[0, 'transparent']]);
    expect(engine.getGradient()[0]).toBe(Colors.colorRed);
    expect(engine.getSelectOptionFromQuizPopUp()).toBe(false);
  });

  it('highlights the current segment and leaves the others unreached', () => {
    startQuiz(singles(3));
    const unreached = ['transparent', 'transparent'];
    expect(engine.getSegmentGradientColor()).toEqual([
      engine.HIGHLIGHT_GRADIENT,
      unreached,
      unreached,
    ]);
    answerSingle(false);
    // Segment 1 stays highlighted when segment 2 becomes current. The verdict colours are a
    // separate list, in which segment 2 is still transparent.
    expect(engine.getSegmentGradientColor()).toEqual([
      engine.HIGHLIGHT_GRADIENT,
      engine.HIGHLIGHT_GRADIENT,
      unreached,
    ]);
    expect(engine.getGradient()).toEqual([Colors.colorRed, 'transparent', 'transparent']);
  });

  it.each([
    [7, 5, 5],
    [3, 5, 3],
  ])('with a count of %i and %i questions plays %i', (count, length, played) => {
    const list = singles(length);
    startQuiz(list, count);
    const answered: unknown[] = [];
    for (let answer = 0; answer < played; answer += 1) {
      answered.push(engine.getCurrentQuiestions());
      answerSingle(true);
    }
    expect(answered).toEqual(list.slice(0, played));
    expect(engine.getSegmentValueList()).toHaveLength(played + 1);
    // The start announces the first question and each answer but the last announces another, which
    // makes 1 + (played - 1) events.
    expect(keys().filter((key) => key === 'newQuestion')).toHaveLength(played);
    expect(keys().at(-1)).toBe('quizCompleted');
    expect(engine.getPercentage()).toBe(100);
  });

  it('starts a left quiz again at its first question', () => {
    const list = singles(4);
    startQuiz(list);
    answerSingle(true);
    answerSingle(false);
    // The index stood at 2 after two answers. A start by the QUIZ route puts it back to 0 and
    // empties counters, bar and answers.
    engine.initializeQuiz(Routes.QUIZ);
    expect(engine.getCurrentQuiestions()).toBe(list[0]);
    expect(engine.quizCompletedParams().totalCorrectAnswers).toBe(0);
    expect(engine.getGradient()).toEqual(Array(4).fill('transparent'));
    answerSingle(true);
    expect(engine.getQuestionsTaken().map((entry) => entry.id)).toEqual([1]);
  });

  it('hands out no question for an empty list and still announces one after 1,000 ms', () => {
    startQuiz([]);
    expect(engine.getCurrentQuiestions()).toBeUndefined();
    expect(engine.getSegmentValueList()).toEqual([0]);
    expect(engine.getSegmentGradientColor()).toEqual([]);
    expect(keys()).toEqual(['newQuestion']);
    engine.handleOptionsPress(0);
    engine.handleMultipleOptionsPress([]);
    // Longer than both the 1,000 ms and the 1,300 ms delay, so a step set off by either answer
    // would have shown up.
    jest.advanceTimersByTime(2_000);
    expect(keys()).toEqual(['newQuestion']);
    expect(engine.getQuestionsTaken()).toEqual([]);
  });
});

describe('a multi-choice answer', () => {
  // Options 0 and 2 are right.
  const list = () => [question(1, [0, 2], 'multiChoice'), question(2)];

  // Chosen positions are gathered in a set before they are compared. 0, 0 shrinks to one position
  // and is wrong, 2, 0, 2 shrinks to the two right ones and is right, and 0, 2, 1 has three and is
  // wrong.
  it.each([
    ['one of the two right options', false, [0]],
    ['both right options', true, [0, 2]],
    ['both right options the other way round', true, [2, 0]],
    ['both right options and a wrong one', false, [0, 2, 1]],
    ['a right option twice', false, [0, 0]],
    ['a right option twice with the other', true, [2, 0, 2]],
    ['nothing', false, []],
  ])('with %s is judged %p', (_, right, chosen) => {
    const quiz = list();
    startQuiz(quiz);
    const options = quiz[0].options ?? [];
    engine.handleMultipleOptionsPress(chosen.map((index) => options[index]));
    expect(heard.at(-1)?.event).toEqual({
      key: 'handleOptionSelected',
      isCorrect: right,
      correctOption: [0, 2],
    });
  });

  it('recognises the chosen options by id when it is given copies', () => {
    const quiz = list();
    startQuiz(quiz);
    const options = quiz[0].options ?? [];
    // Copies are not found by identity, so their ids decide: 12 leads to position 2 and 10 to
    // position 0.
    engine.handleMultipleOptionsPress([{ ...options[2] }, { ...options[0] }]);
    expect(heard.at(-1)?.event).toMatchObject({ isCorrect: true });
  });

  it.each([
    [true, [0, 2], 1, Colors.colorGreen],
    [false, [1], 0, Colors.colorRed],
  ])('records a verdict of %p as a single-choice answer does', (right, chosen, result, colour) => {
    const quiz = list();
    startQuiz(quiz);
    const options = quiz[0].options ?? [];
    engine.handleMultipleOptionsPress(chosen.map((index) => options[index]));
    const counters = engine.quizCompletedParams();
    expect([counters.totalCorrectAnswers, counters.totalIncorrectAnswers]).toEqual(
      right ? [1, 0] : [0, 1],
    );
    expect(engine.getQuestionsTaken()).toEqual([expect.objectContaining({ id: 1, result })]);
    expect(engine.getGradient()[0]).toBe(colour);
    expect(engine.getSelectOptionFromQuizPopUp()).toBe(right);
  });

  it('moves on by itself 1,300 ms after a right answer', () => {
    const quiz = list();
    startQuiz(quiz);
    const options = quiz[0].options ?? [];
    engine.handleMultipleOptionsPress([options[0], options[2]]);
    jest.advanceTimersByTime(1_299);
    expect(engine.getCurrentQuiestions()).toBe(quiz[0]);
    jest.advanceTimersByTime(1);
    expect(engine.getCurrentQuiestions()).toBe(quiz[1]);
    expect(keys().at(-1)).toBe('newQuestion');
  });

  it('waits after a wrong answer until the next question is asked for, then 300 ms', () => {
    const quiz = list();
    startQuiz(quiz);
    engine.handleMultipleOptionsPress([]);
    // Well past the 1,300 ms of a right answer, which shows that a wrong one sets no timer.
    jest.advanceTimersByTime(5_000);
    expect(keys()).toEqual(['newQuestion', 'handleOptionSelected']);
    engine.nextButtonPress();
    jest.advanceTimersByTime(299);
    expect(engine.getCurrentQuiestions()).toBe(quiz[0]);
    jest.advanceTimersByTime(1);
    expect(engine.getCurrentQuiestions()).toBe(quiz[1]);
    expect(keys().at(-1)).toBe('newQuestion');
  });
});

describe('runs one after another', () => {
  it('gives a second run only its own answers and leaves the first run its list', () => {
    startQuiz(singles(3));
    [true, false, true].forEach(answerSingle);
    // Both are the engine's live objects, not copies. They keep their values later only because a
    // new run puts new objects in their place.
    const firstRun = engine.getQuestionsTaken();
    const firstCounters = engine.quizCompletedParams();

    // The result screen's redo: reset, then the quiz screen starts again.
    return engine.resetQuizResult().then((done) => {
      expect(done).toBe(true);
      // floor(200 / 3) = 66, rounded down. The reset clears the counters but leaves the percentage
      // and the answers, which a result screen can still read.
      expect(engine.getPercentage()).toBe(66);
      expect(engine.getQuestionsTaken()).toBe(firstRun);
      engine.initializeQuiz(Routes.QUIZ);
      jest.advanceTimersByTime(engine.FIRST_QUESTION_DELAY_MS);
      [false, false].forEach(answerSingle);

      expect(engine.getQuestionsTaken().map(({ id, result }) => [id, result])).toEqual([
        [1, 0],
        [2, 0],
      ]);
      expect(firstRun.map(({ id, result }) => [id, result])).toEqual([
        [1, 1],
        [2, 0],
        [3, 1],
      ]);
      expect(firstCounters.totalCorrectAnswers).toBe(2);
      expect(engine.quizCompletedParams()).toMatchObject({
        totalCorrectAnswers: 0,
        totalIncorrectAnswers: 2,
      });
    });
  });
});

describe('the pop quiz of the video', () => {
  // The lesson page sets the whole quiz up; the video starts it at each progress report of its
  // last seconds; the pop quiz answers the first question.
  function popQuiz(list: QuizQuestion[]): void {
    engine.setQuestionsList(list);
    engine.filterQuestion(list.length);
    engine.setQuizAvailable(true);
    // Started twice, as repeated progress reports would do. Each start resets the run and sets its
    // own timer, so two "newQuestion" events follow later.
    engine.initializeQuiz(Routes.QUIZ);
    engine.initializeQuiz(Routes.QUIZ);
  }

  it('counts its answer as question 1 of the quiz that follows', () => {
    const list = singles(5);
    popQuiz(list);
    expect(engine.getCurrentQuiestions()).toBe(list[0]);
    // The index moves to 1 at once and no advance timer is set, so the only events still to come
    // are those of the two starts.
    engine.handleOptionsPressVideoQuiz(0);
    expect(engine.getSelectOptionFromQuizPopUp()).toBe(true);
    jest.advanceTimersByTime(5_000);
    expect(keys()).toEqual(['handleOptionSelected', 'newQuestion', 'newQuestion']);

    // The question-count choice keeps the first three, then the quiz screen goes on.
    engine.setQuestionsList(engine.getQuestionList().slice(0, 3));
    engine.filterQuestion(3);
    // The VIDEO route resets neither index nor answers, so the run goes on at question 2 with the
    // first answer still counted.
    engine.initializeQuiz(Routes.VIDEO);
    expect(engine.getCurrentQuiestions()).toBe(list[1]);
    expect(engine.getGradient().slice(0, 3)).toEqual([
      Colors.colorGreen,
      'transparent',
      'transparent',
    ]);
    expect(engine.getSegmentGradientColor()[1]).toBe(engine.HIGHLIGHT_GRADIENT);
    jest.advanceTimersByTime(engine.FIRST_QUESTION_DELAY_MS);
    answerSingle(false);
    answerSingle(true);

    // Two answers are enough to finish three questions, because the pop quiz already gave the
    // first.
    expect(keys().at(-1)).toBe('quizCompleted');
    expect(engine.getQuestionsTaken().map(({ id, result }) => [id, result])).toEqual([
      [1, 1],
      [2, 0],
      [3, 1],
    ]);
    expect(engine.getPercentage()).toBe(66);
  });

  it('steps to the next question after a wrong multi-choice answer too', () => {
    const list = [question(1, [0, 1], 'multiChoice'), question(2)];
    popQuiz(list);
    // Choosing nothing is judged wrong. On the quiz screen the engine would then wait for the next
    // button, but here the index moves on whatever the verdict.
    engine.handleMultipleOptionsPressForQuiz([]);
    expect(heard.at(-1)?.event).toMatchObject({ isCorrect: false });
    expect(engine.getSelectOptionFromQuizPopUp()).toBe(false);
    engine.initializeQuiz(Routes.VIDEO);
    expect(engine.getCurrentQuiestions()).toBe(list[1]);
  });

  it('keeps the pop-quiz flag through runs and resets until it is set again', async () => {
    expect(engine.getQuizAvailable()).toBe(true);
    engine.setQuizAvailable(false);
    startQuiz(singles(2));
    await engine.resetQuizResult();
    expect(engine.getQuizAvailable()).toBe(false);
  });
});

describe('the event channel', () => {
  it('passes on the events of the quiz and nothing else sent under its name', async () => {
    // Imported after the reset in `beforeEach`, so this is the same emitter the engine uses. A
    // copy loaded earlier would not have the listener.
    const { emit } = await import('@/platform/deviceEvents');
    emit(engine.QUIZ_EVENT, { key: 'redoQuiz' });
    emit(engine.QUIZ_EVENT, { key: 'somethingElse' });
    // Has a known key but a string as its verdict, so the check of the event's fields turns it
    // down.
    emit(engine.QUIZ_EVENT, { key: 'handleOptionSelected', isCorrect: 'yes', correctOption: [] });
    emit(engine.QUIZ_EVENT, 'newQuestion');
    expect(keys()).toEqual(['redoQuiz']);
  });
});
