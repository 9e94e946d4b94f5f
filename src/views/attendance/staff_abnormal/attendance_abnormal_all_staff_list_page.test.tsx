/*
 * Renders the list of all staff for one day and checks its rows, searches, failures and early
 * rows. A test sets the answer to the list request, opens the page, then compares what is drawn
 * with the request bodies recorded on the way. Held replies and held reads stop the page between
 * two states, so that the state in between can be looked at before the release.
 */
import { afterSettling } from '@test/deferred';
import { heldLargeReads, rowsAheadPart } from '@test/held_large_reads';
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { JsonParseError } from '@/apis/json_parse_error';
import { MyRouterDelegate } from '@/router/delegate';
import { type Answer, answerPost, heldReply } from './overview_test_helpers';

pageSuite(() => import('./attendance_abnormal_all_staff_list_page'));
const sent = requestsOfEachTest();
const PATH = '/manage/attendance/staff_stat';

const staff = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  avatar_id: 0,
  name,
  dept_id: 1,
  post_id: 1,
  checkin_status_texts: ['正常'],
  avatar_link: null,
  sex_text: '男',
  dept_text: '人力资源部',
  post_text: '人事经理',
  ...extra,
});

/**
 * The opening read is the first entry, so a wait for two bodies is a wait for the first search.
 */
const bodies = () => sentTo(sent, PATH).map((request) => request.body);
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: text } });
/**
 * getByText throws while the name is absent, which lets `until(() => rowOf(...))` serve as the
 * wait for a row. It matches the whole text, so 员工1 does not also find 员工10.
 */
const rowOf = (name: string) => screen.getByText(name).closest('button') as HTMLElement;

/**
 * The answer has to be in place before rendering, because opening the page already sends a
 * request. The function is asked per request and can answer by keyword.
 */
function openList(answer: (body: Record<string, unknown>) => Answer, subCompanyId: number | null = null) {
  answerPost(PATH, answer);
  return renderPage('/attendanceAbnormalAllStaffList', { date: '2024-05-15', sub_company_id: subCompanyId });
}

