/*
 * Renders CountryFlag for each code in FLAGS and for one code without a drawing, and checks
 * whether the drawing or the code appears.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { CountryFlag } from './CountryFlag';
import { FLAGS } from './flagDrawings';

// The flag stands beside the country's name and is hidden from assistive technology.
const hidden = { includeHiddenElements: true };

describe('CountryFlag', () => {
  it.each(Object.keys(FLAGS))('draws the flag of %s without its code', async (code) => {
    render(<CountryFlag code={code} />);
    await waitFor(() =>
      expect(screen.getByTestId(`flag-${code}`, hidden).children.length).toBeGreaterThan(0),
    );
    expect(screen.queryByText(code, hidden)).toBeNull();
  });

  // FR has no row in FLAGS; findByText waits because the drawings may still have to load.
  it('shows the code of a country it has no drawing of', async () => {
    render(<CountryFlag code="FR" />);
    expect(await screen.findByText('FR', hidden)).toBeTruthy();
    expect(screen.queryByText('FR')).toBeNull();
  });
});
