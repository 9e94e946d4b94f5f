/*
 * Drives the custom field list and its form as whole pages against a mock server, checking what is
 * on screen together with the requests that went out. Default handlers answer the list, delete,
 * add and edit paths with success, and a test that needs a refusal or an odd reply puts its own
 * handler in front. The request log, the count of list reads and the rights watcher are shared by
 * the helpers. Rights arrive after the page has rendered, so tests that need the menu or the row
 * sheet wait for that reply before they tap.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { watchRights } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { appRoute, pressBack } from '@test/route_page';
import { tap } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerApis } from '@/apis/customer_apis';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';

// Resolves once both route entries have loaded, and rejects if either load fails.
pageSuite(() =>
  Promise.all(
    ['/customFieldManagement', '/customerCustomFieldForm'].map((name) => appRoute(name).then((e) => e.load())),
  ),
);
const sent = requestsOfEachTest();
// Without this, a stubbed system version, permission status or file chooser would carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

const LIST = '/manage/customer_custom_field/list';
const DELETE = '/manage/customer_custom_field/delete';
/**
 * The ids differ from the row positions, so a sent id of 5 proves that the tapped field's own id
 * was used and not its index.
 */
const FIELDS = [
  { id: 3, title: '开票抬头' },
  { id: 5, title: '合同编号' },
];

/**
 * A refusal is told by `code` in the body while the HTTP status stays 200: `envelope(null, '无权查看',
 * 400)` is still a successful HTTP response.
 */
const envelope = (data: unknown, msg = 'ok', code = 200) => HttpResponse.json({ code, msg, data, rid: 'r' });
// Handlers added later are tried first, so a test that calls `server.use` itself overrides these
// for the same path.
beforeEach(() => {
  server.use(
    http.post(apiUrl(LIST), () => envelope({ list: FIELDS })),
    http.post(apiUrl(DELETE), () => envelope(null, '删除成功')),
    http.post(apiUrl('/manage/customer_custom_field/add'), () => envelope(null, '添加成功')),
    http.post(apiUrl('/manage/customer_custom_field/edit'), () => envelope(null, '修改成功')),
  );
});

/**
 * Counts anew on each call. The page's first load is included, so tests compare with a count taken
 * just before the step they examine.
 */
const listReads = () => sentTo(sent, LIST).length;
/**
 * The empty default keeps the calls below valid even before a watcher has been assigned.
 */
let rightsHad: () => Promise<void> = async () => undefined;
beforeEach(() => {
  rightsHad = watchRights();
});
// A rights read still under way would write its answer into the next test's storage.
afterEach(() => rightsHad());
/**
 * Waits for the request first, since before it is sent there may be no read under way to wait for;
 * only then is its answer awaited.
 */
const rightsAnswered = async () => {
  await waitFor(() => expect(sentTo(sent, '/manage/perms/auth').length).toBeGreaterThan(0));
  await rightsHad();
};
/** Lets the page finish what the last tap set going; a sheet or a request it makes is there by then. */
const afterTheTap = () => act(async () => undefined);
/**
 * The query form gives null for a missing button instead of throwing, which lets the rights table
 * assert absence.
 */
const menuButton = () => screen.queryByRole('button', { name: '更多操作' });
const addButton = () => screen.queryByRole('button', { name: '添加自定义字段' });

/**
 * The menu button depends on the import right, so the rights must be in before it is looked up;
 * the cast relies on that. Needs a test whose rights include importing.
 */
async function openMenuEntry(text: string) {
  await rightsAnswered();
  await tap(menuButton() as HTMLElement);
  await tap(await screen.findByText(text));
}

