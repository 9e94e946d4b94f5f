/*
 * Turns a staff detail record into the rows of a detail page: an id, a label, the text to show
 * and, where the field may be changed, a description of its editor. Nothing here saves or renders.
 * The row builders read the record through small formatters for the text and small factories for
 * the editor, and customFieldSave builds the one save body made here. The record is never
 * modified, so rows show the values it held when they were built and must be built again after a
 * save.
 */
import type { NewDictCode } from '@/models/new_dict';
import type { StaffInfoDetailData } from '@/models/staff_info_detail_data';
import { verifyCardId } from '@/utils/card_id';
import { realText } from '@/utils/real_text';

/** The keyboard a text editor opens with. */
export type Keyboard = 'text' | 'tel' | 'email' | 'number';

/** Where a choice editor takes its options from. */
export type ChoiceSource = { dict: NewDictCode; title: string } | { yesNo: string };

/** One field edited in the shared "修改" dialog. */
export type EditSpec =
  | {
      /**
       * Free text. The typed text is saved as {key: text} unless setCallback builds another body.
       */
      mode: 'text';
      key: string;
      label: string;
      /**
       * The raw value, not the row's display text, so a missing value reaches the editor as null
       * and not as "无".
       */
      initValue: string | null;
      maxLength?: number;
      keyboard?: Keyboard;
      /**
       * Returns null to accept the text, or the message that refuses it, as cardIdError does.
       */
      exValidator?: (text: string) => string | null;
      /** A save of its own, made from the typed text, in place of {key: text}. */
      setCallback?: (text: string) => Record<string, unknown>;
    }
  | {
      mode: 'date';
      key: string;
      label: string;
      initValue: string | null;
      exValidator?: (text: string) => string | null;
    }
  | { mode: 'choice'; key: string; label: string; source: ChoiceSource };

/**
 * A dialog editor carries its key and, for text and dates, its starting value. The region editor
 * carries only its group and the disability editor nothing, so their values have to come from the
 * record itself.
 */
export type RowEditor =
  { type: 'dialog'; spec: EditSpec } | { type: 'region'; group: RegionGroup } | { type: 'disability' };

/**
 * Also the prefix of the record's keys: 'native' leads to native_province_text, 'cur' to
 * cur_province_text. Renaming a member breaks the lookup in regionText.
 */
export type RegionGroup = 'native' | 'cur';

/**
 * The id tells rows apart, since labels may repeat: native_address and cur_address are both
 * labelled "详细地址". A null editor makes the row read-only.
 */
export interface InfoRow {
  id: string;
  label: string;
  value: string;
  editor: RowEditor | null;
}

/**
 * The bare string marks a gap between groups of rows, so test for it before reading a row's
 * fields.
 */
export type SectionEntry = InfoRow | 'divider';

export const NONE_TEXT = '无';
/**
 * Both codes are truthy, so an answer has to be compared with yes and not tested for truth.
 */
export const YES_NO = { yes: 1, no: 2 } as const;

/** The fallback replaces a missing value only. */
const orNone = (value: string | null, fallback = NONE_TEXT) => value ?? fallback;
/** The fallback replaces a missing or empty value. */
const orEmpty = (value: string | null, fallback = NONE_TEXT) => (value ? value : fallback);
/**
 * Only null counts as missing: a salary of 0 reads "0元", not "无".
 */
const withUnit = (value: number | null, unit: string) => (value === null ? NONE_TEXT : `${value}${unit}`);
/** 1 is "是", any other code "否", no answer "无". */
const yesNoAnswer = (value: number | null) => (value === null ? NONE_TEXT : value === YES_NO.yes ? '是' : '否');

/**
 * Null reads "无", 3 goes through realText, and 0 or a negative number means a contract without a
 * fixed term.
 */
function contractYearText(value: number | null): string {
  if (value === null) return NONE_TEXT;
  return value > 0 ? realText(value) : '无固定期限';
}

/** The four names of a region joined, only when all four are there. */
export function regionText(record: StaffInfoDetailData, group: RegionGroup): string {
  const names = [
    record[`${group}_province_text`],
    record[`${group}_city_text`],
    record[`${group}_area_text`],
    record[`${group}_street_text`],
  ];
  // An empty name counts as missing too: with province, city and area set but no street, the
  // result is "无" and not a shortened address.
  return names.every((name) => name) ? names.join('') : NONE_TEXT;
}

/**
 * The cast is not checked at run time, so key must name a field holding a string or null. The
 * extras are spread last and their names are not checked against EditSpec here, so they have to
 * match it exactly.
 */
