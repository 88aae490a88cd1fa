import { StyleSheet, View } from 'react-native';

import type { PictureProps, PictureView } from './types';

// The browser's own <img>. react-native-web's Image watches its own size with a resize observer
// and measures itself, forcing a layout, whenever it changes: a list of them opening at once
// spends a long task on those measurements.
function BrowserPicture({ uri, style, resizeMode = 'contain' }: PictureProps) {
  return (
    <View style={[styles.box, style]}>
      <img
        src={uri}
        alt=""
        aria-hidden
        draggable={false}
        decoding="async"
        style={{ width: '100%', height: '100%', objectFit: resizeMode, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export const Picture = BrowserPicture satisfies PictureView;
