/*
 * Drives the position transfer form through the DOM against the mock API, and checks both what the
 * user sees and what is sent. Each test opens the form above a plain page, picks a department and
 * a position on their own pages, chooses a package, submits, then reads the recorded requests.
 * Three groups cover the transfer itself, the query behind the package sheet, and how the
 * company's e-signature state sets the electronic contract field. That state is read when the form
 * opens, so a test changes the mock store or handler before opening it.
 */
import { apiUrl } from '@mock/api_url';
import { findStaff } from '@mock/handlers/company_apis/state';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { tapOutside } from '@test/popups';
import { openAbovePlainPage } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { tapIn } from '@test/tap_in';
import { clockBehind } from '@test/throttle_clock';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import {
  COMPANY_AUTH,
  MEMBER,
  openTransferForm,
  PACKAGES,
  packageQueries,
  transferSuite,
} from '../change_history/transfer_test_helpers';
import {
  bodiesTo,
  choose,
  fieldError,
  fieldErrors,
  fieldOf,
  openSheetOf,
  pickOnPage,
  shownIn,
  snack,
  submit,
  topPage,
} from '../employment_terms/employment_terms_test_helpers';

const CHANGE = '/manage/staff/change_position';
/**
 * The call registers the suite's hooks, so it has to run at the top level, before any test. The
 * tests read this same array after submitting, and their exact counts rely on it holding the
 * current test's requests alone.
 */
const sent = transferSuite();

const openForm = (options?: Parameters<typeof openTransferForm>[1]) =>
  openTransferForm('/staffChangePositionForm', options);

/** The rows of the e-contract sheet with whether each can be chosen. */
async function sendChoices() {
  // The sheet stays open after the rows are read: the last test goes on to tap a row in it, and
  // the suite's afterEach closes it otherwise.
  await openSheetOf('是否下发电子合同');
  const rows = [...document.querySelectorAll('.selection-sheet .check-row')];
  // A row that cannot be chosen is recognised by its CSS class, so renaming that class would make
  // every row read as available.
  return rows.map((row) => ({
    text: row.querySelector('.adm-list-item-content-main')?.textContent,
    disabled: row.classList.contains('check-row--disabled'),
  }));
}

