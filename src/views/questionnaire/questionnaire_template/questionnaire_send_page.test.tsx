/*
 * Runs the issuing page against mocked endpoints and scripted answers from the two picker pages.
 * Each test opens the page, lets answerPages stand in for what the pickers return, taps send, and
 * then checks the recorded request bodies, the page stack and the message shown. The company
 * template and the market template are covered separately, because they use different endpoints
 * and close a different number of pages. Waiting for the tiles between steps matters: a picker's
 * answer arrives asynchronously, and a tap before it would send the earlier choice.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { heldReply } from '@test/deferred';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { appRoute } from '@test/route_page';
import { clockBehind } from '@test/throttle_clock';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { DepartmentAllStaffListNode } from '@/models/department_all_staff_list_node';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode, DepartmentStaffSelectorMode } from '@/router/route_modes';
import { testRouteTable } from '@/router/router_test_helpers';
import { hideSnackBar } from '@/utils/snack_bar';

pageSuite(() => import('./questionnaire_send_page'));
const sent = requestsOfEachTest();
// A message left on screen would be found by the next test's text query, and a replaced clock
// would carry over as well.
afterEach(() => {
  vi.useRealTimers();
  hideSnackBar();
});

const ISSUE = '/manage/eval_analysis_template/issue';
const COPY_ISSUE = '/manage/eval_analysis_template/copy_issue';

/**
 * A failure is expressed by `code` in the body; the HTTP status is 200 either way.
 */
const reply = (code = 200, msg = '下发成功') => HttpResponse.json({ code, msg, rid: 'r', data: null });
/**
 * Both endpoints are answered, so an empty list of bodies for one of them shows that the page did
 * not call it, not that a handler was lacking.
 */
const answerIssues = (code = 200, msg = '下发成功') =>
  server.use(
    http.post(apiUrl(ISSUE), () => reply(code, msg)),
    http.post(apiUrl(COPY_ISSUE), () => reply(code, msg)),
  );
const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);

const staff = (id: number, name: string) => ({ id, name, avatar_link: null });
/**
 * The cast lets the three-field people of these tests stand where the model's full staff type is
 * expected.
 */
const department = (id: number, name: string, people: ReturnType<typeof staff>[]): DepartmentAllStaffListNode => ({
  id,
  pid: 1,
  name,
  staff: people as never,
  children: null,
});

const ZHAO = staff(1002, '赵一鸣');
const QIAN = staff(1003, '钱多多');
const SUN = staff(1004, '孙立');

/**
 * The company template is the default; the market tests use openFromMarket, which puts more pages
 * underneath.
 */
const open = (isFromMarket = false) =>
  renderPage('/questionnaireSend', { id: 41, isFromMarket }, { abovePlainPage: true });
/**
 * Tile labels in document order, so the expectations also check the order in which people and
 * departments appear.
 */
const tiles = () => [...document.querySelectorAll('.form-section__tile-label')].map((tile) => tile.textContent);
const sendButton = () => screen.findByRole('button', { name: /下发评测问卷/ });
const send = async () => fireEvent.click(await sendButton());
const addStaff = async () => fireEvent.click(await screen.findByRole('button', { name: '+ 添加人员' }));
const addDepartments = async () => fireEvent.click(await screen.findByRole('button', { name: '+ 添加部门' }));
const removeTile = (label: string) => fireEvent.click(screen.getByRole('button', { name: `移除${label}` }));

