/*
 * Unwraps the contract package under `detail` and wraps it again on writing; a payload without
 * `detail` fails to decode instead of giving null.
 */
import { ContractSetDetailInfo } from './contract_set_detail_info';
import { type Json, reqModel } from './json';

export interface ContractSetDetailData {
  detail: ContractSetDetailInfo;
}

export const ContractSetDetailData = {
  fromJson: (json: Json): ContractSetDetailData => ({
    detail: reqModel(json, 'detail', ContractSetDetailInfo.fromJson),
  }),
  toJson: (model: ContractSetDetailData): Json => ({ detail: ContractSetDetailInfo.toJson(model.detail) }),
};
