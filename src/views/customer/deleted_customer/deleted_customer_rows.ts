import type { CustomerItem } from '@/models/customer_item';
import { rowHeightsOf } from '../a2z/customer_a2z_layout';

/** A deleted customer's row: the logo block beside the name and three lines. */
export const DELETED_ROW_HEIGHT = 126;
export const DELETED_ROW_HEIGHTS = rowHeightsOf(DELETED_ROW_HEIGHT);

/** "更新时间：" and the date of the last change, "无" when the row has none. */
export const updatedAtLine = (date: string | null) => `更新时间：${date || '无'}`;

/** The lines under the name of a deleted customer's row. */
export function deletedRowLines(row: CustomerItem): string[] {
  return [`联系人：${row.contact_name}`, `电话：${row.contact_mobile}`, updatedAtLine(row.updated_at_date)];
}