describe('issuing a template of the company', () => {
  // The chosen staff give 1003 and 1002. The departments then add 1002, 1004 and 1004, of which
  // only the first 1004 is new, hence [1003, 1002, 1004].
  it('sends each person once, the chosen staff first, and closes with the reply message', async () => {
    answerIssues();
    answerPages({
      '/addressList': [QIAN, ZHAO],
      '/departmentStaffSelector': [department(11, '销售部', [ZHAO, SUN]), department(12, '技术部', [SUN])],
    });
    const { result } = await open();
    await addStaff();
    await waitFor(() => expect(tiles()).toEqual(['钱多多', '赵一鸣']));
    await addDepartments();
    await waitFor(() => expect(tiles()).toContain('销售部(共2人)'));
    await send();
    await result;
    expect(bodies(ISSUE)).toEqual([{ template_id: 41, staff_ids: [1003, 1002, 1004] }]);
    expect(bodies(COPY_ISSUE)).toEqual([]);
    expect(screen.getByText('下发成功')).toBeInTheDocument();
  });

  // A department can be chosen and still contribute nobody, so the page has to count people, not
  // tiles.
  it.each([
    ['nobody is chosen', {}],
    ['only departments without staff are chosen', { '/departmentStaffSelector': [department(11, '销售部', [])] }],
  ])('sends nothing when %s', async (_, answers) => {
    answerIssues();
    answerPages(answers);
    await open();
    // Only the second case opens a picker. Its tile reads 销售部 without a count, as the department
    // has no staff.
    if ('/departmentStaffSelector' in answers) {
      await addDepartments();
      await waitFor(() => expect(tiles()).toEqual(['销售部']));
    }
    await send();
    await screen.findByText('请至少选择包含一名人员');
    expect(bodies(ISSUE)).toEqual([]);
    // The page is still on top of the stack, so the refusal did not close it.
    expect(MyRouterDelegate.getInstance().pageNames()).toEqual(['/a', '/questionnaireSend']);
  });

  // Removing tiles has to empty the selection that is sent, not just the display.
  it('sends nothing once the last person and the last department are removed', async () => {
    answerIssues();
    answerPages({ '/addressList': [ZHAO], '/departmentStaffSelector': [department(11, '销售部', [QIAN])] });
    await open();
    await addStaff();
    await addDepartments();
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣', '销售部(共1人)']));
    removeTile('赵一鸣');
    removeTile('销售部(共1人)');
    expect(tiles()).toEqual([]);
    await send();
    await screen.findByText('请至少选择包含一名人员');
    expect(bodies(ISSUE)).toEqual([]);
  });

  it('opens the pickers on the last choice, and a smaller choice replaces the earlier one', async () => {
    answerIssues();
    // One entry is taken per opening of the staff picker; the undefined at the end plays a user
    // who goes back without choosing.
    const answers = [[ZHAO, QIAN], [QIAN], undefined];
    const pushes = answerPages({
      '/addressList': () => answers.shift(),
      '/departmentStaffSelector': () => [department(11, '销售部', [])],
    });
    const { result } = await open();
    await addStaff();
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣', '钱多多']));
    await addStaff();
    await waitFor(() => expect(tiles()).toEqual(['钱多多']));
    // Left without a choice: the choice stays.
    await addStaff();
    // The tiles stay the same this time, so the number of pushes is the only sign that the picker
    // was opened.
    await waitFor(() => expect(pushes).toHaveLength(3));
    await addDepartments();
    await waitFor(() => expect(tiles()).toEqual(['钱多多', '销售部']));
    await addDepartments();
    await waitFor(() => expect(pushes).toHaveLength(5));
    // The value is null until that picker has answered once, and the ids of the last choice from
    // then on. The third opening gets [1003], the smaller choice; the department picker starts
    // from null on its own, whatever the staff picker has returned.
    expect(pushes).toEqual([
      ['/addressList', { mode: AddressMode.multiSelector, value: null }],
      ['/addressList', { mode: AddressMode.multiSelector, value: [1002, 1003] }],
      ['/addressList', { mode: AddressMode.multiSelector, value: [1003] }],
      ['/departmentStaffSelector', { mode: DepartmentStaffSelectorMode.multiSelector, value: null }],
      ['/departmentStaffSelector', { mode: DepartmentStaffSelectorMode.multiSelector, value: [11] }],
    ]);
    await send();
    await result;
    expect(bodies(ISSUE)).toEqual([{ template_id: 41, staff_ids: [1003] }]);
  });

  // After a failure the same selection must be ready to go out again without being picked anew.
  it('keeps the page and its choice when the issue fails, and sends again on the next tap', async () => {
    const clock = clockBehind();
    answerIssues(500, '模板已删除');
    answerPages({ '/addressList': [ZHAO] });
    await open();
    await addStaff();
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣']));
    await send();
    await screen.findByText('模板已删除');
    await waitFor(async () => expect(await sendButton()).toBeEnabled());
    expect(tiles()).toEqual(['赵一鸣']);
    expect(MyRouterDelegate.getInstance().pageNames()).toEqual(['/a', '/questionnaireSend']);
    // Moves the clock on so that the page's throttle lets the second tap through.
    clock.pass();
    await send();
    await waitFor(() => expect(bodies(ISSUE)).toHaveLength(2));
  });

  it('sends once while the issue runs, the button disabled and spinning meanwhile', async () => {
    const clock = clockBehind();
    // Keeps the reply back until release(), which leaves time to look at the button while the
    // request is under way.
    const held = heldReply();
    server.use(
      http.post(apiUrl(ISSUE), async () => {
        await held.hold();
        return reply();
      }),
    );
    answerPages({ '/addressList': [ZHAO] });
    const { result } = await open();
    await addStaff();
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣']));
    await send();
    // Waits until the request has arrived at the handler, so the checks below see the page in the
    // middle of sending.
    await held.reached;
    await screen.findByRole('status', { name: '正在下发' });
    expect(await sendButton()).toBeDisabled();
    // With the throttle interval over, the second tap can only be stopped by the disabled button,
    // which is what this test is after.
    clock.pass();
    await send();
    held.release();
    await result;
    expect(bodies(ISSUE)).toHaveLength(1);
  });
});

