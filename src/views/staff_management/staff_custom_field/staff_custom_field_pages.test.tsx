/*
 * Drives the custom field list and form pages against the mock back end, checking both what the
 * screen shows and which requests went out. Each test signs in as user 1, renders a route, acts
 * through taps or typing, and then reads the recorded requests or the mock store. Tests that
 * expect something to be absent first wait for the event that could have produced it, since an
 * early check would pass for the wrong reason.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { buildXlsx } from '@mock/sheets/xlsx';
import { store } from '@mock/store';
import { dialogsGone } from '@test/dialogs_gone';
import { onlyRightsReply } from '@test/no_rights';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { fileChooser } from '@/platform/file_chooser';
import { permissions } from '@/platform/permissions';

/**
 * Shared by all tests below. The exact counts rely on it holding the requests of the running test
 * alone.
 */
const sent = requestsOfEachTest();
beforeEach(() => signInAs(1));
// Puts back the permissions and fileChooser methods that the import test replaces, so later tests
// get the real ones.
afterEach(() => vi.restoreAllMocks());

const LIST = '/manage/staff_custom_field/list';

describe('custom field list', () => {
  it('offers "重试" after a failed first read and shows the fields once it reads again', async () => {
    // With `once` this handler answers the first read alone. The retry then reaches the standing
    // mock handler, which returns the fields.
    server.use(
      http.get(apiUrl(LIST), () => HttpResponse.json({ code: 400, msg: '无权查看', rid: 'r' }), { once: true }),
    );
    await renderPage('/staffCustomFieldList', undefined, { abovePlainPage: true });
    await screen.findByText('加载失败');
    await tap(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('字段：工服尺码');
    // One failed read and one retry make two; a third would mean the page also reads by itself.
    expect(sentTo(sent, LIST)).toHaveLength(2);
  });

  it('asks before deleting, names the field, and deletes once', async () => {
    await renderPage('/staffCustomFieldList', undefined, { abovePlainPage: true });
    await tap(await screen.findByText('字段：工服尺码'));
    await tap(await screen.findByText('删除'));
    // The dialog must carry the title of the tapped row, which ties the question to the field
    // about to be deleted.
    const dialog = await dialogWith('确定删除 工服尺码 字段吗？该操作不可撤销！');
    await tap(within(dialog).getByText('确定'));
    await waitFor(() => expect(screen.queryByText('字段：工服尺码')).not.toBeInTheDocument());
    // Strict equality with a one-element array checks two things at once: a single request was
    // sent, and its body holds the id and nothing else.
    expect(sentTo(sent, '/manage/staff_custom_field/delete').map((request) => request.body)).toStrictEqual([{ id: 1 }]);
    await screen.findByText('删除成功');
  });

  it('sends nothing when the deletion is cancelled', async () => {
    await renderPage('/staffCustomFieldList', undefined, { abovePlainPage: true });
    await tap(await screen.findByText('字段：车牌号'));
    await tap(await screen.findByText('删除'));
    await tap(within(await dialogWith('确定删除 车牌号 字段吗？该操作不可撤销！')).getByText('取消'));
    // Waits until the dialog has closed, so a request triggered by closing it would already be
    // recorded when the count is taken.
    await dialogsGone();
    expect(sentTo(sent, '/manage/staff_custom_field/delete')).toHaveLength(0);
  });

  it('without the rights offers no add button, no row sheet and a disabled menu', async () => {
    // The page's own right alone, which opens it; the back end answers the list it reads.
    server.use(onlyRightsReply(['staff_staffCustomField']));
    // Watching has to start before the page is rendered, or the rights reply could arrive
    // unnoticed.
    const rights = await watchReplies('/manage/perms/auth');
    await renderPage('/staffCustomFieldList', undefined, { abovePlainPage: true });
    await tap(await screen.findByText('字段：工服尺码'));
    // Until the rights are in, the button and the sheet could be missing merely because nothing
    // has loaded. The absence checks count only after this.
    await tookIn(rights);
    expect(screen.queryByText('编辑')).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '添加' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: '更多操作' })).toBeDisabled();
  });

  it('imports a sheet, shows the result and reads the list again', async () => {
    // Fixes the system version the page sees, so the import does not depend on the machine running
    // the test.
    vi.spyOn(permissions, 'systemVersion').mockResolvedValue(14);
    // A header row and two people: the first matches a member of staff and the second does not,
    // hence "成功1条，失败1条" below.
    const sheet = await buildXlsx([
      ['姓名', '手机号码', '工服尺码', '车牌号', '爱好特长'],
      ['林晓雯', '13800000000', 'L', '浙A12345', '羽毛球'],
      ['无此人', '13900000000', 'M', '', ''],
    ]);
    // Stands in for the platform's file chooser and hands over the built sheet as if the user had
    // picked it.
    vi.spyOn(fileChooser, 'pickFiles').mockResolvedValue([new File([sheet as BlobPart], 'fields.xlsx')]);
    const rights = await watchReplies('/manage/perms/auth');
    await renderPage('/staffCustomFieldList', undefined, { abovePlainPage: true });
    await screen.findByText('字段：工服尺码');
    await tookIn(rights);
    await tap(screen.getByRole('button', { name: '更多操作' }));
    await tap(await screen.findByText('导入数据'));
    const dialog = await dialogWith('导入完成：成功1条，失败1条');
    expect(within(dialog).getByText('下载失败文档')).toBeInTheDocument();
    // Counted while the result dialog is still open, so the one extra read is tied to confirming
    // it.
    const before = sentTo(sent, LIST).length;
    await tap(within(dialog).getByText('确定'));
    await waitFor(() => expect(sentTo(sent, LIST).length).toBe(before + 1));
    // Values are stored by field id under the staff id: for 1001, field 1 is 'L' and field 2 is
    // '浙A12345'. toMatchObject lets further values, such as the one of the last column, go
    // unchecked.
    expect(store.state.staffProfile.customValues[1001]).toMatchObject({ 1: 'L', 2: '浙A12345' });
  });
});

