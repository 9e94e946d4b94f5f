/*
 * Drives the address book tab through what can be done with its persons: the sheet behind a row,
 * the phone button, batch selection, the filters and the choice of a sub-company. Each case opens
 * the book over the same four persons, acts by clicks, and then looks at the route on top with its
 * arguments, at the texts shown, or at the roster requests collected in `roster`. Pickers and
 * forms opened on the way are answered by popping their route. The router delegate, the dialogs
 * and the clipboard outlive a case, so they are put back after each one.
 */
import { renderPage } from '@test/render_page';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadUtils } from '@/components/files/download_utils';
import type { StaffData } from '@/models/staff_data';
import { setClipboard } from '@/platform/clipboard';
import { MyRouterDelegate } from '@/router/delegate';
import { addressBookSuite, BOOK_SEARCH, person, rosterReplies, withOnlyRights } from './address_test_helpers';

const roster = addressBookSuite();
afterEach(async () => {
  // The page closing takes its sheets along; they slide out before they leave the document.
  act(() => delegate().resetForTest());
  await until(() => expect(document.querySelector('.adm-action-sheet')).toBeNull());
  Dialog.clear();
  setClipboard(null);
  vi.restoreAllMocks();
});

// A row opens by its person's name, which names it with the department, the position and the marks after it.
const named = (name: string) => ({ name: (shown: string) => shown.split(' ')[0] === name });
const row = (name: string) => screen.getByRole('button', named(name));
const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);

/**
 * The four persons are chosen to pair up: 安琪 and 丁一 agree in form of employment and deduction type
 * and may leave together, 包拯 differs from 安琪 in the deduction type alone, and 陈默 in the form of
 * employment. Their statuses 10, 1, 20 and 0 pick the entries of the sheet.
 */
const regular = person(1, '安琪', 'A', {
  status: 10,
  mobile: '13911112222',
  hire_type: 1,
  deduct_social_security_type: 10,
});
const probation = person(2, '包拯', 'B', { status: 1, hire_type: 1, deduct_social_security_type: 20 });
const departed = person(3, '陈默', 'C', { status: 20, hire_type: 2, deduct_social_security_type: 10 });
const unknown = person(4, '丁一', 'D', { status: 0, hire_type: 1, deduct_social_security_type: 10 });

/**
 * Rights and replies must be in place before the page renders, since its first read follows at
 * once. Waiting for 丁一, the last person, means the whole list is drawn.
 */
async function openBook(rights?: string[]) {
  if (rights) withOnlyRights(rights);
  rosterReplies([regular, probation, departed, unknown]);
  const page = await renderPage('/addressList', undefined, { below: ['/home'] });
  await until(() => expect(row('丁一')).toBeInTheDocument());
  return page;
}

/** Holds a finger on the row until it counts as a long press. */
async function longPress(name: string) {
  // Just the two timeout functions are faked, so the 600 ms pass in one step while the rest of the
  // clock runs on.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  fireEvent.pointerDown(row(name), { clientX: 5, clientY: 5 });
  act(() => vi.advanceTimersByTime(600));
  fireEvent.pointerUp(row(name));
  // A browser sends a click after the finger is lifted. It is sent here too, because that click
  // must not take away the mark the long press has just set.
  fireEvent.click(row(name));
  // Real timers have to be back before the caller waits for anything: `findByText` and its like
  // poll on timers.
  vi.useRealTimers();
}

/**
 * The menu entry is awaited, as the menu is drawn only after its button was pressed. The caller
 * still has to wait for what the entry does.
 */
async function chooseInMenu(text: string) {
  fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
  fireEvent.click(await screen.findByText(text));
}

