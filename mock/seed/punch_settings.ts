import type { CareKind } from '@/models/care_settings_config_info';
import type { CareSettingsConfigItem } from '@/models/care_settings_config_item';

/** The company's punch settings kept apart from the rules: which punches need a photo, and the care messages. */

/** The kinds of punch a photo may be required for; a rule's punches follow the switch of its kind. */
export const PHOTO_PUNCH_KINDS = ['fixed', 'shift', 'free', 'shift_auto', 'outside'] as const;
export type PhotoPunchKind = (typeof PHOTO_PUNCH_KINDS)[number];

/** The switches of one company; null where none was ever set. */
export type DemoPhotoSettings = Record<PhotoPunchKind, boolean | null>;

export const photoSettingKey = (kind: PhotoPunchKind) => `is_checkin_${kind}_force_photograph`;

/** One kind of care as kept: the record the app reads. */
export type DemoCareItem = CareSettingsConfigItem;
export type DemoCareKind = CareKind;

export interface PunchSettingsState {
  /** By company id: the company's own and each sub-company's. */
  photo: Record<number, DemoPhotoSettings>;
  care: Record<DemoCareKind, DemoCareItem>;
}

/** The stores' shifts are photographed everywhere; nothing else is. */
const photoSettings = (): DemoPhotoSettings => ({
  fixed: false,
  shift: true,
  free: false,
  shift_auto: false,
  outside: false,
});

export function seedPunchSettings(companyIds: readonly number[]): PunchSettingsState {
  return {
    photo: Object.fromEntries(companyIds.map((id) => [id, photoSettings()])),
    care: {
      stay_late: {
        field: 'stay_late',
        name: '晚走关怀',
        is_open: true,
        copywriting_list: ['辛苦了，回家路上注意安全', '夜深了，早点休息，明天见', '今天的努力，明天的收获'],
        has_copywriting: true,
        tips: '员工21:00后下班打卡时，随机推送一条关怀祝语',
      },
      arrive_early: {
        field: 'arrive_early',
        name: '早到关怀',
        is_open: false,
        copywriting_list: ['早安，新的一天元气满满', '来得真早，记得吃早餐哦'],
        has_copywriting: true,
        tips: '员工08:00前上班打卡时，随机推送一条关怀祝语',
      },
      birthday: {
        field: 'birthday',
        name: '生日关怀',
        is_open: true,
        copywriting_list: ['祝你生日快乐，万事顺意'],
        has_copywriting: false,
        tips: '员工生日当天首次打卡时，推送生日祝福',
      },
      anniversary: {
        field: 'anniversary',
        name: '入职周年关怀',
        is_open: true,
        copywriting_list: ['感谢你一路以来的陪伴与付出'],
        has_copywriting: false,
        tips: '员工入职周年当天首次打卡时，推送周年祝福',
      },
    },
  };
}
