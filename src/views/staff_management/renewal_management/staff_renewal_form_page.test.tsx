/*
 * Covers the renewal form and its way in from the renewal history. The form tests answer the day
 * pickers with a mock, choose the other terms through the sheet helpers and compare the body
 * posted to RENEWAL. Tests that depend on a certain reply replace the mock server's handler first,
 * while the demo test leaves the handlers alone so that the renewal reaches the shared store. The
 * router's page stack shows which page is on top.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { sentTo } from '@test/record_requests';
import { openAbovePlainPage, renderPageUnchecked } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import DatePicker from 'antd-mobile/es/components/date-picker';
import dayjs from 'dayjs';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import {
  bodiesTo,
  choose,
  fieldErrors,
  fieldOf,
  openSheetOf,
  shownIn,
  snack,
  submit,
} from '../employment_terms/employment_terms_test_helpers';
import { demoStaff, formReady, lifeCycleFormSuite, PACKAGES } from '../regular/regular_form_test_helpers';

const sent = lifeCycleFormSuite();
const RENEWAL = '/manage/staff/renewal';
/**
 * Hire type 1 with deduction type 20 fits 全职入职套餐（缴纳社保）, the package the sending tests choose.
 * Other values here would grey that package and the choice would not be taken.
 */
const ZHOU = StaffData.fromJson({ id: 1120, name: '周宁', status: 10, hire_type: 1, deduct_social_security_type: 20 });

/**
 * Waits until the form is ready under its title before handing back control. The returned object
 * carries the result promise, which settles when the page closes.
 */
async function openForm(staff: StaffData = ZHOU, sid: number | null = null) {
  const opened = await openAbovePlainPage('/staffRenewalForm', { staff, sid });
  await formReady(`员工续约 - ${staff.name ?? ''}`);
  return opened;
}

/** Answers the day pickers with these days, in turn. */
function pickerDays(...days: Date[]) {
  // The days are queued, so their order must match the order of the taps, and the queue must be
  // filled before the first tap. Once it is empty, a further call reaches the real picker.
  const prompt = vi.spyOn(DatePicker, 'prompt');
  for (const day of days) prompt.mockResolvedValueOnce(day);
  return prompt;
}

/**
 * The picked day arrives after the tap, so this waits for the field's text to change. Picking the
 * day that is already shown would therefore time out.
 */
async function pickDate(label: string) {
  const before = shownIn(label);
  fireEvent.click(fieldOf(label));
  await waitFor(() => expect(shownIn(label)).not.toBe(before));
}

/**
 * A handler added this way is tried before the ones already in place, which fixes the message that
 * the test later looks for.
 */
const replyToRenewal = () =>
  server.use(http.post(apiUrl(RENEWAL), () => HttpResponse.json({ code: 200, msg: '续约成功', rid: 'r' })));

const topPage = () => MyRouterDelegate.getInstance().pages.at(-1)?.name;

