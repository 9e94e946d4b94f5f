/**
 * Data counters a user may put on the workbench beside those of the seeded home data. The workbench works their
 * counts out from the demo state when it is read (`home_apis/counters.ts`); `num` here stands in until then.
 */
export const MORE_SHORTCUT_DATA: readonly { id: number; title: string; code: string; type: number; num: number }[] = [
  { id: 1, title: '我的工单', code: 'my_work_order_data', type: 1, num: 3 },
  { id: 5, title: '待入职', code: 'staff_entry_data', type: 2, num: 4 },
  { id: 6, title: '待签合同', code: 'contract_not_sign_data', type: 2, num: 6 },
  { id: 7, title: '合同到期', code: 'contract_expired_data', type: 2, num: 2 },
  { id: 8, title: '部门工单', code: 'dept_work_order_data', type: 2, num: 9 },
  { id: 9, title: '今日未打卡', code: 'dept_no_checkin_data', type: 2, num: 5 },
];

/** The counters and tiles a user chose for the workbench, in the order chosen. */
export interface DemoShortcutChoice {
  dataIds: number[];
  lnkIds: number[];
}
