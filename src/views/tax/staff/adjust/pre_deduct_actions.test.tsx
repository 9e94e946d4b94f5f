/*
 * Tests the adjustment flow without a page: each test calls adjustPreDeduct, works the sheet and
 * the question it opens, then checks the answer and the requests recorded. The call is left
 * pending while the test picks, since it settles only after the user's choices. The answer matters
 * as much as the request, because true tells the caller to reload its list.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { store as demo } from '@mock/store';
import { closeLeftoverPopups, removeFromBody, tapOutside } from '@test/popups';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { answer, tapIn } from '@test/tap_in';
import { until } from '@test/until';
import { screen } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { secureStore } from '@/platform/secure_store';
import { type AdjustmentScope, adjustPreDeduct } from './pre_deduct_actions';

const sent = requestsOfEachTest();
const UPDATE = '/manage/tax_staff_pre_deduct/confirm_pre_deduct';
const DICT = '/api/shares/options';
const DJXHID = '10111010000000067890';
/**
 * A fresh signal that is never aborted, so no test here ends early through cancellation.
 */
const signal = () => new AbortController().signal;
const snack = () => document.querySelector('.snack-bar')?.textContent ?? null;

// Requests start from fresh clients and a stored token, so no test depends on a login or client
// state left by the one before.
beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'demo-token.1.test');
});
// Sheets are closed first, then open dialogs are cleared, and last the dialog elements still in
// the body are removed.
afterEach(async () => {
  await closeLeftoverPopups('.selection-sheet');
  Dialog.clear();
  removeFromBody('.adm-dialog');
});

/** Picks `method` on the sheet once it shows. */
async function pick(method: string) {
  await tapIn('.selection-sheet', method);
  // Gone before the next sheet opens, so that no later pick taps this one as it fades.
  await until(() => expect(document.querySelector('.selection-sheet')).toBeNull());
}

/** The staff of the demo's second registration number, as the list would show them. */
const staffIds = () => [store().rows.find((row) => row.djxhid === DJXHID)!.staffId];

/**
 * Read through a function so that each check sees the demo's current state and not a copy taken
 * before the adjustment.
 */
const store = () => demo.state.taxPreDeduct;

describe('adjusting the pre-deduction method', () => {
  it('reads the methods anew each time and sets the one chosen for a row without asking', async () => {
    const [id] = staffIds();
    // The method is changed to 2 and then back to 1, so each round must really alter the stored
    // value to pass.
    for (const [method, kcbs] of [
      ['不扣除', 2],
      ['正常扣除', 1],
    ] as const) {
      // Not awaited here: the promise cannot settle until a method has been picked on the sheet.
      const adjusted = adjustPreDeduct('one', DJXHID, () => [id], signal());
      await pick(method);
      expect(await adjusted).toBe(true);
      expect(store().rows.find((row) => row.staffId === id)?.kcbs).toBe(kcbs);
    }
    // Two adjustments give two dictionary reads, which shows that the methods are not cached
    // between calls.
    expect(sentTo(sent, DICT).map((request) => request.query)).toEqual([
      '?types=tax_staff_pre_deduct_kcbs',
      '?types=tax_staff_pre_deduct_kcbs',
    ]);
    expect(sentTo(sent, UPDATE).map((request) => request.body)).toEqual([
      { kcbs: 2, djxhid: DJXHID, staff_ids: [id] },
      { kcbs: 1, djxhid: DJXHID, staff_ids: [id] },
    ]);
    expect(snack()).toBe('设置成功，共调整1人');
  });

  it.each([
    { scope: 'batch' as AdjustmentScope, question: '确定进行批量调整吗？' },
    { scope: 'all' as AdjustmentScope, question: '确定进行全部调整吗？' },
  ])('asks "$question" after the choice; "确定" sends, "取消" sends nothing', async ({ scope, question }) => {
    const ids = staffIds();
    const refused = adjustPreDeduct(scope, DJXHID, () => ids, signal());
    await pick('不扣除');
    await screen.findByText(question);
    await answer('取消');
    expect(await refused).toBe(false);
    expect(sentTo(sent, UPDATE)).toEqual([]);

    const agreed = adjustPreDeduct(scope, DJXHID, () => ids, signal());
    await pick('不扣除');
    await screen.findByText(question);
    await answer('确定');
    expect(await agreed).toBe(true);
    // A single body is expected although the flow ran twice, so the refused round left no request
    // behind.
    expect(sentTo(sent, UPDATE).map((request) => request.body)).toEqual([{ kcbs: 2, djxhid: DJXHID, staff_ids: ids }]);
  });

  it('sends nothing when the sheet is dismissed', async () => {
    const adjusted = adjustPreDeduct('all', DJXHID, staffIds, signal());
    await screen.findByText('选择预扣预缴税款设置');
    // A tap outside ends the sheet without a choice, so the question for "all" is never reached.
    await tapOutside();
    expect(await adjusted).toBe(false);
    expect(sentTo(sent, UPDATE)).toEqual([]);
  });

  // The first case fails as a request, the second succeeds without the list; both must end the
  // same way.
  it.each([
    { name: 'the dictionary cannot be read', reply: { code: 500, msg: '服务繁忙', data: null, rid: 'r' } },
    { name: 'the reply lacks the list', reply: { code: 200, msg: 'ok', data: {}, rid: 'r' } },
  ])('ends quietly, without the sheet, when $name', async ({ reply }) => {
    server.use(http.get(apiUrl(DICT), () => HttpResponse.json(reply)));
    // Awaited directly with no pick: if the sheet opened, this call would hang until the test
    // timed out.
    expect(await adjustPreDeduct('one', DJXHID, staffIds, signal())).toBe(false);
    expect(screen.queryByText('选择预扣预缴税款设置')).not.toBeInTheDocument();
    expect(snack()).toBeNull();
    expect(sentTo(sent, UPDATE)).toEqual([]);
  });

  it('reports a refused adjustment and asks for no reload', async () => {
    // An empty staff list does not shorten the flow; the method and the question still come first,
    // and the refusal follows.
    const adjusted = adjustPreDeduct('all', DJXHID, () => [], signal());
    await pick('正常扣除');
    await answer('确定');
    expect(await adjusted).toBe(false);
    await until(() => expect(snack()).toBe('请选择要调整的人员'));
  });
});
