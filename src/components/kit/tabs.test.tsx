/*
 * Tests `Tabs` through its accessible roles: which tab is selected, when `onChange` is told, where
 * keys move the focus, and how panels are drawn and kept. `selected` lists the titles of the
 * selected tabs, so one comparison checks both the right tab and that no second one is selected.
 * Without `activeKey`, `Header` leaves the selection to `Tabs`; with it the caller decides, and
 * `KeptBy` closes that loop by feeding each change back in.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Tabs } from './tabs';

/**
 * `getByRole` throws unless exactly one tab has this whole name, so each lookup also asserts that
 * the tab is there once.
 */
const tab = (name: string) => screen.getByRole('tab', { name });
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((element) => element.getAttribute('aria-selected') === 'true')
    .map((element) => element.textContent);

/** Three header-only tabs, as the list pages draw them over their own lists. */
const Header = (props: { activeKey?: string; onChange?: (key: string) => void }) => (
  <Tabs {...props}>
    <Tabs.Tab key="mine" title="我的" />
    <Tabs.Tab key="waiting" title="待处理" />
    <Tabs.Tab key="done" title="已处理" />
  </Tabs>
);

/**
 * The keyboard cases are written in titles, while `KeptBy` starts from a key: 已处理 starts it at
 * `done`.
 */
const KEYS: Record<string, string> = { 我的: 'mine', 待处理: 'waiting', 已处理: 'done' };

/** A caller that keeps the shown key and takes every change. */
function KeptBy({ start }: { start: string }) {
  const [shown, setShown] = useState(start);
  return <Header activeKey={shown} onChange={setShown} />;
}

describe('Tabs', () => {
  it('shows the first tab at first and a tapped one after, telling only of a change', () => {
    const onChange = vi.fn();
    render(<Header onChange={onChange} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    expect(selected()).toEqual(['我的']);
    fireEvent.click(tab('待处理'));
    expect(selected()).toEqual(['待处理']);
    fireEvent.click(tab('待处理'));
    // The whole call list is compared: two taps on 待处理 leave one call, as the second changes
    // nothing.
    expect(onChange.mock.calls).toEqual([['waiting']]);
  });

  it('shows the key it is given and changes only when the caller passes a new one', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Header activeKey="waiting" onChange={onChange} />);
    expect(selected()).toEqual(['待处理']);
    fireEvent.click(tab('已处理'));
    expect(onChange).toHaveBeenCalledWith('done');
    // The tap was reported, but `activeKey` is still `waiting`, so the selection must not move by
    // itself.
    expect(selected()).toEqual(['待处理']);
    rerender(<Header activeKey="done" onChange={onChange} />);
    expect(selected()).toEqual(['已处理']);
    rerender(<Header activeKey="gone" onChange={onChange} />);
    // No tab has the key `gone`, and then none is selected: there is no falling back to the first
    // tab.
    expect(selected()).toEqual([]);
  });

  it('a title may be a node of its own, and a tap on it reaches both it and the tab', () => {
    const onTitle = vi.fn();
    const onChange = vi.fn();
    render(
      <Tabs onChange={onChange}>
        <Tabs.Tab key="a" title="上下班打卡" />
        {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: the tab is the control */}
        <Tabs.Tab key="b" title={<span onClick={onTitle}>外出打卡</span>} />
      </Tabs>,
    );
    // The click lands on the inner span and bubbles up to the tab, which is how one tap runs both
    // handlers.
    fireEvent.click(screen.getByText('外出打卡'));
    expect(onTitle).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('b');
  });

  it('lets only the shown tab be reached by Tab, each tab a button of a finger’s size', () => {
    render(<Header activeKey="waiting" />);
    // The tabs at -1 are out of the Tab order but can still be focused from code, which moving
    // between them by arrow keys relies on.
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([-1, 0, -1]);
    expect(tab('我的').tagName).toBe('BUTTON');
    expect(tab('我的')).toHaveAttribute('type', 'button');
  });

  // The second and third cases go round the ends: right from the last tab gives the first, left
  // from the first gives the last.
  it.each([
    { from: '我的', key: 'ArrowRight', to: '待处理' },
    { from: '已处理', key: 'ArrowRight', to: '我的' },
    { from: '我的', key: 'ArrowLeft', to: '已处理' },
    { from: '已处理', key: 'Home', to: '我的' },
    { from: '我的', key: 'End', to: '已处理' },
  ])('$key from "$from" shows and focuses "$to"', ({ from, key, to }) => {
    // With a fixed `activeKey` the selection would stay where it was; `KeptBy` hands the new key
    // back, so the key press shows in `selected`.
    render(<KeptBy start={KEYS[from]} />);
    tab(from).focus();
    fireEvent.keyDown(tab(from), { key });
    expect(selected()).toEqual([to]);
    expect(document.activeElement).toBe(tab(to));
  });

  it('leaves other keys to the page', () => {
    render(<Header />);
    const event = fireEvent.keyDown(tab('我的'), { key: 'ArrowDown' });
    // `fireEvent` returns false once a handler has called `preventDefault`, so true means the
    // browser may still act on the key, such as by scrolling.
    expect(event).toBe(true);
    expect(selected()).toEqual(['我的']);
  });
});

const WithPanels = () => (
  <Tabs>
    <Tabs.Tab key="shift" title="排班">
      <input aria-label="班次" />
    </Tabs.Tab>
    <Tabs.Tab key="cycle" title="周期">
      <p>周期列表</p>
    </Tabs.Tab>
  </Tabs>
);

describe('the panels of Tabs', () => {
  it('draws only the shown panel until another is shown, then keeps the first one hidden with what was typed', () => {
    render(<WithPanels />);
    expect(screen.getAllByRole('tabpanel')).toHaveLength(1);
    // `getAllByRole` passes over hidden elements, so the text is looked for too: the second panel
    // is not in the document at all, rather than hidden.
    expect(screen.queryByText('周期列表')).toBeNull();
    fireEvent.change(screen.getByLabelText('班次'), { target: { value: '早班' } });

    fireEvent.click(tab('周期'));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('周期列表');
    const kept = screen.getByLabelText('班次') as HTMLInputElement;
    expect(kept.closest('[role="tabpanel"]')).not.toBeVisible();

    fireEvent.click(tab('排班'));
    // It has to be the same element, not one like it: a panel taken out and drawn anew would come
    // back with an empty input.
    expect(screen.getByLabelText('班次')).toBe(kept);
    expect(kept).toHaveValue('早班');
    expect(kept).toBeVisible();
  });

  it('ties each drawn panel to its tab both ways', () => {
    render(<WithPanels />);
    // Finding the panel by its tab's title covers the way from panel to tab; the id in
    // `aria-controls` covers the way back.
    const panel = screen.getByRole('tabpanel', { name: '排班' });
    expect(tab('排班')).toHaveAttribute('aria-controls', panel.id);
    // The other panel is not drawn yet: its tab points at nothing.
    expect(tab('周期')).not.toHaveAttribute('aria-controls');
    fireEvent.click(tab('周期'));
    expect(tab('周期')).toHaveAttribute('aria-controls', screen.getByRole('tabpanel', { name: '周期' }).id);
  });

  it('draws no panel for a tab without content: the page shows what goes with it', () => {
    render(<Header />);
    expect(screen.queryByRole('tabpanel')).toBeNull();
    expect(tab('我的')).not.toHaveAttribute('aria-controls');
  });
});
