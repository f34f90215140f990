/**
 * Search highlighting of content HTML. Only text between tags changes: tags (with their
 * attributes), comments, character references and the content of raw-text elements stay as they
 * are, so a word that occurs in a link address or in `&amp;` leaves the HTML well formed and the
 * address unchanged.
 */

const HIGHLIGHT_STYLE = 'background-color: rgba(255, 141, 107, 0.4);';
/** Words of two characters or fewer are not highlighted. */
const SHORTEST_WORD = 3;
/** Elements whose content is not text: it runs to their closing tag. */
const RAW_TEXT = new Set(['script', 'style', 'textarea', 'title']);

interface Piece {
  text: string;
  /** Markup is kept as it is; only text pieces are searched. */
  markup: boolean;
}

/** The end (exclusive) of the tag that starts at `start`, skipping quoted attribute values. */
function tagEnd(html: string, start: number): number {
  let quote = '';
  for (let i = start + 1; i < html.length; i += 1) {
    const char = html[i];
    if (quote) {
      if (char === quote) {
        quote = '';
      }
    } else if (char === '"' || char === "'") {
      quote = char;
    } else if (char === '>') {
      return i + 1;
    }
  }
  return html.length;
}

const TAG_START = /^<[a-zA-Z/!?]/;
const REFERENCE = /^&(#[0-9]+|#[xX][0-9a-fA-F]+|[a-zA-Z][a-zA-Z0-9]*);/;

/** Cuts HTML into markup and text, in order; joined again they give the input back. */
export function splitMarkup(html: string): Piece[] {
  const pieces: Piece[] = [];
  let text = '';
  const flushText = () => {
    if (text) {
      pieces.push({ text, markup: false });
      text = '';
    }
  };
  let i = 0;
  while (i < html.length) {
    const rest = html.slice(i, i + 2);
    if (html[i] === '<' && TAG_START.test(rest)) {
      flushText();
      let end: number;
      if (html.startsWith('<!--', i)) {
        const close = html.indexOf('-->', i + 4);
        end = close === -1 ? html.length : close + 3;
      } else {
        end = tagEnd(html, i);
      }
      const tag = html.slice(i, end);
      const name = /^<([a-zA-Z][a-zA-Z0-9-]*)/.exec(tag)?.[1]?.toLowerCase();
      if (name && RAW_TEXT.has(name) && !tag.endsWith('/>')) {
        const close = html.toLowerCase().indexOf(`</${name}`, end);
        end = close === -1 ? html.length : tagEnd(html, close);
      }
      pieces.push({ text: html.slice(i, end), markup: true });
      i = end;
      continue;
    }
    if (html[i] === '&') {
      const reference = REFERENCE.exec(html.slice(i, i + 40));
      if (reference) {
        flushText();
        pieces.push({ text: reference[0], markup: true });
        i += reference[0].length;
        continue;
      }
    }
    text += html[i];
    i += 1;
  }
  flushText();
  return pieces;
}

const escapePattern = (word: string) =>
  word.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function highlightOne(html: string, word: string): string {
  const pattern = new RegExp(escapePattern(word), 'giu');
  return splitMarkup(html)
    .map(piece =>
      piece.markup
        ? piece.text
        : piece.text.replace(
            pattern,
            match => `<span style="${HIGHLIGHT_STYLE}">${match}</span>`,
          ),
    )
    .join('');
}

/**
 * Wraps every occurrence of each word (trimmed, longer than two characters, matched literally and
 * without regard to case) in a highlight span; the matched text keeps its own case. Each word
 * works on the text as the words before it left it. Anything but a text gives the empty text.
 */
export function highlightWord(text: unknown, words: unknown): string {
  if (typeof text !== 'string') {
    return '';
  }
  if (!Array.isArray(words)) {
    return text;
  }
  let out = text;
  for (const word of words) {
    const trimmed = typeof word === 'string' ? word.trim() : '';
    if (trimmed.length >= SHORTEST_WORD) {
      out = highlightOne(out, trimmed);
    }
  }
  return out;
}

/**
 * The body's highlighting: image tags, like every other tag, are left untouched (their
 * attributes may hold the words), and the text around them is highlighted.
 */
export function highlightTextWithoutImages(
  html: unknown,
  words: unknown,
): string {
  return typeof html === 'string' ? highlightWord(html, words) : '';
}
