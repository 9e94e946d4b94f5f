import { type StaffData, StaffStatus } from '@/models/staff_data';
import type { StaffEntry } from '@/models/staff_entry';

/** Choices by staff id; they outlive reloads and filters. */
export type Marks = ReadonlyMap<number, boolean>;

export const markedIds = (marks: Marks): number[] => [...marks].filter(([, on]) => on).map(([id]) => id);

export function flipMark(marks: Marks, id: number): Map<number, boolean> {
  return new Map(marks).set(id, marks.get(id) !== true);
}

export function setMark(marks: Marks, id: number, on: boolean): Map<number, boolean> {
  return new Map(marks).set(id, on);
}

/** Whether a person is off the job (status above 10; none counts as 0). */
export const isOffJob = (staff: Pick<StaffData, 'status'>): boolean => (staff.status ?? 0) > StaffStatus.regular;

/** Persons off the job are picked only with the right "staff". */
export const canPick = (staff: Pick<StaffData, 'status'>, staffRight: boolean): boolean =>
  staffRight || !isOffJob(staff);

/** A record of which only some fields are known (outside persons). */
export function partialStaff(known: Pick<StaffData, 'id'> & Partial<StaffData>): StaffData {
  return {
    name: null,
    name_first_letter: null,
    mobile: null,
    sex: null,
    avatar_id: null,
    avatar_link: null,
    company_id: null,
    status: null,
    dept_id: null,
    dept_text: null,
    post_id: null,
    post_text: null,
    hire_type: null,
    job_number: null,
    deduct_social_security_type: null,
    deduct_social_security_type_text: null,
    company: null,
    department: null,
    position: null,
    abnormal_texts: null,
    is_black: null,
    is_nearing_retired: null,
    is_outsource_company: null,
    is_on_quit: null,
    outsource_company_text: null,
    ...known,
  };
}

export interface PickSources {
  /** The longest list loaded (or the given list). */
  allStaff: readonly StaffEntry[];
  externalStaff: readonly StaffEntry[];
}

/**
 * What "完成" hands back: every chosen person of the longest loaded list, then of the outside persons,
 * each once. A chosen id found in neither (one passed in that no list holds, or any before the first
 * reply) is dropped: the caller only ever gets whole records.
 */
export function pickedStaff(selected: Marks, sources: PickSources): StaffData[] {
  const chosen = new Set(markedIds(selected));
  const picked: StaffData[] = [];
  for (const list of [sources.allStaff, sources.externalStaff]) {
    for (const entry of list) if (chosen.delete(entry.id)) picked.push(entry.staff);
  }
  return picked;
}

/** "全选" is ticked when every person that can be picked is chosen. */
export function allPicked(selected: Marks, pickable: readonly Pick<StaffData, 'id'>[]): boolean {
  return pickable.length > 0 && pickable.every((staff) => selected.get(staff.id) === true);
}

/**
 * "全选" clears every choice, shown or not, when it is ticked; else it chooses every person that can be
 * picked, keeping the other choices.
 */
export function toggleAll(selected: Marks, pickable: readonly Pick<StaffData, 'id'>[]): Map<number, boolean> {
  if (allPicked(selected, pickable)) return new Map();
  const next = new Map(selected);
  for (const staff of pickable) next.set(staff.id, true);
  return next;
}

export type BatchAction = 'quit' | 'regular';

const BATCH_VERBS: Record<BatchAction, string> = { quit: '离职', regular: '转正' };

/** Type 10 is the one under which no social security is bought. */
const withoutSocialSecurity = (staff: StaffData) => staff.deduct_social_security_type === 10;

/**
 * Why the persons cannot go through one batch form: different forms of employment, or some with the
 * social security bought and some without (type 10). Null when they can.
 */
export function batchCheckText(persons: readonly StaffData[], action: BatchAction): string | null {
  const [first, ...others] = persons;
  if (!first) return null;
  if (others.some((staff) => staff.hire_type !== first.hire_type)) {
    return `所选的员工用工模式不同，无法批量${BATCH_VERBS[action]}！`;
  }
  if (others.some((staff) => withoutSocialSecurity(staff) !== withoutSocialSecurity(first))) {
    return `所选的员工适用社保类型不同，无法批量${BATCH_VERBS[action]}！`;
  }
  return null;
}

/**
 * The marked persons of a batch, in row order, then those a filter hides now (found in the longest
 * list); a probation confirmation takes only those on probation.
 */
export function batchPersons(
  marks: Marks,
  known: readonly (readonly StaffEntry[])[],
  action: BatchAction,
): StaffData[] {
  const ids = new Set(markedIds(marks));
  const persons: StaffData[] = [];
  for (const list of known) {
    for (const entry of list) if (ids.delete(entry.id)) persons.push(entry.staff);
  }
  return action === 'regular' ? persons.filter((staff) => staff.status === StaffStatus.probation) : persons;
}
