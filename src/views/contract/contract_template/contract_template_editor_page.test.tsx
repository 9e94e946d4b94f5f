// @vitest-environment jsdom
// The editor's HTML passes the sanitiser, which needs a browser's parser: jsdom has one.
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { answer } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setClipboard } from '@/platform/clipboard';
import { MyRouterDelegate } from '@/router/delegate';
import { chooseInSheet, closeSheetsAfterEachTest } from '../catalogue_test_helpers';

pageSuite(() => import('./contract_template_editor_page'));
const sent = requestsOfEachTest();
closeSheetsAfterEachTest();

// What jsdom lacks and the editor asks for when it scrolls to the cursor.
beforeAll(() => {
  // An empty array given an `item` method is enough of a rectangle list for the editor: it has
  // length 0 and finds nothing at any index.
  Range.prototype.getClientRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
  // Answers a rectangle of no size at the origin.
  Range.prototype.getBoundingClientRect = () => new DOMRect();
});

/**
 * Shared by the tests below and filled by the fake clipboard; it is replaced by a new array after
 * each test.
 */
let copied: string[] = [];
afterEach(() => {
  // Takes the fake away again, so that one test's clipboard does not serve the next.
  setClipboard(null);
  copied = [];
});

/** A clipboard that keeps what is put on it, or refuses it. */
function fakeClipboard(accepts = true): void {
  // The promise resolves to whether the text was taken. A refusal is therefore an answer of false
  // and not a rejection, and it leaves `copied` as it was.
  setClipboard({
    setText: async (text) => {
      if (accepts) copied.push(text);
      return accepts;
    },
  });
}

/**
 * Taken from `renderPage` itself, so it follows the route's own argument: plain text, or an object
 * with the text and whether it is an enterprise template.
 */
type EditorArg = Parameters<typeof renderPage<'/contractTemplateEditor'>>[1];

/**
 * The backslash keeps the placeholder literal; without it the template string would try to insert
 * a variable called `company_name`.
 */
const START = `<p>甲方：\${company_name}</p>`;

async function openEditor(arg: EditorArg = START) {
  // The result includes the promise of the page's answer, which settles when the editor closes.
  const page = await renderPage('/contractTemplateEditor', arg, { below: ['/contractTemplateForm'] });
  const text = await screen.findByRole('textbox', { name: '在此处添加文字...' });
  return { ...page, text };
}

const topPage = () => MyRouterDelegate.getInstance().pageNames().at(-1);
const variablesDialog = () => screen.findByRole('dialog');

describe('the template editor', () => {
  it('starts full screen with the given text and a toolbar without links or pictures', async () => {
    const { text } = await openEditor();
    expect(screen.getByText('合同编辑')).toBeInTheDocument();
    expect(text).toHaveTextContent(`甲方：\${company_name}`);
    // Waited for, since full screen may be switched on after the first render.
    await waitFor(() =>
      expect(document.querySelector('.rich-text-editor')).toHaveAttribute('data-full-screen', 'true'),
    );
    const toolbar = screen.getByRole('toolbar', { name: '格式' });
    for (const label of ['表格', '水平线', '字号', '段落样式', '文字颜色', '高亮颜色', '撤销', '粘贴']) {
      expect(within(toolbar).getByRole('button', { name: label })).toBeInTheDocument();
    }
    expect(within(toolbar).queryByRole('button', { name: '插入图片' })).toBeNull();
    // The pattern matches a button with "链接" anywhere in its name, so adding or removing links are
    // both ruled out.
    expect(within(toolbar).queryByRole('button', { name: /链接/ })).toBeNull();
  });

  it('answers the text with "完成"', async () => {
    const { result } = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // Text that was not edited comes back character for character, placeholder included.
    expect(await result).toBe(START);
  });

  it('loads the stored text made safe', async () => {
    const { text, result } = await openEditor({
      data: '<p onclick="pwned()">条款</p><img src="x" onerror="pwned()"><script>pwned()</script>',
      isEnterprise: true,
    });
    expect(text).toHaveTextContent('条款');
    // Looks at the editor's own markup, so what was stripped must be missing on screen and not
    // merely from the answer.
    expect(text.innerHTML).not.toMatch(/onclick|onerror|script|pwned/);
    fireEvent.click(screen.getByRole('button', { name: '完成' }));
    // The paragraph keeps its text and loses its handler, while the picture and the script
    // disappear altogether.
    expect(await result).toBe('<p>条款</p>');
  });

  // "不保存" closes with undefined, "保存并返回" closes with the current text, and "取消" does not close at
  // all.
  it.each([
    { button: '取消', closes: false, answered: undefined },
    { button: '不保存', closes: true, answered: undefined },
    { button: '保存并返回', closes: true, answered: START },
  ])('asks before leaving by the back key; "$button" answers $answered', async ({ button, closes, answered }) => {
    const { result } = await openEditor();
    pressBack();
    await screen.findByText('正在退出编辑页面，是否保存您的最新编辑？');
    await answer(button);
    if (closes) expect(await result).toBe(answered);
    else {
      // The answer never settles while the editor stays open, so awaiting `result` would hang; the
      // vanished question and the top page are checked instead.
      await waitFor(() => expect(screen.queryByText('正在退出编辑页面，是否保存您的最新编辑？')).toBeNull());
      expect(topPage()).toBe('/contractTemplateEditor');
    }
  });
});

