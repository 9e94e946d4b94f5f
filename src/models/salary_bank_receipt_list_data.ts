import { type Json, models, reqInt, reqList } from './json';
import { SalaryBankReceiptItem } from './salary_bank_receipt_item';

export interface SalaryBankReceiptListData {
  list: SalaryBankReceiptItem[];
  total: number;
}

export const SalaryBankReceiptListData = {
  fromJson: (json: Json): SalaryBankReceiptListData => ({
    list: reqList(json, 'list', models(SalaryBankReceiptItem.fromJson)),
    total: reqInt(json, 'total'),
  }),
  toJson: (model: SalaryBankReceiptListData): Json => ({
    list: model.list.map(SalaryBankReceiptItem.toJson),
    total: model.total,
  }),
};
