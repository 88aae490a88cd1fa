/*
 * Renders the web picture in both resize modes and looks for the image's attributes in the
 * serialized tree.
 */
import { render } from '@testing-library/react-native';

import { Picture } from './index.web';

describe('Picture on the web', () => {
  it.each(['contain', 'cover'] as const)(
    'draws a decorative <img> of the address that fills its box (%s)',
    (resizeMode) => {
      const { toJSON } = render(<Picture uri="/media/a.png" resizeMode={resizeMode} />);
      // Searching the text finds the image inside its clipping box without fixing the structure
      // around it.
      const image = JSON.stringify(toJSON());
      expect(image).toContain('"type":"img"');
      expect(image).toContain('"src":"/media/a.png"');
      expect(image).toContain('"alt":""');
      expect(image).toContain(`"objectFit":"${resizeMode}"`);
    },
  );
});
