// On phones a formula is drawn with react-native-svg, in the colour of the text.
import type { ReactNode } from 'react';
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

import { loadTypesetter, peekTypesetter } from './loader';
import type { TexElement, TexModule, TexViewProps } from './types';

/**
 * SVG names with a hyphen, as react-native-svg takes them. A name not listed, such as d or
 * transform, passes through draw unchanged.
 */
const PROP_NAMES: Readonly<Record<string, string>> = {
  'stroke-width': 'strokeWidth',
  'font-size': 'fontSize',
  'font-family': 'fontFamily',
  'font-style': 'fontStyle',
  'font-weight': 'fontWeight',
};

const COMPONENTS = { svg: Svg, g: G, path: Path, rect: Rect, text: Text } as const;

/**
 * Strings are leaves; an element goes to draw, which comes back here for its children, so the two
 * walk the whole tree.
 */
const drawChildren = (children: TexElement['children']): ReactNode[] =>
  children.map((child, index) => (typeof child === 'string' ? child : draw(child, index)));

function draw(element: TexElement, key: number): ReactNode {
  const props: Record<string, string> = {};
  for (const [name, value] of Object.entries(element.attributes)) {
    props[PROP_NAMES[name] ?? name] = value;
  }
  const Component = COMPONENTS[element.name] as unknown as (
    props: Record<string, unknown>,
  ) => ReactNode;
  return (
    <Component key={key} {...props}>
      {drawChildren(element.children)}
    </Component>
  );
}

/**
 * Takes only the viewBox from the root's attributes and works out the size itself: a width of 6 at
 * an ex of 8 gives 48. A verticalAlign of -0.5 becomes a translateY of 4, which moves the picture
 * down.
 */
function TexView({ formula, ex, color }: TexViewProps) {
  return (
    <Svg
      width={formula.width * ex}
      height={formula.height * ex}
      viewBox={formula.root.attributes.viewBox}
      color={color}
      aria-hidden
      style={{ transform: [{ translateY: -formula.verticalAlign * ex }] }}
    >
      {drawChildren(formula.root.children)}
    </Svg>
  );
}

const tex = { loadTypesetter, peekTypesetter, TexView } satisfies TexModule;

export { loadTypesetter, peekTypesetter, TexView };
export default tex;
