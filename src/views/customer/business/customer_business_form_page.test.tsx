/*
 * Drives the business form page through a mocked network and checks what the user sees and which
 * request bodies go out. The helpers at the top open the page in add or edit mode, fill its
 * fields, answer the staff address book and collect the recorded bodies per path. A typical test
 * installs replies first, opens the page, submits, awaits `result` and only then compares bodies.
 * The upload hook is replaced by a counter, which has to start again for each test so that file
 * ids stay predictable.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { callsSettled } from '@test/deferred';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tap, tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerApis } from '@/apis/customer_apis';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';

// Each pick "uploads" the next file of a small numbered set, without the source sheet and the file dialog.
const uploads = vi.hoisted(() => ({ next: 0 }));
// The factory is hoisted above the imports by vitest, so the counter it reads has to come from
// `vi.hoisted`; an ordinary module constant would not be initialised yet.
vi.mock('@/components/form/use_file_uploader', () => ({
  useFileUploader: () => ({
    busy: false,
    uploader: {
      selectAndUploadFiles: async () => {
        uploads.next += 1;
        // The counter is raised before the id is built, so the first pick of a test gives 901 and
        // the second 902, with names such as 合同901.pdf.
        const id = 900 + uploads.next;
        return [{ full_link: null, link: null, file_id: id, origin_name: `合同${id}.pdf`, local_path: null }];
      },
    },
  }),
}));

pageSuite(() => import('./customer_business_form_page'));
const sent = requestsOfEachTest();
// The counter is module state shared by all tests here; without the reset, the ids 901 and 902
// expected below would depend on which tests ran earlier.
beforeEach(() => {
  uploads.next = 0;
});
afterEach(() => closeLeftoverPopups('.selection-sheet'));

const ADD = '/manage/customer_business/add';
const EDIT = '/manage/customer_business/edit';
const DETAIL = '/manage/customer_business/detail';
const HOT = '/manage/customer_business/hot_type_tag';
/**
 * Worked out once when the module loads and compared with what the day pickers show, so a run that
 * crosses midnight would see two different days.
 */
const TODAY = dayjs().format('YYYY-MM-DD');

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
/**
 * Bodies of the requests sent to one path, in the order sent; an empty array is how a test proves
 * that nothing went out.
 */
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);
const submit = () => fireEvent.click(screen.getByRole('button', named('提交')));
const fieldError = (text: string) => screen.findByText(text, { selector: '.adm-form-item-feedback-error' });
/**
 * Error texts in document order, so a comparison with an array checks both which fields complain
 * and that no other field does.
 */
const fieldErrors = () =>
  [...document.querySelectorAll('.adm-form-item-feedback-error')].map((error) => error.textContent);
const typeField = () => screen.getByPlaceholderText('请输入业务类型') as HTMLInputElement;
const daysField = () => screen.getByRole('textbox', { name: '业务到期前提醒' }) as HTMLInputElement;
/**
 * Date and option fields are buttons whose text includes the current choice, which is why tests
 * look them up by label and then check their text content.
 */
const picker = (label: string) => screen.getByRole('button', named(label));
const tiles = () => [...document.querySelectorAll('.form-section__tile-label')].map((tile) => tile.textContent);
const fileNames = () => [...document.querySelectorAll('.form-section__file-name')].map((file) => file.textContent);

const reply = (data: unknown, code = 200, msg = '') => HttpResponse.json({ code, msg, rid: 'r', data });
/**
 * The hot kinds are nested as `data.list`, the shape the page reads; `count` is part of the
 * fixture but the page draws only `type_tag`.
 */
const answerHot = (list: { type_tag: string; count: number }[]) =>
  server.use(http.post(apiUrl(HOT), () => reply({ list })));
/**
 * Both endpoints are answered with distinct messages, so a save that went to the wrong one still
 * succeeds here and is caught by comparing the bodies per path.
 */
const answerSaves = () =>
  server.use(
    http.post(apiUrl(ADD), () => reply(null, 200, '新增成功')),
    http.post(apiUrl(EDIT), () => reply(null, 200, '编辑成功')),
  );

