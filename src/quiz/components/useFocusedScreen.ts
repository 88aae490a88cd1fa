import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { addBackListener } from '@/platform/hardwareBack';
import { setStatusBarHidden } from '@/platform/statusBar';
import { lockPortrait } from '@/platform/videoView';

type FocusOptions = {
  // Answers whether the press was handled; asked only while the screen has the focus.
  onHardwareBack?: () => boolean;
  // Portrait and the status bar at every focus.
  portrait?: boolean;
};

// What a quiz screen sets up each time it gains the focus, and removes when it loses it.
export function useFocusedScreen({ onHardwareBack, portrait = false }: FocusOptions): void {
  const onBack = useRef(onHardwareBack);
  useLayoutEffect(() => {
    onBack.current = onHardwareBack;
  });
  const handlesBack = onHardwareBack !== undefined;
  useFocusEffect(
    useCallback(() => {
      if (portrait) {
        void lockPortrait();
        setStatusBarHidden(false);
      }
      return handlesBack ? addBackListener(() => onBack.current?.() ?? false) : undefined;
    }, [portrait, handlesBack]),
  );
}
