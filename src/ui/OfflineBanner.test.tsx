/*
 * Tests the strip and the hook that tells a screen whether the device is connected. The
 * connectivity module is replaced by a mock that keeps the listeners it is given, so a test can
 * report a connection state by hand and watch what the hook returns. The strip takes its state as
 * a prop and needs none of this.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import type { ConnectionState } from '@/platform/connectivity/types';

import { OfflineBanner } from './OfflineBanner';
import { useConnected } from './useConnected';

type Listener = (state: ConnectionState) => void;
/**
 * The mock prefix matters: jest.mock is hoisted above the imports, and its factory may refer to
 * outer variables only when their names start that way.
 */
const mockListeners: Listener[] = [];
const mockUnsubscribe = jest.fn();
jest.mock('@/platform/connectivity', () => ({
  fetchState: () => Promise.resolve({ isConnected: true }),
  subscribe: (listener: Listener) => {
    mockListeners.push(listener);
    return mockUnsubscribe;
  },
}));

const TEXT = 'You are currently offline but can still use these lessons';

describe('OfflineBanner', () => {
  it('shows nothing while connected', () => {
    render(<OfflineBanner connected onPress={jest.fn()} />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('leads to the offline lessons while offline, in the text it is given or the app language', () => {
    const onPress = jest.fn();
    const { rerender } = render(<OfflineBanner connected={false} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: TEXT }));
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<OfflineBanner connected={false} onPress={onPress} text="Offline" />);
    expect(screen.getByRole('button', { name: 'Offline' })).toBeTruthy();
  });
});

describe('useConnected', () => {
  it('starts connected, follows the reports and stops listening when the screen goes', () => {
    const { result, unmount } = renderHook(() => useConnected());
    expect(result.current).toBe(true);
    // The newest entry is the listener that the hook has just added on mounting.
    const listener = mockListeners[mockListeners.length - 1];
    // The last pair shows that a null report gives false, just as a plain false does.
    for (const [isConnected, connected] of [
      [false, false],
      [true, true],
      [null, false],
    ] as const) {
      act(() => listener({ isConnected }));
      expect(result.current).toBe(connected);
    }
    unmount();
    expect(mockUnsubscribe).toHaveBeenCalledTimes(1);
  });
});
