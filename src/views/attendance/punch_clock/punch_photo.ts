import type { AttendanceDailyPunchInfoPhoto } from '@/models/attendance_daily_punch_info_photo';
import { isJsonObject } from '@/models/json';
import type { Navigation } from '@/router/app_navigation';
import { LogUtil } from '@/utils/log_util';

/** The file id of what the camera page answered: an uploaded photo, or null when the employee gave up. */
export function photoFileId(answer: unknown): number | null {
  if (!isJsonObject(answer)) return null;
  const id = answer.file_id;
  return typeof id === 'number' && Number.isInteger(id) ? id : null;
}

/**
 * Takes the punch photo on the camera page, which prints the name, the back end's time and the place on it.
 * Answers the uploaded photo's file id, or null when none was taken.
 */
export async function takePunchPhoto(
  navigation: Navigation,
  context: AttendanceDailyPunchInfoPhoto | null,
  address: string,
): Promise<number | null> {
  const answer = await navigation.push('/punchCamera', {
    staff_name: context?.staff_name ?? '',
    datetime: `${context?.current_date ?? ''} ${context?.current_time ?? ''}`,
    location: address,
  });
  LogUtil.d(answer ?? null);
  return photoFileId(answer);
}
