import type { Json } from '@/models/json';
import { WorkOrderForm } from '@/models/work_order_form';
import { formatDay } from '@/utils/local_date_time';
import { idsOfPeople, type OrderPeople } from './use_order_people';

/** The fields of the form, as it holds them. */
export interface OrderFieldValues {
  type?: number | null;
  title?: string;
  content?: string;
  closing_date?: string | null;
}

/**
 * The create body: the form's map under the body's keys (the day the page was opened for rides along as
 * "plan_date" and is not read), the ids of the people shown and of the attachments shown.
 */
export function workOrderBody(
  day: Date,
  values: OrderFieldValues,
  people: OrderPeople,
  fileIds: readonly number[],
): WorkOrderForm {
  const map: Json = {
    plan_date: formatDay(day),
    type: values.type ?? null,
    title: values.title ?? '',
    content: values.content ?? '',
    closing_date: values.closing_date ?? null,
    attach_files: [...fileIds],
    ...idsOfPeople(people),
  };
  return WorkOrderForm.fromJson(map);
}
