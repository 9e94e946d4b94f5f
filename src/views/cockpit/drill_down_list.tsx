import { Fragment, type Key, type ReactNode } from 'react';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { RightGuard } from '@/components/page/right_guard';
import { shownText } from '@/models/null_text';
import { usePageQuery } from '@/router/use_page_query';
import './drill_down_list.css';

/** The right every cockpit page asks for, the function menu's key of the cockpit tile. */
export const COCKPIT_RIGHT = 'cockpit';

export const DRILL_DOWN_TEXTS = { empty: '暂无条目' } as const;

/** A text as drawn: a text the back end left out reaches the models as "null" and is drawn as nothing. */
export const drawnText = shownText;

/** The empty state of a drill-down list, also while it loads and after a failed read. */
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

/** The body under the bar: the cards in the given order, or the empty state; it scrolls by itself. */
export function DrillDownBody<G>({
  groups,
  groupKey,
  renderCard,
}: {
  groups: readonly G[];
  groupKey: (group: G, index: number) => Key;
  renderCard: (group: G, index: number) => ReactNode;
}) {
  return (
    <div className="drill-down__body">
      {groups.length === 0 ? (
        <DrillDownEmpty />
      ) : (
        groups.map((group, index) => <div key={groupKey(group, index)}>{renderCard(group, index)}</div>)
      )}
    </div>
  );
}

/**
 * Reads the list's groups once when the page opens. A reply without data answers null: the list stays empty
 * and nothing is reported; a failed read is reported by the request guard and leaves the list empty too.
 */
export type DrillDownLoad<G> = (signal: AbortSignal) => Promise<readonly G[] | null>;

const NONE: readonly never[] = [];

function DrillDownList<G>({
  title,
  load,
  groupKey,
  renderCard,
}: {
  title: string;
  load: DrillDownLoad<G>;
  groupKey: (group: G, index: number) => Key;
  renderCard: (group: G, index: number) => ReactNode;
}) {
  const query = usePageQuery(async (signal) => (await load(signal)) ?? NONE);
  return (
    <div className="drill-down">
      <CustomAppBar title={title} />
      <DrillDownBody groups={query.data ?? NONE} groupKey={groupKey} renderCard={renderCard} />
    </div>
  );
}

/**
 * A fixed drill-down list of the cockpit: its title over one card per group of the reply, in reply order, read
 * once when the page opens (no refresh, no paging); nothing on it can be tapped. Only holders of the cockpit's
 * right may open it.
 */
export function DrillDownListPage<G>(props: {
  title: string;
  load: DrillDownLoad<G>;
  groupKey: (group: G, index: number) => Key;
  renderCard: (group: G, index: number) => ReactNode;
}) {
  return (
    <RightGuard right={COCKPIT_RIGHT} title={props.title}>
      <DrillDownList {...props} />
    </RightGuard>
  );
}
