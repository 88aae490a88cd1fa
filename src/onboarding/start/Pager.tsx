import { useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { getString } from '@/lib/AppUtils';
import { isRightToLeft } from '@/platform/layoutDirection';
import { useTexts } from '@/texts/useTexts';
import { createStyles } from '@/ui/createStyles';
import { getHeight, getWidth } from '@/ui/scaling';
import { Colors } from '@/ui/theme';

type Props = {
  // One page each, laid out at the pager's width.
  pages: readonly ReactNode[];
};

const DOT_SIZE = 10;

// A horizontal pager of full-width pages with page dots under them. A page is turned by a
// swipe, or by its dot (the dots are buttons, so the pages can be reached by keyboard too).
export function Pager({ pages }: Props) {
  const texts = useTexts();
  const scroller = useRef<ScrollView>(null);
  const [{ width, height }, setSize] = useState({ width: 0, height: 0 });
  const [current, setCurrent] = useState(0);

  const onLayout = (event: LayoutChangeEvent) => {
    const { layout } = event.nativeEvent;
    setSize({ width: layout.width, height: layout.height });
  };

  // In a right-to-left page the browser counts the scroll position down from 0.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width === 0) return;
    const page = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    setCurrent(Math.min(Math.max(page, 0), pages.length - 1));
  };

  const turnTo = (page: number) => {
    const offset = page * width;
    const mirrored = Platform.OS === 'web' && isRightToLeft();
    scroller.current?.scrollTo({ x: mirrored ? -offset : offset, animated: true });
    setCurrent(page);
  };

  return (
    <View style={styles.pager}>
      <ScrollView
        onLayout={onLayout}
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        style={styles.pages}
        // A scrolling area that keys can reach, named for screen readers.
        focusable
        role="region"
        accessibilityLabel={texts.figma.featuresLabel}
      >
        {pages.map((page, index) => (
          <View
            key={index}
            style={[styles.page, { width, height }]}
            role="group"
            accessibilityLabel={getString(texts.figma.slideLabel, [index + 1, pages.length])}
          >
            {page}
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots} role="tablist">
        {pages.map((_, index) => (
          <TouchableOpacity
            key={index}
            onPress={() => turnTo(index)}
            accessibilityRole="tab"
            accessibilityLabel={getString(texts.figma.slideLabel, [index + 1, pages.length])}
            aria-selected={index === current}
            hitSlop={8}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, index === current && styles.activeDot]} />
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  pager: { flex: 1 },
  pages: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: getHeight(8),
  },
  dotTarget: { padding: getWidth(4) },
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.disabledBackground,
  },
  activeDot: { backgroundColor: Colors.white },
});
