import { askRequiredText } from '@/components/dialogs/text_prompt';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryState } from '@/components/page/query_state';
import type { RouteProps } from '@/router/route_table';
import { parseScientific } from '@/utils/typed_numbers';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { SALARY_SHEET_TITLE, sheetValueText } from '../salary_sheet_texts';
import {
  detailRows,
  type EditTarget,
  headingCell,
  isGroup,
  prePayRows,
  type SheetCell,
  type SheetGroup,
  type SheetRow,
  type SheetTableRow,
} from './salary_detail_rows';
import { type SalaryDetailEditor, useSalaryDetailEditor } from './use_salary_detail_editor';
import './actual_salary_detail_page.css';

export const SALARY_DETAIL_TEXTS = {
  title: SALARY_SHEET_TITLE,
  submit: '提交',
  dialogTitle: '修改',
  hint: '请输入内容',
  empty: '内容不能为空',
  badNumber: '请输入正确的数字',
  header: '工资单标题',
  preHeader: '经济补偿金标题',
} as const;
const TEXTS = SALARY_DETAIL_TEXTS;

/** A days or amount entry as typed: refused when it is no number or below zero. */
const numberRefusal = (text: string): string | null => {
  const value = parseScientific(text);
  return value === null || value < 0 ? TEXTS.badNumber : null;
};

/** The text the edit field starts with: a number as the table shows it, a title as it is. */
const entryText = (entry: unknown): string =>
  typeof entry === 'number' ? sheetValueText(entry) : typeof entry === 'string' ? entry : '';

async function editEntry(editor: SalaryDetailEditor, { path, label, isDigit }: EditTarget) {
  const text = await askRequiredText({
    title: TEXTS.dialogTitle,
    label,
    hint: TEXTS.hint,
    emptyText: TEXTS.empty,
    initial: entryText(editor.entryAt(path)),
    keyboard: isDigit ? 'decimal' : 'text',
    check: isDigit ? numberRefusal : undefined,
    closeOnMaskClick: true,
  });
  if (text === null) return;
  editor.confirm(path, isDigit ? parseScientific(text) : text);
}

type OnEdit = (target: EditTarget) => void;

/** A cell of the table; an editable one is tinted and opens the edit dialog on a tap. */
function Cell({
  cell,
  onEdit,
  header = false,
  colSpan,
}: {
  cell: SheetCell;
  onEdit: OnEdit;
  header?: boolean;
  colSpan?: number;
}) {
  const Tag = header ? 'th' : 'td';
  const { edit } = cell;
  return (
    <Tag
      className={edit ? 'salary-detail__cell salary-detail__cell--editable' : 'salary-detail__cell'}
      colSpan={colSpan}
    >
      {edit ? (
        <button type="button" className="salary-detail__edit" aria-label={edit.label} onClick={() => onEdit(edit)}>
          {cell.text}
        </button>
      ) : (
        cell.text
      )}
    </Tag>
  );
}

/** Two columns of labels and values; a group's name spans its rows at the left, other labels take its place. */
function SheetTable({ rows, onEdit, label }: { rows: SheetTableRow[]; onEdit: OnEdit; label: string }) {
  const line = (row: SheetRow, key: string, group?: SheetGroup, first = false) => (
    <tr key={key}>
      {group && first ? (
        <th className="salary-detail__cell salary-detail__group" rowSpan={group.rows.length} scope="rowgroup">
          {group.name}
        </th>
      ) : null}
      <Cell cell={row.label} onEdit={onEdit} header colSpan={group ? undefined : 2} />
      <Cell cell={row.value} onEdit={onEdit} />
    </tr>
  );
  return (
    <table className="salary-detail__table" aria-label={label}>
      <colgroup>
        <col className="salary-detail__col-group" />
        <col className="salary-detail__col-label" />
        <col />
      </colgroup>
      <tbody>
        {rows.flatMap((row, index) =>
          isGroup(row)
            ? row.rows.map((sub, at) => line(sub, `${index}-${at}`, row, at === 0))
            : [line(row, `${index}`)],
        )}
      </tbody>
    </table>
  );
}

/** The heading above a table: one editable cell across the width. */
function Heading({ cell, onEdit }: { cell: SheetCell; onEdit: OnEdit }) {
  const { edit } = cell;
  return (
    <h2 className="salary-detail__heading salary-detail__cell--editable">
      {edit ? (
        <button type="button" className="salary-detail__edit" aria-label={edit.label} onClick={() => onEdit(edit)}>
          {cell.text}
        </button>
      ) : (
        cell.text
      )}
    </h2>
  );
}

/**
 * One line of a fixed-template salary sheet, actual or split (the split one with its pre-pay block): its days,
 * amounts, titles and heading change through a dialog, each change is recalculated by the back end and shown,
 * and "提交" stores the line.
 */
export function SalarySheetDetailPage({ id, split }: { id: number; split: boolean }) {
  const editor = useSalaryDetailEditor(id);
  const throttle = usePageThrottle();
  const onEdit = (target: EditTarget) => void editEntry(editor, target);
  return (
    <div className="salary-detail">
      <CustomAppBar
        title={TEXTS.title}
        actions={<AppBarTextButton text={TEXTS.submit} onClick={() => throttle(editor.submit)} />}
      />
      <QueryState query={editor.query}>
        {({ titles, sheet }) => (
          <div className="salary-detail__body">
            <Heading cell={headingCell(sheet, titles, 'salary_header', TEXTS.header)} onEdit={onEdit} />
            <SheetTable rows={detailRows(sheet, titles)} onEdit={onEdit} label={TEXTS.title} />
            {split ? (
              <div className="salary-detail__pre-pay">
                <Heading cell={headingCell(sheet, titles, 'salary_pre_header', TEXTS.preHeader)} onEdit={onEdit} />
                <SheetTable rows={prePayRows(sheet)} onEdit={onEdit} label={TEXTS.preHeader} />
              </div>
            ) : null}
          </div>
        )}
      </QueryState>
    </div>
  );
}

/** A line of an actual salary sheet. */
export default function ActualSalaryDetailPage({ id }: RouteProps<'/actualSalaryDetail'>) {
  return <SalarySheetDetailPage id={id} split={false} />;
}
