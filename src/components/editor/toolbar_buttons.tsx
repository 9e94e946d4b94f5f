/*
 * Maps each toolbar group to its buttons and holds what a press does. A button gets the live
 * editor handed in: `value`, `active` and `enabled` read the state at the cursor, while `run` acts
 * on the text or the clipboard. One-step formats are built by `command`, `toggle` and `align`;
 * sizes, paragraph styles, colours and edits inside a table first await a sheet and only then
 * start a chain, so they act on the editor as it is once the sheet has closed. The module keeps no
 * state between presses.
 */
import type { Editor } from '@tiptap/core';
import PictureOutline from 'antd-mobile-icons/es/PictureOutline';
import UnorderedListOutline from 'antd-mobile-icons/es/UnorderedListOutline';
import type { ReactNode } from 'react';
import { openSelectionSheet } from '@/components/form/selection_sheet';
import { clipboard } from '@/platform/clipboard';
import { showSnackBar } from '@/utils/snack_bar';
import { openColourSheet } from './colour_sheet';
import type { ToolbarGroup } from './rich_text_types';
import {
  AlignCenterIcon,
  AlignJustifyIcon,
  AlignLeftIcon,
  AlignRightIcon,
  ClearFormatIcon,
  ColourIcon,
  CopyIcon,
  Glyph,
  IndentIcon,
  NumberedListIcon,
  OutdentIcon,
  PasteIcon,
  RedoIcon,
  RuleIcon,
  TableIcon,
  UndoIcon,
} from './toolbar_icons';

export const PASTE_REFUSED_TEXT = '无法读取剪贴板';

export interface ToolbarContext {
  editor: Editor;
  onPicture?: () => void;
}

export interface ToolbarButton {
  /** The button's accessible name and tooltip. */
  label: string;
  /**
   * Null where `value` supplies the text, as for the font size.
   */
  icon: ReactNode;
  /** The current value, shown in place of the icon (the size or the paragraph style at the cursor). */
  value?: (editor: Editor) => string;
  active?: (editor: Editor) => boolean;
  enabled?: (editor: Editor) => boolean;
  /**
   * Gives a promise where a sheet or the clipboard has to be awaited.
   */
  run: (context: ToolbarContext) => void | Promise<void>;
}

interface Choice<K> {
  key: K;
  name: string;
}

/**
 * Opens a single-choice sheet and gives the key of the picked row, or undefined when there is no
 * pick, so callers test the result before applying it.
 */
async function choose<K>(title: string, choices: readonly Choice<K>[]): Promise<K | undefined> {
  const chosen = await openSelectionSheet({
    multi: false,
    title,
    options: choices,
    rowOf: (choice) => ({ key: choice.key, title: choice.name }),
  });
  return chosen?.key;
}

export const FONT_SIZES_PT = [8, 10, 12, 14, 18, 24, 36] as const;
/**
 * Shown by `fontSizeAt` for text that carries no size of its own; the constant itself is not
 * written into the text.
 */
const DEFAULT_FONT_SIZE_PT = 12;
const ptText = (size: number) => `${size} pt`;

/**
 * Turns the size at the cursor into the button's text: "14pt" gives "14 pt" and no size gives "12
 * pt", while a size in another unit, such as "16px", fails the pattern and is shown as it stands.
 */
function fontSizeAt(editor: Editor): string {
  const size = editor.getAttributes('textStyle').fontSize as string | undefined;
  const points = size ? /^(\d+(?:\.\d+)?)pt$/.exec(size)?.[1] : String(DEFAULT_FONT_SIZE_PT);
  return points ? ptText(Number(points)) : (size ?? '');
}

type ParagraphStyle = 'p' | 'blockquote' | 'pre' | `h${1 | 2 | 3 | 4 | 5 | 6}`;
/**
 * Feeds the style list, the lookup at the cursor and the level type for `setHeading`. A new level
 * must also go into the `ParagraphStyle` union, or its generated key will not type-check.
 */
const HEADING_LEVELS = [1, 2, 3, 4, 5, 6] as const;

// The paragraph styles go by the editor's own names, in English like the rest of its toolbar sheet.
export const PARAGRAPH_STYLES: readonly Choice<ParagraphStyle>[] = [
  { key: 'p', name: 'Normal' },
  { key: 'blockquote', name: 'Quote' },
  { key: 'pre', name: 'Code' },
  ...HEADING_LEVELS.map((level) => ({ key: `h${level}` as const, name: `Header ${level}` })),
];

/**
 * The order of the tests decides: a level 2 heading inside a quote gives "h2", and "blockquote" is
 * the answer only where the cursor is in neither code nor a heading.
 */
function paragraphStyleAt(editor: Editor): ParagraphStyle {
  if (editor.isActive('codeBlock')) return 'pre';
  const level = HEADING_LEVELS.find((candidate) => editor.isActive('heading', { level: candidate }));
  if (level) return `h${level}`;
  return editor.isActive('blockquote') ? 'blockquote' : 'p';
}

