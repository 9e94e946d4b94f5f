/*
 * Tests the identity confirmation list as a user works it: single sends from a card's sheet, sends
 * to everyone from the app bar menu, and batches from the select mode. Expected names and ids are
 * taken from the mock store's demo rows instead of being written out. The tests compare the
 * recorded requests with what the screen shows, so a wrong set of ids fails even when the page
 * looks right. Rights replies are replaced before the page is rendered, because the page reads
 * them as it opens.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { DEMO_DJXHIDS } from '@mock/seed/tax_register';
import { store } from '@mock/store';
import { actionSheetEntries } from '@test/action_sheet';
import { longPress } from '@test/long_press';
import { onlyRightsReply } from '@test/no_rights';
import { pageSuite } from '@test/page_suite';
import { recordRequests, requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { tookIn, watchReplies } from '@test/replies';
import { answer, tap } from '@test/tap_in';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fakeScrollViewport } from '@/components/list/scroll_viewport_test_helpers';
import { OBJECTION_REPORT_TEXTS as TEXTS } from './objection_report_list_page';

pageSuite(() => import('./objection_report_list_page'));
const sent = requestsOfEachTest();
// The sizes are not needed by these tests, so the result is dropped; the paged list just has to
// find a viewport it can measure.
fakeScrollViewport();

const LIST = '/manage/tax_message_dissent_appeal/list';
const SEND = '/manage/tax_message_dissent_appeal/send_invite';
const NUMBERS = '/manage/tax_company/register_list';
/**
 * The order matters: the first number is the one the page opens on, the second the one the tests
 * switch to.
 */
const [HEAD_OFFICE, SHANGHAI] = DEMO_DJXHIDS;

/** The demo persons of a number, in the list's order. */
const persons = (djxhid: string) => store.state.taxDissentAppeals.rows.filter((row) => row.djxhid === djxhid);
/** The first person of the head office in the state `zt` (1 waiting, 2 sent, 3 confirmed, 4 refused). */
const personIn = (zt: number) => {
  // Reads the store at the time of the call, so after a send the same state can yield another
  // person. Tests therefore keep the row found before they act.
  const found = persons(HEAD_OFFICE).find((row) => row.state.zt === zt);
  if (!found) throw new Error(`nobody in state ${zt}`);
  return found;
};

/**
 * Goes from the name up to the enclosing card, so that state, checkbox and taps can be checked for
 * that person alone.
 */
const card = async (name: string) =>
  (await screen.findByText(name)).closest<HTMLElement>('.records-card') as HTMLElement;

/**
 * The first person's name on screen is the sign that the numbers and the first page have arrived.
 */
async function openList() {
  const rendered = await renderPage('/objectionReportList');
  await screen.findByText(persons(HEAD_OFFICE)[0].xm);
  return rendered;
}

/** The entries of the app bar's menu, "(灰)" after a greyed one; the menu is closed again. */
async function menuEntries(): Promise<string[]> {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  const menu = await waitFor(() => {
    // A closed popover can remain in the document, hidden by class or style, so both are checked.
    // Throwing when none is visible makes `waitFor` try again until the menu has opened.
    const shown = [...document.querySelectorAll<HTMLElement>('.adm-popover')].filter(
      (popover) => !popover.classList.contains('adm-popover-hidden') && popover.style.display !== 'none',
    );
    if (shown.length === 0) throw new Error('no menu');
    return shown[shown.length - 1];
  });
  const entries = [...menu.querySelectorAll('.adm-popover-menu-item')].map(
    (item) => `${item.textContent}${item.classList.contains('adm-popover-menu-item-disabled') ? '(灰)' : ''}`,
  );
  // The same button closes the menu again. Without this, the next call's first tap would close the
  // menu instead of opening it.
  await tap(screen.getByRole('button', { name: '更多操作' }));
  return entries;
}

async function chooseMenu(entry: string) {
  await tap(screen.getByRole('button', { name: '更多操作' }));
  // Takes the last match, as an earlier menu with the same entry may still be in the document.
  const items = await screen.findAllByText(entry, { selector: '.adm-popover-menu-item-text' });
  await tap(items[items.length - 1]);
}

