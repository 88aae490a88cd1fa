// In the browser a formula is drawn as the page's own SVG elements, in the colour of the text.
import { createElement, type ReactNode } from 'react';

import { loadTypesetter, peekTypesetter } from './loader';
import type { TexElement, TexModule, TexViewProps } from './types';

// SVG attribute names as React DOM takes them.
const PROP_NAMES: Readonly<Record<string, string>> = {
  'stroke-width': 'strokeWidth',
  'font-size': 'fontSize',
  'font-family': 'fontFamily',
  'font-style': 'fontStyle',
  'font-weight': 'fontWeight',
};

const drawChildren = (children: TexElement['children']): ReactNode[] =>
  children.map((child, index) => (typeof child === 'string' ? child : draw(child, index)));

function draw(element: TexElement, key: number): ReactNode {
  const props: Record<string, string | number> = { key };
  for (const [name, value] of Object.entries(element.attributes)) {
    props[PROP_NAMES[name] ?? name] = value;
  }
  return createElement(element.name, props, ...drawChildren(element.children));
}

function TexView({ formula, ex, color }: TexViewProps) {
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width: formula.width * ex,
      height: formula.height * ex,
      viewBox: formula.root.attributes.viewBox,
      'aria-hidden': true,
      focusable: 'false',
      // Marks a typeset formula in the page.
      'data-formula': '',
      style: {
        color,
        display: 'inline-block',
        verticalAlign: `${formula.verticalAlign * ex}px`,
        overflow: 'visible',
      },
    },
    ...drawChildren(formula.root.children),
  );
}

const tex = { loadTypesetter, peekTypesetter, TexView } satisfies TexModule;

export { loadTypesetter, peekTypesetter, TexView };
export default tex;
