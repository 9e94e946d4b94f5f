/*
 * Drives the settlement page through the real router against the mock back end, and checks both
 * what it shows and what it sends. Expected heads and sums are worked out by `due` from the mock's
 * own store, so no amounts are fixed in the tests. Request bodies are read back per endpoint; the
 * opening preview comes first, so index 1 is the first change made by a test. Most cases start
 * from `openWithPreview`, because the staff sent later come from that first answer.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store } from '@mock/store';
import { named } from '@test/named';
import { pageSuite } from '@test/page_suite';
import { closeLeftoverPopups } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { renderPage } from '@test/render_page';
import { loadAppPage } from '@test/route_page';
import { tap } from '@test/tap_in';
import { clockStandsStill } from '@test/throttle_clock';
import { until } from '@test/until';
import { act, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { StaffData } from '@/models/staff_data';
import { MyRouterDelegate } from '@/router/delegate';
import { AddressMode } from '@/router/route_modes';
import { chooseInMonthPicker, monthsAgo } from '../percentage_test_helpers';

pageSuite(() => loadAppPage('/salaryPercentageProjectSettlement'));
const sent = requestsOfEachTest();
afterEach(() => closeLeftoverPopups('.adm-picker'));

const PREVIEW = '/manage/salary_project_commissions/settlement_stay';
const SETTLE = '/manage/salary_project_commissions/settlement_stay_post';
const ROUTE = '/salaryPercentageProjectSettlement';

const delegate = () => MyRouterDelegate.getInstance();
const top = () => delegate().pages.at(-1);
/**
 * Bodies in the order they were sent. Tests wait for the length to grow before reading an index,
 * since a change sends its preview asynchronously.
 */
const previews = () => sentTo(sent, PREVIEW).map((request) => request.body);
const settlements = () => sentTo(sent, SETTLE).map((request) => request.body);

/** What the demo has still retained for `staffIds` (everybody when null) in the months from `start` to `end`. */
function due(start: string, end: string, staffIds: number[] | null = null) {
  // Months are compared as text, which follows the calendar only while the year comes first and
  // months have a fixed width. Both ends of the range count. A null `staffIds` lets everybody
  // through, whereas an empty array matches nobody and gives no ids and a sum of 0.
  const entries = store.state.salaryCommissions.entries.filter(
    (entry) =>
      !entry.settled &&
      entry.stay > 0 &&
      entry.month >= start &&
      entry.month <= end &&
      (staffIds === null || staffIds.includes(entry.staff_id)),
  );
  // A person with several open months is one head but adds each amount: stays of 100 and 50 for id
  // 7 give ids [7] and money 150. The comparator sorts by number; the default sort would put 10
  // before 9.
  return {
    ids: [...new Set(entries.map((entry) => entry.staff_id))].sort((a, b) => a - b),
    money: entries.reduce((total, entry) => total + entry.stay, 0),
  };
}

/** The demo's commission starts nine months back with what is not settled yet, and ends last month. */
const DEFAULT_START = monthsAgo(9);
const LAST_MONTH = monthsAgo(1);

const monthField = (label: string) => screen.getByRole('button', named(label));
/**
 * The page draws two of these lines, heads first and money second, so `figures()[1]` is the money.
 */
const figures = () => [...document.querySelectorAll('.settlement__figure')].map((line) => line.textContent);
const tiles = () => [...document.querySelectorAll('.form-section__tile-label')].map((label) => label.textContent);

async function openSettlement() {
  // '/home' is placed below the page so that closing it after a settlement has somewhere to land,
  // which the settlement test checks.
  const page = await renderPage(ROUTE, undefined, { below: ['/home'] });
  await screen.findByText('结算留存', {}, { timeout: 5000 });
  return page;
}

async function openWithPreview() {
  const page = await openSettlement();
  // The field is empty until the back end has chosen a range, so a filled start month shows that
  // the first preview has been taken in.
  await waitFor(() => expect(monthField('开始月份')).toHaveTextContent(DEFAULT_START));
  return page;
}

async function pickMonth(label: string, month: string) {
  await tap(monthField(label));
  await chooseInMonthPicker(month);
}

/**
 * Takes a position in the store's staff list, not a staff id.
 */
