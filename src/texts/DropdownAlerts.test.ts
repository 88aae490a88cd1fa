/*
 * Checks that each kind of alert reaches the registered view with the right kind, texts and close
 * interval, and that alerts raised without a view are dropped. A fake view records the calls, and
 * shown turns them into rows that can be compared. The module keeps one view at a time, so the
 * first group registers a fresh fake before each test, which keeps one test's alerts out of the
 * next one's rows.
 */
import { holdSessionToken } from '@/lib/secrets';
import type { DropdownAlertHandle, DropdownOptions } from '@/texts/dropdownTypes';
import * as Alerts from '@/texts/DropdownAlerts';

type AlertFunction = (options?: DropdownOptions) => void;

/**
 * Each call makes a new mock, so two views never share a record. Typing it by the handle's own
 * parameters lets shown take the calls apart without casts.
 */
const fakeView = () => ({
  alertWithType: jest.fn<void, Parameters<DropdownAlertHandle['alertWithType']>>(),
});

// What the view was asked to show: kind, title, description and the alert's own close interval.
const shown = (view: ReturnType<typeof fakeView>) =>
  view.alertWithType.mock.calls.map(([kind, title, description, options]) => [
    kind,
    title,
    description,
    options?.closeInterval,
  ]);

/**
 * Written out rather than read from the English table, so that a change to the table's wording
 * fails here. The module looks these texts up in the device language, so the cases hold only while
 * that reads as English.
 */
const NO_INTERNET = 'No Internet Connection';
const NO_INTERNET_DESCRIPTION =
  'Your internet connection might not working properly. Please check you internet connection.';

describe('alerts with a view', () => {
  let view: ReturnType<typeof fakeView>;

  beforeEach(() => {
    view = fakeView();
    Alerts.setRef(view);
  });

  // Each row gives the case name, the alert, its options and the one row the view should record.
  // An absent field takes the default, while null and an empty text both come out empty; only
  // success passes a close interval, 500.
  it.each<[string, AlertFunction, DropdownOptions | undefined, unknown[]]>([
    [
      'error, no argument',
      Alerts.showErrorDropdown,
      undefined,
      ['error', 'Something went wrong :(', 'Please try again later', undefined],
    ],
    [
      'error, only a title',
      Alerts.showErrorDropdown,
      { title: 'Error' },
      ['error', 'Error', 'Please try again later', undefined],
    ],
    [
      'error, an empty description',
      Alerts.showErrorDropdown,
      { description: '' },
      ['error', 'Something went wrong :(', '', undefined],
    ],
    [
      'error, an empty title',
      Alerts.showErrorDropdown,
      { title: '', description: 'D' },
      ['error', '', 'D', undefined],
    ],
    [
      'error, its other name',
      Alerts.error,
      {},
      ['error', 'Something went wrong :(', 'Please try again later', undefined],
    ],
    [
      'no internet, no argument',
      Alerts.showNoInternetDropdown,
      undefined,
      ['error', NO_INTERNET, NO_INTERNET_DESCRIPTION, undefined],
    ],
    [
      'no internet, only a title',
      Alerts.showNoInternetDropdown,
      { title: 'Offline' },
      ['error', 'Offline', NO_INTERNET_DESCRIPTION, undefined],
    ],
    ['info, no argument', Alerts.info, undefined, ['info', 'Info', '', undefined]],
    [
      'info, only a title',
      Alerts.info,
      { title: 'TrackEvent' },
      ['info', 'TrackEvent', '', undefined],
    ],
    ['success, no argument', Alerts.success, undefined, ['success', 'Success', '', 500]],
    [
      'success, a null description',
      Alerts.success,
      { title: 'Saved', description: null },
      ['success', 'Saved', '', 500],
    ],
    [
      'success, both given',
      Alerts.success,
      { title: 'Saved', description: 'D' },
      ['success', 'Saved', 'D', 500],
    ],
  ])('%s', (_case, raise, options, expected) => {
    // An undefined argument takes the parameter's default, an empty record, so this equals a call
    // with no argument.
    raise(options);
    // The outer array holds a single row, so an alert shown twice would fail as well.
    expect(shown(view)).toEqual([expected]);
  });

  it.each<[string, AlertFunction]>([
    ['error', Alerts.showErrorDropdown],
    ['no internet', Alerts.showNoInternetDropdown],
    ['info', Alerts.info],
    ['success', Alerts.success],
  ])('%s never shows the session token a server echoed', (_case, raise) => {
    const token = '9e1f0c2b7a6d4e3f5a8b';
    // The token must be held before the alert is raised, because the texts are scrubbed at the
    // moment they are shown.
    holdSessionToken(token);
    try {
      raise({ title: `Error ${token}`, description: `Token "${token}" is not valid` });
    } finally {
      // The held token outlives the test, so it is let go even when raise throws.
      holdSessionToken(undefined);
    }
    // Takes the first recorded row and skips its kind, which differs between the cases.
    const [[, title, description]] = shown(view);
    expect([title, description]).toEqual(['Error [token]', 'Token "[token]" is not valid']);
  });

  it('setRef gives back the view it keeps', () => {
    const other = fakeView();
    expect(Alerts.setRef(other)).toBe(other);
    expect(Alerts.setRef(null)).toBeNull();
  });
});

describe('alerts without a view', () => {
  // Takes the module as a parameter so that it can run on an isolated copy as well as on the
  // shared one.
  const raiseAll = (alerts: typeof Alerts) => {
    alerts.showErrorDropdown();
    alerts.error({ title: 'T' });
    alerts.showNoInternetDropdown();
    alerts.info({ title: 'T' });
    alerts.success();
  };

  it('are dropped before setRef, and are not kept for later', () => {
    jest.isolateModules(() => {
      // The shared module has already been given views by the tests above, so only a separate copy
      // can show the state before the first setRef.
      const alerts = jest.requireActual<typeof Alerts>('@/texts/DropdownAlerts');
      expect(() => raiseAll(alerts)).not.toThrow();

      const view = fakeView();
      alerts.setRef(view);
      expect(view.alertWithType).not.toHaveBeenCalled();
      // A sixth alert proves that the view is connected: one call in total, not six, means the
      // five earlier ones were dropped rather than queued.
      alerts.info({ title: 'T' });
      expect(view.alertWithType).toHaveBeenCalledTimes(1);
    });
  });

  it('are dropped again after setRef(null)', () => {
    const view = fakeView();
    Alerts.setRef(view);
    Alerts.setRef(null);
    expect(() => raiseAll(Alerts)).not.toThrow();
    expect(view.alertWithType).not.toHaveBeenCalled();
  });
});
