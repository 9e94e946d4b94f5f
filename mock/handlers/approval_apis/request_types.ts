/*
 * Checks the form data of each built-in request type and turns it into the payload an approval
 * stores. REQUEST_TYPES maps a type to its checker, which gets the raw data and the sender and
 * answers either a message for the user or a Filed object. Checkers stop at the first fault, so
 * the order of their tests decides which message appears. They share helpers for required keys,
 * dictionary options, amounts and item lines. Nothing here writes state; buka and exchange_shift
 * read attendance and staff records to verify what the form names.
 */
import { APPROVAL_INITIATE_FORM_DATA_KEYS } from '@/models/approval_initiate_form_data';
import type { BuiltInApprovalType } from '@/utils/approval_types';
import { realText } from '@/utils/real_text';
import type { DemoStaff } from '../../seed/org';
import { isRefusal, leaveHours, overtimeHours } from '../../seed/work_time';
import { moneyText } from '../../toolbox/money';
import { isInt, textOf } from '../../toolbox/request';
import { dictName, dictValue } from '../common_apis/state';
import { findStaff } from '../company_apis/state';
import { openAnomalies } from './attendance_reads';
import { ANNUAL_LEAVE } from './state';

/**
 * Raw form data: values are unknown until a checker has narrowed them.
 */
type Data = Record<string, unknown>;

/** What a request adds to its approval: the payload of its type and the line its list row shows. */
export interface Filed {
  fields: Record<string, unknown>;
  /**
   * Given by leave and overwork; for the other types fileRequest stores null.
   */
  summary?: string;
}

/** Checks a request's data; answers why it cannot be filed, or what it files. */
type FileRequest = (data: Data, staff: DemoStaff) => Filed | string;

/** Payments and advances above this go through a board decision, not an approval. */
export const AMOUNT_LIMIT = 1_000_000;

/** A value as text: numbers in their decimal form, texts trimmed, "" for anything else. */
const filled = (value: unknown): string => (typeof value === 'number' ? String(value) : textOf(value));
/**
 * Blank becomes null, but the number 0 turns into "0" and is kept.
 */
const textOrNull = (value: unknown): string | null => filled(value) || null;

/** The message of the first key left empty; null when all are given. */
function firstEmpty(data: Data, required: [key: string, message: string][]): string | null {
  // The order of the pairs is the order of the messages. A 0 counts as given, because filled makes
  // it "0".
  return required.find(([key]) => filled(data[key]) === '')?.[1] ?? null;
}

/** A dictionary option chosen by its value, or by its name when only the name came. */
function dictChoice(code: string, value: unknown, name: unknown): { value: number; name: string } | null {
  // Both 3 and "3" are looked up as 3. A value the dictionary does not know gives null, and the
  // name gets its turn.
  const byValue = isInt(value) || /^\d+$/.test(filled(value)) ? dictName(code, Number(filled(value))) : null;
  if (byValue !== null) return { value: Number(filled(value)), name: byValue };
  const byName = dictValue(code, filled(name));
  return byName === null ? null : { value: byName, name: filled(name) };
}

/**
 * Numeric text such as "12" fails, as do 0, NaN and Infinity. That is why repeatData turns a
 * stored amount back into a number.
 */
const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * Used by pay and borrow. The limit itself still passes: 1,000,000 is accepted and 1,000,000.01
 * refused.
 */
function amountRefusal(value: unknown): string | null {
  if (!isPositive(value)) return '请输入正确的金额';
  return value > AMOUNT_LIMIT ? '金额超出审批上限' : null;
}

/**
 * Anything but an array counts as no lines, which linesOf then refuses with its "at least one"
 * message.
 */
function lineList(data: Data): Data[] {
  const items = data.items;
  return Array.isArray(items) ? items.filter((item): item is Data => typeof item === 'object' && item !== null) : [];
}

/** The eight keys of a line, as the lists and details send them. */
function lineOf(item: Data, typeText: string | null): Data {
  // The amount is passed on as it came, because both callers have already found it positive. A
  // blank remark is stored as "无".
  return {
    goods_name: textOrNull(item.goods_name),
    specs: textOrNull(item.specs),
    amount: item.amount,
    quantity: isInt(item.quantity) ? item.quantity : null,
    type: textOrNull(item.type),
    type_text: typeText,
    date: textOrNull(item.date),
    remark: textOrNull(item.remark) ?? '无',
  };
}

/** Every line checked in order; answers the first line's fault, numbered as the form numbers the lines. */
function linesOf(
  data: Data,
  heading: string,
  check: (item: Data) => { refusal: string } | { line: Data },
): Data[] | string {
  const lines: Data[] = [];
  for (const [index, item] of lineList(data).entries()) {
    const checked = check(item);
    // The index starts at 0 and the numbering at 1, so a missing date in the second expense line
    // reads "报销明细2：请选择发生时间".
    if ('refusal' in checked) return `${heading}${index + 1}：${checked.refusal}`;
    lines.push(checked.line);
  }
  // An empty list is a refusal, so callers that get an array can count on at least one line.
  return lines.length > 0 ? lines : `至少添加一份${heading}`;
}

