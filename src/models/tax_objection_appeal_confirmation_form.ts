import { ints, type Json, reqInt, reqList, reqText } from './json';

/** The answer to one confirmation item of a risk task: the proofs uploaded for it and a remark. */
export interface TaxObjectionAppealConfirmationForm {
  /** The message's id. */
  id: number;
  /** The uploaded proofs, in the order listed; empty when none. */
  file_ids: number[];
  /** The confirmation item's key. */
  fxmxxh: string;
  /** Remark ("备注"). */
  bz: string;
}

export const TaxObjectionAppealConfirmationForm = {
  fromJson: (json: Json): TaxObjectionAppealConfirmationForm => ({
    id: reqInt(json, 'id'),
    file_ids: reqList(json, 'file_ids', ints),
    fxmxxh: reqText(json, 'fxmxxh'),
    bz: reqText(json, 'bz'),
  }),
  toJson: (model: TaxObjectionAppealConfirmationForm): Json => ({
    id: model.id,
    file_ids: [...model.file_ids],
    fxmxxh: model.fxmxxh,
    bz: model.bz,
  }),
};
