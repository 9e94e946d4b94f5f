// @vitest-environment jsdom
// The editor's HTML passes the sanitiser, which needs a browser's parser: jsdom has one.
// Importing a Word document runs apart from the other editor tests: a long run of editors before it can hold
// up the closing animation of its permission dialog.
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';
import { closeSheetsAfterEachTest } from '../catalogue_test_helpers';

pageSuite(() => import('./contract_template_editor_page'));
const sent = requestsOfEachTest();
closeSheetsAfterEachTest();

// What jsdom lacks and the editor asks for when it scrolls to the cursor.
beforeAll(() => {
  Range.prototype.getClientRects = () => Object.assign([], { item: () => null }) as unknown as DOMRectList;
  Range.prototype.getBoundingClientRect = () => new DOMRect();
});

type EditorArg = Parameters<typeof renderPage<'/contractTemplateEditor'>>[1];

const START = `<p>甲方：\${company_name}</p>`;

async function openEditor(arg: EditorArg = START) {
  const page = await renderPage('/contractTemplateEditor', arg, { below: ['/contractTemplateForm'] });
  const text = await screen.findByRole('textbox', { name: '在此处添加文字...' });
  return { ...page, text };
}

// A dialog leaves the page only once its closing animation ends, which a busy machine's frames can hold up.
const LEAVING = { timeout: 15000 };

describe('a Word document in the editor', () => {
  const chooseWordFile = (name = '劳动合同.docx') =>
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([new File(['word'], name)]);

  // jsdom's files do not pass through the demo's multipart reader: the upload answers here, naming its category.
  let categories: unknown[] = [];
  beforeEach(() => {
    categories = [];
    server.use(
      http.post(apiUrl('/api/shares/file_upload'), async ({ request }) => {
        categories.push((await request.formData()).get('type'));
        return HttpResponse.json({ code: 200, msg: '上传成功', rid: 'r', data: { file_id: 77, full_link: null } });
      }),
    );
  });
  const converted = (content: string) =>
    http.get(apiUrl('/api/shares/doc2html'), ({ request }) =>
      new URL(request.url).searchParams.get('file_id') === '77'
        ? HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { content } })
        : HttpResponse.json({ code: 400, msg: '文件不存在', rid: 'r' }),
    );

  it('replaces the text by the HTML the back end makes of the chosen docx or doc file', async () => {
    const pickFiles = chooseWordFile();
    server.use(converted('<h2>劳动合同</h2><p>第一条 合同期限</p>'));
    const { text } = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: '上传合同文件(docx)' }));
    await waitFor(() => expect(text).toHaveTextContent('劳动合同第一条 合同期限'));
    expect(text).not.toHaveTextContent('甲方');
    expect(pickFiles).toHaveBeenCalledWith({ extensions: ['docx', 'doc'], multiple: false });
    expect(categories).toEqual(['contract_template']);
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull(), LEAVING);
  });

  it('loads the converted HTML made safe', async () => {
    chooseWordFile();
    server.use(converted('<p>第一条</p><img src="x" onerror="pwned()"><script>pwned()</script>'));
    const { text } = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: '上传合同文件(docx)' }));
    await waitFor(() => expect(text).toHaveTextContent('第一条'));
    expect(text.innerHTML).not.toMatch(/onerror|script|pwned/);
  });

  it('keeps the text and tells why when the document cannot be converted', async () => {
    chooseWordFile();
    server.use(
      http.get(apiUrl('/api/shares/doc2html'), () => HttpResponse.json({ code: 400, msg: '文件解析失败', rid: 'r' })),
    );
    const { text } = await openEditor();
    fireEvent.click(screen.getByRole('button', { name: '上传合同文件(docx)' }));
    await screen.findByText('文件解析失败');
    expect(text).toHaveTextContent(`甲方：\${company_name}`);
    await waitFor(() => expect(screen.queryByText('正在上传')).toBeNull(), LEAVING);
  });

  it('asks for the storage right below Android 13, and imports nothing when refused', async () => {
    const pickFiles = chooseWordFile();
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(12);
    vi.spyOn(permissions, 'status').mockResolvedValue('prompt');
    await openEditor();
    fireEvent.click(screen.getByRole('button', { name: '上传合同文件(docx)' }));
    const rationale = '应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。';
    await screen.findByText(rationale);
    await answer('拒绝');
    // The page has had the refusal once its dialog is gone.
    await until(() => expect(screen.queryByText(rationale)).toBeNull());
    await act(async () => undefined);
    expect(pickFiles).not.toHaveBeenCalled();
    expect(sentTo(sent, '/api/shares/file_upload')).toHaveLength(0);
  });
});
