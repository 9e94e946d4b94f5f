/**
 * The rich-text editor as a page shows it: the page's bar and buttons draw at once, and the editor, which brings
 * its editing library (the `vendor-richtext` chunk), loads in its box, a loading state standing there until it is
 * in. Takes the props of `RichTextEditor`; its ref works from the start: until the editor is in, `getHTML` answers
 * the start text (made safe as the editor would take it), `setHTML` replaces the text the editor will start with,
 * and the other calls do nothing, so that a page that finishes or imports before the library has come loses
 * nothing.
 */

import { lazy, Suspense, useImperativeHandle, useRef, useState } from 'react';
import { Spinner } from '@/components/kit/stand_ins/spinner';
import { editorInput } from './editor_input';
import type { RichTextEditorProps } from './rich_text_editor';
import type { RichTextEditorHandle } from './rich_text_types';
import './rich_text_editor.css';

const Editor = lazy(() => import('./rich_text_editor').then((module) => ({ default: module.RichTextEditor })));

export function LazyRichTextEditor({ ref, initialHtml, height = 400, className, ...rest }: RichTextEditorProps) {
  const loaded = useRef<RichTextEditorHandle>(null);
  const [startHtml, setStartHtml] = useState(initialHtml ?? '');
  const pending = useRef(startHtml);
  pending.current = startHtml;

  useImperativeHandle(
    ref,
    () => ({
      getHTML: () => loaded.current?.getHTML() ?? editorInput(pending.current),
      setHTML: (html) => {
        if (loaded.current) loaded.current.setHTML(html);
        else setStartHtml(html);
      },
      insertImage: (url) => loaded.current?.insertImage(url) ?? false,
      setFullScreen: (on) => loaded.current?.setFullScreen(on),
      focus: () => loaded.current?.focus(),
    }),
    [],
  );

  const classes = ['rich-text-editor', 'rich-text-editor--loading', className].filter(Boolean).join(' ');
  return (
    <Suspense
      fallback={
        <div className={classes} style={{ height }} aria-busy="true">
          <Spinner />
        </div>
      }
    >
      <Editor ref={loaded} initialHtml={startHtml} height={height} className={className} {...rest} />
    </Suspense>
  );
}
