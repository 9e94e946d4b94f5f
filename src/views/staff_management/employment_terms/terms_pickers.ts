import { CommonApis } from '@/apis/common_apis';
import { ContractApis } from '@/apis/contract_apis';
import { showModalBottomSheetSelectionList } from '@/components/form/modal_selection_list';
import { promptDate } from '@/components/kit/wrappers/date_picker';
import type { DictItem } from '@/models/dict_item';
import { dictItemsOf, type NewDictCode } from '@/models/new_dict';
import { dataOf } from '@/models/reply';
import {
  ENTRY_TERMS_TEXTS,
  entryPackageOptions,
  entryPackageQuery,
  pickerRange,
  reentryPackageOptions,
  reentryPackageQuery,
  type TermsForm,
  type TermsValues,
} from '@/utils/entry_terms';
import { tryCatchRequest } from '@/utils/request_guard';
import { showSnackBar } from '@/utils/snack_bar';

/** The options of a server dictionary, fetched anew; null when they could not be had (the guard has said why). */
export async function dictionaryOptions(code: NewDictCode, signal: AbortSignal): Promise<DictItem[] | null> {
  const reply = await tryCatchRequest(() => CommonApis.getNewDictData(code, { signal }));
  return reply && dictItemsOf(reply, code);
}

/** Offers `options` in the bottom sheet; the chosen one, or undefined when dismissed or the page has closed. */
export async function chooseOption(
  options: readonly DictItem[],
  title: string,
  signal: AbortSignal,
): Promise<DictItem | undefined> {
  const item = await showModalBottomSheetSelectionList(options, title);
  return signal.aborted ? undefined : item;
}

/** A day from the picker that opens on today and offers `days` either side of it. */
export async function pickDay(days: number, title: string): Promise<Date | null> {
  const { min, max } = pickerRange(days);
  return promptDate({ title, min, max, defaultValue: new Date() });
}

/**
 * The packages the sheet offers. The agreement asks for those that fit the hire mode and social insurance and
 * says so when there is none; the re-entry asks for the sub-company's packages and greys those that do not fit.
 */
export async function contractSetOptions(
  form: TermsForm,
  values: TermsValues,
  subCompanyId: number | null,
  signal: AbortSignal,
): Promise<DictItem[] | null> {
  const query =
    form === 'entry'
      ? entryPackageQuery(values.hire_type as number, values.deduct_social_security_type as number)
      : reentryPackageQuery(subCompanyId);
  const list = await tryCatchRequest(
    async () => dataOf(await ContractApis.getContractSetList(query.page, query.filter, { signal })).list,
  );
  if (!list || signal.aborted) return null;
  if (form === 'reentry') return reentryPackageOptions(list, values);
  const options = entryPackageOptions(list);
  if (options.length === 0) showSnackBar(ENTRY_TERMS_TEXTS.noFittingPackage);
  return options;
}