describe('the variables of the editor', () => {
  it('copies a staff variable, says so and closes the list', async () => {
    fakeClipboard();
    await openEditor('<p>正文</p>');
    // The list is fetched when the page opens, so the request is awaited before the dialog is.
    // Plain text as the argument leads to the staff variables' address.
    await waitFor(() => expect(sentTo(sent, '/api/shares/template_vars')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '使用合同变量' }));
    const dialog = await variablesDialog();
    expect(within(dialog).getByText('合同变量')).toBeInTheDocument();
    expect(within(dialog).getByText('身份证号码')).toBeInTheDocument();
    fireEvent.click(await within(dialog).findByText('员工姓名'));
    await screen.findByText('已复制到剪贴板');
    // What is copied is the placeholder to paste into the contract, not the label that was tapped.
    expect(copied).toEqual([`\${name}`]);
    await waitFor(() => expect(screen.queryByText('合同变量')).toBeNull());
  });

  it('copies a company variable under the party chosen for it', async () => {
    fakeClipboard();
    // The enterprise flag sends the request to the company variables instead, and null as the text
    // opens an empty editor.
    await openEditor({ data: null, isEnterprise: true });
    await waitFor(() => expect(sentTo(sent, '/manage/contract_new_template/company_vars')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '使用合同变量' }));
    fireEvent.click(await within(await variablesDialog()).findByText('统一社会信用代码'));
    await screen.findByText('字段协议方');
    // The party becomes a prefix of the variable: `credit_code` chosen for "乙方" is copied as
    // `B_credit_code` within the placeholder.
    await chooseInSheet('乙方');
    await screen.findByText('已复制到剪贴板');
    expect(copied).toEqual([`\${B_credit_code}`]);
  });

  it('copies nothing when no party is chosen, and still closes the list', async () => {
    fakeClipboard();
    await openEditor({ isEnterprise: true });
    await waitFor(() => expect(sentTo(sent, '/manage/contract_new_template/company_vars')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '使用合同变量' }));
    fireEvent.click(await within(await variablesDialog()).findByText('法定代表人'));
    await screen.findByText('字段协议方');
    // Dismisses the sheet that asks for the party, which leaves the variable without one.
    await tapOutside();
    // Waiting for the list to close first makes sure the action has ended before the checks that
    // nothing was copied.
    await waitFor(() => expect(screen.queryByText('合同变量')).toBeNull());
    expect(copied).toEqual([]);
    expect(screen.queryByText('已复制到剪贴板')).toBeNull();
  });

  it('does not say it copied what the system refused', async () => {
    fakeClipboard(false);
    await openEditor();
    await waitFor(() => expect(sentTo(sent, '/api/shares/template_vars')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '使用合同变量' }));
    fireEvent.click(await within(await variablesDialog()).findByText('手机号码'));
    // The failure message is awaited first, so the missing success message is checked once the
    // outcome is known.
    await screen.findByText('复制失败，请手动复制');
    expect(screen.queryByText('已复制到剪贴板')).toBeNull();
  });

  it('offers no variables, and says nothing, when they cannot be read', async () => {
    // The HTTP status is still 200; the failure lies in the body's code, which is where the app
    // has to notice it.
    server.use(http.get(apiUrl('/api/shares/template_vars'), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    await openEditor();
    await waitFor(() => expect(sentTo(sent, '/api/shares/template_vars')).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '使用合同变量' }));
    // The button still opens the dialog, which shows its empty text in place of the variables.
    await within(await variablesDialog()).findByText('暂无数据');
    expect(screen.queryByText('服务繁忙')).toBeNull();
  });
});
