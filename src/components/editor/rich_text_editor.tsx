/**
 * The app's rich-text (HTML) editor, for contract templates and announcements. It brings its editing library
 * with it (the `vendor-richtext` chunk), so only pages that edit should import it.
 *
 * Props:
 * - `initialHtml`: the HTML to start with (none: empty); read once, later texts go in through `setHTML`;
 * - `hint`: shown while the text is empty;
 * - `toolbar`: the button groups of the toolbar, in the order given (`ToolbarGroup`); an empty list shows none;
 * - `onReady`: once the editor has loaded its start text and the ref works;
 * - `onChange`: after every change, with the text's HTML (as `getHTML` gives it);
 * - `onPicture`: what the picture button does (e.g. upload, then `insertImage` through the ref); without it
 *   the `picture` group shows no button;
 * - `height`: the editor's height outside full-screen mode (400 by default);
 * - `plainKeyboard`: the phone's plain text keyboard, without spell checking;
 * - `ref`: a `RichTextEditorHandle` with `getHTML`, `setHTML`, `insertImage`, `setFullScreen` and `focus`.
 *
 * Every HTML that goes in (the start text, `setHTML`, a paste or drop) and comes out (`getHTML`, `onChange`)
 * passes the app's sanitiser.
 *
 * A page that edits full screen puts it in a box whose height it sets (e.g. a flex child between its bar and
 * its buttons) and calls `setFullScreen(true)` in `onReady`:
 *   <RichTextEditor ref={editor} initialHtml={content} hint="在此处添加文字..."
 *     toolbar={['fontStyle', 'editing', 'fontSize', 'paragraphStyle', 'colour', 'paragraph', 'lists', 'table', 'rule']}
 *     onReady={() => editor.current?.setFullScreen(true)} />
 */
import { EditorContent, type UseEditorOptions, useEditor } from '@tiptap/react';
import { type Ref, useImperativeHandle, useRef, useState } from 'react';
import { isFetchableLink } from '@/utils/fetchable_link';
import { sanitizeHtml } from '@/utils/safe_html';
import { editorExtensions } from './editor_extensions';
import { editorHtml } from './editor_html';
import { editorInput } from './editor_input';
import { EditorToolbar } from './editor_toolbar';
import type { RichTextEditorHandle, ToolbarGroup } from './rich_text_types';
import './rich_text_editor.css';

export interface RichTextEditorProps {
  ref?: Ref<RichTextEditorHandle>;
  initialHtml?: string | null;
  hint?: string;
  toolbar: readonly ToolbarGroup[];
  onReady?: () => void;
  onChange?: (html: string) => void;
  onPicture?: () => void;
  height?: number;
  plainKeyboard?: boolean;
  className?: string;
}

/** An address without blanks, over https or of the app's own back end (where the demo keeps its uploads). */
const isInsertablePicture = (address: string) => /^\S+$/.test(address) && isFetchableLink(address);

export function RichTextEditor({
  ref,
  initialHtml,
  hint = '',
  toolbar,
  onReady,
  onChange,
  onPicture,
  height = 400,
  plainKeyboard = false,
  className,
}: RichTextEditorProps) {
  const [fullScreen, setFullScreen] = useState(false);
  const latest = useRef({ onReady, onChange });
  latest.current = { onReady, onChange };

  // The start text and the hint are read once, when the editor is made.
  const [options] = useState<UseEditorOptions>(() => ({
    extensions: editorExtensions(hint),
    content: editorInput(initialHtml ?? ''),
    editorProps: {
      transformPastedHTML: (html) => sanitizeHtml(html),
      attributes: {
        class: 'rich-text-editor__text',
        role: 'textbox',
        'aria-multiline': 'true',
        'aria-label': hint || '正文',
        ...(plainKeyboard ? { spellcheck: 'false', inputmode: 'text', autocorrect: 'off' } : {}),
      },
    },
    onCreate: () => latest.current.onReady?.(),
    onUpdate: ({ editor: changed }) => latest.current.onChange?.(editorHtml(changed)),
  }));
  const editor = useEditor(options);

  useImperativeHandle(
    ref,
    () => ({
      getHTML: () => editorHtml(editor),
      setHTML: (html) => {
        editor.commands.setContent(editorInput(html), { emitUpdate: true });
      },
      insertImage: (url) => {
        const address = url.trim();
        return isInsertablePicture(address) && editor.chain().focus().setImage({ src: address }).run();
      },
      setFullScreen,
      focus: () => {
        editor.commands.focus();
      },
    }),
    [editor],
  );

  const classes = ['rich-text-editor', fullScreen && 'rich-text-editor--full-screen', className];
  return (
    <div
      className={classes.filter(Boolean).join(' ')}
      style={fullScreen ? undefined : { height }}
      data-full-screen={fullScreen}
    >
      {toolbar.length > 0 && <EditorToolbar editor={editor} groups={toolbar} onPicture={onPicture} />}
      <EditorContent editor={editor} className="rich-text-editor__body" />
    </div>
  );
}