const staffOf = (index: number) => {
  const { id, name } = store.state.org.staff[index];
  return StaffData.fromJson({ id, name }) as StaffData & { name: string };
};

/** Answers the staff picker the page opens with these people; answers what the page asked it. */
async function pickStaff(people: unknown) {
  // The picker is not operated: its route is popped with the wanted answer, which resolves the
  // page's pending push. Its props are read before the pop, because afterwards the top page is the
  // settlement again. Passing undefined stands for going back without a choice.
  await tap(screen.getByText('+ 添加人员'));
  await until(() => expect(top()?.name).toBe('/addressList'));
  const asked = top()?.props;
  act(() => delegate().pop(people));
  await until(() => expect(top()?.name).toBe(ROUTE));
  return asked;
}

/**
 * Handlers added with `server.use` come before the default ones, so from this call on previews
 * fail with `msg`. Called after opening, it leaves the first preview intact.
 */
const refuse = (msg: string) =>
  server.use(http.post(apiUrl(PREVIEW), () => HttpResponse.json({ code: 400, msg, data: null, rid: 'r' })));

describe('the preview', () => {
  it('asks with nothing chosen on opening and shows the range, staff and figures the back end chose', async () => {
    await openWithPreview();
    const expected = due(DEFAULT_START, LAST_MONTH);
    // The three nulls leave the choice to the back end; an empty staff array would instead mean
    // nobody.
    expect(previews()).toEqual([{ start_month: null, end_month: null, staff_ids: null }]);
    expect(monthField('结束月份')).toHaveTextContent(LAST_MONTH);
    expect(figures()).toEqual([`总结算人数：${expected.ids.length}人`, `总金额：${expected.money}元`]);
    expect(tiles()).toHaveLength(expected.ids.length);
  });

  it('previews each change of a month with the staff of the last preview, and shows its answer', async () => {
    await openWithPreview();
    // Taken over the full default range, because the page sends on the staff of the last preview
    // and does not work them out anew for the shorter range.
    const everybody = due(DEFAULT_START, LAST_MONTH).ids;
    await pickMonth('开始月份', monthsAgo(2));
    await until(() => expect(previews()).toHaveLength(2));
    expect(previews()[1]).toEqual({ start_month: monthsAgo(2), end_month: LAST_MONTH, staff_ids: everybody });
    const expected = due(monthsAgo(2), LAST_MONTH, everybody);
    await waitFor(() => expect(figures()[1]).toBe(`总金额：${expected.money}元`));
    expect(monthField('开始月份')).toHaveTextContent(monthsAgo(2));
  });

  it('opens the month picker on the month the field shows', async () => {
    await openWithPreview();
    await tap(monthField('结束月份'));
    await chooseInMonthPicker(LAST_MONTH);
    // Confirming the same month still counts as a change and sends a second preview.
    await until(() => expect(previews()).toHaveLength(2));
    // Confirmed untouched, the picker answers the month it opened on.
    expect(previews()[1]).toMatchObject({ start_month: DEFAULT_START, end_month: LAST_MONTH });
  });

  it('takes only the answer to the newest choice: a late answer to an older one changes nothing', async () => {
    await openWithPreview();
    let lateAnswered = false;
    // Holds the resolver of the promise below, so the test decides when the delayed answer may go
    // out.
    let answerLate = () => {};
    const late = new Promise<void>((resolve) => {
      answerLate = resolve;
    });
    server.use(
      http.post(apiUrl(PREVIEW), async ({ request }) => {
        // A body can be read once, so a clone is read here and the original stays readable for the
        // handler that may answer next.
        const body = (await request.clone().json()) as { start_month: string; end_month: string };
        // Returning undefined passes the request on to the next matching handler. The first pick
        // still has last month as its end and is held back; the second ends two months ago and
        // gets the normal mock answer.
        if (body.end_month !== LAST_MONTH) return undefined;
        // The answer to the first of two quick changes comes last.
        await late;
        // Set before the response leaves, so it shows that the late answer is on its way, not that
        // the page has handled it.
        lateAnswered = true;
        // The empty list, the zeros and the later end month differ from the newer choice, so
        // taking this answer in would show in the fields or figures checked below.
        return HttpResponse.json({
          code: 200,
          msg: 'ok',
          rid: 'late',
          data: {
            list: [],
            settlement_count: 0,
            settlement_money: 0,
            start_month: body.start_month,
            end_month: LAST_MONTH,
          },
        });
      }),
    );
    await pickMonth('开始月份', monthsAgo(3));
    await pickMonth('结束月份', monthsAgo(2));
    const everybody = due(DEFAULT_START, LAST_MONTH).ids;
    const chosen = due(monthsAgo(3), monthsAgo(2), everybody);
    await waitFor(() => expect(figures()).toEqual([`总结算人数：${chosen.ids.length}人`, `总金额：${chosen.money}元`]));
    answerLate();
    await until(() => expect(lateAnswered).toBe(true));
    // A trip to the staff picker and back without a choice comes after the late answer has been taken in.
    await pickStaff(undefined);
    expect(monthField('开始月份')).toHaveTextContent(monthsAgo(3));
    expect(monthField('结束月份')).toHaveTextContent(monthsAgo(2));
    expect(figures()).toEqual([`总结算人数：${chosen.ids.length}人`, `总金额：${chosen.money}元`]);

    await tap(screen.getByRole('button', named('提交')));
    await until(() => expect(settlements()).toHaveLength(1));
    // The submitted staff are those of the opening preview, which also shows that the late empty
    // list did not replace them.
    expect(settlements()[0]).toEqual({ start_month: monthsAgo(3), end_month: monthsAgo(2), staff_ids: everybody });
  });

  it('keeps a change whose preview fails, and tells why', async () => {
    await openWithPreview();
    refuse('结算数据计算失败');
    await pickMonth('开始月份', monthsAgo(4));
    await screen.findByText('结算数据计算失败');
    expect(monthField('开始月份')).toHaveTextContent(monthsAgo(4));
  });

  it.each([
    { name: 'is refused', reply: { code: 500, msg: '服务器繁忙', rid: 'r' }, shown: '服务器繁忙' },
    { name: 'comes without data', reply: { code: 200, msg: 'ok', data: null, rid: 'r' }, shown: '数据格式错误' },
  ])('shows "-" when the first preview $name, and refuses to settle without months', async ({ reply, shown }) => {
    // Replaced before the page opens, so that already the first preview fails and neither months
    // nor staff get filled in.
    server.use(http.post(apiUrl(PREVIEW), () => HttpResponse.json(reply)));
    await openSettlement();
    await screen.findByText(shown);
    expect(figures()).toEqual(['总结算人数：-人', '总金额：-元']);
    await tap(screen.getByRole('button', named('提交')));
    // Each hint appears twice once "提交" is tapped: as the placeholder of the empty field and as
    // the error line under it.
    expect(await screen.findAllByText('请选择开始月份')).toHaveLength(2);
    expect(screen.getAllByText('请选择结束月份')).toHaveLength(2);
    // The refusal is shown where the settlement would have been sent.
    expect(settlements()).toHaveLength(0);
  });
});