describe('custom field form', () => {
  const submit = () => tap(screen.getByRole('button', { name: '提交' }));

  // Without an argument the form adds, and the leading space of ' 籍贯' must reach the back end
  // untrimmed. With an item it renames: typing 二 after the prefilled 车牌号 sends 车牌号二 together with
  // id 2.
  it.each([
    { name: 'adds with the title alone', arg: undefined, typed: ' 籍贯', body: { title: ' 籍贯' } },
    {
      name: 'renames with title and id',
      arg: { id: 2, title: '车牌号' },
      typed: '二',
      body: { title: '车牌号二', id: 2 },
    },
  ])('$name', async ({ arg, typed, body }) => {
    const { result } = await renderPage('/staffCustomFieldForm', arg, { abovePlainPage: true });
    const input = await screen.findByPlaceholderText('请填写字段名称');
    expect(input).toHaveValue(arg?.title ?? '');
    await userEvent.type(input, typed);
    await submit();
    // The result settles when the page closes, so this shows that a successful save leaves the
    // form and hands back no value.
    await expect(result).resolves.toBeUndefined();
    const path = arg ? '/manage/staff_custom_field/edit' : '/manage/staff_custom_field/add';
    expect(sentTo(sent, path).map((request) => request.body)).toStrictEqual([body]);
  });

  // Two spaces satisfy the form's own required rule, so the request is sent and the refusal comes
  // from the back end.
  it('sends a name of spaces unchanged and stays open when the back end refuses it', async () => {
    await renderPage('/staffCustomFieldForm', undefined, { abovePlainPage: true });
    await userEvent.type(await screen.findByPlaceholderText('请填写字段名称'), '  ');
    await submit();
    // The placeholder and the field error use the same words; the selector accepts them only
    // inside the snack bar.
    await screen.findByText('请填写字段名称', { selector: '.snack-bar *' });
    expect(sentTo(sent, '/manage/staff_custom_field/add').map((request) => request.body)).toStrictEqual([
      { title: '  ' },
    ]);
    // The button becoming usable again shows that the form is still open and can be submitted once
    // more.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交' })).toBeEnabled());
  });

  it('refuses an empty name and sends nothing', async () => {
    await renderPage('/staffCustomFieldForm', undefined, { abovePlainPage: true });
    await screen.findByPlaceholderText('请填写字段名称');
    await submit();
    // Here the message has to come from the form item itself, which is how a local refusal differs
    // from the back end's snack bar.
    await screen.findByText('请填写字段名称', { selector: '.adm-form-item-feedback-error' });
    expect(sentTo(sent, '/manage/staff_custom_field/add')).toHaveLength(0);
  });
});
