import { useEffect, useId, useState } from 'react';
import { type BodyPopupState, showBodyPopup } from '@/components/dialogs/body_popup';
import { PickerRow } from '@/components/form/picker_row';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { LazyDialog } from '@/components/kit/wrappers/dialog';
import { promptMonth } from '@/components/list/month_prompt';
import { appNavigation } from '@/router/app_navigation';
import { useNavigation } from '@/router/page_hooks';
import { closeKeyBoard } from '@/utils/keyboard';

export const ANNUAL_BONUS_IMPORT_TEXTS = {
  title: '导入数据',
  taxPeriod: '税务所属期',
  taxPeriodHint: '请选择税务所属期',
  month: '薪酬所属期',
  monthHint: '请选择薪酬所属期',
  cancel: '取消',
  confirm: '确定',
} as const;
const TEXTS = ANNUAL_BONUS_IMPORT_TEXTS;

/** What the annual bonus import sends with the file: the page's registration number and the two chosen periods. */
export interface AnnualBonusImportForm {
  djxhid: string | null;
  tax_period: string;
  month: string;
}

/** Opens the month picker on the shown month (now without one); the picked "YYYY-MM", or null when dismissed. */
export type MonthPrompt = (shown: string | null) => Promise<string | null>;

interface DialogProps extends BodyPopupState {
  taxPeriod: string | null;
  pickMonth: MonthPrompt;
  answer: (periods: { tax_period: string; month: string } | null) => void;
}

function ImportPeriodsDialog({ taxPeriod: first, pickMonth, answer, visible, afterClose }: DialogProps) {
  const [taxPeriod, setTaxPeriod] = useState(first ?? '');
  const [month, setMonth] = useState('');
  // Errors show only once "确定" has been tried.
  const [tried, setTried] = useState(false);
  const taxId = useId();
  const monthId = useId();
  const navigation = useNavigation();
  // The page under the dialog closing takes the dialog with it.
  useEffect(() => navigation.onStackChange(() => answer(null)), [navigation, answer]);

  const choose = async (shown: string | null, set: (month: string) => void) => {
    closeKeyBoard();
    const picked = await pickMonth(shown);
    if (picked !== null) set(picked);
  };
  const confirm = () => {
    setTried(true);
    if (taxPeriod && month) answer({ tax_period: taxPeriod, month });
  };
  return (
    <LazyDialog
      visible={visible}
      title={TEXTS.title}
      closeOnMaskClick
      onClose={() => answer(null)}
      afterClose={afterClose}
      content={
        <div className="annual-bonus-import">
          <OutlinedField
            label={TEXTS.taxPeriod}
            fieldId={taxId}
            error={tried && !taxPeriod ? TEXTS.taxPeriodHint : null}
          >
            <PickerRow
              id={taxId}
              text={taxPeriod}
              placeholder={TEXTS.taxPeriodHint}
              onClick={() => void choose(taxPeriod || null, setTaxPeriod)}
            />
          </OutlinedField>
          <div style={{ height: 12 }} />
          <OutlinedField label={TEXTS.month} fieldId={monthId} error={tried && !month ? TEXTS.monthHint : null}>
            <PickerRow
              id={monthId}
              text={month}
              placeholder={TEXTS.monthHint}
              onClick={() => void choose(null, setMonth)}
            />
          </OutlinedField>
        </div>
      }
      actions={[
        [
          { key: 'cancel', text: TEXTS.cancel, onClick: () => answer(null) },
          { key: 'confirm', text: TEXTS.confirm, bold: true, onClick: confirm },
        ],
      ]}
    />
  );
}

/**
 * The dialog "导入数据" of the annual bonus list: the tax period (starting at the page's) and the salary period
 * (empty), both required. Answers the import's values once "确定" finds both chosen; null for "取消", a tap
 * outside, the back key or the page closing. The page's own filter is not touched.
 */
export function askAnnualBonusImport(
  filter: { djxhid: string | null; taxPeriod: string | null },
  pickMonth: MonthPrompt = promptMonth,
): Promise<AnnualBonusImportForm | null> {
  return new Promise((resolve) => {
    let settled = false;
    let releaseBack: () => void = () => undefined;
    const answer = (periods: { tax_period: string; month: string } | null) => {
      if (settled) return;
      settled = true;
      releaseBack();
      resolve(periods && { djxhid: filter.djxhid, ...periods });
      popup.close();
    };
    const popup = showBodyPopup((state) => (
      <ImportPeriodsDialog {...state} taxPeriod={filter.taxPeriod} pickMonth={pickMonth} answer={answer} />
    ));
    releaseBack = appNavigation.interceptBack(() => answer(null));
  });
}
