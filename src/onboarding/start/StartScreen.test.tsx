/*
 * Drives the start screen through a test navigator and checks what it tracks, whether it asks for
 * an account and which route it opens. Analytics, the account helper and the animation player are
 * mocked, while the screen's own branching runs for real. Each test opens the screen with a
 * partial record and an optional quiz variant, presses a button by its visible name and waits for
 * the route to change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { screenEvent, trackEvent } from '@/config/analytics';
import { Routes } from '@/lib/Routes';
import { createEmptyUser } from '@/services/accountHelpers';

import StartScreen from './StartScreen';

jest.mock('@/config/analytics', () => ({
  trackEvent: jest.fn(),
  screenEvent: jest.fn(),
  toggleDropDownTracking: jest.fn(),
}));
// The promise never settles, so a test that reaches the next route proves that navigation does not
// wait for the account.
jest.mock('@/services/accountHelpers', () => ({
  createEmptyUser: jest.fn(() => new Promise(() => undefined)),
}));
// LottieArt reads the player from the module's default export, hence the nested shape; this player
// draws nothing.
jest.mock('@/platform/lottie', () => ({ __esModule: true, default: { LottiePlayer: () => null } }));

const Screen = StartScreen as React.ComponentType<object>;
const INTRO_COMPLETED = 'Onboarding Intro Completed';

/**
 * Fields given in state override the record the screen starts with; onBoardQuiz arrives as a route
 * parameter, as it would from a navigator.
 */
const open = (state: object = {}, onBoardQuiz?: string) =>
  renderScreen(Screen, { route: Routes.START, params: { onBoardQuiz }, state });

/**
 * Keeps the full argument list of each matching call, so a test can check the number of events and
 * their properties together.
 */
const tracked = (name: string) =>
  jest.mocked(trackEvent).mock.calls.filter(([event]) => event === name);

// Clears recorded calls but keeps the mock implementations, so the account promise above stays
// pending in every test.
beforeEach(() => jest.clearAllMocks());

describe('the start screen', () => {
  it('welcomes a first-time user: the intro view, then the start of the onboarding', async () => {
    await open();
    await screen.findByText('WELCOME TO TARVIK');
    expect(screen.getByText('Answer a few questions to ace that next test!')).toBeTruthy();
    expect(screenEvent).toHaveBeenCalledWith('Onboarding Intro');
    // Exactly one call, with the name as its sole argument; a second start event or added
    // properties would fail here.
    expect(tracked('Onboarding Started')).toEqual([['Onboarding Started']]);
  });

  // Each row changes one field from its blank value, which shows that any one of the four is
  // enough to suppress the start event. The intro view is still reported.
  it.each([
    ['activationSent', { activationSent: true }],
    ['gradeTitle', { gradeTitle: 'Grade 5' }],
    ['gradeId', { gradeId: 19 }],
    ['selectedSubjectCode', { selectedSubjectCode: 'MAT' }],
  ])('does not count a returning user (%s) as a new start', async (_, state) => {
    await open(state);
    await screen.findByText('WELCOME TO TARVIK');
    expect(screenEvent).toHaveBeenCalledWith('Onboarding Intro');
    expect(tracked('Onboarding Started')).toEqual([]);
  });

  it('creates the anonymous account without waiting for it and opens the role choice', async () => {
    const { currentRoute, navigation } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'BEGIN' }));
    expect(tracked(INTRO_COMPLETED)).toEqual([
      [INTRO_COMPLETED, { EXTRA_EVENTS: { without_account: true } }],
    ]);
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_ROLES));
    await waitFor(() => expect(createEmptyUser).toHaveBeenCalledTimes(1));
    // The second argument is the record, which must still have no token when the account is asked
    // for.
    expect(jest.mocked(createEmptyUser).mock.calls[0][1]).toMatchObject({ vospaToken: '' });
    expect(navigation.getCurrentRoute()?.params).toEqual({
      nextScreen: Routes.SELECT_COUNTRY,
      lastScreen: Routes.START,
    });
  });

  it('creates no second account for a user who has one', async () => {
    const { currentRoute } = await open({ vospaToken: 't1' });
    fireEvent.press(await screen.findByRole('button', { name: 'BEGIN' }));
    expect(tracked(INTRO_COMPLETED)).toHaveLength(1);
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_ROLES));
    // Long enough for the account module to have arrived had it been asked for.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(createEmptyUser).not.toHaveBeenCalled();
  });

  // Variant B takes the quiz road by itself, whereas A also needs the enableOnBoardQuiz flag; A
  // ending at the role choice means the flag is off in this setup.
  it.each([
    ['B', Routes.SELECT_SUBJECT_ONBOARDING],
    ['A', Routes.SELECT_ROLES],
    ['Base', Routes.SELECT_ROLES],
    [undefined, Routes.SELECT_ROLES],
  ])('with the onboarding-quiz variant %s opens %s', async (variant, route) => {
    const { currentRoute } = await open({}, variant);
    fireEvent.press(await screen.findByRole('button', { name: 'BEGIN' }));
    await waitFor(() => expect(currentRoute()).toBe(route));
  });

  it('keeps the variant it was first shown with', async () => {
    const { currentRoute, navigation } = await open({}, 'A');
    await screen.findByText('WELCOME TO TARVIK');
    // Had the screen read the parameter at the press, B would lead to SELECT_SUBJECT_ONBOARDING
    // instead of the role choice.
    act(() => navigation.setParams({ onBoardQuiz: 'B' }));
    fireEvent.press(screen.getByRole('button', { name: 'BEGIN' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_ROLES));
  });

  it('sends a user with an account to the age question, without creating one', async () => {
    const { currentRoute } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'I already have an account' }));
    expect(tracked(INTRO_COMPLETED)).toEqual([
      [INTRO_COMPLETED, { EXTRA_EVENTS: { without_account: false } }],
    ]);
    expect(createEmptyUser).not.toHaveBeenCalled();
    await waitFor(() => expect(currentRoute()).toBe(Routes.AGE_CONSENT));
  });

  it('speaks the language of the record', async () => {
    await open({ languageCode: 'fr' });
    expect(await screen.findByRole('button', { name: 'COMMENCER' })).toBeTruthy();
    expect(screen.getByRole('button', { name: "J'ai déjà un compte" })).toBeTruthy();
  });
});
