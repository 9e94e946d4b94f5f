/** The questions of the confirmation list; each is answered with "取消" or "确定". */
export const CONFIRMATION_QUESTIONS = {
  confirmOne: (name: string) => `确认员工 ${name} 吗？`,
  cancelOne: (name: string) => `确定要取消员工 ${name} 吗？`,
  batchConfirm: '确定批量确认吗？',
  batchCancel: '确定批量取消确认吗？',
  confirmAll: '确认全部人员吗？',
  cancelAll: '确定取消全部确认吗？',
} as const;

/**
 * The bottom bar: in select mode the number of rows listed and of ids selected (also those a later reply no
 * longer lists), otherwise the reply's tip.
 */
export function bottomBarText(selectMode: boolean, tip: string, listedCount: number, selectedCount: number): string {
  return selectMode ? `总人数：${listedCount}/选择人数：${selectedCount}` : tip;
}
