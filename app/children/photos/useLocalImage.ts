/*
 * Gives an image view its address: a location with a known scheme is used at once, any other is
 * resolved asynchronously and stays undefined until then or when that fails.
 */
import { useEffect, useState } from 'react';
import { log } from '../../core/log';
import { localImages } from '../../platform/localImage';

/** An image view's address of a picture: local files through the platform, others as given. */
export function useImageAddress(
  location: string | null | undefined,
): string | undefined {
  const local =
    Boolean(location) &&
    !/^(data:|blob:|https?:|content:|ph:)/.test(String(location));
  const [address, setAddress] = useState<string | undefined>(
    local ? undefined : location ?? undefined,
  );
  useEffect(() => {
    if (!location || !local) {
      setAddress(location || undefined);
      return;
    }
    // Cleared when the location changes or the view goes, so a late answer cannot replace the
    // newer picture's address.
    let current = true;
    localImages.sourceOf(location).then(
      source => current && setAddress(source),
      error => {
        log.warn('photos', `The picture ${location} cannot be shown`, error);
        if (current) {
          setAddress(undefined);
        }
      },
    );
    return () => {
      current = false;
    };
  }, [location, local]);
  return address;
}