function expenseLine(item: Data): { refusal: string } | { line: Data } {
  const cost = dictChoice('cost_type', item.type, item.type_text);
  if (!cost) return { refusal: '请选择报销类型' };
  if (!filled(item.date)) return { refusal: '请选择发生时间' };
  if (!isPositive(item.amount)) return { refusal: '请输入正确的金额' };
  // type is set after the spread on purpose: lineOf copies what the form sent, which is null when
  // only the name came, and the dictionary's value must replace it.
  return { line: { ...lineOf(item, cost.name), type: String(cost.value) } };
}

/**
 * Goods have no cost type, so lineOf gets null for its type text. The quantity must be a whole
 * number of at least 1.
 */
function goodsLine(item: Data): { refusal: string } | { line: Data } {
  const empty = firstEmpty(item, [
    ['goods_name', '请填写物品名称'],
    ['specs', '请填写型号/规格'],
  ]);
  if (empty) return { refusal: empty };
  if (!isInt(item.quantity) || item.quantity < 1) return { refusal: '请输入正确的数量' };
  if (!isPositive(item.amount)) return { refusal: '请输入正确的金额' };
  return { line: lineOf(item, null) };
}

const leave: FileRequest = (data) => {
  // Unlike dictChoice, this takes the value alone; a type name without its number is refused.
  const type = /^\d+$/.test(filled(data.leave_type)) ? Number(filled(data.leave_type)) : null;
  const typeName = type === null ? null : dictName('holiday_type', type);
  if (type === null || typeName === null) return '请选择请假类型';
  const empty = firstEmpty(data, [
    ['start_time', '请选择开始日期时间'],
    ['end_time', '请选择结束日期时间'],
    ['reason', '请填写请假原因'],
  ]);
  if (empty) return empty;
  // The last argument is true for annual leave, which is counted in half days. The refusal must be
  // ruled out before the total can be read.
  const hours = leaveHours(filled(data.start_time), filled(data.end_time), type === ANNUAL_LEAVE);
  if (isRefusal(hours)) return hours.refusal;
  if (hours.total_duration <= 0) return '有效的请假时间为0';
  // The type is stored as text rebuilt from its number, so "010" is kept as "10". The reason is
  // missing here because fileRequest stores it on the approval itself.
  return {
    fields: {
      leave_type: String(type),
      type_name: typeName,
      start_time: filled(data.start_time),
      end_time: filled(data.end_time),
      duration: hours.total_duration,
    },
    summary: `共${realText(hours.total_duration)}小时`,
  };
};

const overwork: FileRequest = (data) => {
  const empty = firstEmpty(data, [
    ['start_time', '请选择开始日期'],
    ['end_time', '请选择结束日期'],
    ['reason', '请填写加班原因'],
  ]);
  if (empty) return empty;
  const hours = overtimeHours(filled(data.start_time), filled(data.end_time));
  if (isRefusal(hours)) return hours.refusal;
  // Converted once, so the zero test, the stored duration and the summary all use the same number.
  const total = Number(hours.total_duration);
  if (total <= 0) return '加班时间为0';
  // Start and end are those the calculation returned, not the form's own texts, and its whole
  // result is kept as duration_data.
  return {
    fields: { start_time: hours.start_time, end_time: hours.end_time, duration: total, duration_data: hours },
    summary: `加班${realText(total)}小时，计入调休`,
  };
};

const buka: FileRequest = (data, staff) => {
  // The punch must be among the sender's own open anomalies. Its time and type are then taken from
  // that record, so the form cannot set them.
  const anomaly = openAnomalies(staff).find((row) => row.checkin_id === filled(data.checkin_id));
  if (!anomaly) return '该打卡记录无需补卡或已提交补卡申请';
  const empty = firstEmpty(data, [['reason', '请填写补卡原因']]);
  if (empty) return empty;
  return {
    fields: { checkin_id: anomaly.checkin_id, checkin_time: anomaly.time, checkin_type_text: anomaly.type },
  };
};

const exchangeShift: FileRequest = (data, staff) => {
  const colleague = findStaff(data.exchange_staff);
  // An unknown colleague and the sender's own id get the same message.
  if (!colleague || colleague.id === staff.id) return '请选择调班对象';
  const empty = firstEmpty(data, [
    ['exchange_date', '请选择调班日期'],
    ['back_date', '请选择还班日期'],
    ['reason', '请填写换班原因'],
  ]);
  if (empty) return empty;
  // The id is stored as exchange_staff_id, the key from which repeatData restores the colleague.
  return {
    fields: {
      exchange_staff_id: colleague.id,
      exchange_date: filled(data.exchange_date),
      back_date: filled(data.back_date),
    },
  };
};

/**
 * firstEmpty gives null when the reason is there, and ?? then moves on to the payload, which has
 * nothing of its own to hold.
 */
const regular: FileRequest = (data) => firstEmpty(data, [['reason', '请填写转正原因']]) ?? { fields: {} };

/**
 * The reason ends up in two places: here as quit_reason, and on the approval through fileRequest.
 */
