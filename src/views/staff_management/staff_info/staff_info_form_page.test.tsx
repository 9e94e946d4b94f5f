/*
 * Drives the staff record page through its rendered interface and checks the request bodies its
 * edits send. A listener started before each test counts reads of the record and collects save
 * bodies, while the shared helpers open the page, wait for its title, open a row's editor, type
 * and confirm. Tests that need a particular record or a failure install a handler before opening
 * the page; the rest run against the demo back end. Cases that expect no save first let pending
 * work finish, because an empty list proves nothing while a save could still be starting.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { onRequestStart } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import type { Json } from '@/models/json';
import { secureStore } from '@/platform/secure_store';
import { MyRouterDelegate } from '@/router/delegate';
import { cardIdCheckCharacter } from '@/utils/card_id';

const STAFF_ID = 1002;
const SID = 2;
const SAVE_PATH = '/manage/profile/save_staff_profile';
const ID_BODY = '11010119900307001';
/**
 * The 17 digits plus a final character that is certain to be wrong: if the computed check
 * character is '1' it appends '2', and for any other result it appends '1'.
 */
const WRONG_CHECK_DIGIT = ID_BODY + (cardIdCheckCharacter(ID_BODY) === '1' ? '2' : '1');

/** The bodies of the saves that reached the demo back end, in order. */
let saves: Json[] = [];
/**
 * Counts record reads as they start, so a read answered by a test's own handler, or with a
 * failure, counts as well.
 */
let reads = 0;
let user: UserEvent;

// Loads the page module once ahead of the tests, under a 30-second limit of its own, so that the
// load time does not count against the first test.
beforeAll(async () => {
  await import('./staff_info_form_page');
}, 30_000);
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
  saves = [];
  reads = 0;
  // Sheets and pickers open above the edit dialog's mask.
  user = userEvent.setup({ pointerEventsCheck: 0 });
  // Watches requests as they start, before any answer, so a save that the back end then refuses is
  // recorded too.
  onRequestStart(({ request }) => {
    const path = new URL(request.url).pathname;
    if (path === '/manage/profile/staff_profile') reads += 1;
    // A request body can be read only once, so the clone is parsed and the original stays readable
    // for the handler. Parsing is asynchronous: the body lands in the list a little after the
    // request starts, which is why tests wait for it through savedBodies.
    if (path === SAVE_PATH)
      void request
        .clone()
        .json()
        .then((body) => saves.push(body as Json));
  });
});

/**
 * An omitted sid becomes SID, while an explicit null is passed on as null, which the missing
 * sub-company case relies on.
 */
const openRecord = (isEnable = true, sid: number | null = SID) =>
  renderPage('/StaffInfoFormPage', { id: STAFF_ID, sid, isEnable });
/**
 * The name enters the title once a record is there, so finding this text means the first read has
 * succeeded and the rows can be used.
 */
const loaded = () => screen.findByText('员工信息 - 赵一鸣', {}, { timeout: 5000 });
// A row is named by its editor and what it shows: "修改手机号：13800000000".
const editRow = async (label: string, index = 0) =>
  user.click(
    (
      await screen.findAllByRole('button', {
        name: (name) => name === `修改${label}` || name.startsWith(`修改${label}：`),
      })
    )[index],
  );
/**
 * Fails when two dialogs are open as well as when there is none, since the query accepts exactly
 * one match.
 */
const dialog = () => screen.findByRole('dialog');
const confirm = async () => user.click(within(await dialog()).getByRole('button', named('确定')));
// A choice row holds its title in a span of its own; the region picker's rows hold theirs bare.
const pickSheetOption = async (name: string) =>
  user.click(
    await screen.findByText(name, { selector: '.adm-list-item-content-main, .adm-list-item-content-main > span' }),
  );
/**
 * Waits until exactly this many bodies have arrived, then returns the live list and not a copy. A
 * save arriving after the wait has ended is not noticed here.
 */