describe('the term and its dates', () => {
  it.each([
    { name: 'with a name', staff: ZHOU, title: '员工续约 - 周宁' },
    { name: 'without a name', staff: StaffData.fromJson({ id: 1121 }), title: '员工续约 - ' },
  ])('is titled after the member of staff $name', async ({ staff, title }) => {
    await openAbovePlainPage('/staffRenewalForm', { staff, sid: null });
    await waitFor(() => expect(document.querySelector('.custom-app-bar__title')?.textContent).toBe(title));
  });

  it('asks for the end date only while a fixed term is chosen', async () => {
    await openForm();
    // The query form returns null for a missing field where a get would throw, so absence can be
    // checked too.
    const asksEnd = () => screen.queryByRole('button', named('合同结束日期')) !== null;
    expect(asksEnd()).toBe(false);
    await choose('是否无固定合同期限', '否');
    expect(asksEnd()).toBe(true);
    await choose('是否无固定合同期限', '是');
    expect(asksEnd()).toBe(false);
  });

  // Months count from 0 in Date, so new Date(2024, 2, 5) is 5 March and shows as 2024-03-05. Both
  // limits are cut to the start of their day before the difference is taken, so a time of day
  // cannot make it one day short.
  it('offers days up to 3650 either side of today, opening on today', async () => {
    const prompt = pickerDays(new Date(2024, 2, 5));
    await openForm();
    await pickDate('合同开始日期');
    const [{ min, max, defaultValue }] = prompt.mock.calls[0];
    const today = dayjs().startOf('day');
    expect(dayjs(min).startOf('day').diff(today, 'day')).toBe(-3650);
    expect(dayjs(max).startOf('day').diff(today, 'day')).toBe(3650);
    expect(dayjs(defaultValue).isSame(today, 'day')).toBe(true);
    expect(shownIn('合同开始日期')).toBe('2024-03-05');
  });

  // The first step is chosen before the dates and the remaining steps after them. In the last case
  // 否 brings up the end field, 2027-03-04 is picked, and 是 then hides the field; the body still
  // carries that end date, now with is_contract_year true.
  it.each([
    {
      name: 'no fixed term with a start date only',
      steps: ['是'],
      days: [new Date(2024, 2, 5)],
      sentDates: { valid_start_date: '2024-03-05', valid_end_date: null },
      openEnded: true,
    },
    {
      name: 'a fixed term with both dates',
      steps: ['否'],
      days: [new Date(2024, 2, 5), new Date(2027, 2, 4)],
      sentDates: { valid_start_date: '2024-03-05', valid_end_date: '2027-03-04' },
      openEnded: false,
    },
    {
      name: 'an end before the start, as chosen',
      steps: ['否'],
      days: [new Date(2024, 2, 5), new Date(2023, 0, 1)],
      sentDates: { valid_start_date: '2024-03-05', valid_end_date: '2023-01-01' },
      openEnded: false,
    },
    {
      name: 'an end date chosen before "是", kept',
      steps: ['否', '是'],
      days: [new Date(2024, 2, 5), new Date(2027, 2, 4)],
      sentDates: { valid_start_date: '2024-03-05', valid_end_date: '2027-03-04' },
      openEnded: true,
    },
  ])('sends $name', async ({ steps, days, sentDates, openEnded }) => {
    replyToRenewal();
    pickerDays(...days);
    const { result } = await openForm();
    await choose('是否无固定合同期限', steps[0]);
    await pickDate('合同开始日期');
    // The end field exists only after 否, so a second day belongs only in cases that start with
    // that answer.
    if (days.length > 1) await pickDate('合同结束日期');
    for (const step of steps.slice(1)) await choose('是否无固定合同期限', step);
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    submit();
    expect(await snack('续约成功')).toBeInTheDocument();
    expect(await result).toBeUndefined();
    // Comparing the JSON text is stricter than comparing objects: the order of the keys counts,
    // and valid_end_date must be present as null rather than left out. The send_contract value is
    // true although the test never touches that choice.
    expect(JSON.stringify(bodiesTo(sent, RENEWAL))).toBe(
      JSON.stringify([
        { staff_id: 1120, template_ids: [1, 2], ...sentDates, send_contract: true, is_contract_year: openEnded },
      ]),
    );
  });

  // The messages are expected in the order of the fields. With nothing chosen the end date is not
  // asked for, so its message appears only in the case that answers 否.
  it.each([
    { name: 'nothing chosen', steps: [], errors: ['请选择是否无固定合同期限', '请选择合同开始日期', '请选择合同套餐'] },
    {
      name: 'a fixed term without dates',
      steps: ['否'],
      errors: ['请选择合同开始日期', '请选择合同结束日期', '请选择合同套餐'],
    },
    { name: 'no fixed term without a start', steps: ['是'], errors: ['请选择合同开始日期', '请选择合同套餐'] },
  ])('sends nothing with $name', async ({ steps, errors }) => {
    await openForm();
    for (const step of steps) await choose('是否无固定合同期限', step);
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(errors));
    expect(bodiesTo(sent, RENEWAL)).toEqual([]);
  });

  it('stays open with its answers after a refused request', async () => {
    // The refusal is in the body's code, 400, while the HTTP status stays 200, so the form has to
    // react to the body.
    server.use(
      http.post(apiUrl(RENEWAL), () => HttpResponse.json({ code: 400, msg: '该员工已离职，无法续约', rid: '' })),
    );
    pickerDays(new Date(2024, 2, 5));
    await openForm();
    await choose('是否无固定合同期限', '是');
    await pickDate('合同开始日期');
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    submit();
    expect(await snack('该员工已离职，无法续约')).toBeInTheDocument();
    expect(topPage()).toBe('/staffRenewalForm');
    expect(shownIn('合同开始日期')).toBe('2024-03-05');
    // The button must become usable again, otherwise the member's renewal could not be sent a
    // second time without reopening the form.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
  });

  it.each([
    { name: 'a list', arg: [ZHOU] },
    { name: 'a text', arg: '周宁' },
  ])('opens no form with $name as its argument', async ({ arg }) => {
    const { result } = await renderPageUnchecked('/staffRenewalForm', arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow('路由参数错误');
  });
});

