import { renderPageUnchecked } from '@test/render_page';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MyRouterDelegate } from '@/router/delegate';
import { ignoresArgument, noArgument } from '@/router/route_builders';
import { type RouteEntry, readyEntry } from '@/router/route_entry';
import { loadAllRouteRules, myRouter } from '@/router/route_table';
import { testRouteTable } from '@/router/router_test_helpers';
import { RouterView } from '@/router/router_view';

const delegate = MyRouterDelegate.getInstance();

const placeholder: RouteEntry = readyEntry(
  '/later',
  { build: noArgument(), isSinglePage: false, isNoTransitions: false, isPlaceholder: true },
  () => import('@/views/common/not_available_page'),
);

beforeEach(() => {
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable([placeholder]));
});

describe('NotAvailablePage', () => {
  it('says the feature is not open yet under the red bar of every page, without a back arrow as the only page', async () => {
    void delegate.pushUnchecked('/later');
    render(<RouterView delegate={delegate} />);
    expect(await screen.findByText('该功能暂未开放')).toBeVisible();
    expect(screen.getByText('暂未开放').closest('header')).toHaveClass('custom-app-bar');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
  });

  it('goes back with its arrow, answering nothing', async () => {
    void delegate.pushUnchecked('/a');
    render(<RouterView delegate={delegate} />);
    // Starts at 'unset' so that the later check for undefined can pass only with the promise of
    // the push.
    let opened: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      opened = delegate.pushUnchecked('/later');
    });
    await screen.findByText('该功能暂未开放');
    // Scoped to the `/later` page, so an arrow of the page beneath cannot match.
    const arrow = document.querySelector('[data-route="/later"] .custom-app-bar__back');
    expect(arrow).not.toBeNull();
    await userEvent.click(arrow as Element);
    await expect(opened).resolves.toBeUndefined();
    expect(delegate.pageNames()).toEqual(['/a']);
  });
});

// Awaited at the top level because `describe.skipIf` needs `waiting` while the tests are being
// collected, before any hook runs.
await loadAllRouteRules();
/**
 * Only a route whose builder ignores its argument qualifies, since the case below opens it without
 * one.
 */
const waiting = [...myRouter.values()].find(
  (route) => route.rules?.isPlaceholder && ignoresArgument(route.rules.build),
);

describe.skipIf(!waiting)('a route whose page has not landed', () => {
  it('opens the not-available page through the app route table', async () => {
    // The empty name is there for the type: without a waiting route the group is skipped.
    await renderPageUnchecked(waiting?.name ?? '');
    expect(await screen.findByText('该功能暂未开放')).toBeVisible();
  });
});

describe('renderPage', () => {
  it('refuses a wrong argument before anything shows', async () => {
    await expect(renderPageUnchecked('/approvalDetail', 'x')).rejects.toThrow('路由参数类型错误');
  });
});
