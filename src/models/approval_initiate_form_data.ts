/*
 * Decodes and encodes the flat record of a request form from a single table, RULES, which pairs
 * each field name with a reader and a writer. The key list is taken from that table, and
 * `fromJson` and `toJson` both walk it, so the two directions cover the same keys in the same
 * order. Plain values leave as they came in, while lists are copied and nested records go through
 * their own model. `empty` is simply a read of an object without keys.
 */
import { ApprovalCustomContent } from './approval_custom_content';
import { ApprovalInitiateFormItem } from './approval_initiate_form_item';
import { Attachment } from './attachment';
import { DictItem } from './dict_item';
import { ints, type Json, listJson, modelJson, models, optInt, optList, optModel, optNum, optText } from './json';

/** The fields of a request of any built-in type in one flat record; every field is optional. */
export interface ApprovalInitiateFormData {
  quit_date: string | null;
  quit_reason: string | null;
  /** Yuan, a real number. */
  amount: number | null;
  /** A "holiday_type" value, always as text ("10"). */
  leave_type: string | null;
  type_name: string | null;
  checkin_id: string | null;
  checkin_time: string | null;
  checkin_type_text: string | null;
  start_time: string | null;
  end_time: string | null;
  reason: string | null;
  /** Hours, a real number computed by the back end. */
  duration: number | null;
  /** `file_id`s of the uploaded files, in list order. */
  attachments: number[] | null;
  attachments_info: Attachment[] | null;
  exchange_staff: number | null;
  /**
   * A `DictItem` here, whereas `ApprovalItemData` reads the same key as `StaffData`; the two are
   * not interchangeable.
   */
  exchange_staff_info: DictItem | null;
  exchange_date: string | null;
  back_date: string | null;
  seal_type: number | null;
  seal_type_text: string | null;
  filename: string | null;
  file_num: number | null;
  contract_party_type: number | null;
  contract_party_type_text: string | null;
  contract_no: string | null;
  sign_date: string | null;
  contract_name: string | null;
  /** As entered. */
  contract_amount: string | null;
  valid_date: string | null;
  party_a_company: string | null;
  party_a_director: string | null;
  party_b_company: string | null;
  party_b_director: string | null;
  party_c_company: string | null;
  party_c_director: string | null;
  party_d_company: string | null;
  party_d_director: string | null;
  pay_type: number | null;
  pay_type_text: string | null;
  pay_date: string | null;
  payee: string | null;
  bank_no: string | null;
  bank_name: string | null;
  deliver_time: string | null;
  items: ApprovalInitiateFormItem[] | null;
  content: ApprovalCustomContent[] | null;
}

/**
 * Mapping RULES over this union makes the compiler demand a rule for every field and reject a rule
 * for a field that does not exist.
 */
export type ApprovalInitiateFormDataKey = keyof ApprovalInitiateFormData;

/**
 * How one value of type T crosses the JSON border. `read` takes the whole record plus the key, not
 * the bare value, so a missing key can be handled by the reader itself.
 */
interface Rule<T> {
  read: (json: Json, key: string) => T;
  write: (value: T) => unknown;
}

/**
 * Texts, numbers and null are valid JSON as they stand, so they need no conversion on the way out.
 */
const same = <T>(value: T): unknown => value;
const text: Rule<string | null> = { read: optText, write: same };
const real: Rule<number | null> = { read: optNum, write: same };
const integer: Rule<number | null> = { read: optInt, write: same };
const idList: Rule<number[] | null> = {
  read: (json, key) => optList(json, key, ints),
  // The copy keeps later changes to the written JSON out of the record. Null stays null; an empty
  // array is truthy and so yields a new empty array.
  write: (value) => value && [...value],
};
/**
 * Builds the rule for a list of nested records out of a model's own two functions. They are passed
 * on without their object, so a model used here must not rely on `this`.
 */
function objectList<T>(model: { fromJson: (json: Json) => T; toJson: (value: T) => Json }): Rule<T[] | null> {
  return {
    read: (json, key) => optList(json, key, models(model.fromJson)),
    write: (value) => listJson(value, model.toJson),
  };
}

/** How each key is read and written, in wire order. */
const RULES: { [K in ApprovalInitiateFormDataKey]: Rule<ApprovalInitiateFormData[K]> } = {
  quit_date: text,
  quit_reason: text,
  amount: real,
  leave_type: text,
  type_name: text,
  checkin_id: text,
  checkin_time: text,
  checkin_type_text: text,
  start_time: text,
  end_time: text,
  reason: text,
  duration: real,
  attachments: idList,
  attachments_info: objectList(Attachment),
  exchange_staff: integer,
  exchange_staff_info: {
    read: (json, key) => optModel(json, key, DictItem.fromJson),
    write: (value) => modelJson(value, DictItem.toJson),
  },
  exchange_date: text,
  back_date: text,
  seal_type: integer,
  seal_type_text: text,
  filename: text,
  file_num: integer,
  contract_party_type: integer,
  contract_party_type_text: text,
  contract_no: text,
  sign_date: text,
  contract_name: text,
  contract_amount: text,
  valid_date: text,
  party_a_company: text,
  party_a_director: text,
  party_b_company: text,
  party_b_director: text,
  party_c_company: text,
  party_c_director: text,
  party_d_company: text,
  party_d_director: text,
  pay_type: integer,
  pay_type_text: text,
  pay_date: text,
  payee: text,
  bank_no: text,
  bank_name: text,
  deliver_time: text,
  items: objectList(ApprovalInitiateFormItem),
  content: objectList(ApprovalCustomContent),
};

/** The 46 keys in wire order. */
export const APPROVAL_INITIATE_FORM_DATA_KEYS = Object.keys(RULES) as ApprovalInitiateFormDataKey[];

type AnyRule = Rule<unknown>;
/**
 * For a key known only at run time the rules form a union whose `write` parameters differ, so the
 * cast is what makes them callable. Value and rule must therefore be looked up with the same key,
 * as `toJson` does.
 */
const ruleOf = (key: ApprovalInitiateFormDataKey): AnyRule => RULES[key] as AnyRule;

/**
 * Both directions visit only the keys of RULES, so an unknown key is dropped: `{ reason: 'x', foo:
 * 1 }` reads as 46 keys with `reason` 'x' and the rest null.
 */
export const ApprovalInitiateFormData = {
  /** Reads a reply's record or a form's working map; a value of the wrong kind throws a `DecodeError`. */
  fromJson: (json: Json): ApprovalInitiateFormData =>
    Object.fromEntries(
      APPROVAL_INITIATE_FORM_DATA_KEYS.map((key) => [key, ruleOf(key).read(json, key)]),
    ) as unknown as ApprovalInitiateFormData,
  /** All 46 keys in order, nulls included. */
  toJson: (model: ApprovalInitiateFormData): Json =>
    Object.fromEntries(APPROVAL_INITIATE_FORM_DATA_KEYS.map((key) => [key, ruleOf(key).write(model[key])])),
  /** A record with every key null. */
  empty: (): ApprovalInitiateFormData => ApprovalInitiateFormData.fromJson({}),
};
