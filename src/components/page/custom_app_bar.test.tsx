/*
 * Tests the app bar with the small parts and the slide calculation that go with it. The bar reads
 * its page's place in the stack from `PageContext`, so each case supplies a handle and then
 * watches whether a tap reaches the router's `popRoute`. The loading indicator and `AuthOffstage`
 * are checked for opposite behaviour: one leaves the document when off, the other stays in it
 * while hidden.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CustomPage } from '@/router/delegate';
import { MyRouterDelegate } from '@/router/delegate';
import { PageContext, type PageHandle } from '@/router/page_context';
import { AppBarLoadingIndicator } from './app_bar_loading_indicator';
import { AuthOffstage } from './auth_offstage';
import { CustomAppBar, type CustomAppBarProps } from './custom_app_bar';
import { slideOffset } from './custom_slide_transition';

/**
 * Renders the bar under a page handle. The cases vary only `isTop` and `canGoBack`; the page is
 * cast from a bare name, and the signal belongs to a controller that is not aborted.
 */
function onPage(handle: Pick<PageHandle, 'isTop' | 'canGoBack'>, props: CustomAppBarProps) {
  const value: PageHandle = { ...handle, page: { name: '/demo' } as CustomPage, signal: new AbortController().signal };
  return render(
    <PageContext.Provider value={value}>
      <CustomAppBar {...props} />
    </PageContext.Provider>,
  );
}

// The spies sit on the router's shared instance, so they are taken off after each test.
afterEach(() => vi.restoreAllMocks());

describe('CustomAppBar', () => {
  it.each([
    { name: 'a pushed page', canGoBack: true, imply: true, arrow: true },
    { name: 'the first page', canGoBack: false, imply: true, arrow: false },
    { name: 'a pushed page that turns the arrow off', canGoBack: true, imply: false, arrow: false },
  ])('shows the back arrow on $name: $arrow', ({ canGoBack, imply, arrow }) => {
    onPage({ isTop: true, canGoBack }, { title: '员工档案', automaticallyImplyLeading: imply });
    expect(screen.getByText('员工档案')).toBeInTheDocument();
    // `queryByRole` gives null instead of throwing, so one line covers both the shown and the
    // absent arrow.
    expect(screen.queryByRole('button', { name: '返回' }) !== null).toBe(arrow);
  });

  it.each([
    { name: 'a page with no way back', canGoBack: false, buttons: [] },
    { name: 'a pushed page', canGoBack: true, buttons: ['返回'] },
  ])('holds only named buttons, none inside another, on $name', ({ canGoBack, buttons }) => {
    onPage({ isTop: true, canGoBack }, { title: '员工档案' });
    const shown = screen.queryAllByRole('button');
    // A button without an `aria-label` would add null to this list and fail the comparison, so the
    // check covers the number of buttons, their order and their names.
    expect(shown.map((button) => button.getAttribute('aria-label'))).toEqual(buttons);
    // The search starts at the parent because `closest` also tests the element it is called on,
    // and each button would otherwise find itself.
    for (const button of shown) expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
  });

  it('closes the page by the back arrow', () => {
    // The stub replaces the method on the singleton, so the tap is recorded without any real
    // navigation.
    const popRoute = vi.spyOn(MyRouterDelegate.getInstance(), 'popRoute').mockResolvedValue(true);
    onPage({ isTop: true, canGoBack: true }, { title: '员工档案' });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popRoute).toHaveBeenCalledTimes(1);
  });

  it('leaves a covered page alone', () => {
    const popRoute = vi.spyOn(MyRouterDelegate.getInstance(), 'popRoute').mockResolvedValue(true);
    onPage({ isTop: false, canGoBack: true }, { title: '员工档案' });
    // The arrow is still drawn on a covered page, since `getByRole` would throw without it; what
    // changes is that the tap has no effect on the router.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(popRoute).not.toHaveBeenCalled();
  });

  it('hands the back arrow to the page when it asks', () => {
    const popRoute = vi.spyOn(MyRouterDelegate.getInstance(), 'popRoute').mockResolvedValue(true);
    const onBack = vi.fn();
    onPage({ isTop: true, canGoBack: true }, { title: '新增员工', onBack });
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // `onBack` takes the place of the router call rather than preceding it: a page that passes it
    // has to close itself.
    expect(popRoute).not.toHaveBeenCalled();
  });

  it('shows actions and the bottom part', () => {
    onPage(
      { isTop: true, canGoBack: false },
      { title: '通讯录', actions: <button type="button">筛选</button>, bottom: <p>搜索</p> },
    );
    expect(screen.getByRole('button', { name: '筛选' })).toBeInTheDocument();
    expect(screen.getByText('搜索')).toBeInTheDocument();
  });
});

describe('AppBarLoadingIndicator', () => {
  it('takes its room away with the spinner', () => {
    // The same root is rendered again below, so the check is about removing a spinner already on
    // screen.
    const { rerender } = render(<AppBarLoadingIndicator loading />);
    expect(screen.getByRole('status', { name: '加载中' })).toBeInTheDocument();
    rerender(<AppBarLoadingIndicator loading={false} />);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });
});

describe('slideOffset', () => {
  it.each([
    { reverse: false, expected: { x: 0.5, y: 0.2 } },
    { reverse: true, expected: { x: -0.5, y: 0.2 } },
  ])('mirrors only the horizontal part in reverse: $reverse', ({ reverse, expected }) => {
    // With `reverse`, x goes from 0.5 to -0.5 while y stays 0.2.
    expect(slideOffset({ x: 0.5, y: 0.2 }, reverse)).toEqual(expected);
  });
});

/**
 * The input is uncontrolled, so its text lives only in the DOM element and would be lost if hiding
 * unmounted it.
 */
function Guarded() {
  const [hidden, setHidden] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setHidden((value) => !value)}>
        切换
      </button>
      <AuthOffstage hidden={hidden}>
        <input aria-label="备注" />
      </AuthOffstage>
    </>
  );
}

describe('AuthOffstage', () => {
  it('hides the control from sight and taps, keeping its state', () => {
    render(<Guarded />);
    fireEvent.change(screen.getByRole('textbox', { name: '备注' }), { target: { value: '已填' } });
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    // Role queries leave out elements under `display: none`, so the input counts as absent here
    // although it is still mounted.
    expect(screen.queryByRole('textbox', { name: '备注' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '切换' }));
    // The text is back without being typed again, which shows that the same element was kept
    // throughout.
    expect(screen.getByRole('textbox', { name: '备注' })).toHaveValue('已填');
  });
});
