import type { ComponentType } from 'react';

// A typeset formula, as a tree of SVG drawing elements. The tree holds only what draws: no
// links, scripts, styles, ids or event handlers, whatever the formula's source was.
export type TexElementName = 'svg' | 'g' | 'path' | 'rect' | 'text';

export type TexElement = {
  name: TexElementName;
  // Drawing attributes under their SVG names ("stroke-width", "viewBox").
  attributes: Readonly<Record<string, string>>;
  children: readonly (TexElement | string)[];
};

export type TexFormula = {
  // The formula's size in ex of the text around it.
  width: number;
  height: number;
  // Where the formula's bottom edge lies against the text's baseline, in ex (below is negative).
  verticalAlign: number;
  // The outermost svg element; its viewBox places the drawing.
  root: TexElement;
};

export type TexTypesetter = {
  // Undefined when the source cannot be typeset (an unknown command, unbalanced braces...).
  typeset(math: string): TexFormula | undefined;
};

export type TexViewProps = {
  formula: TexFormula;
  // The size of one ex in screen units.
  ex: number;
  color: string;
};

export type TexModule = {
  // The typesetter is large: its code is fetched on the first call. Every call gets the same
  // promise; a failed fetch is forgotten, so the next call tries again.
  loadTypesetter(): Promise<TexTypesetter>;
  // The typesetter once it has arrived.
  peekTypesetter(): TexTypesetter | undefined;
  // Draws a typeset formula; a picture only, screen readers skip it.
  TexView: ComponentType<TexViewProps>;
};