const text = (key: keyof StaffInfoDetailData & string, label: string, record: StaffInfoDetailData, extra = {}) => ({
  type: 'dialog' as const,
  spec: { mode: 'text' as const, key, label, initValue: record[key] as string | null, ...extra },
});
const date = (key: keyof StaffInfoDetailData & string, label: string, record: StaffInfoDetailData): RowEditor => ({
  type: 'dialog',
  spec: { mode: 'date', key, label, initValue: record[key] as string | null },
});
/**
 * Has no starting value. The key is the code field to save, which may differ from the field shown:
 * the sex row shows sex_text but saves sex.
 */
const choice = (key: string, label: string, source: ChoiceSource): RowEditor => ({
  type: 'dialog',
  spec: { mode: 'choice', key, label, source },
});

const row = (id: string, label: string, value: string, editor: RowEditor | null = null): InfoRow => ({
  id,
  label,
  value,
  editor,
});

/**
 * Fits the verifier's result to exValidator: null when the number passes, its message when it does
 * not.
 */
const cardIdError = (value: string) => {
  const result = verifyCardId(value);
  return result.ok ? null : result.message;
};

/** The editors of the header's name and staff number. */
export const nameEditor = (record: StaffInfoDetailData): RowEditor => text('name', '员工姓名', record);
export const jobNumberEditor = (record: StaffInfoDetailData): RowEditor => text('job_number', '工号', record);

/** Personal and contact data. */
export function personalRows(record: StaffInfoDetailData): InfoRow[] {
  // These values go through orNone, so null reads "无" while an empty string stays empty. The
  // employment rows use orEmpty for their texts and show the placeholder for both.
  const r = record;
  return [
    row('mobile', '手机号', orNone(r.mobile), text('mobile', '手机号', r, { keyboard: 'tel', maxLength: 11 })),
    row(
      'idcard',
      '身份证号',
      orNone(r.idcard),
      text('idcard', '身份证号', r, { maxLength: 18, exValidator: cardIdError }),
    ),
    row(
      'idcard_begin_date',
      '身份证有效期开始时间',
      orNone(r.idcard_begin_date),
      date('idcard_begin_date', '身份证有效期开始时间', r),
    ),
    row(
      'idcard_expire_date',
      '身份证有效期结束时间',
      orNone(r.idcard_expire_date),
      date('idcard_expire_date', '身份证有效期结束时间', r),
    ),
    row('sex', '性别', orNone(r.sex_text), choice('sex', '性别', { dict: 'global_sex', title: '选择性别' })),
    row('birthday', '生日', orNone(r.birthday), date('birthday', '生日', r)),
    row(
      'nation_id',
      '民族',
      orNone(r.nation_text),
      choice('nation_id', '民族', { dict: 'sys_nation', title: '选择民族' }),
    ),
    row('email', '邮箱', orNone(r.email), text('email', '邮箱', r, { keyboard: 'email' })),
    row('qq', 'qq号', orNone(r.qq), text('qq', 'qq号', r, { keyboard: 'number' })),
    row('wechat', '微信号', orNone(r.wechat), text('wechat', '微信号', r)),
    row('native', '籍贯', regionText(r, 'native'), { type: 'region', group: 'native' }),
    row('native_address', '详细地址', orNone(r.native_address), text('native_address', '详细地址', r)),
    row('cur', '当前住址', regionText(r, 'cur'), { type: 'region', group: 'cur' }),
    row('cur_address', '详细地址', orNone(r.cur_address), text('cur_address', '详细地址', r)),
  ];
}

/** The whole custom-field list with one value replaced, as a custom-field save sends it. */
export function customFieldSave(record: StaffInfoDetailData, index: number, value: string): Record<string, unknown> {
  const fields = record.custom_field_data ?? [];
  // The field is picked by position, not by id. With values a, b, c, index 1 and "x", the body
  // holds a, x, c. Each entry is rebuilt from id, title and value, so other properties of a field
  // are not sent.
  return {
    custom_field_data: fields.map((field, at) => ({
      id: field.id,
      title: field.title,
      value: at === index ? value : field.value,
    })),
  };
}

/**
 * The "custom_" prefix keeps these ids apart from the fixed rows' ids. A null list gives no rows.
 */
