import dayjs from 'dayjs';
import { useId, useState } from 'react';
import { CommonApis } from '@/apis/common_apis';
import type { TaxStaffReport } from '@/apis/tax_staff_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import { showDialog } from '@/components/kit/wrappers/dialog';
import { dictItemsOf } from '@/models/new_dict';
import { appNavigation } from '@/router/app_navigation';
import { tryCatchRequest } from '@/utils/request_guard';
import './tax_a2z.css';

export const REPORT_DIALOG_TEXTS = {
  period: '税务所属期',
  periodHint: '请选择税务所属期',
  employeeType: '雇员类型',
  employeeTypeHint: '请选择雇员类型',
  employeeTypeSheet: '选择雇员类型',
} as const;

/** The tax period a report proposes: the calendar month before `today` ("YYYY-MM"; January gives December). */
export const defaultTaxPeriod = (today: Date = new Date()): string =>
  dayjs(today).startOf('month').subtract(1, 'month').format('YYYY-MM');

/** Where the month picker opens: the period's first day, today without one. */
const pickerStart = (period: string): Date => (period ? dayjs(`${period}-01`).toDate() : new Date());

/** The employee type's options, as the sheet offers them; null when they could not be read. */
async function employeeTypes() {
  const reply = await tryCatchRequest(() => CommonApis.getNewDictData('tax_staff_sfgy'));
  return reply && dictItemsOf(reply, 'tax_staff_sfgy');
}

/** The employee type the page remembers from one report dialog to the next. */
export interface EmployeeTypeMemory {
  sfgy: string;
}

function ReportForm({
  memory,
  onCancel,
  onConfirm,
}: {
  memory: EmployeeTypeMemory;
  onCancel(): void;
  onConfirm(report: TaxStaffReport): void;
}) {
  const periodId = useId();
  const typeId = useId();
  const [period, setPeriod] = useState(() => defaultTaxPeriod());
  const [sfgy, setSfgy] = useState(memory.sfgy);
  const [typeError, setTypeError] = useState<string | null>(null);
  const [typesLoading, setTypesLoading] = useState(false);

  const pickPeriod = async () => {
    const chosen = await promptDate({ precision: 'month', defaultValue: pickerStart(period) });
    if (chosen) setPeriod(dayjs(chosen).format('YYYY-MM'));
  };
  const pickType = async () => {
    if (typesLoading) return;
    setTypesLoading(true);
    const options = await employeeTypes().finally(() => setTypesLoading(false));
    if (!options) return;
    const chosen = await showModalBottomSheetSelectionList(options, REPORT_DIALOG_TEXTS.employeeTypeSheet);
    if (!chosen) return;
    // The bureau takes the option's name, not its value.
    memory.sfgy = chosen.name;
    setSfgy(chosen.name);
    setTypeError(null);
  };
  const confirm = () => {
    if (sfgy === '') {
      setTypeError(REPORT_DIALOG_TEXTS.employeeTypeHint);
      return;
    }
    onConfirm({ period, sfgy });
  };

  return (
    <div className="tax-report-form">
      <OutlinedField label={REPORT_DIALOG_TEXTS.period} fieldId={periodId} error={null}>
        <PickerRow
          id={periodId}
          text={period}
          placeholder={REPORT_DIALOG_TEXTS.periodHint}
          onClick={() => void pickPeriod()}
        />
      </OutlinedField>
      <OutlinedField label={REPORT_DIALOG_TEXTS.employeeType} fieldId={typeId} error={typeError}>
        <PickerRow
          id={typeId}
          text={sfgy}
          placeholder={REPORT_DIALOG_TEXTS.employeeTypeHint}
          loading={typesLoading}
          onClick={() => void pickType()}
        />
      </OutlinedField>
      <div className="tax-report-form__buttons">
        <button type="button" className="tax-report-form__button" onClick={onCancel}>
          取消
        </button>
        <button type="button" className="tax-report-form__button tax-report-form__button--confirm" onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}

/**
 * The report dialog: the tax period (the month before today each time it opens) and the employee type (the one last
 * chosen on the page, kept in `memory`). "确定" without an employee type says "请选择雇员类型" and stays open;
 * otherwise it answers the report. "取消", the back key or closing the page answer null.
 */
export function showReportDialog(
  title: string,
  memory: EmployeeTypeMemory,
  signal: AbortSignal,
): Promise<TaxStaffReport | null> {
  return new Promise((resolve) => {
    let releaseBack: () => void = () => undefined;
    let done = false;
    const finish = (answer: TaxStaffReport | null) => {
      if (done) return;
      done = true;
      releaseBack();
      handler.close();
      resolve(answer);
    };
    const handler = showDialog({
      title,
      closeOnMaskClick: false,
      // Also where the dialog's code could not be loaded.
      onClose: () => finish(null),
      content: <ReportForm memory={memory} onCancel={() => finish(null)} onConfirm={finish} />,
    });
    releaseBack = appNavigation.interceptBack(() => finish(null));
    signal.addEventListener('abort', () => finish(null), { once: true });
  });
}
