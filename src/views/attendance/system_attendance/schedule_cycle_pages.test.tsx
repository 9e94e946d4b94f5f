/*
 * Drives the cycle list and the cycle form through rendered pages against a mock back end, and
 * checks three things: what the user sees, which requests went out with which bodies, and which
 * page is on top. `sent` records the requests of the running test and `sentTo` picks those of one
 * path. The router delegate stands for navigation, so tests pop pages through it and read the
 * arguments a page was opened with. Some tests replace the seeded cycles in the mock store before
 * rendering, as the list is read on opening.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { afterSettling } from '@test/deferred';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { answer, tap, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AttendanceRuleApis } from '@/apis/attendance_rule_apis';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { AttendanceScheduleCycleItem } from '@/models/attendance_schedule_cycle_item';
import { MyRouterDelegate } from '@/router/delegate';

// Both pages are loaded up front because the list pushes the form, so a test of one page may
// render the other.
pageSuite(() => Promise.all([import('./schedule_cycle_list_page'), import('./schedule_cycle_form_page')]));
// The paging test scrolls, which needs a viewport with a size; the helper fakes one for the file.
fakeScrollViewport();
const sent = requestsOfEachTest();
// Sheets and popups sit outside the tested page, so one left open could be matched by a text query
// of the next test.
afterEach(() => closeLeftoverPopups('.adm-action-sheet, .adm-popup'));

const LIST = '/manage/checkin_shift_period/list';
const RULE = 2;
/**
 * Key 0 is rest, passed like an ordinary shift; the forms below pick it by its name "休息".
 */
const SHIFTS = { 0: '休息', 11: '早班', 12: '中班', 13: '晚班' };
const delegate = () => MyRouterDelegate.getInstance();
/**
 * The last entry of the stack is the visible page.
 */
const topPage = () => delegate().pages.at(-1);
const titles = () => [...document.querySelectorAll('.cycle-row')].map((row) => row.textContent);
/**
 * Joins each day's title and shift into one string such as "第1天:早班", so one comparison covers the
 * number, the shift and the order.
 */
const days = () =>
  [...document.querySelectorAll('.cycle-form__day')].map(
    (day) =>
      `${day.querySelector('.cycle-form__day-title')?.textContent}:${day.querySelector('.cycle-form__day-shift')?.textContent}`,
  );

/** The seeded cycle 301 as the list hands it to the form, one day without a name. */
const seededCycle = () =>
  AttendanceScheduleCycleItem.fromJson({
    id: 301,
    rule_id: RULE,
    title: '早中晚轮换',
    shift_data: [{ shift_id: 11 }, { shift_id: 12 }, { shift_id: 0 }],
    shift_data_info: [{ shift_id: 11, shift_name: '早班' }, { shift_id: 12, shift_name: '中班' }, { shift_id: 0 }],
  });

/**
 * Replaces the seeded cycles rather than adding to them, so `count` is the whole total; 0 leaves
 * the rule empty. It must run before the page is rendered, or the first read would get the seeds.
 * Ids run from 400 and titles from 周期1.
 */
function manyCycles(count: number) {
  store.state.attendanceRules.cycles = Array.from({ length: count }, (_, index) => ({
    id: 400 + index,
    rule_id: RULE,
    title: `周期${index + 1}`,
    shift_ids: [11, 0],
  }));
}

