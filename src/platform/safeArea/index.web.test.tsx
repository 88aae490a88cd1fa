import { render } from '@testing-library/react';
import { useLayoutEffect } from 'react';

import { SafeAreaProvider, useSafeAreaInsets } from './index.web';

// The library itself, not the tests' stand-in for it.
jest.unmock('react-native-safe-area-context');

function Insets() {
  const insets = useSafeAreaInsets();
  return <span>{`${insets.top} ${insets.right} ${insets.bottom} ${insets.left}`}</span>;
}

describe('the safe-area provider on the web', () => {
  it('draws its children in its first drawing, with the insets measured then', () => {
    // The library's own provider draws no child before its effect has measured.
    let firstCommit: string | null = null;
    function Probe() {
      useLayoutEffect(() => {
        firstCommit = document.body.textContent;
      }, []);
      return (
        <SafeAreaProvider>
          <Insets />
        </SafeAreaProvider>
      );
    }
    render(<Probe />);
    expect(firstCommit).toBe('0 0 0 0');
  });
});
