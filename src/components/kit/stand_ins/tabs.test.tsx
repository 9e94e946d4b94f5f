/*
 * Drives the tabs and the swipe area as a user would, by clicks, keys, touches and a mouse, and
 * reads the outcome from ARIA roles, focus and visible text. The header tests cover both ways of
 * keeping the shown key: by the component itself, or by a caller through `activeKey`. The panel
 * tests follow what stays in the DOM as tabs change. The swipe tests go through a small owner that
 * feeds the reported key back, so that several swipes in a row build on each other.
 */
import { fingerSwipe } from '@test/finger_taps';
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TabSwipeArea, Tabs } from './tabs';

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives a list rather than one title, so that no selected tab, or two at once, fails a comparison
 * too.
 */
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
 * The keyboard cases name tabs by title, while `activeKey` takes keys; this leads from one to the
 * other.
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
    // The second tap is on the tab already shown, where `choose` returns before it calls
    // `onChange`; the list below therefore holds one call.
    fireEvent.click(tab('待处理'));
    expect(onChange.mock.calls).toEqual([['waiting']]);
  });

  it('shows the key it is given and changes only when the caller passes a new one', () => {
    const onChange = vi.fn();
    const { rerender } = render(<Header activeKey="waiting" onChange={onChange} />);
    expect(selected()).toEqual(['待处理']);
    fireEvent.click(tab('已处理'));
    expect(onChange).toHaveBeenCalledWith('done');
    // The tap did store `done` as the component's own key, but a given `activeKey` wins over it,
    // so the shown tab stays until the rerender.
    expect(selected()).toEqual(['待处理']);
    rerender(<Header activeKey="done" onChange={onChange} />);
    expect(selected()).toEqual(['已处理']);
    // A key that no tab has still counts as given: nothing falls back to the tapped or the first
    // tab, and none is selected.
    rerender(<Header activeKey="gone" onChange={onChange} />);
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
    fireEvent.click(screen.getByText('外出打卡'));
    expect(onTitle).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith('b');
  });

  it('lets only the shown tab be reached by Tab, each tab a button of a finger’s size', () => {
    render(<Header activeKey="waiting" />);
    // The shown tab alone has tabIndex 0; the others are left to the arrow keys.
    expect(screen.getAllByRole('tab').map((element) => element.tabIndex)).toEqual([-1, 0, -1]);
    expect(tab('我的').tagName).toBe('BUTTON');
    expect(tab('我的')).toHaveAttribute('type', 'button');
  });

  // The second and third cases go round the ends: with three tabs, right from index 2 gives (2 +
  // 1) % 3 = 0, and left from index 0 gives (0 - 1 + 3) % 3 = 2.
  it.each([
    { from: '我的', key: 'ArrowRight', to: '待处理' },
    { from: '已处理', key: 'ArrowRight', to: '我的' },
    { from: '我的', key: 'ArrowLeft', to: '已处理' },
    { from: '已处理', key: 'Home', to: '我的' },
    { from: '我的', key: 'End', to: '已处理' },
  ])('$key from "$from" shows and focuses "$to"', ({ from, key, to }) => {
    render(<KeptBy start={KEYS[from]} />);
    tab(from).focus();
    fireEvent.keyDown(tab(from), { key });
    expect(selected()).toEqual([to]);
    expect(document.activeElement).toBe(tab(to));
  });

  it('leaves other keys to the page', () => {
    render(<Header />);
    const event = fireEvent.keyDown(tab('我的'), { key: 'ArrowDown' });
    // `fireEvent` returns false once a handler has called `preventDefault`, so true means the page
    // still gets the key.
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
    // The count above skips hidden elements, so this text query is what proves the second panel is
    // absent and not merely hidden.
    expect(screen.queryByText('周期列表')).toBeNull();
    fireEvent.change(screen.getByLabelText('班次'), { target: { value: '早班' } });

    fireEvent.click(tab('周期'));
    expect(screen.getByRole('tabpanel')).toHaveTextContent('周期列表');
    // A query by label also finds hidden elements, unlike the one by role above, which sees just
    // the panel on show.
    const kept = screen.getByLabelText('班次') as HTMLInputElement;
    expect(kept.closest('[role="tabpanel"]')).not.toBeVisible();

    fireEvent.click(tab('排班'));
    // The very same DOM node must come back: the input is uncontrolled, so a panel drawn anew
    // would have lost the typed text.
    expect(screen.getByLabelText('班次')).toBe(kept);
    expect(kept).toHaveValue('早班');
    expect(kept).toBeVisible();
  });

  it('ties each drawn panel to its tab both ways', () => {
    render(<WithPanels />);
    const panel = screen.getByRole('tabpanel', { name: '排班' });
    expect(tab('排班')).toHaveAttribute('aria-controls', panel.id);
    // The other panel is not drawn yet: its tab points at nothing.
    expect(tab('周期')).not.toHaveAttribute('aria-controls');
    fireEvent.click(tab('周期'));
    expect(tab('周期')).toHaveAttribute('aria-controls', screen.getByRole('tabpanel', { name: '周期' }).id);
  });

  it('draws no panel for a tab without content: the page shows what goes with it', () => {
    // The first tab is shown and so counts as drawn, yet it has no children, and both conditions
    // are needed for a panel.
    render(<Header />);
    expect(screen.queryByRole('tabpanel')).toBeNull();
    expect(tab('我的')).not.toHaveAttribute('aria-controls');
  });
});

