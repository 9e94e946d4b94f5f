/*
 * Plays the leave form as a user would, from choosing a type to the closed page, and checks the
 * screen together with the requests sent. `beforeEach` sets up a server on which a whole submit
 * succeeds, and a test then overrides just the answer it is about. The time wheel and the staff
 * picker are replaced, so a test supplies their results directly. Most steps wait for a visible
 * sign of the previous one, because the flow, the duration and the balances arrive independently.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { named } from '@test/named';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { appRoute, pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { APPROVAL_INITIATE_FORM_DATA_KEYS } from '@/models/approval_initiate_form_data';
import { readyEntry } from '@/router/route_entry';
import { AddressMode } from '@/router/route_modes';
import { CounterPage, testRouteTable } from '@/router/router_test_helpers';
import { promptLeaveWheel } from './leave_wheel';

// `vi.mock` calls are lifted above the imports, so the form gets the replaced uploader from its
// first load.
vi.mock('@/components/form/use_file_uploader', () => import('@test/fake_file_uploader'));
// The wheel itself is tried in its own test; here it answers the rows a user would turn it to.
vi.mock('./leave_wheel', () => ({ promptLeaveWheel: vi.fn() }));
/**
 * The same function the form calls, typed as a mock so that tests can queue its answers.
 */
const wheel = vi.mocked(promptLeaveWheel);

const FLOW = '/manage/approval/match_config';
const REPEAT = '/manage/approval/repeat';
const MAKE = '/manage/approval/make';
const DURATION = '/manage/approval/leave_duration';
const OVERTIME = '/manage/approval/get_overtime_duration';
const VACATION = '/manage/attendance_holiday/my_holiday';
const OPTIONS = '/api/shares/options';

const person = (id: number, name: string) => ({ id, name });
const [liu, chen, zhao, sun] = [person(11, '刘洋'), person(12, '陈静'), person(13, '赵磊'), person(14, '孙丽')];

interface Flow {
  can_select?: number;
  approvers?: object[];
  cc?: object[];
}

const ok = (data: unknown, msg = 'ok') => HttpResponse.json({ code: 200, msg, data });
const failure = (msg: string) => HttpResponse.json({ code: 500, msg, data: null });

/**
 * By default the approvers can be edited and one is preset. Handlers added later are tried first,
 * so a test can call this again to replace the flow set in `beforeEach`, as long as it does so
 * before opening the form.
 */
function answerFlow({ can_select = 1, approvers = [liu], cc = [] }: Flow = {}) {
  server.use(
    http.get(apiUrl(FLOW), () =>
      ok({
        can_select,
        approvers,
        cc,
        applied_count: 3,
        staff_approvers: [liu, chen, zhao, sun],
        staff_cc: [chen, sun],
      }),
    ),
  );
}

/**
 * A number is answered as the total hours whatever span was sent, so the tests decide the duration
 * and not the dates. A function builds the whole reply, which is how a failure is given.
 */
function answerDuration(hours: number | (() => Response)) {
  server.use(
    http.post(apiUrl(DURATION), () => (typeof hours === 'number' ? ok({ total_duration: hours, dates: [] }) : hours())),
  );
}

const TYPES = [
  { name: '年假', value: 10 },
  { name: '事假', value: 20 },
  { name: '病假', value: 30 },
  { name: '调休', value: 40 },
];

const sent = requestsOfEachTest();
/**
 * Leads `/addressList` to a plain page and keeps its argument as `arg`, where `answerPicker` can
 * read what the form asked for.
 */
const pickerEntry = readyEntry(
  '/addressList',
  { build: (arg) => ({ arg }), isSinglePage: false, isNoTransitions: true },
  () => Promise.resolve({ default: CounterPage }),
);

// Loading the page's code once up front puts that time under this hook's 30 second limit and not
// under the first test's shorter one.
beforeAll(async () => {
  const entry = await appRoute('/approvalLeaveForm');
  await Promise.all([entry.load(), entry.loadRules()]);
}, 30_000);