/**
 * Each call queues a step on the same chain, so the return values can be ignored; `run` at the end
 * applies the steps in one transaction, and without it nothing would change.
 */
function applyParagraphStyle(editor: Editor, style: ParagraphStyle): void {
  const chain = editor.chain().focus();
  if (style === 'pre') chain.setCodeBlock();
  else if (style === 'blockquote') chain.setParagraph().setBlockquote();
  else {
    // Lifts the block out of its quote first. Otherwise choosing "p" inside a quote would leave
    // the text quoted, and `paragraphStyleAt` would go on answering "blockquote".
    if (editor.isActive('blockquote')) chain.lift('blockquote');
    // For a heading the level is what follows the "h": "h3" becomes 3.
    if (style === 'p') chain.setParagraph();
    else chain.setHeading({ level: Number(style.slice(1)) as (typeof HEADING_LEVELS)[number] });
  }
  chain.run();
}

/**
 * Each key is the name of an editor command, because `editTable` calls the chosen one on the chain
 * by that name; a key cannot be renamed freely.
 */
type TableAction =
  'addRowBefore' | 'addRowAfter' | 'addColumnBefore' | 'addColumnAfter' | 'deleteRow' | 'deleteColumn' | 'deleteTable';

export const TABLE_ACTIONS: readonly Choice<TableAction>[] = [
  { key: 'addRowBefore', name: '在上方插入行' },
  { key: 'addRowAfter', name: '在下方插入行' },
  { key: 'addColumnBefore', name: '在左侧插入列' },
  { key: 'addColumnAfter', name: '在右侧插入列' },
  { key: 'deleteRow', name: '删除行' },
  { key: 'deleteColumn', name: '删除列' },
  { key: 'deleteTable', name: '删除表格' },
];

/**
 * One button with two jobs: outside a table it inserts one of 3 by 3 cells, inside one it offers
 * the row, column and table commands.
 */
async function editTable({ editor }: ToolbarContext): Promise<void> {
  if (!editor.isActive('table')) {
    editor.chain().focus().insertTable({ rows: 3, cols: 3, withHeaderRow: false }).run();
    return;
  }
  const action = await choose('表格', TABLE_ACTIONS);
  if (action) editor.chain().focus()[action]().run();
}

/**
 * An empty selection returns early and leaves the clipboard as it was. The plain-text fallback
 * puts a line break between blocks, so two selected paragraphs stay on separate lines.
 */
async function copySelection({ editor }: ToolbarContext): Promise<void> {
  const { from, to, empty } = editor.state.selection;
  if (empty) return;
  editor.commands.focus();
  // The browser's own copy keeps the formatting; where it is refused, the text alone.
  if (typeof document.execCommand === 'function' && document.execCommand('copy')) return;
  await clipboard().setText(editor.state.doc.textBetween(from, to, '\n'));
}

/**
 * `read` is optional on the clipboard; where it is absent, or gives nothing, the user gets the
 * snack bar and the text stays as it is. If the content has both forms, the HTML wins, so the
 * formatting is not lost.
 */
async function pasteClipboard({ editor }: ToolbarContext): Promise<void> {
  const content = (await clipboard().read?.()) ?? null;
  if (!content) {
    showSnackBar(PASTE_REFUSED_TEXT);
    return;
  }
  editor.commands.focus();
  // Through the editor's own paste, which sanitises HTML as a paste by the keyboard does.
  if (content.html) editor.view.pasteHTML(content.html);
  else if (content.text) editor.view.pasteText(content.text);
}

/**
 * The sheet's answer has three meanings: undefined leaves the text alone, any other falsy value
 * takes the colour off, and a colour is applied.
 */
async function pickColour(editor: Editor, highlight: boolean): Promise<void> {
  const colour = await openColourSheet(highlight ? '高亮颜色' : '文字颜色');
  if (colour === undefined) return;
  const chain = editor.chain().focus();
  if (highlight) (colour ? chain.setHighlight({ color: colour }) : chain.unsetHighlight()).run();
  else (colour ? chain.setColor(colour) : chain.unsetColor()).run();
}

type Chain = ReturnType<Editor['chain']>;

/** A button that runs one command at the cursor; `also` adds what else it shows or checks. */
function command(
  label: string,
  icon: ReactNode,
  apply: (chain: Chain) => Chain,
  also: Partial<ToolbarButton> = {},
): ToolbarButton {
  // `also` is spread last, so what it holds wins over the defaults before it, `run` included.
  return {
    label,
    icon,
    run: ({ editor }) => {
      apply(editor.chain().focus()).run();
    },
    ...also,
  };
}

