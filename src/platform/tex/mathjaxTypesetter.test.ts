/*
 * Runs the real typesetter on short sources and inspects the tree it returns: the parts and size
 * of a good formula, undefined for a source it gives up on, and the attribute names that are left.
 */
import type { TexElement } from './types';
import { typesetter } from './mathjaxTypesetter';

/**
 * Flattens a tree into a list, each element before its descendants; strings are dropped.
 */
const elements = (element: TexElement): TexElement[] => [
  element,
  ...element.children.flatMap((child) => (typeof child === 'string' ? [] : elements(child))),
];

describe('the TeX typesetter', () => {
  it('draws a formula as SVG paths, sized in ex and placed against the baseline', () => {
    const formula = typesetter.typeset('\\rho = \\frac{m}{V}');
    expect(formula).toBeDefined();
    if (!formula) return;
    expect(formula.root.name).toBe('svg');
    expect(formula.root.attributes.viewBox).toMatch(/^[-\d. ]+$/);
    expect(formula.width).toBeGreaterThan(3);
    expect(formula.verticalAlign).toBeLessThan(0);
    const drawn = elements(formula.root);
    // One path per glyph: ρ, =, m and V.
    expect(drawn.filter(({ name }) => name === 'path')).toHaveLength(4);
    // The fraction bar.
    expect(drawn.some(({ name }) => name === 'rect')).toBe(true);
  });

  it.each([
    ['an unknown command', '\\foo{x}'],
    ['unbalanced braces', '\\frac{1'],
    ['a link', '\\href{javascript:alert(1)}{x}'],
  ])('gives up on %s', (_, math) => {
    expect(typesetter.typeset(math)).toBeUndefined();
  });

  it('keeps only drawing attributes', () => {
    const formula = typesetter.typeset('\\text{é} + x^2');
    // Had typesetting failed, reading the children of the undefined root would throw here, so the
    // loop below cannot pass for want of a formula.
    const names = new Set(
      elements(formula?.root as TexElement).flatMap((element) => Object.keys(element.attributes)),
    );
    for (const name of names) expect(name).not.toMatch(/^(on|style|class|id|href|data-)/);
  });
});
