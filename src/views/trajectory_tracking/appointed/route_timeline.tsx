import CheckOutline from 'antd-mobile-icons/es/CheckOutline';
import ClockCircleOutline from 'antd-mobile-icons/es/ClockCircleOutline';
import type { ReactNode } from 'react';
import './route_timeline.css';

/** The node of a timeline entry: an outlined dot, a green check (finished) or a red clock (running). */
export type TimelineNode = 'outlined' | 'done' | 'running';

export interface TimelineEntry {
  key: string | number;
  node: TimelineNode;
  content: ReactNode;
}

function Node({ node }: { node: TimelineNode }) {
  return (
    <span className={`route-timeline__node route-timeline__node--${node}`} data-node={node}>
      {node === 'done' && <CheckOutline />}
      {node === 'running' && <ClockCircleOutline />}
    </span>
  );
}

/** A vertical timeline: nodes at the start edge joined by grey connectors, each entry's content beside its node. */
export function RouteTimeline({ entries }: { entries: readonly TimelineEntry[] }) {
  return (
    <ol className="route-timeline">
      {entries.map((entry) => (
        <li key={entry.key} className="route-timeline__entry">
          <Node node={entry.node} />
          <div className="route-timeline__content">{entry.content}</div>
        </li>
      ))}
    </ol>
  );
}
