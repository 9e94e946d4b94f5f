/*
 * Decodes and encodes the payload of an approval, a wide record of which a given approval fills
 * only a part. `fromJson` names a reader for each field, and nested records are read by their own
 * models. `toJson` lays the encoded nested values over a shallow copy and then picks the fields by
 * KEYS, which fixes their order. A new field has to go into the interface, `fromJson` and KEYS,
 * and also into the overlay in `toJson` when it holds a list or a record.
 */
import { ApprovalCustomContent } from './approval_custom_content';
import { ApprovalInitiateFormItem } from './approval_initiate_form_item';
import { ApprovalOverworkDurationData } from './approval_overwork_duration_data';
import { Attachment } from './attachment';
import { EntryDetailInfo } from './entry_detail_info';
import {
  ints,
  type Json,
  listJson,
  modelJson,
  models,
  optInt,
  optList,
  optModel,
  optNum,
  optText,
  reqInt,
  reqText,
} from './json';
import { StaffData } from './staff_data';

/**
 * The per-type payload of an approval: the union of the fields of every type; a page reads those of the
 * approval's own type. Amounts under `amount`, `total_amount` and `contract_amount` are texts as sent.
 */
export interface ApprovalItemData {
  /**
   * The one field without which the payload cannot be read; a missing id throws.
   */
  id: number;
  approval_id: number | null;
  custom_cate_id: number | null;
  entry_apply_id: number | null;
  staff_id: number | null;
  quit_date: string | null;
  quit_reason: string | null;
  /**
   * A number is accepted and turned into text, so 500 reads as '500'. `ApprovalInitiateFormData`
   * keeps the same key as a number, so values cannot be moved between the two without conversion.
   */
  amount: string | null;
  /** "10" counts its duration in days of 8 hours. */
  leave_type: string | null;
  type_name: string | null;
  /**
   * Text even when the back end sends a number: 123 reads as '123'.
   */
  checkin_id: string | null;
  checkin_time: string | null;
  start_time: string | null;
  end_time: string | null;
  reason: string | null;
  /** Hours, a real number. */
  duration: number | null;
  /**
   * Ids sent as texts are converted, so ['801', 802] reads as [801, 802].
   */
  attachments: number[] | null;
  deleted_at: string | null;
  created_at: string | null;
  updated_at: string | null;
  /**
   * A missing list is null and an empty one stays [], so callers have to handle both.
   */
  attachments_info: Attachment[] | null;
  /**
   * A full staff record here, unlike the `DictItem` under this key in the request form.
   */
  exchange_staff_info: StaffData | null;
  exchange_date: string | null;
  back_date: string | null;
  file_num: number | null;
  filename: string | null;
  seal_type_text: string | null;
  contract_name: string | null;
  contract_no: string | null;
  sign_date: string | null;
  valid_date: string | null;
  contract_amount: string | null;
  party_a_company: string | null;
  party_a_director: string | null;
  party_b_company: string | null;
  party_b_director: string | null;
  party_c_company: string | null;
  party_c_director: string | null;
  party_d_company: string | null;
  party_d_director: string | null;
  contract_party_type_text: string | null;
  pay_type_text: string | null;
  pay_date: string | null;
  payee: string | null;
  bank_no: string | null;
  bank_name: string | null;
  total_amount: string | null;
  items: ApprovalInitiateFormItem[] | null;
  /**
   * Not nullable: a missing value reads as '', so test for the empty text and not for null.
   */
  deliver_time: string;
  entry_apply: EntryDetailInfo | null;
  approval_custom_form_id: number | null;
  content: ApprovalCustomContent[] | null;
  /**
   * The durations inside this breakdown are texts, so a total of 3 reads as '3', while `duration`
   * above is a number.
   */
  duration_data: ApprovalOverworkDurationData | null;
}

/**
 * The write order of the payload. `satisfies` rejects a name that is not a field but does not
 * notice one left out: such a field would still compile and would then be absent from the written
 * JSON.
 */
const KEYS = [
  'id',
  'approval_id',
  'custom_cate_id',
  'entry_apply_id',
  'staff_id',
  'quit_date',
  'quit_reason',
  'amount',
  'leave_type',
  'type_name',
  'checkin_id',
  'checkin_time',
  'start_time',
  'end_time',
  'reason',
  'duration',
  'attachments',
  'deleted_at',
  'created_at',
  'updated_at',
  'attachments_info',
  'exchange_staff_info',
  'exchange_date',
  'back_date',
  'file_num',
  'filename',
  'seal_type_text',
  'contract_name',
  'contract_no',
  'sign_date',
  'valid_date',
  'contract_amount',
  'party_a_company',
  'party_a_director',
  'party_b_company',
  'party_b_director',
  'party_c_company',
  'party_c_director',
  'party_d_company',
  'party_d_director',
  'contract_party_type_text',
  'pay_type_text',
  'pay_date',
  'payee',
  'bank_no',
  'bank_name',
  'total_amount',
  'items',
  'deliver_time',
  'entry_apply',
  'approval_custom_form_id',
  'content',
  'duration_data',
] as const satisfies readonly (keyof ApprovalItemData)[];