describe('the staff', () => {
  it('offers the staff of the preview to the picker and previews the people chosen there', async () => {
    await openWithPreview();
    const everybody = due(DEFAULT_START, LAST_MONTH).ids;
    // The picker is asked with the ids of the opening preview preselected, and the two people
    // popped back replace that set instead of adding to it.
    expect(await pickStaff([staffOf(4), staffOf(5)])).toEqual({ mode: AddressMode.multiSelector, value: everybody });
    await until(() => expect(previews()).toHaveLength(2));
    expect(previews()[1]).toEqual({
      start_month: DEFAULT_START,
      end_month: LAST_MONTH,
      staff_ids: [staffOf(4).id, staffOf(5).id],
    });
    await waitFor(() => expect(tiles()).toEqual([staffOf(4).name, staffOf(5).name]));
  });

  it('keeps the staff when the picker answers nothing', async () => {
    await openWithPreview();
    const before = tiles();
    await pickStaff(undefined);
    // The next change is the second preview, with the staff as before.
    await pickMonth('开始月份', monthsAgo(2));
    await until(() => expect(previews()).toHaveLength(2));
    expect(previews()[1]).toMatchObject({ start_month: monthsAgo(2), staff_ids: due(DEFAULT_START, LAST_MONTH).ids });
    expect(tiles()).toEqual(before);
  });

  it('names a picked person without a name "未知名称" until the preview answers', async () => {
    await openWithPreview();
    // A preview that stays unanswered keeps the locally built tile on screen; otherwise the answer
    // could replace its label before the check.
    server.use(http.post(apiUrl(PREVIEW), async () => delay('infinite')));
    await pickStaff([StaffData.fromJson({ id: staffOf(6).id })]);
    await screen.findByText('未知名称');
  });

  it('removes a person by a tap, and settles nobody once every tile is gone', async () => {
    await openWithPreview();
    await pickStaff([staffOf(4), staffOf(5)]);
    await waitFor(() => expect(tiles()).toHaveLength(2));
    await tap(screen.getByText(staffOf(4).name));
    // The count runs on: opening is 1, the picked pair 2, this removal 3 and the next one 4. The
    // first removal taps the tile's name, the second its remove button, and both must lead to the
    // same change.
    await until(() => expect(previews()).toHaveLength(3));
    expect(previews()[2]).toMatchObject({ staff_ids: [staffOf(5).id] });
    await tap(await screen.findByRole('button', named(`移除${staffOf(5).name}`)));
    await until(() => expect(previews()).toHaveLength(4));
    expect(previews()[3]).toMatchObject({ staff_ids: [] });
    await waitFor(() => expect(figures()).toEqual(['总结算人数：0人', '总金额：0元']));

    await tap(screen.getByRole('button', named('提交')));
    // An empty staff list passes the page's own check, so the request is sent and the back end's
    // refusal is what appears; the page stays open.
    await screen.findByText('所选范围内没有待结算的留存金额');
    expect(settlements()[0]).toMatchObject({ staff_ids: [] });
    expect(top()?.name).toBe(ROUTE);
  });
});

