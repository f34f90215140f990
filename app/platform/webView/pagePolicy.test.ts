/*
 * Pins down the exact text of a page policy and the spot its meta tag takes in a page. The first
 * tests follow a policy object through withScripts and policyText to a string; the later ones run
 * withPagePolicy, which turns the policy into an escaped meta tag and hands that to intoHead.
 * Expected values are whole strings, so a change in the order of directives, the spacing or the
 * escaping fails here. The cases share no state and may run in any order.
 */
import {
  CONTENT_PAGE_POLICY,
  policyText,
  withPagePolicy,
  withScripts,
} from './pagePolicy';

const NONE = { 'default-src': ["'none'"] };
/**
 * Puts the policy in as given, without escaping, so a case whose policy holds quotes or angle
 * brackets must pass the text already escaped, as the last test does.
 */
const META = (policy: string) =>
  `<meta http-equiv="Content-Security-Policy" content="${policy}">`;

describe('the policy of a page the app builds', () => {
  // policyText writes directives in the order of the object's keys, so moving a line of
  // CONTENT_PAGE_POLICY changes this text. No script-src is listed: scripts then fall back to
  // default-src, which is 'none'.
  test('a content page loads pictures, its own styles and https frames, and runs no script', () => {
    expect(policyText(CONTENT_PAGE_POLICY)).toBe(
      "default-src 'none'; img-src https: http: data:; style-src 'unsafe-inline'; " +
        "frame-src https:; base-uri 'none'; form-action 'none'",
    );
  });

  test('scripts of the web view itself are let in by their hashes', () => {
    // The content policy has no script-src, so withScripts starts from an empty list and the new
    // directive comes last, after a semicolon.
    expect(
      policyText(
        withScripts(CONTENT_PAGE_POLICY, ["'sha256-a'", "'sha256-b'"]),
      ),
    ).toContain("; script-src 'sha256-a' 'sha256-b'");
    expect(
      policyText(
        withScripts({ 'script-src': ['https://x.org'] }, ["'sha256-a'"]),
      ),
    ).toBe("script-src https://x.org 'sha256-a'");
  });

  // One row for each branch of intoHead: right after an opening head tag, whatever its letter case
  // and attributes; right after the html tag, inside a new head; and in front of the markup when
  // neither tag is found.
  test.each<[string, string, string]>([
    [
      'first in the head',
      '<!DOCTYPE html><html><HEAD lang="en"><title>T</title></head><body><header>x</header></body></html>',
      `<!DOCTYPE html><html><HEAD lang="en">${META(
        "default-src 'none'",
      )}<title>T</title></head><body><header>x</header></body></html>`,
    ],
    [
      'in a head of its own when the page has none',
      '<html><body>x</body></html>',
      `<html><head>${META("default-src 'none'")}</head><body>x</body></html>`,
    ],
    ['before a fragment', '<p>x</p>', `${META("default-src 'none'")}<p>x</p>`],
  ])('the policy stands %s', (_, page, expected) => {
    expect(withPagePolicy(page, NONE)).toBe(expected);
  });

  test('a policy text cannot close its attribute', () => {
    // A raw quote would end the content attribute and let the rest be read as markup.
    // escapeAttribute replaces the ampersand first, so the entities it writes afterwards are not
    // escaped twice.
    expect(withPagePolicy('<p>x</p>', { 'img-src': ['"><script>'] })).toBe(
      `${META('img-src &quot;&gt;&lt;script&gt;')}<p>x</p>`,
    );
  });
});
