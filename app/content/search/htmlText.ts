// The readable text of a content body: tags, comments, scripts and styles removed and character
// references decoded, so the search index holds what a reader sees and not the markup.
import { ownEntry } from '../../core/utils/ownEntry';

const NAMED_ENTITIES: Readonly<Record<string, string>> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
  shy: '',
  ndash: '–',
  mdash: '—',
  hellip: '…',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  laquo: '«',
  raquo: '»',
  copy: '©',
  reg: '®',
  deg: '°',
  middot: '·',
  bull: '•',
};

const HIDDEN_BLOCKS = /<(script|style)\b[^>]*>[\s\S]*?<\/\1\s*>/gi;
const COMMENTS = /<!--[\s\S]*?-->/g;
const TAGS = /<\/?[a-zA-Z][^>]*>/g;
const REFERENCES =
  /&(#[xX][0-9a-fA-F]{1,6}|#[0-9]{1,7}|[a-zA-Z][a-zA-Z0-9]{1,31});/g;

function decodeReference(whole: string, body: string): string {
  if (body.startsWith('#')) {
    const hex = body[1] === 'x' || body[1] === 'X';
    const code = Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : ' ';
  }
  return ownEntry(NAMED_ENTITIES, body.toLowerCase()) ?? whole;
}

/** The text of an HTML fragment; a tag becomes a blank so that words on both sides stay apart. */
export function htmlToText(html: string): string {
  return html
    .replace(HIDDEN_BLOCKS, ' ')
    .replace(COMMENTS, ' ')
    .replace(TAGS, ' ')
    .replace(REFERENCES, decodeReference);
}