describe('the cycle list', () => {
  it('lists the rule’s cycles, asking without a page size', async () => {
    await renderPage('/scheduleCycleList', { id: RULE, shifts: SHIFTS });
    await waitFor(() => expect(titles()).toEqual(['早中晚轮换', '两班倒']));
    expect(screen.getByText('周期排班配置')).toBeTruthy();
    // The exact body proves that no page size is sent; an extra key with a value would fail the
    // comparison.
    expect(sentTo(sent, LIST).map((request) => request.body)).toEqual([{ page: 1, rule_id: RULE }]);
  });

  it('shows "暂无数据" for a rule without cycles', async () => {
    manyCycles(0);
    await renderPage('/scheduleCycleList', { id: RULE, shifts: SHIFTS });
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('opens the form to add and to edit, and reads page 1 again when it closes', async () => {
    await renderPage('/scheduleCycleList', { id: RULE, shifts: SHIFTS });
    await waitFor(() => expect(titles().length).toBe(2));
    await tap(screen.getByRole('button', { name: '添加配置' }));
    await until(() => expect(topPage()?.name).toBe('/scheduleCycleForm'));
    // There is no `data` key when adding, and that absence puts the form into its adding mode.
    expect(topPage()?.arguments).toEqual({ id: RULE, shifts: SHIFTS });
    delegate().pop();
    // The second read follows a plain pop: nothing was saved, yet the list is read again.
    await until(() => expect(sentTo(sent, LIST).length).toBe(2));
    await tap(await screen.findByText('两班倒'));
    await tapIn('.adm-action-sheet', '编辑');
    await until(() => expect(topPage()?.name).toBe('/scheduleCycleForm'));
    // The row's own cycle is handed over; a partial match is used because it carries more fields
    // than the id and title checked here.
    expect(topPage()?.arguments).toMatchObject({ id: RULE, shifts: SHIFTS, data: { id: 302, title: '两班倒' } });
    delegate().pop();
    await until(() => expect(sentTo(sent, LIST).length).toBe(3));
    // Three reads, one on opening and one after each of the two forms, and all of them for page 1.
    expect(sentTo(sent, LIST).map((request) => request.body)).toEqual(Array(3).fill({ page: 1, rule_id: RULE }));
  });

  it('deletes a cycle after "确定删除配置 … 吗？" and reads the list again; "取消" keeps it', async () => {
    await renderPage('/scheduleCycleList', { id: RULE, shifts: SHIFTS });
    await tap(await screen.findByText('两班倒'));
    await tapIn('.adm-action-sheet', '删除');
    expect(await screen.findByText('确定删除配置 两班倒 吗？')).toBeTruthy();
    await answer('取消');
    // A delete "取消" sent would come before that of "确定", checked below to be the only one.
    expect(sentTo(sent, '/manage/checkin_shift_period/delete')).toEqual([]);
    // The same row can be tapped again, which shows that "取消" left it in the list.
    await tap(screen.getByText('两班倒'));
    await tapIn('.adm-action-sheet', '删除');
    await answer('确定');
    // The row goes once the list has been read again from the store, which no longer has cycle
    // 302.
    await waitFor(() => expect(titles()).toEqual(['早中晚轮换']));
    expect(sentTo(sent, '/manage/checkin_shift_period/delete').map((request) => request.body)).toEqual([{ id: 302 }]);
    expect(await screen.findByText('删除成功')).toBeTruthy();
  });

  it('loads the next page at the end of the list and stops at the total', async () => {
    // 25 cycles take three reads; a fourth would mean that the total was ignored.
    manyCycles(25);
    // The spy still calls the real method; it is there to count the calls and to expose the
    // promise of the latest one.
    const reads = vi.spyOn(AttendanceRuleApis, 'getScheduleCycleList');
    await renderPage('/scheduleCycleList', { id: RULE, shifts: SHIFTS });
    await waitFor(() => expect(titles().length).toBeGreaterThan(0));
    const scroller = document.querySelector('.paged-list') as HTMLElement;
    // Scrolls once and waits until `pages` list requests have gone out in total. It then waits for
    // the latest read to settle, since a scroll during a running read could not show whether a
    // further page would be asked for.
    const toEnd = async (pages: number) => {
      scroller.scrollTop = 600;
      fireEvent.scroll(scroller);
      await until(() => expect(sentTo(sent, LIST).length).toBe(pages));
      await afterSettling(reads.mock.results.at(-1)?.value);
    };
    await toEnd(2);
    await toEnd(3);
    // The count is already 3 here, so this scroll tests the stop: the wait passes at once and an
    // extra call shows up in the spy's count below.
    await toEnd(3);
    // A scroll asks for its page on the spot.
    expect(reads).toHaveBeenCalledTimes(3);
    expect(sentTo(sent, LIST).map((request) => (request.body as { page: number }).page)).toEqual([1, 2, 3]);
  });
});

describe('the cycle form', () => {
  it('adds a cycle: "休息" and the shifts picked in order, the id sent as null', async () => {
    // The page placed below gives the form somewhere to return to, which the check after the save
    // relies on.
    await renderPage('/scheduleCycleForm', { id: RULE, shifts: SHIFTS }, { below: ['/systemAttendanceList'] });
    expect(screen.getByText('添加周期配置')).toBeTruthy();
    await userEvent.type(screen.getByPlaceholderText('请输入周期名称'), '早休早');
    // "早班" is picked twice on purpose: days are positions, so a repeat must be kept, not merged.
    for (const shift of ['早班', '休息', '早班']) {
      fireEvent.click(screen.getByRole('button', { name: '添加一天' }));
      expect(await screen.findByText('选择一个班次')).toBeTruthy();
      await tapIn('.adm-popup', shift);
      // The old sheet must be gone before the next round; its title would otherwise satisfy the
      // search for "选择一个班次" before the new sheet is open.
      await waitFor(() => expect(document.querySelector('.adm-popup .selection-sheet__title')).toBeNull());
    }
    expect(days()).toEqual(['第1天:早班', '第2天:休息', '第3天:早班']);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await until(() => expect(sentTo(sent, '/manage/checkin_shift_period/add').length).toBe(1));
    // Rest goes out under the name it was picked by, in contrast to the edited cycle below, whose
    // unnamed rest day is sent with null.
    expect(sentTo(sent, '/manage/checkin_shift_period/add')[0].body).toEqual({
      id: null,
      rule_id: RULE,
      title: '早休早',
      shift_data: [
        { shift_id: 11, shift_name: '早班' },
        { shift_id: 0, shift_name: '休息' },
        { shift_id: 11, shift_name: '早班' },
      ],
    });
    // A successful save closes the form, which uncovers the page below.
    await until(() => expect(topPage()?.name).toBe('/systemAttendanceList'));
    // The store holds the ids alone, in the order picked: 早班, 休息, 早班 become [11, 0, 11].
    expect(store.state.attendanceRules.cycles.at(-1)).toMatchObject({ title: '早休早', shift_ids: [11, 0, 11] });
  });

  it('edits a cycle from its named days, a day without a name shown as "休息", and sends its id', async () => {
    await renderPage('/scheduleCycleForm', { id: RULE, data: seededCycle(), shifts: SHIFTS });
    expect(screen.getByText('编辑周期配置')).toBeTruthy();
    expect((screen.getByPlaceholderText('请输入周期名称') as HTMLInputElement).value).toBe('早中晚轮换');
    expect(days()).toEqual(['第1天:早班', '第2天:中班', '第3天:休息']);
    // Removing the middle of three days moves the third up: it is now "第2天", still shown as rest.
    fireEvent.click(screen.getByRole('button', { name: '删除第2天' }));
    expect(days()).toEqual(['第1天:早班', '第2天:休息']);
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await until(() => expect(sentTo(sent, '/manage/checkin_shift_period/edit').length).toBe(1));
    // The name shown for the rest day is a display fallback and is not sent; the body keeps the
    // null the form started with.
    expect(sentTo(sent, '/manage/checkin_shift_period/edit')[0].body).toEqual({
      id: 301,
      rule_id: RULE,
      title: '早中晚轮换',
      shift_data: [
        { shift_id: 11, shift_name: '早班' },
        { shift_id: 0, shift_name: null },
      ],
    });
  });

  // Each case leaves out one part and fills in the other, so the message can come only from the
  // check being tested.
  it.each([
    { name: 'no day', title: '空周期', days: 0, shows: '请至少添加一天排班' },
    { name: 'no name', title: '', days: 1, shows: '请输入周期名称' },
  ])('refuses a cycle with $name', async ({ title, days: count, shows }) => {
    await renderPage('/scheduleCycleForm', { id: RULE, shifts: SHIFTS });
    // An empty title is skipped, which leaves the field untouched as a user would who typed
    // nothing.
    if (title) await userEvent.type(screen.getByPlaceholderText('请输入周期名称'), title);
    for (let day = 0; day < count; day += 1) {
      fireEvent.click(screen.getByRole('button', { name: '添加一天' }));
      await tapIn('.adm-popup', '中班');
    }
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    // The refusal is the save's answer: a request it sent would have gone out before it.
    expect((await screen.findAllByText(shows)).length).toBeGreaterThan(0);
    expect(sentTo(sent, '/manage/checkin_shift_period/add')).toEqual([]);
  });

  it('takes at most 10 characters of name', async () => {
    await renderPage('/scheduleCycleForm', { id: RULE, shifts: SHIFTS });
    const field = screen.getByPlaceholderText('请输入周期名称') as HTMLInputElement;
    // Eleven characters are typed, one more than the field takes, and the last is dropped.
    await userEvent.type(field, '一二三四五六七八九十壹');
    expect(field.value).toBe('一二三四五六七八九十');
  });

  it('keeps the form and its days when the back end refuses the save', async () => {
    // The refusal arrives as code 400 in the body of a reply whose HTTP status is 200, so the page
    // has to read the code. With `once` the handler answers a single request.
    server.use(
      http.post(
        apiUrl('/manage/checkin_shift_period/edit'),
        () => HttpResponse.json({ code: 400, msg: '班次不存在', rid: '' }),
        {
          once: true,
        },
      ),
    );
    await renderPage(
      '/scheduleCycleForm',
      { id: RULE, data: seededCycle(), shifts: SHIFTS },
      { below: ['/systemAttendanceList'] },
    );
    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    expect((await screen.findAllByText('班次不存在')).length).toBeGreaterThan(0);
    // With a page below, a form that closed by mistake would show up as another name on top.
    expect(topPage()?.name).toBe('/scheduleCycleForm');
    expect(days()).toEqual(['第1天:早班', '第2天:中班', '第3天:休息']);
  });
});