export function customFieldRows(record: StaffInfoDetailData): InfoRow[] {
  return (record.custom_field_data ?? []).map((field, index) =>
    row(`custom_${field.id}`, field.title, orEmpty(field.value), {
      type: 'dialog',
      spec: {
        mode: 'text',
        key: field.title,
        label: field.title,
        initValue: field.value,
        // Works from the record these rows were built from. Saving field 0 and then field 1 from
        // the same rows would send field 0's old value again, so a save must be followed by fresh
        // rows.
        setCallback: (value) => customFieldSave(record, index, value),
      },
    }),
  );
}

/** The social-security type under which no cost bearer and no housing fund are set. */
export const NO_BEARER_SOCIAL_SECURITY_TYPE = 10;

/** Employment, pay, social security, emergency contact and health. */
export function employmentRows(record: StaffInfoDetailData): SectionEntry[] {
  const r = record;
  // Decides two rows below, the cost bearer and the housing fund: with type null or 10 both are
  // read-only, with any other type both get a choice editor.
  const bearerEditable =
    r.deduct_social_security_type !== null && r.deduct_social_security_type !== NO_BEARER_SOCIAL_SECURITY_TYPE;
  // Rows given no editor here, such as the entry date, salaries and emergency contact, are for
  // display only. The housing fund shows "否" for a null answer, whereas the health questions show
  // "无".
  return [
    row('entry_date', '入职时间', orNone(r.entry_date)),
    row('try_month', '试用期', withUnit(r.try_month, '个月')),
    row('contract_year', '合同签署年限', contractYearText(r.contract_year)),
    row('contract_expire_date', '合同到期时间', orEmpty(r.contract_expire_date)),
    row('base_salary', '基本工资', withUnit(r.base_salary, '元')),
    row('actual_salary', '实际工资', withUnit(r.actual_salary, '元')),
    row('bank_name', '银行名称', orEmpty(r.bank_name), text('bank_name', '银行名称', r)),
    row('bank_no', '银行卡号', orEmpty(r.bank_no), text('bank_no', '银行卡号', r, { keyboard: 'number' })),
    row(
      'deduct_social_security_type',
      '购买社保',
      orEmpty(r.deduct_social_security_type_text),
      choice('deduct_social_security_type', '购买社保', {
        dict: 'staff_deduct_social_security_type',
        title: '选择购买社保方式',
      }),
    ),
    row(
      'bear_social_security_type',
      '社保费用承担',
      orEmpty(r.bear_social_security_type_text, '未设置'),
      bearerEditable
        ? choice('bear_social_security_type', '社保费用承担', {
            dict: 'staff_bear_social_security_type',
            title: '社保费用承担方式',
          })
        : null,
    ),
    row('social_no', '社保卡号', orEmpty(r.social_no), text('social_no', '社保卡号', r)),
    row(
      'is_accumulation_fund',
      '购买公积金',
      r.is_accumulation_fund === YES_NO.yes ? '是' : '否',
      bearerEditable ? choice('is_accumulation_fund', '是否购买公积金', { yesNo: '是否购买公积金' }) : null,
    ),
    row('fund_no', '公积金卡号', orEmpty(r.fund_no), text('fund_no', '公积金卡号', r)),
    'divider',
    row('ec_name', '紧急联系人', orEmpty(r.ec_name)),
    row('ec_relation', '紧急联系人关系', orEmpty(r.ec_relation_text)),
    row('ec_mobile', '紧急联系人电话', orEmpty(r.ec_mobile)),
    'divider',
    row('is_disease', '有重大疾病或家族病史', yesNoAnswer(r.is_disease)),
    row('is_done_harmful_job', '从事过特别繁重体力劳动及有毒有害工种', yesNoAnswer(r.is_done_harmful_job)),
    row('is_disability', '曾被认定工伤或持有残疾人证明', yesNoAnswer(r.is_disability), { type: 'disability' }),
    row('is_occupational_disease', '有职业病或慢性病影响工作的疾病或怀孕', yesNoAnswer(r.is_occupational_disease)),
  ];
}

/** The header's lines under the name. */
export function headerLines(record: StaffInfoDetailData): string[] {
  // Gives three lines in fixed order, each with its own placeholder, so a missing department does
  // not shift the position into its place. An empty name is kept as it is.
  return [record.department?.name ?? '无部门', record.position?.name ?? '无岗位', record.hire_type_text ?? '用工类型'];
}

/**
 * An empty number gets the placeholder as well as null. The editor starts from the raw job_number,
 * so the placeholder never becomes its text.
 */
export const jobNumberText = (record: StaffInfoDetailData) => orEmpty(record.job_number, '无工号');
