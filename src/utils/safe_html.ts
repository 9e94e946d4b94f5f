import DOMPurify, { type Config } from 'dompurify';
import { API_HOST } from '@/app_settings';

/** Text formatting, lists, tables, links and pictures; every other tag goes (with its content for scripts, styles, SVG and MathML). */
export const SAFE_HTML_TAGS = [
  ...['p', 'br', 'hr', 'div', 'span', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code'],
  ...['b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'mark'],
  ...['ul', 'ol', 'li'],
  ...['table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td'],
  'a',
  ...['img', 'figure', 'figcaption'],
];

/**
 * No id or name (they would become properties of `window` and `document`), no class (the app's own styles), no
 * events. `colwidth` (the editor's column widths in pixels) only on table cells.
 */
export const SAFE_HTML_ATTRIBUTES = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'colwidth',
  'start',
  'style',
];

/** What a `style` attribute may keep: colours, fonts, text layout and box sizes; nothing that positions, moves or loads. */
export const SAFE_STYLE_PROPERTIES = new Set([
  ...['color', 'background-color', 'font-size', 'font-weight', 'font-style', 'font-family'],
  ...['text-align', 'text-decoration', 'text-indent', 'line-height', 'letter-spacing', 'white-space', 'word-break'],
  ...['vertical-align', 'list-style-type', 'width', 'height', 'max-width'],
  ...['margin', 'margin-top', 'margin-right', 'margin-bottom', 'margin-left'],
  ...['padding', 'padding-top', 'padding-right', 'padding-bottom', 'padding-left'],
  ...['border', 'border-top', 'border-right', 'border-bottom', 'border-left'],
  ...['border-color', 'border-style', 'border-width', 'border-collapse', 'border-spacing'],
]);

// No escapes, comments, at-rules or "!important"; the only functions are colours.
const STYLE_VALUE = /^[\w\s#%.,+\-'"()]+$/;
const STYLE_FUNCTION = /([a-z-]*)\s*\(/gi;
const COLOUR_FUNCTIONS = new Set(['rgb', 'rgba', 'hsl', 'hsla']);
const NEGATIVE = /(^|[\s,(])-/;

function safeDeclaration(declaration: string): string | null {
  const colon = declaration.indexOf(':');
  if (colon < 0) return null;
  const property = declaration.slice(0, colon).trim().toLowerCase();
  const value = declaration.slice(colon + 1).trim();
  if (!SAFE_STYLE_PROPERTIES.has(property) || !STYLE_VALUE.test(value)) return null;
  for (const [, name] of value.matchAll(STYLE_FUNCTION)) if (!COLOUR_FUNCTIONS.has(name.toLowerCase())) return null;
  // Content pulled out of its box could cover the app's own buttons.
  if (property.startsWith('margin') && NEGATIVE.test(value)) return null;
  return `${property}: ${value}`;
}

/** The harmless declarations of a `style` attribute, or "" when none is left. */
export function safeStyle(style: string): string {
  return style
    .split(';')
    .map(safeDeclaration)
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}

const CELL_TAGS = new Set(['TD', 'TH']);
const COLUMN_WIDTHS = /^\d{1,5}(,\d{1,5})*$/;

const LINK_ADDRESS = /^(https:|tel:)/i;
const PICTURE_ADDRESS = /^(https:|data:image\/(png|jpeg|gif|webp);base64,)/i;

/** Secure, embedded, or kept by the app's own back end (uploads), over whatever scheme the app talks to it. */
function isSafePicture(src: string): boolean {
  if (PICTURE_ADDRESS.test(src)) return true;
  try {
    const url = new URL(src);
    return url.protocol === 'http:' && url.origin === new URL(API_HOST).origin;
  } catch {
    return false;
  }
}

const CONFIG: Config = {
  ALLOWED_TAGS: SAFE_HTML_TAGS,
  ALLOWED_ATTR: SAFE_HTML_ATTRIBUTES,
  ALLOWED_NAMESPACES: ['http://www.w3.org/1999/xhtml'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purifier: ReturnType<typeof DOMPurify> | null = null;

/** The app's own DOMPurify instance: the hooks below never touch another user of the library. */
function appPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const instance = DOMPurify(window);
  instance.addHook('uponSanitizeAttribute', (node, data) => {
    if (data.attrName === 'colwidth') {
      data.keepAttr = CELL_TAGS.has(node.nodeName) && COLUMN_WIDTHS.test(data.attrValue);
      return;
    }
    if (data.attrName !== 'style') return;
    data.attrValue = safeStyle(data.attrValue);
    if (data.attrValue === '') data.keepAttr = false;
  });
  // Addresses only over https (and tel: for links, the back end's own host for pictures); anything else loses its address.
  instance.addHook('afterSanitizeAttributes', (node) => {
    const href = node.getAttribute('href');
    if (href !== null && !LINK_ADDRESS.test(href.trim())) node.removeAttribute('href');
    const src = node.getAttribute('src');
    if (src !== null && !isSafePicture(src.trim())) node.removeAttribute('src');
    if (node.tagName === 'A') node.setAttribute('rel', 'noopener noreferrer');
  });
  purifier = instance;
  return instance;
}

/**
 * Back-end HTML (announcements, contract templates, notices) made safe to show or to load into an editor: the
 * app's one sanitiser configuration. Render the result only through the app's safe HTML view, which keeps
 * link taps from navigating the app's window.
 */
export function sanitizeHtml(html: string): string {
  return appPurifier().sanitize(html, CONFIG);
}
