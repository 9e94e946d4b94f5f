/*
 * Renders components under a faked page context and counts the performance marks named after that
 * page. `Data` drives `useDataPaintedMark` directly, and the last case expects the same mark from
 * `WindowedList`. Marks live on the global timeline, so they are cleared after each test.
 */
import { until } from '@test/until';
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { WindowedList } from '@/components/list/windowed_list';
import { afterNextPaint } from '@/utils/next_paint';
import { useDataPaintedMark } from './data_painted';
import type { CustomPage } from './delegate';
import { PageContext, type PageHandle } from './page_context';

const PAGE = '/positionManagement';
const marks = () => performance.getEntriesByName(`data-painted:${PAGE}`);

/**
 * Only the page's name matters to the hook, hence the cast of a partial page.
 */
const handleOf = (name: string): PageHandle => ({
  page: { name } as CustomPage,
  isTop: true,
  canGoBack: false,
  signal: new AbortController().signal,
});

function InPage({ children, name = PAGE }: { children: ReactNode; name?: string }) {
  return <PageContext value={handleOf(name)}>{children}</PageContext>;
}

function Data({ shown }: { shown: boolean }) {
  useDataPaintedMark(shown);
  return shown ? <p>数据</p> : null;
}

afterEach(() => performance.clearMarks());

describe("the mark of a page's data painted", () => {
  it('is set once the data is shown and its frame painted, and only once', async () => {
    const { rerender } = render(
      <InPage>
        <Data shown={false} />
      </InPage>,
    );
    await afterNextPaint();
    expect(marks()).toHaveLength(0);
    rerender(
      <InPage>
        <Data shown />
      </InPage>,
    );
    // The effect has run by now, but the mark waits for the paint.
    expect(marks()).toHaveLength(0);
    await until(() => expect(marks()).toHaveLength(1));
    rerender(
      <InPage>
        <Data shown={false} />
      </InPage>,
    );
    // `shown` turning true again runs the effect a second time, so the single mark depends on
    // `markDataPainted` not adding another.
    rerender(
      <InPage>
        <Data shown />
      </InPage>,
    );
    await afterNextPaint();
    await afterNextPaint();
    expect(marks()).toHaveLength(1);
  });

  it('is not set for data that left the screen before its frame was painted, nor outside a page', async () => {
    const { unmount } = render(
      <InPage>
        <Data shown />
      </InPage>,
    );
    // Unmounting before the paint runs the effect's cleanup, which clears `live` and drops the
    // pending mark.
    unmount();
    render(<Data shown />);
    await afterNextPaint();
    await afterNextPaint();
    // Looks for marks of any page name, since a component outside a page has no name to search by.
    expect(performance.getEntriesByType('mark').filter((mark) => mark.name.startsWith('data-painted:'))).toEqual([]);
  });

  it('is set by a windowed list once its first rows are painted', async () => {
    render(
      <InPage>
        <div style={{ height: 400 }}>
          <WindowedList
            rows={[1, 2, 3]}
            rowHeight={40}
            itemKey={(row) => row}
            renderRow={(row) => <p>{`第${row}行`}</p>}
          />
        </div>
      </InPage>,
    );
    expect(screen.getByText('第1行')).toBeInTheDocument();
    await until(() => expect(marks()).toHaveLength(1));
  });
});
