/*
 * Shows the lines of a request as editable blocks and hands the form the editor element, the field
 * messages and the check made at submit. The lines live in the request's data, and each edit runs
 * as a function on `currentData()`, so it builds on earlier edits rather than on the lines last
 * drawn. Line objects are replaced on edit, so blocks, typed texts and messages hang on a line's
 * key instead of its index. Number fields are held twice: the text as typed in local state, the
 * parsed value in the line.
 */
import Button from 'antd-mobile/es/components/button';
import { type ReactElement, useState } from 'react';
import { lineAmountOf, lineQuantityOf, withRemarks } from '@/views/approval/rules/approval_line_rules';
import type { FieldErrors } from '../frame/request_fields';
import type { ApprovalRequest } from '../frame/use_approval_request';
import { lineFieldName, PurchaseLineFields, ReimbursementLineFields, storedNumbers } from './line_fields';
import { type LineKeys, useLineKeys } from './line_keys';
import {
  addLine,
  LINE_TITLES,
  type LineKind,
  lineErrors,
  linesOf,
  NO_LINE_MESSAGES,
  type RequestLine,
  removeLine,
  setLineValues,
  type TypedNumbers,
} from './line_rules';
import { useCostTypePick } from './use_cost_type_pick';
import './line_editor.css';

/**
 * Typed texts by line key. A field nobody has typed in is absent, which lets the stored value
 * show; an empty string counts as typed. Key numbers count up, so a new line does not inherit a
 * removed line's texts.
 */
type Typed = Readonly<Record<string, Partial<TypedNumbers>>>;

interface LineEditorProps {
  kind: LineKind;
  lines: readonly RequestLine[];
  keys: LineKeys;
  typedOf: (lineKey: string, line: RequestLine) => TypedNumbers;
  /** Changes the lines from what they are when the change lands. */
  update: (change: (lines: RequestLine[]) => RequestLine[]) => void;
  type: (lineKey: string, field: keyof TypedNumbers, text: string) => void;
}

/** Changes the line of `lineKey` wherever it stands by then; a removed line takes nothing. */
function changeLine(keys: LineKeys, lineKey: string, change: (line: RequestLine) => RequestLine) {
  return (lines: RequestLine[]) => {
    // A missing key gives -1, and `lines[-1]` is undefined, so the next check returns the same
    // list.
    const index = lines.findIndex((line) => keys.keyOf(line) === lineKey);
    const line = lines[index];
    if (!line) return lines;
    const next = setLineValues(lines, index, change(line));
    // Keys hang on the line object, and `setLineValues` has just made a new one. Without this the
    // next draw would give the line a fresh key, remount its block and lose its typed texts.
    keys.carry(line, next[index]);
    return next;
  };
}

/** The lines of an expense or purchase request, edited in place: one block of fields per line. */
function LineEditor({ kind, lines, keys, typedOf, update, type }: LineEditorProps) {
  const costType = useCostTypePick();
  const title = LINE_TITLES[kind];
  // `values` may hold just the changed keys: `setLineValues` spreads them over the line as it then
  // is.
  const set = (lineKey: string, values: RequestLine) => update(changeLine(keys, lineKey, () => values));
  const remove = (lineKey: string) =>
    update((current) =>
      removeLine(
        current,
        current.findIndex((line) => keys.keyOf(line) === lineKey),
      ),
    );
  // Other edits can land while the sheet is open. The line is looked up by key afterwards, so the
  // choice follows it to a new position and is dropped if it was removed.
  const pickCostType = async (lineKey: string) => {
    const item = await costType.pick();
    if (item) set(lineKey, { type: item.id, type_text: item.name });
  };

  return (
    <section className="line-editor" aria-label={title}>
      <div className="line-editor__header">
        <span className="line-editor__title">{title}</span>
        <Button size="small" color="primary" onClick={() => update(addLine)}>
          + 添加
        </Button>
      </div>
      {lines.map((line, index) => {
        const lineKey = keys.keyOf(line);
        const fields = {
          lineKey,
          line,
          typed: typedOf(lineKey, line),
          set: (values: RequestLine) => set(lineKey, values),
          type: (field: keyof TypedNumbers, text: string) => type(lineKey, field, text),
        };
        // Counted from the position, so the blocks below a removed line are renumbered while their
        // keys stay.
        const name = `${title}${index + 1}`;
        return (
          <div key={lineKey} className={`line-editor__line line-editor__line--${kind}`}>
            <div className="line-editor__line-header">
              <span className="line-editor__line-title">{name}</span>
              <button
                type="button"
                className="line-editor__remove"
                aria-label={`删除${name}`}
                onClick={() => remove(lineKey)}
              >
                删除
              </button>
            </div>
            {kind === 'reimbursement' ? (
              <ReimbursementLineFields
                {...fields}
                loading={costType.loading}
                onPickType={() => void pickCostType(lineKey)}
              />
            ) : (
              <PurchaseLineFields {...fields} />
            )}
          </div>
        );
      })}
    </section>
  );
}

export interface LineSection {
  /** The line section, for the form's fields. */
  editor: ReactElement;
  /** The messages of every line's fields. */
  errors: FieldErrors;
  /** The form's own check: at least one line; once the request can go, empty remarks become "无". */
  ownCheck: () => string | null;
}

/** The lines of a request form, kept under `data` → "items". */
export function useLineSection(kind: LineKind, request: ApprovalRequest): LineSection {
  const keys = useLineKeys();
  const [typed, setTyped] = useState<Typed>({});
  const lines = linesOf(request.data);

  const update = (change: (lines: RequestLine[]) => RequestLine[]) =>
    request.set('items', change(linesOf(request.currentData())));
  // Typed texts are spread last and win: a stored 100 shows as "100.0" until the field is cleared,
  // then as "".
  const typedOf = (lineKey: string, line: RequestLine): TypedNumbers => ({
    ...storedNumbers(line),
    ...typed[lineKey],
  });
  const type = (lineKey: string, field: keyof TypedNumbers, text: string) => {
    // Both levels are copied, so typing an amount keeps the quantity text of the same line and the
    // texts of the others.
    setTyped((current) => ({ ...current, [lineKey]: { ...current[lineKey], [field]: text } }));
    update(
      changeLine(keys, lineKey, (line) =>
        field === 'amount' ? { amount: lineAmountOf(text) } : { quantity: lineQuantityOf(text, line.quantity) },
      ),
    );
  };

  const errors: Record<string, string | null> = {};
  for (const line of lines) {
    const lineKey = keys.keyOf(line);
    // Checks the number texts on screen, not the stored values: a cleared quantity fails although
    // the line still holds the old number.
    for (const [field, message] of Object.entries(lineErrors(kind, line, typedOf(lineKey, line))))
      errors[lineFieldName(lineKey, field)] = message;
  }

  const ownCheck = () => {
    const current = linesOf(request.currentData());
    if (current.length === 0) return NO_LINE_MESSAGES[kind];
    // Without an approver the remarks stay as they are, so a request that cannot go yet is not
    // altered.
    if (request.approvers.length > 0) request.set('items', withRemarks(current));
    return null;
  };

  return {
    editor: <LineEditor kind={kind} lines={lines} keys={keys} typedOf={typedOf} update={update} type={type} />,
    errors,
    ownCheck,
  };
}
