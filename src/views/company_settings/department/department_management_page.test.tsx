/*
 * Exercises the department tree page in its two roles, as a picker in single and multi mode and as
 * the management page in normal mode. Tests open the route with a mode, tap rows by their visible
 * titles, and then check the page's answer, the pressed state of the rows, the recorded requests
 * or the mock store. The router is reset after each test because several of them leave their page
 * or sheet open.
 */
import { server } from '@mock/node';
import { store } from '@mock/store';
import { onlyRightsReply } from '@test/no_rights';
import { newestMask } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPageUnchecked } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { DepartmentTreeNode } from '@/models/department_tree_node';
import { MyRouterDelegate } from '@/router/delegate';
import { DepartmentMode } from '@/router/route_modes';
import type { RouteArgList } from '@/router/route_table';
import { row, tapRow } from '../common/org_test_helpers';

beforeEach(() => signInAs(1));
const sent = requestsOfEachTest();
afterEach(() => {
  // Pages left open by a test close with the next one's stack; their sheets go with them.
  MyRouterDelegate.getInstance().resetForTest();
});

/** The tree page; the answer's type follows the mode the test opens it in. */
const openTree = <R,>(...arg: RouteArgList<'/departmentManagement'>) =>
  renderPageUnchecked('/departmentManagement', arg[0], { abovePlainPage: true }) as Promise<{
    result: Promise<R | undefined>;
  }>;
/**
 * An undefined answer passes through as undefined, so a missing result fails the comparison
 * instead of throwing here.
 */
const ids = (nodes: DepartmentTreeNode[] | undefined) => nodes?.map((node) => node.id);
/**
 * Gives the attribute's text, so comparisons are with 'true' and 'false' as strings; the row must
 * already be on the screen.
 */
const pressed = (title: string) => screen.getByRole('button', { name: title }).getAttribute('aria-pressed');
/**
 * Entries of the action sheet have the role `option`, which tells "添加部门" in the sheet from the
 * button of the same name on the page.
 */
const entry = (text: string) => screen.findByRole('option', { name: text });

describe('department picker', () => {
  it('answers the tapped department at once in single mode, with the chosen one highlighted', async () => {
    // The value 5 is "薪酬绩效组", a child of department 3; it is highlighted although another
    // department is tapped afterwards.
    const { result } = await openTree<DepartmentTreeNode>({ mode: DepartmentMode.singleSelector, value: [5] });
    await screen.findByText('选择部门');
    await row('└ 薪酬绩效组');
    expect(pressed('└ 薪酬绩效组')).toBe('true');
    expect(screen.queryByText('全选')).not.toBeInTheDocument();
    await tapRow('└ 人力资源部');
    const chosen = await result;
    expect(chosen?.id).toBe(3);
    // The answer is the tree node itself, so its sub-departments come along.
    expect(ids(chosen?.child ?? [])).toEqual([4, 5]);
  });

  it('keeps the chosen ids, toggles only the tapped department and answers the marks in tree order', async () => {
    // The choice starts as 7, 5. Tapping 5 clears it and tapping 3 marks it, leaving 7 and 3,
    // which are answered as 3, 7 because the tree decides the order and not the taps.
    const { result } = await openTree<DepartmentTreeNode[]>({ mode: DepartmentMode.multiSelector, value: [7, 5] });
    await row('└ 技术研发部');
    expect(pressed('└ 薪酬绩效组')).toBe('true');
    expect(pressed('└ 技术研发部')).toBe('true');
    await tapRow('└ 薪酬绩效组');
    await tapRow('└ 人力资源部');
    // "招聘组" is a child of the department just marked and stays unmarked: marking a parent does not
    // spread downwards.
    expect(pressed('└ 招聘组')).toBe('false');
    await tap(screen.getByRole('button', { name: '完成' }));
    const chosen = await result;
    expect(ids(chosen)).toEqual([3, 7]);
    expect(ids(chosen?.[0].child ?? [])).toEqual([4, 5]);
  });

  it('marks and clears every department at every depth with "全选"', async () => {
    // The route takes a bare mode here, without an object around it.
    const { result } = await openTree<DepartmentTreeNode[]>(DepartmentMode.multiSelector);
    await row('└ 华南销售组');
    await tap(screen.getByRole('button', { name: '全选' }));
    expect(pressed('全选')).toBe('true');
    // "全选" is itself a pressed button, so the 17 are that row and sixteen departments.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(17);
    await tap(screen.getByRole('button', { name: '全选' }));
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    await tap(screen.getByRole('button', { name: '完成' }));
    // Finishing with nothing marked answers an empty array, which a caller can tell from the
    // undefined of leaving by the back key.
    expect(await result).toEqual([]);
  });

  it('ticks "全选" only when every department of the tree is marked, whatever else the choice holds', async () => {
    // Sub-company 2 has five departments; four of the chosen ids belong to others.
    const { result } = await openTree<DepartmentTreeNode[]>({
      mode: DepartmentMode.multiSelector,
      value: [1, 2, 3, 4, 8],
      sid: 2,
    });
    await row('└ 产品设计部');
    expect(pressed('└ 前端组')).toBe('true');
    // Five ids are chosen and the tree holds five departments, so comparing the two counts would
    // tick "全选" here. Of the chosen ids only 8 lies in this tree, whose ids run from 7 to 11.
    expect(pressed('全选')).toBe('false');
    await tap(screen.getByRole('button', { name: '全选' }));
    expect(pressed('全选')).toBe('true');
    await tap(screen.getByRole('button', { name: '完成' }));
    // The ids 1 to 4 were in the choice but are not in the loaded tree, so they drop out of the
    // answer.
    expect(ids(await result)).toEqual([7, 8, 9, 10, 11]);
  });

  it('answers nothing when left by the back key', async () => {
    const { result } = await openTree<DepartmentTreeNode[]>(DepartmentMode.multiSelector);
    // A department is marked first, so the undefined below shows that the mark was discarded and
    // not merely that nothing had been chosen.
    await tapRow('└ 财务部');
    pressBack();
    expect(await result).toBeUndefined();
  });

  // Without a sub-company the page passes null, and the key then goes out with no equals sign or
  // value; the recorded query is compared as raw text to pin that difference.
  it.each([
    { name: 'asks for the tree of the given sub-company', sid: 2, query: '?sub_company_id=2', shown: '└ 前端组' },
    {
      name: 'asks with the bare key without a sub-company',
      sid: undefined,
      query: '?sub_company_id',
      shown: '└ 总经办',
    },
  ])('$name', async ({ sid, query, shown }) => {
    await openTree({ mode: DepartmentMode.singleSelector, sid });
    await row(shown);
    // A list with one entry also proves that opening the page reads the tree once.
    expect(sentTo(sent, '/manage/dept/tree').map((request) => request.query)).toEqual([query]);
  });
});

