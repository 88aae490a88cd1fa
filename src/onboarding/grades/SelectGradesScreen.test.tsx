/*
 * Runs the grade screen through its whole course: choosing a grade, saving it, and leaving for the
 * next screen. The backend, analytics, alerts, push handlers and connectivity are mocked, while
 * the catalogue, the app state and AsyncStorage are used through the screen's own calls. Most
 * tests open the screen on a prepared German record, pick the first grade of the Grundschule,
 * press Next, and then compare the route, the stored record and the mock calls. Failures are
 * played by changing what a single mock answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import * as GradeSubjects from '@/catalogue/gradeSubjects';
import { identifyEvent, screenEvent, trackEvent } from '@/config/analytics';
import { Routes } from '@/lib/Routes';
import { login, patchRequestToUpdateData } from '@/services/backendRequests';
import { showErrorDropdown, showNoInternetDropdown } from '@/texts/DropdownAlerts';

import { initializeNotification } from '../pushHandlers';

import SelectGradesScreen from './SelectGradesScreen';

jest.mock('@/config/analytics', () => ({
  trackEvent: jest.fn(),
  screenEvent: jest.fn(),
  identifyEvent: jest.fn(),
  identifyUser: jest.fn(),
}));
jest.mock('@/services/backendRequests', () => ({
  login: jest.fn(),
  patchRequestToUpdateData: jest.fn(),
  addDeviceToken: jest.fn(),
}));
jest.mock('@/texts/DropdownAlerts', () => ({
  showErrorDropdown: jest.fn(),
  showNoInternetDropdown: jest.fn(),
}));
jest.mock('../pushHandlers', () => ({
  initializeNotification: jest.fn(),
  devicePushToken: jest.fn(),
}));
/**
 * The name has to begin with "mock": Jest lets a hoisted factory refer to an outer variable only
 * then. Both functions below read it when called, so a test may change it before it opens the
 * screen.
 */
let mockConnected = true;
jest.mock('@/platform/connectivity', () => ({
  fetchState: async () => ({ isConnected: mockConnected }),
  // Reports to the listener at once, so the screen knows the connection from its first effect on
  // and needs no waiting. The returned function stands for the unsubscribe that the screen hands
  // back as its effect's cleanup.
  subscribe: (listener: (state: { isConnected: boolean }) => void) => {
    listener({ isConnected: mockConnected });
    return () => undefined;
  },
}));

const Screen = SelectGradesScreen as React.ComponentType<object>;
const patch = patchRequestToUpdateData as jest.Mock;

const NRW = 'Nordrhein-Westfalen';
/**
 * The title is 'CA' in the record but 'Germany' in onboardingState, on purpose distinguishable: a
 * save has to copy the second over the first, while the analytics event still reports the first.
 */
const GERMAN_ROAD = {
  countryCode: 'DE',
  countryTitle: 'CA',
  countryCodeDectected: 'CA',
  countryTitleDectected: 'CA',
  onboardingState: { countryCode: 'DE', countryTitle: 'Germany', selectedCountryId: 2 },
  selectedRegion: NRW,
  vospaToken: 't1',
  userProfile: { id: 1001 },
};
// The Grundschule's first grade has five subjects.
const FIRST_GRADE = { id: 26, title: '1. Klasse', age: 6 };
/**
 * The order matters as much as the codes, because selectedSubjectId is saved as a position in this
 * list: MAT is 0, SSC is 2, PEH is 3.
 */
const FIRST_GRADE_SUBJECTS = ['MAT', 'SCI', 'SSC', 'PEH', 'ESL'];

/**
 * The given params and state are spread last, so a test overrides single fields and keeps the rest
 * of the German road.
 */
const open = (params: object = {}, state: object = {}) =>
  renderScreen(Screen, {
    route: Routes.SELECT_GRADES,
    params: { previousScreen: Routes.START, region: NRW, ...params },
    state: { ...GERMAN_ROAD, ...state },
  });

const next = () => screen.getByRole('button', { name: 'Next' });
const header = (title: string) => screen.getByRole('button', { name: title });
/**
 * The accordion sets aria-expanded, which TouchableOpacity passes on as
 * accessibilityState.expanded.
 */
