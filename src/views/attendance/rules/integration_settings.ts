/**
 * The settings of the outside attendance services as the forms edit them. The secrets are write-only here: a form
 * learns only whether one is set, shows it as set without its value, and sends one only when it was typed, so
 * neither the page nor a save ever carries a stored secret back.
 */

import type { AttendanceConfigInfo, AttendanceConfigSecret } from '@/models/attendance_config_info';

/** The keys of the configuration that the forms type in. */
export type IntegrationKey =
  | 'ding_app_key'
  | 'ding_app_secret'
  | 'qiwei_corpid'
  | 'qiwei_txl_secret'
  | 'qiwei_checkin_secret'
  | 'qiwei_sp_secret'
  | 'deli_key'
  | 'deli_secret';

type PlainKey = Exclude<IntegrationKey, AttendanceConfigSecret>;

/** What the fields hold: the texts as typed. */
export type TypedSettings = Partial<Record<IntegrationKey, string>>;

export interface IntegrationField {
  key: IntegrationKey;
  label: string;
  /** The message under the field when it is left empty; null for an optional one. */
  emptyText: string | null;
  secret: boolean;
}

export interface IntegrationKind {
  title: string;
  fields: readonly IntegrationField[];
  /** The question of "提交". */
  confirmText: string;
  /** The attendance mode "保存并应用" makes current. */
  mode: 1 | 2 | 3;
}

export const INTEGRATION_TEXTS = {
  saveOnly: '仅保存',
  saveAndApply: '保存并应用',
  /** The placeholder of a secret the back end holds. */
  secretSet: '已设置，留空则保持不变',
  sync: '同步人员数据到打卡机',
  syncChanged: '发现表单有新的改动，是否先提交表单再同步？',
} as const;

const field = (key: IntegrationKey, label: string, required: boolean, secret = false): IntegrationField => ({
  key,
  label: required ? `${label}*` : label,
  emptyText: required ? `请输入${label}` : null,
  secret,
});

export const DINGTALK_SETTINGS: IntegrationKind = {
  title: '钉钉考勤设置',
  fields: [field('ding_app_key', '钉钉微应用key', true), field('ding_app_secret', '钉钉微应用secret', true, true)],
  confirmText: '确定保存并应用 钉钉考勤 作为当前考勤模式吗?',
  mode: 3,
};

export const WORK_WEIXIN_SETTINGS: IntegrationKind = {
  title: '企微考勤设置',
  fields: [
    field('qiwei_corpid', '企微企业ID', true),
    field('qiwei_txl_secret', '企微通讯录secret', true, true),
    field('qiwei_checkin_secret', '企微打卡secret', true, true),
    field('qiwei_sp_secret', '企微审批secret', false, true),
  ],
  confirmText: '确定保存并应用 企微考勤 作为当前考勤模式吗?',
  mode: 2,
};

export const DELI_SETTINGS: IntegrationKind = {
  title: '得力打卡设置',
  fields: [field('deli_key', '得力考勤key', true), field('deli_secret', '得力考勤secret', true, true)],
  confirmText: '确定保存并应用 系统考勤（得力） 作为当前考勤模式吗?',
  mode: 1,
};

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

/** The loaded settings a form may hold: the plain fields' values and, for each secret, only whether it is set. */
export interface LoadedFields {
  readonly values: TypedSettings;
  readonly secretsSet: ReadonlySet<IntegrationKey>;
}

export function loadedFields(kind: IntegrationKind, loaded: AttendanceConfigInfo): LoadedFields {
  const values: TypedSettings = {};
  const secretsSet = new Set<IntegrationKey>();
  for (const { key, secret } of kind.fields) {
    if (!secret) values[key] = loaded[key as PlainKey] ?? '';
    else if (loaded[`${key as AttendanceConfigSecret}_set`]) secretsSet.add(key);
  }
  return { values, secretsSet };
}

/** A required field that is empty: a secret the back end holds already is kept, so it is not missing. */
export function isMissing(field: IntegrationField, typed: string | undefined, loaded: LoadedFields): boolean {
  if (field.emptyText === null || (typed ?? '') !== '') return false;
  return !(field.secret && loaded.secretsSet.has(field.key));
}

/**
 * The form's own keys of a save: each plain field as typed, each secret only when something was typed into it. The
 * other services' settings are left out, so the back end keeps them as they are.
 */
export function typedSettings(kind: IntegrationKind, typed: TypedSettings): TypedSettings {
  const sent: TypedSettings = {};
  for (const { key, secret } of kind.fields) {
    const text = typed[key] ?? '';
    if (!secret || text !== '') sent[key] = text;
  }
  return sent;
}

/** Whether the Deli settings typed differ from those the page was opened with: a new key or any secret typed. */
export function deliChanged(loaded: LoadedFields, typed: TypedSettings): boolean {
  return (typed.deli_key ?? '') !== (loaded.values.deli_key ?? '') || present(typed.deli_secret);
}
