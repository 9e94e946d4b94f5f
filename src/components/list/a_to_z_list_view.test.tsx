import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { aToZLayout } from './a_to_z_layout';
import { AToZListView, type AToZListViewProps } from './a_to_z_list_view';
import { fakeScrollViewport } from './scroll_viewport_test_kit';

interface Row {
  id: number;
  letter: string | null;
}

fakeScrollViewport();

const ROWS: Row[] = [
  { id: 1, letter: 'B' },
  { id: 2, letter: null },
  { id: 3, letter: 'A' },
];
const layout = aToZLayout(ROWS, (row) => row.letter, { groupStart: 30, other: 20 });
const bar = () => screen.queryByRole('toolbar', { name: '索引' });

const list = (props: Partial<AToZListViewProps<Row>> = {}) => (
  <AToZListView
    layout={layout}
    itemKey={(row) => row.id}
    renderRow={(row, _index, header) => <div data-testid="row">{`${header ?? '-'}:${row.id}`}</div>}
    block="own-list"
    endSpace={40}
    {...props}
  />
);

function renderList(props: Partial<AToZListViewProps<Row>> = {}) {
  return render(list(props));
}

const noRows = aToZLayout([], (row: Row) => row.letter, { groupStart: 30, other: 20 });

describe('AToZListView: what each list chooses', () => {
  it('carries the list its own class, its rows sorted with the letterless at the end, and the bar', () => {
    renderList();
    expect(document.querySelector('.a-to-z-list.own-list > .a-to-z-list__scroller.own-list__scroller')).not.toBeNull();
    expect(screen.getAllByTestId('row').map((row) => row.textContent)).toEqual(['A:3', 'B:1', ':2']);
    expect(bar()).toHaveTextContent('AB');
  });

  it.each([
    { name: 'the bar is left out', props: { withIndexBar: false }, bar: false, wrapped: false },
    {
      name: 'the rows are wrapped',
      props: { wrapRows: (rows: ReactNode) => <section aria-label="wrapped">{rows}</section> },
      bar: true,
      wrapped: true,
    },
  ])('draws the rows where $name', ({ props, bar: withBar, wrapped }) => {
    renderList(props);
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(bar() !== null).toBe(withBar);
    expect(screen.queryByRole('region', { name: 'wrapped' })?.querySelectorAll('[data-testid="row"]').length ?? 0).toBe(
      wrapped ? 3 : 0,
    );
  });

  it('shows "暂无数据" and no bar without rows', () => {
    renderList({ layout: noRows });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(bar()).toBeNull();
  });

  it('shows what stands for the rows inside the frame while they load, and keeps that frame for the rows', () => {
    const wrapRows = (rows: ReactNode, loading: boolean) => (
      <section aria-label="wrapped" aria-busy={loading}>
        {rows}
      </section>
    );
    const { rerender } = renderList({ layout: noRows, wrapRows, pending: <p>加载中</p> });
    const frame = screen.getByRole('region', { name: 'wrapped' });
    expect(frame).toHaveAttribute('aria-busy', 'true');
    expect(frame).toHaveTextContent('加载中');
    expect(screen.queryByText('暂无数据')).toBeNull();
    expect(bar()).toBeNull();

    rerender(list({ wrapRows }));
    expect(screen.getByRole('region', { name: 'wrapped' })).toBe(frame);
    expect(frame).toHaveAttribute('aria-busy', 'false');
    expect(screen.getAllByTestId('row')).toHaveLength(3);
    expect(bar()).toHaveTextContent('AB');
  });
});
