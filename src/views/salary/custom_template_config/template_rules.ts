import type { SalaryCustomTemplateDetailData } from '@/models/salary_custom_template_detail_data';
import type { SalaryCustomTemplateDetailItem } from '@/models/salary_custom_template_detail_item';

type Item = SalaryCustomTemplateDetailItem;

export type GroupKey = 'staff_column' | 'grant_column' | 'deduct_column' | 'other_column' | 'extra_column';
type OptionKey = `${GroupKey}_enum`;

export interface TemplateGroup {
  key: GroupKey;
  title: string;
  pickerTitle: string;
  /** Items of the group's own may be added by name. */
  canCustom: boolean;
  /** Rows may be renamed (all but the tax row). */
  renamable: boolean;
}

/** The item groups in the order the page shows them. */
export const TEMPLATE_GROUPS: readonly TemplateGroup[] = [
  { key: 'staff_column', title: '员工信息项目', pickerTitle: '选择员工信息项目', canCustom: false, renamable: false },
  { key: 'grant_column', title: '应发项目', pickerTitle: '选择或添加应发项目', canCustom: true, renamable: false },
  { key: 'deduct_column', title: '应扣项目', pickerTitle: '选择或添加应扣项目', canCustom: true, renamable: false },
  {
    key: 'other_column',
    title: '税务与企业补贴项目',
    pickerTitle: '选择税务与企业补贴项目',
    canCustom: false,
    renamable: true,
  },
  { key: 'extra_column', title: '额外项目', pickerTitle: '选择或添加额外项目', canCustom: true, renamable: false },
];

/** The row of the tax and company-subsidy group that keeps its name. */
export const TAX_VALUE = 'tax';
export const NAME_TAKEN_TEXT = '不能存在相同名称项';

/** The items each group offers. */
export type GroupOptions = Readonly<Record<GroupKey, readonly Item[]>>;

const optionKey = (key: GroupKey): OptionKey => `${key}_enum`;

/**
 * The options of a loaded template, each an empty list when absent. A chosen tax or subsidy row lends its
 * name to the option of its key, so the picker, which matches by name, shows it ticked; a row whose key no
 * option has changes nothing.
 */
export function optionsOf(template: SalaryCustomTemplateDetailData): GroupOptions {
  const options = Object.fromEntries(
    TEMPLATE_GROUPS.map(({ key }) => [key, [...(template[optionKey(key)] ?? [])]]),
  ) as Record<GroupKey, Item[]>;
  const other = options.other_column;
  for (const row of template.other_column ?? []) {
    const at = other.findIndex((option) => option.value === row.value);
    if (at >= 0) other[at] = { name: row.name, value: other[at].value };
  }
  return options;
}

/** The groups whose rows a new name must not repeat; every group's options count, chosen or not. */
const NAMED_ROWS: readonly GroupKey[] = ['grant_column', 'deduct_column', 'extra_column'];

/** Whether `name` is already the name of a grant, deduct or extra row, or of any option. */
export function nameTaken(name: string, template: SalaryCustomTemplateDetailData, options: GroupOptions): boolean {
  const rows = NAMED_ROWS.flatMap((key) => template[key] ?? []);
  const offered = TEMPLATE_GROUPS.flatMap(({ key }) => options[key]);
  return [...rows, ...offered].some((item) => item.name === name);
}

/** What a group becomes after its picker closed. */
export type PickOutcome = { kind: 'keep' } | { kind: 'clash' } | { kind: 'set'; rows: Item[] };

/**
 * A dismissed picker keeps the group. In a group that takes items of its own, a list ending on an item
 * without key has its name checked first; a clash keeps the group as it was.
 */
export function pickOutcome(
  picked: readonly Item[] | undefined,
  group: TemplateGroup,
  taken: (name: string) => boolean,
): PickOutcome {
  if (picked === undefined) return { kind: 'keep' };
  const last = picked.at(-1);
  if (group.canCustom && last !== undefined && last.value === null && taken(last.name)) return { kind: 'clash' };
  return { kind: 'set', rows: [...picked] };
}

/**
 * Renames the tax or subsidy row at `index`: the row and the option that bears its current name take the new
 * name, the option keeping its key.
 */
export function renameOther(
  rows: readonly Item[],
  options: readonly Item[],
  index: number,
  name: string,
): { rows: Item[]; options: Item[] } {
  const current = rows[index].name;
  const at = options.findIndex((option) => option.name === current);
  return {
    rows: rows.map((row, place) => (place === index ? { ...row, name } : row)),
    options: options.map((option, place) => (place === at ? { name, value: option.value } : option)),
  };
}