/** Three tab bodies a swipe changes, their shown key kept by the area's owner. */
function SwipedBodies({ onChange }: { onChange?: (key: string) => void }) {
  const [shown, setShown] = useState('mine');
  // Stores the key before passing it on, so the next swipe starts from the new tab whether or not
  // a test listens.
  const change = (key: string) => {
    setShown(key);
    onChange?.(key);
  };
  return (
    <TabSwipeArea keys={['mine', 'waiting', 'done']} activeKey={shown} onChange={change}>
      <p>{`正在显示 ${shown}`}</p>
      <div style={{ overflowY: 'auto' }}>
        <button type="button">第一行</button>
      </div>
    </TabSwipeArea>
  );
}

const shownBody = () => screen.getByText(/^正在显示/).textContent;

describe('TabSwipeArea', () => {
  // Each move is a pair of px, sideways then down. [-39, 0] falls one short of the 40 needed;
  // [-60, -80] is long enough, but 60 does not exceed 80. Past either end the neighbour's key is
  // undefined, so `onChange` is not called.
  it.each([
    { name: 'left over a row shows the next tab', on: 'row', moves: [[-120, 10]], shown: 'waiting' },
    { name: 'left below the rows shows the next tab', on: 'body', moves: [[-120, 10]], shown: 'waiting' },
    {
      name: 'left twice reaches the last tab',
      on: 'row',
      moves: [
        [-120, 0],
        [-120, 0],
      ],
      shown: 'done',
    },
    {
      name: 'left past the last tab stays there',
      on: 'row',
      moves: [
        [-120, 0],
        [-120, 0],
        [-120, 0],
      ],
      shown: 'done',
    },
    {
      name: 'right from the second tab shows the first',
      on: 'row',
      moves: [
        [-120, 0],
        [120, 0],
      ],
      shown: 'mine',
    },
    { name: 'right from the first tab stays there', on: 'row', moves: [[120, 0]], shown: 'mine' },
    { name: 'short of 40 px is no swipe', on: 'row', moves: [[-39, 0]], shown: 'mine' },
    { name: 'more up than sideways scrolls the list', on: 'row', moves: [[-60, -80]], shown: 'mine' },
  ])('a finger moved $name', ({ on, moves, shown }) => {
    render(<SwipedBodies />);
    const target = on === 'row' ? screen.getByRole('button', { name: '第一行' }) : screen.getByText(/^正在显示/);
    for (const [dx, dy] of moves) fingerSwipe(target, [300, 400], [dx, dy]);
    expect(shownBody()).toBe(`正在显示 ${shown}`);
  });

  it('changes the tab where no scroll box took the move, and tells once per swipe', () => {
    const onChange = vi.fn();
    render(<SwipedBodies onChange={onChange} />);
    fingerSwipe(screen.getByText(/^正在显示/), [300, 400], [-120, 0], { panned: false });
    // Comparing the whole call list catches a missed swipe as well as one reported twice.
    expect(onChange.mock.calls).toEqual([['waiting']]);
  });

  it('takes no swipe of two fingers, nor one the browser cancelled', () => {
    render(<SwipedBodies />);
    const row = screen.getByRole('button', { name: '第一行' });
    const two = [
      { clientX: 300, clientY: 400 },
      { clientX: 200, clientY: 400 },
    ];
    fireEvent.touchStart(row, { touches: two, changedTouches: two });
    // One finger is still down here, so lifting the other ends no swipe. The last lift, at 50,
    // would count as 250 px to the left had a start point been kept.
    fireEvent.touchEnd(row, { touches: [two[1]], changedTouches: [{ clientX: 100, clientY: 400 }] });
    fireEvent.touchEnd(row, { touches: [], changedTouches: [{ clientX: 50, clientY: 400 }] });
    fireEvent.touchStart(row, { touches: [two[0]], changedTouches: [two[0]] });
    // The cancel drops the start point at 300; otherwise the touch end at 100 would be a swipe of
    // 200 px to the left.
    fireEvent.touchCancel(row, { touches: [], changedTouches: [two[0]] });
    fireEvent.touchEnd(row, { touches: [], changedTouches: [{ clientX: 100, clientY: 400 }] });
    expect(shownBody()).toBe('正在显示 mine');
  });

  it('is swiped by a mouse too', () => {
    render(<SwipedBodies />);
    const body = screen.getByText(/^正在显示/);
    fireEvent.pointerDown(body, { pointerType: 'mouse', button: 0, clientX: 300, clientY: 400 });
    // From 300 to 150 is 150 px left against 10 down, which shows the next tab.
    fireEvent.pointerUp(body, { pointerType: 'mouse', clientX: 150, clientY: 410 });
    expect(shownBody()).toBe('正在显示 waiting');
  });
});
