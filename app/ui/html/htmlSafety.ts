/**
 * What content HTML may carry when it is drawn. The renderer draws native views, but tables and
 * iframes are drawn in web views, so the HTML is cleaned as it is parsed: no element that runs
 * or embeds code, no event-handler attribute, links only to web and mail addresses, pictures and
 * frames only from web addresses (frames https only).
 */
import { isOpenableUrl } from '../../core/navigation/routing';
import { isAllowedFrameUrl } from '../../platform/webView/webViewRules';

/** Elements left out together with everything inside them. */
export const DROPPED_ELEMENTS: readonly string[] = [
  'script',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'base',
  'meta',
  'link',
  'frame',
  'frameset',
  'form',
  'input',
  'button',
  'select',
  'textarea',
];

const WEB_ADDRESS = /^https?:\/\/[^\s]+$/i;
const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);/i;

/** Attributes that name an address, besides `href` and `src`. */
const ADDRESS_ATTRIBUTES = new Set([
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
  'data',
  'ping',
  'srcset',
  'lowsrc',
  'dynsrc',
  'longdesc',
  'cite',
]);

function keepsAddress(
  element: string,
  attribute: string,
  value: string,
): boolean {
  const address = value.trim();
  if (attribute === 'href') {
    return isOpenableUrl(address);
  }
  if (attribute === 'src') {
    if (element === 'iframe') {
      return isAllowedFrameUrl(address);
    }
    return WEB_ADDRESS.test(address) || INLINE_PICTURE.test(address);
  }
  return WEB_ADDRESS.test(address);
}

/** Whether an element is left out of the drawing. */
export function isDroppedElement(
  name: string,
  attributes: Readonly<Record<string, string>>,
): boolean {
  const element = name.toLowerCase();
  if (DROPPED_ELEMENTS.includes(element)) {
    return true;
  }
  return element === 'iframe' && !isAllowedFrameUrl(attributes.src);
}

/** The attributes an element keeps: no handlers, no inline frame pages, only allowed addresses. */
export function safeAttributes(
  name: string,
  attributes: Readonly<Record<string, string>>,
): Record<string, string> {
  const element = name.toLowerCase();
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(attributes)) {
    const attribute = key.toLowerCase();
    if (attribute.startsWith('on') || attribute === 'srcdoc') {
      continue;
    }
    const namesAddress =
      attribute === 'href' ||
      attribute === 'src' ||
      ADDRESS_ATTRIBUTES.has(attribute);
    if (namesAddress && !keepsAddress(element, attribute, String(value))) {
      continue;
    }
    kept[key] = value;
  }
  return kept;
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
  if (isDroppedElement(node.name, node.attribs)) {
    return true;
  }
  node.attribs = safeAttributes(node.name, node.attribs);
  return false;
}