const sentBodies = () => sentTo(sent, SEND).map((request) => request.body);
const checkbox = (element: HTMLElement) => within(element).getByRole('checkbox');

describe('the identity confirmation list', () => {
  it('shows each person with the state, the identity number and the result, "无" without one', async () => {
    await openList();
    const waiting = personIn(1);
    const confirmed = personIn(3);
    const waitingCard = await card(waiting.xm);
    expect(within(waitingCard).getByText('待发送')).toBeInTheDocument();
    expect(waitingCard).toHaveTextContent(`身份证：${waiting.zzhm}`);
    expect(waitingCard).toHaveTextContent('处理结果：无');
    expect(await card(confirmed.xm)).toHaveTextContent('处理结果：纳税人已确认扣缴申报信息');
    // This list is read with a query string, so the page and the number are checked there and not
    // in a body.
    expect(sentTo(sent, LIST)[0].query).toBe(`?page=1&djxhid=${HEAD_OFFICE}`);
  });

  it('lists the persons of the number picked, and keeps it through "重置"', async () => {
    await openList();
    await tap(screen.getByText(HEAD_OFFICE));
    await tap(await screen.findByText(SHANGHAI));
    await screen.findByText(persons(SHANGHAI)[0].xm);
    // Counted just before the reset, so the check asks for exactly one further read, whatever the
    // picking of the number has cost.
    const before = sentTo(sent, LIST).length;
    await tap(screen.getByText('重置'));
    await answer('确定');
    await waitFor(() => expect(sentTo(sent, LIST).length).toBe(before + 1));
    expect(sentTo(sent, LIST).at(-1)?.query).toBe(`?page=1&djxhid=${SHANGHAI}`);
  });

  it('shows the registration hint and asks for no list when the company has no number', async () => {
    server.use(
      http.get(apiUrl(NUMBERS), () => HttpResponse.json({ code: 200, msg: 'ok', rid: 'r', data: { list: [] } })),
    );
    await renderPage('/objectionReportList');
    await screen.findByText('请到企业信息注册，并返回成功后，再进行查询！谢谢！');
    await screen.findByText('暂无数据');
    expect(sentTo(sent, LIST)).toHaveLength(0);
  });

  it('sends for one person from the card sheet, tells the reply and reads the list again', async () => {
    await openList();
    const waiting = personIn(1);
    await tap(await card(waiting.xm));
    // Each entry is a pair of its text and whether it can be tapped; `false` stands for a greyed
    // one.
    expect(await actionSheetEntries()).toEqual([[TEXTS.sendOne, true]]);
    await tap(screen.getByText(TEXTS.sendOne));
    await screen.findByText(TEXTS.confirmOne);
    // Taken before the question is answered, so a read that comes straight after the send is still
    // counted as new.
    const reads = sentTo(sent, LIST).length;
    await answer('确定');
    await screen.findByText('已向1人发送扣缴确认申报申请');
    expect(sentBodies()).toEqual([{ djxhid: HEAD_OFFICE, ids: [waiting.id] }]);
    await waitFor(() => expect(sentTo(sent, LIST).length).toBeGreaterThan(reads));
    // The card is looked up anew on each try, since the reload may replace the element found
    // earlier.
    await waitFor(async () => expect(within(await card(waiting.xm)).getByText('已发送')).toBeInTheDocument());
  });

  // The first two rows have the right but a state that rules sending out; the third has the right
  // state, 1, without the right. Either condition alone must grey the entry.
  it.each([
    { name: 'a person already sent for', zt: 2, rights: ['tax_report_handle'] },
    { name: 'a person who confirmed', zt: 3, rights: ['tax_report_handle'] },
    { name: 'a waiting person without the right to send', zt: 1, rights: [] as string[] },
  ])('greys the send of $name', async ({ zt, rights }) => {
    server.use(onlyRightsReply(['tax_message', ...rights]));
    // Set up before the page opens, so that the rights reply cannot slip past unseen. Waiting for
    // it keeps the test from judging the entry before the rights are known.
    const rightsRead = await watchReplies('/manage/perms/auth');
    await openList();
    await tookIn(rightsRead);
    await tap(await card(personIn(zt).xm));
    expect(await actionSheetEntries()).toEqual([[TEXTS.sendOne, false]]);
  });

  it('sends "全部发送" with no ids, never those of the rows shown', async () => {
    await openList();
    // The send entry may be greyed until the rights have arrived, so the menu is read repeatedly.
    // This works because `menuEntries` closes the menu each time.
    await waitFor(async () => expect(await menuEntries()).toEqual([TEXTS.multi, TEXTS.sendAll]));
    await chooseMenu(TEXTS.sendAll);
    await screen.findByText(TEXTS.confirmAll);
    await answer('确定');
    // The empty list stands for everyone under the number. Sending the visible ids would miss
    // persons on pages not yet loaded.
    await waitFor(() => expect(sentBodies()).toEqual([{ djxhid: HEAD_OFFICE, ids: [] }]));
  });

  it('sends nothing when a question is cancelled', async () => {
    await openList();
    // Both ways of sending are cancelled in turn, first the one for all and then the one for a
    // single person.
    await chooseMenu(TEXTS.sendAll);
    await answer('取消');
    await tap(await card(personIn(1).xm));
    await tap(await screen.findByText(TEXTS.sendOne));
    await answer('取消');
    // Checked once the dialog is gone, so a send set off by its closing would be noticed.
    await waitFor(() => expect(document.querySelector('.adm-dialog')).toBeNull());
    expect(sentBodies()).toEqual([]);
  });

  it('greys both sends without the right to send', async () => {
    server.use(onlyRightsReply(['tax_message']));
    const rightsRead = await watchReplies('/manage/perms/auth');
    await openList();
    await tookIn(rightsRead);
    expect(await menuEntries()).toEqual([TEXTS.multi, `${TEXTS.sendAll}(灰)`]);
    await chooseMenu(TEXTS.multi);
    // Without the right, a waiting person cannot be ticked either, so the batch entry remains
    // greyed after the click.
    fireEvent.click(await card(personIn(1).xm));
    expect(await menuEntries()).toEqual([`${TEXTS.sendBatch}(灰)`, TEXTS.leave]);
  });
});