const isOpen = (title: string) => header(title).props.accessibilityState?.expanded;

/**
 * Gives undefined when no list has been stored, which keeps that case apart from a stored empty
 * list.
 */
const storedSubjects = async (): Promise<string[] | undefined> => {
  const text = await AsyncStorage.getItem('grade_subjects');
  return text === null ? undefined : (JSON.parse(text) as { code: string }[]).map((s) => s.code);
};

// Opens the school type and taps its grade.
async function chooseGrade(schoolType: string, grade: string) {
  // Waits for the header, as the country table may still be loading. The type must be closed
  // beforehand, since a tap on an open one closes it and the grade would never appear.
  fireEvent.press(await screen.findByRole('button', { name: schoolType }));
  fireEvent.press(await screen.findByRole('button', { name: grade }));
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so an answer set with
  // mockResolvedValue outlives its test.
  jest.clearAllMocks();
  mockConnected = true;
  // The token is what makes the screen take the update as a success; without one it shows an error
  // and saves nothing.
  patch.mockResolvedValue({ token: 't2', user: { id: 1001 } });
});

describe('the grade choice', () => {
  // Coming from START is what triggers initializeNotification, and Next stays disabled as long as
  // the grade has no title.
  it('shows the road so far, the school types of the region and no grade chosen', async () => {
    await open();
    expect(await screen.findByText('What grade are you in?')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change: Germany' })).toBeTruthy();
    expect(screen.getByRole('button', { name: `Change: ${NRW}` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Change: I am a Student' })).toBeTruthy();
    expect(isOpen('Grundschule')).toBe(false);
    expect(next()).toBeDisabled();
    expect(initializeNotification).toHaveBeenCalledTimes(1);
    // The region in the event comes from the route's params.
    expect(screenEvent).toHaveBeenCalledWith(
      'Onboarding Grade',
      expect.objectContaining({
        EXTRA_EVENTS: expect.objectContaining({ region_title: NRW }),
      }),
    );
  });

  // Opening the Hauptschule closes the Grundschule without a tap of its own, because the screen
  // keeps a single open id.
  it('opens one school type at a time, and closes an open one', async () => {
    await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Grundschule' }));
    expect(screen.getByRole('button', { name: '4. Klasse' })).toBeTruthy();
    fireEvent.press(header('Hauptschule'));
    expect(isOpen('Grundschule')).toBe(false);
    expect(isOpen('Hauptschule')).toBe(true);
    fireEvent.press(header('Hauptschule'));
    expect(isOpen('Hauptschule')).toBe(false);
  });

  it("saves the grade with a new token and the grade's subjects in catalogue order, then asks for the avatar", async () => {
    const { currentRoute, savedState } = await open();
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_AVATAR));
    expect(patch).toHaveBeenCalledTimes(1);
    // The record is the only argument of the update.
    expect(patch.mock.calls[0]).toHaveLength(1);
    expect(await storedSubjects()).toEqual(FIRST_GRADE_SUBJECTS);
    expect(await savedState()).toMatchObject({
      gradeId: 26,
      gradeTitle: '1. Klasse',
      gradeAge: 6,
      schoolTypeId: 5,
      schoolType: 'Grundschule',
      countryCode: 'DE',
      countryTitle: 'Germany',
      selectedCountryId: 2,
      selectedSubjectId: 0,
    });
    // The event is sent before the record changes, hence the selected title 'CA' here against the
    // 'Germany' saved above.
    expect(trackEvent).toHaveBeenCalledWith('Onboarding Grade Completed', {
      country_code_detected: 'CA',
      country_title_detected: 'CA',
      country_code_selected: 'DE',
      country_title_selected: 'CA',
      region_title: NRW,
      school_type_id: 5,
      school_type_title: 'Grundschule',
      grade_id: 26,
      grade_title: '1. Klasse',
      grade_age: 6,
    });
    expect(identifyEvent).toHaveBeenCalledWith(1001, {
      school_type: 'Grundschule',
      school_type_id: 5,
      grade_id: 26,
      grade_title: '1. Klasse',
      grade_age: 6,
    });
  });

  // Opening the Waldorfschule changes the screen's last touched type but not its grade. The save
  // looks up which type contains grade 26 and so still finds id 5.
  it('saves the school type that holds the grade, also when another type was opened after it', async () => {
    const { currentRoute, savedState } = await open();
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(header('Waldorfschule Oberstufe'));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_AVATAR));
    expect(await savedState()).toMatchObject({ schoolTypeId: 5, schoolType: 'Grundschule' });
  });

  // No tile is tapped here: the stored grade's title is enough to enable Next, and its id 26 leads
  // to the school type.
  it('starts with the stored grade, saved with the school type that holds it', async () => {
    const { currentRoute, savedState } = await open(
      {},
      { grade: { ...FIRST_GRADE, disciplines: [], isSelected: false, school_type_id: 5 } },
    );
    await screen.findByText('What grade are you in?');
    expect(next()).toBeEnabled();
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_AVATAR));
    expect(await savedState()).toMatchObject({ gradeId: 26, schoolTypeId: 5 });
  });

  it('says there is no connection and sends nothing while offline', async () => {
    mockConnected = false;
    const { currentRoute, savedState } = await open();
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(next());
    // Needs no waiting, because the offline check comes before the first await in the press
    // handler. It also comes before the analytics, so neither mock below has been called.
    expect(showErrorDropdown).toHaveBeenCalledWith({
      title: 'Error',
      description: 'No Internet Connection',
    });
    expect(patch).not.toHaveBeenCalled();
    expect(trackEvent).not.toHaveBeenCalled();
    expect(currentRoute()).toBe(Routes.SELECT_GRADES);
    expect((await savedState())?.gradeId).toBeUndefined();
  });

  it('shows the failure of the update, stores nothing and lets Next be pressed again', async () => {
    // The failure arrives as a resolved Error, not as a rejection, and the screen takes its
    // message for the alert.
    patch.mockResolvedValueOnce(new Error('Request timeout'));
    const { currentRoute, savedState } = await open();
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(next());
    await waitFor(() =>
      expect(showErrorDropdown).toHaveBeenCalledWith({
        title: 'Error',
        description: 'Request timeout',
      }),
    );
    expect(await savedState()).not.toHaveProperty('gradeId');
    // The loader replaces the button while a save is running, so the test has to wait until Next
    // is back. The second press gets the default answer with a token.
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_AVATAR));
    expect(patch).toHaveBeenCalledTimes(2);
  });

  it('says so when the subject tables cannot be fetched, and lets Next be pressed again', async () => {
    // Only the first call is rejected; after that the spy calls the real function, so the second
    // press can succeed. The spy reaches the screen because it imports the module and picks the
    // function out at each save.
    jest
      .spyOn(GradeSubjects, 'loadGradeSubjectList')
      .mockRejectedValueOnce(new Error('Loading chunk failed'));
    const { currentRoute, savedState } = await open();
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(next());
    // An empty argument list tells this alert from the one for a failed update, which passes a
    // title and a description.
    await waitFor(() => expect(showErrorDropdown).toHaveBeenCalledWith());
    expect(await savedState()).not.toHaveProperty('gradeId');
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_AVATAR));
  });

  // The first press ends after the user is created and saves no grade. Only the second press reads
  // the new token 't0' from the state and sends the update with it.
  it('without a session token first creates the anonymous user, and saves at the next press', async () => {
    (login as jest.Mock).mockResolvedValue({ token: 't0', user: { id: 1002 } });
    const { currentRoute } = await open({}, { vospaToken: '' });
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(next());
    await waitFor(() => expect(login).toHaveBeenCalledTimes(1));
    fireEvent.press(await screen.findByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_AVATAR));
    expect(patch).toHaveBeenCalledWith(expect.objectContaining({ vospaToken: 't0' }));
  });

  it('says so when the anonymous user cannot be created', async () => {
    // A plain string instead of a token and user makes the creation fail.
    (login as jest.Mock).mockResolvedValue('Network request failed');
    await open({}, { vospaToken: '' });
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(next());
    await waitFor(() => expect(showNoInternetDropdown).toHaveBeenCalledTimes(1));
    expect(await screen.findByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it("asks for a new subject when the grade lacks the stored one, and saves it with the grade's age", async () => {
    // GEO is not among the five subjects of the grade, so the save stops after the update and
    // opens the subject choice. Until a subject is picked the record stays without a grade;
    // picking Social science then stores its code SSC and its position 2.
    const { currentRoute, savedState } = await open({}, { selectedSubjectCode: 'GEO' });
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(next());
    expect(await screen.findByText('Please Select a Subject')).toBeTruthy();
    expect(await savedState()).not.toHaveProperty('gradeId');
    fireEvent.press(screen.getByRole('button', { name: 'Social science' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_AVATAR));
    expect(await storedSubjects()).toEqual(FIRST_GRADE_SUBJECTS);
    expect(await savedState()).toMatchObject({
      gradeId: 26,
      gradeAge: 6,
      schoolTypeId: 5,
      selectedSubjectCode: 'SSC',
      selectedSubjectId: 2,
    });
  });

  // PEH is in the new list, so no choice is asked for; only its position is worked out again, here
  // 3.
  it('keeps a stored subject that the new grade has, at its place in the new list', async () => {
    const { currentRoute, savedState } = await open({}, { selectedSubjectCode: 'PEH' });
    await chooseGrade('Grundschule', '1. Klasse');
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_AVATAR));
    expect(await savedState()).toMatchObject({ selectedSubjectCode: 'PEH', selectedSubjectId: 3 });
  });

  // From settings, or from this screen's own road, the screen pops three entries, which leads from
  // index 3 to SETTING at index 0. From HOME it goes back a single entry, to SELECT_REGION at
  // index 2.
  it.each([
    [Routes.SETTING, 'SAVE', Routes.SETTING],
    [Routes.SELECT_GRADES, 'Next', Routes.SETTING],
    [Routes.HOME, 'Next', Routes.SELECT_REGION],
  ])('opened with %s, saves with %s and goes back to %s', async (previousScreen, label, back) => {
    // The screen is opened first and the stack replaced afterwards, since going back needs real
    // entries below it.
    const { navigation, currentRoute, savedState } = await open();
    // The screens the road came through.
    act(() =>
      navigation.reset({
        index: 3,
        routes: [
          { name: Routes.SETTING },
          { name: Routes.SELECT_COUNTRY },
          { name: Routes.SELECT_REGION },
          { name: Routes.SELECT_GRADES, params: { previousScreen, region: NRW } },
        ],
      }),
    );
    await chooseGrade('Grundschule', '1. Klasse');
    // The three rows are country, region and role; coming from settings shows none of them.
    expect(screen.queryAllByRole('button', { name: /^Change/ })).toHaveLength(
      previousScreen === Routes.SETTING ? 0 : 3,
    );
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(currentRoute()).toBe(back));
    if (previousScreen === Routes.SETTING) {
      expect(await savedState()).toMatchObject({ isbuttonClickable: true, gradeId: 26 });
    }
  });

  // What decides is whether a subject is stored, not how this screen was reached: both cases open
  // it with START.
  it.each([
    ['', Routes.START],
    ['MAT', Routes.SELECT_GRADES],
  ])('with the stored subject %p, changes the country from %s', async (subject, expected) => {
    const { navigation, currentRoute } = await open({}, { selectedSubjectCode: subject });
    fireEvent.press(await screen.findByRole('button', { name: 'Change: Germany' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_COUNTRY));
    expect(navigation.getCurrentRoute()?.params).toEqual({ previousScreen: expected });
  });

  it('changes the region with the regions of its country', async () => {
    const { navigation, currentRoute } = await open();
    fireEvent.press(await screen.findByRole('button', { name: `Change: ${NRW}` }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_REGION));
    // The screen's own previousScreen is handed on, so the region screen gets START as well.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({
      countryCode: 'DE',
      countryTitle: 'Germany',
      regionName: 'Bundesland',
      regions: expect.arrayContaining([NRW, 'Bayern']),
      previousScreen: Routes.START,
    });
  });

  it('changes the role through the role choice, which comes back here', async () => {
    const { navigation, currentRoute } = await open({}, { userRole: 'Teacher' });
    fireEvent.press(await screen.findByRole('button', { name: 'Change: I am a Teacher' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_ROLES));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      nextScreen: Routes.SELECT_GRADES,
      lastScreen: Routes.HOME,
      previousScreen: Routes.SELECT_GRADES,
    });
  });
});