describe('the settlement', () => {
  it('settles the chosen months and staff once for two quick taps, then closes', async () => {
    // With the clock held, the second tap cannot fall outside the throttle's interval, however
    // slowly the test runs.
    clockStandsStill();
    await openWithPreview();
    await pickMonth('开始月份', LAST_MONTH);
    await until(() => expect(previews()).toHaveLength(2));
    const everybody = due(DEFAULT_START, LAST_MONTH).ids;
    // Worked out before submitting, because `due` reads the live store and the settlement marks
    // these entries as settled.
    const chosen = due(LAST_MONTH, LAST_MONTH, everybody);
    await waitFor(() => expect(figures()[0]).toBe(`总结算人数：${chosen.ids.length}人`));

    const submit = screen.getByRole('button', named('提交'));
    await tap(submit);
    await tap(submit);
    await screen.findByText(`结算成功，共结算${chosen.ids.length}人，合计${chosen.money}元`);
    await until(() => expect(top()?.name).toBe('/home'));
    // Comparing the whole list also proves that the second tap sent nothing.
    expect(settlements()).toEqual([{ start_month: LAST_MONTH, end_month: LAST_MONTH, staff_ids: everybody }]);
    expect(due(LAST_MONTH, LAST_MONTH).money).toBe(0);
  });

  it('keeps the page and its choice when the settlement is refused', async () => {
    server.use(
      http.post(apiUrl(SETTLE), () => HttpResponse.json({ code: 400, msg: '本月工资已核算，无法结算', rid: 'r' })),
    );
    await openWithPreview();
    await tap(screen.getByRole('button', named('提交')));
    await screen.findByText('本月工资已核算，无法结算');
    // An enabled button shows that the busy state was lifted after the refusal, so the user can
    // try again.
    await waitFor(() => expect(screen.getByRole('button', named('提交'))).toBeEnabled());
    expect(top()?.name).toBe(ROUTE);
    expect(monthField('开始月份')).toHaveTextContent(DEFAULT_START);
  });

  it('refuses with "网络错误" while no preview has said whom to settle', async () => {
    refuse('结算数据计算失败');
    await openSettlement();
    await screen.findByText('结算数据计算失败');
    // The refusal stays in force for these picks too. The months are kept although their previews
    // fail, so the month check passes and the missing staff are what stops the settlement.
    await pickMonth('开始月份', monthsAgo(3));
    await pickMonth('结束月份', monthsAgo(2));
    await tap(screen.getByRole('button', named('提交')));
    await screen.findByText('网络错误');
    expect(settlements()).toHaveLength(0);
  });
});
