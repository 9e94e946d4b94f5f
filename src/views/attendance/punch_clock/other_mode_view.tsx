import { AttendanceType } from '@/models/common_data_info';
import otherWay from './assets/other_way.svg';

/** The outside source of a mode's attendance: "企微", "钉钉", or none. */
export function attendanceSource(attendanceType: number): string {
  if (attendanceType === AttendanceType.dingTalk) return '钉钉';
  if (attendanceType === AttendanceType.weCom) return '企微';
  return '';
}

/** Where attendance is kept when it is not the system's own: "已设置在企微考勤". */
export function OtherModeView({ attendanceType }: { attendanceType: number }) {
  return (
    <div className="other-mode">
      <div className="other-mode__band">{`已设置在${attendanceSource(attendanceType)}考勤`}</div>
      <img className="other-mode__picture" src={otherWay} alt="" />
    </div>
  );
}
