import type { ReactNode } from 'react';
import type { SalaryDetail2Data } from '@/models/salary_detail2_data';
import type { SalaryDetail2DataColumn } from '@/models/salary_detail2_data_column';
import type { EditableGroupKey } from '@/models/salary_detail2_data_header';
import type { CellAddress } from './sheet_edit_form';

export const SHEET_TABLE_TEXTS = {
  grant: '应发',
  deduct: '应扣',
  titleLabel: '工资单标题',
  preTitleLabel: '经济补偿金标题',
} as const;

/** What a tap on a marked value or title opens the edit dialog with. */
export interface EditTarget {
  address: CellAddress;
  current: string;
  label: string;
  isDigit: boolean;
}

type Open = (target: EditTarget) => void;

function TitleBar({ text, target, onOpen }: { text: string; target: EditTarget; onOpen: Open }) {
  return (
    <button type="button" className="sheet-detail__title-bar" onClick={() => onOpen(target)}>
      {text}
    </button>
  );
}

/** A value cell: marked and tappable where the back end lets it be edited. */
function ValueCell({
  column,
  group,
  onOpen,
}: {
  column: SalaryDetail2DataColumn;
  group?: EditableGroupKey;
  onOpen: Open;
}) {
  if (group === undefined || column.can_edit !== true) return <td className="sheet-detail__cell">{column.result}</td>;
  const target: EditTarget = {
    address: { kind: 'cell', group, name: column.name },
    current: column.result,
    label: column.name,
    isDigit: true,
  };
  return (
    <td className="sheet-detail__cell sheet-detail__cell--editable">
      <button type="button" aria-label={column.name} onClick={() => onOpen(target)}>
        {column.result}
      </button>
    </td>
  );
}

/** One row per column: the title across the left half, the value in the right. */
function ColumnRows({
  columns,
  group,
  onOpen,
}: {
  columns: SalaryDetail2DataColumn[];
  group?: EditableGroupKey;
  onOpen: Open;
}) {
  return columns.map((column, index) => (
    // Titles may repeat within a group; the place keeps rows apart.
    // biome-ignore lint/suspicious/noArrayIndexKey: the columns have no identity of their own
    <tr key={index}>
      <th scope="row" colSpan={2} className="sheet-detail__cell">
        {column.name}
      </th>
      <ValueCell column={column} group={group} onOpen={onOpen} />
    </tr>
  ));
}

/** A whole group under one label ("应发", "应扣") that stands beside all of its titles. */
function LabelledGroupRows({
  label,
  columns,
  group,
  onOpen,
}: {
  label: string;
  columns: SalaryDetail2DataColumn[];
  group: EditableGroupKey;
  onOpen: Open;
}) {
  return columns.map((column, index) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the columns have no identity of their own
    <tr key={index}>
      {index === 0 ? (
        <th scope="rowgroup" rowSpan={columns.length} className="sheet-detail__cell sheet-detail__group-label">
          {label}
        </th>
      ) : null}
      <th scope="row" className="sheet-detail__cell">
        {column.name}
      </th>
      <ValueCell column={column} group={group} onOpen={onOpen} />
    </tr>
  ));
}

function SheetTable({ label, children }: { label: string; children: ReactNode }) {
  return (
    <table className="sheet-detail__table" aria-label={label}>
      <colgroup>
        <col className="sheet-detail__quarter" />
        <col className="sheet-detail__quarter" />
        <col />
      </colgroup>
      <tbody>{children}</tbody>
    </table>
  );
}

/**
 * The sheet: its title bar, then the staff, extra, grant, deduct and other items. With `withCompensation` (a
 * split sheet) the economic compensation follows under a title bar of its own, when the sheet has both its title
 * and its items.
 */
export function SheetDetailTable({
  sheet,
  withCompensation,
  onOpen,
}: {
  sheet: SalaryDetail2Data;
  withCompensation: boolean;
  onOpen: Open;
}) {
  const header = sheet.header_column;
  const titleTarget: EditTarget = {
    address: { kind: 'title', key: 'salary_header' },
    current: sheet.salary_header,
    label: SHEET_TABLE_TEXTS.titleLabel,
    isDigit: false,
  };
  const compensation =
    withCompensation && sheet.salary_pre_header !== null && header.split_column !== null
      ? { title: sheet.salary_pre_header, columns: header.split_column }
      : null;
  return (
    <div className="sheet-detail__body">
      <TitleBar text={`${sheet.month}${sheet.salary_header}`} target={titleTarget} onOpen={onOpen} />
      <SheetTable label={sheet.salary_header}>
        <ColumnRows columns={header.staff_column} onOpen={onOpen} />
        <ColumnRows columns={header.extra_column} group="extra_column" onOpen={onOpen} />
        <LabelledGroupRows
          label={SHEET_TABLE_TEXTS.grant}
          columns={header.grant_column}
          group="grant_column"
          onOpen={onOpen}
        />
        <LabelledGroupRows
          label={SHEET_TABLE_TEXTS.deduct}
          columns={header.deduct_column}
          group="deduct_column"
          onOpen={onOpen}
        />
        <ColumnRows columns={header.other_column} group="other_column" onOpen={onOpen} />
      </SheetTable>
      {compensation ? (
        <div className="sheet-detail__compensation">
          <TitleBar
            text={`${sheet.month}${compensation.title}`}
            target={{
              address: { kind: 'title', key: 'salary_pre_header' },
              current: compensation.title,
              label: SHEET_TABLE_TEXTS.preTitleLabel,
              isDigit: false,
            }}
            onOpen={onOpen}
          />
          <SheetTable label={compensation.title}>
            <ColumnRows columns={compensation.columns} onOpen={onOpen} />
          </SheetTable>
        </div>
      ) : null}
    </div>
  );
}
