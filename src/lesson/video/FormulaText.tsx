import { Fragment, useEffect, useState, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { loadTypesetter, peekTypesetter, TexView } from '@/platform/tex';
import type { TexTypesetter } from '@/platform/tex/types';

import { formulaPieces, spokenText } from './popQuizText';

type Props = {
  // Drawn before the text, plain (a fixed lead-in such as "The answer is").
  lead?: string;
  // Texts drawn one after the other, each with its formulas; `separator` stands between them.
  texts: readonly string[];
  separator?: string;
  style?: StyleProp<TextStyle>;
  color: string;
  // The size of one ex of a formula, in screen units.
  ex: number;
  accessibilityRole?: 'text' | 'header' | 'alert';
};

// The typesetter is fetched with the first formula; until it has come, and for a formula it
// cannot set, the formula's source shows.
function useTypesetter(needed: boolean): TexTypesetter | undefined {
  const [typesetter, setTypesetter] = useState(peekTypesetter);
  useEffect(() => {
    if (!needed || typesetter !== undefined) return undefined;
    let shown = true;
    loadTypesetter().then(
      (loaded) => shown && setTypesetter(loaded),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, [needed, typesetter]);
  return typesetter;
}

// One run of text whose formulas between '$' signs are typeset; a screen reader reads the text
// with the formulas' sources.
export function FormulaText({
  lead = '',
  texts,
  separator = '',
  style,
  color,
  ex,
  accessibilityRole = 'text',
}: Props) {
  const pieces = texts.map(formulaPieces);
  const typesetter = useTypesetter(pieces.some((list) => list.some((p) => p.kind === 'math')));
  const drawn: ReactNode[] = pieces.map((list, at) => (
    <Fragment key={at}>
      {at > 0 ? separator : null}
      {list.map((piece, index) => {
        const formula = piece.kind === 'math' ? typesetter?.typeset(piece.text) : undefined;
        if (formula) return <TexView key={index} formula={formula} ex={ex} color={color} />;
        return piece.text;
      })}
    </Fragment>
  ));
  return (
    <Text
      style={[style, { color }]}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={lead + texts.map(spokenText).join(separator)}
    >
      {lead}
      {drawn}
    </Text>
  );
}