describe('the select mode', () => {
  it('enables "批量发送" only while a sendable row is ticked', async () => {
    await openList();
    await chooseMenu(TEXTS.multi);
    expect(await menuEntries()).toEqual([`${TEXTS.sendBatch}(灰)`, TEXTS.leave]);
    const waiting = await card(personIn(1).xm);
    fireEvent.click(waiting);
    await waitFor(() => expect(checkbox(waiting)).toBeChecked());
    expect(await menuEntries()).toEqual([TEXTS.sendBatch, TEXTS.leave]);
    // The box lies inside the card, so this click has to count as one toggle; a second one from
    // the card would tick the row again.
    fireEvent.click(checkbox(waiting));
    await waitFor(() => expect(checkbox(waiting)).not.toBeChecked());
    expect(await menuEntries()).toEqual([`${TEXTS.sendBatch}(灰)`, TEXTS.leave]);
  });

  it('enters with a long press on a row, ticking it; a long press in the mode never unticks', async () => {
    await openList();
    const waiting = await card(personIn(1).xm);
    await longPress(waiting);
    await waitFor(() => expect(checkbox(waiting)).toBeChecked());
    // The second press must be harmless: the row stays ticked, and no action sheet opens on top of
    // the select mode.
    await longPress(waiting);
    expect(checkbox(waiting)).toBeChecked();
    expect(document.querySelector('.adm-action-sheet')).toBeNull();
  });

  it('never ticks a row the back end will not send for', async () => {
    await openList();
    const sentAlready = await card(personIn(2).xm);
    // Pressing a row already sent for still enters the mode, but its box is disabled, and a click
    // on the card must not get round that.
    await longPress(sentAlready);
    await waitFor(() => expect(checkbox(sentAlready)).toBeDisabled());
    fireEvent.click(sentAlready);
    expect(checkbox(sentAlready)).not.toBeChecked();
    expect(await menuEntries()).toEqual([`${TEXTS.sendBatch}(灰)`, TEXTS.leave]);
  });

  it('sends the ticked rows, then clears the ticks and stays in the mode', async () => {
    await openList();
    // Needs at least two waiting persons under the head office. They are ticked in list order,
    // which is also the order of ids expected in the request.
    const [first, second] = persons(HEAD_OFFICE).filter((row) => row.state.zt === 1);
    await chooseMenu(TEXTS.multi);
    fireEvent.click(await card(first.xm));
    fireEvent.click(await card(second.xm));
    await chooseMenu(TEXTS.sendBatch);
    await screen.findByText(TEXTS.confirmBatch);
    await answer('确定');
    await screen.findByText('已向2人发送扣缴确认申报申请');
    expect(sentBodies()).toEqual([{ djxhid: HEAD_OFFICE, ids: [first.id, second.id] }]);
    // None of the boxes may be ticked after the send, yet they must still exist: `getAllByRole`
    // throws when there are none, which would mean that the mode had been left.
    await waitFor(() =>
      expect(screen.getAllByRole('checkbox').some((box) => (box as HTMLInputElement).checked)).toBe(false),
    );
    expect(screen.getByRole('button', { name: TEXTS.leave })).toBeInTheDocument();
  });

  // A tick made under the head office must not go out under another number. The batch entry is
  // greyed after the switch, and the body sent later holds the Shanghai id alone.
  it('sends no tick of a row the list no longer shows, as after picking another number', async () => {
    await openList();
    await longPress(await card(personIn(1).xm));
    await tap(screen.getByText(HEAD_OFFICE));
    await tap(await screen.findByText(SHANGHAI));
    const shanghai = persons(SHANGHAI).find((row) => row.state.zt === 1);
    await screen.findByText(shanghai?.xm ?? '');
    expect(await menuEntries()).toEqual([`${TEXTS.sendBatch}(灰)`, TEXTS.leave]);
    // Ticked without a new long press, since switching the number keeps the select mode on.
    fireEvent.click(await card(shanghai?.xm ?? ''));
    await chooseMenu(TEXTS.sendBatch);
    await answer('确定');
    await waitFor(() => expect(sentBodies()).toEqual([{ djxhid: SHANGHAI, ids: [shanghai?.id] }]));
  });

  it('keeps the ticks and the list when the send fails', async () => {
    // Makes the send fail with the given message, while the list itself is still answered as
    // usual.
    recordRequests({ code: 400, msg: '税局接口繁忙，请稍后再试', rid: 'r' }, SEND);
    await openList();
    const waiting = await card(personIn(1).xm);
    await longPress(waiting);
    await chooseMenu(TEXTS.sendBatch);
    await answer('确定');
    await screen.findByText('税局接口繁忙，请稍后再试');
    expect(checkbox(waiting)).toBeChecked();
    // One read in all means that the failed send caused no reload, so the same batch can be tried
    // again at once.
    expect(sentTo(sent, LIST)).toHaveLength(1);
  });

  it('leaves by the floating button or "取消选择", clearing the ticks; a tap outside the mode never ticks', async () => {
    await openList();
    const waiting = await card(personIn(1).xm);
    await longPress(waiting);
    await tap(screen.getByRole('button', { name: TEXTS.leave }));
    // The boxes exist only in the select mode, so their absence shows that it has been left.
    await waitFor(() => expect(within(waiting).queryByRole('checkbox')).toBeNull());
    // Entering again from the menu ticks nothing by itself, so a tick seen here could only be one
    // kept from before.
    await chooseMenu(TEXTS.multi);
    expect(checkbox(waiting)).not.toBeChecked();
    await chooseMenu(TEXTS.leave);
    await waitFor(() => expect(within(waiting).queryByRole('checkbox')).toBeNull());
    // Outside the mode a tap opens the card's sheet, the counterpart of the long press test, where
    // no sheet may appear.
    await tap(waiting);
    expect(await actionSheetEntries()).toEqual([[TEXTS.sendOne, true]]);
  });
});
