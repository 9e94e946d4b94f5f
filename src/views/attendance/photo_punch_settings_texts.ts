/*
 * Holds the wording of the photo punch settings page and pairs each switch key with its label; the
 * page draws its rows in the order of this array.
 */
import type { PhotographSwitchKey } from '@/models/attendance_photograph_config_info';

export const PHOTO_PUNCH_SETTINGS_TEXTS = { title: '拍照打卡设置' } as const;

/** The switches in the order shown, each with its label. */
export const PHOTO_PUNCH_SWITCHES: readonly (readonly [PhotographSwitchKey, string])[] = [
  ['is_checkin_fixed_force_photograph', '固定考勤拍照打卡'],
  ['is_checkin_shift_force_photograph', '排班考勤拍照打卡'],
  ['is_checkin_shift_auto_force_photograph', '自动对班考勤拍照打卡'],
  ['is_checkin_free_force_photograph', '机动考勤拍照打卡'],
  ['is_checkin_outside_force_photograph', '外出考勤拍照打卡'],
];
