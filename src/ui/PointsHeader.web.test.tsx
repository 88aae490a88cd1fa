/*
 * Renders the header with react-testing-library for the DOM and checks it as a page element: its
 * accessible name, its text, the face drawn in it and its click. The avatar key is laid over the
 * default state through the context provider, so the header reads it as it would in the app.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';

import { MainStateContext } from '@/state/MainAppState';
import { DEFAULT_STATE } from '@/state/defaultState';
import { loadAvatarDrawings } from '@/ui/avatarDrawings';

import { PointsHeader } from './PointsHeader';

beforeAll(() => loadAvatarDrawings());

afterEach(() => jest.restoreAllMocks());

describe('PointsHeader in the page', () => {
  it('is a profile button with the gem count and the avatar drawing', async () => {
    // The spy has no replacement, so errors still print while being counted for the last
    // assertion.
    const errors = jest.spyOn(console, 'error');
    const goToUserDetails = jest.fn();
    const state = { ...DEFAULT_STATE, userAvatar: { key: 'CharacterFaceSam' } };
    render(
      <MainStateContext.Provider value={{ state, setState: jest.fn() }}>
        <PointsHeader points={0} goToUserDetails={goToUserDetails} />
      </MainStateContext.Provider>,
    );
    const pill = screen.getByRole('button', { name: /^My Profile/ });
    expect(pill.textContent).toBe('0');
    // The avatar comes just after the bar.
    await waitFor(() =>
      expect(
        screen.getByTestId('PointsHeader.avatar').querySelector('svg')?.getAttribute('viewBox'),
      ).toBe('0 0 115 130'),
    );
    fireEvent.click(pill);
    expect(goToUserDetails).toHaveBeenCalledTimes(1);
    expect(errors).not.toHaveBeenCalled();
  });
});
