/*
 * Presses the two ways into the quiz and checks where each leads: alone to the count choice, with
 * friends to the leaderboard, to an error message, or to the name or age step. The challenge
 * request is mocked, while the navigation and the steps between the press and the request run for
 * real.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { setChallengeUserName } from '@/lib/ChallengeUtils';
import { Routes } from '@/lib/Routes';
import { createLessonChallenge } from '@/services/challengeClient';
import type { LessonRecord } from '@/services/lessonContentClient';
import type { MainState } from '@/state/MainState';
import { showErrorDropdown } from '@/texts/DropdownAlerts';

import type { TakeTheQuizParams } from '../params';
import TakeTheQuizScreen from './TakeTheQuizScreen';

// The mock has no answer of its own; a test that gets as far as the request sets one.
jest.mock('@/services/challengeClient', () => ({ createLessonChallenge: jest.fn() }));
// The module's other exports stay real, and the error message alone is replaced, so that its texts
// can be checked.
jest.mock('@/texts/DropdownAlerts', () => ({
  ...jest.requireActual('@/texts/DropdownAlerts'),
  showErrorDropdown: jest.fn(),
}));

const LESSON: LessonRecord = {
  code: 'MAH402',
  titles: { XX: { en: 'Fractions' } },
  subtitleUrls: {},
  concepts: [],
  quiz: { questions: [] },
  iconUrl: '',
};
/**
 * Marked as offline on purpose: the first test expects the screen to pass on false all the same.
 */
const PARAMS: TakeTheQuizParams = {
  lesson: LESSON,
  questions: [{ qid: 1 }],
  isLessonOffline: true,
  quizCompleted: true,
  videoWatched: true,
  quizStarCount: 1,
  previousScreen: Routes.LESSONS_OVERVIEW,
};
const CHALLENGE = { id: 401, title: 'Fractions', lesson_codes: [], invite_codes: [], users: [] };

/**
 * The given state is spread last, so a test can add a profile or replace the token.
 */
const open = (state: Partial<MainState>) =>
  renderScreen(TakeTheQuizScreen as never, {
    route: Routes.TAKE_THE_QUIZ,
    params: PARAMS,
    state: { vospaToken: 't1', ...state },
  });

// The chain's answer arrives after the press.
const pressFriends = async () => {
  const button = await screen.findByRole('button', {
    name: 'TRY IT WITH FRIENDS Compare your score with friends +   200',
  });
  // The async act lets the promises started by the press settle, so the expectations that follow
  // see their effects.
  await act(async () => fireEvent.press(button));
};

beforeEach(() => {
  jest.clearAllMocks();
  // The name is kept in a module and not in a mock, so clearing the mocks does not remove it.
  // Without this line a name set by one test would reach the next.
  setChallengeUserName('');
});

describe('TakeTheQuizScreen', () => {
  it('goes on to the count choice alone, as an online lesson', async () => {
    const { currentRoute, navigation } = await open({});
    fireEvent.press(
      await screen.findByRole('button', {
        name: 'TRY IT ALONE Get a score from your quiz answers +   100',
      }),
    );
    expect(currentRoute()).toBe(Routes.QUIZ_FILTER);
    expect(navigation.getCurrentRoute()?.params).toEqual({
      questions: [{ qid: 1 }],
      lesson: LESSON,
      quizCompleted: true,
      videoWatched: true,
      quizStarCount: 1,
      isLessonOffline: false,
      previousScreen: Routes.TAKE_THE_QUIZ,
    });
  });

  it('creates the challenge with an empty result and opens its leaderboard', async () => {
    // A successful outcome carries the challenge, which must arrive at the leaderboard as
    // challengeItem.
    jest
      .mocked(createLessonChallenge)
      .mockResolvedValue({ ok: true, challenge: CHALLENGE as never });
    const { currentRoute, navigation } = await open({ userProfile: { id: 7, first_name: 'Asta' } });
    await pressFriends();
    await waitFor(() => expect(currentRoute()).toBe(Routes.LEADERBOARD));
    expect(createLessonChallenge).toHaveBeenCalledWith({
      state: expect.objectContaining({ vospaToken: 't1' }),
      title: 'Fractions',
      lessonCode: 'MAH402',
      result: { correctCount: 0, wrongCount: 0, completionTime: 1000, isVideoWatched: true },
    });
    expect(navigation.getCurrentRoute()?.params).toEqual({
      challengeItem: CHALLENGE,
      isFromQuiz: true,
      isFromTakeQuiz: true,
    });
  });

  it('shows a failed step and stays, ready to try again', async () => {
    // Keeps the promise's resolve function, so the request stays open until the test ends it:
    // first the spinner can be seen, then the answer is given by hand.
    let fail: (outcome: { ok: false; failure: string }) => void = () => undefined;
    jest.mocked(createLessonChallenge).mockReturnValue(new Promise((resolve) => (fail = resolve)));
    const { currentRoute } = await open({ userProfile: { id: 7, first_name: 'Asta' } });
    await pressFriends();
    expect(await screen.findByLabelText('LOADING...')).toBeTruthy();
    // A failed step is an answer with ok set to false, not a rejected promise, and its text is
    // shown as the description.
    await act(async () => fail({ ok: false, failure: 'Only the creator can change a challenge' }));
    await screen.findByText('TRY IT WITH FRIENDS ');
    expect(showErrorDropdown).toHaveBeenCalledWith({
      title: 'Error',
      description: 'Only the creator can change a challenge',
    });
    expect(currentRoute()).toBe(Routes.TAKE_THE_QUIZ);
  });

  it.each([
    ['the name form when the age is confirmed', true, Routes.CHALLENGE_NAME_SCREEN],
    ['the age question otherwise', false, Routes.AGE_CONSENT],
  ])('sends a user without a first name to %s', async (_case, ageConfirmed, target) => {
    // A name kept from an earlier name form does not count here.
    setChallengeUserName('Asta');
    // The profile has an id but no first name, so the request is not reached and ageConfirmed
    // alone picks the target.
    const { currentRoute } = await open({ ageConfirmed, userProfile: { id: 7 } });
    await pressFriends();
    expect(currentRoute()).toBe(target);
    expect(createLessonChallenge).not.toHaveBeenCalled();
  });
});