export const ApprovalItemData = {
  // One value of the wrong kind makes the whole read throw, so a caller never gets a half-filled
  // payload. `{ id: 7 }` is enough to succeed: it gives id 7, an empty `deliver_time` and null in
  // the other 51 fields.
  fromJson: (json: Json): ApprovalItemData => ({
    id: reqInt(json, 'id'),
    approval_id: optInt(json, 'approval_id'),
    custom_cate_id: optInt(json, 'custom_cate_id'),
    entry_apply_id: optInt(json, 'entry_apply_id'),
    staff_id: optInt(json, 'staff_id'),
    quit_date: optText(json, 'quit_date'),
    quit_reason: optText(json, 'quit_reason'),
    amount: optText(json, 'amount'),
    leave_type: optText(json, 'leave_type'),
    type_name: optText(json, 'type_name'),
    checkin_id: optText(json, 'checkin_id'),
    checkin_time: optText(json, 'checkin_time'),
    start_time: optText(json, 'start_time'),
    end_time: optText(json, 'end_time'),
    reason: optText(json, 'reason'),
    duration: optNum(json, 'duration'),
    attachments: optList(json, 'attachments', ints),
    deleted_at: optText(json, 'deleted_at'),
    created_at: optText(json, 'created_at'),
    updated_at: optText(json, 'updated_at'),
    attachments_info: optList(json, 'attachments_info', models(Attachment.fromJson)),
    exchange_staff_info: optModel(json, 'exchange_staff_info', StaffData.fromJson),
    exchange_date: optText(json, 'exchange_date'),
    back_date: optText(json, 'back_date'),
    file_num: optInt(json, 'file_num'),
    filename: optText(json, 'filename'),
    seal_type_text: optText(json, 'seal_type_text'),
    contract_name: optText(json, 'contract_name'),
    contract_no: optText(json, 'contract_no'),
    sign_date: optText(json, 'sign_date'),
    valid_date: optText(json, 'valid_date'),
    contract_amount: optText(json, 'contract_amount'),
    party_a_company: optText(json, 'party_a_company'),
    party_a_director: optText(json, 'party_a_director'),
    party_b_company: optText(json, 'party_b_company'),
    party_b_director: optText(json, 'party_b_director'),
    party_c_company: optText(json, 'party_c_company'),
    party_c_director: optText(json, 'party_c_director'),
    party_d_company: optText(json, 'party_d_company'),
    party_d_director: optText(json, 'party_d_director'),
    contract_party_type_text: optText(json, 'contract_party_type_text'),
    pay_type_text: optText(json, 'pay_type_text'),
    pay_date: optText(json, 'pay_date'),
    payee: optText(json, 'payee'),
    bank_no: optText(json, 'bank_no'),
    bank_name: optText(json, 'bank_name'),
    total_amount: optText(json, 'total_amount'),
    items: optList(json, 'items', models(ApprovalInitiateFormItem.fromJson)),
    deliver_time: reqText(json, 'deliver_time'),
    entry_apply: optModel(json, 'entry_apply', EntryDetailInfo.fromJson),
    approval_custom_form_id: optInt(json, 'approval_custom_form_id'),
    content: optList(json, 'content', models(ApprovalCustomContent.fromJson)),
    duration_data: optModel(json, 'duration_data', ApprovalOverworkDurationData.fromJson),
  }),
  /** Every key in declaration order, empty fields as null. */
  toJson: (model: ApprovalItemData): Json => {
    // The spread must come first, because the entries after it replace the decoded lists and
    // records with their JSON form. Fields not named here are texts, numbers or null and go out as
    // they are. Typing the record by `keyof ApprovalItemData` keeps misspelt overrides from
    // compiling.
    const encoded: Record<keyof ApprovalItemData, unknown> = {
      ...model,
      attachments: model.attachments && [...model.attachments],
      attachments_info: listJson(model.attachments_info, Attachment.toJson),
      exchange_staff_info: modelJson(model.exchange_staff_info, StaffData.toJson),
      items: listJson(model.items, ApprovalInitiateFormItem.toJson),
      entry_apply: modelJson(model.entry_apply, EntryDetailInfo.toJson),
      content: listJson(model.content, ApprovalCustomContent.toJson),
      duration_data: modelJson(model.duration_data, ApprovalOverworkDurationData.toJson),
    };
    // The spread follows the key order of the object passed in, which may have been built by hand.
    // Picking by KEYS restores the fixed order and leaves out any extra property.
    return Object.fromEntries(KEYS.map((key) => [key, encoded[key]]));
  },
};
