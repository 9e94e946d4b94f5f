/*
 * Runs one set of cases against two module detail routes, with their tree requests answered by a
 * mock server. Each case opens a page with an argument, acts on the rows or the "完成" button, and
 * checks what the page hands back through `result`. The outcomes kept apart are a list of nodes,
 * an empty list, undefined for the back key, and a rejection for a bad argument.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { heldReply } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage, renderPageUnchecked } from '@test/render_page';
import { pressBack } from '@test/route_page';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { DictItem } from '@/models/dict_item';
import { MODULE_TREE_TEXTS } from './module_tree_page';

pageSuite(() =>
  Promise.all([
    import('../role_settings/module_detail_page'),
    import('../group_role_settings/group_module_detail_page'),
  ]),
);
const sent = requestsOfEachTest();

// 员工管理 ─┬─ 花名册 ─┬─ 导出     考勤管理 ── 打卡
//           │          └─ 编辑
//           └─ 离职
const TREE = [
  {
    id: 10,
    pid: 0,
    name: '员工管理',
    children: [
      {
        id: 11,
        pid: 10,
        name: '花名册',
        children: [
          { id: 12, pid: 11, name: '导出' },
          { id: 13, pid: 11, name: '编辑', children: null },
        ],
      },
      { id: 14, pid: 10, name: '离职', children: [] },
    ],
  },
  { id: 20, pid: 0, name: '考勤管理', children: [{ id: 21, pid: 20, name: '打卡' }] },
];

/**
 * The two routes are expected to behave alike and differ here in the endpoint the tree is read
 * from.
 */
const ROUTES = [
  { route: '/moduleDetail', path: '/manage/nodes/operation' },
  { route: '/groupModuleDetail', path: '/manage/group_nodes/operation' },
] as const;

/**
 * A handler added later takes precedence in msw, so a second call for the same path replaces the
 * earlier answer, as the retry case needs.
 */
const answer = (path: string, body: unknown) =>
  server.use(http.get(apiUrl(path), () => HttpResponse.json(body as Record<string, unknown>)));
/**
 * `list` is left untyped so that a case can also send nodes that do not decode.
 */
const treeReply = (list: unknown) => ({ code: 200, msg: '', rid: 'r', data: { list } });

/**
 * The accessible name starts with the branch or leaf mark, so the pattern is tied to the end of
 * the name.
 */
const box = (name: string) => screen.getByRole('checkbox', { name: new RegExp(`${name}$`) });
const tickedNames = () =>
  screen
    .getAllByRole('checkbox')
    .filter((input) => (input as HTMLInputElement).checked)
    .map((input) => input.closest('label')?.textContent);
const done = () => userEvent.click(screen.getByRole('button', { name: MODULE_TREE_TEXTS.done }));

