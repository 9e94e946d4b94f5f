import { type Json, optInt, optNum, optText } from './json';

/** One expense line of a reimbursement or goods line of a purchase. */
export interface ApprovalInitiateFormItem {
  goods_name: string | null;
  specs: string | null;
  amount: number | null;
  quantity: number | null;
  type: string | null;
  type_text: string | null;
  date: string | null;
  remark: string | null;
}

export const ApprovalInitiateFormItem = {
  fromJson: (json: Json): ApprovalInitiateFormItem => ({
    goods_name: optText(json, 'goods_name'),
    specs: optText(json, 'specs'),
    amount: optNum(json, 'amount'),
    quantity: optInt(json, 'quantity'),
    type: optText(json, 'type'),
    type_text: optText(json, 'type_text'),
    date: optText(json, 'date'),
    remark: optText(json, 'remark'),
  }),
  toJson: (model: ApprovalInitiateFormItem): Json => ({ ...model }),
};
