/*
 * Drives the leave balance page through its route against scripted replies for one path, and
 * checks both the rows shown and the request bodies sent. The reply builder works from the body it
 * receives, so paging and keyword behaviour can be read off the recorded bodies. Scrolling to the
 * end of the list is what asks for the next page, with a fake viewport supplying the sizes. A test
 * therefore waits for the rows of one page before it scrolls on, because the scroll position is
 * worked out from the content present at that moment.
 */
import { pageSuite } from '@test/page_suite';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { until } from '@test/until';
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AttendanceApis } from '@/apis/attendance_apis';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { type Answer, answerPost, heldReply } from './overview_test_helpers';

pageSuite(() => import('./attendance_abnormal_staff_vacation_list_page'));
const sent = requestsOfEachTest();
const PATH = '/manage/attendance_holiday/staff_holiday';

const balance = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  dept_id: 1,
  post_id: null,
  annual_leave_day: 5,
  overtime_duration: 0,
  avatar_link: null,
  sex_text: null,
  dept_text: '财务部',
  post_text: '会计',
  ...extra,
});

/** `total` members of staff, ten to a page. */
const pages =
  (total: number, namePrefix = '员工') =>
  (body: Record<string, unknown>): Answer => {
    // Page 3 of 25 slices from 20 to 30 and gives the ids 21 to 25, while `total` stays 25 on each
    // page. The short last page and the total together let the list know where it ends.
    const page = Number(body.page);
    const ids = Array.from({ length: total }, (_, index) => index + 1).slice((page - 1) * 10, page * 10);
    return { list: ids.map((id) => balance(id, `${namePrefix}${id}`)), total };
  };

const viewport = fakeScrollViewport();

const bodies = () => sentTo(sent, PATH).map((request) => request.body);
const search = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('搜索姓名、标题'), { target: { value: text } });
const rowOf = (name: string) => screen.getByText(name).closest('.staff-list-row') as HTMLElement;
/**
 * The furthest scroll offset is the content height less the visible height. It is read anew on
 * each call, since the content grows with every page loaded.
 */
const scrollToEnd = () => {
  const list = document.querySelector('.paged-list') as HTMLElement;
  list.scrollTop = viewport.content - viewport.client;
  fireEvent.scroll(list);
};

function openList(answer: (body: Record<string, unknown>) => Answer, subCompanyId: number | null = null) {
  answerPost(PATH, answer);
  return renderPage('/attendanceAbnormalStaffVacationList', subCompanyId);
}

describe('the remaining leave of the staff', () => {
  it('shows the days and hours left as reals', async () => {
    const rows = heldReply({
      list: [
        balance(1, '赵一鸣', { annual_leave_day: 5, overtime_duration: 12.5 }),
        balance(2, '钱多多', { annual_leave_day: 0, overtime_duration: 8, dept_text: null, post_text: null }),
      ],
      total: 2,
    });
    // The reply is held so that the loading text is certain to be on screen when the test looks
    // for it; released earlier, the rows could replace it first.
    await openList(() => rows);
    await screen.findByText('人员剩余假期', { selector: '.custom-app-bar__title' });
    await screen.findByText('正在加载中...');
    rows.release();
    await until(() => rowOf('赵一鸣'));
    expect([...rowOf('赵一鸣').querySelectorAll('.staff-list-row__line')].map((line) => line.textContent)).toEqual([
      '部门：财务部',
      '岗位：会计',
      '剩余年假：5.0天',
      '剩余加班时长：12.5小时',
    ]);
    // Whole numbers still get one decimal, so 0 reads as 0.0 and 8 as 8.0. A null department
    // leaves its label with nothing after it.
    expect(within(rowOf('钱多多')).getByText('剩余年假：0.0天')).toBeInTheDocument();
    expect(within(rowOf('钱多多')).getByText('剩余加班时长：8.0小时')).toBeInTheDocument();
    expect(within(rowOf('钱多多')).getByText('部门：')).toBeInTheDocument();
  });

  it.each([
    { name: 'the whole company', subCompanyId: null, scope: {} },
    { name: 'a sub-company', subCompanyId: 3, scope: { sub_company_id: 3 } },
  ])('pages through $name and says once that there is no more', async ({ subCompanyId, scope }) => {
    // The spy counts calls to the API method itself, apart from the bodies that were sent, so a
    // surplus read would show here too.
    const reads = vi.spyOn(AttendanceApis, 'getAttendanceStaffVacationList');
    await openList(pages(25), subCompanyId);
    await until(() => rowOf('员工10'));
    scrollToEnd();
    await screen.findByText('正在加载下一页');
    await until(() => rowOf('员工20'));
    scrollToEnd();
    await until(() => rowOf('员工25'));
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    // One more scroll after the end message: 25 rows take three pages, and this scroll must not
    // add a fourth read.
    scrollToEnd();
    // A scroll asks for its page on the spot.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(bodies()).toEqual([1, 2, 3].map((page) => ({ page, ...scope })));
  });

  // Ten rows of a total of ten are complete after page 1, so the end message needs no empty page 2
  // to be read first.
  it('knows the last page at once when the first holds every row', async () => {
    await openList(pages(10));
    await until(() => rowOf('员工10'));
    scrollToEnd();
    await screen.findByText('没有更多信息了');
    expect(bodies()).toEqual([{ page: 1 }]);
  });

  it('starts over from the first page for a keyword, and leaves the key out once it is cleared', async () => {
    // The keyword's first page waits until the test has seen the list cleared for it.
    const searched = heldReply(undefined);
    answerPost(PATH, async (body) => {
      // Only requests with a keyword wait. The keyword also serves as the name prefix, so the rows
      // 张1 to 张3 can come from no other reply.
      if (body.keywords) await searched.held;
      return pages(body.keywords ? 3 : 25, String(body.keywords ?? '员工'))(body);
    });
    await renderPage('/attendanceAbnormalStaffVacationList', null);
    await until(() => rowOf('员工10'));
    scrollToEnd();
    await until(() => rowOf('员工20'));
    search('张');
    await screen.findByText('正在加载中...');
    searched.release();
    await until(() => rowOf('张3'));
    expect(screen.queryByText('员工1')).toBeNull();
    search('');
    await until(() => rowOf('员工1'));
    // The search comes after page 2 was read, yet its request is for page 1, as is the one after
    // clearing. The last body has no `keywords` key rather than an empty one.
    expect(bodies()).toEqual([{ page: 1 }, { page: 2 }, { page: 1, keywords: '张' }, { page: 1 }]);
  });

  it('shows "暂无数据" for no rows and offers a retry when the first page fails', async () => {
    // The answer function reads this flag at each request, so it has to be flipped before the
    // retry button is pressed.
    let fails = true;
    await openList(() => (fails ? { fails: '查询失败' } : { list: [], total: 0 }));
    await screen.findByText('加载失败');
    fails = false;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    await screen.findByText('暂无数据');
  });
});
