/*
 * Checks the catalogue's gradients against the theme's colours, and its subject icons by code and
 * by drawing. The lookups differ on a miss: getGradient throws, while getSubjectIcon gives
 * undefined.
 */
import { render } from '@testing-library/react-native';

import { ERROR_GRADIENT, PRIMARY_GRADIENT } from '@/lib/constants';
import { getGradient, getPrimaryGradient, Gradients } from '@/catalogue/gradients';
import { IconSet, IconSubjectLanguages } from '@/catalogue/icons';
import { getSubjectIcon, SubjectIcons } from '@/catalogue/subjectIcons';
import { GradientColors } from '@/ui/theme';

describe('Gradients', () => {
  it('lists the sixteen gradients of the theme, in their order and with the same colours', () => {
    // Turns a display name into the theme's key form: "Primary Gradient" becomes
    // "PRIMARY_GRADIENT".
    const themed = Gradients.map(({ name, colors }) => [
      name.toUpperCase().replace(/ /g, '_'),
      colors,
    ]);
    // Comparing lists of pairs makes the order count, which comparing two objects would not.
    expect(themed).toEqual(Object.entries(GradientColors));
  });

  it.each([
    ['Math', ['rgba(119, 178, 79, 1)', 'rgba(206, 234, 137, 1)']],
    [PRIMARY_GRADIENT, ['rgba(79, 225, 95, 1)', 'rgba(138, 223, 53, 1)']],
    [ERROR_GRADIENT, ['rgba(207, 99, 97, 1)', 'rgba(233, 118, 115, 1)']],
  ])('finds %p with its colours', (name, colors) => {
    expect(getGradient(name).colors).toEqual(colors);
  });

  // The match is exact: a different case, a trailing space or an empty name finds nothing.
  it.each([['math'], ['Math '], ['']])('raises for the name %p, which no gradient has', (name) => {
    expect(() => getGradient(name)).toThrow(new Error(`Cant find ${name} in Gradients`));
  });

  it('gives the brand gradient as the primary one', () => {
    expect(getPrimaryGradient()).toBe(getGradient('Primary Gradient'));
  });
});

describe('SubjectIcons', () => {
  it('gives thirteen codes a drawing, the languages drawing to two of them', () => {
    expect(Object.keys(SubjectIcons)).toHaveLength(13);
    expect(getSubjectIcon('ESL')).toBe(IconSubjectLanguages);
    expect(getSubjectIcon('SVFL')).toBe(IconSubjectLanguages);
  });

  // "constructor" is a name that plain objects inherit, so a bare index lookup would give a
  // function here instead of undefined.
  it.each([['SCI'], ['ENFL'], ['ECO'], ['mat'], ['constructor']])('gives %p no icon', (code) => {
    expect(getSubjectIcon(code)).toBeUndefined();
  });

  it.each(Object.entries(IconSet))('draws %s at the size and colour asked', (_name, Icon) => {
    const { toJSON } = render(<Icon width={40} height={30} color="#123456" />);
    // With full opacity #123456 is 0xff123456, which the template below prints in decimal, as
    // 4279383126.
    const drawing = JSON.stringify(toJSON());
    // Native drawings carry colours as ARGB numbers.
    expect(drawing).toContain(`"payload":${0xff123456}`);
    expect(drawing).toMatch(/"width":40/);
  });
});
