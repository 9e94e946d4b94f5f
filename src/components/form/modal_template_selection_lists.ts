import type { QuestionnaireDefaultPersonnelDataItem } from '@/models/questionnaire_default_personnel_data_item';
import type { SalaryCustomTemplateDetailItem } from '@/models/salary_custom_template_detail_item';
import { type OrderedSelection, tickedItems } from '@/utils/ordered_selection';
import { openSelectionSheet, type SheetRow } from './selection_sheet';

export const QUESTIONNAIRE_SHEET_TITLE = '选择或添加人员基础数据';

interface NamedSheet<T extends { name: string }> {
  title: string;
  data: readonly string[] | null | undefined;
  options: readonly T[];
  canCustom: boolean;
  /** The item for a ticked name no option has (`typed`: it came from the add row's rule). */
  unmatched: (name: string, typed: boolean) => T;
  /** The item "+ 添加" appends. */
  added: (name: string) => T;
}

const nameRow = <T extends { name: string }>(item: T): SheetRow<string> => ({ key: item.name, title: item.name });

function openNamedSheet<T extends { name: string }>(sheet: NamedSheet<T>): Promise<T[] | undefined> {
  const chosen = (selection: OrderedSelection<string>, typed: boolean) =>
    tickedItems(
      selection,
      sheet.options,
      (item, name) => item.name === name,
      (name) => sheet.unmatched(name, typed),
    );
  return openSelectionSheet({
    multi: true,
    title: sheet.title,
    options: sheet.options,
    rowOf: nameRow,
    initial: sheet.data,
    safeArea: true,
    finish: (selection) => chosen(selection, false),
    add: sheet.canCustom ? (selection, name) => [...chosen(selection, true), sheet.added(name)] : undefined,
  });
}

/**
 * The questionnaire template's sheet: tick personnel data by name or type a name of its own.
 * Resolves with the items (undefined when dismissed); the caller checks a typed name for duplicates.
 */
export function showQuestionnaireTemplateModalBottomSheetSelectionList(
  data: readonly string[] | null | undefined,
  options: readonly QuestionnaireDefaultPersonnelDataItem[],
): Promise<QuestionnaireDefaultPersonnelDataItem[] | undefined> {
  return openNamedSheet({
    title: QUESTIONNAIRE_SHEET_TITLE,
    data,
    options,
    canCustom: true,
    unmatched: (name, typed) => ({ field: typed ? 'custom' : 'pass', name }),
    added: (name) => ({ field: 'custom', name }),
  });
}

/**
 * The salary template's sheet: tick a group's items by name and, with `canCustom`, add one of its own.
 * Resolves with the items (undefined when dismissed); made items have no `value`.
 */
export function showSalaryTemplateModalBottomSheetSelectionList(
  data: readonly string[] | null | undefined,
  options: readonly SalaryCustomTemplateDetailItem[],
  title: string,
  { canCustom = false }: { canCustom?: boolean } = {},
): Promise<SalaryCustomTemplateDetailItem[] | undefined> {
  const made = (name: string): SalaryCustomTemplateDetailItem => ({ name, value: null });
  return openNamedSheet({ title, data, options, canCustom, unmatched: made, added: made });
}