describe('custom field list', () => {
  it('lists the fields by title in the order received', async () => {
    await renderPage('/customFieldManagement');
    await screen.findByText('自定义字段管理');
    const rows = await screen.findAllByRole('button', { name: /开票抬头|合同编号/ });
    expect(rows.map((row) => row.textContent)).toStrictEqual(['开票抬头', '合同编号']);
  });

  // The refusal is used up by the first read, so the retry falls through to the default handler.
  // The two reads are the failed one and the retry.
  it('offers "重试" after a failed first read and shows the fields once it reads again', async () => {
    server.use(http.post(apiUrl(LIST), () => envelope(null, '无权查看', 400), { once: true }));
    await renderPage('/customFieldManagement');
    await screen.findByText('加载失败');
    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('开票抬头');
    expect(listReads()).toBe(2);
  });

  // An empty list is a successful reply that holds data, unlike the null data above, which counts
  // as a failed read.
  it('says "暂无数据" for a company without fields', async () => {
    server.use(http.post(apiUrl(LIST), () => envelope({ list: [] })));
    await renderPage('/customFieldManagement');
    await screen.findByText('暂无数据');
  });

  // Each case grants at most one of the two rights, so a control tied to the wrong one fails:
  // importing brings the menu, handling brings the add button and the row sheet.
  it.each([
    { name: 'no right', rights: [], menu: false, add: false, sheet: false },
    {
      name: 'only the import right',
      rights: ['customer_customerCustomField_import'],
      menu: true,
      add: false,
      sheet: false,
    },
    {
      name: 'only the handling right',
      rights: ['customer_customerCustomField_handle'],
      menu: false,
      add: true,
      sheet: true,
    },
  ])(
    'with $name offers the menu, the add button and the row sheet accordingly',
    async ({ rights, menu, add, sheet }) => {
      // The right without a suffix is granted in each case, so only the handling and import rights
      // vary.
      server.use(onlyRightsReply(['customer_customerCustomField', ...rights]));
      await renderPage('/customFieldManagement');
      await tap(await screen.findByText('开票抬头'));
      await rightsAnswered();
      // The first tap may come before the rights reply; this one surely comes after it, so the
      // sheet is judged with the rights known.
      await tap(screen.getByText('开票抬头'));
      await afterTheTap();
      expect(menuButton() !== null).toBe(menu);
      expect(addButton() !== null).toBe(add);
      expect(document.querySelector('.adm-action-sheet') !== null).toBe(sheet);
    },
  );

  it('deletes after the question that names the field, shows the reply and reads the list again', async () => {
    await renderPage('/customFieldManagement');
    await rightsAnswered();
    await tap(await screen.findByText('合同编号'));
    await tap(await screen.findByText('删除'));
    // Taken after the first load and before the confirmation, so one read more can only come from
    // the deletion.
    const before = listReads();
    await tap(within(await dialogWith('确定删除字段 合同编号 吗？')).getByText('确定'));
    await screen.findByText('删除成功');
    await waitFor(() => expect(listReads()).toBe(before + 1));
    expect(sentTo(sent, DELETE).map((request) => request.body)).toStrictEqual([{ id: 5 }]);
  });

  it('drops a second confirmed deletion within a second, of another field too', async () => {
    await renderPage('/customFieldManagement');
    await rightsAnswered();
    // With the clock held, both confirmations fall within the same second however slowly the test
    // runs.
    clockStandsStill();
    // The spy has no stub, so the call still goes through and the request log can be checked as
    // well.
    const deletes = vi.spyOn(CustomerApis, 'getDeleteCustomerCustomField');
    // The mock list never shrinks, so both rows stay available. The field with id 5 goes first,
    // which makes it the one deletion expected below.
    for (const title of ['合同编号', '开票抬头']) {
      await tap(await screen.findByText(title));
      await tap(await screen.findByText('删除'));
      await tap(within(await dialogWith(`确定删除字段 ${title} 吗？`)).getByText('确定'));
    }
    // A deletion the second confirmation let through would have been asked on its tap.
    await afterTheTap();
    expect(deletes).toHaveBeenCalledTimes(1);
    expect(sentTo(sent, DELETE).map((request) => request.body)).toStrictEqual([{ id: 5 }]);
  });

  it('keeps the list when the deletion is refused', async () => {
    server.use(http.post(apiUrl(DELETE), () => envelope(null, '字段已被使用', 400)));
    await renderPage('/customFieldManagement');
    await rightsAnswered();
    await tap(await screen.findByText('合同编号'));
    await tap(await screen.findByText('删除'));
    const before = listReads();
    // Set up after the page's first load, so a call seen here would be a reload.
    const reads = vi.spyOn(CustomerApis, 'getCustomerCustomFieldList');
    await tap(within(await dialogWith('确定删除字段 合同编号 吗？')).getByText('确定'));
    await screen.findByText('字段已被使用');
    // The page reads the list again, if at all, on the reply that said why.
    await afterTheTap();
    expect(reads).not.toHaveBeenCalled();
    expect(listReads()).toBe(before);
    expect(screen.getByText('合同编号')).toBeInTheDocument();
  });

  it('reads the list again when the form closes, also by the back key', async () => {
    await renderPage('/customFieldManagement');
    await rightsAnswered();
    await tap(await screen.findByText('开票抬头'));
    await tap(await screen.findByText('编辑'));
    expect(await screen.findByPlaceholderText('请输入字段名称')).toHaveValue('开票抬头');
    const before = listReads();
    // Leaves the form without saving, which shows that the reload hangs on the form closing and
    // not on a saved change.
    pressBack();
    await waitFor(() => expect(listReads()).toBe(before + 1));
  });

  // The reply itself succeeds; only its link is null, and that alone must lead to the message.
  it('says "链接已失效" when the template reply holds no link', async () => {
    server.use(
      http.post(apiUrl('/manage/customer/download_customer_custom_field_sheet'), () => envelope({ full_link: null })),
    );
    await renderPage('/customFieldManagement');
    await openMenuEntry('下载导入模板');
    await screen.findByText('链接已失效');
  });

  it('imports a chosen sheet and shows its result; a failure document without a link is refused', async () => {
    // No storage question is answered in this test; the next one gets it with version 12 and a
    // denied status.
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(14);
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([new File(['x'], 'values.xlsx')]);
    // The import succeeds as a request but reports failed rows, so the dialog offers the failure
    // document. Its link is null, and tapping the offer must say so.
    server.use(
      http.post(apiUrl('/manage/customer/customer_custom_field_import'), () =>
        envelope({ fail: true, full_link: null }, '导入完成：成功2条，失败1条'),
      ),
    );
    await renderPage('/customFieldManagement');
    await openMenuEntry('导入数据');
    const dialog = await dialogWith('导入完成：成功2条，失败1条');
    expect(sentTo(sent, '/manage/customer/customer_custom_field_import')).toHaveLength(1);
    await tap(within(dialog).getByText('下载失败文档'));
    await screen.findByText('链接已失效');
  });

  it('ends the import when the storage reason is refused', async () => {
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(12);
    vi.spyOn(permissions, 'status').mockResolvedValue('denied');
    // These two spies only watch: refusing the app's own explanation must end the flow before the
    // system's permission request and before the file chooser.
    const request = vi.spyOn(permissions, 'request');
    const pick = vi.spyOn(fileChooser, 'pickFiles');
    await renderPage('/customFieldManagement');
    await openMenuEntry('导入数据');
    const rationale = '应用将获取外部访问存储空间的权限，用于使用本地文档上传导入数据功能。';
    await tap(within(await dialogWith(rationale)).getByText('拒绝'));
    // The page has had the refusal once its dialog is gone.
    await waitFor(() => expect(screen.queryByText(rationale)).toBeNull(), { timeout: 6000 });
    await afterTheTap();
    expect(request).not.toHaveBeenCalled();
    expect(pick).not.toHaveBeenCalled();
  });
});

