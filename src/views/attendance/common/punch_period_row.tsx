import { showNotice } from '@/components/dialogs/prompt_dialogs';
import type { AttendanceDailyPunchInfoCheckIn } from '@/models/attendance_daily_punch_info_check_in';
import { useNavigation } from '@/router/page_hooks';
import { dayKeyOfText } from '@/utils/attendance_dates';
import { punchPartText, punchTone } from '@/views/attendance/rules/attendance_texts';
import './punch_period_row.css';

export const PUNCH_PHOTO_NAME = '拍照打卡';
export const MAKE_UP_TEXT = '点击补卡';
const NO_RULE_TIME = ' - ';

/** What one block of a work period shows: the start ("上班") or the end ("下班") with its punch. */
interface PunchSide {
  key: 'on' | 'off';
  heading: string;
  punchLabel: string;
  photoText: string;
  remarkPrefix: string;
  time: string | null;
  status: number | null;
  statusText: string | null;
  address: string | null;
  remark: string | null;
  canMakeUp: boolean;
  photoLink: string | null;
}

function sidesOf(period: AttendanceDailyPunchInfoCheckIn): [PunchSide, PunchSide] {
  return [
    {
      key: 'on',
      heading: '上班',
      punchLabel: '上班打卡',
      photoText: '(查看打卡照片)',
      remarkPrefix: '备注',
      time: period.actual_on_time,
      status: period.on_status,
      statusText: period.on_status_text,
      address: period.on_address,
      remark: period.on_remark,
      canMakeUp: period.on_can_makeup === true,
      photoLink: period.on_photograph_link,
    },
    {
      key: 'off',
      heading: '下班',
      punchLabel: '下班打卡',
      photoText: '查看打卡照片',
      remarkPrefix: '',
      time: period.actual_off_time,
      status: period.off_status,
      statusText: period.off_status_text,
      address: period.off_address,
      remark: period.off_remark,
      canMakeUp: period.off_can_makeup === true,
      photoLink: period.off_photograph_link,
    },
  ];
}

/** A grey line cut to one line; a tap shows the whole text in a dialog titled `title`. */
function DetailLine({ title, text, prefix = '' }: { title: string; text: string; prefix?: string }) {
  return (
    <button
      type="button"
      className="punch-period-row__detail"
      onClick={() => void showNotice({ title, content: text })}
    >
      {prefix}
      {text}
    </button>
  );
}

interface PunchBlockProps {
  side: PunchSide;
  offersMakeUp: boolean;
  onMakeUp: () => void;
}

function PunchBlock({ side, offersMakeUp, onMakeUp }: PunchBlockProps) {
  const navigation = useNavigation();
  const { photoLink, address, remark } = side;
  return (
    <div className={`punch-period-row__block punch-period-row__block--${side.key}`}>
      <div className="punch-period-row__heading">
        <span className="punch-period-row__heading-text">{side.heading}</span>
        {photoLink && (
          <button
            type="button"
            className={`punch-period-row__photo punch-period-row__photo--${side.key}`}
            onClick={() => void navigation.push('/photoViewSimpleScreen', { url: photoLink, name: PUNCH_PHOTO_NAME })}
          >
            {side.photoText}
          </button>
        )}
        {offersMakeUp && side.canMakeUp && (
          <button type="button" className="punch-period-row__make-up" onClick={onMakeUp}>
            {MAKE_UP_TEXT}
          </button>
        )}
      </div>
      <div className="punch-period-row__punch">
        {side.punchLabel}
        <span className={`punch-period-row__result punch-period-row__result--${punchTone(side.status)}`}>
          {punchPartText(side.time, side.statusText)}
        </span>
      </div>
      {address && <DetailLine title="打卡地址" text={address} />}
      {remark && <DetailLine title="备注" text={remark} prefix={side.remarkPrefix} />}
    </div>
  );
}

export interface PunchPeriodRowProps {
  period: AttendanceDailyPunchInfoCheckIn;
  /** The day of the record, "YYYY-MM-DD": the correction calendar opens on it. */
  date: string;
  /** Whether "点击补卡" is offered where the period allows a correction (the employee's own records). */
  offersMakeUp: boolean;
}

/** One work period of a day: its rule times beside the start and end punches with their photos and notes. */
export function PunchPeriodRow({ period, date, offersMakeUp }: PunchPeriodRowProps) {
  const navigation = useNavigation();
  const makeUp = () => {
    // A day that is no date opens the correction calendar on its own default day.
    const midnight = dayKeyOfText(date);
    void (midnight === null
      ? navigation.push('/approvalCorrectCardCalendar')
      : navigation.push('/approvalCorrectCardCalendar', new Date(midnight)));
  };
  const [start, end] = sidesOf(period);
  return (
    <div className="punch-period-row">
      <div className="punch-period-row__rule">
        <div className="punch-period-row__rule-time">{period.rule_on_time ?? NO_RULE_TIME}</div>
        <div className="punch-period-row__rule-line" />
        <div className="punch-period-row__rule-time">{period.rule_off_time ?? NO_RULE_TIME}</div>
      </div>
      <div className="punch-period-row__blocks">
        <PunchBlock side={start} offersMakeUp={offersMakeUp} onMakeUp={makeUp} />
        <PunchBlock side={end} offersMakeUp={offersMakeUp} onMakeUp={makeUp} />
      </div>
    </div>
  );
}
