// @vitest-environment jsdom
// jsdom parses as a browser does, so the sanitiser runs as it does on a phone.

import { ALL_HOSTILE_HTML, HOSTILE_HTML, unsafeParts } from '@test/hostile_html';
import { closeLeftoverPopups } from '@test/popups';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { Editor } from '@tiptap/core';
import { createRef } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { API_HOST } from '@/app_settings';
import { setClipboard } from '@/platform/clipboard';
import { SAFE_HTML_ATTRIBUTES, SAFE_HTML_TAGS, SAFE_STYLE_PROPERTIES } from '@/utils/safe_html';
import { showSnackBar } from '@/utils/snack_bar';
import { RichTextEditor, type RichTextEditorProps } from './rich_text_editor';
import { type RichTextEditorHandle, TOOLBAR_GROUPS, type ToolbarGroup } from './rich_text_types';

// Vitest hoists this call above the imports, so the editor's code and the `showSnackBar` imported
// here share one mock function.
vi.mock('@/utils/snack_bar', () => ({ showSnackBar: vi.fn(), hideSnackBar: vi.fn() }));

/**
 * Built from the sanitiser's own lists, so the output checks follow along when a tag, attribute or
 * style property is allowed or removed there.
 */
const RULES = { tags: SAFE_HTML_TAGS, attributes: SAFE_HTML_ATTRIBUTES, styleProperties: [...SAFE_STYLE_PROPERTIES] };
const HINT = '在此处添加文字...';

/**
 * Mounts the editor with every toolbar group and collects what the tests work with. `props` is
 * spread last and may override any default but must leave the hint alone, because the text box is
 * looked up by that name.
 */
function renderEditor(props: Partial<RichTextEditorProps> = {}) {
  const handle = createRef<RichTextEditorHandle>();
  const onReady = vi.fn();
  const view = render(
    <RichTextEditor ref={handle} hint={HINT} toolbar={TOOLBAR_GROUPS} onReady={onReady} {...props} />,
  );
  const textbox = screen.getByRole('textbox', { name: HINT });
  // Tiptap stores its instance on the editable element as `editor`; reading it there lets the
  // tests set selections and paste without a prop made for them.
  const editor = (textbox as HTMLElement & { editor: Editor }).editor;
  return { ...view, handle, onReady, textbox, editor, html: () => handle.current?.getHTML() ?? '' };
}

