import { askRequiredText } from '@/components/dialogs/text_prompt';
import { AppBarTextButton } from '@/components/page/app_bar_text_button';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import { usePageThrottle } from '@/utils/use_page_throttle';
import { type EditTarget, SheetDetailTable } from './sheet_detail_table';
import { amountProblem, editedValue } from './sheet_edit_form';
import { useSheetEditing } from './use_sheet_editing';
import './salary_sheet_detail2.css';

export const SHEET_DETAIL_TEXTS = {
  title: '薪酬详情',
  submit: '提交',
  saving: '保存中',
  editTitle: '修改',
  hint: '请输入内容',
  empty: '内容不能为空',
} as const;
const TEXTS = SHEET_DETAIL_TEXTS;

/** The edit dialog of a title or an amount: the text confirmed, or null when it was left. */
function askEditedText(target: EditTarget): Promise<string | null> {
  return askRequiredText({
    title: TEXTS.editTitle,
    label: target.label,
    hint: TEXTS.hint,
    emptyText: TEXTS.empty,
    initial: target.current,
    check: target.isDigit ? amountProblem : undefined,
    keyboard: target.isDigit ? 'decimal' : 'text',
    enterKeyHint: 'next',
  });
}

export interface SalarySheetDetail2Props {
  /** The sheet. */
  id: number;
  /** The sub-company chosen on the list; none for the company itself. */
  sid?: number;
  /** A split sheet: its economic compensation follows the sheet. */
  withCompensation: boolean;
}

/**
 * The page of one salary sheet laid out by its month's custom template, actual or split. The titles and the cells
 * the back end marks editable open the edit dialog; each confirmed edit shows the sheet as the back end
 * recalculates it, and "提交" saves it.
 */
export function SalarySheetDetail2Page({ id, sid, withCompensation }: SalarySheetDetail2Props) {
  const editing = useSheetEditing(id, sid ?? null);
  const throttle = usePageThrottle();

  const open = async (target: EditTarget) => {
    if (!editing.canEdit()) return;
    const text = await askEditedText(target);
    if (text !== null) editing.edit(target.address, editedValue(text, target.isDigit));
  };

  const submit = (
    <AppBarTextButton
      text={editing.isSaving ? TEXTS.saving : TEXTS.submit}
      disabled={editing.isSaving}
      onClick={() => throttle(() => editing.save())}
    />
  );
  const sheet = editing.sheet.data;
  return (
    <div className="sheet-detail">
      <CustomAppBar title={TEXTS.title} actions={submit} />
      <div className="sheet-detail__scroll">
        {sheet ? (
          <SheetDetailTable sheet={sheet} withCompensation={withCompensation} onOpen={(target) => void open(target)} />
        ) : (
          <QueryPending query={editing.sheet} />
        )}
      </div>
    </div>
  );
}
