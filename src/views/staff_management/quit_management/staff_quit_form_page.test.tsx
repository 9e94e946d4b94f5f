/*
 * Drives the departure form as a user would and checks what reaches the mock back end and what the
 * page does with the reply. `openQuitForm` opens it for given members and usually picks a plain
 * departure first, the fill helpers complete the fields of a kind, and `submit` sends. Values
 * outlive the fields that show them, so the order in which a case chooses kinds and fills fields
 * decides what the body holds. Self-leaves go to an operation of their own, and several cases
 * check that the other one stays unused.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { StaffData } from '@/models/staff_data';
import {
  bodiesTo,
  choose,
  fieldError,
  fieldErrors,
  fieldOf,
  PACKAGES,
  pickToday,
  shownIn,
  snack,
  submit,
} from '../employment_terms/employment_terms_test_helpers';
import { formerStaff, onJobStaff, pageNames } from './quit_test_helpers';

const QUIT = '/manage/staff_quit/quit';
const QUIT_ALONE = '/manage/staff_quit/quit_alone';
/**
 * The order counts: the key lists of the bodies are compared with this one item by item, followed
 * by the key that names the staff.
 */
const FORM_KEYS = [
  'quit_type',
  'quit_date',
  'quit_reason',
  'template_ids',
  'send_contract',
  'compensation',
  'no_work_start',
  'no_work_end',
  'absenteeism_days',
  'next_notify_date',
];

pageSuite(() =>
  Promise.all([import('./staff_quit_form_page'), import('@/views/contract/electronic_contract_checker_page')]),
);
const sent = requestsOfEachTest();
beforeEach(() => {
  store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
});
afterEach(() => closeLeftoverPopups('.selection-sheet'));

/**
 * Built from local date parts, since `toISOString` gives the UTC day, which differs from the local
 * one for some hours around midnight. Months count from 0, hence the added 1; padding turns 5
 * March 2025 into 2025-03-05.
 */
const today = () => {
  const now = new Date();
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

/**
 * `sendContract` is the answer expected to appear by itself. An empty string leaves the kind
 * unchosen, for cases that start from the untouched form or where no default will come.
 */
async function openQuitForm(staffs: StaffData[], sid: number | null = null, sendContract = '是') {
  const opened = await openAbovePlainPage('/staffQuitForm', { staffs, sid });
  await screen.findByText('员工离职');
  await waitFor(() => expect(shownIn('离职类型')).toBe('请选择离职类型'));
  // Exactly one read of the company's state is expected on opening; the default for the electronic
  // contract depends on it.
  await waitFor(() => expect(sentTo(sent, '/manage/contract/company_auth_info')).toHaveLength(1));
  if (sendContract) {
    // A kind has to be chosen before the contract question can be read on screen. Waiting for its
    // default keeps a case from submitting too early, and the value stays when the case then
    // changes the kind.
    await choose('离职类型', '离职');
    await waitFor(() => expect(shownIn('是否下发电子合同')).toBe(sendContract));
  }
  return opened;
}

/**
 * Replaces the whole text in one change, so typing 6 and then 6.5 leaves 6.5 and not both.
 */
const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });

/** A date, a reason and the departure package: what every kind but a self-leave asks. */
async function fillDated(reason = '其他原因') {
  await pickToday('离职日期');
  await choose('离职原因', reason);
  await choose('合同套餐', '离职套餐');
}

/**
 * Both ends of the absence are today whatever `days` says; the number of days is typed on its own
 * and not worked out from the dates.
 */
async function fillSelfLeave(days = '3') {
  await pickToday('未上班开始时间');
  await pickToday('未上班结束时间');
  type('旷工天数', days);
  await pickToday('二次催告时间');
}