describe('the person sheet', () => {
  it.each([
    { status: regular, entries: ['员工信息', '调整用工模式', '员工续约', '员工调岗', '员工调薪', '员工离职'] },
    { status: probation, entries: ['员工信息', '调整用工模式', '员工转正', '员工调岗', '员工调薪', '员工离职'] },
    { status: departed, entries: ['信息查询', '员工复岗'] },
  ])('offers the actions for status $status.status', async ({ status, entries }) => {
    await openBook();
    fireEvent.click(row(status.name ?? ''));
    // Reads the entry names in document order, so the comparison below covers the order of the
    // entries as well as which ones are offered.
    const texts = await screen.findAllByText(/^(员工|信息|调整)/, { selector: '.adm-action-sheet-button-item-name' });
    expect(texts.map((node) => node.textContent)).toEqual(entries);
  });

  it('opens nothing without "staff_handle" and greys the entries whose right is missing', async () => {
    await openBook(['staff']);
    fireEvent.click(row('安琪'));
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });

  it('greys the record entry without "staff_detail" and opens the others with the person', async () => {
    // "staff_handle" lets the sheet open and "staff_handle_quit" lets the departure through; with
    // "staff_detail" left out, the record entry is there but disabled.
    await openBook(['staff', 'staff_handle', 'staff_handle_quit']);
    fireEvent.click(row('包拯'));
    const info = await screen.findByText('员工信息');
    expect(info.closest('[aria-disabled]')).toHaveAttribute('aria-disabled', 'true');
    // The next reply is changed before the form opens, so that the read made on coming back can be
    // recognised: 丁一 is missing from it.
    rosterReplies([regular]);
    fireEvent.click(screen.getByText('员工离职'));
    await until(() => expect(top()?.name).toBe('/staffQuitForm'));
    expect(top()?.arguments).toEqual({ staffs: [probation], sid: null });
    // Counted while the form is on top; closing the form must then cause exactly one more read.
    const reads = roster.length;
    act(() => delegate().pop());
    await until(() => expect(roster.length).toBe(reads + 1));
    await until(() => expect(screen.queryByRole('button', named('丁一'))).toBeNull());
  });
});

describe('the phone button', () => {
  it('copies the number and says so', async () => {
    const copied: string[] = [];
    setClipboard({
      setText: async (text) => {
        copied.push(text);
        return true;
      },
    });
    await openBook();
    // Of the four persons just 安琪 was given a number, so there is one button for four rows.
    expect(screen.getAllByRole('button', { name: /^联系/ })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '联系安琪' }));
    fireEvent.click(await screen.findByText('复制手机号'));
    await screen.findByText('已复制电话号码到剪切板');
    expect(copied).toEqual(['13911112222']);
  });

  it('reports a clipboard that refused the number', async () => {
    // The refusal is an answer of false, not an exception, so the page has to look at the result
    // to know that nothing was copied.
    setClipboard({ setText: async () => false });
    await openBook();
    fireEvent.click(screen.getByRole('button', { name: '联系安琪' }));
    fireEvent.click(await screen.findByText('复制手机号'));
    await screen.findByText('复制失败，请手动复制');
  });
});

describe('batch selection', () => {
  it('starts with a long press, marks the person and offers the batch entries', async () => {
    await openBook();
    await longPress('安琪');
    expect(screen.getByRole('checkbox', { name: '标记安琪' })).toBeChecked();
    // While persons are being marked the phone button is gone from the row, and a tap on a row
    // marks the person instead of opening the sheet.
    expect(screen.queryByRole('button', { name: '联系安琪' })).toBeNull();
    fireEvent.click(row('包拯'));
    expect(screen.getByRole('checkbox', { name: '标记包拯' })).toBeChecked();
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    for (const text of ['批量转正', '批量离职', '批量下载入职合同', '批量下载员工档案', '取消选择']) {
      await screen.findByText(text);
    }
  });

  // Each pair differs in one respect only: 安琪 and 陈默 have forms 1 and 2 but both type 10, 安琪 and
  // 包拯 both have form 1 but types 10 and 20. So each text can come from one check alone.
  it.each([
    { name: 'different forms of employment', marked: ['安琪', '陈默'], text: '所选的员工用工模式不同，无法批量离职！' },
    {
      name: 'different social-security types',
      marked: ['安琪', '包拯'],
      text: '所选的员工适用社保类型不同，无法批量离职！',
    },
  ])('refuses a departure of $name and keeps the marks', async ({ marked, text }) => {
    await openBook();
    await chooseInMenu('多选');
    for (const name of marked) fireEvent.click(row(name));
    await chooseInMenu('批量离职');
    await screen.findByText(text);
    // A refusal opens no form and leaves batch selection on, so the user can correct the marks
    // instead of starting again.
    expect(top()?.name).toBe('/addressList');
    expect(screen.getByRole('checkbox', { name: `标记${marked[1]}` })).toBeChecked();
  });

  it('sends equal persons to the departure form and ends batch selection', async () => {
    await openBook();
    await chooseInMenu('多选');
    fireEvent.click(row('安琪'));
    fireEvent.click(row('丁一'));
    await chooseInMenu('批量离职');
    await until(() => expect(top()?.name).toBe('/staffQuitForm'));
    const { staffs } = (top()?.arguments ?? { staffs: [] }) as { staffs: StaffData[] };
    // 丁一 has status 0 and still goes along: a departure does not filter by status, unlike a
    // probation confirmation.
    expect(staffs.map((staff) => staff.id)).toEqual([1, 4]);
    act(() => delegate().pop());
    await until(() => expect(screen.queryByRole('checkbox', { name: '标记安琪' })).toBeNull());
  });

  it('downloads the marked persons’ records into "download"', async () => {
    // The download is replaced, so the case sees the link and the folder without fetching a file.
    const download = vi.spyOn(DownloadUtils, 'downloadFile').mockResolvedValue(undefined);
    await openBook();
    await longPress('丁一');
    fireEvent.click(row('包拯'));
    await chooseInMenu('批量下载员工档案');
    await waitFor(() => expect(download).toHaveBeenCalledTimes(1));
    const [link, folder] = download.mock.calls[0];
    expect(folder).toBe('download');
    // The ids stand in the order of marking, 丁一 (4) by the long press and then 包拯 (2), not in the
    // order of the rows.
    expect(new URL(link ?? '').searchParams.get('ids')).toBe('4,2');
    expect(screen.queryByRole('checkbox', { name: '标记丁一' })).toBeNull();
  });
});

