/*
 * Drives the probation confirmation form through its route, with HTTP answered by mock handlers,
 * and checks what it sends and when it closes. `lifeCycleFormSuite` prepares each test and
 * supplies `sent`, the request record that the assertions read. A typical test sets the reply
 * first, opens the form above a plain page, chooses a package, submits, and awaits `result`, which
 * settles when the form closes. The last block sets no reply of its own, so the demo back end
 * answers and its store is checked.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { dialogsGone } from '@test/dialogs_gone';
import { named } from '@test/named';
import { sentTo } from '@test/record_requests';
import { openAbovePlainPage, renderPageUnchecked } from '@test/render_page';
import { answer } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import {
  bodiesTo,
  choose,
  fieldErrors,
  shownIn,
  snack,
  submit,
} from '../employment_terms/employment_terms_test_helpers';
import { demoStaff, formReady, lifeCycleFormSuite, PACKAGES } from './regular_form_test_helpers';

/**
 * Called at module level because it registers `beforeEach` and `afterEach` hooks. It also sets the
 * company to sign automatically, which is why `send_contract: true` is expected without a test
 * answering that question.
 */
const sent = lifeCycleFormSuite();
const BATCH = '/manage/staff/regular_batch';
const TITLE = '员工转正';

/**
 * The defaults give `hire_type=1` and `social_type=1` in the package query; a `deduct` of 10 gives
 * `social_type=2`.
 */
const member = (id: number, name: string, hire = 1, deduct = 20) =>
  StaffData.fromJson({ id, name, status: 1, hire_type: hire, deduct_social_security_type: deduct });
const [WANG, LI, ZHAO] = [member(1101, '王芳'), member(1102, '李强'), member(1103, '赵磊')];

/**
 * Waits until the electronic contract shows 是, so it suits only tests where the company's state
 * can be read and the member list is not empty. Other tests open the route directly.
 */
async function openForm(staffs: readonly StaffData[], sub_company_id: number | null = null) {
  const opened = await openAbovePlainPage('/staffRegularForm', { staffs, sub_company_id });
  await formReady(TITLE);
  return opened;
}

/** Chooses the confirmation package of the demo and sends. */
async function chooseAndSubmit() {
  await choose('合同套餐', '转正套餐');
  submit();
}

/**
 * Call it before submitting. A handler added with `server.use` takes precedence over those already
 * registered, so a later call replaces an earlier reply.
 */
function replyToBatch(data: unknown, msg = '转正成功') {
  server.use(http.post(apiUrl(BATCH), () => HttpResponse.json({ code: 200, msg, rid: 'r', data })));
}

const topPage = () => MyRouterDelegate.getInstance().pages.at(-1)?.name;

describe('the members and what is sent', () => {
  // The batch is deliberately out of numeric order: 1103, 1101, 1102 must come out unchanged, so
  // sorting the ids anywhere would fail the second row.
  it.each([
    { name: 'one member from the roster', staffs: [WANG], shown: '王芳', ids: [1101] },
    { name: 'three members of a batch', staffs: [ZHAO, WANG, LI], shown: '赵磊，王芳，李强', ids: [1103, 1101, 1102] },
  ])('names $name and sends their ids in that order, with staff_id null', async ({ staffs, shown, ids }) => {
    replyToBatch(null);
    await openForm(staffs);
    expect(screen.getByText(shown, { selector: '.regular-form__members' })).toBeInTheDocument();
    await chooseAndSubmit();
    await waitFor(() => expect(bodiesTo(sent, BATCH)).toHaveLength(1));
    // Comparing the serialized text also fixes the key order and requires `staff_id` to be present
    // as null, since a key holding undefined would vanish from the JSON.
    expect(JSON.stringify(bodiesTo(sent, BATCH)[0])).toBe(
      JSON.stringify({ staff_id: null, staff_ids: ids, template_ids: [4], send_contract: true }),
    );
  });

  // With a `sid` of 3 the query ends in `sub_company_id=3`; with null the parameter is left out
  // altogether, not sent empty.
  it.each([
    {
      name: 'the roster’s sub-company',
      first: WANG,
      sid: 3,
      query: '?page=1&size=10000&category=15&hire_type=1&social_type=1&sub_company_id=3',
    },
    {
      name: 'no sub-company (a push message)',
      first: WANG,
      sid: null,
      query: '?page=1&size=10000&category=15&hire_type=1&social_type=1',
    },
    {
      name: 'a first member without social insurance',
      first: member(1104, '钱多', 2, 10),
      sid: null,
      query: '?page=1&size=10000&category=15&hire_type=2&social_type=2',
    },
  ])('asks for the confirmation packages of the first member and $name', async ({ first, sid, query }) => {
    // LI comes second with hire type 1 and deduction type 20. In the last row the first member has
    // 2 and 10, so a query built from LI would read 1 and 1 instead of the expected 2 and 2.
    await openForm([first, LI], sid);
    fireEvent.click(screen.getByRole('button', named('合同套餐')));
    // The one-element array also requires that a single package request was made, whatever the
    // number of members.
    await waitFor(() => expect(sentTo(sent, PACKAGES).map((request) => request.query)).toEqual([query]));
  });

  it('shows the contracts of the chosen package', async () => {
    await openForm([WANG]);
    await choose('合同套餐', '转正套餐');
    expect(screen.getByText('套餐包含的合同或协议：')).toBeInTheDocument();
    expect(screen.getByText('转正确认书')).toBeInTheDocument();
  });
});