describe.each(ROUTES)('$route', ({ route, path }) => {
  // Waits for the first root row, so a case never acts on a page whose tree is still loading.
  const open = async (value?: DictItem[]) => {
    answer(path, treeReply(TREE));
    const page = await renderPage(route, { id: 10, value }, { abovePlainPage: true });
    await screen.findByText('◢ 员工管理');
    return page;
  };

  it('reads the module by its id and draws the whole tree open, marked and indented by depth', async () => {
    await open([DictItem.of(13, '编辑')]);
    // One request in all: the module's id is the whole query, and the ticked value is not sent.
    expect(sentTo(sent, path).map((request) => request.query)).toEqual(['?id=10']);
    expect(screen.getByText(MODULE_TREE_TEXTS.title)).toBeInTheDocument();
    const rows = screen.getAllByRole('checkbox').map((input) => input.closest('label') as HTMLElement);
    expect(rows.map((row) => [row.textContent, row.style.paddingLeft])).toEqual([
      ['◢ 员工管理', '20px'],
      ['◢ 花名册', '40px'],
      ['▏导出', '60px'],
      ['▏编辑', '60px'],
      ['▏离职', '40px'],
      ['◢ 考勤管理', '20px'],
      ['▏打卡', '40px'],
    ]);
    // A tick passed in is shown as given. The nodes above 13, which are 11 and 10, stay unticked;
    // ticking upwards happens on a tap.
    expect(tickedNames()).toEqual(['▏编辑']);
    expect(rows[3]).toHaveClass('module-tree-row--ticked');
  });

  it('answers the ticked nodes in tree order on "完成", dropping chosen ids the tree does not hold', async () => {
    const { result } = await open([DictItem.of(99, '旧节点'), DictItem.of(14, '离职')]);
    // This tap goes to the row's text and the next one to a box, so both ways of toggling are
    // covered.
    await userEvent.click(screen.getByText('▏打卡'));
    await userEvent.click(box('导出'));
    // Tapping 21 also ticks 20, and tapping 12 also ticks 11 and 10. Node 14 was ticked from the
    // start, and 99 has no row.
    expect(tickedNames()).toEqual(['◢ 员工管理', '◢ 花名册', '▏导出', '▏离职', '◢ 考勤管理', '▏打卡']);
    await userEvent.click(box('花名册'));
    // Unticking 11 clears 12 below it but leaves the parent 10 and the sibling 14 alone.
    expect(tickedNames()).toEqual(['◢ 员工管理', '▏离职', '◢ 考勤管理', '▏打卡']);
    await done();
    const answered = await result;
    expect(answered?.map((node) => node.id)).toEqual([10, 14, 20, 21]);
    // An answered node keeps all its children, ticked or not: 11 is still under 10 although it was
    // unticked. A reader of the answer must go by the list itself, not by `children`.
    expect(answered?.[0].children.map((node) => node.id)).toEqual([11, 14]);
  });

  it('answers nothing on the back key, whatever was ticked', async () => {
    const { result } = await open();
    await userEvent.click(box('离职'));
    pressBack();
    // Undefined differs from the empty list that "完成" gives when nothing is ticked, so the caller
    // can tell a cancelled visit from a cleared module.
    expect(await result).toBeUndefined();
  });

  it('keeps "完成" off until the tree has arrived', async () => {
    // Holds the reply back, so the button can be checked after the request has arrived and before
    // the tree has.
    const held = heldReply();
    server.use(
      http.get(apiUrl(path), async () => {
        await held.hold();
        return HttpResponse.json(treeReply(TREE));
      }),
    );
    const { result } = await renderPage(route, { id: 10, value: [DictItem.of(12, '导出')] }, { abovePlainPage: true });
    await held.reached;
    expect(screen.getByRole('button', { name: MODULE_TREE_TEXTS.done })).toBeDisabled();
    held.release();
    await screen.findByText('◢ 员工管理');
    await done();
    // The tick on 12 survives the wait and is answered alone, without its untouched parents.
    expect((await result)?.map((node) => node.id)).toEqual([12]);
  });

  // Covers a refusal, whose own message is shown, and two replies with code 200 whose content does
  // not decode, which share the format message.
  it.each([
    { name: 'a refusal', body: { code: 400, msg: '模块不存在', rid: 'r', data: null }, shown: '模块不存在' },
    { name: 'a node without an id', body: treeReply([{ pid: 0, name: '坏节点' }]), shown: '数据格式错误' },
    { name: 'a reply without data', body: { code: 200, msg: '', rid: 'r', data: null }, shown: '数据格式错误' },
  ])('after $name shows the failure with a retry and cannot answer the module as empty', async ({ body, shown }) => {
    answer(path, body);
    const { result } = await renderPage(route, { id: 10, value: [DictItem.of(12, '导出')] }, { abovePlainPage: true });
    await screen.findByText('加载失败');
    // The message may appear in more than one place, so one match or more is accepted.
    expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: MODULE_TREE_TEXTS.done })).toBeDisabled();
    answer(path, treeReply(TREE));
    await userEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('◢ 员工管理');
    await done();
    // The ticks live apart from the query, so the failed load and the retry leave the earlier
    // choice of 12 intact.
    expect((await result)?.map((node) => node.id)).toEqual([12]);
  });

  it('leaves the body empty for a module without nodes and answers none', async () => {
    answer(path, treeReply([]));
    const { result } = await renderPage(route, { id: 10 }, { abovePlainPage: true });
    // An empty tree draws no row to wait for; the button becoming enabled is the sign that the
    // reply has arrived.
    await waitFor(() => expect(screen.getByRole('button', { name: MODULE_TREE_TEXTS.done })).toBeEnabled());
    expect(document.querySelector('.module-tree-page__body')?.textContent).toBe('');
    await done();
    expect(await result).toEqual([]);
  });

  // The id must be present and a number: the text "10" is refused like a missing one.
  it.each([
    { name: 'no argument', arg: undefined },
    { name: 'an empty map', arg: {} },
    { name: 'a map without the module', arg: { value: [] } },
    { name: 'a text id', arg: { id: '10' } },
  ])('opens no page with $name', async ({ arg }) => {
    const { result } = await renderPageUnchecked(route, arg, { abovePlainPage: true });
    await expect(result).rejects.toThrow();
    // The argument is rejected before the page loads anything, so no tree request goes out.
    expect(sentTo(sent, path)).toEqual([]);
  });
});