beforeEach(async () => {
  await signInAs(2);
  // Also drops rows that a test queued but never used, which would otherwise answer the next
  // test's wheel.
  wheel.mockReset();
  answerFlow();
  answerDuration(16);
  server.use(
    http.post(apiUrl(VACATION), () => ok({ detail: { annual_leave_day: 5, overtime_duration: 3 } })),
    http.post(apiUrl(OVERTIME), () => ok({ duration: 6.5 })),
    http.get(apiUrl(OPTIONS), () => ok({ holiday_type: { type_name: '请假类型', options: TYPES } })),
    http.post(apiUrl(MAKE), () => HttpResponse.json({ code: 200, msg: '提交成功' })),
  );
});
afterEach(() => closeLeftoverPopups('.selection-sheet'));

/**
 * Without an id the form opens blank; with one it reads the old request. The wait covers the
 * sending of the flow request, not its answer, so tests that need the approvers wait for their
 * names as well.
 */
async function openLeaveForm(resubmitId?: number) {
  const entry = await appRoute('/approvalLeaveForm');
  const page = await renderPageUnchecked('/approvalLeaveForm', resubmitId, {
    below: ['/a'],
    table: testRouteTable([entry, pickerEntry]),
  });
  await until(() => expect(sentTo(sent, FLOW)).toHaveLength(1));
  return page;
}

const top = (page: { delegate: { pages: readonly { name: string; props: unknown }[] } }) => page.delegate.pages.at(-1);

/** Waits for the staff picker, answers it with `answer`, and gives what it was asked. */
async function answerPicker(page: Awaited<ReturnType<typeof openLeaveForm>>, chosen: unknown) {
  await until(() => expect(top(page)?.name).toBe('/addressList'));
  // Read before the pop, since the picker page and its argument are gone from the stack
  // afterwards.
  const asked = (top(page)?.props as { arg: unknown } | undefined)?.arg;
  act(() => page.delegate.pop(chosen));
  await until(() => expect(top(page)?.name).toBe('/approvalLeaveForm'));
  return asked;
}

async function chooseType(name: string) {
  // A sheet still fading out would take the tap meant for the new one.
  await until(() => expect(document.querySelector('.selection-sheet')).toBeNull());
  await tap(screen.getByRole('button', named('请假类型')));
  await tapIn('.selection-sheet', name);
  // The form has taken the type over once its button shows it; the duration and the time format
  // depend on it.
  await until(() => expect(screen.getByRole('button', named('请假类型')).textContent).toContain(name));
}

/** Turns the wheel of `field` to `rows` and confirms. */
async function pickTime(field: '开始日期时间' | '结束日期时间', rows: number[]) {
  // The answer must be queued before the tap, because the tap is what calls the wheel. Rows are
  // indexes: [365, 9, 0] is today 09:00, and with the half-day wheel [366, 1] is tomorrow
  // afternoon.
  wheel.mockResolvedValueOnce(rows);
  await tap(screen.getByRole('button', named(field)));
}

const typeReason = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('请填写请假原因'), { target: { value: text } });

/** A valid leave: sick leave, today 09:00 to 18:00, 16 hours computed, a reason. */
async function fillLeave() {
  // The type comes first, because a change to or from annual leave would empty times picked
  // earlier.
  await chooseType('病假');
  await pickTime('开始日期时间', [365, 9, 0]);
  await pickTime('结束日期时间', [365, 18, 0]);
  // A submit before the duration has arrived would be refused, as the form still counts 0 hours.
  await screen.findByText('共请假工作时长：16.0小时');
  typeReason('发烧');
}

/**
 * Built from local date parts, since `toISOString` would give the UTC day, which can differ from
 * the user's. `setDate` carries over month ends: one day before 1 March is the last day of
 * February.
 */
