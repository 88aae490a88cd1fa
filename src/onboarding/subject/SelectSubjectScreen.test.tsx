/*
 * Runs the subject screen through renderScreen with a prepared state and subject list, presses its
 * buttons and checks the route, the saved state and the mocked analytics and backend calls. The
 * tests go from the first display through the Android road, which saves and registers the device,
 * to the iOS road, which hands over to another screen. Much of the work after Next is
 * asynchronous, so the checks poll with waitFor or let real time pass.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { identifyEvent, trackEvent } from '@/config/analytics';
import { getIsFromOnBoarding, isIOS } from '@/lib/AppUtils';
import { Routes } from '@/lib/Routes';
import { addDeviceToken } from '@/services/backendRequests';

import { devicePushToken, initializeNotification } from '../pushHandlers';

import SelectSubjectScreen from './SelectSubjectScreen';

jest.mock('@/config/analytics', () => ({ trackEvent: jest.fn(), identifyEvent: jest.fn() }));
jest.mock('@/services/backendRequests', () => ({ addDeviceToken: jest.fn(async () => 'OK') }));
jest.mock('../pushHandlers', () => ({
  initializeNotification: jest.fn(),
  devicePushToken: jest.fn(),
}));
// The rest of the module stays real, so getIsFromOnBoarding reads the flag the screen itself has
// set; only the platform answer is replaced.
jest.mock('@/lib/AppUtils', () => ({
  ...jest.requireActual<object>('@/lib/AppUtils'),
  isIOS: jest.fn(() => false),
}));

/**
 * The cast drops the navigation props from the type, since renderScreen is given none here.
 */
const Screen = SelectSubjectScreen as React.ComponentType<object>;

// Two subjects as the grade stored them: undecorated, one without a German title.
const SUBJECTS = [
  {
    code: 'MAT',
    titles: { en: 'Mathematics', de: 'Mathematik' },
    chapters: [{ titles: { en: 'Numbers' }, sections: [{ lessons: [{ code: 'MAH402' }] }] }],
  },
  { code: 'CRA', titles: { en: 'Crafts' }, chapters: [] },
];

/**
 * The selected country (SE) differs from the detected one (CA), so a mix-up of the two in the
 * completed event would show.
 */
const ROAD = {
  vospaToken: 't1',
  userProfile: { id: 1001, phone: '' },
  countryCode: 'SE',
  countryTitle: 'Sweden',
  countryCodeDectected: 'CA',
  countryTitleDectected: 'CA',
  schoolTypeId: 1,
  schoolType: 'Grundskola',
  gradeId: 5,
  gradeTitle: '5',
  gradeAge: 11,
};

/**
 * Members passed in win over ROAD, so a test names only what it changes.
 */
const open = (state: object = {}, subjects: object[] = SUBJECTS) =>
  renderScreen(Screen, {
    route: Routes.SELECT_SUBJECT,
    state: { ...ROAD, ...state },
    subjects: subjects as Record<string, unknown>[],
  });

const next = () => screen.getByRole('button', { name: 'Next' });

beforeEach(() => {
  // This clears the recorded calls but keeps implementations set by a test, so the next two lines
  // put back the platform and the push token that a test may have changed.
  jest.clearAllMocks();
  (isIOS as jest.Mock).mockReturnValue(false);
  (devicePushToken as jest.Mock).mockResolvedValue('push-1');
});

