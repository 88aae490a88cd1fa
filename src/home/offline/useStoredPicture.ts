import { useEffect, useState } from 'react';

import { playableUrl } from '@/platform/fileDownload';

type Found = { address: string; url: string | null };

// An address an image can show a downloaded file from, without a connection: undefined until
// known, null when the file is not there.
export function useStoredPicture(localAddress: string): string | null | undefined {
  const [found, setFound] = useState<Found>();
  useEffect(() => {
    if (localAddress === '') return undefined;
    let current = true;
    const settle = (url: string | null) => {
      if (current) setFound({ address: localAddress, url });
    };
    playableUrl(localAddress).then(settle, () => settle(null));
    return () => {
      current = false;
    };
  }, [localAddress]);
  if (localAddress === '') return null;
  return found?.address === localAddress ? found.url : undefined;
}
