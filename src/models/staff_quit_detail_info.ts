import { ints, type Json, optList, reqInt, reqText } from './json';

/** One departure as recorded: its kind, state, settlement and the contracts chosen for it. */
export interface StaffQuitDetailInfo {
  id: number;
  staff_id: number;
  company_id: number;
  entry_date: string;
  quit_date: string;
  /** 1 "离职", 2 "辞退", 3 "自离", 4 "协商解除". */
  quit_type: number;
  quit_reason: string;
  /** 1 recorded, 2 confirmed. */
  status: number;
  compensation: number;
  /** Contract template ids; null when the departure carries none. */
  template_ids: number[] | null;
  send_contract: number;
  settlement_id: number;
  quit_type_text: string;
  status_text: string;
}

export const StaffQuitDetailInfo = {
  fromJson: (json: Json): StaffQuitDetailInfo => ({
    id: reqInt(json, 'id'),
    staff_id: reqInt(json, 'staff_id'),
    company_id: reqInt(json, 'company_id'),
    entry_date: reqText(json, 'entry_date'),
    quit_date: reqText(json, 'quit_date'),
    quit_type: reqInt(json, 'quit_type'),
    quit_reason: reqText(json, 'quit_reason'),
    status: reqInt(json, 'status'),
    compensation: reqInt(json, 'compensation'),
    template_ids: optList(json, 'template_ids', ints),
    send_contract: reqInt(json, 'send_contract'),
    settlement_id: reqInt(json, 'settlement_id'),
    quit_type_text: reqText(json, 'quit_type_text'),
    status_text: reqText(json, 'status_text'),
  }),
  toJson: (model: StaffQuitDetailInfo): Json => ({
    id: model.id,
    staff_id: model.staff_id,
    company_id: model.company_id,
    entry_date: model.entry_date,
    quit_date: model.quit_date,
    quit_type: model.quit_type,
    quit_reason: model.quit_reason,
    status: model.status,
    compensation: model.compensation,
    template_ids: model.template_ids === null ? null : [...model.template_ids],
    send_contract: model.send_contract,
    settlement_id: model.settlement_id,
    quit_type_text: model.quit_type_text,
    status_text: model.status_text,
  }),
};