describe('issuing a market template', () => {
  /** The template list, the market and the preview below the issuing page. */
  async function openFromMarket() {
    // The route entry is loaded beforehand and becomes the whole route table of the render.
    const entry = await appRoute('/questionnaireSend');
    await entry.load();
    return renderPageUnchecked(
      '/questionnaireSend',
      { id: 7, isFromMarket: true },
      { below: ['/a', '/b', '/c'], table: testRouteTable([entry]) },
    );
  }

  it('issues a copy and closes the market preview and the market with it', async () => {
    answerIssues(200, '拷贝并下发成功');
    answerPages({ '/addressList': [ZHAO, QIAN] });
    const { delegate } = await openFromMarket();
    await addStaff();
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣', '钱多多']));
    await send();
    // Three pages close at once: the issuing page, /c and /b. Only /a is left of the four.
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/a']));
    expect(bodies(COPY_ISSUE)).toEqual([{ template_id: 7, staff_ids: [1002, 1003] }]);
    expect(bodies(ISSUE)).toEqual([]);
    expect(screen.getByText('拷贝并下发成功')).toBeInTheDocument();
  });

  it('stays on the issuing page when the copy fails', async () => {
    answerIssues(500, '模板市场暂不可用');
    answerPages({ '/addressList': [ZHAO] });
    const { delegate } = await openFromMarket();
    await addStaff();
    await waitFor(() => expect(tiles()).toEqual(['赵一鸣']));
    await send();
    await screen.findByText('模板市场暂不可用');
    // All four pages are still there, since closing depends on a successful reply.
    expect(delegate.pageNames()).toEqual(['/a', '/b', '/c', '/questionnaireSend']);
  });
});

it('shows a notice instead of the page without the template right', async () => {
  // The reply grants a right, but not the one this page asks for, so the notice is not merely the
  // result of an empty list of rights.
  server.use(onlyRightsReply(['evalAnalysis']));
  await open();
  await screen.findByText('暂无权限访问该页面');
  expect(screen.queryByRole('button', { name: /下发评测问卷/ })).not.toBeInTheDocument();
});