describe('the packages offered', () => {
  // Builds a package as the server sends it, with template ids as text: id 1 gives template_ids
  // ['1'] and the name 套餐1.
  const pack = (id: number, hire_type: number | null, social_type: number | null) => ({
    id,
    name: `套餐${id}`,
    category: 10,
    category_text: '入职',
    is_system: false,
    template_ids: [String(id)],
    hire_type,
    social_type,
    templates: [{ id, title: `合同${id}` }],
  });
  // The list mixes hire types 1, 2 and null with social types 1, 2 and null, so a rule that checks
  // just one of the two would leave too many rows open.
  const LIST = [pack(1, 1, 1), pack(2, 1, 2), pack(3, 2, 1), pack(4, null, 1), pack(5, 1, null), pack(6, null, null)];

  const servePackages = () =>
    server.use(
      http.get(apiUrl(PACKAGES), () =>
        HttpResponse.json({ code: 200, msg: '', rid: '', data: { list: LIST, total: LIST.length } }),
      ),
    );
  const enabledRows = () =>
    [...document.querySelectorAll('.selection-sheet .check-row:not(.check-row--disabled)')].map(
      (row) => row.textContent,
    );

  // Deduction types 20, 30 and null ask for social type 1, and 10 asks for 2. A null on a package
  // is no wildcard: for hire type 1 with social type 1 only 套餐1 is open, while 套餐4 (null, 1) and
  // 套餐5 (1, null) stay grey. A member without a hire type gets 套餐4, where null meets null.
  it.each([
    { name: 'a full-time member with social insurance', hire: 1, deduct: 20, social: 1, open: ['套餐1'] },
    { name: 'a full-time member without social insurance', hire: 1, deduct: 10, social: 2, open: ['套餐2'] },
    { name: 'an intern with social insurance', hire: 2, deduct: 30, social: 1, open: ['套餐3'] },
    { name: 'a member without a hire type', hire: null, deduct: null, social: 1, open: ['套餐4'] },
  ])('greys for $name every package of another hire type or social type', async ({ hire, deduct, social, open }) => {
    servePackages();
    const staff = StaffData.fromJson({ id: 1130, name: '吴桐', hire_type: hire, deduct_social_security_type: deduct });
    await openForm(staff, 4);
    expect(await openSheetOf('合同套餐')).toEqual(LIST.map((item) => item.name));
    expect(enabledRows()).toEqual(open);
    // A missing hire type drops its parameter from the query, but social_type is sent even when
    // the deduction type is null.
    const hireQuery = hire === null ? '' : `&hire_type=${hire}`;
    expect(sentTo(sent, PACKAGES).map((request) => request.query)).toEqual([
      `?page=1&size=10000&category=10${hireQuery}&social_type=${social}&sub_company_id=4`,
    ]);
  });

  it('ignores a tap on a grey package', async () => {
    servePackages();
    await openForm();
    await openSheetOf('合同套餐');
    // 套餐2 has social type 2 while this member's deduction type 20 calls for 1, so its row is grey.
    fireEvent.click(within(document.querySelector('.selection-sheet') as HTMLElement).getByText('套餐2'));
    // A choice is taken in the turn of the tap.
    await act(async () => {});
    expect(document.querySelector('.selection-sheet')).not.toBeNull();
    expect(shownIn('合同套餐')).toBe('请选择合同套餐');
  });
});

