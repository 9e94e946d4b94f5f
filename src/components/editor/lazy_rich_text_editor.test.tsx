// @vitest-environment jsdom
// jsdom parses as a browser does, so the sanitiser runs as it does on a phone.

import { act, render, screen } from '@testing-library/react';
import { createRef, type Ref, useImperativeHandle } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LazyRichTextEditor } from './lazy_rich_text_editor';
import type { RichTextEditorHandle } from './rich_text_types';

/** Holds the editor's module back until the test lets it come. */
const library = vi.hoisted(() => {
  let arrive: () => void = () => undefined;
  const arrived = new Promise<void>((resolve) => {
    arrive = resolve;
  });
  return { arrived, arrive: () => arrive() };
});

vi.mock('./rich_text_editor', async () => {
  await library.arrived;
  return {
    RichTextEditor: ({ ref, initialHtml }: { ref?: Ref<RichTextEditorHandle>; initialHtml?: string | null }) => {
      useImperativeHandle(ref, () => ({
        getHTML: () => `edited ${initialHtml}`,
        setHTML: () => undefined,
        insertImage: () => true,
        setFullScreen: () => undefined,
        focus: () => undefined,
      }));
      return <output>{initialHtml}</output>;
    },
  };
});

describe('LazyRichTextEditor', () => {
  it('answers the start text while the editor loads, keeps a text set then and hands over once it is in', async () => {
    const editor = createRef<RichTextEditorHandle>();
    render(
      <LazyRichTextEditor ref={editor} initialHtml="<p>甲方</p><p><img src=x onerror=pwned()></p>" toolbar={[]} />,
    );
    expect(screen.queryByRole('status')).toBeNull();
    // A page that finishes before the library has come answers its text, made safe, not an empty one.
    expect(editor.current?.getHTML()).toBe('<p>甲方</p><p><img></p>');
    expect(editor.current?.insertImage('https://files.example.test/a.png')).toBe(false);
    act(() => editor.current?.setHTML('<p>乙方</p>'));
    expect(editor.current?.getHTML()).toBe('<p>乙方</p>');
    await act(async () => library.arrive());
    await screen.findByRole('status');
    expect(screen.getByRole('status')).toHaveTextContent('<p>乙方</p>');
    expect(editor.current?.getHTML()).toBe('edited <p>乙方</p>');
    expect(editor.current?.insertImage('https://files.example.test/a.png')).toBe(true);
  });
});
