// @vitest-environment jsdom
// The editor's HTML passes the sanitiser, which needs a browser's parser: jsdom has one.
import { dialogsGone } from '@test/dialogs_gone';
import { pageSuite } from '@test/page_suite';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SelectOptions } from '@/components/form/attachment_uploader';
import type { UploadCategory } from '@/models/upload_category';
import { MyRouterDelegate } from '@/router/delegate';
import { hideSnackBar } from '@/utils/snack_bar';

// Each pick answers as the test says, without the source sheet and the file dialog: an uploaded picture, a
// cancel, or an upload without a link.
const picks = vi.hoisted(() => ({
  outcome: 'upload' as 'upload' | 'cancel' | 'noLink',
  asked: [] as { type: string; options: unknown }[],
}));
// The hook is replaced before the page loads it. Vitest lifts vi.mock above the imports, so the
// factory may only read state that was hoisted with it, which is why the picks come from
// vi.hoisted.
vi.mock('@/components/form/use_file_uploader', () => ({
  useFileUploader: () => ({
    busy: false,
    uploader: {
      // Each call is recorded before its outcome is decided, so a cancelled pick leaves a trace
      // too, and a test can wait for it.
      selectAndUploadFiles: async (type: UploadCategory, options: SelectOptions) => {
        picks.asked.push({ type, options });
        if (picks.outcome === 'cancel') return null;
        // Without a link there is still one file in the answer, with only full_link empty. The
        // page therefore has to look at the link itself and not just at whether a list came back.
        const link = picks.outcome === 'noLink' ? null : 'https://cdn.example.com/notice/901/海报.png';
        return [
          { full_link: link, link: 'notice/901/海报.png', file_id: 901, origin_name: '海报.png', local_path: null },
        ];
      },
    },
  }),
}));

pageSuite(() => import('./announcement_editor_page'));

// What jsdom lacks and the editor asks for when it scrolls to the cursor.
beforeAll(() => {
  // An empty array with an item method is enough to pass for an empty list of rectangles.
  Range.prototype.getClientRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
  Range.prototype.getBoundingClientRect = () => new DOMRect();
});
// The picks are shared by the whole file. Without a fresh list, the check for exactly one request
// would also count the picks of earlier tests.
beforeEach(() => {
  picks.outcome = 'upload';
  picks.asked = [];
});
afterEach(async () => {
  // Real timers come back first, so that the wait below does not depend on a setInterval that only
  // moves when a test advances it.
  vi.useRealTimers();
  hideSnackBar();
  // The next test answers its own question, not one of this test still fading out.
  await dialogsGone();
});

const HINT = '在此处添加文字...';
const LEAVE = '正在退出编辑页面，是否保存您的最新编辑？';
const PICTURE = 'https://cdn.example.com/notice/poster.png';

/**
 * Renders the editor page with the HTML as its route argument and waits for the text box, which
 * appears only once the lazily loaded editor is there. The page's result is handed on inside an
 * object, so awaiting this function does not wait for the page to close.
 */
async function openEditor(html?: string) {
  const page = await renderPage('/announcementEditor', html, { abovePlainPage: true });
  const text = await screen.findByRole('textbox', { name: HINT });
  return { ...page, text };
}

const topPage = () => MyRouterDelegate.getInstance().pageNames().at(-1);
const done = () => fireEvent.click(screen.getByRole('button', { name: '完成' }));
const toolbar = () => screen.getByRole('toolbar', { name: '格式' });
/**
 * Found by its class: the picture has an empty alt and is hidden from accessibility, so a query by
 * role would miss it.
 */
const hint = () => document.querySelector('.announcement-editor__hint');
const shownText = (text: HTMLElement) => text.textContent;

/** Puts the cursor at the end of the text, as a tap there would. */
function cursorAtEnd(text: HTMLElement) {
  // The editor instance is read off the text's own element. If none is attached, the optional
  // chain does nothing and the cursor stays where it was.
  const editor = (text as HTMLElement & { editor?: { commands: { focus: (at: string) => void } } }).editor;
  act(() => editor?.commands.focus('end'));
}

