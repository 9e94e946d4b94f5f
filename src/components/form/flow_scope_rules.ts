import { DictItem } from '@/models/dict_item';
import { isJsonObject, type Json } from '@/models/json';
import { StaffData } from '@/models/staff_data';

/**
 * The rules of the flow forms (approval flows, report flows): whom a flow applies to, company-wide or per
 * company of the group, and the people it goes to.
 */

interface Named {
  id: number;
  name: string;
}

const SEPARATOR = '，';

export const namesOf = (people: readonly { name: string | null }[]): string =>
  people
    .map((person) => person.name ?? '')
    .filter(Boolean)
    .join(SEPARATOR);

/** "销售部，华东销售组，赵一鸣": the departments, then the staff, each part only when it has names. */
export function scopeSummary(
  departments: readonly { name: string | null }[],
  staff: readonly { name: string | null }[],
): string {
  return [namesOf(departments), namesOf(staff)].filter(Boolean).join(SEPARATOR);
}

/** The keys under which a flow's per-company scope keeps the company's name and the named departments and staff. */
export interface GroupScopeKeys {
  name: string;
  departments: string;
  staff: string;
}

/** The per-company scopes of a form map, each a JSON object as the controls wrote it. */
export function groupScopesOf(map: Json): Json[] {
  const scopes = map.group_apply_to_data;
  return Array.isArray(scopes) ? scopes.filter(isJsonObject) : [];
}

/** A scope of the form map as its model, or null where the map holds something the model cannot read. */
export function readScope<T>(fromJson: (json: Json) => T, scope: Json): T | null {
  try {
    return fromJson(scope);
  } catch {
    return null;
  }
}

/** The chosen companies' names: the text of the company field. */
export const companySummary = (scopes: readonly Json[], keys: GroupScopeKeys): string =>
  scopes.map((scope) => (typeof scope[keys.name] === 'string' ? scope[keys.name] : '')).join(SEPARATOR);

/** The company ids of the scopes, as the company sheet ticks them. */
export const scopeCompanyIds = (scopes: readonly Json[]): (number | null)[] =>
  scopes.map((scope) => (typeof scope.company_id === 'number' ? scope.company_id : null));

/**
 * One scope per chosen company, in the order chosen: a company chosen before keeps its departments and staff
 * (taken in order until one of them is not a list), a new one starts empty; companies no longer chosen go.
 */
export function withChosenCompanies(scopes: readonly Json[], companies: readonly DictItem[], keys: GroupScopeKeys) {
  const listKeys = ['dept_ids', 'staff_ids', keys.departments, keys.staff];
  return companies.flatMap((company): Json[] => {
    if (company.id === null) return [];
    const before = scopes.find((scope) => scope.company_id === company.id);
    const lists: Record<string, unknown[]> = Object.fromEntries(listKeys.map((key) => [key, []]));
    for (const key of listKeys) {
      const value = before?.[key];
      if (!Array.isArray(value)) break;
      lists[key] = [...value];
    }
    return [{ company_id: company.id, [keys.name]: company.name, ...lists }];
  });
}

/** The scope of `companyId` with `change` laid over it. */
export const withScopeChange = (scopes: readonly Json[], companyId: number, change: Json): Json[] =>
  scopes.map((scope) => (scope.company_id === companyId ? { ...scope, ...change } : scope));

/** The departments of a company's scope as the body carries them: ids, and the items with their names. */
export const scopeDepartments = (nodes: readonly Named[], keys: GroupScopeKeys): Json => ({
  dept_ids: nodes.map((node) => node.id),
  [keys.departments]: nodes.map((node) => DictItem.toJson(DictItem.of(node.id, node.name))),
});

export const scopeStaff = (staff: readonly StaffData[], keys: GroupScopeKeys): Json => ({
  staff_ids: staff.map((person) => person.id),
  [keys.staff]: staff.map(StaffData.toJson),
});

export const GROUP_SCOPE_TEXTS = {
  choose: '选择适用部门与员工',
  departments: '适用部门：',
  staff: '适用员工：',
} as const;

export interface GroupScopeView {
  deptIds: readonly number[];
  staffIds: readonly number[];
  /** The named departments; no line for them when null. */
  departments: readonly { name: string | null }[] | null;
  staff: readonly { name: string | null }[] | null;
}

/** What the row of one company's scope shows and edits. */
export interface GroupScopeRowData extends GroupScopeView {
  companyId: number;
  name: string;
}

/** The lines under a company's row. */
export function groupScopeLines(scope: GroupScopeView): string[] {
  if (scope.deptIds.length === 0 && scope.staffIds.length === 0) return [GROUP_SCOPE_TEXTS.choose];
  const lines: string[] = [];
  if (scope.departments !== null) lines.push(GROUP_SCOPE_TEXTS.departments + namesOf(scope.departments));
  if (scope.staff !== null) lines.push(GROUP_SCOPE_TEXTS.staff + namesOf(scope.staff));
  return lines;
}

/**
 * The receivers with `person` appended, unless that member of staff is there already: the same person read
 * from the flow and picked again differs in the fields the picker fills, and is still one receiver.
 */
export const withReceiver = (receivers: readonly StaffData[], person: StaffData): StaffData[] =>
  receivers.some((receiver) => receiver.id === person.id) ? [...receivers] : [...receivers, person];

/** The receivers with the tapped one removed and the new choice appended at the end. */
export const withReceiverReplaced = (receivers: readonly StaffData[], tapped: StaffData, person: StaffData) =>
  withReceiver(
    receivers.filter((receiver) => receiver !== tapped),
    person,
  );

/** The copied staff with the newly picked appended in the order picked; nobody is removed here. */
export function withCopied(copied: readonly StaffData[], picked: readonly StaffData[]): StaffData[] {
  const ids = new Set(copied.map((person) => person.id));
  const added = picked.filter((person) => {
    if (ids.has(person.id)) return false;
    ids.add(person.id);
    return true;
  });
  return [...copied, ...added];
}

/** The ids of a map's id list; anything else in it is passed over. */
export const idList = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];

export const idsOf = (people: readonly { id: number }[]): number[] => people.map((person) => person.id);
