import { type Key, useState } from 'react';
import { type SearchChoice, SearchPanel } from '@/components/list/search_panel';
import { WindowedList } from '@/components/list/windowed_list';
import { AppBarLoadingIndicator } from '@/components/page/app_bar_loading_indicator';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { PageError } from '@/components/page/page_state';
import { usePageQuery } from '@/router/use_page_query';
import { DrillDownCard, DrillDownEmpty, DrillDownRow, drawnText, rowsCardHeight } from './drill_down_list';
import { STAT_LIST_TEXTS } from './rules/stat_filters';
import './stat_list_frame.css';

/** One line of a card: its label, and a value that shows "无" when there is none. */
export type StatLine = readonly [label: string, value: string | null];

/** The one height of a card of `lines` lines (every card of a list has one), so the list draws only the cards in view. */
export const statCardHeight = rowsCardHeight;

function StatCard({ heading, lines }: { heading: string; lines: readonly StatLine[] }) {
  return (
    <DrillDownCard heading={heading}>
      {lines.map(([label, value]) => (
        <DrillDownRow key={label} left={label} right={value === null ? STAT_LIST_TEXTS.none : drawnText(value)} />
      ))}
    </DrillDownCard>
  );
}

/** A read of a statistics list that failed: its reason and the way to read again. */
export interface StatReadFailure {
  message: string;
  retry: () => void;
}

/**
 * The rows of a statistics list under `filter`: read again at each change of the filter; a reply that a newer
 * change overtook is dropped, and a failed read (one without data among them) leaves no rows but its failure, so
 * the rows never belong to another filter than the one the panel shows. `load` answers null where the filter
 * cannot be asked yet (nothing is read, nothing failed).
 */
export function useStatRows<F, T>(filter: F, load: (filter: F, signal: AbortSignal) => Promise<readonly T[] | null>) {
  const query = usePageQuery((signal) => load(filter, signal), [filter]);
  const loading = query.status === 'loading' || query.reloading;
  const rows = query.status === 'ready' && query.error === null ? (query.data ?? []) : [];
  const failure: StatReadFailure | null =
    query.error !== null && !loading ? { message: query.error, retry: () => void query.reload() } : null;
  return { rows, loading, failure };
}

export interface StatListFrameProps<T> {
  title: string;
  /** The two filters of the panel. */
  choices: readonly [SearchChoice, SearchChoice];
  rows: readonly T[];
  loading: boolean;
  /** The last read failed: shown in place of the rows. */
  failure: StatReadFailure | null;
  /** How many lines each card has. */
  lineCount: number;
  itemKey: (row: T, index: number) => Key;
  heading: (row: T) => string;
  lines: (row: T) => readonly StatLine[];
}

/**
 * A statistics list of the cockpit: the folding filter panel over one card per row of the last reply, in reply
 * order; nothing on it opens anything.
 */
export function StatListFrame<T>({
  title,
  choices,
  rows,
  loading,
  failure,
  lineCount,
  itemKey,
  heading,
  lines,
}: StatListFrameProps<T>) {
  const [expanded, setExpanded] = useState(true);
  return (
    <div className="drill-down stat-list">
      <CustomAppBar
        title={
          <>
            <AppBarLoadingIndicator loading={loading} />
            {title}
          </>
        }
      />
      <SearchPanel expanded={expanded} onToggle={() => setExpanded((open) => !open)} choices={choices} buttons={[]} />
      <div className="stat-list__body">
        {failure ? (
          <PageError message={failure.message || undefined} onRetry={failure.retry} />
        ) : rows.length === 0 ? (
          <DrillDownEmpty />
        ) : (
          <WindowedList
            className="stat-list__rows"
            rows={rows}
            rowHeight={statCardHeight(lineCount)}
            itemKey={itemKey}
            renderRow={(row) => <StatCard heading={heading(row)} lines={lines(row)} />}
          />
        )}
      </div>
    </div>
  );
}
