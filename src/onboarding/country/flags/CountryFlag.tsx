import { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { onDemand } from '@/lib/onDemand';
import { createStyles } from '@/ui/createStyles';
import { getWidth } from '@/ui/scaling';
import { Colors, FontFamilies } from '@/ui/theme';

// The drawings are fetched with the first flag shown, once for all screens that show flags.
const drawings = onDemand(() => import('./flagDrawings').then((module) => module.FLAGS));

type Props = {
  code: string;
  // Width in design units; flags are 3:2.
  size?: number;
  style?: StyleProp<ViewStyle>;
};

// A country's flat flag. Until the drawings arrive it is an empty box of its size; a country
// without a drawing (or drawings that failed to arrive) shows its code in a neutral box. The flag
// stands beside the country's name, so it is hidden from assistive technology.
export function CountryFlag({ code, size = 64, style }: Props) {
  const [flags, setFlags] = useState(drawings.peek);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (flags) return undefined;
    let mounted = true;
    drawings.load().then(
      (loaded) => mounted && setFlags(loaded),
      () => mounted && setFailed(true),
    );
    return () => {
      mounted = false;
    };
  }, [flags]);

  const width = getWidth(size);
  const height = (width * 2) / 3;
  const Flag = flags?.[code];
  const showCode = !Flag && (flags !== undefined || failed);

  return (
    <View
      style={[styles.box, { width, height }, !Flag && styles.neutral, style]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID={`flag-${code}`}
    >
      {Flag ? <Flag width={width} height={height} /> : null}
      {showCode ? (
        <Text style={[styles.code, { fontSize: height / 2.6 }]} numberOfLines={1}>
          {code}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  box: {
    borderRadius: 4,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  neutral: {
    backgroundColor: Colors.colorLightGray,
    borderWidth: 1,
    borderColor: Colors.disabledBackground,
  },
  code: {
    color: Colors.backgroundBlue,
    fontFamily: FontFamilies.nunitoBold,
  },
});
