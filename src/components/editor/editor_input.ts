// What goes into the editor, without the editing library: pages that only hold an editor's text (a form's
// field, the editor page's start text) read it from here and load the library only where the editor shows.
import { sanitizeHtml } from '@/utils/safe_html';

const BLANK_HTML = /^(<p>(<br\s*\/?>)*<\/p>)*$/i;

/** HTML made safe for the editor; a blank text becomes none, so that the hint shows. */
export function editorInput(html: string): string {
  const safe = sanitizeHtml(html);
  return BLANK_HTML.test(safe.trim()) ? '' : safe;
}

const PREFORMATTED = /(<pre[\s>][\s\S]*?<\/pre>)/i;

/** The HTML without its carriage returns and line feeds, except inside `pre`, where they are the text's lines. */
export function withoutLineBreaks(html: string): string {
  return html
    .split(PREFORMATTED)
    .map((part, index) => (index % 2 === 1 ? part : part.replace(/[\r\n]/g, '')))
    .join('');
}
