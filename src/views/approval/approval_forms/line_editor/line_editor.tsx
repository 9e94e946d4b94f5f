import Button from 'antd-mobile/es/components/button';
import { PurchaseLineFields, ReimbursementLineFields } from './line_fields';
import { useLineKeys } from './line_keys';
import { addLine, type LineKind, type RequestLine, removeLine, setLineValues } from './line_rules';
import { useCostTypePick } from './use_cost_type_pick';
import './line_editor.css';

export type LinesUpdate = (update: (lines: RequestLine[]) => RequestLine[]) => void;

export interface LineEditorProps {
  kind: LineKind;
  lines: readonly RequestLine[];
  /** Changes the form's lines from what they are when the change lands. */
  setLines: LinesUpdate;
}

const TITLES: Record<LineKind, string> = { reimbursement: '报销明细', purchase: '采购明细' };

/** The lines of an expense or purchase request, edited in place: one block of fields per line. */
export function LineEditor({ kind, lines, setLines }: LineEditorProps) {
  const keys = useLineKeys();
  const costType = useCostTypePick();
  const title = TITLES[kind];

  /** Writes into the line with this key wherever it stands by then; a removed line takes nothing. */
  const setLine = (lineKey: string, values: RequestLine) =>
    setLines((current) => {
      const index = current.findIndex((line) => keys.keyOf(line) === lineKey);
      if (index < 0) return current;
      const next = setLineValues(current, index, values);
      keys.carry(current[index], next[index]);
      return next;
    });

  const pickCostType = async (lineKey: string) => {
    const item = await costType.pick();
    if (item) setLine(lineKey, { type: item.id, type_text: item.name });
  };

  return (
    <section className="line-editor" aria-label={title}>
      <div className="line-editor__header">
        <span className="line-editor__title">{title}</span>
        <Button size="small" color="primary" onClick={() => setLines(addLine)}>
          + 添加
        </Button>
      </div>
      {lines.map((line, index) => {
        const lineKey = keys.keyOf(line);
        const set = (values: RequestLine) => setLine(lineKey, values);
        return (
          <div key={lineKey} className={`line-editor__line line-editor__line--${kind}`}>
            <div className="line-editor__line-header">
              <span className="line-editor__line-title">{`${title}${index + 1}`}</span>
              <button
                type="button"
                className="line-editor__remove"
                aria-label={`删除${title}${index + 1}`}
                onClick={() =>
                  setLines((current) =>
                    removeLine(
                      current,
                      current.findIndex((at) => keys.keyOf(at) === lineKey),
                    ),
                  )
                }
              >
                删除
              </button>
            </div>
            {kind === 'reimbursement' ? (
              <ReimbursementLineFields
                lineKey={lineKey}
                line={line}
                set={set}
                loading={costType.loading}
                onPick={() => void pickCostType(lineKey)}
              />
            ) : (
              <PurchaseLineFields lineKey={lineKey} line={line} set={set} />
            )}
          </div>
        );
      })}
    </section>
  );
}