describe('the announcement editor', () => {
  it('opens empty with the hint, full screen, with every group of the toolbar but no links', async () => {
    const { text } = await openEditor();
    expect(screen.getByText('文本编辑')).toBeInTheDocument();
    // The hint is held in an attribute and not in the text, so an empty editor has an empty text
    // content while the hint is showing.
    expect(shownText(text)).toBe('');
    expect(text.querySelector('[data-placeholder="在此处添加文字..."]')).not.toBeNull();
    expect(text).toHaveAttribute('spellcheck', 'false');
    // Full screen is switched on only when the editor reports that it is ready, which can be later
    // than the text box appearing.
    await waitFor(() =>
      expect(document.querySelector('.rich-text-editor')).toHaveAttribute('data-full-screen', 'true'),
    );
    const labels = [
      '加粗',
      '撤销',
      '粘贴',
      '字号',
      '段落样式',
      '文字颜色',
      '居中',
      '无序列表',
      '插入图片',
      '表格',
      '水平线',
    ];
    for (const label of labels) expect(within(toolbar()).getByRole('button', { name: label })).toBeInTheDocument();
    expect(within(toolbar()).getByRole('button', { name: '字号' })).toHaveTextContent('12 pt');
    // Any button with 链接 anywhere in its name would match, so this rules out adding, editing and
    // removing links alike.
    expect(within(toolbar()).queryByRole('button', { name: /链接/ })).toBeNull();
  });

  it('answers an emptied text as empty', async () => {
    // A paragraph holding only a line break looks empty but is not an empty string. The answer
    // must be '' and not that markup, because the caller tells "no text" by the empty string.
    const { text, result } = await openEditor('<p><br></p>');
    expect(shownText(text)).toBe('');
    done();
    expect(await result).toBe('');
  });

  it('loads the text without its line breaks, except the lines of code', async () => {
    // Three breaks are tried: one inside a paragraph, one between two blocks, and one inside code.
    // The first two vanish, giving 第一段续 directly followed by the code block, and the third stays.
    const { result } = await openEditor('<p>第一段\r\n续</p>\n<pre><code>a = 1\nb = 2</code></pre>');
    done();
    expect(await result).toBe('<p>第一段续</p><pre><code>a = 1\nb = 2</code></pre>');
  });
});

describe('the text that goes in and out of the editor', () => {
  // Four ways to run code, each calling pwned(): a click handler, a javascript: link, a script
  // element and an error handler. The shared name lets one pattern find whatever is left of them,
  // next to harmless content that has to survive.
  const HOSTILE =
    '<p onclick="pwned()">各位同事：<strong>请注意</strong><a href="javascript:pwned()">详情</a></p>' +
    `<script>pwned()</script><p><img src="${PICTURE}" onerror="pwned()"></p>` +
    '<table><tbody><tr><td>日期</td></tr></tbody></table>';

  it('keeps the bold text, the picture and the table, and nothing that runs', async () => {
    const { text, result } = await openEditor(HOSTILE);
    expect(text).toHaveTextContent('各位同事：请注意详情');
    // The live markup is checked here and the answered HTML again below, since the editor writes
    // its answer separately from what it displays.
    expect(text.innerHTML).not.toMatch(/onclick|onerror|<script|javascript:|pwned/);
    expect(text.querySelector('strong')).toHaveTextContent('请注意');
    expect(text.querySelector('img[src]')).toHaveAttribute('src', PICTURE);
    expect(text.querySelector('td')).toHaveTextContent('日期');

    done();
    // The page may answer undefined. The empty string keeps the matchers working on text, and the
    // toContain checks then fail with a clear message.
    const html = (await result) ?? '';
    expect(html).not.toMatch(/onclick|onerror|<script|javascript:|pwned/);
    expect(html).toContain('<strong>请注意</strong>');
    // The whole tag is compared, so an extra attribute on the picture would fail the test.
    expect(html).toContain(`<img src="${PICTURE}">`);
    // The editor may add attributes to the table and its cells and wrap a cell's text in a
    // paragraph, so only the order of the parts is fixed.
    expect(html).toMatch(/<table[^>]*>.*<td[^>]*>(<p>)?日期/);
  });
});

describe('pictures in the editor', () => {
  it('uploads one picture as a notice picture and puts it at the cursor', async () => {
    const { text, result } = await openEditor('<p>公告</p>');
    // With the cursor after 公告, the picture lands in the same paragraph, behind the text, as the
    // answer at the end of the test shows.
    cursorAtEnd(text);
    fireEvent.click(within(toolbar()).getByRole('button', { name: '插入图片' }));
    // The insertion follows an asynchronous upload, so the click alone does not yet change the
    // text.
    await waitFor(() => expect(text.querySelector('img[src]')).not.toBeNull());
    expect(picks.asked).toEqual([
      { type: 'notice', options: { isPicMode: true, isMulti: false, allowSystemIcon: false } },
    ]);
    expect(text.querySelector('img[src]')).toHaveAttribute('src', 'https://cdn.example.com/notice/901/海报.png');
    done();
    expect(await result).toBe('<p>公告<img src="https://cdn.example.com/notice/901/海报.png"></p>');
  });

  // The two cases reach the same message by different ways: a null answer in place of a list, and
  // a list whose file has no link.
  it.each([
    { name: 'the picker is cancelled', outcome: 'cancel' as const },
    { name: 'no link comes back', outcome: 'noLink' as const },
  ])('says "图片上传失败" and changes nothing when $name', async ({ outcome }) => {
    picks.outcome = outcome;
    const { text, result } = await openEditor('<p>公告</p>');
    cursorAtEnd(text);
    fireEvent.click(within(toolbar()).getByRole('button', { name: '插入图片' }));
    await waitFor(() => expect(picks.asked).toHaveLength(1));
    await screen.findByText('图片上传失败');
    done();
    // The answer equals the HTML that went in, so the failed pick left no empty picture behind.
    expect(await result).toBe('<p>公告</p>');
  });
});

