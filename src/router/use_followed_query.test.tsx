/*
 * Checks how reads that depend on another read get its answer through `settled` and `fresh`. Each
 * load of the followed query pushes a `Call` into `calls` and the test settles it by hand, so the
 * length of `calls` is the number of reads started. The probe page also runs a follower of its
 * own, and `followed` exposes the query to questions asked from outside the page.
 */
import { renderTestPage } from '@test/render_page';
import { act, screen, waitFor } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RequestError } from '@/apis/http_client';
import { MyRouterDelegate } from '@/router/delegate';
import { type FollowedQuery, useFollowedQuery } from '@/router/use_followed_query';
import { usePageQuery } from '@/router/use_page_query';
import { hideSnackBar } from '@/utils/snack_bar';

/** A read of the followed query, answered by the test. */
interface Call {
  signal: AbortSignal;
  resolve: (answer: string) => void;
  reject: (error: unknown) => void;
}

const calls: Call[] = [];
const last = () => calls[calls.length - 1];
let followed: FollowedQuery<string> | null = null;

/** A page whose own read, started before the followed read's first, waits for it. */
function ProbePage() {
  // The follower is declared before the query it follows, so it reaches that query through a ref,
  // which is filled later in the same render and read only when the load runs.
  const box = useRef<FollowedQuery<string> | null>(null);
  const follower = usePageQuery(async () => `跟随：${await box.current?.settled()}`);
  box.current = useFollowedQuery<string>(
    (signal) => new Promise((resolve, reject) => calls.push({ signal, resolve, reject })),
  );
  followed = box.current;
  return <p>{follower.data ?? follower.error ?? '等待'}</p>;
}

const openProbe = async () => {
  await renderTestPage('/probe', ProbePage);
  await waitFor(() => expect(calls).toHaveLength(1));
};

const refusal = (msg: string) =>
  new RequestError({ path: '/probe', reply: { status: 200, statusText: 'OK', headers: {}, body: { code: 500, msg } } });

const answer = (call: Call, text: string) => act(async () => call.resolve(text));
const fail = (call: Call, msg: string) => act(async () => call.reject(refusal(msg)));
/**
 * Turns the outcome into a plain value at once, so a rejection that arrives before the test awaits
 * it is already handled, and a refusal can be compared by its reply body.
 */
const ask = (ask: (query: FollowedQuery<string>) => Promise<string>) => {
  const outcome = ask(followed as FollowedQuery<string>);
  return outcome.then(
    (value) => ({ value }),
    (error: unknown) => ({ error: (error as RequestError).reply?.body }),
  );
};

beforeEach(() => {
  // Emptied in place, because the probe page's load and `last` use this same array.
  calls.length = 0;
  followed = null;
});
afterEach(() => {
  MyRouterDelegate.getInstance().resetForTest();
  hideSnackBar();
});

describe('useFollowedQuery', () => {
  it('lets a read of the page that starts before it wait for its first answer', async () => {
    await openProbe();
    expect(screen.getByText('等待')).toBeInTheDocument();
    await answer(last(), '权限');
    await screen.findByText('跟随：权限');
    expect(calls).toHaveLength(1);
  });

  it('answers a follower after the read at once, reading nothing again', async () => {
    await openProbe();
    await answer(last(), '第一次');
    expect(await ask((query) => query.settled())).toEqual({ value: '第一次' });
    expect(calls).toHaveLength(1);
  });

  it('fails the followers that waited for a failed read, and reads again for the next one', async () => {
    await openProbe();
    const waiting = ask((query) => query.settled());
    await fail(last(), '权限不可用');
    // The waiter gets the failure itself and starts no second read; only a question asked after
    // the failure does that.
    expect(await waiting).toEqual({ error: { code: 500, msg: '权限不可用' } });
    expect(calls).toHaveLength(1);

    const next = ask((query) => query.settled());
    await waitFor(() => expect(calls).toHaveLength(2));
    await answer(last(), '第二次');
    expect(await next).toEqual({ value: '第二次' });
  });

  it('answers "fresh" from the read under way, else from a new read', async () => {
    await openProbe();
    // The first read is still running, so its answer counts as fresh; the later call finds none
    // running and has to start the second.
    const underWay = ask((query) => query.fresh());
    await answer(last(), '一');
    expect(await underWay).toEqual({ value: '一' });
    expect(calls).toHaveLength(1);

    const again = ask((query) => query.fresh());
    await waitFor(() => expect(calls).toHaveLength(2));
    await answer(last(), '二');
    expect(await again).toEqual({ value: '二' });
  });

  it('answers with the newest read where a newer one overtook the read waited for', async () => {
    await openProbe();
    // Asked while the first read runs, yet it has to end with the answer of the read that replaces
    // it.
    const waiting = ask((query) => query.settled());
    void act(() => void followed?.reload());
    await waitFor(() => expect(calls).toHaveLength(2));
    const [older, newer] = calls;
    expect(older.signal.aborted).toBe(true);
    await answer(newer, '新');
    expect(await waiting).toEqual({ value: '新' });
  });
});
