/*
 * Drives the agent-sourced customer list through its rendered page and checks both what is drawn
 * and which request bodies are sent. A mocked reply is installed first, then the page is rendered,
 * and the tests act through buttons, menus and sheets. The recorded bodies of the list address are
 * shared by the tests as the evidence that a filter was applied or a reload took place. Expected
 * bodies are compared whole, so an extra key such as a filter's display name would fail them.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { chooseInMenu, listRequests, openPanel } from '../customer_a2z_test_helpers';
import { answerPages } from '../customer_list_test_helpers';
import { AGENTS, agentRowJson } from './agent_customer_test_helpers';

pageSuite(() => import('./agent_customer_list_page'));
const sent = requestsOfEachTest();
afterEach(() => vi.restoreAllMocks());

const LIST = '/manage/customer_agent/list';
/**
 * Both readers look at requests to the list address, so other reads, such as the dictionary's, do
 * not disturb the counts.
 */
const { bodies: listBodies, last: lastListBody } = listRequests(sent, LIST);

/**
 * The rows arrive out of letter order (B, A, A) so that the grouping shows. The second has an
 * empty short name, which forces the full company name, and the third carries a tag icon that has
 * no picture.
 */
const ROWS = [
  agentRowJson(22, '博远物流', 'B', { follow_by: 1002, follow_by_text: '赵一鸣' }),
  agentRowJson(21, '安和科技', 'A', { company_name2: '', tags: [{ id: 1, name: '重要', icon: 'important-icon' }] }),
  agentRowJson(23, '奥德贸易', 'A', { tags: [{ id: 9, name: '旧标签', icon: 'no-such-icon' }] }),
];

/**
 * Must run before the page is rendered, because the first list read happens on opening.
 */
function answerList(rows: readonly object[], agents: readonly object[] = AGENTS) {
  server.use(
    http.post(apiUrl(LIST), () =>
      HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: rows, agent_list: agents } }),
    ),
  );
}

async function openList(rows: readonly object[] = ROWS) {
  answerList(rows);
  const page = await renderPage('/agentCustomerList');
  // The pattern wants a space or the end after the name, so "博远物流有限公司" would not match. Waiting
  // for this row means the reply has been drawn before a test goes on.
  await screen.findByRole('button', { name: /^博远物流( |$)/ });
  return page;
}

describe('引流客户管理', () => {
  it('asks without filters and draws the rows by letter with their five lines', async () => {
    await openList();
    expect(screen.getByText('引流客户管理')).toBeInTheDocument();
    // Exactly one read, with an empty body: unset filters are left out, not sent as null.
    expect(listBodies()).toEqual([{}]);
    const names = [...document.querySelectorAll('.customer-a2z-row__name')].map((name) => name.textContent);
    // Letter A comes before B, and the two A rows keep the order of the reply, 21 then 23.
    expect(names).toEqual(['安和科技有限公司', '奥德贸易', '博远物流']);
    const first = screen.getByRole('button', { name: /^安和科技有限公司( |$)/ });
    expect(within(first).getByText('跟进人员：无')).toBeInTheDocument();
    expect(within(first).getByText('更新时间：2025-05-06')).toBeInTheDocument();
    expect(first.style.height).toBe('149px');
    expect(within(first).getByRole('img', { name: '重要' })).toBeInTheDocument();
    // The unknown icon yields no image at all, not a broken one.
    expect(within(screen.getByRole('button', { name: /^奥德贸易( |$)/ })).queryByRole('img')).toBeNull();
    expect(
      within(screen.getByRole('button', { name: /^博远物流( |$)/ })).getByText('跟进人员：赵一鸣'),
    ).toBeInTheDocument();
  });

  it('shows "暂无数据" and no index bar for a reply without rows', async () => {
    // `openList` cannot be used here, since it waits for a row that an empty reply does not have.
    answerList([]);
    await renderPage('/agentCustomerList');
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('toolbar', { name: '索引' })).toBeNull();
  });

  it('opens the customer by id and loads the list again when its page closes', async () => {
    await openList();
    // The detail page is answered with undefined, as if it closed at once; the push then resolves
    // and the list's second read follows.
    const pushes = answerPages({ '/agentCustomerDetailPage': undefined });
    fireEvent.click(screen.getByRole('button', { name: /^奥德贸易( |$)/ }));
    await until(() => expect(pushes).toEqual([['/agentCustomerDetailPage', 23]]));
    await until(() => expect(listBodies()).toHaveLength(2));
  });

  it('switches between the unassigned customers and all of them; no flag is sent before', async () => {
    await openList();
    await chooseInMenu('仅显示未指派人员');
    await until(() => expect(lastListBody()).toEqual({ is_only_no_company_id: true }));
    await chooseInMenu('显示全部人员');
    // Switching back sends an explicit false, unlike the first read, which had no flag. The menu
    // entry's text has changed by then, so it is chosen under its other name.
    await until(() => expect(lastListBody()).toEqual({ is_only_no_company_id: false }));
  });
});

describe('the agent-sourced customer filters', () => {
  it('keeps source, agent and keyword together, and the reset clears them, sending the switch as false', async () => {
    await openList();
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: '类型选择' }));
    await screen.findByText('选择类型');
    fireEvent.click(await screen.findByText('展会'));
    // Just the value travels; the name "展会" stays on the page as the button's text.
    await until(() => expect(lastListBody()).toEqual({ source: 4 }));
    fireEvent.click(screen.getByRole('button', { name: '代理选择' }));
    await screen.findByText('选择代理');
    // An agent's type text appears as the subtitle of its option.
    expect(screen.getByText('个人')).toBeInTheDocument();
    fireEvent.click(screen.getByText('张建国'));
    await until(() => expect(lastListBody()).toEqual({ source: 4, agent_id: 4 }));
    expect(screen.getByRole('button', { name: '展会' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^张建国( |$)/ })).toBeInTheDocument();
    fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: '博远' } });
    await until(() => expect(lastListBody()).toEqual({ keywords: '博远', source: 4, agent_id: 4 }));
    fireEvent.click(screen.getByRole('button', { name: '重置' }));
    await screen.findByText('确定重置搜索内容吗？');
    await answer('确定');
    // The body equals the reset search: source, agent and keyword are gone, while the switch
    // remains as false.
    await until(() => expect(lastListBody()).toEqual({ is_only_no_company_id: false }));
    expect(screen.getByRole('button', { name: '类型选择' })).toBeInTheDocument();
    expect(screen.getByPlaceholderText('搜索姓名、标题')).toHaveValue('');
  });

  it('offers an empty agent sheet when the reply names no agents', async () => {
    answerList(ROWS, []);
    await renderPage('/agentCustomerList');
    await screen.findByRole('button', { name: /^博远物流( |$)/ });
    await openPanel();
    fireEvent.click(screen.getByRole('button', { name: '代理选择' }));
    await screen.findByText('选择代理');
    // Opening the sheet causes no further read, as its options come from the `agent_list` of the
    // list reply already held.
    expect(listBodies()).toHaveLength(1);
  });
});
