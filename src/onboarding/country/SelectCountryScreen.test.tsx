/*
 * Exercises the country screen from opening to leaving it: the delayed screen view, the list and
 * its names, the route taken after a choice, and what is saved, reported and marked stale. `open`
 * mounts the screen with a start state and returns handles on navigation, saved state and the
 * query cache, which the cases check after pressing buttons. Analytics is mocked and its calls are
 * cleared before each case. Saving and navigation settle asynchronously, so those results are read
 * inside `waitFor`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import { loadCountryCatalogue } from '@/catalogue/loadCatalogue';
import { Routes } from '@/lib/Routes';

import SelectCountryScreen from './SelectCountryScreen';

// The factory replaces the whole module, so events are only recorded as calls on these mocks.
jest.mock('@/config/analytics', () => ({
  trackEvent: jest.fn(),
  screenEvent: jest.fn(),
  identifyEvent: jest.fn(),
}));

/**
 * The cast hides the navigation props the screen requires, which are not passed here by hand.
 */
const Screen = SelectCountryScreen as React.ComponentType<object>;

/**
 * Passing `undefined` as `params` keeps the start-screen default, so a case can change the state
 * alone. `state` is spread last and can override the detected country or the user.
 */
const open = (params: object = { previousScreen: Routes.START }, state: object = {}) =>
  renderScreen(Screen, {
    route: Routes.SELECT_COUNTRY,
    params,
    state: {
      countryCodeDectected: 'CA',
      countryTitleDectected: 'CA',
      userProfile: { id: 1001 },
      ...state,
    },
  });