const staff = (id: number, name: string) => ({ id, name });
/**
 * A complete stored record to vary through `extra`. The ids mix a number and a string, 1002 and
 * '1003', while the persons carry numeric ids; fields in `extra` win because they are spread last.
 */
const detail = (extra: Record<string, unknown> = {}) => ({
  id: 12,
  customer_id: 41,
  type_tag: '社保代缴',
  begin_at: '2025-01-01',
  end_at: '2025-12-31',
  notify_staff_ids: [1002, '1003'],
  remind_business_expire_day: 15,
  notify_staff_info: [staff(1002, '赵一鸣'), staff(1003, '钱多多')],
  attach_files: null,
  attachments_info: null,
  ...extra,
});
const answerDetail = (record: Record<string, unknown>) =>
  server.use(http.post(apiUrl(DETAIL), () => reply({ detail: record })));

/**
 * No `id` is passed, and that alone puts the page in add mode; `openEdit` passes one. Both have a
 * page below them to return to when the form closes.
 */
const openAdd = () => renderPage('/customerBusinessForm', { cid: 41 }, { below: ['/home'] });
const openEdit = () => renderPage('/customerBusinessForm', { id: 12, cid: 41 }, { below: ['/home'] });

/**
 * Picks one option in a selection sheet and returns only once the field shows it and the sheet has
 * left the document, so that a following step cannot find the old sheet.
 */
