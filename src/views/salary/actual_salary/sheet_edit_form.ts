import { asObject, isJsonObject, type Json } from '@/models/json';
import { SalaryDetailEditForm2 } from '@/models/salary_detail_edit_form2';
import type { SalaryDetail2Data } from '@/models/salary_detail2_data';
import { type EditableGroupKey, SalaryDetail2DataHeader } from '@/models/salary_detail2_data_header';
import { realText } from '@/utils/real_text';
import { parseScientific } from '@/utils/typed_numbers';

/**
 * The pending form of a sheet detail: a JSON map of what the next recalculation or save sends. It takes each
 * sheet the back end answers, the user's edits are written into it, and the request body is read back out of it,
 * so keys the body does not know never travel.
 */
export type PendingForm = Readonly<Json>;

/** What an edit changes: one of the titles, or the first cell of a group with that title. */
export type CellAddress =
  | { kind: 'title'; key: 'salary_header' | 'salary_pre_header' }
  | { kind: 'cell'; group: EditableGroupKey; name: string };

export const AMOUNT_PROBLEM = '请输入正确的数字';

/** Why a typed amount is refused (not a floating-point number, or below 0), or null for a good one. */
export function amountProblem(text: string): string | null {
  const amount = parseScientific(text);
  return amount !== null && amount >= 0 ? null : AMOUNT_PROBLEM;
}

/** The value an edit writes: an amount as the text of a real ("12" → "12.0"), a title as typed. */
export function editedValue(text: string, isDigit: boolean): string {
  return isDigit ? realText(Number(text.trim())) : text;
}

/** The form after a sheet arrived: its id, titles and columns replace what the form held under those keys. */
export function formWithSheet(form: PendingForm, id: number, sheet: SalaryDetail2Data): PendingForm {
  return {
    ...form,
    id,
    salary_header: sheet.salary_header,
    salary_pre_header: sheet.salary_pre_header,
    header_column: SalaryDetail2DataHeader.toJson(sheet.header_column),
  };
}

/** The form with one edit written in; a cell address that names no column leaves it as it was. */
export function formWithEdit(form: PendingForm, address: CellAddress, value: string): PendingForm {
  if (address.kind === 'title') return { ...form, [address.key]: value };
  const header = form.header_column;
  if (!isJsonObject(header) || !Array.isArray(header[address.group])) return form;
  const group = header[address.group] as unknown[];
  const at = group.findIndex((column) => isJsonObject(column) && column.name === address.name);
  if (at < 0) return form;
  const edited = group.map((column, index) => (index === at ? { ...asObject(column), result: value } : column));
  return { ...form, header_column: { ...header, [address.group]: edited } };
}

/**
 * The request body read out of the form. Before any sheet arrived the form holds only the id, and this fails
 * as a reply that does not decode does.
 */
export function requestOf(form: PendingForm, isSubmit: boolean): SalaryDetailEditForm2 {
  return SalaryDetailEditForm2.fromJson({ ...form, is_submit: isSubmit });
}
