import type { Links } from './types';

type Listener = (url: string) => void;
const listeners = new Set<Listener>();

/**
 * Browser side: the page address at start is the launch URL, and a URL "delivered
 * while the app runs" comes through `deliverURL` (also reachable from the
 * page as `window.__tavviLinks.deliverURL`, for browser tests).
 */
export function deliverURL(url: string): void {
  for (const listener of [...listeners]) {
    listener(url);
  }
}

/**
 * The address the page was opened with, read once at start: the navigator
 * rewrites the address to follow the route as soon as it is drawn. (Node
 * test runs have a window without a location.)
 */
const launchURL =
  typeof window === 'undefined' ? null : window.location?.href ?? null;

export const links: Links = {
  getInitialURL() {
    return Promise.resolve(launchURL);
  },
  addURLListener(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  openURL(url) {
    if (typeof window !== 'undefined') {
      window.open(url, '_blank', 'noopener,noreferrer');
    }
    return Promise.resolve();
  },
};

if (typeof window !== 'undefined') {
  (window as unknown as { __tavviLinks?: object }).__tavviLinks = {
    deliverURL,
  };
}
