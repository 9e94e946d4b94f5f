import { ints, type Json, listJson, models, optBool, optList, reqInt, reqText } from './json';
import { TaxObjectionAppealFormIncomeItem } from './tax_objection_appeal_form_income_item';

/**
 * The company's answer to an objection appeal. An answer about the income carries `ssmxlb` (one answer per income)
 * and no `zccljg`; one about the employment carries `zccljg` (true: the appellant still works here) and no
 * `ssmxlb`. `file_ids` is null while no proof was ever uploaded.
 */
export interface TaxObjectionAppealForm {
  id: number;
  zccljg: boolean | null;
  ssmxlb: TaxObjectionAppealFormIncomeItem[] | null;
  file_ids: number[] | null;
  /** Feedback note ("反馈说明"). */
  fksm: string;
  /** Feedback person ("反馈人"). */
  fkrxm: string;
  /** The feedback person's phone ("反馈人联系电话"). */
  fkrlxfs: string;
}

export const TaxObjectionAppealForm = {
  fromJson: (json: Json): TaxObjectionAppealForm => ({
    id: reqInt(json, 'id'),
    zccljg: optBool(json, 'zccljg'),
    ssmxlb: optList(json, 'ssmxlb', models(TaxObjectionAppealFormIncomeItem.fromJson)),
    file_ids: optList(json, 'file_ids', ints),
    fksm: reqText(json, 'fksm'),
    fkrxm: reqText(json, 'fkrxm'),
    fkrlxfs: reqText(json, 'fkrlxfs'),
  }),
  /** All seven keys, always, in this order; an unset field as null. */
  toJson: (model: TaxObjectionAppealForm): Json => ({
    id: model.id,
    zccljg: model.zccljg,
    ssmxlb: listJson(model.ssmxlb, TaxObjectionAppealFormIncomeItem.toJson),
    file_ids: model.file_ids === null ? null : [...model.file_ids],
    fksm: model.fksm,
    fkrxm: model.fkrxm,
    fkrlxfs: model.fkrlxfs,
  }),
};
