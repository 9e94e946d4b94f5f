import type { BuiltInApprovalType } from '../../../utils/approval_types';
import { isNullOrEmpty } from '../../../utils/empty';

type DataMap = Readonly<Record<string, unknown>>;

/** Forms that start with `items` beside `attachments`. */
const WITH_LINES: ReadonlySet<BuiltInApprovalType> = new Set(['reimbursement', 'purchase']);

/**
 * Whether leaving a form needs no confirmation: nothing was picked, typed or uploaded. Most forms count any key
 * written into `data` (a text typed and erased leaves its key); the salary advance looks at its values and the
 * missed-punch correction at its reason, since its punch comes with the page.
 */
export function isUntouchedForm(type: BuiltInApprovalType, data: DataMap, fileCount: number): boolean {
  if (fileCount > 0) return false;
  if (type === 'borrow') return ['amount', 'reason', 'attachments'].every((key) => isNullOrEmpty(data[key]));
  if (type === 'buka') return isNullOrEmpty(data.reason);
  const keys = Object.keys(data).length;
  if (WITH_LINES.has(type)) return keys <= 2 && isNullOrEmpty(data.items);
  return keys <= 1;
}