describe('checks and failures', () => {
  it('sends nothing without a package', async () => {
    await openForm([WANG]);
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择合同套餐']));
    // Checked only after the field error has appeared; before that, an empty list would prove
    // nothing.
    expect(bodiesTo(sent, BATCH)).toEqual([]);
  });

  it('needs an answer to the electronic contract when the company’s state could not be read', async () => {
    server.use(
      http.get(apiUrl('/manage/contract/company_auth_info'), () =>
        HttpResponse.json({ code: 500, msg: '服务繁忙', rid: '' }),
      ),
    );
    // `openForm` would time out here: the failed read leaves the electronic contract unanswered,
    // so 是 never shows.
    await openAbovePlainPage('/staffRegularForm', { staffs: [WANG], sub_company_id: null });
    expect(await snack('服务繁忙')).toBeInTheDocument();
    await choose('合同套餐', '转正套餐');
    submit();
    await waitFor(() => expect(fieldErrors()).toEqual(['请选择是否下发电子合同']));
    expect(bodiesTo(sent, BATCH)).toEqual([]);
  });

  it('stays open with its answers after a refused request, and sends them again', async () => {
    const clock = clockBehind();
    // `once` spends the refusal on the first submission; the second is answered by the handler
    // that `replyToBatch` adds below.
    server.use(
      http.post(apiUrl(BATCH), () => HttpResponse.json({ code: 400, msg: '服务繁忙', rid: '' }), { once: true }),
    );
    const { result } = await openForm([WANG]);
    await chooseAndSubmit();
    expect(await snack('服务繁忙')).toBeInTheDocument();
    expect(topPage()).toBe('/staffRegularForm');
    expect(shownIn('合同套餐')).toBe('转正套餐');
    replyToBatch(null);
    // The button has to be enabled again first, because a click on a disabled button does nothing.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    // Past the second in which the form takes only the first tap.
    clock.pass();
    submit();
    expect(await result).toBeUndefined();
    expect(bodiesTo(sent, BATCH)).toHaveLength(2);
  });

  it('refuses an empty member list with a message and closes', async () => {
    // An empty list renders `NoMembers`, which draws no title for `openForm` to wait for. The form
    // itself is never mounted, hence no package request either.
    const { result } = await openAbovePlainPage('/staffRegularForm', { staffs: [], sub_company_id: 2 });
    expect(await snack('所选员工中没有试用期员工，无法转正')).toBeInTheDocument();
    expect(await result).toBeUndefined();
    expect(sentTo(sent, PACKAGES)).toEqual([]);
  });

  // The list holds a valid member, so what is refused is the bare value in place of an object with
  // `staffs` and `sub_company_id`.
  it.each([
    { name: 'a list', arg: [WANG], type: 'List' },
    { name: 'a text', arg: '王芳', type: 'String' },
  ])('opens no form with $name as its argument', async ({ arg }) => {
    const { result } = await renderPageUnchecked('/staffRegularForm', arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow(/^路由参数错误arguments：.*, 预期：Map<String, dynamic>$/);
  });
});

describe('what follows the reply', () => {
  const LINK = 'https://files.example.test/contracts/regular.pdf';

  // `followRegularReply` reduces all three replies to the same case: no failed entries and a link
  // of '', so it returns without opening a dialog.
  it.each([
    { name: 'no data', data: null },
    { name: 'an empty error list and no link', data: { error_list: [], full_link: null } },
    { name: 'an empty link', data: { full_link: '' } },
  ])('shows the message and closes after $name', async ({ data }) => {
    // The stub keeps a real download from starting and records any call, so its absence can be
    // asserted.
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    replyToBatch(data, '转正成功');
    const { result } = await openForm([WANG]);
    await chooseAndSubmit();
    expect(await snack('转正成功')).toBeInTheDocument();
    expect(await result).toBeUndefined();
    expect(document.querySelector('.adm-dialog')).toBeNull();
    expect(saved).not.toHaveBeenCalled();
  });

  it('lists the failed entries in order, and closes once they are acknowledged', async () => {
    replyToBatch({ error_list: ['李强：该员工不在试用期，无需转正', '赵磊：员工不存在'] }, '已转正 1 人，2 人失败');
    const { result } = await openForm([WANG, LI, ZHAO]);
    await chooseAndSubmit();
    const dialog = await dialogWith('转正失败条目');
    expect([...dialog.querySelectorAll('.failed-entries__line')].map((line) => line.textContent)).toEqual([
      '李强：该员工不在试用期，无需转正',
      '赵磊：员工不存在',
    ]);
    // A partly failed batch still arrives with code 200, so the form treats it as accepted and
    // shows the reply's message along with the entries.
    expect(await snack('已转正 1 人，2 人失败')).toBeInTheDocument();
    // The form would close in the turn the reply came.
    await act(async () => {});
    expect(topPage()).toBe('/staffRegularForm');
    await answer('确定');
    expect(await result).toBeUndefined();
  });

  it.each([
    { answer: '取消', downloads: 0 },
    { answer: '确定', downloads: 1 },
  ])(
    'asks about the contracts only after the failed entries; "$answer" closes',
    async ({ answer: reply, downloads }) => {
      const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
      replyToBatch({ error_list: ['李强：该员工不在试用期，无需转正'], full_link: LINK });
      const { result } = await openForm([WANG, LI]);
      await chooseAndSubmit();
      await dialogWith('转正失败条目');
      // The question must not be there yet: `followRegularReply` awaits the first dialog before it
      // looks at the link.
      expect(screen.queryByText('是否下载转正合同？')).toBeNull();
      await answer('确定');
      const question = await dialogWith('是否下载转正合同？');
      expect(within(question).getByText('转正合同')).toBeInTheDocument();
      await answer(reply);
      expect(await result).toBeUndefined();
      // Comparing the whole call list checks count and arguments together: 取消 leaves [], 确定 leaves
      // one call with the link and 'contract'.
      expect(saved.mock.calls).toEqual(downloads ? [[LINK, 'contract']] : []);
    },
  );

  it('closes once a failed download has been reported', async () => {
    // The promise executor below runs synchronously, so the real resolver is in place before the
    // form can call the stub; the empty function only gives the variable a value until then.
    let endDownload: () => void = () => undefined;
    vi.spyOn(DownloadUtils, 'downloadFile').mockReturnValue(
      new Promise((resolve) => {
        endDownload = () => resolve(undefined);
      }),
    );
    replyToBatch({ full_link: LINK });
    const { result } = await openForm([WANG]);
    await chooseAndSubmit();
    await dialogWith('是否下载转正合同？');
    await answer('确定');
    await dialogsGone();
    // The dialogs are gone but the download is still pending, so this shows that closing waits for
    // the download and not just for the answer.
    expect(topPage()).toBe('/staffRegularForm');
    endDownload();
    expect(await result).toBeUndefined();
  });
});

describe('the demo back end', () => {
  it('makes the members regular, lists a refused one, and keeps a record with the contracts of each', async () => {
    const saved = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    // One member on probation (status 1) and one already regular (status 10), so a single batch
    // yields both a success and a failed entry.
    const probation = demoStaff((staff) => staff.status === 1 && staff.hire_type === 1);
    const regular = demoStaff((staff) => staff.status === 10);
    const { result } = await openForm([probation, regular]);
    await chooseAndSubmit();
    const dialog = await dialogWith('转正失败条目');
    expect(within(dialog).getByText(`${regular.name}：该员工不在试用期，无需转正`)).toBeInTheDocument();
    await answer('确定');
    // The first 确定 acknowledges the failed entries, the second accepts the download offered after
    // them.
    await answer('确定');
    expect(await result).toBeUndefined();
    expect(saved).toHaveBeenCalledWith(expect.stringMatching(/\.pdf$/), 'contract');
    expect(store.state.org.staff.find((staff) => staff.id === probation.id)?.status).toBe(10);
    // `toEqual` on a one-element array means exactly one log for this member; a duplicate would
    // fail.
    expect(store.state.staffRegulars.regularLogs.filter((log) => log.staffId === probation.id)).toEqual([
      expect.objectContaining({ templateIds: [4], sendContract: true }),
    ]);
    // Only the newest row is compared, so contracts the member already had do not matter.
    expect(store.state.contracts.staffContracts.filter((row) => row.staffId === probation.id).at(-1)?.templateId).toBe(
      4,
    );
  });
});