describe('the day list of all staff', () => {
  it("shows each member of staff with the day's states, department and post, and opens his log", async () => {
    const rows = heldReply({
      list: [
        staff(11, '赵一鸣', { checkin_status_texts: ['迟到', '早退'] }),
        staff(12, '钱多多', { checkin_status_texts: [], dept_text: null, post_text: null }),
      ],
    });
    // The reply is still held here, so the loading text can be seen before the release.
    await openList(() => rows);
    await screen.findByText('人员考勤情况 - 2024-05-15');
    expect(screen.getByText('正在加载中...')).toBeInTheDocument();
    rows.release();
    await until(() => rowOf('赵一鸣'));
    const late = rowOf('赵一鸣');
    expect(within(late).getByText('迟到,早退')).toHaveClass('staff-list-row__states');
    expect(within(late).getByText('部门：人力资源部')).toBeInTheDocument();
    expect(within(late).getByText('岗位：人事经理')).toBeInTheDocument();
    const plain = rowOf('钱多多');
    // With no states there is no text to search for, so the element is found by its class. The two
    // labels below stay, with nothing behind them.
    expect(plain.querySelector('.staff-list-row__states')?.textContent).toBe('');
    expect(within(plain).getByText('部门：')).toBeInTheDocument();
    expect(within(plain).getByText('岗位：')).toBeInTheDocument();

    fireEvent.click(plain);
    const top = () => MyRouterDelegate.getInstance().pages.at(-1);
    await until(() => expect(top()?.name).toBe('/staffAttendanceLog'));
    // The log opens on the date of the list, not on the current day.
    expect(top()?.arguments).toEqual({ id: 12, date: '2024-05-15' });
  });

  it.each([
    { name: 'the whole company', subCompanyId: null, first: { date: '2024-05-15' } },
    { name: 'a sub-company', subCompanyId: 3, first: { date: '2024-05-15', sub_company_id: 3 } },
  ])('asks for $name, adding the keyword only while one is typed', async ({ subCompanyId, first }) => {
    await openList(() => ({ list: [] }), subCompanyId);
    await screen.findByText('暂无数据');
    search(' 张 ');
    // Waiting for the request before clearing the field keeps the two changes from merging into
    // one search.
    await until(() => expect(bodies()).toHaveLength(2));
    search('');
    await until(() => expect(bodies()).toHaveLength(3));
    // Without a sub-company its key is left out of the body, and the keyword is sent with its
    // blanks untrimmed.
    expect(bodies()).toEqual([first, { ...first, keyword: ' 张 ' }, first]);
  });

  it('searches once typing pauses, and shows only the reply of the newest search', async () => {
    const early = heldReply({ list: [staff(11, '赵一鸣')] });
    const reads = vi.spyOn(AttendanceApis, 'getAttendanceAllStaffList');
    await openList((body) => {
      if (body.keyword === '赵') return early;
      return { list: body.keyword ? [staff(12, `${body.keyword}多多`)] : [staff(13, '孙悦')] };
    });
    await until(() => rowOf('孙悦'));
    search('钱');
    // This replaces 钱 before typing has paused, so 钱 is never sent.
    search('赵');
    await until(() => expect(bodies()).toHaveLength(2));
    search('赵钱');
    await until(() => rowOf('赵钱多多'));
    early.release();
    // Result 0 is the opening read and result 1 the search for 赵. Its late reply must have settled
    // before the checks below; otherwise 赵一鸣 could be absent merely because the reply had not
    // arrived.
    await afterSettling(reads.mock.results[1]?.value);
    expect(bodies().map((body) => (body as { keyword?: string }).keyword)).toEqual([undefined, '赵', '赵钱']);
    expect(screen.queryByText('赵一鸣')).toBeNull();
    expect(rowOf('赵钱多多')).toBeInTheDocument();
  });

  it('draws only the rows in view of a whole company, and decodes only the rows it draws', async () => {
    const everyone = Array.from({ length: 3000 }, (_, index) => staff(index + 1, `员工${index + 1}`));
    const parse = vi.spyOn(JSON, 'parse');
    await openList(() => ({ list: everyone }));
    await until(() => rowOf('员工1'));
    const drawn = document.querySelectorAll('.staff-list-row').length;
    expect(drawn).toBeLessThan(40);
    // The reply is parsed whole once; a row's own text is read when the row is first drawn.
    const rowsRead = parse.mock.calls.filter(([text]) => typeof text === 'string' && text.startsWith('{"id":'));
    // Guards the bound below: if no parsed text began with the id, as `staff` writes it, zero rows
    // would pass that bound without proving anything.
    expect(rowsRead.length).toBeGreaterThan(0);
    expect(rowsRead.length).toBeLessThanOrEqual(drawn);
  });

  it('offers a retry when the first read fails and keeps the rows when a search fails', async () => {
    let fails = true;
    // `fails` is read at each request, so flipping it changes the next answer. The keyword goes
    // into the name, which tells a row of the first list from one that a search brought.
    await openList((body) => (fails ? { fails: '统计失败' } : { list: [staff(11, `赵一鸣${body.keyword ?? ''}`)] }));
    await screen.findByText('加载失败');
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await until(() => rowOf('赵一鸣'));
    fails = true;
    search('钱');
    // The three are the failed opening, the retry and the search.
    await until(() => expect(bodies()).toHaveLength(3));
    await screen.findByText('统计失败');
    // The plain name shows that the row is the one from before the failed search.
    expect(rowOf('赵一鸣')).toBeInTheDocument();
  });
});

describe('the first rows of a whole company', () => {
  const drawnNames = () =>
    [...document.querySelectorAll('.staff-list-row__name')].map((name) => name.textContent ?? '');

  /** The list's first three rows come before the whole, which follows (or fails) when released. */
  const rowsComeAhead = () => heldLargeReads(rowsAheadPart('attendanceStaffRows', 3)).release;

  const everyone = Array.from({ length: 20 }, (_, index) => staff(index + 1, `员工${index + 1}`));

  it('shows the rows read ahead, then the whole list in their place', async () => {
    const release = rowsComeAhead();
    await openList(() => ({ list: everyone }));
    await until(() => expect(drawnNames()).toEqual(['员工1', '员工2', '员工3']));
    expect(screen.queryByText('正在加载中...')).toBeNull();
    release();
    // Rows out of view are not drawn, so the wait asks for more than three rather than all 20. The
    // first four names then show that the early rows were replaced, not repeated.
    await until(() => expect(drawnNames().length).toBeGreaterThan(3));
    expect(drawnNames().slice(0, 4)).toEqual(['员工1', '员工2', '员工3', '员工4']);
  });

  it('shows the failure with "重试", and none of the rows read ahead, when the whole list does not read', async () => {
    const release = rowsComeAhead();
    await openList(() => ({ list: everyone }));
    await until(() => expect(drawnNames()).toHaveLength(3));
    // Releasing with an error makes the whole read fail after its first rows were shown.
    release(new JsonParseError('Unexpected end of JSON input'));
    await screen.findByRole('button', { name: '重试' });
    // Unlike the rows kept after a failed search, these belong to a list that never arrived
    // complete, so they have to go.
    expect(drawnNames()).toEqual([]);
  });
});
