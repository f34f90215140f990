/**
 * The Content-Security-Policy of the pages the app builds for its web views (tables of content,
 * the Vimeo player). Each page may load only what it is built to load; whatever slipped past the
 * cleaning of content could not run or fetch anything else.
 */

/** Directive name → its sources, as the policy writes them. */
export type PagePolicy = Readonly<Record<string, readonly string[]>>;

/**
 * A page built from content HTML: its pictures (the cleaning lets web and inline ones through),
 * its own inline styles and https frames; no script of its own.
 */
export const CONTENT_PAGE_POLICY: PagePolicy = {
  'default-src': ["'none'"],
  'img-src': ['https:', 'http:', 'data:'],
  'style-src': ["'unsafe-inline'"],
  'frame-src': ['https:'],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
};

/** The policy with the scripts of these hashes (as `'sha256-…'` sources) let in as well. */
export function withScripts(
  policy: PagePolicy,
  hashes: readonly string[],
): PagePolicy {
  return {
    ...policy,
    'script-src': [...(policy['script-src'] ?? []), ...hashes],
  };
}

export function policyText(policy: PagePolicy): string {
  return Object.entries(policy)
    .map(([directive, sources]) => [directive, ...sources].join(' '))
    .join('; ');
}

const escapeAttribute = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

const HEAD = /<head\b[^>]*>/i;
const HTML = /<html\b[^>]*>/i;

/** `markup` put first into the page's head, where it comes before anything the page loads. */
export function intoHead(page: string, markup: string): string {
  const head = HEAD.exec(page);
  if (head) {
    const at = head.index + head[0].length;
    return page.slice(0, at) + markup + page.slice(at);
  }
  const html = HTML.exec(page);
  if (html) {
    const at = html.index + html[0].length;
    return `${page.slice(0, at)}<head>${markup}</head>${page.slice(at)}`;
  }
  return markup + page;
}

export const policyMeta = (policy: PagePolicy): string =>
  `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(
    policyText(policy),
  )}">`;

/** The page with its policy first in its head. */
export function withPagePolicy(page: string, policy: PagePolicy): string {
  return intoHead(page, policyMeta(policy));
}