describe('the subject choice', () => {
  it.each([
    ['en', ['MATHEMATICS', 'CRAFTS'], 'Next'],
    ['de', ['MATHEMATIK', 'CRAFTS'], 'Weiter'],
  ])('lists the subjects of the grade in %s, none chosen', async (languageCode, titles, label) => {
    await open({ languageCode });
    // Crafts has no German title, so the German case expects the English one for it, in capitals
    // like the others.
    expect(await screen.findByText(titles[0])).toBeTruthy();
    expect(screen.getByText(titles[1])).toBeTruthy();
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
    expect(initializeNotification).toHaveBeenCalledTimes(1);
    expect(getIsFromOnBoarding()).toBe(true);
  });

  it('gives the stored list its lesson titles and stores it again', async () => {
    await open();
    // The list is decorated after a dynamic import, so storage is polled. Until the list is
    // written, reading stored[0].chapters or the title fails and waitFor tries again.
    await waitFor(async () => {
      const stored = JSON.parse((await AsyncStorage.getItem('grade_subjects')) ?? '[]');
      expect(stored[0].chapters[0].sections[0].lessons[0].title).toEqual(expect.any(String));
    });
  });

  it('keeps Next disabled with no subjects', async () => {
    await open({}, []);
    await screen.findByText('What subject you want to start with?');
    expect(next()).toBeDisabled();
  });

  it('saves the subject, resets to the home and registers the device', async () => {
    const { currentRoute, navigation, savedState } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Crafts' }));
    expect(screen.getByRole('button', { name: 'Crafts' }).props.accessibilityState?.selected).toBe(
      true,
    );
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.HOME));
    // A single route is left after the reset, so there is no way back into the onboarding.
    expect(navigation.getRootState()?.routes).toHaveLength(1);
    // Crafts is the second subject listed, so its stored id is its index, 1.
    expect(await savedState()).toMatchObject({
      selectedSubjectCode: 'CRA',
      selectedSubjectId: 1,
      isFromOnBoardQuiz: false,
    });
    expect(identifyEvent).toHaveBeenCalledWith(1001, { accept_notifications: true });
    await waitFor(() =>
      expect(addDeviceToken).toHaveBeenCalledWith(
        { device_token: 'push-1' },
        expect.objectContaining({ vospaToken: 't1' }),
      ),
    );
    // The token reaches the saved state only after addDeviceToken has ended, hence another wait.
    await waitFor(async () => expect((await savedState())?.deviceToken).toBe('push-1'));
    expect(identifyEvent).toHaveBeenCalledWith(
      1001,
      expect.objectContaining({
        nation: 'Sweden',
        grade_id: 5,
        school_type: 'Grundskola',
        context: { device: { token: 'push-1' } },
      }),
    );
  });

  it('reports the end of the road 2 s later with the choices of the moment of Next', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Mathematics' }));
    fireEvent.press(next());
    // Real timers run here: nothing may be sent after 1.5 s, and the wait below allows up to 2 s
    // more for the 2 s delay to run out.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(trackEvent).not.toHaveBeenCalled();
    await waitFor(() => expect(trackEvent).toHaveBeenCalled(), { timeout: 2000 });
    expect(trackEvent).toHaveBeenCalledWith('Onboarding Completed', {
      country_code_detected: 'CA',
      country_title_detected: 'CA',
      country_code_selected: 'SE',
      country_title_selected: 'Sweden',
      region_title: '',
      school_type_id: 1,
      school_type_title: 'Grundskola',
      grade_id: 5,
      grade_title: '5',
      grade_age: 11,
    });
  });

  it('does not register a device without a push token', async () => {
    (devicePushToken as jest.Mock).mockRejectedValue(new Error('no token'));
    const { currentRoute } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Mathematics' }));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.HOME));
    // The short pause gives a wrongly sent registration time to show up; checked at once, the
    // absence would prove little.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(addDeviceToken).not.toHaveBeenCalled();
  });

  it('on iOS hands the choice to the notification step without saving it', async () => {
    (isIOS as jest.Mock).mockReturnValue(true);
    const { currentRoute, savedState } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Mathematics' }));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.PUSH_NOTIFICATION));
    // The choice is in memory only at this point, so the saved state must not hold it.
    expect(await savedState()).not.toHaveProperty('selectedSubjectCode');
    expect(addDeviceToken).not.toHaveBeenCalled();
  });
});