/** Parses what the editor gives out, as a page that shows it would. */
function parsed(html: string): HTMLElement {
  // The element stays detached from the document, so `screen` queries do not find its content
  // beside the live editor's.
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

/** What makes the live editing area itself run or load something it should not. */
function liveHazards(root: Element): string[] {
  // `getHTML` sanitises on the way out and could hide something still standing in the editing
  // area, so this looks at the live DOM itself. It returns labels and not a boolean, so that a
  // failed comparison with [] names each offender.
  const hazards: string[] = [];
  for (const element of root.querySelectorAll('*')) {
    if (/^(script|iframe|object|embed|svg|math|style|link|meta|base|form|template|video)$/.test(element.localName))
      hazards.push(element.localName);
    for (const { name, value } of element.attributes) {
      if (name.startsWith('on')) hazards.push(`${element.localName}[${name}]`);
      // An address passes only as https, tel or an embedded image. Plain http and relative
      // addresses count as hazards too: an `img` with `src="x"` is reported as "img src=x".
      if ((name === 'href' || name === 'src') && !/^(https:|tel:|data:image\/)/i.test(value))
        hazards.push(`${element.localName} ${name}=${value}`);
    }
  }
  return hazards;
}

// What jsdom lacks and the editor asks for when it scrolls to the cursor or pastes.
beforeAll(() => {
  // An empty array with an `item` method is enough to pass for a `DOMRectList` without any layout.
  const noRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
  Range.prototype.getClientRects = noRects;
  Range.prototype.getBoundingClientRect = () => new DOMRect();
  // ProseMirror's `pasteHTML` creates a `ClipboardEvent` when it is given none. The `??=` leaves
  // an existing implementation in place.
  globalThis.ClipboardEvent ??= class extends Event {} as unknown as typeof ClipboardEvent;
});

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Finds the open sheet by its class, since the matcher ignores the text it is given. It retries
 * because the sheet may not be there right after the click, and a test can then search within the
 * sheet apart from the toolbar.
 */
const sheet = () =>
  waitFor(() => screen.getByText((_, element) => element?.classList.contains('selection-sheet') ?? false));

// The clipboard and the popups outlive a single render, so both are reset here; otherwise the next
// test could read the previous clipboard or find two sheets.
afterEach(async () => {
  setClipboard(null);
  await closeLeftoverPopups('.selection-sheet');
});
// The mock is shared by the whole module; without this, a message from an earlier test would
// satisfy a later expectation.
beforeEach(() => vi.mocked(showSnackBar).mockClear());

describe('RichTextEditor: HTML in and out', () => {
  // The three ways in for HTML. The start text has nothing to load, because it already went in as
  // a prop when the editor was rendered.
  const ways: { way: string; load: (editor: ReturnType<typeof renderEditor>, html: string) => void }[] = [
    { way: 'the start text', load: () => undefined },
    { way: 'setHTML', load: ({ handle }, html) => act(() => handle.current?.setHTML(html)) },
    { way: 'a paste', load: ({ editor }, html) => act(() => void editor.view.pasteHTML(html)) },
  ];
  // Pairs each way in with each hostile sample, so a sample added to `HOSTILE_HTML` is tried
  // through all three.
  const cases = ways.flatMap((way) => HOSTILE_HTML.map((hostile) => ({ ...way, ...hostile })));

  it.each(cases)('gives nothing unsafe out after $name comes in through $way', ({ way, html, keeps, load }) => {
    // For `setHTML` and the paste the editor starts with a harmless paragraph, so the sample
    // arrives only through the way being tested.
    const editor = renderEditor({ initialHtml: way === 'the start text' ? html : '<p>开头</p>' });
    load(editor, html);
    const out = editor.html();
    expect(unsafeParts(parsed(out), RULES)).toEqual([]);
    // Searches the raw string, so a marker is caught even where it survives inside an attribute or
    // a text that the allow lists would let through.
    expect(out).not.toMatch(/pwned|evil\.test|javascript:|androidBridge/);
    expect(liveHazards(editor.textbox)).toEqual([]);
    // Guards against passing by dropping everything: where a sample names harmless text, that text
    // must still be there.
    if (keeps) expect(parsed(out).textContent).toContain(keeps);
  });

  it('gives nothing unsafe out, to onChange either, when every hostile part is pasted at once', () => {
    const onChange = vi.fn();
    const { editor, html } = renderEditor({ onChange });
    act(() => void editor.view.pasteHTML(ALL_HOSTILE_HTML));
    expect(unsafeParts(parsed(html()), RULES)).toEqual([]);
    // The last call holds the final text. Had `onChange` not been called, `changed` would be
    // undefined and the closing comparison with `html()` would fail.
    const changed = onChange.mock.lastCall?.[0] as string;
    expect(unsafeParts(parsed(changed), RULES)).toEqual([]);
    expect(changed).toBe(html());
  });

  it('keeps the look of a template converted from a Word file while edited, and gives it back unchanged when loaded again', () => {
    // The backslashes keep `${A_name}` and `${job}` as literal placeholders in the contract text;
    // without them JavaScript would try to interpolate variables.
    const template =
      '<h2 style="text-align: center">劳动合同</h2>' +
      `<p style="text-indent: 2em; line-height: 1.5">甲方：<span style="color: rgb(255, 0, 0); font-size: 14pt">\${A_name}</span></p>` +
      '<p style="margin-left: 4em">第一条 <u>合同期限</u><sup>1</sup><sub>2</sub><s>旧</s></p>' +
      '<table style="width: 600px; border-collapse: collapse"><tbody><tr>' +
      `<td colwidth="200" style="border: 1px solid rgb(0, 0, 0)"><p>岗位</p></td><td colspan="2"><p>\${job}</p></td>` +
      '</tr></tbody></table><hr><ol start="3"><li><p>条款</p></li></ol>' +
      '<p><img src="https://cdn.example.com/seal.png" width="120"><img src="data:image/png;base64,iVBORw0KGgo="></p>';
    const first = renderEditor({ initialHtml: template });
    const out = first.html();
    const root = parsed(out);
    expect(root.querySelector('h2')?.style.textAlign).toBe('center');
    // These two declarations belong to no formatting extension of their own and come back through
    // the `style` attribute that `KeptBlockStyle` adds to blocks.
    expect(root.querySelector('p')?.getAttribute('style')).toBe('text-indent: 2em; line-height: 1.5');
    expect(root.querySelector('span')?.getAttribute('style')).toBe('color: rgb(255, 0, 0); font-size: 14pt');
    // Goes through the indentation attribute: 4em divided by the 2em step is read as 2 steps, and
    // 2 steps are written as 4em again.
    expect(root.querySelectorAll('p')[1].style.marginLeft).toBe('4em');
    expect(root.querySelector('td')?.getAttribute('colwidth')).toBe('200');
    expect(root.querySelector('td')?.style.border).toBe('1px solid rgb(0, 0, 0)');
    expect(root.querySelector('td[colspan="2"]')?.textContent).toBe(`\${job}`);
    expect(root.querySelector('table')?.style.width).toBe('600px');
    // The same width is checked in the live table, where it comes from `WidthKeepingTableView` and
    // not from the HTML output.
    expect(first.textbox.querySelector('table')?.style.width).toBe('600px');
    expect(root.querySelector('ol')?.getAttribute('start')).toBe('3');
    expect([...root.querySelectorAll('img')].map((image) => image.getAttribute('src'))).toEqual([
      'https://cdn.example.com/seal.png',
      'data:image/png;base64,iVBORw0KGgo=',
    ]);
    // The template holds one of each of these five tags.
    expect(root.querySelectorAll('u, sup, sub, s, hr')).toHaveLength(5);
    // Unmounted first, because two editors with the same hint would make the lookup by role and
    // name ambiguous.
    first.unmount();
    // The yardstick is `out` and not `template`: the first pass may rewrite the markup, but a
    // second pass must change nothing, or a stored text would drift with each edit.
    expect(renderEditor({ initialHtml: out }).html()).toBe(out);
  });

  // The last case is blank only after sanitising, so blankness has to be judged on the cleaned
  // HTML and not on what was passed in.
  it.each([
    { name: 'no start text', initialHtml: undefined },
    { name: 'an empty paragraph', initialHtml: '<p><br></p>' },
    { name: 'empty paragraphs', initialHtml: '<p></p><p><br/></p>' },
    { name: 'nothing left once sanitised', initialHtml: '<script>pwned()</script>' },
  ])('gives an empty text for $name and shows the hint', ({ initialHtml }) => {
    const { html, textbox } = renderEditor({ initialHtml });
    expect(html()).toBe('');
    // The hint is drawn as an attribute on the empty paragraph of the live text, so it is looked
    // for there; the output stays "".
    expect(textbox.querySelector('[data-placeholder]')?.getAttribute('data-placeholder')).toBe(HINT);
  });

  it('replaces the whole text by setHTML and tells onChange', () => {
    const onChange = vi.fn();
    const { handle, html } = renderEditor({ initialHtml: '<p>旧合同</p>', onChange });
    // The `onclick` is there to show that `onChange` reports the same sanitised text as `getHTML`,
    // not the HTML that was handed in.
    act(() => handle.current?.setHTML('<p>新合同</p><p onclick="pwned()">第二段</p>'));
    expect(html()).toBe('<p>新合同</p><p>第二段</p>');
    expect(onChange).toHaveBeenLastCalledWith('<p>新合同</p><p>第二段</p>');
  });
});

describe('RichTextEditor: toolbar', () => {
  // The `Record` type makes the compiler demand an entry for every `ToolbarGroup`, and the order
  // within each array is the expected order on screen.
  const labels: Record<ToolbarGroup, string[]> = {
    fontStyle: ['加粗', '斜体', '下划线', '清除格式', '删除线', '上标', '下标'],
    editing: ['撤销', '重做', '复制', '粘贴'],
    fontSize: ['字号'],
    paragraphStyle: ['段落样式'],
    colour: ['文字颜色', '高亮颜色'],
    paragraph: ['左对齐', '居中', '右对齐', '两端对齐', '增加缩进', '减少缩进'],
    lists: ['无序列表', '有序列表'],
    picture: ['插入图片'],
    table: ['表格'],
    rule: ['水平线'],
  };
  // Reads `aria-label` and not the visible text, because buttons such as 字号 show their current
  // value in place of a fixed caption.
  const buttonsShown = () =>
    within(screen.getByRole('toolbar'))
      .getAllByRole('button')
      .map((shown) => shown.getAttribute('aria-label'));

  // `satisfies` checks the group names against `ToolbarGroup` without widening them to plain
  // strings, so a misspelt group fails to compile.
  it.each([
    {
      name: 'the contract template editor',
      groups: ['fontStyle', 'editing', 'fontSize', 'paragraphStyle', 'colour', 'paragraph', 'lists', 'table', 'rule'],
    },
    { name: 'tables and rules only', groups: ['table', 'rule'] },
    { name: 'groups in another order', groups: ['lists', 'fontStyle'] },
    { name: 'every group', groups: TOOLBAR_GROUPS },
  ] satisfies { name: string; groups: readonly ToolbarGroup[] }[])(
    'shows the buttons of $name in order',
    ({ groups }) => {
      // `onPicture` is always passed here, since the picture group has no buttons without it and
      // the "every group" case would come up one short.
      renderEditor({ toolbar: groups, onPicture: vi.fn() });
      expect(buttonsShown()).toEqual(groups.flatMap((group) => labels[group]));
    },
  );

  it('shows no toolbar for no groups, and no picture button without a picture action', () => {
    const { unmount } = renderEditor({ toolbar: [] });
    expect(screen.queryByRole('toolbar')).toBeNull();
    unmount();
    renderEditor({ toolbar: ['picture', 'table'] });
    expect(buttonsShown()).toEqual(['表格']);
  });

  it('hands the picture button to the page', () => {
    const onPicture = vi.fn();
    renderEditor({ toolbar: ['picture'], onPicture });
    fireEvent.click(button('插入图片'));
    expect(onPicture).toHaveBeenCalledTimes(1);
  });

  it.each([
    { label: '加粗', out: '<p><strong>合同</strong>正文</p>' },
    { label: '斜体', out: '<p><em>合同</em>正文</p>' },
    { label: '下划线', out: '<p><u>合同</u>正文</p>' },
    { label: '删除线', out: '<p><s>合同</s>正文</p>' },
    { label: '上标', out: '<p><sup>合同</sup>正文</p>' },
    { label: '下标', out: '<p><sub>合同</sub>正文</p>' },
    { label: '居中', out: '<p style="text-align: center">合同正文</p>' },
    { label: '两端对齐', out: '<p style="text-align: justify">合同正文</p>' },
    { label: '增加缩进', out: '<p style="margin-left: 2em">合同正文</p>' },
    { label: '无序列表', out: '<ul><li><p>合同正文</p></li></ul>' },
    { label: '有序列表', out: '<ol><li><p>合同正文</p></li></ol>' },
  ])('formats the selection with "$label"', ({ label, out }) => {
    const { editor, html } = renderEditor({ initialHtml: '<p>合同正文</p>' });
    // Position 0 lies before the paragraph and 1 before its first character, so 1 to 3 selects 合同
    // and leaves 正文 out. Marks wrap just those two characters, while alignment, indentation and
    // lists take the whole paragraph.
    act(() => void editor.commands.setTextSelection({ from: 1, to: 3 }));
    fireEvent.click(button(label));
    expect(html()).toBe(out);
    // Accepts "true" as well as a missing attribute, because a button without an `active` check
    // carries no `aria-pressed`.
    expect(button(label)).not.toHaveAttribute('aria-pressed', 'false');
  });

  it('takes formatting off with "清除格式" and indentation back with "减少缩进"', () => {
    // The 4em margin is two steps, so the button can be pressed twice: 4em, 2em, then no style at
    // all, after which it is disabled. Clearing the formatting removes the marks but must leave
    // the indentation.
    const { editor, html } = renderEditor({
      initialHtml: '<p style="margin-left: 4em"><strong><em>合同</em></strong></p>',
    });
    act(() => void editor.commands.selectAll());
    fireEvent.click(button('清除格式'));
    fireEvent.click(button('减少缩进'));
    expect(html()).toBe('<p style="margin-left: 2em">合同</p>');
    fireEvent.click(button('减少缩进'));
    expect(html()).toBe('<p>合同</p>');
    expect(button('减少缩进')).toBeDisabled();
  });

  it('undoes and redoes, each only when there is something to', () => {
    const { editor, html } = renderEditor({ initialHtml: '<p>合同</p>' });
    // Loading the start text must not count as an undoable step, or the user could undo the
    // document away.
    expect(button('撤销')).toBeDisabled();
    // Position 3 is the end of the two-character paragraph, so 书 is appended to 合同.
    act(() => void editor.chain().setTextSelection(3).insertContent('书').run());
    fireEvent.click(button('撤销'));
    expect(html()).toBe('<p>合同</p>');
    expect(button('重做')).toBeEnabled();
    fireEvent.click(button('重做'));
    expect(html()).toBe('<p>合同书</p>');
  });

  it.each([
    {
      name: 'a font size',
      label: '字号',
      choice: '18 pt',
      out: '<p><span style="font-size: 18pt">合同</span>正文</p>',
    },
    { name: 'a heading', label: '段落样式', choice: 'Header 2', out: '<h2>合同正文</h2>' },
    { name: 'a quote', label: '段落样式', choice: 'Quote', out: '<blockquote><p>合同正文</p></blockquote>' },
    { name: 'a code block', label: '段落样式', choice: 'Code', out: '<pre><code>合同正文</code></pre>' },
  ])('sets $name from its sheet and shows it on the button', async ({ label, choice, out }) => {
    const { editor, html } = renderEditor({ initialHtml: '<p>合同正文</p>' });
    act(() => void editor.commands.setTextSelection({ from: 1, to: 3 }));
    // Text without a size or block style of its own shows the defaults, 12 pt and Normal.
    expect(button(label)).toHaveTextContent(label === '字号' ? '12 pt' : 'Normal');
    fireEvent.click(button(label));
    fireEvent.click(await screen.findByText(choice));
    // The choice comes back from the sheet through a promise, so the text changes some time after
    // the click and has to be waited for.
    await waitFor(() => expect(html()).toBe(out));
    expect(button(label)).toHaveTextContent(choice);
  });

  it('turns a heading in a quote back into body text', async () => {
    const { editor, html } = renderEditor({ initialHtml: '<blockquote><h3>第一条</h3></blockquote>' });
    // The quote opens at position 0 and the heading at 1, so 2 is the start of the heading's text.
    // Choosing Normal has to undo both layers, the heading and the quote around it.
    act(() => void editor.commands.setTextSelection(2));
    fireEvent.click(button('段落样式'));
    fireEvent.click(within(await sheet()).getByText('Normal'));
    await waitFor(() => expect(html()).toBe('<p>第一条</p>'));
  });

  // The palette's hex values come out as rgb: #f5222d as 245, 34, 45 and #fadb14 as 250, 219, 20.
  it.each([
    { label: '文字颜色', choice: '红色', out: '<p><span style="color: rgb(245, 34, 45)">合同</span>正文</p>' },
    {
      label: '高亮颜色',
      choice: '黄色',
      out: '<p><mark style="background-color: rgb(250, 219, 20); color: inherit">合同</mark>正文</p>',
    },
  ])('colours the selection with "$label" and takes the colour off again', async ({ label, choice, out }) => {
    const { editor, html } = renderEditor({ initialHtml: '<p>合同正文</p>' });
    act(() => void editor.commands.setTextSelection({ from: 1, to: 3 }));
    fireEvent.click(button(label));
    fireEvent.click(await screen.findByRole('button', { name: choice }));
    await waitFor(() => expect(html()).toBe(out));
    // The selection is still on 合同 after the first choice, so the reset applies to the same text
    // and must leave no empty `span` or `mark` behind.
    fireEvent.click(button(label));
    fireEvent.click(await screen.findByRole('button', { name: '恢复默认' }));
    await waitFor(() => expect(html()).toBe('<p>合同正文</p>'));
  });

  it('inserts a table, and edits its rows and columns from the table sheet', async () => {
    const { editor, html } = renderEditor({ initialHtml: '<p>附表</p>' });
    act(() => void editor.commands.setTextSelection(3));
    fireEvent.click(button('表格'));
    // Parses the output afresh on each call, so that `waitFor` sees the current table and not an
    // earlier copy.
    const table = () => parsed(html()).querySelector('table');
    expect(table()?.querySelectorAll('tr')).toHaveLength(3);
    // Counting `td` also shows that the first row is made of ordinary cells, as header cells would
    // be `th`.
    expect(table()?.querySelectorAll('tr:first-child td')).toHaveLength(3);
    // The cursor now stands in the new table. That matters for the next click, which opens the
    // table sheet where the first click inserted a table.
    expect(button('表格')).toHaveAttribute('aria-pressed', 'true');

    fireEvent.click(button('表格'));
    fireEvent.click(await screen.findByText('在下方插入行'));
    await waitFor(() => expect(table()?.querySelectorAll('tr')).toHaveLength(4));
    fireEvent.click(button('表格'));
    fireEvent.click(await screen.findByText('删除列'));
    await waitFor(() => expect(table()?.querySelectorAll('tr:first-child td')).toHaveLength(2));
    fireEvent.click(button('表格'));
    fireEvent.click(await screen.findByText('删除表格'));
    await waitFor(() => expect(table()).toBeNull());
  });

  it('inserts a horizontal rule', () => {
    const { editor, html } = renderEditor({ initialHtml: '<p>甲方</p>' });
    act(() => void editor.commands.setTextSelection(3));
    fireEvent.click(button('水平线'));
    // Only the beginning is matched, which leaves open what follows the rule.
    expect(html()).toMatch(/^<p>甲方<\/p><hr>/);
  });

  it('pastes the clipboard through the sanitiser, and says so when it may not be read', async () => {
    setClipboard({
      setText: async () => true,
      read: async () => ({ text: '', html: '<p>条款<img src="x" onerror="pwned()"></p><script>pwned()</script>' }),
    });
    const { editor, html } = renderEditor({ initialHtml: '<p>合同</p>' });
    act(() => void editor.commands.setTextSelection(3));
    fireEvent.click(button('粘贴'));
    // The picture and the script are gone, and the remaining 条款 joins the paragraph at the cursor
    // without starting a new one.
    await waitFor(() => expect(html()).toBe('<p>合同条款</p>'));

    // With `html` null the plain text is pasted literally: its `<b>` must show up as characters,
    // which is why `textContent` is compared.
    setClipboard({ setText: async () => true, read: async () => ({ text: '<b>原样</b>', html: null }) });
    fireEvent.click(button('粘贴'));
    await waitFor(() => expect(parsed(html()).textContent).toBe('合同条款<b>原样</b>'));

    // A null result means that the clipboard could not be read, as opposed to being empty, and is
    // the case that brings up the message.
    setClipboard({ setText: async () => true, read: async () => null });
    fireEvent.click(button('粘贴'));
    await waitFor(() => expect(showSnackBar).toHaveBeenCalledWith('无法读取剪贴板'));
  });

  it('copies the selected text, and offers copying only with a selection', async () => {
    const setText = vi.fn(async () => true);
    setClipboard({ setText });
    const { editor } = renderEditor({ initialHtml: '<p>甲方</p><p>乙方</p>' });
    expect(button('复制')).toBeDisabled();
    act(() => void editor.commands.selectAll());
    fireEvent.click(button('复制'));
    // Paragraphs are joined by a single line feed in the copied text.
    await waitFor(() => expect(setText).toHaveBeenCalledWith('甲方\n乙方'));
  });
});

describe('RichTextEditor: loading, full screen and pictures', () => {
  it('calls onReady once, when its start text is in place', async () => {
    let seen: string | undefined;
    const handle = createRef<RichTextEditorHandle>();
    // Reads the text inside the callback, not after it, to prove that the ref and the start text
    // are both ready by the time `onReady` runs.
    const onReady = vi.fn(() => {
      seen = handle.current?.getHTML();
    });
    render(<RichTextEditor ref={handle} toolbar={[]} initialHtml="<p>合同</p>" onReady={onReady} />);
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    expect(seen).toBe('<p>合同</p>');
  });

  it('fills its container in full screen and takes its own height back after', () => {
    const { handle, container } = renderEditor({ height: 300 });
    const box = container.firstElementChild as HTMLElement;
    expect(box).toHaveAttribute('data-full-screen', 'false');
    expect(box.style.height).toBe('300px');
    act(() => handle.current?.setFullScreen(true));
    expect(box).toHaveAttribute('data-full-screen', 'true');
    expect(box).toHaveClass('rich-text-editor--full-screen');
    // The inline height has to go in full screen, since it would take precedence over an ordinary
    // height rule of the full-screen class.
    expect(box.style.height).toBe('');
    act(() => handle.current?.setFullScreen(false));
    expect(box.style.height).toBe('300px');
  });

  // Blanks around an address are trimmed, whereas a blank inside makes it invalid. An embedded
  // picture is refused here even though one that is part of loaded HTML is kept.
  it.each([
    { name: 'an https address', url: ' https://cdn.example.com/notice/1.png ', inserted: true },
    { name: 'a plain http address', url: 'http://cdn.example.com/1.png', inserted: false },
    { name: "the back end's own address", url: `${API_HOST}/demo_files/uploads/7/a.png`, inserted: true },
    { name: 'a javascript: address', url: 'javascript:pwned()', inserted: false },
    { name: 'an embedded picture', url: 'data:image/png;base64,iVBORw0KGgo=', inserted: false },
    { name: 'a relative address', url: '/static/1.png', inserted: false },
    { name: 'an address with blanks inside', url: 'https://cdn.example.com/a b.png', inserted: false },
  ])('inserts a picture by $name only over https or from the back end', ({ url, inserted }) => {
    const { handle, editor, html } = renderEditor({ initialHtml: '<p>公告</p>' });
    act(() => void editor.commands.setTextSelection(3));
    let answer: boolean | undefined;
    // `act` does not hand back the callback's value directly, so the answer is carried out through
    // the outer variable.
    act(() => {
      answer = handle.current?.insertImage(url);
    });
    expect(answer).toBe(inserted);
    expect(html()).toBe(inserted ? `<p>公告<img src="${url.trim()}"></p>` : '<p>公告</p>');
  });
});
