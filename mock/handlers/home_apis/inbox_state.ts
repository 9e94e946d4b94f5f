import dayjs from 'dayjs';
import type { DemoCorner, DemoMessage } from '../../seed/home';
import { type DemoPlanMessage, seedInbox, seedPlanMessages } from '../../seed/message_center';
import { DEMO_ADMIN_STAFF_ID } from '../../seed/org';
import { defineSlice } from '../../toolbox/slice';
import { DEMO_EMPLOYEE_STAFF_ID } from '../approval_apis/state';
import { subordinatesOf } from '../work_plan_apis/state';
import { addedPlansOf, cornersOf, inboxEntriesOf, planSenderOf } from './inbox_entries';

/** The members whose inboxes are seeded: the two demo accounts, each with ids of its own. */
const INBOXES: readonly { staffId: number; firstId: number }[] = [
  { staffId: DEMO_ADMIN_STAFF_ID, firstId: 901 },
  { staffId: DEMO_EMPLOYEE_STAFF_ID, firstId: 2001 },
];

/** Every member's messages, each reading only their own (`receiver`), and each member's corner marks. */
export const inboxSlice = defineSlice('inbox', () => {
  const now = dayjs();
  const messages: DemoMessage[] = [];
  const corners: Record<number, DemoCorner[]> = {};
  for (const { staffId, firstId } of INBOXES) {
    const entries = inboxEntriesOf(staffId, now);
    messages.push(...seedInbox(staffId, firstId, entries));
    corners[staffId] = cornersOf(staffId, entries);
  }
  return { messages, corners };
});

/** The member's corner marks; none for a member whose inbox the demo does not seed. */
export const cornersOfMember = (staffId: number | null): DemoCorner[] =>
  staffId === null ? [] : (inboxSlice().corners[staffId] ?? []);

/** The messages of the member's inbox. */
export const inboxOf = (staffId: number | null): DemoMessage[] =>
  staffId === null ? [] : inboxSlice().messages.filter((message) => message.receiver === staffId);

/** The subordinate of the demo administrator whose plans her plan messages list. */
export const PLAN_SENDER_ID = DEMO_EMPLOYEE_STAFF_ID;

/** The plan messages of the demo administrator's subordinates, each sender's list opened from its batch message. */
export const planMessagesSlice = defineSlice('planMessages', () => {
  const rows: DemoPlanMessage[] = [];
  for (const id of subordinatesOf(DEMO_ADMIN_STAFF_ID)) {
    rows.push(...seedPlanMessages(7001 + rows.length, DEMO_ADMIN_STAFF_ID, planSenderOf(id), addedPlansOf(id)));
  }
  return { rows };
});
