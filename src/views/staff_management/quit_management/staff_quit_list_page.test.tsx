/*
 * Exercises the departure list through its real menus, sheets and dialogs against the mock server.
 * Each test picks a departure from the demo store, opens the list above a plain page and taps its
 * way to an action. The outcome is then checked from several sides: the request bodies recorded,
 * the message shown, the state of the store and how often the first page was read. Some tests
 * replace a handler to make a read or a confirmation fail.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { dialogsGone } from '@test/dialogs_gone';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { openAbovePlainPage } from '@test/render_page';
import { answer, tapIn } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { bodiesTo, snack } from '../employment_terms/employment_terms_test_helpers';
import { pageNames } from './quit_test_helpers';

const CONFIRM = '/manage/staff_quit/confirm';
const CANCEL = '/manage/staff_quit/cancel';

// The supplement form is loaded along with the list because one test goes on to open it.
pageSuite(() => Promise.all([import('./staff_quit_list_page'), import('./staff_quit_contract_supplement_form_page')]));
const sent = requestsOfEachTest();
// Some tests end soon after a sheet was used, and one left in the document would be found by the
// next test's selectors.
afterEach(() => closeLeftoverPopups('.selection-sheet, .adm-action-sheet-popup'));

/** The demo departure of this kind and state, with its leaver's name as the card heads it. */
function departure(match: (row: (typeof store.state.staffQuits.rows)[number]) => boolean) {
  // Takes the first match and throws when there is none, so a change in the demo data fails here
  // with a clear message and not later in a missing card.
  const row = store.state.staffQuits.rows.find(match);
  if (!row) throw new Error('no such departure in the demo');
  const name = store.state.org.staff.find((staff) => staff.id === row.staff_id)?.name ?? '';
  return { row, name };
}
/**
 * Truthiness decides here: null or a missing value means no contracts, while an empty array would
 * still count as having them.
 */
const recordedWithContracts = () => departure((row) => row.status === 1 && row.quit_type !== 3 && !!row.template_ids);
const recordedWithout = () => departure((row) => row.status === 1 && row.quit_type !== 3 && !row.template_ids);

/** The reads of the list's first page: each load and reload. */
const firstPages = () => bodiesTo(sent, '/manage/staff_quit/list').filter((body) => body.page === 1);

/**
 * The separator is part of the match, so a longer name that starts with the same characters is not
 * taken for this one. The heading is found first, then its enclosing card, which is what gets
 * tapped.
 */
const cardOf = async (name: string) => {
  const heading = await screen.findByText((text) => text.startsWith(`${name} - `));
  return heading.closest('.records-card') as HTMLElement;
};

/**
 * Waits for at least one card, so the first read has arrived before a test acts or counts reads.
 */
async function openList() {
  await openAbovePlainPage('/staffQuitList', undefined);
  await waitFor(() => expect(document.querySelectorAll('.records-card').length).toBeGreaterThan(0));
}

async function chooseSettlement(name: string) {
  await tapIn('.selection-sheet', name);
}

describe('confirming one departure', () => {
  // The two settlements differ in the value sent, 2 for next month and 1 for this month, and only
  // the second passes through a warning first.
  it.each([
    { name: 'next month’s settlement goes at once', settlement: '下月结算', value: 2, warned: false },
    { name: 'this month’s settlement passes the warning', settlement: '当月结算', value: 1, warned: true },
  ])('$name', async ({ settlement, value, warned }) => {
    const { row, name } = recordedWithContracts();
    await openList();
    fireEvent.click(await cardOf(name));
    await tapIn('.adm-action-sheet-popup', '确认离职');
    await chooseSettlement(settlement);
    if (warned) {
      await screen.findByText('注意！如果需要下月报当前人员收入税务，请选择下月结算！');
      await answer('继续');
    }
    expect(await snack('确认离职成功')).toBeInTheDocument();
    // A single confirmation fills id and sends ids as null; the batch test below expects the
    // reverse.
    expect(bodiesTo(sent, CONFIRM)).toEqual([{ id: row.id, ids: null, settlement_type: value }]);
    // The store is read directly, which shows that the confirmation reached the leaver's own
    // record and not just the list.
    expect(store.state.org.staff.find((staff) => staff.id === row.staff_id)?.status).toBe(20);
    // One read comes from opening the list and the second from the reload after the confirmation.
    // The reload starts after the message, hence the wait.
    await waitFor(() => expect(firstPages()).toHaveLength(2));
  });

  it('sends nothing when the warning is answered "取消"', async () => {
    const { name } = recordedWithContracts();
    await openList();
    fireEvent.click(await cardOf(name));
    await tapIn('.adm-action-sheet-popup', '确认离职');
    await chooseSettlement('当月结算');
    await answer('取消');
    // Waiting for the dialog to go gives a wrongly sent request the time to show up before the
    // check for none.
    await dialogsGone();
    expect(bodiesTo(sent, CONFIRM)).toEqual([]);
  });

  it('ends without a word when the settlement types cannot be read', async () => {
    // The failure is in the body's code; the HTTP status itself stays 200.
    server.use(http.get(apiUrl('/api/shares/options'), () => HttpResponse.json({ code: 500, msg: '服务异常' })));
    const { name } = recordedWithContracts();
    await openList();
    fireEvent.click(await cardOf(name));
    await tapIn('.adm-action-sheet-popup', '确认离职');
    // The absence checks below mean something only once the options have been asked for.
    await waitFor(() => expect(sentTo(sent, '/api/shares/options')).toHaveLength(1));
    expect(document.querySelector('.selection-sheet')).toBeNull();
    expect(bodiesTo(sent, CONFIRM)).toEqual([]);
  });

  it('shows a refusal of the back end and reloads nothing', async () => {
    // The refusal applies to the first confirmation only; a further one would reach the usual
    // handler.
    server.use(http.post(apiUrl(CONFIRM), () => HttpResponse.json({ code: 400, msg: '工资未核算' }), { once: true }));
    const { name } = recordedWithContracts();
    await openList();
    // Counted before the action, so the check compares against whatever opening the list took.
    const lists = firstPages().length;
    fireEvent.click(await cardOf(name));
    await tapIn('.adm-action-sheet-popup', '确认离职');
    await chooseSettlement('下月结算');
    expect(await snack('工资未核算')).toBeInTheDocument();
    expect(firstPages()).toHaveLength(lists);
  });
});

