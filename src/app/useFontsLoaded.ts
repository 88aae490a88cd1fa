import { useEffect, useState } from 'react';

import { loadFonts } from '@/platform/fonts';
import { FontFamilies } from '@/ui/FontFamilies';

// The three Nunito faces the app draws with start loading as this module loads, with the page's
// script, not after the first drawing: the start's gate finds them loaded sooner. On the web the
// exported page preloads these files (scripts/build-web.mjs).
let settled = false;
const loading = loadFonts({
  [FontFamilies.nunito]: require('@expo-google-fonts/nunito/400Regular/Nunito_400Regular.ttf'),
  [FontFamilies.nunitoBold]: require('@expo-google-fonts/nunito/700Bold/Nunito_700Bold.ttf'),
  [FontFamilies.nunitoExtraBold]: require('@expo-google-fonts/nunito/800ExtraBold/Nunito_800ExtraBold.ttf'),
})
  .catch(() => undefined)
  .then(() => {
    settled = true;
  });

// False until the faces have loaded or failed to load.
export function useFontsLoaded(): boolean {
  const [loaded, setLoaded] = useState(settled);
  useEffect(() => {
    let mounted = true;
    void loading.then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return loaded;
}
