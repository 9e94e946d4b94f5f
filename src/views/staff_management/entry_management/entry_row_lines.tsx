import type { EntryListItem } from '@/models/entry_list_item';
import './entry_rows.css';

export const ENTRY_ROW_TEXTS = {
  idcard: '身份证：',
  mobile: '电话：',
  address: '现住址：',
  applyDate: '申请日期：',
} as const;

/** One grey line: the label and its value beside it. */
function Line({ label, value, wraps = false }: { label: string; value: string; wraps?: boolean }) {
  return (
    <div className={wraps ? 'entry-row__line entry-row__line--wraps' : 'entry-row__line'}>
      <span className="entry-row__label">{label}</span>
      <span className="entry-row__value">{value}</span>
    </div>
  );
}

/** The applicant's identity card, mobile and current address, as both entry lists show them. */
export function EntryPersonLines({ row }: { row: EntryListItem }) {
  return (
    <>
      <Line label={ENTRY_ROW_TEXTS.idcard} value={row.idcard} />
      <Line label={ENTRY_ROW_TEXTS.mobile} value={row.mobile} />
      <Line label={ENTRY_ROW_TEXTS.address} value={row.address} wraps />
    </>
  );
}

export function EntryApplyDateLine({ row }: { row: EntryListItem }) {
  return <Line label={ENTRY_ROW_TEXTS.applyDate} value={row.apply_date} />;
}
