import { Routes } from '@/lib/Routes';

import { onboardingStep, quitPops, textIn, type OnboardingRuns } from './quizLogic';

describe('where Quit leads', () => {
  const { HOME, HOME_WITH_SEARCH, LESSONS_OVERVIEW, QUIZ, QUIZ_FILTER, TAKE_THE_QUIZ } = Routes;
  it.each([
    ['a lesson quiz', [HOME, LESSONS_OVERVIEW, QUIZ_FILTER, QUIZ], QUIZ_FILTER, 3],
    [
      'a lesson quiz through take-the-quiz',
      [HOME, LESSONS_OVERVIEW, TAKE_THE_QUIZ, QUIZ_FILTER, QUIZ],
      QUIZ_FILTER,
      4,
    ],
    ['a quiz begun by the pop quiz', [HOME, LESSONS_OVERVIEW, QUIZ_FILTER, QUIZ], Routes.VIDEO, 3],
    // The lesson page in the home tab's own stack stays: the tab shell is the opener here.
    ['a lesson page inside the tab shell', [HOME_WITH_SEARCH, QUIZ_FILTER, QUIZ], QUIZ_FILTER, 2],
    [
      'a lesson page that is the first screen',
      [LESSONS_OVERVIEW, QUIZ_FILTER, QUIZ],
      QUIZ_FILTER,
      2,
    ],
    ['an exam', [HOME, LESSONS_OVERVIEW, Routes.STUDENT_EXAMS, QUIZ], Routes.STUDENT_EXAMS, 1],
    ['the onboarding test', [Routes.START, Routes.HELP_US_SCREEN, QUIZ], Routes.HELP_US_SCREEN, 1],
    ['a challenge', [HOME, Routes.CHALLENGE_OVERVIEW, QUIZ], Routes.CHALLENGE_OVERVIEW, 2],
    ['a quiz straight from a home', [HOME_WITH_SEARCH, QUIZ], HOME_WITH_SEARCH, 1],
    ['an exam without its screen below', [HOME, QUIZ], Routes.STUDENT_EXAMS, 1],
    ['a quiz opened by its address', [QUIZ], QUIZ_FILTER, 0],
  ])('%s', (_, routes, previousScreen, pops) => {
    expect(quitPops(routes, previousScreen)).toBe(pops);
  });
});

describe('the onboarding runs', () => {
  // R right, W wrong; what each answer leads to.
  const play = (answers: string) => {
    let runs: OnboardingRuns = { run: 0, right: 0, wrongRun: 0 };
    return [...answers].map((given) => {
      const step = onboardingStep(runs, given === 'R');
      runs = step.runs;
      return step.cheer ? 'cheer' : step.offerLesson ? 'offer' : '-';
    });
  };

  it.each([
    ['RRRRRRR', ['-', '-', 'cheer', '-', '-', 'cheer', '-']],
    ['RRWRRR', ['-', '-', '-', '-', '-', 'cheer']],
    ['WWWWW', ['-', 'offer', '-', 'offer', '-']],
    ['WRW', ['-', '-', '-']],
  ])('%s', (answers, outcomes) => {
    expect(play(answers)).toEqual(outcomes);
  });
});

describe('texts in the question language', () => {
  const text = { XX: { en: 'Which is a gas?', sv: 'Vilket är en gas?', de: '' } };
  it.each([
    ['sv', 'Vilket är en gas?'],
    ['de', 'Which is a gas?'],
    ['ar', 'Which is a gas?'],
  ])('%s', (language, shown) => {
    expect(textIn(text, language)).toBe(shown);
  });
});
