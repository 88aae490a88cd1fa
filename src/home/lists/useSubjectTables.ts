import { useQuery } from '@tanstack/react-query';

import { loadSubjectCatalogue } from '@/catalogue/loadCatalogue';

// The subject tables, which the hiding rule and the lesson titles read. Loaded once for the
// app's run; the lists draw their lessons once they are there.
export function useSubjectTables() {
  return useQuery({
    queryKey: ['catalogue', 'subjects'],
    queryFn: loadSubjectCatalogue,
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
