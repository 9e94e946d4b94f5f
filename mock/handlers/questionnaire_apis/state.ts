import { findById } from '../../kit/find';
import { defineSlice } from '../../kit/slice';
import { seedQuestionnaires } from '../../seed/questionnaire_seed';
import type { DemoQIssued, DemoQRecord, DemoQTemplate } from '../../seed/questionnaires';
import { onJobStaff, orgSlice } from '../company_apis/state';
import { permsSlice } from '../user_apis/state';
import { heldTree } from '../user_apis/held_rights';
import { roleOfStaff } from '../permission_apis/roles_state';

/** Templates, issued questionnaires with their answer sheets, and answer records. */
export const questionnairesSlice = defineSlice('questionnaires', () => {
  const { departments } = orgSlice();
  return seedQuestionnaires(
    onJobStaff().map((member) => ({
      id: member.id,
      name: member.name,
      mobile: member.mobile,
      department: departments.find((dept) => dept.id === member.dept_id)?.name ?? '',
    })),
  );
});

export const findTemplate = (id: unknown): DemoQTemplate | null => findById(questionnairesSlice().templates, id);
export const findIssued = (id: unknown): DemoQIssued | null => findById(questionnairesSlice().issued, id);
export const findRecord = (id: unknown): DemoQRecord | null => findById(questionnairesSlice().records, id);

interface SignNode {
  sign: string;
  children: SignNode[] | null;
}

const holds = (nodes: readonly SignNode[], sign: string): boolean =>
  nodes.some((node) => node.sign === sign || holds(node.children ?? [], sign));

/** Whether a member of staff holds a right, as the permission tree the app is sent shows it. */
export function holdsRight(staffId: number, sign: string): boolean {
  const role = roleOfStaff(staffId);
  return role !== null && holds(heldTree(permsSlice().tree, [role]), sign);
}
