import type { NotificationSettingsData } from '@/models/notification_settings_data';
import type { StaffData } from '@/models/staff_data';
import { parseWhole } from '@/utils/typed_numbers';

export const NOTIFICATION_SETTINGS_TEXTS = {
  title: '消息通知配置',
  save: '保存',
  saving: '保存中',
  staffTitle: '指定提醒人员',
  unnamed: '未知姓名',
} as const;

type NumberKey = {
  [K in keyof NotificationSettingsData]: NotificationSettingsData[K] extends number | null ? K : never;
}[keyof NotificationSettingsData];
type StaffIdsKey = {
  [K in keyof NotificationSettingsData]: NotificationSettingsData[K] extends number[] | null ? K : never;
}[keyof NotificationSettingsData];
type StaffInfoKey = `${StaffIdsKey}_info` & keyof NotificationSettingsData;

export interface NumberField {
  key: NumberKey;
  label: string;
  unit: '天' | '小时' | '次';
  /** The message for an empty field. */
  empty: string;
  /** The message for a text that is not a whole number of at least 1. */
  wrong: string;
}

export interface ReminderSection {
  id: string;
  title: string;
  fields: readonly NumberField[];
  idsKey: StaffIdsKey;
  infoKey: StaffInfoKey;
  /** Shown only to a company using the bank's transaction-manager service. */
  bankArrival?: true;
}

const DAYS = '请输入正确的天数';
const TIMES = '请输入正确的次数';

/** The reminder kinds, top to bottom. */
export const REMINDER_SECTIONS: readonly ReminderSection[] = [
  {
    id: 'probation',
    title: '试用期到期提醒',
    fields: [
      {
        key: 'remind_days_before_probation_end',
        label: '试用期到期提醒',
        unit: '天',
        empty: '请输入试用期到期提醒天数',
        wrong: DAYS,
      },
    ],
    idsKey: 'reminder_before_probation_end',
    infoKey: 'reminder_before_probation_end_info',
  },
  {
    id: 'contract',
    title: '合同提醒',
    fields: [
      {
        key: 'notify_contract_expire_day',
        label: '合同到期提醒',
        unit: '天',
        empty: '请输入合同到期提醒天数',
        wrong: DAYS,
      },
      {
        key: 'notify_contract_unsign_timeout',
        label: '合同未签超时提醒',
        unit: '小时',
        empty: '请输入合同未签超时提醒时间',
        wrong: '请输入正确的整数',
      },
    ],
    idsKey: 'contract_notify_staffs',
    infoKey: 'contract_notify_staffs_info',
  },
  {
    id: 'attendance',
    title: '考勤提醒',
    fields: [
      { key: 'notify_late_count', label: '迟到/早退提醒', unit: '次', empty: '请输入迟到/早退提醒次数', wrong: TIMES },
      { key: 'notify_absenteeism_count', label: '旷工提醒', unit: '次', empty: '请输入旷工提醒次数', wrong: TIMES },
      { key: 'notify_leave_count', label: '请假提醒', unit: '次', empty: '请输入每月请假提醒次数', wrong: TIMES },
    ],
    idsKey: 'attendance_notify_staffs',
    infoKey: 'attendance_notify_staffs_info',
  },
  {
    id: 'salary',
    title: '薪酬提醒',
    fields: [
      {
        key: 'notify_salary_deduction_day',
        label: '提成/扣减提前提醒',
        unit: '天',
        empty: '请输入提成/扣减提前提醒天数',
        wrong: DAYS,
      },
    ],
    idsKey: 'salary_notify_staffs',
    infoKey: 'salary_notify_staffs_info',
  },
  {
    id: 'bank',
    title: '招行交易管家到账通知',
    fields: [],
    idsKey: 'notify_cmb_balance_arrive_staffs',
    infoKey: 'notify_cmb_balance_arrive_staffs_info',
    bankArrival: true,
  },
  {
    id: 'insuranceBalance',
    title: '商业保险余额不足提醒',
    fields: [],
    idsKey: 'insurance_overage_notify_staffs',
    infoKey: 'insurance_overage_notify_staffs_info',
  },
  {
    id: 'insuranceExpiry',
    title: '保险过期通知',
    fields: [
      {
        key: 'notify_insurance_expire_day',
        label: '保险过期提前通知天数',
        unit: '天',
        empty: '请输入保险过期提前通知天数',
        wrong: DAYS,
      },
    ],
    idsKey: 'notify_insurance_expire_staffs',
    infoKey: 'notify_insurance_expire_staffs_info',
  },
  {
    id: 'adviser',
    title: '顾问问题超时未回复通知',
    fields: [
      {
        key: 'notify_vip_question_expire_hours',
        label: '问题超时通知时间',
        unit: '小时',
        empty: '请输入问题超时通知时间',
        wrong: '请输入整数的时间',
      },
    ],
    idsKey: 'notify_vip_question_expire_staffs',
    infoKey: 'notify_vip_question_expire_staffs_info',
  },
  {
    id: 'evaluation',
    title: '测评提交通知提醒',
    fields: [],
    idsKey: 'notify_eval_analysis_h5_finish_staffs',
    infoKey: 'notify_eval_analysis_h5_finish_staffs_info',
  },
];

export const NUMBER_FIELDS: readonly NumberField[] = REMINDER_SECTIONS.flatMap((section) => section.fields);

/** The message a threshold's text earns, or null for a whole number of at least 1. */
export function thresholdRefusal(text: string | undefined, field: NumberField): string | null {
  if ((text ?? '').trim() === '') return field.empty;
  // A whole number may carry its plus sign ("+3" is 3).
  const value = parseWhole(text);
  return value !== null && value >= 1 ? null : field.wrong;
}

/** What the page edits and saves: the loaded record's keys, with every reminder's ids as a list. */
export type EditMap = Record<string, unknown>;

export function editMapOf(record: NotificationSettingsData): EditMap {
  const map: EditMap = { ...record };
  for (const section of REMINDER_SECTIONS) {
    map[section.idsKey] = record[section.idsKey] ?? [];
    map[section.infoKey] = record[section.infoKey] ?? [];
  }
  return map;
}

/** The people a section shows. */
export const staffOf = (map: EditMap, section: ReminderSection): StaffData[] =>
  (map[section.infoKey] as StaffData[] | null | undefined) ?? [];

/** The map with a section's people (and their ids, in the same order) replaced. */
export const withStaff = (map: EditMap, section: ReminderSection, staff: StaffData[]): EditMap => ({
  ...map,
  [section.infoKey]: staff,
  [section.idsKey]: staff.map((person) => person.id),
});

/** The map with the first record equal to `person` taken out of the section. */
export function withoutStaff(map: EditMap, section: ReminderSection, person: StaffData): EditMap {
  const staff = staffOf(map, section);
  const at = staff.indexOf(person);
  return at < 0
    ? map
    : withStaff(
        map,
        section,
        staff.filter((_, index) => index !== at),
      );
}

/** The texts the number fields start with. */
export const fieldTextsOf = (map: EditMap): Record<string, string> =>
  Object.fromEntries(
    NUMBER_FIELDS.map((field) => {
      const value = map[field.key];
      return [field.key, typeof value === 'number' ? String(value) : ''];
    }),
  );

/** The map with the checked field texts written in as numbers. */
export const withThresholds = (map: EditMap, texts: Record<string, string>): EditMap => ({
  ...map,
  ...Object.fromEntries(NUMBER_FIELDS.map((field) => [field.key, parseWhole(texts[field.key])])),
});