describe('from the renewal history', () => {
  it('opens the form with the member and sub-company, and reads the history again from page 1 when it closes', async () => {
    await openAbovePlainPage('/staffRenewalList', { staff: ZHOU, sid: 3 });
    await until(() => expect(screen.getByText('暂无记录')).toBeInTheDocument());
    fireEvent.click(screen.getByRole('button', named('续约')));
    await waitFor(() => expect(topPage()).toBe('/staffRenewalForm'));
    // The list hands on the same member and the sid it was opened with.
    expect(MyRouterDelegate.getInstance().pages.at(-1)?.arguments).toEqual({ staff: ZHOU, sid: 3 });
    pressBack();
    // The first request comes from opening the list, the second from going back. Nothing was
    // submitted in between, so leaving the form is enough to reload, and both bodies ask for page
    // 1.
    await waitFor(() => expect(sentTo(sent, '/manage/staff/renewal_list')).toHaveLength(2));
    expect(sentTo(sent, '/manage/staff/renewal_list').map((request) => request.body)).toEqual([
      { page: 1, staff_id: 1120 },
      { page: 1, staff_id: 1120 },
    ]);
  });

  it('shows a new renewal of the demo, and the member’s contract ends where the renewal does', async () => {
    // The first day answers the start field and the second the end field, so the two picks below
    // must keep this order.
    pickerDays(new Date(2025, 0, 1), new Date(2028, 11, 31));
    // The member has to fit the package chosen below: hire type 1, and a deduction type other than
    // 10, which would call for social type 2.
    const staff = demoStaff(
      (member) => member.status === 10 && member.hire_type === 1 && member.deduct_social_security_type !== 10,
      3,
    );
    await openAbovePlainPage('/staffRenewalList', { staff, sid: null });
    await until(() => expect(document.querySelector('.paged-list__body')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', named('续约')));
    await formReady(`员工续约 - ${staff.name}`);
    await choose('是否无固定合同期限', '否');
    await pickDate('合同开始日期');
    await pickDate('合同结束日期');
    await choose('合同套餐', '全职入职套餐（缴纳社保）');
    submit();
    await until(() => expect(screen.getByText('合同结束时间：2028-12-31')).toBeInTheDocument());
    expect(screen.getByText('合同开始时间：2025-01-01')).toBeInTheDocument();
    // The list shows the new record, and this checks that the member's saved profile took over the
    // same end date.
    expect(store.state.staffProfile.saved[staff.id]?.contract_expire_date).toBe('2028-12-31');
  });

  // JSON leaves out a key whose value is undefined, so the last case replies with a row that has
  // no end_time at all.
  it.each([
    { name: 'null', end: null },
    { name: 'empty', end: '' },
    { name: 'absent', end: undefined },
  ])('shows "无固定期限" for an end that is $name', async ({ end }) => {
    server.use(
      http.post(apiUrl('/manage/staff/renewal_list'), () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          rid: '',
          data: {
            total: 1,
            list: [
              {
                id: 1,
                staff_id: 1120,
                start_time: '2024-03-01',
                end_time: end,
                created_at: '2024-02-01 09:00:00',
                staff_info: { id: 1120 },
              },
            ],
          },
        }),
      ),
    );
    await openAbovePlainPage('/staffRenewalList', { staff: ZHOU, sid: null });
    await screen.findByText('合同结束时间：无固定期限');
  });
});
