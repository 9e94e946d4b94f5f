/*
 * Exercises the staff operation records list and the detail page it opens, each through its route.
 * Default handlers for both reads are installed before each test, and a test that needs another
 * reply adds its own on top. The list handler filters by the keywords it is sent, and `bodies`
 * returns what was asked, so the tests can check the drawn rows as well as the number and content
 * of the reads.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { answerPages } from '@test/answer_pages';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const LIST = '/manage/staff_operate_record/list';
const DETAIL = '/manage/staff_operate_record/detail';

pageSuite(() => import('./operation_records_list_page'));
const sent = requestsOfEachTest();
afterEach(() => vi.restoreAllMocks());

const ok = (data: unknown = null) => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data });
/**
 * `extra` is spread last and wins over the defaults, which is how 刘洋 below loses the department
 * and the last sign-in.
 */
const staffRow = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  avatar_id: null,
  dept_id: 3,
  last_login_at: '2026-12-28 09:12:40',
  avatar_link: '',
  sex_text: '女',
  dept_text: '人事部',
  post_text: '专员',
  can_delete: false,
  ...extra,
});

/**
 * One row with a department and a sign-in and one without, so a single reply shows both the real
 * values and the fallback words.
 */
const STAFF = [staffRow(21, '陈静'), staffRow(22, '刘洋', { dept_text: null, last_login_at: null, dept_id: null })];
const route = (name: string, count: number) => ({
  view_count: count,
  route: name,
  route_name: `${name}页`,
  created_at: '2026-12-27 16:30:00',
});
/**
 * `contract` comes twice with `salary` between and under two titles, so panels grouped by title or
 * by position would behave differently from panels grouped by `module`. The count of 0 is there to
 * be drawn.
 */
const DETAIL_DATA = {
  staff: { id: 21, name: '陈静' },
  record_list: [
    { module: 'contract', module_name: '合同管理', route_list: [route('合同列表', 12), route('合同详情', 0)] },
    { module: 'salary', module_name: '薪资管理', route_list: [] },
    { module: 'contract', module_name: '合同管理(续)', route_list: [route('合同模板', 3)] },
  ],
};

beforeEach(() => {
  server.use(
    http.post(apiUrl(LIST), async ({ request }) => {
      const { keywords } = (await request.json()) as { keywords?: string };
      // A request without keywords keeps both rows; otherwise part of a name is enough. 刘 finds
      // one row, while 刘洋 with a space after it finds none.
      const rows = STAFF.filter((row) => !keywords || row.name.includes(keywords));
      return ok({ list: rows, total: rows.length });
    }),
    http.post(apiUrl(DETAIL), () => ok(DETAIL_DATA)),
  );
});

const bodies = (path: string) => sentTo(sent, path).map((request) => request.body);

/**
 * The card of 陈静 shows that the first read has been drawn. A reply without that row in that
 * department would make this wait fail.
 */
async function openList() {
  await openAbovePlainPage('/operationRecordsList', undefined);
  await screen.findByText('陈静 - 人事部');
}

describe('the list', () => {
  it('shows name and department, "未知部门" and "暂无" where the back end has none, the default avatar', async () => {
    await openList();
    expect(screen.getByText('最后登录：2026-12-28 09:12:40')).toBeInTheDocument();
    const second = screen.getByText('刘洋 - 未知部门').closest('.operation-card') as HTMLElement;
    expect(within(second).getByText('最后登录：暂无')).toBeInTheDocument();
    expect(within(second).getByRole('img', { name: '默认头像' })).toBeInTheDocument();
  });

  it('sends the typed text after the pause, and no keywords once the field is cleared', async () => {
    await openList();
    const field = screen.getByRole('searchbox');
    // Two changes with no wait between them must give one request, for the last text, and its
    // trailing space must arrive untrimmed.
    for (const text of ['刘', '刘洋 ']) fireEvent.change(field, { target: { value: text } });
    // The longer timeout leaves room for the pause after typing on top of the read itself.
    await waitFor(() => expect(bodies(LIST)).toEqual([{ page: 1 }, { page: 1, keywords: '刘洋 ' }]), {
      timeout: 3000,
    });
    fireEvent.change(field, { target: { value: '' } });
    await waitFor(() => expect(bodies(LIST)).toHaveLength(3), { timeout: 3000 });
    expect(bodies(LIST)[2]).toEqual({ page: 1 });
  });

  it('opens the detail with the row id and reads the list again when it closes', async () => {
    const pushes = answerPages({ '/operationRecordsDetail': undefined });
    await openList();
    fireEvent.click(screen.getByText('刘洋 - 未知部门'));
    await waitFor(() => expect(pushes).toContainEqual(['/operationRecordsDetail', 22]));
    // One read on opening and one after the record closes. The mocked detail answers by itself, so
    // nothing has to close it here.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(2));
  });

  it('asks with the text in the field when a record closes before the pause after typing ends', async () => {
    const pushes = answerPages({ '/operationRecordsDetail': undefined });
    await openList();
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '刘' } });
    fireEvent.click(screen.getByText('刘洋 - 未知部门'));
    await waitFor(() => expect(pushes).toContainEqual(['/operationRecordsDetail', 22]));
    // The first read opened the page. The return from the record and the end of the typing pause
    // each add one, and both carry 刘, so their order does not matter to the check.
    await waitFor(() => expect(bodies(LIST)).toHaveLength(3), { timeout: 3000 });
    expect(bodies(LIST).slice(1)).toEqual([
      { page: 1, keywords: '刘' },
      { page: 1, keywords: '刘' },
    ]);
  });

  it('draws a name the back end left out as nothing, never "null"', async () => {
    // The second row has no name, so its text starts with the separator, and the query trims the
    // leading space to give "- 财务部". 陈静 stays in the reply because `openList` waits for that card.
    server.use(
      http.post(apiUrl(LIST), () => ok({ list: [staffRow(23, '陈静'), { id: 24, dept_text: '财务部' }], total: 2 })),
    );
    await openList();
    expect(screen.getByText('- 财务部')).toBeInTheDocument();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  it('without the right shows no list and reads nothing', async () => {
    // No right is granted at all. The empty list of requests shows that the page is refused before
    // it reads.
    server.use(onlyRightsReply([]));
    await openAbovePlainPage('/operationRecordsList', undefined);
    await screen.findByText('暂无权限访问该页面');
    expect(bodies(LIST)).toEqual([]);
  });
});

