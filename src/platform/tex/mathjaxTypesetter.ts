// MathJax's TeX input and SVG output on its light DOM adaptor, with the glyphs drawn as paths
// in each formula (no shared font cache). Load this module with a dynamic import: it is the
// largest library of the app and a chunk of its own.
import { liteAdaptor } from 'mathjax-full/js/adaptors/liteAdaptor.js';
import type { LiteElement } from 'mathjax-full/js/adaptors/lite/Element.js';
import type { LiteText } from 'mathjax-full/js/adaptors/lite/Text.js';
import { RegisterHTMLHandler } from 'mathjax-full/js/handlers/html.js';
import { TeX } from 'mathjax-full/js/input/tex.js';
import 'mathjax-full/js/input/tex/ams/AmsConfiguration.js';
import 'mathjax-full/js/input/tex/base/BaseConfiguration.js';
import { mathjax } from 'mathjax-full/js/mathjax.js';
import { SVG } from 'mathjax-full/js/output/svg.js';

import type { TexElement, TexElementName, TexFormula, TexTypesetter } from './types';

type LiteNode = LiteElement | LiteText;

const adaptor = liteAdaptor();
RegisterHTMLHandler(adaptor);

const document = mathjax.document('', {
  // An unknown command or a broken source is an error, not a red box in the formula.
  InputJax: new TeX({
    packages: ['base', 'ams'],
    formatError: (_jax: unknown, failure: Error) => {
      throw failure;
    },
  }),
  OutputJax: new SVG({ fontCache: 'none' }),
});

// What each drawing element may carry. Anything else (links, ids, classes, styles, data, event
// handlers) is left out, so a formula's source cannot add behaviour to the page.
const ALLOWED: Readonly<Record<TexElementName, readonly string[]>> = {
  svg: ['viewBox', 'x', 'y', 'width', 'height'],
  g: ['transform', 'fill', 'stroke', 'stroke-width'],
  path: ['d', 'transform', 'fill', 'stroke', 'stroke-width'],
  rect: ['x', 'y', 'width', 'height', 'transform', 'fill', 'stroke', 'stroke-width'],
  text: ['transform', 'fill', 'stroke', 'font-size', 'font-family', 'font-style', 'font-weight'],
};

// Numbers, lengths, transforms and colour names: no url(...), no expression, no markup.
const SAFE_VALUE = /^[-\w\s.,()#%]*$/;
const isSafe = (value: string): boolean => SAFE_VALUE.test(value) && !/url\s*\(/i.test(value);

const isElementName = (name: string): name is TexElementName => name in ALLOWED;

function toElement(node: LiteElement): TexElement | undefined {
  const name = adaptor.kind(node);
  if (!isElementName(name)) return undefined;
  const allowed = ALLOWED[name];
  const attributes: Record<string, string> = {};
  for (const { name: attribute, value } of adaptor.allAttributes(node)) {
    if (allowed.includes(attribute) && isSafe(value)) attributes[attribute] = value;
  }
  const children: (TexElement | string)[] = [];
  for (const child of adaptor.childNodes(node) as LiteNode[]) {
    if (adaptor.kind(child) === '#text') {
      children.push(adaptor.value(child as LiteText));
    } else {
      const element = toElement(child as LiteElement);
      if (element) children.push(element);
    }
  }
  return { name, attributes, children };
}

// "6.587ex" -> 6.587
const exOf = (length: string | undefined): number => {
  const match = /^(-?[\d.]+)ex$/.exec(length?.trim() ?? '');
  return match ? Number(match[1]) : NaN;
};

function formulaOf(container: LiteElement): TexFormula | undefined {
  const svg = adaptor.firstChild(container) as LiteElement | null;
  if (svg === null || adaptor.kind(svg) !== 'svg') return undefined;
  const width = exOf(adaptor.getAttribute(svg, 'width'));
  const height = exOf(adaptor.getAttribute(svg, 'height'));
  const style = adaptor.getAttribute(svg, 'style') ?? '';
  const verticalAlign = exOf(/vertical-align:\s*([^;]+)/.exec(style)?.[1]) || 0;
  const root = toElement(svg);
  if (!root || !Number.isFinite(width) || !Number.isFinite(height)) return undefined;
  return { width, height, verticalAlign, root };
}

// Typesetting is slow next to drawing: each source is typeset once per app run.
const typesetSoFar = new Map<string, TexFormula | undefined>();

function typeset(math: string): TexFormula | undefined {
  if (typesetSoFar.has(math)) return typesetSoFar.get(math);
  let formula: TexFormula | undefined;
  try {
    formula = formulaOf(document.convert(math, { display: false }) as LiteElement);
  } catch {
    formula = undefined;
  }
  typesetSoFar.set(math, formula);
  return formula;
}

export const typesetter: TexTypesetter = { typeset };
