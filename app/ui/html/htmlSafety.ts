/**
 * What content HTML may carry when it is drawn. The renderer draws native views, but tables and
 * iframes are drawn in web views, and what a table holds reaches its web view's page as written.
 * So the HTML is cleaned as it is parsed, by allow-list: only the elements and attributes content
 * is written with stay (anything else goes with all it holds), links only to web and mail
 * addresses, pictures only from web addresses, frames only from https addresses.
 */
import { isOpenableUrl } from '../../core/navigation/routing';
import { isAllowedFrameUrl } from '../../platform/webView/webViewRules';
import { contentAddress } from './contentAddress';

const HEADINGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'];
const BLOCKS = ['p', 'div', 'blockquote', 'pre', 'hr', 'br', 'figure'];
const LISTS = ['ul', 'ol', 'li', 'dl', 'dt', 'dd'];
const TABLES = ['table', 'caption', 'colgroup', 'col', 'thead', 'tbody'];
const TABLE_ROWS = ['tfoot', 'tr', 'th', 'td'];
const INLINE = ['span', 'strong', 'b', 'em', 'i', 'u', 's', 'strike', 'del'];
const MORE_INLINE = ['ins', 'sub', 'sup', 'small', 'mark', 'abbr', 'q', 'code'];
/** Texts pasted from web pages and older editors carry these; they hold text and no script. */
const SECTIONS = [
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'nav',
];
const PASTED_BLOCKS = ['address', 'center', 'details', 'summary'];
const PASTED_INLINE = [
  'font',
  'big',
  'tt',
  'cite',
  'dfn',
  'kbd',
  'samp',
  'var',
];
const MORE_PASTED_INLINE = ['time', 'wbr', 'bdi', 'bdo'];

/** Elements content is written with; a document's own wrappers hold it. */
const CONTENT_ELEMENTS = new Set([
  'html',
  'body',
  ...HEADINGS,
  ...BLOCKS,
  'figcaption',
  ...LISTS,
  ...TABLES,
  ...TABLE_ROWS,
  'a',
  'img',
  'iframe',
  ...INLINE,
  ...MORE_INLINE,
  ...SECTIONS,
  ...PASTED_BLOCKS,
  ...PASTED_INLINE,
  ...MORE_PASTED_INLINE,
]);

/** Attributes any content element may carry. */
const SHARED_ATTRIBUTES = ['style', 'class', 'title', 'dir', 'lang', 'id'];
const ALIGNED = ['align'];
const CELL = ['colspan', 'rowspan', 'align', 'valign', 'width', 'height'];

/** Further attributes, by element. */
const ELEMENT_ATTRIBUTES: Readonly<Record<string, readonly string[]>> = {
  a: ['href', 'name'],
  img: ['src', 'alt', 'width', 'height', 'name'],
  iframe: ['src', 'width', 'height', 'allowfullscreen', 'frameborder'],
  table: ['width', 'border', 'cellpadding', 'cellspacing', 'align'],
  col: ['span', 'width'],
  colgroup: ['span', 'width'],
  td: CELL,
  th: [...CELL, 'scope'],
  tr: ALIGNED,
  ol: ['start', 'type', 'reversed'],
  ul: ['type'],
  li: ['value', 'type'],
  p: ALIGNED,
  div: ALIGNED,
  ...Object.fromEntries(HEADINGS.map(heading => [heading, ALIGNED])),
};

/** Attributes whose value a page script could be looking up on `window` or `document`. */
const PAGE_NAMES = new Set(['id', 'name']);

/**
 * Every property of the page's `window` and `document` is named like a script identifier; an
 * element with such an id or name would stand in for it (a named `addEventListener` breaks the
 * table page's link hook). Names with any other character cannot.
 */
const SHADOWING_NAME = /^[A-Za-z_$][\w$]*$/;

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);/i;

function keepsAddress(element: string, attribute: string, address: string) {
  if (attribute === 'href') {
    return isOpenableUrl(address);
  }
  if (element === 'iframe') {
    return isAllowedFrameUrl(address);
  }
  return WEB_ADDRESS.test(address) || INLINE_PICTURE.test(address);
}

function allowsAttribute(element: string, attribute: string): boolean {
  return (
    SHARED_ATTRIBUTES.includes(attribute) ||
    (ELEMENT_ATTRIBUTES[element]?.includes(attribute) ?? false)
  );
}

/**
 * The attributes an element keeps: those content uses, no name a page script looks up, and
 * addresses made absolute that pass the address rules.
 */
export function safeAttributes(
  name: string,
  attributes: Readonly<Record<string, string>>,
): Record<string, string> {
  const element = name.toLowerCase();
  const kept: Record<string, string> = {};
  for (const [key, raw] of Object.entries(attributes)) {
    const attribute = key.toLowerCase();
    let value = String(raw);
    if (!allowsAttribute(element, attribute)) {
      continue;
    }
    if (PAGE_NAMES.has(attribute) && SHADOWING_NAME.test(value.trim())) {
      continue;
    }
    if (attribute === 'href' || attribute === 'src') {
      value = contentAddress(element, value);
      if (!keepsAddress(element, attribute, value)) {
        continue;
      }
    }
    kept[attribute] = value;
  }
  return kept;
}

/** The attributes an element keeps, or null when it is left out of the drawing with all it holds. */
function cleanedElement(
  name: string,
  attributes: Readonly<Record<string, string>>,
): Record<string, string> | null {
  const element = name.toLowerCase();
  if (!CONTENT_ELEMENTS.has(element)) {
    return null;
  }
  const kept = safeAttributes(element, attributes);
  return element === 'iframe' && kept.src == null ? null : kept;
}

/** Whether an element is left out of the drawing, with all it holds. */
export function isDroppedElement(
  name: string,
  attributes: Readonly<Record<string, string>>,
): boolean {
  return cleanedElement(name, attributes) === null;
}

interface ParsedNode {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}

/**
 * The renderer's parse hook: answers true for a node to leave out and cleans the attributes of
 * the others in place, before anything (the table's web view included) reads them.
 */
export function ignoreUnsafeNode(node: ParsedNode): boolean {
  if (typeof node?.name !== 'string' || !node.attribs) {
    return false;
  }
  const kept = cleanedElement(node.name, node.attribs);
  if (kept === null) {
    return true;
  }
  node.attribs = kept;
  return false;
}
