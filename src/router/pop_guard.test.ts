/*
 * Checks how the delegate holds back a close, without rendering anything. Each test starts with
 * "/b" on top of "/a", so one unhindered back action leaves only "/a". Two holds are covered: a
 * guard tied to one page, and a stack of interceptors that comes before the pages.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { testRouteTable } from '@/router/router_test_helpers';

const delegate = MyRouterDelegate.getInstance();
const top = () => delegate.pages[delegate.pages.length - 1];

beforeEach(() => {
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable());
  void delegate.pushUnchecked('/a');
  void delegate.pushUnchecked('/b');
});

describe('a page that answers the back action itself', () => {
  it.each([
    { name: 'the back key', back: () => void delegate.popRoute() },
    { name: 'the browser’s back', back: () => delegate.popPages(1) },
  ])('$name runs the guard and keeps the page', ({ back }) => {
    const guard = vi.fn();
    delegate.setPopGuard(top(), guard);
    back();
    expect(guard).toHaveBeenCalledTimes(1);
    expect(delegate.pageNames()).toEqual(['/a', '/b']);
  });

  // Passing null removes the guard, so popRoute closes "/b". On the new "/b" the guard is set
  // again, yet pop('done') closes the page and settles the promise its push returned.
  it('closes as usual once the guard is removed, and a pop with a result is never held', async () => {
    const page = top();
    const guard = vi.fn();
    delegate.setPopGuard(page, guard);
    delegate.setPopGuard(page, null);
    await delegate.popRoute();
    expect(delegate.pageNames()).toEqual(['/a']);
    const result = delegate.pushUnchecked('/b');
    delegate.setPopGuard(top(), guard);
    delegate.pop('done');
    await expect(result).resolves.toBe('done');
    expect(guard).not.toHaveBeenCalled();
  });

  it('guards only while the page is on top', async () => {
    const guard = vi.fn();
    delegate.setPopGuard(top(), guard);
    // The guard belongs to "/b", so with "/c" above it the back action closes "/c" and never asks
    // the guard.
    void delegate.pushUnchecked('/c');
    await delegate.popRoute();
    expect(guard).not.toHaveBeenCalled();
    expect(delegate.pageNames()).toEqual(['/a', '/b']);
  });
});

describe('a window above the pages that takes the back action', () => {
  it('runs the latest interceptor instead of closing, until it is released', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const releaseFirst = delegate.interceptBack(first);
    const releaseSecond = delegate.interceptBack(second);
    await delegate.popRoute();
    delegate.popPages(1);
    expect(second).toHaveBeenCalledTimes(2);
    expect(first).not.toHaveBeenCalled();
    // Releasing the second interceptor hands the back action to the first again, not to the page.
    releaseSecond();
    await delegate.popRoute();
    expect(first).toHaveBeenCalledTimes(1);
    releaseFirst();
    await delegate.popRoute();
    expect(delegate.pageNames()).toEqual(['/a']);
  });
});