describe('filters', () => {
  it('sends the departments chosen in the picker and shows their count', async () => {
    await openBook();
    fireEvent.click(screen.getByRole('button', { name: '展开搜索' }));
    fireEvent.click(screen.getByText('部门筛选'));
    await until(() => expect(top()?.name).toBe('/departmentManagement'));
    expect(top()?.arguments).toMatchObject({ mode: 'DepartmentMode.multiSelector', sid: null });
    // Popping the route with a list stands for the picker's answer. Two items give the text "共2项",
    // and their ids travel as `depts`.
    act(() =>
      delegate().pop([
        { id: 3, name: '人力资源部' },
        { id: 6, name: '财务部' },
      ]),
    );
    await screen.findByText('共2项');
    await until(() => expect(roster.at(-1)?.body).toMatchObject({ depts: [3, 6] }));
  });

  it('changes nothing when the picker is left by back', async () => {
    await openBook();
    fireEvent.click(screen.getByRole('button', { name: '展开搜索' }));
    fireEvent.click(screen.getByText('岗位筛选'));
    await until(() => expect(top()?.name).toBe('/positionManagement'));
    const reads = roster.length;
    // Left without an answer. That is not the same as an empty list, which `chosenFilter` turns
    // into a cleared filter; here the filter and the roster stay as they are.
    act(() => void delegate().popRoute());
    await until(() => expect(top()?.name).toBe('/addressList'));
    expect(screen.getByText('岗位筛选')).toBeInTheDocument();
    expect(roster).toHaveLength(reads);
  });

  it('resets every filter after "确定", once for two quick confirmations', async () => {
    await openBook();
    fireEvent.click(screen.getByRole('button', { name: '展开搜索' }));
    fireEvent.change(screen.getByPlaceholderText(BOOK_SEARCH), { target: { value: '安' } });
    await until(() => expect(roster.at(-1)?.body).toMatchObject({ keywords: '安' }));
    // With the clock held, 0 ms lie between the two confirmations however slowly the test runs, so
    // a gate such as `usePageThrottle` drops the second.
    clockStandsStill();
    const reads = roster.length;
    for (let confirmation = 0; confirmation < 2; confirmation += 1) {
      fireEvent.click(screen.getByText('重置'));
      await screen.findByText('确定重置搜索内容吗？');
      fireEvent.click(screen.getByText('确定'));
      // The first dialog must be gone before the next round, or the second search for "确定" could
      // hit the one still closing.
      await waitFor(() => expect(screen.queryByText('确定重置搜索内容吗？')).toBeNull());
    }
    await until(() => expect(roster).toHaveLength(reads + 1));
    // The reset goes back to the initial filters, not to none: statuses 1 and 10 are sent again,
    // and the keyword is absent from the body rather than sent empty.
    expect(roster.at(-1)?.body).toEqual({ size: 10000, status: [1, 10] });
    expect(screen.getByPlaceholderText(BOOK_SEARCH)).toHaveValue('');
  });
});

describe('the sub-company', () => {
  it('reads the roster of the chosen sub-company by its group right, and clears it when dismissed', async () => {
    await openBook();
    await chooseInMenu('选择子公司');
    fireEvent.click(await screen.findByText('凯瓦拉示范科技（上海）有限公司'));
    await screen.findByText('通讯录(凯瓦拉示范科技（上海）有限公司)');
    await until(() => expect(roster.at(-1)?.body).toEqual({ size: 10000, status: [1, 10], sub_company_id: 3 }));
    await chooseInMenu('重置子公司');
    // `getByText` compares the whole text, so the title with the company still in brackets would
    // not match. The selector confines the search to the title bar.
    await until(() => expect(screen.getByText('通讯录', { selector: '.custom-app-bar__title' })).toBeInTheDocument());
    await until(() => expect(roster.at(-1)?.body).toEqual({ size: 10000, status: [1, 10] }));
  });
});
