import { useEffect, useState } from 'react';

import { loadFonts } from '@/platform/fonts';
import { FontFamilies } from '@/ui/FontFamilies';

// False until the three Nunito faces the app draws with have loaded or failed to load. On the
// web the exported page preloads these files (scripts/build-web.mjs).
export function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let mounted = true;
    loadFonts({
      [FontFamilies.nunito]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
      [FontFamilies.nunitoBold]: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
      [FontFamilies.nunitoExtraBold]: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
    })
      .catch(() => undefined)
      .then(() => {
        if (mounted) setLoaded(true);
      });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
