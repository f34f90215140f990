import { useCallback, useEffect, useState } from 'react';
import type { Links } from '../../platform/linking/types';
import { log } from '../log';
import { decodeLink } from './routing';

/**
 * The current deep link: the URL that launched the app, then every URL
 * delivered while the app runs, percent-decoded; `resetURL` clears it.
 */
export function useDeepLinkURL(links: Links): {
  linkedURL: string | null;
  resetURL: () => void;
} {
  const [linkedURL, setLinkedURL] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    links
      .getInitialURL()
      .then(url => {
        if (live && url) {
          setLinkedURL(decodeLink(url));
        }
      })
      .catch(error =>
        log.warn(
          'navigation',
          'Reading the link that opened the app failed',
          error,
        ),
      );
    const stop = links.addURLListener(url => setLinkedURL(decodeLink(url)));
    return () => {
      live = false;
      stop();
    };
  }, [links]);
  const resetURL = useCallback(() => setLinkedURL(null), []);
  return { linkedURL, resetURL };
}
