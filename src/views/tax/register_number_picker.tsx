import { useEffect, useId, useRef, useState } from 'react';
import { TaxApis } from '@/apis/tax_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { PickerRow } from '@/components/form/picker_row';
import { OutlinedField } from '@/components/inputs/outlined_field';
import { DictItem } from '@/models/dict_item';
import { dataOf } from '@/models/reply';
import type { TaxCompanyRegisterItem } from '@/models/tax_company_register_item';
import type { TaxCompanyRegisterList } from '@/models/tax_company_register_list';
import { tryCatchRequest } from '@/utils/request_guard';

export const REGISTER_NUMBER_TEXTS = {
  sheetTitle: '选择登记号',
  fieldLabel: '登记号',
  fieldHint: '请选择登记号',
  /** The company's list pages show it when the company has no registration number yet. */
  noNumber: '请到企业信息注册，并返回成功后，再进行查询！谢谢！',
} as const;

/** Reads a list of registration numbers: the company's (the default) or the outsourced staff's. */
export type RegisterNumberRead = (options: { signal?: AbortSignal }) => Promise<TaxCompanyRegisterList>;

const companyNumbers: RegisterNumberRead = (options) => TaxApis.getCompanyTaxRegisterList(options);

/** A registration number as a sheet entry: named and keyed by the number, its company and region below. */
export function registerNumberOption(item: TaxCompanyRegisterItem): DictItem {
  return {
    ...DictItem.of(null, item.djxhid),
    key: item.djxhid,
    subtitle: `${item.qymc}(${item.province_city_text})`,
  };
}

/**
 * Offers the numbers, in the back end's order, in the sheet "选择登记号". Resolves with the chosen number,
 * or undefined when the sheet was dismissed.
 */
export async function chooseRegisterNumber(items: readonly TaxCompanyRegisterItem[]): Promise<string | undefined> {
  const chosen = await showModalBottomSheetSelectionList(
    items.map(registerNumberOption),
    REGISTER_NUMBER_TEXTS.sheetTitle,
  );
  return chosen?.key ?? undefined;
}

/**
 * Reads the numbers under the request guard. Null when the read failed (the guard has shown why), a reply
 * without `data` included; otherwise the list as the back end sent it, possibly empty.
 */
export function loadRegisterNumbers(
  read: RegisterNumberRead = companyNumbers,
  signal?: AbortSignal,
): Promise<TaxCompanyRegisterItem[] | null> {
  return tryCatchRequest(() => readRegisterNumbers(read, signal));
}

/** Reads the numbers, unguarded: a failed read throws (a reply without `data` included), for a list to show. */
export async function readRegisterNumbers(
  read: RegisterNumberRead = companyNumbers,
  signal?: AbortSignal,
): Promise<TaxCompanyRegisterItem[]> {
  return dataOf(await read({ signal })).list;
}

/** The number a page starts with: the first of the list, none for an empty list. */
export const firstRegisterNumber = (items: readonly TaxCompanyRegisterItem[]): string | null =>
  items[0]?.djxhid ?? null;

export interface RegisterNumberFieldProps {
  /** The chosen number; empty while none is chosen. */
  value: string;
  /** A number was chosen in the sheet (possibly the one already shown). */
  onChoose: (djxhid: string) => void;
  read?: RegisterNumberRead;
}

/**
 * The read-only field "登记号" of the pages that work on one registration number. Each tap reads the numbers
 * again (a spinner in the field meanwhile) and offers them; a failed read shows the guard's message and
 * ends the spinner, so the field never stays busy.
 */
export function RegisterNumberField({ value, onChoose, read = companyNumbers }: RegisterNumberFieldProps) {
  const fieldId = useId();
  const [loading, setLoading] = useState(false);
  const closed = useRef(new AbortController());
  useEffect(() => {
    const controller = new AbortController();
    closed.current = controller;
    return () => controller.abort();
  }, []);

  const pick = async () => {
    if (loading) return;
    const { signal } = closed.current;
    setLoading(true);
    let items: TaxCompanyRegisterItem[] | null = null;
    try {
      items = await loadRegisterNumbers(read, signal);
    } finally {
      if (!signal.aborted) setLoading(false);
    }
    if (items === null || signal.aborted) return;
    const chosen = await chooseRegisterNumber(items);
    if (chosen !== undefined && !signal.aborted) onChoose(chosen);
  };

  return (
    <OutlinedField label={REGISTER_NUMBER_TEXTS.fieldLabel} fieldId={fieldId} error={null}>
      <PickerRow
        id={fieldId}
        text={value}
        placeholder={REGISTER_NUMBER_TEXTS.fieldHint}
        loading={loading}
        onClick={() => void pick()}
      />
    </OutlinedField>
  );
}
