import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { WindowedList } from './windowed_list';

const ROW_HEIGHT = 50;
const names = (count: number, prefix = '员工') => Array.from({ length: count }, (_, index) => `${prefix}${index}`);

/** Lets the frame that shows the first rows be painted. */
const afterFirstFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

function renderList(rows: string[]) {
  const view = (list: string[]) => (
    <WindowedList rows={list} rowHeight={ROW_HEIGHT} itemKey={(row) => row} renderRow={(row) => <span>{row}</span>} />
  );
  const { container, rerender } = render(view(rows));
  const scroller = container.querySelector('.windowed-list') as HTMLDivElement;
  const drawn = () => [...container.querySelectorAll('.windowed-list__item')].map((item) => item.textContent);
  const scrollTo = (offset: number) => {
    scroller.scrollTop = offset;
    fireEvent.scroll(scroller);
  };
  return { drawn, scroller, scrollTo, show: (list: string[]) => rerender(view(list)) };
}

describe('the windowed list', () => {
  it('draws a screen of a long list, the whole list high, and the overscan once the first frame is painted', async () => {
    const { drawn } = renderList(names(5000));
    // The test window is 768 high: rows 0 to 15 touch it.
    expect(drawn()).toEqual(names(16));
    expect((document.querySelector('.windowed-list__rows') as HTMLElement).style.height).toBe(`${5000 * 50}px`);
    await afterFirstFrame();
    expect(drawn()).toEqual(names(22));
  });

  it('draws the rows scrolled into view at their offsets', async () => {
    const { drawn, scrollTo } = renderList(names(5000));
    await afterFirstFrame();
    scrollTo(2000 * ROW_HEIGHT + 10);
    expect(drawn()[0]).toBe('员工1994');
    expect(drawn()).toContain('员工2015');
    expect(drawn()).not.toContain('员工0');
    const row = [...document.querySelectorAll<HTMLElement>('.windowed-list__item')].find(
      (item) => item.textContent === '员工2000',
    );
    expect(row?.style.transform).toBe(`translateY(${2000 * ROW_HEIGHT}px)`);
  });

  it('starts a new list at the top and draws a short one whole', async () => {
    const { drawn, scroller, scrollTo, show } = renderList(names(5000));
    await afterFirstFrame();
    scrollTo(3000 * ROW_HEIGHT);
    show(names(3, '新'));
    expect(scroller.scrollTop).toBe(0);
    fireEvent.scroll(scroller);
    expect(drawn()).toEqual(['新0', '新1', '新2']);
    show([]);
    expect(drawn()).toEqual([]);
  });
});
