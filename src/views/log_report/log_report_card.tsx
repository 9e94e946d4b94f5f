import type { LogReportItem } from '@/models/log_report_item';

export const LOG_REPORT_CARD_TEXTS = {
  author: '汇报人：',
  content: '内容：',
  plans: '计划任务：',
  none: '无',
} as const;
const TEXTS = LOG_REPORT_CARD_TEXTS;

// The card's fixed lines (title, author, two of content, the plans' heading), its padding and the gap under it;
// each plan adds one line. The list draws only the cards in view from these heights.
const BASE_HEIGHT = 152;
const LINE_HEIGHT = 22;

export const logReportCardHeight = (row: LogReportItem): number => BASE_HEIGHT + LINE_HEIGHT * row.plans.length;

/** One received report: title and day, author, the start of its text and the plans of the day. */
export function LogReportCard({ row, onTap }: { row: LogReportItem; onTap: () => void }) {
  return (
    <button type="button" className="list-card log-report-card" onClick={onTap}>
      <span className="list-card__head log-report-card__head">
        <span className="list-card__title log-report-card__title">{row.title}</span>
        <span className="list-card__date log-report-card__date">{row.work_date}</span>
      </span>
      <span className="list-card__line log-report-card__line">
        {TEXTS.author}
        {row.staff?.name || TEXTS.none}
      </span>
      <span className="list-card__content log-report-card__content">
        {TEXTS.content}
        {row.content}
      </span>
      <span className="list-card__line log-report-card__line">
        {TEXTS.plans}
        {row.plans.length === 0 ? TEXTS.none : null}
      </span>
      {row.plans.map((plan, index) => (
        <span key={plan.id} className="list-card__line log-report-card__plan">
          <span className="log-report-card__plan-title">{`${index + 1}. ${plan.title}`}</span>
          <span className="log-report-card__plan-status">{plan.status_text}</span>
        </span>
      ))}
    </button>
  );
}