describe('the departure body', () => {
  // A null `compensation` means that nothing is typed, so the 0 of a new form goes out. Typed text
  // arrives as a number: '5000' becomes 5000.
  it.each([
    {
      name: 'a departure of one member sends staff_id and compensation 0',
      count: 1,
      kind: '离职',
      compensation: null,
      expected: { quit_type: 1, compensation: 0 },
    },
    {
      name: 'a dismissal of three members sends their ids in order',
      count: 3,
      kind: '辞退',
      compensation: '5000',
      expected: { quit_type: 2, compensation: 5000 },
    },
    {
      name: 'a departure by agreement sends the compensation typed',
      count: 1,
      kind: '协商解除',
      compensation: '12000',
      expected: { quit_type: 4, compensation: 12000 },
    },
  ])('$name', async ({ count, kind, compensation, expected }) => {
    const staffs = onJobStaff(count);
    await openQuitForm(staffs);
    await choose('离职类型', kind);
    if (compensation) type('经济补偿金', compensation);
    await fillDated();
    submit();
    await waitFor(() => expect(bodiesTo(sent, QUIT)).toHaveLength(1));
    const [body] = bodiesTo(sent, QUIT);
    const who = count === 1 ? { staff_id: staffs[0].id } : { staff_ids: staffs.map((staff) => staff.id) };
    // `toEqual` on objects ignores key order and keys set to undefined, so the keys are compared
    // as a list too: the ten of the form, then `staff_id` or `staff_ids`.
    expect(Object.keys(body)).toEqual([...FORM_KEYS, ...Object.keys(who)]);
    expect(body).toEqual({
      quit_date: today(),
      quit_reason: '其他原因',
      template_ids: [5, 8],
      send_contract: true,
      no_work_start: null,
      no_work_end: null,
      absenteeism_days: null,
      next_notify_date: null,
      ...expected,
      ...who,
    });
  });

  it('sends a self-leave to its own operation with the days away and the default electronic contract', async () => {
    const [staff] = onJobStaff(1);
    // Opening picks a plain departure first, which is how `send_contract` true is already held
    // when the kind changes to a self-leave.
    await openQuitForm([staff]);
    await choose('离职类型', '自离');
    await fillSelfLeave('4');
    submit();
    await waitFor(() => expect(bodiesTo(sent, QUIT_ALONE)).toHaveLength(1));
    expect(bodiesTo(sent, QUIT)).toEqual([]);
    const [body] = bodiesTo(sent, QUIT_ALONE);
    expect(Object.keys(body)).toEqual([...FORM_KEYS, 'staff_id']);
    // Fields that a self-leave does not ask for go out as null and are not left out, except
    // `compensation`, which is 0.
    expect(body).toEqual({
      quit_type: 3,
      quit_date: null,
      quit_reason: null,
      template_ids: null,
      send_contract: true,
      compensation: 0,
      no_work_start: today(),
      no_work_end: today(),
      absenteeism_days: 4,
      next_notify_date: today(),
      staff_id: staff.id,
    });
  });

  it('keeps what hidden fields hold: a compensation typed under a dismissal goes with a plain departure', async () => {
    await openQuitForm(onJobStaff(1));
    await choose('离职类型', '辞退');
    type('经济补偿金', '3000');
    await choose('离职类型', '离职');
    // The field is gone from the page but its 3000 is still held. `quitFormOf` puts 0 only in
    // place of null, undefined or an empty string, so 3000 is sent.
    expect(screen.queryByRole('textbox', { name: '经济补偿金' })).toBeNull();
    await fillDated('个人原因');
    submit();
    await waitFor(() => expect(bodiesTo(sent, QUIT)).toHaveLength(1));
    expect(bodiesTo(sent, QUIT)[0]).toMatchObject({ quit_type: 1, compensation: 3000, quit_reason: '个人原因' });
  });

  it('keeps the date, reason and package chosen before the kind became a self-leave', async () => {
    await openQuitForm(onJobStaff(1));
    // Filled while the kind is still the plain departure chosen on opening, because a self-leave
    // does not offer these fields.
    await fillDated();
    await choose('离职类型', '自离');
    await fillSelfLeave();
    submit();
    await waitFor(() => expect(bodiesTo(sent, QUIT_ALONE)).toHaveLength(1));
    expect(bodiesTo(sent, QUIT_ALONE)[0]).toMatchObject({
      quit_type: 3,
      quit_date: today(),
      quit_reason: '其他原因',
      template_ids: [5, 8],
    });
  });

  it('keeps the last whole number when the text typed is none', async () => {
    await openQuitForm(onJobStaff(1));
    await choose('离职类型', '自离');
    await fillSelfLeave('6');
    // The 6 typed before was valid, but 6.5 is no whole number: the field reports it and the
    // earlier 6 is not sent in its place.
    type('旷工天数', '6.5');
    submit();
    expect(await fieldError('请填写整数')).toBeInTheDocument();
    expect(bodiesTo(sent, QUIT_ALONE)).toEqual([]);
  });
});

describe('the package query', () => {
  // Deduction type 20 is queried as social type 1 and 10 as social type 2. A null `sid` leaves
  // `sub_company_id` out, while 3 adds it.
  it.each([
    { name: 'insured', deduct: 20, social: 1, sid: null, query: 'social_type=1' },
    { name: 'uninsured, of a sub-company', deduct: 10, social: 2, sid: 3, query: 'social_type=2&sub_company_id=3' },
  ])('takes the first member’s hire type and social type ($name)', async ({ deduct, sid, query }) => {
    // The second member gets hire type 2, so a query built from anyone but the first would read
    // `hire_type=2`.
    const staffs = onJobStaff(2).map((staff, index) => ({
      ...staff,
      hire_type: index === 0 ? 1 : 2,
      deduct_social_security_type: index === 0 ? deduct : 20,
    }));
    await openQuitForm(staffs, sid);
    // Tapping the package field brings up the request; no package needs to be chosen to read its
    // query.
    fireEvent.click(fieldOf('合同套餐'));
    await waitFor(() => expect(sentTo(sent, PACKAGES)).toHaveLength(1));
    expect(sentTo(sent, PACKAGES)[0].query).toBe(`?page=1&size=10000&category=20&hire_type=1&${query}`);
  });
});

