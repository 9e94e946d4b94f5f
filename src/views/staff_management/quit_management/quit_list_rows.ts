import { QuitType } from '@/models/staff_quit_form';
import { QuitStatus, type StaffQuitItem } from '@/models/staff_quit_item';

export const QUIT_LIST_TEXTS = {
  title: '离职管理',
  multi: '多选',
  batch: '批量离职',
  cancelSelect: '取消选择',
  filter: '部门筛选',
  reset: '重置',
  confirmReset: '确定重置搜索内容吗？',
  needContracts: '需要先补充离职合同',
  settlementTitle: '选择工资结算方式',
  nextMonthWarning: '注意！如果需要下月报当前人员收入税务，请选择下月结算！',
  goOn: '继续',
  failedTitle: '离职失败条目',
  unknownName: '未知姓名',
  unknownDept: '未知',
  noReason: '无',
} as const;

/** What a tap on a departure's card does. */
export type QuitRowTap = 'toggle' | 'settlement' | 'supplement' | 'sheet' | 'none';

const hasContracts = (row: StaffQuitItem) => row.template_ids !== null && row.template_ids.length > 0;

/**
 * In selection a tap only ticks; otherwise a confirmed departure opens its settlement, a recorded one without
 * contracts (not a self-leave) asks for them first, any other recorded one opens its actions.
 */
export function quitRowTap(row: StaffQuitItem, selecting: boolean): QuitRowTap {
  if (selecting) return 'toggle';
  if (row.status === QuitStatus.confirmed) return row.settlement_id !== null ? 'settlement' : 'none';
  if (row.status !== QuitStatus.recorded) return 'none';
  return row.quit_type !== QuitType.selfLeave && !hasContracts(row) ? 'supplement' : 'sheet';
}

export type QuitSheetEntry =
  'interpellationNotice' | 'fireNotice' | 'settlement' | 'confirm' | 'cancel' | 'transferCustomers';

const SHEET_TEXTS: Record<QuitSheetEntry, string> = {
  interpellationNotice: '上班催告通知书',
  fireNotice: '解除劳动合同通知书',
  settlement: '离职结算详情',
  confirm: '确认离职',
  cancel: '撤销离职',
  transferCustomers: '客户转移',
};

/** The actions of a recorded departure: the two notices of a self-leave first; the settlement once there is one. */
export function quitSheetEntries(row: StaffQuitItem): { key: QuitSheetEntry; text: string; enabled: boolean }[] {
  const keys: QuitSheetEntry[] = [
    ...(row.quit_type === QuitType.selfLeave ? (['interpellationNotice', 'fireNotice'] as const) : []),
    'settlement',
    'confirm',
    'cancel',
    'transferCustomers',
  ];
  return keys.map((key) => ({
    key,
    text: SHEET_TEXTS[key],
    enabled: key !== 'settlement' || row.settlement_id !== null,
  }));
}

/** The lines of a card, as texts. */
export function quitCardLines(row: StaffQuitItem): { heading: string; lines: string[] } {
  const name = row.staff_info?.name || QUIT_LIST_TEXTS.unknownName;
  const dept = row.staff_info?.department?.name || QUIT_LIST_TEXTS.unknownDept;
  const text = (value: string | number | null) => (value === null ? '' : String(value));
  const lines =
    row.quit_type === QuitType.selfLeave
      ? [
          `${text(row.no_work_start)}至${text(row.no_work_end)} 旷工${text(row.absenteeism_days)}天`,
          `二次催告时间：${text(row.next_notify_date)}`,
        ]
      : [`离职日期：${text(row.quit_date)}`, `原因：${row.quit_reason || QUIT_LIST_TEXTS.noReason}`];
  return { heading: `${name} - ${row.quit_type_text}`, lines: [`部门：${dept}`, ...lines] };
}
