import './flow_card.css';

const NAMES_SEPARATOR = '，';

/** The names of the people or departments, joined by "，" (or `separator`); nameless entries are left out. */
export const joinNames = (entries: readonly { name: string | null }[], separator = NAMES_SEPARATOR): string =>
  entries
    .map((entry) => entry.name ?? '')
    .filter(Boolean)
    .join(separator);

/** Texts joined by "，", the empty ones left out. */
export const joinParts = (parts: readonly string[]): string => parts.filter(Boolean).join(NAMES_SEPARATOR);

const PADDING = 12;
const HEAD_HEIGHT = 28;
const LINE_HEIGHT = 22;
const GAP = 10;

/** The height a card of `lineCount` lines takes in a list, the gap under it included. */
export const flowCardRowHeight = (lineCount: number): number =>
  PADDING * 2 + HEAD_HEIGHT + LINE_HEIGHT * lineCount + GAP;

/** A line of a card: one text, or two texts in equal halves. */
export type FlowCardLine = string | readonly [string, string];

function CardLine({ line }: { line: FlowCardLine }) {
  if (typeof line === 'string') return <span className="flow-card__line">{line}</span>;
  return (
    <span className="flow-card__line flow-card__line--halves">
      <span className="flow-card__half">{line[0]}</span>
      <span className="flow-card__half">{line[1]}</span>
    </span>
  );
}

/** One flow of a flow list: its name and state on the first line, one line per setting under it; a tap opens its actions. */
export function FlowCard({
  id,
  name,
  state,
  lines,
  onTap,
}: {
  id: number;
  name: string;
  state?: string;
  lines: readonly FlowCardLine[];
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="records-card flow-card"
      style={{ height: flowCardRowHeight(lines.length) - GAP }}
      data-id={id}
      onClick={onTap}
    >
      <span className="flow-card__head">
        <span className="flow-card__name">{name}</span>
        {state ? <span className="flow-card__state">{state}</span> : null}
      </span>
      {lines.map((line) => (
        <CardLine key={typeof line === 'string' ? line : line.join('\n')} line={line} />
      ))}
    </button>
  );
}
