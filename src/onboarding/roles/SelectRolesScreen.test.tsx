/*
 * Walks through the role choice as a user does: choose a card, press Next or Back, then check the
 * route reached, its parameters and the mocked analytics calls. The route parameters play the
 * calling screen's instructions, with the road from the start screen as the default. The routes
 * expected here are those taken while `enableSkipCountry` is off.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { identifyEvent, trackEvent } from '@/config/analytics';
import { Routes } from '@/lib/Routes';

import SelectRolesScreen from './SelectRolesScreen';

jest.mock('@/config/analytics', () => ({
  trackEvent: jest.fn(),
  screenEvent: jest.fn(),
  identifyEvent: jest.fn(),
}));

const Screen = SelectRolesScreen as React.ComponentType<object>;
/**
 * `nextScreen` is where Next leads; `lastScreen` is handed to that screen as its `previousScreen`.
 */
const FROM_START = { nextScreen: Routes.SELECT_COUNTRY, lastScreen: Routes.START };

const open = (params: object = FROM_START, state: object = {}) =>
  renderScreen(Screen, {
    route: Routes.SELECT_ROLES,
    params,
    state: {
      countryCodeDectected: 'SE',
      countryTitleDectected: 'SE',
      countryCode: 'SE',
      countryTitle: 'Sweden',
      userProfile: { id: 1001 },
      ...state,
    },
  });

/**
 * Found by its lower-case name in the French test too, as this label is not translated.
 */
const next = () => screen.getByRole('button', { name: 'next' });

beforeEach(() => jest.clearAllMocks());

describe('the role choice', () => {
  it('offers the three roles with Next disabled until one is chosen, and keeps a choice', async () => {
    await open();
    await screen.findByText('I am a...');
    // The exact list also fixes the order of the cards, which the screen relies on to turn a
    // position into a role.
    const labels = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(labels).toEqual(['Back', 'Student', 'Parent', 'Teacher', 'next']);
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Parent' }));
    expect(next()).toBeEnabled();
    // A second choice replaces the first and must not switch Next off again.
    fireEvent.press(screen.getByRole('button', { name: 'Teacher' }));
    expect(next()).toBeEnabled();
  });

  it('goes on to the country choice and reports the role', async () => {
    const { currentRoute, navigation } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Teacher' }));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_COUNTRY));
    expect(navigation.getCurrentRoute()?.params).toEqual({ previousScreen: Routes.START });
    expect(trackEvent).toHaveBeenCalledWith('Onboarding User Role Completed', {
      country_code_detected: 'SE',
      country_title_detected: 'SE',
      country_code_selected: 'SE',
      country_title_selected: 'Sweden',
      user_role: 'Teacher',
    });
    expect(identifyEvent).toHaveBeenCalledWith(1001, { user_role: 'Teacher' });
  });

  // Only the country and grade screens are accepted as next steps. With the home screen, or with
  // no parameters at all, the user stays on the role screen, yet the completion event is still
  // sent once.
  it.each([
    [{ nextScreen: Routes.SELECT_GRADES, lastScreen: Routes.HOME }, Routes.SELECT_GRADES],
    [{ nextScreen: Routes.HOME, lastScreen: Routes.START }, Routes.SELECT_ROLES],
    [{}, Routes.SELECT_ROLES],
  ])('with %j goes on to %s, and reports the role either way', async (params, route) => {
    const { currentRoute } = await open(params);
    fireEvent.press(await screen.findByRole('button', { name: 'Student' }));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it('takes the role in the language of the moment', async () => {
    // With a French record the card's label and the reported role are both 'Élève': the text
    // itself is reported, not a key such as 'student'.
    const { currentRoute } = await open(FROM_START, { languageCode: 'fr' });
    fireEvent.press(await screen.findByRole('button', { name: 'Élève' }));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_COUNTRY));
    expect(identifyEvent).toHaveBeenCalledWith(1001, { user_role: 'Élève' });
  });

  it('goes back to the grade screen it came from, without a choice or an event', async () => {
    const { currentRoute, navigation } = await open({
      nextScreen: Routes.SELECT_GRADES,
      lastScreen: Routes.HOME,
      previousScreen: Routes.SELECT_GRADES,
    });
    // A card is chosen first to show that going back drops the choice without reporting it.
    fireEvent.press(await screen.findByRole('button', { name: 'Student' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_GRADES));
    // The grade screen is given the category screen as its previous one, not the home screen this
    // road began with.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      previousScreen: Routes.CATEGORY_SCREEN,
    });
    expect(trackEvent).not.toHaveBeenCalled();
  });
});
