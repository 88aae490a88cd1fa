import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';
import type * as React from 'react';
import { Text } from 'react-native';

import { Routes } from '@/lib/Routes';

import type { TestCompletedParams } from '../params';
import TestCompletedScreen from './TestCompletedScreen';

// The quiz stays below the cheer, so that going back lands on it.
function Quiz(props: React.ComponentProps<typeof TestCompletedScreen>) {
  // Both stack entries use the same route and so the same component. The `quiz` parameter decides
  // which of the two an entry draws.
  if ((props.route.params as { quiz?: boolean } | undefined)?.quiz) return <Text>quiz</Text>;
  return <TestCompletedScreen {...props} />;
}

async function open(params: TestCompletedParams) {
  const rendered = await renderScreen(Quiz as never, {
    route: Routes.TEST_COMPLETED,
    params: { quiz: true },
  });
  // A push adds a second entry although the route name is the same. The given `params` are spread
  // last, so a test can replace the defaults.
  act(() =>
    rendered.navigation.dispatch(
      StackActions.push(Routes.TEST_COMPLETED, { quiz: false, previousScreen: 'QUIZ', ...params }),
    ),
  );
  await screen.findByText('Bravo! You are doing great.');
  return rendered;
}

describe('TestCompletedScreen', () => {
  // Seven is the one count with a text of its own, and a missing count reads as 0.
  it.each([
    [3, '3 in a row!'],
    [6, '6 in a row!'],
    [7, 'Test Completed'],
    [undefined, '0 in a row!'],
  ])('cheers a run of %p with "%s"', async (rightQuestionCount, cheer) => {
    await open({ rightQuestionCount });
    expect(screen.getByText(cheer)).toBeTruthy();
  });

  it.each(['Continue', 'Close'])('goes back to the quiz with %s mid-test', async (button) => {
    const rendered = await open({ rightQuestionCount: 3, navigateAtLastQuestion: false });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText('quiz')).toBeTruthy();
    // One remaining entry shows that the cheer was taken off the stack and that no second quiz was
    // put over it.
    expect(rendered.navigation.getRootState()?.routes).toHaveLength(1);
  });

  it('at the last question goes on to the result with the lesson context', async () => {
    const rendered = await open({
      rightQuestionCount: 7,
      navigateAtLastQuestion: true,
      quizStarCount: 0,
      videoWatched: false,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(rendered.currentRoute()).toBe(Routes.QUIZ_COMPLETED);
    // A missing language code arrives as an empty string, while the other missing values stay
    // undefined. `previousScreen` now names the cheer and no longer the 'QUIZ' it was opened with.
    expect(rendered.navigation.getCurrentRoute()?.params).toEqual({
      lesson: undefined,
      isLessonOffline: undefined,
      questionLanguageCode: '',
      quizCompleted: undefined,
      videoWatched: false,
      quizStarCount: 0,
      previousScreen: Routes.TEST_COMPLETED,
    });
    expect(rendered.navigation.getRootState()?.routes.map((entry) => entry.name)).toEqual([
      Routes.TEST_COMPLETED,
      Routes.TEST_COMPLETED,
      Routes.QUIZ_COMPLETED,
    ]);
  });
});
