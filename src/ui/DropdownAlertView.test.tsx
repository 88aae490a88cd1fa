/*
 * Raises alerts through the DropdownAlerts service and not on the view itself, so the service and
 * the banner are tested together. The view's ref, passed to setRef, joins the two, and a faked
 * clock drives the slides and the automatic closing. Two sets of props stand for the two builds:
 * one closes alerts by time, the other by a cancel button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { info, setRef, showErrorDropdown, success } from '@/texts/DropdownAlerts';
import { DropdownAlertView, type DropdownAlertViewProps } from './DropdownAlertView';

const PRODUCTION: DropdownAlertViewProps = {
  messageNumOfLines: 5,
  swipeToDismiss: true,
  closeInterval: 4000,
  showCancel: false,
};
const TEST_BUILD: DropdownAlertViewProps = { ...PRODUCTION, closeInterval: 0, showCancel: true };

const mountView = (props: DropdownAlertViewProps) =>
  render(
    <DropdownAlertView
      ref={(view) => {
        // Called with the view on mounting and with null on unmounting, so the service follows
        // what is mounted.
        setRef(view);
      }}
      {...props}
    />,
  );

/**
 * 300 ms outlast the 200 ms slide-out, after which the alert leaves the state.
 */
const settle = () => act(() => jest.advanceTimersByTime(300));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The service's reference outlives a test, so it is dropped here; the last test depends on
  // starting without a view.
  setRef(null);
  jest.useRealTimers();
});

describe('the drop-down alert view', () => {
  it.each([
    ['the auto-close', PRODUCTION, () => act(() => jest.advanceTimersByTime(3700))],
    ['the cancel button', TEST_BUILD, () => fireEvent.press(screen.getByLabelText('Close alert'))],
  ])(
    'keeps an alert raised while the previous one slides out after %s',
    (_case, props, closeFirst) => {
      mountView(props);
      act(() => info({ title: 'First' }));
      act(() => jest.advanceTimersByTime(300));
      // For the auto-close, the 300 ms already passed and these 3,700 add up to the interval of
      // 4,000, so the slide-out has just begun.
      closeFirst();
      // Halfway through the 200 ms slide-out, so the second alert arrives while the first is still
      // in state.
      act(() => jest.advanceTimersByTime(100));
      act(() => showErrorDropdown({ title: 'Second', description: '' }));
      // Long enough for the first alert's slide-out to have ended, yet short of the second's own
      // 4,000 ms.
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByText('Second')).toBeTruthy();
      expect(screen.queryByText('First')).toBeNull();
    },
  );

  it('shows an alert raised through the service, announced to screen readers', () => {
    mountView(PRODUCTION);
    act(() => showErrorDropdown({ title: 'Error', description: 'line' }));
    const alert = screen.getByTestId('dropdown-error');
    expect(alert.props.accessibilityRole).toBe('alert');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText('line').props.numberOfLines).toBe(5);
  });

  it('closes by itself after 4,000 ms in a production build, without a cancel button', () => {
    mountView(PRODUCTION);
    act(() => info({ title: 'Hello' }));
    expect(screen.queryByLabelText('Close alert')).toBeNull();
    act(() => jest.advanceTimersByTime(3999));
    expect(screen.getByText('Hello')).toBeTruthy();
    // The 4,000th millisecond only starts the slide-out; the text goes once settle has let it
    // finish.
    act(() => jest.advanceTimersByTime(1));
    settle();
    expect(screen.queryByText('Hello')).toBeNull();
  });

  it('stays until the cancel button is pressed in a test build', () => {
    mountView(TEST_BUILD);
    // Called without a title, the service supplies the default one looked up below.
    act(() => showErrorDropdown());
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('Something went wrong :(')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close alert'));
    settle();
    expect(screen.queryByText('Something went wrong :(')).toBeNull();
  });

  it('closes a success alert after 500 ms also in a test build', () => {
    mountView(TEST_BUILD);
    act(() => success());
    // The alert brings its own 500 ms, which takes precedence over the interval of 0 in these
    // props.
    act(() => jest.advanceTimersByTime(500));
    settle();
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('drops alerts raised before the view is mounted', () => {
    act(() => showErrorDropdown({ title: 'early' }));
    mountView(PRODUCTION);
    // An alert raised without a view is not kept for later, so mounting shows nothing.
    expect(screen.queryByText('early')).toBeNull();
  });
});