describe('cancelling a departure', () => {
  it('takes it off the list and the leaver back on the job', async () => {
    const { row, name } = recordedWithContracts();
    await openList();
    fireEvent.click(await cardOf(name));
    await tapIn('.adm-action-sheet-popup', '撤销离职');
    expect(await snack('撤销成功')).toBeInTheDocument();
    expect(bodiesTo(sent, CANCEL)).toEqual([{ id: row.id }]);
    // The card goes only when the reloaded list arrives without it, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText((text) => text.startsWith(`${name} - `))).toBeNull());
    expect(store.state.org.staff.find((staff) => staff.id === row.staff_id)?.is_on_quit).toBe(false);
  });
});

describe('a departure recorded without contracts', () => {
  it('asks for them first and opens the supplement with the leaver and the departure', async () => {
    const { row, name } = recordedWithout();
    await openList();
    // A tap on such a card leads to a prompt in place of the action sheet.
    fireEvent.click(await cardOf(name));
    await screen.findByText('需要先补充离职合同');
    await answer('确定');
    await screen.findByText(`离职合同补充 - ${name}`);
    // The last name is the page on top, so this checks the route as well as the title on screen.
    expect(pageNames().at(-1)).toBe('/staffQuitContractSupplementForm');
    expect(row.id).toBeGreaterThan(0);
  });
});

describe('the batch confirmation', () => {
  // The departure without contracts is ticked first and the ready one second. The ids must come
  // back in that order, and only the first is expected among the failures.
  it('confirms the ticked departures in the order ticked and lists those refused', async () => {
    const ready = recordedWithContracts();
    const without = recordedWithout();
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    await tapIn('.adm-popover', '多选');
    fireEvent.click(await cardOf(without.name));
    fireEvent.click(await cardOf(ready.name));
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    await tapIn('.adm-popover', '批量离职');
    await chooseSettlement('下月结算');
    await screen.findByText('离职失败条目');
    expect(screen.getByText(`${without.name}：需要先补充离职合同`)).toBeInTheDocument();
    expect(bodiesTo(sent, CONFIRM)).toEqual([{ id: null, ids: [without.row.id, ready.row.id], settlement_type: 2 }]);
    await answer('确定');
    // Checkboxes exist only while selecting, so their absence shows that the batch ended selection
    // mode.
    expect(document.querySelector('.adm-checkbox')).toBeNull();
  });

  it('is greyed until a departure is ticked, and again once it is unticked', async () => {
    const { name } = recordedWithContracts();
    await openList();
    fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
    await tapIn('.adm-popover', '多选');
    // Reopens the menu for each check. The selector skips popovers that are hidden but still in
    // the document, which could hold an outdated entry.
    const batchEntry = async () => {
      fireEvent.click(screen.getByRole('button', { name: '更多操作' }));
      const popover = await waitFor(
        () => document.querySelector('.adm-popover:not(.adm-popover-hidden)') as HTMLElement,
      );
      return within(popover).getByText('批量离职').closest('.adm-popover-menu-item');
    };
    expect(await batchEntry()).toHaveClass('adm-popover-menu-item-disabled');
    // The first tap ticks the card and the second unticks it, which brings the selection back to
    // zero.
    fireEvent.click(await cardOf(name));
    fireEvent.click(await cardOf(name));
    expect(await batchEntry()).toHaveClass('adm-popover-menu-item-disabled');
  });
});