describe('the detail', () => {
  // Goes from the title text up to the header around it, which is the element the tests tap.
  const panelOf = (title: string) => screen.getByText(title).closest('.adm-collapse-panel-header') as HTMLElement;
  // A panel counts as open when the arrow in its header is active. The titles come back in page
  // order, whichever panel was tapped.
  const openPanels = () =>
    [...document.querySelectorAll('.adm-collapse-panel-header')]
      .filter((header) => header.querySelector('.adm-list-item-content-arrow .adm-collapse-arrow-active'))
      .map((header) => header.textContent);

  it('titles with the staff name, and one module is open at a time; the same module opens as one', async () => {
    await openAbovePlainPage('/operationRecordsDetail', 21);
    await screen.findByText('操作记录详情 - 陈静');
    expect(bodies(DETAIL)).toEqual([{ id: 21 }]);
    expect(openPanels()).toEqual([]);
    // The third panel shares `contract` with the first, so this tap opens both. The tap on 薪资管理
    // then closes them and opens its own, and a second tap on it leaves nothing open.
    fireEvent.click(panelOf('合同管理(续)'));
    await waitFor(() => expect(openPanels()).toEqual(['合同管理', '合同管理(续)']));
    // A count of zero must be shown as a number, not dropped as a falsy value.
    await screen.findByText('查阅 0 次');
    expect(screen.getByText('查阅 12 次')).toBeInTheDocument();
    fireEvent.click(panelOf('薪资管理'));
    await waitFor(() => expect(openPanels()).toEqual(['薪资管理']));
    fireEvent.click(panelOf('薪资管理'));
    await waitFor(() => expect(openPanels()).toEqual([]));
  });

  it('draws the texts the back end left out as nothing, never "null"', async () => {
    server.use(
      http.post(apiUrl(DETAIL), () =>
        ok({ staff: { id: 21, name: '陈静' }, record_list: [{ module: 'x', route_list: [{ view_count: 2 }] }] }),
      ),
    );
    await openAbovePlainPage('/operationRecordsDetail', 21);
    await screen.findByText('操作记录详情 - 陈静');
    // This record came without a module name, so there is no title to find the panel by.
    fireEvent.click(document.querySelector('.adm-collapse-panel-header') as HTMLElement);
    await screen.findByText('查阅 2 次');
    // The label stands alone when the time is missing, so the whole text ends at the colon.
    expect(screen.getByText('最后操作：')).toBeInTheDocument();
    expect(screen.queryByText(/null/)).toBeNull();
  });

  // Both replies carry the code 200, so it is the shape of the data that makes the read fail: no
  // `data` at all, or the number 5 in place of the staff record.
  it.each([
    { name: 'a reply without data', reply: { code: 200, msg: 'ok', rid: 'r' } },
    {
      name: 'a staff that is not a record',
      reply: { code: 200, msg: 'ok', rid: 'r', data: { staff: 5, record_list: [] } },
    },
  ])(
    'says "加载中" only while reading: $name shows the failure with "重试" under the bare title',
    async ({ reply }) => {
      // The promise runs its executor at once, so `answer` is the real resolver before any request
      // arrives. The first value only gives the variable something to hold until then.
      let answer: () => void = () => undefined;
      const answered = new Promise<void>((resolve) => {
        answer = resolve;
      });
      server.use(
        http.post(apiUrl(DETAIL), async () => {
          // Holds the reply until the loading title has been checked; an immediate answer could
          // replace that title before the test sees it.
          await answered;
          return HttpResponse.json(reply);
        }),
      );
      await openAbovePlainPage('/operationRecordsDetail', 21);
      await screen.findByText('操作记录详情 - 加载中');
      answer();
      await screen.findByText('重试');
      // A string query matches the whole text, so a title still ending in a separator or a name
      // would not be found.
      expect(screen.getByText('操作记录详情')).toBeInTheDocument();
      expect(screen.queryByText(/加载中/)).toBeNull();
    },
  );
});
