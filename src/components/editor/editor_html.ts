import { type Editor, getHTMLFromFragment } from '@tiptap/core';
import type { Node } from '@tiptap/pm/model';
import { sanitizeHtml } from '@/utils/safe_html';

/** A paragraph that is empty or holds only line breaks ("<p></p>", "<p><br></p>"). */
const isBlankParagraph = (node: Node) =>
  node.type.name === 'paragraph' && node.children.every((child) => child.type.name === 'hardBreak');

const isEmptyParagraph = (node: Node) => node.type.name === 'paragraph' && node.eq(node.type.create());

/**
 * The editor's text as sanitised HTML; "" when it is blank. Empty paragraphs at the end go: the editor keeps
 * one after a closing table, list or rule so that the cursor can go there, and they show nothing.
 */
export function editorHtml(editor: Editor): string {
  const { doc, schema } = editor.state;
  let end = doc.childCount;
  while (end > 0 && isEmptyParagraph(doc.child(end - 1))) end -= 1;
  if (end === 0 || (end === 1 && isBlankParagraph(doc.child(0)))) return '';
  let size = 0;
  for (let index = 0; index < end; index += 1) size += doc.child(index).nodeSize;
  return sanitizeHtml(getHTMLFromFragment(doc.content.cut(0, size), schema));
}
