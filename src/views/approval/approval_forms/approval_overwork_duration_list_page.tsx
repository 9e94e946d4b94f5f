/*
 * Draws the hours of an overtime span from the data passed with the route: the total, the span,
 * then one row for each entry in the order received. It holds no state and sends no request.
 */
import { CustomAppBar } from '@/components/page/custom_app_bar';
import type { RouteProps } from '@/router/route_table';
import { OVERWORK_TEXTS } from './overwork_rules';
import './approval_time_forms.css';

/** The hours of each day of an overtime span, with the total and the span; the texts show as received. */
export default function ApprovalOverworkDurationListPage({ data }: RouteProps<'/approvalOverworkDurationList'>) {
  // The values go into template strings without rounding, so a total of '8' reads 8小时. A template
  // would print null as a word, so `weekday` has to arrive as a string, empty for a day without
  // one.
  return (
    <div className="time-form-page">
      <CustomAppBar title={OVERWORK_TEXTS.breakdownTitle} />
      <div className="time-form-page__body">
        <header className="overwork-breakdown__head">
          <p className="overwork-breakdown__total">
            {`${OVERWORK_TEXTS.durationLead}${data.total_duration}${OVERWORK_TEXTS.hours}`}
          </p>
          <p className="overwork-breakdown__span">{`${data.start_time} - ${data.end_time}`}</p>
        </header>
        <ul className="overwork-breakdown__days">
          {data.dates.map((entry, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
            <li key={index} className="overwork-breakdown__day">
              <p className="overwork-breakdown__hours">
                {`${OVERWORK_TEXTS.dayLead}${entry.duration}${OVERWORK_TEXTS.hours}`}
              </p>
              <p className="overwork-breakdown__date">{`${entry.date} ${entry.weekday}`}</p>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