describe('checks before sending', () => {
  it('asks for the kind first and shows no other field', async () => {
    await openQuitForm(onJobStaff(1), null, '');
    expect(screen.queryByRole('button', named('离职日期'))).toBeNull();
    submit();
    expect(await fieldError('请选择离职类型')).toBeInTheDocument();
    expect(bodiesTo(sent, QUIT)).toEqual([]);
  });

  // The lists are compared whole and in order, so a message too many fails as well. A dismissal
  // asks for its compensation although a new form holds 0, and the contract question is absent
  // because its default already answers it.
  it.each([
    { kind: '辞退', messages: ['请选择离职日期', '请填写经济补偿金', '请选择离职原因', '请选择合同套餐'] },
    { kind: '离职', messages: ['请选择离职日期', '请选择离职原因', '请选择合同套餐'] },
    {
      kind: '自离',
      messages: ['请选择未上班开始时间', '请选择未上班结束时间', '请填写旷工天数', '请选择二次催告时间'],
    },
  ])('names each empty field of $kind', async ({ kind, messages }) => {
    await openQuitForm(onJobStaff(1));
    await choose('离职类型', kind);
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(messages));
    expect([...bodiesTo(sent, QUIT), ...bodiesTo(sent, QUIT_ALONE)]).toEqual([]);
  });

  it('needs an answer to the electronic contract when the company’s state could not be read', async () => {
    // Fails only the read made on opening. No default answer comes then, so the form is opened
    // with an empty `sendContract`; waiting for one would time out.
    server.use(
      http.get(apiUrl('/manage/contract/company_auth_info'), () => HttpResponse.json({ code: 500, msg: '服务异常' }), {
        once: true,
      }),
    );
    await openQuitForm(onJobStaff(1), null, '');
    await choose('离职类型', '离职');
    await fillDated();
    submit();
    expect(await fieldError('请选择是否下发电子合同')).toBeInTheDocument();
  });
});

describe('after the reply', () => {
  it('closes with the reply’s message when every member was recorded', async () => {
    const { result } = await openQuitForm(onJobStaff(1));
    await fillDated();
    submit();
    expect(await snack('离职办理成功')).toBeInTheDocument();
    // Settles only when the page closes, so the page names are read after the form has left the
    // stack.
    await result;
    expect(pageNames()).toEqual(['/a']);
  });

  it('lists the refused members and stays open with its values', async () => {
    const [leaving] = onJobStaff(1);
    const former = formerStaff();
    // One member who can leave and one who already has: a reply that refuses only part of the
    // staff must still keep the form open.
    await openQuitForm([leaving, former]);
    await fillDated();
    submit();
    await screen.findByText('离职失败条目');
    expect(screen.getByText(`${former.name}：该员工已不在职`)).toBeInTheDocument();
    await answer('确定');
    expect(pageNames()).toEqual(['/a', '/staffQuitForm']);
    expect(shownIn('离职原因')).toBe('其他原因');
    // The dialog of refused members takes the place of the success message, so no snack bar may be
    // there beside it.
    expect(document.querySelector('.snack-bar__text')).toBeNull();
  });

  it('opens the notices of a self-leave above the form', async () => {
    await openQuitForm(onJobStaff(1));
    await choose('离职类型', '自离');
    await fillSelfLeave();
    submit();
    expect(await snack('自离登记成功')).toBeInTheDocument();
    // The form stays in the stack beneath the list of notices; a self-leave does not close it the
    // way a plain departure does.
    await waitFor(() => expect(pageNames()).toEqual(['/a', '/staffQuitForm', '/staffSelfQuitInterpellationList']));
  });

  it('opens nothing for a self-leave reply without data', async () => {
    // The reply is a success with a message but no `data`, so there are no notices to list: the
    // message shows and the form stays on top.
    server.use(http.post(apiUrl(QUIT_ALONE), () => HttpResponse.json({ code: 200, msg: '已登记' }), { once: true }));
    await openQuitForm(onJobStaff(1));
    await choose('离职类型', '自离');
    await fillSelfLeave();
    submit();
    expect(await snack('已登记')).toBeInTheDocument();
    expect(pageNames()).toEqual(['/a', '/staffQuitForm']);
  });

  it('shows a refusal and can be sent again', async () => {
    // Taken before the first submit, so that the case can later move time on without really
    // waiting.
    const clock = clockBehind();
    // Only the first request is refused; the second reaches the demo handler.
    server.use(http.post(apiUrl(QUIT), () => HttpResponse.json({ code: 400, msg: '离职日期有误' }), { once: true }));
    await openQuitForm(onJobStaff(1));
    await fillDated();
    submit();
    expect(await snack('离职日期有误')).toBeInTheDocument();
    // The button has to be enabled again after the refusal before a second tap can count.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).not.toBeDisabled());
    // Past the second in which the form takes only the first tap.
    clock.pass();
    submit();
    await waitFor(() => expect(bodiesTo(sent, QUIT)).toHaveLength(2));
  });
});
