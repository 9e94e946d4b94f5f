/*
 * Drives the annual-leave list and its form through the rendered pages against the mock back end,
 * then checks the screen, the recorded requests and the mock's store. The recorded requests sit in
 * one shared array, which the tests filter by path. Expected values are mostly read from the
 * mock's first rows instead of being written out. Tests that use the menu wait for the reply about
 * rights before opening it, because the entries depend on it.
 */
import { store } from '@mock/store';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { signInAs } from '@test/sign_in_as';
import { tap } from '@test/tap_in';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { StaffApis } from '@/apis/staff_apis';
import { dialogWith } from '@/components/list/records/records_test_helpers';
import type { AnnualLeaveItem } from '@/models/annual_leave_item';

const sent = requestsOfEachTest();
beforeEach(() => signInAs(1));

const LIST = '/manage/staff_holiday_holiday/annual_leave_list';
/**
 * Goes through the same API module as the page, so this call is itself recorded as a request to
 * LIST.
 */
const firstRows = async (): Promise<AnnualLeaveItem[]> => (await StaffApis.getAnnualLeaveList(1)).data?.list ?? [];

/**
 * The entries exist only once the menu is open, hence the awaited lookup for the second tap.
 */
async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  await tap(await screen.findByText(entry));
}

describe('annual leave list', () => {
  it('shows each allowance with its days and deletes the ticked rows in one request', async () => {
    // The watch starts before the page is rendered; started later, it could miss the reply it
    // waits for.
    const rights = await watchReplies('/manage/perms/auth');
    const [first, second] = await firstRows();
    // Drops the request made by firstRows, so that index 0 below is the page's own. The array is
    // emptied in place because the recorder and the tests hold the same one.
    sent.length = 0;
    await renderPage('/staffAnnualLeaveList', undefined, { abovePlainPage: true });
    await screen.findAllByText(/本年年假：/, {}, { timeout: 3000 });
    const [card, next] = Array.from(document.querySelectorAll<HTMLElement>('.records-card'));
    // toFixed(1) agrees with the page only for durations of at most one decimal: 12.25 is shown as
    // "12.25" but would be expected here as "12.3".
    expect(within(card).getByText(`本年年假：${first.duration.toFixed(1)}天`)).toBeInTheDocument();
    expect(within(card).getByText(`年份：${first.year}`)).toBeInTheDocument();
    // Strict equality also shows that an unfiltered list sends no department field.
    expect(sentTo(sent, LIST)[0].body).toStrictEqual({ page: 1 });

    await tookIn(rights);
    await chooseMenu('多选');
    await tap(card);
    await tap(next);
    await chooseMenu('批量删除');
    expect(await dialogWith('确定删除选中条目吗？')).toBeInTheDocument();
    // While the question is open, the button that leaves multi-select cannot be found by its role.
    expect(screen.queryByRole('button', { name: '取消选择' })).not.toBeInTheDocument();
    await tap(within(await dialogWith('确定删除选中条目吗？')).getByText('确定'));
    await waitFor(() => expect(sentTo(sent, '/manage/staff_holiday_holiday/annual_leave_del')).toHaveLength(1));
    const [request] = sentTo(sent, '/manage/staff_holiday_holiday/annual_leave_del');
    expect(request.body).toStrictEqual({ ids: [first.id, second.id] });
    // Looks into the mock's store, so the deletion is known to have taken effect and not merely to
    // have been sent.
    expect(store.state.staffRecords.leave.some((row) => row.id === first.id)).toBe(false);
  });

  it('keeps batch deletion disabled while nothing is ticked, and leaves the mode by 取消选择', async () => {
    const rights = await watchReplies('/manage/perms/auth');
    await renderPage('/staffAnnualLeaveList', undefined, { abovePlainPage: true });
    await screen.findAllByText(/本年年假：/, {}, { timeout: 3000 });
    await tookIn(rights);
    await chooseMenu('多选');
    await tap(screen.getByRole('button', { name: '更多操作' }));
    // The popover marks a disabled entry by a class on the item, while the text lies in an element
    // inside it; closest climbs from one to the other.
    expect((await screen.findByText('批量删除')).closest('.adm-popover-menu-item')).toHaveClass(
      'adm-popover-menu-item-disabled',
    );
    await tap(screen.getByRole('button', { name: '取消选择' }));
    // The cards carry checkboxes only in multi-select mode, so their absence shows that the mode
    // was left.
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('hides the notice when it is tapped', async () => {
    await renderPage('/staffAnnualLeaveList', undefined, { abovePlainPage: true });
    await tap(await screen.findByText(/此处年假管理为设置当年员工可用年假/));
    expect(screen.queryByText(/此处年假管理为设置当年员工可用年假/)).not.toBeInTheDocument();
  });
});

describe('annual leave form', () => {
  // The duration is set to 5 whatever the mock row holds, which gives a known starting text. The
  // id stays that of a real row, so the update finds it.
  const open = async () => {
    const [row] = await firstRows();
    const page = await renderPage('/staffAnnualLeaveForm', { ...row, duration: 5 }, { abovePlainPage: true });
    return { row, ...page, input: await screen.findByPlaceholderText('请输入年假天数') };
  };

  it('starts with the days in list form and sends them as a number', async () => {
    const { row, input, result } = await open();
    expect(input).toHaveValue('5.0');
    // Typing appends to what is there, so the starting "5.0" has to go first.
    await userEvent.clear(input);
    await userEvent.type(input, '7.5');
    await tap(screen.getByRole('button', { name: '提交' }));
    // The result settles when the form page closes, so the request is complete by the time it is
    // read.
    await expect(result).resolves.toBeUndefined();
    const [request] = sentTo(sent, '/manage/staff_holiday_holiday/annual_leave_update');
    expect(request.body).toStrictEqual({ id: row.id, duration: 7.5 });
  });

  it.each([
    { typed: '', error: '请输入年假天数' },
    { typed: '-1', error: '请输入正确的天数' },
    { typed: 'abc', error: '请输入正确的天数' },
  ])('refuses "$typed" with $error', async ({ typed, error }) => {
    const { input } = await open();
    await userEvent.clear(input);
    // The empty case skips typing and submits the field as it was cleared.
    if (typed) await userEvent.type(input, typed);
    await tap(screen.getByRole('button', { name: '提交' }));
    // Waiting for the error first gives the check below its meaning: before validation has run, no
    // request would have been sent either.
    await screen.findByText(error, { selector: '.adm-form-item-feedback-error' });
    expect(sentTo(sent, '/manage/staff_holiday_holiday/annual_leave_update')).toHaveLength(0);
  });
});
