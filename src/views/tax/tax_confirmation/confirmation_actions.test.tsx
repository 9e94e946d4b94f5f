/*
 * Calls withdrawFilers and confirmFilers directly, without a page, and checks what each leaves
 * behind: the requests sent, the dialog or snack bar on screen, and the boolean that tells the
 * caller whether to reload its list. Replies are set per test, for a withdrawal one per step,
 * while the recorder keeps what went out. The dialogs are mounted outside any render, so the tests
 * find them through the whole document and must clear them afterwards.
 */
import { removeFromBody } from '@test/popups';
import { recordRequests, type SentRequest } from '@test/record_requests';
import { answer } from '@test/tap_in';
import { settledNow } from '@test/until';
import { screen, waitFor } from '@testing-library/react';
import Dialog from 'antd-mobile/es/components/dialog';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetClients } from '@/apis/http_client';
import { secureStore } from '@/platform/secure_store';
import { confirmFilers, withdrawFilers } from './confirmation_actions';

const ADD = '/manage/tax_staff/confirm_staff_add';
const DEL = '/manage/tax_staff/confirm_staff_del';

/**
 * Every part may be left out; envelope then fills in a success, with code 200 and null data.
 */
type Answer = { code?: number; msg?: string; data?: unknown };
const envelope = ({ code = 200, msg = '操作成功', data = null }: Answer) => ({ code, msg, data, rid: 'r' });

/** Answers each withdrawal step with its own reply and records what was sent. */
function steps(first: Answer, second: Answer = {}): SentRequest[] {
  // The reply is chosen by the step in the body, not by the order of arrival, so a skipped or
  // repeated step would still get its own answer.
  return recordRequests((sent) => envelope((sent.body as { step?: number }).step === 2 ? second : first));
}

const bodies = (sent: SentRequest[]) => sent.map(({ path, body }) => ({ path, body }));
/**
 * The ids 7, 3 are out of numeric order, so sorting them on the way would fail the comparison.
 */
const step = (n: number, ids = [7, 3]) => ({ path: DEL, body: { staff_ids: ids, step: n } });
/**
 * Null means no snack bar at all, which is what the silent success is checked against.
 */
const snack = () => document.querySelector('.snack-bar')?.textContent ?? null;
const signal = () => new AbortController().signal;

beforeEach(async () => {
  resetClients();
  await secureStore.set('token', 'token-1');
});
// A dialog left open would let the next test's title queries find the wrong one.
afterEach(() => {
  Dialog.clear();
  removeFromBody('.adm-dialog');
});

