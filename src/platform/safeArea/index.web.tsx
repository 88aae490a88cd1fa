import { useState, type ComponentProps } from 'react';
import {
  SafeAreaProvider as LibraryProvider,
  useSafeAreaInsets,
  type Metrics,
} from 'react-native-safe-area-context';

export { useSafeAreaInsets };

// The library's web provider measures the insets after its first drawing and draws its children
// only then, one drawing and one task later. Measured here as it first draws, the same way (a
// hidden element padded by the browser's safe-area insets), its children draw at once; the
// provider still measures after its drawing and on every change, and finds the same values.
function measure(): Metrics | null {
  if (typeof document === 'undefined' || !document.body) return null;
  const probe = document.createElement('div');
  const sides = ['top', 'right', 'bottom', 'left'] as const;
  probe.style.cssText = 'position:fixed;left:0;top:0;width:0;height:0;visibility:hidden;';
  for (const side of sides)
    probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  const style = window.getComputedStyle(probe);
  const inset = (side: (typeof sides)[number]): number =>
    parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
  const insets = {
    top: inset('top'),
    right: inset('right'),
    bottom: inset('bottom'),
    left: inset('left'),
  };
  probe.remove();
  const root = document.documentElement;
  return { insets, frame: { x: 0, y: 0, width: root.offsetWidth, height: root.offsetHeight } };
}

type Props = ComponentProps<typeof LibraryProvider>;

export function SafeAreaProvider(props: Props) {
  const [initialMetrics] = useState(measure);
  return <LibraryProvider {...props} initialMetrics={props.initialMetrics ?? initialMetrics} />;
}
