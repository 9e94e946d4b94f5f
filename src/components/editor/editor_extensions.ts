import { Extension, type Extensions } from '@tiptap/core';
import Highlight from '@tiptap/extension-highlight';
import Image from '@tiptap/extension-image';
import Subscript from '@tiptap/extension-subscript';
import Superscript from '@tiptap/extension-superscript';
import { TableKit, TableView } from '@tiptap/extension-table';
import TextAlign from '@tiptap/extension-text-align';
import { BackgroundColor, Color, FontFamily, FontSize, TextStyle } from '@tiptap/extension-text-style';
import { Placeholder } from '@tiptap/extensions';
import type { Node as DocNode } from '@tiptap/pm/model';
import StarterKit from '@tiptap/starter-kit';
import { safeStyle } from '@/utils/safe_html';

declare module '@tiptap/core' {
  interface Commands<ReturnType> {
    indent: {
      /** Moves the paragraphs of the selection one step right, or list items one level down. */
      indent: () => ReturnType;
      outdent: () => ReturnType;
    };
  }
}

export const INDENT_STEP_EM = 2;
export const MAX_INDENT = 8;
const INDENTED_TYPES = ['paragraph', 'heading'];

const INDENT_VALUE = /^(\d+(?:\.\d+)?)em$/;

function parsedIndent(element: HTMLElement): number {
  const steps = Math.round(Number(INDENT_VALUE.exec(element.style.marginLeft)?.[1] ?? 0) / INDENT_STEP_EM);
  return Math.min(steps, MAX_INDENT);
}

function changeIndent(by: 1 | -1) {
  return (): import('@tiptap/core').Command =>
    ({ state, tr, dispatch, commands }) => {
      if (state.selection.$from.node(-1)?.type.name === 'listItem') {
        return by > 0 ? commands.sinkListItem('listItem') : commands.liftListItem('listItem');
      }
      let changed = false;
      state.doc.nodesBetween(state.selection.from, state.selection.to, (node, pos) => {
        if (!INDENTED_TYPES.includes(node.type.name)) return true;
        const indent = Math.max(0, Math.min(MAX_INDENT, (node.attrs.indent as number) + by));
        if (indent !== node.attrs.indent) {
          tr.setNodeMarkup(pos, undefined, { ...node.attrs, indent });
          changed = true;
        }
        return false;
      });
      if (changed) dispatch?.(tr);
      return changed;
    };
}

/** Paragraph and heading indentation in steps, kept as a left margin. */
const Indent = Extension.create({
  name: 'indent',
  addGlobalAttributes() {
    return [
      {
        types: INDENTED_TYPES,
        attributes: {
          indent: {
            default: 0,
            parseHTML: parsedIndent,
            renderHTML: ({ indent }) =>
              indent > 0 ? { style: `margin-left: ${(indent as number) * INDENT_STEP_EM}em` } : {},
          },
        },
      },
    ];
  },
  addCommands() {
    return { indent: changeIndent(1), outdent: changeIndent(-1) };
  },
});

// Taken by attributes of their own: the alignment and the indentation.
const OWNED_STYLES = /^(text-align|margin-left)$/;

function keptStyle(element: HTMLElement): string | null {
  const style = safeStyle(element.getAttribute('style') ?? '')
    .split('; ')
    .filter((declaration) => declaration && !OWNED_STYLES.test(declaration.split(':')[0]))
    .join('; ');
  return style || null;
}

/**
 * The harmless styles of blocks and cells (first-line indent, line height, borders, widths …) that the
 * other extensions do not read, so that a template converted from a Word file keeps its look.
 */
const KeptBlockStyle = Extension.create({
  name: 'keptBlockStyle',
  addGlobalAttributes() {
    return [
      {
        types: ['paragraph', 'heading', 'blockquote', 'bulletList', 'orderedList', 'listItem'],
        attributes: {
          style: {
            default: null,
            parseHTML: keptStyle,
            renderHTML: ({ style }) => (style ? { style } : {}),
          },
        },
      },
      {
        types: ['table', 'tableRow', 'tableCell', 'tableHeader', 'image'],
        attributes: {
          // Named as the table's own view looks for a width set by the text.
          style: {
            default: null,
            parseHTML: (element) => safeStyle(element.getAttribute('style') ?? '') || null,
            renderHTML: ({ style }) => (style ? { style } : {}),
          },
        },
      },
    ];
  },
});

const WIDTH_DECLARATION = /(?:^|;)\s*width\s*:\s*([^;]+)/i;

/** The table view of the library, which leaves out the table's own width: here the table keeps it while edited. */
class WidthKeepingTableView extends TableView {
  constructor(...args: ConstructorParameters<typeof TableView>) {
    super(...args);
    this.keepWidth();
  }

  override update(node: DocNode): boolean {
    const updated = super.update(node);
    if (updated) this.keepWidth();
    return updated;
  }

  private keepWidth(): void {
    const width = WIDTH_DECLARATION.exec(String(this.node.attrs.style ?? ''))?.[1];
    if (width) this.table.style.width = width.trim();
  }
}

/** Everything the editor reads and writes; what the HTML may hold beyond this is dropped when it is loaded. */
export function editorExtensions(hint: string): Extensions {
  return [
    StarterKit.configure({
      heading: { levels: [1, 2, 3, 4, 5, 6] },
      link: {
        openOnClick: false,
        autolink: false,
        linkOnPaste: false,
        HTMLAttributes: { target: null, rel: 'noopener noreferrer', class: null },
      },
    }),
    TextStyle,
    Color,
    BackgroundColor,
    FontSize,
    FontFamily,
    Highlight.configure({ multicolor: true }),
    Subscript,
    Superscript,
    TextAlign.configure({ types: ['heading', 'paragraph'], alignments: ['left', 'center', 'right', 'justify'] }),
    Indent,
    KeptBlockStyle,
    Image.configure({ inline: true, allowBase64: true }),
    TableKit.configure({ table: { resizable: false, View: WidthKeepingTableView } }),
    Placeholder.configure({ placeholder: hint }),
  ];
}
