import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { loadTypesetter, peekTypesetter, TexView } from '@/platform/tex';
import type { TexTypesetter } from '@/platform/tex/types';
import { Colors } from '@/ui/theme';

export type FormulaConfig = { ex: number };

export type MathFormulaViewProps = {
  math?: string;
  config?: FormulaConfig;
  color?: string;
  style?: StyleProp<TextStyle>;
};

const DEFAULT_EX = 10;

// Fetches the typesetter ahead of the first formula, so that it is there when the formula shows.
// Never rejects: a formula that cannot be typeset shows its source.
export const preloadTypesetter = (): Promise<void> =>
  loadTypesetter().then(
    () => undefined,
    () => undefined,
  );

// The typesetter once it has arrived; null when it could not be fetched.
function useTypesetter(): TexTypesetter | null | undefined {
  const [typesetter, setTypesetter] = useState<TexTypesetter | null | undefined>(peekTypesetter);
  useEffect(() => {
    if (typesetter !== undefined) return undefined;
    let shown = true;
    loadTypesetter().then(
      (loaded) => shown && setTypesetter(loaded),
      () => shown && setTypesetter(null),
    );
    return () => {
      shown = false;
    };
  }, [typesetter]);
  return typesetter;
}

// One TeX formula inside a text run. Until the typesetter has arrived, and when the source cannot
// be typeset, the source itself shows.
export function MathFormulaView({
  math = '',
  config,
  color = Colors.backgroundBlue,
  style,
}: MathFormulaViewProps) {
  const typesetter = useTypesetter();
  const formula = typesetter ? typesetter.typeset(math) : undefined;
  if (!formula) return <Text style={[style, { color }]}>{math}</Text>;
  return <TexView formula={formula} ex={config?.ex ?? DEFAULT_EX} color={color} />;
}
