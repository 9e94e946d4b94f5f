/*
 * Drives `usePageQueryAhead` on a probe page whose reads never settle by themselves: each load is
 * recorded in `calls` with what it was handed, and the test resolves or rejects it. The probe
 * copies the hook's latest result into `seen`, and `state()` picks out the fields to compare.
 */
import { renderTestPage } from '@test/render_page';
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import type { PageQuery } from '@/router/use_page_query';
import { hideSnackBar } from '@/utils/snack_bar';
import { usePageQueryAhead } from './use_page_query_ahead';

/** A read the test settles by hand, with what it was handed. */
interface Call {
  hear: ((part: string[]) => void) | undefined;
  shown: string[] | null;
  resolve: (rows: string[]) => void;
  reject: (error: unknown) => void;
}

const calls: Call[] = [];
const last = () => calls[calls.length - 1];
let seen: { query: PageQuery<string[]>; ahead: string[] | null } | null = null;

function ProbePage() {
  seen = usePageQueryAhead<string[], string[]>(
    (_signal, hear, shown) => new Promise((resolve, reject) => calls.push({ hear, shown, resolve, reject })),
  );
  return null;
}

const open = async () => {
  await renderTestPage('/probe', ProbePage);
  await waitFor(() => expect(calls).toHaveLength(1));
};
const state = () => ({ status: seen?.query.status, data: seen?.query.data, ahead: seen?.ahead });

beforeEach(() => {
  // Emptied in place, since the probe's loads push to this same array.
  calls.length = 0;
  seen = null;
});
afterEach(() => {
  MyRouterDelegate.getInstance().resetForTest();
  hideSnackBar();
});

describe('usePageQueryAhead', () => {
  it('shows the first rows while the first read loads, then only the whole, and asks no later read for rows ahead', async () => {
    await open();
    act(() => last().hear?.(['王伟']));
    expect(state()).toEqual({ status: 'loading', data: null, ahead: ['王伟'] });
    // The whole takes their place once the frame that shows them has been drawn.
    await act(async () => last().resolve(['王伟', '李娜']));
    // The whole shows only after `painted()` resolves, so the state is polled rather than read at
    // once.
    await waitFor(() => expect(state()).toEqual({ status: 'ready', data: ['王伟', '李娜'], ahead: null }));
    // The inner `void` gives `act` nothing to wait on; this second read is left unsettled.
    void act(() => void seen?.query.reload());
    await waitFor(() => expect(calls).toHaveLength(2));
    // Data is on show by now, so the load gets no `hear` and receives that data as `shown`.
    expect(last().hear).toBeUndefined();
    expect(last().shown).toEqual(['王伟', '李娜']);
  });

  it('shows the failure of a first read in place of its rows ahead, and none of them on the retry', async () => {
    await open();
    act(() => last().hear?.(['王伟']));
    // A rejected load skips `painted()`, so the failure does not wait for a frame.
    await act(async () => last().reject(new TypeError('cut off')));
    await waitFor(() => expect(state()).toMatchObject({ status: 'error', ahead: null }));
    void act(() => void seen?.query.reload());
    await waitFor(() => expect(calls).toHaveLength(2));
    // The hook clears the earlier part before it loads again, so 王伟 does not return.
    expect(state()).toEqual({ status: 'loading', data: null, ahead: null });
    // No read has succeeded yet, so the retry may still hear rows ahead.
    expect(last().hear).toBeDefined();
  });
});
