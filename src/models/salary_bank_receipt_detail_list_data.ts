import { type Json, models, reqInt, reqList } from './json';
import { SalaryBankReceiptDetailItem } from './salary_bank_receipt_detail_item';

export interface SalaryBankReceiptDetailListData {
  list: SalaryBankReceiptDetailItem[];
  total: number;
}

export const SalaryBankReceiptDetailListData = {
  fromJson: (json: Json): SalaryBankReceiptDetailListData => ({
    list: reqList(json, 'list', models(SalaryBankReceiptDetailItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: SalaryBankReceiptDetailListData): Json => ({
    list: model.list.map(SalaryBankReceiptDetailItem.toJson),
    total: model.total,
  }),
};
