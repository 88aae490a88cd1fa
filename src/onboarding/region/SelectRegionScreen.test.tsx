/*
 * Renders the region screen through the shared helper, presses its buttons, and checks the route
 * reached, its parameters, the saved record and the mocked analytics calls. Route parameters and
 * the app record are separate inputs: the question, the list and the screen view take the country
 * from the parameters, while the event sent by Next takes it from the record. The defaults
 * therefore name Germany in both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import { Routes } from '@/lib/Routes';

import SelectRegionScreen from './SelectRegionScreen';

jest.mock('@/config/analytics', () => ({
  trackEvent: jest.fn(),
  screenEvent: jest.fn(),
  identifyEvent: jest.fn(),
}));

/**
 * The cast loosens the prop types, as no test passes `route` and `navigation` itself.
 */
const Screen = SelectRegionScreen as React.ComponentType<object>;

/**
 * `regions` is a real list here, so the screen shows it without waiting for the catalogue.
 */
const GERMANY = {
  countryCode: 'DE',
  countryTitle: 'Germany',
  regionName: 'Bundesland',
  regions: ['Bayern', 'Berlin'],
  previousScreen: Routes.START,
};

/**
 * A test's own `state` is spread last and replaces whole top-level fields.
 */
const open = (params: object = GERMANY, state: object = {}) =>
  renderScreen(Screen, {
    route: Routes.SELECT_REGION,
    params,
    state: {
      countryCode: 'DE',
      countryTitle: 'Germany',
      countryCodeDectected: 'CA',
      countryTitleDectected: 'CA',
      userProfile: { id: 1001 },
      ...state,
    },
  });

/**
 * Looked up afresh at each call, since the button's disabled state changes as the screen renders
 * again.
 */
const next = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => jest.clearAllMocks());

describe('the region choice', () => {
  // Null and the empty text both fail the screen's check for a non-empty text, so both get the
  // default word, 'Province' in English.
  it.each([
    ['its word for a region', 'Bundesland', 'What Bundesland are you in?'],
    ['no word for a region', null, 'What Province are you in?'],
    ['an empty word for a region', '', 'What Province are you in?'],
  ])('asks about a country with %s', async (_, regionName, question) => {
    await open({ ...GERMANY, regionName });
    expect(await screen.findByText(question)).toBeTruthy();
  });

  it('sends its events at the press, and opens the grades with the region 400 ms later', async () => {
    // Set before the render, so the timer started by Next is a fake one: after 399 ms the region
    // screen is still current, and one more millisecond completes the 400.
    jest.useFakeTimers();
    try {
      const { currentRoute, navigation, savedState } = await open();
      fireEvent.press(await screen.findByRole('button', { name: 'Berlin' }));
      expect(next()).toBeEnabled();
      fireEvent.press(next());
      expect(trackEvent).toHaveBeenCalledWith('Onboarding Region Completed', {
        country_code_detected: 'CA',
        country_title_detected: 'CA',
        country_code_selected: 'DE',
        country_title_selected: 'Germany',
        region_title: 'Berlin',
      });
      expect(identifyEvent).toHaveBeenCalledWith(1001, { region: 'Berlin' });
      act(() => jest.advanceTimersByTime(399));
      expect(currentRoute()).toBe(Routes.SELECT_REGION);
      act(() => jest.advanceTimersByTime(1));
      expect(currentRoute()).toBe(Routes.SELECT_GRADES);
      expect(navigation.getCurrentRoute()?.params).toEqual({
        region: 'Berlin',
        previousScreen: Routes.START,
      });
      // Back to the real clock before polling for the saved record, which is written after the
      // navigation.
      jest.useRealTimers();
      await waitFor(async () =>
        expect(await savedState()).toMatchObject({ selectedRegion: 'Berlin', countryCode: 'DE' }),
      );
    } finally {
      // Repeated for the case where an assertion above threw before the real clock was restored.
      jest.useRealTimers();
    }
  });

  it('keeps Next disabled until a region is tapped', async () => {
    await open();
    await screen.findByRole('button', { name: 'Bayern' });
    expect(next()).toBeDisabled();
  });

  it('stores the default country when the record has none', async () => {
    // The route still names DE, but only the record's own code counts for what is saved: it is
    // empty, so the default, CA, is stored.
    const { currentRoute, savedState } = await open(GERMANY, { countryCode: '' });
    fireEvent.press(await screen.findByRole('button', { name: 'Bayern' }));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_GRADES));
    await waitFor(async () =>
      expect(await savedState()).toMatchObject({ selectedRegion: 'Bayern', countryCode: 'CA' }),
    );
  });

  it('changes the country through the country choice, always as after a phone login', async () => {
    // Opened from the settings on purpose: the country screen must be given the confirmation-code
    // screen all the same.
    const { currentRoute, navigation } = await open({ ...GERMANY, previousScreen: Routes.SETTING });
    fireEvent.press(await screen.findByRole('button', { name: 'Change: Germany' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_COUNTRY));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      previousScreen: Routes.CONFIRMATION_CODE,
    });
  });

  it("lists the catalogue country's regions when the address gave them as text", async () => {
    // A plain text is not a list of texts, so the catalogue is asked. Nordrhein-Westfalen is not
    // in the parameters, so finding it shows where the list came from.
    await open({ countryCode: 'DE', countryTitle: 'Germany', regions: 'Bayern' });
    expect(await screen.findByRole('button', { name: 'Nordrhein-Westfalen' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Bayern' })).toBeTruthy();
  });

  it('sends its screen view each time it gains focus', async () => {
    const { navigation } = await open();
    await screen.findByRole('button', { name: 'Bayern' });
    await waitFor(() => expect(screenEvent).toHaveBeenCalledTimes(1));
    // Opening the grades blurs this screen and going back focuses it again, which makes the second
    // view; the first showing must have counted once only.
    act(() => navigation.navigate(Routes.SELECT_GRADES));
    act(() => navigation.goBack());
    await waitFor(() => expect(screenEvent).toHaveBeenCalledTimes(2));
    expect(screenEvent).toHaveBeenLastCalledWith('Onboarding Region', {
      EXTRA_EVENTS: {
        country_code_detected: 'CA',
        country_title_detected: 'CA',
        country_code_selected: 'DE',
        country_title_selected: 'Germany',
      },
    });
  });
});
