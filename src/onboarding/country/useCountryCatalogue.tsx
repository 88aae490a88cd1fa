import { useQuery } from '@tanstack/react-query';

import { loadCountryCatalogue, peekCountryCatalogue } from '@/catalogue/loadCatalogue';
import { useTexts } from '@/texts/useTexts';
import { LoadingSpinner } from '@/ui/LoadingSpinner';
import { ScreenError } from '@/ui/screenKit/ScreenBoundary';
import { Colors } from '@/ui/theme';

// The country table, which the onboarding's country, region and grade screens read through the
// catalogue's lookups. Loaded once for the app's run; a table loaded ahead (on the role screen)
// shows at the first drawing.
export function useCountryCatalogue() {
  return useQuery({
    queryKey: ['catalogue', 'countries'],
    queryFn: loadCountryCatalogue,
    initialData: peekCountryCatalogue,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}

// What a screen shows until the table has arrived: the kit's loader, or an error with a retry.
export function CatalogueWait({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  const texts = useTexts();
  if (!failed)
    return <LoadingSpinner backgroundColor={Colors.backgroundBlue} color={Colors.white} />;
  return (
    <ScreenError
      title={texts.general.error}
      description={texts.network.noInternet}
      retryLabel={texts.network.tryAgain}
      onRetry={onRetry}
    />
  );
}