describe('department management', () => {
  it('offers the actions of a department and drops its highlight when the sheet closes', async () => {
    await openTree();
    await screen.findByText('部门管理');
    await screen.findByRole('button', { name: '添加部门' });
    await tapRow('└ 财务部');
    // The row under the open action sheet uses the same pressed state as a picked row.
    expect(pressed('└ 财务部')).toBe('true');
    expect(await entry('编辑部门')).toBeInTheDocument();
    // Tapping the mask dismisses the sheet without an action; the highlight goes a moment later,
    // hence the wait.
    await tap(await newestMask());
    await waitFor(() => expect(pressed('└ 财务部')).toBe('false'));
  });

  it('shows no add button and disabled actions without the rights', async () => {
    // Replaces the sign-in done before each test, so this page opens for another user.
    await signInAs(5);
    // The page's own right alone, which opens it.
    server.use(onlyRightsReply(['company_dept']));
    await openTree();
    await tapRow('└ 财务部');
    // Missing rights leave the sheet's entries visible but disabled, while the add button on the
    // page is left out altogether.
    for (const text of ['添加部门', '编辑部门', '删除部门']) {
      expect(await entry(text)).toHaveAttribute('aria-disabled', 'true');
    }
    expect(screen.queryByRole('button', { name: '添加部门' })).toBeNull();
  });

  // In both cases the user confirms and the request is sent; they differ in the back end's answer
  // and therefore in whether the row may vanish.
  it.each([
    {
      name: 'deletes an empty department and loads the tree again',
      id: 10,
      title: '测试组',
      msg: '删除成功',
      gone: true,
    },
    {
      name: 'keeps a department with sub-departments and shows why',
      id: 3,
      title: '人力资源部',
      msg: '该部门下存在子部门，无法删除',
      gone: false,
    },
  ])('$name', async ({ id, title, msg, gone }) => {
    // Moves the staff of department 10 out of the store so that the first case deletes an empty
    // department. The second case is refused because of its sub-departments, so this changes
    // nothing for it.
    store.state.org.staff = store.state.org.staff.filter((member) => member.dept_id !== 10);
    await openTree();
    await tapRow(`└ ${title}`);
    await tap(await entry('删除部门'));
    await screen.findByText(`确定删除部门 ${title} 吗？`);
    await tap(screen.getByRole('button', { name: '确定' }));
    await screen.findByText(msg);
    await waitFor(() => expect(sent.some((request) => request.path === '/manage/dept/del')).toBe(true));
    // Looks into the mock store itself, so a row that merely disappeared from the screen would not
    // pass as a deletion.
    expect(store.state.org.departments.some((department) => department.id === id)).toBe(!gone);
    // The row goes only once the tree has been loaded again, so its absence has to be waited for;
    // a kept row is already there.
    if (gone) await waitFor(() => expect(screen.queryByText(`└ ${title}`)).not.toBeInTheDocument());
    else expect(screen.getByText(`└ ${title}`)).toBeInTheDocument();
  });

  it('sends nothing when the deletion is cancelled', async () => {
    await openTree();
    await tapRow('└ 测试组');
    await tap(await entry('删除部门'));
    await tap(await screen.findByRole('button', { name: '取消' }));
    // Checks the deletion path alone, since opening the page has already recorded other requests.
    expect(sent.some((request) => request.path === '/manage/dept/del')).toBe(false);
  });
});
