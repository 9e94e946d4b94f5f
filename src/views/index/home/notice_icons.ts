/**
 * Finds the icon path for a notice: the message type picks a file name from the table and the
 * shared folder goes in front.
 */
const MESSAGE_ICONS = 'assets/icons/massage/';

const ICON_FILES: Readonly<Record<string, string>> = {
  received_work_record: 'work_record_red.svg',
  received_work_order: 'work_order_red.svg',
  work_order_record: 'work_order_red.svg',
  work_order_change: 'work_order_green.svg',
  entry_success: 'entry_green.svg',
  to_approve: 'approval_red.svg',
  approval_done: 'approval_green.svg',
  cc_approve: 'approval_red.svg',
  checkin_notify: 'attendance_red.svg',
  work_plan_notify: 'plan_red.svg',
  subordinate_add_plan: 'plan_red.svg',
  superior_allot_plan: 'plan_red.svg',
  contract: 'contract_red.svg',
  contract_admin: 'contract_red.svg',
  attendance_exception: 'attendance_red.svg',
  thirdparty_mentor_appraise: 'work_order_green.svg',
};

/** The icon of a notice by its message type; other types take the work-record icon. */
export function noticeIcon(type: string): string {
  // `Object.hasOwn` ignores inherited names, so a type such as `toString` gets
  // `work_record_red.svg` like any unlisted one.
  const file = Object.hasOwn(ICON_FILES, type) ? ICON_FILES[type] : ICON_FILES.received_work_record;
  return `${MESSAGE_ICONS}${file}`;
}
