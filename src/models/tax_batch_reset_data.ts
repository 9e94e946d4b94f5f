import { type Json, optList, texts } from './json';

/** What the move of a tax period's batches to another tax period answers besides its message. */
export interface TaxBatchResetData {
  /** One text per entry that failed, in the back end's words; null when the reply names none. */
  error_list: string[] | null;
}

export const TaxBatchResetData = {
  fromJson: (json: Json): TaxBatchResetData => ({ error_list: optList(json, 'error_list', texts) }),
  toJson: (model: TaxBatchResetData): Json => ({ error_list: model.error_list && [...model.error_list] }),
};
