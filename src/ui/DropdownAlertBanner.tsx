/*
 * Shows one alert at a time at the top of its parent, raised from outside through alertWithType on
 * the ref. Raising one stores it in state; the effect that follows slides it in and starts its
 * timer. The timer, a swipe up and the cancel button all end in close, which slides the banner out
 * and then clears the state. A new alert replaces the one on show, and shownRef mirrors the state
 * so that close can read the alert of the moment.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, PanResponder, Pressable, Text, View } from 'react-native';

import { useSafeAreaInsets } from '@/platform/safeArea';
import { FontFamilies } from '@/ui/FontFamilies';

import type { DropdownAlertHandle, DropdownKind } from '@/texts/dropdownTypes';
import { createStyles } from '@/ui/createStyles';

export type DropdownAlertViewProps = {
  messageNumOfLines: number;
  swipeToDismiss: boolean;
  // Milliseconds until an alert closes by itself; 0 keeps it until dismissed.
  closeInterval: number;
  showCancel: boolean;
};

type Shown = { kind: DropdownKind; title: string; description: string; closeInterval: number };

const KIND_COLOURS: Record<DropdownKind, string> = {
  error: 'rgba(204, 56, 56, 1)',
  info: 'rgba(47, 84, 235, 1)',
  success: 'rgba(46, 160, 90, 1)',
};

const SWIPE_DISMISS_DISTANCE = 24;

// The alert banner: it slides in from the top, closes by itself after its interval (0: never),
// and can be swiped up or cancelled.
export const DropdownAlertBanner = forwardRef<DropdownAlertHandle, DropdownAlertViewProps>(
  function DropdownAlertBanner(
    { messageNumOfLines, swipeToDismiss, closeInterval, showCancel },
    ref,
  ) {
    const insets = useSafeAreaInsets();
    const [shown, setShown] = useState<Shown | null>(null);
    // Vertical shift of the banner: 0 is its resting place, -200 lies above it. The ref keeps the
    // first value for the component's life.
    const offset = useRef(new Animated.Value(-200)).current;
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    const shownRef = useRef<Shown | null>(null);

    const close = useCallback(() => {
      // Cleared first, so that a swipe or a cancel is not followed by a second close from the
      // timer.
      clearTimeout(timer.current);
      // Only the alert that slides out goes: one raised meanwhile stops this animation and stays.
      const closing = shownRef.current;
      // The callback also runs when another animation cuts this one short; by then current is the
      // newer alert, which differs from closing and is kept.
      Animated.timing(offset, { toValue: -200, duration: 200, useNativeDriver: false }).start(() =>
        setShown((current) => (current === closing ? null : current)),
      );
    }, [offset]);

    useImperativeHandle(
      ref,
      () => ({
        alertWithType: (kind, title, description, options) => {
          // A new object each time, so raising the same text again still restarts the slide and
          // the timer. An interval of 0 in the options counts as given, since ?? passes over only
          // null and undefined.
          setShown({
            kind,
            title,
            description,
            closeInterval: options?.closeInterval ?? closeInterval,
          });
        },
      }),
      [closeInterval],
    );

    useEffect(() => {
      shownRef.current = shown;
      if (!shown) return undefined;
      // Setting the value stops a slide-out that is still running and puts the new alert above the
      // edge.
      offset.setValue(-200);
      Animated.timing(offset, { toValue: 0, duration: 250, useNativeDriver: false }).start();
      if (shown.closeInterval > 0) timer.current = setTimeout(close, shown.closeInterval);
      // Without this the timer of a replaced alert would close its successor early, or fire after
      // unmounting.
      return () => clearTimeout(timer.current);
    }, [shown, offset, close]);

    // Built once with the close of the first drawing; that stays valid because close depends on
    // offset alone, which never changes.
    const pan = useRef(
      PanResponder.create({
        // Claims the touch only after more than 4 units of vertical movement, so a tap still
        // reaches the cancel button.
        onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 4,
        onPanResponderRelease: (_, g) => {
          // Upward movement is negative: -25 closes the alert, while -24 or a downward drag leaves
          // it.
          if (g.dy < -SWIPE_DISMISS_DISTANCE) close();
        },
      }),
    ).current;

    // Stands below the hooks, which have to run at each drawing even with no alert.
    if (!shown) return null;
    return (
      <Animated.View
        {...(swipeToDismiss ? pan.panHandlers : {})}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        testID={`dropdown-${shown.kind}`}
        style={[
          styles.banner,
          {
            backgroundColor: KIND_COLOURS[shown.kind],
            paddingTop: insets.top + 12,
            transform: [{ translateY: offset }],
          },
        ]}
      >
        <View style={styles.texts}>
          <Text style={styles.title}>{shown.title}</Text>
          {shown.description !== '' ? (
            <Text style={styles.description} numberOfLines={messageNumOfLines}>
              {shown.description}
            </Text>
          ) : null}
        </View>
        {showCancel ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close alert"
            onPress={close}
            style={styles.cancel}
          >
            <Text style={styles.cancelText}>✕</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    );
  },
);

const styles = createStyles({
  banner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  texts: { flex: 1 },
  title: { color: 'white', fontFamily: FontFamilies.nunitoBold, fontSize: 16, fontWeight: 'bold' },
  description: { color: 'white', fontFamily: FontFamilies.nunito, fontSize: 14, marginTop: 4 },
  cancel: { paddingHorizontal: 8, paddingVertical: 4 },
  cancelText: { color: 'white', fontSize: 18 },
});
