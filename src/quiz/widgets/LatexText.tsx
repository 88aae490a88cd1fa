import { Fragment } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/ui/AppText';

import { MathFormulaView, type MathFormulaViewProps } from './MathFormulaView';
import { texPieces } from './texPieces';

export type LatexTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  // Given to every formula (its colour, its scale).
  mathViewProps?: Omit<MathFormulaViewProps, 'math'>;
};

const FORMULA_EX = 10;

// One text run of plain pieces and the formulas between '$' signs.
export function LatexText({ text, style, mathViewProps }: LatexTextProps) {
  return (
    <AppText style={style}>
      {texPieces(text).map((piece, index) => (
        <Fragment key={index}>
          {piece.kind === 'text' ? (
            piece.text
          ) : (
            <MathFormulaView
              config={{ ex: FORMULA_EX }}
              style={style}
              {...mathViewProps}
              math={piece.math}
            />
          )}
        </Fragment>
      ))}
    </AppText>
  );
}
