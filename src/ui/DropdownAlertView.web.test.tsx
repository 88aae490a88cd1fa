/*
 * Checks in the browser that an alert raised while the banner component is still loading is kept
 * and shown once it arrives, and that a later alert then replaces it.
 */
import { act, render, screen } from '@testing-library/react';

import { info, setRef, showErrorDropdown } from '@/texts/DropdownAlerts';

import { DropdownAlertView } from './DropdownAlertView';

// Unregisters the view that the ref callback handed over, so that the next test does not raise
// alerts on an unmounted one.
afterEach(() => setRef(null));

describe('the drop-down alert view in the page', () => {
  it("shows an alert raised before the banner's code has arrived, and later ones at once", async () => {
    render(
      <DropdownAlertView
        ref={(view) => {
          setRef(view);
        }}
        messageNumOfLines={5}
        swipeToDismiss
        closeInterval={0}
        showCancel
      />,
    );
    expect(screen.queryByRole('alert')).toBeNull();
    act(() => showErrorDropdown({ title: 'Early', description: 'raised at once' }));
    // The test transforms the animation library on its first import, which takes a while.
    expect(await screen.findByText('Early', {}, { timeout: 10000 })).toBeTruthy();
    expect(screen.getByText('raised at once')).toBeTruthy();

    // No waiting here: the banner is mounted now and takes the alert directly.
    act(() => info({ title: 'Later' }));
    expect(screen.getByText('Later')).toBeTruthy();
    expect(screen.queryByText('Early')).toBeNull();
  }, 30_000);
});