const dayText = (offset: number) => {
  const day = new Date();
  day.setDate(day.getDate() + offset);
  return `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
};

const submitted = () => sentTo(sent, MAKE).map((request) => request.body as { [key: string]: unknown });

/**
 * Returns right after the click without waiting for a request, so the caller must wait for the
 * outcome.
 */
async function submit() {
  fireEvent.click(screen.getByText('提交'));
}

/**
 * Index 0 is the approvers and 1 the copies. A section not drawn yet makes this throw, which
 * `waitFor` treats as a reason to try again.
 */
const namesIn = (index: number) =>
  [
    ...[...document.querySelectorAll('.approve-section .form-section')][index].querySelectorAll(
      '.form-section__tile-label',
    ),
  ].map((label) => label.textContent);

describe('the approvers and copies', () => {
  it('a fixed flow shows its approvers without add or remove; copies stay editable', async () => {
    answerFlow({ can_select: 0, approvers: [liu, chen], cc: [sun] });
    const page = await openLeaveForm();
    await waitFor(() => expect(namesIn(0)).toEqual(['刘洋', '陈静']));
    const [approvers, copies] = document.querySelectorAll('.approve-section .form-section');
    expect(within(approvers as HTMLElement).queryByText('+ 添加人员')).toBeNull();
    expect(within(approvers as HTMLElement).queryByRole('button', { name: /移除/ })).toBeNull();
    // With an editable flow a tap on a name opens the picker to replace that person; here the form
    // must stay on top.
    fireEvent.click(within(approvers as HTMLElement).getByText('刘洋'));
    expect(top(page)?.name).toBe('/approvalLeaveForm');

    fireEvent.click(within(copies as HTMLElement).getByRole('button', named('移除孙丽')));
    expect(namesIn(1)).toEqual([]);
    fireEvent.click(within(copies as HTMLElement).getByText('+ 添加人员'));
    // The copy picker answers with a list, while the approver picker answers with one person.
    await answerPicker(page, [chen]);
    await waitFor(() => expect(namesIn(1)).toEqual(['陈静']));
  });

  it('picking someone already listed changes nothing; the add picker offers the flow’s candidates', async () => {
    const page = await openLeaveForm();
    await waitFor(() => expect(namesIn(0)).toEqual(['刘洋']));
    const [approvers] = document.querySelectorAll('.approve-section .form-section');
    fireEvent.click(within(approvers as HTMLElement).getByText('+ 添加人员'));
    // The answer is a different object with an extra field, so the form has to recognise the
    // person by content and not by object identity.
    const asked = await answerPicker(page, { ...liu, mobile: '13800000011' });
    expect(asked).toEqual({
      mode: AddressMode.singleSelector,
      data: [liu, chen, zhao, sun].map((staff) => expect.objectContaining(staff)),
    });
    expect(namesIn(0)).toEqual(['刘洋']);
  });

  // Replacing removes the old person and appends the new one: 11, 12, 13 with 11 replaced by 14
  // becomes 12, 13, 14. The order matters because the ids are sent in it.
  it('editing the first of three puts the chosen person last, and they approve in that order', async () => {
    answerFlow({ approvers: [liu, chen, zhao] });
    const page = await openLeaveForm();
    await waitFor(() => expect(namesIn(0)).toEqual(['刘洋', '陈静', '赵磊']));
    fireEvent.click(screen.getByText('刘洋'));
    await answerPicker(page, sun);
    await waitFor(() => expect(namesIn(0)).toEqual(['陈静', '赵磊', '孙丽']));
    await fillLeave();
    await submit();
    await screen.findByText('提交成功');
    expect(submitted()[0].approvers).toEqual([12, 13, 14]);
  });

  it('the copy picker starts with the copied people ticked and its answer replaces them', async () => {
    answerFlow({ cc: [chen] });
    const page = await openLeaveForm();
    await waitFor(() => expect(namesIn(1)).toEqual(['陈静']));
    const copies = document.querySelectorAll('.approve-section .form-section')[1] as HTMLElement;
    fireEvent.click(within(copies).getByText('+ 添加人员'));
    const asked = await answerPicker(page, [sun]);
    // `value` holds the ids ticked at the start. The answer is taken as the complete new list, so
    // the person ticked before but absent from it is dropped.
    expect(asked).toEqual({
      mode: AddressMode.multiSelector,
      data: [chen, sun].map((staff) => expect.objectContaining(staff)),
      value: [12],
    });
    await waitFor(() => expect(namesIn(1)).toEqual(['孙丽']));
    await fillLeave();
    await submit();
    await screen.findByText('提交成功');
    expect(submitted()[0].cc).toEqual([14]);
  });

  it.each([
    { name: 'a failed flow', reply: () => failure('审批流程未配置') },
    { name: 'a flow reply without data', reply: () => ok(null) },
  ])('$name leaves no approver and offers to read it again', async ({ reply }) => {
    // The handler serves one request and then steps aside, so the retry further down reaches the
    // working flow from `beforeEach`.
    server.use(http.get(apiUrl(FLOW), reply, { once: true }));
    await openLeaveForm();
    await screen.findByText('审批流程加载失败');
    // With all other fields valid, the missing approver is the one thing left to refuse the
    // submit.
    await fillLeave();
    await submit();
    await screen.findByText('至少选择一位审批人员');
    expect(submitted()).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', named('重试')));
    await waitFor(() => expect(namesIn(0)).toEqual(['刘洋']));
    // Presses within a second of the refused one are dropped.
    await until(() => {
      // This block runs repeatedly, so it presses again only while no request has been recorded;
      // otherwise a later round could send a second one.
      if (submitted().length === 0) void submit();
      expect(submitted()).toHaveLength(1);
    });
    await screen.findByText('提交成功');
  });
});

describe('the attachments', () => {
  it('after two uploads and removing the first, only the second file is sent', async () => {
    // Raised before use, so the two uploads get the ids 601 and 602 and matching file names.
    let nextId = 600;
    server.use(
      http.post(apiUrl('/api/shares/file_upload'), () => {
        nextId += 1;
        return ok({ full_link: null, link: null, file_id: nextId, origin_name: `附件${nextId}.jpg` });
      }),
    );
    await openLeaveForm();
    await fillLeave();
    fireEvent.click(screen.getByText('+ 上传附件'));
    // Waiting for the first file before starting the second fixes which one gets 601.
    await waitFor(() => expect(document.querySelectorAll('.form-section__file')).toHaveLength(1));
    fireEvent.click(screen.getByText('+ 上传附件'));
    await waitFor(() => expect(document.querySelectorAll('.form-section__file')).toHaveLength(2));
    fireEvent.click(screen.getByRole('button', named('移除附件601.jpg')));
    expect(screen.queryByText('附件601.jpg')).toBeNull();
    expect(screen.getByText('附件602.jpg')).toBeTruthy();
    await submit();
    await screen.findByText('提交成功');
    // Attachments are sent as bare file ids, without their names.
    expect(submitted()[0].data).toMatchObject({ attachments: [602] });
  });
});

describe('submitting', () => {
  it('sends every data key once, the type as text, and closes with the reply’s message', async () => {
    const page = await openLeaveForm();
    await fillLeave();
    // Two presses in direct succession must lead to one request, which is counted after the page
    // has closed.
    await submit();
    await submit();
    await screen.findByText('提交成功');
    await until(() => expect(top(page)?.name).toBe('/a'));
    expect(submitted()).toHaveLength(1);
    const [body] = submitted();
    // Comparing the keys as a list also fixes their order, which an object comparison would not
    // notice.
    expect(Object.keys(body)).toEqual(['type', 'approvers', 'cc', 'data']);
    expect(body).toMatchObject({ type: 'leave', approvers: [11], cc: [] });
    const data = body.data as Record<string, unknown>;
    expect(Object.keys(data)).toEqual(APPROVAL_INITIATE_FORM_DATA_KEYS);
    expect(data).toMatchObject({
      leave_type: '30',
      type_name: null,
      start_time: `${dayText(0)} 09:00`,
      end_time: `${dayText(0)} 18:00`,
      duration: 16,
      reason: '发烧',
      attachments: [],
    });
    // The same leave type goes out in two forms: the number 30 to the duration calculation and the
    // text '30' in the submitted request.
    expect(sentTo(sent, DURATION).at(-1)?.body).toEqual({
      start_time: `${dayText(0)} 09:00`,
      end_time: `${dayText(0)} 18:00`,
      leave_type: 30,
    });
  });

  it('shows the field messages and sends nothing while fields are empty', async () => {
    await openLeaveForm();
    await submit();
    for (const message of ['请选择请假类型', '请选择开始日期时间', '请选择结束日期时间', '请填写请假原因']) {
      // The picker fields show the same words as their placeholder, so finding the text is not
      // enough; one match has to be an alert.
      expect(screen.getAllByText(message).some((element) => element.getAttribute('role') === 'alert')).toBe(true);
    }
    expect(submitted()).toHaveLength(0);
  });

  it('a refused submit keeps everything for another try', async () => {
    server.use(http.post(apiUrl(MAKE), () => failure('审批人已离职'), { once: true }));
    const page = await openLeaveForm();
    await fillLeave();
    await submit();
    await screen.findByText('审批人已离职');
    expect(top(page)?.name).toBe('/approvalLeaveForm');
    expect((screen.getByPlaceholderText('请填写请假原因') as HTMLTextAreaElement).value).toBe('发烧');
    // The button is enabled again after the refusal, without which the kept values could not be
    // sent a second time.
    await until(() => expect(screen.getByText('提交').closest('button')?.disabled).toBe(false));
  });
});

describe('a resubmission', () => {
  // Approver 99 and copy 98 do not occur in the flow, so a form that reused the old people would
  // show up in the submitted ids. Type '10' is annual leave, which is why the times are half-days.
  const oldRequest = {
    type: 'leave',
    approvers: [99],
    cc: [98],
    data: {
      leave_type: '10',
      type_name: '年假',
      start_time: '2024-03-05 上午',
      end_time: '2024-03-06 下午',
      duration: 12,
      reason: '回老家',
      attachments: [501],
      attachments_info: [
        { id: 501, attach_url: 'a/501.pdf', attach_url_link: 'https://x/501.pdf', attach_name: '车票.pdf' },
      ],
    },
  };

  beforeEach(() => {
    server.use(http.get(apiUrl(REPEAT), () => ok(oldRequest)));
  });

  it('shows the old values and files with the flow’s approvers, and sends the old keys', async () => {
    await openLeaveForm(77);
    await screen.findByText('车票.pdf');
    expect(screen.getByRole('button', named('请假类型')).textContent).toContain('年假');
    expect(screen.getByRole('button', named('开始日期时间')).textContent).toContain('2024-03-05 上午');
    expect(screen.getByRole('button', named('结束日期时间')).textContent).toContain('2024-03-06 下午');
    expect((screen.getByPlaceholderText('请填写请假原因') as HTMLTextAreaElement).value).toBe('回老家');
    // Annual leave is shown in days of 8 hours: the stored 12 hours give 12 / 8 = 1.5.
    expect(screen.getByText('共请假工作时长：1.5天')).toBeTruthy();
    await screen.findByText('剩余年假：5.0天');
    await waitFor(() => expect(namesIn(0)).toEqual(['刘洋']));
    expect(sentTo(sent, REPEAT)[0].query).toBe('?id=77');

    await submit();
    await screen.findByText('提交成功');
    const [body] = submitted();
    expect(body).toMatchObject({ approvers: [11], cc: [] });
    // The stored 12 is sent back in hours although the screen shows days, and `type_name` stays
    // filled, unlike in a new request where it is null.
    expect(body.data).toMatchObject({ leave_type: '10', type_name: '年假', duration: 12, attachments: [501] });
  });

  it('opens the half-day wheel and computes with the type as an integer', async () => {
    await openLeaveForm(77);
    await screen.findByText('车票.pdf');
    // Row 366 is tomorrow and row 0 the morning half. The new end is combined with the untouched
    // old start, which is enough to trigger a calculation.
    await pickTime('结束日期时间', [366, 0]);
    expect(wheel).toHaveBeenLastCalledWith(expect.any(Array), true);
    await until(() => expect(sentTo(sent, DURATION)).toHaveLength(1));
    expect(sentTo(sent, DURATION)[0].body).toEqual({
      start_time: '2024-03-05 上午',
      end_time: `${dayText(1)} 上午`,
      leave_type: 10,
    });
  });

  // Nothing is edited here: the values taken from the old request are themselves enough to make
  // the form ask, while a blank form closes at once.
  it('always asks before leaving', async () => {
    const page = await openLeaveForm(77);
    await screen.findByText('车票.pdf');
    pressBack();
    await answer('退出');
    await until(() => expect(top(page)?.name).toBe('/a'));
  });
});

describe('leaving', () => {
  it('an untouched form closes at once', async () => {
    const page = await openLeaveForm();
    pressBack();
    await until(() => expect(top(page)?.name).toBe('/a'));
    // Reaching the page below is not the whole check: no dialog may be left on the screen either.
    expect(document.querySelector('.adm-dialog-body')).toBeNull();
  });

  it('after one typed character it asks; "取消" stays, "退出" leaves', async () => {
    const page = await openLeaveForm();
    typeReason('发');
    pressBack();
    expect(await screen.findByText('您的编辑尚未提交，是否退出？')).toBeTruthy();
    expect(screen.queryByText('保存草稿')).toBeNull();
    // Staying must leave the form able to ask again, so the second press of back goes through the
    // same dialog.
    await answer('取消');
    expect(top(page)?.name).toBe('/approvalLeaveForm');
    pressBack();
    await answer('退出');
    await until(() => expect(top(page)?.name).toBe('/a'));
  });
});

describe('the leave type and the duration', () => {
  it('starts at 0小时; annual leave shows days and the remaining annual leave once it is read', async () => {
    // Holding the balance read makes the line visible in its unread state, where a dash takes the
    // place of the number.
    let release = () => {};
    const vacationRead = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(apiUrl(VACATION), async () => {
        await vacationRead;
        return ok({ detail: { annual_leave_day: 5, overtime_duration: 3 } });
      }),
    );
    await openLeaveForm();
    // Before a type is chosen the form counts in hours. Annual leave switches the unit to days and
    // adds one decimal, although no time has been picked yet.
    expect(screen.getByText('共请假工作时长：0小时')).toBeTruthy();
    await chooseType('年假');
    expect(screen.getByText('共请假工作时长：0.0天')).toBeTruthy();
    expect(screen.getByText('剩余年假：-天')).toBeTruthy();
    release();
    await screen.findByText('剩余年假：5.0天');
    expect(screen.queryByText(/剩余加班假/)).toBeNull();
  });

  it.each([
    { type: '年假', shown: '共请假工作时长：1.5天' },
    { type: '事假', shown: '共请假工作时长：12.0小时' },
  ])('12 hours of $type show as "$shown"', async ({ type, shown }) => {
    // The same 12 hours are used for both types, so the unit shown depends on the type alone: 1.5
    // days at 8 hours a day, or 12.0 hours.
    answerDuration(12);
    await openLeaveForm();
    await chooseType(type);
    await pickTime('开始日期时间', [365, 0]);
    await pickTime('结束日期时间', [366, 1]);
    await screen.findByText(shown);
  });

  // Annual leave picks half-days and the other types pick hours and minutes, so times cannot be
  // carried over in either direction; between two types of the same kind they can.
  it.each([
    { name: 'between two other types keeps the times and computes again', from: '事假', to: '病假', kept: true },
    { name: 'to annual leave empties the times', from: '事假', to: '年假', kept: false },
    { name: 'from annual leave empties the times', from: '年假', to: '病假', kept: false },
  ])('a change $name', async ({ from, to, kept }) => {
    await openLeaveForm();
    await chooseType(from);
    await pickTime('开始日期时间', [365, 0, 0]);
    await pickTime('结束日期时间', [366, 1, 0]);
    // Picking both times leads to a single calculation, since the start alone is no complete span.
    // This count is the base for the checks after the type change.
    await until(() => expect(sentTo(sent, DURATION)).toHaveLength(1));
    const start = screen.getByRole('button', named('开始日期时间')).textContent;
    await chooseType(to);
    if (kept) {
      await until(() => expect(sentTo(sent, DURATION)).toHaveLength(2));
      expect(screen.getByRole('button', named('开始日期时间')).textContent).toBe(start);
    } else {
      expect(screen.getByRole('button', named('开始日期时间')).textContent).toContain('请选择开始日期时间');
      expect(screen.getByRole('button', named('结束日期时间')).textContent).toContain('请选择结束日期时间');
      // With the times emptied there is no span to compute, so the change of type sends nothing
      // further.
      expect(sentTo(sent, DURATION)).toHaveLength(1);
    }
  });

  // The date column starts 365 days back, which puts today at index 365. Hour and minute rows
  // equal their values, so 9 and 5 read 09:05.
  it.each([
    { name: 'index 0 of the date column is 365 days ago', rows: [0, 9, 5], text: `${dayText(-365)} 09:05` },
    { name: 'today at 09 and 05', rows: [365, 9, 5], text: `${dayText(0)} 09:05` },
  ])('the time wheel: $name', async ({ rows, text }) => {
    await openLeaveForm();
    await pickTime('结束日期时间', rows);
    await until(() => expect(screen.getByRole('button', named('结束日期时间')).textContent).toContain(text));
    // The second argument asks for the half-day wheel; with no type chosen yet it is false.
    expect(wheel).toHaveBeenLastCalledWith(expect.any(Array), false);
  });

  it('a failed calculation says "请假时间有误", not the server’s words, and blocks the submit', async () => {
    await openLeaveForm();
    await fillLeave();
    // Set after the form was filled, so a valid 16 hours is on the screen before the failing
    // calculation has to clear it.
    answerDuration(() => failure('结束时间早于开始时间'));
    // Row 364 is yesterday, so the end at 08:00 lies before the start, today at 09:00.
    await pickTime('结束日期时间', [364, 8, 0]);
    await screen.findByText('请假时间有误');
    expect(screen.queryByText('结束时间早于开始时间')).toBeNull();
    expect(screen.getByText('共请假工作时长：0小时')).toBeTruthy();
    await submit();
    // The failure has put the duration back to 0, and that 0 is what refuses the submit.
    await screen.findByText('有效的请假时间为0');
    expect(submitted()).toHaveLength(0);
  });

  it.each([
    { name: 'the remaining annual leave', path: VACATION, type: '年假', what: '剩余年假', shown: '剩余年假：5.0天' },
    {
      name: 'the remaining overtime leave',
      path: OVERTIME,
      type: '调休',
      what: '剩余加班假',
      shown: '剩余加班假：6.5小时',
    },
  ])(
    '$name that cannot be read says so on its line with "重试"; the retry shows it',
    async ({ path, type, what, shown }) => {
      // One failure, then the answer from `beforeEach`, so the retry can succeed without further
      // setup.
      server.use(http.post(apiUrl(path), () => failure('余额不可用'), { once: true }));
      await openLeaveForm();
      await chooseType(type);
      const line = await screen.findByRole('alert');
      expect(line).toHaveTextContent(`${what}加载失败：余额不可用`);
      // Searched inside the alert, which ties the retry button to the balance line and not to some
      // other part of the form.
      fireEvent.click(within(line).getByRole('button', { name: '重试' }));
      await screen.findByText(shown);
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('no working time in the span is said in red and blocks the submit', async () => {
    // A successful answer of 0 hours, unlike a failed calculation, gets its own explanation on the
    // screen; both end in the same refusal.
    answerDuration(0);
    await openLeaveForm();
    await chooseType('事假');
    await pickTime('开始日期时间', [365, 9, 0]);
    await pickTime('结束日期时间', [365, 10, 0]);
    const line = await screen.findByText('选择的时段为非工作时段，无需请假');
    expect(line.className).toContain('request-line--warning');
    typeReason('休息');
    await submit();
    await screen.findByText('有效的请假时间为0');
    expect(submitted()).toHaveLength(0);
  });

  it('overtime leave reads the remaining hours each time it is chosen', async () => {
    await openLeaveForm();
    await chooseType('调休');
    await screen.findByText('剩余加班假：6.5小时');
    // The type does not change here, so a read tied to a change of type would stay at one request;
    // choosing it again has to be enough.
    await chooseType('调休');
    await until(() => expect(sentTo(sent, OVERTIME)).toHaveLength(2));
    expect(screen.queryByText(/剩余年假/)).toBeNull();
  });

  it('a failed type read stops the spinner and changes nothing', async () => {
    server.use(http.get(apiUrl(OPTIONS), () => failure('字典不可用'), { once: true }));
    await openLeaveForm();
    await tap(screen.getByRole('button', named('请假类型')));
    // The request is awaited first, because before it goes out there may be no spinner yet and the
    // next check would pass too early.
    await until(() => expect(sentTo(sent, OPTIONS)).toHaveLength(1));
    await until(() => expect(screen.queryByRole('status', { name: '加载中' })).toBeNull());
    expect(screen.getByRole('button', named('请假类型')).textContent).toContain('请选择请假类型');
    // Without options there is nothing to choose from, so no sheet may open.
    expect(document.querySelector('.selection-sheet')).toBeNull();
  });
});
