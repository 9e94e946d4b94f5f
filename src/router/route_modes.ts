/**
 * Mode enumerations that pages receive as route arguments. Each value carries its enumeration's
 * name, so a mode of one picker is never taken for another's.
 */
function modes<const N extends string, const V extends readonly string[]>(
  name: N,
  ...values: V
): { readonly [K in V[number]]: `${N}.${K}` } {
  // `modes('TaskMode', 'normal')` gives `{ normal: 'TaskMode.normal' }`. The cast restores the
  // exact keys and texts, which `Object.fromEntries` widens to plain strings; freezing stops a
  // page from changing an object that all importers share.
  return Object.freeze(Object.fromEntries(values.map((value) => [value, `${name}.${value}`]))) as {
    readonly [K in V[number]]: `${N}.${K}`;
  };
}

/**
 * The union of an enumeration's texts, such as 'TaskMode.normal' | 'TaskMode.singleSelector'.
 */
type ValueOf<E> = E[keyof E];

/**
 * Constant and type share one name, so a single import serves both as value and as type; a value
 * added to the call widens the type by itself.
 */
export const DepartmentMode = modes('DepartmentMode', 'normal', 'singleSelector', 'multiSelector');
export type DepartmentMode = ValueOf<typeof DepartmentMode>;

export const PositionMode = modes('PositionMode', 'normal', 'singleSelector', 'multiSelector');
export type PositionMode = ValueOf<typeof PositionMode>;

export const AddressMode = modes('AddressMode', 'normal', 'singleSelector', 'multiSelector');
export type AddressMode = ValueOf<typeof AddressMode>;

/**
 * Has no `normal` value, unlike the other selector modes here.
 */
export const DepartmentStaffSelectorMode = modes('DepartmentStaffSelectorMode', 'singleSelector', 'multiSelector');
export type DepartmentStaffSelectorMode = ValueOf<typeof DepartmentStaffSelectorMode>;

export const ContractTemplateMode = modes('ContractTemplateMode', 'normal', 'singleSelector', 'multiSelector');
export type ContractTemplateMode = ValueOf<typeof ContractTemplateMode>;

export const SelfQuitNoticeType = modes('SelfQuitNoticeType', 'fire', 'interpellation');
export type SelfQuitNoticeType = ValueOf<typeof SelfQuitNoticeType>;

export const CustomerMode = modes('CustomerMode', 'normal', 'singleSelector');
export type CustomerMode = ValueOf<typeof CustomerMode>;

export const TaskMode = modes('TaskMode', 'normal', 'singleSelector');
export type TaskMode = ValueOf<typeof TaskMode>;
