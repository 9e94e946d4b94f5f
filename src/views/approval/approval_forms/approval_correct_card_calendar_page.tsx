/*
 * One page query feeds both halves of this page: its reply is grouped by day, the calendar gets
 * the whole map for its marks, and the list below looks up a single day in it. The selected day
 * lives in state and the focused day in a ref, so a tap on another day redraws while paging does
 * not. A row's button pushes the correction form with that punch, and the query is read again once
 * the form has closed.
 */
import { useRef, useState } from 'react';
import { ApprovalApis } from '@/apis/approval_apis';
import { sameDay } from '@/components/calendar/calendar_pages';
import { CustomAppBar } from '@/components/page/custom_app_bar';
import { QueryPending } from '@/components/page/query_state';
import type { ApprovalNotClockInItem } from '@/models/approval_not_clock_in_item';
import { dataOf } from '@/models/reply';
import { useNavigation } from '@/router/page_hooks';
import type { RouteProps } from '@/router/route_table';
import { usePageQuery } from '@/router/use_page_query';
import { formatDay } from '@/utils/local_date_time';
import { CorrectCardCalendar } from '../calendar_widget/correct_card_calendar';
import { anomaliesByDay, CORRECT_CARD_TEXTS } from './correct_card_rules';
import './approval_time_forms.css';

/**
 * With type 上班, time 09:00 and status 缺卡 the row reads "上班(09:00 缺卡)". Without a status the space
 * before it goes too, giving "上班(09:00)".
 */
function AnomalyRow({ item, onCorrect }: { item: ApprovalNotClockInItem; onCorrect: () => void }) {
  return (
    <li className="correct-card-anomalies__row">
      <span className="correct-card-anomalies__text">
        {`${item.type}(${item.time}`}
        {item.status_text ? (
          <>
            {' '}
            <span className="correct-card-anomalies__status">{item.status_text}</span>
          </>
        ) : null}
        {')'}
      </span>
      <button type="button" className="correct-card-anomalies__button" onClick={onCorrect}>
        {CORRECT_CARD_TEXTS.correct}
      </button>
    </li>
  );
}

/** The punch anomalies that can still be corrected, marked on a calendar, with those of the focused day listed. */
export default function ApprovalCorrectCardCalendar({ date }: RouteProps<'/approvalCorrectCardCalendar'>) {
  const navigation = useNavigation();
  // The initializer runs once, so the starting day stays the same object through later redraws
  // instead of becoming a new `new Date()` each time.
  const [opened] = useState(() => date ?? new Date());
  // Paging moves the focused day without a redraw; the list follows at the next one.
  const focusedDay = useRef(opened);
  const [selectedDay, setSelectedDay] = useState(opened);
  const query = usePageQuery(async (signal) =>
    anomaliesByDay(dataOf(await ApprovalApis.getApprovalNotClockInList({ signal })).list),
  );
  // Until the query has data the calendar draws from an empty map, without marks.
  const byDay = query.data ?? new Map<string, ApprovalNotClockInItem[]>();
  const listed = byDay.get(formatDay(focusedDay.current)) ?? [];

  // The push settles when the form closes. Its result is not looked at, so the list is read again
  // after a submit and after a plain return alike.
  const correct = async (item: ApprovalNotClockInItem) => {
    await navigation.push('/approvalCorrectCardForm', item);
    void query.reload();
  };

  return (
    <div className="time-form-page">
      <CustomAppBar title={CORRECT_CARD_TEXTS.calendarTitle} />
      <div className="time-form-page__body">
        <CorrectCardCalendar
          focusedDay={opened}
          isSelectedDay={(day) => sameDay(day, selectedDay)}
          onDayTap={(tapped, focused) => {
            if (sameDay(tapped, selectedDay)) return;
            // Writing the ref redraws nothing; the state change after it does, and that render
            // reads the new focused day for the list.
            focusedDay.current = focused;
            setSelectedDay(tapped);
          }}
          onPageChange={(focused) => {
            focusedDay.current = focused;
          }}
          anomaliesByDay={byDay}
        />
        {query.status !== 'ready' ? (
          <QueryPending query={query} lines={2} />
        ) : listed.length > 0 ? (
          <section className="correct-card-anomalies">
            <p className="correct-card-anomalies__lead">{CORRECT_CARD_TEXTS.anomalies}</p>
            <ul className="correct-card-anomalies__list">
              {listed.map((item) => (
                <AnomalyRow key={`${item.checkin_id} ${item.time}`} item={item} onCorrect={() => void correct(item)} />
              ))}
            </ul>
          </section>
        ) : (
          <p className="correct-card-anomalies__none">{CORRECT_CARD_TEXTS.noAnomaly}</p>
        )}
      </div>
    </div>
  );
}
