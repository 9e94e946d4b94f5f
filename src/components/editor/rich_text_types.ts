/**
 * The toolbar's button groups, each shown where the page's list names it:
 * - `fontStyle`: bold, italic, underline, clear formatting, strikethrough, superscript, subscript;
 * - `editing`: undo, redo, copy, paste;
 * - `fontSize`: seven sizes from 8 to 36 pt;
 * - `paragraphStyle`: body text, quote, code, headings 1 to 6;
 * - `colour`: text colour, highlight colour;
 * - `paragraph`: the four alignments, indent, outdent;
 * - `lists`: bulleted and numbered lists;
 * - `picture`, `table`, `rule`: insert a picture (through the page's `onPicture`), a table, a horizontal rule.
 */
export type ToolbarGroup =
  | 'fontStyle'
  | 'editing'
  | 'fontSize'
  | 'paragraphStyle'
  | 'colour'
  | 'paragraph'
  | 'lists'
  | 'picture'
  | 'table'
  | 'rule';

/** Every group, in the toolbar's usual order. */
export const TOOLBAR_GROUPS: readonly ToolbarGroup[] = [
  'fontStyle',
  'editing',
  'fontSize',
  'paragraphStyle',
  'colour',
  'paragraph',
  'lists',
  'picture',
  'table',
  'rule',
];

/** What a page does with the editor through its ref. Every HTML in and out passes the app's sanitiser. */
export interface RichTextEditorHandle {
  /** The text as HTML; "" when the editor holds nothing but an empty paragraph. */
  getHTML(): string;
  /** Replaces the whole text. */
  setHTML(html: string): void;
  /** Puts a picture at the cursor; false (and nothing inserted) unless the address is https or the back end's own. */
  insertImage(url: string): boolean;
  /** Full screen: the editor fills its container's height, the toolbar stays on top and the text scrolls under it. */
  setFullScreen(on: boolean): void;
  focus(): void;
}
