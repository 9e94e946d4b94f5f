/*
 * Drives `useTaxA2zList` inside a rendered page and checks the order and the number of its reads:
 * rights, then registration numbers, then the list. `listOver` builds the hook's options from
 * mocks, so a test sees which number the list was asked with and how often each source was read.
 * The rights alone go through the mocked server, where their requests are recorded. Each test
 * signs in first and closes its page afterwards.
 */
import { apiUrl } from '@mock/api_url';
import { server } from '@mock/node';
import { requestsOfEachTest, sentTo } from '@test/record_requests';
import { signInAs } from '@test/sign_in_as';
import { until } from '@test/until';
import { act } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { closeHookPage, renderHookInPage } from '../list_frame/tax_list_test_kit';
import { type RegistrationSource, type TaxA2zSearch, useTaxA2zList } from './use_tax_a2z_list';

const RIGHTS = '/manage/perms/auth';
const sent = requestsOfEachTest();

beforeEach(() => signInAs(1));
afterEach(closeHookPage);

/** A list over hand-made numbers and rows, inside a page of its own. */
function listOver(numbers: () => Promise<readonly string[]>, initialNumber?: string) {
  const registration: RegistrationSource<string> = {
    load: vi.fn(numbers),
    numberOf: (number) => number,
    pick: async () => null,
    missingText: '没有登记序号',
  };
  // The unused parameter gives the mock its argument type, so that `load.mock.calls[0][0].djxhid`
  // compiles.
  const load = vi.fn(async (_search: TaxA2zSearch) => ['安琪']);
  const result = renderHookInPage('/taxConfirmation', () =>
    useTaxA2zList<string, string[], 'tax_staff_send', string>({
      authKeys: ['tax_staff_send'],
      registration,
      initialNumber,
      panelOpenAtStart: true,
      load,
      listOf: (rows) => rows,
      // The length serves as an id only because the list has a single row.
      idOf: (row) => row.length,
      letterOf: () => 'A',
    }),
  );
  return { result, load, numbersLoad: registration.load };
}

describe('the reads of a tax A-to-Z list', () => {
  it('shows a failed rights read as its own failure, reads the list after it, and grants on a retry', async () => {
    // `once` limits the failure to the first request; the retry below reaches the default handler,
    // which grants the right.
    server.use(http.get(apiUrl(RIGHTS), () => HttpResponse.json({ code: 500, msg: '权限服务不可用' }), { once: true }));
    const { result, load } = listOver(async () => ['91330100']);
    await until(() => expect(result.current.rightsRead.status).toBe('error'));
    expect(result.current.rightsRead.error).toBe('权限服务不可用');
    // The hook swallows the rights failure while waiting for it, so the list is still loaded.
    await until(() => expect(load).toHaveBeenCalledTimes(1));
    expect(result.current.can('tax_staff_send')).toBe(false);

    await act(() => result.current.rightsRead.reload());
    expect(result.current.can('tax_staff_send')).toBe(true);
    expect(sentTo(sent, RIGHTS)).toHaveLength(2);
  });

  it('asks the list with the first number, read once, and shows that number as chosen', async () => {
    const { result, load, numbersLoad } = listOver(async () => ['91330100', '91330200']);
    await until(() => expect(load).toHaveBeenCalledTimes(1));
    expect(load.mock.calls[0][0].djxhid).toBe('91330100');
    expect(result.current.search.djxhid).toBe('91330100');
    await act(() => result.current.reload());
    // The reload takes the number from those already held, hence two list reads against one
    // numbers read.
    expect(load).toHaveBeenCalledTimes(2);
    expect(numbersLoad).toHaveBeenCalledTimes(1);
  });

  it('reads the numbers again on each load while the company has none, asking no list', async () => {
    const { result, load, numbersLoad } = listOver(async () => []);
    // Without a number the load still succeeds, with null data and an empty layout, so the status
    // is `ready` rather than `error`.
    await until(() => expect(result.current.query.status).toBe('ready'));
    await act(() => result.current.reload());
    expect(numbersLoad).toHaveBeenCalledTimes(2);
    expect(load).not.toHaveBeenCalled();
    expect(document.querySelector('.snack-bar')).toHaveTextContent('没有登记序号');
  });

  it('asks with a number given to the page, reading the numbers beside the list', async () => {
    const { result, load, numbersLoad } = listOver(async () => ['91330100'], '91339999');
    await until(() => expect(load).toHaveBeenCalledTimes(1));
    expect(load.mock.calls[0][0].djxhid).toBe('91339999');
    // Needs its own wait: with a number given, the list's load does not wait for the numbers.
    await until(() => expect(result.current.numbers).toEqual(['91330100']));
    expect(numbersLoad).toHaveBeenCalledTimes(1);
    // The given number stays in force over '91330100', the first one read.
    expect(result.current.search.djxhid).toBe('91339999');
  });
});
