/*
 * Drives the avatar screen through taps and checks what is sent, what is kept and where the app
 * goes next. The update request and the general client are mocked, so a test decides the backend's
 * answer by queueing a result. Without a queued result the update succeeds and echoes the avatar
 * it was sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '@test/renderScreen';

import { DEFAULT_AVATAR } from '@/lib/constants';
import { Routes } from '@/lib/Routes';
import { hitPatch } from '@/services/accountHelpers';

import { updateUserAvatarKey } from '../userUpdates';

import SelectAvatarScreen from './SelectAvatarScreen';

jest.mock('../userUpdates', () => ({ updateUserAvatarKey: jest.fn() }));
jest.mock('@/services/accountHelpers', () => ({ hitPatch: jest.fn(async () => undefined) }));

/**
 * The cast drops the navigation props from the type, because renderScreen supplies them at run
 * time.
 */
const Screen = SelectAvatarScreen as React.ComponentType<object>;
const update = updateUserAvatarKey as jest.Mock;

/**
 * The given state is spread last, so a test can replace the token or profile. No avatar is set by
 * default.
 */
const open = (state: object = {}, params?: object) =>
  renderScreen(Screen, {
    route: Routes.SELECT_AVATAR,
    params,
    state: { vospaToken: 't1', userProfile: { id: 1001 }, ...state },
  });

/**
 * Finds a face by its spoken label, which is the avatar key without its CharacterFace prefix.
 */
const avatar = (name: string) => screen.getByRole('button', { name: `Avatar ${name}` });
const isChosen = (name: string) => avatar(name).props.accessibilityState?.selected;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so hitPatch still resolves; calls left
  // from an earlier test would spoil the counts and mock.calls[0] below.
  jest.clearAllMocks();
  update.mockImplementation(async ({ avatarKey }: { avatarKey: string }) => ({
    kind: 'updated',
    token: 't2',
    user: { id: 1001, avatar: avatarKey },
  }));
});

describe('the avatar choice', () => {
  it('shows the eleven faces with none chosen and Next disabled for a user without an avatar', async () => {
    await open();
    expect(await screen.findByText('Choose your avatar')).toBeTruthy();
    // Eleven faces in rows of two make six rows, within the ten that a FlatList renders at first,
    // so no scrolling is needed.
    expect(screen.getAllByRole('button', { name: /^Avatar / })).toHaveLength(11);
    expect(
      screen
        .getAllByRole('button', { name: /^Avatar / })
        .some((b) => b.props.accessibilityState?.selected),
    ).toBe(false);
    expect(screen.getByRole('button', { name: 'Next' })).toBeDisabled();
  });

  it('shows the default avatar chosen, so that Next works at once', async () => {
    await open({ userAvatar: { key: DEFAULT_AVATAR } });
    await screen.findByText('Choose your avatar');
    expect(isChosen('Sam')).toBe(true);
    expect(screen.getByRole('button', { name: 'Next' })).toBeEnabled();
  });

  it("sends the tapped avatar and keeps the backend's answer, then asks for the subject", async () => {
    // The answer names another avatar than the tapped one, so that the test can tell which of the
    // two ends up where.
    update.mockResolvedValueOnce({
      kind: 'updated',
      token: 't2',
      user: { id: 1001, avatar: 'CharacterFaceZara' },
    });
    const { currentRoute } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Avatar Uma' }));
    expect(isChosen('Uma')).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_SUBJECT));
    expect(update).toHaveBeenCalledWith(
      { avatarKey: 'CharacterFaceUma' },
      { vospaToken: 't1', languageCode: 'en' },
    );
    // The update is sent again through the general client, with the answer's token.
    const [token, record, , body] = (hitPatch as jest.Mock).mock.calls[0];
    // t2 shows that the record was committed before the second request. The record holds the
    // answer's Zara, while the body still carries the tapped Uma.
    expect(token).toBe('t2');
    expect(record.userAvatar).toEqual({ key: 'CharacterFaceZara' });
    expect(body).toEqual({ avatar: 'CharacterFaceUma' });
  });

  it('saves and goes back to the profile when it changes the avatar', async () => {
    const { navigation, currentRoute, savedState } = await open({}, undefined);
    // Going back needs a screen underneath, so the stack is rebuilt with the profile below the
    // avatar screen.
    act(() =>
      navigation.reset({
        index: 1,
        routes: [
          { name: Routes.USER_PROFILE },
          { name: Routes.SELECT_AVATAR, params: { isToChangeAvatar: true } },
        ],
      }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Avatar Theo' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.USER_PROFILE));
    // On this path the record is written to storage before the screen goes back, so the new avatar
    // is already saved here.
    expect((await savedState())?.userAvatar).toEqual({ key: 'CharacterFaceTheo' });
  });

  it.each([
    ['no answer came', { kind: 'failed', failure: new Error('Network request failed') }],
    ['the answer has no user', { kind: 'refused', answer: { message: 'Unauthorized' } }],
  ])('stays with the choice when %s, so that it can be pressed again', async (_, result) => {
    // Queued for one call only: the second press below gets the default success.
    update.mockResolvedValueOnce(result);
    const { currentRoute } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Avatar Stella' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    // A press while the first save is still running would be ignored, so the test waits until the
    // button is no longer busy.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Next' }).props.accessibilityState?.busy).toBe(
        false,
      ),
    );
    expect(currentRoute()).toBe(Routes.SELECT_AVATAR);
    expect(isChosen('Stella')).toBe(true);
    expect(hitPatch).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    await waitFor(() => expect(currentRoute()).toBe(Routes.SELECT_SUBJECT));
  });
});