describe('withdrawing confirmations', () => {
  // All three replies end as an empty list in entriesOf, through its optional chaining and its
  // fallback, so no question is asked between the steps.
  it.each([
    { name: 'goes straight on when the first step has no warnings', first: { data: null } },
    { name: 'goes straight on when the warnings list is empty', first: { data: { error_list: [] } } },
    { name: 'goes straight on when the list is null', first: { data: { error_list: null } } },
  ])('$name', async ({ first }) => {
    const sent = steps(first);
    expect(await withdrawFilers([7, 3], signal())).toBe(true);
    expect(bodies(sent)).toEqual([step(1), step(2)]);
    expect(screen.queryByText('风险操作提醒')).not.toBeInTheDocument();
    // Success says nothing: the reloaded rows tell.
    expect(snack()).toBeNull();
  });

  it.each([
    { name: '"继续" carries the withdrawal out', button: '继续', sent: [step(1), step(2)] },
    { name: '"取消" sends nothing more, yet the list reloads', button: '取消', sent: [step(1)] },
  ])('lists every risk; $name', async ({ button, sent: expected }) => {
    const sent = steps({ data: { error_list: ['张三：本期已申报', '李四：本期已申报'] } });
    // Not awaited yet: the promise stays pending until the risk dialog is answered, and awaiting
    // it here would hang the test.
    const withdrawal = withdrawFilers([7, 3], signal());
    await screen.findByText('风险操作提醒');
    const lines = [...document.querySelectorAll('.failed-entries__line')].map((line) => line.textContent);
    expect(lines).toEqual(['张三：本期已申报', '李四：本期已申报']);
    await answer(button);
    expect(await withdrawal).toBe(true);
    expect(bodies(sent)).toEqual(expected);
  });

  it('shows the failures of the second step and reloads only once they are closed', async () => {
    steps({ data: { error_list: [] } }, { data: { error_list: ['王五：未确认报税，无需取消'] } });
    const withdrawal = withdrawFilers([7, 3], signal());
    await screen.findByText('取消失败条目');
    expect(screen.getByText('王五：未确认报税，无需取消')).toBeInTheDocument();
    // The second step has already answered, yet the promise is still open because withdrawFilers
    // awaits the failure dialog.
    expect(await settledNow(withdrawal)).toBe(false);
    await answer('确定');
    expect(await withdrawal).toBe(true);
  });

  it.each([
    {
      name: 'a failed first step stops before any dialog or second step',
      first: { code: 500, msg: '服务繁忙' },
      second: {},
      sent: [step(1)],
    },
    {
      name: 'a failed second step shows no failure dialog',
      first: { data: { error_list: [] } },
      second: { code: 500, msg: '取消失败，请稍后再试' },
      sent: [step(1), step(2)],
    },
  ])('$name and asks for no reload', async ({ first, second, sent: expected }) => {
    const sent = steps(first, second);
    expect(await withdrawFilers([7, 3], signal())).toBe(false);
    expect(bodies(sent)).toEqual(expected);
    // When the first step succeeds it has no msg of its own here, so the expected text falls
    // through to the second step's.
    expect(snack()).toBe(first.msg ?? second.msg);
    expect(screen.queryByText('风险操作提醒')).not.toBeInTheDocument();
    expect(screen.queryByText('取消失败条目')).not.toBeInTheDocument();
  });

  it('does not go on to the second step once its page has closed', async () => {
    const sent = steps({ data: { error_list: ['张三：本期已申报'] } });
    const page = new AbortController();
    const withdrawal = withdrawFilers([7, 3], page.signal);
    await screen.findByText('风险操作提醒');
    // Aborting while the question is open leaves the dialog usable; "继续" is still accepted, but
    // the signal is checked again before step 2 is sent.
    page.abort();
    await answer('继续');
    expect(await withdrawal).toBe(false);
    expect(bodies(sent)).toEqual([step(1)]);
  });
});

describe('confirming filers', () => {
  it('shows the message, then the failures without waiting for them, and reloads', async () => {
    const sent = recordRequests(
      envelope({ msg: '确认完成：成功1人，失败1人', data: { error_list: ['赵六：证件不全'] } }),
    );
    // This resolves with the failure dialog unanswered, because confirmFilers does not await it; a
    // withdrawal would still be pending here.
    expect(await confirmFilers([5, 9], signal())).toBe(true);
    expect(bodies(sent)).toEqual([{ path: ADD, body: { staff_ids: [5, 9] } }]);
    expect(snack()).toBe('确认完成：成功1人，失败1人');
    await screen.findByText('上报失败条目');
    expect(screen.getByText('赵六：证件不全')).toBeInTheDocument();
  });

  it.each([
    { name: 'without failures shows only the message', reply: envelope({ msg: '确认成功', data: { error_list: [] } }) },
    { name: 'without data shows only the message', reply: envelope({ msg: '确认成功' }) },
  ])('$name', async ({ reply }) => {
    recordRequests(reply);
    // An empty selection is not stopped in confirmFilers: it is sent, and the reply decides the
    // message.
    expect(await confirmFilers([], signal())).toBe(true);
    expect(snack()).toBe('确认成功');
    expect(screen.queryByText('上报失败条目')).not.toBeInTheDocument();
  });

  it('reports a failed request and asks for no reload', async () => {
    recordRequests(envelope({ code: 400, msg: '请选择要确认的人员' }));
    expect(await confirmFilers([], signal())).toBe(false);
    await waitFor(() => expect(snack()).toBe('请选择要确认的人员'));
    expect(screen.queryByText('上报失败条目')).not.toBeInTheDocument();
  });
});