async function dismissSheet() {
  await tapOutside();
  // Waits until the sheet has left the document, so that a following step cannot find the old
  // sheet and take it for a newly opened one.
  await waitFor(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

describe('the position transfer', () => {
  it('shows the member in its title and asks for a department, a position and a package', async () => {
    await openForm();
    expect(screen.getByText('员工调岗 - 林晓雯')).toBeInTheDocument();
    submit();
    // Errors appear asynchronously; once the first is there, the whole list is compared, in page
    // order. The electronic contract adds none, because opening the form has already waited for it
    // to be set to "是".
    await fieldError('请选择部门');
    expect(fieldErrors()).toEqual(['请选择部门', '请选择岗位', '请选择合同套餐']);
    expect(bodiesTo(sent, CHANGE)).toEqual([]);
  });

  it('sends both ids, the package’s templates and the choice, then moves the member and closes', async () => {
    const { result } = await openForm();
    await pickOnPage('调整部门', '/departmentManagement', ['技术研发部']);
    await pickOnPage('调整岗位', '/positionManagement', ['前端工程师']);
    await choose('合同套餐', '调岗套餐');
    expect([...document.querySelectorAll('.contract-options__template')].map((row) => row.textContent)).toEqual([
      '调岗确认书',
    ]);
    submit();
    expect(await snack('调岗成功')).toBeInTheDocument();
    // The promise settles when the form closes, so the page beneath is checked only after that.
    await result;
    expect(topPage()).toBe('/a');
    // The package is not sent itself: choosing "调岗套餐" puts its template list, here [6], into the
    // body.
    expect(bodiesTo(sent, CHANGE)).toEqual([
      { staff_id: 1001, new_department_id: 7, new_position_id: 7, template_ids: [6], send_contract: true },
    ]);
    expect(findStaff(1001)).toMatchObject({ dept_id: 7, post_id: 7 });
  });

  it('keeps the earlier choices when a picker or the package sheet is left without one', async () => {
    await openForm();
    await pickOnPage('调整部门', '/departmentManagement', ['技术研发部']);
    await choose('合同套餐', '调岗套餐');
    // Going back from the picker gives the form no node, so the pick handler returns before it
    // touches the stored id or the shown name.
    fireEvent.click(fieldOf('调整部门'));
    await waitFor(() => expect(topPage()).toBe('/departmentManagement'));
    pressBack();
    await waitFor(() => expect(topPage()).toBe('/staffChangePositionForm'));
    await openSheetOf('合同套餐');
    await dismissSheet();
    expect(shownIn('调整部门')).toBe('技术研发部');
    expect(shownIn('合同套餐')).toBe('调岗套餐');
  });

  it('keeps the form and every answer when the transfer is refused, and may send again', async () => {
    const clock = clockBehind();
    // With once, only the first post is refused; the second reaches the regular handler and
    // succeeds.
    server.use(http.post(apiUrl(CHANGE), () => HttpResponse.json({ code: 400, msg: '该员工已离职' }), { once: true }));
    await openForm();
    await pickOnPage('调整部门', '/departmentManagement', ['技术研发部']);
    await pickOnPage('调整岗位', '/positionManagement', ['前端工程师']);
    await choose('合同套餐', '调岗套餐');
    submit();
    expect(await snack('该员工已离职')).toBeInTheDocument();
    expect(topPage()).toBe('/staffChangePositionForm');
    expect(shownIn('调整岗位')).toBe('前端工程师');
    // The refused request has to finish first: the button is disabled until then, and a tap on it
    // would send nothing.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).not.toBeDisabled());
    // Past the second in which the form takes only the first tap.
    clock.pass();
    submit();
    expect(await snack('调岗成功')).toBeInTheDocument();
    // The refused attempt is recorded too, so two bodies are expected.
    expect(bodiesTo(sent, CHANGE)).toHaveLength(2);
  });
});

describe('the contract package query', () => {
  // The rows show how the query follows the member: deduct_social_security_type 20 gives
  // social_type 1, 10 gives 2, and a missing value gives 1. A missing hire type or a null
  // sub-company leaves its parameter out altogether.
  it.each([
    {
      name: 'a member with social insurance, in a sub-company',
      staff: MEMBER,
      sid: 2,
      query: { page: '1', size: '10000', category: '30', hire_type: '1', social_type: '1', sub_company_id: '2' },
    },
    {
      name: 'a member without social insurance, no sub-company',
      staff: StaffData.fromJson({ id: 1005, name: '高浩然', hire_type: 1, deduct_social_security_type: 10 }),
      sid: null,
      query: { page: '1', size: '10000', category: '30', hire_type: '1', social_type: '2' },
    },
    {
      name: 'a member without hire type or social insurance',
      staff: StaffData.fromJson({ id: 1001, name: '林晓雯' }),
      sid: null,
      query: { page: '1', size: '10000', category: '30', social_type: '1' },
    },
  ])('asks for the packages of $name, anew at every tap', async ({ staff, sid, query }) => {
    await openForm({ staff, sid });
    await openSheetOf('合同套餐');
    await dismissSheet();
    await openSheetOf('合同套餐');
    // Two taps give two equal queries, so the sheet does not reuse the first reply.
    expect(packageQueries(sent)).toEqual([query, query]);
  });

  it('lists a package without templates under the field with no lines and sends no ids', async () => {
    server.use(
      http.get(apiUrl(PACKAGES), () =>
        HttpResponse.json({
          code: 200,
          msg: '',
          data: {
            list: [{ id: 9, name: '空套餐', category: 30, category_text: '调岗', is_system: false, template_ids: [] }],
            total: 1,
          },
        }),
      ),
    );
    await openForm();
    await pickOnPage('调整部门', '/departmentManagement', ['技术研发部']);
    await pickOnPage('调整岗位', '/positionManagement', ['前端工程师']);
    await choose('合同套餐', '空套餐');
    expect(screen.getByText('套餐包含的合同或协议：')).toBeInTheDocument();
    expect(document.querySelectorAll('.contract-options__template')).toHaveLength(0);
    submit();
    await snack('调岗成功');
    // An empty list has to match an empty list here, so the key must be present in the body and
    // not just left out.
    expect(bodiesTo(sent, CHANGE)[0]).toMatchObject({ template_ids: [] });
  });
});

describe('the electronic contract', () => {
  const authReply = (data: unknown) =>
    server.use(http.get(apiUrl(COMPANY_AUTH), () => HttpResponse.json({ code: 200, msg: '', data })));

  // The link that explains the missing e-signature goes with the "否" start: both appear when
  // autoSign is false. "否" itself can be chosen in either case.
  it.each([
    { name: 'signs automatically', auth: { isAuth: true, autoSign: true }, start: '是', yes: true, link: false },
    {
      name: 'does not sign automatically',
      auth: { isAuth: true, autoSign: false },
      start: '否',
      yes: false,
      link: true,
    },
  ])('starts at $start when the company $name', async ({ auth, start, yes, link }) => {
    // Replaces the state the suite's beforeEach has set, and must come before the form opens and
    // reads it.
    store.state.contracts.companyAuth = auth;
    await openForm({ sendContract: start });
    expect(screen.queryByText('为何无法下发电子签？') !== null).toBe(link);
    expect(await sendChoices()).toEqual([
      { text: '是', disabled: !yes },
      { text: '否', disabled: false },
    ]);
  });

  it('starts at "否" without the link when the state does not say whether the company signs automatically', async () => {
    // The reply leaves out the automatic signing flag. An unknown flag blocks "是" just as false
    // does, but the link appears only for a definite false.
    authReply({ is_auth: true, auth_url: 'https://esign.demo.example/company/auth' });
    await openForm({ sendContract: '否' });
    expect(screen.queryByText('为何无法下发电子签？')).toBeNull();
    expect((await sendChoices())[0]).toEqual({ text: '是', disabled: true });
  });

  it('sets nothing when the state cannot be read: "是" stays grey, no link, and "否" must be chosen', async () => {
    server.use(http.get(apiUrl(COMPANY_AUTH), () => HttpResponse.json({ code: 500, msg: '服务繁忙' })));
    // Opens the page directly, because openTransferForm waits for a preset answer and a failed
    // read never provides one.
    await openAbovePlainPage('/staffChangePositionForm', { staff: MEMBER, sid: null });
    expect(await snack('服务繁忙')).toBeInTheDocument();
    expect(shownIn('是否下发电子合同')).toBe('请选择是否下发电子合同');
    expect(screen.queryByText('为何无法下发电子签？')).toBeNull();
    submit();
    expect(await fieldError('请选择是否下发电子合同')).toBeInTheDocument();
    expect((await sendChoices())[0]).toEqual({ text: '是', disabled: true });
  });

  it('reads the state again after the service page, making "是" available but keeping "否"', async () => {
    store.state.contracts.companyAuth = { isAuth: true, autoSign: false };
    await openForm({ sendContract: '否' });
    fireEvent.click(screen.getByRole('button', named('为何无法下发电子签？')));
    await waitFor(() => expect(topPage()).toBe('/electronicContractChecker'));
    // Changed while the service page is on top, so only a second read after going back can notice
    // it.
    store.state.contracts.companyAuth = { isAuth: true, autoSign: true };
    pressBack();
    // The link vanishing shows that the second read has arrived; checking the answer earlier could
    // pass before anything had a chance to change it.
    await waitFor(() => expect(screen.queryByText('为何无法下发电子签？')).toBeNull());
    expect(shownIn('是否下发电子合同')).toBe('否');
    expect((await sendChoices())[0]).toEqual({ text: '是', disabled: false });
    await tapIn('.selection-sheet', '是');
    await waitFor(() => expect(shownIn('是否下发电子合同')).toBe('是'));
    expect(within(fieldOf('是否下发电子合同')).queryByRole('status')).toBeNull();
  });
});
