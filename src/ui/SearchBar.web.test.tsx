/*
 * Checks in the DOM that the search bar becomes a single-line input which submits on Enter.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { SearchBar } from './SearchBar';

describe('SearchBar in the page', () => {
  it('is a one-line field whose Enter key submits', () => {
    const onSubmit = jest.fn();
    render(
      <SearchBar
        searchInput="cells"
        onChangeText={jest.fn()}
        onSubmit={onSubmit}
        placeholder={['Search for concepts, names,', 'hard words... ']}
      />,
    );
    // The two placeholder texts are found as one name, joined by a space.
    const field = screen.getByRole('textbox', {
      name: 'Search for concepts, names, hard words...',
    });
    // A multi-line field would be a TEXTAREA here.
    expect(field.tagName).toBe('INPUT');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
