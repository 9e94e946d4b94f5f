import { type Json, optList, texts } from './json';

/**
 * The per-employee outcome of a confirmation or of a withdrawal step: the failures of a confirmation, the risk
 * warnings of the first withdrawal step, the failures of the second.
 */
export interface TaxConfirmStaffAddData {
  error_list: string[] | null;
}

export const TaxConfirmStaffAddData = {
  fromJson: (json: Json): TaxConfirmStaffAddData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: TaxConfirmStaffAddData): Json => ({ error_list: model.error_list }),
};
