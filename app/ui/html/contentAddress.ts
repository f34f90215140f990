/**
 * Addresses in content HTML, made absolute before the address rules judge them. Content is
 * written for the content server's own web pages, so "//host/…" is taken as https, and a
 * picture's relative address names a file on the content server. The app has no page of its own
 * to resolve anything else against.
 */
import { deploymentSettings } from '../../core/config/settings';

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;

const contentServerOrigin =
  ORIGIN.exec(deploymentSettings.contentServerUrl)?.[0] ?? '';

/** A relative path taken from the server root: "." and ".." steps cannot climb above it. */
function fromRoot(relative: string): string {
  const cut = relative.search(/[?#]/);
  const path = cut === -1 ? relative : relative.slice(0, cut);
  const rest = cut === -1 ? '' : relative.slice(cut);
  const steps: string[] = [];
  for (const step of path.split('/')) {
    if (step === '..') {
      steps.pop();
    } else if (step !== '.' && step !== '') {
      steps.push(step);
    }
  }
  const trailing = path.endsWith('/') && steps.length > 0 ? '/' : '';
  return `/${steps.join('/')}${trailing}${rest}`;
}

/** The address an element's `href` or `src` stands for. */
export function contentAddress(element: string, address: string): string {
  const trimmed = address.trim();
  if (trimmed.startsWith('//')) {
    return `https:${trimmed}`;
  }
  if (
    element === 'img' &&
    trimmed !== '' &&
    !HAS_SCHEME.test(trimmed) &&
    contentServerOrigin !== ''
  ) {
    return contentServerOrigin + fromRoot(trimmed);
  }
  return trimmed;
}
