import type { AttendanceAbnormalDailyPunchInfoSpecial } from '@/models/attendance_abnormal_daily_punch_info_special';
import './other_time_punch_list.css';

export const otherTimePunchHeading = (count: number) => `其他时间段打卡（共 ${count} 次）`;

/** The day's punches outside every work period; nothing without any. */
export function OtherTimePunchList({
  punches,
}: {
  punches: readonly AttendanceAbnormalDailyPunchInfoSpecial[] | null;
}) {
  if (!punches || punches.length === 0) return null;
  return (
    <section className="other-time-punch-list">
      <h3 className="other-time-punch-list__heading">{otherTimePunchHeading(punches.length)}</h3>
      <ul className="other-time-punch-list__times">
        {punches.map((punch, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a read-only list; a repeated id must not hide a punch
          <li key={`${punch.id}-${index}`}>{punch.checkin_time}</li>
        ))}
      </ul>
    </section>
  );
}