const savedBodies = async (count: number) => {
  await waitFor(() => expect(saves).toHaveLength(count), { timeout: 5000 });
  return saves;
};
/**
 * Replaces the answer to every later record read, so call it before openRecord. Fields in extra
 * win over the defaults. Saves still reach the demo back end, but a read after a save returns this
 * same fixed record, so the saved value does not show up on the page.
 */
const serveRecord = (extra: Json) => {
  const record = { id: STAFF_ID, name: '赵一鸣', mobile: '13800000001', ...extra };
  server.use(
    http.get(apiUrl('/manage/profile/staff_profile'), () =>
      HttpResponse.json({ code: 200, msg: 'ok', data: record, rid: 'r' }),
    ),
  );
};
/**
 * Clears the field before typing, so the text replaces the old value instead of being appended to
 * it. An empty text leaves the field cleared.
 */
const typeInto = async (label: string, text: string) => {
  const input = within(await dialog()).getByRole('textbox', { name: label });
  await user.clear(input);
  if (text) await user.type(input, text);
};

describe('the staff record page', () => {
  it('shows the record under its name and offers no editor when editing is not allowed', async () => {
    await openRecord(false);
    await loaded();
    expect(screen.getByText('人力资源部')).toBeInTheDocument();
    expect(screen.getByText('13800000001')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /^修改/ })).toBeNull();
    expect(screen.queryByRole('button', named('上传头像'))).toBeNull();
    // The menu must still open on a page that cannot be edited, because both attachment lists stay
    // reachable from there.
    await user.click(screen.getByRole('button', named('更多操作')));
    await screen.findByText('合同附件');
    expect(screen.getByText('其他附件')).toBeInTheDocument();
  });

  it('cannot be edited while the record failed to load, and loads it again on retry', async () => {
    // The handler reads this flag on each request. While it is true the answer carries code 500 in
    // its body; once it is false the handler returns undefined and the request falls through to
    // the demo back end.
    let failing = true;
    server.use(
      http.get(apiUrl('/manage/profile/staff_profile'), () =>
        failing ? HttpResponse.json({ code: 500, msg: '服务繁忙', rid: 'r' }) : undefined,
      ),
    );
    await openRecord();
    await screen.findByText('加载失败', {}, { timeout: 5000 });
    // The title no longer says it loads once the read has failed.
    expect(screen.getByText('员工信息')).toBeInTheDocument();
    expect(screen.queryByText(/加载中/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^修改/ })).toBeNull();
    failing = false;
    await user.click(screen.getByRole('button', named('重试')));
    await loaded();
    // Editing after the retry shows that the page recovers fully: the row has its editor again and
    // the save carries the usual id and sub-company.
    await editRow('手机号');
    await typeInto('手机号', '13912345678');
    await confirm();
    expect((await savedBodies(1))[0]).toEqual({ id: STAFF_ID, mobile: '13912345678', sub_company_id: SID });
  });

  it('saves a text edit with the id and sub-company, closes the editor and shows the saved value on reload', async () => {
    await openRecord();
    await loaded();
    await editRow('手机号');
    // Twelve digits are typed on purpose. The field keeps the first eleven, so 139123456789
    // becomes 13912345678, and that is also the value expected in the save.
    await typeInto('手机号', '139123456789');
    expect(within(await dialog()).getByRole('textbox', { name: '手机号' })).toHaveValue('13912345678');
    await confirm();
    const [body] = await savedBodies(1);
    // toEqual ignores the order of keys, so the order is compared separately here.
    expect(Object.keys(body)).toEqual(['id', 'mobile', 'sub_company_id']);
    expect(body).toEqual({ id: STAFF_ID, mobile: '13912345678', sub_company_id: SID });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await screen.findByRole('button', named('修改手机号：13912345678'));
    // The row proves what the page shows; this proves that the demo back end's own store changed
    // with it.
    expect(store.state.org.staff.find((staff) => staff.id === STAFF_ID)?.mobile).toBe('13912345678');
  });

  // The key has to be absent and not null: a null would survive in the JSON body and make this
  // comparison fail.
  it('leaves out a missing sub-company', async () => {
    await openRecord(true, null);
    await loaded();
    await editRow('微信号');
    await typeInto('微信号', 'wx_new');
    await confirm();
    expect(await savedBodies(1)).toEqual([{ id: STAFF_ID, wechat: 'wx_new' }]);
  });

  it.each<{ name: string; row: string; edit: () => Promise<void> }>([
    { name: 'an untouched text', row: '微信号', edit: async () => undefined },
    {
      name: 'a text typed back to what it was',
      row: '手机号',
      // The value really changes in between, from 13800000001 to 139 and back, so the comparison
      // must be with the record and not with whether the field was touched.
      edit: async () => {
        await typeInto('手机号', '139');
        await typeInto('手机号', '13800000001');
      },
    },
    { name: 'an untouched date', row: '生日', edit: async () => undefined },
    { name: 'an untouched disability declaration', row: '曾被认定工伤或持有残疾人证明', edit: async () => undefined },
  ])('closes $name confirmed as it was and sends nothing', async ({ row, edit }) => {
    // Gives the disability dialog a complete declaration, with answer, kind and number, so that
    // confirming it untouched is not stopped by a required field. The mobile comes from
    // serveRecord's default, 13800000001, which the retyped case restores.
    serveRecord({
      is_disability: 1,
      disability_type: 2,
      disability_type_text: '残疾军人证',
      disability_no: '330106001',
    });
    await openRecord();
    await loaded();
    await editRow(row);
    await edit();
    await confirm();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A save would start in the turn the dialog closed.
    await act(async () => {});
    expect(saves).toEqual([]);
  });

  it.each<{ name: string; label: string; text: string; message: string }>([
    { name: 'an emptied field', label: '邮箱', text: '', message: '请填写内容' },
    {
      name: 'an ID number with a wrong check digit',
      label: '身份证号',
      text: WRONG_CHECK_DIGIT,
      message: '校验位错误',
    },
  ])('refuses $name and saves nothing', async ({ label, text, message }) => {
    await openRecord();
    await loaded();
    await editRow(label);
    await typeInto(label, text);
    await confirm();
    // Searching for the alert inside the dialog also proves that the dialog stayed open after the
    // refusal.
    expect(await within(await dialog()).findByRole('alert')).toHaveTextContent(message);
    // The check refuses in the turn of the tap.
    await act(async () => {});
    expect(saves).toEqual([]);
  });

  // Takes two confirmations: the picker's hands the date to the dialog, and the dialog's sends it.
  // The picker is confirmed without scrolling, and today is the date expected from that.
  it('saves a date as year-month-day', async () => {
    await openRecord();
    await loaded();
    await editRow('生日');
    await user.click(within(await dialog()).getByRole('button', named('生日')));
    // The dialog has a button with the same text, so the selector narrows the search to the
    // picker's header.
    const picker = await screen.findByText('确定', { selector: '.adm-picker-header-button' });
    await user.click(picker);
    await confirm();
    expect((await savedBodies(1))[0]).toEqual({
      id: STAFF_ID,
      birthday: dayjs().format('YYYY-MM-DD'),
      sub_company_id: SID,
    });
  });

  it('asks for a choice before it saves one, then saves the option value of a dictionary', async () => {
    await openRecord();
    await loaded();
    await editRow('民族');
    // Confirms with nothing chosen. Had this sent a save, that body would be the first in the list
    // and the comparison below would fail.
    await confirm();
    expect(await within(await dialog()).findByRole('alert')).toHaveTextContent('请选择');
    await user.click(within(await dialog()).getByRole('button', named('民族')));
    await screen.findByText('选择民族');
    await pickSheetOption('回族');
    await confirm();
    // The sheet shows 回族, but the body carries the dictionary's option value, 3, under nation_id.
    expect((await savedBodies(1))[0]).toEqual({ id: STAFF_ID, nation_id: 3, sub_company_id: SID });
    await screen.findByText('回族');
  });

  it('saves the housing-fund flag as its yes/no code when the social-security type allows it', async () => {
    // Type 20 makes the housing-fund row editable. With type 10, or with none, the row has no
    // editor and editRow would find no button.
    serveRecord({ deduct_social_security_type: 20, deduct_social_security_type_text: '个人自缴' });
    await openRecord();
    await loaded();
    await editRow('购买公积金');
    await user.click(within(await dialog()).getByRole('button', named('是否购买公积金')));
    await pickSheetOption('是');
    await confirm();
    expect((await savedBodies(1))[0]).toEqual({ id: STAFF_ID, is_accumulation_fund: 1, sub_company_id: SID });
  });

  it('saves the four ids of a region chosen in the region picker, and nothing when it is left', async () => {
    await openRecord();
    await loaded();
    await editRow('当前住址');
    // Each choice brings up the next level, so the order matters: province, city, area, street.
    // The street is the last step and sends the save without any dialog to confirm.
    for (const name of ['浙江省', '杭州市', '滨江区', '长河街道']) await pickSheetOption(name);
    const [body] = await savedBodies(1);
    expect(body).toEqual({
      id: STAFF_ID,
      cur_province_id: 330000,
      cur_city_id: 330100,
      cur_area_id: 330108,
      cur_street_id: 330108002,
      sub_company_id: SID,
    });
    await screen.findByText('浙江省杭州市滨江区长河街道');
    await editRow('籍贯');
    await screen.findByText('选择地区');
    // Leaves the picker without a result, as going back would. The route changes outside a user
    // event, so act is needed to flush the update.
    act(() => void MyRouterDelegate.getInstance().popRoute());
    await waitFor(() => expect(screen.queryByText('选择地区')).toBeNull());
    // A save would start in the turn the picker closed.
    await act(async () => {});
    // The one body is the address saved above; leaving the second picker added none.
    expect(saves).toHaveLength(1);
  });

  it('saves every custom field with only the edited value changed', async () => {
    // The second field has a null value, so the case also covers filling a custom field that was
    // empty. The first must come back unchanged in the saved list.
    serveRecord({
      custom_field_data: [
        { id: 1, title: '工服尺码', value: 'M' },
        { id: 2, title: '车牌号', value: null },
      ],
    });
    await openRecord();
    await loaded();
    await editRow('车牌号');
    await typeInto('车牌号', '浙A12345');
    await confirm();
    expect((await savedBodies(1))[0]).toEqual({
      id: STAFF_ID,
      custom_field_data: [
        { id: 1, title: '工服尺码', value: 'M' },
        { id: 2, title: '车牌号', value: '浙A12345' },
      ],
      sub_company_id: SID,
    });
  });

  it('declares a disability with its certificate kind and number', async () => {
    // The record answers no (2) yet still holds a certificate number. The number field stays
    // hidden until the answer becomes yes, and is then prefilled with that number.
    serveRecord({ is_disability: 2, disability_no: '330106001' });
    await openRecord();
    await loaded();
    await editRow('曾被认定工伤或持有残疾人证明');
    // Holds on to one dialog element for the later steps. If the dialog were mounted anew on the
    // way, searches within this element would stop finding its fields.
    const form = await dialog();
    expect(within(form).queryByRole('textbox', { name: '残疾证号' })).toBeNull();
    await user.click(within(form).getByRole('button', named('是否曾被认定工伤或持有残疾人证明')));
    await pickSheetOption('是');
    expect(await within(form).findByRole('textbox', { name: '残疾证号' })).toHaveValue('330106001');
    await confirm();
    // The number is already filled in, so this refusal concerns the missing certificate kind
    // alone.
    expect(await within(form).findByRole('alert')).toHaveTextContent('请选择残疾证件类型');
    await user.click(within(form).getByRole('button', named('残疾证件类型')));
    await pickSheetOption('残疾军人证');
    await typeInto('残疾证号', '330106002');
    await confirm();
    expect((await savedBodies(1))[0]).toEqual({
      id: STAFF_ID,
      is_disability: 1,
      sub_company_id: SID,
      disability_type: 2,
      disability_no: '330106002',
    });
  });

  it('saves two edits confirmed one right after the other', async () => {
    await openRecord();
    await loaded();
    await editRow('微信号');
    await typeInto('微信号', 'wx_first');
    await confirm();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await editRow('邮箱');
    await typeInto('邮箱', 'second@kelvara-demo.cn');
    await confirm();
    // Each body carries just its own field, so the second save does not send the first value
    // again.
    expect(await savedBodies(2)).toEqual([
      { id: STAFF_ID, wechat: 'wx_first', sub_company_id: SID },
      { id: STAFF_ID, email: 'second@kelvara-demo.cn', sub_company_id: SID },
    ]);
    // Both values must be on the page at the end: the record shown after the second save still
    // includes the first.
    await screen.findByText('second@kelvara-demo.cn');
    expect(screen.getByText('wx_first')).toBeInTheDocument();
  });

  it('shows the newest read when the read of an earlier save answers after it', async () => {
    await openRecord();
    await loaded();
    let answerEarlierRead = () => {};
    // Keeps the first read after a save unanswered until the test releases it, which forces the
    // two reads to finish in reverse order.
    const earlierRead = new Promise<void>((resolve) => {
      answerEarlierRead = resolve;
    });
    let readsAfterSaves = 0;
    // Installed after the first load, so the count starts with the read that follows the first
    // save. Read 1 waits and would answer wx_earlier_read; read 2 answers wx_newest_read at once.
    server.use(
      http.get(apiUrl('/manage/profile/staff_profile'), async () => {
        readsAfterSaves += 1;
        const wechat = readsAfterSaves === 1 ? 'wx_earlier_read' : 'wx_newest_read';
        if (readsAfterSaves === 1) await earlierRead;
        const data = { id: STAFF_ID, name: '赵一鸣', wechat };
        return HttpResponse.json({ code: 200, msg: 'ok', data, rid: 'r' });
      }),
    );
    // Starts watching before the edits, so neither of the two replies can be missed.
    const bothReads = await watchReplies('/manage/profile/staff_profile', 2);
    // In the first round the dialog closes while its read is still held, so closing does not
    // depend on the new read. The second round needs the row to stay usable during that wait.
    for (const typed of ['wx_one', 'wx_two']) {
      await editRow('微信号');
      await typeInto('微信号', typed);
      await confirm();
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    }
    await screen.findByText('wx_newest_read');
    answerEarlierRead();
    await waitFor(() => expect(readsAfterSaves).toBe(2));
    // Without waiting for both replies, the checks below could pass before the late answer had a
    // chance to replace the newer value.
    await tookIn(bothReads);
    expect(screen.getByText('wx_newest_read')).toBeInTheDocument();
    expect(screen.queryByText('wx_earlier_read')).toBeNull();
  });

  it('keeps the editor open with the input when the save fails, and does not read the record again', async () => {
    // The refusal is a code in the body of an ordinary HTTP 200 answer, so the page must judge the
    // save by that code and not by the HTTP status.
    server.use(http.post(apiUrl(SAVE_PATH), () => HttpResponse.json({ code: 400, msg: '手机号已存在', rid: 'r' })));
    await openRecord();
    await loaded();
    // Taken after the load has finished, so any increase would come from the failed save.
    const readsBefore = reads;
    await editRow('手机号');
    await typeInto('手机号', '13800000000');
    await confirm();
    await screen.findByText('手机号已存在');
    expect(within(await dialog()).getByRole('textbox', { name: '手机号' })).toHaveValue('13800000000');
    // An enabled button means the failed save has released the dialog, and the user can correct
    // the number and confirm again.
    expect(within(await dialog()).getByRole('button', named('确定'))).toBeEnabled();
    expect(reads).toBe(readsBefore);
  });
});