async function choose(label: string, option: string) {
  fireEvent.click(await screen.findByRole('button', named(label)));
  await tapIn('.selection-sheet', option);
  await waitFor(() => expect(picker(label)).toHaveTextContent(option));
  await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

/** Opens the field's day picker, which starts on today, and confirms it. */
async function pickToday(label: string) {
  fireEvent.click(picker(label));
  await tapIn('.adm-picker-header', '确定');
  await waitFor(() => expect(picker(label)).toHaveTextContent(TODAY));
}

/** Opens the address book from "+ 添加人员" and closes it with `answer`; answers what it was opened with. */
async function answerStaffPicker(answer: unknown) {
  await tap(screen.getByRole('button', named('+ 添加人员')));
  await until(() => expect(top()?.name).toBe('/addressList'));
  // The props have to be read before the pop: afterwards the top page is the form again and what
  // the address book was opened with can no longer be reached through it.
  const asked = top()?.props;
  // Popping settles the promise that the form awaits from its push, which sets state in the page,
  // hence the `act`.
  act(() => delegate().pop(answer));
  await until(() => expect(top()?.name).toBe('/customerBusinessForm'));
  return asked;
}

/**
 * Fills just the fields that have no default. Reminder days stay at 7 and the notify choice at
 * "是", so a submit right after this passes validation.
 */
async function fillNewRecord() {
  await userEvent.type(await screen.findByPlaceholderText('请输入业务类型'), '社保代缴');
  await pickToday('业务开始时间');
  await pickToday('业务到期时间');
}

describe('adding a business record', () => {
  it('sends the defaults, 7 days and "是", for the customer, and closes without a message', async () => {
    answerSaves();
    const { result } = await openAdd();
    await screen.findByText('新增客户业务');
    expect(daysField()).toHaveValue('7');
    expect(picker('是否通知已选跟踪人员和服务人员')).toHaveTextContent('是');
    expect(screen.queryByText('指定提醒人员')).not.toBeInTheDocument();
    await fillNewRecord();
    submit();
    await result;
    // `toEqual` on the whole array also proves that a single save was sent. The days are the
    // number 7 although the field holds the string '7', and untouched persons and files go out as
    // null rather than as empty lists.
    expect(bodies(ADD)).toEqual([
      {
        customer_id: 41,
        id: null,
        type_tag: '社保代缴',
        begin_at: TODAY,
        end_at: TODAY,
        is_check: true,
        notify_staff_ids: null,
        remind_business_expire_day: 7,
        attach_files: null,
      },
    ]);
    // In add mode there is no record to read, so the detail endpoint must stay untouched.
    expect(bodies(DETAIL)).toEqual([]);
    expect(screen.queryByText('新增成功')).not.toBeInTheDocument();
  });

  it('fills the kind from a hot kind, in the order of the reply, and cuts a typed kind at 20 characters', async () => {
    answerHot([
      { type_tag: '薪资代发', count: 9 },
      { type_tag: '社保代缴', count: 4 },
    ]);
    await openAdd();
    await screen.findByText('热门业务类型：');
    const chips = [...document.querySelectorAll('.business-form__chip')].map((chip) => chip.textContent);
    expect(chips).toEqual(['薪资代发', '社保代缴']);
    // Taps the second chip, so a page that filled in the first kind of the list would fail here.
    await tap(screen.getByRole('button', named('社保代缴')));
    expect(typeField()).toHaveValue('社保代缴');
    await userEvent.clear(typeField());
    // Types 22 characters: twice the ten numerals, then 超出. The limit of 20 drops exactly those
    // last two.
    await userEvent.type(typeField(), '一二三四五六七八九十一二三四五六七八九十超出');
    expect(typeField()).toHaveValue('一二三四五六七八九十一二三四五六七八九十');
  });

  it('leaves the chips out, silently, when the hot kinds cannot be read', async () => {
    server.use(http.post(apiUrl(HOT), () => reply(null, 500, '服务繁忙')));
    const hot = vi.spyOn(CustomerApis, 'getCustomerBusinessHotTagList');
    await openAdd();
    await screen.findByText('新增客户业务');
    // The texts are missing before the reply arrives too, so the test first waits for the call and
    // then for it to settle; otherwise the two absence checks would pass without proving anything.
    await waitFor(() => expect(hot).toHaveBeenCalled());
    await callsSettled(hot);
    expect(screen.queryByText('热门业务类型：')).not.toBeInTheDocument();
    expect(screen.queryByText('服务繁忙')).not.toBeInTheDocument();
  });

  it('asks for the kind and both dates before sending anything', async () => {
    await openAdd();
    await screen.findByText('新增客户业务');
    submit();
    expect(await fieldError('请输入业务类型')).toBeInTheDocument();
    // Three errors and no more: the reminder days and the notify choice start with valid defaults
    // in add mode.
    expect(fieldErrors()).toEqual(['请输入业务类型', '请选择业务开始时间', '请选择业务到期时间']);
    expect(bodies(ADD)).toEqual([]);
  });

  it.each([
    { typed: '', message: '请输入业务到期前提醒天数' },
    { typed: '0', message: '请输入正确的天数' },
    { typed: '-2', message: '请输入正确的天数' },
    { typed: '2.5', message: '请输入正确的天数' },
  ])('refuses the reminder days "$typed" with "$message"', async ({ typed, message }) => {
    await openAdd();
    await fillNewRecord();
    // The field starts at '7', so without the clear a typed '0' would become '70' and be accepted
    // as a different value.
    await userEvent.clear(daysField());
    // The empty case tests the cleared field itself, so nothing is typed for it.
    if (typed) await userEvent.type(daysField(), typed);
    submit();
    // The refusal is the submit's answer: a save it sent would have gone out before it.
    expect(await fieldError(message)).toBeInTheDocument();
    expect(bodies(ADD)).toEqual([]);
  });

  it('reminds the persons picked under "否", removes one by its cross, and keeps them after "是"', async () => {
    answerSaves();
    const { result } = await openAdd();
    await fillNewRecord();
    await choose('是否通知已选跟踪人员和服务人员', '否');
    expect(screen.getByText('指定提醒人员')).toBeInTheDocument();
    // The address book hands back `StaffData` objects, not plain rows, so the answer is built the
    // same way before it is popped to the form.
    const people = [staff(1002, '赵一鸣'), staff(1003, '钱多多'), staff(1004, '孙丽')].map((person) =>
      StaffData.fromJson(person),
    );
    expect(await answerStaffPicker(people)).toMatchObject({ mode: AddressMode.multiSelector, value: undefined });
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣', '钱多多', '孙丽']));
    // Removes the middle person, 1003, so the ids left are 1002 and 1004 with their order kept;
    // the next opening of the picker has to show exactly these.
    fireEvent.click(screen.getByRole('button', { name: /钱多多/ }));
    expect(tiles()).toEqual(['赵一鸣', '孙丽']);
    // The picker opens on the persons held; closing it without a list keeps them.
    expect(await answerStaffPicker(undefined)).toMatchObject({ value: [1002, 1004] });
    expect(tiles()).toEqual(['赵一鸣', '孙丽']);
    // Choosing "是" hides the section but leaves the picked persons in the page's state, which is
    // why the body below carries `is_check: true` together with both ids.
    await choose('是否通知已选跟踪人员和服务人员', '是');
    expect(screen.queryByText('指定提醒人员')).not.toBeInTheDocument();
    submit();
    await result;
    expect(bodies(ADD)[0]).toMatchObject({ is_check: true, notify_staff_ids: [1002, 1004] });
  });

  it('sends the file ids of the attachments left after a removal', async () => {
    answerSaves();
    const { result } = await openAdd();
    await fillNewRecord();
    await tap(screen.getByRole('button', named('+ 上传附件')));
    await tap(screen.getByRole('button', named('+ 上传附件')));
    await waitFor(() => expect(fileNames()).toEqual(['合同901.pdf', '合同902.pdf']));
    // More than one button can carry the file name, so the last match is taken as the one that
    // removes the file. After that only id 902 may be sent.
    fireEvent.click(screen.getAllByRole('button', { name: /合同901\.pdf/ }).at(-1) as HTMLElement);
    await waitFor(() => expect(fileNames()).toEqual(['合同902.pdf']));
    submit();
    await result;
    expect(bodies(ADD)[0]).toMatchObject({ attach_files: [902] });
  });

  it('stays open with what was entered when the save fails, and can send again', async () => {
    // This test submits twice. The clock is moved on in between so that the second submit is not
    // dropped as a repeat of the first.
    const clock = clockBehind();
    answerSaves();
    // Handlers added later are tried first, so this one takes the first save and, being `once`,
    // leaves the second to the success reply installed above.
    server.use(http.post(apiUrl(ADD), () => reply(null, 400, '业务类型已存在'), { once: true }));
    const { result } = await openAdd();
    await fillNewRecord();
    submit();
    await screen.findByText('业务类型已存在');
    // The button has to be enabled again before the second submit, because a click on a disabled
    // button does nothing.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(top()?.name).toBe('/customerBusinessForm');
    expect(typeField()).toHaveValue('社保代缴');
    clock.pass();
    submit();
    await result;
    // Two bodies: the refused save and the one that followed it.
    expect(bodies(ADD)).toHaveLength(2);
  });
});

describe('editing a business record', () => {
  it('opens with the stored record, "否" and its two persons, and sends the edit under its ids', async () => {
    answerDetail(detail());
    answerSaves();
    const { result } = await openEdit();
    await screen.findByText('编辑客户业务');
    // The title appears without regard to the field values, so the test waits for the kind to be
    // filled before it checks the other fields.
    await waitFor(() => expect(typeField()).toHaveValue('社保代缴'));
    expect(bodies(DETAIL)).toEqual([{ id: 12 }]);
    expect(picker('业务开始时间')).toHaveTextContent('2025-01-01');
    expect(picker('业务到期时间')).toHaveTextContent('2025-12-31');
    expect(daysField()).toHaveValue('15');
    // "否" is not stored in the record; the page derives it from the record having persons to
    // remind.
    expect(picker('是否通知已选跟踪人员和服务人员')).toHaveTextContent('否');
    expect(tiles()).toEqual(['赵一鸣', '钱多多']);
    // Removing 赵一鸣 makes the page derive the ids from the persons still shown instead of the
    // stored ids, so [1002, '1003'] becomes [1003], a number.
    fireEvent.click(screen.getByRole('button', { name: /赵一鸣/ }));
    submit();
    await result;
    expect(bodies(EDIT)).toEqual([
      {
        customer_id: 41,
        id: 12,
        type_tag: '社保代缴',
        begin_at: '2025-01-01',
        end_at: '2025-12-31',
        is_check: false,
        notify_staff_ids: [1003],
        remind_business_expire_day: 15,
        attach_files: null,
      },
    ]);
    expect(bodies(ADD)).toEqual([]);
  });

  it('opens both date pickers on today, not on the stored dates', async () => {
    answerDetail(detail());
    await openEdit();
    await waitFor(() => expect(picker('业务开始时间')).toHaveTextContent('2025-01-01'));
    // The helper confirms the picker without turning a wheel, so the field can show today only if
    // the picker opened there and not on 2025-01-01.
    await pickToday('业务开始时间');
    await pickToday('业务到期时间');
  });

  it('asks for the reminder choice of a record without persons, and keeps its stored attachments', async () => {
    const clock = clockBehind();
    answerDetail(
      detail({
        notify_staff_ids: null,
        notify_staff_info: [],
        attach_files: [77],
        attachments_info: [
          { id: 77, attach_url: 'a/77.pdf', suffix: 'pdf', attach_url_link: null, attach_name: '服务协议.pdf' },
        ],
      }),
    );
    answerSaves();
    const { result } = await openEdit();
    await waitFor(() => expect(fileNames()).toEqual(['服务协议.pdf']));
    // The stored record names nobody, so the choice starts empty and shows the placeholder instead
    // of an assumed "是" or "否".
    expect(picker('是否通知已选跟踪人员和服务人员')).toHaveTextContent('请选择');
    submit();
    expect(await fieldError('请选择是否通知已选跟踪人员和服务人员')).toBeInTheDocument();
    expect(bodies(EDIT)).toEqual([]);
    await choose('是否通知已选跟踪人员和服务人员', '是');
    clock.pass();
    submit();
    await result;
    // The attachments were not touched, so the stored ids [77] go back as they came, and the
    // persons stay null.
    expect(bodies(EDIT)[0]).toMatchObject({ is_check: true, notify_staff_ids: null, attach_files: [77] });
  });

  it('cannot be saved while the record failed to load, and loads it again on "重试"', async () => {
    answerDetail(detail());
    // Takes only the first detail read; the read started by "重试" falls through to the good record
    // installed before it.
    server.use(http.post(apiUrl(DETAIL), () => reply(null, 500, '业务不存在'), { once: true }));
    await openEdit();
    expect((await screen.findAllByText('业务不存在')).length).toBeGreaterThan(0);
    // The missing submit button is what keeps an unloaded record from being overwritten with blank
    // values.
    expect(screen.queryByRole('button', named('提交'))).not.toBeInTheDocument();
    await tap(screen.getByRole('button', named('重试')));
    await waitFor(() => expect(typeField()).toHaveValue('社保代缴'));
    expect(bodies(ADD)).toEqual([]);
    expect(bodies(EDIT)).toEqual([]);
  });

  // Installs no replies of its own: the mock's default handlers serve the record and write the
  // edit to the store, so the outcome is checked in the store rather than in a request body.
  it('saves a stored record of the demo with its person and attachment kept', async () => {
    // Record 3 of the demo reminds one person and carries one file.
    const { result } = await renderPage('/customerBusinessForm', { id: 3, cid: 33 }, { below: ['/home'] });
    await waitFor(() => expect(typeField()).toHaveValue('代理记账'));
    expect(picker('是否通知已选跟踪人员和服务人员')).toHaveTextContent('否');
    expect(tiles()).toHaveLength(1);
    expect(fileNames()).toHaveLength(1);
    // Typing adds to what the field holds, so the loaded days are cleared before 20 is entered.
    await userEvent.clear(daysField());
    await userEvent.type(daysField(), '20');
    submit();
    await result;
    const stored = store.state.customerBook.businesses.find((row) => row.id === 3);
    expect(stored).toMatchObject({ customer_id: 33, remind_business_expire_day: 20, notify_staff_ids: [1002] });
    expect(stored?.attach_files).toHaveLength(1);
  });
});
