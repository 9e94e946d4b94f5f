import dayjs from 'dayjs';
import { CustomerBusinessForm } from '@/models/customer_business_form';
import type { Json } from '@/models/json';
import { parseWhole } from '@/utils/typed_numbers';

/** The choice "是否通知已选跟踪人员和服务人员" as the form keeps it. */
export const NotifyChoice = { yes: 1, no: 0 } as const;
export type NotifyChoice = (typeof NotifyChoice)[keyof typeof NotifyChoice];

/** What the fields of the business form hold: the reminder days as typed, so a wrong text gets its own message. */
export interface BusinessFormValues {
  type_tag?: string;
  begin_at?: string | null;
  end_at?: string | null;
  remind_business_expire_day?: string;
  is_check?: NotifyChoice | null;
}

export const REMIND_DAYS_TEXTS = {
  empty: '请输入业务到期前提醒天数',
  wrong: '请输入正确的天数',
} as const;

/** The reminder days a text spells, a whole number in decimal digits; null for anything else. */
export const remindDaysOf = (text: string | null | undefined): number | null => parseWhole(text ?? '');

/** Why the typed reminder days are refused (empty, not whole, below 1); null when they pass. */
export function remindDaysRefusal(text: string | null | undefined): string | null {
  if ((text ?? '').trim() === '') return REMIND_DAYS_TEXTS.empty;
  const days = remindDaysOf(text);
  return days === null || days < 1 ? REMIND_DAYS_TEXTS.wrong : null;
}

/** The dates a business record may run between: 3650 days either side of today. */
export function businessDateBounds(today = new Date()): { min: Date; max: Date } {
  const day = dayjs(today).startOf('day');
  return { min: day.subtract(3650, 'day').toDate(), max: day.add(3650, 'day').endOf('day').toDate() };
}

/** The ids and the record the form was opened for. */
export interface BusinessFormTarget {
  /** The edited record's own customer and id once it is loaded; the list's customer when adding. */
  customerId: number | null;
  recordId: number | null;
}

/**
 * The save body of the form. `notifyStaffIds` and `attachFiles` are null while the record has none and the user
 * has chosen none.
 */
export function businessFormOf(
  values: BusinessFormValues,
  target: BusinessFormTarget,
  notifyStaffIds: readonly number[] | null,
  attachFiles: readonly number[] | null,
): CustomerBusinessForm {
  const map: Json = {
    customer_id: target.customerId,
    id: target.recordId,
    type_tag: values.type_tag ?? '',
    begin_at: values.begin_at ?? '',
    end_at: values.end_at ?? '',
    is_check: values.is_check === NotifyChoice.yes,
    notify_staff_ids: notifyStaffIds ? [...notifyStaffIds] : null,
    remind_business_expire_day: remindDaysOf(values.remind_business_expire_day),
    attach_files: attachFiles ? [...attachFiles] : null,
  };
  return CustomerBusinessForm.fromJson(map);
}
