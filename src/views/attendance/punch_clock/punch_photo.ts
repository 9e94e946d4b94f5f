import type { AttendanceDailyPunchInfoPhoto } from '@/models/attendance_daily_punch_info_photo';
import type { Navigation } from '@/router/app_navigation';
import { LogUtil } from '@/utils/log_util';

/**
 * Takes the punch photo on the camera page, which prints the name, the back end's time and the place on it.
 * Answers the uploaded photo's file id, or null when none was taken.
 */
export async function takePunchPhoto(
  navigation: Navigation,
  context: AttendanceDailyPunchInfoPhoto | null,
  address: string,
): Promise<number | null> {
  const photo = await navigation.push('/punchCamera', {
    staff_name: context?.staff_name ?? '',
    datetime: `${context?.current_date ?? ''} ${context?.current_time ?? ''}`,
    location: address,
  });
  LogUtil.d(photo ?? null);
  return photo?.file_id ?? null;
}