describe('custom field form', () => {
  const submit = () => tap(screen.getByRole('button', { name: '提交' }));

  // Two spaces are sent as two spaces, and the rename case types nothing, so the title already in
  // the input goes out together with id 5.
  it.each([
    {
      name: 'adds a title of spaces untrimmed',
      arg: undefined,
      typed: '  ',
      title: '添加自定义字段',
      body: { title: '  ' },
    },
    {
      name: 'renames an unchanged title with the id',
      arg: FIELDS[1],
      typed: '',
      title: '编辑自定义字段',
      body: { id: 5, title: '合同编号' },
    },
  ])('$name and closes without a message', async ({ arg, typed, title, body }) => {
    const { result } = await renderPage('/customerCustomFieldForm', arg, { below: ['/home'] });
    await screen.findByText(title);
    const input = await screen.findByPlaceholderText('请输入字段名称');
    if (typed) await userEvent.type(input, typed);
    await submit();
    // Settles when the form closes; it carries no value, so the opener learns of the change by
    // reading its list again.
    await expect(result).resolves.toBeUndefined();
    const path = arg ? '/manage/customer_custom_field/edit' : '/manage/customer_custom_field/add';
    expect(sentTo(sent, path).map((request) => request.body)).toStrictEqual([body]);
    expect(screen.queryByText(arg ? '修改成功' : '添加成功')).toBeNull();
  });

  it('refuses an empty title and sends nothing', async () => {
    await renderPage('/customerCustomFieldForm');
    await screen.findByPlaceholderText('请输入字段名称');
    await submit();
    // The same words are the input's placeholder, so the match is tied to the form item's error
    // slot.
    await screen.findByText('请输入字段名称', { selector: '.adm-form-item-feedback-error' });
    expect(sentTo(sent, '/manage/customer_custom_field/add')).toHaveLength(0);
  });

  it('stays open with the title and shows the refusal', async () => {
    server.use(http.post(apiUrl('/manage/customer_custom_field/edit'), () => envelope(null, '字段名称已存在', 400)));
    await renderPage('/customerCustomFieldForm', FIELDS[0]);
    // The form shows once the router's guard has seen the right.
    await screen.findByRole('button', { name: '提交' });
    await submit();
    await screen.findByText('字段名称已存在');
    // The message may appear while the button is still busy. Being enabled again means the user
    // can correct the title and resubmit.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
    expect(screen.getByPlaceholderText('请输入字段名称')).toHaveValue('开票抬头');
  });
});