/**
 * A function, so that each call finds the button as it is at that moment, enabled or not.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

// The catalogue and the flags are loaded once ahead, on the real clock, so that a test on the
// fake clock does not spend seconds of it waiting for their first load.
beforeAll(async () => {
  await loadCountryCatalogue();
  await import('./flags/flagDrawings');
}, 60_000);

beforeEach(() => jest.clearAllMocks());

describe('the country choice', () => {
  // First in the file: every earlier showing leaves its own 3 s timer running on the real clock,
  // which would fire into this test's count on a slow machine.
  it('sends its screen view once, 3 s after it was shown, even when left before', async () => {
    // The fake clock must be in place before the screen mounts, since the 3 s timer is set in its
    // mount effect.
    jest.useFakeTimers();
    try {
      const { navigation } = await open();
      // Waits for the list on the fake clock, in small steps, well short of the 3 s.
      let waited = 0;
      // At most 2000 ms pass here, so the timer still has at least 1000 ms to go when the loop
      // ends. The asynchronous `act` around each step also lets pending promises settle, which
      // advancing the clock alone would not do.
      while (!screen.queryByLabelText('Sweden') && waited < 2000) {
        await act(async () => {
          jest.advanceTimersByTime(10);
        });
        waited += 10;
      }
      expect(screen.getByLabelText('Sweden')).toBeTruthy();
      // Leaves the screen before the time is up; the pending timer has to survive this.
      act(() => navigation.navigate(Routes.SETTING));
      expect(screenEvent).not.toHaveBeenCalled();
      // Comes on top of the time already waited, so the 3 s are surely over; a second send would
      // show in the count.
      act(() => jest.advanceTimersByTime(3000));
      expect(screenEvent).toHaveBeenCalledTimes(1);
      expect(screenEvent).toHaveBeenCalledWith('Onboarding Country', {
        EXTRA_EVENTS: { country_code_detected: 'CA', country_title_detected: 'CA' },
      });
    } finally {
      // Runs even when an expectation fails, so the later cases never inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it('lists the countries with a school type by English name, none chosen', async () => {
    await open();
    await screen.findByText('What country do you study in?');
    // The grid follows the heading.
    await screen.findByLabelText('Austria');
    // The back arrow and the bottom button have the button role too, so they enclose the
    // countries. The order also fixes the positions used further down: Austria is 0, Finland 2 and
    // Sweden 8.
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual([
      'Back',
      'Austria',
      'Canada',
      'Finland',
      'Germany',
      'Indonesia',
      'Kenya',
      'Nigeria',
      'South Africa',
      'Sweden',
      'Next',
    ]);
    // With no stored position and no tap the choice is -1, which disables the button.
    expect(next()).toBeDisabled();
  });

  it.each([
    ['de', 'Schweden'],
    ['ar', 'Sweden'],
    ['fr', 'Sweden'],
    ['sv', 'Sweden'],
    ['es-ES', 'Sweden'],
  ])(
    'names the countries in %s from the German or else the English column',
    async (language, name) => {
      await open(undefined, { languageCode: language });
      expect(await screen.findByLabelText(name)).toBeTruthy();
    },
  );

  it('goes straight to the grades for a country without regions, and stays below them', async () => {
    const { currentRoute, navigation, savedState } = await open();
    fireEvent.press(await screen.findByLabelText('Sweden'));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_GRADES));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      region: undefined,
      previousScreen: Routes.START,
    });
    // The grades are pushed, so the country screen remains beneath and going back returns to it.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.SELECT_COUNTRY,
      Routes.SELECT_GRADES,
    ]);
    // `isCountrySelected` is false because the screen was opened from the start screen and not
    // from the settings.
    await waitFor(async () =>
      expect(await savedState()).toMatchObject({
        countryCode: 'SE',
        onboardingState: { countryCode: 'SE', countryTitle: 'Sweden', selectedCountryId: 1 },
        countrySelectedIndex: 8,
        isCountrySelected: false,
      }),
    );
    expect(trackEvent).toHaveBeenCalledWith('Onboarding Country Completed', {
      country_code_detected: 'CA',
      country_title_detected: 'CA',
      country_code_selected: 'SE',
      country_title_selected: 'Sweden',
    });
    // 1001 is the user id from the state that `open` sets up.
    expect(identifyEvent).toHaveBeenCalledWith(1001, {
      country_title_detected: 'CA',
      country_code_detected: 'CA',
      nation: 'Sweden',
      country_code: 'SE',
    });
  });

  it('replaces itself with the region question for a country with regions', async () => {
    // Starts with a region that belongs to another country, to show that the new choice clears it.
    const { currentRoute, navigation, savedState } = await open(
      { previousScreen: Routes.START },
      { selectedRegion: 'Ontario' },
    );
    fireEvent.press(await screen.findByLabelText('Germany'));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_REGION));
    const params = navigation.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params).toMatchObject({
      countryCode: 'DE',
      countryTitle: 'Germany',
      regionName: 'Bundesland',
      previousScreen: Routes.START,
    });
    expect(params.regions).toEqual(expect.arrayContaining(['Bayern', 'Nordrhein-Westfalen']));
    // Replacing leaves a single route, unlike the push for a country without regions.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      Routes.SELECT_REGION,
    ]);
    // The region of the earlier country is dropped.
    await waitFor(async () => expect((await savedState())?.countryCode).toBe('DE'));
    // The key must be absent from the saved record, not merely hold another region.
    expect(await savedState()).not.toHaveProperty('selectedRegion');
  });

  it('shows an earlier choice chosen, and a second choice replaces the first', async () => {
    // Position 8 is Sweden in the list order, so it is selected before any tap.
    const { currentRoute, savedState } = await open(undefined, { countrySelectedIndex: 8 });
    await screen.findByLabelText('Sweden');
    expect(screen.getByLabelText('Sweden').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(next()).toBeEnabled();
    fireEvent.press(screen.getByLabelText('Finland'));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_GRADES));
    // The tap outranks the stored 8: Finland's position 2 is saved in its place.
    await waitFor(async () =>
      expect(await savedState()).toMatchObject({ countryCode: 'FI', countrySelectedIndex: 2 }),
    );
    expect(trackEvent).toHaveBeenCalledWith(
      'Onboarding Country Completed',
      expect.objectContaining({ country_code_selected: 'FI', country_title_selected: 'Finland' }),
    );
  });

  it('saves from the settings, marking the grade as to be chosen again', async () => {
    // Starts as true, so the false expected below can only come from the save.
    const { savedState } = await open(
      { previousScreen: Routes.SETTING },
      { isbuttonClickable: true },
    );
    fireEvent.press(await screen.findByLabelText('Kenya'));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(async () =>
      expect(await savedState()).toMatchObject({
        countryCode: 'KE',
        isCountrySelected: true,
        isbuttonClickable: false,
      }),
    );
  });

  it('marks every cached answer stale, so that it is fetched again for the new country', async () => {
    const { queryClient } = await open();
    // Puts an answer into the cache by hand; no component reads it, so the check concerns the
    // stale mark alone.
    queryClient.setQueryData(['lessons', 'MAH402'], { code: 'MAH402' });
    fireEvent.press(await screen.findByLabelText('Austria'));
    fireEvent.press(next());
    await waitFor(() =>
      expect(queryClient.getQueryState(['lessons', 'MAH402'])?.isInvalidated).toBe(true),
    );
  });
});