/** A button that turns a format on or off, pressed while the cursor is in it. */
const toggle = (label: string, icon: ReactNode, name: string, apply: (chain: Chain) => Chain) =>
  command(label, icon, apply, { active: (editor) => editor.isActive(name) });

/**
 * Asks by the attribute alone, without a node name, so the type of the aligned block does not
 * matter.
 */
const align = (label: string, icon: ReactNode, alignment: string) =>
  command(label, icon, (chain) => chain.setTextAlign(alignment), {
    active: (editor) => editor.isActive({ textAlign: alignment }),
  });

const glyph = (text: ReactNode, style: string) => (
  <Glyph className={`rich-text-toolbar__glyph--${style}`}>{text}</Glyph>
);

/**
 * Typed as a `Record`, so a group added to `ToolbarGroup` does not compile until it has an entry
 * here.
 */
export const TOOLBAR_BUTTONS: Record<ToolbarGroup, readonly ToolbarButton[]> = {
  fontStyle: [
    toggle('加粗', glyph('B', 'bold'), 'bold', (chain) => chain.toggleBold()),
    toggle('斜体', glyph('I', 'italic'), 'italic', (chain) => chain.toggleItalic()),
    toggle('下划线', glyph('U', 'underline'), 'underline', (chain) => chain.toggleUnderline()),
    command('清除格式', <ClearFormatIcon />, (chain) => chain.unsetAllMarks()),
    toggle('删除线', glyph('S', 'strike'), 'strike', (chain) => chain.toggleStrike()),
    toggle(
      '上标',
      glyph(
        <>
          x<sup>2</sup>
        </>,
        'script',
      ),
      'superscript',
      (chain) => chain.toggleSuperscript(),
    ),
    toggle(
      '下标',
      glyph(
        <>
          x<sub>2</sub>
        </>,
        'script',
      ),
      'subscript',
      (chain) => chain.toggleSubscript(),
    ),
  ],
  editing: [
    command('撤销', <UndoIcon />, (chain) => chain.undo(), { enabled: (editor) => editor.can().undo() }),
    command('重做', <RedoIcon />, (chain) => chain.redo(), { enabled: (editor) => editor.can().redo() }),
    {
      label: '复制',
      icon: <CopyIcon />,
      // Matches the early return in `copySelection`, which would do nothing without a selection.
      enabled: (editor) => !editor.state.selection.empty,
      run: copySelection,
    },
    { label: '粘贴', icon: <PasteIcon />, run: pasteClipboard },
  ],
  fontSize: [
    {
      label: '字号',
      icon: null,
      value: fontSizeAt,
      // The size is stored without a blank ("14pt"), the form that `fontSizeAt` parses back into
      // "14 pt".
      run: async ({ editor }) => {
        const sizes = FONT_SIZES_PT.map((points) => ({ key: points, name: ptText(points) }));
        const size = await choose('字号', sizes);
        if (size) editor.chain().focus().setFontSize(`${size}pt`).run();
      },
    },
  ],
  paragraphStyle: [
    {
      label: '段落样式',
      icon: null,
      // Every `ParagraphStyle` has its entry in the list, so the empty fallback only satisfies the
      // type of `find`.
      value: (editor) => PARAGRAPH_STYLES.find((style) => style.key === paragraphStyleAt(editor))?.name ?? '',
      run: async ({ editor }) => {
        const style = await choose('段落样式', PARAGRAPH_STYLES);
        if (style) applyParagraphStyle(editor, style);
      },
    },
  ],
  colour: [
    { label: '文字颜色', icon: <ColourIcon colour="#f5222d" />, run: ({ editor }) => pickColour(editor, false) },
    {
      label: '高亮颜色',
      icon: <ColourIcon colour="#fadb14" highlight />,
      run: ({ editor }) => pickColour(editor, true),
    },
  ],
  paragraph: [
    align('左对齐', <AlignLeftIcon />, 'left'),
    align('居中', <AlignCenterIcon />, 'center'),
    align('右对齐', <AlignRightIcon />, 'right'),
    align('两端对齐', <AlignJustifyIcon />, 'justify'),
    command('增加缩进', <IndentIcon />, (chain) => chain.indent(), { enabled: (editor) => editor.can().indent() }),
    command('减少缩进', <OutdentIcon />, (chain) => chain.outdent(), { enabled: (editor) => editor.can().outdent() }),
  ],
  lists: [
    toggle('无序列表', <UnorderedListOutline />, 'bulletList', (chain) => chain.toggleBulletList()),
    toggle('有序列表', <NumberedListIcon />, 'orderedList', (chain) => chain.toggleOrderedList()),
  ],
  picture: [{ label: '插入图片', icon: <PictureOutline />, run: ({ onPicture }) => onPicture?.() }],
  table: [{ label: '表格', icon: <TableIcon />, active: (editor) => editor.isActive('table'), run: editTable }],
  rule: [command('水平线', <RuleIcon />, (chain) => chain.setHorizontalRule())],
};