const quit: FileRequest = (data) =>
  firstEmpty(data, [
    ['quit_date', '请选择离职日期'],
    ['reason', '请选择离职原因'],
  ]) ?? { fields: { quit_date: filled(data.quit_date), quit_reason: filled(data.reason) } };

const seal: FileRequest = (data) => {
  const sealType = dictChoice('seal_type', data.seal_type, data.seal_type_text);
  if (!sealType) return '请选择印章类型';
  const empty = firstEmpty(data, [['filename', '请填写文件名称']]);
  if (empty) return empty;
  if (!isInt(data.file_num) || data.file_num < 1) return '请输入正确的份数';
  // The reason is tested last, so a wrong type, file name or number of copies is reported before
  // it.
  return (
    firstEmpty(data, [['reason', '请填写用章原因']]) ?? {
      fields: {
        seal_type: sealType.value,
        seal_type_text: sealType.name,
        filename: filled(data.filename),
        file_num: data.file_num,
      },
    }
  );
};

/** The contract's own text keys, from its number to party D's person in charge. */
const CONTRACT_TEXT_KEYS = APPROVAL_INITIATE_FORM_DATA_KEYS.slice(
  APPROVAL_INITIATE_FORM_DATA_KEYS.indexOf('contract_no'),
  APPROVAL_INITIATE_FORM_DATA_KEYS.indexOf('party_d_director') + 1,
);

/**
 * The one type that does not ask for a reason; without one the approval's reason is null.
 */
const contract: FileRequest = (data) => {
  const empty = firstEmpty(data, [
    ['contract_name', '请填写合同名称'],
    ['contract_no', '请填写合同编号'],
    ['sign_date', '请选择签署日期'],
  ]);
  if (empty) return empty;
  const party = dictChoice('contract_party_type', data.contract_party_type, data.contract_party_type_text);
  if (!party) return '请选择合同方类型';
  // Blank contract texts are stored as null. The party type is written after the spread, so the
  // dictionary's choice has the last word.
  return {
    fields: {
      ...Object.fromEntries(CONTRACT_TEXT_KEYS.map((key) => [key, textOrNull(data[key])])),
      contract_party_type: party.value,
      contract_party_type_text: party.name,
    },
  };
};

/**
 * The amount is checked first, which is what makes the later cast to number hold. Payee and bank
 * details are optional and become null when blank.
 */
const pay: FileRequest = (data) => {
  const amount = amountRefusal(data.amount);
  if (amount) return amount;
  const payType = dictChoice('pay_type', data.pay_type, data.pay_type_text);
  if (!payType) return '请选择付款方式';
  const empty = firstEmpty(data, [
    ['pay_date', '请选择付款日期'],
    ['reason', '请填写付款原因'],
  ]);
  if (empty) return empty;
  return {
    fields: {
      amount: moneyText(data.amount as number),
      pay_type: payType.value,
      pay_type_text: payType.name,
      pay_date: filled(data.pay_date),
      payee: textOrNull(data.payee),
      bank_no: textOrNull(data.bank_no),
      bank_name: textOrNull(data.bank_name),
    },
  };
};

/**
 * Each ?? moves on only after a null, so the payload is built once amount and reason have both
 * passed.
 */
const borrow: FileRequest = (data) =>
  amountRefusal(data.amount) ??
  firstEmpty(data, [['reason', '请填写借支原因']]) ?? { fields: { amount: moneyText(data.amount as number) } };

const reimbursement: FileRequest = (data) => {
  const empty = firstEmpty(data, [['reason', '请填写报销原因']]);
  if (empty) return empty;
  const items = linesOf(data, '报销明细', expenseLine);
  if (typeof items === 'string') return items;
  // expenseLine let only positive numbers through, so the sum is plain addition: lines of 120 and
  // 30.5 give 150.5 before moneyText formats it.
  const total = items.reduce((sum, item) => sum + (item.amount as number), 0);
  return { fields: { total_amount: moneyText(total), items } };
};

/**
 * Each line keeps its own amount and quantity; no total is stored, unlike for a reimbursement.
 */
const purchase: FileRequest = (data) => {
  const empty = firstEmpty(data, [
    ['reason', '请填写采购原因'],
    ['deliver_time', '请选择交付时间'],
  ]);
  if (empty) return empty;
  const items = linesOf(data, '采购明细', goodsLine);
  if (typeof items === 'string') return items;
  return { fields: { deliver_time: filled(data.deliver_time), items } };
};

/** The checks and payload of each built-in request type. */
export const REQUEST_TYPES: Record<BuiltInApprovalType, FileRequest> = {
  leave,
  overwork,
  buka,
  exchange_shift: exchangeShift,
  regular,
  quit,
  seal,
  contract,
  pay,
  borrow,
  reimbursement,
  purchase,
};

/**
 * Tests own keys only, so an inherited name such as "constructor" is no type. A true answer also
 * lets the caller index REQUEST_TYPES with the text.
 */
export const isBuiltInType = (type: string): type is BuiltInApprovalType => Object.hasOwn(REQUEST_TYPES, type);