describe('leaving the editor', () => {
  // Leaving without saving answers undefined, and saving answers the HTML even when nothing was
  // edited. A caller can so tell "left" from "saved".
  it.each([
    { button: '不保存', answered: undefined },
    { button: '保存并返回', answered: '<p>公告</p>' },
  ])('asks first on the back key; "$button" closes it answering $answered', async ({ button, answered }) => {
    const { result } = await openEditor('<p>公告</p>');
    pressBack();
    await screen.findByText(LEAVE);
    await answer(button);
    expect(await result).toBe(answered);
  });

  it('stays with every edit on "取消"', async () => {
    const { text, result } = await openEditor('<p>公告</p>');
    // Typed as the keyboard does it: the editor reads the changed line back.
    text.querySelector('p')?.append('，请知悉');
    // The edit is made before the back key, so that cancelling the question can be shown to keep
    // it.
    pressBack();
    await screen.findByText(LEAVE);
    await answer('取消');
    // The question may take a moment to disappear, so its end is waited for before the page
    // underneath is used.
    await waitFor(() => expect(screen.queryByText(LEAVE)).toBeNull());
    expect(topPage()).toBe('/announcementEditor');
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    expect(await result).toBe('<p>公告，请知悉</p>');
  });
});

describe('the drag hint', () => {
  it('swings once a second until the first touch, and then is gone for good', async () => {
    // Only the interval functions are faked, so timeouts still run by themselves. This has to come
    // before the page opens, or the swing would start on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const { text } = await openEditor('<p>公告</p>');
    expect(hint()).not.toHaveClass('announcement-editor__hint--moved');
    // One second moves the hint and the next moves it back, so its class flips at 1000 ms and
    // again at 2000 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(hint()).toHaveClass('announcement-editor__hint--moved');
    act(() => vi.advanceTimersByTime(1000));
    expect(hint()).not.toHaveClass('announcement-editor__hint--moved');

    // Other intervals may be running as well, so the count is taken just before the touch and must
    // drop by exactly one.
    const timers = vi.getTimerCount();
    fireEvent.pointerDown(text);
    expect(hint()).toBeNull();
    expect(vi.getTimerCount()).toBe(timers - 1);
    // A second touch and three more seconds, enough for three swings, must not bring the hint
    // back.
    fireEvent.pointerDown(text);
    act(() => vi.advanceTimersByTime(3000));
    expect(hint()).toBeNull();
  });

  it('stops when the hint itself is touched', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await openEditor();
    const shown = hint();
    expect(shown).not.toBeNull();
    // The touch lands on the picture, not on the text. The surrounding body listens in the capture
    // phase, so it sees this one as well.
    fireEvent.pointerDown(shown as Element);
    expect(hint()).toBeNull();
  });

  it('ends its timer when the page closes', async () => {
    // The spies have to be in place before the page opens, or the start of the interval would go
    // unseen. They call through, so the timers are real.
    const started = vi.spyOn(globalThis, 'setInterval');
    const cleared = vi.spyOn(globalThis, 'clearInterval');
    const { result } = await openEditor();
    // The swing is told from other intervals by its delay of 1000 ms. Calls and results share
    // their positions, so the index finds its timer. With no such call the index is -1, the timer
    // is undefined, and the next check fails.
    const swing = started.mock.calls.findIndex(([, delay]) => delay === 1000);
    const timer = started.mock.results[swing]?.value;
    expect(timer).toBeDefined();
    expect(cleared).not.toHaveBeenCalledWith(timer);
    done();
    await result;
    // The result can arrive before the page has been taken down, so the clearing is waited for.
    await waitFor(() => expect(cleared).toHaveBeenCalledWith(timer));
  });
});
