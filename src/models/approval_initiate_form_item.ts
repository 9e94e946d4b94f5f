import { type Json, optInt, optNum, optText } from './json';

/** One expense line of a reimbursement or one goods line of a purchase. */
export interface ApprovalInitiateFormItem {
  goods_name: string | null;
  specs: string | null;
  /** Yuan, a real number. */
  amount: number | null;
  quantity: number | null;
  /** Cost type: the value of a "cost_type" option, as text. */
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
  toJson: (model: ApprovalInitiateFormItem): Json => ({
    goods_name: model.goods_name,
    specs: model.specs,
    amount: model.amount,
    quantity: model.quantity,
    type: model.type,
    type_text: model.type_text,
    date: model.date,
    remark: model.remark,
  }),
};
