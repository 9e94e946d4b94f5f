/*
 * Drives the bottom bar with real taps and checks both ends of each one: the item drawn as active
 * and the page names held by the shared router delegate. The bar is often rendered on its own,
 * outside the router view, and still acts on that same delegate. Because the delegate and the
 * navigation model outlive a test, each test starts from the same route table with the home tab
 * active.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { CustomNavigationBar } from '@/components/page/custom_navigation_bar';
import { MyRouterDelegate } from '@/router/delegate';
import { NavigationModel, navigationModel } from '@/router/navigation_model';
import { lazyRoute, testRouteTable } from '@/router/router_test_helpers';
import { RouterView } from '@/router/router_view';

const delegate = MyRouterDelegate.getInstance();

/**
 * Yields undefined when no item is marked, so a missing mark fails the comparison instead of
 * throwing here.
 */
const activeTab = () => document.querySelector('.adm-tab-bar-item-active')?.textContent;

beforeEach(() => {
  delegate.resetForTest();
  delegate.setRouteTable(testRouteTable());
  navigationModel.active('/home');
});

describe('CustomNavigationBar', () => {
  it('starts on the workbench and shows the four tabs', () => {
    expect(new NavigationModel().selectedNavigation.route).toBe('/home');
    void delegate.push('/home');
    render(<CustomNavigationBar />);
    expect(screen.getAllByText(/工作台|通讯录|功能|我的/).map((item) => item.textContent)).toEqual([
      '工作台',
      '通讯录',
      '功能',
      '我的',
    ]);
    expect(activeTab()).toBe('工作台');
  });

  it('replaces the tab page by the tapped tab and marks it', async () => {
    void delegate.push('/home');
    render(<RouterView delegate={delegate} />);
    await screen.findByRole('heading', { name: '/home' });
    // This is a second render root beside the router view, so the bar stays mounted while the page
    // behind it is replaced.
    const { rerender } = render(<CustomNavigationBar />);
    await userEvent.click(screen.getByText('我的'));
    expect(delegate.pageNames()).toEqual(['/mine']);
    rerender(<CustomNavigationBar />);
    expect(activeTab()).toBe('我的');
  });

  it('marks the tapped tab at once, while the page that replaces its own still waits for its rules', async () => {
    // The entry holds the route back until `release()`, which opens a gap between the tap and the
    // replacement. In that gap the mark already reads 我的 while the page list still holds only
    // /home.
    const mine = lazyRoute('/mine');
    delegate.setRouteTable(testRouteTable([mine.entry]));
    void delegate.push('/home');
    render(<CustomNavigationBar />);
    await userEvent.click(screen.getByText('我的'));
    expect(activeTab()).toBe('我的');
    expect(delegate.pageNames()).toEqual(['/home']);
    await act(async () => mine.release());
    await waitFor(() => expect(delegate.pageNames()).toEqual(['/mine']));
  });

  it('a tap on the active tab puts a page of the same name in its place', async () => {
    void delegate.push('/home');
    // Names alone cannot show a replacement of /home by /home, so the page object itself is kept
    // and compared by identity.
    const before = delegate.pages[0];
    render(<CustomNavigationBar />);
    await userEvent.click(screen.getByText('工作台'));
    expect(delegate.pageNames()).toEqual(['/home']);
    expect(delegate.pages[0]).not.toBe(before);
  });

  it('shows the address book tab after the address book was opened as a picker', async () => {
    void delegate.push('/home');
    render(<RouterView delegate={delegate} />);
    await screen.findByRole('heading', { name: '/home' });
    // After the pop the top page is /home again, yet the mark is expected on 通讯录: opening the
    // address book moves the active tab even with a picker argument, and closing it does not move
    // it back.
    act(() => void delegate.push('/addressList', 'AddressMode.multiSelector'));
    act(() => delegate.pop());
    render(<CustomNavigationBar />);
    expect(activeTab()).toBe('通讯录');
  });

  it('says so when no tab is active', () => {
    // A model of its own is left without an active tab, so the shared one stays usable.
    const model = new NavigationModel();
    model.active('/nowhere');
    expect(() => model.selectedNavigation).toThrow('无任何选中的NavRoute！');
  });
});
