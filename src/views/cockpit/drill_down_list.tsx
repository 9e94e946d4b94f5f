import { Fragment, type Key, type ReactNode } from 'react';
import { WindowedList } from '@/components/list/windowed_list';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import { shownText } from '@/models/null_text';
import { usePageQuery } from '@/router/use_page_query';
import './drill_down_list.css';

export const DRILL_DOWN_TEXTS = { empty: '暂无条目' } as const;

/** A text as drawn: a text the back end left out reaches the models as "null" and is drawn as nothing. */
export const drawnText = shownText;

/**
 * The heights the cards are drawn at (drill_down_list.css holds them): every line of a card is one line high and
 * cuts a long text with an ellipsis, so a card's height follows from how many lines it has and the list draws only
 * the cards in view.
 */
export const DRILL_DOWN_HEIGHTS = {
  /** The card's padding (14 above, 14 below), its heading (26) with the space under it (8), the gap to the next card (12). */
  card: 74,
  /** A row: 20 of text with 4 above and below. */
  row: 28,
  /** A sub-heading: 22 of text, 4 above and 6 below. */
  subHeading: 32,
  /** A divider: a line of 1 with 8 above and below. */
  divider: 17,
} as const;

/** The height of a card whose lines under the heading are `linesHeight` high. */
export const drillDownCardHeight = (linesHeight: number) => DRILL_DOWN_HEIGHTS.card + linesHeight;

/** The height of a card of `rows` rows under its heading. */
export const rowsCardHeight = (rows: number) => drillDownCardHeight(rows * DRILL_DOWN_HEIGHTS.row);

/** The empty state of a drill-down list: a reply of no groups. */
export function DrillDownEmpty() {
  return <div className="drill-down__empty">{DRILL_DOWN_TEXTS.empty}</div>;
}

/** One group of a drill-down list: a white card with the group's heading over its rows. */
export function DrillDownCard({ heading, children }: { heading: string; children?: ReactNode }) {
  return (
    <section className="drill-down-card">
      <h3 className="drill-down-card__heading">{drawnText(heading)}</h3>
      <div className="drill-down-card__rows">{children}</div>
    </section>
  );
}

/** A row of a card: a text at the left, another at the right (`minor`: small and grey). */
export function DrillDownRow({ left, right, minor = false }: { left: ReactNode; right?: ReactNode; minor?: boolean }) {
  return (
    <div className="drill-down-row">
      <span className="drill-down-row__left">{left}</span>
      {right !== undefined && (
        <span className={`drill-down-row__right${minor ? ' drill-down-row__right--minor' : ''}`}>{right}</span>
      )}
    </div>
  );
}

/** The rows of a reply in its order; the lists are read once and never reordered, so a row is its place. */
export function InOrder<T>({ items, children }: { items: readonly T[]; children: (item: T) => ReactNode }) {
  return items.map((item, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: a read-only row in reply order is its place
    <Fragment key={index}>{children(item)}</Fragment>
  ));
}

export function DrillDownDivider() {
  return <hr className="drill-down-divider" />;
}

interface DrillDownCards<G> {
  groupKey: (group: G, index: number) => Key;
  /** The height of the group's card with the gap under it, from its data (see `drillDownCardHeight`). */
  cardHeight: (group: G) => number;
  renderCard: (group: G, index: number) => ReactNode;
}

/**
 * The body under the bar: the cards in the given order, or the empty state. It scrolls by itself and draws only
 * the cards in view, a whole company's groups as quickly as a few.
 */
export function DrillDownBody<G>({
  groups,
  groupKey,
  cardHeight,
  renderCard,
}: { groups: readonly G[] } & DrillDownCards<G>) {
  if (groups.length === 0) {
    return (
      <div className="drill-down__body drill-down__body--empty">
        <DrillDownEmpty />
      </div>
    );
  }
  return (
    <div className="drill-down__body">
      <WindowedList
        className="drill-down__cards"
        rows={groups}
        rowHeight={cardHeight}
        itemKey={groupKey}
        renderRow={renderCard}
      />
    </div>
  );
}

/**
 * Reads the list's groups once when the page opens. A failed read, a reply without data among them, shows the
 * failure with 重试, never the empty state.
 */
export type DrillDownLoad<G> = (signal: AbortSignal) => Promise<readonly G[]>;

interface DrillDownListProps<G> extends DrillDownCards<G> {
  title: string;
  load: DrillDownLoad<G>;
}

/**
 * A fixed drill-down list of the cockpit: its title over one card per group of the reply, in reply order, read
 * once when the page opens (no refresh, no paging); nothing on it can be tapped.
 */
export function DrillDownListPage<G>({ title, load, ...cards }: DrillDownListProps<G>) {
  const query = usePageQuery(load);
  return (
    <div className="drill-down">
      <CustomAppBar title={title} />
      <QueryState query={query}>{(groups) => <DrillDownBody groups={groups} {...cards} />}</QueryState>
    </div>
  );
}
