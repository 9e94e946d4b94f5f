import type { EntryDetailInfo } from '@/models/entry_detail_info';
import { realText } from '../../../utils/real_text';

/** Leave type whose duration is counted in days of 8 hours. */
export const LEAVE_TYPE_IN_DAYS = '10';

/** "1.5天" for a leave counted in days, "4.0小时" otherwise; "" without a duration. */
export function leaveDurationText(leaveType: string | null, hours: number | null): string {
  if (hours === null) return '';
  return leaveType === LEAVE_TYPE_IN_DAYS ? `${realText(hours / 8)}天` : `${realText(hours)}小时`;
}

/** "8.0小时"; "" without a duration. */
export const hoursText = (hours: number | null): string => (hours === null ? '' : `${realText(hours)}小时`);

/** The title an approval shows: an entry's reads the applicant's name first; without the application, the title. */
export function approvalTitle(approval: {
  type: string;
  title: string;
  data: { entry_apply: Pick<EntryDetailInfo, 'name'> | null };
}): string {
  const applicant = approval.data.entry_apply?.name;
  return approval.type === 'entry' && applicant ? `${applicant} - ${approval.title}` : approval.title;
}

/** Every type shows the sender's department except an entry. */
export const showsDepartment = (type: string): boolean => type !== 'entry';

/** The "附件：" line, with "无" when there are none, shows for every type except entries and custom forms. */
export const showsAttachmentLine = (type: string): boolean => type !== 'entry' && type !== 'custom';

export const isFilled = (text: string | null | undefined): text is string =>
  text !== null && text !== undefined && text !== '';

/** A third or fourth contract party shows only when both its company and its person in charge are given. */
export const showsParty = (company: string | null, director: string | null): boolean =>
  isFilled(company) && isFilled(director);

/** "3.0年", "无固定期限" for 0 or less; null when the term is not given (no row). */
export function contractTermText(years: number | null): string | null {
  if (years === null) return null;
  return years > 0 ? `${realText(years)}年` : '无固定期限';
}

/** "是" only for 1. */
export const accumulationFundText = (value: number | null): string => (value === 1 ? '是' : '否');
