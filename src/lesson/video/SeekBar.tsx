import type { ReactNode } from 'react';
import {
  View,
  type AccessibilityActionEvent,
  type GestureResponderHandlers,
  type LayoutChangeEvent,
} from 'react-native';

import { isIOS } from '@/lib/AppUtils';
import { createStyles } from '@/ui/createStyles';

import { TickDrawing } from './playerDrawings';

export const SEEK_BLUE = '#2197D5';
const TRACK_DARK = '#333';
const MARK_GREEN = '#3BC268';
const HANDLE_SIZE = 16;
const HANDLE_TOUCH = 28;
const MARK_SIZE = 16;

export type SeekBarProps = {
  // The control layer shows.
  layerShown: boolean;
  // The form with the watched mark (and its bubbles), else the plain form.
  markForm: boolean;
  // The permanent bar at the bottom edge: no margins, no handle.
  permanent?: boolean;
  // Whether the mark is drawn as the small bar while the layer is hidden.
  showPermanentSeekbar: boolean;
  watched: boolean;
  seekColor?: string;
  position: number;
  fillWidth: number;
  // Distance of the watched mark from the track's right end.
  markOffset: number;
  panHandlers?: GestureResponderHandlers;
  onTrackLayout: (width: number) => void;
  // The handle as a slider for the keyboard and screen readers.
  label: string;
  valueText: string;
  now: number;
  max: number;
  onStep: (direction: 1 | -1) => void;
  // Drawn at the watched mark's place, whether the mark shows or not (the lesson's bubbles).
  markOverlay?: ReactNode;
  // Drawn above the handle's place, `lift` above its middle.
  handleOverlay?: { node: ReactNode; lift: number };
};

const STEP_KEYS: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

// Arrow keys on a focused slider, where the platform has a keyboard: right and up step forward,
// left and down back.
export function arrowKeys(onStep: (direction: 1 | -1) => void): object {
  return {
    onKeyDown: (event: KeyEvent) => {
      const direction = STEP_KEYS[event.nativeEvent.key];
      if (direction === undefined) return;
      event.preventDefault?.();
      onStep(direction);
    },
  };
}

// The seek bar: a track, its fill up to the handle, and in its mark form the watched mark. It
// runs from left to right in every language, as time does on a video.
export function SeekBar({
  layerShown,
  markForm,
  permanent = false,
  showPermanentSeekbar,
  watched,
  seekColor,
  position,
  fillWidth,
  markOffset,
  panHandlers,
  onTrackLayout,
  label,
  valueText,
  now,
  max,
  onStep,
  markOverlay,
  handleOverlay,
}: SeekBarProps) {
  const thick = markForm && !layerShown;
  const withHandle = !thick && !permanent;
  const colour = markForm && watched ? (seekColor ?? SEEK_BLUE) : SEEK_BLUE;
  const onLayout = (event: LayoutChangeEvent) => onTrackLayout(event.nativeEvent.layout.width);
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') onStep(1);
    if (event.nativeEvent.actionName === 'decrement') onStep(-1);
  };

  return (
    <View
      style={[styles.container, thick ? styles.thickContainer : styles.thinContainer]}
      onLayout={onLayout}
      pointerEvents="box-none"
    >
      <View
        style={[styles.track, thick ? styles.thickTrack : styles.thinTrack]}
        pointerEvents="none"
      >
        <View style={[styles.fill, { width: fillWidth, backgroundColor: colour }]} />
        {markForm && !watched && (layerShown || showPermanentSeekbar) ? (
          <View
            style={[
              layerShown ? styles.markCircle : styles.markBar,
              { right: markOffset, marginRight: isIOS() ? -27 : 7 },
              layerShown ? null : { backgroundColor: seekColor ?? MARK_GREEN },
            ]}
          >
            {layerShown ? <TickDrawing size={8} /> : null}
          </View>
        ) : null}
        {markForm && markOverlay ? (
          <View
            style={[styles.markAnchor, { right: markOffset, marginRight: isIOS() ? -27 : 7 }]}
            pointerEvents="none"
          >
            {markOverlay}
          </View>
        ) : null}
      </View>
      {handleOverlay ? (
        <View
          style={[
            styles.handleAnchor,
            { left: position, bottom: (thick ? 3 : HANDLE_TOUCH / 2) + handleOverlay.lift },
          ]}
          pointerEvents="none"
        >
          {handleOverlay.node}
        </View>
      ) : null}
      {withHandle ? (
        <View
          style={[styles.handle, { left: position - HANDLE_TOUCH / 2 }]}
          {...panHandlers}
          accessible
          focusable
          accessibilityRole="adjustable"
          accessibilityLabel={label}
          aria-valuemin={0}
          aria-valuemax={max}
          aria-valuenow={now}
          aria-valuetext={valueText}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          onAccessibilityAction={onAccessibilityAction}
          {...arrowKeys(onStep)}
        >
          <View style={[styles.circle, { backgroundColor: colour }]} />
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  container: { alignSelf: 'stretch', justifyContent: 'center', direction: 'ltr' },
  thinContainer: { height: HANDLE_TOUCH, marginHorizontal: 20 },
  thickContainer: { height: 6, justifyContent: 'flex-end' },
  track: { width: '100%', backgroundColor: TRACK_DARK, justifyContent: 'center' },
  thinTrack: { height: 2 },
  thickTrack: { height: 6 },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  handle: {
    position: 'absolute',
    top: 0,
    width: HANDLE_TOUCH,
    height: HANDLE_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: HANDLE_SIZE, height: HANDLE_SIZE, borderRadius: HANDLE_SIZE / 2 },
  markCircle: {
    position: 'absolute',
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    backgroundColor: MARK_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markBar: { position: 'absolute', width: 4, height: 6 },
  markAnchor: { position: 'absolute', top: '50%', width: MARK_SIZE, height: 0 },
  // Centred on the handle's place.
  handleAnchor: { position: 'absolute', width: 0, alignItems: 'center' },
});
